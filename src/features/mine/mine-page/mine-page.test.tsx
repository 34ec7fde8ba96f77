/*
 * Renders the real mine tab in a NavigatorHost against a sandbox login world and checks its menu,
 * head and the pages its rows open. Each test first sets its state on the registered services and
 * static switches (session, grants, pricing, chat, seller), then calls showMine and reads the DOM
 * or the navigator. The hooks build a new world for each test and turn the switches off again,
 * since those live outside the world.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RoleControlService } from "#/core/roles";
import { AppData } from "#/core/services/app-data";
import { HomeGlobals } from "#/core/services/home-globals";
import { MsgService } from "#/core/services/msg-service";
import { AuthService } from "#/core/services/session-services";
import { JcTradeController } from "#/features/dj";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { JcN60ffRespData } from "#/protocol/resp/jc";
import {
  type LoginWorld,
  logIn as logInSeedUser,
  startLoginWorld,
  stopLoginWorld,
} from "../../../../tests/support/login-world";
import { shownToast } from "../../../../tests/support/toast";
import { MinePage } from "./mine-page";

let world: LoginWorld;

beforeEach(async () => {
  world = await startLoginWorld();
  // The menu looks this controller up with maybeFind and counts a missing one as "not a seller",
  // so without it the 点价库存管理 row could never show.
  Get.put(new JcTradeController());
  Nav.resetForTests();
  Nav.setRoutes({ "/": MinePage, "/login": () => <div>login page</div> });
});
afterEach(async () => {
  // Unmounts first, so that the resets below do not redraw a page that is still on screen.
  cleanup();
  Nav.resetForTests();
  // Both switches are static, so a value left on by one menu case would add rows to the tests
  // after it.
  AppData.isChatEnabled = false;
  HomeGlobals.hasPricingTradeEntrance = false;
  await stopLoginWorld(world);
});

/** Logs in a seed user through its seeded or a new sandbox session. */
function logIn(userId: string, firmName = "沙箱贸易有限公司", firmId = userId): void {
  // With firmId left out, the user logs in as the firm itself, FIRMID being the same as the user
  // id.
  const token = `SBTOKEN-${userId}`;
  logInSeedUser(world.sandbox, userId, { FIRMID: firmId, FIRMNAME: firmName, token });
}

/** A tap on the dimmed area around the open dialog. */
async function tapOutside(): Promise<void> {
  // The dialog mounts some time after the tap that asks for it, so the mask is polled for; the
  // expectation inside makes waitFor retry while it is null.
  const mask = await waitFor(() => {
    const found = document.querySelector<HTMLElement>(".adm-center-popup-mask");
    expect(found).not.toBeNull();
    return found as HTMLElement;
  });
  await act(async () => mask.click());
}
/**
 * Titles come in document order, so comparing them with toEqual checks the order of the rows as
 * well as their presence.
 */
const rowTitles = () => [...document.querySelectorAll(".mine-row-title")].map((e) => e.textContent);
const showMine = () => render(<NavigatorHost initialRoute="/" />);

