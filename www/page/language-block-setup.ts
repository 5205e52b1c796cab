// Pages that hold one block per language (EN, TC, SC) show the block of the current language and
// hide the other two. The shared setup does it at the page-init event, before the page is seen:
// blocks start hidden, so the other two are never seen, not even while the page slides in.
import { currentLanguageCode, type LanguageCode } from '../core/language/language';
import { languageCodes } from '../core/language/language-codes';
import { pageElement, type PageContext } from './page-kit';

/**
 * Shows the child of `root` named by the current code (`EN`, `TC`, `SC`, or `<prefix>_<code>` for
 * single text elements) and hides the other two. Looks inside the page only: other pages in the
 * document may carry the same ids.
 */
export function showLanguageBlock(root: ParentNode, prefix = '', code: LanguageCode = currentLanguageCode()): void {
  for (const candidate of languageCodes) {
    const element = root.querySelector<HTMLElement>(`#${prefix}${candidate}`);
    if (element) element.style.display = candidate === code ? '' : 'none';
  }
}

export function showLanguageBlockAtPageInit(context: PageContext): void {
  context.$on('pageInit', () => showLanguageBlock(pageElement(context)));
}
