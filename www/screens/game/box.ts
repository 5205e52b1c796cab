// One answer box: made with its round, waits out its start delay, falls, and is pressed or floored.
import { consonantLabel } from '../../core/phonetics/consonant-names';
import { consonants } from '../../core/phonetics/consonant-inventory';
import type { LanguageCode } from '../../core/language/language-codes';
import { describedEntry, symbols } from './answer-pools';
import { DELAY_POLL_PERIOD_MS } from './game-constants';
import type { GameHost } from './game-host';
import type { BoxView } from './game-screen';
import type { Cancel } from '../../page/screen-scope';
import type { LevelRule } from './level-rules';
import type { FallingBox } from './timer-controller';

/**
 * What a screen reader says for a box: what the box shows, with the consonant's name where that does
 * not give the round away. On level 2 the round gives the description, so a symbol box is named by
 * its symbol alone.
 */
export function boxLabel(rule: LevelRule, anspic: number, code: LanguageCode): string {
  if (rule.boxShows === 'description') return describedEntry(anspic, code);
  if (rule.answerBy === 'description') return symbols[anspic];
  return consonantLabel(consonants[anspic].id, code);
}

/** What a box reads from and calls on the round that made it. */
export interface BoxRound {
  /** The round's answer: its entry in the pools. */
  readonly num: number;
  /** Indexes of the boxes that answer the round. */
  readonly willberighted: readonly number[];
  releaseBox(box: Box): void;
}

export class Box implements FallingBox {
  isRight = false;
  top: number;
  readonly htmlObject: BoxView;
  private elapsedMs = 0;
  private stopDelayPoll: Cancel | null;

  constructor(
    readonly father: BoxRound,
    readonly index: number,
    /** The pool entry the box shows. */
    readonly anspic: number,
    readonly left: number,
    /** Planned start time in ms, counted from the round's start. */
    readonly delay: number,
    private readonly game: GameHost,
    rule: LevelRule,
  ) {
    this.top = rule.boxStartTopPx;
    this.htmlObject = game.screen.makeBox({
      boxClass: rule.boxClass,
      text: rule.boxShows === 'symbol' ? symbols[anspic] : describedEntry(anspic, game.language),
      label: boxLabel(rule, anspic, game.language),
      leftPx: left,
      topPx: this.top,
      onPress: () => this.touch(),
    });
    // Only unpaused time counts towards the delay, in steps of the poll period.
    this.stopDelayPoll = game.timers.every(DELAY_POLL_PERIOD_MS, () => this.pollDelay());
  }

  /** Whether the box still waits for its start. */
  get isWaiting(): boolean {
    return this.stopDelayPoll !== null;
  }

  private pollDelay(): void {
    if (this.game.paused) return;
    this.elapsedMs += DELAY_POLL_PERIOD_MS;
    if (this.elapsedMs < this.delay) return;
    this.stopDelayPoll?.();
    this.stopDelayPoll = null;
    this.game.TimerController.registerObject(this);
  }

  moveTo(topPx: number): void {
    this.top = topPx;
    this.htmlObject.setTop(topPx);
  }

  countOut(): void {
    this.father.releaseBox(this);
  }

  /** Takes the box off the play area, with the release sound when it was pressed right. */
  release(): void {
    if (this.isRight) this.game.rightPlayer.play();
    this.htmlObject.detach();
  }

  /** The press handler: judged against the box's own round only, by its index. */
  touch(): void {
    if (this.game.paused) return;
    if (this.father.willberighted.includes(this.index)) {
      this.isRight = true;
      this.game.correctedAnQuestion();
      this.father.releaseBox(this);
    } else {
      this.father.releaseBox(this);
      this.game.incorrectedAnQuestion(this.father.num, this.anspic);
    }
  }
}
