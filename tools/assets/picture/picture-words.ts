// Every word the pictures print, in English, Traditional and Simplified Chinese.
// Place, manner and voicing words come from the consonant inventory so the pictures match the chart.
import { mannerWords, placeWords, voicingWords, type Words } from '../../../www/core/phonetics/consonant-inventory';
import { languageCodes, type LanguageCode } from '../../../www/core/language/language-codes';

/**
 * Passed on so that the picture code can take its language types from here along with the words.
 */
export type { LanguageCode, Words };
/**
 * The order matters to callers: `picture-paths.ts` maps over this list to build its folder and
 * file lists, so they come out in the same order.
 */
export const languages: readonly LanguageCode[] = languageCodes;

/** Consonant folders by language: consonants-1 English, -2 Traditional, -3 Simplified Chinese. */
export const languageFolder: Readonly<Record<LanguageCode, string>> = { EN: '1', TC: '2', SC: '3' };

/**
 * These names key both `organWords` and the points that the articulators picture looks up for its
 * labels. That picture puts most of them in its two columns and writes `nasalCavity` inside the
 * cavity itself; `oralCavity`, `epiglottis` and `jaw` get no label there.
 */
export type OrganName =
  | 'nasalCavity'
  | 'oralCavity'
  | 'upperLip'
  | 'lowerLip'
  | 'teeth'
  | 'alveolarRidge'
  | 'hardPalate'
  | 'velum'
  | 'uvula'
  | 'tip'
  | 'blade'
  | 'front'
  | 'back'
  | 'root'
  | 'pharynx'
  | 'epiglottis'
  | 'larynx'
  | 'vocalFolds'
  | 'jaw';

/**
 * The `Record` type makes a missing organ or a missing language a type error, so a lookup such as
 * `organWords[organ][language]` needs no fallback. Where both scripts write a word alike, as with
 * 鼻腔, it is still given twice.
 */
export const organWords: Readonly<Record<OrganName, Words>> = {
  nasalCavity: { EN: 'Nasal cavity', TC: '鼻腔', SC: '鼻腔' },
  oralCavity: { EN: 'Oral cavity', TC: '口腔', SC: '口腔' },
  upperLip: { EN: 'Upper lip', TC: '上唇', SC: '上唇' },
  lowerLip: { EN: 'Lower lip', TC: '下唇', SC: '下唇' },
  teeth: { EN: 'Teeth', TC: '牙齒', SC: '牙齿' },
  alveolarRidge: { EN: 'Alveolar ridge', TC: '齒齦', SC: '齿龈' },
  hardPalate: { EN: 'Hard palate', TC: '硬顎', SC: '硬腭' },
  velum: { EN: 'Soft palate (velum)', TC: '軟顎', SC: '软腭' },
  uvula: { EN: 'Uvula', TC: '小舌', SC: '小舌' },
  tip: { EN: 'Tip of tongue', TC: '舌尖', SC: '舌尖' },
  blade: { EN: 'Blade of tongue', TC: '舌葉', SC: '舌叶' },
  front: { EN: 'Front of tongue', TC: '舌面前部', SC: '舌面前部' },
  back: { EN: 'Back of tongue', TC: '舌面後部', SC: '舌面后部' },
  root: { EN: 'Root of tongue', TC: '舌根', SC: '舌根' },
  pharynx: { EN: 'Pharynx', TC: '咽腔', SC: '咽腔' },
  epiglottis: { EN: 'Epiglottis', TC: '會厭', SC: '会厌' },
  larynx: { EN: 'Larynx', TC: '喉頭', SC: '喉头' },
  vocalFolds: { EN: 'Vocal folds (glottis)', TC: '聲帶（聲門）', SC: '声带（声门）' },
  jaw: { EN: 'Lower jaw', TC: '下顎', SC: '下颌' },
};

export type AirflowKind = 'stopped' | 'nasal' | 'turbulent' | 'lateral' | 'smooth' | 'trill' | 'tap';

/**
 * Whole phrases rather than single words, so the English ones run much longer than the Chinese and
 * need more room on a line.
 */