describe("MinePage menu", () => {
  // The full menu in the order in which the controller lists it; the cases filter it and so keep
  // that order.
  const ALL = [
    "我的资料",
    "我的开票信息",
    "点价库存管理",
    "站内信",
    "我的消息",
    "白名单管理",
    "黑名单管理",
    "联系我们",
    "设置",
  ];
  // The logged-out cases leave pricing and seller on, so the missing stock row is due to the login
  // condition alone. Likewise "no pricing module" and "not a seller" each switch off just one of
  // that row's conditions.
  it.each([
    {
      name: "logged out",
      login: false,
      grants: undefined,
      pricing: true,
      seller: true,
      chat: false,
      rows: ["站内信", "联系我们", "设置"],
    },
    {
      name: "logged out with chat",
      login: false,
      grants: undefined,
      pricing: true,
      seller: true,
      chat: true,
      rows: ["站内信", "我的消息", "联系我们", "设置"],
    },
    {
      name: "main account, pricing seller, chat",
      login: true,
      grants: undefined,
      pricing: true,
      seller: true,
      chat: true,
      rows: ALL,
    },
    {
      name: "no pricing module",
      login: true,
      grants: undefined,
      pricing: false,
      seller: true,
      chat: false,
      rows: ALL.filter((t) => t !== "点价库存管理" && t !== "我的消息"),
    },
    {
      name: "not a seller",
      login: true,
      grants: undefined,
      pricing: true,
      seller: false,
      chat: false,
      rows: ALL.filter((t) => t !== "点价库存管理" && t !== "我的消息"),
    },
    {
      name: "sub-account granted info and the black list",
      login: true,
      grants: ["30020304", "30021001"],
      pricing: true,
      seller: true,
      chat: false,
      rows: ["我的资料", "站内信", "黑名单管理", "联系我们", "设置"],
    },
  ])("$name", ({ login, grants, pricing, seller, chat, rows }) => {
    // Every logged-in case uses the same user; what sets the sub-account case apart is the
    // permission control enabled below.
    if (login) logIn("F0001S01", "沙箱贸易有限公司", "F0001");
    // Once control is enabled, a row with a roleType needs a grant, while rows without one stay.
    // The two ids therefore bring back two rows, next to 站内信, 联系我们 and 设置.
    if (grants) {
      const roles = Get.find(RoleControlService);
      roles.setControlEnabled(true);
      for (const id of grants) roles.permissionMap.set(id, {});
    }
    HomeGlobals.hasPricingTradeEntrance = pricing;
    // FIRMTYPE "1" makes isSeller true, "0" makes it false.
    Get.find(JcTradeController).updateTradeInfo(JcN60ffRespData.fromJson({ FIRMTYPE: seller ? "1" : "0" }));
    AppData.isChatEnabled = chat;
    showMine();
    expect(rowTitles()).toEqual(rows);
  });

  // The cases sit on the edges of badgeText: 0 gives no badge at all, 999 is the last count
  // written out, and 1000 is the first to become "999+".
  it.each([
    [0, null],
    [7, "7"],
    [999, "999"],
    [1000, "999+"],
  ])("an unread count of %i shows %s on 站内信", (count, badge) => {
    Get.find(MsgService).msgCount = count;
    showMine();
    const row = screen.getByText("站内信").closest("button") as HTMLElement;
    // A missing badge element reads as null, which is what the case for 0 expects.
    expect(row.querySelector(".adm-badge")?.textContent ?? null).toBe(badge);
  });

  // The row shows without a login because its needLogin option does the test when it is tapped.
  it("logged out, 站内信 goes to the login page first", async () => {
    showMine();
    fireEvent.click(screen.getByText("站内信"));
    await screen.findByText("login page");
  });
});

describe("MinePage rows", () => {
  // The attribute sits on the root element, which cleanup does not touch, so a dark theme would
  // carry over into later tests.
  afterEach(() => document.documentElement.removeAttribute("data-prefers-color-scheme"));

  // Both themes expect the same three values: the rows do not follow the dark theme.
  it.each([["light"], ["dark"]])("are white with 14-point black titles in the %s theme", async (theme) => {
    if (theme === "dark") document.documentElement.setAttribute("data-prefers-color-scheme", "dark");
    showMine();
    const row = await waitFor(() => document.querySelector(".mine-row") as HTMLElement);
    const title = row.querySelector(".mine-row-title") as HTMLElement;
    const looks = [
      getComputedStyle(row).backgroundColor,
      getComputedStyle(title).color,
      getComputedStyle(title).fontSize,
    ];
    // Upper-casing keeps the comparison independent of the letter case of hex colours and of the
    // unit.
    expect(looks.map((l) => l.toUpperCase())).toEqual(["#FFFFFF", "#000000", "14PX"]);
  });
});

