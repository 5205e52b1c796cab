// The run's decoded sounds, and a screen's share of them: the voices a screen makes are stopped,
// and the output let go, when its scope is disposed (the screen was left).
import { createDecodedSounds, type DecodedSounds, type SoundContext, type SoundVoice } from './decoded-sounds';
import { assetAddress } from '../core/data/asset-addresses';

let sounds: DecodedSounds | undefined;
let audioContext: AudioContext | undefined;

/** Open screens that also listen to the microphone. */
let listeningScreens = 0;

/**
 * Phones (Safari, the phone app's web view): the silent switch mutes a page's Web Audio unless its
 * audio session says it plays media. A screen that records leaves the choice to the browser, which
 * takes a session that can record while the microphone is open; "playback" alone could not.
 */
function declareSession(): void {
  const session = (globalThis.navigator as (Navigator & { audioSession?: { type: string } }) | undefined)?.audioSession;
  if (session) session.type = listeningScreens > 0 ? 'auto' : 'playback';
}

async function fetchBytes(address: string): Promise<ArrayBuffer> {
  const response = await fetch(assetAddress(address));
  if (!response.ok) throw new Error(`${address}: ${response.status}`);
  return response.arrayBuffer();
}

/** The one set of decoded sounds of the run, made when first asked for. */
export function runSounds(): DecodedSounds {
  sounds ??= createDecodedSounds({
    makeContext() {
      declareSession();
      audioContext = new AudioContext({ latencyHint: 'interactive' });
      // The browser's context has every member the module uses; its event-handler types are wider.
      return audioContext as unknown as SoundContext;
    },
    fetchBytes,
    hasBeenActive: () => navigator.userActivation?.hasBeenActive ?? false,
  });
  return sounds;
}

/**
 * The run's audio context itself, for a screen that plays samples it made (a practice take's replay).
 * It runs while a screen that plays from the run's sounds is open.
 */
export function runAudioContext(): AudioContext {
  runSounds().context();
  if (!audioContext) throw new Error('decoded sounds: the run has no audio context');
  return audioContext;
}

export interface ScreenSounds {
  /** A voice of this screen, stopped when the screen goes. */
  voice(id: string): SoundVoice;
  prepare(addresses: readonly string[]): void;
  /** Stops every voice of the screen. */
  stopAll(): void;
}

interface Disposable {
  onDispose(cleanUp: () => void): void;
}

/** `listens`: the screen also records from the microphone (the practice screens). */
export function screenSounds(scope: Disposable, { from = runSounds(), listens = false }: { from?: DecodedSounds; listens?: boolean } = {}): ScreenSounds {
  if (listens) listeningScreens += 1;
  declareSession();
  const close = from.openScreen();
  const voices: SoundVoice[] = [];
  const stopAll = (): void => {
    for (const voice of voices) voice.stop();
  };
  scope.onDispose(() => {
    stopAll();
    voices.length = 0;
    close();
    if (listens) listeningScreens -= 1;
    declareSession();
  });
  return {
    voice(id) {
      const voice = from.voice(id);
      voices.push(voice);
      return voice;
    },
    prepare: (addresses) => from.prepare(addresses),
    stopAll,
  };
}
