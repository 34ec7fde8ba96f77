/*
 * Drives the fast trading screen inside the trade tab against a sandbox market and checks what a
 * member sees and which requests go out. Before each test the page is up and its resource list has
 * arrived, so a test starts on the sale side in listing mode. Small helpers read the document
 * afresh at every call. Tests change the sandbox's data or make it fail a request, then wait for
 * the page and its controller to follow.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { Nav } from "#/platform/navigator";
import { pageControllersOf } from "../../../../tests/support/page-controllers";
import { pageHostPerTest } from "../../../../tests/support/page-host";
import { type PricingMarket, suitePricingMarket } from "../../../../tests/support/pricing-market";
import { until } from "../../../../tests/support/until";
import { DjTransPage } from "../trans/dj-trans-page";
import { FastTransController } from "./fast-trans-controller";

// Fast trading as the trade tab draws it, over the seeded market as member F0001: the listings over real
// TCP, its resources and the taking over real HTTP.

const suite = suitePricingMarket(async (market) => {
  await market.trade.queryJcTradeInfo();
  await market.quotation.subscribeQuo();
});
/**
 * Set again before each test; the helpers below read it when called, so they must not be used
 * while the module is still loading.
 */
let market: PricingMarket;
const fastTrans = pageControllersOf(FastTransController, "onReady");

pageHostPerTest(suite, { start: { route: "/trans", page: DjTransPage }, reseed: true });
// Vitest runs beforeEach hooks in the order they are registered, so this one stays below
// pageHostPerTest: it looks for a row that only a drawn page can have.
beforeEach(async () => {
  market = suite.market;
  await screen.findByTestId("resource-K0003");
});

/**
 * Counts what reached the sandbox rather than what was tapped, which is how a repeated or a
 * missing request shows up.
 */
const asked = (code: string) => market.sandbox.middle.received.filter((r) => r.code === code);
/**
 * Texts come in document order: the main mode first, then the sub-mode if that row is drawn.
 */
const pressed = () =>
  [...document.querySelectorAll(".kel-fast-mode[aria-pressed='true']")].map((b) => b.textContent);
/**
 * Gives an empty array while the order area is hidden, as during a selection.
 */
const titles = () =>
  [...document.querySelectorAll("[data-testid='fast-orders'] .kel-title-item-text")].map(
    (t) => t.textContent,
  );
const listingRows = () =>
  [...document.querySelectorAll("[data-testid='fast-listings'] .kel-dj-gp-item")].map(
    (r) => (r as HTMLElement).dataset.key,
  );
/**
 * A listing's key is the sandbox's trade date followed by its serial, so "000002" becomes that
 * date with 000002 behind it. Taking the date from the sandbox clock keeps the tests free of fixed
 * days.
 */
const key = (serial: string) => `${market.sandbox.world.clock.tradeDate(0)}${serial}`;
const toastShows = (text: string) =>
  waitFor(() => expect(document.querySelector(".adm-toast-main")?.textContent).toBe(text));
// Role queries are kept to the row of buttons, the side's cell or the taking panel they belong to: a role
// query weighs every element in reach (its name, whether it is hidden), and the trade tab holds many.
const modeButton = (name: string) => {
  // The page may draw two rows of mode buttons; the first whose text contains the name is taken.
  // If none does, the query after it throws, so a wrong name fails at once.
  const group = [...document.querySelectorAll<HTMLElement>(".kel-fast .kel-fast-modes")].find((g) =>
    g.textContent?.includes(name),
  );
  return within(group as HTMLElement).getByRole("button", { name });
};
const side = () => within(document.querySelector(".kel-fast-side") as HTMLElement);
const panel = () => within(screen.getByTestId("fast-zp-panel"));
const field = (name: string) => panel().getByRole("textbox", { name }) as HTMLInputElement;

/**
 * Waits for listing rows, since the tests go on to read or tap them straight away.
 */
async function takingMode(): Promise<void> {
  await userEvent.click(modeButton("快捷摘牌"));
  await waitFor(() => expect(listingRows().length).toBeGreaterThan(0));
}

/**
 * For a listing not yet selected: a tap on the selected one clears the selection, and the wait for
 * the panel would then time out.
 */
async function selectListing(serial: string): Promise<void> {
  await act(async () => {
    fireEvent.click(document.querySelector(`[data-key="${key(serial)}"]`) as Element);
  });
  await screen.findByTestId("fast-zp-panel");
}

