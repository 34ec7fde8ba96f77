// "我的成交" in a DOM against the sandbox over real HTTP, as the agency's member A0502. The phone's
// browser, which gives the deal document's tab, is the one part stood in for.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatorHost } from "#/platform/navigator";
import { logInAgencyUser } from "../../../../tests/support/agency-login";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { pushPage } from "../../../../tests/support/page-host";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { clearOverlays } from "../../../../tests/support/toast";
import { CompleteOrderPage } from "./complete-order-page";

const suite = controllerSuite();

// The host is mounted before a test pushes a page, since pushed pages are rendered inside it.
beforeEach(async () => {
  await logInAgencyUser(suite.sandbox, "A0502");
  render(<NavigatorHost />);
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Overlays are cleared while the tree is still mounted; cleanup takes the tree down after that.
  await clearOverlays();
  cleanup();
});

/**
 * Looked up anew on each call, so it follows re-renders. The cast hides a null: before the page is
 * mounted cards() throws, which waitFor takes as a reason to try again.
 */
const page = () => document.querySelector<HTMLElement>('[data-route="CompleteOrderPage"]') as HTMLElement;
const cards = () => [...page().querySelectorAll<HTMLElement>(".kel-agency-query-card")];
/**
 * Finds a row by the name its CardRow carries, so the tests do not depend on labels or positions;
 * a card without that row gives undefined.
 */
const value = (card: HTMLElement, name: string) => card.querySelector(`[data-name="${name}"]`)?.textContent;

async function opened(): Promise<void> {
  await pushPage(CompleteOrderPage, {});
  // Ten cards are the first full page of the member's twelve deals, so each test starts with rows
  // on screen.
  await waitFor(() => expect(cards()).toHaveLength(10));
}

describe("我的成交", () => {
  it("shows each deal's card with its two buttons", async () => {
    await opened();
    const [first] = cards();
    expect(
      [
        "date",
        "contract",
        "time",
        "counterparty",
        "side",
        "ware",
        "price",
        "volume",
        "fee",
        "amount",
        "way",
      ].map((n) => value(first, n)),
    ).toEqual([
      "2025-01-02",
      "DCHT20250102002",
      "2025-01-02",
      "沙箱国际代理有限公司",
      "买入",
      "热轧卷板SS400",
      "957.75元/吨",
      "750吨",
      "3,591.56元",
      "718,312.50元",
      "一口价",
    ]);
    // The order matters here: the detail button stands before the download.
    expect(
      within(first)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["详情", "下载成交单"]);
  });

  it("filters by ware name from the panel, which shows the value again when reopened", async () => {
    await opened();
    await act(async () => fireEvent.click(within(page()).getByLabelText("筛选")));
    const name = await waitFor(() => {
      const input = document.querySelector<HTMLInputElement>('input[placeholder="请输入商品名称"]');
      // Throwing makes waitFor look again until the panel has rendered its input. The search
      // covers the whole document, not just the page's element.
      if (!input) throw new Error("no ware name box yet");
      return input;
    });
    expect(screen.getByText("成交日期：")).toBeTruthy();
    fireEvent.change(name, { target: { value: "甲醇" } });
    await act(async () => fireEvent.click(screen.getByText("确定")));
    // Only the two matching deals remain, so the filtered page replaced the ten cards.
    await waitFor(() =>
      expect(cards().map((c) => value(c, "contract"))).toEqual(["DCHT20241228005", "DCHT20241216011"]),
    );
    await act(async () => fireEvent.click(within(page()).getByLabelText("筛选")));
    // The panel was closed in between, so the text has to come from the controller's filter, which
    // outlives the panel's being open.
    await waitFor(() =>
      expect(document.querySelector<HTMLInputElement>('input[placeholder="请输入商品名称"]')?.value).toBe(
        "甲醇",
      ),
    );
  });

  it("下载成交单 points the tab the tap opened at the document", async () => {
    // A plain object stands for the tab: the controller writes the address into location.href,
    // where the test reads it, and close is a spy so that its absence can be checked.
    const tab = { opener: {}, closed: false, location: { href: "about:blank" }, close: vi.fn() };
    vi.spyOn(window, "open").mockImplementation(() => tab as unknown as Window);
    await opened();
    await act(async () => fireEvent.click(within(cards()[0]).getByText("下载成交单")));
    await waitFor(() => expect(tab.location.href).toContain("file_name=agency-deal-DCHT20250102002.pdf"));
    expect(tab.close).not.toHaveBeenCalled();
  });

  it("详情 opens the order's detail", async () => {
    await opened();
    await act(async () => fireEvent.click(within(cards()[0]).getByText("详情")));
    await waitFor(() =>
      expect(document.querySelector('[data-route="AgentEntrustDetailPage"]')).not.toBeNull(),
    );
    // Requests may still be on their way when the detail appears; they are let finish before the
    // page is taken down.
    await requestsHandled();
  });
});
