// The build-time patches against the installed framework: each finds the file, text or class
// it relies on, and each fails loudly when that has been renamed (planted here in a copy of the text).
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sourcePatches } from './build-patches';
import { colourThemeStyles } from './colour-theme-styles';
import { frameworkSourcePatches, type SourcePatch } from './source-patch';
import { directionWithoutStyle, noSizeAtStart } from './start-reads';
import { droppedClassesInUse, trimFrameworkStyles, unusedComponentClasses } from './unused-rules';

const repoRoot = resolve(import.meta.dirname, '../../..');
const nodeModules = join(repoRoot, 'node_modules');
const frameworkFile = (file: string) => readFileSync(join(nodeModules, 'framework7', file), 'utf8');

describe('source patches on the installed framework', () => {
  // A patch whose text is gone throws inside apply; the comparison also catches one that hands its
  // input back unchanged.
  it.each(sourcePatches.map((patch) => [patch.name, patch] as const))('%s finds its text and changes it', (_name, patch) => {
    const source = frameworkFile(patch.file);
    expect(patch.apply(source)).not.toBe(source);
  });

  // The patch goes last in each row because the title's two %s take the first two values, the
  // patch's name and the text to be renamed.
  it.each([
    [directionWithoutStyle, "$rootEl.css('direction')", "$rootEl.css('dir')"],
    [noSizeAtStart, 'app.getSize();', 'app.measureSize();'],
  ].map(([patch, name, renamed]) => [(patch as SourcePatch).name, name, renamed, patch] as [string, string, string, SourcePatch]))('%s throws on a copy with "%s" renamed', (_name, name, renamed, patch) => {
    // Split and join replace every occurrence literally, so the $, dots and brackets need no
    // escaping. If the text were absent, the copy would equal the real file, apply would not throw
    // and the test would fail.
    const planted = frameworkFile(patch.file).split(name).join(renamed);
    expect(() => patch.apply(planted)).toThrow(/framework patch/);
  });

  it('the build stops when a patched file is never loaded (moved or no longer used)', () => {
    // The cast lets the hooks be called directly, as the plugin type also allows other forms for
    // them.
    const plugin = frameworkSourcePatches([directionWithoutStyle, noSizeAtStart]) as unknown as {
      configResolved(config: { command: string }): void;
      transform(code: string, id: string): unknown;
      buildEnd(this: { error(message: string): never }, error?: Error): void;
    };
    // This has to come first: until the command is known to be a build, buildEnd returns early and
    // would report nothing.
    plugin.configResolved({ command: 'build' });
    // Only the first patch's file is passed through, under an id inside node_modules/framework7,
    // so that patch counts as made and the other stays unmade. The two must name different files,
    // or this one call would mark both.
    plugin.transform(frameworkFile(directionWithoutStyle.file), join(nodeModules, 'framework7', directionWithoutStyle.file));
    const context = { error: (message: string): never => { throw new Error(message); } };
    expect(() => plugin.buildEnd.call(context)).toThrow(/no size measured at start/);
  });
});

describe('the style pruner', () => {
  // Read while the tests are being collected, so a sheet missing from the package fails the whole
  // file and not a single test.
  const sheets = ['framework7.css', 'components/preloader/preloader.css', 'components/dialog/dialog.css'].map(frameworkFile).join('\n');

  it('finds a rule in the framework for every class it drops, and leaves none of them', () => {
    const matched = new Set<string>();
    // The set passed in is filled with the dropped classes met in the sheet. A second pass over
    // the trimmed text must therefore collect nothing.
    const trimmed = trimFrameworkStyles(sheets, matched);
    expect(unusedComponentClasses.filter((name) => !matched.has(name))).toEqual([]);
    const left = new Set<string>();
    trimFrameworkStyles(trimmed, left);
    expect([...left]).toEqual([]);
  });

  it('notices a class the framework renamed', () => {
    const matched = new Set<string>();
    trimFrameworkStyles(sheets.split('.subnavbar').join('.sub-navbar'), matched);
    expect(unusedComponentClasses.filter((name) => !matched.has(name))).toEqual(['subnavbar']);
  });

  it('keeps the rules of look-alike classes', () => {
    // Covers both outcomes for a dropped class: .button-fill loses its whole rule, while
    // .list,.links keeps its rule for .links alone.
    const css = '.dialog-button{a:1}.glossary-list{b:2}.list,.links{c:3}.button-fill{d:4}';
    expect(trimFrameworkStyles(css)).toBe('.dialog-button{a:1}.glossary-list{b:2}.links{c:3}');
  });

  // The last row has "list" both inside a longer class name and as a word of the visible text, and
  // neither counts as a use.
  it.each([
    ['markup in a template', '<button class="take-button button-fill practice-record">', ['button-fill']],
    ['an attribute with an interpolation', '<div class="${barClass} list">', ['list']],
    ['a className', "Object.assign(el, { className: 'button vowel-map-practise' })", ['button']],
    ['a classList call', "el.classList.add('is-on', 'badge');", ['badge']],
    ['look-alikes and other strings', '<a class="dialog-button glossary-list">a list item</a>', []],
  ])('finds a dropped class used in %s', (_case, source, classes) => {
    expect(droppedClassesInUse([{ path: 'x.ts', source }]).map(({ className }) => className)).toEqual(classes);
  });
});

describe('the colour variables made at build time', () => {
  it("come from the framework's helper, and stop the build when it is gone", async () => {
    const { utils } = await import('framework7');
    expect(colourThemeStyles(utils, { primary: '#f19349' })).toContain('--f7-ios-primary:#f19349');
    // Overriding the helper in a spread copy leaves the framework's shared utils object as it was.
    // The error must name the helper, so that a stopped build says what is gone.
    expect(() => colourThemeStyles({ ...utils, colorThemeCSSStyles: undefined }, { primary: '#f19349' })).toThrow(/colorThemeCSSStyles/);
  });
});
