// Tone practice with a voice four semitones above the model's: after calibration ([11] then [55]
// on "a") every tone reads as itself against the learner's own range.
import { describe, expect, it } from 'vitest';
import { fixtureList, shownRange, takeWith, useMicrophonePhone } from './support/fake-microphone';
import { checkReading } from './support/tone-practice-readings';

// Two phones, each with its own fake microphone, share the takes and run side by side; both are
// calibrated, the first by the journey below.
const phones = [useMicrophonePhone(), useMicrophonePhone()];

const fixtures = fixtureList().filter((f) => f.voice === 'raised' && f.reading);

describe('a voice four semitones higher, calibrated', () => {
  it('calibration sets the range from the low and the high "a" and says so', async () => {
    const [phone, other] = phones.map((get) => get());
    await Promise.all([takeWith(phone, 'up4-calibration', '.practice-calibrate'), takeWith(other, 'up4-calibration', '.practice-calibrate')]);
    const raise = 2 ** (4 / 12);
    const range = await shownRange(phone);
    expect(Math.abs(range.lowHz - 100 * raise)).toBeLessThanOrEqual(2);
    expect(Math.abs(range.highHz - 178 * raise)).toBeLessThanOrEqual(3);
    expect(await phone.page.locator('.page-current .practice-range').textContent()).toContain('your range');
    expect(await shownRange(other)).toEqual(range);
  });

  describe.concurrent.each([0, 1])('takes on phone %i', (index) => {
    const mine = fixtures.filter((_, at) => at % phones.length === index);
    it.sequential.each(mine.map((f) => [f.name, f] as const))('%s', async (_name, fixture) => {
      await checkReading(phones[index](), fixture, true);
    });
  });
});
