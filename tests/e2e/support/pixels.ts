// Screenshots read back as pixels, to check what the browser actually shows.
import { createCanvas, loadImage, type ImageData } from '@napi-rs/canvas';

/** The RGBA pixels of a PNG screenshot. */
export async function screenshotPixels(png: Buffer): Promise<ImageData> {
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  const drawing = canvas.getContext('2d');
  drawing.drawImage(image, 0, 0);
  return drawing.getImageData(0, 0, image.width, image.height);
}

/** The mean difference of two same-sized screenshots' colour channels, from 0 (equal) to 255. */
export async function meanDifference(first: Buffer, second: Buffer): Promise<number> {
  const [a, b] = await Promise.all([screenshotPixels(first), screenshotPixels(second)]);
  if (a.width !== b.width || a.height !== b.height) throw new Error(`screenshots differ in size: ${a.width}×${a.height}, ${b.width}×${b.height}`);
  let total = 0;
  for (let index = 0; index < a.data.length; index += 4) {
    for (let channel = 0; channel < 3; channel += 1) total += Math.abs(a.data[index + channel] - b.data[index + channel]);
  }
  return total / ((a.data.length / 4) * 3);
}
