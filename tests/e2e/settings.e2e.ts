import { mkdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { setUpJourneys } from "./harness";
import { PrivacyDialog, SplashPage } from "./pages";

const journey = setUpJourneys();
const SHOTS = ".e2e-artifacts";

describe("the settings page", () => {
  it.each(["light", "dark"])("lists the logged-in rows in the %s theme", async (theme) => {
    const { context, page } = await journey.newPhone();
    if (theme === "dark") await page.addInitScript(() => localStorage.setItem("kelmora.AppTheme", "s:Dark"));
    await page.goto(journey.harnessUrl("SettingPage"));
    for (const row of ["账户与安全", "隐私条款", "服务协议", "意见反馈", "账户注销", "版本更新"]) {
      await page.getByRole("button", { name: row }).waitFor();
    }
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/settings-${theme}.png` });
    await context.close();
  });
});

describe("the privacy policy", () => {
  it("a new policy opened, then refused, is asked again at the next start", async () => {
    const { context, page } = await journey.newPhone();
    // A phone that agreed to the first policy.
    await context.addInitScript(() => {
      if (localStorage.getItem("kelmora.hasShowPrivacyPolicy") !== null) return;
      localStorage.setItem("kelmora.hasShowPrivacyPolicy", "b:true");
      localStorage.setItem("kelmora.privacy", "s:/privacy-v1.html");
      localStorage.setItem("kelmora.service", "s:/service-v1.html");
    });
    const privacy = journey.sandbox.world.admin.documents.privacy?.[0];
    if (privacy) privacy.att_file = "files/privacy-v2.html";
    const dialog = new PrivacyDialog(page);

    await page.goto(journey.appUrl);
    await new SplashPage(page).waitForCountdown();
    await dialog.root.waitFor({ timeout: 10_000 });
    await dialog.openPrivacyPolicy();
    await expect.poll(() => dialog.documentAddress()).toContain("/app/files/privacy-v2.html");
    await dialog.back();
    await dialog.refuse();
    // Opening the document was no consent.
    expect(await page.evaluate(() => localStorage.getItem("kelmora.privacy"))).toBe("s:/privacy-v1.html");

    await page.goto(journey.appUrl);
    await dialog.root.waitFor({ timeout: 10_000 });
    await context.close();
  });
});
