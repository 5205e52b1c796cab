// The vocal-tract model for other picture generators: postures from the inventories, and drawing.
import type { Vowel } from '../../../../www/core/phonetics/vowel-inventory';
import { type Ctx, drawVocalTract, mouthOnly, type View } from './draw-vocal-tract';
import { vowelPosture } from './targets';
import { drawLipsFrontView } from './lips-front-view';

export { type Ctx, drawingColours, type View } from './draw-vocal-tract';

/**
 * A small view of the lips, tongue and pharynx for a vowel, fitted into the box given as
 * [left, top, right, bottom] in canvas pixels (the shape the vowel-map picture hands its inset).
 */
export function drawVowelInset(ctx: Ctx, vowel: Vowel, box: readonly [number, number, number, number]): View {
  const [left, top, right, bottom] = box;
  return drawVocalTract(ctx, vowelPosture(vowel), { x: left, y: top, width: right - left, height: bottom - top }, mouthOnly);
}

/** The lips of a vowel seen from the front, fitted into [left, top, right, bottom]. */
export function drawVowelLips(ctx: Ctx, vowel: Vowel, box: readonly [number, number, number, number]): void {
  const [left, top, right, bottom] = box;
  drawLipsFrontView(ctx, vowelPosture(vowel), { x: left, y: top, width: right - left, height: bottom - top });
}
