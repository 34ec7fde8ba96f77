/*
 * Drives the taking page through the screen, from opening a listing to the value the page closes
 * with. Every test starts from a reseeded market and a reset navigator with a freshly rendered
 * host. The open helper puts the page up and keeps its result in closedWith. The tests then
 * compare what the form shows, which toast came up and which requests the sandbox received, so a
 * rule is checked both on the screen and on the wire.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { Dj6036ItemModel } from "#/protocol/resp/jc";
import { type PricingMarket, suitePricingMarket } from "../../../../tests/support/pricing-market";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { clearOverlays, shownToast } from "../../../../tests/support/toast";
import { DjZpPage } from "./dj-zp-page";

// The taking page over the seeded market: the listings over real TCP, the estimate and the taking over
// real HTTP.

const suite = suitePricingMarket(async (market) => {
  // The page looks its listing up among the held quotations when it opens, and HeldListing stays
  // empty for good if nothing is found then, so the subscription has to come before the first
  // open.
  await market.quotation.subscribeQuo();
});
let market: PricingMarket;
/**
 * "open" while the page is up, then whatever Nav.to resolves with, which is true after a taking.
 */
let closedWith: unknown;

beforeEach(async () => {
  market = suite.market;
  await market.reseed();
  Nav.resetForTests();
  render(<NavigatorHost />);
});
afterEach(async () => {
  await clearOverlays();
  Nav.resetForTests();
});

async function open(item: Dj6036ItemModel | string): Promise<void> {
  // A string is looked up by ESERIAL, and an unknown one throws here instead of opening a page
  // without a form. A record passes unchecked, which lets a test open a listing the market lacks.
  const listing =
    typeof item === "string" ? market.quotation.getHangUpQuotations().find((q) => q.ESERIAL === item) : item;
  if (!listing) throw new Error(`no listing ${item}`);
  closedWith = "open";
  await act(async () => {
    // Nav.to settles when the page closes, so awaiting it here would block the test before it
    // could touch the form.
    void Nav.to(DjZpPage, { item: listing }).then((result) => {
      closedWith = result;
    });
  });
  // The title bar carries this text even without a form, so the wait also ends for a listing that
  // is not held.
  await screen.findByText("摘牌");
}

const field = (name: string) => screen.getByRole("textbox", { name }) as HTMLInputElement;
const estimateLine = () => document.querySelector(".kel-dj-zp-estimate")?.textContent;
const asked = (code: string) => market.sandbox.middle.received.filter((r) => r.code === code).length;
/**
 * Relies on the value being the element right after its label; a missing or repeated label makes
 * getByText throw.
 */
const infoValue = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

