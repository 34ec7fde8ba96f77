import type { RequestMap } from "#/net/ordered-map";
import { req } from "./request-shape";

/** Request builders of the account settings: the login password, feedback, the account cancellation. */
export const Auth1002 = {
  /** Change the trader's login password; both passwords as typed. */
  mt1103(TRADERID: string, pwd: string, newPwd: string): RequestMap {
    return req("MT1103", { TRADERID, pwd, newPwd }, "TRADERID pwd newPwd");
  },

  /** A free-text opinion, with the optional company, contact person and number. */
  bp0230(SUGGMESS: string, COMPANYNAME: string, LINKMAN: string, MOBILE: string): RequestMap {
    return req("BP0230", { SUGGMESS, COMPANYNAME, LINKMAN, MOBILE }, "SUGGMESS COMPANYNAME LINKMAN MOBILE");
  },

  /** Ask for the cancellation of the account, with the reason. */
  mt1125(REASON: string): RequestMap {
    return req("MT1125", { REASON }, "REASON");
  },

  /** The account-cancellation state of the logged-in user. */
  mt1126(): RequestMap {
    return req("MT1126", {});
  },
};
