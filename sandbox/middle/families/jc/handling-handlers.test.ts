/*
 * Starts the admin and middle servers once, sends them the client's own request maps over HTTP,
 * and checks both the replies and the world behind them. The shared token decides which firm is
 * asking: asFirm switches it, and the tests switch sides to compare what the two firms of one deal
 * see. Before each test the world is reset and the token goes back to F0001. Most tests follow one
 * path: read an order or request, post a change, then look at the world and at the counterparty's
 * lists.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import type { RequestMap } from "#/net/ordered-map";
import { firstReplyRecord, type JsonObject } from "#/net/reply-json";
import { Dj20254 } from "#/protocol/req/dj20254";
import { Jc } from "#/protocol/req/jc";
import { type Sandbox, startSandbox } from "../../../index";

// The handling of dealt orders over real HTTP, played by both firms of the seeded deals (F0001 and its
// counterparty F0002): what each side's queries keep, and what a request, an answer, a deal or a
// revocation leaves for both.

let sandbox: Sandbox;
/**
 * The token source registered below is a closure over this variable, so an assignment takes effect
 * from the next post.
 */
let token = "SBTOKEN-F0001";

// Port 0 lets the system pick a free port, which is why post takes its address from the running
// sandbox.
beforeAll(async () => {
  sandbox = await startSandbox({ adminPort: 0, middlePort: 0, only: ["admin", "middle"] });
  HttpUtils.instance.setTokenSource(() => token);
});
// HttpUtils.instance is shared, so the token source is cleared and does not outlive this suite.
afterAll(async () => {
  HttpUtils.instance.setTokenSource(undefined);
  await sandbox.stop();
});
// Tests change orders and requests and may end as F0002. Without both resets, the seeded counts
// and the acting firm would depend on which test ran before.
beforeEach(() => {
  sandbox.reset();
  token = "SBTOKEN-F0001";
});

/**
 * Puts a session straight into the world instead of logging in. The token is built from the firm's
 * id, so switching back to a firm sets the same entry again.
 */
const asFirm = (firmId: string) => {
  token = `SBTOKEN-TEST-${firmId}`;
  sandbox.world.session.sessions.set(token, firmId);
};

/**
 * Returns the first record whether the server accepted or refused the request; only a reply
 * without a record throws. Refusal tests therefore read result and msg from it.
 */
async function post(map: RequestMap): Promise<JsonObject> {
  const record = firstReplyRecord(
    await HttpUtils.instance.postMiddleServer(`${sandbox.middleBaseUrl}/api`, map),
  );
  if (!record) throw new Error("no reply record");
  return record;
}

/**
 * ROWCOUNT is a text and counts the matches over all pages, while DATA holds only the page asked
 * for.
 */
type Rows = { ROWCOUNT: string; DATA: Record<string, string>[] };
const rowsOf = async (map: RequestMap) => (await post(map)).data as Rows;

/**
 * Pages count from 1 and both row bounds are inclusive: page 3 asks for rows 21 to 30.
 */
const orders = (side: string, hangType: string, matchType = "0", page = 1) =>
  Dj20254.dj100008({
    BUYORSAL: side,
    HANGTYPE: hangType,
    MATCHTYPE: matchType,
    BEGROW: 10 * page - 9,
    ENDROW: 10 * page,
  });

const open = (v: { BUYORSAL?: string; HANGTYPE?: string; WSETNO?: string; WAREID?: string }) =>
  Dj20254.dj100012({ BEGROW: 1, ENDROW: 100, ...v });

const finished = (v: { BUYORSAL: string; HANGTYPE: string; WSETNO?: string; TYPE?: string }) =>
  Dj20254.dj100013({ BDATE: "", EDATE: "", BEGROW: 1, ENDROW: 100, ...v });

/**
 * Returns the world's own object, not a copy, so a caller that keeps it sees later changes. Each
 * deal has two such images, one per firm, with numbers ending in L for the lister and T for the
 * taker.
 */
const order = (firmId: string, wsetNo: string) => {
  const found = sandbox.world.jc.waitPoint.find((o) => o.firmId === firmId && o.WSETNO === wsetNo);
  if (!found) throw new Error(`no order ${wsetNo}`);
  return found;
};

