// The offline copy of the web build holds each distinct file once. Many files are the same bytes
// under several addresses (every consonant's recording and animation sits in its code folder and in
// each language's tree); the build groups them by content, and the service worker stores one
// canonical address per content and answers the others from that entry.

/** One distinct content of the offline copy. */
export interface PrecacheEntry {
  /** The canonical address, relative to the app's root. */
  readonly url: string;
  /** A hash of the content: equal revisions are equal bytes. */
  readonly revision: string | null;
  /** The file's size, for the download's progress. */
  readonly bytes?: number;
  /** The other addresses that hold the same content. */
  readonly aliases?: readonly string[];
}

/** A file of the build as the precache list first sees it: one address, its content hash and size. */
export interface BuiltFile {
  readonly url: string;
  readonly revision: string | null;
  readonly bytes?: number;
}

/** The canonical of several addresses: the shortest, then the first in code-point order, so that every build picks the same. */
export function canonicalFirst(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * Groups files (and entries already grouped) by content. Files without a revision (their name
 * carries a hash of their own) stay alone. Within a group the canonical address is the shortest
 * of the files' own addresses; an alias (an address the build's table names, with no file of its
 * own) is never the canonical one.
 */
export function groupByContent(files: readonly (BuiltFile | PrecacheEntry)[]): PrecacheEntry[] {
  const groups = new Map<string, { revision: string | null; bytes?: number; stored: string[]; aliases: string[] }>();
  // An address listed twice (the build's own entries added after ours) keeps its first entry.
  const placed = new Set<string>();
  const place = (urls: readonly string[], into: string[]) => {
    for (const url of urls.filter((url) => !placed.has(url))) {
      into.push(url);
      placed.add(url);
    }
  };
  for (const file of files) {
    if (placed.has(file.url)) continue;
    const key = file.revision === null ? `url:${file.url}` : `rev:${file.revision}`;
    const group = groups.get(key) ?? { revision: file.revision, bytes: file.bytes, stored: [], aliases: [] };
    group.bytes ??= file.bytes;
    place([file.url], group.stored);
    place('aliases' in file ? (file.aliases ?? []) : [], group.aliases);
    groups.set(key, group);
  }
  return [...groups.values()].map(({ revision, bytes, stored, aliases: named }) => {
    const [url, ...others] = stored.sort(canonicalFirst);
    const aliases = [...others, ...named].sort(canonicalFirst);
    return { url, revision, ...(bytes === undefined ? {} : { bytes }), ...(aliases.length ? { aliases } : {}) };
  });
}

/** Every address (canonical and alias, without a leading "./") mapped to its entry. */
export function addressTable(entries: readonly PrecacheEntry[]): Map<string, PrecacheEntry> {
  const table = new Map<string, PrecacheEntry>();
  for (const entry of entries) {
    for (const url of [entry.url, ...(entry.aliases ?? [])]) table.set(url.replace(/^\.\//, ''), entry);
  }
  return table;
}

/** The bytes to download for the whole offline copy. */
export function totalBytes(entries: readonly PrecacheEntry[]): number {
  return entries.reduce((total, entry) => total + (entry.bytes ?? 0), 0);
}
