// A bound on how long the app waits for one of its own files: a screen's code, like a data file
// (`requestTimeoutMs`), arrives at once from the device or the offline cache, and one that has not
// arrived by then never will (a stalled network, a broken cache).
import { requestTimeoutMs } from '../data-files/request-json';

export class TimeLimitError extends Error {}

/** `loading`, or a rejection once `limitMs` have passed without it settling. */
export function withinTimeLimit<T>(loading: Promise<T>, what: string, limitMs = requestTimeoutMs): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeLimitError(`${what}: no answer within ${limitMs} ms`)), limitMs);
    loading.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
