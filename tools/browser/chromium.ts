// Finds and launches Debian's Chromium for the browser tests and the benchmarks.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';

export const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';

/** The phone the tests and benchmarks emulate: touch input and a mobile user agent. */
export const phoneEmulation = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  userAgent: phoneUserAgent,
} as const;

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH points to ${fromSetting}, which does not exist.`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH to a Chromium binary.');
}

/** Lets a page's sound start before any gesture, as most journeys and the benchmarks assume. */
export const autoplayArg = '--autoplay-policy=no-user-gesture-required';

/** The switches every launch of the tests and benchmarks uses. */
export const chromiumArgs: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  autoplayArg,
  '--mute-audio',
];

/** `autoplay: false` keeps the browser's own rule: sound starts only after a gesture on the page. */
export async function launchChromium(extraArgs: readonly string[] = [], { autoplay = true } = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...chromiumArgs.filter((arg) => autoplay || arg !== autoplayArg), ...extraArgs],
  });
}
