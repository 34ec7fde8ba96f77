/*
 * Drives the SMS-code cell both ways it can send: behind the captcha sheet, and at once when
 * smsNeedsCaptcha is off. Host plays the page: it writes what the cell asks of it into a Seen
 * record and sends through sendSmsCode, while the sandbox keeps the requests it received and the
 * captchas and codes it issued. Assertions compare those two records with the text on screen. The
 * countdown and the configuration outlive a single test, so the hooks reset them in between.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PageScope } from "#/common/page/page-controller";
import { Configs } from "#/core/configs";
import { eventBus } from "#/core/events";
import { Nav } from "#/platform/navigator";
import type { Sandbox } from "../../../../sandbox/index";
import { type LoginWorld, startLoginWorld, stopLoginWorld } from "../../../../tests/support/login-world";
import { watchRequests } from "../../../../tests/support/requests-watch";
import { type SteppedClock, steppedClock } from "../../../../tests/support/stepped-clock";
import { clearOverlays, shownToast } from "../../../../tests/support/toast";
import { sendSmsCode } from "../sms-code";
import { InputSMSVercodeView } from "./input-sms-vercode-view";
import { SmsCountdown } from "./sms-countdown";

// The SMS-code cell and its captcha sheet, wired as the pages wire them: the page sends MT1301 to the
// sandbox through the shared helper. Only the pages' clock is stepped, so requests still travel.

const PHONE = "13800000001";
let world: LoginWorld;
let sandbox: Sandbox;
let clock: SteppedClock;

beforeEach(async () => {
  clock = steppedClock();
  Nav.resetForTests();
  world = await startLoginWorld();
  sandbox = world.sandbox;
});

afterEach(async () => {
  // The sheet lives outside the cell's tree: it goes when the cell does.
  cleanup();
  // Unmounting runs the cell's effect cleanup, which calls close on an open sheet; the sheet may
  // leave the document later than that, and the next test's queries would find it.
  await waitFor(() => expect(document.querySelector(".kel-captcha-sheet")).toBeNull());
  // A toast outlives its test: the next one would read it before its own reply came.
  await clearOverlays();
  await stopLoginWorld(world);
  Nav.resetForTests();
  // The end time is a module variable: left running, it would make the next test's tap return
  // before canSendCode is asked.
  SmsCountdown.resetForTests();
  Configs.resetForTests();
});

interface Seen {
  /**
   * The sendNow argument of each canSendCode call, in order: false ahead of the sheet, true when
   * sending at once.
   */
  asked: boolean[];
  masks: string[];
}

/** What a page does with the cell: checks nothing but the phone it was given, sends with the helper. */
function Host(props: { seen: Seen; phone?: string }): ReactNode {
  const [scope] = useState(() => new PageScope());
  // Only a left-out phone falls back to PHONE; an empty string stays empty and reaches the refusal
  // below.
  const phone = props.phone ?? PHONE;
  return (
    <InputSMSVercodeView
      canSendCode={(sendNow) => {
        props.seen.asked.push(sendNow);
        if (phone === "") return false;
        // With sendNow false the page merely agrees; the request follows from onSendWithCaptcha
        // once the sheet is confirmed.
        if (sendNow) void sendSmsCode(scope, phone);
        return true;
      }}
      onShowMask={() => props.seen.masks.push("show")}
      onHideMask={() => props.seen.masks.push("hide")}
      onSendWithCaptcha={(captcha) => void sendSmsCode(scope, phone, captcha)}
    />
  );
}

const newSeen = (): Seen => ({ asked: [], masks: [] });
const sent = () => sandbox.middle.received.filter((r) => r.code === "MT1301");
const captchasAsked = () => sandbox.middle.received.filter((r) => r.code === "MT1002").length;
/**
 * Values come in insertion order, so the last one belongs to the newest picture.
 */
const lastCaptcha = () => [...sandbox.world.account.captchas.values()].at(-1) ?? "";
const sheetField = () => screen.getByPlaceholderText("请输入图形验证码") as HTMLInputElement;
const tapGetCode = () => fireEvent.click(screen.getByText("获取验证码"));
const tick = (ms: number) => clock.step(ms);

async function openSheet(seen: Seen): Promise<void> {
  render(<Host seen={seen} />);
  tapGetCode();
  // The image is rendered only once a picture is stored, and its token is stored in the same
  // action, so a confirm after this wait carries a matching token.
  await waitFor(() => expect(screen.getByAltText("验证码图片")).toBeTruthy());
}

