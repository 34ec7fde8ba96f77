// The logs the servers keep of what they received, for tests to read, and what clients add to the world:
// a sandbox left running (`npm start`) or a client that sends without end must not make them grow without
// bound, so each keeps its newest entries only.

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

/** Puts `entry` first in `log`, a list kept newest first, and drops its oldest entries past `limit`. */
export function unshiftKept<T>(log: T[], entry: T, limit: TailLimit<T>): void {
  log.unshift(entry);
  log.length = keptCount(log.length, (i) => log[i], limit);
}

/** How many of the oldest entries of `log` lie past `limit`: the newest always stays. */
export function pastLimit<T>(log: readonly T[], limit: TailLimit<T>): number {
  return log.length - keptCount(log.length, (i) => log[log.length - 1 - i], limit);
}

/** How many of `length` entries stay within `limit`, `newest(i)` being the i-th newest from 0. */
function keptCount<T>(length: number, newest: (i: number) => T, limit: TailLimit<T>): number {
  let kept = Math.min(length, limit.entries);
  const { sizeOf, totalSize } = limit;
  if (sizeOf && totalSize !== undefined) {
    let total = 0;
    for (let i = 0; i < kept; i++) {
      total += sizeOf(newest(i));
      if (total > totalSize && i > 0) {
        kept = i;
        break;
      }
    }
  }
  return kept;
}

/** Sets `key` in `map` as its newest entry, and drops its oldest entries past `entries`. */
export function setKept<K, V>(map: Map<K, V>, key: K, value: V, entries: number): void {
  map.delete(key);
  map.set(key, value);
  for (const oldest of map.keys()) {
    if (map.size <= entries) break;
    map.delete(oldest);
  }
}

const sizes = new WeakMap<object, number>();

/** The length of an entry's JSON when it was first counted: what it was added with. */
export function addedSize(entry: object): number {
  let size = sizes.get(entry);
  if (size === undefined) {
    size = JSON.stringify(entry)?.length ?? 0;
    sizes.set(entry, size);
  }
  return size;
}
