// The "½×" toggle of the screens that play recordings: while it is on, the screen plays the
// half-speed version of each recording (`atSpeed` in core/recordings/slow-version.ts).
// Each screen makes its own, off, when it opens; switching calls the screen back, which stops what
// is playing.
import { controlName } from '../core/language/control-names';

export interface SlowPlayToggle {
  readonly button: HTMLButtonElement;
  isSlow(): boolean;
}

/** A toggle button, off; `onSwitch` runs after each press with the new state. */
export function createSlowPlayToggle(onSwitch: (slow: boolean) => void): SlowPlayToggle {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'slow-toggle';
  // The sign "½×" is drawn by the style sheet: it is what the eye reads, while the name says what
  // the button does ("Play slowly"), and a sign in the text would have to be part of the name.
  button.setAttribute('aria-label', controlName('playSlowly'));
  button.setAttribute('aria-pressed', 'false');
  let slow = false;
  button.addEventListener('click', () => {
    slow = !slow;
    button.setAttribute('aria-pressed', String(slow));
    onSwitch(slow);
  });
  return { button, isSlow: () => slow };
}
