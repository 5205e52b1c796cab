// The setup shared by pages that hold one block per language (EN, TC, SC): at the page-init event,
// before the page is seen, show the block of the current language. Blocks start hidden, so the
// other two are never seen, not even while the page slides in.
import { showLanguageBlock } from '../language/language-resources';
import { pageElement, type PageContext } from './page-kit';

export function showLanguageBlockAtPageInit(context: PageContext): void {
  context.$on('pageInit', () => showLanguageBlock(pageElement(context)));
}
