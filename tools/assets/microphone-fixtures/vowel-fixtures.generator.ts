// Writes the fake-microphone recordings of the vowel practice journeys and a list of what each says.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { defineGenerator } from '../generator';
import { encodeWav } from '../sound/encode/wav-file';
import { renderVowelFixture, vowelFixtureFolder, vowelFixtureRateHz, vowelFixtures } from './vowel-fixture-set';

const repoRoot = resolve(import.meta.dirname, '../../..');

export default defineGenerator({
  name: 'vowel-microphone-fixtures',
  // Follows the same list as run(), with one WAV per fixture, the three-vowel calibration
  // included.
  outputs: () => [`${vowelFixtureFolder}/fixtures.json`, ...vowelFixtures.map((f) => `${vowelFixtureFolder}/${f.name}.wav`)],
  async run() {
    const folder = join(repoRoot, vowelFixtureFolder);
    mkdirSync(folder, { recursive: true });
    // Each rendering is seeded from the fixture's own name and vowels, so adding or reordering
    // fixtures leaves the samples of the others unchanged.
    for (const fixture of vowelFixtures) {
      writeFileSync(join(folder, `${fixture.name}.wav`), encodeWav(renderVowelFixture(fixture), vowelFixtureRateHz));
    }
    // Stores the descriptions with the rounded F1 and F2 of each vowel, so a reader of the WAV
    // files can look up what was synthesised.
    writeFileSync(join(folder, 'fixtures.json'), `${JSON.stringify(vowelFixtures, null, 1)}\n`);
  },
});
