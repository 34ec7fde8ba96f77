/*
 * Opens the mobile-key page as one of the sandbox's users and follows what the account query
 * SD0600 leads to: a dialog, an activation reported with SD0001, a scan, or another page. A case
 * arranges its world first (a stored key id, a server fault, a plugin channel, a code before the
 * camera), then opens the page or taps a tile, then checks both what is shown and what the sandbox
 * received or recorded. Preferences, plugin channel, configuration and account record are shared
 * with the app, so an arrangement has to be in place before the step that reads it.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PrefKeys } from "#/common/device/pref-keys";
import { Configs, replaceList } from "#/core/configs";
import { logoutAll } from "#/core/services/logout-all";
import { Camera } from "#/platform/camera";
import { Log } from "#/platform/log";
import { Nav } from "#/platform/navigator";
import { Prefs } from "#/platform/prefs";
import { memoryKeyStore, ShieldSimChannel } from "#/platform/shield-sim-channel";
import { SjdPlugin } from "#/platform/sjd-plugin";
import { approveReset, makeQrEvent, type QrKind, qrEventUse, type Sandbox } from "../../../../sandbox/index";
import { dialogText, pressDialogButton, tapOutsideDialog } from "../../../../tests/support/dialogs";
import { blankFrame, QrCamera, qrFrame } from "../../../../tests/support/qr-camera";
import { requestsHandled, watchRequests } from "../../../../tests/support/requests-watch";
import {
  activatedKey,
  filedReset,
  logIn,
  openAs,
  SJD_USERS,
  sjdPageSuite,
} from "../../../../tests/support/sjd-world";
import { type SteppedClock, steppedClock } from "../../../../tests/support/stepped-clock";
import { shownToast } from "../../../../tests/support/toast";
import { until } from "../../../../tests/support/until";
import { sjdAccountInfo } from "../sjd-account";
import { SjdManagePage } from "./sjd-manage-page";

// The page in a DOM against the sandbox's middle and key servers, the phone's component our stand-in
// with its keys in memory; the camera, outside the app, shows what each case holds up to it.

const suite = sjdPageSuite();
/**
 * Assigned again before each test, so the helpers below work on the sandbox of the running test.
 */
let sandbox: Sandbox;
let camera: QrCamera;

beforeEach(() => {
  sandbox = suite.sandbox;
  camera = new QrCamera();
  // With a blank frame the scanner has nothing to read until a case puts a code into `frames`.
  camera.frames = [blankFrame()];
  Camera.useForTests(camera);
});

afterEach(() => Camera.useForTests(undefined));

/**
 * Filters the list as it is at the moment of the call, so a wait has to call it again instead of
 * keeping its result.
 */
const received = (code: string) => sandbox.middle.received.filter((r) => r.code === code);
/**
 * Null while the page is busy, because the tiles are not rendered then; finding the label is thus
 * the sign that loading has ended.
 */
const tiles = () => screen.queryByText("扫码签章");

/** The user logged in, the page opened over the home page, its first account query answered. */
async function openPage(userId: string): Promise<void> {
  await openAs(sandbox, userId, SjdManagePage);
  // Both conditions are needed: the sandbox has the request on record before the page has dealt
  // with the answer, and the tiles return only after that.
  await until(() => received("SD0600").length === 1 && tiles() !== null);
}

/** Each state's dialog, and where its "确定" and its "取消" lead. */
const STATE_DIALOGS = [
  ["B1", SJD_USERS.B1, "您的手机盾申请成功，请设置操作员密码!", undefined, "SjdManagePage"],
  [
    "C without a key on this phone",
    SJD_USERS.C,
    "您的手机盾密钥数据丢失,请重置密钥!",
    "SjdResetPage",
    "SjdManagePage",
  ],
  ["F", SJD_USERS.F, "您的手机盾数字证书过期,请重新激活!", "SjdOpenPage", "SjdManagePage"],
  [
    "D",
    SJD_USERS.D,
    "您的手机盾由于密码输入错误次数过多,已被锁定,请联系管理员解锁设备!",
    "SjdManagePage",
    "SjdManagePage",
  ],
  ["E", SJD_USERS.E, "您的手机盾已被管理员禁用，请联系管理员处理!", "SjdManagePage", "SjdManagePage"],
  ["no account", SJD_USERS.none, "您尚未开通手机U盾,请点击确定开通!", "SjdOpenPage", "/"],
] as const;