describe("the first screen", () => {
  it("sells, lists from the resources ready to list, and shows the takings waiting under the own listings", async () => {
    expect((side().getByRole("combobox", { name: "购销" }) as HTMLSelectElement).value).toBe("S");
    expect(pressed()).toEqual(["快捷挂牌", "快捷成交"]);
    const resources = screen.getByTestId("fast-resources");
    expect(
      within(resources)
        .getAllByRole("button")
        .map((r) => r.dataset.testid),
    ).toEqual(["K0003", "K0007", "K0011", "K0015", "K0019", "K0023"].map((id) => `resource-${id}`));
    // NUM 100, CONTNUM 20, FREENUM 30.5: 49.5 left of 100; public, of the sale side.
    expect(
      [...screen.getByTestId("resource-K0007").querySelectorAll("span")].map((s) => s.textContent),
    ).toEqual(["热轧螺纹", "K0007", "沙河", "Φ20mm", "49.5", "100", "公共", "销售资源"]);
    expect(titles()).toEqual(["参考商品/现货价", "摘牌量/余量", "基差/摘牌价", "操作"]);
    // Exactly one, so a first load that is sent twice fails here.
    expect(asked("DJP100031")).toHaveLength(1);
  });

  it("a selected resource stays alone and hides the order area; tapped again, all come back with their sub-mode", async () => {
    // Leaves the default sub-mode first; otherwise the check at the end could not tell a kept
    // sub-mode from one that was reset.
    await userEvent.click(modeButton("快捷撤单"));
    await userEvent.click(screen.getByTestId("resource-K0007"));
    expect(screen.queryByTestId("resource-K0003")).toBeNull();
    expect([screen.queryByTestId("fast-orders"), fastTrans.latest.selectedResource?.STOCKID]).toEqual([
      null,
      "K0007",
    ]);
    await userEvent.click(screen.getByTestId("resource-K0007"));
    await screen.findByTestId("resource-K0003");
    expect([pressed(), titles()[0]]).toEqual([["快捷挂牌", "快捷撤单"], "商品/挂牌编号"]);
    // One request more than on the first screen. It may still be on its way when the rows are
    // back, hence the wait.
    await until(() => asked("DJP100031").length === 2);
  });
});

describe("the selection follows the newest copy", () => {
  it("of a resource after a reload, the panel staying open", async () => {
    await userEvent.click(screen.getByTestId("resource-K0007"));
    // Kept to compare by identity: the wait below ends only when the controller holds a different
    // object, and the id check then shows that it is still the same resource.
    const before = fastTrans.latest.selectedResource;
    act(() => fastTrans.latest.onPrepareBuySourceRefresh());
    await waitFor(() => expect(fastTrans.latest.selectedResource).not.toBe(before));
    expect(fastTrans.latest.selectedResource?.STOCKID).toBe("K0007");
    expect(screen.queryByTestId("resource-K0003")).toBeNull();
  });

  it("of a listing after a push with less left, which its row shows", async () => {
    await takingMode();
    await selectListing("000002");
    const listing = market.sandbox.world.quotes.listings.find((l) => l.KEY === key("000002"));
    if (!listing) throw new Error("no listing 000002");
    // Changing the sandbox's data alone sends nothing; the tick below pushes it to the page,
    // inside act so that React handles the resulting updates.
    listing.UNUM = "45";
    act(() => market.sandbox.quote.tick());
    await waitFor(() => expect(fastTrans.latest.selectedListing?.UNUM).toBe("45"));
    expect(listingRows()).toEqual([key("000002")]);
    expect(screen.getByText("可摘牌量：45")).toBeTruthy();
  });
});

