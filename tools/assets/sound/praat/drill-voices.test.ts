// The contrast drills' sounds measured with Praat in the voices a drill draws, at the ends of the
// draw (the highest voice with the shortest tract, the lowest with the longest, around each named
// speaker): each sound must keep what makes it itself in every voice — voicing, the place cues the
// drill's sets contrast, vowel height and backness, and a tone's contour on that voice's Chao scale.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { drillSoundFromKey, readyDrillSets, type DrillSound } from '../../../../www/core/drills/drill-sounds';
import { drillSoundSamples } from '../../../../www/core/synthesis/drill-sound-samples';
import { extremeVoices, type DrawnVoice } from '../../../../www/core/synthesis/drawn-voices';
import { chaoContour, chaoLevelHz } from '../../../../www/core/synthesis/recipes/chao-tones';
import { leadSilenceMs } from '../../../../www/core/synthesis/recipes/recipe-types';
import { recipeForSpeaker, type SpeakerProfile } from '../../../../www/core/synthesis/recipes/speaker-profiles';
import { cantoneseFanRecipe } from '../../../../www/core/synthesis/recipes/tone-recipes';
import { atSpeakerRate } from '../../../../www/core/synthesis/recipes/speaker-profiles';
import { consonantTimeline } from '../../../../www/core/synthesis/consonant-timeline';
import { soundSampleRateHz } from '../../../../www/core/synthesis/render-consonant';
import { encodeWav } from '../encode/wav-file';
import { findPraat, measureWithPraat, type PraatTask } from './praat-measure';
import { steadyVowelMs } from './quality-measures';

/**
 * Looked up while the tests are collected, because the skip condition of the suite below is
 * evaluated before any hook runs.
 */
const praatFound = findPraat() !== undefined;
/**
 * Any non-empty value of CI counts, even the text "false", since only the presence of a string is
 * tested.
 */
const praatRequired = Boolean(process.env.CI);

/** The two ends of the draw around each named speaker: high and short, low and long. */
const voices: DrawnVoice[] = extremeVoices().filter((_, index) => index % 4 === 0 || index % 4 === 3);
/**
 * Sets may share a key, so the Set keeps one copy of each and no sound is rendered or measured
 * twice in a voice. The assertion is not checked at run time: every ready key has to resolve to a
 * sound.
 */
const drillSounds: DrillSound[] = [...new Set(readyDrillSets.flatMap((set) => set.keys))].map((key) => drillSoundFromKey(key)!);

/**
 * One sound in one voice. The names in `values` depend on the kind of sound: voicing, spectrum and
 * formants for a consonant, formants alone for a vowel, and start, turn and end for a tone.
 */
interface Measured {
  readonly voice: DrawnVoice;
  readonly sound: DrillSound;
  /** Each task's answer, by the task's name. */
  readonly values: Readonly<Record<string, number[]>>;
}

/**
 * The symbol tests look sounds up by; a tone has none, so its digits stand in.
 */
const symbolOf = (sound: DrillSound): string =>
  sound.kind === 'consonant' ? sound.consonant.symbol : sound.kind === 'vowel' ? sound.vowel.symbol : sound.digits;

/** Where a tone is read: near its start and end, and at a dipping tone's turn (40 % of it). */
const tonePoints = [
  ['start', 0.13],
  ['turn', 0.4],
  ['end', 0.87],
] as const;

/** What Praat measures of one sound in one voice, on that voice's clock. */
function tasksFor(sound: DrillSound, profile: SpeakerProfile, file: string): Record<string, PraatTask> {
  const ceilingHz = 5000 * profile.upperFormantFactor;
  // Timeline times have to pass through this before they are used on a voice's samples, or the
  // windows would miss the sound in voices with another rate.
  const at = (ms: number) => atSpeakerRate(ms, profile, leadSilenceMs);
  switch (sound.kind) {
    case 'consonant': {
      const t = consonantTimeline(sound.consonant);
      const [start, end] = [at(t.constrictionStartMs), at(t.releaseMs)];
      // Trimming a quarter from each side leaves the middle half: a constriction from 100 to 180
      // ms has a quarter of 20 ms and is measured from 120 to 160 ms.
      const quarter = (end - start) / 4;
      // A tap is too short for a middle half: its whole contact is measured.
      const [fromMs, toMs] = sound.consonant.manner === 'tap' ? [start, end] : [start + quarter, end - quarter];
      return {
        voicing: { kind: 'voicing', file, fromMs, toMs },
        spectrum: { kind: 'spectrum', file, fromMs, toMs },
        formants: { kind: 'formants', file, fromMs, toMs, ceilingHz },
      };
    }
    case 'vowel': {
      const [fromMs, toMs] = steadyVowelMs(sound.vowel).map(at);
      return { formants: { kind: 'formants', file, fromMs, toMs, ceilingHz } };
    }
    case 'tone': {
      // The span comes from a recipe already fitted to this speaker, so it is not passed through
      // `at` as the consonant and vowel times are.
      const span = recipeForSpeaker(cantoneseFanRecipe(`[${sound.digits}]`), profile, leadSilenceMs).pitchSpanMs!;
      // Turns fractions of the tone into times. With a span of 200 to 600 ms, the turn at 0.4 is
      // read from 0.35 to 0.45, which is 340 to 380 ms.
      const part = (from: number, to: number): PraatTask => ({
        kind: 'pitch',
        file,
        fromMs: span[0] + (span[1] - span[0]) * from,
        toMs: span[0] + (span[1] - span[0]) * to,
      });
      // Read over a tenth of the tone around each point.
      return Object.fromEntries(tonePoints.map(([name, at]) => [name, part(at - 0.05, at + 0.05)]));
    }
  }
}

