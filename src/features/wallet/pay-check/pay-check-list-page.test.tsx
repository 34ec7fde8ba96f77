/*
 * Plays the payment check page as a user would, from the navigator host down to the requests sent
 * to the sandbox. Each case opens the page on 全部, finds a card by the data-keyid the page writes,
 * and acts through visible texts. Because the audit and the lists answer later, results are
 * awaited through toasts, request counts and redrawn cards. Overlays and the navigator are reset
 * after each case, since dialogs and the page stack would otherwise reach into the next one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { fundsWorld } from "../../../../tests/support/funds-world";
import { pushPage } from "../../../../tests/support/page-host";
import { clearOverlays, shownToast } from "../../../../tests/support/toast";
import { PayCheckListPage } from "./pay-check-list-page";

const world = fundsWorld();

afterEach(async () => {
  cleanup();
  await clearOverlays();
  Nav.resetForTests();
});

/**
 * Returns only when the newest check is on screen, so the first JS0305 is already sent and counted
 * before a test takes its own count.
 */
async function opened(): Promise<void> {
  await world.logIn("F0001");
  Nav.resetForTests();
  render(<NavigatorHost />);
  await pushPage(PayCheckListPage, { index: 0 });
  await screen.findAllByText("JS20240014");
}

/**
 * Looks the card up afresh at each call, because a refresh may replace the element, and throws
 * with the KEYID when it is absent.
 */
const card = (KEYID: string) => {
  const at = document.querySelector(`[data-keyid="${KEYID}"]`);
  if (!(at instanceof HTMLElement)) throw new Error(`no card ${KEYID}`);
  return at;
};
const sent = (code: string) => world.sent(code).map((r) => r.params ?? {});

describe("支付审核", () => {
  it("opens on 全部, the cards of waiting checks with 审核 only", async () => {
    await opened();
    expect([...document.querySelectorAll(".adm-tabs-tab")].map((t) => t.textContent)).toEqual([
      "全部",
      "待审核",
      "已审核",
      "已驳回",
    ]);
    // The newest ten; PC0007 waits, PC0008 is approved, PC0012 rejected.
    expect(within(card("PC0007")).queryByText("审核")).not.toBeNull();
    expect(within(card("PC0008")).queryByText("审核")).toBeNull();
    expect(within(card("PC0012")).queryByText("审核")).toBeNull();
    expect(card("PC0007").textContent).toContain("业务编号：JS20240007");
  });

  it("rejects a check without a contract number with the typed reason, then lists afresh", async () => {
    await opened();
    fireEvent.click(within(card("PC0006")).getByText("审核"));
    const dialog = await screen.findByText("审核类型：");
    expect(screen.queryByPlaceholderText("请输入驳回原因")).toBeNull();
    // The kit's radio hears taps from an effect that runs only after the dialog is drawn: a tap before
    // it is lost, as no person could make it. Tapped until the decision shows its field, once a poll:
    // a tap on each DOM change would redraw and call the check again at once, starving every timer.
    let tappedAt = Number.NEGATIVE_INFINITY;
    await waitFor(() => {
      // tappedAt starts at negative infinity, so the first pass taps at once and later passes wait
      // at least 50 ms.
      if (performance.now() - tappedAt >= 50) {
        tappedAt = performance.now();
        fireEvent.click(screen.getByText("驳回"));
      }
      expect(screen.getByPlaceholderText("请输入驳回原因")).toBeTruthy();
    });
    const reason = screen.getByPlaceholderText("请输入驳回原因");
    // One character over the field's maxLength of 128, so the last one must be cut.
    fireEvent.change(reason, { target: { value: "单".repeat(129) } });
    expect((reason as HTMLTextAreaElement).value).toBe("单".repeat(128));
    fireEvent.change(reason, { target: { value: "单价不符" } });
    // Taken before 确认, as the successful audit adds exactly one list request.
    const asked = sent("JS0305").length;
    fireEvent.click(screen.getByText("确认"));
    expect(await shownToast()).toBe("驳回成功");
    // The dialog closes before the audit is sent, so it must be gone by the time the toast shows.
    expect(dialog.isConnected).toBe(false);
    expect(sent("JS0313")).toEqual([
      { SETNO: "JS20240006", WSETNO: "JS20240006", KEYID: "PC0006", REASON: "单价不符" },
    ]);
    await waitFor(() => expect(sent("JS0305").length).toBe(asked + 1));
    // 全部 lists every state, so the rejected card stays and only its button goes.
    await waitFor(() => expect(within(card("PC0006")).queryByText("审核")).toBeNull());
  });

  it("取消 sends nothing", async () => {
    await opened();
    fireEvent.click(within(card("PC0007")).getByText("审核"));
    await screen.findByText("审核类型：");
    fireEvent.click(screen.getByText("取消"));
    await waitFor(() => expect(screen.queryByText("审核类型：")).toBeNull());
    // Both approval requests are checked, so the case holds whether or not the row has a contract
    // number.
    expect([sent("JS0312"), sent("JS0917A")]).toEqual([[], []]);
  });

  it("the filter: 重置 keeps the panel open and asks nothing, 确定 asks the shown tab with the filter", async () => {
    await opened();
    await act(async () => fireEvent.click(screen.getByLabelText("搜索")));
    fireEvent.change(await screen.findByPlaceholderText("请输入业务编号"), {
      target: { value: "JS2024001" },
    });
    // The selector keeps to the panel's tags, since 手续费 can also stand on a card and 全部 is a tab
    // title too.
    fireEvent.click(screen.getByText("手续费", { selector: "button" }));
    const asked = sent("JS0305").length;
    fireEvent.click(screen.getByText("重置"));
    expect((screen.getByPlaceholderText("请输入业务编号") as HTMLInputElement).value).toBe("");
    expect(screen.getByText("全部", { selector: "button" }).getAttribute("aria-pressed")).toBe("true");
    expect([screen.getByText("开始日期").tagName, screen.getByText("结束日期").tagName]).toEqual([
      "BUTTON",
      "BUTTON",
    ]);
    expect(sent("JS0305").length).toBe(asked);
    // Typed again because 重置 emptied it. The type is not chosen again, so the empty PAYTYPE below
    // proves that 手续费 was cleared as well.
    fireEvent.change(screen.getByPlaceholderText("请输入业务编号"), { target: { value: "JS2024001" } });
    fireEvent.click(screen.getByText("确定"));
    await waitFor(() => expect(sent("JS0305").length).toBe(asked + 1));
    expect(sent("JS0305").at(-1)).toMatchObject({ BID: "JS2024001", PAYTYPE: "", CKSTATUS: "" });
    // The first page held ten cards, so five shows that the filtered list has replaced it.
    await waitFor(() => expect(document.querySelectorAll(".kel-pay-card").length).toBe(5));
  });
});
