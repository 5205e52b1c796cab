// Real touch input through the browser's own touch pipeline (CDP Input.dispatchTouchEvent), so the
// page sees the same touchstart/move/end sequence a finger would give, two fingers included.
import type { CDPSession, Page } from 'playwright-core';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export async function touchSession(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

function send(cdp: CDPSession, type: TouchType, points: readonly Point[]) {
  return cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id, radiusX: 1, radiusY: 1, force: 1 })),
  });
}

/** Resolves once the page has drawn its next frame. */
const frame = (cdp: CDPSession) =>
  cdp.send('Runtime.evaluate', { expression: 'new Promise((done) => requestAnimationFrame(() => done()))', awaitPromise: true });

/** One finger down and up again at a point (viewport CSS px). */
export async function tapAt(cdp: CDPSession, point: Point): Promise<void> {
  await send(cdp, 'touchStart', [point]);
  await send(cdp, 'touchEnd', []);
}

/**
 * Two fingers placed at `from`, moved in `steps` even steps to `to`, then lifted one after the other
 * (index 0 is the first touch, index 1 the second). `beforeLift` runs while both are still down.
 */
export async function pinch(
  cdp: CDPSession,
  from: readonly [Point, Point],
  to: readonly [Point, Point],
  steps = 8,
  beforeLift?: () => Promise<void>,
): Promise<void> {
  await send(cdp, 'touchStart', [from[0]]);
  await send(cdp, 'touchStart', [from[0], from[1]]);
  for (let step = 1; step <= steps; step += 1) {
    const t = step / steps;
    const at = (i: 0 | 1): Point => ({
      x: from[i].x + (to[i].x - from[i].x) * t,
      y: from[i].y + (to[i].y - from[i].y) * t,
    });
    await send(cdp, 'touchMove', [at(0), at(1)]);
    // One step per frame, as fingers give: moves sent faster are merged by the browser and can be lost.
    await frame(cdp);
  }
  await beforeLift?.();
  await send(cdp, 'touchEnd', [to[0]]);
  await send(cdp, 'touchEnd', []);
}

/** One finger pressed at `from`, moved to `to` in `steps` even steps, and lifted. */
export async function drag(cdp: CDPSession, from: Point, to: Point, steps = 6): Promise<void> {
  await send(cdp, 'touchStart', [from]);
  for (let step = 1; step <= steps; step += 1) {
    const t = step / steps;
    await send(cdp, 'touchMove', [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }]);
    await frame(cdp);
  }
  await send(cdp, 'touchEnd', []);
}

/** Two points `distance` px apart, level, around a centre. */
export function fingersAround(centre: Point, distance: number): [Point, Point] {
  return [
    { x: centre.x - distance / 2, y: centre.y },
    { x: centre.x + distance / 2, y: centre.y },
  ];
}
