/*
 * Exercises the guard from its parts to its effect: splitting a font string into families, looking
 * for a character none of them holds, and finally throwing from the patched context methods.
 */
import { describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { font, FONTS } from './fonts';
import { registerPictureFonts } from '../picture-fonts';
import { firstMissingCharacter, fontFamilies } from './text-guard';

describe('the picture text guard', () => {
  it('reads the family names of a canvas font string in order', () => {
    expect(fontFamilies('600 18px "Sonavell Open Sans 600", "Sonavell DejaVu 700"')).toEqual(['Sonavell Open Sans 600', 'Sonavell DejaVu 700']);
    expect(fontFamilies('12px sans-serif')).toEqual([]);
  });

  it('names the first character no family holds, and lets line breaks through', () => {
    const latin = new Set([...'ab '].map((c) => c.codePointAt(0)!));
    const ipa = new Set([0x0298]);
    // One holder is enough: ʘ is only in the second set, and the line break is skipped before any
    // lookup.
    expect(firstMissingCharacter('a b\nʘ', [latin, ipa])).toBeUndefined();
    expect(firstMissingCharacter('abʘc', [latin])).toBe('U+0298 ʘ');
    // The emoji is a surrogate pair but counts as one character, since the text is walked by code
    // point.
    expect(firstMissingCharacter('a\u{1F600}', [latin, ipa])).toBe('U+1F600 \u{1F600}');
  });

  it('refuses to draw a text its packaged fonts cannot, and draws one they can', () => {
    registerPictureFonts();
    const ctx = createCanvas(200, 50).getContext('2d');
    ctx.font = font(16, FONTS.ipa);
    expect(() => ctx.fillText('pʰ ʘ ɓ ˥˩', 0, 20)).not.toThrow();
    // Han characters are in the Chinese text fonts only, not in the IPA symbol fonts.
    expect(() => ctx.fillText('p 音', 0, 20)).toThrow(/U\+97F3 音.*Charis 400.*DejaVu Serif 400/);
    ctx.font = '16px sans-serif';
    // Without a quoted family the guard throws before looking at characters, so even a plain p is
    // refused.
    expect(() => ctx.strokeText('p', 0, 20)).toThrow(/names no packaged font/);
  });
});
