// The addresses of the consonant screens, which every screen that links to one shares, and of a
// contrast drill of consonants.
import { drillHref } from '../../core/drills/drill-sounds';
import type { Consonant } from '../../core/phonetics/consonant-inventory';

/** The detail screen of consonant `id`, its title bar reading `title`. */
export function consonantDetailHref(id: string, title: string): string {
  return `/consonantContents/${id}/${encodeURIComponent(title)}`;
}

/** The consonant chart opened at the section of `manner` (a manner of the inventory, "fricative"). */
export function consonantSectionHref(title: string, manner: string): string {
  return `/consonant/${encodeURIComponent(title)}/${manner}`;
}

/** The contrast drill of these consonants, each said in [a_a] by many voices. */
export function consonantDrillHref(sounds: readonly Consonant[]): string {
  return drillHref(sounds.map((consonant) => ({ kind: 'consonant', consonant })));
}
