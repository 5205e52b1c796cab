// Tiles pictures on one sheet with captions, for reviewing a whole set of generated pictures at a glance.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { type Ctx, writePng } from './draw/canvas-kit';
import { symbolFont } from './draw/fonts';

export interface SheetItem {
  readonly caption: string;
  /** The picture's file bytes (PNG, JPEG or GIF). */
  readonly image: Uint8Array;
}

export interface SheetLayout {
  readonly columns?: number;
  /** Each picture is scaled to fit a square of this size. */
  readonly cellPx?: number;
  /** A lower cell than its width, for wide strips. */
  readonly cellHeightPx?: number;
  /** A checkerboard behind each picture, to show its transparent parts. */
  readonly checker?: boolean;
}

const captionPx = 22;

function drawChecker(ctx: Ctx, x: number, y: number, width: number, height: number): void {
  const squarePx = 8;
  for (let cy = 0; cy < height; cy += squarePx) {
    for (let cx = 0; cx < width; cx += squarePx) {
      ctx.fillStyle = (cx + cy) % (2 * squarePx) === 0 ? '#bbbbbb' : '#e0e0e0';
      ctx.fillRect(x + cx, y + cy, Math.min(squarePx, width - cx), Math.min(squarePx, height - cy));
    }
  }
}

/** Tiles the pictures in rows of `columns`, each under its caption and scaled into a `cellPx` square, and writes a PNG. */
export async function writeContactSheet(file: string, items: readonly SheetItem[], layout: SheetLayout = {}): Promise<void> {
  const { columns = 8, cellPx = 240, checker = false } = layout;
  const cellHeightPx = layout.cellHeightPx ?? cellPx;
  const rows = Math.ceil(items.length / columns);
  const canvas = createCanvas(columns * cellPx, rows * (cellHeightPx + captionPx));
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  for (const [i, item] of items.entries()) {
    const image = await loadImage(Buffer.from(item.image));
    const x = (i % columns) * cellPx;
    const y = Math.floor(i / columns) * (cellHeightPx + captionPx);
    const scale = Math.min(cellPx / image.width, cellHeightPx / image.height);
    const [width, height] = [Math.round(image.width * scale), Math.round(image.height * scale)];
    if (checker) drawChecker(ctx, x, y + captionPx, width, height);
    ctx.drawImage(image, x, y + captionPx, width, height);
    ctx.fillStyle = '#000';
    ctx.font = symbolFont(16);
    ctx.fillText(`${item.caption}  ${image.width}×${image.height}`, x + 6, y + 17);
    ctx.strokeStyle = '#ccc';
    ctx.strokeRect(x + 0.5, y + 0.5, cellPx - 1, cellHeightPx + captionPx - 1);
  }
  await writePng(canvas, file);
}
