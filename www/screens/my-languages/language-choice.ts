// The setting's two lists: every language by its name in the display language, with "None" first,
// narrowed by the search field as the learner types. Pure rules apart from the DOM.
import type { Language } from '../../core/phonetics/language-inventories/languages';
import type { LanguageCode } from '../../core/language/language-codes';
import { htmlLangByCode } from '../../core/language/language';

/** The languages in the order of their names in the display language. */
export function languagesByName(all: readonly Language[], code: LanguageCode): Language[] {
  const collator = new Intl.Collator(htmlLangByCode[code]);
  return [...all].sort((a, b) => collator.compare(a.names[code], b.names[code]));
}

/** Whether a language's name (in the display language, or in English) holds the typed text, ignoring case and accents. */
export function matchesSearch(language: Language, code: LanguageCode, typed: string): boolean {
  const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
  const wanted = fold(typed.trim());
  return wanted === '' || [language.names[code], language.names.EN].some((name) => fold(name).includes(wanted));
}
