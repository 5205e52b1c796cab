import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appLayers, layerOf, layerViolations, type SourceFile } from './layer-rules';

const repoRoot = resolve(import.meta.dirname, '../..');

function trackedSources(): SourceFile[] {
  const listed = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', 'www', 'tools', 'test-support', 'tests'], {
    cwd: repoRoot,
    encoding: 'utf8',
  });
  return listed
    .split('\n')
    .filter((path) => /\.(ts|css|html)$/.test(path))
    .map((path) => ({ path, source: readFileSync(resolve(repoRoot, path), 'utf8') }));
}

describe('layers', () => {
  const files = trackedSources();

  it('every layer folder holds files', () => {
    for (const layer of appLayers) expect(files.some((file) => layerOf(file.path) === layer), layer).toBe(true);
  });

  it('no import runs from a lower layer to a higher one', () => {
    expect(layerViolations(files)).toEqual([]);
  });

  it.each([
    ['core reaching up into a screen', 'www/core/kit/x.ts', "import { a } from '../../screens/home/home-page';"],
    ['a screen reaching into the shell', 'www/screens/home/x.ts', "import { routes } from '../../shell/route-table';"],
    ['the toolkit reaching into a screen', 'www/lib/lumbrake/x.ts', "const m = import('../../screens/game/game-page');"],
    ['the app reaching into the tools', 'www/screens/tone/x.ts', "import { fft } from '../../../tools/assets/sound/synth/filters';"],
    ['a tool reaching past core', 'tools/assets/x.ts', "import { menuBands } from '../../www/shell/content-menu-bands';"],
    ['shipped code using a test fake', 'www/shell/x.ts', "import { fakeBridge } from '../../test-support/fake-phone-bridge';"],
  ])('catches %s', (_case, path, source) => {
    expect(layerViolations([{ path, source }])).toHaveLength(1);
  });

  it('lets each layer import those below it', () => {
    const allowed: SourceFile[] = [
      { path: 'www/shell/x.ts', source: "import a from '../screens/home/home-page';\nimport b from '../core/kit/page-kit';" },
      { path: 'www/screens/x/y.ts', source: "import { c } from '../../lib/lumbrake/lbk-object';" },
      { path: 'www/lib/lumbrake/z.ts', source: "import { appWindowSize } from '../../core/kit/app-window';" },
      { path: 'tools/assets/t.ts', source: "import { consonants } from '../../www/core/phonetics/consonant-inventory';" },
      { path: 'www/screens/x/y.test.ts', source: "import { fake } from '../../../test-support/fake-phone-bridge';" },
    ];
    expect(layerViolations(allowed)).toEqual([]);
  });
});
