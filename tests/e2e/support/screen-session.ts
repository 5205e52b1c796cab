// One Chromium per test file and a fresh phone profile per test with a touch session ready: the
// setup the screen journeys share.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchBrowser, newContext, openApp, type DeviceKind } from './browser';
import { touchSession } from './touch';

export interface ScreenSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /**
   * Replaces the test's profile with a fresh one of the given kind, opened on home; with `clock`,
   * the page's timers run on Playwright's clock (in step with real time until a test moves it).
   */
  restartAs(kind: DeviceKind, options?: { clock?: boolean }): Promise<void>;
}

export function useScreenSession(): ScreenSession {
  const session = {} as ScreenSession;
  session.restartAs = async (kind, { clock = false } = {}) => {
    await session.context?.close();
    session.context = await newContext(session.browser, kind);
    if (clock) await session.context.clock.install();
    session.page = await session.context.newPage();
    session.cdp = await touchSession(session.page);
    await openApp(session.page);
  };
  beforeAll(async () => {
    session.browser = await launchBrowser();
  });
  afterAll(async () => session.browser.close());
  beforeEach(async () => session.restartAs('phone'));
  afterEach(async () => {
    await session.context.close();
    session.context = undefined as unknown as BrowserContext;
  });
  return session;
}
