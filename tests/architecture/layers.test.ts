/*
 * Runs the layer, package and purity rules over the repo's own sources and expects them to report
 * nothing. The same rule functions then get small planted sources: some hold a forbidden import or
 * global and must be reported, others hold permitted code and must come back empty. An empty
 * result for the real tree therefore means something, since a rule that stopped matching would
 * fail on its planted cases. Real sources come from git's file list and are read from disk;
 * planted ones exist only as a path and a text.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appLayers, corePackageViolations, layerOf, layerViolations, type SourceFile } from './layer-rules';
import { impureUses } from './pure-code';

const repoRoot = resolve(import.meta.dirname, '../..');

/**
 * Git lists tracked files plus new ones that `.gitignore` does not cover, so a file is checked
 * before its first commit and build output stays out. Paths come back relative to the repo root,
 * the form `layerOf` matches its folder prefixes against.
 */
function trackedSources(): SourceFile[] {
  const listed = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', 'www', 'tools', 'test-support', 'tests'], {
    cwd: repoRoot,
    encoding: 'utf8',
  });
  // The extension filter also drops the empty string that the list's final newline leaves after
  // the split.
  return listed
    .split('\n')
    .filter((path) => /\.(ts|css|html)$/.test(path))
    .map((path) => ({ path, source: readFileSync(resolve(repoRoot, path), 'utf8') }));
}

describe('layers', () => {
  // Read once while the tests are being collected and shared by the tests of this block, none of
  // which changes it.
  const files = trackedSources();

  it('every layer folder holds files', () => {
    // A renamed or emptied folder would leave its rule with nothing to check and passing. The
    // layer's name is the assertion's message, so a failure says which one is empty.
    for (const layer of appLayers) expect(files.some((file) => layerOf(file.path) === layer), layer).toBe(true);
  });

  it('no import runs from a lower layer to a higher one', () => {
    expect(layerViolations(files)).toEqual([]);
  });

  it.each([
    ['core reaching up into a screen', 'www/core/colour/x.ts', "import { a } from '../../screens/home/home-page';"],
    ['core reaching into the browser runtime', 'www/core/signal/x.ts', "import { openMicrophone } from '../../listening/microphone-access';"],
    ['one runtime folder reaching into another', 'www/audio/x.ts', "import { pageScope } from '../page/screen-scope';"],
    ['a screen reaching into the shell', 'www/screens/home/x.ts', "import { routes } from '../../shell/route-table';"],
    ['the toolkit reaching into a screen', 'www/lib/lumbrake/x.ts', "const m = import('../../screens/game/game-page');"],
    ['the app reaching into the tools', 'www/screens/tone/x.ts', "import { fft } from '../../../tools/assets/sound/synth/filters';"],
    ['a tool reaching past core', 'tools/assets/x.ts', "import { menuBands } from '../../www/shell/content-menu-bands';"],
    ['shipped code using a test fake', 'www/shell/x.ts', "import { fakeBridge } from '../../test-support/fake-phone-bridge';"],
  ])('catches %s', (_case, path, source) => {
    // Only paths are compared, so the targets need not exist. For `www/audio/x.ts`,
    // `../page/screen-scope` becomes `www/page/screen-scope`, layer `page`, while `audio` may
    // import just `core`: one violation.
    expect(layerViolations([{ path, source }])).toHaveLength(1);
  });

  // The `www/audio/w.test.ts` entry passes only because of its `.test.ts` ending; the same import
  // from `www/audio/x.ts` is among the violations above.
  it('lets each layer import those below it', () => {
    const allowed: SourceFile[] = [
      { path: 'www/shell/x.ts', source: "import a from '../screens/home/home-page';\nimport b from '../page/page-kit';" },
      { path: 'www/screens/x/y.ts', source: "import { c } from '../../lib/lumbrake/lbk-object';\nimport { d } from '../../listening/listening-session';" },
      { path: 'www/lib/lumbrake/z.ts', source: "import { appWindowSize } from '../../page/app-window';" },
      { path: 'www/listening/w.ts', source: "import { PitchTracker } from '../core/signal/pitch-tracker';" },
      { path: 'www/audio/w.test.ts', source: "import { createScreenScope } from '../page/screen-scope';" },
      { path: 'tools/assets/t.ts', source: "import { consonants } from '../../www/core/phonetics/consonant-inventory';" },
      { path: 'www/screens/x/y.test.ts', source: "import { fake } from '../../../test-support/fake-phone-bridge';" },
    ];
    expect(layerViolations(allowed)).toEqual([]);
  });

  it('core uses only the packages that run without a browser', () => {
    expect(corePackageViolations(files)).toEqual([]);
  });

  it.each([
    ['the framework', "import { createStore } from 'framework7';", 'framework7'],
    ['a framework type', "import type { Router } from 'framework7/types';", 'framework7'],
    ['a component loaded later', "const dialog = import('framework7/components/dialog');", 'framework7'],
    ['the phone bridge', "import { App } from '@capacitor/app';", '@capacitor/app'],
    ['the DOM helper', "import $ from 'dom7';", 'dom7'],
    ['a sanitiser that needs a DOM', "export { default } from 'dompurify';", 'dompurify'],
  ])('catches core importing %s', (_case, source, packageName) => {
    // The second file imports a permitted package, so the exact match below also proves that it is
    // not reported.
    const planted = [{ path: 'www/core/language/planted.ts', source }, { path: 'www/core/signal/ok.ts', source: "import { Autocorrelator } from 'pitchy';" }];
    expect(corePackageViolations(planted)).toEqual([{ from: 'www/core/language/planted.ts', packageName }]);
  });
});

