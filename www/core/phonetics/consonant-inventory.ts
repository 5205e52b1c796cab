// The 59 pulmonic consonants of the chart: the one source of ids, codes, symbols and features.
// The chart files, the game's pools, the sound recipes and the pictures all derive from this table.

import type { LanguageCode } from '../language/language-codes';

export type ConsonantId = string & { readonly brand: 'ConsonantId' };
export type ConsonantCode = string & { readonly brand: 'ConsonantCode' };

export type Manner =
  | 'plosive'
  | 'nasal'
  | 'trill'
  | 'tap'
  | 'fricative'
  | 'lateral-fricative'
  | 'approximant'
  | 'lateral-approximant';

export type Place =
  | 'bilabial'
  | 'labiodental'
  | 'dental'
  | 'alveolar'
  | 'postalveolar'
  | 'retroflex'
  | 'palatal'
  | 'velar'
  | 'uvular'
  | 'pharyngeal'
  | 'glottal';

export type Voicing = 'voiceless' | 'voiced';

export type Words = Readonly<Record<LanguageCode, string>>;

export interface Consonant {
  readonly id: ConsonantId;
  readonly code: ConsonantCode;
  readonly symbol: string;
  readonly manner: Manner;
  readonly place: Place;
  readonly voicing: Voicing;
  /** Position of the manner's block in the chart files (2 to 9). */
  readonly block: number;
  /** Index of the symbol in the block's `rightcontent` (12 for the glottal stop, kept in `lastcontent`). */
  readonly indexInBlock: number;
  /** Row of the place within the manner's section, counted from 1. */
  readonly rowInBlock: number;
  /** The game's English description: voicing (for pairs), place and the chart's section name. */
  readonly description: string;
}

interface Section {
  readonly manner: Manner;
  /** Places top to bottom, each with its symbols (voiceless first). */
  readonly rows: readonly (readonly [Place, readonly string[]])[];
  /** A symbol on a row of its own after the pairs (only the plosives have one). */
  readonly last?: readonly [Place, string];
}

// Chart order, top to bottom; the symbols are the exact Unicode IPA letters
// (U+0261 for the voiced velar plosive, U+2C71 for the labiodental flap, small capitals from IPA Extensions).
const sections: readonly Section[] = [
  {
    manner: 'plosive',
    rows: [
      ['bilabial', ['p', 'b']],
      ['alveolar', ['t', 'd']],
      ['retroflex', ['\u0288', '\u0256']],
      ['palatal', ['c', '\u025F']],
      ['velar', ['k', '\u0261']],
      ['uvular', ['q', '\u0262']],
    ],
    last: ['glottal', '\u0294'],
  },
  {
    manner: 'nasal',
    rows: [
      ['bilabial', ['m']],
      ['labiodental', ['\u0271']],
      ['alveolar', ['n']],
      ['retroflex', ['\u0273']],
      ['palatal', ['\u0272']],
      ['velar', ['\u014B']],
      ['uvular', ['\u0274']],
    ],
  },
  {
    manner: 'trill',
    rows: [
      ['bilabial', ['\u0299']],
      ['alveolar', ['r']],
      ['uvular', ['\u0280']],
    ],
  },
  {
    manner: 'tap',
    rows: [
      ['labiodental', ['\u2C71']],
      ['alveolar', ['\u027E']],
      ['retroflex', ['\u027D']],
    ],
  },
  {
    manner: 'fricative',
    rows: [
      ['bilabial', ['\u0278', '\u03B2']],
      ['labiodental', ['f', 'v']],
      ['dental', ['\u03B8', '\u00F0']],
      ['alveolar', ['s', 'z']],
      ['postalveolar', ['\u0283', '\u0292']],
      ['retroflex', ['\u0282', '\u0290']],
      ['palatal', ['\u00E7', '\u029D']],
      ['velar', ['x', '\u0263']],
      ['uvular', ['\u03C7', '\u0281']],
      ['pharyngeal', ['\u0127', '\u0295']],
      ['glottal', ['h', '\u0266']],
    ],
  },
  { manner: 'lateral-fricative', rows: [['alveolar', ['\u026C', '\u026E']]] },
  {
    manner: 'approximant',
    rows: [
      ['labiodental', ['\u028B']],
      ['alveolar', ['\u0279']],
      ['retroflex', ['\u027B']],
      ['palatal', ['j']],
      ['velar', ['\u0270']],
    ],
  },
  {
    manner: 'lateral-approximant',
    rows: [
      ['alveolar', ['l']],
      ['retroflex', ['\u026D']],
      ['palatal', ['\u028E']],
      ['velar', ['\u029F']],
    ],
  },
];

