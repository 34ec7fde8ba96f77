/*
 * Drives the lister's and the taker's record pages of a second-pricing contract through the
 * rendered buttons, and checks three things after each step: the requests sent, the toast, and the
 * entries and deals in the sandbox world. The helpers above the cases read that world directly, so
 * a result is checked where it is kept and not just on screen. Delayed queries run on a stepped
 * clock, which lets a case look at the moment before and after the delay.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Dj100014Data } from "#/protocol/resp/jc";
import { waitPointRow } from "../../../../sandbox/middle/families/jc/handling-handlers";
import { suitePricingMarket } from "../../../../tests/support/pricing-market";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { clearOverlays, shownToast } from "../../../../tests/support/toast";
import { until } from "../../../../tests/support/until";
import { contType } from "./cont-type";
import { MyGPSecondPointedDetail, MyZPSecondPointedDetail } from "./second-pointed-detail";

// The record pages of a contract gone on to second pricing: the seed member lists CT001L (a sale, whose
// taker raised an entry) and takes CT002T (a buy, its own entry open), against the sandbox, the trade date
// 2025-01-02 known from the trade information.

const suite = suitePricingMarket(async (market) => {
  // The date keys expected below, "20250102" and the week's start "20241226", depend on this
  // answer, so it has to be in before a page asks.
  await market.trade.queryJcTradeInfo();
});
const sandbox = () => suite.market.sandbox;

// Cases deal or revoke the same seeded entries and plant faults, so each needs the sandbox world
// as it was at the start.
beforeEach(() => sandbox().reset());
afterEach(async () => {
  cleanup();
  // Some cases expect no toast at all; one left over from the case before would be read as theirs.
  await clearOverlays();
});

/**
 * The bodies of the requests sent under `code`, in order and parsed, so that a case can check both
 * their count and their keys.
 */
const sent = (code: string) => suite.market.sent(code).map((p) => JSON.parse(p) as Record<string, unknown>);
/**
 * Builds the row a list would hand to the page from the sandbox's own order. `own` is spread last,
 * so `{ BUYORSAL: undefined }` takes the seeded side away.
 */
const contract = (wsetNo: string, own: Record<string, string | undefined> = {}) => {
  const order = sandbox().world.jc.waitPoint.find((o) => o.WSETNO === wsetNo);
  if (!order) throw new Error(`no contract ${wsetNo}`);
  return Dj100014Data.fromJson({ ...waitPointRow(order), ...own });
};

/** The open entry the maker raised on its contract `wsetNo`. */
const openEntry = (wsetNo: string) => {
  // An entry belongs to the contract of the firm that raised it, and a finished one is skipped.
  // The throw makes a missing entry fail at once with the contract's number.
  const entry = sandbox().world.jc.requests.find((r) => !r.done && r.makerOrder === wsetNo);
  if (!entry) throw new Error(`no open entry on ${wsetNo}`);
  return entry;
};
/**
 * A deal made from an entry carries the entry's REQNO as its ESERIAL, which ties the two together.
 */
const dealsOf = (entry: { REQNO: string }) =>
  sandbox().world.jc.dealt.filter((d) => d.ESERIAL === entry.REQNO);

