/*
 * Copies one rectangle of an image into a new PNG, all given as arguments.
 */
import { loadImage, createCanvas } from '@napi-rs/canvas';
import { writeFileSync } from 'node:fs';
const [src, x, y, w, h, out] = process.argv.slice(2);
const img = await loadImage(src); const c = createCanvas(+w, +h); c.getContext('2d').drawImage(img, -x, -y);
writeFileSync(out, c.toBuffer('image/png'));
