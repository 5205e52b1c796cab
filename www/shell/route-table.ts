// The route table, in matching order: the router takes the first route whose path matches.
import type { Router } from 'framework7/types';
import homePage from '../screens/home/home';
import aboutPage from '../screens/text-pages/about.html?raw';
import notFoundPage from '../screens/text-pages/404.html?raw';
import { consonantChartRoute, consonantDetailRoute, dataLoader, glossaryTermRoute } from './route-loaders';
import { screenModules } from './screen-modules';

type StaticPageModule = { default: string };

/**
 * A static page whose behaviour comes from a module attached to its page-init event: the route
 * waits until that module has loaded, so the attachment is in place before the page is built.
 */
function staticPageWithBehaviour(
  markup: () => Promise<StaticPageModule>,
  behaviour: () => Promise<unknown>,
): Router.RouteParameters['async'] {
  return (({ resolve, reject }: { resolve: Function; reject: Function }) => {
    Promise.all([markup(), behaviour()])
      .then(([page]) => resolve({ content: page.default }))
      .catch((error: unknown) => {
        console.log('page module', error);
        reject();
      });
  }) as unknown as Router.RouteParameters['async'];
}

export const notFoundPath = '(.*)';

export const routes: Router.RouteParameters[] = [
  { path: '/', component: homePage },
  { path: '/about/', content: aboutPage },
  { path: '/wta/', asyncComponent: () => import('../screens/text-pages/wta') },
  {
    path: '/game/',
    async: staticPageWithBehaviour(screenModules.gameMarkup, screenModules.game),
  },
  { path: '/content/', asyncComponent: () => import('../screens/content/content') },
  { path: '/articulator/:title', asyncComponent: screenModules.articulator },
  { path: '/consonant/:title', async: dataLoader(consonantChartRoute) as unknown as Router.RouteParameters['async'] },
  {
    path: '/consonantContents/:id/:title',
    async: dataLoader(consonantDetailRoute) as unknown as Router.RouteParameters['async'],
  },
  { path: '/vowel/:title', asyncComponent: screenModules.vowel },
  {
    path: '/vowel/sound/:title',
    async: staticPageWithBehaviour(screenModules.vowelMapMarkup, screenModules.vowelMap),
  },
  // Before the tone screen's route, which would otherwise take "practice" for a title.
  { path: '/tone/practice/:title', asyncComponent: screenModules.tonePractice },
  { path: '/tone/:title', asyncComponent: screenModules.tone },
  { path: '/glossary/:title', asyncComponent: screenModules.glossary },
  {
    path: '/glossary/content/:id/:title',
    async: dataLoader(glossaryTermRoute) as unknown as Router.RouteParameters['async'],
  },
  { path: '/other/:title', asyncComponent: screenModules.other },
  { path: '/introduction/:title', asyncComponent: () => import('../screens/text-pages/introduction') },
  { path: '/ipa/', asyncComponent: screenModules.ipaChart },
  { path: notFoundPath, content: notFoundPage },
];
