// The words printed on the chart pictures, in English and Traditional Chinese; the Simplified Chinese
// words are converted from the Traditional ones (with the data files' mainland wording table), so the
// two Chinese pictures cannot drift apart.
import { mannerWords, placeWords } from '../../../../www/core/phonetics/consonant-inventory';
import { toSimplified } from '../../../data/simplified-chinese';
import type { ChartLanguage } from './ipa-chart-regions';

/** A text in English and Traditional Chinese. */
export type Bilingual = readonly [en: string, tc: string];

export function say(words: Bilingual, language: ChartLanguage): string {
  if (language === 'EN') return words[0];
  return language === 'TC' ? words[1] : toSimplified(words[1]);
}

export const headings = {
  title: ['THE INTERNATIONAL PHONETIC ALPHABET', '國際音標表'],
  pulmonic: ['CONSONANTS (PULMONIC)', '輔音（肺氣流）'],
  nonPulmonic: ['CONSONANTS (NON-PULMONIC)', '輔音（非肺氣流）'],
  vowels: ['VOWELS', '元音'],
  otherSymbols: ['OTHER SYMBOLS', '其他符號'],
  diacritics: ['DIACRITICS', '附加符號'],
  suprasegmentals: ['SUPRASEGMENTALS', '超音段'],
  tones: ['TONES AND WORD ACCENTS', '聲調與詞調'],
} as const satisfies Record<string, Bilingual>;

export const consonantNote: Bilingual = [
  'Where symbols appear in pairs, the one to the right represents a voiced consonant. Shaded areas denote articulations judged impossible.',
  '成對出現的符號，右邊的為濁輔音。陰影區域表示被認為不可能的發音。',
];

export const vowelNote: Bilingual = [
  'Where symbols appear in pairs, the one to the right represents a rounded vowel.',
  '成對出現的元音，右邊的為圓唇元音。',
];

export const vowelAxes = {
  front: ['Front', '前'],
  central: ['Central', '央'],
  back: ['Back', '後'],
  close: ['Close', '高'],
  closeMid: ['Close-mid', '半高'],
  openMid: ['Open-mid', '半低'],
  open: ['Open', '低'],
} as const satisfies Record<string, Bilingual>;

/** A symbol (or example) with its name. */
export interface NamedSymbol {
  readonly symbol: string;
  readonly name: Bilingual;
}

export const nonPulmonic: readonly { readonly title: Bilingual; readonly items: readonly NamedSymbol[] }[] = [
  {
    title: ['Clicks', '搭嘴音'],
    items: [
      { symbol: '\u0298', name: ['Bilabial', '雙唇'] },
      { symbol: '\u01C0', name: ['Dental', '齒'] },
      { symbol: '\u01C3', name: ['(Post)alveolar', '（後）齦'] },
      { symbol: '\u01C2', name: ['Palatoalveolar', '顎齦'] },
      { symbol: '\u01C1', name: ['Alveolar lateral', '齦邊'] },
    ],
  },
  {
    title: ['Voiced implosives', '濁內爆音'],
    items: [
      { symbol: '\u0253', name: ['Bilabial', '雙唇'] },
      { symbol: '\u0257', name: ['Dental/alveolar', '齒／齦'] },
      { symbol: '\u0284', name: ['Palatal', '硬顎'] },
      { symbol: '\u0260', name: ['Velar', '軟顎'] },
      { symbol: '\u029B', name: ['Uvular', '小舌'] },
    ],
  },
  {
    title: ['Ejectives', '擠喉音'],
    items: [
      { symbol: '\u02BC', name: ['Examples:', '例如：'] },
      { symbol: 'p\u02BC', name: ['Bilabial', '雙唇'] },
      { symbol: 't\u02BC', name: ['Dental/alveolar', '齒／齦'] },
      { symbol: 'k\u02BC', name: ['Velar', '軟顎'] },
      { symbol: 's\u02BC', name: ['Alveolar fricative', '齦擦音'] },
    ],
  },
];

export const otherSymbols: readonly NamedSymbol[] = [
  { symbol: '\u028D', name: ['Voiceless labial-velar fricative', '清唇-軟顎擦音'] },
  { symbol: 'w', name: ['Voiced labial-velar approximant', '濁唇-軟顎近音'] },
  { symbol: '\u0265', name: ['Voiced labial-palatal approximant', '濁唇-硬顎近音'] },
  { symbol: '\u029C', name: ['Voiceless epiglottal fricative', '清會厭擦音'] },
  { symbol: '\u02A2', name: ['Voiced epiglottal fricative', '濁會厭擦音'] },
  { symbol: '\u02A1', name: ['Epiglottal plosive', '會厭塞音'] },
  { symbol: '\u0255 \u0291', name: ['Alveolo-palatal fricatives', '齦顎擦音'] },
  { symbol: '\u027A', name: ['Voiced alveolar lateral flap', '濁齦邊閃音'] },
  { symbol: '\u0267', name: ['Simultaneous \u0283 and x', '\u0283 與 x 同時發音'] },
];

export const tieBarNote: Bilingual = [
  'Affricates and double articulations can be shown by two symbols joined by a tie bar: t\u0361s  k\u0361p',
  '塞擦音及雙重發音可用連接符把兩個符號連起來：t\u0361s  k\u0361p',
];

