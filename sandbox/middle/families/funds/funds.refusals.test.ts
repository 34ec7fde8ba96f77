// The funds family's refusals for the queries and audits: the firm is the session's, its sub-accounts and
// payment checks only, a check is audited once, and a sub-account user needs the audit right.
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import type { RequestMap } from "#/net/ordered-map";
import { ContractReq } from "#/protocol/req/contract-req";
import { Wallet } from "#/protocol/req/wallet";
import { sessionPosts } from "../../../../tests/support/post-as";
import { suiteSandbox } from "../../../sandbox-testing";

const suite = suiteSandbox();
const postAs = sessionPosts(suite);
// Withdrawals and audits change the world, and PC0001 is used by several cases that need it still
// waiting.
beforeEach(() => suite.sandbox.reset());
beforeAll(() => HttpUtils.instance.setTokenSource(undefined));

/** Posts as the user of that id (a session of its own for the case). */
async function post(map: RequestMap, userId = "F0001") {
  const record = await postAs(userId, map);
  return [record?.result, record?.msg];
}

/**
 * The begin date can be replaced to send a malformed one: "2024-12-01 " with its dashes is
 * accepted, "20241201" is refused.
 */
const statement = (COMPANY_ID: string, BEG_DATE = "2024-12-01 ") =>
  Wallet.zb0101Statement({ BEG_DATE, END_DATE: "2025-01-02 ", QUERY_FLAG: "YHMX", COMPANY_ID, PAGENO: 1 });
const waiting = (CKSTATUS = "0") =>
  ContractReq.js0305({ BID: "", BDATE: "", EDATE: "", PAYTYPE: "", PAGESTART: 0, PAGESIZE: 10, CKSTATUS });

describe("refused", () => {
  // A row holds the title, the request, the user and the expected code and message. The request is
  // a function, so it is built when its case runs and not while the table is being read.
  it.each<[string, () => RequestMap, string | undefined, string[]]>([
    [
      "another firm's movements",
      () => Wallet.zb0108("10100", 1),
      "F0007",
      ["MF1906", "资金账户不属于本会员"],
    ],
    [
      "a sub-account without a number",
      () => Wallet.zb0108("20100", 1),
      undefined,
      ["MF1906", "资金账户不属于本会员"],
    ],
    ["another firm's statements", () => statement("10100"), "F0007", ["MF1906", "资金账户不属于本会员"]],
    ["a date that is none", () => statement("10100", "20241201"), undefined, ["ZB0101E", "查询日期不正确"]],
    [
      "the checks, to a user without the audit right",
      () => waiting(),
      "F0001S03",
      ["JS0399", "没有支付审核权限"],
    ],
    [
      "another firm's check",
      () => ContractReq.js0312("JS20240701", "PC0701"),
      undefined,
      ["JS0301", "支付记录不存在"],
    ],
    [
      "a check audited already",
      () => ContractReq.js0313("JS20240008", "PC0008", ""),
      undefined,
      ["JS0302", "该笔支付已审核"],
    ],
    [
      "a contract's check by the wrong business number",
      () => ContractReq.js0917APay("1", "JS20240002", "", "PC0001"),
      undefined,
      ["JS0301", "支付记录不存在"],
    ],
    [
      "an audit by a user without the right",
      () => ContractReq.js0917APay("1", "JS20240001", "", "PC0001"),
      "F0001S03",
      ["JS0399", "没有支付审核权限"],
    ],
  ])("%s", async (_, map, userId, answer) => {
    // A row whose user is undefined falls back to post's default, F0001.
    expect(await post(map(), userId)).toEqual(answer);
  });
});

const withdrawal = (CHANGEMONEY: string) =>
  Wallet.fundActionWithFee({
    BANKID: "B001",
    CUSTBANKACCTNO: "6222000000000001",
    CUSTMONEYPWD: "246810",
    CHANGEMONEY,
    FIRMSUBID: "10100",
    JSONDATA: { firmpoundage: "2.5", marketpoundage: "0" },
  });

describe("a withdrawal of no positive amount of fen", () => {
  // Beside zero, negative and empty amounts, these are finer than a fen ("0.001", "100.005") or in
  // a notation JavaScript would read as a number: "1e3" is 1000 to Number(), yet it is refused.
  it.each(["0", "0.00", "-100", "0.001", "100.005", "1e3", ""])(
    "of %j: no fee quoted, nothing withdrawn",
    async (amount) => {
      const funds = suite.sandbox.world.funds;
      // A deep copy, because a plain reference would change along with the world and the
      // comparison at the end would pass whatever was withdrawn.
      const before = structuredClone([funds.transfers, funds.accounts]);
      expect(await post(Wallet.mf1558("FB0001", "B001", "6222000000000001", amount))).toEqual([
        "MF1558E",
        "出金金额不正确",
      ]);
      // The quote and the withdrawal check the amount separately, each with its own code, so
      // skipping the quote does not get a bad amount through.
      expect(await post(withdrawal(amount))).toEqual(["MF1905E", "出金金额不正确"]);
      expect([funds.transfers, funds.accounts]).toEqual(before);
    },
  );
});

describe("the world the audits change", () => {
  it("an approval and a rejection move their checks out of the waiting list, the reason kept", async () => {
    await post(ContractReq.js0917APay("1", "JS20240001", "", "PC0001"));
    await post(ContractReq.js0313("JS20240002", "PC0002", "金额有误"));
    const checks = suite.sandbox.world.funds.payChecks;
    const of = (KEYID: string) => checks.find((c) => c.KEYID === KEYID);
    // The world keeps the state as a number: 1 after the approval, 2 after the rejection, which
    // also stores its reason.
    expect([of("PC0001")?.CKSTATUS, of("PC0002")?.CKSTATUS, of("PC0002")?.REASON]).toEqual([
      1,
      2,
      "金额有误",
    ]);
    // PC0001 was approved above, so a second audit is refused even with "0" in place of "1" and
    // the right contract number.
    expect(await post(ContractReq.js0917APay("0", "JS20240001", "", "PC0001"))).toEqual([
      "JS0302",
      "该笔支付已审核",
    ]);
  });
});
