// The tone cells' sounds: one voice per cell, so that cells sound together; a tap on a cell that is
// sounding leaves it alone, and one on a cell whose sound has ended plays it again from the start.
import type { ScreenSounds } from '../../audio/screen-sounds';
import { atSpeed, slowVersionOf } from '../../core/recordings/slow-version';
import type { ToneCell } from './tone-players';

export interface ToneCellSounds {
  /** Plays the cell whose player id this is, at the speed chosen. */
  play(playerId: string): void;
  /** Stops every cell; from now on cells play their recordings at this speed. */
  setSlow(slow: boolean): void;
}

export function createToneCellSounds(screen: ScreenSounds, cells: readonly ToneCell[]): ToneCellSounds {
  const voices = new Map(cells.map((cell) => [cell.playerId, { file: cell.file, voice: screen.voice(cell.playerId) }] as const));
  let slow = false;
  screen.prepare(cells.map((cell) => cell.file));
  return {
    play(playerId) {
      const cell = voices.get(playerId);
      cell?.voice.play(atSpeed(cell.file, slow), { restart: false });
    },
    setSlow(next) {
      screen.stopAll();
      slow = next;
      // The half-speed files only once asked for: most visits never switch.
      if (slow) screen.prepare(cells.map((cell) => slowVersionOf(cell.file)));
    },
  };
}
