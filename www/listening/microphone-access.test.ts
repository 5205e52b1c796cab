/*
 * Checks how a failed microphone request is sorted into a problem, when a browser counts as able
 * to listen, and when the learner is said to be facing a permission prompt. No real microphone is
 * used: errors, global scopes and permission answers are made up, and fake timers drive the wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { canListen, classifyMicrophoneError, unansweredAfterMs, watchForPrompt } from './microphone-access';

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
  // A plain object works too, because only its name is read, not its class.
  expect(classifyMicrophoneError({ name })).toBe(problem);
});

it('cannot listen without getUserMedia or without AudioWorklet', () => {
  const mediaDevices = { getUserMedia: () => Promise.resolve() };
  class WithWorklet {}
  // Put on the prototype because canListen looks there and never constructs a context.
  Object.defineProperty(WithWorklet.prototype, 'audioWorklet', { value: {} });
  const scope = (parts: object) => ({ navigator: { mediaDevices }, ...parts }) as unknown as typeof globalThis;
  expect(canListen(scope({ AudioContext: WithWorklet, AudioWorkletNode: class {} }))).toBe(true);
  expect(canListen(scope({ AudioContext: class {}, AudioWorkletNode: undefined }))).toBe(false);
  expect(canListen({ navigator: {}, AudioContext: WithWorklet, AudioWorkletNode: class {} } as unknown as typeof globalThis)).toBe(false);
});

describe('the wait for the learner to answer the permission prompt', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const permissionsSaying = (state: PermissionState | 'no answer') => ({
    // The rejection stands for a browser that does not know the microphone permission name.
    query: () => (state === 'no answer' ? Promise.reject(new TypeError('microphone')) : Promise.resolve({ state } as PermissionStatus)),
  });

  // The third column is when asking is due, the fourth whether it comes at all.
  it.each([
    ['the browser says it will ask', permissionsSaying('prompt'), 0, true],
    ['the browser says the microphone is allowed, yet no answer comes', permissionsSaying('granted'), unansweredAfterMs, true],
    ['the browser cannot say', permissionsSaying('no answer'), unansweredAfterMs, true],
    ['there is no permission query', undefined, unansweredAfterMs, true],
    ['the browser says the microphone is refused', permissionsSaying('denied'), 10 * unansweredAfterMs, false],
  ] as const)('when %s', async (_name, permissions, afterMs, said) => {
    const asking = vi.fn();
    watchForPrompt(asking, permissions);
    // Stops 1 ms short of the due time, at 999 of 1000, to prove asking is not early. For a due
    // time of 0 it advances by 0, which still lets the query's promise settle.
    await vi.advanceTimersByTimeAsync(Math.max(0, afterMs - 1));
    expect(asking).toHaveBeenCalledTimes(said && afterMs === 0 ? 1 : 0);
    await vi.advanceTimersByTimeAsync(10 * unansweredAfterMs);
    expect(asking).toHaveBeenCalledTimes(said ? 1 : 0);
  });

  it('says nothing once the answer has come', async () => {
    const asking = vi.fn();
    // A granted state does not settle the watch, so the timer is still pending at 500 ms and only
    // the canceller can silence it.
    const answered = watchForPrompt(asking, permissionsSaying('granted'));
    await vi.advanceTimersByTimeAsync(unansweredAfterMs / 2);
    answered();
    await vi.advanceTimersByTimeAsync(10 * unansweredAfterMs);
    expect(asking).not.toHaveBeenCalled();
  });
});
