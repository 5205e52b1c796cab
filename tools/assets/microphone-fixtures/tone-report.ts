// How the tone practice reads voices that are not the model's, in an ordinary room: every speaker
// of `tone-speakers.ts` says every contour, heard in every room condition as the app hears the
// microphone, read with the speaker's range set (by their own calibration take) and without it.
// `npm run listening:tone-report` prints the table; `-- --all` adds the tuning speakers' rows.
import { resolve } from 'node:path';
import { chaoDigitsOf, chaoLabel, contourShape, readingMatches } from '../../../www/core/signal/chao-reading';
import { semitonesBetween } from '../../../www/core/signal/log-scales';
import { calibrateRange } from '../../../www/core/signal/speaker-calibration';
import type { SpeakerRange } from '../../../www/core/signal/speaker-range';
import { readToneTake, type ToneTakeResult } from '../../../www/core/signal/tone-take';
import { hearAsTheApp, hopSamplesAt } from './app-hearing';
import { fixtureSampleRateHz } from './fixture-set';
import {
  inCondition,
  renderCalibration,
  renderCleanTake,
  roomConditions,
  toneSpeakers,
  toneUtterances,
  type RoomCondition,
  type SpeakerGroup,
  type ToneSpeaker,
} from './tone-speakers';

/**
 * One take heard once and read twice: both readings come from the same frames, so they differ only
 * in whether the speaker's range was given.
 */
export interface TakeOutcome {
  readonly speaker: ToneSpeaker;
  readonly label: string;
  readonly condition: RoomCondition;
  readonly withRange: ToneTakeResult;
  readonly withoutRange: ToneTakeResult;
  /** Whether three frames in a row of the take's pitch path sat nearer an octave off than the truth. */
  readonly octaveError: boolean;
}

/** A path value more than this many semitones from the truth is an octave (or fifth-and-octave) slip, not a wobble. */
const octaveSlipSt = 7;

/**
 * The path and the frame times run in parallel, index for index. The result is one flag per take,
 * so a second slip later in the take changes nothing.
 */
function octaveErrorIn(path: readonly number[], frameTimesMs: readonly number[], truthHz: readonly number[]): boolean {
  let run = 0;
  for (let i = 0; i < path.length; i += 1) {
    // The truth track holds one value every 10 ms, so a frame at 234 ms is checked against entry
    // 23. Past the track's end the truth counts as 0, unvoiced.
    const truth = truthHz[Math.round(frameTimesMs[i] / 10)] ?? 0;
    // Frames unvoiced on either side are no slip. With a truth of 200 Hz, a reading of 100 Hz is
    // 12 semitones off and counts; 290 Hz is about 6.4 off and does not.
    const slipped = path[i] > 0 && truth > 0 && Math.abs(semitonesBetween(truth, path[i])) > octaveSlipSt;
    // A single good or unvoiced frame starts the count again: slip, slip, good, slip, slip never
    // reaches three.
    run = slipped ? run + 1 : 0;
    if (run >= 3) return true;
  }
  return false;
}

/** The speaker's range as their calibration take sets it (undefined when it is turned down). */
export function calibratedRange(speaker: ToneSpeaker): SpeakerRange | undefined {
  // The calibration take is heard without a room condition, and the range it gives then serves
  // every condition.
  const result = calibrateRange(hearAsTheApp(renderCalibration(speaker).samples, fixtureSampleRateHz));
  return result.kind === 'range' ? result.range : undefined;
}

/**
 * Calibrates once per speaker and renders each utterance once, so the conditions of an utterance
 * differ only in the room. The clean condition hands on the take's own sample array, so hearing
 * must not write to it, or the later conditions would change too.
 */
