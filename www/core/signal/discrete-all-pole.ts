// Discrete all-pole modelling (El-Jaroudi & Makhoul 1991, IEEE Trans. Signal Processing 39(2)):
// an all-pole envelope fitted to the harmonic peaks of a voiced spectrum alone. Ordinary LPC fits
// the whole spectrum, valleys between harmonics included, and with few harmonics (a high voice)
// its poles are drawn onto the strongest harmonic near each formant; fitting the peaks alone
// keeps them where the envelope's resonances are.
import { fft } from './fft';

export interface HarmonicPeaks {
  /** Angular frequencies (radians per sample) of the harmonics. */
  readonly radians: readonly number[];
  readonly powers: readonly number[];
}

const spectrumSize = 4096;

/** Levinson-Durbin recursion: prediction coefficients a[0] = 1 … a[order]. */
function levinson(r: Float64Array, order: number): Float64Array {
  const a = new Float64Array(order + 1);
  a[0] = 1;
  let error = r[0];
  for (let i = 1; i <= order; i += 1) {
    let acc = r[i];
    for (let j = 1; j < i; j += 1) acc += a[j] * r[i - j];
    const k = -acc / error;
    const previous = a.slice();
    for (let j = 1; j < i; j += 1) a[j] = previous[j] + k * previous[i - j];
    a[i] = k;
    error *= 1 - k * k;
    if (error <= 0) break;
  }
  return a;
}

/** The harmonics of `f0Hz` in a window (already pre-emphasised), up to `highestHz`, each at its own peak. */
export function harmonicPeaks(samples: Float64Array, sampleRateHz: number, f0Hz: number, highestHz: number): HarmonicPeaks {
  const re = new Float64Array(spectrumSize);
  const im = new Float64Array(spectrumSize);
  const n = Math.min(samples.length, spectrumSize);
  for (let i = 0; i < n; i += 1) re[i] = samples[i] * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (n - 1)));
  fft(re, im);
  const power = (bin: number): number => re[bin] * re[bin] + im[bin] * im[bin];
  const binHz = sampleRateHz / spectrumSize;
  const span = Math.max(1, Math.round(f0Hz / 4 / binHz));
  const radians: number[] = [];
  const powers: number[] = [];
  for (let harmonic = 1; harmonic * f0Hz < highestHz; harmonic += 1) {
    const centre = Math.round((harmonic * f0Hz) / binHz);
    let peak = centre;
    for (let bin = centre - span; bin <= centre + span; bin += 1) if (bin > 0 && power(bin) > power(peak)) peak = bin;
    // The peak between bins: a parabola through the log powers of the peak bin and its neighbours.
    // Only where the peak bin tops both neighbours, so the vertex lies within half a bin of it: at
    // the edge of the search, under noise between a breathy voice's harmonics, a nearly flat
    // parabola put its vertex hundreds of bins away with a huge power, and the fit took it for a formant.
    const [left, middle, right] = [power(peak - 1), power(peak), power(peak + 1)].map((p) => Math.log(p + 1e-30));
    const curve = left - 2 * middle + right;
    const offset = curve < 0 && middle >= left && middle >= right ? (0.5 * (left - right)) / curve : 0;
    radians.push((2 * Math.PI * (peak + offset)) / spectrumSize);
    powers.push(Math.exp(middle - 0.25 * (left - right) * offset));
  }
  return { radians, powers };
}

function solveLinear(matrix: number[][], rhs: number[]): number[] | undefined {
  const n = rhs.length;
  const rows = matrix.map((row, i) => [...row, rhs[i]]);
  for (let column = 0; column < n; column += 1) {
    let pivot = column;
    for (let row = column + 1; row < n; row += 1) if (Math.abs(rows[row][column]) > Math.abs(rows[pivot][column])) pivot = row;
    [rows[column], rows[pivot]] = [rows[pivot], rows[column]];
    if (Math.abs(rows[column][column]) < 1e-300) return undefined;
    for (let row = column + 1; row < n; row += 1) {
      const factor = rows[row][column] / rows[column][column];
      for (let k = column; k <= n; k += 1) rows[row][k] -= factor * rows[column][k];
    }
  }
  const x = new Array<number>(n).fill(0);
  for (let row = n - 1; row >= 0; row -= 1) {
    let sum = rows[row][n];
    for (let k = row + 1; k < n; k += 1) sum -= rows[row][k] * x[k];
    x[row] = sum / rows[row][row];
  }
  return x;
}

/**
 * Ten rounds of the discrete all-pole iteration, from the LPC of the harmonics' autocorrelation.
 * A few rounds move the poles off the harmonics onto the envelope's peaks; run to convergence, a
 * model of a dozen poles over two dozen harmonics fits single peaks ever more tightly instead.
 */
export const discreteAllPoleRounds = 10;

/** Prediction coefficients a[0] = 1 … a[order] of the all-pole envelope through the peaks. */
export function discreteAllPole(peaks: HarmonicPeaks, order: number, rounds = discreteAllPoleRounds): Float64Array | undefined {
  const { radians, powers } = peaks;
  const count = radians.length;
  if (count === 0) return undefined;
  const autocorrelation = (lag: number): number => {
    let sum = 0;
    for (let k = 0; k < count; k += 1) sum += powers[k] * Math.cos(radians[k] * lag);
    return sum / count;
  };
  const r = Float64Array.from({ length: order + 1 }, (_, lag) => autocorrelation(lag));
  if (!(r[0] > 0)) return undefined;
  r[0] *= 1.0001;
  const start = levinson(r, order);
  let error = 0;
  for (let k = 0; k <= order; k += 1) error += start[k] * r[k];
  if (!(error > 0)) return undefined;
  // The model is 1 / |A|² with the gain inside A.
  let a = Array.from(start, (v) => v / Math.sqrt(error));
  const toeplitz = Array.from({ length: order + 1 }, (_, i) => Array.from({ length: order + 1 }, (_, k) => r[Math.abs(i - k)]));
  const cos = radians.map((w) => Array.from({ length: order + 1 }, (_, q) => Math.cos(w * q)));
  const sin = radians.map((w) => Array.from({ length: order + 1 }, (_, q) => Math.sin(w * q)));
  for (let round = 0; round < rounds; round += 1) {
    // The model's impulse response seen through the discrete frequencies, at lags 0 … -order.
    const response = new Array<number>(order + 1).fill(0);
    for (let k = 0; k < count; k += 1) {
      let real = 0;
      let imaginary = 0;
      for (let q = 0; q <= order; q += 1) {
        real += a[q] * cos[k][q];
        imaginary -= a[q] * sin[k][q];
      }
      const size = real * real + imaginary * imaginary;
      const [inverseRe, inverseIm] = [real / size, -imaginary / size];
      for (let i = 0; i <= order; i += 1) response[i] += (inverseRe * cos[k][i] + inverseIm * sin[k][i]) / count;
    }
    const next = solveLinear(toeplitz, response);
    if (!next || !Number.isFinite(next[0]) || next[0] === 0) break;
    a = next;
  }
  return Float64Array.from(a, (v) => v / a[0]);
}
