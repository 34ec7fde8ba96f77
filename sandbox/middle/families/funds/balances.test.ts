// 当日资金 of every seed user who trades: the page lists the firm's sub-accounts (ZB0103) and reads the
// first one's balances of the day (ZB0102), a row of figures no finer than the fen. Every member who
// trades anywhere in the world logs into funds and finds each figure its funds pages show, under the one
// name every page gives it.
import { describe, expect, it } from "vitest";
import { FUND_LIST } from "#/features/wallet/fund-detail/fund-detail-controller";
import { RECEIVING_ROWS } from "#/features/wallet/in-money/in-money-controller";
import { Auth } from "#/protocol/req/auth";
import { Fund20 } from "#/protocol/req/fund20";
import { Jc } from "#/protocol/req/jc";
import { Wallet } from "#/protocol/req/wallet";
import { sessionPosts } from "../../../../tests/support/post-as";
import { suiteSandbox } from "../../../sandbox-testing";
import type { World } from "../../../world";

const suite = suiteSandbox();
const postAs = sessionPosts(suite);

type Row = Record<string, unknown>;

/** The rows under the reply's DATA. */
const rowsOf = (record: { data?: unknown }) =>
  ((record.data as { DATA?: Row[] } | undefined)?.DATA ?? []) as Row[];

/** The "values" of the reply's data. */
const valuesOf = (record: { data?: unknown }) =>
  ((record.data as { values?: Row } | undefined)?.values ?? {}) as Row;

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

/** Every text the value holds, at any depth. */
function textsIn(value: unknown, into = new Set<string>()): Set<string> {
  if (typeof value === "string") into.add(value);
  else if (value instanceof Map) for (const v of value.values()) textsIn(v, into);
  else if (Array.isArray(value)) for (const v of value) textsIn(v, into);
  else if (value !== null && typeof value === "object")
    for (const v of Object.values(value)) textsIn(v, into);
  return into;
}

/** The seed members named by a listing, deal, taking or order of any trade of the world. */
function tradingMembers(world: World): string[] {
  const named = textsIn([world.jc, world.quotes, world.gp, world.cnys]);
  return world.session.members.map((m) => m.firmId).filter((id) => named.has(id));
}

const filled = (value: unknown) => typeof value === "string" && value !== "";

/**
 * What the member's funds pages would show empty or refuse, and every name they give the member: the
 * funds login and the withdrawal's customer rows, the deposit's receiving account, each sub-account's
 * twelve balances, what 出金 of both funds systems offers, and the names of the member and its bank account.
 */
async function fundsPages(firmId: string, world: World): Promise<{ gaps: string[]; names: Set<unknown> }> {
  const user = world.session.users.find((u) => u.userId === firmId);
  if (!user) return { gaps: ["no main user"], names: new Set() };
  const gaps: string[] = [];
  const login = await postAs(firmId, Wallet.mF1901(user.fundsPassword, firmId));
  if (login.result !== "000000") return { gaps: [`MF1901 ${String(login.msg)}`], names: new Set() };
  const account = valuesOf(login);
  for (const key of ["BANKNAME", "CUSTTRADEID", "FIRMBANKNO", "CUSTBANKACCTNO"])
    if (!filled(account[key])) gaps.push(`MF1901 ${key}`);
  const info = valuesOf(await postAs(firmId, Wallet.mf1922(String(account.BANKID ?? ""))));
  const receiving = JSON.parse(String(info.JSONDATA || "{}")) as Row;
  for (const { key } of RECEIVING_ROWS) if (!filled(receiving[key])) gaps.push(`MF1922 ${key}`);
  const subs = rowsOf(await postAs(firmId, Wallet.zb0103()));
  if (subs.length === 0) gaps.push("ZB0103 no sub-account");
  for (const sub of subs) {
    const mkno = String(sub.MKNO);
    const [row] = rowsOf(await postAs(firmId, Wallet.zB0102(mkno)));
    for (const { key } of FUND_LIST) if (!filled(row?.[key])) gaps.push(`ZB0102 ${mkno} ${key}`);
    const out = valuesOf(
      await postAs(firmId, Wallet.mf1911(user.fundsPassword, String(account.BANKID), mkno)),
    );
    if (!filled(out.COMPOUTMONEY)) gaps.push(`MF1911 ${mkno}`);
    else if (row?.OUTABLEMONEY !== out.COMPOUTMONEY) gaps.push(`ZB0102 ${mkno} OUTABLEMONEY ≠ MF1911`);
  }
  const essential = (await postAs(firmId, Auth.mt1120())).data as { essentialInfo?: { detail?: Row } };
  const sign = valuesOf(await postAs(firmId, Wallet.mf1923()));
  const names = new Set([
    world.session.members.find((m) => m.firmId === firmId)?.firmName,
    essential.essentialInfo?.detail?.FIRMNAME,
    info.NAME,
    info.FIRMNAME,
    sign.CUSTBANKACCTNAME,
  ]);
  names.delete(undefined);
  return { gaps, names };
}

