/*
 * Runs each drawing function under a recorder of the texts it writes, then checks their font sizes
 * and, for the vowel pictures, their font families. The case table pairs a drawing function with a
 * display kind and a canvas width. That width picks the picture's own texts out of the recording
 * and, with the kind, gives the smallest size allowed. Fonts are registered before the first
 * drawing, and the table itself draws nothing while it is being built.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { findConsonantById } from '../../../www/core/phonetics/consonant-inventory';
import { recordedArr } from '../../../www/core/phonetics/vowel-inventory';
import { drawnTexts, type DrawnText } from '../../../test-support/drawn-texts';
import { renderConsonant } from '../../../www/core/synthesis/render-consonant';
import { drawHomePicture } from './art/home-picture';
import { drawIpaChart } from './charts/ipa-chart-picture';
import { tongueAndLips } from './charts/chart-tasks';
import { drawToneChartPicture } from './charts/tone-chart-picture';
import { drawVowelMapPicture } from './charts/vowel-map-picture';
import { drawVowelChartPicture } from './charts/vowel-chart-picture';
import { renderAnimationFrame } from './consonants/consonant-animation';
import { spectrogramPixels, spectrogramWidthPx } from './consonants/consonant-spectrogram';
import { drawConsonantStill, stillSizePx } from './consonants/consonant-still';
import { type PictureKind, smallestFontPx } from './display-sizes';
import { registerPictureFonts } from './picture-fonts';
import { languages } from './picture-words';
import { articulatorsWidthPx, drawArticulatorsPicture } from './speech-organs/articulators-picture';
import { drawSeePicture } from './speech-organs/see-pictures';
import { animationFrames } from './vocal-tract/articulation-frames';
import { FONTS } from './draw/fonts';

/**
 * The `!` checks nothing at run time. An undefined consonant in the still or spectrogram lists
 * would fail while the table is built, where `c.symbol` is read for the case name, and not inside
 * a test.
 */
const byId = (id: string) => findConsonantById(id)!;
// The longest place and manner words, and a consonant of every airflow kind.
const stillConsonants = ['0210', '093', '071', '080', '0621', '052', '041'].map(byId);

/**
 * `widthPx` must equal the canvas width that `draw` really uses, because texts are matched to the
 * picture by exact width. What `draw` returns is ignored, so one case may draw two pictures, as
 * the "see" case does.
 */
type Case = readonly [name: string, kind: PictureKind, widthPx: number, draw: () => unknown];
/**
 * The array is built at load time, before `beforeAll` has run, so drawing and sound rendering must
 * stay inside the arrow functions. Vowel pictures are sampled at indexes 0, 6, 12 and so on.
 */
const cases: Case[] = [
  ...languages.flatMap((language) => [
    ...stillConsonants.map((c): Case => [`still [${c.symbol}] ${language}`, 'still', stillSizePx, () => drawConsonantStill(c, language)]),
    [`articulators ${language}`, 'articulators', articulatorsWidthPx, () => drawArticulatorsPicture(language)] as Case,
    [`tone chart ${language}`, 'toneChart', 1080, () => drawToneChartPicture(language)] as Case,
    [`vowel chart ${language}`, 'vowelChart', 1080, () => drawVowelChartPicture(language)] as Case,
    [`home picture ${language}`, 'home', 1080, () => drawHomePicture(language)] as Case,
    [`"see" pictures ${language}`, 'seePicture', 400, () => [drawSeePicture('s', language), drawSeePicture('i', language)]] as Case,
    [`IPA chart ${language} at its largest zoom`, 'ipaChartZoomed', language === 'EN' ? 2400 : 2160, () => drawIpaChart(language)] as Case,
  ]),
  ...(['022', '0610'].map(byId).flatMap((c) =>
    languages.map((language): Case => [`spectrogram [${c.symbol}] ${language}`, 'spectrogram', spectrogramWidthPx, () => spectrogramPixels(c, renderConsonant(c), language)]),
  )),
  ['animation frame', 'animation', 360, () => renderAnimationFrame(byId('0610'), animationFrames(byId('0610'), renderConsonant(byId('0610')).timeline)[2])],
  ...recordedArr.filter((_, i) => i % 6 === 0).map((v): Case => [`vowel picture ${v.display}`, 'vowelPicture', 1254, () => drawVowelMapPicture(v.display, tongueAndLips)]),
];

/** The texts drawn on the picture itself (not on the scratch canvases used to measure ink). */
const onPicture = (texts: readonly DrawnText[], widthPx: number) => texts.filter((t) => t.canvasWidthPx === widthPx && t.text.trim() !== '');

describe('texts on the pictures, at the size a 390 px phone shows them', () => {
  beforeAll(() => registerPictureFonts());

  it.each(cases)('%s: no text under 11 CSS px', (_, kind, widthPx, draw) => {
    const texts = onPicture(drawnTexts(draw), widthPx);
    // Without this, a wrong width would leave an empty list, and `reduce` without a start value
    // throws on that with a less helpful message.
    expect(texts.length).toBeGreaterThan(0);
    const smallest = texts.reduce((a, b) => (b.sizePx < a.sizePx ? b : a));
    // If the smallest text passes, the rest do too; the message quotes it so that a failure names
    // the text to enlarge.
    expect(smallest.sizePx, `"${smallest.text}"`).toBeGreaterThanOrEqual(smallestFontPx(kind, widthPx));
  });

  it('vowel pictures carry symbols only, no words: one picture serves every language', () => {
    // Goes through every vowel, not the sample above. Words are recognised by their font and not
    // their letters: a text whose font string lacks Charis fails.
    for (const vowel of recordedArr) {
      const texts = onPicture(drawnTexts(() => drawVowelMapPicture(vowel.display, tongueAndLips)), 1254);
      const symbolFamily = /Charis/;
      for (const text of texts) expect(text.font, `"${text.text}" on ${vowel.display}`).toMatch(symbolFamily);
      expect(FONTS.ipa.length).toBeGreaterThan(0);
    }
  });
});
