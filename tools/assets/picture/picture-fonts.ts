// Registers, in one go, every font any picture uses: each generator that draws text calls it first thing
// in the main thread. The font collection is shared by all threads of the process, and adding to it
// while another thread draws can change that drawing, so the first call adds everything and no font
// is added once drawing has begun. Worker threads only check that the fonts are there.
import { homeTaglines } from './art/home-picture';
import { allChineseWords } from './charts/chart-words';
import { toneChineseWords } from './charts/tone-chart-picture';
import { expectFontsRegistered, fontFilesFor, registerFonts } from './draw/fonts';
import { allPictureText } from './picture-words';

/** Every Chinese text the pictures draw, which picks the Noto subsets to register. */
function chinesePictureTexts(): string[] {
  return [...allChineseWords(), ...toneChineseWords(), homeTaglines.TC, homeTaglines.SC, allPictureText()];
}

export function registerPictureFonts(): void {
  registerFonts(chinesePictureTexts());
}

/** For worker threads: the main thread has registered the pictures' fonts; this thread draws with the same. */
export function expectPictureFontsRegistered(): void {
  expectFontsRegistered(fontFilesFor(chinesePictureTexts()));
}
