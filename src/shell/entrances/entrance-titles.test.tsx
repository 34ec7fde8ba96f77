/*
 * Checks that two listing-trade entrances each open a page whose navigation bar carries the
 * entrance's own title. Each case sends gotoModulePage through the mounted navigator, with
 * preferences, services and routes made afresh and a user already logged in, so the login guard
 * does not put its own page first.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Configs } from "#/core/configs";
import { RoleControlService } from "#/core/roles";
import { AuthService } from "#/core/services/session-services";
import { FundsAuthService } from "#/features/wallet";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { Prefs } from "#/platform/prefs";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import { suiteSandbox } from "../../../sandbox/sandbox-testing";
import { gotoModulePage } from "./goto-module-page";

const suite = suiteSandbox();

beforeEach(async () => {
  await Prefs.init(Prefs.memoryStore());
  Configs.resetForTests();
  Configs.instance().updateAdminHosts([suite.sandbox.adminUrl]);
  // The services are registered before the next statement, because Get.find looks AuthService up
  // in that registry.
  for (const Service of [AuthService, FundsAuthService, RoleControlService]) Get.put(new Service());
  Get.find(AuthService).updateLogInfo(
    LoginInfoItemModel.fromJson({ userId: "F0001", FIRMID: "F0001", token: "T" }),
  );
  Nav.resetForTests();
  Nav.setRoutes({ "/": () => null, "/login": () => null });
});
afterEach(() => {
  Get.resetForTests();
  Nav.resetForTests();
});

describe("a listing-trade entrance", () => {
  it.each([
    ["2004", "竞价交易"],
    ["2007", "挂牌交易"],
  ])("%s opens its market under the entrance's own title %s", async (click_id, title) => {
    render(<NavigatorHost initialRoute="/" />);
    await act(() => gotoModulePage({ click_type: "0", click_id, title }));
    // The selector confines the search to the navigation bar, so the same words elsewhere on the
    // page cannot pass the test; findByText waits while the page is still loading.
    expect(
      await screen.findByText(title, { selector: ".adm-nav-bar-title, .adm-nav-bar-title *" }),
    ).toBeTruthy();
  });
});
