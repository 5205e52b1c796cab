import { expect, it } from 'vitest';
import { canListen, classifyMicrophoneError } from './microphone-access';

it.each([
  ['NotAllowedError', 'refused'],
  ['PermissionDeniedError', 'refused'],
  ['SecurityError', 'refused'],
  ['NotFoundError', 'no-microphone'],
  ['OverconstrainedError', 'no-microphone'],
  ['NotReadableError', 'in-use'],
  ['TrackStartError', 'in-use'],
  ['AbortError', 'in-use'],
  ['TypeError', 'unsupported'],
])('a %s from getUserMedia means %s', (name, problem) => {
  expect(classifyMicrophoneError(new DOMException('x', name))).toBe(problem);
  expect(classifyMicrophoneError({ name })).toBe(problem);
});

it('cannot listen without getUserMedia or without AudioWorklet', () => {
  const mediaDevices = { getUserMedia: () => Promise.resolve() };
  class WithWorklet {}
  Object.defineProperty(WithWorklet.prototype, 'audioWorklet', { value: {} });
  const scope = (parts: object) => ({ navigator: { mediaDevices }, ...parts }) as unknown as typeof globalThis;
  expect(canListen(scope({ AudioContext: WithWorklet, AudioWorkletNode: class {} }))).toBe(true);
  expect(canListen(scope({ AudioContext: class {}, AudioWorkletNode: undefined }))).toBe(false);
  expect(canListen({ navigator: {}, AudioContext: WithWorklet, AudioWorkletNode: class {} } as unknown as typeof globalThis)).toBe(false);
});
