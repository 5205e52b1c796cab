// The shared journey of the two reading suites: for each fixture, pick its target, say it, and
// check the reading, the verdict and the drawn trace against the fixture's F0 track.
import { expect } from 'vitest';
import { pitchErrors, shownRange, tap, takeWith, targetKeyOf, type FixtureEntry, type MicrophonePhone } from './fake-microphone';

/** Targets of the tone screen; a fixture that is none of them is said against [35]. */
export async function checkReading(phone: MicrophonePhone, fixture: FixtureEntry, isTarget: boolean): Promise<void> {
  const targetKey = isTarget ? targetKeyOf(fixture) : 'tone-35';
  await tap(phone, `.practice-target[data-target="${targetKey}"]`);
  const take = await takeWith(phone, fixture.name);
  expect(take.result[0]).toBe(`You said ${fixture.reading}`);
  expect(take.result[1]).toBe(isTarget ? 'Matches the target' : 'Not yet — target [35]');
  const errors = pitchErrors(take.points, await shownRange(phone), fixture.name);
  expect(errors.compared, JSON.stringify(errors)).toBeGreaterThan(0.8 * errors.voicedInTrack);
  expect(errors.medianSt, JSON.stringify(errors)).toBeLessThanOrEqual(0.3);
  expect(errors.grossShare, JSON.stringify(errors)).toBeLessThanOrEqual(0.02);
}
