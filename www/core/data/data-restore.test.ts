/*
 * Checks that restoring one consonant detail validates the whole file but sanitises only the
 * record it returns. A spy that wraps markup in brackets shows both what was sanitised and that
 * the result was used.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataFileError } from './data-file-error';
import { restoreConsonantDetail } from './data-restore';

const file = (records: unknown[]) => ({ consonantcontents: records });
/**
 * Id 021 appears twice on purpose: the later record must win, and the earlier one must not reach
 * the sanitiser.
 */
const records = [
  { id: '020', title: '[p]', content: 'first' },
  { id: '021', title: '[b]', content: 'earlier' },
  { id: '021', title: '[b]', content: 'later' },
];

describe('restoring one consonant detail', () => {
  it.each([
    ['020', { id: '020', title: '[p]', content: '(first)' }, [['first']]],
    ['021', { id: '021', title: '[b]', content: '(later)' }, [['later']]],
    ['9999', undefined, []],
  ])('id %s: the record the screen gets, and the only markup sanitised', (id, record, sanitised) => {
    const sanitise = vi.fn((markup: string) => `(${markup})`);
    expect(restoreConsonantDetail('consonantcontent_EN.json', file(records), id, sanitise)).toEqual(record);
    expect(sanitise.mock.calls).toEqual(sanitised);
  });

  it('still checks the whole file: a broken record elsewhere fails it', () => {
    // The added record has no content. The requested 020 is sound, yet the call must throw,
    // because every record is checked before one is picked.
    const broken = file([...records, { id: '030', title: '[m]' }]);
    expect(() => restoreConsonantDetail('consonantcontent_EN.json', broken, '020', (markup) => markup)).toThrow(DataFileError);
  });
});
