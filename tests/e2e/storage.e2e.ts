import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type Journey, loggedInPhone, setUpJourneys } from "./harness";
import { HomeTabs, MainPage, SEED_USERS, type SeedLogin, StoragePages } from "./pages";

const journey = setUpJourneys();
const SHOTS = process.env.E2E_SHOTS;

/** A consented phone on the main page, the storage home opened from "交易" › "仓储管理" through the login. */
async function storageHome(
  j: Journey,
  user: SeedLogin = SEED_USERS.main,
  dark = false,
): Promise<{ context: BrowserContext; page: Page; storage: StoragePages }> {
  const context = await j.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "zh-CN",
    isMobile: true,
    hasTouch: true,
    colorScheme: dark ? "dark" : "light",
  });
  await context.addInitScript((dark) => {
    localStorage.setItem("kelmora.hasShowPrivacyPolicy", "b:true");
    localStorage.setItem("kelmora.privacy", "s:/privacy-v1.html");
    if (dark) localStorage.setItem("kelmora.AppTheme", "s:System");
  }, dark);
  const page = await context.newPage();
  await page.goto(j.appUrl);
  await new MainPage(page).waitForTabs({ timeout: 8000 });
  const tabs = new HomeTabs(page);
  const storage = new StoragePages(page);
  // The home's warehouses (CJ0101), which it hands the pages opened from it: come before a journey goes on.
  const warehouses = page.waitForResponse((r) => r.request().postData()?.includes("CJ0101") ?? false);
  await loggedInPhone(j, user, {
    phone: { context, page },
    tapGuarded: async () => {
      await tabs.tapTab("交易");
      await tabs.tapTradeEntrance("仓储管理");
    },
    loggedIn: () => storage.home.getByText("仓储中心").waitFor(),
  });
  await warehouses;
  return { context, page, storage };
}

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const ALL_TILES = ["入库预约", "出库预约", "预约明细", "商品库存", "存货凭证", "商品库存统计", "出入库统计"];

describe("the storage home", () => {
  it("opens from 交易 › 仓储管理 as 仓储中心 with seven tiles", async () => {
    const { context, page, storage } = await storageHome(journey);
    await expect.poll(() => storage.tileTitles()).toEqual(ALL_TILES);
    await shot(page, "storage-home-light");
    await context.close();
  });

  it("a sub-account without the inbound right sees six tiles, 出库预约 first", async () => {
    const grants = journey.sandbox.world.system.grants.F0001S01;
    const row = grants[0];
    grants.push(
      ...["1043", "1024", "10240203"].map(
        (MODULEID) => ({ ...row, MODULEID, MODULENAME: "仓储" }) as typeof row,
      ),
    );
    const { context, storage } = await storageHome(journey, SEED_USERS.sub);
    await expect.poll(() => storage.tileTitles()).toEqual(ALL_TILES.slice(1));
    await context.close();
  });
});

describe("an inbound appointment", () => {
  it("is refused with its end before its start, then submitted and listed as 市场待审核", async () => {
    const { context, page, storage } = await storageHome(journey);
    await storage.tapTile("入库预约");
    await storage.inboundList.getByText("新增", { exact: true }).click();
    await storage.form.getByText("新增入库预约单").waitFor();
    // The phone's hour now; two on for the start, one for the end: the end comes an hour before the start.
    const hour = await page.evaluate(() => new Date().getHours());
    await storage.pickHour("开始时间", hour + 2);
    await storage.pickHour("结束时间", hour + 1);
    await storage.form.getByText("提交", { exact: true }).click();
    await storage.toast("结束时间必须大于开始时间").waitFor();

    await storage.pickHour("结束时间", hour + 3);
    await storage.form.getByText("添加商品").click();
    await storage.picker.getByTestId("picker-goods").filter({ hasText: "电解铜" }).click();
    await storage.picker.getByText("确定", { exact: true }).click();
    await storage.form.getByPlaceholder("请输入预约数量").fill("4");
    const goods = storage.form.getByTestId("appointment-goods");
    await goods
      .locator(".kel-appointment-row", { hasText: "预约重量" })
      .getByText("10", { exact: true })
      .waitFor();
    await shot(page, "storage-form-light");

    await storage.form.getByText("提交", { exact: true }).click();
    await page.getByText("确认提交预约单？").waitFor();
    await storage.dialogButton("确定").click();
    await storage.toast("提交成功").waitFor();
    const card = storage.appointmentCard("RK000001");
    await card.waitFor();
    expect(await card.locator(".kel-storage-line").first().textContent()).toBe("RK000001市场待审核");
    await shot(page, "storage-inbound-light");
    await context.close();
  });
});

describe("a weigh note", () => {
  it("disagreed with from 确认: 该单据审核驳回！ and the bar goes", async () => {
    const { context, page, storage } = await storageHome(journey);
    await storage.tapTile("预约明细");
    const card = storage.noteCard("BD240001");
    await card.getByText("待确认").waitFor();
    await card.getByText("确认", { exact: true }).click();
    await storage.noteDetail.getByText("基本信息").waitFor();
    await shot(page, "storage-note-light");
    await storage.reviewButton("不同意").click();
    await page.getByText("审核备注").waitFor();
    await storage.dialogButton("确定").click();
    await storage.toast("该单据审核驳回！").waitFor();
    await storage.reviewButton("不同意").waitFor({ state: "detached" });
    await storage.noteDetail.getByText("已驳回").waitFor();
    expect(journey.sandbox.world.storage.weighNotes[0]?.FINISHSURE).toBe("9");
    await context.close();
  });
});

describe("the storage pages in the dark", () => {
  it("draw the home, the form and the weigh notes", async () => {
    const { context, page, storage } = await storageHome(journey, SEED_USERS.main, true);
    await shot(page, "storage-home-dark");
    await storage.tapTile("预约明细");
    await storage.noteCard("BD240001").waitFor();
    await shot(page, "storage-notes-dark");
    await page.goBack();
    await storage.tapTile("入库预约");
    await storage.appointmentCard("RK2024001010").waitFor();
    await shot(page, "storage-inbound-dark");
    await context.close();
  });
});
