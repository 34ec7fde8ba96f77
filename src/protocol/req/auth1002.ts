import type { RequestMap } from "#/net/ordered-map";
import { req } from "./request-shape";

/** Request builders of the account cancellation. */
export const Auth1002 = {
  /** Ask for the cancellation of the account, with the reason. */
  mt1125(REASON: string): RequestMap {
    return req("MT1125", { REASON }, "REASON");
  },

  /** The account-cancellation state of the logged-in user. */
  mt1126(): RequestMap {
    return req("MT1126", {});
  },
};
