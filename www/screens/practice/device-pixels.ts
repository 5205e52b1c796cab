// A canvas's size in device pixels, so that a practice chart's lines are sharp on a phone's screen.

/** The screen's device pixels per CSS pixel (1 where the browser does not say). */
export const pixelRatio = (): number => globalThis.devicePixelRatio || 1;

/** A CSS length in whole device pixels, at least one (a canvas of no pixels cannot be drawn on). */
export const devicePixels = (cssPx: number, ratio: number): number => Math.max(1, Math.round(cssPx * ratio));
