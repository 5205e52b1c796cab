/*
 * Checks the chart, detail and glossary data files of each language against the consonant
 * inventory, the glossary labels and the phone picture paths. Files are read from disk next to
 * this test, and most are loaded while the suites are being collected, so an unreadable file stops
 * its suite before a single test runs. Records are matched to the inventory or to each other by
 * position, which is why the tests of ids and order carry the others.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { consonantIdAt, consonants, glottalStopId, mannerWords, placeWords, voicingWords } from '../../core/phonetics/consonant-inventory';
import { glossary as glossaryLabels } from '../../core/language/labels';
import { phonePicturePaths } from '../../core/language/language-resources';
import type { LanguageCode } from '../../core/language/language';
import { languageCodes } from '../../core/language/language-codes';

const languages = languageCodes;
/**
 * Returns unknown because parsing proves nothing about shape; the casts in the readers below are
 * assumptions that the key tests then check.
 */
const readData = (name: string): unknown => JSON.parse(readFileSync(resolve(import.meta.dirname, name), 'utf8'));

interface Block {
  id: string;
  [key: string]: unknown;
}
interface Detail {
  id: string;
  title: string;
  content: string;
}
interface Term {
  id: number;
  name: string;
  description: string;
}
const chartOf = (code: LanguageCode) => readData(`consonant_${code}.json`) as { consonants: Block[] };
const detailsOf = (code: LanguageCode) => (readData(`consonantcontent_${code}.json`) as { consonantcontents: Detail[] }).consonantcontents;
const termsOf = (code: LanguageCode) => readData(`glossary_${code}.json`) as Term[];

/** Length as the screen shows the text's white space: every run counts as one space. */
const shownLength = (markup: string): number => [...markup.replace(/\s+/g, ' ').trim()].length;
const chartIds = consonants.map((consonant) => consonant.id as string);

/** The consonant ids that the chart's links carry, worked out from the file's own layout. */
function linkedIds(blocks: readonly Block[]): string[] {
  // Slicing drops the introduction and the manner list, so offset + 2 restores the block's place
  // in the file: the first section has offset 0 and asks for ids of section 2. A symbol in
  // lastcontent stands outside rightcontent and has no index there, so its id is added directly,
  // after its section's others, to keep chart order.
  const ids: string[] = [];
  blocks.slice(2).forEach((block, offset) => {
    (block.rightcontent as string[]).forEach((_, index) => ids.push(consonantIdAt(offset + 2, index)));
    if (block.lastcontent !== undefined) ids.push('0212');
  });
  return ids;
}

