// The consonant detail screen's recording, heard and seen together: one large button plays the
// recording from its start with the animation from its first frame ("Play" until it has played,
// "Replay" after), and the "½×" toggle switches both to the other speed and plays them again at once.
import { restartAnimation } from '../../page/animation-restart';
import { controlName } from '../../core/language/control-names';
import { createSlowPlayToggle, type SlowPlayToggle } from '../../audio/slow-play';
import { atSpeed } from '../../core/recordings/slow-version';
import type { ScreenScope } from '../../page/screen-scope';
import { assetAddress } from '../../core/data/asset-addresses';

export interface RecordingControlParts {
  readonly player: HTMLAudioElement;
  readonly animation: HTMLImageElement;
  readonly button: HTMLButtonElement;
  /** The recording and the animation at normal speed; their half-speed versions lie beside them. */
  readonly soundPath: string;
  readonly animationPath: string;
}

/** Wires the button and makes the toggle (for the screen to place); everything goes with `scope`. */
export function wireRecordingControl(scope: ScreenScope, parts: RecordingControlParts): SlowPlayToggle {
  const { player, animation, button } = parts;
  let animationPath = parts.animationPath;
  const label = button.querySelector('.consonant-play-text') ?? button;
  const playFromStart = () => {
    player.currentTime = 0;
    // A refusal (no user gesture where the platform asks for one) leaves it paused, the button there to press.
    if (player.paused) void player.play().catch(() => undefined);
    else restartAnimation(animation, animationPath);
  };
  const showReplay = () => {
    label.textContent = controlName('replay');
  };
  // A prepared recording may have started, or failed, before the screen was wired.
  if (!player.paused) showReplay();
  // A recording that does not load leaves its button there, greyed, so nothing seems to be wrong with a tap.
  const markUnavailable = () => {
    button.disabled = true;
  };
  if (player.networkState === HTMLMediaElement.NETWORK_NO_SOURCE) markUnavailable();
  // A failing source reports its error on the source element, which reaches the player only on the way down.
  scope.listen(player, 'error', markUnavailable, { capture: true });
  scope.listen(button, 'click', playFromStart);
  // Every start of playback, the automatic one included, runs the animation again with the sound,
  // in the first frame drawn after it: the restart lays the page out, which inside the play event
  // would hold up the player's next steps.
  scope.listen(player, 'play', () => {
    showReplay();
    requestAnimationFrame(() => restartAnimation(animation, animationPath));
  });
  return createSlowPlayToggle((slow) => {
    animationPath = atSpeed(parts.animationPath, slow);
    player.querySelector('source')?.setAttribute('src', assetAddress(atSpeed(parts.soundPath, slow)));
    // Only the screen's opening starts the recording by itself; a switch plays the new speed at once.
    player.autoplay = false;
    button.disabled = false;
    player.load();
    playFromStart();
  });
}
