// The session loads a login runs: the app core's own (the notices' unread count, the permissions) and
// those each feature module declares (`sessionLoads` of its `module.ts`, in the one list `MODULES`). Each
// registers its loads at their places (`onSessionStart`), so the order lives in `SESSION_PLACES`, not
// here. Loaded with the first login, not at start.

import { noticeSessionLoads } from "#/core/notices";
import { rolesSessionLoads } from "#/core/roles";
import { MODULES } from "#/shell/modules";

/** The core's own session loads, registered before the modules'. */
const CORE_SESSION_LOADS: readonly (() => void)[] = [noticeSessionLoads, rolesSessionLoads];

/** Registers the core's and every module's session loads. */
export async function registerSessionModules(): Promise<void> {
  for (const register of CORE_SESSION_LOADS) register();
  await Promise.all(Object.values(MODULES).map((module) => module.sessionLoads?.register()));
}