describe("every member who trades", () => {
  it("is found by the walk of the trades, the person among them", () => {
    expect(tradingMembers(suite.sandbox.world)).toEqual(
      expect.arrayContaining([
        "F0001",
        "F0002",
        "F0003",
        "F0004",
        "F0005",
        "F0006",
        "F0313",
        "A0501",
        "A0502",
      ]),
    );
  });

  it("logs into funds, finds every figure its funds pages show, and is named alike on each", async () => {
    const world = suite.sandbox.world;
    const found: [string, string[], unknown[]][] = [];
    for (const firmId of tradingMembers(world)) {
      const { gaps, names } = await fundsPages(firmId, world);
      found.push([firmId, gaps, [...names]]);
    }
    expect(found.filter(([, gaps, names]) => gaps.length > 0 || names.length !== 1)).toEqual([]);
  });
});

describe("what may still be withdrawn", () => {
  /** What 出金 of funds 1.0 (MF1911) and of funds 2.0 (ZB0102's 可出金额) offer the person's spot account. */
  const offered = async () => [
    valuesOf(await postAs("F0004", Wallet.mf1911("333333", "B001", "40100"))).COMPOUTMONEY,
    rowsOf(await postAs("F0004", Wallet.zB0102("40100")))[0]?.OUTABLEMONEY,
  ];
  const withdraw = {
    "funds 1.0": (amount: string) =>
      Wallet.fundAction({
        CUSTBANKACCTNO: "6222000000000004",
        CUSTMONEYPWD: "333333",
        CHANGEMONEY: amount,
        BANKID: "B001",
        FIRMSUBID: "40100",
      }),
    "funds 2.0": (amount: string) => Fund20.mb1005(String(Number(amount) * 100), "333333"),
  };

  it.each(Object.keys(withdraw) as (keyof typeof withdraw)[])(
    "falls on both funds systems' 出金 with a withdrawal of %s, which cannot take more",
    async (system) => {
      suite.sandbox.reset();
      expect(await offered()).toEqual(["23000.00", "23000.00"]);
      expect((await postAs("F0004", withdraw[system]("1500"))).result).toBe("000000");
      expect(await offered()).toEqual(["21500.00", "21500.00"]);
      const refused = await postAs("F0004", withdraw[system]("21501"));
      expect([refused.result === "000000", refused.msg]).toEqual([false, "可出余额不足"]);
      expect(await offered()).toEqual(["21500.00", "21500.00"]);
    },
  );
});

describe("the other side of a trade", () => {
  // The lister's pages of its pricing listings name each taker: what waits under 000016, what was dealt
  // under 000003.
  it.each([
    ["waiting", Jc.dj6029("20250102", "000016")],
    ["dealt", Jc.dj6028("20250102", "000003")],
  ])("names the members %s under the sandbox firm's listing as their member records do", async (_, map) => {
    const rows = rowsOf(await postAs("F0001", map));
    const named = rows.map((r) => [r.FIRMID, r.FIRMNAME]);
    expect(named.length).toBeGreaterThan(1);
    expect(named).toEqual(
      rows.map((r) => [
        r.FIRMID,
        suite.sandbox.world.session.members.find((m) => m.firmId === r.FIRMID)?.firmName,
      ]),
    );
  });
});
