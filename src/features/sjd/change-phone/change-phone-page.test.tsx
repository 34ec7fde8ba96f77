/*
 * Opens the phone change page for a user whose key is registered with another number than their
 * own, submits, and checks the SD0004 requests, the sandbox's account and the code field.
 * `openPage` logs the user in and sets the shared account record before the page is drawn, since
 * the page reads both.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import type { Sandbox } from "../../../../sandbox/index";
import { logIn, openAs, SJD_USERS, sjdPageSuite, smsCodeSent } from "../../../../tests/support/sjd-world";
import { shownToast } from "../../../../tests/support/toast";
import { until } from "../../../../tests/support/until";
import { sjdAccountInfo } from "../sjd-account";
import { ChangePhoneNumberPage } from "./change-phone-page";

// The phone change page in a DOM against the sandbox: the key moved to the member's current number.

const suite = sjdPageSuite();
let sandbox: Sandbox;

// The helpers below read this variable when called, so they see the current case's sandbox.
beforeEach(() => {
  sandbox = suite.sandbox;
});

const USER = SJD_USERS.otherPhone;
const received = (code: string) => sandbox.middle.received.filter((r) => r.code === code);
const account = () => sandbox.world.sjd.accounts.find((a) => a.userId === USER);
const smsField = () => screen.getByPlaceholderText("请输入验证码") as HTMLInputElement;
const submit = () => fireEvent.click(screen.getByText("确认提交申请"));
const highlighted = () => [...document.querySelectorAll(".kel-sjd-highlight")].map((e) => e.textContent);

/** The user logged in, their account record as SD0600 gave it (none when `withRecord` is false). */
async function openPage(withRecord = true): Promise<string> {
  logIn(sandbox, USER);
  const phone = sandbox.world.session.users.find((u) => u.userId === USER)?.phone ?? "";
  if (withRecord) sjdAccountInfo.set({ PHONE: account()?.PHONE, KEYID: account()?.KEYID, STATUS: "C" });
  await openAs(sandbox, USER, ChangePhoneNumberPage);
  return phone;
}

describe("the phone change page", () => {
  it.each([
    ["with the key's record", true, "13900000108"],
    ["without a record", false, ""],
  ])("%s: the current number and the key's", async (_, withRecord, keyPhone) => {
    const phone = await openPage(withRecord);
    // Own number first, then the key's. Without a record the second highlight is still drawn, but
    // empty.
    expect(highlighted()).toEqual([phone, keyPhone]);
    // The current number stands alone: the page adds no wording of its own before it.
    expect(document.querySelector(".kel-sjd-change-text")?.textContent).toBe(phone);
  });

  it("an accepted change moves the key's number, once however often tapped; the code is spent", async () => {
    const phone = await openPage();
    await smsCodeSent(sandbox, phone);
    // Two taps with no wait between them: the second falls while the first request is under way,
    // and `InFlight` must keep it from sending another.
    submit();
    submit();
    // The field empties only once a reply has come, so the requests are counted after that.
    await waitFor(() => expect(smsField().value).toBe(""));
    expect(received("SD0004").map((r) => r.params)).toEqual([
      { PHONE: phone, VERIFYCODE: expect.stringMatching(/^\d{6}$/) },
    ]);
    expect(account()?.PHONE).toBe(phone);
  });

  it.each([
    ["an empty code, which still goes out", ""],
    ["a wrong code", "000000"],
  ])("refused, %s: the server's message, the code spent, the number kept", async (_, code) => {
    await openPage();
    // An empty code leaves the field untouched, and the request must then carry "" as its
    // VERIFYCODE.
    if (code) fireEvent.change(smsField(), { target: { value: code } });
    submit();
    await until(() => received("SD0004").length === 1);
    expect(received("SD0004")[0].params?.VERIFYCODE).toBe(code);
    await waitFor(async () => expect(await shownToast()).toBe("短信验证码错误"));
    expect(smsField().value).toBe("");
    // The refusal leaves the key on its old number.
    expect(account()?.PHONE).toBe("13900000108");
  });
});
