// A stand-in for the browser's audio context and fetch, for the rules of decoded sounds: files are
// answered when the test says so (or at once), and every buffer source started is recorded with the
// file its buffer came from.
import type { BufferSource, DecodedBuffer, DecodedSoundsSetup, SoundContext } from '../../www/audio/decoded-sounds';

export interface FakeSource extends BufferSource {
  readonly address: string;
  started: boolean;
  stopped: boolean;
  /** The recording plays to its end. */
  end(): void;
}

interface FakeBuffer extends DecodedBuffer {
  readonly address: string;
}

export interface FakeSound {
  readonly setup: DecodedSoundsSetup;
  readonly context: SoundContext & { state: string };
  readonly sources: FakeSource[];
  /** The addresses fetched, in order. */
  readonly fetched: string[];
  /** Answers the oldest waiting fetch of this address: with bytes, or (`ok: false`) with nothing. */
  answer(address: string, ok?: boolean): Promise<void>;
  /** The sources sounding now, by file. */
  sounding(): string[];
  activated: boolean;
}

/** `files`: the decodable files and their lengths in samples; `answerAtOnce` answers every fetch straight away. */
export function fakeSound(files: Record<string, number>, { answerAtOnce = true } = {}): FakeSound {
  const waiting: { address: string; settle: (ok: boolean) => void }[] = [];
  const bytesOf = new WeakMap<ArrayBuffer, string>();
  const sources: FakeSource[] = [];
  const fetched: string[] = [];
  const context = {
    state: 'suspended',
    currentTime: 0,
    destination: {},
    resume: async () => {
      context.state = 'running';
    },
    // As in a browser, the state changes only once the output has stopped, a little later.
    suspend: async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      context.state = 'suspended';
    },
    async decodeAudioData(bytes: ArrayBuffer): Promise<DecodedBuffer> {
      const address = bytesOf.get(bytes) ?? '';
      const length = files[address];
      if (length === undefined) throw new DOMException('unable to decode', 'EncodingError');
      const buffer: FakeBuffer = { address, length, numberOfChannels: 1 };
      return buffer;
    },
    createBufferSource(): BufferSource {
      const source: FakeSource = {
        buffer: null,
        onended: null,
        get address() {
          return (source.buffer as FakeBuffer | null)?.address ?? '';
        },
        started: false,
        stopped: false,
        connect: () => undefined,
        disconnect: () => undefined,
        start() {
          if (source.started) throw new DOMException('started twice', 'InvalidStateError');
          source.started = true;
          sources.push(source);
        },
        stop() {
          if (!source.started) throw new DOMException('not started', 'InvalidStateError');
          source.stopped = true;
        },
        end() {
          source.stopped = true;
          source.onended?.();
        },
      };
      return source;
    },
  };
  const fake: FakeSound = {
    context,
    sources,
    fetched,
    activated: true,
    setup: {
      makeContext: () => context,
      hasBeenActive: () => fake.activated,
      fetchBytes(address) {
        fetched.push(address);
        return new Promise<ArrayBuffer>((resolve, reject) => {
          const settle = (ok: boolean) => {
            if (!ok) return reject(new Error(`${address}: 404`));
            // Bytes of any file: whether they decode is the context's to say.
            const bytes = new ArrayBuffer(8);
            bytesOf.set(bytes, address);
            resolve(bytes);
          };
          if (answerAtOnce) settle(address in files || address.endsWith('.broken'));
          else waiting.push({ address, settle });
        });
      },
    },
    async answer(address, ok = true) {
      const index = waiting.findIndex((w) => w.address === address);
      if (index < 0) throw new Error(`no fetch of ${address} is waiting`);
      waiting.splice(index, 1)[0].settle(ok);
      await settled();
    },
    sounding: () => sources.filter((source) => !source.stopped).map((source) => source.address),
  };
  return fake;
}

/** Lets every promise chain already under way run to its end. */
export async function settled(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
