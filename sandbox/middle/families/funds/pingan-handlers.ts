// Ping An Bank's signing runs on the bank's own pages; the app asks only for the platform's receiving
// account at the bank (MB1014), whose "data" is the list of rows itself.
import { fail, type MiddleHandler, ok, withSession } from "../../kit";

/** The platform's receiving accounts, by bank id. */
export const RECEIVING_ACCOUNTS: Readonly<Record<string, readonly Record<string, string>[]>> = {
  "014": [
    {
      BANKID: "014",
      BANKNAME: "平安银行",
      COMPBANKACCTNO: "11014500000888",
      COMPBANKACCTNAME: "凯尔莫拉（上海）供应链有限公司",
      COMPBABANKNAME: "平安银行",
      COMPBANKSUBNO: "307290002018",
      COMPBANKSUBNAME: "平安银行上海分行",
      BANKCOMPNAME: "凯尔莫拉（上海）供应链有限公司",
    },
  ],
};

export const pinganHandlers: Record<string, MiddleHandler> = {
  MB1014: withSession(({ param }) => {
    const rows = RECEIVING_ACCOUNTS[param.optional("BANKID") ?? ""];
    if (!rows) return fail("MB1014", "该银行无收款账户");
    return ok([...rows]);
  }),
};
