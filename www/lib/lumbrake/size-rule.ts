// Sizes and positions are pixel numbers unless their text contains "%"; style texts are read by their leading integer.

export type LBKLength = number | string;

export function toStyleLength(value: LBKLength): string {
  const text = String(value);
  return text.includes('%') ? text : `${text}px`;
}

/** The leading integer of a style text such as "12px" or "50%"; not-a-number when it starts otherwise. */
export function leadingInt(text: string | number | null | undefined): number {
  return parseInt(String(text ?? ''), 10);
}
