// Reading transition lists as the browser writes them back: Chromium drops default parts
// ("opacity 0.2s ease 0s" reads back as "opacity 0.2s"), so entries are compared in a full form.

const EASING_KEYWORDS = new Set(['ease', 'linear', 'ease-in', 'ease-out', 'ease-in-out', 'step-start', 'step-end']);

function isTime(token: string): boolean {
  return /^[-+]?(\d+\.?\d*|\.\d+)(ms|s)$/i.test(token);
}

function isEasing(token: string): boolean {
  return EASING_KEYWORDS.has(token) || /^(cubic-bezier|steps|linear)\(/i.test(token);
}

function seconds(time: string): number {
  const value = parseFloat(time);
  return /ms$/i.test(time) ? value / 1000 : value;
}

/** Splits at commas and spaces outside parentheses, so cubic-bezier(…) stays one token. */
function splitOutside(text: string, separator: ',' | ' '): string[] {
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  for (const char of text) {
    if (char === '(') depth += 1;
    if (char === ')') depth -= 1;
    const splits = depth === 0 && (separator === ',' ? char === ',' : /\s/.test(char));
    if (splits) {
      if (current.trim() !== '') parts.push(current.trim());
      current = '';
    } else {
      current += char;
    }
  }
  if (current.trim() !== '') parts.push(current.trim());
  return parts;
}

export function transitionEntries(list: string): string[] {
  return splitOutside(list, ',');
}

/** One entry with every part written out: property, duration, easing, delay. */
export function fullTransitionEntry(entry: string): string {
  const tokens = splitOutside(entry, ' ');
  const times = tokens.filter(isTime);
  const words = tokens.filter((token) => !isTime(token));
  const property = words.find((word) => !isEasing(word)) ?? 'all';
  const easing = words.find(isEasing) ?? 'ease';
  return `${property} ${seconds(times[0] ?? '0s')}s ${easing} ${seconds(times[1] ?? '0s')}s`;
}

export function listHasEntry(list: string, entry: string): boolean {
  const wanted = fullTransitionEntry(entry);
  return transitionEntries(list).some((candidate) => fullTransitionEntry(candidate) === wanted);
}
