// A sound player bound to one file at a time; it plays without being shown unless a caller appends it.
import { releasePlayer } from '../../audio/player-release';
import { LBKObject, type LBKSettings } from './lbk-object';
import { assetAddress } from '../../core/data/asset-addresses';

/** "clip.mp3" is declared audio/mpeg, "clip.wav" audio/wav; a path without "." gives its whole text. */
export function audioSourceType(path: string): string {
  const suffix = path.slice(path.lastIndexOf('.') + 1);
  return `audio/${suffix === 'mp3' ? 'mpeg' : suffix}`;
}

export class LBKAudioObject extends LBKObject<HTMLAudioElement> {
  sourceObj: HTMLSourceElement;

  constructor(src?: string | null, settings?: LBKSettings | null, controls?: boolean, autoplay?: boolean) {
    super();
    const player = document.createElement('audio');
    // Nothing is fetched before playback is asked for.
    player.setAttribute('preload', 'none');
    if (controls === true) player.setAttribute('controls', '');
    if (autoplay === true) player.setAttribute('autoplay', '');
    this.htmlObject = player;
    this.sourceObj = document.createElement('source');
    if (src) this.setSrc(src);
    player.replaceChildren(this.sourceObj);
    if (settings) this.setAttributes(settings);
  }

  /** Binds the player to a file and reloads it, which stops what was playing. */
  setSrc(path: string): void {
    const address = assetAddress(path);
    this.sourceObj.setAttribute('type', audioSourceType(address));
    this.sourceObj.setAttribute('src', address);
    this.load();
  }

  load(): void {
    this.htmlObject?.load();
  }

  /** A missing file leaves the player silent; the refused start is not reported. */
  play(): void {
    const started = this.htmlObject?.play();
    if (started) started.catch(() => undefined);
  }

  pause(): void {
    this.htmlObject?.pause();
  }

  stop(): void {
    this.pause();
    this.setCurrentTime(0);
  }

  /** As for every object, and the player stops for good and lets go of its file, decoder and buffered data. */
  override release(): void {
    super.release();
    if (this.htmlObject) releasePlayer(this.htmlObject);
  }

  setCurrentTime(seconds: number): void {
    if (this.htmlObject) this.htmlObject.currentTime = seconds;
  }

  /** Each call adds one more end listener that starts the sound again from 0. */
  setLoop(): void {
    this.htmlObject?.addEventListener('ended', () => {
      this.setCurrentTime(0);
      this.play();
    });
  }
}
