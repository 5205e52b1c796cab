// The game's three parallel answer pools, read from the consonant inventory in chart order:
// entry i of `ansfile`, `symbols` and `phonetics` speaks of the same consonant.
import { consonants } from '../../core/phonetics/consonant-inventory';
import { consonantCodeSoundPath } from '../../core/language/language-resources';
import type { LanguageCode } from '../../core/language/language-codes';
import { consonantName } from '../../core/phonetics/consonant-names';

/** Six-digit consonant codes; each names the folder of the consonant's recording. */
export const ansfile: readonly string[] = consonants.map((consonant) => consonant.code);

/** The IPA symbol of each consonant, as a box shows it on levels 1 and 2. */
export const symbols: readonly string[] = consonants.map((consonant) => consonant.symbol);

/** The English description of each consonant, as level 2 asks for it and level 3 boxes show it. */
export const phonetics: readonly string[] = consonants.map((consonant) => consonant.description);

export const POOL_SIZE = ansfile.length;

/**
 * The description of pool entry `index` as level 2 asks for it and level 3 boxes show it: the
 * English description, or the consonant's Chinese name ("清雙唇塞音") on the Chinese screens.
 */
export function describedEntry(index: number, code: LanguageCode): string {
  return code === 'EN' ? phonetics[index] : consonantName(consonants[index].id, code);
}

/** Where the recording of pool entry `index` lives. */
export function answerSoundPath(index: number): string {
  return consonantCodeSoundPath(ansfile[index]);
}
