/*
 * Runs dotAndTrail on made-up takes of 10 ms frames, with toPx multiplying grid units by ten so
 * that an expected pixel can be read straight off a column or row.
 */
import { expect, it } from 'vitest';
import type { GridPoint } from './chart-layout';
import { dotAndTrail } from './dot-trail';

const toPx = (spot: GridPoint) => ({ xPx: spot.column * 10, yPx: spot.row * 10 });
const frames = (count: number) => Array.from({ length: count }, (_, i) => ({ timeMs: 10 * i, f0Hz: 110, voiced: true, levelDb: -20 }));

it('puts the dot at the newest place and up to 12 of the last 400 ms behind it, oldest first', () => {
  const take = frames(100);
  const spots = take.map((_, i) => ({ column: i, row: 1 }));
  // The newest frame is at 990 ms, and frames 60 to 98 are less than 400 ms older: 39 places,
  // thinned to 12 in steps of 3.25, with ages from 390 down to 40 ms.
  const { trail, head } = dotAndTrail(take, spots, toPx);
  expect(head).toEqual({ xPx: 990, yPx: 10 });
  expect(trail).toHaveLength(12);
  expect(trail[0].ageMs).toBeLessThan(400);
  expect(trail.map((p) => p.ageMs)).toEqual([...trail.map((p) => p.ageMs)].sort((a, b) => b - a));
  expect(Math.min(...trail.map((p) => p.ageMs))).toBeGreaterThan(0);
});

it('shows no dot while the newest frame has no place, and skips the places missing behind it', () => {
  const take = frames(5);
  const spots: (GridPoint | undefined)[] = [{ column: 1, row: 1 }, undefined, { column: 3, row: 1 }, { column: 4, row: 1 }, undefined];
  // The frame at 10 ms has no place, so age 30 is absent while its neighbours keep their own ages.
  expect(dotAndTrail(take, spots, toPx)).toEqual({
    trail: [
      { xPx: 10, yPx: 10, ageMs: 40 },
      { xPx: 30, yPx: 10, ageMs: 20 },
      { xPx: 40, yPx: 10, ageMs: 10 },
    ],
    head: undefined,
  });
  // Places not yet worked out for the newest frames count as none.
  expect(dotAndTrail(take, spots.slice(0, 3), toPx).head).toBeUndefined();
  expect(dotAndTrail([], [], toPx)).toEqual({ trail: [], head: undefined });
});
