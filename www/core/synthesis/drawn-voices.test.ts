/*
 * Checks that voice draws are repeatable and that the extreme voices keep a plausible pitch for
 * their group.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../random/seeded-random';
import { drawVoice, extremeVoices, voiceGroups } from './drawn-voices';
import { chaoLevelHz } from './recipes/chao-tones';

describe('drawn voices', () => {
  it('repeats a draw from the same seed and differs from another seed', () => {
    // Each draw starts a new generator, so equal seeds replay the same sequence; the fixed serial
    // keeps the ids equal too.
    const draw = (seed: number) => drawVoice('woman', seededRandom(seed), 0).profile;
    expect(draw(7)).toEqual(draw(7));
    expect(draw(7).f0Factor).not.toBe(draw(8).f0Factor);
  });

  it('keeps the middle of every voice inside its group\'s range at the ends of the draw', () => {
    // Speaking F0 of the groups (Peterson & Barney 1952, lowest to highest speaker, rounded out).
    const ranges = { man: [85, 160], woman: [160, 300], child: [190, 350] } as const;
    for (const voice of extremeVoices()) {
      const [low, high] = ranges[voice.group];
      const middleHz = chaoLevelHz(3) * voice.profile.f0Factor;
      // The id in a failure message gives the group and tract end only; voices at both F0 ends
      // share it.
      expect(middleHz, voice.profile.id).toBeGreaterThan(low);
      expect(middleHz, voice.profile.id).toBeLessThan(high);
    }
    // Without this, a group missing from the extremes would pass the loop unnoticed.
    expect(new Set(extremeVoices().map((voice) => voice.group))).toEqual(new Set(voiceGroups));
  });
});
