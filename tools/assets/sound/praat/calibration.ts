// The project's own analysis set against Praat's on the same samples: F0 (the app's pitch tracker
// against Praat's To Pitch), vowel formants (the app's all-pole formants against Praat's Burg formants) and the
// voiced/voiceless decision on every consonant (own periodicity and voice band against Praat's
// voiced frames). The differences are what docs/sound.md records.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { recordedArr } from '../../../../www/core/phonetics/vowel-inventory';
import { stretchFormants } from '../../../../www/core/signal/formants';
import { semitonesBetween } from '../../../../www/core/signal/log-scales';
import { readRecording } from '../../../../www/core/signal/pitch-tracker';
import { slice } from '../../../../www/core/signal/signal-measures';
import { decodeFile } from '../analysis/sound-report';
import { encodeWav } from '../encode/wav-file';
import { toneRecipe } from '../../../../www/core/synthesis/recipes/tone-recipes';
import { vowelRecipe } from '../../../../www/core/synthesis/recipes/vowel-recipe';
import { soundCatalogue } from '../sound-catalogue';
import { measureWithPraat, type PraatTask } from './praat-measure';
import { upperMedian } from '../../../../www/core/math/stats';

export interface Calibration {
  /** Own median F0 against Praat's over the same stretch, semitones (vowels and synthetic tones). */
  readonly f0DifferencesSt: readonly { readonly label: string; readonly st: number }[];
  /** Own F1 and F2 against Praat's, percent, on the steady part of each vowel recording. */
  readonly formantDifferencesPercent: readonly { readonly label: string; readonly f1: number; readonly f2: number }[];
}

export async function calibrateAgainstPraat(): Promise<Calibration> {
  const folder = mkdtempSync(join(tmpdir(), 'praat-calibration-'));
  try {
    interface Item {
      readonly label: string;
      readonly kind: 'vowel' | 'tone';
      readonly samples: Float32Array;
      readonly rateHz: number;
      readonly fromMs: number;
      readonly toMs: number;
      readonly wav: string;
    }
    const items: Item[] = [];
    for (const entry of soundCatalogue) {
      const job = entry.job;
      if (job.kind === 'release' || job.speed !== 'normal' || (job.kind !== 'vowel' && job.kind !== 'tone')) continue;
      const { samples, sampleRateHz } = await decodeFile(entry.files[0]);
      const wav = join(folder, `${items.length}.wav`);
      writeFileSync(wav, encodeWav(samples, sampleRateHz));
      let fromMs: number;
      let toMs: number;
      if (job.kind === 'vowel') {
        const recipe = vowelRecipe(recordedArr.find((v) => v.display === job.display) as (typeof recordedArr)[number]);
        [fromMs, toMs] = [recipe.keys[2].timeMs + 100, recipe.keys[3].timeMs - 100];
      } else {
        const [from, to] = toneRecipe(job.tone).pitchSpanMs as readonly [number, number];
        [fromMs, toMs] = [from + 0.1 * (to - from), to - 0.1 * (to - from)];
      }
      items.push({ label: `${entry.group}: ${entry.label}`, kind: job.kind, samples, rateHz: sampleRateHz, fromMs, toMs, wav });
    }
    const tasks: PraatTask[] = items.flatMap((item) => [
      { kind: 'pitch' as const, file: item.wav, fromMs: item.fromMs, toMs: item.toMs },
      { kind: 'formants' as const, file: item.wav, fromMs: item.fromMs, toMs: item.toMs },
    ]);
    const answers = measureWithPraat(tasks);
    const f0DifferencesSt = items.map((item, i) => {
      const own = upperMedian(
        readRecording(item.samples, item.rateHz)
          .filter((p) => p.f0Hz > 0 && p.timeMs >= item.fromMs && p.timeMs <= item.toMs)
          .map((p) => p.f0Hz),
      );
      return { label: item.label, st: semitonesBetween(answers[2 * i][0], own) };
    });
    const formantDifferencesPercent = items
      .map((item, i) => ({ item, praat: answers[2 * i + 1] }))
      .filter(({ item }) => item.kind === 'vowel')
      .map(({ item, praat }) => {
        const [f1, f2] = stretchFormants(slice(item.samples, item.rateHz, item.fromMs, item.toMs), item.rateHz, 2);
        return { label: item.label, f1: (100 * (f1 - praat[0])) / praat[0], f2: (100 * (f2 - praat[1])) / praat[1] };
      });
    return { f0DifferencesSt, formantDifferencesPercent };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
