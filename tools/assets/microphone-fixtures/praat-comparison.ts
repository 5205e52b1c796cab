// The app's live formant analysis and Praat's standard one on the same vowel fixtures: each
// fixture's median F1/F2 over its steady second by both, and both against what the synthesizer was
// given. `npx tsx tools/assets/microphone-fixtures/praat-comparison.ts` prints the table; with
// `speakers`, the same for the held-back synthetic men, women and children, Praat's ceiling set per group.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { FormantTracker } from '../../../www/core/signal/formant-tracker';
import { PitchTracker } from '../../../www/core/signal/pitch-tracker';
import { decodeWav } from '../sound/analysis/decode-audio';
import { findPraat } from '../sound/praat/praat-measure';
import { vowelFixtureFolder, vowelFixtures, vowelVoices, type VowelFixture } from './vowel-fixture-set';
import { heldBackSpeakers, speakerTake, speakerVowelFrame, type SpeakerGroup } from './vowel-speakers';
import { recordedArr } from '../../../www/core/phonetics/vowel-inventory';
import { encodeWav } from '../sound/encode/wav-file';
import { upperMedian } from '../../../www/core/math/stats';

const repoRoot = resolve(import.meta.dirname, '../../..');
const script = resolve(import.meta.dirname, 'vowel-formants.praat');
/** The steady second of a fixture: after its lead and onset, before its fall. */
const steadyS = [0.35, 1.25] as const;
/** The synthetic speakers' takes: a 300 ms lead, a 40 ms rise, 800 ms held. */
const speakerSteadyS = [0.4, 1.1] as const;
const rateHz = 44100;

export interface FormantComparison {
  readonly fixture: VowelFixture;
  readonly app: { f1Hz: number; f2Hz: number };
  readonly praat: { f1Hz: number; f2Hz: number };
}

/** The app's reading of a recording, window by window as the listening worker does it. */
export function appFormants(samples: Float32Array, sampleRateHz: number, [fromS, toS]: readonly [number, number] = steadyS): { f1Hz: number; f2Hz: number } {
  const pitch = new PitchTracker(sampleRateHz, 40);
  const formants = new FormantTracker(sampleRateHz);
  const size = pitch.windowSamples;
  const hop = Math.round(0.01 * sampleRateHz);
  const f1: number[] = [];
  const f2: number[] = [];
  for (let start = 0; start + size <= samples.length; start += hop) {
    const window = samples.subarray(start, start + size);
    const centreS = (start + size / 2) / sampleRateHz;
    const frame = pitch.push(window, centreS * 1000);
    const pair = formants.push(window, frame.voiced ? frame.f0Hz : 0);
    if (centreS >= fromS && centreS <= toS && pair.f1Hz > 0) {
      f1.push(pair.f1Hz);
      f2.push(pair.f2Hz);
    }
  }
  return { f1Hz: upperMedian(f1), f2Hz: upperMedian(f2) };
}

/**
 * Praat's `To Formant (burg): 0, 5, ceiling, 0.025, 50` with its usual ceilings: 5000 Hz for a man's
 * vocal tract, 5500 Hz for the shorter one (as for a woman's voice).
 */
export function compareWithPraat(fixtures: readonly VowelFixture[]): FormantComparison[] {
  const answers = praatFormants(
    fixtures.map((f) => ({ name: f.name, path: resolve(repoRoot, vowelFixtureFolder, `${f.name}.wav`), ceilingHz: vowelVoices[f.voice].speaker === 'man1' ? 5000 : 5500 })),
    steadyS,
  );
  return fixtures.map((fixture) => {
    const { samples, sampleRateHz } = decodeWav(readFileSync(resolve(repoRoot, vowelFixtureFolder, `${fixture.name}.wav`)));
    return { fixture, app: appFormants(samples, sampleRateHz), praat: answers.get(fixture.name)! };
  });
}

