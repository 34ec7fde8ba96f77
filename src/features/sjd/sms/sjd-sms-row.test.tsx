/*
 * Checks the SMS step by working the opening page as a user would, then reading both the DOM and
 * the requests the sandbox received. The helpers go in order: open the page, open the captcha
 * dialog, type, confirm. Counts of MT1002 stand for captcha fetches and counts of MT1301 for code
 * requests, which is how a test shows that nothing was sent. The countdown tests take over the
 * clock only once the dialog is open.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { Nav } from "#/platform/navigator";
import type { Sandbox } from "../../../../sandbox/index";
import { tapOutsideDialog } from "../../../../tests/support/dialogs";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { openAs, SJD_USERS, sjdPageSuite } from "../../../../tests/support/sjd-world";
import { type SteppedClock, steppedClock } from "../../../../tests/support/stepped-clock";
import { shownToast } from "../../../../tests/support/toast";
import { until } from "../../../../tests/support/until";
import { SjdOpenPage } from "../open/sjd-open-page";

// The SMS step on the opening page, in a DOM against the sandbox; its countdown on a clock the test turns.

const suite = sjdPageSuite();
let sandbox: Sandbox;

beforeEach(() => {
  sandbox = suite.sandbox;
});

const received = (code: string) => sandbox.middle.received.filter((r) => r.code === code);
const picture = () => document.querySelector<HTMLImageElement>(".kel-sjd-captcha-picture img");
const spinning = () => document.querySelector(".kel-sjd-captcha-picture .adm-spin-loading") !== null;
/**
 * Null when no dialog is open, so the tests also use it to tell whether the dialog is there.
 */
const captchaField = () => screen.queryByLabelText("图形验证码") as HTMLInputElement | null;
/**
 * Throws when no link has this text, so a bare call already checks the wording.
 */
const link = (text: string) => screen.getByText(text, { selector: ".kel-sjd-link" });

async function openPage(phone?: string): Promise<void> {
  await openAs(sandbox, SJD_USERS.none, SjdOpenPage, phone);
  await screen.findByText("获取验证码");
}

async function openDialog(): Promise<void> {
  fireEvent.click(link("获取验证码"));
  await waitFor(() => expect(picture()).not.toBeNull());
}

function typeCaptcha(text: string): void {
  fireEvent.change(captchaField() as HTMLInputElement, { target: { value: text } });
}

const confirm = () => fireEvent.click(screen.getByRole("button", { name: "确定" }));
/**
 * Relies on the captchas being held in the order they were issued; "" when there are none.
 */
const latestCaptcha = () => [...sandbox.world.account.captchas.values()].at(-1) ?? "";

describe("the link", () => {
  // One digit short, a wrong first digit, and empty: tapLink returns before it fetches a captcha,
  // hence no MT1002 either.
  it.each([["1380000010"], ["23800000107"], [""]])(
    "with the phone %j: 输入的用户名格式不正确, no dialog, nothing sent",
    async (phone) => {
      await openPage(phone);
      fireEvent.click(link("获取验证码"));
      expect(await shownToast()).toBe("输入的用户名格式不正确");
      expect(captchaField()).toBeNull();
      expect(received("MT1002")).toHaveLength(0);
    },
  );

  it("a twelve-digit phone with a mobile number's beginning passes the rule", async () => {
    await openPage("138000001071");
    await openDialog();
  });
});

describe("the captcha dialog", () => {
  it("a tap on the picture shows the indicator until the next picture arrives", async () => {
    await openPage();
    await openDialog();
    const first = picture()?.src;
    // Held only after the dialog's first fetch is answered, so the one held back is the fetch the
    // tap starts.
    const letGo = sandbox.faults.hold("MT1002");
    fireEvent.click(screen.getByLabelText("验证码图片"));
    expect(spinning()).toBe(true);
    // At the server, its answer held back: still turning.
    await until(() => sandbox.faults.held("MT1002") === 1);
    expect(spinning()).toBe(true);
    letGo();
    // While the indicator shows there is no img; falling back to the first address keeps the wait
    // going until a new picture is in.
    await waitFor(() => expect(picture()?.src ?? first).not.toBe(first));
    expect(received("MT1002")).toHaveLength(2);
  });

  it("取消 empties the typed captcha; a tap outside closes and keeps it; neither sends", async () => {
    await openPage();
    await openDialog();
    typeCaptcha("12");
    // A tap outside gives no answer, so captchaInput stays in the step and "12" is there again
    // when the dialog reopens.
    await tapOutsideDialog();
    await waitFor(() => expect(captchaField()).toBeNull());
    await openDialog();
    expect(captchaField()?.value).toBe("12");
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    await waitFor(() => expect(captchaField()).toBeNull());
    await openDialog();
    expect(captchaField()?.value).toBe("");
    expect(received("MT1301")).toHaveLength(0);
  });

  it("确定 with an empty captcha still asks, with the seven keys; a refusal shows and the link stays", async () => {
    sandbox.faults.fail("MT1301", { result: "MT1301E2", msg: "图形验证码错误" });
    await openPage();
    await openDialog();
    confirm();
    await until(() => received("MT1301").length === 1);
    expect(received("MT1301")[0].params).toEqual({
      phoneNumber: "13800000107",
      USERFLAG: "3",
      CAPTCHA: "",
      CAPTCHA_TOKEN: "SBCAPTCHA000001",
      CAPTCHA_ACTION: "RANDOMCODE",
      TPLID: "140001",
    });
    expect(await shownToast()).toBe("图形验证码错误");
    expect(link("获取验证码")).toBeTruthy();
  });
});

describe("the countdown", () => {
  let clock: SteppedClock;

  /** A code sent with the right captcha, on a clock the test turns. */
  async function codeSent(): Promise<void> {
    await openPage();
    await openDialog();
    typeCaptcha(latestCaptcha());
    // Taken before the confirm, because startCountDown reads the time and sets its ticks as soon
    // as the answer is in.
    clock = steppedClock();
    confirm();
    await screen.findByText("120s后重新获取验证码");
  }

  const turn = (ms: number) => clock.step(ms);

  it("runs 120 to 1 and then asks again, a fresh captcha fetched meanwhile; taps while it runs do nothing", async () => {
    await codeSent();
    expect(sandbox.world.account.smsCodes.has("13800000107")).toBe(true);
    fireEvent.click(link("120s后重新获取验证码"));
    expect(captchaField()).toBeNull();
    // 120 − 119 leaves one second, the last text before the link returns.
    await turn(119_000);
    expect(link("1s后重新获取验证码")).toBeTruthy();
    // Counted before the last second, so the one extra fetch is the one made when the countdown
    // ends.
    const fetched = received("MT1002").length;
    await turn(1000);
    expect(link("获取验证码")).toBeTruthy();
    await until(() => received("MT1002").length === fetched + 1);
  });

  it("stops with the page: nothing is fetched afterwards", async () => {
    await codeSent();
    await act(async () => Nav.back());
    const fetched = received("MT1002").length;
    // One second past the end, where a countdown still running would have fetched a captcha.
    await turn(121_000);
    await act(() => requestsHandled());
    expect(received("MT1002")).toHaveLength(fetched);
  });
});
