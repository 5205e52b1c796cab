// The current language: one process-wide value, changed only by the home screen's language menu.
// Every start begins in English; nothing is saved.
import { languageCodes, type LanguageCode } from './language-codes';

export { languageCodes, type LanguageCode };
export type LanguageId = '1' | '2' | '3';

const idByCode: Readonly<Record<LanguageCode, LanguageId>> = { EN: '1', TC: '2', SC: '3' };

/** Entry texts of the language menu, in menu order. */
export const languageMenuEntries: readonly { readonly code: LanguageCode; readonly text: string }[] = [
  { code: 'EN', text: 'English' },
  { code: 'TC', text: '繁體中文' },
  { code: 'SC', text: '简体中文' },
];

/** The document's `lang` for each language, so that fonts and screen readers pick the right script. */
export const htmlLangByCode: Readonly<Record<LanguageCode, string>> = { EN: 'en', TC: 'zh-Hant', SC: 'zh-Hans' };

let LANGUAGE: LanguageId = '1';
let selected: LanguageCode = 'EN';

export function currentLanguageId(): LanguageId {
  return LANGUAGE;
}

export function currentLanguageCode(): LanguageCode {
  return selected;
}

/**
 * Sets `selected` to the code and `LANGUAGE` to its id. The app switches through `switchLanguage`
 * (www/page/document-language.ts), which sets the document's `lang` too.
 */
export function setLanguage(code: LanguageCode): void {
  selected = code;
  LANGUAGE = idByCode[code];
}

/** Back to the start values (English); used by tests to get a fresh process state. */
export function resetLanguage(): void {
  setLanguage('EN');
}

/** Picks one of three values by the current language. */
export function byLanguage<T>(choices: Readonly<Record<LanguageCode, T>>): T {
  return choices[selected];
}
