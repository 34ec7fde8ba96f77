// The intent orders and their payment as the member A0502 sees them, against the sandbox: its newest
// orders are YX20250110003 (paid), YX20250110002 (a payment that failed) and YX20250110001 (not paid).
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AuthService } from "#/core/services/session-services";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import { logInAgencyUser } from "../../../../tests/support/agency-login";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { dialogText, pressDialogButton } from "../../../../tests/support/dialogs";
import { pushPage } from "../../../../tests/support/page-host";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { clearOverlays, shownToast } from "../../../../tests/support/toast";
import { REFRESH_AFTER_MS, REVOKE_QUESTION } from "./intent-agent-purchase-order-controller";
import { IntentAgentPurchaseOrderPage } from "./intent-agent-purchase-order-page";

const suite = controllerSuite();

// Each test renders a fresh NavigatorHost with A0502 already logged in, so the pages pushed later
// find a session and a host to appear in.
beforeEach(async () => {
  await logInAgencyUser(suite.sandbox, "A0502");
  const token = "SBTOKEN-AGC-A0502";
  // The firm's name is set here because the pay page's 付款方 row shows the logged-in firm, and a
  // test below expects exactly this FIRMNAME there.
  Get.find(AuthService).updateLogInfo(
    LoginInfoItemModel.fromJson({
      userId: "A0502",
      FIRMID: "A0502",
      token,
      FIRMNAME: "沙箱代采买方有限公司",
    }),
  );
  render(<NavigatorHost />);
});

// Toasts and dialogs are cleared before the tree is unmounted, so that one test's message is not
// read as the next one's.
afterEach(async () => {
  await clearOverlays();
  cleanup();
});

