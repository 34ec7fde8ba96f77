// New numbers the world hands out (order numbers, serial numbers): sequential by prefix, so that a run
// gets the same numbers every time.

const DIGITS = 6;

export class IdSequence {
  private readonly counts = new Map<string, number>();

  /** "OD000001", then "OD000002"; each prefix counts on its own. */
  next(prefix: string): string {
    const n = (this.counts.get(prefix) ?? 0) + 1;
    this.counts.set(prefix, n);
    return `${prefix}${String(n).padStart(DIGITS, "0")}`;
  }
}
