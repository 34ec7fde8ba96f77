import type { RequestMap } from "#/net/ordered-map";
import { req } from "./request-shape";

// The listing trade's two requests of the app's start-up, in a file of their own so that the start-up
// does not fetch the rest of the family's builders before the main page shows.

/** The trade time slots of the day, loaded at start. */
export function gp2439(): RequestMap {
  return req("GP2439", {});
}

/** The listing trade's configuration table, loaded at start. */
export function gp901A(): RequestMap {
  return req("GP901A", {}, "TABLENAME=COMDBCONFIG.DAT");
}
