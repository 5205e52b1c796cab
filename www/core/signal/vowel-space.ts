// Comparing vowels by their first two formants: distances on the Bark scale (Traunmüller 1990),
// and the mapping of one speaker's vowel space onto another's from the three corner vowels.
import type { FormantPair } from './formant-tracker';
import { mean } from '../math/stats';

/** Traunmüller's (1990) critical-band rate of a frequency. */
export function barkOf(hz: number): number {
  return (26.81 * hz) / (1960 + hz) - 0.53;
}

/** Distance of two vowels in Bark over F1 and F2. */
export function barkDistance(a: FormantPair, b: FormantPair): number {
  return Math.hypot(barkOf(a.f1Hz) - barkOf(b.f1Hz), barkOf(a.f2Hz) - barkOf(b.f2Hz));
}

/** log(to) = offset + slope · log(from), for one formant. */
interface LogLine {
  readonly offset: number;
  readonly slope: number;
}

/** How a speaker's formants map onto the reference voice's: one line per formant on log scales. */
export interface VowelSpaceMap {
  readonly f1: LogLine;
  readonly f2: LogLine;
}

export const sameSpace: VowelSpaceMap = { f1: { offset: 0, slope: 1 }, f2: { offset: 0, slope: 1 } };

export function mapVowel(map: VowelSpaceMap, pair: FormantPair): FormantPair {
  const along = (line: LogLine, hz: number): number => Math.exp(line.offset + line.slope * Math.log(hz));
  return { f1Hz: along(map.f1, pair.f1Hz), f2Hz: along(map.f2, pair.f2Hz) };
}

/** A speaker's vowel space may be wider or narrower than the reference's, within these bounds. */
const slopeBounds = [0.6, 1.6] as const;

function fitLine(from: readonly number[], to: readonly number[]): LogLine {
  const x = from.map(Math.log);
  const y = to.map(Math.log);
  const meanX = mean(x);
  const meanY = mean(y);
  let cross = 0;
  let spread = 0;
  x.forEach((xi, i) => {
    cross += (xi - meanX) * (y[i] - meanY);
    spread += (xi - meanX) ** 2;
  });
  const fitted = spread > 0 ? cross / spread : 1;
  const slope = Math.min(slopeBounds[1], Math.max(slopeBounds[0], fitted));
  return { offset: meanY - slope * meanX, slope };
}

/**
 * The map that lays the speaker's corners over the reference corners as closely as a line per
 * formant allows (least squares on log frequency). A longer or shorter vocal tract scales every
 * formant by one factor; the slope also takes up a wider or narrower space.
 */
export function fitVowelSpace(speaker: readonly FormantPair[], reference: readonly FormantPair[]): VowelSpaceMap {
  return {
    f1: fitLine(speaker.map((p) => p.f1Hz), reference.map((p) => p.f1Hz)),
    f2: fitLine(speaker.map((p) => p.f2Hz), reference.map((p) => p.f2Hz)),
  };
}
