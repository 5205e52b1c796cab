// The IPA chart's vowels by where its picture drew them: the place file lists every symbol the
// picture drew by its text, and the vowels are those of the chart's own vowel inventory.
import { chartVowels, type Vowel } from '../../core/phonetics/vowel-inventory';
import type { Rect } from '../ipa-chart/chart-regions';

export interface VowelPlace {
  readonly vowel: Vowel;
  readonly rect: Rect;
}

/** Each chart vowel with its drawn box, in the inventory's order; a vowel the file lacks is left out. */
export function ipaChartVowelPlaces(places: ReadonlyMap<string, Rect>): VowelPlace[] {
  return chartVowels.flatMap((vowel) => {
    const rect = places.get(vowel.symbol);
    return rect ? [{ vowel, rect }] : [];
  });
}
