// One term for one thing in the English texts too (data files, screens, pictures), and one
// quotation style and spelling. Each rule names the form that must not appear and the places where
// it is right after all.
import { describe, expect, it } from 'vitest';
import { bannedUses } from '../../test-support/banned-terms';
import { englishTexts } from '../../test-support/english-texts';

interface EnglishRule {
  readonly rule: string;
  readonly banned: RegExp;
  readonly allowedIn?: readonly string[];
  /** Read the text as shown, without its markup tags (whose attributes are quoted). */
  readonly asShown?: boolean;
}

/** The text as a reader sees it: markup tags (with their quoted attributes) left out. */
const shown = (text: string) => text.replace(/<[^>]*>/g, '');

const rules: readonly EnglishRule[] = [
  { rule: "Chao's levels 4 and 2 are half-high and half-low", banned: /\bmid-(?:high|low)\b/gi },
  {
    rule: 'a plosive is a plosive; the glottal stop keeps the name it is known by',
    // English "stop" as an example word stays; the plosive's own definition gives "stop" as its other
    // name, and the practice screens' Stop button stops a take.
    banned: /(?<!glottal |<i>)\bstops?\b(?!<\/i>)/gi,
    allowedIn: ['glossary 20 description', 'practice stop'],
  },
  {
    rule: 'each tap or flap is named as the one it is',
    banned: /\btap or flap\b/gi,
    // The chart's row, the list of manners and the terms for the class and its neighbour name the whole class.
    allowedIn: ['consonant chart', 'glossary 13 description', 'glossary 25 description', 'glossary 26 description'],
  },
  { rule: 'one quotation style, single quotation marks', banned: /[“”"]/g, asShown: true },
  { rule: 'one spelling: synthesise, synthesiser', banned: /synthesiz/gi },
];

describe('English terminology', () => {
  const texts = englishTexts();
  const shownTexts = texts.map(({ where, text }) => ({ where, text: shown(text) }));

  it.each(rules.map((rule) => [rule.rule, rule] as const))('%s', (_name, rule) => {
    expect(bannedUses(rule.asShown ? shownTexts : texts, rule.banned, rule.allowedIn)).toEqual([]);
  });

  it('passes an example word and the glottal stop, and finds the plosive called a stop', () => {
    const plosive = rules[1];
    const fixture = [
      { where: 'consonant 022', text: 'It is the <i>t</i> of English <i>stop</i>.' },
      { where: 'consonant 0212', text: 'is a voiceless glottal stop' },
      { where: 'consonant 020', text: 'is a voiceless bilabial stop' },
    ];
    expect(bannedUses(fixture, plosive.banned, plosive.allowedIn)).toEqual(['consonant 020: …ilabial stop…']);
  });
});
