import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataFileError } from '../core/data/data-file-error';
import { requestJson } from './request-json';

/** A fetch that never answers but, like the browser's, rejects once its signal aborts. */
const stalledFetch = ((_file: string, init?: RequestInit) =>
  new Promise((_resolve, reject) => {
    // The expected message still comes from the signal's reason, not from this error.
    init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  })) as unknown as typeof fetch;

afterEach(() => {
  vi.useRealTimers();
});

describe('requestJson', () => {
  it('gives up on a file that does not arrive within the timeout, as unreadable', async () => {
    vi.useFakeTimers();
    const request = requestJson('app/data/glossary_EN.json', stalledFetch, 15_000);
    // Turns the rejection into a value before the clock moves, so it is never left unhandled.
    const outcome = request.then(
      () => 'answered',
      (error: unknown) => error,
    );
    await vi.advanceTimersByTimeAsync(14_999);
    // The outcome stands first, so it would win had it already settled.
    expect(await Promise.race([outcome, Promise.resolve('waiting')])).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(DataFileError);
    expect(error).toMatchObject({ reason: 'unreadable', message: 'app/data/glossary_EN.json: no answer within 15000 ms' });
  });

  it('leaves no timer behind once the file has arrived', async () => {
    vi.useFakeTimers();
    const answered = (async () => new Response('{"a":1}')) as unknown as typeof fetch;
    await expect(requestJson('x.json', answered)).resolves.toEqual({ a: 1 });
    expect(vi.getTimerCount()).toBe(0);
  });
});
