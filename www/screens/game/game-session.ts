// One game tied to its page: made when the page is built, ended when the page is left (back link,
// "Tap to finish" or the phone's back button), with its buttons and its space-key handler.
import { appWindowSize } from '../../page/app-window';
import { toLBKObject, type LBKPointerEvent } from '../../lib/lumbrake';
import { finderIn, DomGameScreen } from './dom-game-screen';
import { Game } from './game';
import { createScreenScope, type RepeatingTimers } from '../../page/screen-scope';
import type { RandomSource } from './random-source';

export interface GameSessionOptions {
  /** The game's page element; the title bar may have been moved out of it by the router. */
  readonly pageEl: HTMLElement;
  readonly navbarEl?: Element | null;
  readonly languageId: string;
  /** Returns to the previous screen. */
  readonly goBack: () => void;
  /** Builds the game's page afresh, for "Play again". */
  readonly playAgain: () => void;
  readonly timers?: RepeatingTimers;
  readonly random?: RandomSource;
}

const SPACE_KEY_CODE = 32;

/** Taps on touch devices (touch end), clicks elsewhere. */
function onTap(element: HTMLElement, handler: (event: LBKPointerEvent) => void): void {
  toLBKObject(element).setOnClickListener(handler);
}

export class GameSession {
  readonly game: Game;
  private ended = false;
  /** The session's own listeners, gone when the game ends. */
  private readonly scope = createScreenScope();

  constructor(private readonly options: GameSessionOptions) {
    const find = finderIn([options.pageEl, options.navbarEl]);
    const windowSize = appWindowSize();
    this.game = new Game({
      screen: new DomGameScreen(find, windowSize.height),
      windowSize,
      languageId: options.languageId,
      timers: options.timers,
      random: options.random,
    });
    const leaveOnTap = (event: LBKPointerEvent) => {
      // No click may follow the tap onto the screen that comes back.
      event.preventDefault();
      this.leave();
    };
    onTap(find('gameBack'), leaveOnTap);
    onTap(find('span_ttc'), () => this.game.continueAfterBadge());
    onTap(find('span_ptng'), () => this.game.proceedToNextLevel());
    onTap(find('span_ttf'), (event) => {
      this.game.hideResults();
      leaveOnTap(event);
    });
    this.scope.listen(document, 'keydown', this.onKeyDown);
    const onClick = (id: string, act: () => void) => this.scope.listen(find(id), 'click', act);
    onClick('btn_replay', () => this.game.replaySound());
    onClick('btn_missPlayed', () => this.game.replayMissSound('played'));
    onClick('btn_missTapped', () => this.game.replayMissSound('tapped'));
    onClick('btn_missContinue', () => this.game.continueAfterMiss());
    onClick('btn_playAgain', () => {
      this.end();
      this.options.playAgain();
    });
  }

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (event.keyCode !== SPACE_KEY_CODE && event.key !== ' ') return;
    event.preventDefault();
    this.game.togglePause();
  };

  /** Ends the game and returns to the previous screen. */
  leave(): void {
    if (this.ended) return;
    this.end();
    this.options.goBack();
  }

  /** Ends the game where it stands: nothing of it is seen or heard afterwards. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.game.dispose();
    this.scope.dispose();
  }
}
