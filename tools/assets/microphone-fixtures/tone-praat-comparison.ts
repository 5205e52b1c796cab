// The app's pitch path and Praat's path finder on the same tone takes (held-back speakers, clean
// and in a room): how often each leaves a take with an octave error, how often its F0, read by the
// app's reading rule on the same estimated range, gives the contour's shape, and the median error
// against the synthesizer's F0. `npm run listening:tone-praat` prints the table.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chaoDigitsOf, contourShape, readChaoDigits } from '../../../www/core/signal/chao-reading';
import type { ListeningFrame } from '../../../www/core/signal/listening-frame';
import { semitonesBetween } from '../../../www/core/signal/log-scales';
import { takePitch } from '../../../www/core/signal/pitch-path';
import { estimatedRange } from '../../../www/core/signal/speaker-range';
import { upperMedian } from '../../../www/core/math/stats';
import { encodeWav } from '../sound/encode/wav-file';
import { findPraat } from '../sound/praat/praat-measure';
import { hearAsTheApp } from './app-hearing';
import { fixtureSampleRateHz } from './fixture-set';
import { inCondition, renderCleanTake, toneSpeakers, toneUtterances, type RoomCondition } from './tone-speakers';

const script = resolve(import.meta.dirname, 'tone-pitch.praat');
/**
 * Each clean take is rendered once per entry, and the table prints its rows in this order.
 */
const conditions: readonly RoomCondition[] = ['clean', 'pink20', 'pink10', 'babble20', 'babble10', 'clipped', 'reverb'];
/** As in the fixture report: three frames in a row more than 7 semitones off the truth. */
const octaveSlipSt = 7;

interface Measured {
  /**
   * Set once three frames in a row slip, and it stays set for the rest of the take.
   */
  readonly octaveError: boolean;
  readonly rightShape: boolean;
  /**
   * Holds only frames where both the measured track and the truth are voiced, so voicing mistakes
   * do not show up here.
   */
  readonly errorsSt: number[];
}

/**
 * Scores one F0 track, the app's or Praat's, by the same rule. An F0 of 0 means unvoiced, and
 * `timesMs` must run parallel to `f0Hz`.
 */
function measure(f0Hz: readonly number[], timesMs: readonly number[], truthHz: readonly number[], label: string): Measured {
  let run = 0;
  let octaveError = false;
  const errorsSt: number[] = [];
  f0Hz.forEach((hz, i) => {
    // The truth has one value per 10 ms, so a frame at 234 ms is compared with entry 23. Times
    // past its end count as unvoiced.
    const truth = truthHz[Math.round(timesMs[i] / 10)] ?? 0;
    const error = hz > 0 && truth > 0 ? Math.abs(semitonesBetween(truth, hz)) : undefined;
    if (error !== undefined) errorsSt.push(error);
    // An unvoiced frame breaks the run just as a good one does: errors of 8, 9, none and 8
    // semitones leave the run at 1, so no octave error is reported.
    run = error !== undefined && error > octaveSlipSt ? run + 1 : 0;
    if (run >= 3) octaveError = true;
  });
  // Both tracks get the same constant level, so level cannot make the app's and Praat's readings
  // differ.
  const frames: ListeningFrame[] = f0Hz.map((hz, i) => ({ timeMs: timesMs[i], f0Hz: hz, voiced: hz > 0, levelDb: -20 }));
  // The range is estimated from the measured track itself, so a track with slips also shifts the
  // scale its digits are read on.
  const digits = readChaoDigits(frames, estimatedRange(f0Hz));
  const target = chaoDigitsOf(label) ?? [];
  // A track that yields no digits counts as a wrong shape.
  return { octaveError, rightShape: digits !== undefined && contourShape(digits) === contourShape(target), errorsSt };
}

