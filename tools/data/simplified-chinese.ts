// Traditional → Simplified conversion for the data files, through OpenCC's Taiwan-to-mainland tables.
// The Simplified files are written from the Traditional ones by this converter and every changed
// character is then reviewed. Where the converter would guess wrong (甚麼 would become 甚么),
// the Traditional text uses the unambiguous form (什麼) instead of a hand edit afterwards.
import * as OpenCC from 'opencc-js';

const convert = OpenCC.Converter({ from: 'tw', to: 'cn' });

export function toSimplified(traditional: string): string {
  // Pictures named in the markup live in each language's own folder.
  return convert(traditional).replaceAll('assets/data/TC/', 'assets/data/SC/');
}

/** Converts every string in a JSON value, keeping keys and structure. */
export function simplifyValue<T>(value: T): T {
  if (typeof value === 'string') return toSimplified(value) as T;
  if (Array.isArray(value)) return value.map((item) => simplifyValue(item)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, simplifyValue(item)])) as T;
  }
  return value;
}
