/*
 * Checks the advice sentences word for word, along the order in which `toneAdvice` decides: a
 * match first, then a differing shape, then an estimated range, and last the levels at each end.
 */
import { describe, expect, it } from 'vitest';
import { chaoDigitsOf } from '../../core/signal/chao-reading';
import { toneAdvice } from './tone-advice';

const digits = (label: string) => chaoDigitsOf(label) ?? [];

describe('what to change, in words', () => {
  // [31] against [51] comes twice. On the learner's own range the starts differ (3 and 5) and the
  // ends agree, so only the start is named; on an estimated range the same pair gets no level
  // advice. For [42] both ends differ, 4 below 5 and 2 above 1.
  it.each([
    ['[35]', '[51]', false, 'Your pitch rose; the target falls — start high and let it fall.'],
    ['[55]', '[214]', false, 'Your pitch stayed level; the target dips, then rises — go down first, then up.'],
    ['[31]', '[51]', false, 'Right shape; start higher.'],
    ['[42]', '[51]', false, 'Right shape; start higher and end lower.'],
    ['[213]', '[214]', false, 'Right shape; end higher.'],
    ['[22]', '[44]', false, 'Right shape; say it higher.'],
    ['[31]', '[51]', true, 'Right shape. Your range is estimated, so the levels may be off: set your range to check them.'],
  ] as const)('%s against %s (range estimated: %s)', (reading, target, estimated, advice) => {
    expect(toneAdvice(digits(reading), digits(target), estimated, 'EN')).toBe(advice);
  });

  it('says nothing for a match, a single level counting as its level tone', () => {
    expect(toneAdvice([5], digits('[55]'), false, 'EN')).toBeUndefined();
  });

  it('speaks the learner’s language', () => {
    expect(toneAdvice(digits('[35]'), digits('[51]'), false, 'TC')).toBe('你的音高上升了；目標是下降的——從高處開始，讓它降下來。');
    expect(toneAdvice(digits('[42]'), digits('[51]'), false, 'SC')).toBe('调形对了；开头要高一点，结尾要低一点。');
  });
});