describe("MinePage head", () => {
  it("logged out asks to log in; 登录 opens the login page once", async () => {
    showMine();
    expect(screen.getByText("您还没有登录，请登录")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "登录" }));
    await screen.findByText("login page");
    // The whole stack is compared, so a second login page pushed by the same tap would fail here.
    expect(Nav.routes.map((r) => r.name)).toEqual(["/", "/login"]);
  });

  it("logged in shows the firm and account; 退出登录, 取消 or a tap outside keeps it, 确定 ends the session and its rows", async () => {
    logIn("F0001");
    // Control is switched on with one grant so that the last expectation can show the logout
    // switching it off.
    const roles = Get.find(RoleControlService);
    roles.setControlEnabled(true);
    roles.permissionMap.set("30020304", {});
    showMine();
    expect(screen.getByText("沙箱贸易有限公司")).toBeTruthy();
    expect(screen.getByText("交易账号:F0001")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "退出登录" }));
    fireEvent.click(await screen.findByRole("button", { name: "取消" }));
    // Waits for the dialog to go before the next tap, so that later queries can match only the
    // newly opened one.
    await waitFor(() => expect(screen.queryByText("确定要退出登录吗?")).toBeNull());
    expect(Get.find(AuthService).isLogin).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "退出登录" }));
    await screen.findByText("确定要退出登录吗?");
    await tapOutside();
    await waitFor(() => expect(screen.queryByText("确定要退出登录吗?")).toBeNull());
    expect(Get.find(AuthService).isLogin).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "退出登录" }));
    expect(await screen.findByText("确定要退出登录吗?")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    await screen.findByText("您还没有登录，请登录");
    // With the session gone, the rows that need a login drop out of the observed menu without a
    // new render call.
    expect(rowTitles()).toEqual(["站内信", "联系我们", "设置"]);
    expect(screen.queryByText("沙箱贸易有限公司")).toBeNull();
    expect(roles.controlEnabled).toBe(false);
  });
});

describe("MinePage 我的资料 and 我的开票信息", () => {
  // The two seed users differ in kind, and the profile's title follows the member record, not the
  // row that was tapped.
  it.each([
    ["a firm", "F0001", "企业信息"],
    ["a person", "F0004", "个人信息"],
  ])("%s opens its profile titled by FIRMKIND", async (_n, userId, title) => {
    logIn(userId);
    showMine();
    fireEvent.click(screen.getByText("我的资料"));
    await waitFor(() => expect(Nav.currentRouteName).toBe("PersonalInfoPage"));
    expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
  });

  it("a firm that must complete its information is asked to; a tap outside closes it, 确定 opens the editor", async () => {
    logIn("F0003", "沙箱待完善有限公司");
    showMine();
    fireEvent.click(screen.getByText("我的资料"));
    expect(await screen.findByText("您的资料没有完善，请完善资料")).toBeTruthy();
    await tapOutside();
    await waitFor(() => expect(screen.queryByText("您的资料没有完善，请完善资料")).toBeNull());
    // Dismissing the dialog leaves the mine tab as the current route; the profile does not open in
    // its place.
    expect(Nav.currentRouteName).toBe("/");
    fireEvent.click(screen.getByText("我的资料"));
    expect(await screen.findByText("您的资料没有完善，请完善资料")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    await waitFor(() => expect(Nav.currentRouteName).toBe("ChangeInfoPage"));
    expect((await screen.findAllByText("企业信息")).length).toBeGreaterThan(0);
  });

  it("a failed member information opens nothing, says nothing and keeps the stored record", async () => {
    logIn("F0003", "沙箱待完善有限公司");
    showMine();
    // The invoice row fetches the member information too but skips the completion check, so this
    // tap stores a good record for F0003 without raising the dialog.
    fireEvent.click(screen.getByText("我的开票信息"));
    await waitFor(() => expect(Nav.currentRouteName).toBe("InvoicePage"));
    act(() => Nav.back());
    // Set after that first success, so just the second fetch fails.
    world.sandbox.faults.fail("MT1120", { result: "MT1120E1", msg: "会员信息维护中" });
    fireEvent.click(screen.getByText("我的资料"));
    // The fetch is made with quiet set, so even the server's own message must not appear as a
    // toast.
    expect(await shownToast()).toBeUndefined();
    expect(Nav.currentRouteName).toBe("/");
    // Still true from the first fetch, which shows that the failed one did not clear the record.
    expect(Get.find(AuthService).needPerfectSignInfo).toBe(true);
  });
});
