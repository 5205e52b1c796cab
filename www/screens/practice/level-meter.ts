// The level meter under a practice chart: how loud the sound coming in is, so that the learner
// sees the microphone hears them. It moves in 5 % steps: finer steps cannot be seen, and each step
// restyles the bar.

/** The meter's fill, 0 to 1, over the 60 dB below full scale. */
export function meterFill(levelDb: number): number {
  return Math.min(1, Math.max(0, (levelDb + 60) / 60));
}

/** The fill in whole 5 % steps, as the meter shows it. */
export function meterPercent(levelDb: number): number {
  return Math.round(meterFill(levelDb) * 20) * 5;
}

export interface LevelMeter {
  show(levelDb: number): void;
}

/** The meter element (`role="meter"`) and its bar, scaled along x (a transform: no layout). */
export function createLevelMeter(meter: HTMLElement, bar: HTMLElement): LevelMeter {
  let shownPercent = -1;
  return {
    show(levelDb) {
      const percent = meterPercent(levelDb);
      if (percent === shownPercent) return;
      shownPercent = percent;
      bar.style.transform = `scaleX(${percent / 100})`;
      meter.setAttribute('aria-valuenow', String(percent));
    },
  };
}
