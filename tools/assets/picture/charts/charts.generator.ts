// Writes the chart pictures (IPA chart, vowel chart, tone letters, the 24 vowel pictures) and the IPA
// chart's tap regions, all from one run so the regions always match the pictures.
import { recordedArr } from '../../../../www/core/phonetics/vowel-inventory';
import { defineGenerator } from '../../generator';
import { runInWorkers } from '../../worker-pool';
import { placesFile, regionsFile } from './chart-tasks';
import { registerPictureFonts } from '../picture-fonts';
import type { ChartJob } from './charts.worker';
import { chartLanguages } from './ipa-chart-regions';
import { dataPicturePath } from './language-paths';

const worker = new URL('./charts.worker.ts', import.meta.url);

export function chartOutputs(): string[] {
  return [
    ...chartLanguages.flatMap((language) => ['ipachart.png', 'vowels.png', 'tones.png'].map((file) => dataPicturePath(language, file))),
    ...recordedArr.map((vowel) => `www/assets/vowels/${vowel.display}.png`),
    regionsFile,
    placesFile,
  ];
}

export default defineGenerator({
  name: 'charts',
  outputs: chartOutputs,
  async run() {
    registerPictureFonts();
    const displays = recordedArr.map((vowel) => vowel.display);
    const jobs: ChartJob[] = [
      { task: 'ipa-charts' },
      { task: 'language-charts' },
      { task: 'vowel-pictures', displays: displays.slice(0, 12) },
      { task: 'vowel-pictures', displays: displays.slice(12) },
    ];
    await runInWorkers<ChartJob, unknown>(worker, jobs, jobs.length);
  },
});
