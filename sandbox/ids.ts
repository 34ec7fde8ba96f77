// New numbers the world hands out (order numbers, serial numbers): sequential by prefix, so that a run
// gets the same numbers every time.

const DIGITS = 6;

export class IdSequence {
  private readonly counts = new Map<string, number>();
  private readonly numbers = new Map<string, number>();

  /** "OD000001", then "OD000002"; each prefix counts on its own. */
  next(prefix: string): string {
    const n = (this.counts.get(prefix) ?? 0) + 1;
    this.counts.set(prefix, n);
    return `${prefix}${String(n).padStart(DIGITS, "0")}`;
  }

  /**
   * The next number of the count `name`: above every one it has given and every number among `used` (those
   * a list was seeded with), so that none repeats however the list's rows come and go.
   */
  number(name: string, used: Iterable<unknown> = []): number {
    let n = this.numbers.get(name) ?? 0;
    for (const u of used) n = Math.max(n, Number(u) || 0);
    this.numbers.set(name, n + 1);
    return n + 1;
  }
}
