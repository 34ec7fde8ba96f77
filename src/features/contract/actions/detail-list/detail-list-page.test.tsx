/*
 * Opens the contract details from the buy or sell list and checks the values shown, the tab for
 * the signed document and the way to the attachments. openDetails comes first, since the other
 * page helpers search inside the details page. browserTabs then replaces window.open and must be
 * called before the menu entry is chosen, because it records only tabs opened after it. Held or
 * faulty replies show what becomes of a tab that is already open and waiting.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { requestsHandled, watchRequests } from "../../../../../tests/support/requests-watch";
import { sessionPagesSuite } from "../../../../../tests/support/seed-session";
import { shownToast } from "../../../../../tests/support/toast";
import { BuyContractPage, SellContractPage } from "../../buy-sell/buy-sell-page";

// "合同详情" in a DOM against the sandbox over real HTTP, as the sandbox firm F0001: opened by a tap on a
// row's body, its values by side, and the signed document opened in a tab the tap opened. The phone's
// browser, which gives the tab, is the one part stood in for.

const suite = sessionPagesSuite();

/**
 * Just the parts of a browser window that the page touches or the tests read.
 */
interface Tab {
  opener: unknown;
  closed: boolean;
  location: { href: string };
  close(): void;
}

/**
 * Returns the same array that the replaced window.open fills, so a test can hold it before the tap
 * and read the tabs afterwards in opening order.
 */
function browserTabs(): Tab[] {
  const tabs: Tab[] = [];
  vi.spyOn(window, "open").mockImplementation((url) => {
    // The opener starts as this window, so a null found later proves that the launcher cleared it.
    const tab: Tab = {
      opener: window,
      closed: false,
      location: { href: String(url) },
      close() {
        this.closed = true;
      },
    };
    tabs.push(tab);
    return tab as unknown as Window;
  });
  return tabs;
}

// Puts the real window.open back, so one test's tabs do not reach the next.
afterEach(() => vi.restoreAllMocks());

const detailPage = () => document.querySelector('[data-route="ContractDetailListPage"]') as HTMLElement;
/**
 * Maps each label to its value. A repeated label would overwrite the earlier one, so this relies
 * on the labels being unique.
 */
const shownRows = () =>
  Object.fromEntries(
    [...detailPage().querySelectorAll(".kel-detail-list-row")].map((r) => [
      r.querySelector(".kel-detail-list-label")?.textContent,
      r.querySelector(".kel-detail-list-value")?.textContent,
    ]),
  );

/**
 * Takes the whole way in: side, then list tab, then the contract's row. The contract must be
 * listed under the named tab, or the wait for its row fails.
 */
async function openDetails(side: "B" | "S", tab: string, contract: string): Promise<void> {
  render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
  act(() => void Nav.to(side === "B" ? BuyContractPage : SellContractPage, { initialIndex: 0 }));
  const tabTitle = await screen.findByText(tab, { selector: ".adm-tabs-tab span" });
  await act(async () => fireEvent.click(tabTitle));
  await waitFor(() => expect(document.querySelector(`[data-contract="${contract}"]`)).not.toBeNull());
  await act(async () =>
    fireEvent.click(document.querySelector(`[data-contract="${contract}"]`) as HTMLElement),
  );
  // All 28 rows must be there before a test reads any, and a missing row fails here.
  await waitFor(() => expect(detailPage()?.querySelectorAll(".kel-detail-list-row")).toHaveLength(28));
}

async function choose(entry: "附件" | "PDF"): Promise<void> {
  // The search is limited to the details page, so a button of the same name elsewhere cannot be
  // hit.
  await act(async () => fireEvent.click(within(detailPage()).getByRole("button", { name: "更多" })));
  // Searched on the whole screen, since the popover may draw its menu outside the page's element.
  const item = await screen.findByText(entry, { selector: ".adm-popover-menu-item *" });
  await act(async () => fireEvent.click(item));
}

