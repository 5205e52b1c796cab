// MP3 encoding with lamejs. The encoder puts a fixed start-up delay of silence in front of the sound;
// we leave out that many samples of our own lead silence, so the decoded file lines up sample for sample
// with what we rendered and every time of a recipe is a time in the MP3.
import { Mp3Encoder } from '@breezystack/lamejs';
import { toInt16 } from './pcm';

/** Measured with the decoder of the acoustic checks (LAME's 576-sample encoder delay plus 529 of the decoder). */
export const mp3DelaySamples = 1105;
/**
 * 80 kbit/s mono keeps every acoustic check of the recordings, Praat's voicing through the whole
 * closure of the voiced plosives included (at 64 the voice bar of [d] breaks up before its release); at
 * 48 the encoder resamples to 32 kHz, which the checks and the delay above rule out.
 */
export const mp3BitRateKbps = 80;
const frameSamples = 1152;

export function encodeMp3(samples: Float32Array, sampleRateHz: number): Uint8Array {
  if (samples.length <= mp3DelaySamples) throw new Error('Sound too short to encode');
  const pcm = toInt16(samples.subarray(mp3DelaySamples));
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
