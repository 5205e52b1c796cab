// A phone whose microphone is Chromium's fake capture device, fed from the fixtures that the
// microphone-fixtures generator writes with their F0 tracks. Chromium takes one file name per
// launch but reads the file afresh each time the microphone opens, so a journey "says" a fixture
// by copying it onto that one file before it taps Record.
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchChromium, phoneEmulation } from '../../../tools/browser/chromium';
import { semitonesBetween } from '../../../www/core/signal/log-scales';
import { baseUrl, navigate, waitForPage } from './browser';
import { tapAt, touchSession } from './touch';
import { keepMadePlayers } from './made-players';
import { watchStartedSounds } from './started-sounds';
import { upperMedian } from '../../../www/core/math/stats';

const fixtureFolder = resolve(import.meta.dirname, '../../../test-support/microphone');

export interface FixtureEntry {
  readonly name: string;
  readonly voice: 'model' | 'raised' | 'man' | 'woman' | 'child';
  readonly kind: 'tone' | 'fan' | 'calibration' | 'silence';
  readonly reading?: string;
}

export function fixtureList(): FixtureEntry[] {
  return JSON.parse(readFileSync(join(fixtureFolder, 'fixtures.json'), 'utf8')) as FixtureEntry[];
}

/** The fixture's F0 every 10 ms from its first sample (0 unvoiced) and its length. */
export function fixtureTrack(name: string): { f0Hz: number[]; durationMs: number } {
  const { f0Hz, frameMs } = JSON.parse(readFileSync(join(fixtureFolder, `${name}.f0.json`), 'utf8')) as { f0Hz: number[]; frameMs: number };
  return { f0Hz, durationMs: f0Hz.length * frameMs };
}

/** An init script keeping every audio context the page makes: a take's listening runs on its own. */
/**
 * Every audio context and worker the page makes, kept as it makes them (each worker with whether it
 * was ended), so that a journey can wait on a take's listening and check what a screen let go of.
 */
const keepListeningObjects = (): void => {
  const w = window as unknown as ListeningObjectsWindow;
  w.__audioContexts = [];
  w.__workers = [];
  window.AudioContext = class extends window.AudioContext {
    constructor(options?: AudioContextOptions) {
      super(options);
      w.__audioContexts.push(this);
    }
  };
  window.Worker = class extends window.Worker {
    private readonly record = { ended: false };
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      w.__workers.push(this.record);
    }
    override terminate() {
      this.record.ended = true;
      super.terminate();
    }
  };
};

export interface ListeningObjectsWindow {
  __audioContexts: AudioContext[];
  __workers: { ended: boolean }[];
}

function audioContextsMade(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as ListeningObjectsWindow).__audioContexts.length);
}

/**
 * Waits until an audio context made after the first `made` has rendered `seconds` of audio: the
 * listening of a take started since then has taken in that much of the microphone, which began
 * playing its file when the take opened it, before the context.
 */
export async function untilListenedFor(page: Page, made: number, seconds: number): Promise<void> {
  await page.waitForFunction(
    ([made, seconds]) => {
      const contexts = (window as unknown as ListeningObjectsWindow).__audioContexts.slice(made);
      return contexts.some((context) => context.state === 'running' && context.currentTime >= seconds);
    },
    [made, seconds] as const,
    { timeout: 30_000 },
  );
}

export interface MicrophonePhone {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** The next opening of the microphone hears this fixture, once. */
  say(name: string): void;
  close(): Promise<void>;
}

