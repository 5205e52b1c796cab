// The still picture of a consonant (bo.webp): its posture, the place and manner in the chart's words,
// the voicing at the larynx with the glottis seen from above, and the airflow.
import { type Consonant, mannerWords, placeWords } from '../../../../www/core/phonetics/consonant-inventory';
import { airColour, consonantPictureColours, constrictionPoint, drawAirflow, stopColour } from './airflow-marks';
import { whiteCanvas } from '../white-canvas';
import { symbolFont, textFont } from '../draw/fonts';
import { drawCloseUpMarks } from './close-up-marks';
import { drawGlottisInset } from './glottis-inset';
import { encodePaletteWebp } from '../encode/webp-writer';
import { pinnedPalette } from '../encode/pinned-palette';
import { leader } from '../label-drawing';
import { smallestFontPx } from '../display-sizes';
import { glottisY } from '../vocal-tract/anatomy';
import { type Ctx, drawVocalTract, type ModelWindow, type View } from '../vocal-tract/draw-vocal-tract';
import { type Point, point } from '../vocal-tract/geometry';
import { consonantPosture } from '../vocal-tract/targets';
import type { Posture } from '../vocal-tract/posture';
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

/** The magnifier beside the head: the place of articulation at about three times the head's scale. */
export const magnifier = { x: 404, y: 178, radiusPx: 66, modelUnits: 92 };

/**
 * A round close-up of the place of articulation in the free space right of the face, joined to the
 * ring: at phone size it shows what the whole head cannot, such as the curled-back tip of a retroflex.
 */
function drawPlaceMagnifier(ctx: Ctx, consonant: Consonant, posture: Posture, place: Point, ring: Point): void {
  const { x, y, radiusPx, modelUnits } = magnifier;
  const towards = Math.atan2(y - ring.y, x - ring.x);
  leader(ctx, point(ring.x + Math.cos(towards) * 17, ring.y + Math.sin(towards) * 17), point(x - Math.cos(towards) * radiusPx, y - Math.sin(towards) * radiusPx), stopColour);
  ctx.save();
  ctx.beginPath();
  ctx.arc(x, y, radiusPx, 0, Math.PI * 2);
  ctx.clip();
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(x - radiusPx, y - radiusPx, radiusPx * 2, radiusPx * 2);
  const closeUp = drawVocalTract(ctx, posture, { x: x - radiusPx, y: y - radiusPx, width: radiusPx * 2, height: radiusPx * 2 }, {
    x: place.x - modelUnits / 2,
    y: place.y - modelUnits / 2,
    width: modelUnits,
    height: modelUnits,
  });
  drawCloseUpMarks(ctx, closeUp, consonant, posture, place, 3.2);
  ctx.restore();
  ctx.strokeStyle = stopColour;
  ctx.lineWidth = 2.4;
  ctx.beginPath();
  ctx.arc(x, y, radiusPx, 0, Math.PI * 2);
  ctx.stroke();
}

export function drawConsonantStill(consonant: Consonant, language: LanguageCode): Buffer {
  const size = stillSizePx;
  const { ctx } = whiteCanvas(size, size);
  const top = drawHeading(ctx, consonant, language, size);

  const posture = consonantPosture(consonant);
  const view: View = drawVocalTract(ctx, posture, { x: 0, y: top, width: 330, height: size - top }, consonantWindow);
  drawAirflow(ctx, view, consonant, posture, 2.2);
  const place = constrictionPoint(consonant, posture);
  placeRing(ctx, view.toCanvas(place));
  if (consonant.place !== 'glottal') drawPlaceMagnifier(ctx, consonant, posture, place, view.toCanvas(place));

  // Voicing: beside the larynx, with the glottis seen from above under the word.
  const column = 338;
  const larynx = view.toCanvas(point(614, glottisY));
  const voicingY = Math.round(larynx.y) - 34;
  ctx.font = textFont(language, textPx, 600);
  ctx.fillStyle = '#1d1d1d';
  ctx.fillText(voicingLabel(consonant.voicing, language), column, voicingY, size - column - 4);
  leader(ctx, point(column - 4, voicingY - 8), larynx, '#1d1d1d');
  drawGlottisInset(ctx, posture.glottis, column + 50, Math.min(voicingY + 56, size - 40), 36);
  const rgba = ctx.getImageData(0, 0, size, size).data;
  return encodePaletteWebp(rgba, size, size, pinnedPalette(rgba, 64, consonantPictureColours));
}
