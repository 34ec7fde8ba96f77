/*
 * Renders the home page against a sandbox set as the admin host and reads the entrance grid, the
 * unread badge and the banners back from the DOM. Every test starts from a reset sandbox and new
 * services in the registry. Afterwards the page's late loads are left to finish before the page is
 * unmounted, and the registry is emptied last.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Configs } from "#/core/configs";
import { RoleControlService } from "#/core/roles";
import { ConnectivityService } from "#/core/services/connectivity-service";
import { MsgService } from "#/core/services/msg-service";
import { AuthService } from "#/core/services/session-services";
import { FundsAuthService } from "#/features/wallet";
import { gpDictionaries } from "#/goods";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import { suiteSandbox } from "../../../sandbox/sandbox-testing";
import { requestsHandled } from "../../../tests/support/requests-watch";
import { startUpOver } from "../main/start-up-mark";
import { loadBannerSwiper } from "./banner-swiper-load";
import { NewHomePage } from "./new-home-page";

const suite = suiteSandbox();

beforeEach(() => {
  suite.sandbox.reset();
  Configs.resetForTests();
  Configs.instance().updateAdminHosts([suite.sandbox.adminUrl]);
  for (const Service of [AuthService, FundsAuthService, MsgService, RoleControlService, ConnectivityService])
    Get.put(new Service());
});
afterEach(async () => {
  // The loads the page leaves for after the start-up have come and are answered before the world goes.
  await startUpOver();
  // The page's late loads import later-loads before they send their requests, so a wait for
  // answers without this line could end before anything was asked.
  await Promise.all([gpDictionaries(), import("./later-loads")]);
  await act(() => requestsHandled());
  // The page goes before its services: a late reply must not find it rendered without them.
  cleanup();
  Get.resetForTests();
  await act(async () => Toast.clear());
});

const bannerTitles = () =>
  [...document.querySelectorAll(".home-banner .home-banner-item img")].map((e) => e.getAttribute("alt"));

/**
 * The 更多 cell has the same title class as an entrance, so it is listed too.
 */
const gridTitles = () => [...document.querySelectorAll(".home-entrance-title")].map((e) => e.textContent);

describe("NewHomePage", () => {
  it("waits with its spinner, then shows seven entrances and 更多, and the unread badge", async () => {
    Get.find(MsgService).msgCount = 3;
    render(<NewHomePage />);
    // Checked right after the render, before a picture reply can turn loadedOnce true.
    expect(screen.getByText("稍等片刻更精彩...")).toBeTruthy();
    await screen.findByText("更多");
    expect(gridTitles()).toEqual([
      "点价交易",
      "挂牌交易",
      "竞价交易",
      "合同中心",
      "仓单中心",
      "仓储管理",
      "资金",
      "更多",
    ]);
    expect(document.querySelector(".adm-badge")?.textContent).toBe("3");
  });

  it("a sub-account's grid holds only its granted entrances, never the mobile key", async () => {
    Get.find(AuthService).updateLogInfo(LoginInfoItemModel.fromJson({ userId: "S1", FIRMID: "F0001" }));
    const roles = Get.find(RoleControlService);
    // Control and grants are set before the render because loadModuleSetting filters the entrances
    // once, when the reply arrives; a grant added later would bring no entrance in.
    roles.setControlEnabled(true);
    roles.permissionMap.set("0000", {});
    roles.permissionMap.set("1007", {});
    render(<NewHomePage />);
    await screen.findByText("仓单中心");
    expect(gridTitles()).toEqual(["仓单中心", "资金", "账户中心"]);
    // Three cells give Math.ceil(3 / 4) = 1 row.
    expect(document.querySelector(".home-entrances")?.getAttribute("data-rows")).toBe("1");
  });

  it("shows the first banner standing until the sliding banner has loaded, then every banner", async () => {
    render(<NewHomePage />);
    // The banners come with their own reply, not with the entrances'.
    await waitFor(() => expect(bannerTitles()).toEqual(["平台服务介绍"]));
    await act(() => loadBannerSwiper());
    // The looping swiper draws each banner once, the first at the start.
    expect(new Set(bannerTitles())).toEqual(new Set(["平台服务介绍", "交易活动"]));
    // The set above ignores order, so the starting banner needs a check of its own.
    expect(bannerTitles()[0]).toBe("平台服务介绍");
  });
});
