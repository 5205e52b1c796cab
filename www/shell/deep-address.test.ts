/*
 * Pins how an address splits into the app's root and a route, with the app served from the host's
 * root or from a subfolder.
 */
import { describe, expect, it } from 'vitest';
import { addressesHome, routeFromPath } from './deep-address';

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
    // A path outside the root gives undefined, just as the root itself does, so callers cannot
    // tell the two apart.
    expect(routeFromPath(pathname, root)).toBe(route);
  });
});

describe('addressesHome', () => {
  it.each([
    ['/', '', 'http://x/', true],
    ['/', '#!/', 'http://x/', true],
    ['/index.html', '', 'http://x/', true],
    ['/sonavell/', '', 'http://x/sonavell/', true],
    ['/tone/Tones', '', 'http://x/', false],
    ['/', '#!/content/', 'http://x/', false],
    ['/sonavell/about/', '', 'http://x/sonavell/', false],
  ])('%s%s under %s → %s', (pathname, hash, baseUri, home) => {
    // Only the path of baseUri counts. A hash starting with "#!" takes precedence over the
    // pathname, and "#!/" leaves "/", which counts as home.
    expect(addressesHome({ pathname, hash }, baseUri)).toBe(home);
  });
});
