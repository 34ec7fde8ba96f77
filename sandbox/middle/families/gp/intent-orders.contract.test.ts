/*
 * Checks who sees, pays, revokes and looks up intent orders, and which requests are refused.
 * Requests go through `post` as a chosen firm, while `order` reads the sandbox world directly to
 * supply request keys and compare state. Listing cases pin filtering, paging and COUNT; action
 * cases follow a change back through the list or the world.
 */
import { describe, expect, it } from "vitest";
import type { RequestMap } from "#/net/ordered-map";
import type { JsonObject } from "#/net/reply-json";
import { Gp } from "#/protocol/req/gp";
import { GP6019Resp, Gp0023Resp } from "#/protocol/resp/gp";
import { sessionPosts } from "../../../../tests/support/post-as";
import { suiteSandbox } from "../../../sandbox-testing";

// The agency's intent orders over real HTTP, posted with the client's builders and read with its records:
// A0502 lists and A0501 takes the seeded orders; F0001 and F0003 each list one order taken by A0601.

const suite = suiteSandbox();
const postAs = sessionPosts(suite);

async function post(map: RequestMap, user = "A0502"): Promise<JsonObject> {
  return postAs(user, map);
}

/**
 * `v` is spread last, so a case's filter replaces its empty default, and an empty filter holds
 * every order.
 */
const page = (v: Partial<Parameters<typeof Gp.gp6019>[0]> = {}) =>
  Gp.gp6019({ BDATE: "", EDATE: "", CONTNO: "", WARENAME: "", PAGESTART: 0, ...v });

async function list(v: Partial<Parameters<typeof Gp.gp6019>[0]> = {}, user = "A0502") {
  return GP6019Resp.fromJson(await post(page(v), user));
}

/**
 * Returns the world's own object, not a copy, so a handler's change shows through it; a missing
 * seed fails by its number.
 */
const order = (contNo: string) => {
  const o = suite.sandbox.world.gp.intentOrders.orders.find((r) => r.CONTNO === contNo);
  if (!o) throw new Error(`no order ${contNo}`);
  return o;
};

describe("GP6019", () => {
  it.each([
    ["the lister", "A0502", 24, "YX20250110003"],
    ["the taker", "A0501", 24, "YX20250110003"],
    ["a lister of another order", "F0001", 1, "YX20250111025"],
    ["a firm of no order", "F0002", 0, undefined],
  ])("gives %s its own orders, newest first", async (_case, user, count, first) => {
    const resp = await list({}, user);
    expect([resp.COUNT, resp.rows?.[0]?.CONTNO]).toEqual([count, first]);
  });

  // Page 1 starts at row 1 × 20, which leaves 4 of the 24 orders.
  it("pages by the page number, 20 to a page", async () => {
    const [one, two] = [await list(), await list({ PAGESTART: 1 })];
    expect([one.rows?.length, two.rows?.length, two.rows?.[0]?.CONTNO]).toEqual([20, 4, "YX20250104019"]);
  });

  it.each([
    ["dates", { BDATE: "20241230", EDATE: "20241231" }, 6],
    ["the shown order number", { CONTNO: "DCHT20250110" }, 3],
    ["the order's own number", { CONTNO: "YX20250109" }, 3],
    ["the state", { STATE: "4" }, 4],
    ["the ware name", { WARENAME: "焦煤" }, 8],
  ])("filters by %s", async (_case, v, count) => {
    expect((await list(v)).COUNT).toBe(count);
  });

  // The text form goes out padded, as " 24 ", and the record must still read the number 24;
  // without COUNT it stays undefined.
  it.each([
    ["text", 24],
    ["absent", undefined],
  ] as const)("sends COUNT as %s when told", async (countAs, count) => {
    suite.sandbox.world.gp.intentOrders.countAs = countAs;
    expect((await list()).COUNT).toBe(count);
  });
});

describe("GP2405", () => {
  // Ware and date come from the world's order, because the seeded days move with the world's
  // clock.
  const act = (contNo: string, status: "A" | "B", user = "A0502") => {
    const o = order(contNo);
    return post(Gp.gp2405(o.WAREID, o.FDATE, o.CONTNO, status), user);
  };

  it("pays: the bond is paid, the order paid, and the list shows it", async () => {
    expect(await act("YX20250110002", "A")).toMatchObject({ result: "000000", msg: "支付成功" });
    const row = (await list({ CONTNO: "YX20250110002" })).rows?.[0];
    expect([row?.PAYSTATUS, row?.ORDERSTATE, row?.WPAYMONEY, row?.TBAILMONEY]).toEqual([2, "2", 0, 5231.25]);
  });

  // The taker revokes here, since either party may act on an open order.
  it("revokes: the order is closed", async () => {
    expect(await act("YX20250110001", "B", "A0501")).toMatchObject({ result: "000000", msg: "撤单成功" });
    expect((await list({ CONTNO: "YX20250110001" })).rows?.[0]?.ORDERSTATE).toBe("4");
  });

  // The handler checks action, existence, party, closed state and payment state in that order. So
  // "C" fails before the order is looked up, and a closed order answers E4 whatever its payment
  // state.
  it.each([
    ["an order paid", "YX20250110003", "A", "A0502", "GP2405E5"],
    ["an order being paid", "YX20250109005", "B", "A0502", "GP2405E5"],
    ["a closed order", "YX20250109006", "A", "A0502", "GP2405E4"],
    ["another firm's order", "YX20250111025", "A", "A0502", "GP2405E3"],
    ["an unknown action", "YX20250110001", "C", "A0502", "GP2405E1"],
  ])("refuses %s", async (_case, contNo, status, user, result) => {
    // Cloned because payment and revocation change the order in place; without the copy the
    // comparison would hold the object against itself.
    const before = structuredClone(order(contNo));
    expect(await act(contNo, status as "A", user)).toMatchObject({ result });
    expect(order(contNo)).toEqual(before);
  });
});

describe("GP0023 for an intent order", () => {
  // The units are cut from the order's ATTRIB text, and FIRMID is its lister.
  it("gives a party the listing behind the order, by the order's date and the listing's number", async () => {
    const o = order("YX20250110002");
    const resp = Gp0023Resp.fromJson((await post(Gp.gp0023(o.FDATE, o.OLDSERIALNO))).data);
    expect([resp.SERIALNO, resp.FIRMID, resp.WAREID, resp.PUNIT, resp.QUNIT]).toEqual([
      o.OLDSERIALNO,
      "A0502",
      o.WAREID,
      "元",
      "吨",
    ]);
  });

  // The order is found first and the party checked after, so an outsider is refused here and not
  // passed on to the base handler.
  it("refuses a firm that is no party", async () => {
    const o = order("YX20250110002");
    expect(await post(Gp.gp0023(o.FDATE, o.OLDSERIALNO), "F0001")).toMatchObject({ result: "GP0023E1" });
  });
});
