/*
 * Checks the order and the search of the language lists against the app's own inventory, not
 * made-up entries, so a renamed language can change what is expected here.
 */
import { describe, expect, it } from 'vitest';
import { findLanguage, languages, type Language } from '../../core/phonetics/language-inventories/languages';
import { languagesByName, matchesSearch } from './language-choice';

const language = (id: string) => findLanguage(id) as Language;

describe('the setting’s lists', () => {
  it('order the languages by their names in the display language', () => {
    const english = languagesByName(languages, 'EN').map((each) => each.names.EN);
    // Pins the first three names alone, so a language added further down the alphabet leaves this
    // passing.
    expect(english.slice(0, 3)).toEqual(['Arabic (Standard)', 'Cantonese (Hong Kong)', 'English (American)']);
    expect(languagesByName(languages, 'TC')).toHaveLength(languages.length);
  });

  // The padded capitals cover trimming and case. 粵 fails under SC because the search looks at the
  // Simplified and English names, never the Traditional one.
  it.each([
    ['yue-hk', 'EN', 'canto', true],
    ['yue-hk', 'EN', '  HONG ', true],
    ['vi', 'EN', 'vietnam', true],
    ['es', 'EN', 'span', true],
    ['es', 'EN', 'french', false],
    // In Chinese the learner may type the Chinese name or the English one.
    ['yue-hk', 'TC', '粵', true],
    ['yue-hk', 'TC', 'canton', true],
    ['yue-hk', 'SC', '粵', false],
    ['cmn-taiwan', 'SC', '台湾', true],
    ['fr', 'EN', '', true],
  ] as const)('%s in %s matches "%s": %s', (id, code, typed, matches) => {
    expect(matchesSearch(language(id), code, typed)).toBe(matches);
  });
});
