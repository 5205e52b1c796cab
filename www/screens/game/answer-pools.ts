// The game's three parallel answer pools, read from the consonant inventory in chart order:
// entry i of `ansfile`, `symbols` and `phonetics` speaks of the same consonant.
import { consonants } from '../../core/phonetics/consonant-inventory';
import { consonantCodeSoundPath } from '../../core/language/language-resources';

/** Six-digit consonant codes; each names the folder of the consonant's recording. */
export const ansfile: readonly string[] = consonants.map((consonant) => consonant.code);

/** The IPA symbol of each consonant, as a box shows it on levels 1 and 2. */
export const symbols: readonly string[] = consonants.map((consonant) => consonant.symbol);

/** The English description of each consonant, as level 2 asks for it and level 3 boxes show it. */
export const phonetics: readonly string[] = consonants.map((consonant) => consonant.description);

export const POOL_SIZE = ansfile.length;

/** Where the recording of pool entry `index` lives. */
export function answerSoundPath(index: number): string {
  return consonantCodeSoundPath(ansfile[index]);
}
