/*
 * Exercises the receipt bookkeeping twice: first by calling takeFromReceipts straight on the
 * sandbox's world, then by posting GP2402 and letting its handler do the take. Both halves judge
 * the outcome through a fresh GP0058 query, so a refusal must show both its text and untouched
 * receipts. Takes are written in ten-thousandths while receipts hold whole units, so 30000 taken
 * lowers a receipt by 3. Takes change the shared world, which is why it is reset before each test.
 */
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import type { RequestMap } from "#/net/ordered-map";
import type { JsonObject } from "#/net/reply-json";
import { Gp, type TakenReceipt } from "#/protocol/req/gp";
import { Gp00582004Reply } from "#/protocol/resp/gp";
import { sessionPosts } from "../../../../tests/support/post-as";
import { suiteSandbox } from "../../../sandbox-testing";
import usersSeed from "../session/seed/users.json";
import { takeFromReceipts } from "./listing-receipts";

// A take against the seeded receipt listing GP0001 (receipts of 300, 200 less 50 taken, and 2.5), and
// what GP0058 "2004" then says is left, over real HTTP.

const suite = suiteSandbox();
const postAs = sessionPosts(suite);
const GP0001 = { ORDDATE: "20250102", ORDNO: "GP0001" };
/** The receipts a take names, each with the quantity taken from it in ten-thousandths. */
const receipts = (...pairs: [string, number][]): TakenReceipt[] =>
  pairs.map(([DEPID, USENUM]) => ({
    DEPID,
    ITEMNO: "GC0101",
    ITEMNAME: "",
    STOREID: "",
    STOREENDDATE: "",
    STORENAME: "",
    USENUM: `${USENUM}.0`,
  }));
/** Those receipts as GP2402's DEPITEMS writes them. */
const items = (...pairs: [string, number][]) =>
  String(
    Gp.gp2402({
      BUYORSAL: "",
      ORDVOLUME: "",
      PRICE: "",
      PUTMODE: "",
      WAREID: "",
      DEPITEMS: receipts(...pairs),
    }).get("DEPITEMS"),
  );

async function post(map: RequestMap): Promise<JsonObject | undefined> {
  return await postAs("F0001", map);
}

/**
 * Asks for the listing's receipts and gives what is left on each as DEPNUM less PICKNUM, in the
 * seed's order; 200 with 50 taken reads as "CD20250102002:150". A reply without data gives an
 * empty list, which fails the comparison instead of throwing.
 */
async function left(): Promise<string[]> {
  const reply = Gp00582004Reply.fromJson(
    await post(Gp.gp0058Receipts({ FDATE: "20250102", SERIALNO: "GP0001" })),
  );
  return (reply.data ?? []).map((r) => `${r.DEPID}:${Number(r.DEPNUM) - Number(r.PICKNUM)}`);
}

beforeEach(() => suite.sandbox.reset());
afterAll(() => HttpUtils.instance.setTokenSource(undefined));

describe("a take against a listing's receipts", () => {
  it("moves each item's quantity into its receipt's taken part", async () => {
    // No volume is passed, so the check of the items' sum is skipped here. The second item takes
    // exactly the 2.5 that is left, which is allowed because only a quantity above the rest is
    // refused.
    expect(
      takeFromReceipts(
        suite.sandbox.world,
        GP0001,
        items(["CD20250102001", 30000], ["CD20250102003", 25000]),
      ),
    ).toBeUndefined();
    expect(await left()).toEqual(["CD20250102001:297", "CD20250102002:150", "CD20250102003:0"]);
  });

  // The quantities sit just past the limit: 150 left is 1500000, so 1500001 is one too many, and
  // 20000 plus 5001 exceeds 25000 although each item alone would fit. An empty ITEMS and text that
  // is not JSON share one refusal.
  it.each<[string, string, { ORDDATE: string; ORDNO: string }, string]>([
    ["more than is left", items(["CD20250102002", 1500001]), GP0001, "仓单CD20250102002剩余量不足"],
    [
      "two items over one receipt's rest",
      items(["CD20250102003", 20000], ["CD20250102003", 5001]),
      GP0001,
      "仓单CD20250102003剩余量不足",
    ],
    ["a receipt of another listing", items(["CD9", 10000]), GP0001, "仓单CD9不属于该挂牌"],
    ["no items", JSON.stringify({ ITEMS: [] }), GP0001, "仓单明细不合法"],
    ["no JSON", "ITEMS", GP0001, "仓单明细不合法"],
    [
      "a listing without receipts",
      items(["CD20250102001", 10000]),
      { ORDDATE: "20250102", ORDNO: "GP0002" },
      "该挂牌没有指定仓单",
    ],
  ])("refuses %s and changes nothing", async (_, depItems, listing, refusal) => {
    expect(takeFromReceipts(suite.sandbox.world, listing, depItems)).toBe(refusal);
    // PICKNUM is written only after every item has passed, so an accepted first item leaves no
    // trace when the second is refused.
    expect(await left()).toEqual(["CD20250102001:300", "CD20250102002:150", "CD20250102003:2.5"]);
  });
});

describe("GP2402 on a receipt listing", () => {
  const take = (ORDVOLUME: string, DEPITEMS: TakenReceipt[]) =>
    post(
      Gp.gp2402({
        BUYORSAL: "B",
        OPPORDDATE: "20250102",
        OPPORDNO: "GP0001",
        ORDVOLUME,
        PRICE: "365000.00",
        PUTMODE: "B",
        WAREID: "GC0101",
        TRADERID: usersSeed[0].userId,
        TRADPWD: usersSeed[0].loginPassword,
        DEPITEMS,
      }),
    );

  it("takes against the receipts it names", async () => {
    // ORDVOLUME has to equal the items' sum in the same unit: 30000 + 25000 = 55000.
    const reply = await take("55000", receipts(["CD20250102001", 30000], ["CD20250102003", 25000]));
    expect(reply?.result).toBe("000000");
    expect(await left()).toEqual(["CD20250102001:297", "CD20250102002:150", "CD20250102003:0"]);
  });

  // In the last case the items do match the quantity of 30000, so the refusal can only come from
  // the receipt, which holds 25000.
  it.each<[string, string, TakenReceipt[], string]>([
    ["no receipts named", "10000", [], "请选择仓单"],
    [
      "items that are not the quantity",
      "60000",
      receipts(["CD20250102001", 30000]),
      "仓单摘牌量与摘牌数量不符",
    ],
    ["more than a receipt holds", "30000", receipts(["CD20250102003", 30000]), "仓单CD20250102003剩余量不足"],
  ])("refuses %s and changes nothing", async (_, volume, depItems, msg) => {
    expect(await take(volume, depItems)).toMatchObject({ result: "GP2402E1", msg });
    expect(await left()).toEqual(["CD20250102001:300", "CD20250102002:150", "CD20250102003:2.5"]);
  });
});
