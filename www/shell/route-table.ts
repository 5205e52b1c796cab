// The route table, in matching order: one route per screen of the screen table, then the catch-all.
import type { Router } from 'framework7/types';
import notFoundPage from '../screens/text-pages/404.html?raw';
import { dataLoader } from './route-loaders';
import { screenCodeRoute } from './screen-code-loader';
import { screens, type ScreenEntry, type ScreenPage } from './screen-table';
import { contentMenuProps } from './content-menu-bands';

type AsyncRoute = Router.RouteParameters['async'];
type StaticPageModule = { default: string };

/**
 * A static page whose behaviour comes from a module attached to its page-init event: the route
 * waits until that module has loaded, so the attachment is in place before the page is built.
 */
function staticPageWithBehaviour(markup: () => Promise<StaticPageModule>, behaviour: () => Promise<unknown>): AsyncRoute {
  return screenCodeRoute(
    () => Promise.all([markup(), behaviour()]),
    ([page]) => ({ content: page.default }),
  );
}

interface ElementRouteContext {
  readonly router: Router.Router;
  readonly resolve: (page: { el: HTMLElement }) => void;
}

/** A page element made when the route opens, in the current look. */
function elementPage(element: (materialLook: boolean) => HTMLElement): AsyncRoute {
  return (({ router, resolve }: ElementRouteContext) => resolve({ el: element(router.app.theme === 'md') })) as unknown as AsyncRoute;
}

function routeFor(path: string, page: ScreenPage): Router.RouteParameters {
  switch (page.kind) {
    case 'element':
      return { path, async: elementPage(page.element) };
    case 'static':
      return { path, content: page.markup };
    case 'component':
      return { path, async: screenCodeRoute(page.module, (module) => ({ component: module.default })) };
    case 'static-with-behaviour':
      return { path, async: staticPageWithBehaviour(page.markup, page.behaviour) };
    case 'data':
      return { path, async: dataLoader(page.data, page.module) as unknown as AsyncRoute };
  }
}

/** The content menu is handed its bands and its warm-up as properties, so it needs nothing of the shell. */
function screenRoute(entry: ScreenEntry): Router.RouteParameters {
  const route = routeFor(entry.path, entry.page);
  return entry.name === 'content' ? { ...route, options: { props: contentMenuProps() } } : route;
}

export const notFoundPath = '(.*)';

export const routes: Router.RouteParameters[] = [...screens.map(screenRoute), { path: notFoundPath, content: notFoundPage }];