/** Praat's median F1/F2 over `[fromS, toS]` of each file, each with its own ceiling, by name. */
function praatFormants(files: readonly { name: string; path: string; ceilingHz: number }[], [fromS, toS]: readonly [number, number]): Map<string, { f1Hz: number; f2Hz: number }> {
  const praat = findPraat();
  if (!praat) throw new Error('praat is not installed');
  const folder = mkdtempSync(join(tmpdir(), 'praat-vowels-'));
  try {
    const answers = new Map<string, { f1Hz: number; f2Hz: number }>();
    for (const ceilingHz of new Set(files.map((f) => f.ceilingHz))) {
      const batch = files.filter((f) => f.ceilingHz === ceilingHz);
      const list = join(folder, `files-${ceilingHz}.txt`);
      writeFileSync(list, batch.map((f) => f.path).join('\n') + '\n');
      const run = spawnSync(praat, ['--run', script, list, String(ceilingHz), String(fromS), String(toS)], { encoding: 'utf8' });
      if (run.status !== 0) throw new Error(`praat failed: ${run.stderr || run.stdout}`);
      for (const line of run.stdout.trim().split('\n')) {
        const [index, f1, f2] = line.split('\t');
        answers.set(batch[Number(index) - 1].name, { f1Hz: Number(f1), f2Hz: Number(f2) });
      }
    }
    return answers;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** Praat's usual ceilings: 5000 Hz for men, 5500 Hz for women, 6500 Hz for children's shorter tracts. */
const speakerCeilingsHz: Readonly<Record<SpeakerGroup, number>> = { man: 5000, woman: 5500, child: 6500 };

/**
 * The held-back synthetic speakers' 24 vowels, read by the app and by Praat (each group with its
 * ceiling), against what the synthesizer was given: median |error| and the share within 10 % on both.
 */
function printSpeakerComparison(): void {
  const folder = mkdtempSync(join(tmpdir(), 'speaker-vowels-'));
  try {
    const rows = heldBackSpeakers.flatMap((speaker) =>
      recordedArr.map((vowel) => {
        const name = `${speaker.name.replace(/ /g, '-')}-${vowel.display}`;
        const samples = speakerTake(speaker, [vowel.display], rateHz, 'practice');
        const path = join(folder, `${name}.wav`);
        writeFileSync(path, encodeWav(samples, rateHz));
        const frame = speakerVowelFrame(speaker, vowel.display, 'practice');
        return { name, path, group: speaker.group, ceilingHz: speakerCeilingsHz[speaker.group], truth: { f1Hz: frame.f1Hz, f2Hz: frame.f2Hz }, app: appFormants(samples, rateHz, speakerSteadyS) };
      }),
    );
    const praat = praatFormants(rows, speakerSteadyS);
    const error = (measured: number, truth: number) => Math.abs(measured / truth - 1);
    console.log('group  (ceiling)      median |error| F1 app / Praat   F2 app / Praat   within 10 % on both app / Praat');
    for (const group of ['man', 'woman', 'child'] as const) {
      const set = rows.filter((r) => r.group === group);
      const median = (pick: (r: (typeof set)[number]) => number) => `${(100 * upperMedian(set.map(pick))).toFixed(1)} %`;
      const within = (read: (r: (typeof set)[number]) => { f1Hz: number; f2Hz: number }) =>
        set.filter((r) => error(read(r).f1Hz, r.truth.f1Hz) <= 0.1 && error(read(r).f2Hz, r.truth.f2Hz) <= 0.1).length;
      console.log(
        `${group.padEnd(6)} (${speakerCeilingsHz[group]} Hz)   ${median((r) => error(r.app.f1Hz, r.truth.f1Hz))} / ${median((r) => error(praat.get(r.name)!.f1Hz, r.truth.f1Hz))}      ${median((r) => error(r.app.f2Hz, r.truth.f2Hz))} / ${median((r) => error(praat.get(r.name)!.f2Hz, r.truth.f2Hz))}     ${within((r) => r.app)}/${set.length} / ${within((r) => praat.get(r.name)!)}/${set.length}`,
      );
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

function printComparison(): void {
  const rows = compareWithPraat(vowelFixtures.filter((f) => f.displays.length === 1));
  const percent = (measured: number, truth: number) => `${(100 * (measured / truth - 1)).toFixed(1).padStart(6)} %`;
  console.log('fixture    F1 given   app      Praat    | F2 given   app      Praat');
  for (const { fixture, app, praat } of rows) {
    const { f1Hz, f2Hz } = fixture.formants[0];
    console.log(
      `${fixture.name.padEnd(9)}  ${String(f1Hz).padStart(6)} ${percent(app.f1Hz, f1Hz)} ${percent(praat.f1Hz, f1Hz)} | ${String(f2Hz).padStart(6)} ${percent(app.f2Hz, f2Hz)} ${percent(praat.f2Hz, f2Hz)}`,
    );
  }
  for (const voice of ['low', 'high', 'short'] as const) {
    const set = rows.filter((r) => r.fixture.voice === voice);
    const within = (pick: 'app' | 'praat') =>
      set.filter((r) => Math.abs(r[pick].f1Hz / r.fixture.formants[0].f1Hz - 1) <= 0.1 && Math.abs(r[pick].f2Hz / r.fixture.formants[0].f2Hz - 1) <= 0.1).length;
    const error = (pick: 'app' | 'praat', formant: 'f1Hz' | 'f2Hz') =>
      upperMedian(set.map((r) => Math.abs(r[pick][formant] / r.fixture.formants[0][formant] - 1) * 100)).toFixed(1);
    console.log(
      `${voice} (F0 ${vowelVoices[voice].f0Hz} Hz): within 10 % app ${within('app')}/24, Praat ${within('praat')}/24; median |error| F1 app ${error('app', 'f1Hz')} %, Praat ${error('praat', 'f1Hz')} %; F2 app ${error('app', 'f2Hz')} %, Praat ${error('praat', 'f2Hz')} %`,
    );
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  if (process.argv.includes('speakers')) printSpeakerComparison();
  else printComparison();
}