describe("the account state when the page opens", () => {
  // Each row gives a case for 取消 and, where a route for it is named, one for 确定. B1 names none
  // because its 确定 starts the activation, which has its own case below; six rows therefore make
  // eleven cases.
  it.each(
    STATE_DIALOGS.flatMap(([state, user, text, confirmed, cancelled]) => [
      ...(confirmed ? [[state, user, text, "确定", confirmed] as const] : []),
      [state, user, text, "取消", cancelled] as const,
    ]),
  )("%s: %s, which a tap outside leaves; %s leads to %s", async (_, user, text, button, route) => {
    await openPage(user);
    await waitFor(() => expect(dialogText()).toBe(text));
    expect(document.querySelector(".adm-dialog-title")?.textContent).toBe("提示");
    await tapOutsideDialog();
    expect(dialogText()).toBe(text);
    await pressDialogButton(button);
    await waitFor(() => expect(Nav.currentRouteName).toBe(route));
    // For D and E the route is SjdManagePage before and after the press, so only the vanished
    // dialog shows that the button took effect.
    await waitFor(() => expect(dialogText()).toBeUndefined());
  });

  it("C with this phone's key: no dialog, the six tiles", async () => {
    // The stored key id is the whole difference from the C row above, where the same account
    // without it gets the key-lost dialog.
    Prefs.setString(PrefKeys.sjdAccount(SJD_USERS.C), "SJDKEY0103");
    await openPage(SJD_USERS.C);
    for (const label of ["扫码签章", "扫码签名", "密钥重置", "更换手机号", "扫码登录", "设置签章"])
      expect(screen.getByText(label)).toBeTruthy();
    // A missing dialog proves nothing while an answer is still being worked on, so the requests
    // are let through first.
    await act(() => requestsHandled());
    expect(dialogText()).toBeUndefined();
  });

  it("B1, then 确定: the key made on this phone, reported, and kept for the user; the account in use", async () => {
    await openPage(SJD_USERS.B1);
    await waitFor(() => expect(dialogText()).toBe("您的手机盾申请成功，请设置操作员密码!"));
    await pressDialogButton("确定");
    await waitFor(() => expect(received("SD0001")).toHaveLength(1));
    expect(await shownToast()).toBe("手机盾激活并设置完成!");
    expect(received("SD0001")[0].params).toEqual({ KEYID: "SJDKEY0101" });
    expect(Prefs.getString(PrefKeys.sjdAccount(SJD_USERS.B1))).toBe("SJDKEY0101");
    // The server's account and the app's own record are separate: the first shows that the report
    // was taken, the second that the app moved on to C without opening the page again.
    expect(sandbox.world.sjd.accounts.find((a) => a.userId === SJD_USERS.B1)?.STATUS).toBe("C");
    expect(sjdAccountInfo.value?.STATUS).toBe("C");
    // Usable at once: a stamp without reopening the page.
    const stamp = makeQrEvent(sandbox.world, "stamp");
    camera.frames = [qrFrame(stamp.text)];
    // Tapped directly and on the real clock; the `scan` helper and its stepped clock belong to the
    // next group.
    fireEvent.click(screen.getByText("扫码签章"));
    // The toast of the activation may still be up, so the text is polled until the stamp's own
    // replaces it.
    await waitFor(async () => expect(await shownToast()).toBe("签章成功!"));
    expect(qrEventUse(sandbox.world, stamp.qrData)?.action).toBe("stamp");
  });

  it("B2 is reported at once, without a dialog", async () => {
    // Opening is all it takes here: no button is pressed before the report, whereas B1 waits for
    // 确定.
    await openPage(SJD_USERS.B2);
    await waitFor(() => expect(received("SD0001")).toHaveLength(1));
    expect(await shownToast()).toBe("手机盾激活并设置完成!");
    expect(dialogText()).toBeUndefined();
    expect(Prefs.getString(PrefKeys.sjdAccount(SJD_USERS.B2))).toBe("SJDKEY0102");
  });

  it.each([
    [
      "the address is no key server's",
      "811001-手机盾服务连接失败",
      () => {
        replaceList(Configs.instance().shieldSdkUrls, [sandbox.adminUrl]);
      },
    ],
    [
      "the component answers nothing",
      "手机盾无响应，请重试",
      () => {
        SjdPlugin.attachChannel({ invoke: async () => undefined });
      },
    ],
  ])("an activation that fails (%s) shows %s; nothing is kept nor reported", async (_, toast, arrange) => {
    // Done before the page opens, so the activation started by 确定 already meets the fault.
    arrange();
    await openPage(SJD_USERS.B1);
    await waitFor(() => expect(dialogText()).toBeDefined());
    await pressDialogButton("确定");
    await waitFor(async () => expect(await shownToast()).toBe(toast));
    // A stored id lets an account in use open without the key-lost dialog, so an id left by a
    // failed activation would pass for a key this phone does not have.
    expect(Prefs.getString(PrefKeys.sjdAccount(SJD_USERS.B1))).toBeUndefined();
    expect(received("SD0001")).toHaveLength(0);
  });

  it("a refused query shows its text and no dialog; the tiles come back", async () => {
    sandbox.faults.fail("SD0600", { result: "SD9999", msg: "手机盾服务维护中" });
    // B1 would bring the activation dialog if a state had been read, so its absence shows that a
    // refusal is not taken for one.
    await openPage(SJD_USERS.B1);
    expect(await shownToast()).toBe("手机盾服务维护中");
    expect(dialogText()).toBeUndefined();
    expect(tiles()).not.toBeNull();
  });
});

