import { describe, expect, it } from "vitest";
import { setUpJourneys } from "./harness";
import { FatalAlert, MainPage, PrivacyDialog, SplashPage } from "./pages";

const journey = setUpJourneys();

describe("start-up", () => {
  it("first use: splash with countdown, consent after both documents, then the main page; next start asks nothing", async () => {
    const { context, page } = await journey.newPhone();
    const splash = new SplashPage(page);
    const privacy = new PrivacyDialog(page);
    await page.goto(journey.appUrl);

    await expect.poll(() => splash.pictureAddress()).toContain("/app/pictures/");
    await splash.skip(3).waitFor();

    await privacy.root.waitFor();
    await privacy.agree();
    await privacy.readFirstHint.waitFor();

    await privacy.openServiceAgreement();
    await expect.poll(() => privacy.documentAddress()).toContain("/app/files/service-v1.html");
    await privacy.back();
    await privacy.openPrivacyPolicy();
    await expect.poll(() => privacy.documentAddress()).toContain("/app/files/privacy-v1.html");
    // The document fills the page below its bar, not a strip of it.
    expect(await privacy.documentHeight()).toBeGreaterThan(700);
    await privacy.back();
    await privacy.agree();

    await new MainPage(page).waitForTabs();
    const stored = await page.evaluate(() => ({
      consent: localStorage.getItem("kelmora.hasShowPrivacyPolicy"),
      privacy: localStorage.getItem("kelmora.privacy"),
    }));
    expect(stored).toEqual({ consent: "b:true", privacy: "s:/privacy-v1.html" });

    // Next start: no consent, the countdown runs out and moves on by itself.
    await page.goto(journey.appUrl);
    await splash.waitForCountdown();
    await new MainPage(page).waitForTabs({ timeout: 8000 });
    expect(await privacy.isShown()).toBe(false);
    await context.close();
  });

  it("an empty midservice entry shows the fatal alert whose only button ends the app", async () => {
    journey.sandbox.world.admin.config.midservice = [{ app_type: "midservice", app_value: "", app_desc: "" }];
    await endsOnFatalAlert("errCode:1001,交易服务器地址更新失败");
  });

  it("a refused midservice entry shows the admin server's message in the fatal alert", async () => {
    journey.sandbox.faults.fail("/app/appdiss/list?midservice", { result: "1", msg: "交易服务器维护中" });
    await endsOnFatalAlert("交易服务器维护中");
  });

  // Last: the admin server stays down for the rest of the file.
  it("with the admin server down the alert shows the request layer's text", async () => {
    await journey.sandbox.admin.stop();
    // The same text also comes as the toast of the failed splash pictures; the alert is the dialog.
    await endsOnFatalAlert("网络异常，请检查您的网络！");
  });
});

/** A new phone opens the app, gets the fatal alert showing `message`, and its button ends the app. */
async function endsOnFatalAlert(message: string): Promise<void> {
  const { context, page } = await journey.newPhone();
  await page.goto(journey.appUrl);
  const alert = new FatalAlert(page);
  await alert.waitFor(message);
  await alert.confirmAndClose();
  expect(await new SplashPage(page).isShown()).toBe(false);
  await context.close();
}
