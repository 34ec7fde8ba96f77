// A service family of the middle server: its request codes and its part of the world. A family's handlers
// are joined from its tables, and the server's table from every family: either refuses a code defined
// twice, so the sandbox stops at start rather than answer with whichever came last.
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

/**
 * One family's handlers from its tables (a sub-query table's likewise); a code that two of them define
 * throws, naming it. A handler that wraps another table's is that code's one definition: the wrapped one
 * is taken out of its table, never overwritten.
 */
export function definedOnce<H>(...tables: readonly Readonly<Record<string, H>>[]): Record<string, H> {
  const joined: Record<string, H> = {};
  for (const table of tables) {
    for (const [code, handler] of Object.entries(table)) {
      if (Object.hasOwn(joined, code)) throw new Error(`code ${code} is defined twice in one family`);
      joined[code] = handler;
    }
  }
  return joined;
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
