import { type RequestMap, requestMap } from "#/net/ordered-map";

/** Request builders of the funds family. */
export const Wallet = {
  /** The system parameters read when the main page opens. */
  bm0106(): RequestMap {
    return requestMap("BM0106", [
      ["PAGEINDEX", ""],
      ["PAGESIZE", ""],
      ["MARKETID", ""],
    ]);
  },

  /** Funds login with the funds password. */
  mF1901(custMoneyPwd: string, custTradeId: string): RequestMap {
    return requestMap("MF1901", [
      ["CUSTTRADEID", custTradeId],
      ["CUSTMONEYPWD", custMoneyPwd],
    ]);
  },
};
