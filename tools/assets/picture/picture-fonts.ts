// Registers, in one go, every font the chart and art pictures use. Both generators call it first thing
// in the main thread: the font collection is shared by all threads of the process, and adding to it
// while another thread draws can change that drawing, so nothing is added once drawing has begun.
import { homeTaglines } from './art/home-picture';
import { allChineseWords } from './charts/chart-words';
import { toneChineseWords } from './charts/tone-chart-picture';
import { registerChineseFonts, registerLatinFonts } from './draw/fonts';

export function registerPictureFonts(): void {
  registerLatinFonts();
  const chinese = [...allChineseWords(), ...toneChineseWords(), homeTaglines.TC, homeTaglines.SC];
  registerChineseFonts('TC', chinese);
  registerChineseFonts('SC', chinese);
}
