// Fitting the IPA chart's regions to the picture as laid out, and finding the region under a tap.
import type { PixelSize } from '../../core/geometry/pixel-size';
import type { ChartRegion, Rect } from './chart-regions';

/** Scales every rectangle from stored picture pixels to the laid-out (unzoomed) picture size. */
export function fitRegions(regions: readonly ChartRegion[], stored: PixelSize, laidOut: PixelSize): ChartRegion[] {
  if (!(stored.width > 0 && stored.height > 0)) return regions.slice();
  const sx = laidOut.width / stored.width;
  const sy = laidOut.height / stored.height;
  return regions.map(({ target, rect }) => ({
    target,
    rect: { left: rect.left * sx, top: rect.top * sy, right: rect.right * sx, bottom: rect.bottom * sy },
  }));
}

function contains(rect: Rect, x: number, y: number): boolean {
  return x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom;
}

/** The first listed region holding the point, so an overlap belongs to the earlier region; none outside all. */
export function regionAt(regions: readonly ChartRegion[], x: number, y: number): ChartRegion | undefined {
  return regions.find((region) => contains(region.rect, x, y));
}
