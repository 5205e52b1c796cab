// The still picture of a consonant (bo.png): its posture, the place and manner in the chart's words,
// the voicing at the larynx with the glottis seen from above, and the airflow.
import { type Consonant, mannerWords, placeWords } from '../../../../www/core/phonetics/consonant-inventory';
import { airColour, consonantPictureColours, constrictionPoint, drawAirflow, stopColour } from './airflow-marks';
import { whiteCanvas } from '../white-canvas';
import { symbolFont, textFont } from '../draw/fonts';
import { drawGlottisInset } from './glottis-inset';
import { encodePalettePng } from '../encode/png-writer';
import { leader } from '../label-drawing';
import { smallestFontPx } from '../display-sizes';
import { glottisY } from '../vocal-tract/anatomy';
import { type Ctx, drawVocalTract, type ModelWindow, type View } from '../vocal-tract/draw-vocal-tract';
import { type Point, point } from '../vocal-tract/geometry';
import { consonantPosture } from '../vocal-tract/targets';
import { type LanguageCode, voicingLabel } from '../picture-words';

export const stillSizePx = 480;
/** The part of the head the consonant pictures show. */
export const consonantWindow: ModelWindow = { x: 120, y: 225, width: 600, height: 700 };

/** Every text on the still, in its pixels: 11 CSS px at the half-screen width the detail screen gives it. */
const textPx = smallestFontPx('still', stillSizePx) + 1;

/**
 * Symbol, then the place word (in the red of the ring at the place) over the manner word (in the blue
 * of the airflow) across the top; returns the y below the heading.
 */
export function drawHeading(ctx: Ctx, consonant: Consonant, language: LanguageCode, width: number): number {
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = '#1d1d1d';
  ctx.font = symbolFont(textPx * 2);
  const symbol = `[${consonant.symbol}]`;
  ctx.fillText(symbol, 10, 64);
  const left = 10 + ctx.measureText(symbol).width + 14;
  const room = width - left - 6;
  ctx.font = textFont(language, textPx, 600);
  ctx.fillStyle = stopColour;
  ctx.fillText(placeWords[consonant.place][language], left, 34, room);
  ctx.font = textFont(language, textPx);
  ctx.fillStyle = airColour;
  ctx.fillText(mannerWords[consonant.manner][language], left, 70, room);
  return 84;
}

/** A ring round the place of articulation, in the colour of the place word. */
function placeRing(ctx: Ctx, at: Point): void {
  ctx.save();
  ctx.strokeStyle = stopColour;
  ctx.lineWidth = 2.4;
  ctx.beginPath();
  ctx.arc(at.x, at.y, 17, 0, Math.PI * 2);
  ctx.stroke();
  ctx.restore();
}

export function drawConsonantStill(consonant: Consonant, language: LanguageCode): Buffer {
  const size = stillSizePx;
  const { ctx } = whiteCanvas(size, size);
  const top = drawHeading(ctx, consonant, language, size);

  const posture = consonantPosture(consonant);
  const view: View = drawVocalTract(ctx, posture, { x: 0, y: top, width: 330, height: size - top }, consonantWindow);
  drawAirflow(ctx, view, consonant, posture, 2.2);
  placeRing(ctx, view.toCanvas(constrictionPoint(consonant, posture)));

  // Voicing: beside the larynx, with the glottis seen from above under the word.
  const column = 338;
  const larynx = view.toCanvas(point(614, glottisY));
  const voicingY = Math.round(larynx.y) - 34;
  ctx.font = textFont(language, textPx, 600);
  ctx.fillStyle = '#1d1d1d';
  ctx.fillText(voicingLabel(consonant.voicing, language), column, voicingY, size - column - 4);
  leader(ctx, point(column - 4, voicingY - 8), larynx, '#1d1d1d');
  drawGlottisInset(ctx, posture.glottis, column + 50, Math.min(voicingY + 56, size - 40), 36);
  return encodePalettePng(ctx.getImageData(0, 0, size, size).data, size, size, 64, consonantPictureColours);
}
