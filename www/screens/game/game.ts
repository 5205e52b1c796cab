// The listening game's rules: its state, what a right or wrong press earns or costs, the three
// levels, the pause flag, the review of a miss, the results, and the end of the game when its screen
// is left.
import { resultTexts } from './results';
import { ansfile, answerSoundPath, phonetics, symbols } from './answer-pools';
import { ConfusionTally } from './confusions';
import {
  BADGES_PER_LEVEL,
  COINS_PER_BADGE,
  CORRECT_MESSAGE_S,
  INCORRECT_MESSAGE_S,
  MISS_SECOND_SOUND_DELAY_MS,
  ROUND_TIMER_PERIOD_MS,
  SOUND_REPEAT_PERIOD_MS,
  START_HEARTS,
  dropHeightPx,
  dropObjects,
  dropSpeed,
} from './game-constants';
import type { GameHost } from './game-host';
import type { GamePlayer, GamePopBox, GameScreen, MissReview } from './game-screen';
import { createScreenScope, type Cancel, type RepeatingTimers, type ScreenScope } from '../../page/screen-scope';
import type { LanguageCode } from '../../core/language/language-codes';
import { gameLanguage, gameTexts, type GameTexts } from './game-texts';
import { RELEASE_SOUND, badges, coinPicture, isPlayLevel, type Level, type PlayLevel } from './level-rules';
import { platformRandom, type RandomSource } from './random-source';
import { Round, endedPlaceholder, type CurrentRound } from './round';
import { TimerController } from './timer-controller';
import type { WindowSize } from '../../page/app-window';

export interface GameOptions {
  readonly screen: GameScreen;
  /** The window's size, measured once when the screen is built. */
  readonly windowSize: WindowSize;
  /** The language id ("1", "2", "3") that picks the title. */
  readonly languageId: string;
  readonly timers?: RepeatingTimers;
  readonly random?: RandomSource;
}

export class Game implements GameHost {
  level: Level = 1;
  /** Right answers since the last badge: the coins, 0 to 4 between answers. */
  corrected = 0;
  /** Badges earned in the current level, 0 to 3 between answers. */
  badge = 0;
  /** Hearts left for the whole game; never given back. */
  heart = START_HEARTS;
  /** Right answers on levels 1, 2 and 3. */
  readonly roundMarks = [0, 0, 0];
  /** Presses on levels 1, 2 and 3, right and wrong: what accuracy divides by. */
  readonly answered = [0, 0, 0];
  /** Each miss as the pair of the sound asked for and the one tapped. */
  readonly confusions = new ConfusionTally();
  /** The miss on show, with its two sounds to hear again; play waits until "Continue". */
  reviewing: MissReview | null = null;
  paused = false;
  canplaySound = false;
  readonly playSoundInterval = SOUND_REPEAT_PERIOD_MS;
  nowRound: CurrentRound = endedPlaceholder;
  /** The result overlay has been shown: no round starts any more and the pause flag stays set. */
  finished = false;
  /** The screen has been left: everything is stopped. */
  disposed = false;

  readonly win_w: number;
  readonly win_h: number;
  readonly mv_h: number;
  readonly dropObjects = dropObjects;
  readonly dropSpeed = dropSpeed;
  readonly ansfile = ansfile;
  readonly symbols = symbols;
  readonly phonetics = phonetics;
  readonly TimerController: TimerController;
  readonly soundPlayer: GamePlayer;
  readonly rightPlayer: GamePlayer;
  /** Plays the right sound and the tapped one after a miss, apart from the round's own player. */
  readonly reviewPlayer: GamePlayer;
  readonly popup: GamePopBox;
  readonly language: LanguageCode;
  readonly texts: GameTexts;
  readonly screen: GameScreen;
  readonly random: RandomSource;
  /** Every timer of this game, stopped together when the screen is left. */
  readonly timers: ScreenScope;
  private cancelReviewStep: Cancel | null = null;

  constructor(options: GameOptions) {
    this.screen = options.screen;
    this.random = options.random ?? platformRandom;
    this.language = gameLanguage(options.languageId);
    this.texts = gameTexts[this.language];
    this.timers = createScreenScope(options.timers);
    this.win_w = options.windowSize.width;
    this.win_h = options.windowSize.height;
    this.mv_h = dropHeightPx(this.win_h);

    this.soundPlayer = this.screen.makePlayer();
    this.rightPlayer = this.screen.makePlayer();
    this.rightPlayer.setSrc(RELEASE_SOUND);
    this.reviewPlayer = this.screen.makePlayer();

    this.TimerController = new TimerController(() => this.paused, this.mv_h);
    this.TimerController.start(this.timers);
    this.popup = this.screen.makePopBox();
    this.timers.every(this.playSoundInterval, () => this.repeatSound());
    // The placeholder round counts as ended, so the first round starts at the first tick.
    this.timers.every(ROUND_TIMER_PERIOD_MS, () => this.startRoundIfDue());
    this.screen.showTitle(options.languageId);
    this.screen.showTexts(this.texts, this.language);
    this.screen.showInstruction(this.texts.instructions[1]);
  }

  private repeatSound(): void {
    if (!this.paused && this.canplaySound) this.soundPlayer.play();
  }

