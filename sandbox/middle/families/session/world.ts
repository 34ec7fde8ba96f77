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

export function memberOf(world: SessionWorld, user: User): Member | undefined {
  return world.members.find((m) => m.firmId === user.firmId);
}

declare module "../../family-worlds" {
  interface FamilyWorlds {
    session: SessionWorld;
  }
}
