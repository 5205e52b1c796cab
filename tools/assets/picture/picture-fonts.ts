// Registers, in one go, every font any picture uses: each generator that draws text calls it first thing
// in the main thread. The font collection is shared by all threads of the process, and adding to it
// while another thread draws can change that drawing, so the first call adds everything and no font
// is added once drawing has begun.
import { homeTaglines } from './art/home-picture';
import { allChineseWords } from './charts/chart-words';
import { toneChineseWords } from './charts/tone-chart-picture';
import { registerFonts } from './draw/fonts';
import { allPictureText } from './picture-words';

export function registerPictureFonts(): void {
  registerFonts([...allChineseWords(), ...toneChineseWords(), homeTaglines.TC, homeTaglines.SC, allPictureText()]);
}
