import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PrefKeys } from "#/common/device/pref-keys";
import { Configs } from "#/core/configs";
import { installRequestSources } from "#/core/services/request-sources";
import { SplashController } from "#/core/splash/splash-controller";
import { djDictionaries } from "#/features/dj";
import { gpDictionaries } from "#/goods";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { Prefs } from "#/platform/prefs";
import { Get } from "#/platform/registry";
import { SERVICE_ORDER } from "#/shell/my-app";
import { suiteSandbox } from "../../../sandbox/sandbox-testing";
import { requestsHandled } from "../../../tests/support/requests-watch";
import { MainPage } from "./main-page";
import { startUpOver } from "./start-up-mark";

const suite = suiteSandbox();

beforeEach(async () => {
  suite.sandbox.reset();
  await Prefs.init(Prefs.memoryStore());
  // Consent to the published policy was given before: the start-up loads follow at once.
  Prefs.setBool(PrefKeys.hasShownPrivacyPolicy, true);
  Prefs.setString(PrefKeys.privacy, "/privacy-v1.html");
  Configs.resetForTests();
  Configs.instance().updateAdminHosts([suite.sandbox.adminUrl]);
  replaceMiddle();
  for (const Service of SERVICE_ORDER) if (Service !== SplashController) Get.put(new Service());
  installRequestSources();
  Nav.resetForTests();
  Nav.setRoutes({ "/": MainPage });
});
afterEach(async () => {
  // The code the start-up loads at its end, and the home's loads after it, have come and their requests
  // are dealt with before the test's world is torn down.
  await startUpOver();
  await Promise.all([
    gpDictionaries(),
    djDictionaries(),
    import("#/core/upgrade/update-check"),
    import("#/shell/home/later-loads"),
  ]);
  await act(() => requestsHandled());
  // The page goes before its services do, so that no late render finds them gone.
  cleanup();
  Get.resetForTests();
  Nav.resetForTests();
  await act(async () => Toast.clear());
});

function replaceMiddle(): void {
  Configs.instance().middleServerUrls.splice(0, Infinity, suite.sandbox.middleBaseUrl);
}

const homeBody = () => document.querySelector('[data-tab="home"]');

describe("MainPage", () => {
  it("runs the start-up loads; a tab change creates the home page anew and keeps the trade tab", async () => {
    render(<NavigatorHost initialRoute="/" />);
    await waitFor(() =>
      expect(suite.sandbox.middle.received.map((r) => r.code)).toEqual(
        expect.arrayContaining(["BM0106", "GP901A", "GP2439"]),
      ),
    );
    await screen.findByText("更多");
    const home = homeBody();
    fireEvent.click(screen.getByText("更多"));
    const tradeBody = () => document.querySelector('[data-tab="trade"]');
    // The trade tab's body is drawn once its page has loaded, which may come after the tap.
    await waitFor(() => expect(tradeBody()?.hasAttribute("hidden")).toBe(false));
    const trade = tradeBody();
    fireEvent.click(screen.getAllByText("资讯").at(-1) as HTMLElement);
    await waitFor(() => expect(homeBody()).not.toBe(home));
    expect(document.querySelector('[data-tab="trade"]')).toBe(trade);
  });
});
