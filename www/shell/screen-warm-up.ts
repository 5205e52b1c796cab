// The screens' code loads the first time a route opens; this warms it ahead: once the content menu
// is on screen, the modules of its entries load one by one in idle time, so that a tap on an entry
// neither waits for a module nor spends its frame budget compiling one.
import { compileKeptMatchers } from './framework-patches/route-path-matchers';
import { screenCode, screens } from './screen-table';

type ModuleLoader = () => Promise<unknown>;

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

/** The screens one tap from the content menu first, then those one tap further, each in table order. */
const contentMenuReach: readonly ModuleLoader[] = (['from-menu', 'further'] as const).flatMap((stage) =>
  screens.filter((entry) => entry.warmUp === stage).flatMap(screenCode),
);

let contentMenuWarmedUp = false;

/** Warms the screens within reach of the content menu, once per run of the app. */
export function warmUpContentMenuScreens(): void {
  if (contentMenuWarmedUp) return;
  contentMenuWarmedUp = true;
  warmUpModules([async () => compileKeptMatchers(), ...contentMenuReach]);
}
