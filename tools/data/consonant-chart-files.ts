// Builds the three consonant chart files from the consonant inventory, so that their labels,
// symbols and order can never drift from it; only the two introduction paragraphs are written here.
import { toSimplified } from './simplified-chinese';
import { consonants, glottalStopId, mannerWords, placeWords, type Manner } from '../../www/core/phonetics/consonant-inventory';
import type { LanguageCode } from '../../www/core/language/language-codes';

export interface ChartIntroBlock {
  readonly id: '0';
  readonly content1: string;
  readonly content2: string;
}
export interface ChartMannerListBlock {
  readonly id: '1';
  readonly name: 'intro';
  readonly content: readonly string[];
}
/**
 * The two content lists are not parallel: leftcontent has one label per distinct place,
 * rightcontent one symbol per consonant.
 */
export interface ChartSectionBlock {
  readonly id: string;
  readonly name: string;
  readonly leftcontent: readonly string[];
  readonly rightcontent: readonly string[];
  readonly lastcontent?: string;
}
export type ChartBlock = ChartIntroBlock | ChartMannerListBlock | ChartSectionBlock;
export interface ChartFile {
  readonly consonants: readonly ChartBlock[];
}

// Simplified Chinese paragraphs are converted from the Traditional ones.
const introParagraphs: Readonly<Record<'EN' | 'TC', readonly [string, string]>> = {
  EN: [
    'Consonants are speech sounds made by obstructing the airflow from the lungs: somewhere between the larynx and the lips, the vocal tract is closed or narrowed. The chart below shows the pulmonic consonants of the International Phonetic Alphabet in one section for each manner of articulation, which says how the airflow is obstructed. In each section the places of articulation, which say where it is obstructed, run down the left, each beside its symbols.',
    'Tap any symbol in the chart to see how the consonant is made and to hear it. Every consonant is recorded between two [a] vowels, in the frame [a_a], so that you can hear how it begins and how it ends.',
  ],
  TC: [
    '輔音是氣流受到阻礙而發出的語音：從肺部呼出的氣流在喉頭到雙唇之間的某處被阻塞或擠壓。下表列出國際音標中的肺氣流輔音，每種發音方法自成一部分，發音方法說明氣流怎樣受阻；每一部分的左邊由上而下列出發音部位，說明氣流在哪裡受阻，每個部位旁邊就是它的音標。',
    '點選表中任何一個音標，就可以看到這個輔音的發音過程並聽到它的讀音。每個輔音都放在兩個 [a] 元音之間錄音，即 [a_a] 的格式，讓你聽清楚它怎樣開始、怎樣結束。',
  ],
};

/**
 * Simplified has no paragraphs of its own, so an edit to the TC text changes both Chinese charts.
 * Any other language needs its own entry in introParagraphs.
 */
function introParagraphsOf(language: LanguageCode): readonly [string, string] {
  if (language === 'SC') return [toSimplified(introParagraphs.TC[0]), toSimplified(introParagraphs.TC[1])];
  return introParagraphs[language];
}

/**
 * A Set keeps the order of first insertion, so manners stand in the order in which the inventory
 * first names them. Moving a consonant there can therefore reorder the chart.
 */
const mannersInOrder: readonly Manner[] = [...new Set(consonants.map((consonant) => consonant.manner))];

/**
 * English has a separate heading form, ENName, while the list of manners in chartFile uses the
 * plain EN word. The Chinese files use the same word in both places.
 */
function sectionName(manner: Manner, language: LanguageCode): string {
  return language === 'EN' ? mannerWords[manner].ENName : mannerWords[manner][language];
}

function sectionBlock(manner: Manner, language: LanguageCode): ChartSectionBlock {
  const members = consonants.filter((consonant) => consonant.manner === manner);
  // Every manner passed in comes from the inventory, so there is a first member. Its block number
  // stands for the whole section, which relies on all consonants of a manner sharing it.
  const block = members[0].block;
  // Taken from all members, the glottal stop included, so its place keeps a label although its
  // symbol is not among the rows. Four consonants at two places give two labels.
  const places = [...new Set(members.map((consonant) => consonant.place))];
  const inRows = members.filter((consonant) => consonant.id !== glottalStopId);
  const last = members.find((consonant) => consonant.id === glottalStopId);
  // Spreading an empty object leaves lastcontent out entirely, so only the section that holds the
  // glottal stop has the key.
  return {
    id: String(block),
    name: sectionName(manner, language),
    leftcontent: places.map((place) => placeWords[place][language]),
    rightcontent: inRows.map((consonant) => consonant.symbol),
    ...(last ? { lastcontent: last.symbol } : {}),
  };
}

/**
 * The list of manners and the sections both follow mannersInOrder, so the nth name in block '1'
 * belongs to the nth section after it.
 */
export function chartFile(language: LanguageCode): ChartFile {
  const [content1, content2] = introParagraphsOf(language);
  return {
    consonants: [
      { id: '0', content1, content2 },
      { id: '1', name: 'intro', content: mannersInOrder.map((manner) => mannerWords[manner][language]) },
      ...mannersInOrder.map((manner) => sectionBlock(manner, language)),
    ],
  };
}
