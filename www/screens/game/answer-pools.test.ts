/*
 * Checks the answer pools against a table written out by hand, so that a change in the consonant
 * inventory or its order shows up as a failing test. The table is split into rows, and each of its
 * columns is compared with the pool of the same meaning. The remaining tests cover what is derived
 * from a pool index: the recording's path, and the box label for a level and a language.
 */
import { describe, expect, it } from 'vitest';
import { ansfile, answerSoundPath, phonetics, symbols } from './answer-pools';
import { boxLabel } from './box';
import { levelRules } from './level-rules';

// The game's table, written out: index, code, code point of the symbol, description.
const table = `
0|010101|U+0070|Voiceless Bilabial Plosive
1|010102|U+0062|Voiced Bilabial Plosive
2|010201|U+0074|Voiceless Alveolar Plosive
3|010202|U+0064|Voiced Alveolar Plosive
4|010301|U+0288|Voiceless Retroflex Plosive
5|010302|U+0256|Voiced Retroflex Plosive
6|010401|U+0063|Voiceless Palatal Plosive
7|010402|U+025F|Voiced Palatal Plosive
8|010501|U+006B|Voiceless Velar Plosive
9|010502|U+0261|Voiced Velar Plosive
10|010601|U+0071|Voiceless Uvular Plosive
11|010602|U+0262|Voiced Uvular Plosive
12|010701|U+0294|Glottal Plosive
13|020101|U+006D|Bilabial Nasal
14|020201|U+0271|Labiodental Nasal
15|020301|U+006E|Alveolar Nasal
16|020401|U+0273|Retroflex Nasal
17|020501|U+0272|Palatal Nasal
18|020601|U+014B|Velar Nasal
19|020701|U+0274|Uvular Nasal
20|030101|U+0299|Bilabial Trill
21|030201|U+0072|Alveolar Trill
22|030301|U+0280|Uvular Trill
23|040101|U+2C71|Labiodental Tap or Flap
24|040201|U+027E|Alveolar Tap or Flap
25|040301|U+027D|Retroflex Tap or Flap
26|050101|U+0278|Voiceless Bilabial Fricative
27|050102|U+03B2|Voiced Bilabial Fricative
28|050201|U+0066|Voiceless Labiodental Fricative
29|050202|U+0076|Voiced Labiodental Fricative
30|050301|U+03B8|Voiceless Dental Fricative
31|050302|U+00F0|Voiced Dental Fricative
32|050401|U+0073|Voiceless Alveolar Fricative
33|050402|U+007A|Voiced Alveolar Fricative
34|050501|U+0283|Voiceless Postalveolar Fricative
35|050502|U+0292|Voiced Postalveolar Fricative
36|050601|U+0282|Voiceless Retroflex Fricative
37|050602|U+0290|Voiced Retroflex Fricative
38|050701|U+00E7|Voiceless Palatal Fricative
39|050702|U+029D|Voiced Palatal Fricative
40|050801|U+0078|Voiceless Velar Fricative
41|050802|U+0263|Voiced Velar Fricative
42|050901|U+03C7|Voiceless Uvular Fricative
43|050902|U+0281|Voiced Uvular Fricative
44|051001|U+0127|Voiceless Pharyngeal Fricative
45|051002|U+0295|Voiced Pharyngeal Fricative
46|051101|U+0068|Voiceless Glottal Fricative
47|051102|U+0266|Voiced Glottal Fricative
48|060101|U+026C|Voiceless Alveolar Lateral fricative
49|060102|U+026E|Voiced Alveolar Lateral fricative
50|070101|U+028B|Labiodental Approximant
51|070201|U+0279|Alveolar Approximant
52|070301|U+027B|Retroflex Approximant
53|070401|U+006A|Palatal Approximant
54|070501|U+0270|Velar Approximant
55|080101|U+006C|Alveolar Lateral approximant
56|080201|U+026D|Retroflex Lateral approximant
57|080301|U+028E|Palatal Lateral approximant
58|080401|U+029F|Velar Lateral approximant
`;

/**
 * Without trim() the line breaks at both ends of the template would add two empty rows. Every cell
 * stays a string, as in ['12', '010701', 'U+0294', 'Glottal Plosive'].
 */
const rows = table
  .trim()
  .split('\n')
  .map((line) => line.split('|'));

describe('answer pools', () => {
  it('hold exactly the 59 entries of the game table, entry for entry', () => {
    expect(rows).toHaveLength(59);
    expect(ansfile).toEqual(rows.map(([, code]) => code));
    // slice(2) drops "U+" and the rest is read as hexadecimal: "U+014B" gives 0x14B, 331, which is
    // ŋ.
    expect(symbols).toEqual(rows.map(([, , codePoint]) => String.fromCodePoint(parseInt(codePoint.slice(2), 16))));
    expect(phonetics).toEqual(rows.map(([, , , description]) => description));
    // This checks the table itself: its index column must run from 0 to 58 without a gap, so that
    // a row's number is also its pool index.
    expect(rows.map(([index]) => Number(index))).toEqual([...Array(59).keys()]);
  });

  it('names the recording folder by code', () => {
    // The first and the last entry, so a shift at either end of the pool is noticed.
    expect(answerSoundPath(0)).toBe('assets/consonants/010101/sound.mp3');
    expect(answerSoundPath(58)).toBe('assets/consonants/080401/sound.mp3');
  });
});

describe('box names for screen readers', () => {
  // Every case uses pool entry 0, p, so only the level and the language vary. Level 2 expects the
  // bare symbol because the round asks by description, and the name would give the answer away.
  // The title's placeholders take the tuple's values in order.
  it.each([
    [1, 'EN', 'p, voiceless bilabial plosive'],
    [2, 'EN', 'p'],
    [3, 'EN', 'Voiceless Bilabial Plosive'],
    [1, 'TC', 'p，清雙唇塞音'],
    [3, 'TC', '清雙唇塞音'],
    [3, 'SC', '清双唇塞音'],
  ] as const)('on level %i in %s box 0 of the pool is named "%s"', (level, code, name) => {
    expect(boxLabel(levelRules[level], 0, code)).toBe(name);
  });
});
