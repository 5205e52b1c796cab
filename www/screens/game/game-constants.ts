// Fixed numbers of the listening game: rounds, timers, distances and scoring thresholds.

/** Boxes per round; entry 0 serves every level. */
export const dropObjects: readonly number[] = [10];
/** Milliseconds between the planned start times of consecutive boxes; entry 0 serves every level. */
export const dropSpeed: readonly number[] = [1500];

export const DROP_TIMER_PERIOD_MS = 14;
export const DROP_STEP_PX = 2;
export const DELAY_POLL_PERIOD_MS = 200;
export const ROUND_TIMER_PERIOD_MS = 1000;
export const SOUND_REPEAT_PERIOD_MS = 2500;

/** Right slots per round, drawn from 1 to `RIGHT_SLOT_MAX` (so box 0 is never right and 10 matches no box). */
export const RIGHT_SLOT_COUNT = 5;
export const RIGHT_SLOT_MAX = 10;

/** A box reaches the floor this far above the bottom of the drop height. */
export const FLOOR_OFFSET_PX = 80;

export const COINS_PER_BADGE = 5;
export const BADGES_PER_LEVEL = 4;
export const RIGHT_ANSWERS_PER_LEVEL = COINS_PER_BADGE * BADGES_PER_LEVEL;
export const LEVEL_COUNT = 3;
export const START_HEARTS = 3;

/** How long the pop box shows its messages, in seconds. */
export const CORRECT_MESSAGE_S = 0.5;
export const INCORRECT_MESSAGE_S = 1.5;

/** After a miss, the tapped box's sound starts this long after the right one's (a recording lasts about a second). */
export const MISS_SECOND_SOUND_DELAY_MS = 1500;

/**
 * Drop height: the play area (63 % of the window's height) plus its 4 % top margin, i.e. 0.67 × the
 * window's height. Summed in whole hundredths so that the floor is exact for every whole-pixel height.
 */
export function dropHeightPx(winHeightPx: number): number {
  return (63 * winHeightPx + 4 * winHeightPx) / 100;
}