describe("the orders and requests each side sees", () => {
  // HANGTYPE is the side of the listing. Where it equals BUYORSAL the firm is the lister, where it
  // differs the taker; so F0001's 25 sales under S and S are F0002's 25 buys under B and S.
  it.each<[string, string, string, string, string, string[]]>([
    ["the lister's sales", "F0001", "S", "S", "0", ["25", "WSGS001L"]],
    ["the lister's buys", "F0001", "B", "B", "0", ["3", "WSGB001L"]],
    ["the taker's buys on sell listings", "F0001", "B", "S", "0", ["3", "WSZB001T"]],
    ["the taker's sales on buy listings", "F0001", "S", "B", "0", ["2", "WSZS001T"]],
    ["the counterparty's buys as the taker", "F0002", "B", "S", "0", ["25", "WSGS001T"]],
    ["the lister's contracts", "F0001", "S", "S", "1", ["1", "CT001L"]],
    ["the taker's contracts", "F0001", "B", "S", "1", ["1", "CT002T"]],
  ])("DJ100008: %s", async (_, firm, side, hangType, matchType, expected) => {
    asFirm(firm);
    const rows = await rowsOf(orders(side, hangType, matchType));
    expect([rows.ROWCOUNT, rows.DATA[0].WSETNO]).toEqual(expected);
    // The set folds the page into its distinct pairs of side and match type, so a single stray row
    // adds a second member and fails.
    expect(new Set(rows.DATA.map((r) => [r.BUYORSAL, r.MATCHTYPE].join()))).toEqual(
      new Set([`${side},${matchType}`]),
    );
  });

  it("pages by BEGROW and ENDROW: the third page of 25 holds 5", async () => {
    const rows = await rowsOf(orders("S", "S", "0", 3));
    expect(rows.DATA.map((r) => r.WSETNO)).toEqual(
      ["021", "022", "023", "024", "025"].map((n) => `WSGS${n}L`),
    );
    // Pins the row's shape: a key added to the reply or dropped from it breaks this count.
    expect(Object.keys(rows.DATA[0])).toHaveLength(34);
  });

  it("shows one order's open requests to both firms, FQF_FLAG Y only to the maker", async () => {
    const seen = async (firm: string, wsetNo: string) => {
      asFirm(firm);
      return (await rowsOf(open({ WSETNO: wsetNo }))).DATA.map((r) => `${r.TYPE}${r.FQF_FLAG}`);
    };
    // P is a pricing, F a transfer, S a pre-settlement and O a finish. Both firms get the same
    // five requests in the same order with each flag turned round, so OY here is ON for the
    // counterparty.
    expect(await seen("F0001", "WSGS001L")).toEqual(["FN", "SN", "OY", "ON", "PN"]);
    expect(await seen("F0002", "WSGS001T")).toEqual(["FY", "SY", "ON", "OY", "PY"]);
  });

  it("keeps each side's requests by BUYORSAL and HANGTYPE", async () => {
    const kinds = async (v: { BUYORSAL: string; HANGTYPE: string }) =>
      (await rowsOf(open(v))).DATA.map((r) => [r.WSETNO, r.TYPE, r.FQF_FLAG].join(" "));
    // The order of the rows is checked too. The contract CT002T stands among the ordinary orders,
    // since this query is not split by match type.
    expect(await kinds({ BUYORSAL: "B", HANGTYPE: "S" })).toEqual([
      "CT002T P Y",
      "WSZB002T F N",
      "WSZB002T P N",
      "WSZB001T O N",
      "WSZB001T F Y",
      "WSZB001T S Y",
      "WSZB001T P Y",
    ]);
  });

  it("lists finished requests of every kind and status", async () => {
    const rows = (await rowsOf(finished({ BUYORSAL: "S", HANGTYPE: "S", WSETNO: "WSGS002L" }))).DATA;
    // Both sides are sorted, so only the content counts. A finish with status A is among the
    // finished ones, while a contract entry with status A is still open: the letter alone does not
    // tell open from finished.
    expect(rows.map((r) => `${r.TYPE}${r.STATUS}`).sort()).toEqual(
      ["PC", "PB", "PD", "OA", "OC", "OR", "OB", "OD", "SC", "SR", "SB", "SD", "FC", "FB", "FD"].sort(),
    );
    const finishes = (await rowsOf(finished({ BUYORSAL: "S", HANGTYPE: "S", TYPE: "O" }))).DATA;
    expect(new Set(finishes.map((r) => r.TYPE))).toEqual(new Set(["O"]));
  });

  it("answers the contract entries A open, B, C and D finished", async () => {
    const entries = await rowsOf(open({ WSETNO: "CT001L" }));
    const done = await rowsOf(finished({ BUYORSAL: "S", HANGTYPE: "S", WSETNO: "CT001L" }));
    expect(entries.DATA.map((r) => r.STATUS)).toEqual(["A"]);
    expect(done.DATA.map((r) => r.STATUS)).toEqual(["D", "C", "B"]);
  });
});

