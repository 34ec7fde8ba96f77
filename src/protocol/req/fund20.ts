import type { RequestMap } from "#/net/ordered-map";
import { req, text } from "./request-shape";

// Deposit and withdrawal differ only in their code.
const TRANSFER = `SYSID=M00 CUSTBANKACCTNO CUSTBANKPASS CUSTMONEYPWD MONEYSTY=0 MONEYTYPE=0 CHANGEMONEY TRANSTYPE=0
  TRANSURL VERIFYCODE`;

/** Request builders of the second funds system; the amounts are whole-number texts in hundredths. */
export const Fund20 = {
  /** Change the funds password (old, new). */
  mb1002(CUSTMONEYPWD: string, NCUSTMONEYPWD: string): RequestMap {
    return req("MB1002", { CUSTMONEYPWD, NCUSTMONEYPWD }, "SYSID=M00 CUSTMONEYPWD NCUSTMONEYPWD");
  },

  /** Deposit. */
  mb1004(CHANGEMONEY: string, CUSTMONEYPWD: string): RequestMap {
    return req("MB1004", { CHANGEMONEY, CUSTMONEYPWD }, TRANSFER);
  },

  /** Withdrawal. */
  mb1005(CHANGEMONEY: string, CUSTMONEYPWD: string): RequestMap {
    return req("MB1005", { CHANGEMONEY, CUSTMONEYPWD }, TRANSFER);
  },

  /** The platform's receiving accounts at a bank. */
  mb1014(BANKID: string): RequestMap {
    return req("MB1014", { BANKID }, "BANKID");
  },

  /** One page of twenty transfer records. */
  mb1006(PAGEINDEX: number): RequestMap {
    return req(
      "MB1006",
      { PAGEINDEX: text(PAGEINDEX) },
      "SYSID=M00 TRANS_TYPE PAGEINDEX PAGESIZE=20 STATUS START_TIME END_TIME RESP_TYPE",
    );
  },
};