export const airflowWords: Readonly<Record<AirflowKind, Words>> = {
  stopped: { EN: 'airflow stopped, then released', TC: '氣流受阻，然後爆破', SC: '气流受阻，然后爆破' },
  nasal: { EN: 'air flows out through the nose', TC: '氣流從鼻腔流出', SC: '气流从鼻腔流出' },
  turbulent: { EN: 'narrow channel: turbulent air', TC: '通道狹窄，氣流摩擦', SC: '通道狭窄，气流摩擦' },
  lateral: { EN: 'air flows along the sides of the tongue', TC: '氣流從舌頭兩側流出', SC: '气流从舌头两侧流出' },
  smooth: { EN: 'open channel: smooth airflow', TC: '通道較寬，氣流順暢', SC: '通道较宽，气流顺畅' },
  trill: { EN: 'the articulator vibrates in the airflow', TC: '發音器官在氣流中顫動', SC: '发音器官在气流中颤动' },
  tap: { EN: 'one quick contact', TC: '快速接觸一次', SC: '快速接触一次' },
};

export type GlottisWordKind = 'open' | 'vibrating' | 'breathy' | 'closed';

/** What the vocal folds do, after the voicing word. */
export const glottisWords: Readonly<Record<GlottisWordKind, Words>> = {
  open: { EN: 'vocal folds apart', TC: '聲帶分開', SC: '声带分开' },
  vibrating: { EN: 'vocal folds vibrate', TC: '聲帶振動', SC: '声带振动' },
  breathy: { EN: 'vocal folds vibrate loosely (breathy)', TC: '聲帶鬆弛振動（氣聲）', SC: '声带松弛振动（气声）' },
  closed: { EN: 'vocal folds shut tight', TC: '聲帶緊閉', SC: '声带紧闭' },
};

/** "voiced" / "濁音": the voicing word as a noun phrase. */
export const voicingLabel = (voicing: keyof typeof voicingWords, language: LanguageCode): string =>
  language === 'EN' ? voicingWords[voicing].EN : `${voicingWords[voicing][language]}音`;

/**
 * `satisfies` checks that each entry has all three languages, while `as const` keeps the exact
 * keys and strings. Annotating the constant as `Record<string, Words>` instead would let a
 * misspelt key pass the type check.
 */
export const axisWords = {
  time: { EN: 'Time (ms)', TC: '時間（毫秒）', SC: '时间（毫秒）' },
  frequency: { EN: 'Frequency (kHz)', TC: '頻率（千赫）', SC: '频率（千赫）' },
  waveform: { EN: 'Waveform', TC: '波形', SC: '波形' },
  spectrogram: { EN: 'Spectrogram', TC: '聲譜圖', SC: '声谱图' },
} as const satisfies Record<string, Words>;

/**
 * `s` and `i` name the two sounds and the `Note` entries say what the tongue does for each.
 * Quotation marks follow the script: 「」 in Traditional, “” in Simplified and ‘’ in English.
 */
export const seeWords = {
  s: { EN: '[s] in ‘see’', TC: '「see」中的 [s]', SC: '“see”中的 [s]' },
  i: { EN: '[iː] in ‘see’', TC: '「see」中的 [iː]', SC: '“see”中的 [iː]' },
  sNote: { EN: 'tongue tip close to the alveolar ridge', TC: '舌尖接近齒齦', SC: '舌尖接近齿龈' },
  iNote: { EN: 'front of tongue raised to the hard palate', TC: '舌面前部抬向硬顎', SC: '舌面前部抬向硬腭' },
} as const satisfies Record<string, Words>;

/**
 * A single `Words` value rather than a table, which is why `allPictureText` wraps it in an object
 * before reading it.
 */
export const articulatorsTitle: Words = { EN: 'Articulators', TC: '發音器官', SC: '发音器官' };

/** Every Chinese character any picture may draw, for picking font subsets. */
export function allPictureText(): string {
  // A new table of picture words has to be added here too: its characters are otherwise missing
  // from the text that picks the font subsets, and one found in no other text could be left
  // without its font.
  const tables: readonly Readonly<Record<string, Words>>[] = [
    organWords,
    airflowWords,
    glottisWords,
    axisWords,
    seeWords,
    { articulatorsTitle },
    placeWords,
    mannerWords,
    voicingWords,
  ];
  // Only the Chinese columns are read, and both scripts go into one string. It serves as a pool of
  // characters, so order and repeats carry no meaning. The literal at the end adds 音, which
  // `voicingLabel` appends outside the tables, and punctuation, so these stay covered even if no
  // table entry contains them.
  return tables.flatMap((table) => Object.values(table).flatMap((w) => [w.TC, w.SC])).join('') + '音：，（）「」“”';
}
