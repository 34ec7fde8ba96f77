/*
 * Drives the dialogs through their public entry points and the real kit, over a navigator with two
 * pages open. The second page is the probe for the back key: had a dialog let the key through, the
 * current route would fall back to the first page. Promises are watched through variables seeded
 * with a marker value, so that a dialog still open differs from one closed without an answer. Kit
 * dialogs, our own overlays and progress boxes close by different routes, and the clean-up after
 * each test has to go through all of them before the navigator is reset.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Dialog, Modal, Toast } from "antd-mobile";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  dismissProgressDialog,
  showAlert,
  showBottomSheet,
  showConfirm,
  showModalDialog,
  showProgressDialog,
} from "#/platform/dialogs";
import { definePage, Nav, NavigatorHost } from "#/platform/navigator";
import { Overlays } from "#/platform/overlays";
import { ToastUtil } from "#/platform/toast";
import { tapOutsideDialog } from "../../tests/support/dialogs";
import { shownToast } from "../../tests/support/toast";

const HomePage = definePage("HomePage", () => <p>home page</p>);
const DetailPage = definePage("DetailPage", () => <p>detail page</p>);

// Two pages, so a back key that gets through would close the detail page.
async function openTwoPages(): Promise<void> {
  render(<NavigatorHost />);
  await act(async () => {
    void Nav.to(HomePage, {});
    void Nav.to(DetailPage, {});
  });
}

async function back(): Promise<void> {
  await act(async () => Nav.handleBack());
}

beforeEach(async () => {
  await openTwoPages();
});

afterEach(async () => {
  // A dismissal closes only the newest box, and a test may leave several, so this repeats until
  // none is drawn.
  while (document.querySelector(".kel-progress-body")) await act(async () => dismissProgressDialog());
  await act(async () => {
    Dialog.clear();
    Modal.clear();
    Toast.clear();
    // Our own modals and sheets are no kit imperative views: they close as the app's end closes them.
    Overlays.closeAll();
  });
  // Our modals and sheets leave the document only after their closing animation or the 600 ms
  // deadline; without this wait a leftover could show up in the next test.
  await waitFor(() => expect(document.querySelector(".adm-modal, .adm-popup")).toBeNull());
  Nav.resetForTests();
});

describe("showAlert", () => {
  it("stays up on the back key, keeps the page, and runs the callback from its button", async () => {
    const onPress = vi.fn();
    let settled = false;
    await act(async () => {
      void showAlert({ content: "errCode:1001,交易服务器地址更新失败", onPress }).then(() => {
        settled = true;
      });
    });
    expect(await screen.findByText("提示")).toBeTruthy();
    expect(screen.getByText("errCode:1001,交易服务器地址更新失败")).toBeTruthy();

    // With `backCloses` left out the alert swallows the key: neither the alert nor the page below
    // it reacts.
    await back();
    expect(screen.getByText("errCode:1001,交易服务器地址更新失败")).toBeTruthy();
    expect(Nav.currentRouteName).toBe("DetailPage");
    expect(onPress).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `onPress` runs before the promise resolves, so both have happened once the click is done.
    expect(settled).toBe(true);
    expect(screen.queryByText("errCode:1001,交易服务器地址更新失败")).toBeNull();

    // With the alert gone the back key reaches the page again.
    await back();
    expect(Nav.currentRouteName).toBe("HomePage");
  });

  it("stacks alerts; each button closes only its own", async () => {
    const first = vi.fn();
    const second = vi.fn();
    await act(async () => {
      void showAlert({ content: "first failure", onPress: first });
      void showAlert({ content: "second failure", onPress: second });
    });
    // The drawing code is loaded on demand, so the two buttons may appear only after `act` has
    // returned.
    await waitFor(() => expect(screen.getAllByRole("button", { name: "确定" })).toHaveLength(2));

    // Skips the first button: the alert opened last comes last in the document.
    const [, top] = screen.getAllByRole("button", { name: "确定" });
    await userEvent.click(top);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByText("first failure")).toBeTruthy();
    expect(screen.queryByText("second failure")).toBeNull();
  });

  it("draws its button in the given colour, at least 44 high", async () => {
    await act(async () => {
      void showAlert({ content: "x", buttonColor: "#4690EA" });
    });
    const button = await screen.findByRole("button", { name: "确定" });
    // The DOM may keep the hex text or turn it into rgb; 46, 90 and EA in hex are 70, 144 and 234.
    expect(button.style.color).toMatch(/#4690EA|rgb\(70, 144, 234\)/i);
    expect(button.style.minHeight).toBe("44px");
  });
});

describe("showConfirm", () => {
  // Opens a confirm and hands back a getter, because the answer arrives after this function has
  // returned. The "unanswered" seed tells a pending question from one that resolved with
  // undefined.
  async function ask(options: { closeOnMaskClick?: boolean } = {}): Promise<{ answer: () => unknown }> {
    let answer: unknown = "unanswered";
    await act(async () => {
      void showConfirm({ content: "确认提交吗？", ...options }).then((a) => {
        answer = a;
      });
    });
    await screen.findByText("确认提交吗？");
    return { answer: () => answer };
  }

  it.each([
    ["确定", true],
    ["取消", false],
  ])("%s answers %s and closes it", async (button, expected) => {
    const { answer } = await ask();
    expect(screen.getByText("提示")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: button }));
    expect(answer()).toBe(expected);
    expect(screen.queryByText("确认提交吗？")).toBeNull();
  });

  it("stays up on a tap outside and on the back key unless asked; a tap outside then answers nothing", async () => {
    const held = await ask();
    await tapOutsideDialog();
    await back();
    expect([held.answer(), Nav.currentRouteName]).toEqual(["unanswered", "DetailPage"]);
    // The first question has to go before the second opens with the same text, since `findByText`
    // fails on two matches.
    await userEvent.click(screen.getByRole("button", { name: "取消" }));

    const loose = await ask({ closeOnMaskClick: true });
    await tapOutsideDialog();
    expect(loose.answer()).toBeUndefined();
    expect(screen.queryByText("确认提交吗？")).toBeNull();
  });
});

describe("showModalDialog", () => {
  it("resolves with the value it is closed with", async () => {
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      result = showModalDialog<string>((close) => (
        <button type="button" onClick={() => close("agreed")}>
          同意
        </button>
      ));
    });
    await userEvent.click(screen.getByRole("button", { name: "同意" }));
    await expect(result).resolves.toBe("agreed");
    expect(screen.queryByRole("button", { name: "同意" })).toBeNull();
  });

  // Even when the back key closes the dialog, the key is used up by it, so the route stays
  // "DetailPage" in both rows.
  it.each([
    [false, "DetailPage", true],
    [true, "DetailPage", false],
  ])("with backCloses %s: back leaves page %s, dialog open %s", async (backCloses, route, stillOpen) => {
    let result: Promise<string | undefined> = Promise.resolve("unset");
    await act(async () => {
      result = showModalDialog<string>(() => <p>consent</p>, { backCloses });
    });
    await back();
    expect(Nav.currentRouteName).toBe(route);
    expect(screen.queryByText("consent") !== null).toBe(stillOpen);
    // Awaited only for the closed dialog; the promise of an open one would not settle and the test
    // would hang.
    if (!stillOpen) await expect(result).resolves.toBeUndefined();
  });
});

describe("progress dialog", () => {
  it("shows 请求中... without a hint, the given hint otherwise", async () => {
    await act(async () => showProgressDialog());
    expect(screen.getByText("请求中...")).toBeTruthy();
    // This opens a second box on top of the first; it does not change the first one's hint.
    await act(async () => showProgressDialog({ hint: "提交中..." }));
    expect(screen.getByText("提交中...")).toBeTruthy();
  });

  it("ignores the back key and goes away on dismiss", async () => {
    await act(async () => showProgressDialog());
    await back();
    expect(screen.getByText("请求中...")).toBeTruthy();
    expect(Nav.currentRouteName).toBe("DetailPage");

    // A progress box is removed without a closing animation, so its absence can be checked at
    // once.
    await act(async () => dismissProgressDialog());
    expect(screen.queryByText("请求中...")).toBeNull();
  });

  it("dismiss with none open leaves the page and any other dialog in place", async () => {
    await act(async () => {
      void showAlert({ content: "still here" });
    });
    await act(async () => dismissProgressDialog());
    expect(screen.getByText("still here")).toBeTruthy();
    expect(Nav.currentRouteName).toBe("DetailPage");
    expect(screen.getByText("detail page")).toBeTruthy();
  });
});

describe("ending the app", () => {
  it("closes every alert, modal, sheet, progress box and toast, unanswered, and opens none after", async () => {
    const onPress = vi.fn();
    // The "open" seeds make the later checks fail if these promises were never replaced by those
    // of real dialogs.
    let modal: Promise<string | undefined> = Promise.resolve("open");
    let sheet: Promise<string | undefined> = Promise.resolve("open");
    await act(async () => {
      // An alert gives up its hold on the back key and on the app's end before it calls `onPress`,
      // so ending the app from here does not close the same alert a second time.
      void showAlert({ content: "first failure", onPress: () => Nav.exitApp() });
      void showAlert({ content: "second failure", onPress });
      modal = showModalDialog<string>(() => <p>modal body</p>);
      sheet = showBottomSheet<string>(() => <p>sheet body</p>);
      showProgressDialog({ hint: "提交中..." });
      ToastUtil.show("还在提示");
    });
    const shown = ["first failure", "second failure", "modal body", "sheet body", "提交中...", "还在提示"];
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();

    // Index 0 is the first alert, the one whose button ends the app.
    await userEvent.click(screen.getAllByRole("button", { name: "确定" })[0]);

    await waitFor(() => {
      for (const text of shown) expect(screen.queryByText(text)).toBeNull();
    });
    // The second alert was closed by the app's end and not by its button, so its callback stays
    // out.
    expect(onPress).not.toHaveBeenCalled();
    await expect(modal).resolves.toBeUndefined();
    await expect(sheet).resolves.toBeUndefined();

    // `drawAlert` looks at `Nav.isClosed` once the kit has loaded and returns before drawing
    // anything.
    await act(async () => {
      void showAlert({ content: "after the end" });
      ToastUtil.show("迟到的提示");
    });
    expect(await shownToast()).toBeUndefined();
    expect(screen.queryByText("after the end")).toBeNull();
  });
});
