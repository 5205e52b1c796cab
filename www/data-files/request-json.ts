// Reads a JSON file that ships with the app, with one clear error for every way it can fail.
import { DataFileError } from '../core/data/data-file-error';

/**
 * How long a file may take, body included. The files are the app's own and arrive at once from the
 * device or the offline cache; one that has not arrived by then never will (a stalled network or a
 * broken cache), and the user must not be left waiting under the loading indicator.
 */
export const requestTimeoutMs = 15_000;

export async function requestJson(file: string, fetchFile: typeof fetch = fetch, timeoutMs = requestTimeoutMs): Promise<unknown> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new Error(`no answer within ${timeoutMs} ms`)), timeoutMs);
  let text: string;
  try {
    const response = await fetchFile(file, { signal: abort.signal });
    if (!response.ok) throw new Error(`status ${response.status}`);
    text = await response.text();
  } catch (error) {
    const reason = abort.signal.aborted ? abort.signal.reason : error;
    throw new DataFileError(file, 'unreadable', reason instanceof Error ? reason.message : String(reason));
  } finally {
    clearTimeout(timer);
  }
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new DataFileError(file, 'not-json', error instanceof Error ? error.message : String(error));
  }
}
