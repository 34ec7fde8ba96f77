import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AuthService } from "#/core/services/session-services";
import { GpDataManager } from "#/goods/gp-data-manager";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import { definePage, Nav, NavigatorHost } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import usersSeed from "../../../../sandbox/middle/families/session/seed/users.json";
import { type LoginWorld, startLoginWorld, stopLoginWorld } from "../../../../tests/support/login-world";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { logInSeedUser } from "../../../../tests/support/seed-session";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { clearOverlays, shownToast } from "../../../../tests/support/toast";
import { GpAddOrderController } from "../add-order/gp-add-order-controller";
import { GpPayOerderPage } from "./gp-pay-oerder-page";

// The pay page drawn over the sandbox, opened above a stand-in of the form: steel at 3500 a ton for 100 tons.

let world: LoginWorld;
/**
 * Form controllers have no page here that would dispose them, so they are collected for afterEach.
 */
const made: GpAddOrderController[] = [];
/**
 * Carries the form's route name but none of its content; it only has to lie below the pay page and
 * be closed with it.
 */
const FormStandIn = definePage("GpAddOrderPage", () => <p>挂单表单</p>);

beforeEach(async () => {
  world = await startLoginWorld();
  logInSeedUser();
  const user = Get.find(AuthService).userInfo;
  if (user) user.tradePassword = usersSeed[0].loginPassword;
  await GpDataManager.init();
  Nav.resetForTests();
  Nav.setRoutes({ "/": () => "home" });
  render(createElement(NavigatorHost, { initialRoute: "/" }));
});

afterEach(async () => {
  // splice(0) empties the list as it hands the controllers over, so the next case does not dispose
  // them again.
  for (const c of made.splice(0)) c.dispose();
  cleanup();
  await clearOverlays();
  Nav.resetForTests();
  await stopLoginWorld(world);
});

async function openPayPage(): Promise<void> {
  const form = new GpAddOrderController({ addOrderType: "addType", templateType: "templateTypeUp" });
  made.push(form);
  form.onInit();
  await requestsHandled();
  form.goods.chooseKind(GpDataManager.delistBlockList.find((k) => k.WAREKIND === "01")!);
  await requestsHandled();
  const groups = form.record.templateAttriArrM ?? [];
  // Here the shown text comes before the value: 3500 is what the member reads, 350000 what is
  // sent.
  GpWareInfoManager.alterGp9006Data(groups, "PRICE", "3500", "350000");
  GpWareInfoManager.alterGp9006Data(groups, "ORDVOLUME", "100", "1000000");
  // Both routes are pushed inside act(), so React has applied the updates before the case looks at
  // the screen.
  await act(async () => {
    void Nav.to(FormStandIn, {});
    void Nav.to(GpPayOerderPage, {
      addOrderType: "addType",
      templateInfo: form.record,
      ware: form.selectedWare,
    });
  });
}

describe("the pay page", () => {
  it("explains the charges in 说明, publishes on 确认付款 and 确定 closes it with the form", async () => {
    // The clock is under control before the page opens, so the delay of the success dialog runs
    // only when the case steps it.
    const clock = steppedClock();
    await openPayPage();
    await screen.findByText("挂单信息");
    expect(screen.getByText("螺纹钢HRB400/100.00吨")).toBeTruthy();
    expect(screen.getByText("剩余待支付:")).toBeTruthy();

    fireEvent.click(screen.getByRole("button", { name: "说明" }));
    await screen.findByText(
      "为保证挂牌信息真实有效，您需要向平台缴纳挂单担保履约金和交易手续费。挂单担保履约金在交收完成或履行完合同后释放，成交后收取交易手续费。",
    );
    fireEvent.click(screen.getByText("我知道了"));
    // The explanation has to be gone before the case goes on to the payment button.
    await waitFor(() => expect(screen.queryByText("我知道了")).toBeNull());

    fireEvent.click(screen.getByText("确认付款"));
    await requestsHandled();
    // The publish has been answered, but the dialog waits another 1000 ms, which the next step
    // supplies.
    expect(screen.queryByText("挂单成功！")).toBeNull();
    await clock.step(1000);
    await screen.findByText("挂单成功！");
    fireEvent.click(screen.getByText("确定"));
    await waitFor(() => expect(Nav.routes.map((r) => r.name)).toEqual(["/"]));
    expect(world.sandbox.world.gp.listings).toHaveLength(1);
  });

  it("a refused preview leaves only the title: nothing to publish", async () => {
    world.sandbox.faults.fail("GP2409", { result: "GP2409E9", msg: "费用计算失败" });
    await openPayPage();
    expect(await shownToast()).toBe("费用计算失败");
    expect(screen.getByText("添加挂单")).toBeTruthy();
    // Without a preview there are no figures, so the page does not offer the button at all.
    expect(screen.queryByText("确认付款")).toBeNull();
  });
});
