/*
 * Runs searchSounds over one index built from the real consonant, vowel and chart symbol entries
 * plus two tones written here. Expected lists therefore depend on the names those inventories
 * give. They also depend on the order in which the entries are joined below, which settles ties
 * within a rank.
 */
import { describe, expect, it } from 'vitest';
import { chartSymbolEntries, consonantEntries, vowelEntries } from './sound-index';
import { buildSearchIndex, searchSounds, type SoundEntry } from './sound-search';

/**
 * sound-index makes no entries of kind tone, so these stand in the index beside the chart's own
 * tone symbols. Their names differ only in 調 and 调, a pair the index learns from.
 */
const tones: readonly SoundEntry[] = [
  { key: 'tone:55', kind: 'tone', symbols: ['55', '\u02E5\u02E5'], names: { EN: 'level tone', TC: '平調', SC: '平调' } },
  { key: 'tone:51', kind: 'tone', symbols: ['51', '\u02E5\u02E9'], names: { EN: 'falling tone', TC: '降調', SC: '降调' } },
];
const index = buildSearchIndex([...consonantEntries, ...vowelEntries, ...tones, ...chartSymbolEntries]);
const symbolsFound = (query: string) => searchSounds(index, query).map((entry) => entry.symbols[0]);

describe('searchSounds', () => {
  // Rank comes before entry order: for "close front", [i] and [y] hold both whole words, while [e]
  // matches "close" only as the start of "close-mid", so it follows them.
  it.each([
    // query, the symbols found, best first
    // The velar implosive names its voicing in its section; [w]'s labial-velar only begins with it.
    ['voiced velar', ['\u0261', '\u014B', '\u0263', '\u0270', '\u029F', '\u0260', 'w']],
    ['velar voiced', ['\u0261', '\u014B', '\u0263', '\u0270', '\u029F', '\u0260', 'w']],
    ['vel fric', ['x', '\u0263', '\u028D']],
    ['close front', ['i', 'y', 'e', '\u00F8', '\u026A', '\u028F']],
    ['close-mid back', ['\u0264', 'o']],
    ['濁軟顎', ['\u0261', '\u014B', '\u0263', '\u0270', '\u029F', '\u0260', 'w']],
    ['浊软腭', ['\u0261', '\u014B', '\u0263', '\u0270', '\u029F', '\u0260', 'w']],
    // A mix of scripts, and the characters out of order.
    ['浊軟顎擦音', ['\u0263']],
    ['擦音軟顎清', ['x', '\u028D']],
    ['前高不圓唇', ['i', 'e', '\u026A']],
    ['降调', ['51', '\uA71C', 'e\u0302 \u02E5\u02E9', 'e\u1DC8 \u02E7\u02E6\u02E7', '\u2198']],
    ['\u02E5\u02E9', ['51', 'e\u0302 \u02E5\u02E9']],
    ['tap', ['\u027E']],
    ['click', ['\u0298', '\u01C0', '\u01C3', '\u01C2', '\u01C1']],
    // Taiwan and mainland words for clicks, each in either script.
    ['搭嘴音', ['\u0298', '\u01C0', '\u01C3', '\u01C2', '\u01C1']],
    ['啧音', ['\u0298', '\u01C0', '\u01C3', '\u01C2', '\u01C1']],
    ['bilabial implosive', ['\u0253']],
    ['送氣', ['t\u02B0 d\u02B0']],
    ['d\u02B0', ['t\u02B0 d\u02B0']],
    ['ejective', ['\u02BC', 'p\u02BC', 't\u02BC', 'k\u02BC', 's\u02BC']],
  ])('%s finds %j', (query, symbols) => {
    // The whole list is compared, so a new entry whose name matches a query must be added to its
    // row.
    expect(symbolsFound(query)).toEqual(symbols);
  });

  it('puts the exact symbol first, before names that begin with the letter', () => {
    const found = symbolsFound('p');
    expect(found[0]).toBe('p');
    expect(found).toContain('c'); // voiceless palatal plosive
    expect(symbolsFound('[p]')[0]).toBe('p');
    expect(symbolsFound('/\u0283/')).toEqual(['\u0283', '\u0267']); // [ɧ] is named after it
  });

  it('takes a typed g for the IPA letter and a decomposed letter for its composed form', () => {
    // Only the first result is checked for g, since names with a word beginning with g may follow.
    expect(symbolsFound('g')[0]).toBe('\u0261');
    expect(symbolsFound('c\u0327')).toEqual(['\u00E7']);
  });

  // One unmatched word drops an entry, however well the others fit. A blank query has to return
  // early: with no tokens to fail, every entry would otherwise count as a match.
  it('finds nothing for an empty query or words no name holds', () => {
    expect(searchSounds(index, '  ')).toEqual([]);
    expect(searchSounds(index, 'voiced banana')).toEqual([]);
    expect(searchSounds(index, '香蕉')).toEqual([]);
  });

  // Chart symbols share one key prefix, so the same symbol listed in two chart sections would
  // collide here.
  it('keys every entry once', () => {
    const keys = index.entries.map((entry) => entry.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
