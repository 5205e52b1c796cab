// Every text of "My languages": the setting, the chart marks and their legend, the detail lines and
// the pair summary, in the three languages (the Simplified ones are the Traditional converted).
import type { LanguageCode } from '../../core/language/language-codes';
import type { CellMark } from '../../core/phonetics/language-inventories/language-pair';

/**
 * A record over every language code, so a code added to LanguageCode does not compile until each
 * table here has its texts.
 */
type ByLanguage<T> = Readonly<Record<LanguageCode, T>>;

/**
 * The setting page's texts; the pair summary borrows `keptNote` from here, so its wording has to
 * suit both screens.
 */
export const settingTexts: ByLanguage<{
  readonly speaks: string;
  readonly learns: string;
  readonly none: string;
  /**
   * Used twice: alone as the placeholder, and after the side's legend and a colon as the field's
   * accessible name.
   */
  readonly search: string;
  readonly noMatch: string;
  readonly clear: string;
  readonly summaryLink: string;
  readonly keptNote: string;
}> = {
  EN: {
    speaks: 'The language I speak',
    learns: 'The language I am learning',
    none: 'None',
    search: 'Search languages',
    noMatch: 'No language matches',
    clear: 'Clear both',
    summaryLink: 'What is new for me',
    keptNote: 'Kept until the app closes; nothing is saved.',
  },
  TC: {
    speaks: '我說的語言',
    learns: '我在學的語言',
    none: '無',
    search: '搜尋語言',
    noMatch: '沒有相符的語言',
    clear: '全部清除',
    summaryLink: '我要學的新音',
    keptNote: '關閉APP前一直有效，不會儲存。',
  },
  SC: {
    speaks: '我说的语言',
    learns: '我在学的语言',
    none: '无',
    search: '搜索语言',
    noMatch: '没有相符的语言',
    clear: '全部清除',
    summaryLink: '我要学的新音',
    keptNote: '关闭APP前一直有效，不会保存。',
  },
};

/** The legend's line for each mark, naming the two languages. */
export const markTexts: ByLanguage<(mark: CellMark, speaks: string, learns: string) => string> = {
  // Builds all four lines and picks the one for the mark: with Spanish spoken and French learned,
  // "dimmed" gives "In Spanish, not in French".
  EN: (mark, speaks, learns) =>
    ({ learns: `In ${learns}`, new: 'New to you', dimmed: `In ${speaks}, not in ${learns}`, speaks: `In ${speaks}` })[mark],
  TC: (mark, speaks, learns) =>
    ({ learns: `${learns}的音`, new: '你的新音', dimmed: `${speaks}有、${learns}沒有`, speaks: `${speaks}的音` })[mark],
  SC: (mark, speaks, learns) =>
    ({ learns: `${learns}的音`, new: '你的新音', dimmed: `${speaks}有、${learns}没有`, speaks: `${speaks}的音` })[mark],
};

export const legendTitle: ByLanguage<string> = { EN: 'Marks', TC: '標記', SC: '标记' };

/** Before the sound map's faint vowels (drawn without a cell or a recording) in its legend. */
export const chartOnlyCaption: ByLanguage<string> = {
  EN: 'Faint on the map, no recording:',
  TC: '圖中淡色、無錄音：',
  SC: '图中淡色、无录音：',
};

export const summaryTexts: ByLanguage<{
  /**
   * The spoken language comes first in the arguments of every table, even where the sentence turns
   * them round: ("Spanish", "French") reads "French for speakers of Spanish" in English.
   */
  readonly heading: (speaks: string, learns: string) => string;
  readonly consonant: string;
  readonly vowel: string;
  readonly tone: string;
  /**
   * Heads a section that is left out altogether when it would be empty, so `nothingNew` does not
   * appear under it.
   */
  readonly alsoNew: string;
  /**
   * Stands in for the list in a consonant, vowel or tone section without links.
   */
  readonly nothingNew: string;
  readonly practise: string;
  /**
   * Replaces the whole summary while either side is unset, not just the side that is missing.
   */
  readonly chooseBoth: string;
  readonly change: string;
}> = {
  EN: {
    heading: (speaks, learns) => `${learns} for speakers of ${speaks}`,
    consonant: 'New consonants',
    vowel: 'New vowels',
    tone: 'New tones',
    alsoNew: 'Also new: sounds built on ones you have',
    nothingNew: 'Nothing new',
    practise: 'Practise these',
    chooseBoth: 'Choose both languages to see what is new.',
    change: 'Change languages',
  },
  TC: {
    heading: (speaks, learns) => `說${speaks}的人學${learns}`,
    consonant: '新的輔音',
    vowel: '新的元音',
    tone: '新的聲調',
    alsoNew: '其他新音：由你已有的音變來',
    nothingNew: '沒有新的',
    practise: '練習這些',
    chooseBoth: '選好兩種語言，就能看到有哪些新音。',
    change: '更改語言',
  },
  SC: {
    heading: (speaks, learns) => `说${speaks}的人学${learns}`,
    consonant: '新的辅音',
    vowel: '新的元音',
    tone: '新的声调',
    alsoNew: '其他新音：由你已有的音变来',
    nothingNew: '没有新的',
    practise: '练习这些',
    chooseBoth: '选好两种语言，就能看到有哪些新音。',
    change: '更改语言',
  },
};

/**
 * Pieces for one line about a language: `formOf` or `lacks` can supply an item, `separator` goes
 * between items, and `line` puts the language's name before the joined string.
 */
export const detailTexts: ByLanguage<{
  readonly line: (language: string, items: string) => string;
  readonly lacks: string;
  /**
   * Adds the square brackets itself, so it takes bare symbols: ("ɾ", "t") gives "[ɾ] as a form of
   * [t]".
   */
  readonly formOf: (shown: string, of: string) => string;
  /**
   * The English separator carries its own space; the full-width Chinese one needs none, so callers
   * should join with it as it stands.
   */
  readonly separator: string;
}> = {
  EN: { line: (language, items) => `In ${language}: ${items}`, lacks: 'not one of its sounds', formOf: (shown, of) => `[${shown}] as a form of [${of}]`, separator: '; ' },
  TC: { line: (language, items) => `${language}：${items}`, lacks: '沒有這個音', formOf: (shown, of) => `[${shown}]（[${of}] 的變體）`, separator: '；' },
  SC: { line: (language, items) => `${language}：${items}`, lacks: '没有这个音', formOf: (shown, of) => `[${shown}]（[${of}] 的变体）`, separator: '；' },
};
