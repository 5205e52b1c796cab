// The chosen pair as languages (the tables load with this module), and its names in the current language.
import { chosenLanguages } from '../../core/phonetics/language-inventories/chosen-languages';
import { findLanguage } from '../../core/phonetics/language-inventories/languages';
import type { LanguagePair } from '../../core/phonetics/language-inventories/language-pair';
import type { LanguageCode } from '../../core/language/language-codes';

export function chosenPair(): LanguagePair {
  const { speaks, learns } = chosenLanguages();
  const [spoken, learned] = [findLanguage(speaks), findLanguage(learns)];
  return { ...(spoken ? { speaks: spoken } : {}), ...(learned ? { learns: learned } : {}) };
}

export function pairNames(pair: LanguagePair, code: LanguageCode): { readonly speaks: string; readonly learns: string } {
  return { speaks: pair.speaks?.names[code] ?? '', learns: pair.learns?.names[code] ?? '' };
}
