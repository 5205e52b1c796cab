// The web build installs and keeps working with the network off.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { serveFolders } from '../../tools/browser/serve-folders';
import { launchBrowser, navigate, newContext, openApp, waitForPage, openUnderOfflineWorker } from './support/browser';
import { waitForSounding } from './support/started-sounds';
import { steadyValue } from './support/settle';

/**
 * Served answers are compared with the files in this folder, so the build has to exist before the
 * tests run; without it the directory listing throws.
 */
const distFolder = resolve(import.meta.dirname, '../../dist');

/** Every file of the build, by its address below the app's root. */
function builtFiles(folder = distFolder): string[] {
  // The recursive listing also returns directories, which the filter drops. Paths are cut relative
  // to the build's root and given forward slashes, so the same string works as a file path and as
  // a fetch address, for example assets/vowels/07.png on every system.
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(distFolder, join(entry.parentPath, entry.name)).split('\\').join('/'));
}

/**
 * Keeps, from before the app's first script, every text the home screen's offline line shows, and
 * notes when the app's registration of its worker has been answered (the app has then decided
 * whether a first saving runs).
 */
async function recordOfflineLine(page: Page): Promise<void> {
  // An init script runs again in each new document, so a reload starts with an empty list and a
  // cleared flag. It has to be added before the first navigation, or the first texts are lost.
  await page.addInitScript(() => {
    const shown: string[] = [];
    const w = window as unknown as { offlineLineTexts: string[]; offlineRegistered: boolean };
    w.offlineLineTexts = shown;
    w.offlineRegistered = false;
    const register = ServiceWorkerContainer.prototype.register;
    // Patched on the prototype, so the app's call through navigator.serviceWorker passes here. It
    // is a plain function, not an arrow, because the real register needs the container as its
    // this.
    ServiceWorkerContainer.prototype.register = function (this: ServiceWorkerContainer, ...args: Parameters<typeof register>) {
      const answer = register.apply(this, args);
      const note = () => {
        w.offlineRegistered = true;
      };
      // Noted on success and on refusal alike; the second handler also keeps this side branch from
      // raising an unhandled rejection. The app still gets the original promise and sees its own
      // outcome.
      answer.then(note, note);
      return answer;
    };
    // The whole document is watched because the home page does not exist yet when this runs.
    // Attributes count too: the line can appear by losing hidden, or by its page becoming current,
    // without any change of text.
    new MutationObserver(() => {
      const line = document.querySelector<HTMLElement>('.page-current .home-offline-status');
      const text = line && !line.hidden ? (line.textContent ?? '') : '';
      // Only a repeat of the latest text is dropped, so unrelated mutations add nothing, while a
      // text that returns after another one is listed again.
      if (text !== '' && shown[shown.length - 1] !== text) shown.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  });
}

function offlineLineTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { offlineLineTexts: string[] }).offlineLineTexts);
}

