// Core is pure: it runs alike in the app, in a worker and in the Node tools, so it uses no DOM type
// and no browser global (window, document, navigator, AudioContext, AudioWorklet…, Worker, self,
// fetch, HTMLElement…). The check type-checks core files against the language's own library alone,
// without the DOM's or Node's: any such use is then a name the compiler does not know.
import { resolve } from 'node:path';
import ts from 'typescript';
import type { SourceFile } from './layer-rules';

/** All that core may use beyond the language: a console for its log lines. */
const pureGlobals = 'declare var console: { log(...data: unknown[]): void; warn(...data: unknown[]): void };';
const pureGlobalsFile = 'pure-globals.d.ts';

const options: ts.CompilerOptions = {
  target: ts.ScriptTarget.ES2022,
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  lib: ['lib.es2022.d.ts'],
  types: [],
  strict: true,
  noEmit: true,
  skipLibCheck: true,
  resolveJsonModule: true,
  allowImportingTsExtensions: true,
};

export interface PureCodeProblem {
  readonly file: string;
  readonly message: string;
}

/**
 * What in `files` (paths relative to `repoRoot`) needs more than the language: browser globals and
 * DOM types. Files they import that are not given are read from the disk.
 */
export function impureUses(repoRoot: string, files: readonly SourceFile[]): PureCodeProblem[] {
  const given = new Map(files.map(({ path, source }) => [resolve(repoRoot, path), source]));
  given.set(resolve(repoRoot, pureGlobalsFile), pureGlobals);
  const host = ts.createCompilerHost(options);
  const readFromDisk = host.readFile.bind(host);
  const existsOnDisk = host.fileExists.bind(host);
  host.readFile = (name) => given.get(name) ?? readFromDisk(name);
  host.fileExists = (name) => given.has(name) || existsOnDisk(name);
  const getFromDisk = host.getSourceFile.bind(host);
  host.getSourceFile = (name, version, onError) => {
    const source = given.get(name);
    return source === undefined ? getFromDisk(name, version, onError) : ts.createSourceFile(name, source, version);
  };
  const program = ts.createProgram([...given.keys()], options, host);
  return ts
    .getPreEmitDiagnostics(program)
    .filter((diagnostic) => diagnostic.file && given.has(diagnostic.file.fileName))
    .map((diagnostic) => {
      const file = diagnostic.file as ts.SourceFile;
      const { line } = file.getLineAndCharacterOfPosition(diagnostic.start ?? 0);
      const path = files.find((entry) => resolve(repoRoot, entry.path) === file.fileName)?.path ?? file.fileName;
      return { file: `${path}:${line + 1}`, message: ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n') };
    });
}