describe("raising a request", () => {
  // The requests are functions because the table is built before beforeAll has started the
  // sandbox; calling order() directly in a row would fail there. The transfer and the finish carry
  // negative values, -1.5 and -3, which must be accepted.
  it.each<[string, () => RequestMap, string]>([
    ["a pricing", () => Jc.dj6097("3450", "4", order("F0001", "WSGS003L").WSETDATE, "WSGS003L"), "P"],
    ["a transfer", () => Jc.dj6010("-1.5", "4", "", "WSGS003L"), "F"],
    ["a pre-settlement", () => Jc.dj100009("F0001", "4", "3100", "WSGS003L"), "S"],
    ["a finish", () => Jc.dj0014({ WSETNO: "WSGS003L", SETNUM: "4", SETINOUT: "-3", OPPID: "F0002" }), "O"],
  ])("%s lowers UNUM of both images and shows for both firms", async (_, request, type) => {
    const before = order("F0001", "WSGS003L").UNUM;
    expect((await post(request())).result).toBe("000000");
    // Quantities are kept as texts, hence the way through Number and back. Both images must fall
    // by the 4 requested, although only F0001 sent anything.
    expect([order("F0001", "WSGS003L").UNUM, order("F0002", "WSGS003T").UNUM]).toEqual(
      Array(2).fill(String(Number(before) - 4)),
    );
    asFirm("F0002");
    const theirs = (await rowsOf(open({ BUYORSAL: "B", HANGTYPE: "S", WSETNO: "WSGS003T" }))).DATA;
    // The exact list also requires that the seed has no open request on this order. OPPFIRMID
    // names the raising firm, as the counterparty sees it.
    expect(theirs.map((r) => [r.TYPE, r.FQF_FLAG, r.REQNUM, r.OPPFIRMID])).toEqual([
      [type, "N", "4", "F0001"],
    ]);
  });

  // Each row breaks one rule. An order of the other firm is answered as not existing, even though
  // the world holds it.
  it.each<[string, () => RequestMap, string]>([
    ["a quantity of 0", () => Jc.dj0014({ WSETNO: "WSGS003L", SETNUM: "0", SETINOUT: "0" }), "数量必须大于0"],
    ["a quantity above UNUM", () => Jc.dj6097("3450", "24.5", "", "WSGS003L"), "数量超过可操作量"],
    ["another firm's FIRMID", () => Jc.dj100009("F0002", "1", "3100", "WSGS003L"), "会员编号不正确"],
    ["a price that is no number", () => Jc.dj6097("--", "1", "", "WSGS003L"), "点价价格不正确"],
    ["another firm's order", () => Jc.dj6010("0", "1", "", "WSGS003T"), "待点价单不存在"],
  ])("refuses %s and changes nothing", async (_, request, msg) => {
    // The copy is needed because orders are changed in place; a plain reference would be compared
    // with itself and pass whatever happened.
    const before = structuredClone([sandbox.world.jc.waitPoint, sandbox.world.jc.requests]);
    const reply = await post(request());
    expect([reply.result === "000000", reply.msg]).toEqual([false, msg]);
    expect([sandbox.world.jc.waitPoint, sandbox.world.jc.requests]).toEqual(before);
  });
});

