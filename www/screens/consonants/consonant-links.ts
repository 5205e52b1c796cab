// The address of a consonant's detail screen, which every screen that links to one shares, and of a
// contrast drill of consonants.
import { drillHref } from '../../core/drills/drill-sounds';
import type { Consonant } from '../../core/phonetics/consonant-inventory';

/** The detail screen of consonant `id`, its title bar reading `title`. */
export function consonantDetailHref(id: string, title: string): string {
  return `/consonantContents/${id}/${encodeURIComponent(title)}`;
}

/** The contrast drill of these consonants, each said in [a_a] by many voices. */
export function consonantDrillHref(sounds: readonly Consonant[]): string {
  return drillHref(sounds.map((consonant) => ({ kind: 'consonant', consonant })));
}
