/*
 * Checks that darkening a colour for white text reaches the asked contrast without overshooting it
 * or shifting its hue, and that the generated style rules carry the darkened values. The first
 * tests work on single colours. The last reads the rule text for all topics back through parseRgb,
 * so each declared value is measured again.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, darkenedForWhiteText, enhancedContrastRatio, parseRgb, textContrastRatio, type Rgb } from './contrast-colours';
import { topicColourRule, topicColours } from './topic-colours';

const white: Rgb = [255, 255, 255];
/**
 * Hue in degrees from 0 up to 360. For rgb(241,147,73) red is largest and the spread is 168, so
 * (147 - 73) / 168 × 60 gives about 26. Adding 360 before the last remainder wraps a negative
 * angle. A grey has no spread and gives NaN, so the samples need unequal channels.
 */
const hue = ([r, g, b]: Rgb) => {
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (60 * h + 360) % 360;
};

describe('topic colours under white text', () => {
  it.each([
    ['rgb(227,187,136)', 1.8],
    ['rgb(219,151,101)', 2.4],
    ['rgb(241,147,73)', 2.3],
    ['rgb(177,105,90)', 4.2],
  ])('%s (white on it %s : 1) is darkened, same hue, just far enough for 4.5 : 1, and for 7 : 1', (colour, before) => {
    expect(contrastRatio(white, parseRgb(colour))).toBeCloseTo(before, 1);
    for (const ratio of [textContrastRatio, enhancedContrastRatio]) {
      const darker = parseRgb(darkenedForWhiteText(colour, ratio));
      expect(contrastRatio(white, darker)).toBeGreaterThanOrEqual(ratio);
      // The upper bound catches a colour made darker than needed; the 0.1 leaves room for rounding
      // the channels down to whole numbers.
      expect(contrastRatio(white, darker)).toBeLessThan(ratio + 0.1);
      expect(Math.abs(hue(darker) - hue(parseRgb(colour)))).toBeLessThan(1.5);
    }
  });

  it('leaves a colour that white text already reads on as it is', () => {
    expect(darkenedForWhiteText('rgb(111, 98, 99)')).toBe('rgb(111,98,99)');
    expect(darkenedForWhiteText('#020202')).toBe('rgb(2,2,2)');
  });

  it('declares the bars and the bands under white text darkened in both modes, the bands under black text as designed', () => {
    const [ordinary, moreContrast] = topicColourRule().split('\n');
    expect(ordinary).toContain('--topic-articulators: rgb(227,187,136);');
    expect(ordinary).toContain('--topic-consonants: rgb(219,152,100);');
    expect(moreContrast).toMatch(/^@media \(prefers-contrast: more\)/);
    // \w matches no hyphen, so this finds only a plain band property, not the -bar or -under-white
    // ones: the bands under black text must not be declared again here.
    expect(moreContrast).not.toMatch(/--topic-\w+:/);
    for (const [rule, ratio] of [[ordinary, textContrastRatio], [moreContrast, enhancedContrastRatio]] as const) {
      const declared = [...rule.matchAll(/(--topic-[\w-]+-(?:bar|under-white)): ([^;]+);/g)];
      // A bar and a band under white text for every topic.
      expect(declared.length).toBe(2 * Object.keys(topicColours).length);
      for (const [, name, colour] of declared) expect(contrastRatio(white, parseRgb(colour)), name).toBeGreaterThanOrEqual(ratio);
    }
  });
});
