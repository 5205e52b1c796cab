// The app's language and the document's together: the root element's `lang` follows the current
// language, so that fonts and screen readers pick the right script.
import { htmlLangByCode, setLanguage, type LanguageCode } from '../core/language/language';

export function switchLanguage(code: LanguageCode): void {
  setLanguage(code);
  document.documentElement.lang = htmlLangByCode[code];
}
