// Turns a copy of the build into the build of a next version, as a release would serve it in its
// place: every code, style and font file of the bundle under a new name (its old name gone), every
// reference to them and the offline worker's list following, and the start document's entry in that
// list with its new content hash.
import { readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { contentRevision } from '../../../tools/build/offline-precache-list';

const textKinds = new Set(['.html', '.js', '.css', '.json', '.webmanifest']);

function textFiles(folder: string, under = ''): string[] {
  return readdirSync(join(folder, under), { withFileTypes: true }).flatMap((entry) => {
    const path = under === '' ? entry.name : `${under}/${entry.name}`;
    if (entry.isDirectory()) return path === 'assets' ? [] : textFiles(folder, path);
    return textKinds.has(extname(entry.name)) ? [path] : [];
  });
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Renames the bundle's files in `folder` (the build's file names end in a hash: a new one is added to). */
export function makeNextVersion(folder: string): void {
  const renamed = new Map<string, string>();
  for (const name of readdirSync(join(folder, 'bundle'))) {
    const extension = extname(name);
    const next = `${name.slice(0, -extension.length)}n${extension}`;
    renameSync(join(folder, 'bundle', name), join(folder, 'bundle', next));
    renamed.set(name, next);
  }
  const names = new RegExp([...renamed.keys()].map(escapeForPattern).join('|'), 'g');
  let workerText = '';
  const changedPages: string[] = [];
  for (const path of textFiles(folder)) {
    const before = readFileSync(join(folder, path), 'utf8');
    const after = before.replace(names, (name) => renamed.get(name) ?? name);
    if (path === 'offline-worker.js') workerText = after;
    else if (after !== before) {
      writeFileSync(join(folder, path), after);
      if (!path.startsWith('bundle/')) changedPages.push(path);
    }
  }
  // A changed file kept at its address is a new entry of the list only with its new hash.
  for (const path of changedPages) {
    const entry = new RegExp(`"revision":"[0-9a-f]+","url":"${escapeForPattern(path)}"`);
    if (!entry.test(workerText)) throw new Error(`no entry for ${path} in the offline worker's list`);
    workerText = workerText.replace(entry, `"revision":"${contentRevision(readFileSync(join(folder, path)))}","url":"${path}"`);
  }
  writeFileSync(join(folder, 'offline-worker.js'), workerText);
}