function praatPitch(praat: string, files: readonly string[]): number[][] {
  const folder = mkdtempSync(join(tmpdir(), 'praat-tones-'));
  try {
    const list = join(folder, 'files.txt');
    writeFileSync(list, `${files.join('\n')}\n`);
    // Praat prints all the F0 values of every take to stdout. Node stops the child once output
    // passes `maxBuffer`, whose default is far smaller than these 256 MiB.
    const run = spawnSync(praat, ['--run', script, list], { encoding: 'utf8', maxBuffer: 1 << 28 });
    if (run.status !== 0) throw new Error(`praat failed: ${run.stderr || run.stdout}`);
    const answers: number[][] = [];
    for (const line of run.stdout.trim().split('\n')) {
      const [index, values] = line.split('\t');
      // Praat's file index starts at 1: a line with index 3 and the values 0 and 210.5 puts [0,
      // 210.5] at position 2, whatever order the lines come in.
      answers[Number(index) - 1] = values.trim().split(/\s+/).map(Number);
    }
    return answers;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

function printComparison(): void {
  const praat = findPraat();
  if (!praat) throw new Error('praat is not installed');
  const folder = mkdtempSync(join(tmpdir(), 'tone-takes-'));
  try {
    const speakers = toneSpeakers.filter((s) => s.heldBack);
    const takes = speakers.flatMap((speaker) =>
      toneUtterances
        .filter((u) => u.carrier === 'a')
        .flatMap((utterance) => {
          // Rendered once and shared by all the conditions, since its F0 is the truth for each of
          // them.
          const clean = renderCleanTake(utterance, speaker);
          return conditions.map((condition) => ({ speaker, utterance, condition, clean, samples: inCondition(clean, condition, `${speaker.name} a ${utterance.label}`) }));
        }),
    );
    // Files, Praat's answers and rows are matched by position in `takes`, so none of these lists
    // may be filtered or reordered alone.
    const files = takes.map((take, i) => {
      const file = join(folder, `${i}.wav`);
      writeFileSync(file, encodeWav(take.samples, fixtureSampleRateHz));
      return file;
    });
    const praatF0 = praatPitch(praat, files);
    const rows = takes.map((take, i) => {
      const frames = hearAsTheApp(take.samples, fixtureSampleRateHz);
      const app = measure(takePitch(frames), frames.map((f) => f.timeMs), take.clean.f0Hz, take.utterance.label);
      // A take without an answer is measured as an empty track, which adds no errors and no octave
      // error.
      const praatValues = praatF0[i] ?? [];
      // Praat's values carry no times, so value k is placed at 10 × (k + 1) ms, the first at 10
      // ms. The step has to agree with the one the Praat script uses.
      const praatRow = measure(praatValues, praatValues.map((_, k) => 10 * (k + 1)), take.clean.f0Hz, take.utterance.label);
      return { take, app, praat: praatRow };
    });
    // Dividing by speakers and conditions gives the contours: 2 speakers with 5 contours in 7
    // conditions make 70 takes, and 70 / 2 / 7 is 5.
    console.log(`${speakers.length} held-back speakers × ${takes.length / speakers.length / conditions.length} contours on [a]; pitch path only (no take-quality messages)`);
    console.log('condition  takes  octave errors app / Praat   right shape app / Praat      median |error| st app / Praat');
    for (const condition of conditions) {
      const set = rows.filter((r) => r.take.condition === condition);
      const count = (pick: (r: (typeof rows)[number]) => boolean) => set.filter(pick).length;
      // Errors are pooled over the frames of all takes, so a take with more voiced frames weighs
      // more.
      const medianSt = (which: 'app' | 'praat') => upperMedian(set.flatMap((r) => r[which].errorsSt)).toFixed(2);
      console.log(
        `${condition.padEnd(10)} ${String(set.length).padStart(5)}  ${`${count((r) => r.app.octaveError)} / ${count((r) => r.praat.octaveError)}`.padEnd(27)} ${`${count((r) => r.app.rightShape)} / ${count((r) => r.praat.rightShape)}`.padEnd(28)} ${medianSt('app')} / ${medianSt('praat')}`,
      );
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

// Prints only when run directly; importing the module starts nothing.
if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) printComparison();
