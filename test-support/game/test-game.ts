// Builds a game on the in-memory screen and the fake clock, with helpers to play it.
import type { Box } from '../../www/screens/game/box';
import { Game } from '../../www/screens/game/game';
import { seededRandom, type RandomSource } from '../../www/screens/game/random-source';
import { Round } from '../../www/screens/game/round';
import { FakeClock } from './fake-clock';
import { RecordingBox, RecordingPlayer, RecordingPopBox, RecordingScreen } from './recording-screen';

export interface TestGame {
  readonly game: Game;
  readonly clock: FakeClock;
  readonly screen: RecordingScreen;
  readonly soundPlayer: RecordingPlayer;
  readonly rightPlayer: RecordingPlayer;
  readonly reviewPlayer: RecordingPlayer;
  readonly popBox: RecordingPopBox;
}

/**
 * Without options the game gets a window of 390 by 700, language '1' and a random source seeded
 * with 7, so runs draw the same numbers. Time stands still until the test advances the returned
 * clock.
 */
export function startTestGame(
  options: { random?: RandomSource; width?: number; height?: number; languageId?: string } = {},
): TestGame {
  const clock = new FakeClock();
  const screen = new RecordingScreen();
  const game = new Game({
    screen,
    timers: clock,
    random: options.random ?? seededRandom(7),
    windowSize: { width: options.width ?? 390, height: options.height ?? 700 },
    languageId: options.languageId ?? '1',
  });
  // Relies on the game making its players while it is constructed, in the order sound, right,
  // review. A change of that order would swap the three names here without a type error.
  const [soundPlayer, rightPlayer, reviewPlayer] = screen.players;
  return { game, clock, screen, soundPlayer, rightPlayer, reviewPlayer, popBox: screen.popBoxes[0] };
}

export function currentRound(game: Game): Round {
  // The instanceof check also narrows the type, so callers get a Round or a clear error, never an
  // empty value.
  if (!(game.nowRound instanceof Round)) throw new Error('No round has started yet.');
  return game.nowRound;
}

export function viewOf(box: Box): RecordingBox {
  // The cast holds only for games built on RecordingScreen, whose makeBox hands out RecordingBox
  // views.
  return box.htmlObject as RecordingBox;
}

export function isRightBox(box: Box): boolean {
  // Rightness is looked up in the round at the time of the call, by the box's index, so the answer
  // can change as willberighted changes.
  return box.father.willberighted.includes(box.index);
}

/** Presses a right box of the current round (waiting for the first round if none has started). */
export function pressRight({ game, clock }: TestGame): void {
  // One fake second is given for a round to start. If none has started by then, currentRound
  // throws on the next line.
  if (!(game.nowRound instanceof Round) || game.nowRound.isEnded()) clock.advance(1000);
  const box = currentRound(game).objArr.find(isRightBox);
  if (!box) throw new Error('The round has no right box left.');
  viewOf(box).press();
}

/** Presses box 0 of the current round, which is never right. */
export function pressWrong({ game, clock }: TestGame): void {
  if (!(game.nowRound instanceof Round) || game.nowRound.isEnded()) clock.advance(1000);
  // Takes the first box in objArr that isRightBox rejects, wherever it stands in the array.
  const box = currentRound(game).objArr.find((candidate) => !isRightBox(candidate));
  if (!box) throw new Error('The round has no wrong box left.');
  viewOf(box).press();
}
