// Each content of the build once: files with equal bytes under several addresses (a consonant's
// recording in its code folder and in each language's folder, a picture the style sheets bundle and
// the asset tree holds too) keep one address, and the others become entries of the address table
// that the start document carries (www/core/data/asset-addresses.ts). Renamed files (a picture
// re-encoded under another extension) enter the table under their old names too.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, rmdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { canonicalFirst } from '../../www/core/data/offline-precache';
import { addressTableMarkup, type AddressTable } from '../../www/core/data/asset-addresses';

/** An address the app or its data files name, and the address of the file that now holds its content. */
export type Rename = readonly [from: string, to: string];

/** Every file below `folder`, as addresses relative to it. */
export function filesBelow(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).split('\\').join('/'))
    .sort();
}

/** The addresses below `folder` grouped by content, in address order; groups of one included. */
export function groupsOfEqualFiles(folder: string, addresses: readonly string[] = filesBelow(folder)): string[][] {
  const groups = new Map<string, string[]>();
  for (const address of addresses) {
    const hash = createHash('sha256').update(readFileSync(join(folder, address))).digest('hex');
    groups.set(hash, [...(groups.get(hash) ?? []), address]);
  }
  return [...groups.values()];
}

/** The asset tree's files may go; every other file is named by the build's own output (bundle, start document, worker). */
const removable = (address: string): boolean => address.startsWith('assets/');

/**
 * The one address each group keeps: the file the build's output names if there is one (its name is
 * fixed in the bundle), otherwise the shortest. Two fixed files of one content cannot be shared.
 */
function keptAddress(group: readonly string[]): string {
  const fixed = group.filter((address) => !removable(address));
  if (fixed.length > 1) throw new Error(`the build writes one content under ${fixed.join(', ')}: name it once`);
  return fixed[0] ?? [...group].sort(canonicalFirst)[0];
}

/** The table for groups of equal files and renames (renamed to a file that was then shared resolve to the kept one). */
export function addressTableOf(groups: readonly (readonly string[])[], renames: readonly Rename[] = []): Record<string, string> {
  const table: Record<string, string> = {};
  for (const group of groups) {
    const kept = keptAddress(group);
    for (const address of group) if (address !== kept) table[address] = kept;
  }
  for (const [from, to] of renames) table[from] = table[to] ?? to;
  return table;
}

/**
 * Removes from `folder` every copy of a content but one and returns the table from each removed
 * address (and each rename whose file is there) to the address kept. Folders left empty go too.
 */
export function shareEqualFiles(folder: string, renames: readonly Rename[]): AddressTable {
  const present = new Set(filesBelow(folder));
  const renamed = renames.filter(([, to]) => present.has(to));
  // A file still under a renamed picture's old name is a stale copy from before the rename.
  const stale = new Set(renamed.map(([from]) => from).filter((from) => present.has(from)));
  const table = addressTableOf(groupsOfEqualFiles(folder, [...present].filter((address) => !stale.has(address))), renamed);
  for (const address of Object.keys(table)) {
    if (!present.has(address)) continue;
    rmSync(join(folder, address));
    removeEmptyFolders(folder, dirname(address));
  }
  return table;
}

function removeEmptyFolders(root: string, folder: string): void {
  for (let at = folder; at !== '.' && at !== ''; at = dirname(at)) {
    if (readdirSync(join(root, at)).length > 0) return;
    rmdirSync(join(root, at));
  }
}

/** The table for the development server, which serves the asset tree as it stands: the renames alone. */
export function renamesTable(folder: string, renames: readonly Rename[]): AddressTable {
  const present = new Set(filesBelow(folder));
  return addressTableOf([], renames.filter(([, to]) => present.has(to)));
}

/** Where the start document carries the table until the build or the development server fills it in. */
export const addressTablePlaceholder = addressTableMarkup({});
