// The words printed on the chart pictures, in English and Traditional Chinese; the Simplified Chinese
// words are converted from the Traditional ones (with the data files' mainland wording table), so the
// two Chinese pictures cannot drift apart.
import { mannerWords, placeWords, type Words } from '../../../../www/core/phonetics/consonant-inventory';
import {
  chartSectionHeadings,
  contourTones,
  diacritics,
  levelTones,
  nonPulmonic,
  otherSymbols,
  suprasegmentals,
  type NamedSymbol,
} from '../../../../www/core/phonetics/chart-symbols';

export { contourTones, diacritics, levelTones, nonPulmonic, otherSymbols, suprasegmentals, type NamedSymbol };
import { toSimplified } from '../../../data/simplified-chinese';
import type { ChartLanguage } from './ipa-chart-regions';

/** A text in English and Traditional Chinese. */
export type Bilingual = readonly [en: string, tc: string];

/** Words in the picture's language: held in three languages, or converted from Traditional Chinese. */
export function say(words: Bilingual | Words, language: ChartLanguage): string {
  if (!isBilingual(words)) return words[language];
  if (language === 'EN') return words[0];
  return language === 'TC' ? words[1] : toSimplified(words[1]);
}

function isBilingual(words: Bilingual | Words): words is Bilingual {
  return Array.isArray(words);
}

/** Words held in three languages, as the two that the pictures' other texts are written in. */
const bilingualOf = (words: Words): Bilingual => [words.EN, words.TC];

export const headings = {
  title: ['THE INTERNATIONAL PHONETIC ALPHABET', '國際音標表'],
  pulmonic: ['CONSONANTS (PULMONIC)', '輔音（肺氣流）'],
  nonPulmonic: bilingualOf(chartSectionHeadings.nonPulmonic),
  vowels: ['VOWELS', '元音'],
  otherSymbols: bilingualOf(chartSectionHeadings.otherSymbols),
  diacritics: bilingualOf(chartSectionHeadings.diacritics),
  suprasegmentals: bilingualOf(chartSectionHeadings.suprasegmentals),
  tones: bilingualOf(chartSectionHeadings.tones),
} as const satisfies Record<string, Bilingual>;

/**
 * This describes how the chart is drawn: it holds only while the voiced symbol stands on the right
 * of its pair and the impossible cells are shaded.
 */
export const consonantNote: Bilingual = [
  'Where symbols appear in pairs, the one to the right represents a voiced consonant. Shaded areas denote articulations judged impossible.',
  '成對出現的符號，右邊的為濁輔音。陰影區域表示被認為不可能的發音。',
];

export const vowelNote: Bilingual = [
  'Where symbols appear in pairs, the one to the right represents a rounded vowel.',
  '成對出現的元音，右邊的為圓唇元音。',
];

/**
 * The Chinese heights say high and low (高, 低) where the English says close and open; they are the
 * matching terms, not literal translations.
 */
export const vowelAxes = {
  front: ['Front', '前'],
  central: ['Central', '央'],
  back: ['Back', '後'],
  close: ['Close', '高'],
  closeMid: ['Close-mid', '半高'],
  openMid: ['Open-mid', '半低'],
  open: ['Open', '低'],
} as const satisfies Record<string, Bilingual>;

/**
 * The tie bar U+0361 is a combining mark that spans the letters on either side of it, so it must
 * stay between them: t, U+0361, s.
 */
export const tieBarNote: Bilingual = [
  'Affricates and double articulations can be shown by two symbols joined by a tie bar: t\u0361s  k\u0361p',
  '塞擦音及雙重發音可用連接符把兩個符號連起來：t\u0361s  k\u0361p',
];

export const toneColumns = { level: ['Level', '平調'], contour: ['Contour', '非平調'] } as const satisfies Record<string, Bilingual>;

/** Every Chinese text of the charts, for choosing the font subsets to load. */
export function allChineseWords(): string[] {
  const out: string[] = [];
  const add = (words: Bilingual | Words): void => void out.push(say(words, 'TC'), say(words, 'SC'));
  Object.values(headings).forEach(add);
  Object.values(vowelAxes).forEach(add);
  Object.values(toneColumns).forEach(add);
  [consonantNote, vowelNote, tieBarNote].forEach(add);
  for (const group of nonPulmonic) {
    add(group.title);
    group.items.forEach((item) => add(item.name));
  }
  [otherSymbols, diacritics, suprasegmentals, levelTones, contourTones].forEach((list) => list.forEach((item) => add(item.name)));
  for (const words of [...Object.values(placeWords), ...Object.values(mannerWords)]) out.push(words.TC, words.SC);
  return out;
}
