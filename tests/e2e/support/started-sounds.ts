// An init script, in every journey's profile, that notes which recording each decoded sound the page
// starts came from: the bytes a response hands over, the buffer decoded from them, and the buffer
// sources started with that buffer, until they are stopped or end. The app has no hook for it.

export interface StartedSound {
  /** The full address the recording was fetched from. */
  readonly address: string;
  /** Page time of the start. */
  readonly atMs: number;
  /** Still sounding: neither stopped nor ended. */
  sounding: boolean;
  /** Page time it was stopped or ended, if it has. */
  endMs?: number;
  /** Its context's state at the last look (`__sounds()` refreshes it). */
  contextState: string;
  /** The context's clock has moved past the start: the sound is being rendered. */
  heard: boolean;
}

export interface StartedSoundsWindow {
  /** Every decoded sound started so far, oldest first, with its state now. */
  __sounds(): StartedSound[];
  /** The addresses of the sounds being rendered now. */
  __soundingNow(): string[];
  /** Every audio context the page made. */
  __soundContexts: BaseAudioContext[];
}

export const watchStartedSounds = (): void => {
  const w = window as unknown as StartedSoundsWindow;
  const addressOfBytes = new WeakMap<ArrayBuffer, string>();
  const addressOfBuffer = new WeakMap<AudioBuffer, string>();
  const started: (StartedSound & { context: BaseAudioContext; contextTime: number })[] = [];
  const recordOf = new WeakMap<AudioBufferSourceNode, StartedSound>();
  w.__soundContexts = [];

  const arrayBuffer = Response.prototype.arrayBuffer;
  Response.prototype.arrayBuffer = function (this: Response) {
    const url = this.url;
    return arrayBuffer.call(this).then((bytes) => {
      addressOfBytes.set(bytes, url);
      return bytes;
    });
  };

  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (this: BaseAudioContext, bytes: ArrayBuffer, ...callbacks: unknown[]) {
    if (!w.__soundContexts.includes(this)) w.__soundContexts.push(this);
    const address = addressOfBytes.get(bytes) ?? '';
    return (decode as (...args: unknown[]) => Promise<AudioBuffer>).call(this, bytes, ...callbacks).then((buffer) => {
      addressOfBuffer.set(buffer, address);
      return buffer;
    });
  } as typeof decode;

  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: number[]) {
    const record: StartedSound & { context: BaseAudioContext; contextTime: number } = {
      address: (this.buffer && addressOfBuffer.get(this.buffer)) ?? '',
      atMs: performance.now(),
      sounding: true,
      contextState: this.context.state,
      heard: false,
      context: this.context,
      contextTime: this.context.currentTime,
    };
    started.push(record);
    recordOf.set(this, record);
    this.addEventListener('ended', () => {
      record.sounding = false;
      record.endMs ??= performance.now();
    });
    return start.apply(this, args as []);
  };
  const stop = AudioBufferSourceNode.prototype.stop;
  AudioBufferSourceNode.prototype.stop = function (this: AudioBufferSourceNode, ...args: number[]) {
    const record = recordOf.get(this);
    if (record) {
      record.sounding = false;
      record.endMs ??= performance.now();
    }
    return stop.apply(this, args as []);
  };

  const look = (record: (typeof started)[number]): StartedSound => {
    record.contextState = record.context.state;
    if (record.sounding && record.context.state === 'running' && record.context.currentTime > record.contextTime) record.heard = true;
    return record;
  };
  w.__sounds = () => started.map(look);
  w.__soundingNow = () => w.__sounds().filter((record) => record.sounding && record.heard).map((record) => record.address);
};

interface Evaluates {
  evaluate<R, A>(run: (arg: A) => R | Promise<R>, arg: A): Promise<R>;
  waitForFunction<A>(run: (arg: A) => unknown, arg: A, options?: { timeout?: number }): Promise<unknown>;
}

/** Every decoded sound the page started, with its state now. */
export function startedSounds(page: Evaluates): Promise<StartedSound[]> {
  return page.evaluate(() => (window as unknown as StartedSoundsWindow).__sounds(), undefined);
}

/** Waits until a recording whose address ends with `file` is being rendered, started at least `starts` times. */
export function waitForSounding(page: Evaluates, file: string, { starts = 1, timeout }: { starts?: number; timeout?: number } = {}) {
  return page.waitForFunction(
    ([expected, count]) => {
      const sounds = (window as unknown as StartedSoundsWindow).__sounds().filter((sound) => sound.address.endsWith(expected));
      return sounds.length >= count && sounds[sounds.length - 1].heard && sounds[sounds.length - 1].sounding;
    },
    [file, starts] as const,
    timeout === undefined ? undefined : { timeout },
  );
}
