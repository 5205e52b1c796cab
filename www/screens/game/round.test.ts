/*
 * Tests rounds from their random draws to their last box, driving a test game with a hand-moved
 * clock and scripted or seeded fractions. Each game test advances 1000 ms to reach its first
 * round, so expected times are that offset plus a time within the round. From there the tests read
 * the round's own fields, the screen's boxes and the drop list, which have to agree with one
 * another.
 */
import { describe, expect, it } from 'vitest';
import { symbols } from './answer-pools';
import type { Box } from './box';
import { drawLeftPx, drawRightSlots } from './round-draws';
import { seededRandom } from './random-source';
import { fractionFor, scriptedRandom } from '../../../test-support/game/scripted-random';
import { currentRound, isRightBox, startTestGame, viewOf } from '../../../test-support/game/test-game';

/** Fractions for a round: the answer, then the five slots, then whatever follows from the seed. */
function roundScript(answer: number, slots: number[]): number[] {
  // Slots count from 1 but the scripted draw counts from 0, so slot 10 is scripted as choice 9 of
  // 10. The order follows the Round constructor, which draws the answer before the slots.
  return [fractionFor(answer, 59), ...slots.map((slot) => fractionFor(slot - 1, 10))];
}

describe('a round', () => {
  // Box indexes run from 0 to 9, so slot 10 matches no box: the first row draws five slots but
  // shows the answer on only four boxes.
  it.each([
    [[3, 5, 7, 9, 10], [3, 5, 7, 9]],
    [[1, 2, 3, 4, 5], [1, 2, 3, 4, 5]],
  ])('with slots %j shows the answer on boxes %j only', (slots, rightBoxes) => {
    const t = startTestGame({ random: scriptedRandom(roundScript(12, slots)) });
    t.clock.advance(1000);
    const round = currentRound(t.game);
    expect(round.num).toBe(12);
    expect(round.willberighted).toEqual(slots);
    const showing = t.screen.boxes.map((box, index) => [index, box.spec.text === symbols[12]]);
    expect(showing.filter(([, shows]) => shows).map(([index]) => index)).toEqual(rightBoxes);
    expect(t.soundPlayer.plays).toEqual(['assets/consonants/010701/sound.mp3']);
  });

  it('never makes box 0 right, never shows the answer on a wrong box, and has 4 or 5 right boxes', () => {
    const random = seededRandom(2024);
    const rightCounts = new Set<number>();
    for (let n = 0; n < 300; n += 1) {
      const slots = drawRightSlots(random);
      expect(new Set(slots).size).toBe(5);
      expect(slots.every((slot) => slot >= 1 && slot <= 10)).toBe(true);
    }
    // The game carries on with the same generator, so changing the number of draws above also
    // changes the rounds played below.
    const t = startTestGame({ random });
    for (let n = 0; n < 40; n += 1) {
      t.clock.advance(1000);
      const round = currentRound(t.game);
      const boxes = [...round.objArr];
      expect(isRightBox(boxes[0])).toBe(false);
      for (const box of boxes) expect(box.anspic === round.num).toBe(isRightBox(box));
      rightCounts.add(boxes.filter(isRightBox).length);
      expect(boxes.filter(isRightBox).length).toBe(round.willberighted.includes(10) ? 4 : 5);
      // Ends the round, so that the next 1000 ms brings a new one instead of leaving the same
      // round current.
      round.releaseAllBoxes();
    }
    expect([...rightCounts].sort()).toEqual([4, 5]);
  });

  it('starts its boxes at 200, 1600, 3000, … 13600 ms after the round starts', () => {
    const t = startTestGame();
    const joined: number[] = [];
    // Bound to the controller because the wrapper calls it as a plain function; without that,
    // `this.objects` would fail.
    const register = t.game.TimerController.registerObject.bind(t.game.TimerController);
    t.game.TimerController.registerObject = (box: Box) => {
      joined.push(t.clock.nowMs - 1000);
      register(box);
    };
    t.clock.advance(1000 + 14000);
    expect(joined).toEqual([200, 1600, 3000, 4600, 6000, 7600, 9000, 10600, 12000, 13600]);
  });

  it('ends when its tenth box reaches the floor at 0.67 × window height − 80, costing nothing', () => {
    const t = startTestGame({ height: 700 });
    t.clock.advance(1000);
    const round = currentRound(t.game);
    const first = round.objArr[0];
    // Box 0 joins at 1200 ms; the drop timer (ticking on multiples of 14 ms since the game started)
    // moves it 2 px a step from −80 px, first at 1204 ms: 235 steps to pass the floor at 389 px.
    t.clock.runUntil(1204 + 233 * 14);
    expect(t.game.TimerController.objects).toContain(first);
    // The step at 1204 ms is the first, so 233 periods later 234 steps are done: −80 + 468 = 388,
    // one pixel short of the floor.
    expect(first.top).toBe(-80 + 2 * 234);
    t.clock.advance(14);
    expect(first.top).toBe(390);
    expect(t.game.TimerController.objects).not.toContain(first);
    expect(viewOf(first).attached).toBe(false);

    t.clock.runUntil(1000 + 13600 + 235 * 14);
    expect(round.isEnded()).toBe(true);
    expect(round.unreleased).toBe(0);
    expect([t.game.heart, t.game.corrected, t.game.roundMarks]).toEqual([3, 0, [0, 0, 0]]);
    t.clock.advance(1000);
    expect(t.game.nowRound).not.toBe(round);
  });

  it('counts a wrongly pressed box out once: two wrong presses still wait for the tenth box', () => {
    const t = startTestGame();
    t.clock.advance(1000);
    const round = currentRound(t.game);
    // `filter` gives a separate array, so releasing a box, which splices `objArr`, does not
    // disturb this loop.
    const wrong = round.objArr.filter((box) => !isRightBox(box)).slice(0, 2);
    for (const box of wrong) {
      viewOf(box).press();
      t.game.continueAfterMiss();
    }
    expect(wrong.map((box) => viewOf(box).attached)).toEqual([false, false]);
    expect(round.unreleased).toBe(8);
    // The box has already left `objArr`, so `releaseBox` returns before it lowers the count.
    round.releaseBox(wrong[0]);
    expect(round.unreleased).toBe(8);
    // This stops at 16890 ms, when nine boxes have had time to land. Had the two pressed boxes
    // been counted again at the floor, the count would have reached 0 at the eighth.
    t.clock.advance(13600 + 235 * 14 - 1000);
    expect(round.isEnded()).toBe(false);
    t.clock.advance(1000);
    expect(round.isEnded()).toBe(true);
    expect(t.game.heart).toBe(1);
  });

  it('draws left positions from 1 to the window width minus the box margin', () => {
    expect(drawLeftPx(() => 0, 390, 80)).toBe(1);
    // A fraction just under 1 gives the largest draw: 390 − 80 = 310.
    expect(drawLeftPx(() => 0.999999, 390, 80)).toBe(310);
    expect(drawLeftPx(() => 0.999999, 390, 153)).toBe(237);
  });
});
