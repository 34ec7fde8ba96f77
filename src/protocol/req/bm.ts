import type { RequestMap } from "#/net/ordered-map";
import { req } from "./request-shape";

/** Request builders of the sub-account permissions. */
export const Bm = {
  /** The trading permissions of the logged-in sub-account. */
  bm0006(): RequestMap {
    return req("BM0006", {}, "MARKETID=E001");
  },
};
