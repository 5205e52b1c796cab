// Reading the generated files back as samples: MP3 through the mpg123 decoder, WAV by its chunks.
import { MPEGDecoder } from 'mpg123-decoder';

export interface DecodedAudio {
  readonly sampleRateHz: number;
  readonly samples: Float32Array;
}

/** True when the bytes begin with an ID3 tag or an MPEG audio frame sync (11 set bits). */
export function hasMpegFrameSync(bytes: Uint8Array): boolean {
  if (bytes.length >= 3 && bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) return true;
  return bytes.length >= 2 && bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0;
}

let decoder: MPEGDecoder | undefined;

export async function decodeMp3(bytes: Uint8Array): Promise<DecodedAudio> {
  if (!hasMpegFrameSync(bytes)) throw new Error('Not MPEG audio: no frame sync at the start');
  if (!decoder) {
    decoder = new MPEGDecoder();
    await decoder.ready;
  } else {
    await decoder.reset();
  }
  const result = decoder.decode(bytes);
  if (result.samplesDecoded === 0 || result.channelData.length === 0) throw new Error('MP3 decoded to no samples');
  if (result.errors.length > 0) throw new Error(`MP3 decode errors: ${result.errors[0].message}`);
  return { sampleRateHz: result.sampleRate, samples: result.channelData[0] };
}

/** Parses a PCM WAV file (16-bit, mono or first channel), with a clear error for anything else. */
export function decodeWav(bytes: Uint8Array): DecodedAudio {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const text = (offset: number): string => String.fromCharCode(...bytes.subarray(offset, offset + 4));
  if (bytes.length < 44 || text(0) !== 'RIFF' || text(8) !== 'WAVE') throw new Error('Not a RIFF/WAVE file');
  let offset = 12;
  let sampleRateHz = 0;
  let channels = 0;
  let bits = 0;
  while (offset + 8 <= bytes.length) {
    const id = text(offset);
    const size = view.getUint32(offset + 4, true);
    const body = offset + 8;
    if (id === 'fmt ') {
      if (view.getUint16(body, true) !== 1) throw new Error('WAV is not PCM');
      channels = view.getUint16(body + 2, true);
      sampleRateHz = view.getUint32(body + 4, true);
      bits = view.getUint16(body + 14, true);
    } else if (id === 'data') {
      if (bits !== 16 || channels < 1) throw new Error('WAV is not 16-bit PCM');
      const frames = Math.floor(size / (2 * channels));
      const samples = new Float32Array(frames);
      for (let i = 0; i < frames; i += 1) samples[i] = view.getInt16(body + i * 2 * channels, true) / 32768;
      return { sampleRateHz, samples };
    }
    offset = body + size + (size % 2);
  }
  throw new Error('WAV has no data chunk');
}