  /** Ignores the pause flag: after a badge the next round is made behind the overlay and waits. */
  private startRoundIfDue(): void {
    if (this.nowRound.isEnded() && !this.finished && !this.reviewing) this.nowRound = new Round(this);
  }

  correctedAnQuestion(): void {
    this.answered[this.level - 1] += 1;
    this.corrected += 1;
    this.roundMarks[this.level - 1] += 1;
    this.nowRound.releaseAllBoxes();
    this.popup.showWithTime(this.texts.correct, CORRECT_MESSAGE_S);

    let earnedBadge = false;
    if (this.corrected === COINS_PER_BADGE) {
      this.badge += 1;
      this.corrected = 0;
      this.paused = true;
      earnedBadge = true;
    }
    // All of one answer's effects appear together, so the coin picture 5 is never seen.
    this.screen.setCoinPicture(coinPicture(this.corrected));

    if (this.badge < BADGES_PER_LEVEL) {
      if (earnedBadge) this.screen.showBadgeOverlay({ ...badges[this.badge - 1], name: this.texts.badgeNames[this.badge - 1] });
      this.screen.showBadgeCells(this.badge);
      return;
    }
    // The fourth badge completes the level: its overlay never appears, the next-level one does.
    this.badge = 0;
    this.level = (this.level + 1) as Level;
    this.screen.showBadgeCells(0);
    this.screen.hideBadgeOverlay();
    if (isPlayLevel(this.level)) {
      const task = this.texts.instructions[this.level];
      this.screen.showInstruction(task);
      this.screen.setNextLevelOverlayShown(true, task);
    } else {
      this.paused = true;
      this.finishGame();
    }
  }

  /** A wrong press: `played` is the round's answer, `tapped` the entry of the box pressed. */
  incorrectedAnQuestion(played: number, tapped: number): void {
    this.answered[this.level - 1] += 1;
    this.confusions.record(played, tapped);
    this.heart -= 1;
    this.popup.showWithTime(this.texts.incorrect, INCORRECT_MESSAGE_S);
    if (this.heart > 0) {
      this.screen.showHearts(this.heart);
      this.reviewMiss(played, tapped);
    } else {
      this.finishGame();
      this.paused = true;
    }
  }

  /**
   * After a miss the game waits with its boxes frozen: the right answer is shown, then its sound
   * plays and, a moment later, the sound of the box tapped, so the two can be heard side by side.
   */
  private reviewMiss(played: number, tapped: number): void {
    this.paused = true;
    this.reviewing = { played, tapped, level: this.level as PlayLevel };
    this.screen.showMiss(this.reviewing);
    this.playReviewSound(played);
    this.cancelReviewStep = this.after(MISS_SECOND_SOUND_DELAY_MS, () => this.playReviewSound(tapped));
  }

  private playReviewSound(entry: number): void {
    this.reviewPlayer.setSrc(answerSoundPath(entry));
    this.reviewPlayer.play();
  }

  /** Runs `run` once after `delayMs` on the game's own clock; the canceller stops it first. */
  private after(delayMs: number, run: () => void): Cancel {
    const cancel = this.timers.every(delayMs, () => {
      cancel();
      run();
    });
    return cancel;
  }

  /** A button of the miss review: plays the right answer's sound or the tapped one's again. */
  replayMissSound(which: 'played' | 'tapped'): void {
    if (!this.reviewing || this.disposed) return;
    this.cancelReviewStep?.();
    this.playReviewSound(this.reviewing[which]);
  }

  /** "Continue" after a miss: the review goes and play goes on where it stood. */
  continueAfterMiss(): void {
    if (!this.reviewing || this.disposed) return;
    this.cancelReviewStep?.();
    this.reviewing = null;
    this.paused = false;
    this.screen.hideMiss();
  }

  /** The replay button: the round's sound again at once; the round and its timing go on as they were. */
  replaySound(): void {
    if (this.paused || this.finished || this.disposed || !this.canplaySound) return;
    this.soundPlayer.play();
  }

  /** Shows the results, written once from the marks; the boxes in play stay frozen underneath. */
  finishGame(): void {
    this.finished = true;
    this.screen.showResults(resultTexts(this.roundMarks, this.answered), this.confusions.ranked());
  }

  /** The space key: changes only the flag, never an overlay; a finished game stays paused, and so does a miss under review. */
  togglePause(): void {
    if (this.finished || this.disposed || this.reviewing) return;
    this.paused = !this.paused;
  }

  /** "tap to continue" on the badge overlay. */
  continueAfterBadge(): void {
    if (this.disposed) return;
    this.paused = false;
    this.screen.hideBadgeOverlay();
  }

  /** "Proceed to new game" on the next-level overlay. */
  proceedToNextLevel(): void {
    if (this.disposed) return;
    this.paused = false;
    this.screen.setNextLevelOverlayShown(false);
  }

  /** "Tap to finish" on the result overlay; the caller then leaves the screen. */
  hideResults(): void {
    this.screen.hideResults();
  }

  /** Leaving the screen ends the game: nothing of it is seen or heard afterwards. */
  dispose(): void {
    if (this.disposed) return;
    this.paused = true;
    this.disposed = true;
    this.timers.dispose();
    this.TimerController.stop();
    this.soundPlayer.stop();
    this.rightPlayer.stop();
    this.reviewPlayer.stop();
    this.popup.detach();
  }
}
