// The chart generator's pieces of work, each run on its own worker thread.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Canvas } from '@napi-rs/canvas';
import { expectPictureFontsRegistered } from '../picture-fonts';
import { regionProblems } from './chart-check';
import { drawIpaChart, type SymbolPlace } from './ipa-chart-picture';
import { chartLanguages, chartRegions, type ChartLanguage, type Region } from './ipa-chart-regions';
import { dataPicturePath } from './language-paths';
import { drawToneChartPicture } from './tone-chart-picture';
import { drawVowelChartPicture } from './vowel-chart-picture';
import { drawVowelMapPicture, vowelPictureColours, type VowelViews } from './vowel-map-picture';
import { drawingColours, drawVowelInset, drawVowelLips } from '../vocal-tract';
import { encodePalettePng } from '../encode/png-writer';

const repoRoot = resolve(import.meta.dirname, '../../../..');
export const regionsFile = 'www/app/data/ipachart-regions.json';
export const placesFile = 'www/app/data/ipachart-places.json';


/** The region file, one region a line: `{ "EN": [{ "target": …, "rect": […] }, …], "TC": …, "SC": … }`. */
export function regionFileText(regions: Readonly<Record<ChartLanguage, readonly Region[]>>): string {
  const lists = chartLanguages.map(
    (language) =>
      `  "${language}": [\n${regions[language].map((region) => `    { "target": "${region.target}", "rect": [${region.rect.join(', ')}] }`).join(',\n')}\n  ]`,
  );
  return `{\n${lists.join(',\n')}\n}\n`;
}

/** Where each picture drew its other symbols, one a line: `{ "EN": [{ "symbol": …, "rect": […] }, …], … }`. */
export function placeFileText(places: Readonly<Record<ChartLanguage, readonly SymbolPlace[]>>): string {
  const lists = chartLanguages.map(
    (language) =>
      `  "${language}": [\n${places[language].map((place) => `    { "symbol": ${JSON.stringify(place.symbol)}, "rect": [${place.rect.join(', ')}] }`).join(',\n')}\n  ]`,
  );
  return `{\n${lists.join(',\n')}\n}\n`;
}

/**
 * A chart as a palette PNG: its drawing has a few thousand colours, nearly all of them the blended
 * edges of text and lines, and 255 chosen from the picture draw them alike at half the size of the
 * full-colour file.
 */
function writeChartPng(canvas: Canvas, path: string): void {
  const rgba = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, encodePalettePng(rgba, canvas.width, canvas.height, 255));
}

/** The three IPA chart pictures and, from the same drawing, their tap regions. */
export async function writeIpaCharts(): Promise<void> {
  expectPictureFontsRegistered();
  const regions = {} as Record<ChartLanguage, Region[]>;
  const places = {} as Record<ChartLanguage, readonly SymbolPlace[]>;
  for (const language of chartLanguages) {
    const picture = drawIpaChart(language);
    const list = chartRegions(language);
    const problems = regionProblems(list, picture.consonantBoxes, picture.vowelBoxes);
    if (problems.length > 0) throw new Error(`ipa chart ${language}: ${problems.join('; ')}`);
    regions[language] = list;
    places[language] = picture.symbolPlaces;
    writeChartPng(picture.canvas, join(repoRoot, dataPicturePath(language, 'ipachart.png')));
  }
  const path = join(repoRoot, regionsFile);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, regionFileText(regions));
  writeFileSync(join(repoRoot, placesFile), placeFileText(places));
}

/** The vowel chart and tone-letter pictures of the three languages. */
export async function writeLanguageCharts(): Promise<void> {
  expectPictureFontsRegistered();
  for (const language of chartLanguages) {
    writeChartPng(drawVowelChartPicture(language), join(repoRoot, dataPicturePath(language, 'vowels.png')));
    writeChartPng(drawToneChartPicture(language), join(repoRoot, dataPicturePath(language, 'tones.png')));
  }
}

/** The vocal-tract model's views of a vowel for the card: the side view and the lips from the front. */
export const tongueAndLips: VowelViews = {
  side: (ctx, vowel, box) => void drawVowelInset(ctx, vowel, box),
  lips: (ctx, vowel, box) => drawVowelLips(ctx, vowel, box),
};

/** Some of the vowel sound map's pictures, by display number. */
export async function writeVowelPictures(displays: readonly string[]): Promise<void> {
  expectPictureFontsRegistered();
  for (const display of displays) {
    const { canvas } = drawVowelMapPicture(display, tongueAndLips);
    const rgba = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
    const path = join(repoRoot, `www/assets/vowels/${display}.png`);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, encodePalettePng(rgba, canvas.width, canvas.height, 96, [...drawingColours, ...vowelPictureColours]));
  }
}
