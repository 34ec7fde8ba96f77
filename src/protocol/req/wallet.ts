import type { RequestMap } from "#/net/ordered-map";
import { type Keyed, req, text } from "./request-shape";

/** Request builders of the funds family. */
export const Wallet = {
  /** The firm's bank-sign status (data.values.SIGNSTATE). */
  mf1923(): RequestMap {
    return req("MF1923", {});
  },

  /** The system parameters read when the main page opens. */
  bm0106(): RequestMap {
    return req("BM0106", {}, "PAGEINDEX PAGESIZE MARKETID");
  },

  /** The fund details of a company account. */
  zB0102(COMPANY_ID: string): RequestMap {
    return req("ZB0102", { COMPANY_ID }, "COMPANY_ID");
  },

  /** One page of twenty of today's fund changes of a company account; a negative page asks for page 0. */
  zb0108(COMPANY_ID: string, PAGE: number): RequestMap {
    return req(
      "ZB0108",
      { COMPANY_ID, PAGE: text(Math.max(PAGE, 0)) },
      "PAGE SIZE=20 WATERID FUNDTYPENAME_SYS MEMO COMPANY_ID ORDERTYPE=B RESP_TYPE SELTYPE",
    );
  },

  /** Funds login with the funds password. */
  mF1901(custMoneyPwd: string, custTradeId: string): RequestMap {
    return req(
      "MF1901",
      { CUSTMONEYPWD: custMoneyPwd, CUSTTRADEID: custTradeId },
      "CUSTTRADEID CUSTMONEYPWD",
    );
  },

  /** The deposit and withdrawal records of the funds account. */
  mF1902(BANKID: string, CUSTBANKACCTNO: string, CUSTMONEYPWD: string, CUSTTRADEID: string): RequestMap {
    return req(
      "MF1902",
      { BANKID, CUSTBANKACCTNO, CUSTMONEYPWD, CUSTTRADEID },
      "CUSTMONEYPWD CUSTBANKACCTNO CUSTTRADEID MONEYTYPE=0 BANKID MEMO=出入金明细",
    );
  },

  /** Withdraw money from the funds account to the bank account; the amount goes out as the page gives it. */
  fundAction(
    v: Keyed<
      "BANKID" | "CHANGEMONEY" | "CUSTBANKACCTNO" | "CUSTMONEYPWD" | "FIRMSUBID",
      never,
      { CHANGEMONEY: string | number }
    >,
  ): RequestMap {
    return req(
      "MF1905",
      v,
      `CUSTBANKACCTNO CUSTMONEYPWD BUSINTYPE=0 MONEYSTY=0 MONEYTYPE=0 CHANGEMONEY BANKID FIRMSUBID
       INOUTCASHWAY=0 MEMO=出金`,
    );
  },
};
