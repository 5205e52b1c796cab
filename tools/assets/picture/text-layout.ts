// Small text helpers for labels: wrapping by words (English) or by characters (Chinese).
import type { Ctx } from './vocal-tract/draw-vocal-tract';

const isCjk = (text: string): boolean => /[\u3000-\u9fff\uff00-\uffef]/.test(text);

/** Breaks text into lines no wider than maxWidth with the current font. */
export function wrapLines(ctx: Ctx, text: string, maxWidth: number): string[] {
  const units = isCjk(text) ? [...text] : text.split(' ');
  const joiner = isCjk(text) ? '' : ' ';
  const lines: string[] = [];
  let line = '';
  for (const unit of units) {
    const candidate = line === '' ? unit : line + joiner + unit;
    if (line !== '' && ctx.measureText(candidate).width > maxWidth) {
      lines.push(line);
      line = unit;
    } else line = candidate;
  }
  if (line !== '') lines.push(line);
  return lines;
}

/** Draws wrapped text from (x, y) downwards; returns the y below the last line. */
export function drawWrapped(ctx: Ctx, text: string, x: number, y: number, maxWidth: number, lineHeight: number): number {
  for (const line of wrapLines(ctx, text, maxWidth)) {
    ctx.fillText(line, x, y);
    y += lineHeight;
  }
  return y;
}
