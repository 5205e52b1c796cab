// Tiles in-memory pictures on one sheet with captions, for reviewing a whole set of generated pictures at a glance.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { symbolFont } from './vocal-tract-fonts';
import { encodePalettePng } from './encode/png-writer';
import { drawingColours } from './vocal-tract/draw-vocal-tract';

export interface SheetItem {
  readonly caption: string;
  readonly image: Uint8Array;
}

/** Tiles the images in rows of `columns`, each scaled into a `cellPx` square, and writes a PNG. */
export async function writeContactSheet(file: string, items: readonly SheetItem[], columns = 8, cellPx = 240): Promise<void> {
  const rows = Math.ceil(items.length / columns);
  const captionPx = 22;
  const canvas = createCanvas(columns * cellPx, rows * (cellPx + captionPx));
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  for (const [i, item] of items.entries()) {
    const image = await loadImage(Buffer.from(item.image));
    const x = (i % columns) * cellPx;
    const y = Math.floor(i / columns) * (cellPx + captionPx);
    const scale = Math.min(cellPx / image.width, cellPx / image.height);
    ctx.drawImage(image, x, y + captionPx, image.width * scale, image.height * scale);
    ctx.fillStyle = '#000';
    ctx.font = symbolFont(16);
    ctx.fillText(item.caption, x + 6, y + 17);
    ctx.strokeStyle = '#ccc';
    ctx.strokeRect(x + 0.5, y + 0.5, cellPx - 1, cellPx + captionPx - 1);
  }
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, encodePalettePng(ctx.getImageData(0, 0, canvas.width, canvas.height).data, canvas.width, canvas.height, 255, drawingColours));
}
