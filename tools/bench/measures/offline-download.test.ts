/*
 * Checks the offline download's accounting in three ways: the budgets against the target, the
 * sorting of addresses into kinds, and a measurement of a small folder written to the temporary
 * directory. Only the last touches the disk.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { downloadBudgetMb, downloadKind, downloadKinds, downloadTargetMb, measureOfflineDownload } from './offline-download';

describe('offline download', () => {
  it('shares the whole target out among the kinds', () => {
    const sum = downloadKinds.reduce((total, kind) => total + downloadBudgetMb[kind], 0);
    // The shares are decimal fractions held in binary, so their sum may miss 16 by a rounding
    // error; nine decimals allow for that alone.
    expect(sum).toBeCloseTo(downloadTargetMb, 9);
  });

  // Several rows depend on the order of the patterns: `gif-slow.gif` and `des.webp` would also
  // pass as stills, and `ipachart.png` is a chart only by its folder.
  it.each([
    ['assets/consonants/010101/sound-slow.mp3', 'recordings'],
    ['assets/tones/grid6/11-slow.wav', 'recordings'],
    ['assets/consonants/consonants-TC/023/gif-slow.gif', 'animations'],
    ['assets/consonants/consonants-TC/023/des.gif', 'spectrograms'],
    ['assets/consonants/consonants-2/023/des.webp', 'spectrograms'],
    ['assets/consonants/010101/bo.webp', 'stills'],
    ['assets/nd/main_img1.webp', 'stills'],
    ['assets/data/SC/ipachart.png', 'charts'],
    ['assets/data/TC/tones_2.jpg', 'charts'],
    ['bundle/DejaVuSans-CD-C4kiC.woff2', 'fonts'],
    ['bundle/index-BqOZN5If.js', 'code'],
    ['app/data/glossary_EN.json', 'code'],
  ])('counts %s among the %s', (path, kind) => {
    expect(downloadKind(path)).toBe(kind);
  });

  it('counts a content stored under two addresses once', () => {
    const folder = mkdtempSync(join(tmpdir(), 'download-'));
    try {
      mkdirSync(join(folder, 'assets/consonants/a'), { recursive: true });
      mkdirSync(join(folder, 'assets/consonants/b'), { recursive: true });
      writeFileSync(join(folder, 'assets/consonants/a/sound.mp3'), 'x'.repeat(100));
      writeFileSync(join(folder, 'assets/consonants/b/sound.mp3'), 'x'.repeat(100));
      writeFileSync(join(folder, 'assets/consonants/b/des.gif'), 'y'.repeat(40));
      const download = measureOfflineDownload(folder);
      // The two recordings share one hash, so 100 + 40 bytes count, not 240.
      expect(download).toMatchObject({ files: 3, distinct: 2, totalBytes: 140 });
      expect(download.byKind).toMatchObject({ recordings: 100, spectrograms: 40, animations: 0 });
    } finally {
      // Runs even when an expectation throws, so no folder is left behind.
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
