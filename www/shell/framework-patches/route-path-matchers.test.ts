/*
 * Checks the caching matcher against the path library itself: each path is matched three times, so
 * that the first use compiles it and the later ones take the kept matcher.
 */
import { pathToRegexp as libraryMatcher, type Key } from 'path-to-regexp';
import { expect, it } from 'vitest';
import { pathToRegexp } from './route-path-matchers';

it.each([
  ['/consonantContents/:id/:title', '/consonantContents/020/Consonants'],
  ['/glossary/content/:id/:title', '/glossary/content/7/%E8%A1%93%E8%AA%9E'],
  ['/vowel/sound/:title', '/vowel/sound/Vowels'],
  ['/about/', '/ABOUT/'],
  ['(.*)', '/nowhere/at/all'],
  ['/tone/:title', '/tone/'],
])('a kept matcher for %s matches %s as the path library does, on every use', (path, address) => {
  const expectedKeys: Key[] = [];
  const expected = libraryMatcher(path, expectedKeys).exec(address);
  for (let use = 0; use < 3; use += 1) {
    // A new array for each use, because the keys are appended to the one handed in.
    const keys: Key[] = [];
    expect(pathToRegexp(path, keys).exec(address)).toEqual(expected);
    expect(keys).toEqual(expectedKeys);
  }
});
