// A mono 16-bit PCM WAV file (RIFF/WAVE with one fmt and one data chunk).
import { decimate } from '../../../../www/core/signal/resample';
import { toInt16 } from './pcm';

/**
 * The rate the WAV files are stored at: half the synthesis rate. A WAV is stored uncompressed, and
 * what the tone samples carry (voice harmonics, the frication of [f]) lies below the 10 kHz that
 * this rate keeps; the offline download is about a third of a megabyte per grid smaller for it.
 */
export const wavSampleRateHz = 22050;

/** Encodes `rendered` (at `renderedRateHz`, a whole multiple of the stored rate) at the stored rate. */
export function encodeWav(rendered: Float32Array, renderedRateHz: number): Uint8Array {
  const factor = renderedRateHz / wavSampleRateHz;
  if (!Number.isInteger(factor) || factor < 1) throw new Error(`cannot store ${renderedRateHz} Hz audio at ${wavSampleRateHz} Hz`);
  const samples = decimate(rendered, factor);
  const sampleRateHz = wavSampleRateHz;
  const pcm = toInt16(samples);
  const dataBytes = pcm.length * 2;
  const buffer = new ArrayBuffer(44 + dataBytes);
  const view = new DataView(buffer);
  const text = (offset: number, value: string): void => {
    for (let i = 0; i < value.length; i += 1) view.setUint8(offset + i, value.charCodeAt(i));
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + dataBytes, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, sampleRateHz, true);
  view.setUint32(28, sampleRateHz * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, dataBytes, true);
  new Int16Array(buffer, 44).set(pcm);
  return new Uint8Array(buffer);
}
