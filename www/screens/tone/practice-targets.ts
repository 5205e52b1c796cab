// The targets of tone practice: the fifteen synthetic tones and the six Cantonese tones of fan,
// each with its model recording, the same files the tone screen's cells play.
import { chaoDigitsOf, type ChaoDigits } from '../../core/signal/chao-reading';
import { toneExampleLeftCells, toneExamplePairs, toneExampleRightCells, toneGroupCells } from './tone-players';

export interface PracticeTarget {
  /** Key in the address and the picker: "tone-214", "fan-21". */
  readonly key: string;
  readonly label: string;
  readonly digits: ChaoDigits;
  /** The Cantonese word's characters, for fan targets. */
  readonly word?: string;
  readonly modelFile: string;
}

function digitsOf(label: string): ChaoDigits {
  const digits = chaoDigitsOf(label);
  if (!digits) throw new Error(`Not a Chao label: ${label}`);
  return digits;
}

export const synthesisedTargets: readonly PracticeTarget[] = Object.values(toneGroupCells)
  .flat()
  .map((cell) => ({ key: `tone-${cell.label.replace(/[[\]]/g, '')}`, label: cell.label, digits: digitsOf(cell.label), modelFile: cell.file }));

/** Left items first (紛 粉 訓), then right ones (墳 憤 份), as in the tone screen's columns. */
export const cantoneseTargets: readonly PracticeTarget[] = [
  ...toneExamplePairs.map(([left], i) => ({ item: left, cell: toneExampleLeftCells[i] })),
  ...toneExamplePairs.map(([, right], i) => ({ item: right, cell: toneExampleRightCells[i] })),
].map(({ item, cell }) => ({
  key: `fan-${item.tone.replace(/[[\]]/g, '')}`,
  label: item.tone,
  digits: digitsOf(item.tone),
  word: item.title,
  modelFile: cell.file,
}));

export const practiceTargets: readonly PracticeTarget[] = [...synthesisedTargets, ...cantoneseTargets];
