// Writes the home, about and game pictures.
import { join, resolve } from 'node:path';
import type { Canvas } from '@napi-rs/canvas';
import { defineGenerator } from '../../generator';
import { writePng, writeWebp } from '../draw/canvas-kit';
import { homePictureFiles } from '../picture-paths';
import { registerPictureFonts } from '../picture-fonts';
import { coinCountMax, drawAnswerShape, drawBadge, drawCoins, drawHeart, metals } from './game-art';
import { drawArrowButton, drawBottomButton } from './home-buttons';
import { drawHomePicture } from './home-picture';
import { drawLogo } from './logo';
import { drawWhyIcon, whyIcons } from './why-icons';

const repoRoot = resolve(import.meta.dirname, '../../../..');

/** Every art picture by its path under the repository, with the function that draws it. */
export function artPictures(): readonly (readonly [path: string, draw: () => Canvas])[] {
  return [
    ...homePictureFiles.map(({ language, stored }) => [stored, () => drawHomePicture(language)] as const),
    ['www/assets/nd/home_arrow_1.png', drawArrowButton],
    ['www/assets/nd/home_arrow_3.png', drawBottomButton],
    ['www/assets/new_logo.png', drawLogo],
    ...whyIcons.map(({ file, draw }) => [`www/assets/${file}`, () => drawWhyIcon(draw)] as const),
    ['www/assets/game/shape_red.png', drawAnswerShape],
    ...Array.from({ length: coinCountMax + 1 }, (_, count) => [`www/assets/game/coins/${count}.png`, () => drawCoins(count)] as const),
    ...metals.map((metal) => [`www/assets/game/badge/${metal.name}.png`, () => drawBadge(metal)] as const),
    ['www/assets/game/heart.png', drawHeart],
  ];
}

export default defineGenerator({
  name: 'art',
  outputs: () => artPictures().map(([path]) => path),
  async run() {
    registerPictureFonts();
    // The home picture's soft gradients: WebP at quality 85 looks the same at phone size as the
    // lossless PNG and takes 21 kB instead of 245 kB.
    const write = (path: string, canvas: Canvas) => (path.endsWith('.webp') ? writeWebp(canvas, path, 85) : writePng(canvas, path));
    await Promise.all(artPictures().map(([path, draw]) => write(join(repoRoot, path), draw())));
  },
});
