// The publishing entry as the member sees it, against the sandbox over real HTTP.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { clearOverlays, shownToast } from "../../../../tests/support/toast";
import { PublicAgentPurchasePage } from "./public-agent-purchase-page";

const suite = controllerSuite();

// Overlays are cleared while the rendered tree is still mounted; cleanup then unmounts it.
afterEach(async () => {
  await clearOverlays();
  cleanup();
});

/** The entry with its own listings drawn. */
async function entry(): Promise<HTMLElement> {
  render(<NavigatorHost />);
  // The braces of void keep the callback synchronous for act, and the navigation promise is left
  // alone because it settles when the page closes.
  act(() => void Nav.to(PublicAgentPurchasePage, {}));
  // waitFor retries as long as the callback throws, so the page is handed back only once the
  // listings reply has been drawn.
  return waitFor(() => {
    const el = document.querySelector<HTMLElement>('[data-route="PublicAgentPurchasePage"]');
    if (!el?.querySelector(".kel-publish-own-row")) throw new Error("no own listings yet");
    return el;
  });
}

/**
 * Searches the whole document, not the page's root, and reads the choices afresh at each call, so
 * it suits waitFor.
 */
const choices = () => [...document.querySelectorAll(".kel-choice")].map((b) => b.textContent);
/**
 * Finds the box by its aria-label, which stays the title when a choice replaces the visible text;
 * textContent then tells the chosen value.
 */
const box = (root: HTMLElement, title: string) => within(root).getByRole("button", { name: title });

describe("the publishing entry's page", () => {
  it("lists the firm's listings with their date and time, and opens the form from 快速发布", async () => {
    const root = await entry();
    // Climbs from the name to its row so that the time and the button checked next belong to the
    // same listing.
    const row = within(root).getByText("进口聚乙烯").closest(".kel-publish-own-row") as HTMLElement;
    expect(within(row).getByText("2025-01-01 13:28:00")).toBeTruthy();
    fireEvent.click(within(row).getByRole("button", { name: "快速发布" }));
    await waitFor(() => expect(Nav.currentRouteName).toBe("PublicAgentPurchaseDetail"));
  });

  it("chooses a kind, then one of its agency wares on sale, from the sheets; another kind shows 请选择 again", async () => {
    // Seeded before entry(), because the page loads its dictionaries as it opens. The base is a
    // steel ware, so both copies fall under 钢材.
    const base = suite.sandbox.world.gp.wares.find((w) => w.WAREID === "GC0101");
    suite.sandbox.world.gp.wares.push(
      { ...base, WAREID: "DC0101", WARENAME: "铁矿石PB粉", ORDMOD: 15, STATUS: "N" },
      { ...base, WAREID: "DC0103", WARENAME: "锰矿", ORDMOD: 15, STATUS: "D" },
    );
    const root = await entry();
    fireEvent.click(box(root, "商品分类"));
    // pickKind waits for the dictionaries before the sheet opens, so the choices may come some
    // time after the click.
    await waitFor(() => expect(choices()).toEqual(["钢材", "煤炭", "化工"]));
    fireEvent.click(screen.getByRole("button", { name: "钢材" }));
    await waitFor(() => expect(box(root, "商品分类").textContent).toBe("钢材"));
    fireEvent.click(box(root, "商品名称"));
    // 锰矿 is of this kind and mode too, but its STATUS "D" keeps it off the sheet.
    await waitFor(() => expect(choices()).toEqual(["进口热卷", "铁矿石PB粉"]));
    fireEvent.click(screen.getByRole("button", { name: "铁矿石PB粉" }));
    await waitFor(() => expect(box(root, "商品名称").textContent).toBe("铁矿石PB粉"));
    fireEvent.click(box(root, "商品分类"));
    fireEvent.click(await screen.findByRole("button", { name: "煤炭" }));
    // Choosing 煤炭 clears the ware, and the empty value draws the placeholder again.
    await waitFor(() => expect(box(root, "商品名称").textContent).toBe("请选择"));
    // The kind is still set, so the toast names the ware and not the kind.
    fireEvent.click(within(root).getByRole("button", { name: "下一步" }));
    expect(await shownToast()).toBe("请先选择商品名称");
  });
});
