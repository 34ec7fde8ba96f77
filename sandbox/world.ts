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
  const parts = Object.fromEntries(families.map((f) => [f.name, f.world(addresses)])) as FamilyWorlds;
  const clock = new WorldClock();
  return {
    ...parts,
    clock,
    ids: new IdSequence(),
    admin: buildAdminWorld(addresses),
    quotes: buildQuoteWorld(clock),
    chat: buildChatWorld(
      addresses,
      clock,
      (firm) => parts.session.members.find((m) => m.firmId === firm)?.firmName,
    ),
  };
}
