// Leaving a media screen lets go of every player it made: paused, without a source and reset, so a
// player the engine or a debugger still holds keeps no file, decoder or buffered sound; and the pinch
// preview's worker ends with its screen.
import { describe, expect, it } from 'vitest';
import { navigate, waitForPage } from './support/browser';
import { useScreenSession } from './support/screen-session';

const session = useScreenSession();

interface HeldWindow {
  /** Every media element the page made, held on purpose: as a page kept by something else would. */
  __media: HTMLMediaElement[];
  __workers: { made: number; ended: number };
}

/** Keeps every media element made and counts workers started and ended, from before the app loads. */
const holdMedia = (): void => {
  const w = window as unknown as HeldWindow;
  w.__media = [];
  w.__workers = { made: 0, ended: 0 };
  const createElement = document.createElement.bind(document) as (tag: string, options?: ElementCreationOptions) => HTMLElement;
  document.createElement = ((tag: string, options?: ElementCreationOptions) => {
    const element = createElement(tag, options);
    if (element instanceof HTMLMediaElement) w.__media.push(element);
    return element;
  }) as typeof document.createElement;
  const NativeWorker = window.Worker;
  window.Worker = class extends NativeWorker {
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      w.__workers.made += 1;
    }
    override terminate(): void {
      w.__workers.ended += 1;
      super.terminate();
    }
  };
};

async function leftOver() {
  return session.page.evaluate(() => {
    const w = window as unknown as HeldWindow;
    return {
      made: w.__media.length,
      workers: w.__workers,
      holding: w.__media
        .filter((player) => !player.paused || player.querySelector('source') || player.getAttribute('src') || player.networkState !== HTMLMediaElement.NETWORK_EMPTY)
        .map((player) => player.outerHTML.slice(0, 120)),
    };
  });
}

describe('leaving a media screen', () => {
  it.each([
    ['the vowel sound map', '/vowel/sound/Vowels', 'sound'],
    ['the tone screen', '/tone/Tones', 'tone'],
    ['a consonant detail', '/consonantContents/020/Consonants', 'consonantcontent'],
    ['the game', '/game/', 'game'],
  ])('%s releases every player it made', async (_name, route, pageName) => {
    await session.context.addInitScript(holdMedia);
    await session.page.reload();
    await waitForPage(session.page, 'home');
    await navigate(session.page, route);
    await waitForPage(session.page, pageName);
    // Every player loading or sounding when the user leaves.
    await session.page.evaluate(() => {
      for (const player of document.querySelectorAll<HTMLMediaElement>('.page-current audio')) void player.play().catch(() => undefined);
    });
    await session.page.waitForTimeout(300);
    await session.page.evaluate(() => window.app?.views.main.router.back());
    await waitForPage(session.page, 'home');
    await session.page.waitForFunction(() => document.querySelectorAll('.view-main .page').length === 1);
    const after = await leftOver();
    expect(after.made).toBeGreaterThan(0);
    expect(after.holding).toEqual([]);
    expect(after.workers.ended).toBe(after.workers.made);
  });
});
