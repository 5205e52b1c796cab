// Contrast of colours, and the darkening of the bands that carry white text: each is darkened,
// keeping its hue, until the white on it reaches the 4.5 : 1 that text of any size needs, and to
// 7 : 1 when the system asks for more contrast.

export type Rgb = readonly [red: number, green: number, blue: number];

/** The contrast text needs against its background (WCAG's minimum for ordinary text). */
export const textContrastRatio = 4.5;

/** The contrast of the high-contrast mode (WCAG's enhanced level for ordinary text). */
export const enhancedContrastRatio = 7;

const white: Rgb = [255, 255, 255];

/** Reads "rgb(227,187,136)" (spaces allowed) or "#e3bb88". */
export function parseRgb(colour: string): Rgb {
  const decimal = /^rgb\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*\)$/.exec(colour.trim());
  if (decimal) return [Number(decimal[1]), Number(decimal[2]), Number(decimal[3])];
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour.trim());
  if (hex) return [parseInt(hex[1], 16), parseInt(hex[2], 16), parseInt(hex[3], 16)];
  throw new Error(`not a colour: ${colour}`);
}

export function formatRgb([red, green, blue]: Rgb): string {
  return `rgb(${red},${green},${blue})`;
}

/** The relative luminance of an sRGB colour (0 black, 1 white). */
export function luminance(colour: Rgb): number {
  const [r, g, b] = colour.map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The colour as dark as white text on it needs: the channels scaled down together (the hue and the
 * saturation stay), by as little as reaches `ratio`. A colour that already does is returned as it is.
 */
export function darkenedForWhiteText(colour: string, ratio = textContrastRatio): string {
  const rgb = parseRgb(colour);
  if (contrastRatio(white, rgb) >= ratio) return formatRgb(rgb);
  const scaled = (factor: number): Rgb => [rgb[0] * factor, rgb[1] * factor, rgb[2] * factor].map(Math.floor) as unknown as Rgb;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 20; step += 1) {
    const middle = (low + high) / 2;
    if (contrastRatio(white, scaled(middle)) >= ratio) low = middle;
    else high = middle;
  }
  return formatRgb(scaled(low));
}
