// A new version of the web build that arrives while the app is open waits behind it: the open app
// keeps every screen of its own version and offers the new one on home; and a code file that cannot
// load at all gets the load-failure message even when the dialog's own file cannot load either.
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { serveFolders } from '../../tools/browser/serve-folders';
import { launchBrowser, newContext, waitForPage } from './support/browser';
import { makeNextVersion } from './support/next-version';
import { recordOfflineLine, waitForOfflineLine } from './support/offline-line';

const distFolder = resolve(import.meta.dirname, '../../dist');

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

function offlineLine(page: Page): Promise<string> {
  return page.evaluate(() => {
    const line = document.querySelector<HTMLElement>('.view-main .page-current .home-offline-status');
    return line && !line.hidden ? (line.textContent ?? '') : '';
  });
}

/** The start module the page runs, by its file name. */
function startModule(page: Page): Promise<string> {
  return page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"]')?.src.split('/').pop() ?? '');
}

/** A page on home under the offline copy of a copy of the build, which a test may turn into the next version. */
async function openFirstVersion() {
  const folder = mkdtempSync(join(tmpdir(), 'sonavell-update-'));
  cpSync(distFolder, folder, { recursive: true });
  const server = await serveFolders({ app: folder });
  const context = await newContext(browser, 'phone', { serviceWorkers: 'allow' });
  const page = await context.newPage();
  await recordOfflineLine(page);
  await page.goto(server.urls.app);
  await waitForPage(page, 'home');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await waitForPage(page, 'home');
  const close = async () => {
    await context.close();
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  };
  return { folder, server, context, page, close };
}

/** Releases the next version (every code file renamed) and has the open page's browser find it. */
async function releaseNextVersion(folder: string, page: Page): Promise<void> {
  makeNextVersion(folder);
  await page.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())?.update();
  });
  await waitForOfflineLine(page, 'A new version is ready — reload');
}

describe('a new version while the app is open', () => {
  it('leaves every screen of the open version working, offers the new one on home, and reloads into it', async () => {
    const { folder, page, close } = await openFirstVersion();
    const firstModule = await startModule(page);
    // The open app has not loaded "Why this app?" yet.
    await releaseNextVersion(folder, page);
    await page.tap('.view-main .page-current #btn_wta');
    await waitForPage(page, 'wta');
    await page.tap('.view-main .page-current .navbar .back');
    await waitForPage(page, 'home');
    expect(await offlineLine(page)).toBe('A new version is ready — reload');

    await Promise.all([page.waitForEvent('load'), page.tap('.view-main .page-current .home-offline-reload')]);
    await waitForPage(page, 'home');
    expect(await startModule(page)).toBe(firstModule.replace(/\.js$/, 'n.js'));
    expect(await offlineLine(page)).toBe('');
    await page.tap('.view-main .page-current #btn_wta');
    await waitForPage(page, 'wta');
    await close();
  });

  it('taken up in one window, leaves another of the old version the message for a screen it lacks and the reload', async () => {
    const { folder, server, context, page, close } = await openFirstVersion();
    const other = await context.newPage();
    await recordOfflineLine(other);
    await other.goto(server.urls.app);
    await waitForPage(other, 'home');
    await releaseNextVersion(folder, page);
    await Promise.all([page.waitForEvent('load'), page.tap('.view-main .page-current .home-offline-reload')]);
    await waitForPage(page, 'home');

    await waitForOfflineLine(other, 'A new version is ready — reload');
    await other.tap('.view-main .page-current #btn_wta');
    await other.waitForSelector('.dialog.modal-in .dialog-title');
    expect(await other.evaluate(() => document.querySelector('.dialog.modal-in .dialog-title')?.textContent)).toBe('Cannot open');
    await other.tap('.dialog.modal-in .dialog-button');
    await other.waitForFunction(() => !document.querySelector('.dialog.modal-in, .dialog-backdrop.backdrop-in'));
    await Promise.all([other.waitForEvent('load'), other.tap('.view-main .page-current .home-offline-reload')]);
    await waitForPage(other, 'home');
    await other.tap('.view-main .page-current #btn_wta');
    await waitForPage(other, 'wta');
    await close();
  });
});

describe('a code file that cannot load', () => {
  it('gives the load-failure message when no code file of the bundle can be loaded any more', async () => {
    let refusing = false;
    const server = await serveFolders({ app: distFolder }, { refuse: (path) => refusing && path.startsWith('bundle/') });
    const context = await newContext(browser, 'phone');
    const page = await context.newPage();
    await page.goto(server.urls.app);
    await waitForPage(page, 'home');
    // Home has sat idle long enough for the toolkits to load, the first code it warms up.
    await page.waitForFunction(() => 'LumbrakeHelper' in window);
    refusing = true;
    await page.tap('.view-main .page-current #btn_wta');
    await page.waitForSelector('.dialog.modal-in .dialog-title');
    expect(await page.evaluate(() => document.querySelector('.dialog.modal-in .dialog-title')?.textContent)).toBe('Cannot open');
    expect(await page.evaluate(() => document.querySelector('.view-main .page-current')?.getAttribute('data-name'))).toBe('home');
    await context.close();
    await server.close();
  });
});
