// The language menu's action: switch the language and rebuild home in place.
import type { LanguageCode } from '../../core/language/language';
import { switchLanguage } from '../../page/document-language';

export interface HomeRouter {
  navigate(url: string, options: { reloadCurrent: boolean; ignoreCache: boolean; animate: boolean }): unknown;
}

/** `setItem`: sets `selected` and `LANGUAGE`, then rebuilds home without a new history entry. */
export function chooseLanguage(code: LanguageCode, router: HomeRouter): void {
  switchLanguage(code);
  router.navigate('/', { reloadCurrent: true, ignoreCache: true, animate: false });
}
