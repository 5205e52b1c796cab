// The code modules of the screens, each loaded the first time its route opens, and their warm-up:
// once the content menu is on screen, the modules of its entries load one by one in idle time, so
// that a tap on an entry neither waits for a module nor spends its frame budget compiling one.
import { compileKeptMatchers } from './route-path-matchers';

type ModuleLoader = () => Promise<unknown>;

export const screenModules = {
  articulator: () => import('../pages/articulator'),
  consonantChart: () => import('../pages/consonant'),
  consonantDetail: () => import('../pages/consonantcontent'),
  vowel: () => import('../pages/vowel'),
  vowelMapMarkup: () => import('../pages/sound.html?raw'),
  vowelMap: () => import('./vowel-map/index'),
  tone: () => import('../pages/tone'),
  other: () => import('../pages/other'),
  glossary: () => import('../pages/glossary'),
  glossaryTerm: () => import('../pages/glossarycontent'),
  gameMarkup: () => import('../pages/game.html?raw'),
  game: () => import('./game/index'),
  ipaChart: () => import('../pages/ipachart'),
} satisfies Record<string, ModuleLoader>;

type IdleScheduler = (task: () => void) => void;

/** The browser's idle callback where there is one (not on older iOS web views), else a short timeout. */
const whenIdle: IdleScheduler = (task) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 2000 });
  else setTimeout(task, 200);
};

/**
 * Loads the modules one per idle moment. A module that fails to load is left alone here: its route
 * reports the failure when it opens.
 */
export function warmUpModules(loaders: readonly ModuleLoader[], schedule: IdleScheduler = whenIdle): void {
  const queue = [...loaders];
  const next = () => {
    const loader = queue.shift();
    if (!loader) return;
    schedule(() => {
      loader().then(next, next);
    });
  };
  next();
}

/** The screens one tap from the content menu first, then those one tap further. */
const contentMenuReach: readonly ModuleLoader[] = [
  screenModules.articulator,
  screenModules.consonantChart,
  screenModules.vowel,
  screenModules.tone,
  screenModules.other,
  screenModules.glossary,
  screenModules.gameMarkup,
  screenModules.game,
  screenModules.ipaChart,
  screenModules.consonantDetail,
  screenModules.vowelMapMarkup,
  screenModules.vowelMap,
  screenModules.glossaryTerm,
];

let contentMenuWarmedUp = false;

/** Warms the screens within reach of the content menu, once per run of the app. */
export function warmUpContentMenuScreens(): void {
  if (contentMenuWarmedUp) return;
  contentMenuWarmedUp = true;
  warmUpModules([async () => compileKeptMatchers(), ...contentMenuReach]);
}
