// The modules whose session loads a login runs: one row per module, each registering its own loads at
// their places (`onSessionStart`), so the order lives in `SESSION_PLACES`, not here. A module with
// session loads is added here, or its loads never run. Loaded with the first login, not at start.
import { noticeSessionLoads } from "#/app/notices";
import { rolesSessionLoads } from "#/app/roles";
import { authSessionLoads } from "#/features/auth";
import { djSessionLoads } from "#/features/dj";
import { listingTradeSessionLoads } from "#/features/listing-trade";
import { messageSessionLoads } from "#/features/message";

export const SESSION_MODULES: readonly (() => void)[] = [
  messageSessionLoads,
  noticeSessionLoads,
  djSessionLoads,
  authSessionLoads,
  listingTradeSessionLoads,
  rolesSessionLoads,
];

/** Registers every module's session loads. */
export async function registerSessionModules(): Promise<void> {
  for (const register of SESSION_MODULES) register();
}
