/*
 * Checks that the real files under `www/screens` import no other screen's page or screen module,
 * then runs the same rule on one-line sources with known answers. Git's list includes new files
 * that are not ignored.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { crossScreenImports } from './screen-rules';

const repoRoot = resolve(import.meta.dirname, '../..');

describe('screen modules', () => {
  it("no screen imports another screen's page or screen module", () => {
    const listed = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', 'www/screens'], { cwd: repoRoot, encoding: 'utf8' });
    const files = listed
      .split('\n')
      .filter((path) => path.endsWith('.ts'))
      .map((path) => ({ path, source: readFileSync(resolve(repoRoot, path), 'utf8') }));
    expect(crossScreenImports(files)).toEqual([]);
  });

  // The last two rows must stay unreported: `practice-link` ends in neither `-page` nor `-screen`,
  // and `./vowel-practice-screen` lies in the importer's own folder. Expected targets carry no
  // `.ts` because the import specifiers have none.
  it.each([
    ['the practice screen reaching into the sound map', "import { x } from '../vowel-map/vowel-map-screen';", ['www/screens/vowel-map/vowel-map-screen']],
    ['a screen loading another page module', "const m = () => import('../tone/tone-page');", ['www/screens/tone/tone-page']],
    ['a shared helper of another screen', "import { addPracticeLink } from '../vowel-practice/practice-link';", []],
    ["the screen's own screen module", "import { startVowelPractice } from './vowel-practice-screen';", []],
  ])('%s', (_case, source, expected) => {
    const found = crossScreenImports([{ path: 'www/screens/vowel-practice/x.ts', source }]);
    expect(found.map((violation) => violation.to)).toEqual(expected);
  });
});
