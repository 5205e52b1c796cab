// Writes the fake-microphone recordings of the browser tests and the F0 track beside each.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { defineGenerator } from '../generator';
import { encodeWav } from '../sound/encode/wav-file';
import { fixtureFolder, fixtureSampleRateHz, microphoneFixtures, renderFixture, trackFrameMs } from './fixture-set';

const repoRoot = resolve(import.meta.dirname, '../../..');

export default defineGenerator({
  name: 'microphone-fixtures',
  // Built from the same list that run() walks, so a fixture added to the set is both declared and
  // written.
  outputs: () => [
    `${fixtureFolder}/fixtures.json`,
    ...microphoneFixtures.flatMap((f) => [`${fixtureFolder}/${f.name}.wav`, `${fixtureFolder}/${f.name}.f0.json`]),
  ],
  async run() {
    const folder = join(repoRoot, fixtureFolder);
    mkdirSync(folder, { recursive: true });
    // The noise and synthesis seeds come from fixture names and labels, not from the clock or the
    // loop order, so a repeated run gives the same samples.
    for (const fixture of microphoneFixtures) {
      const { samples, f0Hz } = renderFixture(fixture);
      writeFileSync(join(folder, `${fixture.name}.wav`), encodeWav(samples, fixtureSampleRateHz));
      // Rounded to 0.01 Hz, so 138.5913 is stored as 138.59; unvoiced frames stay exactly 0.
      const track = { frameMs: trackFrameMs, f0Hz: f0Hz.map((hz) => Math.round(hz * 100) / 100) };
      writeFileSync(join(folder, `${fixture.name}.f0.json`), `${JSON.stringify(track)}\n`);
    }
    // Holds the descriptions alone; samples and tracks are in the files named after each entry.
    writeFileSync(join(folder, 'fixtures.json'), `${JSON.stringify(microphoneFixtures, null, 1)}\n`);
  },
});
