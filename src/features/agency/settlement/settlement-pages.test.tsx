/*
 * Renders the two list pages in a real navigator and works them as a user would, by tapping
 * buttons and typing in dialogs, then compares the screen and the requests the sandbox received.
 * Each test opens a page and waits for a known card before it touches anything. Tests that count
 * or compare requests set up their watch before the tap that causes them, and wait until those are
 * handled before they look.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { watchRequests } from "../../../../tests/support/requests-watch";
import { sessionPagesSuite } from "../../../../tests/support/seed-session";
import { shownToast } from "../../../../tests/support/toast";
import { SecondarySettlementPage } from "./secondary/secondary-settlement-page";
import { StatementManagePage } from "./statements/statement-manage-page";

// The secondary settlement and statement pages in a DOM against the sandbox over real HTTP, as the
// sandbox firm F0001 (see settlement-controllers.test.ts for the seed).

const suite = sessionPagesSuite();

async function open(page: typeof SecondarySettlementPage | typeof StatementManagePage, first: string) {
  render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
  // The void makes the callback return undefined, so act runs synchronously and does not wait for
  // the navigation's promise. The wait below covers the loading.
  act(() => void Nav.to(page, {}));
  await waitFor(() => expect(document.querySelector(first)).not.toBeNull());
}

const card = (selector: string) => document.querySelector(selector) as HTMLElement;
/**
 * The async callback lets act also flush the promise work that the click starts.
 */
const tapIn = (scope: HTMLElement, name: string) =>
  act(async () => fireEvent.click(within(scope).getByRole("button", { name })));
/**
 * Looked up at each call, because the dialog is not in the document until a button opens it.
 */
const dialog = () => document.querySelector(".adm-modal-body, .adm-dialog-body") as HTMLElement;

describe("the secondary settlement page", () => {
  it("shows a card's rows, the side and the seller as the other side of a contract it buys", async () => {
    await open(SecondarySettlementPage, '[data-contract="DC250303"]');
    // Reads the values in the order the card draws them. The side is drawn outside these lines and
    // is checked separately.
    const values = [...card('[data-contract="DC250303"]').querySelectorAll(".kel-form-value")].map(
      (e) => e.textContent,
    );
    expect(values).toEqual([
      "DC250303",
      "进口棕榈油",
      "8100元/吨",
      "200吨",
      "线下交收",
      "2024-12-28",
      "华夏签约会员",
    ]);
    expect(within(card('[data-contract="DC250303"]')).getByText("买入")).toBeTruthy();
  });

  it("the notice dialog asks for a type, then a content, then sends JS0913 to the other side", async () => {
    await open(SecondarySettlementPage, '[data-contract="DC250303"]');
    await tapIn(card('[data-contract="DC250303"]'), "通知");
    await screen.findByText("新增通知");
    const content = within(dialog()).getByRole("textbox", { name: "通知内容" });
    fireEvent.change(content, { target: { value: "请确认" } });
    await tapIn(dialog(), "确定");
    // The content is already filled in at this point, so the toast shows that the type is checked
    // first. The dialog stays open after each refusal.
    expect(await shownToast()).toBe("请选择通知类型");
    await act(async () => fireEvent.click(within(dialog()).getByText("业务提醒")));
    // Three spaces count as no content.
    fireEvent.change(content, { target: { value: "   " } });
    await tapIn(dialog(), "确定");
    expect(await shownToast()).toBe("请输入通知内容");
    fireEvent.change(content, { target: { value: " 棕榈油单据已寄出 " } });
    const watch = watchRequests();
    await tapIn(dialog(), "确定");
    await watch.handled();
    expect(await shownToast()).toBe("操作成功");
    // The receiver is the seller F0313, since F0001 buys under this contract, and the spaces
    // around the content are gone.
    expect(suite.sent("JS0913").map((r) => r.params)).toEqual([
      { WSETNO: "DC250303", RECEIVER: "F0313", TITLE: "1", CONTENT: "棕榈油单据已寄出" },
    ]);
  });
});

describe("the statement management page", () => {
  it("opens a statement's detail; cancelling its pay dialog closes it and reloads nothing", async () => {
    await open(StatementManagePage, '[data-statement="ST0006"]');
    await waitFor(() =>
      expect([...document.querySelectorAll(".adm-tabs-tab")].map((t) => t.textContent)).toEqual([
        "全部(6)",
        "待支付(5)",
        "已支付(1)",
      ]),
    );
    await act(async () => fireEvent.click(card('[data-statement="ST0006"]')));
    const detail = await waitFor(() => {
      const page = document.querySelector('[data-route="StatementDetailPage"]') as HTMLElement | null;
      if (!page) throw new Error("no detail");
      return page;
    });
    expect(within(detail).getByText("开票")).toBeTruthy();
    expect(detail.querySelector('[data-name="total"]')?.textContent).toBe("1,350.25元");
    // Taken before the dialog opens, so that any later reload would raise the count.
    const asked = suite.sent("JS0910").length;
    await tapIn(detail, "支付");
    await screen.findByText("确认支付吗？");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "取消" })));
    // Cancelling closes the detail page too, which leaves the list as the current route.
    await waitFor(() => expect(Nav.currentRouteName).toBe("StatementManagePage"));
    const watch = watchRequests();
    await watch.handled();
    expect([suite.sent("JS0910").length, suite.sent("JS0917")]).toEqual([asked, []]);
  });

  it("a review from the card passes by default and reloads all three tabs", async () => {
    await open(StatementManagePage, '[data-statement="ST0003"]');
    await tapIn(card('[data-statement="ST0003"]'), "审核");
    await screen.findByText("支付审核");
    // Started before the tap, so that it records the requests the tap causes.
    const watch = watchRequests();
    await tapIn(dialog(), "确定");
    // One JS0910 for each tab.
    await waitFor(() => expect(watch.asked().filter((c) => c === "JS0910")).toHaveLength(3));
    await watch.handled();
    expect(suite.sent("JS0917A").map((r) => r.params)).toEqual([
      { KEYID: "ST0003", CHECKSTATE: "1", REJECTREASON: "" },
    ]);
    // F0001 pays ST0003, so once the review has passed, the reloaded card offers payment instead.
    await waitFor(() =>
      expect(within(card('[data-statement="ST0003"]')).getByRole("button", { name: "支付" })).toBeTruthy(),
    );
  });
});
