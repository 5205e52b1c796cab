/*
 * Checks how files of equal content are merged into one entry with aliases, and that the size
 * total and the address lookup work on the merged entries. The grouping must also accept its own
 * output as input.
 */
import { describe, expect, it } from 'vitest';
import { addressTable, groupByContent, totalBytes } from './offline-precache';

describe('the offline copy, one entry per content', () => {
  const files = [
    { url: 'assets/consonants/consonants-2/020/gif.gif', revision: 'a', bytes: 100 },
    { url: 'assets/consonants/010101/gif.gif', revision: 'a', bytes: 100 },
    { url: 'assets/consonants/consonants-1/020/gif.gif', revision: 'a', bytes: 100 },
    { url: 'assets/consonants/010101/sound.mp3', revision: 'b', bytes: 40 },
    { url: 'bundle/index-x1.js', revision: null, bytes: 7 },
    { url: 'bundle/index-x2.js', revision: null, bytes: 7 },
    // Listed again by the build with another hash: the first listing stands.
    { url: 'assets/consonants/010101/sound.mp3', revision: 'c' },
  ];

  it('stores equal bytes once under the shortest address and answers the others from it', () => {
    const entries = groupByContent(files);
    // Entries stand in the order their content first appears. The two aliases are equally long, so
    // code-point order puts consonants-1 before consonants-2. The two bundle files have no
    // revision and stay apart, though their sizes match.
    expect(entries).toEqual([
      {
        url: 'assets/consonants/010101/gif.gif',
        revision: 'a',
        bytes: 100,
        aliases: ['assets/consonants/consonants-1/020/gif.gif', 'assets/consonants/consonants-2/020/gif.gif'],
      },
      { url: 'assets/consonants/010101/sound.mp3', revision: 'b', bytes: 40 },
      { url: 'bundle/index-x1.js', revision: null, bytes: 7 },
      { url: 'bundle/index-x2.js', revision: null, bytes: 7 },
    ]);
    // 100 + 40 + 7 + 7: the shared gif counts once, however many addresses it has.
    expect(totalBytes(entries)).toBe(154);
    expect(addressTable(entries).get('assets/consonants/consonants-2/020/gif.gif')?.url).toBe('assets/consonants/010101/gif.gif');
  });

  it('gives the same entries when grouped again (the worker regroups the build list with the plugin’s own additions)', () => {
    // The second pass sees the aliases only inside the entries, so it must carry them over or
    // their addresses would no longer be answered.
    const once = groupByContent(files);
    expect(groupByContent([...once, { url: 'manifest.webmanifest', revision: 'm' }])).toEqual([...once, { url: 'manifest.webmanifest', revision: 'm' }]);
  });

  it('never makes an address of the build\'s table, which has no file of its own, the canonical one', () => {
    // Both addresses are 19 characters long and the alias sorts first by code point, so it would
    // win if aliases could compete.
    const entries = groupByContent([{ url: 'bundle/arrow-x1.png', revision: 'd', bytes: 9, aliases: ['assets/nd/arrow.png'] }]);
    expect(entries).toEqual([{ url: 'bundle/arrow-x1.png', revision: 'd', bytes: 9, aliases: ['assets/nd/arrow.png'] }]);
  });
});
