// What ships holds each content once, and a plain static host (no rewrites, no service worker)
// answers every picture and recording the app and its data files name, through the address table.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { serveFolders, type FolderServer } from '../../tools/browser/serve-folders';
import { filesBelow } from '../../tools/build/shared-addresses';
import { addressTableInStartDocument } from '../../www/core/data/asset-addresses';
import { launchBrowser, navigate, newContext, waitForPage } from './support/browser';

/**
 * The tests read this folder from disk and serve it over HTTP, so a finished build has to be there
 * before they run.
 */
const distFolder = resolve(import.meta.dirname, '../../dist');

let browser: Browser;
let server: FolderServer;
beforeAll(async () => {
  browser = await launchBrowser();
  server = await serveFolders({ app: distFolder });
});
afterAll(async () => {
  // The browser goes first, so no page is still asking for files when the server closes.
  await browser.close();
  await server.close();
});

describe('one copy of every file', () => {
  it('ships no two files of the same content', () => {
    // Addresses grouped by the hash of their bytes: if a.png and b.png were identical, one entry
    // would hold both names, and the failure below would print them together.
    const byContent = new Map<string, string[]>();
    for (const address of filesBelow(distFolder)) {
      const hash = createHash('sha256').update(readFileSync(join(distFolder, address))).digest('hex');
      byContent.set(hash, [...(byContent.get(hash) ?? []), address]);
    }
    expect([...byContent.values()].filter((addresses) => addresses.length > 1)).toEqual([]);
  });

  it('sends every address of the table to a file the static host has', async () => {
    const table = addressTableInStartDocument(readFileSync(join(distFolder, 'index.html'), 'utf8'));
    // The consonant media of the three languages' folders, the renamed pictures, a bundled picture.
    expect(table.size).toBeGreaterThan(800);
    // Several addresses may lead to one file, so the set has each file asked for once.
    const kept = new Set(table.values());
    const statuses = await Promise.all([...kept].map(async (address) => [address, (await fetch(server.urls.app + address)).status] as const));
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
  });

  it.each([
    ['the consonant detail in Traditional Chinese', 'TC', '/consonantContents/020/輔音', 'consonantcontent'],
    ['the Phone term, whose pictures the data file names', 'EN', '/glossary/content/18/Glossary', 'glossarycontent'],
  ])('shows every picture of %s and finds its recording', async (_name, code, route, pageName) => {
    // A service worker could answer from its own cache and hide a file that the static host lacks.
    const context = await newContext(browser, 'phone', { serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto(server.urls.app);
    await waitForPage(page, 'home');
    // The EN row taps nothing: it relies on the language a fresh profile starts in.
    if (code !== 'EN') {
      await page.locator('.page-current .home-menu-button').click();
      await page.locator(`.page-current .language-entry[data-code="${code}"]`).click();
    }
    await navigate(page, route);
    await waitForPage(page, pageName);
    // A picture that failed to load also counts as complete, so this wait ends for broken ones
    // too; the natural width read next tells them apart.
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.view-main .page-current img')].every((img) => img.complete));
    const pictures = await page.$$eval('.view-main .page-current img', (images) =>
      (images as HTMLImageElement[]).map((img) => [img.getAttribute('src'), img.naturalWidth > 0] as const),
    );
    // With no pictures at all, both the wait above and the check below would pass.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.filter(([, shown]) => !shown)).toEqual([]);
    // Playwright's $eval throws when its selector matches nothing, so it is given the page and
    // looks for the source inside; a page without one yields null.
    const recording = await page.$eval('.view-main .page-current', (pageEl) => pageEl.querySelector('audio source')?.getAttribute('src') ?? null);
    if (recording !== null) expect((await fetch(server.urls.app + recording)).status).toBe(200);
    await context.close();
  });
});
