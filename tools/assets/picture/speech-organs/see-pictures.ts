// The two pictures of the glossary's "Phone" entry: the articulators at [s] and then at [iː] in "see".
import { findConsonantById } from '../../../../www/core/phonetics/consonant-inventory';
import { recordedArr } from '../../../../www/core/phonetics/vowel-inventory';
import { constrictionPoint } from '../consonants/airflow-marks';
import { drawWrapped } from '../label-drawing';
import { type LanguageCode, seeWords } from '../picture-words';
import { symbolFont, textFont } from '../draw/fonts';
import { smallestFontPx } from '../display-sizes';
import { drawVocalTract } from '../vocal-tract/draw-vocal-tract';
import { consonantPosture, vowelPosture } from '../vocal-tract/targets';
import { tractShape } from '../vocal-tract/tract-shape';
import { castRay, along } from '../vocal-tract/geometry';
import { whiteCanvas } from '../white-canvas';

export const seeWidthPx = 400;
export const seeHeightPx = 440;

const sConsonant = findConsonantById('066')!;
const iVowel = recordedArr.find((v) => v.symbol === 'i')!;

/** Draws [s] (`which` = 's') or [iː] of "see" and returns a JPEG. */
export function drawSeePicture(which: 's' | 'i', language: LanguageCode): Buffer {
  const { canvas, ctx } = whiteCanvas(seeWidthPx, seeHeightPx);
  const posture = which === 's' ? consonantPosture(sConsonant) : vowelPosture(iVowel);
  ctx.fillStyle = '#1d1d1d';
  ctx.font = textFont(language, 22, 600);
  const title = seeWords[which][language];
  ctx.fillText(title, (seeWidthPx - ctx.measureText(title).width) / 2, 32);
  const view = drawVocalTract(ctx, posture, { x: 10, y: 44, width: 380, height: 330 }, { x: 130, y: 240, width: 560, height: 480 });
  // Point at the tongue where it comes closest to the roof of the mouth.
  const target =
    which === 's'
      ? constrictionPoint(sConsonant, posture)
      : (() => {
          const hit = castRay(posture.body, -106, tractShape(posture).tongueSurface);
          return hit ? along(posture.body, -106, hit.distance) : posture.body;
        })();
  // A ring round the narrowing, and the same ring before the note that explains it.
  const ring = (x: number, y: number, r: number): void => {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.stroke();
  };
  ctx.strokeStyle = '#c62828';
  ctx.lineWidth = 2.5;
  const at = view.toCanvas(target);
  ring(at.x, at.y, 13);
  ring(28, 392, 8);
  // The note at 11 CSS px or more where the glossary shows the picture.
  const notePx = smallestFontPx('seePicture', seeWidthPx) + 1;
  ctx.font = textFont(language, notePx);
  ctx.fillStyle = '#c62828';
  drawWrapped(ctx, seeWords[which === 's' ? 'sNote' : 'iNote'][language], 44, 398, seeWidthPx - 54, notePx + 4);
  // The vowel of "see" is long, as the glossary transcribes it.
  const symbol = which === 's' ? '[s]' : '[iː]';
  ctx.font = symbolFont(40);
  ctx.fillStyle = '#1d1d1d';
  ctx.fillText(symbol, seeWidthPx - 24 - ctx.measureText(symbol).width, 100);
  return canvas.toBuffer('image/jpeg', 88);
}
