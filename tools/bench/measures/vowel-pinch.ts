// The vowel sound map's pinch: the main-thread cost of one move step (the app's handler plus the
// style and layout work it causes on the page), side by side with the same step when every one of
// the 70 × 55 cells is an element of its own and is laid out again, on the same page and gesture.
import type { Browser, CDPSession } from 'playwright-core';
import { openBenchPage, waitForEvent } from '../bench-page';
import { upperMedian } from '../../../www/core/math/stats';

/**
 * Times each touch move from its capture at the window to the end of its dispatch, with a forced
 * layout once the app's handler (on the picture window) has run. A move the app keeps to the
 * picture window ends there; one that bubbles on also counts the document's handlers. With
 * `cellElements`, the probe also adds 3,850 absolutely placed cells to the grid layer and sets
 * every cell's top, left, width and height from the new picture size on each step, as a
 * one-element-per-cell grid must.
 */
const pinchProbe = (cellElements: boolean) => {
  const root = document.querySelector('.page-current[data-name="sound"]')!;
  const pictureWindow = root.querySelector<HTMLElement>('#imgDiv')!;
  const picture = root.querySelector<HTMLElement>('#theImg')!;
  const grid = root.querySelector<HTMLElement>('#aBoxLayer')!;
  const columns = 70;
  const rows = 55;
  const cells: HTMLElement[] = [];
  if (cellElements) {
    for (let index = 0; index < columns * rows; index += 1) {
      const cell = document.createElement('div');
      cell.className = 'aBoxClass';
      cell.style.cssText = 'position:absolute;opacity:0';
      grid.append(cell);
      cells.push(cell);
    }
  }
  const steps: { start: number; end: number }[] = [];
  // What a one-element-per-cell grid is sized from: the gesture's scale of the picture as laid out
  // when it began (the app may show a step without laying anything out, so the page cannot say).
  const gesture = { distance: 0, width: 0, height: 0 };
  window.addEventListener(
    'touchstart',
    (event) => {
      const [first, second] = Array.from(event.touches);
      if (!second) return;
      const distance = Math.hypot(second.pageX - first.pageX, second.pageY - first.pageY);
      Object.assign(gesture, { distance, width: picture.offsetWidth, height: picture.offsetHeight });
    },
    { capture: true },
  );
  window.addEventListener('touchmove', () => steps.push({ start: performance.now(), end: 0 }), { capture: true });
  // The picture window's listener comes after the app's handler on that element, so it runs next
  // even when the app keeps the move there; the document's counts the document's handlers when the
  // move bubbles on. (Inner functions stay anonymous: the probe runs as the page's own source.)
  for (const target of [pictureWindow, document]) {
    target.addEventListener('touchmove', (event) => {
      if (cellElements && event.currentTarget === pictureWindow) {
        const [first, second] = Array.from((event as TouchEvent).touches);
        const scale = Math.hypot(second.pageX - first.pageX, second.pageY - first.pageY) / gesture.distance;
        const boxW = (gesture.width * scale) / columns;
        const boxH = (gesture.height * scale) / rows;
        cells.forEach((cell, index) => {
          const row = Math.floor(index / columns);
          const column = index % columns;
          cell.style.top = `${boxH * row}px`;
          cell.style.left = `${boxW * column}px`;
          cell.style.width = `${boxW}px`;
          cell.style.height = `${boxH}px`;
        });
      }
      void grid.getBoundingClientRect();
      void (cells[cells.length - 1] ?? picture).offsetTop;
      steps[steps.length - 1].end = performance.now();
    });
  }
  (window as unknown as { __pinchSteps: typeof steps }).__pinchSteps = steps;
};

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

function touch(cdp: CDPSession, type: TouchType, points: readonly { x: number; y: number }[]) {
  return cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((point, id) => ({ ...point, id, radiusX: 1, radiusY: 1, force: 1 })),
  });
}

/** Two fingers on the picture window's top edge spread from 100 to 160 px apart in `steps` steps, one per frame. */
async function spread(cdp: CDPSession, centre: { x: number; y: number }, steps: number): Promise<void> {
  const fingers = (distance: number) => [
    { x: centre.x - distance / 2, y: centre.y },
    { x: centre.x + distance / 2, y: centre.y },
  ];
  await touch(cdp, 'touchStart', fingers(100).slice(0, 1));
  await touch(cdp, 'touchStart', fingers(100));
  for (let step = 1; step <= steps; step += 1) {
    await touch(cdp, 'touchMove', fingers(100 + (60 * step) / steps));
    await new Promise((done) => setTimeout(done, 20));
  }
  await touch(cdp, 'touchEnd', fingers(160).slice(0, 1));
  await touch(cdp, 'touchEnd', []);
}

async function stepCost(browser: Browser, url: string, cellElements: boolean, steps: number): Promise<number> {
  const bench = await openBenchPage(browser);
  const { page, cdp } = bench;
  await page.goto(url);
  await page.waitForSelector('.page-current[data-name="home"]');
  await page.evaluate(() => window.app?.views.main.router.navigate('/vowel/sound/Vowels'));
  await waitForEvent(page, 'page:afterin', 'sound', 0);
  await page.evaluate(pinchProbe, cellElements);
  const box = await page.locator('.page-current #imgDiv').boundingBox();
  if (!box) throw new Error('the vowel picture window has no box');
  await spread(cdp, { x: box.x + box.width / 2, y: box.y + 15 }, steps);
  const timed = await page.evaluate(() => (window as unknown as { __pinchSteps: { start: number; end: number }[] }).__pinchSteps);
  const costs = timed.map((step) => step.end - step.start);
  await bench.close();
  if (costs.length === 0) throw new Error('no pinch move reached the page');
  return upperMedian(costs);
}

/** The median cost of one pinch move step, as the app does it or (`cellElements`) relaying 3,850 cell elements. */
export function measurePinchStep(browser: Browser, url: string, cellElements: boolean): Promise<number> {
  // A relayout of 3,850 elements takes seconds on the slowed-down phone: three steps make the median.
  return stepCost(browser, url, cellElements, cellElements ? 3 : 12);
}