export async function launchMicrophonePhone({ allowMicrophone = true } = {}): Promise<MicrophonePhone> {
  const folder = mkdtempSync(join(tmpdir(), 'sonavell-microphone-'));
  const heard = join(folder, 'microphone.wav');
  copyFileSync(join(fixtureFolder, 'silence.wav'), heard);
  // The fake permission prompt says yes to everything; without it, the profile's setting decides.
  const browser = await launchChromium([
    '--use-fake-device-for-media-stream',
    ...(allowMicrophone ? ['--use-fake-ui-for-media-stream'] : []),
    `--use-file-for-fake-audio-capture=${heard}%noloop`,
  ]);
  const context = await browser.newContext({ ...phoneEmulation, serviceWorkers: 'block' });
  await context.addInitScript(keepMadePlayers);
  await context.addInitScript(watchStartedSounds);
  await context.addInitScript(keepListeningObjects);
  const page = await context.newPage();
  await page.goto(baseUrl());
  await waitForPage(page, 'home');
  const origin = new URL(baseUrl()).origin;
  const browserSession = await browser.newBrowserCDPSession();
  await browserSession.send('Browser.setPermission', {
    permission: { name: 'microphone' },
    setting: allowMicrophone ? 'granted' : 'denied',
    origin,
  });
  const cdp = await touchSession(page);
  return {
    browser,
    context,
    page,
    cdp,
    say: (name) => copyFileSync(join(fixtureFolder, `${name}.wav`), heard),
    async close() {
      await browser.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** One fake-microphone phone for the test file, opened on the practice screen; `phone()` gives it. */
export function useMicrophonePhone(options: { allowMicrophone?: boolean } = {}): () => MicrophonePhone {
  let phone: MicrophonePhone | undefined;
  beforeAll(async () => {
    phone = await launchMicrophonePhone(options);
    await openPractice(phone);
  });
  afterAll(async () => phone?.close());
  return () => {
    if (!phone) throw new Error('No microphone phone yet');
    return phone;
  };
}

export async function openPractice(phone: MicrophonePhone, title = 'Tone practice'): Promise<void> {
  await navigate(phone.page, `/tone/practice/${encodeURIComponent(title)}`);
  await waitForPage(phone.page, 'tone-practice');
}

/** Taps the element with a real finger, scrolled into view first. */
export async function tap(phone: MicrophonePhone, selector: string, hasText?: string): Promise<void> {
  const element = phone.page.locator(`.page-current ${selector}`, hasText ? { hasText } : {}).first();
  await element.scrollIntoViewIfNeeded();
  const box = await element.boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  await tapAt(phone.cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

export interface HeardTake {
  /** The result lines as shown. */
  readonly result: string[];
  /** The drawn trace: time (ms from the take's start) and level (1–5 scale) of each point. */
  readonly points: { timeMs: number; level: number }[];
}

/**
 * Says the fixture into a take started with `button` and stops it once the fixture has played
 * (or lets the take stop itself), then reads the result and the drawn trace.
 */
export async function takeWith(phone: MicrophonePhone, fixture: string, button = '.practice-record'): Promise<HeardTake> {
  phone.say(fixture);
  const contextsBefore = await audioContextsMade(phone.page);
  await tap(phone, button);
  const listening = `.page-current ${button}.is-listening`;
  await phone.page.locator(listening).waitFor();
  // The whole fixture, and 300 ms more, taken in by the take's listening.
  await untilListenedFor(phone.page, contextsBefore, fixtureTrack(fixture).durationMs / 1000 + 0.3);
  // A take longer than the fixture is stopped by hand, as a learner would; a shorter one has stopped itself.
  if ((await phone.page.locator(listening).count()) > 0) await tap(phone, button);
  await phone.page.locator(`.page-current ${button}:not(.is-listening):not([disabled])`).waitFor();
  return phone.page.evaluate(() => {
    const page = document.querySelector('.page-current')!;
    const result = [...page.querySelectorAll('.practice-result span')].map((s) => s.textContent ?? '');
    const plain = page.querySelector('.practice-result')?.textContent ?? '';
    const points = [...page.querySelectorAll('.practice-you polyline')].flatMap((line) =>
      (line.getAttribute('points') ?? '')
        .trim()
        .split(/\s+/)
        .map((pair) => pair.split(',').map(Number))
        .map(([x, y]) => ({ timeMs: x * 10, level: 5.5 - y / 100 })),
    );
    return { result: result.length > 0 ? result : plain ? [plain] : [], points };
  });
}

export interface Range {
  readonly lowHz: number;
  readonly highHz: number;
}

/** The range the screen says it reads against ("… 100–178 Hz …", in any language). */
export async function shownRange(phone: MicrophonePhone): Promise<Range> {
  const text = (await phone.page.locator('.page-current .practice-range').textContent()) ?? '';
  const match = /(\d{2,})–(\d{2,})/.exec(text);
  if (!match) throw new Error(`No range in "${text}"`);
  return { lowHz: Number(match[1]), highHz: Number(match[2]) };
}

/**
 * The drawn trace against the fixture's F0 track. The fake microphone starts the file a little
 * after the take starts, so the trace is first aligned with the track: of every shift within
 * ±400 ms, the one under which most drawn points land within a semitone of the track (a
 * cross-correlation of the two contours with a soft match).
 */
export function pitchErrors(points: readonly { timeMs: number; level: number }[], range: Range, fixture: string) {
  const { f0Hz } = fixtureTrack(fixture);
  const heard = points.map((p) => ({ frame: Math.round(p.timeMs / 10), hz: range.lowHz * (range.highHz / range.lowHz) ** ((p.level - 1) / 4) }));
  const errorsAt = (shift: number): number[] =>
    heard.flatMap(({ frame, hz }) => {
      const truth = f0Hz[frame + shift] ?? 0;
      return truth > 0 ? [Math.abs(semitonesBetween(truth, hz))] : [];
    });
  let best = { shift: 0, score: -1 };
  for (let shift = -40; shift <= 40; shift += 1) {
    const score = errorsAt(shift).reduce((sum, st) => sum + Math.max(0, 1 - st), 0);
    if (score > best.score) best = { shift, score };
  }
  const errors = errorsAt(best.shift);
  return {
    shiftMs: best.shift * 10,
    compared: errors.length,
    voicedInTrack: f0Hz.filter((hz) => hz > 0).length,
    medianSt: errors.length > 0 ? upperMedian(errors) : Infinity,
    grossShare: errors.filter((st) => st > semitonesBetween(1, 1.2)).length / Math.max(1, errors.length),
  };
}

/** The target key of the picker for a fixture: "up4-fan-21" → "fan-21". */
export const targetKeyOf = (fixture: FixtureEntry): string => fixture.name.replace(/^[^-]+-/, '');