/** Diacritics, each with an example written with it (base letters and marks drawn in one font). */
export const diacritics: readonly NamedSymbol[] = [
  { symbol: 'n\u0325 d\u0325', name: ['Voiceless', '清化'] },
  { symbol: 's\u032C t\u032C', name: ['Voiced', '濁化'] },
  { symbol: 't\u02B0 d\u02B0', name: ['Aspirated', '送氣'] },
  { symbol: '\u0254\u0339', name: ['More rounded', '較圓'] },
  { symbol: '\u0254\u031C', name: ['Less rounded', '較不圓'] },
  { symbol: 'u\u031F', name: ['Advanced', '前移'] },
  { symbol: 'e\u0320', name: ['Retracted', '後移'] },
  { symbol: 'e\u0308', name: ['Centralized', '央化'] },
  { symbol: 'e\u033D', name: ['Mid-centralized', '中-央化'] },
  { symbol: 'n\u0329', name: ['Syllabic', '成音節'] },
  { symbol: 'e\u032F', name: ['Non-syllabic', '不成音節'] },
  { symbol: '\u025A a\u02DE', name: ['Rhoticity', '捲舌化'] },
  { symbol: 'b\u0324 a\u0324', name: ['Breathy voiced', '氣聲'] },
  { symbol: 'b\u0330 a\u0330', name: ['Creaky voiced', '嘎裂聲'] },
  { symbol: 't\u033C d\u033C', name: ['Linguolabial', '舌唇'] },
  { symbol: 't\u02B7 d\u02B7', name: ['Labialized', '唇化'] },
  { symbol: 't\u02B2 d\u02B2', name: ['Palatalized', '顎化'] },
  { symbol: 't\u02E0 d\u02E0', name: ['Velarized', '軟顎化'] },
  { symbol: 't\u02E4 d\u02E4', name: ['Pharyngealized', '咽化'] },
  { symbol: '\u026B', name: ['Velarized or pharyngealized', '軟顎化或咽化'] },
  { symbol: 'e\u031D', name: ['Raised', '升高'] },
  { symbol: 'e\u031E', name: ['Lowered', '降低'] },
  { symbol: 'e\u0318', name: ['Advanced tongue root', '舌根前伸'] },
  { symbol: 'e\u0319', name: ['Retracted tongue root', '舌根後縮'] },
  { symbol: 't\u032A d\u032A', name: ['Dental', '齒化'] },
  { symbol: 't\u033A d\u033A', name: ['Apical', '舌尖'] },
  { symbol: 't\u033B d\u033B', name: ['Laminal', '舌葉'] },
  { symbol: 'e\u0303', name: ['Nasalized', '鼻化'] },
  { symbol: 'd\u207F', name: ['Nasal release', '鼻除阻'] },
  { symbol: 'd\u02E1', name: ['Lateral release', '邊除阻'] },
  { symbol: 'd\u031A', name: ['No audible release', '無可聞除阻'] },
];

export const suprasegmentals: readonly NamedSymbol[] = [
  { symbol: '\u02C8', name: ['Primary stress', '主重音'] },
  { symbol: '\u02CC', name: ['Secondary stress', '次重音'] },
  { symbol: '\u02CCfo\u028An\u0259\u02C8t\u026A\u0283\u0259n', name: ['Stress marks in a word', '重音示例'] },
  { symbol: 'e\u02D0', name: ['Long', '長'] },
  { symbol: 'e\u02D1', name: ['Half-long', '半長'] },
  { symbol: 'e\u0306', name: ['Extra-short', '超短'] },
  { symbol: '|', name: ['Minor (foot) group', '小（音步）組'] },
  { symbol: '\u2016', name: ['Major (intonation) group', '大（語調）組'] },
  { symbol: '\u0279i.\u00E6kt', name: ['Syllable break', '音節分界'] },
  { symbol: '\u203F', name: ['Linking (absence of a break)', '連接（無間斷）'] },
];

export const levelTones: readonly NamedSymbol[] = [
  { symbol: 'e\u030B \u02E5', name: ['Extra high', '超高'] },
  { symbol: 'e\u0301 \u02E6', name: ['High', '高'] },
  { symbol: 'e\u0304 \u02E7', name: ['Mid', '中'] },
  { symbol: 'e\u0300 \u02E8', name: ['Low', '低'] },
  { symbol: 'e\u030F \u02E9', name: ['Extra low', '超低'] },
  { symbol: '\uA71C', name: ['Downstep', '降階'] },
  { symbol: '\uA71B', name: ['Upstep', '升階'] },
];

export const contourTones: readonly NamedSymbol[] = [
  { symbol: 'e\u030C \u02E9\u02E5', name: ['Rising', '升'] },
  { symbol: 'e\u0302 \u02E5\u02E9', name: ['Falling', '降'] },
  { symbol: 'e\u1DC4 \u02E6\u02E5', name: ['High rising', '高升'] },
  { symbol: 'e\u1DC5 \u02E9\u02E8', name: ['Low rising', '低升'] },
  { symbol: 'e\u1DC8 \u02E7\u02E6\u02E7', name: ['Rising-falling', '升降'] },
  { symbol: '\u2197', name: ['Global rise', '整體上升'] },
  { symbol: '\u2198', name: ['Global fall', '整體下降'] },
];

export const toneColumns = { level: ['Level', '平調'], contour: ['Contour', '非平調'] } as const satisfies Record<string, Bilingual>;

/** Every Chinese text of the charts, for choosing the font subsets to load. */
export function allChineseWords(): string[] {
  const out: string[] = [];
  const add = (words: Bilingual): void => void out.push(words[1], toSimplified(words[1]));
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
