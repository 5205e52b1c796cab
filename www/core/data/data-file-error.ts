// The one error for a data file that cannot be used: unreadable, not JSON, or not the expected shape.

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
