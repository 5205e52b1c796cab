// Writes the fake-microphone recordings of the browser tests and the F0 track beside each: the model
// voice's and a raised voice's, and speakers held back from tuning heard in a room.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { defineGenerator } from '../generator';
import { encodeWav } from '../sound/encode/wav-file';
import { fixtureFolder, fixtureSampleRateHz, microphoneFixtures, renderFixture, trackFrameMs, type RenderedFixture } from './fixture-set';
import { renderRoomFixture, roomFixtures } from './tone-speakers';

const repoRoot = resolve(import.meta.dirname, '../../..');

export default defineGenerator({
  name: 'microphone-fixtures',
  outputs: () => [
    `${fixtureFolder}/fixtures.json`,
    ...[...microphoneFixtures, ...roomFixtures].flatMap((f) => [`${fixtureFolder}/${f.name}.wav`, `${fixtureFolder}/${f.name}.f0.json`]),
  ],
  async run() {
    const folder = join(repoRoot, fixtureFolder);
    mkdirSync(folder, { recursive: true });
    const write = (name: string, { samples, f0Hz }: RenderedFixture): void => {
      writeFileSync(join(folder, `${name}.wav`), encodeWav(samples, fixtureSampleRateHz));
      const track = { frameMs: trackFrameMs, f0Hz: f0Hz.map((hz) => Math.round(hz * 100) / 100) };
      writeFileSync(join(folder, `${name}.f0.json`), `${JSON.stringify(track)}\n`);
    };
    for (const fixture of microphoneFixtures) write(fixture.name, renderFixture(fixture));
    for (const fixture of roomFixtures) write(fixture.name, renderRoomFixture(fixture));
    writeFileSync(join(folder, 'fixtures.json'), `${JSON.stringify([...microphoneFixtures, ...roomFixtures], null, 1)}\n`);
  },
});
