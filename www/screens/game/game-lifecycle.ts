// Ties a game to each building of the page named "game": the game starts at the page's page-init
// event and ends when the page starts to leave, whatever made it leave.
import { currentLanguageId } from '../../core/language/language';
import { GameSession } from './game-session';
import { pageScope } from '../../page/screen-scope';

export const GAME_PAGE_NAME = 'game';

/** The part of the framework's page record that the game reads. */
interface FrameworkPage {
  readonly name?: string;
  readonly el: HTMLElement;
  readonly navbarEl?: Element | null;
  readonly router: { back(): unknown; refreshPage(): unknown };
}

/** The session of the game page on screen, if any; the page's own element keeps its session. */
const sessions = new WeakMap<HTMLElement, GameSession>();

export function gameSessionOf(pageEl: HTMLElement): GameSession | undefined {
  return sessions.get(pageEl);
}

/** Listens document-wide for the game page's page-init event; returns the detach function. */
export function attachGamePage(target: Document = document): () => void {
  const onPageInit = (event: Event) => {
    const page = (event as CustomEvent<FrameworkPage | undefined>).detail;
    if (page?.name !== GAME_PAGE_NAME) return;
    const session = new GameSession({
      pageEl: page.el,
      navbarEl: page.navbarEl,
      languageId: currentLanguageId(),
      goBack: () => page.router.back(),
      playAgain: () => page.router.refreshPage(),
    });
    sessions.set(page.el, session);
    const end = () => {
      if (sessions.get(page.el) !== session) return;
      session.end();
      sessions.delete(page.el);
    };
    // The game page is only ever left backwards: it ends as soon as the way back begins, and at the
    // latest when the page goes.
    const scope = pageScope(page.el);
    scope.listen(page.el, 'page:beforeout', end, { once: true });
    scope.onDispose(end);
  };
  target.addEventListener('page:init', onPageInit);
  return () => target.removeEventListener('page:init', onPageInit);
}
