// Which folder may import which: the layers of the tree, as a pure rule over file paths and sources.
// The app's layers run one way, shell → screens → lib → the browser runtime (page, audio, phone,
// listening, data-files) → core; the build tools may reach into www/core only; nothing shipped
// reaches into tools/ or test-support/. Core is pure, so it may use only the packages listed here.
import { posix } from 'node:path';
import ts from 'typescript';

export type Layer =
  | 'shell'
  | 'screens'
  | 'lib'
  | 'page'
  | 'audio'
  | 'phone'
  | 'listening'
  | 'data-files'
  | 'core'
  | 'styles'
  | 'assets'
  | 'dev'
  | 'data'
  | 'tools'
  | 'test-support'
  | 'tests'
  | 'other';

/** The folder of each layer, most specific first. */
const layerFolders: readonly (readonly [string, Layer])[] = [
  ['www/shell/', 'shell'],
  ['www/screens/', 'screens'],
  ['www/lib/', 'lib'],
  ['www/page/', 'page'],
  ['www/audio/', 'audio'],
  ['www/phone/', 'phone'],
  ['www/listening/', 'listening'],
  ['www/data-files/', 'data-files'],
  ['www/core/', 'core'],
  ['www/styles/', 'styles'],
  ['www/assets/', 'assets'],
  ['www/dev/', 'dev'],
  ['www/app/data/', 'data'],
  ['tools/', 'tools'],
  ['test-support/', 'test-support'],
  ['tests/', 'tests'],
];

/** The browser runtime below the screens, one folder per concern; each stands on core alone. */
const runtimeLayers: readonly Layer[] = ['page', 'audio', 'phone', 'listening', 'data-files'];

export const appLayers: readonly Layer[] = ['shell', 'screens', 'lib', ...runtimeLayers, 'core'];

export function layerOf(path: string): Layer {
  return layerFolders.find(([folder]) => path.startsWith(folder))?.[1] ?? 'other';
}

/** What each layer's shipped (non-test) files may import, besides themselves and packages. */
const mayImport: Readonly<Record<Layer, readonly Layer[]>> = {
  shell: ['screens', 'lib', ...runtimeLayers, 'core', 'styles', 'assets'],
  screens: ['lib', ...runtimeLayers, 'core', 'styles', 'assets'],
  lib: [...runtimeLayers, 'core'],
  page: ['core'],
  audio: ['core'],
  phone: ['core'],
  listening: ['core'],
  'data-files': ['core'],
  core: [],
  styles: ['assets'],
  assets: [],
  dev: ['core'],
  data: ['core'],
  tools: ['core'],
  'test-support': [...appLayers, 'tools'],
  // The browser journeys and these checks read the whole tree.
  tests: [],
  other: [],
};

/** Layers whose imports are not checked: the journeys and the files outside the tree's folders. */
const unchecked: readonly Layer[] = ['tests', 'other'];

/** Tests beside the code may also use the shared fakes and the tools' fixtures. */
const testsMayAlsoImport: readonly Layer[] = ['test-support', 'tools'];

/** A runtime folder's tests may also use its sibling folders (a sound test runs in a screen's scope). */
function testMayImport(from: Layer, to: Layer): boolean {
  return testsMayAlsoImport.includes(to) || (runtimeLayers.includes(from) && runtimeLayers.includes(to));
}

const importPattern = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|new URL\(\s*)['"](\.{1,2}\/[^'"?]*)/g;

export function relativeImports(source: string): string[] {
  return [...source.matchAll(importPattern)].map((match) => match[1]);
}

/** The packages a source imports, by name (`framework7/types` is `framework7`, `@capacitor/app` itself). */
export function packageImports(source: string): string[] {
  // The compiler's own import scan: it skips comments and strings that only look like imports.
  const specifiers = ts.preProcessFile(source, true, true).importedFiles.map(({ fileName }) => fileName);
  return specifiers.filter((specifier) => !/^[./]/.test(specifier)).map((specifier) => {
    const parts = specifier.split('/');
    return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  });
}

/**
 * The packages core may use: pure code that runs alike in the app, a worker and the Node tools. A
 * package that needs the DOM, the framework or the phone bridge (framework7, dom7, dompurify,
 * @capacitor/*) belongs to the runtime folders above core.
 */
const corePackages: readonly string[] = ['pitchy'];
const coreTestPackages: readonly string[] = [...corePackages, 'vitest'];

export interface SourceFile {
  readonly path: string;
  readonly source: string;
}

export interface LayerViolation {
  readonly from: string;
  readonly to: string;
}

export function layerViolations(files: readonly SourceFile[]): LayerViolation[] {
  const violations: LayerViolation[] = [];
  for (const { path, source } of files) {
    const from = layerOf(path);
    if (unchecked.includes(from)) continue;
    const isTest = /\.(test|e2e)\.ts$/.test(path);
    for (const specifier of relativeImports(source)) {
      const target = posix.normalize(posix.join(posix.dirname(path), specifier));
      const to = layerOf(target);
      if (to === from) continue;
      if (mayImport[from].includes(to)) continue;
      if (isTest && testMayImport(from, to)) continue;
      violations.push({ from: path, to: target });
    }
  }
  return violations;
}

export interface PackageViolation {
  readonly from: string;
  readonly packageName: string;
}

/** Package imports of core files beyond the packages core may use (Node's own modules only in tests). */
export function corePackageViolations(files: readonly SourceFile[]): PackageViolation[] {
  return files
    .filter(({ path }) => layerOf(path) === 'core')
    .flatMap(({ path, source }) => {
      const isTest = /\.test\.ts$/.test(path);
      return packageImports(source)
        .filter((name) => !(isTest ? coreTestPackages.includes(name) || name.startsWith('node:') : corePackages.includes(name)))
        .map((packageName) => ({ from: path, packageName }));
    });
}
