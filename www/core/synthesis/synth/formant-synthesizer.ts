// A cascade/parallel formant synthesizer in the manner of Klatt (1980): voicing and aspiration
// through a cascade of five formants with a nasal pole-zero pair, frication through a parallel
// branch of resonators and a bypass. Lip radiation (a first difference) is folded into the sources:
// the voice enters as the derivative of the glottal flow, so a change of voicing level never makes a
// low thump, and the noise enters flat.
import { GlottalSource } from './glottal-source';
import { AntiResonator, Resonator } from './resonator';
import { gaussianNoise, seededRandom } from './seeded-random';
import { dbToGain, interpolateFrame, type KeyFrame } from './synth-frame';

/**
 * Resonances above F5, fixed as in a neutral tract (about one per kilohertz). Without them a cascade of
 * five formants would fall off steeply above 5 kHz at this sample rate and sound muffled.
 */
const higherFormants: readonly (readonly [hz: number, bandwidthHz: number])[] = [
  [5500, 250],
  [6500, 300],
  [7500, 400],
  [8600, 500],
];

/**
 * A gentle lift of the cascade's highs (a first difference mixed in, about +6 dB near 6 kHz and none
 * below 1 kHz): without it the voice falls off more steeply above 4 kHz than a speaker's does, and
 * sounds muffled and buzzy at once.
 */
const presenceLift = 3.5;

/**
 * Room noise under everything, about 55 dB below a full vowel: a recording is never digital silence,
 * and a closure that is would sound synthetic on headphones and lay bare the MP3 encoder's pre-echo.
 * Weighted towards the lows (a one-pole low-pass near 500 Hz), as a quiet room's noise is.
 */
const roomNoiseGain = 0.0095;
const roomNoiseCornerHz = 500;

/** Parameters are updated this often (0.7 ms at 44.1 kHz), smoothly enough for formant glides. */
const blockSamples = 32;

// Calibration: a 0 dB vowel and 0 dB frication come out at a similar level after radiation.
const voiceScale = 40;
const noiseScale = 0.5;

/**
 * Slow wandering of F0 (Klatt's "flutter"): three incommensurate sines, here at most ±0.6 %
 * (a tenth of a semitone), enough to take the mechanical edge off a steady voice.
 */
function flutter(timeS: number): number {
  const s = Math.sin(2 * Math.PI * 12.7 * timeS) + Math.sin(2 * Math.PI * 7.1 * timeS) + Math.sin(2 * Math.PI * 4.7 * timeS);
  return 1 + 0.002 * s;
}

/** One-pole low-pass coefficient that attenuates by `tiltDb` at 3 kHz. */
function tiltCoefficient(tiltDb: number, sampleRateHz: number): number {
  if (tiltDb <= 0.01) return 0;
  const g2 = 10 ** (-tiltDb / 10);
  const c = Math.cos((2 * Math.PI * 3000) / sampleRateHz);
  const p = 1 - g2 * c;
  const q = 1 - g2;
  return (p - Math.sqrt(p * p - q * q)) / q;
}

/** How irregular the voice is from one period to the next: jitter of length, shimmer of strength. */
export interface VoiceQuality {
  readonly jitter?: number;
  readonly shimmer?: number;
}

