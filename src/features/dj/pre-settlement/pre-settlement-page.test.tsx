/*
 * Works the two pre-settlement pages through their select and buttons, then checks the route left
 * on top of the navigator with its props, and the requests the sandbox market recorded. The
 * taker's tests first switch to 采购, while the lister's keeps the side the tab opens with and
 * expects S. All tests share one market, so each relies on the reset before it. Reloads are
 * counted against a number taken earlier in the same test, not against a fixed total.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Nav } from "#/platform/navigator";
import { showAsFirstPage } from "../../../../tests/support/navigator";
import { suitePricingMarket } from "../../../../tests/support/pricing-market";
import { clearOverlays, shownToast } from "../../../../tests/support/toast";
import { until } from "../../../../tests/support/until";
import type { WaitPointFormProps } from "../wait-point-forms/wait-point-form-controller";
import { PreSettlementPage, ZPPreSettlementPage } from "./pre-settlement-page";

// Both sides' "预交收单" under the app's navigator, against the sandbox's contracts: the lister's CT001L,
// the taker's CT002T (bought).

const suite = suitePricingMarket();

beforeEach(() => suite.market.sandbox.reset());
afterEach(async () => {
  // The tree is unmounted first, so that clearing the overlays and routes does not redraw a
  // mounted page.
  cleanup();
  await clearOverlays();
  Nav.resetForTests();
});

const show = showAsFirstPage;

const sent = (code: string) => suite.market.sent(code).map((p) => JSON.parse(p) as Record<string, unknown>);
const top = () => Nav.routes.at(-1);

/**
 * Finds the option by its visible text but fires the change with its value, as a select expects.
 * The select must already be drawn, since it is looked up without waiting.
 */
async function chooseSide(entry: string): Promise<void> {
  const select = screen.getByLabelText("购销") as HTMLSelectElement;
  const option = [...select.options].find((o) => o.textContent === entry);
  await act(async () => fireEvent.change(select, { target: { value: option?.value } }));
}

describe("the taker's pre-settled contracts", () => {
  it("open the second pricing of a contract, whose success reloads the contracts from page 1", async () => {
    show(() => <ZPPreSettlementPage />);
    await chooseSide("采购");
    // The default normalizer would collapse the two spaces of the drawn text and the match would
    // fail, so the text is compared as it stands.
    const card = (await screen.findByText("合同编号  CT002T", { normalizer: (s) => s })).closest("article");
    if (!card) throw new Error("no card");
    await act(async () =>
      fireEvent.click(within(card as HTMLElement).getByRole("button", { name: "二次点价" })),
    );
    const props = top()?.props as WaitPointFormProps;
    expect([top()?.name, props.origin, props.side, props.order.WSETNO]).toEqual([
      "DjTransDjWaitPointOrder",
      "preSettlement",
      "B",
      "CT002T",
    ]);
    const before = sent("DJ100008").length;
    await act(async () => props.onDone());
    await until(() => sent("DJ100008").length === before + 1);
    expect([sent("DJ100008").at(-1)?.BEGROW, sent("DJ100008").at(-1)?.BUYORSAL]).toEqual(["1", "B"]);
  });

  it("price a contract a second time through the pricing form: a new entry waits, the contracts reload", async () => {
    show(() => <ZPPreSettlementPage />);
    await chooseSide("采购");
    fireEvent.click(await screen.findByRole("button", { name: "二次点价" }));
    // The button on the card bears the same words, so only the navigation bar's title proves that
    // the form is open.
    await screen.findByText("二次点价", { selector: ".adm-nav-bar-title, .adm-nav-bar-title *" });
    const reloads = sent("DJ100008").length;
    fireEvent.change(screen.getByPlaceholderText("请输入点价价格"), { target: { value: "3600" } });
    fireEvent.change(screen.getByPlaceholderText("请输入本次点价量"), { target: { value: "2" } });
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    // The form has a 确定 button too, so the second click is looked up inside the dialog.
    const dialog = (await screen.findByText("确定要发起点价吗?")).closest(".adm-dialog") as HTMLElement;
    await act(async () => fireEvent.click(within(dialog).getByRole("button", { name: "确定" })));
    expect(await shownToast()).toBe("发起二次点价成功");
    await until(() => top()?.name === "/");
    await until(() => sent("DJ100008").length === reloads + 1);
    expect(sent("DJ6097").map((p) => [p.WSETNO, p.SETNUM])).toEqual([["CT002T", "2"]]);
    // Read from the sandbox's own state, not from the page: two undone entries, of which this test
    // sent one.
    const entries = suite.market.sandbox.world.jc.requests.filter(
      (r) => r.makerOrder === "CT002T" && !r.done,
    );
    expect(entries.map((e) => e.STATUS)).toEqual(["A", "A"]);
  });

  it("open a contract's page with its entries to revoke", async () => {
    show(() => <ZPPreSettlementPage />);
    await chooseSide("采购");
    fireEvent.click(await screen.findByRole("button", { name: "办理明细" }));
    expect(top()?.name).toBe("ZPPreSettlementDetail");
    await screen.findByRole("button", { name: "撤销" });
  });
});

describe("the lister's pre-settled contracts", () => {
  it("open an entry's confirmation page with the entry and the contract selected", async () => {
    show(() => <PreSettlementPage />);
    // No contract is tapped: the button appears once the contracts have loaded, the controller has
    // selected the first and its entries have arrived.
    fireEvent.click(await screen.findByRole("button", { name: "确认价格" }));
    const props = top()?.props as { entry: { WSETNO?: string }; contract: { WSETNO?: string }; side: string };
    expect([top()?.name, props.entry.WSETNO, props.contract.WSETNO, props.side]).toEqual([
      "PreSettlementConfirm",
      "CT001L",
      "CT001L",
      "S",
    ]);
    await screen.findByText("预交收确认价格");
  });
});
