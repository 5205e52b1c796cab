// One round: picks the answer, gives it (sound or description), and makes its ten boxes.
import { answerSoundPath, describedEntry } from './answer-pools';
import { Box } from './box';
import type { GameHost } from './game-host';
import { isPlayLevel, levelRules } from './level-rules';
import { drawAnswer, drawLeftPx, drawRightSlots, drawWrongEntry } from './round-draws';

/** What the game's current round answers; the placeholder before the first round counts as ended. */
export interface CurrentRound {
  isEnded(): boolean;
  releaseAllBoxes(): void;
}

export const endedPlaceholder: CurrentRound = {
  isEnded: () => true,
  releaseAllBoxes: () => {},
};

export class Round implements CurrentRound {
  /** The answer: its index in the pools. */
  readonly num: number;
  /** The round's boxes in index order; a box leaves when it is released. */
  readonly objArr: Box[] = [];
  /** The right slots, from 1 to 10: box indexes that show the answer. */
  readonly willberighted: readonly number[];
  unreleased: number;
  ended = false;
  readonly lv2Text: string;

  constructor(game: GameHost) {
    if (!isPlayLevel(game.level)) throw new Error('No round is played once the third level is complete.');
    const rule = levelRules[game.level];
    const { random } = game;
    this.num = drawAnswer(random);
    const boxCount = game.dropObjects[0];
    this.unreleased = boxCount;

    if (rule.answerBy === 'sound') {
      this.lv2Text = '';
      game.screen.setLevelTwoText('');
      game.canplaySound = true;
      game.soundPlayer.setSrc(answerSoundPath(this.num));
      // During a pause the sound repeat plays it at its first tick after the pause ends.
      if (!game.paused) game.soundPlayer.play();
    } else {
      game.canplaySound = false;
      this.lv2Text = describedEntry(this.num, game.language);
      game.screen.setLevelTwoText(this.lv2Text);
    }

    this.willberighted = drawRightSlots(random);
    for (let index = 0; index < boxCount; index += 1) {
      const entry = this.willberighted.includes(index) ? this.num : drawWrongEntry(random, this.num);
      const leftPx = drawLeftPx(random, game.win_w, rule.leftMarginPx);
      this.objArr.push(new Box(this, index, entry, leftPx, index * game.dropSpeed[0], game, rule));
    }
  }

  isEnded(): boolean {
    return this.ended;
  }

  setEnded(ended: boolean): void {
    this.ended = ended;
  }

  /** Counts one box out of the round, once, whichever of a press or the floor comes first. */
  releaseBox(box: Box): void {
    const at = this.objArr.indexOf(box);
    if (at < 0) return;
    this.objArr.splice(at, 1);
    box.release();
    this.unreleased -= 1;
    if (this.unreleased === 0) this.ended = true;
  }

  /**
   * Clears the round after a right press. Falling boxes stay on the drop list and waiting ones still
   * join it, unseen, until the floor; the round ignores them from now on.
   */
  releaseAllBoxes(): void {
    for (const box of this.objArr.splice(0)) box.release();
    this.unreleased = 0;
    this.ended = true;
  }
}
