// The symbols of the IPA chart beyond the pulmonic consonants and the vowels: non-pulmonic
// consonants, other symbols, diacritics, suprasegmentals and tones, each named in the three
// languages. The chart pictures print these words and "Find a sound" searches them.
import type { Words } from './consonant-inventory';

/** A symbol (or an example written with it) with its name. */
export interface NamedSymbol {
  /**
   * Not always one character: it can be a lone mark, a letter with a mark on it, two alternatives
   * separated by a space, or a whole transcribed word. Code that measures or splits it has to
   * allow for this; n and d with the ring below, for instance, come to five code units, the space
   * included.
   */
  readonly symbol: string;
  /**
   * Not a key: "Bilabial" names a click, an implosive and an ejective, and "Dental" both a click
   * and a diacritic. Telling such entries apart takes the symbol, or the list or group the entry
   * came from. The Words type makes a missing language a compile error.
   */
  readonly name: Words;
}

/**
 * Used where one section is split under subheadings; the other lists below are flat and hold their
 * symbols directly.
 */
export interface SymbolGroup {
  readonly title: Words;
  /**
   * Shown order is array order, as nothing in an item records its position.
   */
  readonly items: readonly NamedSymbol[];
}

/** The chart's section headings over these symbols. */
export const chartSectionHeadings = {
  nonPulmonic: { EN: 'CONSONANTS (NON-PULMONIC)', TC: '輔音（非肺氣流）', SC: '辅音（非肺气流）' },
  otherSymbols: { EN: 'OTHER SYMBOLS', TC: '其他符號', SC: '其他符号' },
  diacritics: { EN: 'DIACRITICS', TC: '附加符號', SC: '附加符号' },
  suprasegmentals: { EN: 'SUPRASEGMENTALS', TC: '超音段', SC: '超音段' },
  tones: { EN: 'TONES AND WORD ACCENTS', TC: '聲調與詞調', SC: '声调与词调' },
} as const satisfies Record<string, Words>;

/**
 * The click letters have lookalikes that are different characters: U+01C0 resembles the ASCII bar
 * and U+01C1 the double bar U+2016, both of which stand for group boundaries in the
 * suprasegmentals, and U+01C3 resembles an exclamation mark. Keep the escapes, since a retyped
 * lookalike would no longer match. The first ejective item is the bare mark U+02BC, whose name
 * "Examples:" introduces the four items after it and names no sound.
 */
export const nonPulmonic: readonly SymbolGroup[] = [
  {
    title: { EN: 'Clicks', TC: '搭嘴音', SC: '啧音' },
    items: [
      { symbol: '\u0298', name: { EN: 'Bilabial', TC: '雙唇', SC: '双唇' } },
      { symbol: '\u01C0', name: { EN: 'Dental', TC: '齒', SC: '齿' } },
      { symbol: '\u01C3', name: { EN: '(Post)alveolar', TC: '（後）齦', SC: '（后）龈' } },
      { symbol: '\u01C2', name: { EN: 'Palatoalveolar', TC: '顎齦', SC: '腭龈' } },
      { symbol: '\u01C1', name: { EN: 'Alveolar lateral', TC: '齦邊', SC: '龈边' } },
    ],
  },
  {
    title: { EN: 'Voiced implosives', TC: '濁內爆音', SC: '浊内爆音' },
    items: [
      { symbol: '\u0253', name: { EN: 'Bilabial', TC: '雙唇', SC: '双唇' } },
      { symbol: '\u0257', name: { EN: 'Dental/alveolar', TC: '齒／齦', SC: '齿／龈' } },
      { symbol: '\u0284', name: { EN: 'Palatal', TC: '硬顎', SC: '硬腭' } },
      { symbol: '\u0260', name: { EN: 'Velar', TC: '軟顎', SC: '软腭' } },
      { symbol: '\u029B', name: { EN: 'Uvular', TC: '小舌', SC: '小舌' } },
    ],
  },
  {
    title: { EN: 'Ejectives', TC: '擠喉音', SC: '挤喉音' },
    items: [
      { symbol: '\u02BC', name: { EN: 'Examples:', TC: '例如：', SC: '例如：' } },
      { symbol: 'p\u02BC', name: { EN: 'Bilabial', TC: '雙唇', SC: '双唇' } },
      { symbol: 't\u02BC', name: { EN: 'Dental/alveolar', TC: '齒／齦', SC: '齿／龈' } },
      { symbol: 'k\u02BC', name: { EN: 'Velar', TC: '軟顎', SC: '软腭' } },
      { symbol: 's\u02BC', name: { EN: 'Alveolar fricative', TC: '齦擦音', SC: '龈擦音' } },
    ],
  },
];

/**
 * Most entries hold one letter, but the alveolo-palatal fricatives share one entry and one name,
 * with a space between the two symbols. The last entry's name itself contains U+0283 in all three
 * languages, so whatever displays the names needs that letter too.
 */