describe("what a record page asks and shows", () => {
  // The taker's page sends the other side as HANGTYPE, so "S" gives "B". Without a side BUYORSAL
  // goes out empty, yet HANGTYPE is still "B" and the heading reads as a purchase.
  it.each([
    {
      name: "the lister's, a buy: its side in both keys, 10 rows, finished entries of the week to the trade date",
      page: MyGPSecondPointedDetail,
      wsetNo: "CT001L",
      side: "B",
      head: "采购合同编号 CT001L",
      keys: { BUYORSAL: "B", HANGTYPE: "B" },
      rows: 10,
      dates: { BDATE: "20241226", EDATE: "20250102" },
    },
    {
      name: "the taker's, a sale: the other side as HANGTYPE, 100 rows, no dates",
      page: MyZPSecondPointedDetail,
      wsetNo: "CT002T",
      side: "S",
      head: "销售合同编号 CT002T",
      keys: { BUYORSAL: "S", HANGTYPE: "B" },
      rows: 100,
      dates: { BDATE: "", EDATE: "" },
    },
    {
      name: "the taker's without a side: none sent, HANGTYPE B",
      page: MyZPSecondPointedDetail,
      wsetNo: "CT002T",
      side: undefined,
      head: "采购合同编号 CT002T",
      keys: { BUYORSAL: "", HANGTYPE: "B" },
      rows: 100,
      dates: { BDATE: "", EDATE: "" },
    },
  ])("$name", async ({ page: Page, wsetNo, side, head, keys, rows, dates }) => {
    render(<Page contract={contract(wsetNo, { BUYORSAL: side })} />);
    expect(screen.getByText("预交收二次点价明细")).toBeTruthy();
    expect(document.querySelector(".kel-dj-contract-head")?.textContent).toBe(head);
    // Both queries go out on opening, one for the open entries and one for the finished ones; the
    // count of one each also rules out a doubled query.
    await until(() => sent("DJ100012").length === 1 && sent("DJ100013").length === 1);
    const contractKeys = { ...keys, WAREID: expect.any(String), WSETNO: wsetNo };
    // The row span goes out as numbers here and as text in DJ100013: 1 and 10 against "1" and
    // "10".
    expect(sent("DJ100012")[0]).toMatchObject({ ...contractKeys, BEGROW: 1, ENDROW: rows, BDATE: "" });
    expect(sent("DJ100013")[0]).toMatchObject({
      ...contractKeys,
      ...dates,
      BEGROW: "1",
      ENDROW: String(rows),
      TYPE: "",
    });
    const card = document.querySelector(".kel-dj-contract-card")?.textContent ?? "";
    expect(card).toContain("预交收价 3000");
    // The record page shows the contract's price but none of these quantity labels.
    expect(card).not.toMatch(/已确认价格量|可点价量|待确认价格量/);
  });
});

/** A refusal of `code` with its own text, with an empty one and with none, and what each shows. */
const refusals = (code: string, text: string): [string, () => void, string | undefined][] => [
  ["its text", () => sandbox().faults.fail(code, { result: "DJ9", msg: text }), text],
  ["nothing for an empty text", () => sandbox().faults.fail(code, { result: "DJ9", msg: "" }), undefined],
  [
    "请求失败 without a text",
    () => sandbox().faults.raw(code, { body: `[{"result":"DJ9","api":"${code}"}]` }),
    "请求失败",
  ],
  ["nothing for a reply that is no map", () => sandbox().faults.raw(code, { body: "[null]" }), undefined],
];

