/*
 * Plays the game through a test screen, test players and a clock moved by hand, then compares the
 * game's state with what the screen and players recorded. Each test builds its own game, so no
 * state passes between them. Timers run as the clock advances, which lets a limit be checked one
 * millisecond before and at its moment. A badge, a completed level and a survivable miss each
 * pause play, so a test has to call the matching continue method before the next press can count.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from './random-source';
import type { Box } from './box';
import { Round } from './round';
import { currentRound, isRightBox, pressRight, pressWrong, startTestGame, viewOf, type TestGame } from '../../../test-support/game/test-game';

/**
 * Closes whatever overlay an answer brings up, because the pause behind it would make the game
 * ignore the next press. With 20 presses from a fresh level, the badge overlay is closed after
 * presses 5, 10 and 15 and the next-level overlay after press 20. A test that wants to look at an
 * overlay makes its last press with `pressRight` alone.
 */
function pressRightTimes(t: TestGame, times: number): void {
  for (let n = 0; n < times; n += 1) {
    pressRight(t);
    if (t.screen.badgeOverlay) t.game.continueAfterBadge();
    if (t.screen.nextLevelOverlay) t.game.proceedToNextLevel();
  }
}

describe('the game', () => {
  it('starts from its start values and makes the first round at the first round-timer tick', () => {
    const t = startTestGame({ languageId: '2' });
    const { game } = t;
    expect([game.level, game.corrected, game.badge, game.heart, game.roundMarks, game.paused]).toEqual([
      1,
      0,
      0,
      3,
      [0, 0, 0],
      false,
    ]);
    // The placeholder round reports itself ended, and that is what lets the first round-timer tick
    // create a real one.
    expect([game.canplaySound, game.playSoundInterval, game.nowRound.isEnded()]).toEqual([false, 2500, true]);
    expect(t.rightPlayer.src).toBe('assets/game/line_release.mp3');
    expect(t.screen.title).toBe('2');
    t.clock.advance(999);
    expect(game.nowRound instanceof Round).toBe(false);
    t.clock.advance(1);
    expect(currentRound(game).isEnded()).toBe(false);
    expect(t.soundPlayer.plays).toHaveLength(1);
    expect(game.canplaySound).toBe(true);
  });

  it('repeats the answer every 2.5 s while not paused', () => {
    const t = startTestGame();
    // The repeat timer counts from the start of the game, not of the round. The round plays its
    // sound at 1000 ms and the repeats fall at 2500 and 5000, making three by 6000. The ticks at
    // 7500 and 10000 still come during the pause but play nothing.
    t.clock.advance(1000);
    t.clock.advance(5000);
    expect(t.soundPlayer.plays).toHaveLength(3);
    t.game.togglePause();
    t.clock.advance(5000);
    expect(t.soundPlayer.plays).toHaveLength(3);
  });

  it('clears the round on a right press, with one release sound, a coin and "Correct"', () => {
    const t = startTestGame();
    pressRight(t);
    const round = currentRound(t.game);
    expect(round.isEnded()).toBe(true);
    expect(round.objArr).toHaveLength(0);
    expect(t.screen.attachedBoxes).toHaveLength(0);
    expect(t.rightPlayer.plays).toEqual(['assets/game/line_release.mp3']);
    expect(t.screen.coinPicture).toBe('assets/game/coins/1.png');
    expect(t.popBox.messages).toEqual([['Correct', 0.5]]);
    expect([t.game.corrected, t.game.roundMarks[0], t.game.badge, t.screen.badgeCells]).toEqual([1, 1, 0, 0]);
    // Cleared boxes go on falling unseen until the floor, then leave the drop list.
    t.clock.advance(20000);
    // Later rounds put their own boxes in the same list during these 20 seconds, so the check goes
    // by each box's round instead of expecting an empty list.
    expect(t.game.TimerController.objects.every((box) => (box as Box).father !== round)).toBe(true);
  });

  it('costs a heart on a wrong press and shows "Incorrect"', () => {
    const t = startTestGame();
    pressWrong(t);
    expect([t.game.heart, t.screen.hearts]).toEqual([2, 2]);
    expect(t.popBox.messages).toEqual([['Incorrect', 1.5]]);
    // A wrong press takes one box out of the round's ten, while a right press clears them all.
    expect(currentRound(t.game).unreleased).toBe(9);
  });

  it('after a miss shows the answer, plays its sound and then the tapped one, and waits until "Continue"', () => {
    const t = startTestGame();
    t.clock.advance(1000);
    const round = currentRound(t.game);
    // Slots are drawn from 1 to 10 and boxes are numbered from 0, so box 0 is wrong in any round
    // and the search cannot come back empty.
    const wrong = round.objArr.find((box) => !isRightBox(box))!;
    viewOf(wrong).press();
    expect(t.screen.miss).toEqual({ played: round.num, tapped: wrong.anspic, level: 1 });
    expect(t.game.paused).toBe(true);
    const soundOf = (entry: number) => `assets/consonants/${t.game.ansfile[entry]}/sound.mp3`;
    expect(t.reviewPlayer.plays).toEqual([soundOf(round.num)]);
    // The second sound is due 1500 ms after the press. Its timer does not look at the pause flag,
    // so it runs although the game is paused.
    t.clock.advance(1499);
    expect(t.reviewPlayer.plays).toHaveLength(1);
    t.clock.advance(1);
    expect(t.reviewPlayer.plays).toEqual([soundOf(round.num), soundOf(wrong.anspic)]);

    // Each button plays its sound again; the boxes, the repeat, the space key and the replay wait.
    const frozen = round.objArr.map((box) => box.top);
    const roundPlays = t.soundPlayer.plays.length;
    t.game.replayMissSound('played');
    t.game.togglePause();
    t.game.replaySound();
    // The clock goes from 2500 to 8500 ms, past the repeat ticks at 5000 and 7500. The delayed
    // step is built on a repeating timer that cancels itself, so the tapped sound does not come
    // back and the replayed answer stays the last entry.
    t.clock.advance(6000);
    expect(t.reviewPlayer.plays.at(-1)).toBe(soundOf(round.num));
    expect([round.objArr.map((box) => box.top), t.soundPlayer.plays.length, t.game.paused]).toEqual([frozen, roundPlays, true]);

    t.game.continueAfterMiss();
    expect([t.screen.miss, t.game.paused, t.game.nowRound]).toEqual([null, false, round]);
    // The next box starts 1.5 s into the round's unpaused time and falls on.
    t.clock.advance(2000);
    expect(round.objArr.some((box, index) => box.top !== frozen[index])).toBe(true);
  });

  it("replays the round's sound at once without moving the round on; level 2 has nothing to replay", () => {
    const t = startTestGame();
    t.clock.advance(1000);
    const round = currentRound(t.game);
    t.game.replaySound();
    t.game.replaySound();
    // One play comes from the round's start and two from the replays, all with the same source.
    expect(t.soundPlayer.plays).toEqual(Array(3).fill(t.soundPlayer.src));
    expect([t.game.nowRound, round.unreleased, t.game.roundMarks, t.game.answered]).toEqual([round, 10, [0, 0, 0], [0, 0, 0]]);
    // The helper also closes the next-level overlay, so the game is not paused here and the replay
    // below is refused because `canplaySound` is false on level 2.
    pressRightTimes(t, 20);
    t.clock.advance(1000);
    const plays = t.soundPlayer.plays.length;
    t.game.replaySound();
    expect(t.soundPlayer.plays).toHaveLength(plays);
  });

  it("says what to do on each level, in the game's language", () => {
    const t = startTestGame({ languageId: '2' });
    expect(t.screen.instruction).toBe('聆聽聲音，然後點選你聽到的音標。');
    // The twentieth answer is pressed separately because the helper would close the next-level
    // overlay before its task text could be read.
    pressRightTimes(t, 19);
    pressRight(t);
    expect([t.screen.nextLevelTask, t.screen.instruction]).toEqual(['閱讀描述，然後點選相符的音標。', '閱讀描述，然後點選相符的音標。']);
    t.game.proceedToNextLevel();
    t.clock.advance(1000);
    expect(t.screen.levelTwoText).toMatch(/^[清濁].+音$/);
    expect(t.popBox.messages.at(-1)?.[0]).toBe('正確');
  });

  it('freezes falls, delays and presses while paused, and resumes each delay where it stood', () => {
    const t = startTestGame();
    // The first 1000 ms bring the round and the next 2000 are play. Boxes join 1500 ms apart, so
    // boxes 0 and 1 are falling and box 2, due at 3000, still waits.
    t.clock.advance(1000 + 2000);
    const round = currentRound(t.game);
    const [box0, box1, box2] = round.objArr;
    t.game.togglePause();
    const tops = [box0.top, box1.top];
    t.clock.advance(10000);
    expect([box0.top, box1.top]).toEqual(tops);
    expect(box2.isWaiting).toBe(true);
    // Box 0 is a wrong box in any round, so a press that got through the pause would cost a heart
    // and show up in the two checks below.
    viewOf(box0).press();
    expect(round.objArr).toContain(box0);
    expect(t.game.heart).toBe(3);

    // Box 2 had counted 2000 of its 3000 ms: it joins 1000 ms of play after the pause ends.
    t.game.togglePause();
    t.clock.advance(999);
    expect(box2.isWaiting).toBe(true);
    t.clock.advance(1);
    expect(box2.isWaiting).toBe(false);
    expect(box0.top).toBeGreaterThan(tops[0]);
  });

  it('gives a bronze badge on the fifth right answer and pauses until "tap to continue"', () => {
    const t = startTestGame();
    pressRightTimes(t, 4);
    pressRight(t);
    expect(t.screen.badgeOverlay?.name).toBe('bronze');
    expect(t.screen.badgeOverlay?.picture).toBe('assets/game/badge/bronze.png');
    expect([t.game.paused, t.game.corrected, t.game.badge, t.screen.badgeCells]).toEqual([true, 0, 1, 1]);
    expect(t.screen.coinPicture).toBe('assets/game/coins/0.png');
    // The log is searched because the final picture could not reveal a coin 5 shown for a moment:
    // the count goes back to 0 before the picture is set.
    expect(t.screen.log).not.toContain('coin assets/game/coins/5.png');

    // The next round is made behind the overlay and waits.
    t.clock.advance(1000);
    const waiting = currentRound(t.game);
    t.clock.advance(5000);
    expect(waiting.objArr.every((box) => box.isWaiting)).toBe(true);
    t.game.continueAfterBadge();
    expect([t.game.paused, t.screen.badgeOverlay]).toEqual([false, null]);
    t.clock.advance(200);
    expect(waiting.objArr[0].isWaiting).toBe(false);
  });

  it('passes to level 2 on the twentieth right answer without ever showing a platinum overlay', () => {
    const t = startTestGame();
    // Losing a heart first shows that hearts carry over: the count is still 2 after the level
    // changes, while coins and badges return to 0.
    pressWrong(t);
    t.game.continueAfterMiss();
    pressRightTimes(t, 19);
    // Nineteen answers are three badges of five and four coins. The next one brings the badge
    // count to 4, which completes the level instead of showing a fourth overlay.
    expect([t.game.badge, t.screen.badgeCells]).toEqual([3, 3]);
    pressRight(t);
    expect(t.screen.log).not.toContain('badge overlay platinum');
    expect(t.screen.log.filter((line) => line.startsWith('badge overlay'))).toEqual([
      'badge overlay bronze',
      'badge overlay silver',
      'badge overlay gold',
    ]);
    expect([t.screen.badgeOverlay, t.screen.nextLevelOverlay, t.screen.badgeCells]).toEqual([null, true, 0]);
    expect([t.game.level, t.game.badge, t.game.corrected, t.game.paused, t.game.heart]).toEqual([2, 0, 0, true, 2]);

    // The level-2 round is made behind the overlay: its description stands at once, nothing is played.
    const playsBefore = t.soundPlayer.plays.length;
    t.clock.advance(1000);
    const round = currentRound(t.game);
    expect(t.screen.levelTwoText).toBe(t.game.phonetics[round.num]);
    expect(t.game.canplaySound).toBe(false);
    t.game.proceedToNextLevel();
    // Two repeat ticks pass in these 5000 ms with the game unpaused, so the silence comes from
    // `canplaySound` and not from the pause.
    t.clock.advance(5000);
    expect(t.soundPlayer.plays).toHaveLength(playsBefore);
    expect([t.screen.nextLevelOverlay, t.game.paused]).toEqual([false, false]);
  });

  it('plays level 3 with description boxes starting at −87 px, within the narrower left range', () => {
    const t = startTestGame({ width: 390 });
    pressRightTimes(t, 40);
    expect(t.game.level).toBe(3);
    t.clock.advance(1000);
    const round = currentRound(t.game);
    const views = round.objArr.map(viewOf);
    expect(views.every((view) => view.spec.boxClass === 'GameObject_LV3' && view.spec.topPx === -87)).toBe(true);
    // With a width of 390 and a margin of 153, the draw gives 0 to 236 and adds 1, so left
    // positions run from 1 to 237.
    expect(views.every((view) => view.spec.leftPx >= 1 && view.spec.leftPx <= 390 - 153)).toBe(true);
    expect(views.find((view, index) => isRightBox(round.objArr[index]))?.spec.text).toBe(t.game.phonetics[round.num]);
    expect(t.screen.levelTwoText).toBe('');
  });

  it('ends the game with "100%" four times when the third level is complete', () => {
    const t = startTestGame();
    // The sixtieth answer moves the level to 4 and brings up neither overlay, so the helper has
    // nothing to close and the game stays paused.
    pressRightTimes(t, 60);
    expect(t.game.level).toBe(4);
    expect(t.screen.results).toEqual({
      levels: ['100%', '100%', '100%'],
      overall: '100%',
      accuracyLevels: ['100%', '100%', '100%'],
      accuracyOverall: '100%',
    });
    expect(t.screen.confusions).toEqual([]);
    expect([t.game.paused, t.game.finished, t.screen.nextLevelOverlay]).toEqual([true, true, false]);
    t.clock.advance(5000);
    expect(t.screen.log.filter((line) => line === 'results')).toHaveLength(1);
  });

  // The presses add up to 20 right of 21 on level 1 and 7 of 9 on level 2. Overall progress is
  // therefore 27 of 60, or 45%, and overall accuracy 27 of 30, or 90%.
  it('ends the game on the third wrong press over any levels, with the boxes frozen and no new round', () => {
    const t = startTestGame();
    const missed: { played: number; tapped: number; count: number }[] = [];
    const miss = () => {
      pressWrong(t);
      // The pair is read before continuing, since that call hides the miss.
      const { played, tapped } = t.screen.miss!;
      missed.push({ played, tapped, count: 1 });
      t.game.continueAfterMiss();
    };
    miss();
    pressRightTimes(t, 20);
    miss();
    pressRightTimes(t, 7);
    expect(t.game.level).toBe(2);
    pressWrong(t);
    expect(t.screen.miss).toBeNull();
    // Each pair was missed once, and pairs with equal counts come out in the order they were
    // recorded.
    expect(t.screen.confusions.slice(0, 2)).toEqual(missed);
    expect(t.screen.confusions).toHaveLength(3);
    // Progress counts right answers of 20; accuracy counts the misses too (20 of 21, 7 of 9).
    expect(t.screen.results).toEqual({ levels: ['100%', '35%', '0%'], overall: '45%', accuracyLevels: ['95%', '78%', '–'], accuracyOverall: '90%' });
    // The last miss ends the game without redrawing the hearts, so the screen keeps 1 while
    // `heart` is already 0.
    expect(t.screen.hearts).toBe(1);
    const round = currentRound(t.game);
    const frozen = round.objArr.map((box) => box.top);
    t.clock.advance(30000);
    expect(round.objArr.map((box) => box.top)).toEqual(frozen);
    expect(t.game.nowRound).toBe(round);
    t.game.togglePause();
    expect(t.game.paused).toBe(true);
  });

  it('leaves nothing running when the screen is left mid-round', () => {
    const t = startTestGame();
    t.clock.advance(1000 + 4000);
    // Three timers run for the whole game: drops, rounds and the sound repeat. More than three
    // means that boxes are still waiting on their delays, so leaving has those to stop as well.
    expect(t.clock.pending).toBeGreaterThan(3);
    t.game.dispose();
    expect(t.clock.pending).toBe(0);
    expect([t.game.paused, t.popBox.attached, t.soundPlayer.playing, t.rightPlayer.playing]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    const plays = t.soundPlayer.plays.length;
    t.clock.advance(60000);
    expect(t.soundPlayer.plays).toHaveLength(plays);
  });

  it('keeps the drop list, timers and boxes within a round over 30 minutes of random presses', () => {
    // Presses and the game's own draws use separate seeded sources, so a change in how presses are
    // chosen does not shift the draws behind the rounds.
    const random = seededRandom(99);
    const t = startTestGame({ random: seededRandom(5) });
    let mostFalling = 0;
    let mostTimers = 0;
    let mostOnScreen = 0;
    // There are 18000 steps with a press chance of 0.002, about 36 presses at most on average,
    // well below the 60 right answers that would complete the game.
    for (let ms = 0; ms < 30 * 60 * 1000 && !t.game.finished; ms += 100) {
      t.clock.advance(100);
      if (t.screen.badgeOverlay) t.game.continueAfterBadge();
      if (t.screen.nextLevelOverlay) t.game.proceedToNextLevel();
      if (t.screen.miss) t.game.continueAfterMiss();
      // Boxes start at −80 or −87 px, so this leaves out those still waiting above the play area.
      const onScreen = t.screen.attachedBoxes.filter((box) => box.topPx >= -40);
      // A press now and then, mostly right, rare enough that the game lasts the whole half hour.
      if (onScreen.length > 0 && random() < 0.002) {
        const round = t.game.nowRound instanceof Round ? t.game.nowRound : null;
        const right = round?.objArr.find((box) => isRightBox(box) && box.top >= -40);
        // About 3 in 100 presses go to a random box on screen, and these stop at one heart so that
        // misses cannot end the run early.
        if (right && random() < 0.97) viewOf(right).press();
        else if (round && t.game.heart > 1) onScreen[Math.floor(random() * onScreen.length)].press();
      }
      mostFalling = Math.max(mostFalling, t.game.TimerController.objects.length);
      mostTimers = Math.max(mostTimers, t.clock.pending);
      mostOnScreen = Math.max(mostOnScreen, t.screen.attachedBoxes.length);
      // Removes detached boxes from the test screen's list, which would otherwise grow with each
      // round. The attached ones are read before `splice` empties the list, because arguments are
      // evaluated first.
      t.screen.boxes.splice(0, t.screen.boxes.length, ...t.screen.attachedBoxes);
    }
    // Shows that the loop ran its full time; a game finished early would make the limits below
    // prove little.
    expect(t.clock.nowMs).toBeGreaterThan(29 * 60 * 1000);
    expect(mostFalling).toBeLessThanOrEqual(10);
    // Drop timer, round timer, sound repeat, a miss's second sound and at most one delay poll per box
    // of the last two rounds.
    expect(mostTimers).toBeLessThanOrEqual(3 + 1 + 20);
    expect(mostOnScreen).toBeLessThanOrEqual(10);
  });
});
