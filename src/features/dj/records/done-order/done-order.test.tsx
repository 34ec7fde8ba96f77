/*
 * Checks the finished order's card on its own, then the two detail pages against the sandbox's
 * DJ100013. Card tests build small records by hand to reach empty and odd values; page tests turn
 * a seeded order into a record through `order`, render the page with it and compare the request
 * sent and the cards drawn. Faults are set before rendering, since the page asks as soon as it is
 * ready. The last block reads computed colours under both themes.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Dj100014Data } from "#/protocol/resp/jc";
import { waitPointRow } from "../../../../../sandbox/middle/families/jc/handling-handlers";
import { suitePricingMarket } from "../../../../../tests/support/pricing-market";
import { clearOverlays, shownToast } from "../../../../../tests/support/toast";
import { until } from "../../../../../tests/support/until";
import { MyGPDoneOrderDetail, MyZPDoneOrderDetail } from "./done-order-detail";
import { DoneOrderItem } from "./done-order-item";

// A finished order's card, and its page against the sandbox: the seed member's finished sale WSDS1L as the
// lister and its finished buy WSDZ1T as the taker, each of 4 priced, 3 finished, 2 transferred and 1
// pre-settled.

const suite = suitePricingMarket();
/**
 * A function, so that each call reads the suite's market at that moment instead of one captured
 * while the file loads.
 */
const sandbox = () => suite.market.sandbox;

// Tests below set faults, so each one starts from a reset sandbox.
beforeEach(() => sandbox().reset());
// The page is unmounted before the overlays are cleared; a toast left over could be picked up by
// the next `shownToast()`.
afterEach(async () => {
  cleanup();
  await clearOverlays();
});

const sent = (code: string) => suite.market.sent(code);
/**
 * Makes a record from the seeded order. `own` is spread last, so it wins, and an explicit
 * undefined blanks a field that the seed fills. An unknown number throws, so a changed seed fails
 * here with a clear message.
 */
const order = (wsetNo: string, own: Record<string, string | undefined> = {}) => {
  const o = sandbox().world.jc.waitPoint.find((w) => w.WSETNO === wsetNo);
  if (!o) throw new Error(`no order ${wsetNo}`);
  return Dj100014Data.fromJson({ ...waitPointRow(o), ...own });
};

describe("the finished order's card", () => {
  // Covers a negative, a zero and a positive basis, and one that is no number: "abc" is shown
  // unchanged and takes the grey of zero. The positive case also shows rounding to two decimals.
  it.each([
    { STS: "-5", basis: "-5", colour: "kel-basis-down" },
    { STS: "0", basis: "0", colour: "kel-basis-flat-grey" },
    { STS: "abc", basis: "abc", colour: "kel-basis-flat-grey" },
    { STS: "12.3456", basis: "12.35", colour: "kel-basis-up" },
  ])("shows a basis of $STS as $basis in $colour", ({ STS, basis, colour }) => {
    render(<DoneOrderItem record={Dj100014Data.fromJson({ STS })} onDetails={() => {}} />);
    // `Pair` draws the label and its value as neighbouring spans.
    const value = screen.getByText("基差").nextElementSibling;
    expect([value?.textContent, value?.className]).toEqual([basis, colour]);
  });

  // The record leaves most fields out. FLATNUM and SETNUM are missing while POINTNUM is "", and
  // all three are expected to read "--".
  it("shows empty texts as nothing and empty quantities as --, and a side that is not S as 采购", () => {
    const record = Dj100014Data.fromJson({ WSETNO: "WS9", BRAND: "", POINTNUM: "", OVERNUM: "3.50" });
    render(<DoneOrderItem record={record} onDetails={() => {}} />);
    // The chip's text and the number run together in `textContent`, so one string checks both.
    expect(document.querySelector(".kel-dj-hcard-head")?.textContent).toBe("采购待点价编号 WS9");
    expect(screen.getByText("品牌").nextElementSibling?.textContent).toBe("");
    const box = [...document.querySelectorAll(".kel-dj-hcard-col")].map((c) => c.textContent);
    expect(box).toEqual(["点价量--", "了结量3.5", "转让量--", "预交收量--"]);
  });
});

