// Leaving a media screen lets go of every player it made: paused, without a source and reset, so a
// player the engine or a debugger still holds keeps no file, decoder or buffered sound; and the pinch
// preview's worker ends with its screen. The players that show nothing stay out of the document,
// where the engine would build each one its native controls.
import { describe, expect, it } from 'vitest';
import { navigate, waitForPage } from './support/browser';
import { useScreenSession } from './support/screen-session';
import type { MadePlayersWindow } from './support/made-players';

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
      for (const player of (window as unknown as MadePlayersWindow).__boundPlayers()) void player.play().catch(() => undefined);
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

describe('players that show nothing', () => {
  /** Nodes the renderer holds beyond those in the document: detached ones and the engine's own, such as a media element's controls. */
  async function nodesOutsideTheDocument() {
    const cdp = await session.context.newCDPSession(session.page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { nodes } = await cdp.send('Memory.getDOMCounters');
    const inDocument = await session.page.evaluate(() => {
      const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
      let count = 1;
      while (walker.nextNode()) count += 1;
      return count;
    });
    await cdp.detach();
    return nodes - inDocument;
  }

  it.each([
    ['the vowel sound map', '/vowel/sound/Vowels', 'sound', 25],
    ['the tone screen', '/tone/Tones', 'tone', 21],
  ])('on %s are kept out of the document, so the engine builds them no controls', async (_name, route, pageName, players) => {
    await navigate(session.page, route);
    await waitForPage(session.page, pageName);
    const made = await session.page.evaluate(() => (window as unknown as MadePlayersWindow).__livePlayers().map((player) => player.isConnected));
    expect(made).toEqual(Array.from({ length: players }, () => false));
    // Each player in the document would bring about 130 nodes of controls: 2,700 and more here.
    expect(await nodesOutsideTheDocument()).toBeLessThan(400);
  });
});
