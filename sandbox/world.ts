// The sandbox's in-memory world: each family's part of it, the admin server's, the quotation market, and a
// fixed clock and id sequence. `buildWorld` makes a fresh one from the seeds, at each start and at each
// `reset()`, so tests never see each other's changes; tests and journeys may change it freely between steps.
import type { WorldAddresses } from "./addresses";
import { type AdminWorld, buildAdminWorld } from "./admin/world";
import { buildChatWorld, type ChatWorld } from "./chat/world";
import { WorldClock } from "./clock";
import { IdSequence } from "./ids";
import { type FamilyWorlds, families } from "./middle/families";
import { buildQuoteWorld, type QuoteWorld } from "./quote/market";

export type { WorldAddresses } from "./addresses";

export interface World extends FamilyWorlds {
  /** The fixed "now" of every reply. */
  clock: WorldClock;
  /** New numbers (orders, serials), the same on every run. */
  ids: IdSequence;
  admin: AdminWorld;
  /** What the quotation server sends. */
  quotes: QuoteWorld;
  /** What the chat server stores. */
  chat: ChatWorld;
}

export function buildWorld(addresses: WorldAddresses): World {
  const clock = new WorldClock();
  const world = {
    clock,
    ids: new IdSequence(),
    admin: buildAdminWorld(addresses),
    quotes: buildQuoteWorld(clock),
  } as World;
  // A family's part is built from its seed when it is first read: a test or a request touches a few of
  // them, and the sandbox builds a world at every start and reset. Each part depends only on the
  // addresses, so when it is built does not change what it holds.
  for (const family of families) {
    Object.defineProperty(world, family.name, {
      configurable: true,
      enumerable: true,
      get() {
        const part = family.world(addresses);
        Object.defineProperty(world, family.name, { value: part, writable: true, enumerable: true });
        return part;
      },
      set(part: unknown) {
        Object.defineProperty(world, family.name, { value: part, writable: true, enumerable: true });
      },
    });
  }
  // The chat's seed names its firms as the session family's members do.
  world.chat = buildChatWorld(
    addresses,
    clock,
    (firm) => world.session.members.find((m) => m.firmId === firm)?.firmName,
  );
  return world;
}
