/*
 * Checks that short and full spellings of a transition entry compare as equal: single entries are
 * expanded first, then a list is split, then an entry is looked up in a list, which relies on both
 * steps.
 */
import { describe, expect, it } from 'vitest';
import { fullTransitionEntry, listHasEntry, transitionEntries } from './transition-list';

describe('transition lists as the browser writes them back', () => {
  it.each([
    ['opacity 0.2s ease 0s', 'opacity 0.2s ease 0s'],
    ['opacity 0.2s', 'opacity 0.2s ease 0s'],
    ['opacity 200ms ease-in 0.1s', 'opacity 0.2s ease-in 0.1s'],
    ['opacity 0.8s cubic-bezier(0.25, 0.1, 0.25, 1)', 'opacity 0.8s cubic-bezier(0.25, 0.1, 0.25, 1) 0s'],
    ['0.5s', 'all 0.5s ease 0s'],
  ])('%s in full is %s', (entry, full) => {
    expect(fullTransitionEntry(entry)).toBe(full);
  });

  it('splits only at commas outside parentheses', () => {
    expect(transitionEntries('opacity 1s cubic-bezier(0, 0, 1, 1), left 0.5s')).toEqual(['opacity 1s cubic-bezier(0, 0, 1, 1)', 'left 0.5s']);
  });

  // A match may sit anywhere in the list, as the second opacity entry shows. In the third row 0.5s
  // is both duration and delay, so a wanted delay of 0s fails.
  it.each([
    ['opacity 0.5s, opacity 0.8s', 'opacity 0.8s ease 0s', true],
    ['opacity 0.5s, opacity 0.8s', 'opacity 0.8s ease 0.1s', false],
    ['opacity 0.5s ease 0.5s', 'opacity 0.5s ease 0s', false],
    ['', 'opacity 0.2s ease 0s', false],
  ])('"%s" holds "%s": %s', (list, entry, held) => {
    expect(listHasEntry(list, entry)).toBe(held);
  });
});
