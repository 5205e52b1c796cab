// The order of the glossary list. English keeps its alphabetical order; the Chinese lists follow the
// order of a Chinese dictionary's pinyin index: syllable by syllable, each by its letters and then
// its tone, and homophone characters by their number of strokes (元 before 圓). The readings are
// written here rather than looked up: 齦 is read yín in phonetics (a collator reads kěn), 塞 in 塞音 sè,
// and a collator's order changes with the device's library, where this list must stay the same.
import type { LanguageCode } from './language-codes';

/** Each term's reading, by glossary position: one syllable per Chinese character, tone as a digit. */
export const glossaryPinyin: readonly string[] = [
  'yin2 yin1', 'jin4 yin1', 'shuang1 chun2 yin1', 'fu3 yin1', 'chi3 yin1', 'ca1 yin1',
  'qian2 yang1 hou4 yuan2 yin1', 'hou2 yin1', 'chun2 yin1', 'chun2 chi3 yin1', 'bian1 yin1', 'bian1 jin4 yin1',
  'bian1 ca1 yin1', 'fa1 yin1 fang1 fa3', 'bi2 yin1', 'kai1 zhong1 bi4 di1 zhong1 gao1 yuan2 yin1', 'ying4 e4 yin1',
  'yan1 yin1', 'yin1 zi3', 'fa1 yin1 bu4 wei4', 'se4 yin1 bao4 po4 yin1', 'yin2 hou4 yin1', 'fei4 qi4 liu2 yin1',
  'juan3 she2 yin1', 'yuan2 chun2 yin1', 'shan3 yin1 pai1 yin1', 'chan4 yin1', 'xiao3 she2 yin1', 'ruan3 e4 yin1',
  'yuan2 yin1',
];

/** Where the Simplified list words a term otherwise (音子 is 音素 on the mainland). */
const simplifiedPinyin: Readonly<Record<number, string>> = { 18: 'yin1 su4' };

/** Strokes of the characters that share a reading with another character at the same place in a term. */
export const homophoneStrokes: Readonly<Record<string, number>> = { 元: 4, 圓: 13, 圆: 10 };

export function termPinyin(position: number, code: 'TC' | 'SC'): string {
  return (code === 'SC' ? simplifiedPinyin[position] : undefined) ?? glossaryPinyin[position];
}

/** The term's Chinese characters, which its syllables read one for one. */
export function hanCharacters(term: string): string[] {
  return [...term].filter((character) => /\p{Script=Han}/u.test(character));
}

interface Reading {
  readonly letters: string;
  readonly tone: number;
  readonly character: string;
}

function readings(term: string, pinyin: string): Reading[] {
  const characters = hanCharacters(term);
  return pinyin.split(' ').map((syllable, index) => ({
    letters: syllable.replace(/\d$/, ''),
    tone: Number(syllable.slice(-1)),
    character: characters[index] ?? '',
  }));
}

function compareReadings(a: readonly Reading[], b: readonly Reading[]): number {
  for (let index = 0; index < Math.min(a.length, b.length); index += 1) {
    const [x, y] = [a[index], b[index]];
    if (x.letters !== y.letters) return x.letters < y.letters ? -1 : 1;
    if (x.tone !== y.tone) return x.tone - y.tone;
    if (x.character !== y.character) return (homophoneStrokes[x.character] ?? 0) - (homophoneStrokes[y.character] ?? 0);
  }
  return a.length - b.length;
}

/** The glossary positions in the order the list shows them; ties keep the positions' order. */
export function glossaryListOrder(labels: readonly string[], code: LanguageCode): readonly number[] {
  const positions = labels.map((_, position) => position);
  if (code === 'EN') return positions;
  const keys = labels.map((label, position) => readings(label, termPinyin(position, code)));
  return positions.sort((a, b) => compareReadings(keys[a], keys[b]) || a - b);
}

/** The index letter a Chinese term is listed under: its first syllable's initial, in capitals. */
export function pinyinInitial(position: number, code: 'TC' | 'SC'): string {
  return termPinyin(position, code).charAt(0).toUpperCase();
}
