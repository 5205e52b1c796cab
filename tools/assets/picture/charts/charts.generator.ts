// Writes the chart pictures (IPA chart, vowel chart, tone letters, the 24 vowel pictures) and the IPA
// chart's tap regions, all from one run so the regions always match the pictures.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { recordedArr } from '../../../../www/app/vowel-inventory';
import { defineGenerator } from '../../generator';
import { writePng } from '../draw/canvas-kit';
import { registerChineseFonts, registerLatinFonts } from '../draw/fonts';
import { allChineseWords } from './chart-words';
import { regionProblems } from './chart-check';
import { drawIpaChart } from './ipa-chart-picture';
import { chartLanguages, chartRegions, type ChartLanguage, type Region } from './ipa-chart-regions';
import { dataPicturePath } from './language-paths';
import { drawToneChartPicture, toneChineseWords } from './tone-chart-picture';
import { drawVowelChartPicture } from './vowel-chart-picture';
import { drawVowelMapPicture } from './vowel-map-picture';

const repoRoot = resolve(import.meta.dirname, '../../../..');
export const regionsFile = 'www/app/data/ipachart-regions.json';

export function chartOutputs(): string[] {
  return [
    ...chartLanguages.flatMap((language) => ['ipachart.png', 'vowels.png', 'tones.png'].map((file) => dataPicturePath(language, file))),
    ...recordedArr.map((vowel) => `www/assets/vowels/${vowel.display}.png`),
    regionsFile,
  ];
}

/** Registers every font the charts use. */
export function registerChartFonts(): void {
  registerLatinFonts();
  const chinese = [...allChineseWords(), ...toneChineseWords()];
  registerChineseFonts('TC', chinese);
  registerChineseFonts('SC', chinese);
}

async function writeIpaCharts(): Promise<void> {
  const regions = {} as Record<ChartLanguage, Region[]>;
  for (const language of chartLanguages) {
    const picture = drawIpaChart(language);
    const list = chartRegions(language);
    const problems = regionProblems(list, picture.consonantBoxes, picture.vowelBoxes);
    if (problems.length > 0) throw new Error(`ipa chart ${language}: ${problems.join('; ')}`);
    regions[language] = list;
    await writePng(picture.canvas, join(repoRoot, dataPicturePath(language, 'ipachart.png')));
  }
  const path = join(repoRoot, regionsFile);
  mkdirSync(dirname(path), { recursive: true });
  const lines = chartLanguages.map(
    (language) =>
      `  "${language}": [\n${regions[language].map((region) => `    { "target": "${region.target}", "rect": [${region.rect.join(', ')}] }`).join(',\n')}\n  ]`,
  );
  writeFileSync(path, `{\n${lines.join(',\n')}\n}\n`);
}

export default defineGenerator({
  name: 'charts',
  sources: ['tools/assets/picture/charts', 'tools/assets/picture/draw', 'www/app/consonant-inventory.ts', 'www/app/vowel-inventory.ts'],
  outputs: chartOutputs,
  async run() {
    registerChartFonts();
    await writeIpaCharts();
    for (const language of chartLanguages) {
      await writePng(drawVowelChartPicture(language), join(repoRoot, dataPicturePath(language, 'vowels.png')));
      await writePng(drawToneChartPicture(language), join(repoRoot, dataPicturePath(language, 'tones.png')));
    }
    await Promise.all(
      recordedArr.map((vowel) => writePng(drawVowelMapPicture(vowel.display).canvas, join(repoRoot, `www/assets/vowels/${vowel.display}.png`))),
    );
  },
});
