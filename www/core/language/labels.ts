// The labels: the short texts of the home screen, the content menu and the glossary list, one
// record per language in the order "1", "2", "3". The shell hands them to the framework's store.
import { currentLanguageId, type LanguageId } from './language';

export interface LanguageLabels {
  readonly id: LanguageId;
  readonly name: string;
  readonly home: string;
  readonly title: string;
  readonly subtitle: string;
  readonly translator: string;
  readonly intro: string;
  readonly content: string;
  readonly ipa: string;
  readonly about: string;
  readonly wta: string;
}

/**
 * The eight topics are numbered so that a field name can be built from a number, as the label test
 * does with content1 to content8.
 */
export interface ContentLabels {
  readonly id: LanguageId;
  readonly content1: string;
  readonly content2: string;
  readonly content3: string;
  readonly content4: string;
  readonly content5: string;
  readonly content6: string;
  readonly content7: string;
  readonly content8: string;
  readonly findSound: string;
  /** The "My languages" setting's band, after the eight topics. */
  readonly myLanguages: string;
  readonly contrastDrills: string;
}

/**
 * A term is known by its position: the same index means the same term in all three lists, and the
 * readings in glossary-order.ts are looked up by it.
 */
export interface GlossaryLabels {
  readonly id: LanguageId;
  readonly content: readonly string[];
}

/**
 * Keep the records in the same order as those of contents: languageLabelsBesideContents finds a
 * position in one table and reads the other at it.
 */
export const languages: readonly LanguageLabels[] = [
  {
    id: '1',
    name: 'English',
    home: 'Home',
    title: 'Learning the International Phonetic Alphabet',
    subtitle: 'by Dr. Lorna Keswick',
    translator: '',
    intro: 'introduction',
    content: 'content',
    ipa: 'IPA Chart',
    about: 'about',
    wta: 'why this app?',
  },
  {
    id: '2',
    name: 'TChinese',
    home: '主頁',
    title: '國際音標學習',
    subtitle: '祁思蘭 著',
    translator: '麥嘉慧 鄭浩然 合譯',
    intro: '前言',
    content: '內容',
    ipa: '國際音標表',
    about: '關於我們',
    wta: '為何用此APP？',
  },
  {
    id: '3',
    name: 'SChinese',
    home: '主页',
    title: '国际音标学习',
    subtitle: '祁思兰 著',
    translator: '麦嘉慧 郑浩然 合译',
    intro: '前言',
    content: '内容',
    ipa: '国际音标表',
    about: '关于我们',
    wta: '为什么用此APP？',
  },
];

/**
 * No label here may contain /, ? or #, because each has to fit in one path segment;
 * language.test.ts checks every field but the id.
 */
export const contents: readonly ContentLabels[] = [
  {
    id: '1',
    content1: 'Articulators',
    content2: 'Consonants',
    content3: 'Vowels',
    content4: 'Tones',
    content5: 'Others',
    content6: 'Glossary',
    content7: 'Game',
    content8: 'IPA Chart',
    findSound: 'Find a sound',
    myLanguages: 'My languages',
    contrastDrills: 'Contrast drills',
  },
  {
    id: '2',
    content1: '發音器官',
    content2: '輔音',
    content3: '元音',
    content4: '聲調',
    content5: '其他',
    content6: '術語清單',
    content7: '小遊戲',
    content8: '國際音標表',
    findSound: '尋找語音',
    myLanguages: '我的語言',
    contrastDrills: '辨音練習',
  },
  {
    id: '3',
    content1: '发音器官',
    content2: '辅音',
    content3: '元音',
    content4: '声调',
    content5: '其他',
    content6: '术语清单',
    content7: '小游戏',
    content8: '国际音标表',
    findSound: '寻找语音',
    myLanguages: '我的语言',
    contrastDrills: '辨音练习',
  },
];

/**
 * Adding, removing or moving a term means doing the same in all three lists and in glossaryPinyin,
 * whose syllables must match the Chinese characters one for one. Index 18 is Phone, 音子 and 音素, the
 * one place where the Simplified reading has its own entry. The English list is shown in the order
 * written here, so it has to be kept alphabetical by hand.
 */
export const glossary: readonly GlossaryLabels[] = [
  {
    id: '1',
    content: [
      'Alveolar', 'Approximant', 'Bilabial', 'Consonants', 'Dental', 'Fricative', 'Front/Central/Back vowel',
      'Glottal/Glottis', 'Labial', 'Labiodental', 'Lateral', 'Lateral Approximant', 'Lateral Fricative',
      'Manner of articulation', 'Nasal', 'Open/Mid/Close (Low/Mid/High) vowels', 'Palatal', 'Pharyngeal/Pharynx',
      'Phone', 'Place of articulation', 'Plosive', 'Postalveolar', 'Pulmonic', 'Retroflex', 'Round/Rounding',
      'Tap/Flap', 'Trill', 'Uvular', 'Velar/Velum/Soft Palate', 'Vowel',
    ],
  },
  {
    id: '2',
    content: [
      '齦音', '近音', '雙唇音', '輔音', '齒音', '擦音', '前/央/後元音', '喉音', '唇音', '唇齒音', '邊音', '邊近音',
      '邊擦音', '發音方法', '鼻音', '開/中/閉（低/中/高）元音', '硬顎音', '咽音', '音子', '發音部位', '塞音/爆破音',
      '齦後音', '肺氣流音', '捲舌音', '圓唇音', '閃音/拍音', '顫音', '小舌音', '軟顎音', '元音',
    ],
  },
  {
    id: '3',
    content: [
      '龈音', '近音', '双唇音', '辅音', '齿音', '擦音', '前/央/后元音', '喉音', '唇音', '唇齿音', '边音', '边近音',
      '边擦音', '发音方法', '鼻音', '开/中/闭（低/中/高）元音', '硬腭音', '咽音', '音素', '发音部位', '塞音/爆破音',
      '龈后音', '肺气流音', '卷舌音', '圆唇音', '闪音/拍音', '颤音', '小舌音', '软腭音', '元音',
    ],
  },
];

/** The record of a table whose `id` equals the current language id. */
export function labelsFor<T extends { readonly id: LanguageId }>(table: readonly T[], id = currentLanguageId()): T {
  // The default id is read at each call, so a lookup made after a language switch gives the new
  // language.
  const record = table.find((entry) => entry.id === id);
  // Throwing here keeps undefined from reaching callers, whose return type promises a record.
  if (!record) throw new Error(`No label record for language ${id}`);
  return record;
}

/** The `languages` record at the position of the current `contents` record, as the content menu pairs them. */
export function languageLabelsBesideContents(id = currentLanguageId()): LanguageLabels {
  const position = contents.findIndex((entry) => entry.id === id);
  // For id 2 the position is 1, which gives the TChinese record. If contents lacks the id,
  // findIndex gives -1, languages[-1] is undefined and the search falls back to the id, which
  // throws when languages lacks it too.
  return languages[position] ?? labelsFor(languages, id);
}
