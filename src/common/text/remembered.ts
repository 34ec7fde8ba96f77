// Live pushes repeat the same quantities, times and prices over and over: a reading of such texts (or
// numbers) kept by the value read costs a new record object a lookup, not a parse.

/** How many readings a reader keeps before it forgets them all and starts again. */
export const MAX_REMEMBERED = 4096;

/** `read`, each value's result kept (at most `MAX_REMEMBERED` of them); `read` must depend on its value alone. */
export function remembered<K, V>(read: (key: K) => V): (key: K) => V {
  const known = new Map<K, V>();
  return (key) => {
    let value = known.get(key);
    if (value === undefined && !known.has(key)) {
      if (known.size >= MAX_REMEMBERED) known.clear();
      value = read(key);
      known.set(key, value);
    }
    return value as V;
  };
}
