// Traditional → Simplified conversion for the data files, through OpenCC's Taiwan-to-mainland tables.
// The Simplified files are written from the Traditional ones by this converter and then reviewed;
// `reviewedReplacements` holds every place where the converter's output was corrected by hand.
import * as OpenCC from 'opencc-js';

const convert = OpenCC.Converter({ from: 'tw', to: 'cn' });

/**
 * Corrections applied after conversion, each [converter output, reviewed text].
 * Kept short and exact so that a reader can see every hand edit.
 */
export const reviewedReplacements: readonly (readonly [string, string])[] = [];

export function toSimplified(traditional: string): string {
  // Pictures named in the markup live in each language's own folder.
  let text = convert(traditional).replaceAll('assets/data/TC/', 'assets/data/SC/');
  for (const [from, to] of reviewedReplacements) text = text.split(from).join(to);
  return text;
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
