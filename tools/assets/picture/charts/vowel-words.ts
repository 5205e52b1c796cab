// English names of vowel features, as phoneticians write them.
import type { Vowel } from '../../../../www/core/phonetics/vowel-inventory';

export function vowelName(vowel: Vowel): string {
  return `${vowel.height} ${vowel.backness} ${vowel.rounded ? 'rounded' : 'unrounded'} vowel`;
}