describe('pure core', () => {
  it('uses no DOM type and no browser global', () => {
    // The lookbehind keeps `fft.ts` but drops `fft.test.ts`: core's tests may import vitest and
    // Node modules, which the purity check's bare language library does not know.
    const core = trackedSources().filter(({ path }) => layerOf(path) === 'core' && /(?<!\.test)\.ts$/.test(path));
    expect(impureUses(repoRoot, core)).toEqual([]);
  });

  it.each([
    ['the window', 'export const widthPx = window.innerWidth;', 'window'],
    ['the document', "export const title = document.title;", 'document'],
    ['the microphone', 'export const devices = navigator.mediaDevices;', 'navigator'],
    ['an audio context', 'export const context = new AudioContext();', 'AudioContext'],
    ['the worklet base class', 'export class Capture extends AudioWorkletProcessor {}', 'AudioWorkletProcessor'],
    ['a worker', "export const worker = new Worker('x.js');", 'Worker'],
    ["a worker's post", 'self.postMessage(1);', 'self'],
    ['a request', "export const answer = fetch('x.json');", 'fetch'],
    ['an element type', 'export function hide(el: HTMLElement): void {}', 'HTMLElement'],
  ])('catches pure signal code using %s', (_case, use, name) => {
    const planted = { path: 'www/core/signal/planted.ts', source: `import { fft } from './fft';\nexport const f = fft;\n${use}\n` };
    const problems = impureUses(repoRoot, [planted]);
    expect(problems.map((problem) => problem.file)).toEqual(['www/core/signal/planted.ts:3']);
    expect(problems[0].message).toContain(`'${name}'`);
  });

  // The check works on resolved names, not on text: the parameter hides the global, and typed
  // arrays belong to the language library.
  it('lets pure code name a parameter like a browser global and use typed arrays', () => {
    const source = 'export function levelOf(window: Float32Array): number {\n  return window.reduce((sum, x) => sum + x * x, 0) / window.length;\n}\n';
    expect(impureUses(repoRoot, [{ path: 'www/core/signal/planted.ts', source }])).toEqual([]);
  });
});
