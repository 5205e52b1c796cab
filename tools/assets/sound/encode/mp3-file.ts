// MP3 encoding with lamejs. The encoder puts a fixed start-up delay of silence in front of the sound;
// we leave out that many samples of our own lead silence, so the decoded file lines up sample for sample
// with what we rendered and every time of a recipe is a time in the MP3.
import { Mp3Encoder } from '@breezystack/lamejs';
import { lowPassKernel } from '../../../../www/core/signal/low-pass-kernel';
import { filterCentred } from '../../../../www/core/signal/resample';
import { toInt16 } from './pcm';

/** Measured with the decoder of the acoustic checks (LAME's 576-sample encoder delay plus 529 of the decoder). */
export const mp3DelaySamples = 1105;
/**
 * 64 kbit/s mono, after a low-pass at 11 kHz: the encoder then spends its bits below 11 kHz, where
 * every cue of these recordings lies (the highest burst and frication peaks are near 6 kHz), and every
 * acoustic check holds, Praat's voicing through the whole closure of the voiced plosives included. At
 * 64 kbit/s without the low-pass the voice bar of [d] broke up before its release (0.88 of the
 * closure voiced), and with the low-pass at 13 kHz the frication of [ħ] read as voiced in part. At 48
 * the encoder resamples to 32 kHz, which the checks and the delay above rule out.
 */
export const mp3BitRateKbps = 64;
export const mp3LowPassHz = 11_000;
/** Enough taps for a transition band of about 1 kHz at 44.1 kHz. */
const lowPassTaps = 129;

/** The samples through a linear-phase low-pass, so every time in them stays where it was. */
const lowPassed = (samples: Float32Array, sampleRateHz: number): Float32Array =>
  filterCentred(samples, lowPassKernel(lowPassTaps, mp3LowPassHz / sampleRateHz));
const frameSamples = 1152;

export function encodeMp3(samples: Float32Array, sampleRateHz: number): Uint8Array {
  if (samples.length <= mp3DelaySamples) throw new Error('Sound too short to encode');
  const pcm = toInt16(lowPassed(samples, sampleRateHz).subarray(mp3DelaySamples));
  const encoder = new Mp3Encoder(1, sampleRateHz, mp3BitRateKbps);
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += frameSamples) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + frameSamples)));
  chunks.push(encoder.flush());
  const out = new Uint8Array(chunks.reduce((n, chunk) => n + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}