describe("the lister confirms a second price", () => {
  it("deals the entry, asks the entries again at once and only the finished ones a second later, and leaves both firms a second-pricing deal", async () => {
    // Stepped from before the render, so the query that follows a second after the confirmation
    // waits for `clock.step(1000)`.
    const clock = steppedClock();
    render(<MyGPSecondPointedDetail contract={contract("CT001L")} />);
    // The page shows the lister's contract CT001L, but the entry was raised by the taker and so is
    // found under the taker's number, CT001T.
    const entry = openEntry("CT001T");
    fireEvent.click(await screen.findByRole("button", { name: "确认价格" }));
    const dialog = (await screen.findByText("是否要确认成交该订单？")).closest(".adm-dialog") as HTMLElement;
    // The button is looked up within the dialog, since the page behind it has a button of its own
    // for the price.
    await act(async () => fireEvent.click(within(dialog).getByRole("button", { name: "确认" })));
    expect(await shownToast()).toBe("操作成功");
    expect(sent("DJN6009")).toEqual([
      { WAREID: expect.any(String), EDATE: "20250102", ESERIAL: expect.any(String), PRICE: "3010", NUM: "5" },
    ]);
    // The second DJ100012 arrives with the clock not yet stepped, which shows that the open
    // entries are asked again without the delay.
    await until(() => sent("DJ100012").length === 2);
    // Lets the requests under way finish first; otherwise the count of one below could hold just
    // because it was read too early.
    await act(() => requestsHandled());
    expect(sent("DJ100013")).toHaveLength(1);
    await clock.step(1000);
    await until(() => sent("DJ100013").length === 2, 3000);
    await act(() => requestsHandled());
    // Still two after the delay: the later query covers the finished entries and does not ask the
    // open ones a third time.
    expect(sent("DJ100012").length).toBe(2);
    await until(() => screen.queryByRole("button", { name: "确认价格" }) === null);

    // Sorted by firm, so the check does not depend on the order in which the sandbox noted the two
    // halves of the deal. Both halves carry the full 5: the lister sells and the taker buys the
    // same quantity.
    const deals = dealsOf(entry).sort((a, b) => a.firmId.localeCompare(b.firmId));
    expect(deals.map((d) => [d.firmId, d.BUYORSAL, d.CONTNUM, contType(d.CONTSTY)])).toEqual([
      ["F0001", "S", "5", "二次点价成交"],
      ["F0002", "B", "5", "二次点价成交"],
    ]);
  });

  it.each(refusals("DJN6009", "价格已失效"))(
    "leaves no deal when the entry is refused, showing %s",
    async (_, refuse, shown) => {
      render(<MyGPSecondPointedDetail contract={contract("CT001L")} />);
      const entry = openEntry("CT001T");
      // Planted before the click, so it meets the confirmation that the click leads to.
      refuse();
      fireEvent.click(await screen.findByRole("button", { name: "确认价格" }));
      const dialog = (await screen.findByText("是否要确认成交该订单？")).closest(
        ".adm-dialog",
      ) as HTMLElement;
      await act(async () => fireEvent.click(within(dialog).getByRole("button", { name: "确认" })));
      await until(() => sent("DJN6009").length === 1);
      // `shown` is undefined where the page has to stay silent, so this also checks that no toast
      // appears.
      expect(await shownToast()).toBe(shown);
      expect(dealsOf(entry)).toEqual([]);
    },
  );
});

describe("the taker revokes an entry", () => {
  it.each(refusals("DJ6098", "已撤销"))(
    "a refused revocation shows %s and keeps the entry open",
    async (_, refuse, shown) => {
      render(<MyZPSecondPointedDetail contract={contract("CT002T")} />);
      const entry = openEntry("CT002T");
      refuse();
      fireEvent.click(await screen.findByRole("button", { name: "撤销" }));
      await until(() => sent("DJ6098").length === 1);
      expect(await shownToast()).toBe(shown);
      // `openEntry` throws once the entry is done, and `toBe` asks for the very same object, so a
      // refused revocation must leave it neither closed nor replaced.
      expect(openEntry("CT002T")).toBe(entry);
    },
  );

  it("revokes it at once, and the entry ends among the finished as 客户撤销", async () => {
    const clock = steppedClock();
    render(<MyZPSecondPointedDetail contract={contract("CT002T")} />);
    const entry = openEntry("CT002T");
    fireEvent.click(await screen.findByRole("button", { name: "撤销" }));
    expect(await shownToast()).toBe("操作成功");
    // Both lists are asked again a second later.
    await act(() => requestsHandled());
    // Unlike the confirmation, a revocation asks neither list at once: both counts stay at the one
    // query from opening until the clock moves.
    expect([sent("DJ100012").length, sent("DJ100013").length]).toEqual([1, 1]);
    await clock.step(1000);
    await until(() => screen.queryByRole("button", { name: "撤销" }) === null, 3000);
    await until(() => screen.queryAllByText("客户撤销").length === 2, 3000);
    expect(dealsOf(entry)).toEqual([]);
  });
});