export const otherSymbols: readonly NamedSymbol[] = [
  { symbol: '\u028D', name: { EN: 'Voiceless labial-velar fricative', TC: '清唇-軟顎擦音', SC: '清唇-软腭擦音' } },
  { symbol: 'w', name: { EN: 'Voiced labial-velar approximant', TC: '濁唇-軟顎近音', SC: '浊唇-软腭近音' } },
  { symbol: '\u0265', name: { EN: 'Voiced labial-palatal approximant', TC: '濁唇-硬顎近音', SC: '浊唇-硬腭近音' } },
  { symbol: '\u029C', name: { EN: 'Voiceless epiglottal fricative', TC: '清會厭擦音', SC: '清会厌擦音' } },
  { symbol: '\u02A2', name: { EN: 'Voiced epiglottal fricative', TC: '濁會厭擦音', SC: '浊会厌擦音' } },
  { symbol: '\u02A1', name: { EN: 'Epiglottal plosive', TC: '會厭塞音', SC: '会厌塞音' } },
  { symbol: '\u0255 \u0291', name: { EN: 'Alveolo-palatal fricatives', TC: '齦顎擦音', SC: '龈腭擦音' } },
  { symbol: '\u027A', name: { EN: 'Voiced alveolar lateral flap', TC: '濁齦邊閃音', SC: '浊龈边闪音' } },
  { symbol: '\u0267', name: { EN: 'Simultaneous \u0283 and x', TC: '\u0283 與 x 同時發音', SC: '\u0283 与 x 同时发音' } },
];

/**
 * A combining mark attaches to the character before it, so each is written after a base letter.
 * Where two examples are given, the mark is repeated on both. Two symbols are single ready-made
 * letters instead: U+025A, beside an a with the separate hook U+02DE, and U+026B. The sequences
 * are stored decomposed: e with U+0308 is two code units, while NFC normalization would make it
 * the single U+00EB, so a comparison with composed text matches only if both sides are normalized
 * alike.
 */
export const diacritics: readonly NamedSymbol[] = [
  { symbol: 'n\u0325 d\u0325', name: { EN: 'Voiceless', TC: '清化', SC: '清化' } },
  { symbol: 's\u032C t\u032C', name: { EN: 'Voiced', TC: '濁化', SC: '浊化' } },
  { symbol: 't\u02B0 d\u02B0', name: { EN: 'Aspirated', TC: '送氣', SC: '送气' } },
  { symbol: '\u0254\u0339', name: { EN: 'More rounded', TC: '較圓', SC: '较圆' } },
  { symbol: '\u0254\u031C', name: { EN: 'Less rounded', TC: '較不圓', SC: '较不圆' } },
  { symbol: 'u\u031F', name: { EN: 'Advanced', TC: '前移', SC: '前移' } },
  { symbol: 'e\u0320', name: { EN: 'Retracted', TC: '後移', SC: '后移' } },
  { symbol: 'e\u0308', name: { EN: 'Centralized', TC: '央化', SC: '央化' } },
  { symbol: 'e\u033D', name: { EN: 'Mid-centralized', TC: '中-央化', SC: '中-央化' } },
  { symbol: 'n\u0329', name: { EN: 'Syllabic', TC: '成音節', SC: '成音节' } },
  { symbol: 'e\u032F', name: { EN: 'Non-syllabic', TC: '不成音節', SC: '不成音节' } },
  { symbol: '\u025A a\u02DE', name: { EN: 'Rhoticity', TC: '捲舌化', SC: '卷舌化' } },
  { symbol: 'b\u0324 a\u0324', name: { EN: 'Breathy voiced', TC: '氣聲', SC: '气声' } },
  { symbol: 'b\u0330 a\u0330', name: { EN: 'Creaky voiced', TC: '嘎裂聲', SC: '嘎裂声' } },
  { symbol: 't\u033C d\u033C', name: { EN: 'Linguolabial', TC: '舌唇', SC: '舌唇' } },
  { symbol: 't\u02B7 d\u02B7', name: { EN: 'Labialized', TC: '唇化', SC: '唇化' } },
  { symbol: 't\u02B2 d\u02B2', name: { EN: 'Palatalized', TC: '顎化', SC: '腭化' } },
  { symbol: 't\u02E0 d\u02E0', name: { EN: 'Velarized', TC: '軟顎化', SC: '软腭化' } },
  { symbol: 't\u02E4 d\u02E4', name: { EN: 'Pharyngealized', TC: '咽化', SC: '咽化' } },
  { symbol: '\u026B', name: { EN: 'Velarized or pharyngealized', TC: '軟顎化或咽化', SC: '软腭化或咽化' } },
  { symbol: 'e\u031D', name: { EN: 'Raised', TC: '升高', SC: '升高' } },
  { symbol: 'e\u031E', name: { EN: 'Lowered', TC: '降低', SC: '降低' } },
  { symbol: 'e\u0318', name: { EN: 'Advanced tongue root', TC: '舌根前伸', SC: '舌根前伸' } },
  { symbol: 'e\u0319', name: { EN: 'Retracted tongue root', TC: '舌根後縮', SC: '舌根后缩' } },
  { symbol: 't\u032A d\u032A', name: { EN: 'Dental', TC: '齒化', SC: '齿化' } },
  { symbol: 't\u033A d\u033A', name: { EN: 'Apical', TC: '舌尖', SC: '舌尖' } },
  { symbol: 't\u033B d\u033B', name: { EN: 'Laminal', TC: '舌葉', SC: '舌叶' } },
  { symbol: 'e\u0303', name: { EN: 'Nasalized', TC: '鼻化', SC: '鼻化' } },
  { symbol: 'd\u207F', name: { EN: 'Nasal release', TC: '鼻除阻', SC: '鼻除阻' } },
  { symbol: 'd\u02E1', name: { EN: 'Lateral release', TC: '邊除阻', SC: '边除阻' } },
  { symbol: 'd\u031A', name: { EN: 'No audible release', TC: '無可聞除阻', SC: '无可闻除阻' } },
];

