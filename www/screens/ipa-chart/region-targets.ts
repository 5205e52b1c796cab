// Where a tap region of the IPA chart leads: a consonant's detail screen or the vowel chart,
// titled in the chart's language.
import type { LanguageCode } from '../../core/language/language-codes';
import type { RegionTarget } from '../../core/phonetics/ipa-chart-region-order';

const consonantTitle: Readonly<Record<LanguageCode, string>> = { EN: 'consonant', TC: '輔音', SC: '辅音' };
const vowelTitle: Readonly<Record<LanguageCode, string>> = { EN: 'Vowels', TC: '元音', SC: '元音' };

export function routeForRegion(target: RegionTarget, language: LanguageCode): string {
  if (target === 'vowel') return `/vowel/${encodeURIComponent(vowelTitle[language])}`;
  return `/consonantContents/${target}/${encodeURIComponent(consonantTitle[language])}`;
}
