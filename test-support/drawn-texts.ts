// Records every text the picture generators draw on a canvas, with the size it is drawn at, so that
// tests can check what a picture says and how large, without reading its pixels.
import { createCanvas } from '@napi-rs/canvas';
import { vi } from 'vitest';

export interface DrawnText {
  readonly text: string;
  readonly font: string;
  /** The font size times the drawing's scale: the text's size in the picture's pixels. */
  readonly sizePx: number;
  /** Width of the canvas it was drawn on (scratch canvases for measuring are narrower). */
  readonly canvasWidthPx: number;
}

interface Drawing {
  font: string;
  canvas: { width: number };
  getTransform(): { a: number; b: number; c: number; d: number };
}

/** Runs `draw` and returns every text it drew with fillText or strokeText. */
export function drawnTexts(draw: () => unknown): DrawnText[] {
  const prototype = Object.getPrototypeOf(createCanvas(1, 1).getContext('2d')) as Record<string, (...args: unknown[]) => unknown>;
  const texts: DrawnText[] = [];
  const spies = (['fillText', 'strokeText'] as const).map((name) => {
    const original = prototype[name];
    return vi.spyOn(prototype, name).mockImplementation(function (this: Drawing, ...args: unknown[]) {
      const size = Number(/(\d+(?:\.\d+)?)px/.exec(this.font)?.[1] ?? NaN);
      const m = this.getTransform();
      const scale = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
      texts.push({ text: String(args[0]), font: this.font, sizePx: size * scale, canvasWidthPx: this.canvas.width });
      return original.apply(this, args);
    });
  });
  try {
    draw();
  } finally {
    for (const spy of spies) spy.mockRestore();
  }
  return texts;
}