describe("the scan tiles", () => {
  // Keyed by every `QrKind`, so a new kind does not compile here until it has a tile.
  const TILE: Record<QrKind, string> = { stamp: "扫码签章", sign: "扫码签名", login: "扫码登录" };

  /** The B1 user with an activated key on this phone, the page open with its tiles. */
  async function readyToScan(): Promise<void> {
    // Comes before the opening, since B1 without an activated key would be met by the activation
    // dialog.
    await activatedKey(sandbox);
    await openPage(SJD_USERS.B1);
  }

  // The scanner's own wait before it shows runs on a stepped clock; the scan band's frames stay real, so
  // the clock steps outside React's act.
  let clock: SteppedClock;
  beforeEach(() => {
    clock = steppedClock({ inAct: false });
  });
  /** The time the scan page waits before it shows the scanner. */
  const SHOW_DELAY_MS = 300;

  /** Taps the tile once the account query is answered; where the scanner opens, steps past its wait. */
  async function scan(kind: QrKind, code: string | undefined, opens = true): Promise<void> {
    // Without a code the frames stay as they are, blank by default, for cases that back out of the
    // scanner or never reach it.
    if (code !== undefined) camera.frames = [qrFrame(code)];
    // Counted before the tap because the opening has already sent a query: with one on record, the
    // wait below ends at two.
    const queries = received("SD0600").length;
    fireEvent.click(screen.getByText(TILE[kind]));
    await until(() => received("SD0600").length === queries + 1);
    if (!opens) return;
    // The route alone is too early. The clock may be stepped only when the scan page's timer is
    // pending, or the 300 ms would pass before its wait had begun and the scanner would not show.
    await until(() => Nav.currentRouteName === "QrScanPage" && clock.pending() > 0);
    await clock.step(SHOW_DELAY_MS);
  }

  const scannerOpened = () => camera.opened > 0;

  it.each([
    ["stamp", "签章成功!"],
    ["sign", undefined],
    ["login", undefined],
  ] as const)(
    "%s: the event goes to the key server signed, and is taken; the toast %s",
    async (kind, toast) => {
      await readyToScan();
      const event = makeQrEvent(sandbox.world, kind);
      await scan(kind, event.text);
      // Signing and logging in show no toast, so the sandbox's record of the event's use is what
      // can be waited for in all three cases.
      await until(() => qrEventUse(sandbox.world, event.qrData) !== undefined);
      expect(qrEventUse(sandbox.world, event.qrData)).toEqual({
        action: kind,
        keyId: "SJDKEY0101",
        ACCOUNT: "SJD0101",
      });
      expect(await shownToast()).toBe(toast);
      await waitFor(() => expect(Nav.currentRouteName).toBe("SjdManagePage"));
    },
  );

  it.each([
    [
      "an event already used",
      "二维码已失效",
      (qrData: string) => {
        const event = sandbox.world.sjd.events.get(qrData);
        if (event) event.usedBy = { action: "sign", keyId: "SJDKEY0101", ACCOUNT: "SJD0101" };
      },
    ],
    [
      "a key this phone no longer holds",
      "密钥数据丢失,请重置密钥",
      () => SjdPlugin.attachChannel(new ShieldSimChannel({ store: memoryKeyStore() })),
    ],
  ])("%s: the component's text, %s", async (_, toast, arrange) => {
    await readyToScan();
    const event = makeQrEvent(sandbox.world, "sign");
    // Runs after the event is made, as the first row looks it up by its `qrData`, and after the
    // page is ready. In the second row the account and the stored id still speak for the key, so
    // the scan gets as far as the component.
    arrange(event.qrData);
    await scan("sign", event.text);
    await waitFor(async () => expect(await shownToast()).toBe(toast));
  });

  it("a component that answers nothing is a failure, not a success", async () => {
    await readyToScan();
    // Swapped after the page is ready, so that only the scan meets the silent component.
    SjdPlugin.attachChannel({ invoke: async () => undefined });
    await scan("login", makeQrEvent(sandbox.world, "login").text);
    await waitFor(async () => expect(await shownToast()).toBe("手机盾无响应，请重试"));
  });

  it.each([
    ['{"qrData": 5}', '{"qrData": 5}'],
    ["a text that is not JSON", "SJD-STAMP-000001"],
    ["a JSON list", '["SJD-STAMP-000001"]'],
  ])("%s is ignored: nothing sent, nothing shown, the fault in the log only", async (_, text) => {
    await readyToScan();
    // A real event with the very id that two of the texts contain, so the last check would notice
    // if a bare id or a list were accepted.
    const event = makeQrEvent(sandbox.world, "stamp", { qrData: "SJD-STAMP-000001" });
    await scan("stamp", text);
    await waitFor(() => expect(Nav.currentRouteName).toBe("SjdManagePage"));
    await waitFor(() => expect(Log.captured()).toContain("scanned code is not a mobile-key event"));
    // Read after the log line has appeared, when the code has already been turned down; an earlier
    // look could pass simply because nothing had happened yet.
    expect(await shownToast()).toBeUndefined();
    expect(qrEventUse(sandbox.world, event.qrData)).toBeUndefined();
  });

  it("backing out of the scanner does nothing", async () => {
    await readyToScan();
    // No code is given, so the scanner finds nothing in the blank frame and stays open until the
    // back step.
    await scan("stamp", undefined);
    await waitFor(() => expect(Nav.currentRouteName).toBe("QrScanPage"));
    await act(async () => Nav.handleBack());
    await waitFor(() => expect(Nav.currentRouteName).toBe("SjdManagePage"));
    expect(await shownToast()).toBeUndefined();
  });

  it("a locked account: the query runs, the locked dialog comes again, no scanner", async () => {
    await openPage(SJD_USERS.D);
    // Puts away the dialog of the opening, so the one found after the tap must be new.
    await pressDialogButton("取消");
    await scan("sign", undefined, false);
    await waitFor(() =>
      expect(dialogText()).toBe("您的手机盾由于密码输入错误次数过多,已被锁定,请联系管理员解锁设备!"),
    );
    expect(scannerOpened()).toBe(false);
  });

  it("in use but no key on this phone: the key-lost dialog on every scan tile, no scanner", async () => {
    // No key id is stored for the user here, so the tap's query finds an account in use and still
    // ends in the dialog.
    await openPage(SJD_USERS.C);
    await pressDialogButton("取消");
    await scan("login", undefined, false);
    await waitFor(() => expect(dialogText()).toBe("您的手机盾密钥数据丢失,请重置密钥!"));
    expect(scannerOpened()).toBe(false);
  });

  it("in use but no key on this phone: 确定 leads to the reset, after which the tiles work without reopening", async () => {
    // The reset is filed and approved before the page opens, so the reset page can be finished
    // with a single tap.
    filedReset(sandbox, SJD_USERS.C);
    approveReset(sandbox.world, SJD_USERS.C);
    await openPage(SJD_USERS.C);
    await waitFor(() => expect(dialogText()).toBe("您的手机盾密钥数据丢失,请重置密钥!"));
    await pressDialogButton("确定");
    fireEvent.click(await screen.findByText("点击重置手机盾"));
    await waitFor(() => expect(Nav.currentRouteName).toBe("SjdManagePage"));
    const stamp = makeQrEvent(sandbox.world, "stamp");
    // `scan` counts from the queries sent so far, so those sent on the way through the reset do
    // not upset its wait.
    await scan("stamp", stamp.text);
    await waitFor(async () => expect(await shownToast()).toBe("签章成功!"));
    // C's key id on the stamp shows that the reset left a usable key on this phone, which had none
    // when the page opened.
    expect(qrEventUse(sandbox.world, stamp.qrData)?.keyId).toBe("SJDKEY0103");
  });

  it("a failed query goes on with the user's earlier record", async () => {
    await readyToScan();
    // Set after the opening query has succeeded, so there is a record to fall back on. Set
    // earlier, the scan would end in the query-failed dialog of the next cases.
    sandbox.faults.fail("SD0600", { result: "SD9999", msg: "查询失败" });
    const event = makeQrEvent(sandbox.world, "stamp");
    await scan("stamp", event.text);
    await waitFor(async () => expect(await shownToast()).toBe("签章成功!"));
  });

  it.each([
    ["no record at all", () => undefined],
    [
      "only another user's record",
      () => {
        // The previous user's record stays behind only if nothing cleared it; logging out does.
        sjdAccountInfo.set({ STATUS: "C", KEYID: "SJDKEY0103" });
      },
    ],
  ])("a failed query with %s: 手机盾信息查询失败,请重新打开页面重试, no scanner", async (_, arrange) => {
    // Set before the opening, so neither that query nor the one sent by the tile gives B1 a
    // record.
    sandbox.faults.fail("SD0600", { result: "SD9999", msg: "查询失败" });
    // C is logged in first so that the second row's record is stored as C's; `openPage` then
    // changes to B1, for whom it must not count.
    logIn(sandbox, SJD_USERS.C);
    arrange();
    // With B1's key id in place, the missing record is the only reason left for the scanner to
    // stay closed.
    Prefs.setString(PrefKeys.sjdAccount(SJD_USERS.B1), "SJDKEY0101");
    await openPage(SJD_USERS.B1);
    await scan("stamp", undefined, false);
    await waitFor(() => expect(dialogText()).toBe("手机盾信息查询失败,请重新打开页面重试"));
    // The dialog has to outlast this tap, or there would be no button for the next step to press.
    await tapOutsideDialog();
    await pressDialogButton("确定");
    await waitFor(() => expect(dialogText()).toBeUndefined());
    expect(scannerOpened()).toBe(false);
  });
});