/**
 * Mixes bare marks, marks carried by an e, and two whole transcriptions that show a mark in use. A
 * stress mark stands before the syllable it stresses, so the example word starts with U+02CC and
 * has U+02C8 in front of its t. The length marks U+02D0 and U+02D1 are not ASCII colons.
 */
export const suprasegmentals: readonly NamedSymbol[] = [
  { symbol: '\u02C8', name: { EN: 'Primary stress', TC: '主重音', SC: '主重音' } },
  { symbol: '\u02CC', name: { EN: 'Secondary stress', TC: '次重音', SC: '次重音' } },
  { symbol: '\u02CCfo\u028An\u0259\u02C8t\u026A\u0283\u0259n', name: { EN: 'Stress marks in a word', TC: '重音示例', SC: '重音示例' } },
  { symbol: 'e\u02D0', name: { EN: 'Long', TC: '長', SC: '长' } },
  { symbol: 'e\u02D1', name: { EN: 'Half-long', TC: '半長', SC: '半长' } },
  { symbol: 'e\u0306', name: { EN: 'Extra-short', TC: '超短', SC: '超短' } },
  { symbol: '|', name: { EN: 'Minor (foot) group', TC: '小（音步）組', SC: '小（音步）组' } },
  { symbol: '\u2016', name: { EN: 'Major (intonation) group', TC: '大（語調）組', SC: '大（语调）组' } },
  { symbol: '\u0279i.\u00E6kt', name: { EN: 'Syllable break', TC: '音節分界', SC: '音节分界' } },
  { symbol: '\u203F', name: { EN: 'Linking (absence of a break)', TC: '連接（無間斷）', SC: '连接（无间断）' } },
];

/**
 * The first five entries give two notations for one tone, an accent on e and then a tone letter,
 * separated by a space; the tone letters run from U+02E5 for the highest to U+02E9 for the lowest.
 * Downstep and upstep have one symbol each, so splitting at the space gives one part there, not
 * two.
 */
export const levelTones: readonly NamedSymbol[] = [
  { symbol: 'e\u030B \u02E5', name: { EN: 'Extra high', TC: '超高', SC: '超高' } },
  { symbol: 'e\u0301 \u02E6', name: { EN: 'High', TC: '高', SC: '高' } },
  { symbol: 'e\u0304 \u02E7', name: { EN: 'Mid', TC: '中', SC: '中' } },
  { symbol: 'e\u0300 \u02E8', name: { EN: 'Low', TC: '低', SC: '低' } },
  { symbol: 'e\u030F \u02E9', name: { EN: 'Extra low', TC: '超低', SC: '超低' } },
  { symbol: '\uA71C', name: { EN: 'Downstep', TC: '降階', SC: '降阶' } },
  { symbol: '\uA71B', name: { EN: 'Upstep', TC: '升階', SC: '升阶' } },
];

/**
 * The order of the tone letters is the course of the pitch: U+02E9 then U+02E5 goes from lowest to
 * highest and is rising, and the same two reversed are falling. Rising-falling needs three
 * letters, mid, high, mid. The two global arrows have no second notation. The section headings
 * have a single tones entry, although the tones are split between this list and the level tones.
 */
export const contourTones: readonly NamedSymbol[] = [
  { symbol: 'e\u030C \u02E9\u02E5', name: { EN: 'Rising', TC: '升', SC: '升' } },
  { symbol: 'e\u0302 \u02E5\u02E9', name: { EN: 'Falling', TC: '降', SC: '降' } },
  { symbol: 'e\u1DC4 \u02E6\u02E5', name: { EN: 'High rising', TC: '高升', SC: '高升' } },
  { symbol: 'e\u1DC5 \u02E9\u02E8', name: { EN: 'Low rising', TC: '低升', SC: '低升' } },
  { symbol: 'e\u1DC8 \u02E7\u02E6\u02E7', name: { EN: 'Rising-falling', TC: '升降', SC: '升降' } },
  { symbol: '\u2197', name: { EN: 'Global rise', TC: '整體上升', SC: '整体上升' } },
  { symbol: '\u2198', name: { EN: 'Global fall', TC: '整體下降', SC: '整体下降' } },
];

