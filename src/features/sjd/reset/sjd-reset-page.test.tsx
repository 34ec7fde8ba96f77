/*
 * Drives the reset page as a member would and checks both what it shows and what the sandbox
 * received. Each test first arranges the application's state, then calls `openPage`, which logs
 * in, sets the account record, opens the page and waits for its first query to settle. The three
 * groups follow the controller's path: the view chosen from the SD0602 answer, the application by
 * SD0002, and the reset on the phone with its SD0008 report.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { PrefKeys } from "#/common/device/pref-keys";
import { Log } from "#/platform/log";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { Prefs } from "#/platform/prefs";
import { SjdPlugin } from "#/platform/sjd-plugin";
import { ok, type Sandbox } from "../../../../sandbox/index";
import { approveReset } from "../../../../sandbox/middle/families/sjd/world";
import { filedReset, logIn, SJD_USERS, sjdPageSuite, smsCodeSent } from "../../../../tests/support/sjd-world";
import { shownToast } from "../../../../tests/support/toast";
import { until } from "../../../../tests/support/until";
import { sjdAccountInfo } from "../sjd-account";
import { SjdResetPage } from "./sjd-reset-page";

// The reset page in a DOM against the sandbox and its key server: the views by the application's state,
// the application, and the reset of the key on this phone.

const suite = sjdPageSuite();
let sandbox: Sandbox;

beforeEach(() => {
  sandbox = suite.sandbox;
});

const USER = SJD_USERS.C;
const PHONE = "13800000103";
const received = (code: string) => sandbox.middle.received.filter((r) => r.code === code);
/**
 * A function rather than a constant, so that each call reads the sandbox's state as it is then.
 */
const account = () => sandbox.world.sjd.accounts.find((a) => a.userId === USER);
const submit = () => fireEvent.click(screen.getByText("确认提交申请"));

/** An application on file for the user, as SD0002 would have made it. */
const filed = (fields: Parameters<typeof filedReset>[2] = {}) => filedReset(sandbox, USER, fields);

/** The page opened for the user with their account record; `closed` with what it closes with. */
async function openPage(): Promise<{ closed: Promise<boolean | undefined> }> {
  logIn(sandbox, USER);
  // Must follow the login: the record is stored under the user logged in at that moment and reads
  // as absent for anyone else.
  sjdAccountInfo.set({ KEYID: account()?.KEYID, STATUS: "C" });
  render(<NavigatorHost initialRoute="/" />);
  let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
  await act(async () => {
    closed = Nav.to<object, boolean>(SjdResetPage, {});
  });
  // The request is awaited before the indicator, since a missing indicator alone could also mean
  // that the query had not started yet.
  await until(() => received("SD0602").length === 1);
  await waitFor(() => expect(document.querySelector(".kel-sjd-busy")).toBeNull());
  return { closed };
}

/**
 * `textContent` joins the spans without a separator, hence the run-together texts expected below.
 * It is undefined when the application form is shown, as that has no state block.
 */
const stateText = () => document.querySelector(".kel-sjd-reset-state")?.textContent;

describe("the view by the latest application", () => {
  // Each row gives the case, its arrangement, the state text and the button. An unknown state such
  // as X has an empty text and still gets the reset button, because the page offers the refresh
  // for state A alone. A record with an empty state is not kept, so the form appears.
  it.each<[string, () => void, string | undefined, string]>([
    ["none", () => {}, undefined, "确认提交申请"],
    ["one being processed", () => filed(), "您的申请ID:SJDRST9您的重置申请正在处理中...", "刷新"],
    [
      "an approved one, valid until midnight UTC, read in local time",
      () => filed({ RESET_STATUS: "B", EXPIRETIME: String(Date.UTC(2025, 0, 2)) }),
      "您的申请ID:SJDRST9您的重置申请已通过在2025-01-02 08:00:00之前有效",
      "点击重置手机盾",
    ],
    [
      "one of a state the page does not know",
      () => filed({ RESET_STATUS: "X" }),
      "您的申请ID:SJDRST9",
      "点击重置手机盾",
    ],
    [
      "a record without a state",
      () => sandbox.middle.handle("SD0602", () => ok({ RESET_APPLY_ID: "SJDRST9", RESET_STATUS: "" })),
      undefined,
      "确认提交申请",
    ],
  ])("%s", async (_, arrange, state, button) => {
    // Has to run before the page opens, because opening it sends the query.
    arrange();
    await openPage();
    expect(stateText()).toBe(state);
    expect(screen.getByText(button)).toBeTruthy();
    if (!state) expect(screen.getByText(PHONE).className).toBe("kel-sjd-highlight");
  });

  it("a failed query says why and shows the form, not an endless indicator", async () => {
    sandbox.faults.fail("SD0602", { result: "SD9999", msg: "查询重置记录失败" });
    await openPage();
    expect(await shownToast()).toBe("查询重置记录失败");
    expect(screen.getByText("确认提交申请")).toBeTruthy();
  });

  it("刷新 shows the approval once it has come", async () => {
    filed();
    await openPage();
    // The approval happens in the sandbox alone; the page keeps showing the old state until the
    // refresh asks again.
    approveReset(sandbox.world, USER);
    fireEvent.click(screen.getByText("刷新"));
    await screen.findByText("您的重置申请已通过");
    // One query from opening the page and one from the refresh.
    expect(received("SD0602")).toHaveLength(2);
  });
});

