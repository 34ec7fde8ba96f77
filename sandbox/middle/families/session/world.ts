// Who is logged in: the users, their firms (members) and the open sessions, which every handler that needs
// a session reads through `withSession`.
import membersSeed from "./seed/members.json";
import sessionsSeed from "./seed/sessions.json";
import usersSeed from "./seed/users.json";

export interface Member {
  firmId: string;
  firmName: string;
}

export interface User {
  userId: string;
  firmId: string;
  loginName: string;
  userName: string;
  phone: string;
  /** Sandbox data in the clear: never print it. */
  loginPassword: string;
  /** Sandbox data in the clear: never print it. */
  fundsPassword: string;
}

export interface SessionWorld {
  users: User[];
  members: Member[];
  /** Session token → user id. */
  sessions: Map<string, string>;
}

const seed: { users: User[]; members: Member[]; sessions: { token: string; userId: string }[] } = {
  users: usersSeed,
  members: membersSeed,
  sessions: sessionsSeed,
};

export function buildSessionWorld(): SessionWorld {
  const s = structuredClone(seed);
  return {
    users: s.users,
    members: s.members,
    sessions: new Map(s.sessions.map((e) => [e.token, e.userId])),
  };
}

/** The user a session token belongs to, if the session is known. */
export function sessionUser(world: SessionWorld, token: string | undefined): User | undefined {
  if (token === undefined) return undefined;
  const userId = world.sessions.get(token);
  return userId === undefined ? undefined : world.users.find((u) => u.userId === userId);
}

const SEED_NAMES: ReadonlyMap<string, string> = new Map(membersSeed.map((m) => [m.firmId, m.firmName]));

/**
 * The name of a firm in a seeded row: a seed member's is its member record's, the one place of it, which
 * every seed that names a member by its id reads, so that each page and each side of a trade calls the
 * firm alike; another firm keeps the name its row gives (`own`).
 */
export function seedFirmName(firmId: unknown, own: unknown = ""): string {
  const name = typeof firmId === "string" ? SEED_NAMES.get(firmId) : undefined;
  return name ?? (typeof own === "string" ? own : "");
}

/** Seeded rows, each naming its firm (`idKey`) under `nameKey` as `seedFirmName` does. */
export function namedFirms<R extends object, N extends string = "FIRMNAME">(
  rows: readonly R[],
  idKey = "FIRMID",
  nameKey: N = "FIRMNAME" as N,
): (R & Record<N, string>)[] {
  return rows.map((r) => {
    const row = r as Record<string, unknown>;
    return { ...r, [nameKey]: seedFirmName(row[idKey], row[nameKey]) } as R & Record<N, string>;
  });
}

export function memberOf(world: SessionWorld, user: User): Member | undefined {
  return world.members.find((m) => m.firmId === user.firmId);
}

/** The member record's name of firm `firmId`, "" for a firm with none. */
export function memberName(world: SessionWorld, firmId: string): string {
  return world.members.find((m) => m.firmId === firmId)?.firmName ?? "";
}

declare module "../../family-worlds" {
  interface FamilyWorlds {
    session: SessionWorld;
  }
}
