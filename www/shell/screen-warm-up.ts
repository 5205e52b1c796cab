// The screens' code loads the first time a route opens; this warms it ahead: while home sits idle,
// the content menu's module and then those of the menu's entries load one by one in idle time, so
// that a tap on an entry neither waits for a module nor spends its frame budget compiling one, and
// little is left to load (and to run inside a page change) by the time the first taps come.
import { screenCode, screens } from './screen-table';

type ModuleLoader = () => Promise<unknown>;

type IdleScheduler = (task: () => void) => void;

/** The browser's idle callback where there is one (not on older iOS web views), else a short timeout. */
const browserIdle: IdleScheduler = (task) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 2000 });
  else setTimeout(task, 200);
};

/** How long a touch or a page change may hold the warm-up back, if no page comes in or it is never drawn. */
export const pageChangeHoldMs = 1000;

/** Runs a task once the browser has produced its next frame: after that frame's animation callbacks, in a task of its own. */
const afterBrowserFrame = (task: () => void) => requestAnimationFrame(() => setTimeout(task, 0));

/**
 * A scheduler that keeps its tasks out of the part of a page change the main thread does: from the
 * touch (or click) that may open a page, through the router building the new page, to the first
 * frame of its transition. A module loaded then would be compiled and run inside the change, and
 * would delay the page coming in. The hold begins with the touch, so that a module whose load
 * began just before is in by the time the page is built, and ends once the frame after the new
 * page's page:beforein is out. The transition itself runs on the compositor, and warming up
 * during it is what lets the warm-up be done before the next tap: a user who opens the content
 * menu at once has its screens in before they can choose one. A task whose idle moment falls
 * within the hold waits for its end.
 */
export function idleOutsidePageChanges(
  doc: Document,
  idle: IdleScheduler = browserIdle,
  afterFrame: (task: () => void) => void = afterBrowserFrame,
): IdleScheduler {
  // Each hold has its number: a later touch or page is not let go by the end of an earlier one.
  let holdNumber = 0;
  let held = false;
  const waiting: (() => void)[] = [];
  let limit: ReturnType<typeof setTimeout> | undefined;
  const release = (number: number) => {
    if (number !== holdNumber) return;
    held = false;
    clearTimeout(limit);
    for (const task of waiting.splice(0)) idle(task);
  };
  const hold = () => {
    const number = ++holdNumber;
    held = true;
    clearTimeout(limit);
    limit = setTimeout(() => release(number), pageChangeHoldMs);
    return number;
  };
  doc.addEventListener('pointerdown', hold, { capture: true, passive: true });
  doc.addEventListener('page:beforein', () => {
    const number = hold();
    afterFrame(() => release(number));
  });
  return (task) =>
    idle(() => {
      if (held) waiting.push(task);
      else task();
    });
}

let whenIdleScheduler: IdleScheduler | undefined;

/** The app's warm-up scheduler: idle moments outside page changes, following the document from first use. */
export const whenIdle: IdleScheduler = (task) => {
  whenIdleScheduler ??= idleOutsidePageChanges(document);
  whenIdleScheduler(task);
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

/**
 * The text faces the screens in the menu's reach draw with and home does not (the light text face,
 * the IPA symbols' faces, the game's italic symbols). A face not yet loaded when a page is first laid
 * out is fetched from inside that layout, the text is shaped with fallback fonts found then and there,
 * and all of it is laid out again when the face arrives: on the others screen that first frame was
 * a task of 35–55 ms at 4×. Icon faces are left to the look that draws them.
 */
export async function loadScreenTextFaces(fonts: FontFaceSet = document.fonts): Promise<void> {
  const textFaces = [...fonts].filter((face) => face.status === 'unloaded' && !/icons/i.test(face.family));
  await Promise.allSettled(textFaces.map((face) => face.load()));
}

let contentMenuWarmedUp = false;

/** Warms the screens within reach of the content menu, once per run of the app. */
export function warmUpContentMenuScreens(): void {
  if (contentMenuWarmedUp) return;
  contentMenuWarmedUp = true;
  warmUpModules([...contentMenuReach, () => loadScreenTextFaces()]);
}

/**
 * Warms home's reach while it sits idle: `first` (the toolkits), the content menu, then the screens
 * within the content menu's reach, one module per idle moment in a single queue.
 */
export function warmUpHomeReach(first: readonly ModuleLoader[]): void {
  const contentMenuCode = screens.filter((entry) => entry.name === 'content').flatMap(screenCode);
  warmUpModules([...first, ...contentMenuCode, async () => warmUpContentMenuScreens()]);
}
