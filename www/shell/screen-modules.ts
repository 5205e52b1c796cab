// The code modules of the screens, each loaded the first time its route opens, and their warm-up:
// once the content menu is on screen, the modules of its entries load one by one in idle time, so
// that a tap on an entry neither waits for a module nor spends its frame budget compiling one.
import { compileKeptMatchers } from './framework-patches/route-path-matchers';

type ModuleLoader = () => Promise<unknown>;

export const screenModules = {
  articulator: () => import('../screens/articulators/articulator'),
  consonantChart: () => import('../screens/consonants/consonant'),
  consonantDetail: () => import('../screens/consonants/consonantcontent'),
  vowel: () => import('../screens/vowel-chart/vowel'),
  vowelMapMarkup: () => import('../screens/vowel-map/sound.html?raw'),
  vowelMap: () => import('../screens/vowel-map/index'),
  tone: () => import('../screens/tone/tone'),
  tonePractice: () => import('../screens/tone/tone-practice'),
  other: () => import('../screens/text-pages/other'),
  glossary: () => import('../screens/glossary/glossary'),
  glossaryTerm: () => import('../screens/glossary/glossarycontent'),
  gameMarkup: () => import('../screens/game/game.html?raw'),
  game: () => import('../screens/game/index'),
  ipaChart: () => import('../screens/ipa-chart/ipachart'),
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
  screenModules.tonePractice,
];

let contentMenuWarmedUp = false;

/** Warms the screens within reach of the content menu, once per run of the app. */
export function warmUpContentMenuScreens(): void {
  if (contentMenuWarmedUp) return;
  contentMenuWarmedUp = true;
  warmUpModules([async () => compileKeptMatchers(), ...contentMenuReach]);
}