describe("the account record", () => {
  it("is the user's own: gone at logout, and not read for the same user's next session", async () => {
    logIn(sandbox, SJD_USERS.C);
    sjdAccountInfo.set({ STATUS: "C", KEYID: "SJDKEY0103" });
    expect(sjdAccountInfo.value?.KEYID).toBe("SJDKEY0103");
    // Changing users only hides C's record: it reads as undefined for B1 and is there again when C
    // returns. It takes `logoutAll` to remove it, after which even C starts without one.
    logIn(sandbox, SJD_USERS.B1);
    expect(sjdAccountInfo.value).toBeUndefined();
    logIn(sandbox, SJD_USERS.C);
    expect(sjdAccountInfo.value?.KEYID).toBe("SJDKEY0103");
    logoutAll();
    logIn(sandbox, SJD_USERS.C);
    expect(sjdAccountInfo.value).toBeUndefined();
  });
});

describe("the other tiles and the title action", () => {
  // The first row needs a user whose number differs from the key's; with an unchanged number that
  // tile shows a dialog instead, as the next case checks.
  it.each([
    [
      "更换手机号, the key's phone not the user's",
      SJD_USERS.otherPhone,
      "更换手机号",
      "ChangePhoneNumberPage",
    ],
    ["设置签章", SJD_USERS.otherPhone, "设置签章", "SjdSetStampPage"],
    ["密钥重置", SJD_USERS.otherPhone, "密钥重置", "SjdResetPage"],
    ["激活手机盾", SJD_USERS.otherPhone, "激活手机盾", "SjdOpenPage"],
  ])("%s opens its page", async (_, user, label, route) => {
    // Stored so that the opening finds the key on this phone and no key-lost dialog stands before
    // the tiles.
    Prefs.setString(PrefKeys.sjdAccount(user), "SJDKEY0108");
    await openPage(user);
    fireEvent.click(screen.getByText(label));
    await waitFor(() => expect(Nav.currentRouteName).toBe(route));
  });

  it("更换手机号 with the phone unchanged says so and opens nothing", async () => {
    Prefs.setString(PrefKeys.sjdAccount(SJD_USERS.C), "SJDKEY0103");
    await openPage(SJD_USERS.C);
    fireEvent.click(screen.getByText("更换手机号"));
    await waitFor(() => expect(dialogText()).toBe("您的手机号未发生变化，无需进行手机号更换"));
    await tapOutsideDialog();
    await pressDialogButton("确定");
    await waitFor(() => expect(dialogText()).toBeUndefined());
    expect(Nav.currentRouteName).toBe("SjdManagePage");
  });

  it.each([
    ["设置签章", "SjdSetStampPage"],
    ["密钥重置", "SjdResetPage"],
  ])("%s without any record queries again and opens nothing", async (label, route) => {
    // Holds for the opening query and for the one the tile sends, so there is no record at either
    // point.
    sandbox.faults.fail("SD0600", { result: "SD9999", msg: "" });
    await openPage(SJD_USERS.C);
    const requests = watchRequests();
    fireEvent.click(screen.getByText(label));
    await until(() => received("SD0600").length === 2);
    // A page opened by the second answer would come later than the request itself, so the answer
    // is let through before the routes are checked.
    await act(() => requests.handled());
    expect(Nav.currentRouteName).toBe("SjdManagePage");
    // The current name speaks only for the top page; this looks through the rest of the stack as
    // well.
    expect(Nav.routes.some((r) => r.name === route)).toBe(false);
  });
});
