// The pushed pricing-trade records (0x6032, 0x6035, 0x6036) carry no names: a record is its values separated
// by 0x01, records are separated by 0x06, and the key dictionary (0x6030) names each position.

export const RECORD_SEPARATOR = "\u0006";
export const VALUE_SEPARATOR = "\u0001";

/** The records of a body: split at 0x06, empty pieces dropped; the first record is one like any other. */
export function pricingRecords(body: string): string[] {
  const records = body.split(RECORD_SEPARATOR);
  // Bodies seldom hold an empty piece: the list is copied only when one does.
  return records.includes("") ? records.filter((r) => r !== "") : records;
}

/** For each dictionary (names) and record class (known): the positions whose name the class keeps. */
const plans = new WeakMap<readonly string[], WeakMap<ReadonlySet<string>, readonly [number, string][]>>();

function planOf(known: ReadonlySet<string>, names: readonly string[]): readonly [number, string][] {
  let byClass = plans.get(names);
  if (!byClass) {
    byClass = new WeakMap();
    plans.set(names, byClass);
  }
  let plan = byClass.get(known);
  if (!plan) {
    plan = names.flatMap((name, i): [number, string][] => (known.has(name) ? [[i, name]] : []));
    byClass.set(known, plan);
  }
  return plan;
}

/**
 * Pairs the record's values with the names as far as both lists go and sets each field of `known` that got
 * a value (a name given twice takes the later value); an empty value stays the empty text. Which positions
 * count is worked out once per dictionary, as every push of a protocol is read with the same names.
 */
export function assignPairedValues(
  target: object,
  known: ReadonlySet<string>,
  record: string,
  names: readonly string[],
): void {
  const values = record.split(VALUE_SEPARATOR);
  const fields = target as Record<string, string | undefined>;
  for (const [i, name] of planOf(known, names)) if (i < values.length) fields[name] = values[i];
}

/** The same quote: an object of exactly `self`'s class (no subclass) whose `keys` hold the same texts. */
export function sameQuote<T extends object>(self: T, other: unknown, keys: readonly (keyof T)[]): boolean {
  if (typeof other !== "object" || other === null || other.constructor !== self.constructor) return false;
  return keys.every((k) => (other as T)[k] === self[k]);
}
