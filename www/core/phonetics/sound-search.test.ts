import { describe, expect, it } from 'vitest';
import { consonantEntries, vowelEntries } from './sound-index';
import { buildSearchIndex, searchSounds, type SoundEntry } from './sound-search';

const tones: readonly SoundEntry[] = [
  { key: 'tone:55', kind: 'tone', symbols: ['55', '\u02E5\u02E5'], names: { EN: 'level tone', TC: '平調', SC: '平调' } },
  { key: 'tone:51', kind: 'tone', symbols: ['51', '\u02E5\u02E9'], names: { EN: 'falling tone', TC: '降調', SC: '降调' } },
];
const index = buildSearchIndex([...consonantEntries, ...vowelEntries, ...tones]);
const symbolsFound = (query: string) => searchSounds(index, query).map((entry) => entry.symbols[0]);

describe('searchSounds', () => {
  it.each([
    // query, the symbols found, best first
    ['voiced velar', ['\u0261', '\u014B', '\u0263', '\u0270', '\u029F']],
    ['velar voiced', ['\u0261', '\u014B', '\u0263', '\u0270', '\u029F']],
    ['vel fric', ['x', '\u0263']],
    ['close front', ['i', 'y', 'e', '\u00F8', '\u026A', '\u028F']],
    ['close-mid back', ['\u0264', 'o']],
    ['濁軟顎', ['\u0261', '\u014B', '\u0263', '\u0270', '\u029F']],
    ['浊软腭', ['\u0261', '\u014B', '\u0263', '\u0270', '\u029F']],
    // A mix of scripts, and the characters out of order.
    ['浊軟顎擦音', ['\u0263']],
    ['擦音軟顎清', ['x']],
    ['前高不圓唇', ['i', 'e', '\u026A']],
    ['降调', ['51']],
    ['\u02E5\u02E9', ['51']],
    ['tap', ['\u027E']],
  ])('%s finds %j', (query, symbols) => {
    expect(symbolsFound(query)).toEqual(symbols);
  });

  it('puts the exact symbol first, before names that begin with the letter', () => {
    const found = symbolsFound('p');
    expect(found[0]).toBe('p');
    expect(found).toContain('c'); // voiceless palatal plosive
    expect(symbolsFound('[p]')[0]).toBe('p');
    expect(symbolsFound('/\u0283/')).toEqual(['\u0283']);
  });

  it('takes a typed g for the IPA letter and a decomposed letter for its composed form', () => {
    expect(symbolsFound('g')[0]).toBe('\u0261');
    expect(symbolsFound('c\u0327')).toEqual(['\u00E7']);
  });

  it('finds nothing for an empty query or words no name holds', () => {
    expect(searchSounds(index, '  ')).toEqual([]);
    expect(searchSounds(index, 'voiced banana')).toEqual([]);
    expect(searchSounds(index, '香蕉')).toEqual([]);
  });

  it('keys every entry once', () => {
    const keys = index.entries.map((entry) => entry.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
