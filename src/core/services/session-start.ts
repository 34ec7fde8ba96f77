// What a login starts once the user is known: one ordered registry of the modules' session loads. Each
// module registers its own with `onSessionStart`; the app shell names the modules once at start
// (`installSessionLoads`, session-loads-install.ts), and the login page runs them (`startSession`) in the order of `SESSION_PLACES`.
import type { PageScope } from "#/common/page/page-controller";
import type { SessionScope } from "#/common/page/session-scope";
import { Log } from "#/platform/log";
import { Get } from "#/platform/registry";
import type { LoginInfoItemModel } from "#/protocol/resp/auth";
import { installedSessionLoads } from "./session-loads-install";
import { AuthService } from "./session-services";

/** The places of the session loads, in the order a login starts them. */
export const SESSION_PLACES = [
  // The chat connects first: nobody waits for it.
  "chat",
  "unread-count",
  "trade-info",
  "member-info",
  "personal-params",
  "goods-dictionaries",
  "cd9000",
  "trading-date",
  "permissions",
  "put-modes",
] as const;

export type SessionPlace = (typeof SESSION_PLACES)[number];

/** What a session load is given. */
export interface SessionStart {
  /** The session's scope: what a load starts through it ends with the session, late replies dropped. */
  readonly session: SessionScope;
  /** Alive while the session and the login page both are: for what the login waits for. */
  readonly attempt: PageScope;
  /** The user just logged in. */
  readonly user: LoginInfoItemModel;
}

/** A load the login starts and does not wait for. */
export type SessionLoad = (start: SessionStart) => void;
/** A load the login waits for: false ends the attempt logged out. */
export type AwaitedSessionLoad = (start: SessionStart) => Promise<boolean>;

export interface SessionLoadEntry {
  readonly place: SessionPlace;
  readonly awaited: boolean;
  readonly load: SessionLoad | AwaitedSessionLoad;
}

const entries: SessionLoadEntry[] = [];
const rank = (place: SessionPlace) => SESSION_PLACES.indexOf(place);
/** The installation whose loads `entries` holds, and their registering. */
let registeredFor: number | undefined;
let registered: Promise<void> | undefined;

/**
 * Registers a load at its place; loads of one place run in the order they were registered. With
 * `{ awaited: true }` the login waits for it, and a false ends the attempt logged out. The result removes it.
 */
export function onSessionStart(place: SessionPlace, load: SessionLoad): () => void;
export function onSessionStart(
  place: SessionPlace,
  load: AwaitedSessionLoad,
  options: { awaited: true },
): () => void;
export function onSessionStart(
  place: SessionPlace,
  load: SessionLoad | AwaitedSessionLoad,
  options: { awaited?: boolean } = {},
): () => void {
  const entry: SessionLoadEntry = { place, awaited: options.awaited === true, load };
  const at = entries.findIndex((e) => rank(e.place) > rank(place));
  entries.splice(at < 0 ? entries.length : at, 0, entry);
  return () => {
    const index = entries.indexOf(entry);
    if (index >= 0) entries.splice(index, 1);
  };
}

/** The registered loads in the order a login runs them; a login without the shell's table is an error. */
export async function sessionLoads(): Promise<readonly SessionLoadEntry[]> {
  const { register, install } = installedSessionLoads();
  if (!register) throw new Error("no session loads installed: the app shell calls installSessionLoads");
  if (install !== registeredFor) {
    entries.length = 0;
    registeredFor = install;
    // A table that failed to load (the network) is asked for again at the next login.
    registered = register().catch((error: unknown) => {
      registeredFor = undefined;
      throw error;
    });
  }
  await registered;
  return [...entries];
}

/**
 * Runs the session loads of the user just logged in, in order, on behalf of the login page `page`: true
 * once every awaited load has succeeded with the session and the page still there. Without the loads
 * (none installed, their code not loaded) the attempt fails.
 */
export async function startSession(page: PageScope): Promise<boolean> {
  const auth = Get.find(AuthService);
  const user = auth.userInfo;
  if (!user) return false;
  const { session } = auth;
  const attempt = page.child();
  attempt.own(session.own(() => attempt.dispose()));
  try {
    const loads = await sessionLoads().catch((error: unknown) => {
      Log.console(error instanceof Error ? error.message : error);
      return undefined;
    });
    if (!loads || !attempt.alive) return false;
    const start: SessionStart = { session, attempt, user };
    for (const { awaited, load } of loads) {
      if (!awaited) load(start);
      else if (!(await load(start)) || !attempt.alive) return false;
    }
    return true;
  } finally {
    attempt.dispose();
  }
}
