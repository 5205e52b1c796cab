// The half-speed version of each recording lies beside it, with "-slow" before the extension: the
// "½×" toggle of the screens that play recordings picks between the two, and the sound generators
// write both.

/** The half-speed version of a recording: `consonants/…/sound.mp3` → `consonants/…/sound-slow.mp3`. */
export function slowVersionOf(path: string): string {
  return path.replace(/(\.[A-Za-z0-9]+)$/, '-slow$1');
}

/** The file to play: the recording itself, or its half-speed version. */
export function atSpeed(path: string, slow: boolean): string {
  return slow ? slowVersionOf(path) : path;
}
