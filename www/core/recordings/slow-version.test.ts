/*
 * Runs both path functions on mp3, gif and wav recordings: the suffix must land before the final
 * extension, even when a folder name holds a hyphen, and normal speed must hand the path back
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { atSpeed, slowVersionOf } from './slow-version';

describe('half-speed recordings', () => {
  it.each([
    ['assets/consonants/consonants-1/041/sound.mp3', 'assets/consonants/consonants-1/041/sound-slow.mp3'],
    ['assets/consonants/consonants-2/041/gif.gif', 'assets/consonants/consonants-2/041/gif-slow.gif'],
    ['assets/vowels/01.mp3', 'assets/vowels/01-slow.mp3'],
    ['assets/tones/grid6/13.wav', 'assets/tones/grid6/13-slow.wav'],
  ])('lie beside the recording: %s → %s', (normal, slow) => {
    expect(slowVersionOf(normal)).toBe(slow);
    expect(atSpeed(normal, true)).toBe(slow);
    expect(atSpeed(normal, false)).toBe(normal);
  });
});
