// Writes fake-microphone recordings of a voice riding on a steady offset (a tenth of full scale, as
// some microphones and converters hand over with the browser's processing off): a tone and a vowel
// of the other fixtures, shifted. They sit in a folder of their own, outside the fixture lists that
// the reading sweeps walk.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { defineGenerator } from '../generator';
import { encodeWav } from '../sound/encode/wav-file';
import { fixtureFolder, fixtureSampleRateHz, microphoneFixtures, renderFixture } from './fixture-set';
import { withOffset } from './room-conditions';
import { renderVowelFixture, vowelFixtureRateHz, vowelFixtures } from './vowel-fixture-set';

const repoRoot = resolve(import.meta.dirname, '../../..');
export const offsetFixtureFolder = `${fixtureFolder}/offset`;
/** The offset, as a share of full scale: where the readings failed before the capture took it out. */
const offsetShare = 0.1;

const shifted = (samples: Float32Array): Float32Array => withOffset(samples, offsetShare);

const byName = <T extends { readonly name: string }>(list: readonly T[], name: string): T => {
  const found = list.find((f) => f.name === name);
  if (!found) throw new Error(`No microphone fixture ${name}`);
  return found;
};

const offsetFixtures = [
  { name: 'model-tone-55', render: () => encodeWav(shifted(renderFixture(byName(microphoneFixtures, 'model-tone-55')).samples), fixtureSampleRateHz) },
  { name: 'low-04', render: () => encodeWav(shifted(renderVowelFixture(byName(vowelFixtures, 'low-04'))), vowelFixtureRateHz) },
];

export default defineGenerator({
  name: 'offset-microphone-fixtures',
  outputs: () => offsetFixtures.map((f) => `${offsetFixtureFolder}/${f.name}.wav`),
  async run() {
    const folder = join(repoRoot, offsetFixtureFolder);
    mkdirSync(folder, { recursive: true });
    for (const fixture of offsetFixtures) writeFileSync(join(folder, `${fixture.name}.wav`), fixture.render());
  },
});
