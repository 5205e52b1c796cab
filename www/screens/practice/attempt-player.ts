// Plays the learner's last take back from memory: the samples never become a file or leave the page.

export interface AttemptPlayer {
  /** Plays the take from the start, stopping a replay still sounding. */
  play(samples: Float32Array, sampleRateHz: number): void;
  /** Stops any replay and closes the audio context. */
  dispose(): void;
}

export function createAttemptPlayer(): AttemptPlayer {
  let context: AudioContext | undefined;
  let playing: AudioBufferSourceNode | undefined;
  const stopPlaying = (): void => {
    try {
      playing?.stop();
    } catch {
      // already ended
    }
    playing?.disconnect();
    playing = undefined;
  };
  return {
    play(samples, sampleRateHz) {
      if (samples.length === 0) return;
      stopPlaying();
      context ??= new AudioContext();
      const buffer = context.createBuffer(1, samples.length, sampleRateHz);
      buffer.getChannelData(0).set(samples);
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      source.onended = () => {
        if (playing === source) stopPlaying();
      };
      playing = source;
      void context.resume().then(() => source.start());
    },
    dispose() {
      stopPlaying();
      void context?.close().catch(() => undefined);
      context = undefined;
    },
  };
}
