// 当日资金 of every seed user who trades: the page lists the firm's sub-accounts (ZB0103) and reads the
// first one's balances of the day (ZB0102), a row of figures no finer than the fen.
import { describe, expect, it } from "vitest";
import { Wallet } from "#/protocol/req/wallet";
import { sessionPosts } from "../../../../tests/support/post-as";
import { suiteSandbox } from "../../../sandbox-testing";

const postAs = sessionPosts(suiteSandbox());

/** The rows under the reply's DATA. */
const rowsOf = (record: { data?: unknown }) =>
  ((record.data as { DATA?: Record<string, unknown>[] } | undefined)?.DATA ?? []) as Record<
    string,
    unknown
  >[];

const FEN = /^\d+(\.\d{1,2})?$/;

describe("当日资金 of the users who trade", () => {
  it.each([
    ["sandbox", "F0001"],
    ["sandbox-sub", "F0001S01"],
    ["huaxia", "F0313"],
    ["huaxia-person", "F0314"],
    ["agent", "A0501"],
    ["agbuyer", "A0502"],
    ["agbuyer2", "A0503"],
  ])("%s (%s) finds the day's balances of its first sub-account", async (_login, userId) => {
    const [first] = rowsOf(await postAs(userId, Wallet.zb0103()));
    const [row] = rowsOf(await postAs(userId, Wallet.zB0102(String(first?.MKNO ?? ""))));
    expect(row?.MKNO).toBe(first?.MKNO);
    expect([row?.USEMONEY, row?.FRZMONEY, row?.SUMMONEY].map((v) => FEN.test(String(v)))).toEqual([
      true,
      true,
      true,
    ]);
  });
});
