// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentLanguageCode, currentLanguageId, resetLanguage } from '../../core/language/language';
import { chooseLanguage } from './language-menu';

// The chosen language outlives a single test; without this reset, the last test would still find
// the SC choice instead of English.
afterEach(resetLanguage);

describe('language menu', () => {
  it.each([
    ['EN', '1', 'en'],
    ['TC', '2', 'zh-Hant'],
    ['SC', '3', 'zh-Hans'],
  ] as const)('choosing %s sets the id %s and rebuilds home in place', (code, id, lang) => {
    const router = { navigate: vi.fn() };
    chooseLanguage(code, router);
    expect([currentLanguageCode(), currentLanguageId(), document.documentElement.lang]).toEqual([code, id, lang]);
    // Only the address and `reloadCurrent` are checked here; the cache and animation options can
    // change without failing this test.
    expect(router.navigate).toHaveBeenCalledWith('/', expect.objectContaining({ reloadCurrent: true }));
  });

  it('starts in English', () => {
    expect([currentLanguageId(), currentLanguageCode()]).toEqual(['1', 'EN']);
  });
});