/** Chart-file words for each manner: `content` of block 1 (EN list form) and `name` of the section. */
export const mannerWords: Readonly<Record<Manner, Words & { readonly ENName: string }>> = {
  plosive: { EN: 'Plosive', ENName: 'Plosive', TC: '塞音/爆破音', SC: '塞音/爆破音' },
  nasal: { EN: 'Nasal', ENName: 'Nasal', TC: '鼻音', SC: '鼻音' },
  trill: { EN: 'Trill', ENName: 'Trill', TC: '顫音', SC: '颤音' },
  tap: { EN: 'Tap or Flap', ENName: 'Tap or Flap', TC: '閃音/拍音', SC: '闪音/拍音' },
  fricative: { EN: 'Fricative', ENName: 'Fricative', TC: '擦音', SC: '擦音' },
  'lateral-fricative': { EN: 'Lateral Fricative', ENName: 'Lateral fricative', TC: '邊擦音', SC: '边擦音' },
  approximant: { EN: 'Approximant', ENName: 'Approximant', TC: '近音', SC: '近音' },
  'lateral-approximant': {
    EN: 'Lateral Approximant',
    ENName: 'Lateral approximant',
    TC: '邊近音',
    SC: '边近音',
  },
};

/** Chart-file place labels, the same word wherever the place occurs. */
export const placeWords: Readonly<Record<Place, Words>> = {
  bilabial: { EN: 'Bilabial', TC: '雙唇音', SC: '双唇音' },
  labiodental: { EN: 'Labiodental', TC: '唇齒音', SC: '唇齿音' },
  dental: { EN: 'Dental', TC: '齒音', SC: '齿音' },
  alveolar: { EN: 'Alveolar', TC: '齦音', SC: '龈音' },
  postalveolar: { EN: 'Postalveolar', TC: '齦後音', SC: '龈后音' },
  retroflex: { EN: 'Retroflex', TC: '捲舌音', SC: '卷舌音' },
  palatal: { EN: 'Palatal', TC: '硬顎音', SC: '硬腭音' },
  velar: { EN: 'Velar', TC: '軟顎音', SC: '软腭音' },
  uvular: { EN: 'Uvular', TC: '小舌音', SC: '小舌音' },
  pharyngeal: { EN: 'Pharyngeal', TC: '咽音', SC: '咽音' },
  glottal: { EN: 'Glottal', TC: '喉音', SC: '喉音' },
};

/** Voicing words as phoneticians use them (清 / 濁 in Chinese phonetics). */
export const voicingWords: Readonly<Record<Voicing, Words>> = {
  voiceless: { EN: 'voiceless', TC: '清', SC: '清' },
  voiced: { EN: 'voiced', TC: '濁', SC: '浊' },
};

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The consonant id rule: "0", the block position, the index in `rightcontent`, no zero filling. */
export function consonantIdAt(block: number, indexInBlock: number): ConsonantId {
  return `0${block}${indexInBlock}` as ConsonantId;
}

function buildInventory(): readonly Consonant[] {
  const result: Consonant[] = [];
  sections.forEach((section, sectionIndex) => {
    const block = sectionIndex + 2;
    let indexInBlock = 0;
    const rows: (readonly [Place, readonly string[]])[] = [...section.rows];
    if (section.last) rows.push([section.last[0], [section.last[1]]]);
    rows.forEach(([place, symbols], rowIndex) => {
      symbols.forEach((symbol, symbolIndex) => {
        const isPair = symbols.length === 2;
        // Single-symbol rows hold sonorants (voiced) and the glottal stop, which stands in the voiceless slot.
        const voicing: Voicing =
          isPair ? (symbolIndex === 0 ? 'voiceless' : 'voiced') : section.manner === 'plosive' ? 'voiceless' : 'voiced';
        const words = `${placeWords[place].EN} ${mannerWords[section.manner].ENName}`;
        result.push({
          id: consonantIdAt(block, indexInBlock),
          code: `${pad2(sectionIndex + 1)}${pad2(rowIndex + 1)}${pad2(symbolIndex + 1)}` as ConsonantCode,
          symbol,
          manner: section.manner,
          place,
          voicing,
          block,
          indexInBlock,
          rowInBlock: rowIndex + 1,
          description: isPair ? `${voicing === 'voiceless' ? 'Voiceless' : 'Voiced'} ${words}` : words,
        });
        indexInBlock += 1;
      });
    });
  });
  return result;
}

/** The glottal stop: the one plosive that the chart keeps on a row of its own, after the pairs. */
export const glottalStopId: ConsonantId = consonantIdAt(2, 12);

/** All 59 consonants in chart order (020 … 0212, 030 … 093); the game's pools use the same order. */
export const consonants: readonly Consonant[] = buildInventory();

const byId = new Map(consonants.map((consonant) => [consonant.id as string, consonant]));
const byCode = new Map(consonants.map((consonant) => [consonant.code as string, consonant]));

export function findConsonantById(id: string): Consonant | undefined {
  return byId.get(id);
}

export function findConsonantByCode(code: string): Consonant | undefined {
  return byCode.get(code);
}

