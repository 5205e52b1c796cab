// What the offline copy of the web build downloads, by kind of file, counting each distinct content
// once (as the service worker stores it), against a budget per kind. Only the files built count.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

export const downloadKinds = ['recordings', 'animations', 'stills', 'spectrograms', 'charts', 'fonts', 'code'] as const;
export type DownloadKind = (typeof downloadKinds)[number];

/** The whole download may not pass this. */
export const downloadTargetMb = 16;

/**
 * Each kind's share of the target, in MB (a little above what each takes now). The stills and the
 * spectrograms are lossless WebP and the home pictures lossy WebP; the code carries the start
 * document's address table and painted home, the contrast drills' worker and screen, and the
 * listening code that reads several voices and rooms. The shares
 * follow the bytes and sum to the target.
 */
export const downloadBudgetMb: Readonly<Record<DownloadKind, number>> = {
  recordings: 3.66,
  animations: 3.91,
  stills: 3.45,
  spectrograms: 2.5,
  charts: 0.97,
  fonts: 0.35,
  code: 1.16,
};

/** A file's kind, from its address in the build (names as the asset tree gives them). */
export function downloadKind(path: string): DownloadKind {
  const name = basename(path);
  if (/\.(mp3|wav)$/.test(name)) return 'recordings';
  if (/^gif(-[a-z]+)?\.gif$/.test(name)) return 'animations';
  if (/^des(-[a-z]+)?\.(gif|webp)$/.test(name)) return 'spectrograms';
  if (/^assets\/data\//.test(path) || /^tones_\d+\.jpg$/.test(name)) return 'charts';
  if (/\.woff2$/.test(name)) return 'fonts';
  if (/\.(png|gif|jpg|webp)$/.test(name)) return 'stills';
  return 'code';
}

export interface OfflineDownload {
  /** Distinct bytes per kind. */
  readonly byKind: Readonly<Record<DownloadKind, number>>;
  readonly totalBytes: number;
  /** Files in the build, and distinct contents among them. */
  readonly files: number;
  readonly distinct: number;
}

function filesBelow(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).split('\\').join('/'));
}

/** The download of the build in `folder` (a dist/), the service worker's own file included. */
export function measureOfflineDownload(folder: string): OfflineDownload {
  const byKind = Object.fromEntries(downloadKinds.map((kind) => [kind, 0])) as Record<DownloadKind, number>;
  const seen = new Set<string>();
  const files = filesBelow(folder).sort();
  for (const path of files) {
    const bytes = readFileSync(join(folder, path));
    const hash = createHash('sha256').update(bytes).digest('hex');
    if (seen.has(hash)) continue;
    seen.add(hash);
    byKind[downloadKind(path)] += bytes.length;
  }
  const totalBytes = downloadKinds.reduce((total, kind) => total + byKind[kind], 0);
  return { byKind, totalBytes, files: files.length, distinct: seen.size };
}
