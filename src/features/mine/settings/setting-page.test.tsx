/*
 * Checks which rows the settings page and the account security page show for a given login state
 * and set of permissions, and where two of the settings rows lead. Each test first arranges the
 * session, then mounts a navigator and pushes the page. That order matters because the settings
 * page reads the login state once, when it is first drawn.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PrefKeys } from "#/common/device/pref-keys";
import { RoleControlService } from "#/core/roles";
import { AuthService } from "#/core/services/session-services";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { Prefs } from "#/platform/prefs";
import { Get } from "#/platform/registry";
import { logInSeedUser, sessionPagesSuite } from "../../../../tests/support/seed-session";
import { AccountAndSecuritySettingPage } from "../account-security/account-security-page";
import { SettingPage } from "./setting-page";

// The settings page's rows over login and grants, and where they lead, against the sandbox.

sessionPagesSuite({ loggedIn: false });

/**
 * The filter below walks this list, so its results come in this order whatever the screen order;
 * the comparisons test presence, not position.
 */
const ROWS = ["账户与安全", "隐私条款", "服务协议", "意见反馈", "账户注销", "版本更新"];
const shownRows = (names = ROWS) => names.filter((t) => screen.queryByText(t) !== null);

/** A sub-account granted only these permission ids. */
function subAccountGranted(...ids: string[]): void {
  // Login comes first, then role control is switched on and the ids are added. Called without ids
  // it grants nothing, which is the most restricted case.
  logInSeedUser();
  const roles = Get.find(RoleControlService);
  roles.setControlEnabled(true);
  for (const id of ids) roles.permissionMap.set(id, {});
}

/**
 * Waits for the heading, so the row checks that follow run against a drawn page.
 */
async function open(page: typeof SettingPage | typeof AccountAndSecuritySettingPage, heading: string) {
  render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
  act(() => void Nav.to(page, {}));
  await screen.findAllByText(heading);
}

describe("the settings rows", () => {
  it.each([
    ["logged out", () => {}, ["隐私条款", "服务协议", "账户注销", "版本更新"]],
    ["logged in", logInSeedUser, ROWS],
    [
      "a sub-account without 300203 and 30021201",
      () => subAccountGranted(),
      ["隐私条款", "服务协议", "账户注销", "版本更新"],
    ],
    [
      "a sub-account with 300203 only",
      () => subAccountGranted("300203"),
      ROWS.filter((r) => r !== "意见反馈"),
    ],
  ])("%s", async (_case, setUp, rows) => {
    // Runs inside the test rather than while the table is built, and before the page opens.
    setUp();
    await open(SettingPage, "设置");
    expect(shownRows()).toEqual(rows);
  });

  it("keeps the rows it was drawn with after a logout", async () => {
    logInSeedUser();
    await open(SettingPage, "设置");
    // The page is already drawn here. Its login flag lives in component state set at mount, so
    // logging out leaves all six rows in place.
    act(() => Get.find(AuthService).logout());
    expect(shownRows()).toEqual(ROWS);
  });

  // This row is offered to logged-out visitors too; its route carries needLogin, which is what
  // brings up the login page.
  it("logged out, 账户注销 opens the login page first", async () => {
    await open(SettingPage, "设置");
    await act(async () => fireEvent.click(screen.getByText("账户注销")));
    await screen.findByText("login page");
  });

  it("a document opened from here stores nothing", async () => {
    await open(SettingPage, "设置");
    await act(async () => fireEvent.click(screen.getByText("隐私条款")));
    await screen.findByText("用户隐私政策");
    // Checked once the document has been found, when the consent dialog's page would keep it.
    await waitFor(() => expect(document.querySelector("iframe")?.getAttribute("src")).toContain("privacy"));
    // Reading the document from settings must not count as giving consent, so the privacy
    // preference has to stay unset.
    expect(Prefs.getString(PrefKeys.privacy)).toBeUndefined();
  });
});

describe("the account and security rows", () => {
  // Each password row depends on its own permission: granting 30020302 alone leaves 修改资金密码 and
  // hides 修改交易密码.
  it.each([
    ["an account", logInSeedUser, ["修改交易密码", "修改资金密码"]],
    ["a sub-account without 30020301", () => subAccountGranted("30020302"), ["修改资金密码"]],
  ])("%s", async (_case, setUp, rows) => {
    setUp();
    await open(AccountAndSecuritySettingPage, "设置");
    expect(shownRows(["修改交易密码", "修改资金密码"])).toEqual(rows);
  });
});
