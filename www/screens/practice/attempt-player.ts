// Plays the learner's last take back from memory: the samples never become a file or leave the page.
// It plays on the run's audio context, which the practice screen keeps running while it is open.
import { runAudioContext } from '../../audio/screen-sounds';

export interface AttemptPlayer {
  /** Plays the take from the start, stopping a replay still sounding. */
  play(samples: Float32Array, sampleRateHz: number): void;
  /** Stops any replay. */
  dispose(): void;
}

export function createAttemptPlayer(contextOf: () => AudioContext = runAudioContext): AttemptPlayer {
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
      const context = contextOf();
      // Inside the replay tap: a context that waits for a gesture starts here.
      if (context.state !== 'running') context.resume().catch(() => undefined);
      const buffer = context.createBuffer(1, samples.length, sampleRateHz);
      buffer.getChannelData(0).set(samples);
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      source.onended = () => {
        if (playing === source) stopPlaying();
      };
      playing = source;
      source.start();
    },
    dispose() {
      stopPlaying();
    },
  };
}
