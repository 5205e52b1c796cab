// How wide the app shows each picture on a 390 × 844 CSS px phone, and the smallest font a picture may
// use so that every text on it reads at 11 CSS px or more there. The widths were measured in the app
// (Chromium's phone emulation); a browser test checks that the screens still show them at least this wide.

/** The smallest text a teacher can read on a phone, in CSS px. */
export const smallestTextCssPx = 11;

export type PictureKind =
  | 'still'
  | 'animation'
  | 'spectrogram'
  | 'articulators'
  | 'toneChart'
  | 'vowelChart'
  | 'vowelPicture'
  | 'home'
  | 'seePicture'
  | 'ipaChartZoomed';

/** CSS px width of each picture as a 390 px phone shows it (the IPA chart at its largest zoom). */
export const displayWidthsCssPx: Readonly<Record<PictureKind, number>> = {
  // Half of the consonant detail screen's top row each.
  still: 195,
  animation: 195,
  // The description block's width, inside its margins.
  spectrogram: 358,
  articulators: 390,
  toneChart: 390,
  vowelChart: 390,
  // The vowel sound map's window across the upright phone (held sideways it lies along the long side, wider).
  vowelPicture: 390,
  home: 390,
  // The glossary's pictures are 200 pt wide.
  seePicture: 266,
  // Full width, at the chart's largest zoom (six times).
  ipaChartZoomed: 390 * 6,
};

/** The smallest font size, in the picture's own pixels, that shows at 11 CSS px on the phone. */
export function smallestFontPx(kind: PictureKind, fileWidthPx: number): number {
  return Math.ceil((smallestTextCssPx * fileWidthPx) / displayWidthsCssPx[kind]);
}
