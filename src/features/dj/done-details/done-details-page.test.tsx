/*
 * Shows the finished-details pill as the navigator's first page, works its drop-downs and its "详情"
 * button as a member would, and checks which route ends up on top and what the opened page says.
 * The rows come from the sandbox, so the helpers wait for them before tapping. Label lookups take
 * the last match in the document, so an earlier one does not get in the way.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Nav } from "#/platform/navigator";
import { showAsFirstPage } from "../../../../tests/support/navigator";
import { suitePricingMarket } from "../../../../tests/support/pricing-market";
import { clearOverlays } from "../../../../tests/support/toast";
import { DoneDetailPage, ZpDoneDetailPage } from "./done-details-page";

// The finished-details pill of both order pages under the app's navigator, against the sandbox: what a
// row's "详情" opens, with the side chosen at the tap.

const suite = suitePricingMarket(async (market) => {
  // The contracts are asked for over the trade's last 100 days.
  await market.trade.queryJcTradeInfo();
});

beforeEach(() => suite.market.sandbox.reset());
// The page is unmounted before the navigator is reset, so no mounted component sees its routes
// disappear.
afterEach(async () => {
  cleanup();
  await clearOverlays();
  Nav.resetForTests();
});

const show = showAsFirstPage;

/**
 * The name a page was given in definePage, or undefined when no route is open.
 */
const top = () => Nav.routes.at(-1)?.name;
const cellOf = (label: string) =>
  screen.getAllByText(label, { selector: ".kel-dj-title-content-label" }).at(-1)?.nextElementSibling
    ?.textContent;

/**
 * Finds the option by its visible text but sends its value, since the value is what the drop-down
 * hands to the controller. The async act lets the resulting state changes settle before the next
 * step.
 */
async function choose(label: string, entry: string): Promise<void> {
  const select = screen.getAllByLabelText(label).at(-1) as HTMLSelectElement;
  const option = [...select.options].find((o) => o.textContent === entry);
  await act(async () => fireEvent.change(select, { target: { value: option?.value } }));
}

/**
 * findAllByRole waits for the rows to load and rejects if none appear in time; the first row is
 * enough, as all rows of a kind open the same page.
 */
async function openFirst(): Promise<void> {
  const buttons = await screen.findAllByRole("button", { name: "详情" });
  await act(async () => fireEvent.click(buttons[0]));
}

describe("the finished details' rows", () => {
  // No kind is chosen, because the lister's buys already start on 已了结. The 采购 on the opened page
  // can only have come along with the route's arguments.
  it("open the finish page of the lister's buys with 采购 as its side", async () => {
    show(() => <DoneDetailPage />);
    await choose("购销", "采购");
    await openFirst();
    expect(top()).toBe("DJDoneDetailFinishDetail");
    await screen.findByText("数据明细");
    expect(cellOf("购/销")).toBe("采购");
  });

  const PAGES = { lister: () => <DoneDetailPage />, taker: () => <ZpDoneDetailPage /> };
  // 预交收二次点价 appears for both pages because it is the one kind whose detail page depends on who is
  // looking.
  it.each<[keyof typeof PAGES, string, string, string]>([
    ["taker", "销售", "已点价", "DJDoneDetailPointDetail"],
    ["taker", "销售", "已转让", "DJDoneDetailTransDetail"],
    ["taker", "采购", "预交收二次点价", "MyZPSecondPointedDetail"],
    ["lister", "销售", "预交收", "DJDoneDetailPreSettleDetail"],
    ["lister", "销售", "预交收二次点价", "MyGPSecondPointedDetail"],
  ])("the %s's %s %s rows open %s", async (who, side, kind, route) => {
    show(PAGES[who]);
    // The page starts on 销售, so only 采购 needs choosing. It has to come before the kind, since a
    // side change puts the kind back to the first one offered.
    if (side === "采购") await choose("购销", side);
    await choose("类型", kind);
    await openFirst();
    expect(top()).toBe(route);
  });

  it("draw a transfer's fee beside its button and no counterparty", async () => {
    show(() => <ZpDoneDetailPage />);
    await choose("类型", "已转让");
    const card = (await screen.findAllByRole("article"))[0] as HTMLElement;
    // The fee has no label element of its own to look for; it is read from the text of the element
    // that also holds the button.
    const texts = within(card).getByRole("button", { name: "详情" }).parentElement?.textContent;
    expect([texts?.startsWith("转让服务费 "), within(card).queryByText("对方 ")]).toEqual([true, null]);
  });
});
