/*
 * Checks the path from an address parameter to a playable set and back, then the spoken names of
 * the sounds. Sets are compared as short "kind:key" texts, so a failure shows whether a sound was
 * read as a consonant, vowel or tone.
 */
import { describe, expect, it } from 'vitest';
import { consonants } from '../phonetics/consonant-inventory';
import { drillHref, drillSoundFromKey, drillSoundKey, drillSoundName, parseDrillSet, readyDrillSets, readySetSounds } from './drill-sounds';

/**
 * A parameter that is refused comes back as its problem object, so one table can expect either
 * outcome.
 */
const keysOf = (parameter: string) => {
  const parsed = parseDrillSet(parameter);
  return 'sounds' in parsed ? parsed.sounds.map((sound) => `${sound.kind}:${drillSoundKey(sound)}`) : parsed;
};

describe('drill sets from an address', () => {
  // Repeats are dropped before counting, so "s,s" counts 1. Unknown keys are reported before the
  // count or a mix of kinds: "s,zz,66,<b>" has four keys but names the three unknown ones. 66 is
  // no tone because Chao digits run from 1 to 5.
  it.each([
    ['s,\u0283', ['consonant:s', 'consonant:\u0283']],
    ['55,51', ['tone:55', 'tone:51']],
    [' i , \u026A ,i', ['vowel:i', 'vowel:\u026A']],
    // A keyboard's g is the voiced velar plosive.
    ['g,k', ['consonant:\u0261', 'consonant:k']],
    // [ɕ] is drilled though it is not on the chart.
    ['s,\u0283,\u0282,\u0255', ['consonant:s', 'consonant:\u0283', 'consonant:\u0282', 'consonant:\u0255']],
    ['\u0255,i', { problem: 'mixed' }],
    ['s', { problem: 'count', count: 1 }],
    ['s,s', { problem: 'count', count: 1 }],
    ['p,b,t,d,k', { problem: 'count', count: 5 }],
    ['s,55', { problem: 'mixed' }],
    ['s,i', { problem: 'mixed' }],
    ['s,zz,66,<b>', { problem: 'unknown', keys: ['zz', '66', '<b>'] }],
    ['', { problem: 'count', count: 0 }],
  ])('%j gives %j', (parameter, expected) => {
    expect(keysOf(parameter)).toEqual(expected);
  });

  it('writes an address that reads back as the same set', () => {
    const sounds = readySetSounds({ keys: ['s', '\u0283', '\u0282'] });
    const href = drillHref(sounds);
    expect(href).toBe('/drills/?sounds=s,%CA%83,%CA%82');
    // The address has no host, and URL needs a base to parse it; nothing is requested.
    const parameter = decodeURIComponent(new URL(href, 'https://app.invalid').searchParams.get('sounds') ?? '');
    expect(keysOf(parameter)).toEqual(['consonant:s', 'consonant:\u0283', 'consonant:\u0282']);
  });

  it('has every ready-made set playable: 2 to 4 sounds of one kind', () => {
    for (const set of readyDrillSets) {
      // Joined with commas, the keys pass the same checks as a typed address. The second argument
      // names the failing set.
      const parsed = parseDrillSet(set.keys.join(','));
      expect('sounds' in parsed, set.keys.join(',')).toBe(true);
    }
  });
});

describe('spoken names of drill sounds', () => {
  // The tone's shape comes from its digits: in 214 the middle 1 lies below both ends, so it dips,
  // while 55 ends where it starts and is level.
  it.each([
    ['s', 'EN', 'voiceless alveolar fricative'],
    ['\u026A', 'EN', 'near-close near-front unrounded vowel'],
    ['214', 'EN', 'dipping tone, 2 1 4'],
    ['51', 'TC', '降調，5 1'],
    ['55', 'SC', '平调，5 5'],
    ['35', 'EN', 'rising tone, 3 5'],
    ['\u0283', 'TC', '清齦後擦音'],
    ['\u0255', 'EN', 'voiceless alveolo-palatal fricative'],
    ['\u0255', 'TC', '清齦顎擦音'],
    ['\u0255', 'SC', '清龈腭擦音'],
  ] as const)('%s in %s is "%s"', (key, code, name) => {
    const sound = drillSoundFromKey(key);
    if (!sound) throw new Error(`no sound ${key}`);
    expect(drillSoundName(sound, code)).toBe(name);
  });

  it('keeps [ɕ] off the chart: the drills name and make it, the consonant inventory has no such sound', () => {
    // A lookup by symbol tries the chart's consonants first, so an entry there would take the
    // place of the drills' own.
    expect(consonants.some((consonant) => consonant.symbol === '\u0255')).toBe(false);
  });
});
