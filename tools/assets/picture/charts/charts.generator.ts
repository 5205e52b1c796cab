// Writes the chart pictures (IPA chart, vowel chart, tone letters, the 24 vowel pictures) and the IPA
// chart's tap regions, all from one run so the regions always match the pictures.
import { recordedArr } from '../../../../www/app/vowel-inventory';
import { defineGenerator } from '../../generator';
import { runInWorker } from '../draw/run-in-worker';
import { regionsFile } from './chart-tasks';
import { chartLanguages } from './ipa-chart-regions';
import { dataPicturePath } from './language-paths';

const tasks = new URL('./chart-tasks.ts', import.meta.url);

export function chartOutputs(): string[] {
  return [
    ...chartLanguages.flatMap((language) => ['ipachart.png', 'vowels.png', 'tones.png'].map((file) => dataPicturePath(language, file))),
    ...recordedArr.map((vowel) => `www/assets/vowels/${vowel.display}.png`),
    regionsFile,
  ];
}

export default defineGenerator({
  name: 'charts',
  sources: ['tools/assets/picture/charts', 'tools/assets/picture/draw', 'www/app/consonant-inventory.ts', 'www/app/vowel-inventory.ts', 'www/app/ipa-chart/region-order.ts'],
  outputs: chartOutputs,
  async run() {
    const displays = recordedArr.map((vowel) => vowel.display);
    await Promise.all([
      runInWorker(tasks, 'writeIpaCharts'),
      runInWorker(tasks, 'writeLanguageCharts'),
      runInWorker(tasks, 'writeVowelPictures', [displays.slice(0, 12)]),
      runInWorker(tasks, 'writeVowelPictures', [displays.slice(12)]),
    ]);
  },
});
