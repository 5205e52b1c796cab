// Screens share helpers, never each other's page or screen modules: importing one builds what that
// screen builds when it loads (the vowel sound map's hit table, a page's styles) on a screen that
// has no use for it.
import { posix } from 'node:path';
import { relativeImports, type SourceFile } from './layer-rules';

export interface CrossScreenImport {
  readonly from: string;
  readonly to: string;
}

const screenFolder = (path: string): string | undefined => /^www\/screens\/([^/]+)\//.exec(path)?.[1];
const isScreenModule = (path: string): boolean => /-(page|screen)(\.ts)?$/.test(path);

export function crossScreenImports(files: readonly SourceFile[]): CrossScreenImport[] {
  const found: CrossScreenImport[] = [];
  for (const { path, source } of files) {
    const folder = screenFolder(path);
    if (folder === undefined || /\.test\.ts$/.test(path)) continue;
    for (const specifier of relativeImports(source)) {
      const target = posix.normalize(posix.join(posix.dirname(path), specifier));
      const targetFolder = screenFolder(target);
      if (targetFolder !== undefined && targetFolder !== folder && isScreenModule(target)) found.push({ from: path, to: target });
    }
  }
  return found;
}
