import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setUpJourneys } from "./harness";
import { HomeTabs, MainPage } from "./pages";

const journey = setUpJourneys();
const ANDROID =
  "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Mobile Safari/537.36";
const SHOTS = process.env.E2E_SHOTS;

/** A phone that has agreed to the published privacy policy before, so start-up goes straight on. */
async function consentedPhone(options: { userAgent?: string; dark?: boolean } = {}): Promise<{
  context: BrowserContext;
  page: Page;
  tabs: HomeTabs;
}> {
  const context = await journey.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "zh-CN",
    isMobile: true,
    hasTouch: true,
    acceptDownloads: true,
    colorScheme: options.dark ? "dark" : "light",
    userAgent: options.userAgent,
  });
  await context.addInitScript((dark) => {
    localStorage.setItem("kelmora.hasShowPrivacyPolicy", "b:true");
    localStorage.setItem("kelmora.privacy", "s:/privacy-v1.html");
    if (dark) localStorage.setItem("kelmora.AppTheme", "s:System");
  }, options.dark ?? false);
  const page = await context.newPage();
  await page.goto(journey.appUrl);
  await new MainPage(page).waitForTabs({ timeout: 8000 });
  const tabs = new HomeTabs(page);
  await tabs.home.getByText("查看更多>>").waitFor({ timeout: 8000 });
  return { context, page, tabs };
}

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe("the home and trade tabs", () => {
  it("home shows seven entrances and 更多, two news titles and the deals header; 更多 leads to every entrance", async () => {
    const { context, page, tabs } = await consentedPhone();
    await expect.poll(() => tabs.homeEntranceTitles()).toHaveLength(8);
    expect((await tabs.homeEntranceTitles()).at(-1)).toBe("更多");
    await expect
      .poll(() => tabs.newsTitles())
      .toEqual(["平台关于国庆假期交易安排的通知", "关于调整挂牌交易手续费的公告"]);
    for (const column of HomeTabs.dealColumns) await tabs.home.getByText(column, { exact: true }).waitFor();
    await shot(page, "home-light");

    await tabs.tapHomeEntrance("更多");
    await tabs.trade.getByText("交易", { exact: true }).waitFor();
    await expect.poll(() => tabs.tradeEntranceTitles()).toHaveLength(11);
    await shot(page, "trade-light");
    await context.close();
  });

  it("logged out, 合同中心 opens the login page, and leaving it opens nothing", async () => {
    const { context, page, tabs } = await consentedPhone();
    await tabs.tapHomeEntrance("合同中心");
    await tabs.route("/login").waitFor();
    await page.goBack();
    await tabs.route("/login").waitFor({ state: "detached" });
    expect(await tabs.route("ContractGuidePage").count()).toBe(0);
    await context.close();
  });

  it("a web banner opens its page, titled as the banner, in a sandboxed frame", async () => {
    const { context, tabs } = await consentedPhone();
    await tabs.tapBanner("平台服务介绍");
    const web = tabs.route("WebviewPage");
    await web.getByText("平台服务介绍", { exact: true }).waitFor();
    const frame = web.locator("iframe");
    expect(await frame.getAttribute("sandbox")).toBe("allow-scripts allow-forms allow-popups");
    expect(await frame.getAttribute("src")).toContain("/app/files/service-v1.html");
    await context.close();
  });

  it("one back press says 再按一次退出, a second within 2 s ends the app", async () => {
    const { context, page } = await consentedPhone();
    await page.goBack();
    await page.getByText("再按一次退出").waitFor();
    await page.goBack();
    await page.locator(".adm-tab-bar").waitFor({ state: "detached" });
    await context.close();
  });

  it.each([false, true])("screens look right (dark %s)", async (dark) => {
    const { context, page, tabs } = await consentedPhone({ dark });
    await shot(page, `home-${dark ? "dark" : "light2"}`);
    await tabs.tapTab("交易");
    await shot(page, `trade-${dark ? "dark" : "light2"}`);
    await context.close();
    const { context: other, page: harness } = await journey.newPhone();
    await harness.emulateMedia({ colorScheme: dark ? "dark" : "light" });
    for (const view of ["ContactUsPage", "TeaMessageListPage"]) {
      await harness.goto(journey.harnessUrl(view));
      await harness.waitForTimeout(800);
      await shot(harness, `${view}-${dark ? "dark" : "light"}`);
    }
    await other.close();
  });
});

describe("the upgrade", () => {
  it("with an Android agent, 立即安装 downloads the package with its progress, then the dialog closes", async () => {
    journey.sandbox.world.admin.upgrade.version = "2.3.1";
    journey.sandbox.faults.delay("/app/app-2.3.1.apk", 800);
    const { context, page } = await consentedPhone({ userAgent: ANDROID });
    await page.getByText("版本更新").waitFor();
    await page.getByText("版本号:2.3.1").waitFor();
    const download = page.waitForEvent("download");
    await page.getByText("立即安装").click();
    await page.getByText("升级文件下载").waitFor();
    await page.getByText("下载进度").waitFor();
    await page.getByText(/^\d+%$/).waitFor();
    expect((await download).suggestedFilename()).toBe("app-2.3.1.apk");
    await page.getByText("升级文件下载").waitFor({ state: "detached" });
    await context.close();
  });
});

describe("the PDF viewer", () => {
  it("the harness page's PdfPreview draws the document", async () => {
    const { context, page } = await journey.newPhone();
    await page.goto(journey.harnessUrl("PdfPreview"));
    await page.locator('.pdf-pages[data-state="shown"] canvas').waitFor({ timeout: 10_000 });
    expect(await page.getByText("下载").count()).toBe(1);
    await context.close();
  });
});