describe("the SMS-code cell with the captcha sheet first", () => {
  it("shows 验证码图片 until the first picture arrives, and starts no countdown yet", async () => {
    sandbox.faults.delay("MT1002", 200);
    const seen = newSeen();
    render(<Host seen={seen} />);
    tapGetCode();
    expect(await screen.findByText("验证码图片")).toBeTruthy();
    expect(screen.getByText("获取验证码")).toBeTruthy();
    expect(seen).toEqual({ asked: [false], masks: ["show"] });
    await waitFor(() => expect(screen.getByAltText("验证码图片")).toBeTruthy());
    expect(sent()).toHaveLength(0);
  });

  it("confirming without a captcha shows 请输入图形验证码 and sends nothing", async () => {
    await openSheet(newSeen());
    fireEvent.click(screen.getByText("确定"));
    expect(await shownToast()).toBe("请输入图形验证码");
    expect(sent()).toHaveLength(0);
  });

  it("a refused SMS request keeps the sheet open with a new captcha and no countdown", async () => {
    const seen = newSeen();
    await openSheet(seen);
    const before = captchasAsked();
    // Picks a captcha that is certain to be wrong: "0000", or "1111" when the right one happens to
    // be "0000". Both are four digits, so the field's filter leaves them whole.
    fireEvent.change(sheetField(), { target: { value: lastCaptcha() === "0000" ? "1111" : "0000" } });
    fireEvent.click(screen.getByText("确定"));
    expect(await shownToast()).toBe("图形验证码错误");
    // The failed send fires the event with sent false, which makes the sheet load another captcha.
    await waitFor(() => expect(captchasAsked()).toBe(before + 1));
    expect(sheetField()).toBeTruthy();
    expect(screen.getByText("获取验证码")).toBeTruthy();
    expect(seen.masks).toEqual(["show"]);
  });

  it("a sent code closes the sheet, lifts the mask and starts the countdown at 60", async () => {
    const seen = newSeen();
    await openSheet(seen);
    fireEvent.change(sheetField(), { target: { value: lastCaptcha() } });
    fireEvent.click(screen.getByText("确定"));
    // Exactly 60 shows only while the stepped clock stands still: one millisecond later 59.999
    // would be floored to 59.
    expect(await screen.findByText("60秒后重试")).toBeTruthy();
    expect(await shownToast()).toBe("短信验证码发送成功，请注意查收~");
    await waitFor(() => expect(screen.queryByPlaceholderText("请输入图形验证码")).toBeNull());
    // The sent event and the settled closed promise both call hide; its hidden flag lets a single
    // "hide" through.
    expect(seen.masks).toEqual(["show", "hide"]);
    expect(sent().map((r) => r.params)).toEqual([
      { phoneNumber: PHONE, CAPTCHA: expect.stringMatching(/^\d{4}$/), CAPTCHA_TOKEN: expect.any(String) },
    ]);
    expect(sandbox.world.account.smsCodes.get(PHONE)).toMatch(/^\d{6}$/);
  });

  it("two taps on 确定 while the request is under way send it once", async () => {
    sandbox.faults.delay("MT1301", 200);
    await openSheet(newSeen());
    fireEvent.change(sheetField(), { target: { value: lastCaptcha() } });
    fireEvent.click(screen.getByText("确定"));
    fireEvent.click(screen.getByText("确定"));
    expect(await screen.findByText("60秒后重试")).toBeTruthy();
    expect(sent()).toHaveLength(1);
  });

  it("the back key closes the sheet and lifts the mask; the cell stays idle, the sheet no longer listens", async () => {
    // Counted before rendering, because the bus may already have other listeners; the sheet should
    // add one and take it away again.
    const listening = eventBus.listenerCount();
    const seen = newSeen();
    await openSheet(seen);
    expect(eventBus.listenerCount()).toBe(listening + 1);
    act(() => Nav.handleBack());
    await waitFor(() => expect(screen.queryByPlaceholderText("请输入图形验证码")).toBeNull());
    // No code was sent, so onClose never ran: this "hide" comes from the closed promise alone.
    expect(seen.masks).toEqual(["show", "hide"]);
    expect(screen.getByText("获取验证码")).toBeTruthy();
    expect(eventBus.listenerCount()).toBe(listening);
  });

  it("a page that refuses (bad phone) gets neither the sheet nor the countdown", async () => {
    const seen = newSeen();
    render(<Host seen={seen} phone="" />);
    const requests = watchRequests();
    tapGetCode();
    await requests.handled();
    expect(requests.asked()).toEqual([]);
    expect(screen.queryByPlaceholderText("请输入图形验证码")).toBeNull();
    expect(screen.getByText("获取验证码")).toBeTruthy();
    expect(seen).toEqual({ asked: [false], masks: [] });
  });
});

describe("the SMS-code cell sending at once", () => {
  beforeEach(() => {
    // The cell reads this flag at the tap, so setting it before the render is early enough.
    Configs.instance().smsNeedsCaptcha = false;
  });

  it("asks the page to send now, counts down at once, and ignores taps while counting", async () => {
    const seen = newSeen();
    render(<Host seen={seen} />);
    tapGetCode();
    expect(screen.getByText("60秒后重试")).toBeTruthy();
    // The same button under its new label: tap returns early while seconds are left, so asked
    // below holds one entry.
    fireEvent.click(screen.getByText("60秒后重试"));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].params).toEqual({ phoneNumber: PHONE, CAPTCHA: "", CAPTCHA_TOKEN: "" });
    expect(seen).toEqual({ asked: [true], masks: [] });
    expect(screen.queryByPlaceholderText("请输入图形验证码")).toBeNull();
  });

  it("counts 60 down to 1, then offers 获取验证码 again", async () => {
    render(<Host seen={newSeen()} />);
    tapGetCode();
    await tick(1000);
    expect(screen.getByText("59秒后重试")).toBeTruthy();
    // 59 seconds have now passed in all, leaving 1000 ms, shown as 1; the next second reaches the
    // end time and the label returns.
    await tick(58_000);
    expect(screen.getByText("1秒后重试")).toBeTruthy();
    await tick(1000);
    expect(screen.getByText("获取验证码")).toBeTruthy();
  });

  it("a cell opened 20 seconds into a countdown started elsewhere shows the seconds left", async () => {
    const first = render(<Host seen={newSeen()} />);
    tapGetCode();
    // Unmounting stops this cell's ticks but not the countdown, whose end time is kept outside it.
    // After 20 seconds 40,000 ms remain, and the second cell reads 40 as it is created.
    first.unmount();
    await tick(20_000);
    render(<Host seen={newSeen()} />);
    expect(screen.getByText("40秒后重试")).toBeTruthy();
    await tick(40_000);
    expect(screen.getByText("获取验证码")).toBeTruthy();
  });
});
