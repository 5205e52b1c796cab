// Leaving a media screen lets go of every player it made: paused, without a source and reset, so a
// player the engine or a debugger still holds keeps no file, decoder or buffered sound; and the pinch
// preview's worker ends with its screen. The tone screen and the vowel sound map make no media
// element at all: they play decoded sounds, every one stopped, and the output let go, once they are left.
import { describe, expect, it } from 'vitest';
import { navigate, waitForPage } from './support/browser';
import { useScreenSession } from './support/screen-session';
import type { MadePlayersWindow } from './support/made-players';
import { startedSounds, type StartedSoundsWindow } from './support/started-sounds';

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
    await session.page.waitForFunction(() =>
      (window as unknown as MadePlayersWindow)
        .__boundPlayers()
        .every((player) => player.networkState === HTMLMediaElement.NETWORK_LOADING || player.readyState >= HTMLMediaElement.HAVE_METADATA),
    );
    await session.page.evaluate(() => window.app?.views.main.router.back());
    await waitForPage(session.page, 'home');
    await session.page.waitForFunction(() => document.querySelectorAll('.view-main .page').length === 1);
    const after = await leftOver();
    expect(after.made).toBeGreaterThan(0);
    expect(after.holding).toEqual([]);
    expect(after.workers.ended).toBe(after.workers.made);
  });
});

describe('the screens that play decoded sounds', () => {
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
    ['the vowel sound map', '/vowel/sound/Vowels', 'sound', '.vowel-map-buttons button'],
    ['the tone screen', '/tone/Tones', 'tone', '.tone_col'],
  ])('%s makes no media element, and leaves no sound sounding and the output let go', async (_name, route, pageName, controls) => {
    await navigate(session.page, route);
    await waitForPage(session.page, pageName);
    // Sounds still sounding when the user leaves.
    await session.page.evaluate((selector) => {
      for (const control of [...document.querySelectorAll<HTMLElement>(`.page-current ${selector}`)].slice(0, 3)) control.click();
    }, controls);
    await session.page.waitForFunction(() => (window as unknown as StartedSoundsWindow).__soundingNow().length > 0);
    expect(await session.page.evaluate(() => (window as unknown as MadePlayersWindow).__livePlayers().length)).toBe(0);
    // A media element in the document would bring about 130 nodes of native controls.
    expect(await nodesOutsideTheDocument()).toBeLessThan(400);

    await session.page.evaluate(() => window.app?.views.main.router.back());
    await waitForPage(session.page, 'home');
    await session.page.waitForFunction(() => document.querySelectorAll('.view-main .page').length === 1);
    expect((await startedSounds(session.page)).filter((sound) => sound.sounding)).toEqual([]);
    await session.page.waitForFunction(() => (window as unknown as StartedSoundsWindow).__soundContexts.every((c) => c.state === 'suspended'));
    expect(await session.page.evaluate(() => (window as unknown as MadePlayersWindow).__livePlayers().length)).toBe(0);
  });
});
