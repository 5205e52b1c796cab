// Writes the home, about and game pictures.
import { join, resolve } from 'node:path';
import type { Canvas } from '@napi-rs/canvas';
import { defineGenerator } from '../../generator';
import { writePng } from '../draw/canvas-kit';
import { registerPictureFonts } from '../picture-fonts';
import { coinCountMax, drawAnswerShape, drawBadge, drawCoins, drawHeart, metals } from './game-art';
import { drawArrowButton, drawBottomButton } from './home-buttons';
import { drawHomePicture } from './home-picture';
import { drawLogo } from './logo';
import { drawWhyIcon, whyIcons } from './why-icons';

const repoRoot = resolve(import.meta.dirname, '../../../..');

/** Every art picture by its path under the repository, with the function that draws it. */
export function artPictures(): readonly (readonly [path: string, draw: () => Canvas])[] {
  // Pairs each path with a function, not a finished canvas, so the paths can be listed without
  // drawing anything. The coin pictures run from 0 to coinCountMax, hence the length of one more
  // than the maximum.
  return [
    ['www/assets/nd/main_img1.png', () => drawHomePicture('EN')],
    ['www/assets/nd/main_img2.png', () => drawHomePicture('TC')],
    ['www/assets/nd/main_img3.png', () => drawHomePicture('SC')],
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
  // Takes the paths from the list that run() draws from, so a new entry there is declared and
  // written without a change here.
  outputs: () => artPictures().map(([path]) => path),
  async run() {
    // Must come before the first draw() call, since a canvas can use a font for its text only once
    // it is registered.
    registerPictureFonts();
    // The draw() calls run one after another while the list is mapped; just the pending writes can
    // overlap. A failed write rejects the whole run.
    await Promise.all(artPictures().map(([path, draw]) => writePng(draw(), join(repoRoot, path))));
  },
});
