import type { RequestMap } from "#/net/ordered-map";
import { req } from "./request-shape";

/** Request builders of the funds family. */
export const Wallet = {
  /** The system parameters read when the main page opens. */
  bm0106(): RequestMap {
    return req("BM0106", {}, "PAGEINDEX PAGESIZE MARKETID");
  },

  /** Funds login with the funds password. */
  mF1901(custMoneyPwd: string, custTradeId: string): RequestMap {
    return req(
      "MF1901",
      { CUSTMONEYPWD: custMoneyPwd, CUSTTRADEID: custTradeId },
      "CUSTTRADEID CUSTMONEYPWD",
    );
  },
};