export function synthesize(
  keys: readonly KeyFrame[],
  durationMs: number,
  sampleRateHz: number,
  seed: number,
  voice: VoiceQuality = {},
): Float32Array {
  const total = Math.round((durationMs / 1000) * sampleRateHz);
  const out = new Float32Array(total);
  const random = seededRandom(seed);
  const glottis = new GlottalSource(sampleRateHz, random, voice.jitter, voice.shimmer);
  const aspirationNoise = gaussianNoise(seededRandom(seed ^ 0x9e3779b9));
  const fricationNoise = gaussianNoise(seededRandom(seed ^ 0x85ebca6b));
  const roomNoise = gaussianNoise(seededRandom(seed ^ 0xc2b2ae35));
  let room = 0;
  const roomNoisePole = Math.exp((-2 * Math.PI * roomNoiseCornerHz) / sampleRateHz);
  const cascade = [1, 2, 3, 4, 5].map(() => new Resonator(sampleRateHz));
  const higher = higherFormants.map(([hz, bandwidthHz]) => {
    const resonator = new Resonator(sampleRateHz);
    resonator.set(hz, bandwidthHz);
    return resonator;
  });
  const nasalPole = new Resonator(sampleRateHz);
  const nasalZero = new AntiResonator(sampleRateHz);
  const parallel = [1, 2, 3].map(() => new Resonator(sampleRateHz));
  const parallelGains = [0, 0, 0];
  let voiceGain = 0;
  let aspirationGain = 0;
  let fricationGain = 0;
  let bypassGain = 0;
  let openQuotient = 0.6;
  let f0Hz = 100;
  let tilt = 0;
  let tiltState = 0;
  let lastFlow = 0;
  let lastAspiration = 0;
  let lastFrication = 0;
  let lastCascade = 0;

  for (let n = 0; n < total; n += 1) {
    if (n % blockSamples === 0) {
      const frame = interpolateFrame(keys, (n / sampleRateHz) * 1000);
      f0Hz = frame.f0Hz;
      openQuotient = frame.openQuotient;
      voiceGain = dbToGain(frame.voicingDb) * voiceScale;
      aspirationGain = dbToGain(frame.aspirationDb) * noiseScale;
      fricationGain = dbToGain(frame.fricationDb) * noiseScale;
      bypassGain = dbToGain(frame.fricBypassDb);
      tilt = tiltCoefficient(frame.tiltDb, sampleRateHz);
      cascade[0].set(frame.f1Hz, frame.b1Hz);
      cascade[1].set(frame.f2Hz, frame.b2Hz);
      cascade[2].set(frame.f3Hz, frame.b3Hz);
      cascade[3].set(frame.f4Hz, frame.b4Hz);
      cascade[4].set(frame.f5Hz, frame.b5Hz);
      nasalPole.set(frame.nasalPoleHz, frame.nasalPoleBwHz);
      nasalZero.set(frame.nasalZeroHz, frame.nasalZeroBwHz);
      const peaks: [number, number, number][] = [
        [frame.fricPeak1Hz, frame.fricPeak1BwHz, frame.fricPeak1Db],
        [frame.fricPeak2Hz, frame.fricPeak2BwHz, frame.fricPeak2Db],
        [frame.fricPeak3Hz, frame.fricPeak3BwHz, frame.fricPeak3Db],
      ];
      peaks.forEach(([hz, bw, db], i) => {
        parallel[i].set(hz, bw);
        // Normalised so that the level is the height of the peak; alternate signs avoid deep valleys.
        parallelGains[i] = ((i % 2 === 0 ? 1 : -1) * dbToGain(db)) / parallel[i].gainAt(hz);
      });
    }

    const pulse = glottis.next(f0Hz * flutter(n / sampleRateHz), openQuotient);
    const voiced = voiceGain > 0;
    // Noise is modulated by the glottal cycle when the folds vibrate, as in breathy and voiced fricatives.
    const modulation = voiced ? (pulse.open ? 1 : 0.5) : 1;
    const flowDerivative = pulse.flow - lastFlow;
    lastFlow = pulse.flow;
    tiltState = (1 - tilt) * flowDerivative * voiceGain + tilt * tiltState;

    // Turbulence has little energy at the lowest frequencies: a gentle one-zero high-pass on each noise.
    const aspiration = aspirationNoise();
    const frication = fricationNoise();
    const aspirationHigh = aspiration - 0.8 * lastAspiration;
    const fricationHigh = frication - 0.8 * lastFrication;
    lastAspiration = aspiration;
    lastFrication = frication;

    let x = tiltState + aspirationHigh * aspirationGain * modulation;
    x = nasalZero.step(nasalPole.step(x));
    for (const resonator of cascade) x = resonator.step(x);
    for (const resonator of higher) x = resonator.step(x);
    const lifted = x + presenceLift * (x - lastCascade);
    lastCascade = x;

    const fric = fricationHigh * fricationGain * modulation;
    let y = fric * bypassGain;
    for (let i = 0; i < 3; i += 1) y += parallel[i].step(fric * parallelGains[i]);

    room = roomNoisePole * room + (1 - roomNoisePole) * roomNoise();
    out[n] = lifted + y + room * roomNoiseGain;
  }
  return out;
}
