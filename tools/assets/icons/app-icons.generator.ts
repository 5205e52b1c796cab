// The web app's install icons: the schwa, the commonest vowel of the world's languages, in white
// on the home screen's orange.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createCanvas } from '@napi-rs/canvas';
import { defineGenerator } from '../generator';
import { symbolFont } from '../picture/draw/fonts';
import { registerPictureFonts } from '../picture/picture-fonts';

const repoRoot = resolve(import.meta.dirname, '../../..');
const outputFolder = 'www/assets/icons';

/** Icon file → size in px and whether it is a maskable icon (content kept inside the safe circle). */
export const iconFiles: Readonly<Record<string, { sizePx: number; maskable: boolean }>> = {
  'icon-192.png': { sizePx: 192, maskable: false },
  'icon-512.png': { sizePx: 512, maskable: false },
  'icon-maskable-512.png': { sizePx: 512, maskable: true },
  'apple-touch-icon.png': { sizePx: 180, maskable: true },
};

function drawIcon(sizePx: number, maskable: boolean): Buffer {
  const canvas = createCanvas(sizePx, sizePx);
  const context = canvas.getContext('2d');
  const gradient = context.createLinearGradient(0, 0, sizePx, sizePx);
  gradient.addColorStop(0, 'rgb(245,168,98)');
  gradient.addColorStop(1, 'rgb(219,120,50)');
  context.fillStyle = gradient;
  if (maskable) {
    context.fillRect(0, 0, sizePx, sizePx);
  } else {
    const radius = sizePx * 0.22;
    context.beginPath();
    context.roundRect(0, 0, sizePx, sizePx, radius);
    context.fill();
  }
  // The maskable safe zone is the central circle of 80 % diameter: keep the glyph well inside it.
  const glyphPx = sizePx * (maskable ? 0.5 : 0.62);
  context.fillStyle = '#fff';
  context.textAlign = 'center';
  context.textBaseline = 'alphabetic';
  context.font = symbolFont(glyphPx);
  context.fillText('ə', sizePx / 2, sizePx / 2 + glyphPx * 0.27);
  context.strokeStyle = 'rgba(255,255,255,0.85)';
  context.lineWidth = Math.max(2, sizePx * 0.025);
  const bracketInset = sizePx * (maskable ? 0.27 : 0.18);
  const bracketHeight = glyphPx * 0.75;
  for (const side of [-1, 1]) {
    const x = sizePx / 2 + side * (sizePx / 2 - bracketInset);
    const tick = side * -sizePx * 0.05;
    context.beginPath();
    context.moveTo(x + tick, sizePx / 2 - bracketHeight / 2);
    context.lineTo(x, sizePx / 2 - bracketHeight / 2);
    context.lineTo(x, sizePx / 2 + bracketHeight / 2);
    context.lineTo(x + tick, sizePx / 2 + bracketHeight / 2);
    context.stroke();
  }
  return canvas.toBuffer('image/png');
}

export default defineGenerator({
  name: 'app-icons',
  outputs: () => Object.keys(iconFiles).map((name) => `${outputFolder}/${name}`),
  async run() {
    registerPictureFonts();
    mkdirSync(join(repoRoot, outputFolder), { recursive: true });
    for (const [name, { sizePx, maskable }] of Object.entries(iconFiles)) {
      writeFileSync(join(repoRoot, outputFolder, name), drawIcon(sizePx, maskable));
    }
  },
});
