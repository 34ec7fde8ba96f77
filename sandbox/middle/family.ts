// A service family of the middle server: its request codes and its part of the world. The server's
// table is built from every family and refuses a code that two of them define.
import type { WorldAddresses } from "../addresses";
import type { MiddleHandler } from "./reply";

export interface Family<N extends string, W> {
  /** Also the key of its part in the world: `world.funds`. */
  readonly name: N;
  /** Its part of the world, fresh from its seed. */
  readonly world: (addresses: WorldAddresses) => W;
  /** Handlers by request code. */
  readonly handlers: Readonly<Record<string, MiddleHandler>>;
}

/** Every family's handlers by request code; a code defined twice throws, naming both families. */
export function handlerTable(families: readonly Family<string, unknown>[]): Map<string, MiddleHandler> {
  const table = new Map<string, MiddleHandler>();
  const owner = new Map<string, string>();
  for (const family of families) {
    for (const [code, handler] of Object.entries(family.handlers)) {
      const first = owner.get(code);
      if (first !== undefined)
        throw new Error(`request code ${code} is defined by both the ${first} and the ${family.name} family`);
      owner.set(code, family.name);
      table.set(code, handler);
    }
  }
  return table;
}
