// Which folder may import which: the layers of the tree, as a pure rule over file paths and sources.
// The app's layers run one way, shell → screens → lib → core; the build tools may reach into
// www/core only; nothing shipped reaches into tools/ or test-support/.
import { posix } from 'node:path';

export type Layer =
  | 'shell'
  | 'screens'
  | 'lib'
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
  ['www/core/', 'core'],
  ['www/styles/', 'styles'],
  ['www/assets/', 'assets'],
  ['www/dev/', 'dev'],
  ['www/app/data/', 'data'],
  ['tools/', 'tools'],
  ['test-support/', 'test-support'],
  ['tests/', 'tests'],
];

export const appLayers: readonly Layer[] = ['shell', 'screens', 'lib', 'core'];

export function layerOf(path: string): Layer {
  return layerFolders.find(([folder]) => path.startsWith(folder))?.[1] ?? 'other';
}

/** What each layer's shipped (non-test) files may import, besides themselves and packages. */
const mayImport: Readonly<Record<Layer, readonly Layer[]>> = {
  shell: ['screens', 'lib', 'core', 'styles', 'assets'],
  screens: ['lib', 'core', 'styles', 'assets'],
  lib: ['core'],
  core: [],
  styles: ['assets'],
  assets: [],
  dev: ['core'],
  data: ['core'],
  tools: ['core'],
  'test-support': ['shell', 'screens', 'lib', 'core', 'tools'],
  // The browser journeys and these checks read the whole tree.
  tests: [],
  other: [],
};

/** Layers whose imports are not checked: the journeys and the files outside the tree's folders. */
const unchecked: readonly Layer[] = ['tests', 'other'];

/** Tests beside the code may also use the shared fakes and the tools' fixtures. */
const testsMayAlsoImport: readonly Layer[] = ['test-support', 'tools'];

const importPattern = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|new URL\(\s*)['"](\.{1,2}\/[^'"?]*)/g;

export function relativeImports(source: string): string[] {
  return [...source.matchAll(importPattern)].map((match) => match[1]);
}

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
      if (isTest && testsMayAlsoImport.includes(to)) continue;
      violations.push({ from: path, to: target });
    }
  }
  return violations;
}
