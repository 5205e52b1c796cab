/*
 * Checks that the four size properties cost one measurement at most, made on the first read, and
 * none if sizes were written beforehand.
 */
import { describe, expect, it } from 'vitest';
import { measureAppSizeOnRead } from './app-size-on-read';

/** An app whose getSize() writes the sizes as the framework's does, counting its measurements. */
function fakeApp(sizes: { width: number; height: number; left: number; top: number }) {
  const app = {
    measurements: 0,
    getSize() {
      app.measurements += 1;
      // Plain assignment, so it runs the setters that measureAppSizeOnRead defined and fills the
      // values the getters return.
      Object.assign(app, sizes);
      return sizes;
    },
  } as { measurements: number; getSize(): unknown; width?: number; height?: number; left?: number; top?: number };
  return app;
}

describe('measureAppSizeOnRead', () => {
  it('measures nothing until a size is read, then once for all four', () => {
    const app = fakeApp({ width: 390, height: 844, left: 3, top: 7 });
    measureAppSizeOnRead(app);
    expect(app.measurements).toBe(0);
    expect([app.width, app.height, app.left, app.top]).toEqual([390, 844, 3, 7]);
    // Reading the width measured and stored all four; the other three reads found them there.
    expect(app.measurements).toBe(1);
  });

  it('keeps what a later measurement (a resize) writes', () => {
    const app = fakeApp({ width: 390, height: 844, left: 0, top: 0 });
    measureAppSizeOnRead(app);
    Object.assign(app, { width: 844, height: 390 });
    expect([app.width, app.height]).toEqual([844, 390]);
    // A write alone counts as a measurement, so the later reads do not call getSize.
    expect(app.measurements).toBe(0);
  });
});
