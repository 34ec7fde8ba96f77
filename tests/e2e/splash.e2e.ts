import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Journey, startJourney } from "./harness";

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

const TAB_TITLES = ["首页", "交易", "资讯", "我的"];

describe("start-up", () => {
  it("first use: splash with countdown, consent after both documents, then the main page; next start asks nothing", async () => {
    const { context, page } = await journey.newPhone();
    await page.goto(journey.appUrl);

    const splash = page.locator(".splash-page img");
    await expect.poll(() => splash.getAttribute("src")).toContain("/app/pictures/");
    await page.getByText("跳过(3)").waitFor();

    // Route names survive minification: the shipped app shows the ones the tests use.
    const dialog = page
      .locator('[data-route="ServiceAndPrivacyPolicyPage"]')
      .getByRole("dialog", { name: "服务协议及隐私政策" });
    await dialog.waitFor();
    await page.getByRole("button", { name: "同意", exact: true }).click();
    await page.getByText("请先阅读用户服务协议").waitFor();

    await page.getByText("☛ 《用户服务协议》").click();
    await expect
      .poll(() => page.locator('[data-route="PrivacyDetailPage"] iframe').getAttribute("src"))
      .toContain("/app/files/service-v1.html");
    await page.goBack();
    await page.getByText("☛ 《用户隐私政策》").click();
    await expect
      .poll(() => page.locator('[data-route="PrivacyDetailPage"] iframe').getAttribute("src"))
      .toContain("/app/files/privacy-v1.html");
    await page.goBack();
    await page.getByRole("button", { name: "同意", exact: true }).click();

    for (const title of TAB_TITLES) await page.getByText(title, { exact: true }).waitFor();
    const stored = await page.evaluate(() => ({
      consent: localStorage.getItem("kelmora.hasShowPrivacyPolicy"),
      privacy: localStorage.getItem("kelmora.privacy"),
    }));
    expect(stored).toEqual({ consent: "b:true", privacy: "s:/privacy-v1.html" });

    // Next start: no consent, the countdown runs out and moves on by itself.
    await page.goto(journey.appUrl);
    await page.getByText("跳过(3)").waitFor();
    await page.getByText("跳过(2)").waitFor();
    await page.getByText("跳过(1)").waitFor();
    await page.getByText("交易", { exact: true }).waitFor({ timeout: 8000 });
    expect(await page.getByRole("dialog", { name: "服务协议及隐私政策" }).count()).toBe(0);
    await context.close();
  });

  it("an empty midservice entry shows the fatal alert whose only button ends the app", async () => {
    const { world } = journey.sandbox;
    const saved = world.admin.config.midservice;
    world.admin.config.midservice = [{ app_type: "midservice", app_value: "", app_desc: "" }];
    try {
      const { context, page } = await journey.newPhone();
      await page.goto(journey.appUrl);
      await page.getByText("errCode:1001,交易服务器地址更新失败").waitFor();
      await page.getByText("提示").waitFor();
      await page.getByRole("button", { name: "确定" }).click();
      await page.getByTestId("app-closed").waitFor({ state: "attached" });
      expect(await page.locator(".splash-page").count()).toBe(0);
      await context.close();
    } finally {
      world.admin.config.midservice = saved;
    }
  });

  it("with the admin server down the alert shows the request layer's text", async () => {
    await journey.sandbox.admin.stop();
    const { context, page } = await journey.newPhone();
    await page.goto(journey.appUrl);
    // The same text also comes as the toast of the failed splash pictures; the alert is the dialog.
    await page.getByRole("dialog").getByText("网络异常，请检查您的网络！").waitFor();
    await page.getByRole("button", { name: "确定" }).click();
    await page.getByTestId("app-closed").waitFor({ state: "attached" });
    await context.close();
  });
});
