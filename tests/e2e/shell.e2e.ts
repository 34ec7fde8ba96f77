/*
 * Drives the app in a browser against the sandbox and checks what a phone user sees on the tabs,
 * notices, contact page, upgrade, PDF viewer and home banner. Each journey opens its own phone
 * context and closes it at the end, while the sandbox behind `journey` is one object for them all.
 * A journey that needs other server data or faults sets them before loading the page that asks for
 * them. Content that arrives late is waited for or polled; a plain `expect` reads once, so it
 * follows such a wait.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { consentedPhone, loggedInPhone, repliesDrawn, setUpJourneys } from "./harness";
import { ContactPage, HomeTabs, NoticesPage, SEED_USERS } from "./pages";

const journey = setUpJourneys();
const ANDROID =
  "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Mobile Safari/537.36";
/**
 * Unset or empty, no pictures are taken and the journeys check the same things.
 */
const SHOTS = process.env.E2E_SHOTS;

const noticesShown = (page: Page) => new NoticesPage(page).title.waitFor();

/**
 * Takes the picture at once, so the caller first waits for what should be on it. A name used twice
 * overwrites the earlier file.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe("the home and trade tabs", () => {
  it("home shows seven entrances and 更多, two news titles and the deals header; 更多 leads to every entrance", async () => {
    const { context, page, tabs } = await consentedPhone(journey);
    // Seven entrances plus 更多 make 8. Once the poll has seen them, the next line can read the last
    // title in one go.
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
    const { context, page, tabs } = await consentedPhone(journey);
    await tabs.tapHomeEntrance("合同中心");
    await tabs.route("/login").waitFor();
    await page.goBack();
    // While the login page still shows, a count of 0 would say nothing about what leaving it
    // opens.
    await tabs.route("/login").waitFor({ state: "detached" });
    expect(await tabs.route("ContractGuidePage").count()).toBe(0);
    await context.close();
  });

  it("a web banner opens its page, titled as the banner, in a sandboxed frame", async () => {
    const { context, tabs } = await consentedPhone(journey);
    await tabs.tapBanner("平台服务介绍");
    const web = tabs.route("WebviewPage");
    await web.getByText("平台服务介绍", { exact: true }).waitFor();
    const frame = web.locator("iframe");
    // The exact string matters: without `allow-same-origin` the framed page gets an opaque origin
    // and cannot reach the app's storage or DOM. One more token fails here.
    expect(await frame.getAttribute("sandbox")).toBe("allow-scripts allow-forms");
    expect(await frame.getAttribute("src")).toContain("/app/files/service-v1.html");
    await context.close();
  });

  it("one back press says 再按一次退出, a second within 2 s ends the app", async () => {
    const { context, page } = await consentedPhone(journey);
    await page.goBack();
    // Returns as soon as the hint shows, which keeps the second press inside the 2 s.
    await page.getByText("再按一次退出").waitFor();
    await page.goBack();
    await page.locator(".adm-tab-bar").waitFor({ state: "detached" });
    await context.close();
  });

  // Runs once per theme; `theme` goes into the picture names, so the two runs do not overwrite
  // each other.
  it.each([false, true])("screens look right (dark %s)", async (dark) => {
    const theme = dark ? "dark" : "light";
    const { context, page, tabs } = await loggedInPhone(journey, SEED_USERS.main, {
      dark,
      open: ({ tabs }) => tabs.tapNoticeIcon(),
      shown: noticesShown,
    });
    // The title that ended the login can stand before the list has loaded; the picture needs rows.
    await page.locator(".notice-row").first().waitFor();
    await shot(page, `notices-${theme}`);
    await page.goBack();
    await tabs.route("TeaMessageListPage").waitFor({ state: "detached" });
    await shot(page, `home-logged-in-${theme}`);
    await tabs.tapTab("交易");
    await shot(page, `trade-${theme}`);
    await context.close();
    const { context: other, page: harness } = await journey.newPhone();
    // An init script runs before the page's own scripts, so the theme is already stored when the
    // contact page first reads it.
    if (dark) await other.addInitScript(() => localStorage.setItem("kelmora.AppTheme", "s:Dark"));
    await harness.goto(journey.harnessUrl("ContactUsPage"));
    await harness.getByText("400-800-1234").waitFor();
    await shot(harness, `contact-${theme}`);
    await other.close();
  });
});

describe("logged in", () => {
  it("the notice icon asks for the login first; reading one notice lowers the count, 全部已读 clears it", async () => {
    // The expected counts come from the sandbox's own data, so changed seed notices need no new
    // numbers here. A missing ISREADED counts as unread, like any value but 1.
    const own = journey.sandbox.world.notices.notices.filter((n) => n.FIRMID === "F0001");
    const unread = own.filter((n) => n.ISREADED !== 1).length;
    const { context, page, tabs } = await loggedInPhone(journey, SEED_USERS.main, {
      open: ({ tabs }) => tabs.tapNoticeIcon(),
      shown: noticesShown,
    });
    const notices = new NoticesPage(page);
    await page.goBack();
    // The badge is text, hence `String`. The 5 s leave room for two rounds of the 2 s polling.
    await expect.poll(() => tabs.noticeBadge(), { timeout: 5000 }).toBe(String(unread));

    // Opened with the count known, the page marks what is unread.
    await tabs.tapNoticeIcon();
    const first = notices.notice("【系统通知1】第1条平台通知内容");
    await first.waitFor();
    const dots = await notices.unreadDots.count();
    // The list holds the first 20 notices at this point, while the badge counts the unread ones
    // beyond them too, so the two numbers may differ.
    expect(dots).toBe(own.slice(0, 20).filter((n) => n.ISREADED !== 1).length);
    await first.click();
    // Dropping by exactly one relies on the first notice being unread in the seed data.
    await expect.poll(() => notices.unreadDots.count()).toBe(dots - 1);
    await page.goBack();
    // The count is polled every 2 s.
    await expect.poll(() => tabs.noticeBadge(), { timeout: 5000 }).toBe(String(unread - 1));

    await tabs.tapNoticeIcon();
    await notices.allRead.click();
    await expect.poll(() => notices.unreadDots.count()).toBe(0);
    await page.goBack();
    // With nothing unread the badge is gone; it does not show "0".
    await expect.poll(() => tabs.noticeBadge(), { timeout: 5000 }).toBeNull();
    await context.close();
  });

  it("a sub-account: 手机盾 asks for the login, then opens nothing; both grids hold only what its grant allows", async () => {
    // Compared with `toEqual`, so the order counts too, and the home grid may not even keep its
    // 更多.
    const granted = ["挂牌交易", "合同中心", "资金", "账户中心"];
    const { context, tabs } = await loggedInPhone(journey, SEED_USERS.sub, {
      open: async ({ tabs }) => {
        await tabs.tapTab("交易");
        await tabs.tapTradeEntrance("手机盾");
      },
      // No page follows this login, so its going away is the only sign to wait for.
      shown: (page) => new HomeTabs(page).route("/login").waitFor({ state: "detached" }),
    });
    await expect.poll(() => tabs.tradeEntranceTitles()).toEqual(granted);
    // Looked for once the grid has narrowed to the grant, when the login has taken effect.
    expect(await tabs.route("SjdManagePage").count()).toBe(0);
    await tabs.tapTab("首页");
    await expect.poll(() => tabs.homeEntranceTitles()).toEqual(granted);
    await context.close();
  });
});

describe("the contact page", () => {
  it("shows the admin's entries; with the admin down, its labels alone and no message", async () => {
    const { context, page } = await journey.newPhone();
    const contact = new ContactPage(page);
    await page.goto(journey.harnessUrl("ContactUsPage"));
    await expect
      .poll(() => contact.rows())
      .toEqual([
        "客服热线=400-800-1234",
        "传真=021-5555-6666",
        "邮箱=service@kelmora.example",
        "公司地址=上海市浦东新区示例路100号",
      ]);

    // The page asks for every entry type at once (an empty type); the splash asks for its own.
    journey.sandbox.faults.fail("/app/appdiss/list?", { result: "1", msg: "配置服务维护中" });
    journey.sandbox.faults.fail("/app/picture/list?04", { result: "1", msg: "图片服务维护中" });
    // The page's own queries: every entry type (an empty one) and the logo pictures.
    await page.reload();
    await contact.title.waitFor();
    // Without this wait the bare labels could be those of a page still waiting for its replies,
    // and the checks below would pass too early.
    await repliesDrawn(page, [
      { path: "/app/appdiss/list", key: "type", value: "" },
      { path: "/app/picture/list", key: "pcno", value: "04" },
    ]);
    expect(await contact.rows()).toEqual(ContactPage.labels.map((label) => `${label}=`));
    // Both fault messages contain 维护中, so one search covers the two.
    expect(await page.getByText(/维护中/).count()).toBe(0);
    await context.close();
  });
});

describe("the upgrade", () => {
  it("with an Android agent, 立即安装 downloads the package with its progress, then the dialog closes", async () => {
    // Set before the phone opens, since the dialog comes at start-up without a tap.
    journey.sandbox.world.admin.upgrade.version = "2.3.1";
    // Holding the package back keeps the progress dialog up long enough for the three waits on it;
    // an instant download could close it first.
    journey.sandbox.faults.delay("/app/app-2.3.1.apk", 800);
    const { context, page } = await consentedPhone(journey, { userAgent: ANDROID });
    await page.getByText("版本更新").waitFor();
    await page.getByText("版本号:2.3.1").waitFor();
    // Listening starts before the tap, because an event fired earlier would be missed. The promise
    // is awaited further down.
    const download = page.waitForEvent("download");
    await page.getByText("立即安装").click();
    await page.getByText("升级文件下载").waitFor();
    await page.getByText("下载进度").waitFor();
    // Matches a text that is nothing but a whole percentage, such as 0% or 45%, whatever the
    // value.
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

describe("the home banner", () => {
  it("is half the screen's width high, a tall picture fitted inside it", async () => {
    // Both banners show the splash picture, 390 wide and 844 high.
    for (const banner of journey.sandbox.world.admin.pictures["01"] ?? [])
      banner.pic_url = "/app/pictures/splash-01.png";
    const { context, page, tabs } = await consentedPhone(journey);
    const banner = tabs.home.locator(".home-banner");
    const picture = banner.locator(".home-banner-item img").first();
    await picture.waitFor();
    // Gives false while the picture loads and 0 if it failed, so the poll ends only on the real
    // picture, 844 high.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalHeight))
      .toBe(844);
    // The sliding banner has come once its dots show.
    await banner.locator(".adm-page-indicator-dot").first().waitFor();
    // Rounds away subpixel layout. An element that is not visible gives null, which fails the
    // comparison below.
    const box = async (target: typeof banner) => {
      const b = await target.boundingBox();
      return b && { width: Math.round(b.width), height: Math.round(b.height) };
    };
    // Half of the 390 wide screen is 195; the picture's box fills the banner whatever the
    // picture's own shape.
    expect([page.viewportSize()?.width, await box(banner), await box(picture)]).toEqual([
      390,
      { width: 390, height: 195 },
      { width: 390, height: 195 },
    ]);
    // With `contain`, the 390 by 844 picture is scaled by 195/844 to about 90 by 195 inside that
    // box, uncropped, with empty space at its sides.
    expect(await picture.evaluate((img) => getComputedStyle(img).objectFit)).toBe("contain");
    await shot(page, "home-banner-tall");
    await context.close();
  });
});
