// Makes the sandbox's world fresh from the seeds, at each start and at each `reset()`, so tests never see
// each other's changes; tests and journeys may change it freely between steps.
import type { WorldAddresses } from "./addresses";
import { buildAdminWorld } from "./admin/world";
import { buildChatWorld } from "./chat/world";
import { sandboxClockRuns, sandboxNow, WorldClock } from "./clock";
import { IdSequence } from "./ids";
import { families } from "./middle/families";
import { buildQuoteWorld } from "./quote/market";
import type { World } from "./world";

export function buildWorld(addresses: WorldAddresses): World {
  const clock = new WorldClock(sandboxNow(), sandboxClockRuns());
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