describe("answering, dealing and revoking", () => {
  const request = (reqNo: string) => {
    const r = sandbox.world.jc.requests.find((x) => x.REQNO === reqNo);
    if (!r) throw new Error(`no request ${reqNo}`);
    return r;
  };
  // The order has two open finishes, one from each firm, so the type alone would not pick a single
  // request. The flag is read as the current firm sees it.
  const openOf = async (type: string, flag: string) => {
    const rows = (await rowsOf(open({ WSETNO: "WSGS001L" }))).DATA;
    const row = rows.find((r) => r.TYPE === type && r.FQF_FLAG === flag);
    if (!row) throw new Error(`no open ${type}${flag}`);
    return row;
  };

  // In the last column "+2" means UNUM rises by 2, and a plain value is the exact new text.
  // Raising a request has already taken its quantity off UNUM, so rejecting or revoking gives it
  // back: a UNUM of 8 becomes 10 when the finish of 2 is rejected. Agreeing or dealing books the
  // quantity in OVERNUM or POINTNUM instead.
  it.each<[string, string, string, (r: Record<string, string>) => RequestMap, string, object]>([
    [
      "agreeing a finish",
      "O",
      "N",
      (r) => Jc.dj0016(true, r.OPPFIRMID, r.REQDATE, r.REQNO),
      "C",
      { OVERNUM: "2" },
    ],
    [
      "rejecting a finish",
      "O",
      "N",
      (r) => Jc.dj0016(false, r.OPPFIRMID, r.REQDATE, r.REQNO),
      "R",
      { UNUM: "+2" },
    ],
    ["revoking an own finish", "O", "Y", (r) => Jc.dj0015(r.OPPFIRMID, r.REQNO), "B", { UNUM: "+1" }],
    [
      "dealing a pricing",
      "P",
      "N",
      (r) =>
        Jc.djn6009({ WAREID: r.WAREID, EDATE: r.REQDATE, ESERIAL: r.OPPSERIALNO, PRICE: "3480.5", NUM: "5" }),
      "C",
      { POINTNUM: "5" },
    ],
    ["rejecting a pre-settlement", "S", "N", (r) => Jc.dj100010("F0001", "N", r.REQNO), "R", { UNUM: "+3" }],
  ])("%s moves it to the finished ones of both firms", async (_, type, flag, send, status, change) => {
    const row = await openOf(type, flag);
    const unum = Number(order("F0001", "WSGS001L").UNUM);
    expect((await post(send(row))).result).toBe("000000");
    expect(request(row.REQNO)).toMatchObject({ done: true, STATUS: status });
    for (const [firm, wsetNo] of [
      ["F0001", "WSGS001L"],
      ["F0002", "WSGS001T"],
    ]) {
      const o = order(firm, wsetNo);
      // Only the first key is looked at, so a second one in a table row would go unchecked.
      const [key, value] = Object.entries(change)[0];
      expect(o[key]).toBe(value.startsWith("+") ? String(unum + Number(value)) : value);
    }
    asFirm("F0002");
    const theirs = (await rowsOf(finished({ BUYORSAL: "B", HANGTYPE: "S", WSETNO: "WSGS001T" }))).DATA;
    // Taking the first row also checks the order: the request just closed must lead the
    // counterparty's finished list.
    expect(theirs[0]).toMatchObject({ REQNO: row.REQNO, STATUS: status });
  });

  it("makes an agreed pre-settlement a contract of both firms", async () => {
    const row = await openOf("S", "N");
    expect((await post(Jc.dj100010("F0001", "Y", row.REQNO))).result).toBe("000000");
    const mine = (await rowsOf(orders("S", "S", "1"))).DATA.map((r) => [r.CONTNUM, r.SETPRICE, r.UNUM]);
    asFirm("F0002");
    const theirs = (await rowsOf(orders("B", "S", "1"))).DATA.map((r) => [r.CONTNUM, r.SETPRICE, r.UNUM]);
    // The agreed quantity of 3 at 3050 becomes an order of match type 1. The seeded contract is in
    // the same list, so the test looks for a member and not for the whole list.
    expect(mine).toContainEqual(["3", "3050", "3"]);
    expect(theirs).toContainEqual(["3", "3050", "3"]);
  });

  it("adds an A entry for a second price, which the lister then deals", async () => {
    asFirm("F0002");
    const contract = order("F0002", "CT001T");
    expect((await post(Jc.dj6097("3060", "6", contract.WSETDATE, "CT001T"))).result).toBe("000000");
    // The 6 requested are now part of the 11 frozen. The deal further down moves them to POINTNUM,
    // which leaves 11 - 6 = 5 frozen on the lister's image.
    expect([contract.UNUM, contract.FREEZENUM]).toEqual(["19", "11"]);
    asFirm("F0001");
    const entry = (await rowsOf(open({ WSETNO: "CT001L" }))).DATA[0];
    expect([entry.STATUS, entry.PRICE, entry.REQNUM, entry.FQF_FLAG]).toEqual(["A", "3060", "6", "N"]);
    // A deal names its request by ware, day and OPPSERIALNO, whereas the answers and revocations
    // above go by REQNO.
    const deal = Jc.djn6009({
      WAREID: entry.WAREID,
      EDATE: entry.REQDATE,
      ESERIAL: entry.OPPSERIALNO,
      PRICE: "3060",
      NUM: "6",
    });
    expect((await post(deal)).result).toBe("000000");
    expect([order("F0001", "CT001L").POINTNUM, order("F0001", "CT001L").FREEZENUM]).toEqual(["6", "5"]);
  });

  // Apart from the one fault named, each request fits a really open row, so the refusal can only
  // come from that fault.
  it.each<[string, string, string, (r: Record<string, string>) => RequestMap, string]>([
    [
      "the maker answering its own finish",
      "O",
      "Y",
      (r) => Jc.dj0016(true, r.OPPFIRMID, r.REQDATE, r.REQNO),
      "不能办理本方发起的申请",
    ],
    [
      "revoking the other firm's finish",
      "O",
      "N",
      (r) => Jc.dj0015(r.OPPFIRMID, r.REQNO),
      "只能撤销本方发起的申请",
    ],
    [
      "an answer with another firm's FIRMID",
      "S",
      "N",
      (r) => Jc.dj100010("F0002", "Y", r.REQNO),
      "会员编号不正确",
    ],
    [
      "a deal whose PRICE is no number",
      "P",
      "N",
      (r) =>
        Jc.djn6009({ WAREID: r.WAREID, EDATE: r.REQDATE, ESERIAL: r.OPPSERIALNO, PRICE: "--", NUM: "5" }),
      "成交价格不正确",
    ],
    [
      "a deal whose NUM is no number",
      "P",
      "N",
      (r) =>
        Jc.djn6009({
          WAREID: r.WAREID,
          EDATE: r.REQDATE,
          ESERIAL: r.OPPSERIALNO,
          PRICE: "3480.5",
          NUM: "--",
        }),
      "成交数量不正确",
    ],
  ])("refuses %s and changes nothing", async (_, type, flag, send, msg) => {
    const row = await openOf(type, flag);
    const before = structuredClone([sandbox.world.jc.waitPoint, sandbox.world.jc.requests]);
    const reply = await post(send(row));
    expect([reply.result === "000000", reply.msg]).toEqual([false, msg]);
    expect([sandbox.world.jc.waitPoint, sandbox.world.jc.requests]).toEqual(before);
  });

  it("pairs the orders a confirmed taking leaves, so that a request on one shows on the other", async () => {
    const made = sandbox.world.jc.waitPoint.length;
    const confirm = Jc.djn6009({
      WAREID: "I2509",
      EDATE: "20250102",
      ESERIAL: "ZP900101",
      PRICE: "720",
      NUM: "10",
    });
    expect((await post(confirm)).result).toBe("000000");
    // Relies on the confirmation appending exactly its two orders at the end, the lister's first.
    const [lister, taker] = sandbox.world.jc.waitPoint.slice(made);
    expect((await post(Jc.dj0014({ WSETNO: lister.WSETNO, SETNUM: "2", SETINOUT: "1" }))).result).toBe(
      "000000",
    );
    // 10 were taken and the lister asked to finish 2, so the taker's image must show 8 as well.
    expect(taker.UNUM).toBe("8");
    asFirm(taker.firmId);
    const theirs = await rowsOf(open({ BUYORSAL: taker.BUYORSAL, HANGTYPE: lister.BUYORSAL }));
    expect(theirs.DATA.map((r) => [r.WSETNO, r.TYPE, r.FQF_FLAG])).toContainEqual([taker.WSETNO, "O", "N"]);
  });
});

describe("the estimates", () => {
  // The fee comes to 2.00 a unit: 2.5 units give 5.00. SETMONEY is a fifth of quantity times
  // price, 2 x 3000 x 0.2 = 1200.00, and B_BAILMONEY is 500 a unit here.
  it.each<[string, RequestMap, unknown]>([
    [
      "the finishing fee",
      Dj20254.dj100039({ STS: "10", OVERNUM: "2.5", REFWAREID: "CU2506", WAREID: "W001", BUYORSAL: "B" }),
      [{ OVERCOMM: "5.00" }],
    ],
    [
      "the pre-settlement margins",
      Dj20254.dj100040("2", "3000", "WSZB001T"),
      [{ B_BAILMONEY: "1000.00", SETMONEY: "1200.00" }],
    ],
  ])("answers %s by the quantity", async (_, map, rows) => {
    expect(((await post(map)).data as Rows).DATA).toEqual(rows);
  });

  // An empty quantity must be refused, not counted as 0.
  it("refuses an estimate without a quantity", async () => {
    const reply = await post(Dj20254.dj100040("", "3000", "WSZB001T"));
    expect([reply.result === "000000", reply.msg]).toEqual([false, "预交收数量不正确"]);
  });
});
