// What the game's rules ask of the screen: the effects of play, the falling boxes, the two sound
// players and the pop box. The page implements it over its elements; tests implement it in memory.
import type { Confusion } from './confusions';
import type { GameTexts } from './game-texts';
import type { LanguageCode } from '../../core/language/language-codes';
import type { ResultTexts } from './results';
import type { BadgeInfo, BoxClass, PlayLevel } from './level-rules';

export interface BoxSpec {
  readonly boxClass: BoxClass;
  /** The symbol (levels 1 and 2) or the description (level 3) the box shows. */
  readonly text: string;
  /** The box's accessible name: symbol and spoken name in the current language, or the description it shows. */
  readonly label: string;
  readonly leftPx: number;
  readonly topPx: number;
  /** Called when the box is pressed (touch start on touch devices, button press elsewhere). */
  readonly onPress: () => void;
}

/** A box on the play area. */
export interface BoxView {
  setTop(topPx: number): void;
  /** Takes the box off the play area; a box already taken off stays off. */
  detach(): void;
}

export interface GamePlayer {
  /** Binds the player to a file, stopping what it played. */
  setSrc(path: string): void;
  /** Starts playback; a file that cannot be played leaves the game silent. */
  play(): void;
  /** Stops playback for good. */
  stop(): void;
}

export interface GamePopBox {
  showWithTime(text: string, seconds: number): void;
  /** Takes the box element out of the document. */
  detach(): void;
}

/** A miss under review: pool entries of the round's answer and of the box tapped. */
export interface MissReview {
  readonly played: number;
  readonly tapped: number;
  readonly level: PlayLevel;
}

export interface GameScreen {
  /** Shows the title of the language id ("1", "2", "3"); any other id keeps the English one. */
  showTitle(languageId: string): void;
  /** Writes the screen's fixed texts (lives line, overlays, buttons) in the game's language. */
  showTexts(texts: GameTexts, code: LanguageCode): void;
  /** The one line that says what to listen for and what to tap on the level in play. */
  showInstruction(text: string): void;
  /** The level-2 text area; an empty text empties it. */
  setLevelTwoText(text: string): void;
  setCoinPicture(path: string): void;
  /** Shows the first `count` of the four badge cells and hides the others. */
  showBadgeCells(count: number): void;
  showBadgeOverlay(badge: BadgeInfo): void;
  hideBadgeOverlay(): void;
  /** `task`: what the new level asks, shown on the overlay. */
  setNextLevelOverlayShown(shown: boolean, task?: string): void;
  /** Shows the right answer beside the one tapped, with a button to hear each and "Continue". */
  showMiss(review: MissReview): void;
  hideMiss(): void;
  /** Shows the first `count` heart pictures and hides the others. */
  showHearts(count: number): void;
  /** `confusions`: the pairs mixed up, most frequent first. */
  showResults(texts: ResultTexts, confusions: readonly Confusion[]): void;
  hideResults(): void;
  makeBox(spec: BoxSpec): BoxView;
  makePlayer(): GamePlayer;
  makePopBox(): GamePopBox;
}
