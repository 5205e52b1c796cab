// Reads a JSON file that ships with the app, with one clear error for every way it can fail.

export class DataFileError extends Error {
  constructor(
    readonly file: string,
    readonly reason: 'unreadable' | 'not-json' | 'wrong-shape',
    detail: string,
  ) {
    super(`${file}: ${detail}`);
    this.name = 'DataFileError';
  }
}

export async function requestJson(file: string, fetchFile: typeof fetch = fetch): Promise<unknown> {
  let text: string;
  try {
    const response = await fetchFile(file);
    if (!response.ok) throw new Error(`status ${response.status}`);
    text = await response.text();
  } catch (error) {
    throw new DataFileError(file, 'unreadable', error instanceof Error ? error.message : String(error));
  }
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new DataFileError(file, 'not-json', error instanceof Error ? error.message : String(error));
  }
}