describe("the finished order's page", () => {
  // HANGTYPE is "S" in both cases: the lister's sale keeps its own side, the taker's buy uses the
  // opposite one. The price difference changes sign with the side, 6 for the sale and -6 for the
  // buy.
  it.each([
    {
      name: "the lister's sale",
      Page: MyGPDoneOrderDetail,
      wsetNo: "WSDS1L",
      side: "S",
      hangType: "S",
      loss: "6",
    },
    {
      name: "the taker's buy",
      Page: MyZPDoneOrderDetail,
      wsetNo: "WSDZ1T",
      side: "B",
      hangType: "S",
      loss: "-6",
    },
  ])(
    "$name: asks its requests on its own side and shows a card of each kind",
    async ({ Page, wsetNo, side, hangType, loss }) => {
      const record = order(wsetNo);
      render(<Page record={record} />);
      expect(screen.getByText("办理明细")).toBeTruthy();
      // One request of each kind belongs to the order, so four cards mean that the whole reply is
      // drawn.
      await until(() => document.querySelectorAll(".kel-dj-request-card").length === 4);
      // Comparing JSON text checks the order of the keys as well, and that the row numbers 1 and
      // 100 are sent as strings. The single entry shows that the page asked once.
      expect(sent("DJ100013")).toEqual([
        JSON.stringify({
          BEGROW: "1",
          ENDROW: "100",
          HANGTYPE: hangType,
          BUYORSAL: side,
          BDATE: "",
          EDATE: "",
          WSETNO: wsetNo,
          WAREID: record.WAREID,
          WSETDATE: "",
          STATUS: "",
          TYPE: "",
        }),
      ]);
      const cards = [...document.querySelectorAll(".kel-dj-request-card")];
      // Takes what follows the first "tag-" in the class name, which is the card's tone.
      const looks = cards.map((c) => c.querySelector(".kel-dj-request-tag")?.className.split("tag-")[1]);
      // "orange" comes from the shared `KINDS.O`, as `RECORD_KINDS` gives the finish no tone of
      // its own; the other three are the records' tones.
      expect(looks).toEqual(["record-settle", "record-transfer", "orange", "record-point"]);
      // A request number is the kind's letter, eight digits and three characters of the order
      // number: "WSDS1L" gives "DS1" and "WSDZ1T" gives "DZ1".
      const no = (type: string) => `${type}\\d{8}${wsetNo.slice(2, 5)}`;
      // The patterns are anchored at both ends, so an extra or missing line on a card fails the
      // test, and so does a change in the order of the cards.
      expect(cards.map((c) => c.textContent)).toEqual([
        expect.stringMatching(
          new RegExp(`^预交收单预交收编号 ${no("S")}申请数量1交收货款3180暂定交收价3180$`),
        ),
        expect.stringMatching(new RegExp(`^转让单转让编号 ${no("F")}申请数量2已转数量2转让服务费4$`)),
        expect.stringMatching(
          new RegExp(`^了结单了结编号 ${no("O")}货物编号S06\\d\\d了结数量3了结价差${loss}$`),
        ),
        expect.stringMatching(new RegExp(`^点价单点价编号 ${no("P")}点价价格3250点价数量4$`)),
      ]);
    },
  );

  // The missing side becomes "" in the request, and on the taking page "" yields HANGTYPE "B",
  // whereas a real buy yields "S". The chip still reads 采购.
  it("asks an order without a side as BUYORSAL empty with HANGTYPE B on the taker's page", async () => {
    render(<MyZPDoneOrderDetail record={order("WSDZ1T", { BUYORSAL: undefined })} />);
    await until(() => sent("DJ100013").length === 1);
    expect(JSON.parse(sent("DJ100013")[0])).toMatchObject({ BUYORSAL: "", HANGTYPE: "B" });
    expect(document.querySelector(".kel-dj-contract-head")?.textContent).toBe("采购待点价编号 WSDZ1T");
  });

  // `fault` is a function so that it runs inside the test, after the reset in `beforeEach`.
  it.each([
    {
      name: "a refusal shows its text",
      fault: () => sandbox().faults.fail("DJ100013", { result: "9", msg: "明细维护中" }),
      toast: "明细维护中",
    },
    {
      name: "a refusal without text shows 查询失败",
      // The body has a result but no msg key, which is what brings in the controller's fallback
      // text.
      fault: () => sandbox().faults.raw("DJ100013", { body: '[{"result":"9"}]' }),
      toast: "查询失败",
    },
    {
      name: "a reply that is no map shows nothing",
      // The reply parses as JSON, but its one element is null, and the page is expected to stay
      // silent.
      fault: () => sandbox().faults.raw("DJ100013", { body: "[null]" }),
      toast: undefined,
    },
    {
      name: "a refusal with an empty text shows nothing",
      // An empty msg is present, so it does not count as missing and the fallback is not used.
      fault: () => sandbox().faults.fail("DJ100013", { result: "9", msg: "" }),
      toast: undefined,
    },
  ])("$name and keeps the card with the bare title", async ({ fault, toast }) => {
    // Set before rendering, because the query starts when the page becomes ready.
    fault();
    render(<MyGPDoneOrderDetail record={order("WSDS1L")} />);
    expect(await shownToast()).toBe(toast);
    expect(screen.getByText("已完结明细")).toBeTruthy();
    expect(document.querySelectorAll(".kel-dj-request-card").length).toBe(0);
    // The order's card comes from the record, so a failed query must leave it in place.
    expect(document.querySelector(".kel-dj-contract-ware")?.textContent).toContain("基差");
  });
});

// The requests' title lies on the page's ground, which keeps its light colour in the dark theme.
describe("the finished order's requests title", () => {
  // Removes the theme from the document element, which unmounting the page does not touch.
  afterEach(() => document.documentElement.removeAttribute("data-prefers-color-scheme"));

  // Both themes run against the same two colours, so a dark-theme rule reaching the title or its
  // ground would fail the second run.
  it.each(["light", "dark"])("in the %s theme is dark grey on the page's light ground", async (theme) => {
    if (theme === "dark") document.documentElement.setAttribute("data-prefers-color-scheme", "dark");
    render(<MyGPDoneOrderDetail record={order("WSDS1L")} />);
    // Waits for the reply's cards so that the colours are read from the finished page.
    await until(() => document.querySelectorAll(".kel-dj-request-card").length === 4);
    const title = screen.getByText("已完结明细");
    const ground = getComputedStyle(
      document.querySelector(".kel-dj-contract-body") as Element,
    ).backgroundColor;
    expect([getComputedStyle(title).color.toUpperCase(), ground.toUpperCase()]).toEqual([
      "#333333",
      "#F6F9FF",
    ]);
  });
});
