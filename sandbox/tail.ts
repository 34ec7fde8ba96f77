// The logs the servers keep of what they received, for tests to read: a sandbox left running (`npm start`)
// or a client that sends without end must not make them grow without bound, so each keeps its newest
// entries only.

export interface TailLimit<T> {
  /** The most entries kept. */
  entries: number;
  /** With `totalSize`: what an entry counts for (its bytes, its text's length). */
  sizeOf?: (entry: T) => number;
  /** The most the entries kept may count for together; the newest entry always stays. */
  totalSize?: number;
}

/** Appends `entry` to `log` and drops its oldest entries past `limit`. */
export function pushKept<T>(log: T[], entry: T, limit: TailLimit<T>): void {
  log.push(entry);
  const drop = pastLimit(log, limit);
  if (drop > 0) log.splice(0, drop);
}

/** How many of the oldest entries of `log` lie past `limit`: the newest always stays. */
export function pastLimit<T>(log: readonly T[], limit: TailLimit<T>): number {
  let drop = Math.max(log.length - limit.entries, 0);
  const { sizeOf, totalSize } = limit;
  if (sizeOf && totalSize !== undefined) {
    let total = 0;
    for (let i = log.length - 1; i >= drop; i--) {
      total += sizeOf(log[i]);
      if (total > totalSize && i < log.length - 1) {
        drop = i + 1;
        break;
      }
    }
  }
  return drop;
}