describe("the contract's details", () => {
  it.each([
    ["a buyer", "B", "待申请", "HT250101", ["1000元", "F0002"]],
    ["a seller", "S", "待申请", "HT250201", ["1000元", "F0003"]],
  ])("open from %s's row with the other side's bond and firm", async (_who, side, tab, contract, shown) => {
    await openDetails(side as "B" | "S", tab, contract);
    const rows = shownRows();
    const labels = ["合同编号", "交收价格", "冻结担保履约金", "对方账号", "担保类型", "交收类型"];
    // The spread puts the expected bond and firm in third and fourth place, matching the order of
    // the labels.
    expect(labels.map((l) => rows[l])).toEqual([contract, "68000元/吨", ...shown, "担保履约金", "组织交收"]);
  });

  // The kind of contract decides both the request and its key. HT250101 is a main contract and
  // goes by WSETNO; JS0111 is a sub-contract and goes by SETNO.
  it.each([
    ["a main contract asks JS0025 by WSETNO", "待申请", "HT250101", "JS0025", { WSETNO: "HT250101" }],
    ["a sub-contract asks JS0024 by SETNO", "待付款", "JS0111", "JS0024", { SETNO: "JS0111" }],
  ])("%s and shows the document in the tab opened at the tap", async (_what, tab, contract, code, sent) => {
    await openDetails("B", tab, contract);
    // Set up only after the page is open, so the one tab expected below can come only from
    // choosing PDF.
    const tabs = browserTabs();
    const watch = watchRequests();
    await choose("PDF");
    // The tab is there before the reply: the browser would block one opened after it.
    expect(tabs).toHaveLength(1);
    await watch.handled();
    expect(watch.asked()).toEqual([code]);
    expect(suite.sent(code).map((r) => r.params)).toEqual([sent]);
    const address = new URL(tabs[0]?.location.href ?? "");
    // A null opener means the document's page gets no handle on the app's window, and the tab must
    // still be open.
    expect([address.pathname.endsWith("/upload/gp_read"), tabs[0]?.opener, tabs[0]?.closed]).toEqual([
      true,
      null,
      false,
    ]);
    // The comparison is exact, so an extra or missing query parameter fails. The contract number
    // is used twice, in the file name and as ORDERKEY.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      action: "view",
      file_name: `${contract}.pdf`,
      ORDERKEY: contract,
      DATE: "20250102",
      MODULE: "2007",
    });
  });

  // Three replies that give no usable address. The second carries complete data but its result is
  // no number, so the data must not be used; the third succeeds but lacks CONTRACTNO and FDATE,
  // and since openDocument needs all three fields the tab closes without a toast.
  it.each([
    ["a refusal", { failure: { result: "JS9001", msg: "合同文件生成中" } }, "合同文件生成中"],
    [
      "a result that is no number",
      {
        body: '[{"result":"ok","msg":"稍后再试","data":{"FILEADDRESS":"a.pdf","CONTRACTNO":"HT250101","FDATE":"20250102"}}]',
      },
      "稍后再试",
    ],
    [
      "a success without the document's place",
      { body: '[{"result":"000000","msg":"成功","data":{"FILEADDRESS":"a.pdf"}}]' },
      undefined,
    ],
  ])("closes the tab on %s, toasting what the reply says", async (_what, fault, toast) => {
    await openDetails("B", "待申请", "HT250101");
    if ("failure" in fault) suite.sandbox.faults.fail("JS0025", fault.failure);
    else suite.sandbox.faults.raw("JS0025", { body: fault.body });
    const tabs = browserTabs();
    await choose("PDF");
    expect(await shownToast()).toBe(toast);
    // The address is still about:blank, so the tab was closed without ever being pointed anywhere.
    expect([tabs.length, tabs[0]?.closed, tabs[0]?.location.href]).toEqual([1, true, "about:blank"]);
  });

  it("closes the tab when the page goes before the reply, opening nothing", async () => {
    await openDetails("B", "待申请", "HT250101");
    const release = suite.sandbox.faults.hold("JS0025");
    const tabs = browserTabs();
    await choose("PDF");
    // Waits until the request is held, so that leaving the page really comes between the tap and
    // the reply.
    await waitFor(() => expect(suite.sandbox.faults.held("JS0025")).toBe(1));
    act(() => Nav.back());
    await waitFor(() => expect(detailPage()).toBeNull());
    release();
    await requestsHandled();
    expect(await shownToast()).toBeUndefined();
    // Nothing else would close the blank tab once its page is gone, so the late reply must still
    // lead to the close.
    expect([tabs[0]?.closed, tabs[0]?.location.href]).toEqual([true, "about:blank"]);
  });

  it("chosen twice before the reply, opens a tab a tap, each pointed when its own reply comes", async () => {
    await openDetails("B", "待申请", "HT250101");
    const release = suite.sandbox.faults.hold("JS0025");
    const tabs = browserTabs();
    await choose("PDF");
    await choose("PDF");
    // Both requests must be waiting at once. Unlike an application, opening a document has no
    // guard against a second tap, so two taps send two requests.
    await waitFor(() => expect(suite.sandbox.faults.held("JS0025")).toBe(2));
    expect(tabs.map((t) => t.location.href)).toEqual(["about:blank", "about:blank"]);
    release();
    await requestsHandled();
    // Neither tab stays blank: each call keeps its own tab, so one reply cannot point or close the
    // other's.
    expect(tabs.map((t) => [t.closed, new URL(t.location.href).searchParams.get("MODULE")])).toEqual([
      [false, "2007"],
      [false, "2007"],
    ]);
  });

  it("opens the attachments from its menu with the same row", async () => {
    await openDetails("B", "待付款", "JS0111");
    await choose("附件");
    await waitFor(() => expect(Nav.currentRouteName).toBe("AttachmentPage"));
    // The page lists the row's files, stored under its main contract.
    await waitFor(() => expect(suite.sent("JS0039").at(-1)?.params?.WSETNO).toBe("HT240911"));
  });
});
