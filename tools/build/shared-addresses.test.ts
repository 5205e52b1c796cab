/*
 * Writes small folders of files and runs shareEqualFiles on them, checking both of its results:
 * the files left on disk and the address table returned. The first case mixes equal files, a
 * bundled picture and renames in one folder, because the three interact when the table is built.
 * It then sends that table through packing and unpacking. The second case covers the one grouping
 * that is refused.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { filesBelow, shareEqualFiles } from './shared-addresses';
import { packAddressTable, unpackAddressTable } from '../../www/core/data/asset-addresses';

/**
 * The keys are addresses and the values are file contents, so two entries with the same text count
 * as one content.
 */
function buildFolder(files: Record<string, string>): string {
  const folder = mkdtempSync(join(tmpdir(), 'shared-addresses-'));
  for (const [address, text] of Object.entries(files)) {
    mkdirSync(join(folder, dirname(address)), { recursive: true });
    writeFileSync(join(folder, address), text);
  }
  return folder;
}

describe('each content of the build once', () => {
  it('keeps one address per content, the bundle’s where it names one, and sends renamed and removed names to it', () => {
    const folder = buildFolder({
      'assets/consonants/010101/sound.mp3': 'p',
      'assets/consonants/consonants-1/020/sound.mp3': 'p',
      'assets/consonants/consonants-2/020/sound.mp3': 'p',
      'assets/consonants/consonants-2/020/des.webp': 'tc',
      'assets/consonants/010101/des.webp': 'en',
      'assets/consonants/consonants-1/020/des.webp': 'en',
      // A stale copy under a renamed picture's old name.
      'assets/consonants/010101/des.gif': 'old',
      'assets/nd/arrow.png': 'a',
      'bundle/arrow-x1.png': 'a',
      'index.html': 'h',
    });
    const renames = [
      ['assets/consonants/010101/des.gif', 'assets/consonants/010101/des.webp'],
      ['assets/consonants/consonants-1/020/des.gif', 'assets/consonants/consonants-1/020/des.webp'],
      ['assets/consonants/consonants-2/020/des.gif', 'assets/consonants/consonants-2/020/des.webp'],
      ['assets/consonants/consonants-3/020/des.gif', 'assets/consonants/consonants-3/020/des.webp'],
    ] as const;
    // The fourth rename points to a file that is not in the folder, so it must leave no entry in
    // the table.
    const table = shareEqualFiles(folder, renames);
    // filesBelow sorts its result, so this list has to be in address order.
    expect(filesBelow(folder)).toEqual([
      'assets/consonants/010101/des.webp',
      'assets/consonants/010101/sound.mp3',
      'assets/consonants/consonants-2/020/des.webp',
      'bundle/arrow-x1.png',
      'index.html',
    ]);
    // Each entry leads straight to a kept file. The .gif of consonants-1/020 was renamed to a
    // .webp that is itself shared away, so it maps to 010101/des.webp and one lookup is enough.
    expect(table).toEqual({
      'assets/consonants/consonants-1/020/sound.mp3': 'assets/consonants/010101/sound.mp3',
      'assets/consonants/consonants-2/020/sound.mp3': 'assets/consonants/010101/sound.mp3',
      'assets/consonants/consonants-1/020/des.webp': 'assets/consonants/010101/des.webp',
      'assets/nd/arrow.png': 'bundle/arrow-x1.png',
      'assets/consonants/010101/des.gif': 'assets/consonants/010101/des.webp',
      'assets/consonants/consonants-1/020/des.gif': 'assets/consonants/010101/des.webp',
      'assets/consonants/consonants-2/020/des.gif': 'assets/consonants/consonants-2/020/des.webp',
    });
    expect(Object.fromEntries(unpackAddressTable(packAddressTable(table)))).toEqual(table);
  });

  it('refuses a content the build itself writes under two names, which no table can share', () => {
    // Neither address starts with assets/, so both count as fixed. The error comes while the table
    // is being built, before any file is removed.
    const folder = buildFolder({ 'bundle/a-x1.png': 'same', 'bundle/b-x2.png': 'same' });
    expect(() => shareEqualFiles(folder, [])).toThrow(/bundle\/a-x1.png, bundle\/b-x2.png/);
  });
});