describe("DjZpPage", () => {
  it("shows the listing as opened: the lister, the side, the basis and the figures", async () => {
    await open("000002");
    expect(await screen.findByText("电解铜")).toBeTruthy();
    expect(screen.getByText("F0003")).toBeTruthy();
    expect([infoValue("购/销"), infoValue("基差"), infoValue("参考商品"), infoValue("可采购量")]).toEqual([
      "采购",
      "-80",
      "CU2506",
      "60",
    ]);
    expect(screen.getByText("-80").className).toContain("kel-basis-down");
    expect(screen.queryByText("转让费")).toBeNull();
    expect(screen.getByText("可摘牌量：60")).toBeTruthy();
  });

  it("checks before asking, estimates only once the keyboard goes, and takes after 确定", async () => {
    await open("000002");
    await userEvent.click(screen.getByRole("button", { name: "点价摘牌" }));
    expect(await shownToast()).toBe("摘牌价格不能为空~");

    await userEvent.type(field("摘牌价格"), "74600");
    await userEvent.type(field("摘牌数量"), "10");
    // The quantity field still has focus, so no estimate has been asked for and both figures are
    // dashes.
    expect(asked("DJ602A")).toBe(0);
    expect(estimateLine()).toBe("预计冻结保证金--元，预计支付手续费--元");
    // Clicking plain text takes the focus from the quantity field, and that blur is what asks for
    // the estimate.
    await userEvent.click(screen.getByText("可摘牌量：60"));
    await waitFor(() => expect(estimateLine()).toBe("预计冻结保证金5000.00元，预计支付手续费20.00元"));

    await userEvent.click(screen.getByRole("button", { name: "点价摘牌" }));
    expect(await screen.findByText("确定要点价摘牌吗?")).toBeTruthy();
    const confirm = screen.getByRole("button", { name: "确定" });
    // Two synchronous clicks on the same button land before the first taking can finish; the count
    // of one request below shows that the second adds nothing.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(closedWith).toBe(true));
    expect(await shownToast()).toBe("点价摘牌成功");
    expect(asked("DJN6091")).toBe(1);
  });

  it("stays with its inputs when the taking fails without a message", async () => {
    // With an empty msg there is no server text to show, so the toast falls back on the form's own
    // failure text.
    market.sandbox.faults.fail("DJN6091", { result: "DJ9999", msg: "" });
    await open("000002");
    await userEvent.type(field("摘牌价格"), "74600");
    await userEvent.type(field("摘牌数量"), "10");
    await userEvent.click(screen.getByRole("button", { name: "点价摘牌" }));
    await userEvent.click(await screen.findByRole("button", { name: "确定" }));
    expect(await shownToast()).toBe("点价摘牌失败");
    expect([closedWith, field("摘牌价格").value, field("摘牌数量").value]).toEqual(["open", "74600", "10"]);
  });

  it("closes the question on 取消 and sends nothing", async () => {
    await open("000002");
    await userEvent.selectOptions(screen.getByRole("combobox", { name: "摘牌方式" }), "基差摘牌");
    expect(field("摘牌价格").disabled).toBe(true);
    expect(field("摘牌价格").value).toBe("-80");
    await userEvent.type(field("摘牌数量"), "5");
    await userEvent.click(screen.getByRole("button", { name: "基差摘牌" }));
    await userEvent.click(await screen.findByRole("button", { name: "取消" }));
    // Waits out the requests under way, since a count of 0 taken too early would prove nothing.
    await act(() => requestsHandled());
    expect([asked("DJN6091"), closedWith]).toEqual([0, "open"]);
  });

  it("offers a listing with a transfer fee only basis taking, its basis fixed, and adds the fee to the estimate", async () => {
    await open("000013");
    const modes = screen.getByRole("combobox", { name: "摘牌方式" });
    expect([...(modes as HTMLSelectElement).options].map((o) => o.text)).toEqual(["基差摘牌"]);
    expect([field("摘牌价格").value, field("摘牌价格").disabled]).toEqual(["0", true]);
    expect(infoValue("转让费")).toBe("500");
    await userEvent.type(field("摘牌数量"), "100");
    await userEvent.click(screen.getByText("可摘牌量：1000"));
    // The fee figure fits a share by quantity: 500 × 100 / 1000 = 50.
    await waitFor(() =>
      expect(estimateLine()).toBe("预计冻结保证金50000.00元，预计支付手续费200.00元，预计支付总转让费50元"),
    );
  });

  // A typed minus is dropped in pricing mode and in the quantity, but kept when bargaining over
  // the basis. Decimals past the second are cut, not rounded: 74600.456 gives 74600.45, where
  // rounding would give 74600.46.
  it.each<[string, string, string, string]>([
    ["点价摘牌", "摘牌价格", "-74600.456", "74600.45"],
    ["点价摘牌", "摘牌数量", "-10.505", "10.50"],
    ["基差议价", "摘牌价格", "-95.555", "-95.55"],
  ])("in %s, %s takes %j typed as %j", async (mode, name, typed, shown) => {
    await open("000002");
    await userEvent.selectOptions(screen.getByRole("combobox", { name: "摘牌方式" }), mode);
    // Typing adds to what the field holds, so a pre-filled value has to go first.
    await userEvent.clear(field(name));
    await userEvent.type(field(name), typed);
    expect(field(name).value).toBe(shown);
  });

  it("fixes both quantities of a whole batch", async () => {
    await open("000014");
    expect([field("摘牌数量").value, field("摘牌数量").disabled]).toEqual(["300", true]);
    // Two number fields are drawn but one plus button is found, as the disabled quantity field
    // offers no steps.
    expect(screen.getAllByRole("button", { name: "plus" })).toHaveLength(1);
  });

  it("shows only the title bar for a listing the market does not hold", async () => {
    await open(Object.assign(new Dj6036ItemModel(), { KEY: "20250102999999" }));
    expect(screen.queryByRole("combobox")).toBeNull();
    expect(screen.queryByRole("button", { name: "点价摘牌" })).toBeNull();
  });
});
