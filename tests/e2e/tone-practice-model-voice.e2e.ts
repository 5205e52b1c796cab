// Tone practice hears the model voice through the fake microphone: the fifteen tones and the six
// Cantonese ones read as themselves against the default range, and [24] and [42], which are no
// target, read as such.
import { describe, expect, it } from 'vitest';
import { fixtureList, shownRange, useMicrophonePhone } from './support/fake-microphone';
import { checkReading } from './support/tone-practice-readings';

// Two phones, each with its own fake microphone, share the takes and run side by side.
const phones = [useMicrophonePhone(), useMicrophonePhone()];

const fixtures = fixtureList().filter((f) => f.voice === 'model' && f.reading);

describe('the model voice against the default range', () => {
  it("reads against the model voice's range and says so", async () => {
    for (const phone of phones) expect(await shownRange(phone())).toEqual({ lowHz: 100, highHz: 178 });
  });

  describe.concurrent.each([0, 1])('takes on phone %i', (index) => {
    const mine = fixtures.filter((_, at) => at % phones.length === index);
    it.sequential.each(mine.map((f) => [f.name, f] as const))('%s', async (_name, fixture) => {
      await checkReading(phones[index](), fixture, !['[24]', '[42]'].includes(fixture.reading ?? ''));
    });
  });
});
