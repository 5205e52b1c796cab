// What the offline copy of the web build downloads, by kind of file, counting each distinct content
// once (as the service worker stores it), against a budget per kind. Files that other work is adding
// (half-speed recordings and animations, smoother animations) are estimated where they are not built
// yet, so that the budget holds once they are.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { readGifOutline } from '../../assets/picture/encode/gif-reader';

export const downloadKinds = ['recordings', 'animations', 'stills', 'spectrograms', 'charts', 'fonts', 'code'] as const;
export type DownloadKind = (typeof downloadKinds)[number];

/** The whole download may not pass this. */
export const downloadTargetMb = 18;

/** Each kind's share of the target, in MB, with the estimated files included. */
export const downloadBudgetMb: Readonly<Record<DownloadKind, number>> = {
  recordings: 3.9,
  animations: 4.4,
  stills: 3.5,
  spectrograms: 2.5,
  charts: 2.0,
  fonts: 1.0,
  code: 0.7,
};

/** A file's kind, from its address in the build (names as the asset tree gives them). */
export function downloadKind(path: string): DownloadKind {
  const name = basename(path);
  if (/\.(mp3|wav)$/.test(name)) return 'recordings';
  if (/^gif(-[a-z]+)?\.gif$/.test(name)) return 'animations';
  if (/^des(-[a-z]+)?\.gif$/.test(name)) return 'spectrograms';
  if (/^assets\/data\//.test(path) || /^tones_\d+\.jpg$/.test(name)) return 'charts';
  if (/\.woff2$/.test(name)) return 'fonts';
  if (/\.(png|gif|jpg)$/.test(name)) return 'stills';
  return 'code';
}

/** The half-speed partner of a recording or animation, or undefined for a file that has none. */
export function slowPartner(path: string): string | undefined {
  const name = basename(path);
  if (/-slow\./.test(name)) return undefined;
  const consonant = /^(sound\.mp3|gif\.gif)$/.test(name) && path.startsWith('assets/consonants/');
  const vowel = /^assets\/vowels\/\d\d\.mp3$/.test(path);
  const tone = /^assets\/tones\/grid\d\/\d\d\.wav$/.test(path);
  if (!consonant && !vowel && !tone) return undefined;
  return join(dirname(path), name.replace(/\.(\w+)$/, '-slow.$1'));
}

/** An animation with in-betweens shows some frames this briefly or less; one without has only keyframes. */
const inBetweenMs = 25;

/**
 * What a file still to come is estimated to cost, against the file measured. Measured on the work
 * in progress: a half-speed recording is 1.95 times its normal file (MP3 and WAV alike); a half-speed
 * animation of keyframes 1.35 times, and with in-betweens over twice the movement's time about 1.6
 * times; the smoother animations (in-betweens every 20 ms) 1.18 times the keyframe ones.
 */
export const estimateFactors = { slowRecording: 2, slowAnimation: 1.6, smoother: 1.25 } as const;

export interface KindBytes {
  /** Distinct bytes of the files in the build. */
  readonly builtBytes: number;
  /** The estimate for the files still to come (zero once they are built). */
  readonly estimatedBytes: number;
}

export interface OfflineDownload {
  readonly byKind: Readonly<Record<DownloadKind, KindBytes>>;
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

function hasInBetweens(bytes: Uint8Array): boolean {
  const { frameDelaysMs } = readGifOutline(bytes);
  return frameDelaysMs.length < 2 || frameDelaysMs.some((delay) => delay > 0 && delay <= inBetweenMs);
}

/** The download of the build in `folder` (a dist/), the service worker's own file included. */
export function measureOfflineDownload(folder: string): OfflineDownload {
  const built = Object.fromEntries(downloadKinds.map((kind) => [kind, 0])) as Record<DownloadKind, number>;
  const estimated = { ...built };
  const seen = new Set<string>();
  const files = filesBelow(folder).sort();
  for (const path of files) {
    const bytes = readFileSync(join(folder, path));
    const hash = createHash('sha256').update(bytes).digest('hex');
    if (seen.has(hash)) continue;
    seen.add(hash);
    const kind = downloadKind(path);
    built[kind] += bytes.length;
    let coming = 0;
    const partner = slowPartner(path);
    if (partner !== undefined && !existsSync(join(folder, partner))) {
      coming += (kind === 'animations' ? estimateFactors.slowAnimation : estimateFactors.slowRecording) * bytes.length;
    }
    if (kind === 'animations' && !hasInBetweens(bytes)) {
      // The smoother drawing replaces this file and its half-speed partner alike.
      coming += (estimateFactors.smoother - 1) * (bytes.length + coming);
    }
    estimated[kind] += coming;
  }
  const byKind = Object.fromEntries(
    downloadKinds.map((kind) => [kind, { builtBytes: built[kind], estimatedBytes: estimated[kind] }]),
  ) as Record<DownloadKind, KindBytes>;
  const totalBytes = downloadKinds.reduce((total, kind) => total + built[kind] + estimated[kind], 0);
  return { byKind, totalBytes, files: files.length, distinct: seen.size };
}
