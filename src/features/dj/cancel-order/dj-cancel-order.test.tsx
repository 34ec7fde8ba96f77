import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ask } from "#/net/ask";
import { Nav, NavigatorHost, type Page } from "#/platform/navigator";
import { Dj20254 } from "#/protocol/req/dj20254";
import { DJ100032Resp, type DJ100032RespData, DJ100033Resp, type DJ100033RespData } from "#/protocol/resp/jc";
import { pressDialogButton } from "../../../../tests/support/dialogs";
import { type PricingMarket, suitePricingMarket } from "../../../../tests/support/pricing-market";
import { clearOverlays, shownToast } from "../../../../tests/support/toast";
import { DjCancelBuyGpOrder, DjCancelSaleGpOrder } from "./dj-cancel-listing-order";
import { DjCancelBuyZpOrder, DjCancelSaleZpOrder } from "./dj-cancel-taking-order";
import { _getOrderStyShowStr } from "./order-sty";

// The cancel pages of a listing and of a taking, against the sandbox: the rows as the lists read them
// over real HTTP, the live quotes of the seeded market.

const suite = suitePricingMarket(async (market) => {
  await market.quotation.subscribeQuo();
});
let market: PricingMarket;
let cancelled = 0;

beforeEach(async () => {
  market = suite.market;
  await market.reseed();
  market.sandbox.middle.received.length = 0;
  cancelled = 0;
  Nav.resetForTests();
  render(<NavigatorHost />);
});
afterEach(async () => {
  await clearOverlays();
  Nav.resetForTests();
});

/** The member's open order of that serial, as the side's list reads it. */
async function order<S extends "S" | "B">(side: S, serial: string) {
  const dates = { BDATE: "20240924", EDATE: "20250102" };
  const record = await (side === "S"
    ? ask(Dj20254.dj100032(dates), DJ100032Resp)
    : ask(Dj20254.dj100033(dates), DJ100033Resp));
  const row = record?.data?.find((r) => r.ESERIAL === serial);
  if (!row) throw new Error(`no order ${serial}`);
  return row as S extends "S" ? DJ100032RespData : DJ100033RespData;
}

async function open<Row>(page: Page<{ item: Row; onCancelled: () => void }>, item: Row): Promise<void> {
  await act(async () => {
    void Nav.to(page, { item, onCancelled: () => cancelled++ });
  });
  await screen.findByText("撤单");
}

const value = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

async function cancel(): Promise<void> {
  const submit = screen.getByRole("button", { name: "确定" });
  fireEvent.click(submit);
  fireEvent.click(submit);
  await waitFor(() => expect(screen.getByText("确定要撤销该笔订单吗?")).toBeTruthy());
  await pressDialogButton("确定");
}

describe("cancelling a listing", () => {
  it("a sell listing: its figures, no deals section without deals, then cancelled once for two taps", async () => {
    await open(DjCancelSaleGpOrder, await order("S", "000016"));
    expect([
      value("挂牌编号"),
      value("购/销"),
      value("是否自动套保"),
      value("挂单量"),
      value("已成交量"),
    ]).toEqual(["000016", "销售", "否", "500", "0"]);
    expect(value("现货价")).toMatch(/^\d+(\.\d+)?$/);
    await waitFor(() => expect(market.sent("DJ6028")).toHaveLength(1));
    expect(screen.queryByText("对方摘牌明细")).toBeNull();
    await cancel();
    await waitFor(() => expect(cancelled).toBe(1));
    expect([await shownToast(), market.sent("DJN6004"), Nav.currentRouteName]).toEqual([
      "撤单成功",
      ['{"EDATE":"20250102","ESERIAL":"000016"}'],
      undefined,
    ]);
  });

  it("a buy listing lists the deals under it in the other side's words", async () => {
    await open(DjCancelBuyGpOrder, await order("B", "000003"));
    await screen.findByText("对方摘牌明细");
    const lines = [...document.querySelectorAll(".kel-dj-cancel-columns")].map((l) =>
      [...l.children].map((c) => c.textContent),
    );
    expect(lines).toEqual([
      ["销售商", "销售数量", "销售价格", "基差", "自动套保"],
      ["沙箱审核中有限公司", "30", "20440", "60", "是"],
      ["沙箱注销测试有限公司", "20", "0", "55", "否"],
    ]);
    expect([value("购/销"), value("是否自动套保")]).toEqual(["采购", "--"]);
  });

  it.each<[string, string, string, boolean]>([
    ["a quote whose ENUM and MINNUMS read alike", "000014", "是", true],
    ["a quote whose MINNUMS is written otherwise", "000015", "否", true],
    ["a listing the stream does not carry", "000090", "--", false],
  ])("%s: whole %s", async (_, serial, whole, quoted) => {
    const item = { ...(await order("S", "000016")), EDATE: "20250102", ESERIAL: serial };
    if (!quoted) item.EDATE = (await order("S", "000090")).EDATE ?? "";
    await open(DjCancelSaleGpOrder, item);
    expect(value("是否整单")).toBe(whole);
    // Without a quote neither the dealt quantity nor the spot price is known.
    expect([value("已成交量") === "--", value("现货价") === "--"]).toEqual([!quoted, !quoted]);
  });

  it("a failed deals query says so and leaves the cancel available", async () => {
    market.sandbox.faults.fail("DJ6028", { result: "DJ9", msg: "" });
    await open(DjCancelBuyGpOrder, await order("B", "000003"));
    expect(await shownToast()).toBe("查询失败");
    expect(screen.queryByText("对方摘牌明细")).toBeNull();
    await cancel();
    await waitFor(() => expect(cancelled).toBe(1));
  });
});

