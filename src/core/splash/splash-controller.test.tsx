/*
 * Drives the splash screen from start-up to the main page with real routes, a sandbox for the
 * servers and a clock moved by hand. `start` registers the services, sets the controller asking
 * for its addresses and shows the navigator. Moving on depends on the middle server's address, the
 * countdown and the user's consent, so the tests hold back one of them and release it.
 * Configuration and faults must be set before `start`, because the controller asks during its
 * `onInit`.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PrefKeys } from "#/common/device/pref-keys";
import { Configs } from "#/core/configs";
import { PrivacyPolicyService } from "#/core/privacy/privacy-policy-service";
import { installRequestSources } from "#/core/services/request-sources";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { Prefs } from "#/platform/prefs";
import { Get } from "#/platform/registry";
import { SERVICE_ORDER } from "#/shell/my-app";
import { AppPages } from "#/shell/routes/app-pages";
import { type Sandbox, startSandbox } from "../../../sandbox/index";
import { type SteppedClock, steppedClock } from "../../../tests/support/stepped-clock";
import { clearOverlays } from "../../../tests/support/toast";
import { SplashController } from "./splash-controller";

let sandbox: Sandbox;
let controller: SplashController;

/**
 * With `consent` the stored flag makes this a returning user, without it a first use. The splash
 * controller and the privacy service are left out of the loop because they are created below, the
 * controller being kept for the tests and started with the sandbox's host.
 */
async function start(options: { consent: boolean }): Promise<void> {
  if (options.consent) Prefs.setBool(PrefKeys.hasShownPrivacyPolicy, true);
  // The main page it leads to reads the other global services.
  for (const Service of SERVICE_ORDER)
    if (Service !== SplashController && Service !== PrivacyPolicyService) Get.put(new Service());
  installRequestSources();
  controller = Get.put(new SplashController());
  Get.put(new PrivacyPolicyService());
  controller.onInit(sandbox.adminHost);
  render(<NavigatorHost initialRoute="/splash" closedScreen={<div>closed</div>} />);
}

/**
 * Replaces the whole list of this type with a single entry; the other types keep what the sandbox
 * gave them.
 */
const setConfig = (type: string, value: string) => {
  sandbox.world.admin.config[type] = [{ app_type: type, app_value: value, app_desc: "" }];
};

/** Opens both documents from the consent dialog, comes back from each, and agrees. */
async function agreeAfterReadingBoth(): Promise<void> {
  for (const title of ["☛ 《用户服务协议》", "☛ 《用户隐私政策》"]) {
    // Taken anew on each pass: the route that must be on top again once the document is closed.
    // Waiting for it keeps the second title from being clicked while the first document is still
    // leaving.
    const under = Nav.currentRouteName;
    await act(async () => screen.getByText(title).click());
    // The agreement's page loads on demand: go back only once it is shown.
    await waitFor(() => expect(Nav.currentRouteName).toBe("PrivacyDetailPage"));
    act(() => Nav.back());
    await waitFor(() => expect(Nav.currentRouteName).toBe(under));
  }
  await act(async () => screen.getByText("同意").click());
}

let clock: SteppedClock;
/** One tick of the one-second countdown. */
const tick = () => clock.step(1000);

beforeEach(async () => {
  // Installed before the controller exists, so that its countdown runs on the stepped clock and
  // moves only when a test says so.
  clock = steppedClock();
  await Prefs.init(Prefs.memoryStore());
  Configs.resetForTests();
  Nav.resetForTests();
  // After the reset, so that the routes set here are the ones `start` navigates with.
  Nav.setRoutes(AppPages.routes);
  sandbox = await startSandbox({ adminPort: 0, middlePort: 0, only: ["admin", "middle"] });
});

afterEach(async () => {
  // Stopped first, so that no tick can navigate while the rest is taken down. The `?.` covers a
  // first test that failed before `start` assigned the controller.
  controller?.stopCountdownTimer();
  // A dialog a test left closing must not stand in the next test's screen.
  await clearOverlays();
  Get.resetForTests();
  Nav.resetForTests();
  await sandbox.stop();
});

