// The random draws that make a round: its answer, its right slots, the wrong boxes' entries and the
// boxes' left positions. Each is a plain function of the random source.
import { POOL_SIZE } from './answer-pools';
import { RIGHT_SLOT_COUNT, RIGHT_SLOT_MAX } from './game-constants';
import { drawIndex, type RandomSource } from './random-source';

/** The round's answer: any pool entry, the previous round's included. */
export function drawAnswer(random: RandomSource): number {
  return drawIndex(random, POOL_SIZE);
}

/**
 * Five distinct slots from 1 to 10, in drawing order. Boxes are numbered 0 to 9, so box 0 is never
 * right and a slot of 10 matches no box: half the rounds have five right boxes and half have four.
 */
export function drawRightSlots(random: RandomSource): number[] {
  const slots: number[] = [];
  while (slots.length < RIGHT_SLOT_COUNT) {
    const slot = drawIndex(random, RIGHT_SLOT_MAX) + 1;
    if (!slots.includes(slot)) slots.push(slot);
  }
  return slots;
}

/** A wrong box's entry: any consonant but the answer (wrong boxes may repeat each other). */
export function drawWrongEntry(random: RandomSource, answer: number): number {
  for (;;) {
    const entry = drawIndex(random, POOL_SIZE);
    if (entry !== answer) return entry;
  }
}

/**
 * A left position from 1 to the window's width minus the box margin. The range follows the window,
 * not the narrower play area, so boxes near the top end are partly cut off on the right.
 */
export function drawLeftPx(random: RandomSource, winWidthPx: number, marginPx: number): number {
  return drawIndex(random, winWidthPx - marginPx) + 1;
}
