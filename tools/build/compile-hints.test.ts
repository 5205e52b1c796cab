/*
 * Checks which chunks are given the compile hint, without running a build. The listed module paths
 * are looked up on disk under www, and wantsCompileHint is called with bare chunk descriptions
 * made of an isEntry flag and module ids.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { tapPathModules, wantsCompileHint } from './compile-hints';

const www = resolve(import.meta.dirname, '../../www');

describe('compile hints', () => {
  it('names modules that exist, so that a moved module does not lose its hint unnoticed', () => {
    // Comparing the missing paths with an empty list, rather than a count, makes a failure print
    // the paths that moved.
    expect(tapPathModules.filter((module) => !existsSync(resolve(www, module)))).toEqual([]);
  });

  // Each row holds the title, isEntry, the module ids and the expected answer. An id under
  // /repo/tools/audio/ must not match just because www has an audio folder too.
  it.each([
    ['a chunk holding the map screen', false, ['/repo/www/screens/vowel-map/vowel-map-screen.ts', '/repo/www/core/geometry/pixel-size.ts'], true],
    ['a Windows path with a query', false, ['C:\\repo\\www\\audio\\decoded-sounds.ts?used'], true],
    ['a chunk of other screens only', false, ['/repo/www/screens/tone/tone-page.ts'], false],
    ['a look-alike path outside www', false, ['/repo/tools/audio/slow-play.ts'], false],
    ['the start chunk', true, ['/repo/www/shell/main.ts'], true],
  ])('%s', (_case, isEntry, moduleIds, wanted) => {
    expect(wantsCompileHint({ isEntry, moduleIds })).toBe(wanted);
  });
});
