// Long key tables written as data: runs of keys that share a kind, each run a kind and its keys
// separated by blanks, in the order the record writes them.
import { field, type Kind } from "#/net/record";

const scalarKinds = { any: field.unknown, text: field.text, number: field.number } as const;

/** A scalar kind by name: any JSON value kept as sent, text or number. */
export type ScalarKindName = keyof typeof scalarKinds;

/** A run: a kind (a scalar kind's name, or a kind itself), then its keys separated by single blanks. */
export type KeyRun = readonly [ScalarKindName | Kind, ...string[]];

type KeysOf<S extends string, Found extends string = never> = S extends `${infer Key} ${infer Rest}`
  ? KeysOf<Rest, Found | Key>
  : Found | S;

type KindOf<K> = K extends ScalarKindName ? ReturnType<(typeof scalarKinds)[K]> : K;

type PairsOf<R> = R extends readonly [infer K, ...infer Lines extends string[]]
  ? readonly [KeysOf<Lines[number]>, KindOf<K>]
  : never;

/** The [key, kind] pairs of the runs, in order, for `defineRecord`. */
export function keyRuns<const R extends readonly KeyRun[]>(...runs: R): readonly PairsOf<R[number]>[] {
  const pairs: (readonly [string, Kind])[] = [];
  for (const [kind, ...lines] of runs) {
    for (const key of lines.join(" ").split(" ")) {
      pairs.push([key, typeof kind === "string" ? scalarKinds[kind]() : kind]);
    }
  }
  return pairs as unknown as readonly PairsOf<R[number]>[];
}
