// The contrast of a text drawn over a picture, which the accessibility scan cannot judge: the
// element is shot with its text and again with the text made transparent; the pixels that differ are
// the glyphs, and the second shot holds what lies behind each of them.
import type { Page } from 'playwright-core';
import { contrastRatio, parseRgb } from '../../../www/core/colour/contrast-colours';
import { screenshotPixels } from './pixels';
import { valueAtShare } from '../../../www/core/math/stats';

export interface TextOverPicture {
  /** The contrast that all but the worst 5 % of the glyph pixels reach against what lies behind them. */
  readonly ratio: number;
  /** What the text needs: 3 : 1 for large text (24 px, or 18.7 px bold), else 4.5 : 1. */
  readonly needed: number;
  readonly glyphPixels: number;
}

const probeClass = 'contrast-probe';

/**
 * Samples the text of the first element matching `selector`. A moving element (a falling game box)
 * is measured on a still copy of it laid over it, which the page's own code does not move.
 */
export async function textOverPicture(page: Page, selector: string, { moving = false } = {}): Promise<TextOverPicture> {
  const facts = await page.evaluate(
    ({ target, probe, copy }) => {
      const original = document.querySelector<HTMLElement>(target);
      if (!original) throw new Error(`nothing matches ${target}`);
      let element = original;
      if (copy) {
        element = original.cloneNode(true) as HTMLElement;
        element.removeAttribute('role');
        original.after(element);
        original.style.visibility = 'hidden';
      }
      element.classList.add(probe);
      const textElement = element.querySelector<HTMLElement>('span') ?? element;
      const style = getComputedStyle(textElement);
      const style_ = document.createElement('style');
      style_.id = `${probe}-style`;
      style_.textContent = `.${probe}.${probe}-hidden, .${probe}.${probe}-hidden * { color: transparent !important; text-shadow: none !important; }`;
      document.head.append(style_);
      return { colour: style.color, sizePx: parseFloat(style.fontSize), weight: Number(style.fontWeight) };
    },
    { target: selector, probe: probeClass, copy: moving },
  );
  const probe = page.locator(`.${probeClass}`);
  const clip = (await probe.boundingBox())!;
  const withText = await page.screenshot({ clip });
  await probe.evaluate((element, hidden) => element.classList.add(hidden), `${probeClass}-hidden`);
  const withoutText = await page.screenshot({ clip });
  await page.evaluate(
    ({ target, probe, copy }) => {
      document.getElementById(`${probe}-style`)?.remove();
      const element = document.querySelector(`.${probe}`)!;
      if (copy) {
        element.remove();
        document.querySelector<HTMLElement>(target)!.style.visibility = '';
      } else element.classList.remove(probe, `${probe}-hidden`);
    },
    { target: selector, probe: probeClass, copy: moving },
  );
  const [shown, behind] = await Promise.all([screenshotPixels(withText), screenshotPixels(withoutText)]);
  const text = parseRgb(facts.colour);
  const ratios: number[] = [];
  for (let index = 0; index < shown.data.length; index += 4) {
    let difference = 0;
    for (let channel = 0; channel < 3; channel += 1) difference += Math.abs(shown.data[index + channel] - behind.data[index + channel]);
    // Only the glyphs' body: anti-aliased edges are part text, part picture.
    if (difference < 96) continue;
    ratios.push(contrastRatio(text, [behind.data[index], behind.data[index + 1], behind.data[index + 2]]));
  }
  if (ratios.length === 0) throw new Error(`no glyph pixels found in ${selector}`);
  const large = facts.sizePx >= 24 || (facts.sizePx >= 18.66 && facts.weight >= 700);
  return { ratio: valueAtShare(ratios, 0.05), needed: large ? 3 : 4.5, glyphPixels: ratios.length };
}
