// The app's live formant analysis and Praat's standard one on the same vowel fixtures: each
// fixture's median F1/F2 over its steady second by both, and both against what the synthesizer was
// given. `npx tsx tools/assets/microphone-fixtures/praat-comparison.ts` prints the table.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { FormantTracker } from '../../../www/core/signal/formant-tracker';
import { PitchTracker } from '../../../www/core/signal/pitch-tracker';
import { decodeWav } from '../sound/analysis/decode-audio';
import { findPraat } from '../sound/praat/praat-measure';
import { vowelFixtureFolder, vowelFixtures, vowelVoices, type VowelFixture } from './vowel-fixture-set';
import { upperMedian } from '../../../www/core/math/stats';

const repoRoot = resolve(import.meta.dirname, '../../..');
const script = resolve(import.meta.dirname, 'vowel-formants.praat');
/** The steady second of a fixture: after its lead and onset, before its fall. */
const steadyS = [0.35, 1.25] as const;

export interface FormantComparison {
  readonly fixture: VowelFixture;
  readonly app: { f1Hz: number; f2Hz: number };
  readonly praat: { f1Hz: number; f2Hz: number };
}

/** The app's reading of a recording, window by window as the listening worker does it. */
export function appFormants(samples: Float32Array, sampleRateHz: number): { f1Hz: number; f2Hz: number } {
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
    if (centreS >= steadyS[0] && centreS <= steadyS[1] && pair.f1Hz > 0) {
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
  const praat = findPraat();
  if (!praat) throw new Error('praat is not installed');
  const folder = mkdtempSync(join(tmpdir(), 'praat-vowels-'));
  try {
    const answers = new Map<string, { f1Hz: number; f2Hz: number }>();
    for (const ceilingHz of [5000, 5500]) {
      const batch = fixtures.filter((f) => (vowelVoices[f.voice].speaker === 'man1' ? 5000 : 5500) === ceilingHz);
      if (batch.length === 0) continue;
      const list = join(folder, `files-${ceilingHz}.txt`);
      writeFileSync(list, batch.map((f) => resolve(repoRoot, vowelFixtureFolder, `${f.name}.wav`)).join('\n') + '\n');
      const run = spawnSync(praat, ['--run', script, list, String(ceilingHz), String(steadyS[0]), String(steadyS[1])], { encoding: 'utf8' });
      if (run.status !== 0) throw new Error(`praat failed: ${run.stderr || run.stdout}`);
      for (const line of run.stdout.trim().split('\n')) {
        const [index, f1, f2] = line.split('\t');
        answers.set(batch[Number(index) - 1].name, { f1Hz: Number(f1), f2Hz: Number(f2) });
      }
    }
    return fixtures.map((fixture) => {
      const { samples, sampleRateHz } = decodeWav(readFileSync(resolve(repoRoot, vowelFixtureFolder, `${fixture.name}.wav`)));
      return { fixture, app: appFormants(samples, sampleRateHz), praat: answers.get(fixture.name)! };
    });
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

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) printComparison();
