// Contrast of two colours as the web's accessibility guidelines measure it (WCAG 2: relative
// luminance of sRGB, ratio (L1 + 0.05) / (L2 + 0.05)).

/** Relative luminance of an sRGB colour with channels 0–255. */
export function relativeLuminance(r: number, g: number, b: number): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** Contrast ratio of two luminances, from 1 (none) to 21 (black on white). */
export function contrastRatio(first: number, second: number): number {
  const [light, dark] = first > second ? [first, second] : [second, first];
  return (light + 0.05) / (dark + 0.05);
}

/** `#rrggbb` as its three channels. */
export function hexChannels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}
