// What a generator's output depends on: every module it runs, found by following its imports, and the
// worker modules it starts. A hand-kept list of folders went stale whenever a generator came to import
// a file outside them, and a change there left old assets behind.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import ts from 'typescript';

/** Files whose imports are followed; anything else reached by an import (JSON, say) is an input but a leaf. */
const codeFile = /\.(ts|mts|cts|tsx|js|mjs|cjs)$/;

/** The file a relative specifier names, as the bundler-style resolution the project uses finds it. */
function resolveRelative(specifier: string, fromFile: string): string | undefined {
  const base = resolve(dirname(fromFile), specifier);
  const candidates = [base, `${base}.ts`, `${base}.tsx`, `${base}.mts`, `${base}.js`, `${base}.mjs`, resolve(base, 'index.ts')];
  // `./x.js` may name the TypeScript file `./x.ts`.
  if (/\.m?js$/.test(base)) candidates.push(base.replace(/\.(m?)js$/, '.$1ts'));
  return candidates.find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
}

/** Specifiers of `new URL('./x.ts', import.meta.url)`: how worker threads and their bootstraps are named. */
function moduleUrlSpecifiers(path: string, text: string): string[] {
  if (!text.includes('import.meta.url')) return [];
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isNewExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'URL') {
      const [target, base] = node.arguments ?? [];
      if (target && ts.isStringLiteralLike(target) && base?.getText() === 'import.meta.url') found.push(target.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true));
  return found;
}

/** The relative specifiers one module names: static and dynamic imports, re-exports, and module URLs. */
function localSpecifiers(path: string, text: string): string[] {
  const imports = ts.preProcessFile(text, true, true).importedFiles.map((file) => file.fileName);
  return [...imports, ...moduleUrlSpecifiers(path, text)].filter((specifier) => specifier.startsWith('.'));
}

/**
 * Every file reachable from `entry` (an absolute path) through relative imports and module URLs, the
 * entry included, sorted. Packages are left out: package-lock.json stands for them.
 */
export function importClosure(entry: string): string[] {
  const seen = new Set<string>([entry]);
  const pending = [entry];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (!codeFile.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    for (const specifier of localSpecifiers(file, text)) {
      const target = resolveRelative(specifier, file);
      if (!target) throw new Error(`${file} imports ${specifier}, which is no file`);
      if (!seen.has(target)) {
        seen.add(target);
        pending.push(target);
      }
    }
  }
  return [...seen].sort();
}

/** One hash of the files' paths (relative to `root`) and contents: it changes when any of them does. */
export function hashFiles(root: string, files: readonly string[]): string {
  const hash = createHash('sha256');
  for (const file of [...new Set(files.map((path) => resolve(root, path)))].sort()) {
    if (!existsSync(file)) throw new Error(`asset input ${relative(root, file)} is missing`);
    hash.update(relative(root, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  return hash.digest('hex');
}

/**
 * The hash that decides whether a generator must run: its module's import closure, the data files it
 * reads (`extraInputs`, relative to `root`) and package-lock.json, which pins every package it uses.
 */
export function generatorInputHash(root: string, generatorFile: string, extraInputs: readonly string[] = []): string {
  return hashFiles(root, [...importClosure(generatorFile), ...extraInputs, 'package-lock.json']);
}