let measured: Measured[] = [];
let folder = '';

// Works in three steps: write a WAV file for each pair of voice and sound while collecting its
// tasks, send the whole list to Praat in one run, then cut the flat list of answers back into one
// record per pair.
beforeAll(() => {
  // Returns instead of throwing, so that under CI the tests themselves report the missing program.
  if (!praatFound) return;
  folder = mkdtempSync(join(tmpdir(), 'drill-voices-'));
  const tasks: PraatTask[] = [];
  // Remembers which slice of the flat task list belongs to each pair, as the answers come back by
  // position only.
  const pending: { voice: DrawnVoice; sound: DrillSound; names: string[]; first: number }[] = [];
  voices.forEach((voice, v) =>
    drillSounds.forEach((sound, s) => {
      const file = join(folder, `${v}-${s}.wav`);
      writeFileSync(file, encodeWav(drillSoundSamples(sound, voice.profile), soundSampleRateHz));
      const named = tasksFor(sound, voice.profile, file);
      // `first` must be read before the push below. If two consonants with three tasks each came
      // earlier, a tone gets first = 6 and its answers are numbers 6, 7 and 8.
      pending.push({ voice, sound, names: Object.keys(named), first: tasks.length });
      // Values come out in the same order as the keys stored above, which is what ties each name
      // to its answer. Pushing them together also keeps the tasks on one file consecutive.
      tasks.push(...Object.values(named));
    }),
  );
  const answers = measureWithPraat(tasks);
  measured = pending.map(({ voice, sound, names, first }) => ({
    voice,
    sound,
    values: Object.fromEntries(names.map((name, i) => [name, answers[first + i]])),
  }));
}, 240_000);

afterAll(() => {
  // The folder name is still empty when Praat was not found, and then there is nothing to remove.
  if (folder) rmSync(folder, { recursive: true, force: true });
});

/** Each voice's measures of the sound with this symbol. */
const byVoice = (symbol: string): Measured[] => measured.filter((m) => symbolOf(m.sound) === symbol);
/**
 * Voices are compared by identity, which works because the records carry the very objects of
 * `voices`. `index` picks one number from the task's answer. A symbol that no drill uses makes
 * this throw.
 */
const valueOf = (symbol: string, voice: DrawnVoice, name: string, index: number): number =>
  byVoice(symbol).find((m) => m.voice === voice)!.values[name][index];

