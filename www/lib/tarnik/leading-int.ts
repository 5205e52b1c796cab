// Style texts such as "17.5%" or "10000" are read by their leading integer.
export function leadingInt(text: string): number {
  return parseInt(text, 10);
}
