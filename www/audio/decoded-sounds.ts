// Short recordings played from memory: each file is fetched and decoded once per run, and a sound
// is a buffer source started on the run's one audio context. A media element per sound kept a
// native player per load for the life of the page (a few hundred bytes each, about 48 loads per
// visit of the tone screen and the vowel map), and its start waited for the player's own tasks;
// a buffer source holds nothing once it ends and starts in the same turn as the tap.
//
// A missing or undecodable file leaves its sound silent, without a message. A start asked for
// before the file is decoded happens as soon as it is, unless the sound was stopped meanwhile.

/** The parts of an audio context this module uses (the browser's `AudioContext`, or a test's). */
export interface SoundContext {
  readonly state: string;
  readonly currentTime: number;
  readonly destination: unknown;
  resume(): Promise<void>;
  suspend(): Promise<void>;
  decodeAudioData(bytes: ArrayBuffer): Promise<DecodedBuffer>;
  createBufferSource(): BufferSource;
}

export interface DecodedBuffer {
  readonly length: number;
  readonly numberOfChannels: number;
}

export interface BufferSource {
  buffer: DecodedBuffer | null;
  onended: (() => void) | null;
  connect(destination: unknown): unknown;
  disconnect(): void;
  start(): void;
  stop(): void;
}

export interface DecodedSoundsSetup {
  /** Makes the run's context, when it is first needed. */
  makeContext(): SoundContext;
  /** The file's bytes; rejects when there are none to be had. */
  fetchBytes(address: string): Promise<ArrayBuffer>;
  /** Whether the page has had a user gesture, after which a context may start without one. */
  hasBeenActive(): boolean;
}

/** One sound at a time, as a player bound to one file would play it. */
export interface SoundVoice {
  /** The name the screen knows it by (a tone cell's player id, the vowel map's `soundDiv`). */
  readonly id: string;
  /**
   * Starts the recording at `address` from its beginning, stopping what this voice was sounding.
   * With `restart: false` the same recording, sounding or about to, is left alone.
   */
  play(address: string, options?: { restart?: boolean }): void;
  /** Stops the sound, and a start still waiting for its file. */
  stop(): void;
  /** Sounding, or waiting for its file to start. */
  isSounding(): boolean;
}

export interface DecodedSounds {
  /** Fetches and decodes these recordings now, so that a tap only has to start them. */
  prepare(addresses: readonly string[]): void;
  /**
   * A screen that plays from here has opened: the output runs while any such screen is open, and
   * is let go (suspended) when the last one closes. Returns the closing call.
   */
  openScreen(): () => void;
  voice(id: string): SoundVoice;
  /** The run's context, made if it was not yet (for a screen that plays samples of its own). */
  context(): SoundContext;
  /** Bytes of decoded samples held for the run. */
  decodedBytes(): number;
}

const bytesPerSample = 4;

export function createDecodedSounds(setup: DecodedSoundsSetup): DecodedSounds {
  let context: SoundContext | undefined;
  const decoded = new Map<string, Promise<DecodedBuffer | undefined>>();
  /** The files decoded so far, for a start in the tap's own turn. */
  const buffers = new Map<string, DecodedBuffer>();
  let heldBytes = 0;
  let openScreens = 0;

  const contextNow = (): SoundContext => {
    context ??= setup.makeContext();
    return context;
  };

  /** Resumes the output; inside a tap's handler this is what lets a context made before any gesture start. */
  const wake = (): void => {
    const ctx = contextNow();
    if (ctx.state !== 'running') ctx.resume().catch(() => undefined);
  };

  const load = (address: string): Promise<DecodedBuffer | undefined> => {
    const known = decoded.get(address);
    if (known) return known;
    const ctx = contextNow();
    const loading = setup
      .fetchBytes(address)
      .then((bytes) => ctx.decodeAudioData(bytes))
      .then(
        (buffer) => {
          heldBytes += buffer.length * buffer.numberOfChannels * bytesPerSample;
          buffers.set(address, buffer);
          return buffer;
        },
        () => {
          // Silent, and tried again next time: the file may be there on a later attempt.
          decoded.delete(address);
          return undefined;
        },
      );
    decoded.set(address, loading);
    return loading;
  };

  const voice = (id: string): SoundVoice => {
    /** What the voice sounds, or is about to once its file is decoded. */
    interface Sounding {
      readonly address: string;
      source?: BufferSource;
    }
    let sounding: Sounding | undefined;

    const stopSource = (source: BufferSource | undefined): void => {
      if (!source) return;
      source.onended = null;
      try {
        source.stop();
      } catch {
        // not started, or already ended
      }
      source.disconnect();
    };

    return {
      id,
      play(address, { restart = true } = {}) {
        if (!restart && sounding?.address === address) return;
        stopSource(sounding?.source);
        const ctx = contextNow();
        wake();
        const mine: Sounding = { address };
        sounding = mine;
        const start = (buffer: DecodedBuffer | undefined): void => {
          if (sounding !== mine) return;
          if (!buffer) {
            sounding = undefined;
            return;
          }
          const source = ctx.createBufferSource();
          source.buffer = buffer;
          source.connect(ctx.destination);
          source.onended = () => {
            source.disconnect();
            if (sounding === mine) sounding = undefined;
          };
          mine.source = source;
          source.start();
        };
        // A decoded file starts in this turn, inside the tap; only a file still on its way waits.
        const ready = buffers.get(address);
        if (ready) start(ready);
        else void load(address).then(start);
      },
      stop() {
        stopSource(sounding?.source);
        sounding = undefined;
      },
      isSounding: () => sounding !== undefined,
    };
  };

  return {
    prepare(addresses) {
      for (const address of addresses) void load(address);
    },
    openScreen() {
      openScreens += 1;
      // After a gesture the output may start by itself; before one, the first tap resumes it.
      if (setup.hasBeenActive()) wake();
      else contextNow();
      let open = true;
      return () => {
        if (!open) return;
        open = false;
        openScreens -= 1;
        if (openScreens > 0 || !context) return;
        const ctx = context;
        // A screen that opened while the output was being let go takes it up again.
        ctx.suspend().then(
          () => {
            if (openScreens > 0 && setup.hasBeenActive()) wake();
          },
          () => undefined,
        );
      };
    },
    voice,
    context: contextNow,
    decodedBytes: () => heldBytes,
  };
}