// Skipped only when Praat is absent and CI is not set. Under CI without Praat the tests run and
// fail.
describe.skipIf(!praatFound && !praatRequired)('drill sounds in every voice of the draw, measured with Praat', () => {
  const results = () => {
    if (!praatFound) throw new Error('praat is not installed, and CI runs the Praat acoustic checks: install the Debian package "praat"');
    return measured;
  };

  it('keeps every consonant voiced or voiceless: voiced in nine tenths of its constriction, voiceless in a tenth or less ([h] aside)', () => {
    // Offenders are gathered as text and compared with an empty list, so a failure names every one
    // of them, not just the first.
    const wrong = results()
      .filter((m) => m.sound.kind === 'consonant' && m.sound.consonant.symbol !== 'h')
      .filter((m) => {
        const share = m.values.voicing[0];
        // The kind is tested again only to narrow the type, since the filter above does not do
        // that for the compiler.
        return m.sound.kind === 'consonant' && (m.sound.consonant.voicing === 'voiced' ? share < 0.9 : share > 0.1);
      })
      .map((m) => `[${symbolOf(m.sound)}] ${m.voice.profile.id} ${m.values.voicing[0]}`);
    expect(wrong).toEqual([]);
  });

  it('keeps the place cues the sets contrast: centres of gravity s > ɕ > ʃ > ʂ, [s] 6 dB louder in the highs than [f] and [θ], [ɹ] with the lowest F3 of [l ɹ ɾ]', () => {
    const wrong: string[] = [];
    for (const voice of voices) {
      // Positions in Praat's answers: the spectrum task gives the level in the highs at 1 and the
      // centre of gravity at 2, and the formants task gives F3 at 2.
      const centre = (symbol: string) => valueOf(symbol, voice, 'spectrum', 2);
      const highs = (symbol: string) => valueOf(symbol, voice, 'spectrum', 1);
      const f3 = (symbol: string) => valueOf(symbol, voice, 'formants', 2);
      const id = voice.profile.id;
      // In the order their centres must fall: s, ɕ, ʃ, ʂ. The check below compares each with its
      // left neighbour.
      const sibilants = ['s', '\u0255', '\u0283', '\u0282'];
      const centres = sibilants.map(centre);
      // Written as a negated "greater than" so that equal centres and NaN, Praat's missing value,
      // are both reported.
      if (centres.some((hz, i) => i > 0 && !(centres[i - 1] > hz))) wrong.push(`${id}: ${sibilants.map((symbol, i) => `${symbol} ${centres[i]}`).join(' ')}`);
      for (const weak of ['f', '\u03B8']) if (highs('s') - highs(weak) < 6) wrong.push(`${id}: s highs ${highs('s')} vs ${weak} ${highs(weak)}`);
      // The 300 Hz margin under [l] grows with the voice's formants: a factor of 1.2 asks for 360
      // Hz. Against [ɾ] any lower value will do.
      if (!(f3('\u0279') < f3('l') - 300 * voice.profile.upperFormantFactor && f3('\u0279') < f3('\u027E'))) {
        wrong.push(`${id}: F3 ɹ ${f3('\u0279')} l ${f3('l')} ɾ ${f3('\u027E')}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('keeps the vowel pairs apart: [ɪ ʊ ɛ] more open than [i u e] (F1 a tenth higher), [y] well in front of [u] (F2)', () => {
    const wrong: string[] = [];
    for (const voice of voices) {
      const formant = (symbol: string, n: number) => valueOf(symbol, voice, 'formants', n);
      // F1 rises as a vowel opens, so with F1 at 300 Hz in the close vowel, its open partner needs
      // at least about 330 Hz.
      for (const [close, open] of [['i', '\u026A'], ['u', '\u028A'], ['e', '\u025B']]) {
        if (formant(open, 0) < formant(close, 0) * 1.1) wrong.push(`${voice.profile.id}: F1 ${close} ${formant(close, 0)} ${open} ${formant(open, 0)}`);
      }
      // F2 falls as a vowel moves back: with [u] at 800 Hz, [y] needs about 1280 Hz.
      if (formant('y', 1) < formant('u', 1) * 1.6) wrong.push(`${voice.profile.id}: F2 y ${formant('y', 1)} u ${formant('u', 1)}`);
    }
    expect(wrong).toEqual([]);
  });

  it('keeps every tone on its contour, on the voice\'s own Chao scale: within 0.6 of a level at its start, its end and a dipping tone\'s turn', () => {
    const wrong: string[] = [];
    for (const m of results()) {
      if (m.sound.kind !== 'tone') continue;
      const digits = [...m.sound.digits].map(Number);
      // The voice's scale: the model's five levels moved by its F0 factor.
      const [level1Hz, level5Hz] = [chaoLevelHz(1) * m.voice.profile.f0Factor, chaoLevelHz(5) * m.voice.profile.f0Factor];
      // Logarithmic, so equal steps are equal musical intervals. If levels 1 and 5 lie at 100 and
      // 200 Hz, a pitch of 141.4 Hz is level 3.
      const levelOf = (hz: number) => 1 + (4 * Math.log2(hz / level1Hz)) / Math.log2(level5Hz / level1Hz);
      for (const [name, at] of tonePoints) {
        // Only three-digit tones have a turn to check; for the others the value was measured but
        // is not used.
        if (name === 'turn' && digits.length !== 3) continue;
        const level = levelOf(m.values[name][0]);
        // Read at the same fraction of the tone as the middle of the stretch Praat measured.
        const want = chaoContour(digits, at);
        // The negated form reports a tone in which Praat found no pitch, as NaN fails the
        // comparison. Against a wanted level of 2, 2.5 passes and 2.7 does not.
        if (!(Math.abs(level - want) <= 0.6)) wrong.push(`[${m.sound.digits}] ${m.voice.profile.id} ${name}: level ${level.toFixed(2)}, contour ${want.toFixed(2)}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