const routeOf = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`);

/**
 * Pushes the list page and resolves once the card of YX20250110001 is there, since the orders
 * arrive by request after the page does. The tests look cards up again through `card` and don't
 * keep the one returned.
 */
async function openList(): Promise<HTMLElement> {
  await pushPage(IntentAgentPurchaseOrderPage, {});
  return waitFor(() => {
    const card = routeOf("IntentAgentPurchaseOrderPage")?.querySelector<HTMLElement>(
      '[data-order="YX20250110001"]',
    );
    if (!card) throw new Error("no orders yet");
    return card;
  });
}

/**
 * Looks the card up anew at each call, so after a refresh it gives the element now on the page.
 * The cast hides a missing card: the value is then null or undefined, and reading from it fails.
 */
const card = (contNo: string) =>
  routeOf("IntentAgentPurchaseOrderPage")?.querySelector<HTMLElement>(
    `[data-order="${contNo}"]`,
  ) as HTMLElement;

/**
 * The texts come in document order, so comparing them with toEqual checks the order of the buttons
 * as well as which ones are there.
 */
const buttonsOf = (el: HTMLElement) => [...el.querySelectorAll("button")].map((b) => b.textContent);

/**
 * The async act lets the promises started by the click settle and their state updates render
 * before the test goes on.
 */
const tap = async (el: Element) => act(async () => fireEvent.click(el));

describe("the intent order list", () => {
  it.each([
    ["YX20250110003", ["详情"]],
    ["YX20250110002", ["支付", "撤单", "详情"]],
    ["YX20250110001", ["支付", "撤单", "详情"]],
  ])("offers %s the buttons %j", async (contNo, buttons) => {
    await openList();
    expect(buttonsOf(card(contNo))).toEqual(buttons);
  });

  it("revokes only on 确认, and the card shows the closed order once the list refreshes", async () => {
    await openList();
    const clock = steppedClock();
    await tap(within(card("YX20250110001")).getByText("撤单"));
    await waitFor(() => expect(dialogText()).toBe(REVOKE_QUESTION));
    await pressDialogButton("取消");
    // Waiting for requests comes before the check for none sent; otherwise the empty list could
    // just mean that a GP2405 had not gone out yet.
    await requestsHandled();
    expect(suite.sent("GP2405")).toEqual([]);
    await tap(within(card("YX20250110001")).getByText("撤单"));
    await pressDialogButton("确认");
    expect(await shownToast()).toBe("撤单成功");
    // The list is refreshed REFRESH_AFTER_MS after the success, so the clock has to be moved
    // before 已关闭 can appear. The waitFor that follows covers the reload's own request.
    await act(() => clock.step(REFRESH_AFTER_MS));
    await waitFor(() => expect(within(card("YX20250110001")).getByText("已关闭")).toBeTruthy());
  });

  it("filters by the panel's values on 确定, and shows them again when reopened", async () => {
    await openList();
    const page = routeOf("IntentAgentPurchaseOrderPage") as HTMLElement;
    await tap(within(page).getByRole("button", { name: "筛选" }));
    fireEvent.change(await screen.findByPlaceholderText("请输入订单编号"), {
      target: { value: "DCHT20250109" },
    });
    await tap(screen.getByText("确定"));
    await waitFor(() => expect(page.querySelectorAll("[data-order]")).toHaveLength(3));
    // The last GP6019 is the filtered one, as opening the list has already sent its own. PAGESTART
    // "0" shows that filtering starts again from the first page.
    expect(suite.sent("GP6019").at(-1)).toMatchObject({ CONTNO: "DCHT20250109", PAGESTART: "0" });
    await tap(within(page).getByRole("button", { name: "筛选" }));
    expect((await screen.findByPlaceholderText<HTMLInputElement>("请输入订单编号")).value).toBe(
      "DCHT20250109",
    );
  });

  it("opens 详情 as an order's detail", async () => {
    await openList();
    await tap(within(card("YX20250110003")).getByText("详情"));
    await waitFor(() => expect(Nav.currentRouteName).toBe("AgentEntrustDetailPage"));
    // The last route is the page just opened. toMatchObject compares the named props alone, so
    // further fields of the order don't matter here.
    expect(Nav.routes.at(-1)?.props).toMatchObject({
      isOrderDetail: true,
      gp6019Data: { CONTNO: "YX20250110003" },
    });
  });
});

describe("the pay page", () => {
  // The default order is the one whose payment failed, which still offers 支付. The page counts as
  // open once its 付款方 row is rendered, because the route's element may exist before its rows do.
  async function openPay(contNo = "YX20250110002"): Promise<HTMLElement> {
    await openList();
    await tap(within(card(contNo)).getByText("支付"));
    return waitFor(() => {
      const page = routeOf("IntentAgentOrderPay");
      if (!page?.querySelector('[data-row="付款方："]')) throw new Error("no pay page yet");
      return page;
    });
  }

  const rowText = (page: HTMLElement, label: string) =>
    page.querySelector(`[data-row="${label}"] .kel-intent-pay-text`)?.textContent;

  // The amount in words must match the figure: 5,231.25 reads 伍仟贰佰叁拾壹圆 for 5,231, then 贰角伍分 for
  // .25.
  it("shows what the order owes and who pays, and the notice behind the help icon", async () => {
    const page = await openPay();
    expect(within(page).getByText("代采意向单支付")).toBeTruthy();
    expect(
      ["订单编号：", "付款方：", "剩余支付：", "待支付金额大写："].map((label) => rowText(page, label)),
    ).toEqual(["YX20250110002", "沙箱代采买方有限公司", "5,231.25元", "伍仟贰佰叁拾壹圆贰角伍分"]);
    await tap(within(page).getByRole("button", { name: "温馨提示" }));
    await waitFor(() => expect(dialogText()).toContain("履约金/订金支付失效：24小时。"));
    await pressDialogButton("我知道了");
    await waitFor(() => expect(dialogText()).toBeUndefined());
  });

  it("pays on 确认 only, closes, and the list shows the payment 800 ms later", async () => {
    const page = await openPay();
    const clock = steppedClock();
    await tap(within(page).getByText("确认支付"));
    await waitFor(() => expect(document.querySelector(".adm-dialog-title")?.textContent).toBe("确认支付吗?"));
    await pressDialogButton("取消");
    await requestsHandled();
    expect([suite.sent("GP2405"), Nav.currentRouteName]).toEqual([[], "IntentAgentOrderPay"]);
    await tap(within(page).getByText("确认支付"));
    await pressDialogButton("确认");
    expect(await shownToast()).toBe("支付成功");
    await waitFor(() => expect(Nav.currentRouteName).toBe("IntentAgentPurchaseOrderPage"));
    // The count is taken once the list is on top again and before the clock moves, so that a later
    // GP6019 can be told from earlier ones. With the 800 ms of the title, 799 ms must add no
    // request and the last millisecond sets off the refresh.
    const asked = suite.sent("GP6019").length;
    await act(() => clock.step(REFRESH_AFTER_MS - 1));
    expect(suite.sent("GP6019")).toHaveLength(asked);
    await act(() => clock.step(1));
    await waitFor(() => expect(buttonsOf(card("YX20250110002"))).toEqual(["详情"]));
    expect(within(card("YX20250110002")).getByText("已付款")).toBeTruthy();
  });

  it("stays open on a refused payment, showing the reply's msg", async () => {
    const page = await openPay();
    // The fault is set after the page has opened, just ahead of the payment it is meant for. A
    // refusal must leave the route where it was, so the member can try again.
    suite.sandbox.faults.fail("GP2405", { result: "GP2405E9", msg: "余额不足" });
    await tap(within(page).getByText("确认支付"));
    await pressDialogButton("确认");
    expect(await shownToast()).toBe("余额不足");
    expect(Nav.currentRouteName).toBe("IntentAgentOrderPay");
  });
});
