// The listening game's rules: its state, what a right or wrong press earns or costs, the three
// levels, the pause flag, the results, and the end of the game when its screen is left.
import { resultTexts } from './accuracy';
import { ansfile, phonetics, symbols } from './answer-pools';
import {
  BADGES_PER_LEVEL,
  COINS_PER_BADGE,
  CORRECT_MESSAGE_S,
  INCORRECT_MESSAGE_S,
  LEVEL_COUNT,
  ROUND_TIMER_PERIOD_MS,
  SOUND_REPEAT_PERIOD_MS,
  START_HEARTS,
  dropHeightPx,
  dropObjects,
  dropSpeed,
} from './game-constants';
import type { GameHost } from './game-host';
import type { GamePlayer, GamePopBox, GameScreen } from './game-screen';
import { createScreenScope, type RepeatingTimers, type ScreenScope } from '../../page/screen-scope';
import { RELEASE_SOUND, badges, coinPicture, type Level } from './level-rules';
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
  readonly popup: GamePopBox;
  readonly screen: GameScreen;
  readonly random: RandomSource;
  /** Every timer of this game, stopped together when the screen is left. */
  readonly timers: ScreenScope;

  constructor(options: GameOptions) {
    this.screen = options.screen;
    this.random = options.random ?? platformRandom;
    this.timers = createScreenScope(options.timers);
    this.win_w = options.windowSize.width;
    this.win_h = options.windowSize.height;
    this.mv_h = dropHeightPx(this.win_h);

    this.soundPlayer = this.screen.makePlayer();
    this.rightPlayer = this.screen.makePlayer();
    this.rightPlayer.setSrc(RELEASE_SOUND);

    this.TimerController = new TimerController(() => this.paused, this.mv_h);
    this.TimerController.start(this.timers);
    this.popup = this.screen.makePopBox();
    this.timers.every(this.playSoundInterval, () => this.repeatSound());
    // The placeholder round counts as ended, so the first round starts at the first tick.
    this.timers.every(ROUND_TIMER_PERIOD_MS, () => this.startRoundIfDue());
    this.screen.showTitle(options.languageId);
  }

  private repeatSound(): void {
    if (!this.paused && this.canplaySound) this.soundPlayer.play();
  }

  /** Ignores the pause flag: after a badge the next round is made behind the overlay and waits. */
  private startRoundIfDue(): void {
    if (this.nowRound.isEnded() && !this.finished) this.nowRound = new Round(this);
  }

  correctedAnQuestion(): void {
    this.corrected += 1;
    this.roundMarks[this.level - 1] += 1;
    this.nowRound.releaseAllBoxes();
    this.popup.showWithTime('Correct', CORRECT_MESSAGE_S);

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
      if (earnedBadge) this.screen.showBadgeOverlay(badges[this.badge - 1]);
      this.screen.showBadgeCells(this.badge);
      return;
    }
    // The fourth badge completes the level: its overlay never appears, the next-level one does.
    this.badge = 0;
    this.level = (this.level + 1) as Level;
    this.screen.showBadgeCells(0);
    this.screen.hideBadgeOverlay();
    if (this.level <= LEVEL_COUNT) {
      this.screen.setNextLevelOverlayShown(true);
    } else {
      this.paused = true;
      this.finishGame();
    }
  }

  incorrectedAnQuestion(): void {
    this.heart -= 1;
    this.popup.showWithTime('Incorrect', INCORRECT_MESSAGE_S);
    if (this.heart > 0) {
      this.screen.showHearts(this.heart);
    } else {
      this.finishGame();
      this.paused = true;
    }
  }

  /** Shows the results, written once from the marks; the boxes in play stay frozen underneath. */
  finishGame(): void {
    this.finished = true;
    this.screen.showResults(resultTexts(this.roundMarks));
  }

  /** The space key: changes only the flag, never an overlay; a finished game stays paused. */
  togglePause(): void {
    if (this.finished || this.disposed) return;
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
    this.popup.detach();
  }
}
