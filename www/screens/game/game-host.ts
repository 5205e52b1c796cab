// What a round and its boxes read from and call on the game that made them.
import type { GameScreen, GamePlayer } from './game-screen';
import type { RepeatingTimers } from '../../page/screen-scope';
import type { Level } from './level-rules';
import type { LanguageCode } from '../../core/language/language-codes';
import type { RandomSource } from './random-source';
import type { TimerController } from './timer-controller';

export interface GameHost {
  /** The display language of the game's texts, the level-2 descriptions and the level-3 boxes. */
  readonly language: LanguageCode;
  readonly level: Level;
  readonly paused: boolean;
  /** Set by each round: whether the sound repeat has something to play. */
  canplaySound: boolean;
  readonly win_w: number;
  readonly dropObjects: readonly number[];
  readonly dropSpeed: readonly number[];
  readonly soundPlayer: GamePlayer;
  readonly rightPlayer: GamePlayer;
  readonly TimerController: TimerController;
  readonly screen: GameScreen;
  readonly timers: RepeatingTimers;
  readonly random: RandomSource;
  correctedAnQuestion(): void;
  incorrectedAnQuestion(played: number, tapped: number): void;
}
