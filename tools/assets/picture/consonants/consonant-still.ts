// The still picture of a consonant (bo.png): its posture, the place and manner in the chart's words,
// the voicing at the larynx with the glottis seen from above, and the airflow.
import { type Consonant, mannerWords, placeWords } from '../../../../www/core/phonetics/consonant-inventory';
import { airColour, airflowKind, consonantPictureColours, constrictionPoint, drawAirflow, stopColour } from './airflow-marks';
import { whiteCanvas } from '../white-canvas';
import { symbolFont, textFont } from '../draw/fonts';
import { drawGlottisInset } from './glottis-inset';
import { encodePalettePng } from '../encode/png-writer';
import { drawWrapped, leader } from '../label-drawing';
import { glottisY } from '../vocal-tract/anatomy';
import { type Ctx, drawVocalTract, type ModelWindow, type View } from '../vocal-tract/draw-vocal-tract';
import { type Point, point } from '../vocal-tract/geometry';
import { consonantPosture } from '../vocal-tract/targets';
import { airflowWords, glottisWords, type LanguageCode, voicingLabel } from '../picture-words';

export const stillSizePx = 480;
/** The part of the head the consonant pictures show. */
export const consonantWindow: ModelWindow = { x: 120, y: 225, width: 600, height: 700 };

/** Symbol, place word and manner word across the top. */
export function drawHeading(ctx: Ctx, consonant: Consonant, language: LanguageCode, width: number, scale: number): void {
  ctx.fillStyle = '#1d1d1d';
  ctx.font = symbolFont(40 * scale);
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(`[${consonant.symbol}]`, 14 * scale, 48 * scale);
  const left = 14 * scale + ctx.measureText(`[${consonant.symbol}]`).width + 14 * scale;
  ctx.font = textFont(language, 19 * scale, 600);
  ctx.fillText(placeWords[consonant.place][language], left, 28 * scale);
  ctx.font = textFont(language, 17 * scale);
  ctx.fillStyle = '#444';
  ctx.fillText(mannerWords[consonant.manner][language], left, 52 * scale, width - left - 8 * scale);
}

export function drawConsonantStill(consonant: Consonant, language: LanguageCode): Buffer {
  const size = stillSizePx;
  const { ctx } = whiteCanvas(size, size);
  drawHeading(ctx, consonant, language, size, 1);

  const posture = consonantPosture(consonant);
  const view: View = drawVocalTract(ctx, posture, { x: 0, y: 64, width: 340, height: 416 }, consonantWindow);
  drawAirflow(ctx, view, consonant, posture, 2.2);

  const column = 346;
  const columnWidth = size - column - 8;
  // Place: at the constriction.
  const place = view.toCanvas(constrictionPoint(consonant, posture));
  ctx.font = textFont(language, 15, 600);
  ctx.fillStyle = stopColour;
  const placeY = 110;
  drawWrapped(ctx, placeWords[consonant.place][language], column, placeY, columnWidth, 18);
  leader(ctx, point(column - 4, placeY - 5), place, stopColour);

  // Manner: the airflow caption.
  ctx.font = textFont(language, 15, 600);
  ctx.fillStyle = airColour;
  let y = drawWrapped(ctx, mannerWords[consonant.manner][language], column, 190, columnWidth, 18);
  ctx.font = textFont(language, 13);
  y = drawWrapped(ctx, airflowWords[airflowKind(consonant)][language], column, y + 2, columnWidth, 16);

  // Voicing: at the larynx, with the glottis from above.
  const larynx = view.toCanvas(point(614, glottisY));
  const voicingTop = 330;
  ctx.font = textFont(language, 15, 600);
  ctx.fillStyle = '#1d1d1d';
  let vy = drawWrapped(ctx, voicingLabel(consonant.voicing, language), column, voicingTop, columnWidth, 18);
  ctx.font = textFont(language, 13);
  ctx.fillStyle = '#444';
  vy = drawWrapped(ctx, glottisWords[posture.glottis][language], column, vy, columnWidth, 16);
  leader(ctx, point(column - 4, voicingTop - 5), larynx, '#1d1d1d');
  drawGlottisInset(ctx, posture.glottis, column + 40, Math.min(vy + 30, size - 34), 28);
  return encodePalettePng(ctx.getImageData(0, 0, size, size).data, size, size, 64, consonantPictureColours);
}
