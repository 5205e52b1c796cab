// The language menu's action: switch the language and rebuild home in place.
import { setLanguage, type LanguageCode } from '../../core/language/language';

export interface HomeRouter {
  navigate(url: string, options: { reloadCurrent: boolean; ignoreCache: boolean; animate: boolean }): unknown;
}

/** `setItem`: sets `selected` and `LANGUAGE`, then rebuilds home without a new history entry. */
export function chooseLanguage(code: LanguageCode, router: HomeRouter): void {
  setLanguage(code);
  router.navigate('/', { reloadCurrent: true, ignoreCache: true, animate: false });
}
