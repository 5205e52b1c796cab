// The built start document: one link to the web app manifest, and the manifest it names is there.
import { expect, it } from 'vitest';
import { launchBrowser, newContext, openApp } from './support/browser';

it('links the manifest once, and the manifest loads', async () => {
  const browser = await launchBrowser();
  const page = await (await newContext(browser, 'phone')).newPage();
  await openApp(page);
  const links = await page.evaluate(async () => {
    const found = [...document.querySelectorAll<HTMLLinkElement>('link[rel="manifest"]')];
    return Promise.all(found.map(async (link) => ({ status: (await fetch(link.href)).status })));
  });
  expect(links).toEqual([{ status: 200 }]);
  await browser.close();
});
