// The sandbox's in-memory world: each family's part of it, the admin server's, the quotation market, and a
// clock and id sequence. This file names its type only, which every handler reads; `buildWorld`
// (build-world.ts) makes a fresh one from the seeds.
import type { AdminWorld } from "./admin/world";
import type { ChatWorld } from "./chat/world";
import type { WorldClock } from "./clock";
import type { IdSequence } from "./ids";
import type { FamilyWorlds } from "./middle/family-worlds";
import type { QuoteWorld } from "./quote/market";

export type { WorldAddresses } from "./addresses";

export interface World extends FamilyWorlds {
  /** The "now" of every reply: standing in tests (which step it), running by hand. */
  clock: WorldClock;
  /** New numbers (orders, serials), the same on every run. */
  ids: IdSequence;
  admin: AdminWorld;
  /** What the quotation server sends. */
  quotes: QuoteWorld;
  /** What the chat server stores. */
  chat: ChatWorld;
}
