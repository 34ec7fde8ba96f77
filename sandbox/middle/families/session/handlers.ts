// The session family: the login codes answer here when they come; today it holds the session data that
// `withSession` reads.
import type { Family } from "../../family";
import { buildSessionWorld, type SessionWorld } from "./world";

export const sessionFamily: Family<"session", SessionWorld> = {
  name: "session",
  world: buildSessionWorld,
  handlers: {},
};
