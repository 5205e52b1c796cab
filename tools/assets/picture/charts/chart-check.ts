// Checks that tie a chart picture to its tap regions; the generator refuses to write a chart that fails.
import { boxInside, boxesOverlap, type Box } from '../draw/ink-box';
import type { Region } from './ipa-chart-regions';

/** Problems with a region list against the drawn boxes of its symbols (empty when sound). */
export function regionProblems(
  regions: readonly Region[],
  consonantBoxes: ReadonlyMap<string, Box>,
  vowelBoxes: readonly Box[],
): string[] {
  const problems: string[] = [];
  regions.forEach((region, index) => {
    const drawn = region.target === 'vowel' ? vowelBoxes : [consonantBoxes.get(region.target)];
    for (const box of drawn) {
      if (!box) problems.push(`${region.target}: nothing drawn`);
      else if (!boxInside(box, region.rect)) problems.push(`${region.target}: drawn box ${box.join(',')} leaves ${region.rect.join(',')}`);
      else {
        // A tap on a symbol must open that symbol, so no region listed earlier may reach over it.
        const shadowing = regions.slice(0, index).find((earlier) => boxesOverlap(earlier.rect, box));
        if (shadowing) problems.push(`${region.target}: drawn box lies partly under the earlier region ${shadowing.target}`);
      }
    }
  });
  return problems;
}