describe("taking a listing", () => {
  it("lists the side's listings the member may take, never its own, and swaps them with the side", async () => {
    await takingMode();
    expect(pressed()).toEqual(["快捷摘牌", "快捷撤单"]);
    expect(titles()[0]).toBe("商品/摘牌编号");
    // 000016 is the member's own sale; 000006 and 000010 are exclusive to it.
    expect(listingRows().sort()).toEqual(
      ["000002", "000004", "000006", "000008", "000010", "000013", "000014"].map(key),
    );
    fireEvent.change(side().getByRole("combobox", { name: "购销" }), { target: { value: "B" } });
    // Waiting for a sale listing to go first makes sure the next two checks look at the buy side's
    // rows and not at the old ones.
    await waitFor(() => expect(listingRows()).not.toContain(key("000002")));
    expect(listingRows()).not.toContain(key("000003"));
    expect(listingRows()).toContain(key("000001"));
  });

  it("takes at once, without a question, once for two taps; the panel then closes", async () => {
    await takingMode();
    await selectListing("000002");
    expect(listingRows()).toEqual([key("000002")]);
    await userEvent.type(field("摘牌价格"), "74600");
    await userEvent.type(field("摘牌数量"), "10");
    const take = panel().getByRole("button", { name: "点价摘牌" });
    // Two fireEvent clicks with no await between them, so the second arrives before the first
    // request can be answered. The single DJN6091 counted below shows that the second tap sent
    // nothing.
    fireEvent.click(take);
    fireEvent.click(take);
    await toastShows("点价摘牌成功");
    await waitFor(() => expect(screen.queryByTestId("fast-zp-panel")).toBeNull());
    expect([asked("DJN6091").length, fastTrans.latest.selectedListing]).toEqual([1, undefined]);
    expect(document.querySelector(".adm-dialog")).toBeNull();
    await waitFor(() => expect(listingRows().length).toBeGreaterThan(1));
  });

  it("with 取挂牌价 on the price follows the listing's reference price, also back from a basis mode", async () => {
    await takingMode();
    await selectListing("000002");
    await userEvent.click(panel().getByRole("button", { name: "取挂牌价" }));
    // The reference quotes move on their own as well: the price is the selection's at each look.
    const followed = () =>
      expect(field("摘牌价格").value).toBe(String(fastTrans.latest.selectedListing?.REFPRICE));
    await waitFor(followed);
    const listing = market.sandbox.world.quotes.listings.find((l) => l.KEY === key("000002"));
    if (!listing) throw new Error("no listing 000002");
    listing.BASIS = "-70";
    act(() => market.sandbox.quote.tick());
    // The push has to reach the selection before the price is compared, or the check could pass on
    // the old quote.
    await waitFor(() => expect(fastTrans.latest.selectedListing?.BASIS).toBe("-70"));
    await waitFor(followed);
    const modes = panel().getByRole("combobox", { name: "摘牌方式" });
    // Away to another taking mode and back, to show that the price is filled in again without a
    // new tap on "取挂牌价".
    fireEvent.change(modes, { target: { value: "jczp" } });
    fireEvent.change(modes, { target: { value: "djzp" } });
    await waitFor(followed);
    // The comparison above would also hold if the field and the reference price were both empty;
    // this rules that out.
    expect(field("摘牌价格").value).not.toBe("");
  });

  it("a refusal without text shows the mode's failure and keeps the inputs", async () => {
    // Set before the taking is sent. With an empty msg the toast has to fall back to the text of
    // the chosen mode.
    market.sandbox.faults.fail("DJN6091", { result: "DJ9999", msg: "" });
    await takingMode();
    await selectListing("000002");
    await userEvent.type(field("摘牌价格"), "74600");
    await userEvent.type(field("摘牌数量"), "10");
    await userEvent.click(panel().getByRole("button", { name: "点价摘牌" }));
    await toastShows("点价摘牌失败");
    expect([field("摘牌价格").value, field("摘牌数量").value]).toEqual(["74600", "10"]);
  });

  it("a transfer listing offers basis taking alone, its basis fixed, with the transfer fee", async () => {
    await takingMode();
    await selectListing("000013");
    const modes = panel().getByRole("combobox", { name: "摘牌方式" }) as HTMLSelectElement;
    expect([...modes.options].map((o) => o.text)).toEqual(["基差摘牌"]);
    expect([field("摘牌价格").value, field("摘牌价格").disabled]).toEqual(["0", true]);
    // For a quantity of 100 the estimate must show 50元 in total, which works out at 0.5 a unit.
    await userEvent.type(field("摘牌数量"), "100");
    await userEvent.click(screen.getByText(/^可摘牌量：/));
    await waitFor(() =>
      expect(document.querySelector(".kel-dj-zp-estimate")?.textContent).toContain("预计支付总转让费50元"),
    );
  });

  it("tapping the selected listing again brings the whole list back; 详情 opens the full form", async () => {
    await takingMode();
    await selectListing("000004");
    await userEvent.click(within(screen.getByTestId("fast-zp-panel")).getByRole("button", { name: "详情" }));
    await waitFor(() => expect(Nav.currentRouteName).toBe("DjZpPage"));
    act(() => Nav.back());
    await waitFor(() => expect(Nav.currentRouteName).toBe("/trans"));
    // The selection outlives the visit to the full form, so the next tap on the row clears it
    // instead of selecting it.
    expect(fastTrans.latest.selectedListing?.KEY).toBe(key("000004"));
    fireEvent.click(document.querySelector(`[data-key="${key("000004")}"]`) as Element);
    await waitFor(() => expect(listingRows().length).toBeGreaterThan(1));
    expect(screen.queryByTestId("fast-zp-panel")).toBeNull();
  });
});

describe("the order lists", () => {
  it("show the takings waiting under the own purchase listing", async () => {
    fireEvent.change(side().getByRole("combobox", { name: "购销" }), { target: { value: "B" } });
    // The side changes at once but the rows need a load and their quotes, so the test waits for at
    // least one row and not for a given number.
    await waitFor(() =>
      expect(document.querySelectorAll("[data-testid='fast-waiting'] .kel-fast-row").length).toBeGreaterThan(
        0,
      ),
    );
  });
});
