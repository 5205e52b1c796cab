// The vocal-tract model for other picture generators: postures from the inventories, and drawing.
import type { Vowel } from '../../../../www/app/vowel-inventory';
import { type Box, type Ctx, drawVocalTract, mouthOnly, type View } from './draw-vocal-tract';
import { vowelPosture } from './targets';

export { type Box, type Ctx, drawVocalTract, mouthOnly, type ModelWindow, type View, wholeHead } from './draw-vocal-tract';
export { type Glottis, interpolatePosture, type Posture } from './posture';
export { carrierPosture, consonantPosture, vowelPosture } from './targets';

/** A small view of the lips, tongue and pharynx for a vowel, fitted into the box. */
export function drawVowelInset(ctx: Ctx, vowel: Vowel, box: Box): View {
  return drawVocalTract(ctx, vowelPosture(vowel), box, mouthOnly);
}
