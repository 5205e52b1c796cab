// The service worker's precache list, one entry per distinct content: the build's file list is
// hashed from the files themselves and grouped, so that the same bytes under several addresses are
// downloaded and stored once (www/core/data/offline-precache.ts).
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { groupByContent, type PrecacheEntry } from '../../www/core/data/offline-precache';

interface ListedFile {
  url: string;
  revision: string | null;
  size: number;
}

/** The content hash the list uses as a revision. */
export function contentRevision(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex').slice(0, 20);
}

/** A precache list transform (as the service-worker build takes them) over the files of `folder`. */
export function groupedByContent(folder: string) {
  return async (files: ListedFile[]): Promise<{ manifest: (PrecacheEntry & { size: number })[]; warnings: string[] }> => {
    const hashed = files.map((file) => {
      const bytes = readFileSync(join(folder, decodeURIComponent(file.url)));
      return { url: file.url, revision: contentRevision(bytes), bytes: bytes.length };
    });
    // "size" is the build's own field (it drops it from the written list); "bytes" stays for the progress.
    const manifest = groupByContent(hashed).map((entry) => ({ ...entry, size: entry.bytes ?? 0 }));
    return { manifest, warnings: [] };
  };
}
