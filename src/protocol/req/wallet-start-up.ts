import type { RequestMap } from "#/net/ordered-map";
import { req } from "./request-shape";

// The funds family's one request of the app's start-up, in a file of its own so that the start-up does
// not fetch the rest of the family's builders before the main page shows.

/** The system parameters read when the main page opens. */
export function bm0106(): RequestMap {
  return req("BM0106", {}, "PAGEINDEX PAGESIZE MARKETID");
}
