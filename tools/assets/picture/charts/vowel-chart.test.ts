/*
 * Checks `symbolCentre` against the slanted front edge for the front vowels of the inventory, so a
 * change to the offsets or the frame that moves a symbol to the wrong side fails.
 */
import { describe, expect, it } from 'vitest';
import { chartVowels } from '../../../../www/core/phonetics/vowel-inventory';
import { frameInBox, frontXAt, symbolCentre } from './vowel-chart';

describe('vowel chart symbols', () => {
  const frame = frameInBox(100, 50, 700, 450);
  const offsetPx = 30;
  // Turns a y back into the fraction `frontXAt` expects: 250 gives 0.5, where the edge is at x
  // 172.
  const heightFraction = (y: number) => (y - frame.topY) / (frame.bottomY - frame.topY);

  it('sets every front vowel with a rounded partner left of the front edge, and [æ], which has none, inside it', () => {
    for (const vowel of chartVowels.filter((v) => v.backness === 'front')) {
      const centre = symbolCentre(frame, vowel, offsetPx);
      const edgeX = frontXAt(frame, heightFraction(centre.y));
      const partnered = chartVowels.some((v) => v !== vowel && v.height === vowel.height && v.backness === 'front');
      if (partnered && !vowel.rounded) expect(centre.x, vowel.symbol).toBeLessThan(edgeX);
      else expect(centre.x, vowel.symbol).toBeGreaterThan(edgeX + offsetPx / 2);
    }
    // The loop would pass silently if [æ] left the inventory.
    expect(chartVowels.some((v) => v.symbol === '\u00E6')).toBe(true);
  });
});
