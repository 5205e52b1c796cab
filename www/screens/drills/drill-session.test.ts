/*
 * Drives a DrillSession with a renderer that finishes sounds on demand, so a test decides whether
 * a sound is ready before, during or after its trial. The session's hooks write into two logs, one
 * of events and one of played sounds, and the expectations compare those logs in order. Control
 * alternates between synchronous calls such as answer() and awaits that let promise callbacks run,
 * and a sound reaches the played log only across such an await.
 */
import { describe, expect, it } from 'vitest';
import { readySetSounds } from '../../core/drills/drill-sounds';
import { seededRandom } from '../../core/random/seeded-random';
import type { SpeakerProfile } from '../../core/synthesis/recipes/speaker-profiles';
import type { DrillRenderer, RenderedDrillSound } from '../../audio/drill-renderer';
import { trialsPerRound } from './drill-round';
import { DrillSession } from './drill-session';

/** A renderer whose sounds come back only when the test finishes them, each tagged with what it is. */
function fakeRenderer() {
  // Insertion order is kept, so listing the keys also shows the order in which the session first
  // asked for sounds.
  const made = new Map<string, { promise: Promise<RenderedDrillSound>; finish: () => void; done: boolean }>();
  const forgotten: string[] = [];
  const renderer: Pick<DrillRenderer, 'render' | 'isReady' | 'forget'> = {
    render(soundKey: string, profile: SpeakerProfile) {
      const key = `${profile.id}|${soundKey}`;
      // A repeated request gets the first promise back. The session asks for a sound once to
      // prepare it and again to play it, and both must settle together.
      let entry = made.get(key);
      if (!entry) {
        // The promise executor runs at once, so the real function has replaced this empty one
        // before the entry below stores it.
        let finish = () => {};
        const promise = new Promise<RenderedDrillSound>((resolve) => {
          finish = () => {
            // Set before resolving, so isReady already says true when the callbacks waiting on the
            // promise run.
            entry!.done = true;
            resolve({ samples: new Float32Array([made.size]), sampleRateHz: 44100, renderMs: 1, key } as RenderedDrillSound);
          };
        });
        entry = { promise, finish, done: false };
        made.set(key, entry);
      }
      return entry.promise;
    },
    // A sound that was never asked for counts as not ready.
    isReady: (soundKey, profile) => made.get(`${profile.id}|${soundKey}`)?.done ?? false,
    // Only records the id. The entry stays in the map, so a forgotten voice still counts as ready
    // here.
    forget: (profile) => forgotten.push(profile.id),
  };
  // Finishes the sounds asked for so far; later requests stay pending until the next call.
  // Finishing an entry twice is harmless, since a settled promise ignores another resolve. The
  // awaits let the session's callbacks run before the caller goes on.
  const finishAll = async () => {
    for (const entry of made.values()) entry.finish();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { renderer, made, forgotten, finishAll };
}

/**
 * Builds the session but leaves start() to the test, so both logs are empty at first.
 */
function startSession() {
  const fake = fakeRenderer();
  const events: string[] = [];
  const played: string[] = [];
  const session = new DrillSession(readySetSounds({ keys: ['n', '\u014B'] }), seededRandom(4), fake.renderer, {
    onTrial: (trial) => events.push(`trial ${trial.index}`),
    onWaiting: (waiting) => events.push(waiting ? 'waiting' : 'ready'),
    onAnswer: (answer) => events.push(`answer ${answer.trial.index} ${answer.right ? 'right' : 'wrong'}`),
    onFinished: (answers) => events.push(`finished ${answers.length}`),
    onFailed: (error) => events.push(`failed ${error.message}`),
    // The cast reads the extra key that the fake renderer puts on each sound, in the form voice
    // id, bar, sound key.
    play: (sound) => played.push((sound as RenderedDrillSound & { key: string }).key),
  });
  return { fake, events, played, session };
}

describe('a drill session', () => {
  it('makes the first two voices ahead, waits for the first sound, then plays each next sound in the answer\'s own turn', async () => {
    const { fake, events, played, session } = startSession();
    const keyOf = (index: number) => (index === 0 ? 'n' : '\u014B');
    session.start();
    const voices = session.round.voices.map((voice) => voice.profile.id);
    // Both sounds of voice 0 and then both of voice 1 are asked for. Starting trial 0 prepares
    // voice 1 again, which adds no entry.
    expect([...fake.made.keys()]).toEqual([`${voices[0]}|n`, `${voices[0]}|\u014B`, `${voices[1]}|n`, `${voices[1]}|\u014B`]);
    expect(events).toEqual(['waiting', 'trial 0']);
    await fake.finishAll();
    expect(events).toEqual(['waiting', 'trial 0', 'ready']);
    expect(played).toEqual([`${voices[0]}|${keyOf(session.round.trial!.sound)}`]);

    // Every sound of trial 1's voice is ready, so its sound starts before any timer or task could run.
    session.answer(0);
    // One turn is enough: the sound's promise has already resolved, so its callback was queued
    // before this await.
    await Promise.resolve();
    expect(played).toEqual([played[0], `${voices[1]}|${keyOf(session.round.trial!.sound)}`]);
    expect(events.slice(3)).toEqual(['answer 0 ' + (session.round.answers[0].right ? 'right' : 'wrong'), 'trial 1']);
    // Trial 1 asked for trial 2's voice.
    expect([...fake.made.keys()].filter((key) => key.startsWith(`${voices[2]}|`))).toHaveLength(2);
  });

  it('drops a sound that arrives after its trial was answered, and plays the trial that followed', async () => {
    const { fake, events, played, session } = startSession();
    session.start();
    await fake.finishAll();
    session.answer(0);
    // Trial 2's voice is asked for but not made yet: the learner answers trial 1 and then, impatient, trial 2.
    session.answer(0);
    expect(events.at(-2)).toBe('waiting');
    session.answer(0);
    // Only trial 0 has played by now. Trial 1's callback is queued but has had no await to run in,
    // and it will find the step moved on.
    const before = played.length;
    await fake.finishAll();
    const voice3 = session.round.voices[3].profile.id;
    // Exactly one sound may arrive, in trial 3's voice. The bar in the pattern ends the id, so a
    // longer id with the same beginning does not match.
    expect(played.slice(before)).toEqual([expect.stringMatching(new RegExp(`^${voice3}\\|`))]);
  });

  it('lets go of each voice once its feedback is gone, and ends after 20 answers', async () => {
    const { fake, events, session } = startSession();
    session.start();
    for (let i = 0; i < trialsPerRound; i += 1) {
      await fake.finishAll();
      session.answer(1);
    }
    expect(events.at(-1)).toBe(`finished ${trialsPerRound}`);
    // Answering trial i lets go of voice i - 1, and trial 0 has none before it. Twenty answers
    // therefore release voices 0 to 18, in order, and the last trial's voice is kept.
    expect(fake.forgotten).toEqual(session.round.voices.slice(0, trialsPerRound - 1).map((voice) => voice.profile.id));
    expect(session.answer(0)).toBeUndefined();
  });

  it('replays the waiting trial and any sound of an answered trial in that trial\'s voice', async () => {
    const { fake, played, session } = startSession();
    session.start();
    await fake.finishAll();
    const answer = session.answer(0)!;
    await fake.finishAll();
    session.hear(answer, 1);
    session.replay();
    await Promise.resolve();
    const [voice0, voice1] = session.round.voices.map((voice) => voice.profile.id);
    // Both calls belong to the same step, so neither drops the other, and they play in the order
    // they were called.
    expect(played.slice(-2)).toEqual([`${voice0}|\u014B`, `${voice1}|${session.round.trial!.sound === 0 ? 'n' : '\u014B'}`]);
  });
});
