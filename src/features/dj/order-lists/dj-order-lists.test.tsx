/*
 * Mounts the order pages whole, switches them to dealt or revoked orders through their dropdowns,
 * and compares the drawn text with the sandbox's seed rows. A test starts with shown, which
 * renders a page beside a navigator host and waits for cards. From there card flattens one card
 * into strings, openDetail taps through to the record's page and detailPairs reads it, while sent
 * gives the parameters of the requests made. Sandbox, navigator and ware data are shared state, so
 * they are set up again before each test, and the tree is unmounted after it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { footersInView, pullUp } from "../../../../tests/support/infinite-scroll";
import { suitePricingMarket } from "../../../../tests/support/pricing-market";
import { clearOverlays } from "../../../../tests/support/toast";
import { DJDataManager } from "../dj-data-manager";
import { DJTransGPMainPage } from "../order-pages/dj-trans-gp-main-page";
import { DJTransZPMainPage } from "../order-pages/dj-trans-zp-main-page";

// The dealt and revoked lists as the order pages draw them, against the sandbox's order world as the seed
// firm F0001 on the trade date 20250102; a card's "详情" opens its record's page above the order page.

footersInView();
/**
 * The lists' date window ends on the trade date of this reply. Without it TradeDates falls back to
 * today's local date, and the seed rows around the turn of 2024 to 2025 would drop out of the
 * hundred days asked for.
 */
const suite = suitePricingMarket(async (market) => {
  await market.trade.queryJcTradeInfo();
});

// The ware data is loaded after the sandbox reset, so it matches the seed; the filter test below
// picks its ware from dj0001List.
beforeEach(async () => {
  suite.market.sandbox.reset();
  Nav.resetForTests();
  await DJDataManager.loadDJ0001();
});
// Unmounting comes first, so that no NavigatorHost is still drawing when the navigator is reset.
afterEach(async () => {
  cleanup();
  await clearOverlays();
  Nav.resetForTests();
});

/**
 * `title` is the text the dropdown shows at the moment of the call, and getByText throws unless
 * exactly one title matches. Several buttons can bear the entry's name, so the last in document
 * order is tapped.
 */
async function choose(title: string, entry: string): Promise<void> {
  fireEvent.click(screen.getByText(title, { selector: ".adm-dropdown-item-title-text" }));
  const options = await screen.findAllByRole("button", { name: entry });
  await act(async () => fireEvent.click(options[options.length - 1]));
}

/**
 * The page opens on 未成交 and 销售, which is why those are the titles looked for; leaving `side` out
 * keeps the sells. The wait needs at least one card, so a choice without rows fails here and not
 * in the test's own checks.
 */
async function shown(page: () => ReactNode, status: string, side?: string): Promise<void> {
  render(
    <>
      {page()}
      <NavigatorHost />
    </>,
  );
  await choose("未成交", status);
  if (side) await choose("销售", side);
  await waitFor(() => expect(document.querySelectorAll(".kel-order-card").length).toBeGreaterThan(0));
}

/**
 * Parameters of each request under `code`, oldest first.
 */
const sent = (code: string) => suite.market.sent(code).map((p) => JSON.parse(p) as Record<string, unknown>);

/** A card as its lines read: chip, number, ware and note, the fee line, the columns, the date line. */
function card(n: number): string[] {
  // An `n` past the last card throws on the first lookup, whereas a part the card lacks reads as
  // "". A revoked card therefore has "" for its fee line, and its ware ends in a bare "|".
  const c = document.querySelectorAll(".kel-order-card")[n];
  const text = (selector: string) => c.querySelector(selector)?.textContent ?? "";
  const columns = [...c.querySelectorAll(".kel-order-card-column")].map(
    (col) => `${col.children[0].textContent}=${col.children[1].textContent}`,
  );
  // The array grows with the columns: 9 entries for a deal with four, 10 for a revoked order with
  // five. The fee line also has the class kel-order-card-line and stands before the date, so it
  // must be excluded or it would be read as the date line.
  return [
    text(".kel-dj-side-chip"),
    text(".kel-order-card-number"),
    `${text(".kel-order-card-name")}|${text(".kel-order-card-note")}`,
    text(".kel-order-card-fees"),
    ...columns,
    text(".kel-order-card-line:not(.kel-order-card-fees)"),
  ];
}

/**
 * Reads every pair in the document, whichever page drew it, as "label=value".
 */
const detailPairs = () =>
  [...document.querySelectorAll(".kel-record-detail-pair")].map(
    (p) => `${p.children[0].textContent}=${p.children[1].textContent}`,
  );

/**
 * Each card draws one 详情 button, so button `n` belongs to card `n`. The wait is for the element
 * bearing the route, since the page may come after the tap has been handled.
 */
async function openDetail(n: number, route: string): Promise<void> {
  await act(async () => fireEvent.click(screen.getAllByRole("button", { name: "详情" })[n]));
  await waitFor(() => expect(document.querySelector(`[data-route="${route}"]`)).not.toBeNull());
}

