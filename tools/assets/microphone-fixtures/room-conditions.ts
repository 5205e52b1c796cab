// What an ordinary room and an ordinary phone do to a voice before the app hears it: background
// noise (pink, or the babble of other talkers) at a chosen signal-to-noise ratio, a voice too loud
// for the converter (clipped), a steady offset, and a little reverberation. Fixtures pass a clean
// rendering through these, so the listening checks meet what a learner's room gives them, not only
// the synthesizer's clean output. Everything is seeded: the same call gives the same samples.
import { fft } from '../../../www/core/signal/fft';
import { gaussianNoise, seededRandom } from '../../../www/core/synthesis/synth/seeded-random';

/**
 * Pink (1/f) noise at unit RMS: white noise through Paul Kellet's economy filter, flat to within
 * about 0.5 dB per octave from 10 Hz up, which is all a background hum and hiss needs.
 */
export function pinkNoise(length: number, seed: number): Float32Array {
  const white = gaussianNoise(seededRandom(seed));
  const out = new Float32Array(length);
  let b0 = 0;
  let b1 = 0;
  let b2 = 0;
  for (let i = 0; i < length; i += 1) {
    const w = white();
    b0 = 0.99765 * b0 + w * 0.099046;
    b1 = 0.963 * b1 + w * 0.2965164;
    b2 = 0.57 * b2 + w * 1.0526913;
    out[i] = b0 + b1 + b2 + w * 0.1848;
  }
  return scaledToRms(out, 1);
}

/**
 * Several talkers at once, at unit RMS: each voice repeated to the length asked for and started at
 * its own seeded point, so no two line up and no gap is silent in all of them.
 */
export function babble(voices: readonly Float32Array[], length: number, seed: number): Float32Array {
  if (voices.length === 0) throw new Error('Babble needs at least one voice');
  const random = seededRandom(seed);
  const out = new Float32Array(length);
  for (const voice of voices) {
    if (voice.length === 0) continue;
    const start = Math.floor(random() * voice.length);
    const unit = scaledToRms(voice, 1);
    for (let i = 0; i < length; i += 1) out[i] += unit[(start + i) % unit.length];
  }
  return scaledToRms(out, 1);
}

/**
 * The voice with noise added so that the voice's active level stands `snrDb` above the noise's
 * RMS. The active level is the RMS over the 10 ms frames within 30 dB of the loudest, so the
 * silence before and after a take does not make the noise look quieter than a listener hears it.
 * Noise shorter than the voice is repeated.
 */
export function withNoise(voice: Float32Array, noise: Float32Array, snrDb: number, sampleRateHz: number): Float32Array {
  const noiseRms = rms(noise);
  if (noiseRms === 0) return Float32Array.from(voice);
  const gain = activeLevel(voice, sampleRateHz) / 10 ** (snrDb / 20) / noiseRms;
  return voice.map((v, i) => v + gain * noise[i % noise.length]);
}

/** A voice too loud for the converter: raised by `gainDb` and cut flat at full scale. */
export function clipped(voice: Float32Array, gainDb: number): Float32Array {
  const gain = 10 ** (gainDb / 20);
  return voice.map((v) => Math.max(-1, Math.min(1, v * gain)));
}

/** A steady offset, as a share of full scale, as some microphones and converters hand over. */
export function withOffset(voice: Float32Array, share: number): Float32Array {
  return voice.map((v) => v + share);
}

export interface Room {
  /** Time for the reverberation to fall by 60 dB. A furnished living room is about 0.3–0.5 s. */
  readonly reverberationS: number;
  /** Direct sound over reverberant energy, in dB; a phone held near the mouth is about +5 to +10. */
  readonly directToReverberantDb: number;
}

export const ordinaryRoom: Room = { reverberationS: 0.4, directToReverberantDb: 6 };

/**
 * The voice heard in a room: the direct sound plus a reverberant tail of exponentially decaying
 * noise (the usual statistical model of a diffuse late field), convolved by FFT. The result has
 * the input's length and its peak level, so a fixture stays as loud as it was.
 */
export function inRoom(voice: Float32Array, sampleRateHz: number, room: Room, seed: number): Float32Array {
  const tailLength = Math.round(room.reverberationS * sampleRateHz);
  const onsetSamples = Math.round(0.002 * sampleRateHz);
  const noise = gaussianNoise(seededRandom(seed));
  const response = new Float64Array(onsetSamples + tailLength);
  const decayPerSample = 6.91 / tailLength; // e^-6.91 = -60 dB
  for (let i = 0; i < tailLength; i += 1) response[onsetSamples + i] = noise() * Math.exp(-decayPerSample * i);
  let tailEnergy = 0;
  for (const r of response) tailEnergy += r * r;
  const tailGain = Math.sqrt(10 ** (-room.directToReverberantDb / 10) / tailEnergy);
  for (let i = 0; i < response.length; i += 1) response[i] *= tailGain;
  response[0] = 1;
  const wet = convolve(voice, response).subarray(0, voice.length);
  return scaledToPeak(Float32Array.from(wet), peak(voice));
}

function convolve(signal: Float32Array, response: Float64Array): Float64Array {
  let size = 1;
  while (size < signal.length + response.length) size <<= 1;
  const aRe = new Float64Array(size);
  const aIm = new Float64Array(size);
  const bRe = new Float64Array(size);
  const bIm = new Float64Array(size);
  aRe.set(signal);
  bRe.set(response);
  fft(aRe, aIm);
  fft(bRe, bIm);
  // Product, conjugated: the forward FFT of the conjugate, conjugated again, is the inverse.
  for (let k = 0; k < size; k += 1) {
    const re = aRe[k] * bRe[k] - aIm[k] * bIm[k];
    const im = aRe[k] * bIm[k] + aIm[k] * bRe[k];
    aRe[k] = re;
    aIm[k] = -im;
  }
  fft(aRe, aIm);
  for (let i = 0; i < size; i += 1) aRe[i] /= size;
  return aRe;
}

export function rms(samples: ArrayLike<number>): number {
  let sum = 0;
  for (let i = 0; i < samples.length; i += 1) sum += samples[i] * samples[i];
  return samples.length === 0 ? 0 : Math.sqrt(sum / samples.length);
}

/** RMS over the 10 ms frames within 30 dB of the loudest one. */
export function activeLevel(samples: Float32Array, sampleRateHz: number): number {
  const frame = Math.max(1, Math.round(sampleRateHz / 100));
  const energies: number[] = [];
  for (let start = 0; start + frame <= samples.length; start += frame) energies.push(rms(samples.subarray(start, start + frame)) ** 2);
  const loudest = Math.max(0, ...energies);
  const active = energies.filter((e) => e >= loudest / 1000);
  return active.length === 0 ? 0 : Math.sqrt(active.reduce((a, b) => a + b, 0) / active.length);
}

function peak(samples: Float32Array): number {
  let top = 0;
  for (const v of samples) top = Math.max(top, Math.abs(v));
  return top;
}

function scaledToRms(samples: Float32Array, target: number): Float32Array {
  const level = rms(samples);
  return level === 0 ? Float32Array.from(samples) : samples.map((v) => (v * target) / level);
}

function scaledToPeak(samples: Float32Array, target: number): Float32Array {
  const top = peak(samples);
  return top === 0 ? samples : samples.map((v) => (v * target) / top);
}
