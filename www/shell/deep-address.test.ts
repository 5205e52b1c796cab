import { describe, expect, it } from 'vitest';
import { routeFromPath } from './deep-address';

describe('routeFromPath', () => {
  it.each([
    ['/', '/', undefined],
    ['/index.html', '/', undefined],
    ['/tone/Tones', '/', '/tone/Tones'],
    ['/consonantContents/0212/consonant', '/', '/consonantContents/0212/consonant'],
    ['/about/', '/', '/about/'],
    ['/sonavell/glossary/content/29/Vowel', '/sonavell/', '/glossary/content/29/Vowel'],
    ['/sonavell/', '/sonavell/', undefined],
    ['/elsewhere/tone/Tones', '/sonavell/', undefined],
  ])('%s under %s → %s', (pathname, root, route) => {
    expect(routeFromPath(pathname, root)).toBe(route);
  });
});
