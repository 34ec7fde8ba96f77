/*
 * Checks the request builder of the match-type lists without any page: each case builds the keys,
 * turns a page number into a row span, asks the sandbox and compares the body sent with the rows
 * returned. The first block covers side, listing type and typed number; the second covers the date
 * window and a later page.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { pageSpan } from "#/common/lists/paged-list-controller";
import { ask } from "#/net/ask";
import { Dj100014Resp } from "#/protocol/resp/jc";
import { suitePricingMarket } from "../../../../tests/support/pricing-market";
import { type OrderPageSide, oppositeSide } from "../order-parts/order-side";
import { type MatchList, matchOrdersRequest } from "./match-orders";

// The two match-type lists against the sandbox: the seed member's pre-settled contracts CT001L (lister,
// sale) and CT002T (taker, buy), and its finished orders WSDS1L, WSDS2L, WSDB1L (lister) and WSDZ1T, WSDZ2T
// (taker, a buy and a sale).

const suite = suitePricingMarket();
// Each case starts from a fresh sandbox world, so its rows do not depend on the cases before it.
beforeEach(() => suite.market.sandbox.reset());

/**
 * Empty texts are still sent as keys; with both dates empty the finished orders WSDS1L and WSDS2L
 * both come back.
 */
const NO_FILTER = { BDATE: "", EDATE: "", WAREID: "", WSETNO: "" };

/** The keys the records frame hands a query of `page` with `side` chosen. */
const keys = (page: OrderPageSide, side: string, filter: Partial<typeof NO_FILTER> = {}) => ({
  ...NO_FILTER,
  ...filter,
  side,
  HANGTYPE: page === "listing" ? side : oppositeSide(side),
});
/**
 * Pages count from 1 and hold ten rows: page 1 asks for rows 1 to 10, page 3 for 21 to 30.
 */
const request = (list: MatchList, page: OrderPageSide, side: string, filter = {}, at = 1) =>
  matchOrdersRequest(list, keys(page, side, filter), pageSpan(at, 10));

describe("the match-type lists", () => {
  // The last case types " DZ" with a leading space. It goes out untrimmed and finds nothing,
  // although WSDZ2T on that side contains "DZ".
  it.each([
    {
      list: "secondPointed",
      page: "listing",
      side: "S",
      hangType: "S",
      WSETNO: "",
      sent: "",
      rows: ["CT001L"],
    },
    {
      list: "secondPointed",
      page: "taking",
      side: "B",
      hangType: "S",
      WSETNO: "",
      sent: "",
      rows: ["CT002T"],
    },
    {
      list: "doneOrder",
      page: "listing",
      side: "S",
      hangType: "S",
      WSETNO: "",
      sent: "",
      rows: ["WSDS1L", "WSDS2L"],
    },
    {
      list: "doneOrder",
      page: "listing",
      side: "S",
      hangType: "S",
      WSETNO: "S2",
      sent: "S2",
      rows: ["WSDS2L"],
    },
    { list: "doneOrder", page: "taking", side: "B", hangType: "S", WSETNO: "", sent: "", rows: ["WSDZ1T"] },
    { list: "doneOrder", page: "taking", side: "S", hangType: "B", WSETNO: " DZ", sent: " DZ", rows: [] },
  ] as const)(
    "$list $page $side, number '$WSETNO': $rows",
    async ({ list, page, side, hangType, WSETNO, sent, rows }) => {
      const reply = await ask(request(list, page, side, { WSETNO }), Dj100014Resp);
      // The body is compared as text, so the order of the keys counts too, with BRAND last.
      expect(suite.market.sent("DJ100014").at(-1)).toBe(
        JSON.stringify({
          BEGROW: "1",
          ENDROW: "10",
          HANGTYPE: hangType,
          BUYORSAL: side,
          BDATE: "",
          EDATE: "",
          WSETNO: sent,
          WAREID: "",
          MATCHTYPE: list === "secondPointed" ? "1" : "",
          BRAND: "",
        }),
      );
      expect(reply?.data?.map((r) => r.WSETNO)).toEqual(rows);
    },
  );

  it("keeps to the date window and asks later pages by their rows", async () => {
    const window = { BDATE: "20241230", EDATE: "20250102", WAREID: "" };
    const first = await ask(request("doneOrder", "listing", "S", window), Dj100014Resp);
    const third = await ask(request("doneOrder", "listing", "S", window, 3), Dj100014Resp);
    // The window starting on 20241230 keeps WSDS1L and drops WSDS2L, and the count "1" follows the
    // window. Page 3 lies past the end and gives an empty list, not a missing one.
    expect([first?.data?.map((r) => r.WSETNO), first?.rowcount, third?.data]).toEqual([["WSDS1L"], "1", []]);
    expect(JSON.parse(suite.market.sent("DJ100014").at(-1) ?? "{}")).toMatchObject({
      BEGROW: "21",
      ENDROW: "30",
    });
  });
});
