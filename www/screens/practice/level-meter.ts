// The level meter under a practice chart: how loud the sound coming in is, so that the learner
// sees the microphone hears them. Its bar is a canvas, painted by the drawing worker while a take
// runs where the browser lets a worker have a canvas, by the page otherwise; either way it moves in
// 5 % steps, since finer steps cannot be seen and each one is a new picture to show.
import { devicePixels, pixelRatio } from './device-pixels';

/** The meter's fill, 0 to 1, over the 60 dB below full scale. */
export function meterFill(levelDb: number): number {
  return Math.min(1, Math.max(0, (levelDb + 60) / 60));
}

/** The fill in whole 5 % steps, as the meter shows it. */
export function meterPercent(levelDb: number): number {
  return Math.round(meterFill(levelDb) * 20) * 5;
}

const fillColour = '#15803d';

/** The bar filled `percent` of the canvas's width from the left. */
export function paintMeter(ink: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D, percent: number): void {
  const { width, height } = ink.canvas;
  ink.clearRect(0, 0, width, height);
  ink.fillStyle = fillColour;
  ink.fillRect(0, 0, (width * percent) / 100, height);
}

export interface LevelMeter {
  /** Moves the bar (unless a worker paints it) and the meter's value. */
  show(levelDb: number): void;
  /** Hands the bar's canvas over for a worker to paint; from now on `show` sets the value alone. */
  handOver(): OffscreenCanvas | undefined;
}

/** The meter element (`role="meter"`) and its bar's canvas, which may go to a worker. */
export function createLevelMeter(meter: HTMLElement, bar: HTMLCanvasElement): LevelMeter {
  let shownPercent = -1;
  let ink: CanvasRenderingContext2D | null | undefined;
  const setValue = (percent: number): void => meter.setAttribute('aria-valuenow', String(percent));
  return {
    show(levelDb) {
      const percent = meterPercent(levelDb);
      if (percent === shownPercent) return;
      shownPercent = percent;
      // The context is asked for at the first paint: a canvas handed to a worker has none here.
      if (ink === undefined) {
        const ratio = pixelRatio();
        bar.width = devicePixels(bar.offsetWidth, ratio);
        bar.height = devicePixels(bar.offsetHeight, ratio);
        ink = bar.getContext('2d');
      }
      if (ink) paintMeter(ink, percent);
      setValue(percent);
    },
    handOver() {
      if (ink !== undefined || typeof bar.transferControlToOffscreen !== 'function') return undefined;
      ink = null;
      return bar.transferControlToOffscreen();
    },
  };
}