describe("cancelling a taking", () => {
  it.each<[string, Page<{ item: never; onCancelled: () => void }>, "S" | "B", string, [string, string][]]>([
    [
      "a sell taking shows its quantity and what is left",
      DjCancelSaleZpOrder as never,
      "S",
      "ZP900001",
      [
        ["购/销", "销售"],
        ["摘牌数量", "20"],
        ["余量", "20"],
      ],
    ],
    [
      "a buy taking shows its price",
      DjCancelBuyZpOrder as never,
      "B",
      "ZP900004",
      [
        ["购/销", "采购"],
        ["采购价", "3330"],
        ["摘牌数量", "300"],
      ],
    ],
  ])("%s, then cancels it", async (_, page, side, serial, pairs) => {
    await open(page, (await order(side, serial)) as never);
    expect(screen.getByText("点价摘牌").className).toBe("kel-dj-cancel-note");
    expect(pairs.map(([label]) => [label, value(label)])).toEqual(pairs);
    await cancel();
    await waitFor(() => expect(cancelled).toBe(1));
    expect(market.sent("DJN6092")).toEqual([`{"EDATE":"20250102","ESERIAL":"${serial}"}`]);
    expect(market.sent("DJ6028")).toEqual([]);
  });

  it("shows nothing and refreshes nothing when left before the answer", async () => {
    const letGo = market.sandbox.faults.hold("DJN6092");
    await open(DjCancelSaleZpOrder, await order("S", "ZP900001"));
    await cancel();
    await waitFor(() => expect(market.sandbox.faults.held("DJN6092")).toBe(1));
    act(() => Nav.back());
    letGo();
    const toast = await shownToast();
    expect([cancelled, toast]).toEqual([0, undefined]);
  });

  it.each<[string | undefined, string]>([
    ["1", "升贴水库存挂牌"],
    ["2", "点价摘牌"],
    ["3", "挂牌方指定对手委托成交"],
    ["4", "升贴水摘牌"],
    ["5", "二次点价挂牌"],
    ["6", "二次点价确认"],
    ["7", "升贴水议价"],
    ["8", "--"],
    ["constructor", "--"],
    ["", "--"],
    [undefined, "--"],
  ])("the order style %s reads %s", (sty, text) => {
    expect(_getOrderStyShowStr(sty)).toBe(text);
  });
});

describe("a refused cancel", () => {
  it.each<[string, string, string, string, Page<{ item: never; onCancelled: () => void }>, string]>([
    ["a listing", "DJN6004", "挂牌已成交", "挂牌已成交", DjCancelSaleGpOrder as never, "000016"],
    ["a listing", "DJN6004", "", "撤单失败", DjCancelSaleGpOrder as never, "000016"],
    ["a taking", "DJN6092", "摘牌已成交", "摘牌已成交", DjCancelSaleZpOrder as never, "ZP900001"],
    ["a taking", "DJN6092", "", "撤单失败", DjCancelSaleZpOrder as never, "ZP900001"],
  ])(
    "of %s by %s with the message %j says %s and keeps the page open",
    async (_, code, msg, toast, page, serial) => {
      market.sandbox.faults.fail(code, { result: "DJN604", msg });
      await open(page, (await order("S", serial)) as never);
      await cancel();
      expect(await shownToast()).toBe(toast);
      expect([Nav.currentRouteName, cancelled, market.sent(code).length]).toEqual([page.routeName, 0, 1]);
    },
  );
});
