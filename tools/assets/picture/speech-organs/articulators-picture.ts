// The picture of the organs of speech (data/articulators.png): the head at rest, the main organs
// labelled in two columns, large enough to read on a phone, their leader lines never crossing.
import { createCanvas } from '@napi-rs/canvas';
import { recordedArr } from '../../../../www/core/phonetics/vowel-inventory';
import { smallestFontPx } from '../display-sizes';
import { encodePalettePng } from '../encode/png-writer';
import { type OrganName, organWords, type LanguageCode } from '../picture-words';
import { textFont } from '../draw/fonts';
import { type Ctx, drawingColours, drawVocalTract, viewFor, type View } from '../vocal-tract/draw-vocal-tract';
import type { Posture } from '../vocal-tract/posture';
import { vowelPosture } from '../vocal-tract/targets';
import { whiteCanvas } from '../white-canvas';
import { drawPlacedLabels, placeLabelColumn, type PlacedLabel } from './label-columns';
import { organPoints } from './organ-points';

export const articulatorsWidthPx = 1080;
export const articulatorsHeightPx = 680;
/** Every label, in the picture's pixels: 11 CSS px at the full phone width the screen gives it. */
const textPx = smallestFontPx('articulators', articulatorsWidthPx) + 1;
const lineGapPx = textPx + 12;

/** At rest: the tongue as for a schwa, the lips a little apart and the velum half lowered for breathing. */
const schwa = vowelPosture(recordedArr.find((v) => v.symbol === '\u0259')!);
export const restingPosture: Posture = {
  ...schwa,
  jawOpen: 0.3,
  tip: { x: schwa.tip.x - 8, y: schwa.tip.y - 22 },
  lipGap: 6,
  lipRounding: 0,
  velumLowering: 0.5,
  glottis: 'open',
};

const headBox = { x: 262, y: 10, width: 476, height: articulatorsHeightPx - 20 };
const headWindow = { x: 150, y: 232, width: 560, height: 650 };
const leftOrgans: readonly OrganName[] = ['upperLip', 'teeth', 'alveolarRidge', 'tip', 'blade', 'front', 'lowerLip'];
const rightOrgans: readonly OrganName[] = ['hardPalate', 'velum', 'uvula', 'back', 'pharynx', 'root', 'larynx', 'vocalFolds'];

/** Where every label of the picture goes, in a language; the nasal cavity is named inside itself. */
export function articulatorLabels(ctx: Ctx, language: LanguageCode, view: View = viewFor(headWindow, headBox)): PlacedLabel[] {
  const points = organPoints(restingPosture);
  ctx.font = textFont(language, textPx);
  const column = (organs: readonly OrganName[]) => organs.map((organ) => ({ text: organWords[organ][language], target: view.toCanvas(points[organ]) }));
  return [
    ...placeLabelColumn(ctx, column(leftOrgans), 'left', headBox.x + 4, 190, articulatorsHeightPx - 20, lineGapPx, 0.2),
    ...placeLabelColumn(ctx, column(rightOrgans), 'right', headBox.x + headBox.width + 8, 150, articulatorsHeightPx - 16, lineGapPx, 0.12),
  ];
}

/** The leaders of a language's picture, for checking them without drawing. */
export function articulatorLeaders(language: LanguageCode): PlacedLabel[] {
  return articulatorLabels(createCanvas(8, 8).getContext('2d'), language);
}

export function drawArticulatorsPicture(language: LanguageCode): Buffer {
  const { ctx } = whiteCanvas(articulatorsWidthPx, articulatorsHeightPx);
  const view = drawVocalTract(ctx, restingPosture, headBox, headWindow);
  const labels = articulatorLabels(ctx, language, view);
  drawPlacedLabels(ctx, labels, '#1d1d1d');
  const nasal = view.toCanvas(organPoints(restingPosture).nasalCavity);
  const nasalWord = organWords.nasalCavity[language];
  ctx.fillStyle = '#1d1d1d';
  ctx.fillText(nasalWord, nasal.x - ctx.measureText(nasalWord).width / 2, nasal.y + textPx / 3);
  return encodePalettePng(ctx.getImageData(0, 0, articulatorsWidthPx, articulatorsHeightPx).data, articulatorsWidthPx, articulatorsHeightPx, 96, [...drawingColours, '#1d1d1d']);
}