describe.each(languages)('consonant chart file %s', (code) => {
  const blocks = chartOf(code).consonants;
  // A Set keeps the order of first appearance, so manner 0 belongs to block 2 and manner 7 to
  // block 9. Reordering the manners in the inventory therefore moves the sections expected here.
  const manners = [...new Set(consonants.map((consonant) => consonant.manner))];

  it('holds the introduction, the manner list and eight sections with exactly their keys', () => {
    expect(Object.keys(chartOf(code))).toEqual(['consonants']);
    expect(blocks.map((block) => block.id)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    // Keys are sorted before comparing, so their order in the file is free, but an extra or
    // missing key fails.
    expect(Object.keys(blocks[0]).sort()).toEqual(['content1', 'content2', 'id']);
    expect(String(blocks[0].content1).length).toBeGreaterThan(80);
    expect(blocks[0].content2).toContain('[a_a]');
    expect(blocks[1].name).toBe('intro');
    // Only the first section carries lastcontent; the loop below holds the later ones to the four
    // common keys.
    expect(Object.keys(blocks[2]).sort()).toEqual(['id', 'lastcontent', 'leftcontent', 'name', 'rightcontent']);
    for (const block of blocks.slice(3)) expect(Object.keys(block).sort()).toEqual(['id', 'leftcontent', 'name', 'rightcontent']);
  });

  it('uses the manner and place words and the symbols of the inventory', () => {
    expect(blocks[1].content).toEqual(manners.map((manner) => mannerWords[manner][code]));
    manners.forEach((manner, offset) => {
      const block = blocks[offset + 2];
      const members = consonants.filter((consonant) => consonant.manner === manner);
      expect(block.name).toBe(code === 'EN' ? mannerWords[manner].ENName : mannerWords[manner][code]);
      // Consonants sharing a place give one row label, in order of first appearance.
      expect(block.leftcontent).toEqual([...new Set(members.map((c) => placeWords[c.place][code]))]);
      // The lastcontent symbol is compared after the rightcontent ones, so the inventory must list
      // that consonant last within its manner.
      expect([...(block.rightcontent as string[]), ...(block.lastcontent ? [block.lastcontent] : [])]).toEqual(
        members.map((consonant) => consonant.symbol),
      );
    });
  });

  it('links every symbol to an id of the inventory, in chart order', () => {
    expect(linkedIds(blocks)).toEqual(chartIds);
  });
});

describe.each(languages)('consonant detail file %s', (code) => {
  const records = detailsOf(code);

  it('holds one record per consonant id, in chart order, titled by the symbol', () => {
    expect(Object.keys(readData(`consonantcontent_${code}.json`) as object)).toEqual(['consonantcontents']);
    expect(records.map((record) => record.id)).toEqual(chartIds);
    // Pairing by index is sound here because the id comparison above throws first if the order
    // differs.
    records.forEach((record, index) => {
      expect(Object.keys(record).sort()).toEqual(['content', 'id', 'title']);
      expect(record.title).toBe(`[${consonants[index].symbol}]`);
    });
  });

  it('keeps to the markup and lengths of its language', () => {
    // Both limits are inclusive. The length counts code points of the markup itself, so a <br>
    // adds four.
    const [min, max] = code === 'EN' ? [99, 586] : [28, 182];
    for (const { id, content } of records) {
      const tags = content.match(/<[^>]*>/g) ?? [];
      // Tags must match exactly: one with an attribute, or written <br/>, fails. The second
      // argument names the record in the failure message.
      expect(tags.every((tag) => ['<br>', '<i>', '</i>', '<sup>', '</sup>'].includes(tag)), id).toBe(true);
      expect(content.split('<i>').length, id).toBe(content.split('</i>').length);
      expect(shownLength(content), id).toBeGreaterThanOrEqual(min);
      expect(shownLength(content), id).toBeLessThanOrEqual(max);
      if (code === 'EN') {
        // Four parts mean at most three line breaks.
        expect(content.split('<br>').length, id).toBeLessThanOrEqual(4);
      } else {
        expect(content, id).not.toContain('<br>');
        // Text ending in 。 leaves an empty last part, which must not count: 甲。乙。 splits into three
        // parts but holds two sentences.
        const sentences = content.split('。').filter((part) => part.trim() !== '').length;
        expect(sentences, id).toBeGreaterThanOrEqual(1);
        expect(sentences, id).toBeLessThanOrEqual(5);
      }
    }
    const glottalStop = records.find((record) => record.id === '0212')?.content;
    if (code !== 'EN') expect(glottalStop).toMatch(/<sup>h<\/sup>/);
  });
});

// The first line names the consonant exactly as the inventory classes it.
describe('how each detail record opens', () => {
  it('names voicing, place and manner on the first English line', () => {
    // Only the source text of each expression is used, placed inside a larger pattern. The
    // parentheses around tap|flap keep the alternation within the phrase; without them it would
    // split the whole pattern in two.
    const mannerPhrase: Record<string, RegExp> = {
      plosive: /plosive/,
      nasal: /nasal/,
      trill: /trill/,
      tap: /(tap|flap)/,
      fricative: /fricative/,
      'lateral-fricative': /lateral fricative/,
      approximant: /approximant/,
      'lateral-approximant': /lateral approximant/,
    };
    detailsOf('EN').forEach((record, index) => {
      const { id, voicing, place, manner } = consonants[index];
      // The glottal stop keeps the name it is known by.
      const phrase = id === glottalStopId ? 'stop' : mannerPhrase[manner].source;
      // Anchored at both ends, so the first line may hold nothing beyond the voicing, place and
      // manner.
      const pattern = new RegExp(`^is a ${voicing} ${place} ${phrase}$`);
      expect(record.content.split('<br>')[0], record.id).toMatch(pattern);
    });
  });

  it.each(['TC', 'SC'] as const)('starts with the voicing and place words in %s', (code) => {
    detailsOf(code).forEach((record, index) => {
      const { voicing, place } = consonants[index];
      // The place word loses its final 音 because the name runs on: 清 and 雙唇 open 清雙唇塞音.
      const placeStem = placeWords[place][code].replace(/音$/, '');
      expect(record.content.startsWith(voicingWords[voicing][code] + placeStem), record.id).toBe(true);
    });
  });
});

/**
 * Captures the target's position, the title in the address and the visible text. The g flag is
 * required by matchAll, which works on a copy, so sharing this pattern between tests carries no
 * state over.
 */
const linkPattern = /<a href="\/glossary\/content\/(\d+)\/([^"]*)" class="glossary-link">([^<]+)<\/a>/g;