describe("the dealt orders", () => {
  // Each row gives the page, the side to choose (undefined stays on the sells), the first four
  // entries of card 0, the route and the side its page must show. Sells lead to the Out or buys to
  // the In page of the same kind.
  it.each<[string, () => ReactNode, string | undefined, string[], string, string]>([
    [
      "the lister's sells",
      () => <DJTransGPMainPage />,
      undefined,
      ["销售", "成交编号  20250102CJS00001", "电解铜|升贴水摘牌成交", "保证金5000手续费20"],
      "MyGPDealDetailOut",
      "购/销=销售",
    ],
    [
      "the lister's buys",
      () => <DJTransGPMainPage />,
      "采购",
      ["采购", "成交编号  20250102CJB00001", "电解铜|升贴水摘牌成交", "保证金5000手续费20"],
      "MyGPDealDetailIn",
      "购/销=采购",
    ],
    [
      "the taker's buys",
      () => <DJTransZPMainPage />,
      "采购",
      ["采购", "成交编号  20241231CJZ00002", "铝锭|点价摘牌成交", "保证金2500手续费10"],
      "MyZPDealDetailIn",
      "购/销=采购",
    ],
  ])(
    "%s: cards by the filter's side, 详情 opens the deal's page",
    async (_, page, side, head, route, sidePair) => {
      await shown(page, "已成交", side);
      expect(card(0).slice(0, 4)).toEqual(head);
      // Asked once, when the list (or the side) came: the view does not ask again.
      expect(sent(side === undefined ? "DJP100035" : "DJ100037")).toHaveLength(1);
      await openDetail(0, route);
      expect(detailPairs()).toContain(sidePair);
    },
  );

  // Card 0 is a 升贴水 deal, so its price column reads "--"; card 1 shows that a price is drawn when
  // the deal has one, here 3010.
  it("draws a deal's columns, its basis coloured and a basis deal without price", async () => {
    await shown(() => <DJTransGPMainPage />, "已成交");
    expect(card(0).slice(4)).toEqual([
      "参考商品=CU2506",
      "基差=-20",
      "成交价格=--",
      "成交量=10",
      "最后点价日2025-02-01",
    ]);
    expect(card(1).slice(4, 7)).toEqual(["参考商品=AL2506", "基差=-10", "成交价格=3010"]);
    // The basis by its sign, its zero the dark grey in either theme.
    const basis = [...document.querySelectorAll(".kel-order-card-column:nth-child(2) b")].slice(0, 4);
    // The basis is the second column of the card, which the selector relies on. The first four
    // seed rows cover both signs and zero.
    expect(basis.map((b) => [b.textContent, b.className])).toEqual([
      ["-20", "kel-basis-down"],
      ["-10", "kel-basis-down"],
      ["0", "kel-basis-flat-grey"],
      ["10", "kel-basis-up"],
    ]);
  });

  // The seed holds 25 sells, so the pages bring 10, 10 and 5 rows, and the closing text is due
  // only after the third. The ware is chosen while the list stands on page 3, which is what makes
  // BEGROW "1" worth checking; it is a text because DJP100035 takes its rows as texts.
  it("pages to 我是有底线的哦 and a filter choice asks page 1 again with the ware", async () => {
    await shown(() => <DJTransGPMainPage />, "已成交");
    const list = [...document.querySelectorAll(".kel-dj-order-main-body")].at(-1) as HTMLElement;
    await waitFor(() => expect(document.querySelectorAll(".kel-order-card")).toHaveLength(10));
    for (const rows of [20, 25]) {
      act(() => pullUp(list.querySelector(".adm-infinite-scroll") as HTMLElement));
      await waitFor(() => expect(document.querySelectorAll(".kel-order-card")).toHaveLength(rows));
    }
    expect(list.textContent).toContain("我是有底线的哦");
    fireEvent.click(screen.getByText("请选择品种", { selector: ".adm-dropdown-item-title-text" }));
    const ware = DJDataManager.dj0001List[1];
    await act(async () =>
      fireEvent.click(screen.getAllByRole("button", { name: ware.WARENAME ?? "" }).at(-1)!),
    );
    await waitFor(() => expect(sent("DJP100035").at(-1)).toMatchObject({ BEGROW: "1", WAREID: ware.WAREID }));
  });
});

describe("the revoked orders", () => {
  // The expected lines are the whole card. 撤单量 is what was left undealt: 50 - 10 = 40 in the first
  // row, 80 - 0 = 80 in the second. The two pages label the number and the date differently.
  it.each<[string, () => ReactNode, string, string[], string]>([
    [
      "the lister's, behind its sell listings",
      () => <DJTransGPMainPage />,
      "销售",
      [
        "销售",
        "委托编号  20241230000080",
        "电解铜|",
        "",
        "参考商品=CU2506",
        "基差=90",
        "委托数量=50",
        "成交量=10",
        "撤单量=40",
        "最后点价日2025-01-29",
      ],
      "MyGPRevokeDetail",
    ],
    [
      "the taker's, chipped by its own side though the listings were buys",
      () => <DJTransZPMainPage />,
      "销售",
      [
        "销售",
        "挂牌编号  20241225000081",
        "螺纹钢|",
        "",
        "参考商品=RB2510",
        "基差=-12",
        "委托数量=80",
        "成交量=0",
        "撤单量=80",
        "撤单日期2024-12-25",
      ],
      "MyZPRevokeDetail",
    ],
  ])(
    "%s: 详情 opens the order's page with the side chosen and no spot price",
    async (_, page, side, lines, route) => {
      await shown(page, "已撤单");
      expect(card(0)).toEqual(lines);
      await openDetail(0, route);
      // arrayContaining lets the page show other pairs, in any order.
      expect(detailPairs()).toEqual(expect.arrayContaining([`购/销=${side}`, "现货价=--"]));
    },
  );
});
