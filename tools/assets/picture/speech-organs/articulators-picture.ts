// The picture of the organs of speech (data/articulators.png): the head at rest, every organ labelled.
import { recordedArr } from '../../../../www/core/phonetics/vowel-inventory';
import { encodePalettePng } from '../encode/png-writer';
import { type OrganName, organWords, articulatorsTitle, type LanguageCode } from '../picture-words';
import { textFont } from '../draw/fonts';
import { drawingColours, drawVocalTract } from '../vocal-tract/draw-vocal-tract';
import type { Posture } from '../vocal-tract/posture';
import { vowelPosture } from '../vocal-tract/targets';
import { whiteCanvas } from '../white-canvas';
import { drawLabelColumn } from './label-columns';
import { organPoints } from './organ-points';

export const articulatorsWidthPx = 1080;
export const articulatorsHeightPx = 820;

/** At rest: the tongue as for a schwa, the lips a little apart and the velum half lowered for breathing. */
const schwa = vowelPosture(recordedArr.find((v) => v.symbol === '\u0259')!);
export const restingPosture: Posture = {
  ...schwa,
  jawOpen: 0.3,
  tip: { x: schwa.tip.x - 8, y: schwa.tip.y - 22 },
  lipGap: 6,
  velumLowering: 0.5,
  glottis: 'open',
};

const leftOrgans: readonly OrganName[] = ['upperLip', 'teeth', 'alveolarRidge', 'oralCavity', 'tip', 'blade', 'lowerLip', 'jaw'];
const rightOrgans: readonly OrganName[] = ['hardPalate', 'velum', 'front', 'uvula', 'back', 'pharynx', 'root', 'epiglottis', 'larynx', 'vocalFolds'];

export function drawArticulatorsPicture(language: LanguageCode): Buffer {
  const { ctx } = whiteCanvas(articulatorsWidthPx, articulatorsHeightPx);
  ctx.fillStyle = '#1d1d1d';
  ctx.font = textFont(language, 34, 600);
  ctx.fillText(articulatorsTitle[language], 28, 52);
  const view = drawVocalTract(ctx, restingPosture, { x: 250, y: 70, width: 580, height: 740 }, { x: 130, y: 225, width: 600, height: 760 });
  const points = organPoints(restingPosture);
  ctx.font = textFont(language, 22);
  const column = (organs: readonly OrganName[]) => organs.map((organ) => ({ text: organWords[organ][language], target: view.toCanvas(points[organ]) }));
  drawLabelColumn(ctx, column(leftOrgans), 'left', 236, 96, articulatorsHeightPx - 20, 34, '#1d1d1d', 0.35);
  // The nasal cavity is wide enough to carry its own name.
  const nasal = view.toCanvas(points.nasalCavity);
  const nasalWord = organWords.nasalCavity[language];
  ctx.fillStyle = '#1d1d1d';
  ctx.fillText(nasalWord, nasal.x - ctx.measureText(nasalWord).width / 2, nasal.y + 8);
  drawLabelColumn(ctx, column(rightOrgans), 'right', 850, 96, articulatorsHeightPx - 20, 34, '#1d1d1d', 0.1);
  return encodePalettePng(ctx.getImageData(0, 0, articulatorsWidthPx, articulatorsHeightPx).data, articulatorsWidthPx, articulatorsHeightPx, 96, [...drawingColours, '#1d1d1d']);
}
