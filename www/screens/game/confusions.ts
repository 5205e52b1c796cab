// The sounds a player mixed up: each miss counts once for its pair (the sound the round asked for,
// the one tapped), and the list puts the most frequent pair first.

export interface Confusion {
  /** Pool index of the round's answer. */
  readonly played: number;
  /** Pool index of the box that was tapped. */
  readonly tapped: number;
  readonly count: number;
}

export class ConfusionTally {
  private readonly counts = new Map<string, Confusion>();

  record(played: number, tapped: number): void {
    const key = `${played}>${tapped}`;
    const seen = this.counts.get(key);
    this.counts.set(key, { played, tapped, count: (seen?.count ?? 0) + 1 });
  }

  /** Every pair, most frequent first; pairs met equally often keep the order of their first miss. */
  ranked(): Confusion[] {
    return [...this.counts.values()].sort((a, b) => b.count - a.count);
  }
}
