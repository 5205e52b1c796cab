// The fixtures checked with the app's own listening code, as the listening screen will hear them.
import { describe, expect, it } from 'vitest';
import { chaoLabel, cleanedTrace, readChaoDigits } from '../../../www/core/signal/chao-reading';
import { semitonesBetween } from '../../../www/core/signal/log-scales';
import { trackRecording } from '../../../www/core/signal/pitch-tracker';
import { calibrateRange } from '../../../www/core/signal/speaker-calibration';
import { modelVoiceRange } from '../../../www/core/signal/speaker-range';
import { chaoLevel1Hz, chaoLevel5Hz } from '../../../www/core/synthesis/recipes/chao-tones';
import { fixtureSampleRateHz, microphoneFixtures, raisedBySt, renderFixture, trackFrameMs } from './fixture-set';
import { upperMedian } from '../../../www/core/math/stats';

/**
 * Four semitones up is a factor of 2^(4/12), about 1.26.
 */
const raise = 2 ** (raisedBySt / 12);
/**
 * Scaling both ends by one factor keeps the range's width in semitones.
 */
const raisedRange = { lowHz: modelVoiceRange.lowHz * raise, highHz: modelVoiceRange.highHz * raise };

it("the listening code's model range is the synthesizer's Chao scale", () => {
  expect(modelVoiceRange).toEqual({ lowHz: chaoLevel1Hz, highHz: chaoLevel5Hz });
});

describe('each spoken fixture reads as its tone, and its F0 track is what is heard', () => {
  // Calibration and silence fixtures have no reading and are left to the tests below. The name
  // comes first in each pair to fill the %s of the title.
  it.each(microphoneFixtures.filter((f) => f.reading).map((f) => [f.name, f] as const))('%s', (_name, fixture) => {
    const { samples, f0Hz } = renderFixture(fixture);
    const frames = trackRecording(samples, fixtureSampleRateHz);
    // Each voice is read against its own range: a shift of 4 semitones exceeds the 2.5 between
    // levels 2 and 3, so the model range would misread the raised voice.
    const range = fixture.voice === 'model' ? modelVoiceRange : raisedRange;
    expect(chaoLabel(readChaoDigits(frames, range) ?? [])).toBe(fixture.reading);
    // Frame i of the tracker is centred at 20 + 10 i ms; the track's frame at the same time.
    const heard = cleanedTrace(frames);
    const errors: number[] = [];
    heard.forEach((hz, i) => {
      // A frame centred at 20 ms takes track entry 2; one past the track's end counts as unvoiced.
      const truth = f0Hz[Math.round(frames[i].timeMs / trackFrameMs)] ?? 0;
      if (hz > 0 && truth > 0) errors.push(Math.abs(semitonesBetween(truth, hz)));
    });
    // Only frames voiced on both sides are compared, so a tracker that heard little could still
    // show small errors. Of 100 voiced track frames, more than 80 must be compared.
    expect(errors.length).toBeGreaterThan(0.8 * f0Hz.filter((hz) => hz > 0).length);
    expect(upperMedian(errors)).toBeLessThanOrEqual(0.3);
    // The median hides rare large jumps. At most 2 in 100 frames may be more than a factor of 1.2,
    // about 3.2 semitones, off.
    expect(errors.filter((st) => st > semitonesBetween(1, 1.2)).length).toBeLessThanOrEqual(0.02 * errors.length);
  });
});

it('the calibration fixture gives the raised voice its range, and silence no voice', () => {
  const calibration = microphoneFixtures.find((f) => f.kind === 'calibration');
  const silence = microphoneFixtures.find((f) => f.kind === 'silence');
  if (!calibration || !silence) throw new Error('fixture missing');
  const result = calibrateRange(trackRecording(renderFixture(calibration).samples, fixtureSampleRateHz));
  expect(result.kind).toBe('range');
  // The expect above does not narrow the type; this does.
  if (result.kind === 'range') {
    expect(Math.abs(semitonesBetween(raisedRange.lowHz, result.range.lowHz))).toBeLessThan(0.3);
    expect(Math.abs(semitonesBetween(raisedRange.highHz, result.range.highHz))).toBeLessThan(0.3);
  }
  // The fixture carries faint noise, so this is more than a test of digital zero.
  expect(trackRecording(renderFixture(silence).samples, fixtureSampleRateHz).some((f) => f.voiced)).toBe(false);
});

it('the too-close calibration fixture is read as too close, and runs past a practice take', () => {
  const close = microphoneFixtures.find((f) => f.name === 'model-calibration-too-close');
  if (!close) throw new Error('fixture missing');
  const rendered = renderFixture(close);
  expect(calibrateRange(trackRecording(rendered.samples, fixtureSampleRateHz)).kind).toBe('too-close');
  // One track entry per 10 ms, so the take must have more than 350 entries.
  expect(rendered.f0Hz.length * 10).toBeGreaterThan(3500);
});
