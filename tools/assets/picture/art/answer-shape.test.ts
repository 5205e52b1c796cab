/*
 * Checks that the symbols on the game's answer boxes stay readable. The drawn face is measured
 * pixel by pixel against the symbol colour constant, the style sheet is then checked to use that
 * same colour, and the contrast formula itself is tested on known values. The three belong
 * together: the pixel result says something about the game only while the other two hold.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { answerSymbolColour, drawAnswerShape } from './game-art';
import { contrastRatio, hexChannels, relativeLuminance } from '../draw/contrast';

describe('the answer box face', () => {
  it('carries the light blue symbol at 4.5:1 or more on every pixel inside its rim', () => {
    const canvas = drawAnswerShape();
    const { data, width, height } = canvas.getContext('2d').getImageData(0, 0, 128, 128);
    const symbol = relativeLuminance(...hexChannels(answerSymbolColour));
    // A level-3 box stretches the face to 3:1 and its text may fill most of the height: all but
    // the outer 6 % of each side is where a symbol can stand.
    const rimPx = Math.ceil(128 * 0.06);
    // The rim is ceil(7.68) = 8 px, so rows and columns 8 to 119 are scanned and the worst pixel
    // decides.
    let lowest = Infinity;
    for (let y = rimPx; y < height - rimPx; y += 1) {
      for (let x = rimPx; x < width - rimPx; x += 1) {
        const i = (y * width + x) * 4;
        // The contrast below uses red, green and blue alone, which is the colour seen only if the
        // pixel is fully opaque.
        expect(data[i + 3]).toBe(255);
        lowest = Math.min(lowest, contrastRatio(symbol, relativeLuminance(data[i], data[i + 1], data[i + 2])));
      }
    }
    expect(lowest).toBeGreaterThanOrEqual(4.5);
  });

  it("is measured against the colour the game's style sheet gives the symbols", () => {
    const css = readFileSync(resolve(import.meta.dirname, '../../../../www/screens/game/game.css'), 'utf8');
    // If the selector pair is not found, the empty string fails the match below instead of passing
    // unnoticed.
    const boxRule = /\.GameObject,\s*\.GameObject_LV3\s*{([^}]*)}/.exec(css)?.[1] ?? '';
    expect(boxRule).toMatch(new RegExp(`\\bcolor:\\s*${answerSymbolColour}\\b`, 'i'));
  });

  it('is the WCAG ratio: black on white is 21:1, a colour on itself 1:1', () => {
    // With the 0.05 that WCAG adds to both luminances, white on black is 1.05 / 0.05 = 21.
    expect(contrastRatio(relativeLuminance(0, 0, 0), relativeLuminance(255, 255, 255))).toBeCloseTo(21, 6);
    expect(contrastRatio(0.3, 0.3)).toBe(1);
  });
});
