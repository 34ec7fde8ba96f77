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

/** Who added an entry to one of the world's lists, and when: entries no one added (a seed's) have none. */
interface Added {
  owner: string;
  order: number;
}

const added = new WeakMap<object, Added>();
let addedCount = 0;

/**
 * Adds `entry` to `list` as `owner`'s, at its end or (`first`) at its start, and drops, of what `owner`
 * has added to it, the oldest past `limit`: what others added and what the list was built with stay, so
 * that no one's entries push out another's. Gives the entries dropped.
 */
export function keepOwned<T extends object>(
  list: T[],
  entry: T,
  owner: string,
  limit: TailLimit<T>,
  first = false,
): T[] {
  added.set(entry, { owner, order: ++addedCount });
  if (first) list.unshift(entry);
  else list.push(entry);
  const own: { entry: T; order: number }[] = [];
  for (const e of list) {
    const by = added.get(e);
    if (by?.owner === owner) own.push({ entry: e, order: by.order });
  }
  // Newest first: a list kept in the order of adding (or its reverse) needs no sorting.
  const rising = own.every((o, i) => i === 0 || own[i - 1].order < o.order);
  const falling = own.every((o, i) => i === 0 || own[i - 1].order > o.order);
  if (rising) own.reverse();
  else if (!falling) own.sort((a, b) => b.order - a.order);
  const kept = keptCount(own.length, (i) => own[i].entry, limit);
  if (kept === own.length) return [];
  const gone = own.slice(kept).map((o) => o.entry);
  dropFrom(list, new Set(gone));
  return gone;
}

/** Takes the entries of `gone` out of `list`, the others keeping their order. */
export function dropFrom<T>(list: T[], gone: ReadonlySet<T>): void {
  let at = 0;
  for (const e of list) if (!gone.has(e)) list[at++] = e;
  list.length = at;
}

/** Whose `entry` is, when it was added through `keepOwned`. */
export function addedBy(entry: object): string | undefined {
  return added.get(entry)?.owner;
}

const keyOwners = new WeakMap<Map<unknown, unknown>, Map<unknown, string>>();

/**
 * Sets `key` in `map` as `owner`'s newest entry, and drops, of the keys `owner` has set, the oldest past
 * `entries`; a key the map was built with stays the map's own, never dropped.
 */
export function setOwned<K, V>(map: Map<K, V>, key: K, value: V, owner: string, entries: number): void {
  let owners = keyOwners.get(map) as Map<K, string> | undefined;
  if (!owners) {
    owners = new Map<K, string>();
    keyOwners.set(map, owners);
  }
  const seeded = map.has(key) && !owners.has(key);
  map.set(key, value);
  if (seeded) return;
  owners.delete(key);
  owners.set(key, owner);
  // Keys taken out of the map since (a code used once) count no more.
  for (const k of owners.keys()) if (!map.has(k)) owners.delete(k);
  let own = 0;
  for (const o of owners.values()) if (o === owner) own++;
  for (const [k, o] of owners) {
    if (own <= entries) break;
    if (o !== owner) continue;
    owners.delete(k);
    map.delete(k);
    own--;
  }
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
