// The drop controller: the list of falling boxes and the 14 ms drop timer that moves them down.
import { DROP_STEP_PX, DROP_TIMER_PERIOD_MS, FLOOR_OFFSET_PX } from './game-constants';
import type { Cancel, RepeatingTimers } from '../../page/screen-scope';

/** What the drop controller moves: a falling box that it can count out at the floor. */
export interface FallingBox {
  readonly top: number;
  readonly isRight: boolean;
  moveTo(topPx: number): void;
  /** Counts the box out of its round (it reached the floor unpressed). */
  countOut(): void;
}

export class TimerController {
  /** The drop list: boxes whose delay has passed and that have not reached the floor, in joining order. */
  readonly objects: FallingBox[] = [];
  private stopTimer: Cancel | null = null;

  constructor(
    private readonly isPaused: () => boolean,
    /** The drop height `mv_h`: a box reaches the floor at `mv_h` − 80 px. */
    private readonly mv_h: number,
  ) {}

  start(timers: RepeatingTimers): void {
    this.stopTimer ??= timers.every(DROP_TIMER_PERIOD_MS, () => this.tick());
  }

  stop(): void {
    this.stopTimer?.();
    this.stopTimer = null;
  }

  registerObject(box: FallingBox): void {
    this.objects.push(box);
  }

  resignObject(box: FallingBox): void {
    const at = this.objects.indexOf(box);
    if (at >= 0) this.objects.splice(at, 1);
  }

  /** One step of every falling box; a box at the floor leaves the list, costing nothing. */
  tick(): void {
    if (this.isPaused()) return;
    const floorPx = this.mv_h - FLOOR_OFFSET_PX;
    for (const box of [...this.objects]) {
      box.moveTo(box.top + DROP_STEP_PX);
      if (box.top >= floorPx) {
        this.resignObject(box);
        // A right box was pressed and its round already cleared; any other box is counted out here.
        if (!box.isRight) box.countOut();
      }
    }
  }
}