export function hearSpeaker(speaker: ToneSpeaker, conditions: readonly RoomCondition[] = roomConditions): TakeOutcome[] {
  const ownRange = calibratedRange(speaker);
  const samplesPerFrame = hopSamplesAt(fixtureSampleRateHz);
  return toneUtterances.flatMap((utterance) => {
    const clean = renderCleanTake(utterance, speaker);
    return conditions.map((condition) => {
      // The carrier belongs in the seed text because labels such as [55] are said on both
      // carriers. `renderRoomFixture` builds the same text, which keeps its takes identical to the
      // ones here.
      const frames = hearAsTheApp(inCondition(clean, condition, `${speaker.name} ${utterance.carrier} ${utterance.label}`), fixtureSampleRateHz);
      const withoutRange = readToneTake(frames, { samplesPerFrame });
      // With the calibration turned down the take stays in the table as no-voice, so it counts
      // against the exact share instead of dropping out.
      const withRange = ownRange ? readToneTake(frames, { samplesPerFrame, ownRange }) : ({ kind: 'no-voice' } as const);
      // A take without a reading has an empty path and so never counts as an octave error.
      const path = withoutRange.kind === 'reading' ? withoutRange.f0Hz : [];
      const octaveError = octaveErrorIn(path, frames.map((f) => f.timeMs), clean.f0Hz);
      return { speaker, label: utterance.label, condition, withRange, withoutRange, octaveError };
    });
  });
}

const target = (label: string) => chaoDigitsOf(label) ?? [];
export const exact = (o: TakeOutcome): boolean => o.withRange.kind === 'reading' && readingMatches(o.withRange.digits, target(o.label));
export const rightShape = (o: TakeOutcome): boolean =>
  o.withoutRange.kind === 'reading' && contourShape(o.withoutRange.digits) === contourShape(target(o.label));
/**
 * A no-voice result is not a message: it fails this test and `rightShape` alike.
 */
export const saidProblem = (o: TakeOutcome): boolean => o.withoutRange.kind === 'problem';

function printReport(all: boolean): void {
  const started = Date.now();
  const outcomes = toneSpeakers.filter((s) => all || s.heldBack).flatMap((speaker) => hearSpeaker(speaker));
  // 30 passes out of 40 print as 30/40 (75.0 %); the floor of 1 on the divisor makes an empty list
  // 0.0 %.
  const share = (list: readonly TakeOutcome[], test: (o: TakeOutcome) => boolean): string =>
    `${list.filter(test).length}/${list.length} (${((100 * list.filter(test).length) / Math.max(1, list.length)).toFixed(1)} %)`;
  const groups: SpeakerGroup[] = ['man', 'woman', 'child'];
  const sets = all ? [true, false] : [true];
  for (const heldBack of sets) {
    console.log(`\n${heldBack ? 'Speakers held back from tuning' : 'Tuning speakers'}: ${[...new Set(outcomes.filter((o) => o.speaker.heldBack === heldBack).map((o) => o.speaker.name))].join(' ')}`);
    console.log('group  condition  exact (range set)   right shape (estimated)  message          shape or message   sure/likely/unsure  octave errors');
    for (const group of groups) {
      for (const condition of roomConditions) {
        const list = outcomes.filter((o) => o.speaker.heldBack === heldBack && o.speaker.group === group && o.condition === condition);
        // Only readings carry a sureness, so the three counts can add up to less than the row's
        // takes.
        const sureness = (['sure', 'likely', 'unsure'] as const).map((s) => list.filter((o) => o.withoutRange.kind === 'reading' && o.withoutRange.sureness === s).length).join('/');
        console.log(
          `${group.padEnd(6)} ${condition.padEnd(10)} ${share(list, exact).padEnd(19)} ${share(list, rightShape).padEnd(24)} ${share(list, saidProblem).padEnd(16)} ${share(list, (o) => rightShape(o) || saidProblem(o)).padEnd(18)} ${sureness.padEnd(19)} ${list.filter((o) => o.octaveError).length}`,
        );
      }
    }
  }
  // Stays with the held-back speakers even under `--all`.
  const misses = outcomes.filter((o) => o.speaker.heldBack && ['clean', 'pink10', 'clipped', 'babble10'].includes(o.condition) && !rightShape(o) && !saidProblem(o));
  console.log(`\nWrong shapes without a message (held back; clean, pink 10 dB, clipped, babble 10 dB): ${misses.length}`);
  // The count above is complete, but only the first 40 are listed, in speaker order.
  for (const o of misses.slice(0, 40)) {
    const read = o.withoutRange.kind === 'reading' ? `${chaoLabel(o.withoutRange.digits)} (${o.withoutRange.sureness})` : o.withoutRange.kind;
    console.log(`  ${o.speaker.name} ${o.condition} ${o.label} → ${read}`);
  }
  console.log(`\n${outcomes.length} takes in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

// Importing `hearSpeaker` or the tests from elsewhere must not start the long run.
if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) printReport(process.argv.includes('--all'));
