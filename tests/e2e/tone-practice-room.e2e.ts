// Tone practice hears speakers who are not the model voice, in a room, through the fake microphone,
// with no range set: a woman's fall reads as a fall on a range estimated from her voice and says
// what to change; a clipped take and one drowned by other talkers say so instead of a reading. At
// 360×640 the chosen target, the chart and Record share the first screen, and every target chip is
// a finger's size.
import { describe, expect, it } from 'vitest';
import { shownRange, tap, takeWith, useMicrophonePhone } from './support/fake-microphone';

const phone = useMicrophonePhone();

describe('tone practice in a room, without a set range', () => {
  it('at 360×640 shows the chosen target, the chart and Record together, every chip at least 44×44', async () => {
    const { page } = phone();
    await page.setViewportSize({ width: 360, height: 640 });
    await tap(phone(), '.practice-target[data-target="tone-51"]');
    await page.evaluate(() => document.querySelector('.page-current .page-content')?.scrollTo(0, 0));
    const boxes = await page.evaluate(() => {
      const box = (selector: string) => {
        const r = document.querySelector(`.page-current ${selector}`)!.getBoundingClientRect();
        return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
      };
      const chips = [...document.querySelectorAll('.page-current .practice-target')].map((chip) => chip.getBoundingClientRect());
      return {
        chosen: box('.practice-target[aria-pressed="true"]'),
        chart: box('.practice-chart'),
        record: box('.practice-record'),
        smallestChip: { width: Math.min(...chips.map((c) => c.width)), height: Math.min(...chips.map((c) => c.height)) },
      };
    });
    for (const part of [boxes.chosen, boxes.chart, boxes.record]) {
      expect(part.top, JSON.stringify(boxes)).toBeGreaterThanOrEqual(0);
      expect(part.bottom, JSON.stringify(boxes)).toBeLessThanOrEqual(640);
      expect(part.left).toBeGreaterThanOrEqual(0);
      expect(part.right).toBeLessThanOrEqual(360);
    }
    expect(boxes.smallestChip.width).toBeGreaterThanOrEqual(44);
    expect(boxes.smallestChip.height).toBeGreaterThanOrEqual(44);
  });

  it("reads a woman's fall on a range estimated from her voice, says what differs from a level target, and draws the target under her voice", async () => {
    await tap(phone(), '.practice-target[data-target="tone-55"]');
    const take = await takeWith(phone(), 'woman3-tone-51');
    expect(take.result.slice(0, 3)).toEqual(['You said [51]', 'Not yet — target [55]', 'Your pitch fell; the target stays level — hold one pitch steady.']);
    expect(take.result[3]).toMatch(/sure of this reading/i);
    const { page } = phone();
    expect(await page.locator('.page-current .practice-range').textContent()).toContain('estimated from your voice');
    const range = await shownRange(phone());
    expect(range.lowHz).toBeGreaterThan(150);
    // The chart is zoomed to the voice, and the faint target runs from its first to its last frame.
    const chart = await page.evaluate(() => {
      const svg = document.querySelector('.page-current .practice-trace-you')!;
      const target = (svg.querySelector('.practice-target-line')!.getAttribute('points') ?? '').split(' ').map((p) => Number(p.split(',')[0]));
      return { width: Number(svg.getAttribute('viewBox')!.split(' ')[2]), targetFrom: target[0], targetTo: target[target.length - 1] };
    });
    const xs = take.points.map((p) => p.timeMs / 10);
    expect(chart.width).toBeLessThan(150);
    expect(Math.abs(chart.targetFrom - Math.min(...xs))).toBeLessThanOrEqual(2);
    expect(Math.abs(chart.targetTo - Math.max(...xs))).toBeLessThanOrEqual(2);
  });

  it.each([
    ['woman3-tone-51-clipped', 'Too loud: hold the phone a little further away, then try again.'],
    ['man3-tone-214-babble10', 'Other voices are too loud here: move away from them, or hold the phone closer, then try again.'],
  ])('%s gives a message, not a reading', async (fixture, message) => {
    const take = await takeWith(phone(), fixture);
    expect(take.result).toEqual([message]);
  });

  it("reads a child's rise in pink noise as a rise", async () => {
    await tap(phone(), '.practice-target[data-target="tone-35"]');
    const take = await takeWith(phone(), 'child3-tone-35-pink20');
    const [first, last] = /You said \[(\d)\d?(\d)\]/.exec(take.result[0])?.slice(1).map(Number) ?? [0, 0];
    expect(last, take.result.join(' | ')).toBeGreaterThan(first);
  });
});
