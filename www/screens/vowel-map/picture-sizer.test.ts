// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { PixelSize } from '../../core/geometry/pixel-size';
import type { PinchPreview } from './pinch-preview';
import { createPictureSizer } from './picture-sizer';

/**
 * Builds the nesting the sizer expects, window around layer around picture and grid, and starts it
 * at 400 × 265. Without a preview argument, show takes the path that transforms the layer.
 */
function setUp(preview?: PinchPreview) {
  const pictureWindow = document.createElement('div');
  const layer = document.createElement('div');
  const picture = document.createElement('img');
  const grid = document.createElement('div');
  layer.append(picture, grid);
  pictureWindow.append(layer);
  const scrolls: [number, number][] = [];
  // jsdom does no layout or scrolling, so calls are recorded instead. The window's scrollLeft and
  // scrollTop therefore stay 0 even after a commit, which the expected translate values rely on.
  pictureWindow.scrollTo = ((left: number, top: number) => {
    scrolls.push([left, top]);
  }) as typeof pictureWindow.scrollTo;
  const sizer = createPictureSizer(pictureWindow, layer, [picture, grid], { width: 400, height: 265 }, preview);
  // Reads the inline styles at each call, so one helper serves before and after a commit.
  const sizes = () => [picture, grid].map((element) => [element.style.width, element.style.height]);
  return { layer, sizer, sizes, scrolls };
}

const unscrolled = { left: 0, top: 0 };

describe('createPictureSizer', () => {
  it('lays the start size out at once', () => {
    const { layer, sizes } = setUp();
    expect(sizes()).toEqual([
      ['400px', '265px'],
      ['400px', '265px'],
    ]);
    expect(layer.style.transform).toBe('');
  });

  it('shows pinch steps by a scale of the laid-out size and a move for the scroll, and lays the last one out at the end', () => {
    const { layer, sizer, sizes, scrolls } = setUp();
    sizer.show({ width: 627 * 1.2, height: 416 * 1.2 }, { left: 40, top: 10 });
    sizer.show({ width: 627 * 1.5, height: 416 * 1.5 }, { left: 270, top: 180 });
    expect(sizes()[0]).toEqual(['400px', '265px']);
    // The four captures are the translation and the two scale factors. The translation is the
    // present scroll minus the requested one, 0 − 270 and 0 − 180. The width factor is 940.5 / 400
    // = 2.35125; multiplying back can leave a rounding error, hence toBeCloseTo.
    const [tx, ty, sx, sy] = /translate\(([^,]+)px, ([^)]+)px\) scale\(([^,]+), ([^)]+)\)/.exec(layer.style.transform)!.slice(1).map(Number);
    expect([tx, ty]).toEqual([-270, -180]);
    expect(400 * sx).toBeCloseTo(940.5, 9);
    expect(265 * sy).toBeCloseTo(624, 9);
    expect(scrolls).toEqual([]);

    sizer.commit();
    // One scroll for the whole gesture: the first step's 40, 10 is dropped.
    expect(scrolls).toEqual([[270, 180]]);
    expect(sizes()).toEqual([
      ['940.5px', '624px'],
      ['940.5px', '624px'],
    ]);
    expect(layer.style.transform).toBe('');

    // The next gesture scales from what was laid out last.
    sizer.show({ width: 940.5 / 2, height: 312 }, unscrolled);
    // 470.25 / 940.5 and 312 / 624 are both 0.5; measured from the start width of 400 the first
    // would be about 1.18.
    expect(layer.style.transform).toBe('translate(0px, 0px) scale(0.5, 0.5)');
  });

  it('leaves the steps to a preview that can draw them, and lays the last one out when it ends', () => {
    const drawn: [PixelSize, { left: number; top: number }][] = [];
    let ended = 0;
    const preview: PinchPreview = {
      available: false,
      draw: (size, scroll) => drawn.push([size, scroll]),
      end: () => (ended += 1),
      dispose: () => {},
    };
    const { layer, sizer, sizes } = setUp(preview);
    // Before its picture is decoded the preview cannot draw: the layer is scaled instead.
    sizer.show({ width: 800, height: 530 }, unscrolled);
    expect(layer.style.transform).toBe('translate(0px, 0px) scale(2, 2)');
    sizer.commit();
    // Object.assign gets past the readonly property. Changing the same object works because the
    // sizer reads available afresh at each show.
    Object.assign(preview, { available: true });
    sizer.show({ width: 1000, height: 662.5 }, { left: 300, top: 200 });
    expect(drawn).toEqual([[{ width: 1000, height: 662.5 }, { left: 300, top: 200 }]]);
    expect(layer.style.transform).toBe('');
    expect(sizes()[0]).toEqual(['800px', '530px']);
    sizer.commit();
    // commit calls end whether or not the preview drew, so the first gesture, shown by scaling the
    // layer, counts too.
    expect(ended).toBe(2);
    expect(sizes()).toEqual([
      ['1000px', '662.5px'],
      ['1000px', '662.5px'],
    ]);
  });
});