/** The titles a link to a term may carry: its name, or one of the alternatives its slashes join. */
function allowedTitles(name: string): string[] {
  // For Tap/Flap this allows the full name, Tap and Flap; a lower-case alternative is also allowed
  // with a capital first letter.
  const alternatives = name.split('/').map((part) => part.trim());
  return [name, ...alternatives, ...alternatives.map((part) => part.charAt(0).toUpperCase() + part.slice(1))];
}

describe.each(languages)('glossary file %s', (code) => {
  const terms = termsOf(code);
  const labels = glossaryLabels.find((record) => record.id === { EN: '1', TC: '2', SC: '3' }[code])!.content;

  it('holds the 30 terms by position, with the list labels as names', () => {
    expect(terms.map((term) => term.id)).toEqual([...Array(30).keys()]);
    terms.forEach((term) => expect(Object.keys(term).sort()).toEqual(['description', 'id', 'name']));
    // Collects the mismatching positions, so one failure shows them all.
    const differences = terms.flatMap((term, position) => (term.name === labels[position] ? [] : [position]));
    expect(differences).toEqual([]);
  });

  it('keeps the descriptions within their lengths', () => {
    const [min, max] = code === 'EN' ? [233, 1473] : [270, 1119];
    for (const term of terms) {
      expect(shownLength(term.description), term.name).toBeGreaterThanOrEqual(min);
      expect(shownLength(term.description), term.name).toBeLessThanOrEqual(max);
    }
  });

  it('writes every cross-link in the one form, to another existing term with a fitting title', () => {
    for (const [position, term] of terms.entries()) {
      const anchors = term.description.match(/<a\b[^>]*>/g) ?? [];
      const links = [...term.description.matchAll(linkPattern)];
      // Anchors are counted loosely and links strictly; equal counts mean no anchor departs from
      // the strict form.
      expect(links.length, term.name).toBe(anchors.length);
      for (const [, target, title] of links) {
        const targetTerm = terms[Number(target)];
        expect(targetTerm, `${term.name} → ${target}`).toBeDefined();
        expect(Number(target), `${term.name} links to itself`).not.toBe(position);
        // A plain slash would add a segment to the address, so titles carry &frasl; instead,
        // turned back into a slash for the comparison below.
        expect(title, `${term.name} → ${target}`).not.toMatch(/\//);
        expect(allowedTitles(targetTerm.name), `${term.name} → ${title}`).toContain(title.replaceAll('&frasl;', '/'));
      }
    }
  });

  it('links over a hundred times, from every record', () => {
    const counts = terms.map((term) => [...term.description.matchAll(linkPattern)].length);
    expect(counts.reduce((sum, count) => sum + count, 0)).toBeGreaterThan(100);
    expect(counts.every((count) => count > 0)).toBe(true);
  });

  it('ends the Phone record with a line break and its two pictures', () => {
    const [first, second] = phonePicturePaths(code);
    const picture = (path: string) => `<img src="${path}" class="glossary-picture" alt="[^"<>]+">`;
    // The end anchor makes the second picture the last thing in the record, one space after the
    // first.
    expect(terms[18].description).toMatch(new RegExp(`<br>${picture(first)} ${picture(second)}$`));
    const otherPictures = terms.filter((_, position) => position !== 18).some((term) => term.description.includes('<img'));
    expect(otherPictures).toBe(false);
  });
});

describe('glossary cross-links the term screens rely on', () => {
  it('lead from each English record to every term its Chinese record links to', () => {
    // Compares target positions, not titles, since titles differ by language. The check runs one
    // way: English records may link to more terms than the Chinese ones.
    const targets = (description: string) => new Set([...description.matchAll(linkPattern)].map(([, target]) => target));
    const english = termsOf('EN');
    const unlinked = termsOf('TC').flatMap((term, position) => {
      const linked = targets(english[position].description);
      return [...targets(term.description)].filter((target) => !linked.has(target)).map((target) => `${english[position].name} → ${target}`);
    });
    expect(unlinked).toEqual([]);
  });

  it('reach the velum and the tap under their own titles', () => {
    const english = termsOf('EN').map((term) => term.description).join(' ');
    expect(english).toContain('href="/glossary/content/28/Velum"');
    expect(english).toContain('href="/glossary/content/25/Tap&frasl;Flap"');
  });
});
