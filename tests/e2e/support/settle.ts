// Waits for what the page has done rather than for a span of time: an input event handled to the
// end, frames drawn, a state that has stopped changing.
import type { Page } from 'playwright-core';

export type HandledEvent = 'click' | 'touchend' | 'keydown';

/**
 * Runs `act` and waits until the page has dispatched the `type` event it causes to every listener
 * (the app's own included, also those that stop its propagation) and drawn the frame after.
 */
export async function afterHandled(page: Page, type: HandledEvent, act: () => Promise<void>): Promise<void> {
  await page.evaluate((eventType) => {
    const w = window as unknown as { __handled?: Promise<void> };
    w.__handled = new Promise((done) => {
      // Seen first, on the way down; the task it queues runs once the whole dispatch is over.
      addEventListener(eventType, () => setTimeout(() => requestAnimationFrame(() => done())), { capture: true, once: true });
    });
  }, type);
  await act();
  await page.evaluate(() => (window as unknown as { __handled: Promise<void> }).__handled);
}

/** Resolves once the page has drawn its next frame. */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
}

/**
 * Reads `read` once a frame until it gives the same answer (not `undefined`) `frames` times in a
 * row, and returns that answer: the page has stopped changing what it shows there.
 */
export async function steadyValue<T, A>(page: Page, read: (arg: A) => T | undefined, arg: A, frames = 3): Promise<T> {
  let last: string | undefined;
  let same = 0;
  for (;;) {
    await nextFrame(page);
    // (The page's answer is the same value, serialised: Playwright's types cannot follow a generic here.)
    const value = (await page.evaluate(read as (arg: unknown) => unknown, arg)) as T | undefined;
    const shown = value === undefined ? undefined : JSON.stringify(value);
    same = shown !== undefined && shown === last ? same + 1 : 0;
    last = shown;
    if (same >= frames - 1 && value !== undefined) return value;
  }
}