describe("the application", () => {
  it("without an SMS code: 请输入短信验证码, nothing sent", async () => {
    await openPage();
    submit();
    expect(await shownToast()).toBe("请输入短信验证码");
    expect(received("SD0002")).toHaveLength(0);
  });

  it("accepted once however often tapped: this phone's kept identifier, then the application waiting", async () => {
    await openPage();
    await smsCodeSent(sandbox, PHONE);
    submit();
    // The second tap comes while the first application is still on its way, and must not send
    // another.
    submit();
    await screen.findByText("您的重置申请正在处理中...");
    expect(received("SD0002")).toHaveLength(1);
    expect(received("SD0002")[0].params).toEqual({
      PHONE,
      VERIFYCODE: expect.stringMatching(/^\d{6}$/),
      APP_SOURCE: "A",
      EQUIPMENT: Prefs.getString(PrefKeys.devId),
    });
    // The id reads "--" because it is taken from the queried history alone, and the SD0002 answer
    // is kept apart from that.
    expect(stateText()).toBe("您的申请ID:--您的重置申请正在处理中...");
  });

  it("refused: its message, the form kept with the code spent", async () => {
    await openPage();
    await smsCodeSent(sandbox, PHONE);
    sandbox.faults.fail("SD0002", { result: "SD9999", msg: "重置申请失败" });
    submit();
    await waitFor(async () => expect(await shownToast()).toBe("重置申请失败"));
    // The controller clears the code before it looks at whether the answer was a success, so
    // another try needs a new code.
    expect((screen.getByPlaceholderText("请输入验证码") as HTMLInputElement).value).toBe("");
    expect(screen.getByText("确认提交申请")).toBeTruthy();
  });
});

describe("the reset on this phone", () => {
  // The phone has lost its key: nothing is bound here for the account.
  beforeEach(async () => {
    await SjdPlugin.init({ url: sandbox.shieldUrl, cert: "" });
  });

  it("under an approval: a new key bound, the platform told, the key id kept, the page closed with true", async () => {
    filed();
    approveReset(sandbox.world, USER);
    // Read before the reset, which ends the application on the key server.
    const eventData = sandbox.world.sjd.resets[0]?.EVENTDATA ?? "";
    const { closed } = await openPage();
    fireEvent.click(screen.getByText("点击重置手机盾"));
    expect(await closed).toBe(true);
    expect(sandbox.world.sjd.keys.has("SJDKEY0103")).toBe(true);
    // The report is sent without being awaited and the page closes at once, so it may arrive after
    // `closed` has resolved.
    await until(() => received("SD0008").length === 1);
    // The key server has already ended the application, so the platform refuses; nothing is said of it.
    expect(received("SD0008")[0].params).toEqual({ RESET_APPLY_ID: "SJDRST9" });
    expect(await shownToast()).toBeUndefined();
    expect(Prefs.getString(PrefKeys.sjdAccount(USER))).toBe("SJDKEY0103");
    expect(Log.captured().some((line) => line.includes(eventData))).toBe(false);
  });

  it("refused by the component: the form again, no message, nothing told", async () => {
    // An expiry of "0" is the start of 1970. The page still offers the reset, as it chooses the
    // button by the state and not by the time; the refusal comes from the component.
    filed({ RESET_STATUS: "B", EXPIRETIME: "0" });
    await openPage();
    fireEvent.click(screen.getByText("点击重置手机盾"));
    // A non-zero result drops the history and the applied reset, which is what brings the form
    // back.
    await screen.findByText("确认提交申请");
    expect(await shownToast()).toBeUndefined();
    expect(received("SD0008")).toHaveLength(0);
    // The key id is stored only after the component has answered 0.
    expect(Prefs.getString(PrefKeys.sjdAccount(USER))).toBeUndefined();
    expect(Nav.currentRouteName).toBe("SjdResetPage");
  });
});