describe("server addresses", () => {
  it("fill Configs from the admin server's lists", async () => {
    setConfig("d03_market", "127.0.0.1:11175,10.0.0.1:11176");
    await start({ consent: true });
    await waitFor(() => expect(controller.addressReady).toBe(true));
    const configs = Configs.instance();
    expect(configs.middleServerUrls).toEqual([sandbox.middleBaseUrl]);
    // `addressReady` speaks for the middle server's address only; the quotation list may still be
    // on its way and is waited for separately.
    await waitFor(() =>
      expect(configs.d03MarketServers).toEqual([
        { ip: "127.0.0.1", port: 11175 },
        { ip: "10.0.0.1", port: 11176 },
      ]),
    );
    expect(configs.auctionServiceUrl).toBe(sandbox.auctionUrl);
  });

  // Neither value yields an address, but the codes tell them apart: 1000 for a list with nothing
  // between its commas, 1001 for an empty value.
  it.each([
    [",,", "errCode:1000,交易服务器地址更新失败"],
    ["", "errCode:1001,交易服务器地址更新失败"],
  ])("midservice %j shows the fatal alert %s, whose button ends the app", async (value, alert) => {
    setConfig("midservice", value);
    await start({ consent: true });
    await screen.findByText(alert);
    expect(controller.addressReady).toBe(false);
    // Going back must not dismiss the alert; only its button leads on, and that closes the app.
    act(() => Nav.handleBack());
    expect(screen.getByText(alert)).toBeTruthy();
    await act(async () => screen.getByText("确定").click());
    await screen.findByText("closed");
  });

  it("two fatal alerts on top of each other: the first button ends the app and leaves nothing on the closed screen", async () => {
    setConfig("midservice", ",,");
    setConfig("jcnotice", "");
    await start({ consent: true });
    await screen.findByText("errCode:1000,交易服务器地址更新失败");
    await screen.findByText("errCode:1001,点价公告服务器地址更新失败");
    // Both alerts carry the same button text, so a query for a single match would throw here.
    await act(async () => screen.getAllByText("确定")[0].click());
    await screen.findByText("closed");
    // Waited for, since dialogs and masks may take a moment to leave the document after the app
    // has closed.
    await waitFor(() => expect(document.querySelector(".adm-dialog, .adm-mask, .adm-toast-mask")).toBeNull());
    expect(screen.queryByText(/errCode/)).toBeNull();
  });

  it("a refused midservice answer shows its own message", async () => {
    sandbox.faults.fail("/app/appdiss/list?midservice", { result: "1", msg: "配置读取失败" });
    await start({ consent: true });
    await screen.findByText("配置读取失败");
  });

  it("a port that is not an integer leaves the quotation servers as they were and says the reply was unreadable", async () => {
    // "80a" is what spoils the reply: its port is not an integer, so the readable entry with port
    // 9000 is not applied either, and the list stays empty as after the reset. An entry such as
    // "nocolon" would merely be skipped.
    setConfig("d03_market", "127.0.0.1:9000,nocolon,127.0.0.1:80a");
    await start({ consent: true });
    await screen.findByText("网络响应数据解析异常");
    expect(Configs.instance().d03MarketServers).toEqual([]);
  });

  it("skips entries without a single colon", async () => {
    // "nocolon" has no colon and "a:1:2" has two; both are passed over without an error, which
    // leaves the entry with port 9000.
    setConfig("d03_market", "127.0.0.1:9000,nocolon,a:1:2");
    await start({ consent: true });
    await waitFor(() =>
      expect(Configs.instance().d03MarketServers).toEqual([{ ip: "127.0.0.1", port: 9000 }]),
    );
  });
});

describe("moving on to the main page", () => {
  // The count goes 3, 2, 1, 0 in three ticks and stands at 0 while the splash is still shown; the
  // tick after that finishes the countdown.
  it("a returning user moves on the fourth tick, not before", async () => {
    await start({ consent: true });
    await waitFor(() => expect(controller.addressReady).toBe(true));
    await tick();
    await tick();
    await tick();
    expect(controller.secondsLeft).toBe(0);
    expect(Nav.currentRouteName).toBe("/splash");
    await tick();
    // The main page is the one below everything now (it may have opened its own pages since).
    expect(Nav.routes.map((r) => r.name)[0]).toBe("/");
  });

  it("an address arriving after the countdown moves on when it arrives", async () => {
    const letGo = sandbox.faults.hold("/app/appdiss/list?midservice");
    await start({ consent: true });
    // Enough ticks to finish the countdown, so that the held address is the one thing left to wait
    // for.
    for (let i = 0; i < 4; i++) await tick();
    expect(controller.countdownFinished).toBe(true);
    expect(Nav.currentRouteName).toBe("/splash");
    letGo();
    await waitFor(() => expect(Nav.currentRouteName).toBe("/"));
  });

  it("the skip button moves on at once and disappears with the count", async () => {
    await start({ consent: false });
    // The same element is clicked after the tick, so the button has to stay in place while its
    // label changes from 3 to 2.
    const skip = await screen.findByText("跳过(3)");
    await tick();
    expect(screen.getByText("跳过(2)")).toBeTruthy();
    act(() => skip.click());
    // Expected without waiting: the click itself must navigate, whatever is left of the count.
    expect(Nav.currentRouteName).toBe("/");
  });

  it("first use: agreeing after the address arrived moves on at once, before the countdown ends", async () => {
    await start({ consent: false });
    await waitFor(() => expect(controller.addressReady).toBe(true));
    act(() => controller.onReady());
    // Lets the dialog come up while staying well below the one-second tick, so the countdown does
    // not advance.
    await clock.step(200);
    await screen.findByText("服务协议及隐私政策");
    await agreeAfterReadingBoth();
    await waitFor(() => expect(Nav.currentRouteName).toBe("/"));
    // Shows that the agreement caused the move, not the end of the count.
    expect(controller.countdownFinished).toBe(false);
    // The same flag that `start` sets for a returning user, so agreeing is remembered for the next
    // start.
    expect(Prefs.getBool(PrefKeys.hasShownPrivacyPolicy)).toBe(true);
  });

  it("first use: an address arriving while the consent dialog is open waits for the agreement", async () => {
    const letGo = sandbox.faults.hold("/app/appdiss/list?midservice");
    await start({ consent: false });
    // The countdown is used up first; from here only the address and the agreement are
    // outstanding, and they arrive in that order.
    for (let i = 0; i < 4; i++) await tick();
    act(() => controller.onReady());
    await clock.step(200);
    await screen.findByText("服务协议及隐私政策");
    expect(controller.addressReady).toBe(false);
    letGo();
    await waitFor(() => expect(controller.addressReady).toBe(true));
    // Countdown and address are both done by now, so only the missing agreement can be holding the
    // main page back.
    expect(Nav.currentRouteName).not.toBe("/");
    await agreeAfterReadingBoth();
    await waitFor(() => expect(Nav.currentRouteName).toBe("/"));
  });
});
