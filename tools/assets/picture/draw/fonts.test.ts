/*
 * Checks how a wanted weight becomes family names in a canvas font string, and that those names
 * really select different faces. The first cases are pure string and number checks, while the last
 * draws on small canvases and so needs the picture fonts registered first.
 */
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { registerPictureFonts } from '../picture-fonts';
import { FONTS, font, nearestWeight, textFonts, type Weight } from './fonts';

describe('nearestWeight', () => {
  // Wanting 600 from 400 and 700 gives 700, as heavier weights go first above 500; wanting 400
  // from 600 and 700 finds nothing lighter and climbs to 600.
  it.each([
    [[400, 600, 700], 600, 600],
    [[400, 700], 600, 700],
    [[400, 700], 400, 400],
    [[600, 700], 400, 600],
    [[400], 700, 400],
  ] as const)('of %j for %i is %i', (available, wanted, weight) => {
    expect(nearestWeight(available as readonly Weight[], wanted)).toBe(weight);
  });
});

describe('font strings', () => {
  it('name each font at its nearest registered weight', () => {
    // DejaVu has no 600, so its family name ends in 700 while the leading CSS weight stays 600.
    expect(font(20, FONTS.TC, 600)).toBe('600 20px "Sonavell Open Sans 600", "Sonavell Noto TC 600", "Sonavell DejaVu 700"');
    expect(font(20, FONTS.ipa)).toBe('400 20px "Sonavell Charis 400", "Sonavell DejaVu Serif 400"');
  });

  it('draw each weight in its own face, Latin, IPA and Han alike', () => {
    registerPictureFonts();
    const ctx = createCanvas(10, 10).getContext('2d');
    const width = (text: string, fonts: Parameters<typeof font>[1], weight: Weight): number => {
      ctx.font = font(40, fonts, weight);
      return ctx.measureText(text).width;
    };
    // Weights folded into one face would measure equally wide, so the strict order would fail.
    const latin = [400, 600, 700].map((weight) => width('Tone letters WWW', FONTS.text, weight as Weight));
    expect(latin[0]).toBeLessThan(latin[1]);
    expect(latin[1]).toBeLessThan(latin[2]);
    expect(width('ə ʃ WWW', FONTS.ipa, 400)).toBeLessThan(width('ə ʃ WWW', FONTS.ipa, 700));
    // Noto's Han glyphs all share one advance, so the weight shows in the ink, not the width.
    const ink = (weight: Weight): number => {
      const canvas = createCanvas(120, 60);
      const c = canvas.getContext('2d');
      c.font = font(40, textFonts('TC'), weight);
      c.fillText('聲調', 0, 45);
      return c.getImageData(0, 0, 120, 60).data.filter((_, i) => i % 4 === 3).reduce((sum, alpha) => sum + alpha, 0);
    };
    expect(ink(400)).toBeLessThan(ink(600));
    expect(ink(600)).toBeLessThan(ink(700));
  });
});