async function waitForLine(page: Page, text: string): Promise<void> {
  // Looks in the kept list, not at the screen, so a text that has already gone again still counts.
  // It works only on a page prepared by recordOfflineLine.
  await page.waitForFunction((wanted) => (window as unknown as { offlineLineTexts: string[] }).offlineLineTexts.includes(wanted), text, {
    timeout: 60_000,
  });
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

describe('offline', () => {
  it('declares an installable web app with icons and a portrait orientation', async () => {
    const context = await newContext(browser, 'phone');
    const page = await context.newPage();
    await openApp(page);
    // Without a manifest link this gives null, which the match below refuses.
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      return link ? ((await (await fetch(link.href)).json()) as { name: string; orientation: string; icons: { src: string }[] }) : null;
    });
    expect(manifest).toMatchObject({ name: 'Sonavell', orientation: 'portrait' });
    for (const icon of manifest?.icons ?? []) {
      expect(await page.evaluate(async (src) => (await fetch(src)).status, icon.src)).toBe(200);
    }
    await context.close();
  });

  it('starts and walks to a consonant detail with its recording once the network is off', async () => {
    const { context, page } = await openUnderOfflineWorker(browser);
    // The order matters: the worker must be in place while the network is still on, so that the
    // reload has something to answer it.
    await context.setOffline(true);
    await page.reload();
    await waitForPage(page, 'home');
    await navigate(page, '/consonantContents/020/Consonants');
    await waitForPage(page, 'consonantcontent');
    const recording = await page.evaluate(async () => {
      const response = await fetch('assets/consonants/consonants-1/020/sound.mp3');
      return { status: response.status, type: response.headers.get('content-type'), bytes: (await response.arrayBuffer()).byteLength };
    });
    expect(recording.status).toBe(200);
    // The size is checked as well because an empty or tiny body could also come with status 200.
    expect(recording.bytes).toBeGreaterThan(1000);
    await context.close();
  });

  it('plays the tone cells and the vowel sound map from the offline copy once the network is off', async () => {
    const { context, page } = await openUnderOfflineWorker(browser);
    await context.setOffline(true);
    await page.reload();
    await waitForPage(page, 'home');
    await navigate(page, '/tone/Tones');
    await waitForPage(page, 'tone');
    await page.click('.page-current .tone_col >> text="[214]"');
    await waitForSounding(page, 'assets/tones/grid4/01.wav');
    await navigate(page, '/vowel/sound/Vowels');
    await waitForPage(page, 'sound');
    // The click is dispatched on the element itself, so it does not depend on the button being in
    // view or uncovered. A missing button throws here.
    await page.evaluate(() => document.querySelector<HTMLButtonElement>('.page-current .vowel-map-buttons button[data-vowel="24"]')!.click());
    await waitForSounding(page, 'assets/vowels/24.mp3');
    await context.close();
  });

  it('answers every address of the build offline, from one stored copy per distinct content', async () => {
    const { context, page } = await openUnderOfflineWorker(browser);
    await context.setOffline(true);
    const files = builtFiles().filter((path) => !/^offline-worker\.js$/.test(path));
    const answers = await page.evaluate(async (paths) => {
      // A failed answer is stored as its negated status, so a 404 becomes -404. That can never
      // equal a file's length, and the failure message then shows the status next to the path.
      const sizes: Record<string, number> = {};
      for (const path of paths) {
        const response = await fetch(path);
        sizes[path] = response.ok ? (await response.arrayBuffer()).byteLength : -response.status;
      }
      const stored = await (await caches.open('sonavell-offline')).keys();
      return { sizes, stored: stored.length };
    }, files);
    for (const path of files) expect(answers.sizes[path], path).toBe(readFileSync(join(distFolder, path)).length);
    // Files with the same bytes share one hash: three addresses of which two are identical give
    // two, and the cache must then hold two entries. A copy stored twice, or any extra entry,
    // breaks the equality.
    const distinct = new Set(files.map((path) => createHash('sha256').update(readFileSync(join(distFolder, path))).digest('hex')));
    expect(answers.stored).toBe(distinct.size);
    await context.close();
  });

  it('shows the saving on home, then "Ready offline", and nothing once the app is saved', async () => {
    const context = await newContext(browser, 'phone', { serviceWorkers: 'allow' });
    const page = await context.newPage();
    // Has to come before openApp, as the saving may start with the app's first scripts.
    await recordOfflineLine(page);
    await openApp(page);
    await waitForLine(page, 'Ready offline');
    const texts = await offlineLineTexts(page);
    // The number is taken from the end of the text, so one ending in "… 42 %" gives 42. A saving
    // text without a percentage gives NaN, which fails the range check below.
    const percents = texts.filter((text) => text.startsWith('Saving')).map((text) => Number(/… (\d+) %$/.exec(text)?.[1]));
    expect(percents.length).toBeGreaterThan(0);
    expect(percents.every((percent) => percent >= 0 && percent <= 100)).toBe(true);
    // Progress may not run backwards: 10, 40, 30 would differ from its sorted form. The copy is
    // needed because sort works in place, and the list would otherwise be compared with itself.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    expect(texts[texts.length - 1]).toBe('Ready offline');
    // It goes after a few seconds.
    await page.waitForFunction(() => document.querySelector<HTMLElement>('.page-current .home-offline-status')?.hidden === true, undefined, {
      timeout: 10_000,
    });
    await page.reload();
    await waitForPage(page, 'home');
    // An empty list proves something only after the app has had its registration answered; before
    // that, the line might simply not have been shown yet.
    await page.waitForFunction(() => (window as unknown as { offlineRegistered: boolean }).offlineRegistered);
    expect(await steadyValue(page, () => (window as unknown as { offlineLineTexts: string[] }).offlineLineTexts, undefined)).toEqual([]);
    await context.close();
  });

  it('says when the saving fails, in the current language, and saves at the next start', async () => {
    // The server's refuse callback reads this variable on each call, so changing it later alters
    // the running server's answers without a restart.
    let refusing = true;
    const server = await serveFolders({ app: distFolder }, { refuse: (path) => refusing && path === 'assets/vowels/07.png' });
    const context = await newContext(browser, 'phone', { serviceWorkers: 'allow' });
    const page = await context.newPage();
    await recordOfflineLine(page);
    await page.goto(server.urls.app);
    await waitForPage(page, 'home');
    await page.locator('.page-current .home-menu-button').click();
    await page.locator('.page-current .language-entry[data-code="TC"]').click();
    // The failure may come before or after the language switch; in both cases the line must at
    // some point show the Chinese text.
    await waitForLine(page, '未能儲存以供離線使用，下次會再試');
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    // Lifted before the reload, so that the next start finds the picture. The reload also empties
    // the kept texts, so "Ready offline" can only come from this second start, and it is awaited
    // in English although Chinese was picked before.
    refusing = false;
    await page.reload();
    await waitForLine(page, 'Ready offline');
    await context.close();
    await server.close();
  });
});
