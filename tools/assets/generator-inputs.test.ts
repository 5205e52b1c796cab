/*
 * Builds a miniature project in a temporary folder and checks which files importClosure finds from
 * its generator and which edits alter generatorInputHash. The fixture files are written while the
 * module loads, before any test runs, and the folder is removed at the end. A last test applies
 * importClosure to generators of the real repository.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { generatorInputHash, importClosure } from './generator-inputs';

const root = mkdtempSync(join(tmpdir(), 'generator-inputs-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

function write(path: string, text: string): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

// A generator that reaches a library file only through a helper, starts a worker by module URL,
// loads one module lazily and mentions another only in a comment.
write('package-lock.json', '{}');
write('data/words.json', '["a"]');
// This source is only parsed for its imports, never executed, so the names in it need not work
// together at run time.
write(
  'gen/x.generator.ts',
  `import { readFileSync } from 'node:fs';
import { a } from './a';
import type { Shape } from './shape';
// import { old } from './unrelated';
const worker = new URL('./w.worker.ts', import.meta.url);
export default { run: async () => (await import('./lazy')).go(worker, a) };
`,
);
write('gen/a.ts', "export { b as a } from '../lib/b';\n");
write('lib/b.ts', 'export const b = 1;\n');
write('gen/shape.ts', 'export interface Shape { side: number }\n');
// No c.js exists, so './c.js' resolves to gen/c.ts. 'fontkit' does not start with a dot and is
// left out of the closure.
write('gen/w.worker.ts', "import { c } from './c.js';\nimport { create } from 'fontkit';\n");
write('gen/c.ts', 'export const c = 3;\n');
write('gen/lazy.ts', 'export function go(): void {}\n');
write('gen/unrelated.ts', 'export const old = 0;\n');

const entry = join(root, 'gen/x.generator.ts');
/**
 * Reads the files afresh on each call, so calls before and after a write can be compared.
 */
const hash = (): string => generatorInputHash(root, entry, ['data/words.json']);

describe("a generator's inputs", () => {
  it('are the modules it imports, directly or not, lazily or for types, and the workers it starts', () => {
    // The full list is compared, so gen/unrelated.ts, named only in a comment, would fail the test
    // if it appeared. The order is that of the sorted paths.
    expect(importClosure(entry).map((file) => relative(root, file))).toEqual([
      'gen/a.ts',
      'gen/c.ts',
      'gen/lazy.ts',
      'gen/shape.ts',
      'gen/w.worker.ts',
      'gen/x.generator.ts',
      'lib/b.ts',
    ]);
  });

  it.each([
    ['a library file imported only through a helper', 'lib/b.ts', true],
    ["a module only the worker imports (as './c.js')", 'gen/c.ts', true],
    ['a data file listed as an extra input', 'data/words.json', true],
    ['the package lock', 'package-lock.json', true],
    ['a file named only in a comment', 'gen/unrelated.ts', false],
  ])('change the hash when %s changes: %s', (_, path, changes) => {
    // Taken inside each case because earlier cases leave their files rewritten. The rewritten
    // modules import nothing, so the closure stays the same and only contents differ.
    const before = hash();
    write(path, `changed\n`);
    expect(hash() !== before).toBe(changes);
  });

  it('name the importer of a relative import that resolves to no file', () => {
    // Written here and not with the other fixtures; x.generator.ts does not import it, so the hash
    // cases never meet its unresolved import.
    write('gen/broken.generator.ts', "import { gone } from './gone';\n");
    expect(() => importClosure(join(root, 'gen/broken.generator.ts'))).toThrow(/broken\.generator\.ts imports \.\/gone/);
  });

  it("include the real generators' workers and the inventories they draw from", () => {
    const repoRoot = resolve(import.meta.dirname, '../..');
    const closureOf = (generator: string): string[] => importClosure(join(repoRoot, generator)).map((file) => relative(repoRoot, file));
    // The real closures may hold more files than these. Only the named ones must be present, so
    // new imports do not break the test.
    expect(closureOf('tools/assets/sound/sound.generator.ts')).toEqual(
      expect.arrayContaining(['tools/assets/sound/sound-worker.ts', 'tools/assets/sound/worker-boot.mjs', 'www/core/phonetics/vowel-inventory.ts']),
    );
    expect(closureOf('tools/assets/picture/charts/charts.generator.ts')).toEqual(
      expect.arrayContaining(['tools/assets/picture/charts/charts.worker.ts', 'tools/assets/picture/vocal-tract/index.ts', 'tools/assets/sound/worker-boot.mjs']),
    );
  });
});
