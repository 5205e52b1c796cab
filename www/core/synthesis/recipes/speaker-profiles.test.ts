/*
 * Checks recipeForSpeaker against a small hand-built recipe whose two keys, one silent and one
 * voiced, fall on either side of the 40 ms lead silence.
 */
import { describe, expect, it } from 'vitest';
import { silentDb } from '../synth/synth-frame';
import { silenced, vowelFrame } from './frames';
import { recipeForSpeaker, speakerProfiles } from './speaker-profiles';
import { carrierVowel, vowelTarget } from './vowel-formants';

describe('speaker profiles', () => {
  const frame = vowelFrame(vowelTarget(carrierVowel), 120);
  const recipe = {
    keys: [
      { timeMs: 38, frame: silenced(frame) },
      { timeMs: 140, frame },
    ],
    durationMs: 240,
  };

  it('leave the recordings’ own voice untouched', () => {
    // toBe compares identity, so an equal copy of the recipe would fail here.
    expect(recipeForSpeaker(recipe, speakerProfiles.man1, 40)).toBe(recipe);
  });

  it('move pitch and formants, add breath only where there is breath, and scale times after the lead silence', () => {
    const child = speakerProfiles.child;
    const spoken = recipeForSpeaker(recipe, child, 40);
    const [silence, vowel] = spoken.keys;
    // Exact equality: breathDb added to a silent frame would lift it off silentDb.
    expect(silence.frame.aspirationDb).toBe(silentDb);
    expect(silence.timeMs).toBe(38);
    // Only the 100 ms past the lead is divided by the rate; a rate of 1.25 would give 40 + 80 =
    // 120.
    expect(vowel.timeMs).toBeCloseTo(40 + 100 / child.rate, 9);
    expect(spoken.durationMs).toBeCloseTo(40 + 200 / child.rate, 9);
    expect(vowel.frame.f0Hz).toBeCloseTo(120 * child.f0Factor, 9);
    expect(vowel.frame.f1Hz).toBeCloseTo(frame.f1Hz * child.f1Factor, 9);
    expect(vowel.frame.f3Hz).toBeCloseTo(frame.f3Hz * child.upperFormantFactor, 9);
    expect(vowel.frame.aspirationDb).toBeCloseTo(frame.aspirationDb + child.breathDb, 9);
  });
});
