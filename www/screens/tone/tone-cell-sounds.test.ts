/*
 * Runs the tone cells' sounds on a fake sound context that records which files were fetched and
 * which are sounding. The steps build on each other: normal speed, the switch to half speed, then
 * back.
 */
import { describe, expect, it } from 'vitest';
import { fakeSound, settled } from '../../../test-support/sound/fake-sound-context';
import { createDecodedSounds } from '../../audio/decoded-sounds';
import { createScreenScope } from '../../page/screen-scope';
import { screenSounds } from '../../audio/screen-sounds';
import { createToneCellSounds } from './tone-cell-sounds';
import { allToneCells } from './tone-players';

describe('tone cell sounds', () => {
  it('plays each cell its own file, and after the speed switch, which stops every cell, its half-speed file', async () => {
    const files = allToneCells.flatMap((cell) => [cell.file, cell.file.replace('.wav', '-slow.wav')]);
    const fake = fakeSound(Object.fromEntries(files.map((file) => [file, 600])));
    const cells = createToneCellSounds(screenSounds(createScreenScope(), { from: createDecodedSounds(fake.setup) }), allToneCells);
    await settled();
    // Only the normal recordings are fetched at first; the half-speed ones wait for the switch.
    expect(fake.fetched).toEqual(allToneCells.map((cell) => cell.file));
    cells.play('grid41');
    cells.play('grid603');
    expect(fake.sounding()).toEqual(['assets/tones/grid4/01.wav', 'assets/tones/grid6/03.wav']);

    cells.setSlow(true);
    expect(fake.sounding()).toEqual([]);
    // The switch has only just asked for the half-speed files, so they need time to load before a
    // tap can sound.
    await settled();
    cells.play('grid603');
    // An id without a cell is ignored, so the list below still holds one sound.
    cells.play('no-such-cell');
    expect(fake.sounding()).toEqual(['assets/tones/grid6/03-slow.wav']);
    // No wait is needed on the way back, as the normal files were loaded at the start.
    cells.setSlow(false);
    cells.play('grid603');
    expect(fake.sounding()).toEqual(['assets/tones/grid6/03.wav']);
  });
});
