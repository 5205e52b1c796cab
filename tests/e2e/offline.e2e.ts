// The web build installs and keeps working with the network off.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, navigate, newContext, openApp, waitForPage } from './support/browser';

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
    const context = await newContext(browser, 'phone', { serviceWorkers: 'allow' });
    const page = await context.newPage();
    await openApp(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The worker precaches everything on install; wait until it controls the page.
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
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
    expect(recording.bytes).toBeGreaterThan(1000);
    await context.close();
  });
});
