// An in-memory game screen: keeps what the page would show, and a log of every effect, for tests.
import type { Confusion } from '../../www/screens/game/confusions';
import type { GameTexts } from '../../www/screens/game/game-texts';
import type { ResultTexts } from '../../www/screens/game/results';
import type { BoxSpec, BoxView, GamePlayer, GamePopBox, GameScreen, MissReview } from '../../www/screens/game/game-screen';
import type { BadgeInfo } from '../../www/screens/game/level-rules';

/**
 * Starts at the top given in its spec and then follows setTop; the spec itself keeps the starting
 * value.
 */
export class RecordingBox implements BoxView {
  topPx: number;
  attached = true;
  constructor(readonly spec: BoxSpec) {
    this.topPx = spec.topPx;
  }
  setTop(topPx: number): void {
    this.topPx = topPx;
  }
  detach(): void {
    // Only marks the box. It stays in the screen's boxes list, and press still calls its handler,
    // so a test can press a box that has left the play area.
    this.attached = false;
  }
  press(): void {
    this.spec.onPress();
  }
}

export class RecordingPlayer implements GamePlayer {
  src = '';
  plays: string[] = [];
  playing = false;
  setSrc(path: string): void {
    // A new source ends the playing state but leaves the plays list alone, so earlier plays can
    // still be checked.
    this.src = path;
    this.playing = false;
  }
  play(): void {
    // Logs the source set at this moment: playing the same file twice gives two entries, and
    // playing before setSrc logs an empty string.
    this.plays.push(this.src);
    this.playing = true;
  }
  stop(): void {
    this.playing = false;
  }
}

export class RecordingPopBox implements GamePopBox {
  messages: [string, number][] = [];
  attached = true;
  showWithTime(text: string, seconds: number): void {
    this.messages.push([text, seconds]);
  }
  detach(): void {
    this.attached = false;
  }
}

/**
 * The fields hold the latest state, while the log keeps the order of coin, badge overlay, miss and
 * results calls. The other methods leave no log entry, so a test of hearts or of hiding has to
 * read the fields.
 */
export class RecordingScreen implements GameScreen {
  title = '';
  levelTwoText = '';
  coinPicture = 'assets/game/coins/0.png';
  badgeCells = 0;
  badgeOverlay: BadgeInfo | null = null;
  nextLevelOverlay = false;
  nextLevelTask = '';
  texts: GameTexts | null = null;
  instruction = '';
  miss: MissReview | null = null;
  confusions: readonly Confusion[] = [];
  hearts = 3;
  results: ResultTexts | null = null;
  /**
   * Boxes, players and pop boxes are kept in the order they were made, and detaching removes none
   * of them. Tests can therefore pick one by its index, as startTestGame does with the players.
   */
  readonly boxes: RecordingBox[] = [];
  readonly players: RecordingPlayer[] = [];
  readonly popBoxes: RecordingPopBox[] = [];
  /** Every effect in order, for checks such as "the platinum overlay was never shown". */
  readonly log: string[] = [];

  showTitle(languageId: string): void {
    this.title = languageId;
  }
  setLevelTwoText(text: string): void {
    this.levelTwoText = text;
  }
  setCoinPicture(path: string): void {
    this.coinPicture = path;
    this.log.push(`coin ${path}`);
  }
  showBadgeCells(count: number): void {
    this.badgeCells = count;
  }
  showBadgeOverlay(badge: BadgeInfo): void {
    this.badgeOverlay = badge;
    this.log.push(`badge overlay ${badge.name}`);
  }
  hideBadgeOverlay(): void {
    this.badgeOverlay = null;
  }
  setNextLevelOverlayShown(shown: boolean, task = ''): void {
    this.nextLevelOverlay = shown;
    // Hiding the overlay keeps the last task readable: after (true, 'a') and then (false),
    // nextLevelTask is still 'a'. Showing it without a task resets the text to empty.
    if (shown) this.nextLevelTask = task;
  }
  showTexts(texts: GameTexts): void {
    // The language comes with the texts; the in-memory screen keeps the texts alone.
    this.texts = texts;
  }
  showInstruction(text: string): void {
    this.instruction = text;
  }
  showMiss(review: MissReview): void {
    this.miss = review;
    // Played comes first, then tapped: a review with played 'p' and tapped 'b' is logged as "miss
    // p>b".
    this.log.push(`miss ${review.played}>${review.tapped}`);
  }
  hideMiss(): void {
    this.miss = null;
  }
  showHearts(count: number): void {
    this.hearts = count;
  }
  showResults(texts: ResultTexts, confusions: readonly Confusion[]): void {
    this.results = texts;
    this.confusions = confusions;
    this.log.push('results');
  }
  hideResults(): void {
    // Clears the result texts only; the confusions passed to showResults stay until the next
    // results.
    this.results = null;
  }
  makeBox(spec: BoxSpec): BoxView {
    const box = new RecordingBox(spec);
    this.boxes.push(box);
    return box;
  }
  makePlayer(): GamePlayer {
    const player = new RecordingPlayer();
    this.players.push(player);
    return player;
  }
  makePopBox(): GamePopBox {
    const popBox = new RecordingPopBox();
    this.popBoxes.push(popBox);
    return popBox;
  }

  /** Boxes still on the play area. */
  get attachedBoxes(): RecordingBox[] {
    // Filters anew on each read, so an array taken earlier does not lose boxes detached later.
    return this.boxes.filter((box) => box.attached);
  }
}
