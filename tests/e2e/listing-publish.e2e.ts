import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SANDBOX_NOW, WorldClock } from "../../sandbox/clock";
import { marketListing } from "../../sandbox/middle/families/gp/market";
import { encodePng } from "../../sandbox/png";
import { AUCTION_MARKET } from "./auction-market";
import { harnessTap, loggedInPhone, type PhoneOptions, setUpJourneys } from "./harness";
import { SEED_USERS, type SeedLogin } from "./pages";
import { AuctionList } from "./pages/auction-list";
import { AuctionBidSheet, AuctionRoomPage } from "./pages/auction-room";
import { Entrustments } from "./pages/entrustments";
import { FormFiles, pdf } from "./pages/form-files";
import { ListingDeals } from "./pages/listing-deals";
import { ListingDetailPage } from "./pages/listing-detail";
import { ListingForm } from "./pages/listing-form";
import { ListingMarket } from "./pages/listing-market";
import { PayOrderPage } from "./pages/pay-order";
import { dragWheelTo } from "./pages/wheel-column";

// Publishing a listing as a member who logged in: the form filled, "添加挂单", the pay page's figures
// and charges, "确认付款", the success dialog and back where the form was opened. Steel (GC0101) charges a
// 10% deposit and a 0.5% fee.

const journey = setUpJourneys();
const SHOTS = "/work/wt/pay38-shots";

/** Logged in through the guard of the form's entrance (a listing's, or an auction's at `now`); the form then shows. */
async function atForm(
  theme?: "s:Dark",
  auction?: { now: Date },
): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await loggedInPhone(journey, SEED_USERS.main, {
    dark: theme !== undefined,
    now: auction?.now,
    onMain: false,
    open: harnessTap(journey, "ListingPublish", auction ? "发布竞价" : "发布挂单"),
    shown: (page) => page.getByText("选择品种").waitFor(),
  });
  return { page, close: () => context.close() };
}

/** Steel at 3500 a ton for 100 tons, `beforeAdding` done on the form, up to the pay page. */
async function filled(page: Page, beforeAdding?: () => Promise<void>): Promise<PayOrderPage> {
  const form = new ListingForm(page);
  await form.tapKind();
  await form.choose("钢材");
  await form.ware("螺纹钢HRB400").waitFor();
  await form.field("价格").fill("3500");
  await form.field("挂牌数量").fill("100");
  await beforeAdding?.();
  await form.confirm("添加挂单");
  const pay = new PayOrderPage(page);
  await pay.text("挂单信息").waitFor();
  return pay;
}

const published = () => journey.sandbox.middle.received.filter((r) => r.code === "GP2401");

/** Logged in through the home entrance of a market (at `now`, when given), then its 添加挂单: the form shows. */
async function atMarketForm(
  entrance: "挂牌交易" | "竞价交易",
  phone: PhoneOptions = {},
  user: SeedLogin = SEED_USERS.main,
) {
  const { page, context } = await loggedInPhone(journey, user, {
    ...phone,
    open: ({ tabs }) => tabs.tapHomeEntrance(entrance),
    shown: (page) => new ListingDeals(page).waitShown(),
  });
  await page.locator(".kel-market-add", { hasText: "添加挂单" }).click();
  await new ListingForm(page).text("选择品种").waitFor();
  return { page, context };
}

/** The number of the one listing published: an auction lives in the auction market alone. */
function publishedNo(): string {
  const { listings, auctions } = journey.sandbox.world.gp;
  const [listed] = [...listings, ...auctions.listings.filter((a) => a.publication)];
  return listed.ORDNO;
}

/** 确认付款, "挂单成功！" and its 确定, then 查询 › 我的挂单 and the card of the one listing published. */
async function publishedInMine(page: Page, pay: PayOrderPage) {
  await pay.confirmButton.click();
  await pay.dialog().getByText("挂单成功！", { exact: true }).waitFor();
  await pay.dialog().getByText("确定", { exact: true }).click();
  await pay.root.waitFor({ state: "detached" });
  const market = new ListingDeals(page);
  await market.tapBar("查询");
  await market.tapMenu("我的挂单");
  const mine = new Entrustments(page);
  const card = mine.card(publishedNo());
  await card.waitFor();
  return { mine, card };
}

describe("publishing a listing", () => {
  it("the pay page shows the listing and its charges; two taps publish once, 确定 goes back to the entrance", async () => {
    const { page, close } = await atForm();
    const pay = await filled(page);
    expect(await pay.value("商品名称/数量")).toBe("螺纹钢HRB400/100.00吨");
    expect(await pay.value("单价")).toBe("3500.00元/吨");
    expect(await pay.value("金额")).toBe("350000.00元");
    await pay.text("付款信息").waitFor();
    expect(await pay.rules()).toEqual([
      "挂单担保履约金=挂单数量*挂单价*担保履约金比例（10.00%）",
      "挂单交易手续费=挂单数量*单价*交易手续费比例（0.50%）",
    ]);
    expect(await pay.value("担保履约金:")).toBe("35000.00元");
    expect(await pay.value("交易手续费:")).toBe("1750.00元");
    expect(await pay.value("合计:")).toBe("36750.00元");
    expect(await pay.value("待支付金额大写:")).toBe("叁万陆仟柒佰伍拾圆");
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/pay-order-light.png` });

    await pay.tapConfirmTwice();
    await pay.dialog().getByText("挂单成功！", { exact: true }).waitFor();
    await pay.dialog().getByText("提示", { exact: true }).waitFor();
    expect(published()).toHaveLength(1);
    expect(published()[0].params).toMatchObject({
      WAREID: "GC0101",
      PRICE: "350000.00",
      ORDVOLUME: "1000000",
    });
    expect(journey.sandbox.world.gp.listings.map((l) => l.WAREID)).toEqual(["GC0101"]);

    await pay.dialog().getByText("确定", { exact: true }).click();
    await page.getByRole("button", { name: "发布挂单" }).waitFor();
    await pay.root.waitFor({ state: "detached" });
    expect(await page.locator('[data-route="GpAddOrderPage"]').count()).toBe(0);
    await close();
  });

  it("a refused listing shows its msg; the page stays, and the form keeps what was typed", async () => {
    journey.sandbox.faults.fail("GP2401", { result: "GP2401E9", msg: "当前非交易时间，不能挂单" });
    const { page, close } = await atForm();
    const pay = await filled(page);
    await pay.confirmButton.click();
    const form = new ListingForm(page);
    await form.sawToast("当前非交易时间，不能挂单");
    await pay.confirmButton.waitFor();
    expect(await pay.confirmButton.isEnabled()).toBe(true);
    expect(journey.sandbox.world.gp.listings).toEqual([]);

    await page.goBack();
    await pay.root.waitFor({ state: "detached" });
    expect(await form.field("价格").inputValue()).toBe("3500");
    expect(await form.field("挂牌数量").inputValue()).toBe("100");
    await close();
  });

  it("draws in the dark theme", async () => {
    const { page, close } = await atForm("s:Dark");
    const pay = await filled(page);
    await pay.text("付款信息").waitFor();
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/pay-order-dark.png` });
    await close();
  });

  it("挂牌交易 › 添加挂单, 12 t at 3650.5: 我的挂单 shows the deposit and fee the pay page quoted, and the listing reviewed", async () => {
    const { page, context } = await atMarketForm("挂牌交易");
    const form = new ListingForm(page);
    await form.tapKind();
    await form.choose("钢材");
    await form.ware("螺纹钢HRB400").waitFor();
    await form.field("价格").pressSequentially("3650.5");
    await form.field("挂牌数量").pressSequentially("12");
    await form.confirm("添加挂单");
    const pay = new PayOrderPage(page);
    await pay.text("付款信息").waitFor();
    expect([await pay.value("担保履约金:"), await pay.value("交易手续费:")]).toEqual([
      "4380.60元",
      "219.03元",
    ]);
    const { mine, card } = await publishedInMine(page, pay);
    expect(await mine.value(card, "担保履约金")).toBe("4380.60 元");
    expect(await mine.value(card, "交易手续费")).toBe("219.03元");
    expect(await mine.value(card, "审核状态")).toBe("已审核");
    await context.close();
  });

  it("挂牌交易 › 添加挂单, 12 t: back in the hall, the new listing's detail says 12吨 under 挂牌数量", async () => {
    const { page, context } = await atMarketForm("挂牌交易");
    const form = new ListingForm(page);
    await form.tapKind();
    await form.choose("钢材");
    await form.ware("螺纹钢HRB400").waitFor();
    await form.field("价格").pressSequentially("3650.5");
    await form.field("挂牌数量").pressSequentially("12");
    await form.confirm("添加挂单");
    const pay = new PayOrderPage(page);
    await pay.confirmButton.click();
    await pay.dialog().getByText("挂单成功！", { exact: true }).waitFor();
    await pay.dialog().getByText("确定", { exact: true }).click();
    await pay.root.waitFor({ state: "detached" });

    // The newest listing comes first in the hall, 12 tons left of it.
    const market = new ListingMarket(page);
    const row = market.rows().first();
    await expect.poll(() => row.locator(".kel-delist-surplus").textContent()).toBe("12吨");
    await row.click();
    const detail = new ListingDetailPage(page);
    await detail.header("基本信息").waitFor();
    expect(await detail.value("挂牌数量")).toBe("12吨");
    await context.close();
  });
});

describe("publishing a listing with attachments", () => {
  it("two pictures and a PDF go up to /upload/gp; GP2401's IMAGES names them in the order their uploads ended", async () => {
    const { page, close } = await atForm();
    const files = new FormFiles(page);
    const picked = [
      { name: "货物.png", mimeType: "image/png", buffer: encodePng(8, 6, (x, y) => [x * 30, y * 40, 90]) },
      { name: "仓库.png", mimeType: "image/png", buffer: encodePng(6, 8, (x, y) => [y * 30, 90, x * 40]) },
      pdf("质检报告.pdf"),
    ];
    // The PDF, picked first, needs no recompression and so most likely goes up first: held, it ends last,
    // and the order the uploads end differs from the order of the picks.
    const pay = await filled(page, async () => {
      await files.attach(picked[2]);
      await files.tile("质检报告.pdf").waitFor();
      await files.attachPicture(picked[0]);
      await files.tile("货物.png").locator("img[src^='blob:']").waitFor();
      await files.attachPicture(picked[1]);
      await files.tile("仓库.png").locator("img[src^='blob:']").waitFor();
    });
    await pay.text("付款信息").waitFor();

    // The first upload to arrive is answered last, so the order they end in is not the order they began.
    const releaseFirst = journey.sandbox.faults.hold("/upload/gp", 1);
    await pay.confirmButton.click();
    const uploads = () => journey.sandbox.middle.uploads;
    await expect.poll(() => uploads().filter((u) => u.storedName !== undefined).length).toBe(2);
    expect(journey.sandbox.faults.held("/upload/gp")).toBe(1);
    expect(published()).toEqual([]);
    releaseFirst();

    await pay.dialog().getByText("挂单成功！", { exact: true }).waitFor();
    const sent = uploads().map((u) => {
      const file = u.parts.find((p) => p.name === "file");
      return { path: u.path, fileName: file && "fileName" in file ? file.fileName : undefined };
    });
    expect(sent.map((u) => u.path)).toEqual(["/upload/gp", "/upload/gp", "/upload/gp"]);
    expect(sent.map((u) => u.fileName).sort()).toEqual(["仓库.png", "货物.png", "质检报告.pdf"].sort());
    // The held one was stored last; the names in the order stored are the order the uploads ended.
    const ended = uploads()
      .map((u) => u.storedName ?? "")
      .sort();
    expect(ended[2]).toBe(uploads()[0].storedName);
    expect(published()).toHaveLength(1);
    const ext = published()[0].params?.EXT as Record<string, unknown> | undefined;
    expect(ext?.IMAGES).toBe(ended.join(","));
    const pdfUpload = uploads().find((u) => u.storedName?.endsWith(".pdf"));
    const pdfPart = pdfUpload?.parts.find((p) => p.name === "file");
    expect(pdfPart && "bytes" in pdfPart ? pdfPart.bytes.equals(picked[2].buffer) : false).toBe(true);
    expect(journey.sandbox.world.gp.listings.map((l) => l.IMAGES)).toEqual([ended]);
    await close();
  });

  it("a refused upload ends the publish with 文件上传失败!: the overlay off, the button free, nothing published", async () => {
    journey.sandbox.faults.fail("/upload/gp", { result: "UP9001", msg: "文件过大" });
    const { page, close } = await atForm();
    const files = new FormFiles(page);
    const pay = await filled(page, async () => {
      await files.attach(pdf("质检报告.pdf"));
      await files.tile("质检报告.pdf").waitFor();
    });
    await pay.text("付款信息").waitFor();
    await pay.confirmButton.click();
    await new ListingForm(page).sawToast("文件上传失败!");
    await page.getByRole("progressbar").waitFor({ state: "detached" });
    expect(await pay.confirmButton.isEnabled()).toBe(true);
    expect(journey.sandbox.middle.uploads).toHaveLength(1);
    expect([published().length, journey.sandbox.world.gp.listings.length]).toEqual([0, 0]);
    await close();
  });
});

/** The phone at 09:30 today, in the morning's trade slot (09:00 to 11:30). */
function auctionMorning(): Date {
  const now = new Date();
  now.setHours(9, 30, 0, 0);
  return now;
}

/** Steel's 螺纹钢HRB500 on the auction form, as a quantity auction (分量竞价). */
async function chooseQuantityAuction(page: Page, form: ListingForm): Promise<void> {
  await form.tapKind();
  await form.choose("钢材");
  await form.ware("螺纹钢HRB500").waitFor();
  await form.row("竞价模式").click();
  await page.locator(".adm-popup-body").getByRole("button").filter({ hasText: "分量竞价" }).click();
  await page.locator(".adm-popup-body").waitFor({ state: "detached" });
  await form.field("最小成交量").waitFor();
}

/** What the auction's typed rows hold: its start price, its quantities, its delay and its length. */
const AUCTION_TYPED = {
  起拍价: "3500",
  竞价数量: "100",
  最小成交量: "2.5",
  单次成交量: "10",
  递增量: "5",
  延时时长: "5",
  竞价时长: "30",
};

/** Types each of the auction's rows key by key; each field then holds what was typed. */
async function typeAuction(form: ListingForm): Promise<void> {
  for (const [label, text] of Object.entries(AUCTION_TYPED)) await form.field(label).pressSequentially(text);
  for (const [label, text] of Object.entries(AUCTION_TYPED))
    expect(await form.field(label).inputValue()).toBe(text);
}

/** Today as the auction's day, and its start an hour on: 10:30 and the seconds gone by. */
async function pickAuctionTimes(page: Page, form: ListingForm): Promise<void> {
  await form.row("竞价日期").click();
  await page.getByText("确定", { exact: true }).click();
  await form.row("开始时间").click();
  const picker = page.locator(".adm-picker").last();
  // Year, month, day, hour, minute, second.
  const hours = picker.locator(".adm-picker-view-column").nth(3);
  await hours.getByRole("button", { name: /^选择下一项：10/ }).dispatchEvent("click");
  await expect
    .poll(() => hours.locator(".adm-picker-view-column-accessible-current").getAttribute("aria-label"))
    .toContain("10");
  await picker.getByText("确定", { exact: true }).click();
  await form.row("开始时间").filter({ hasText: "10:30:" }).waitFor();
}

/**
 * 竞价交易 › 添加挂单 at the sandbox's 10:30 as `user`: 螺纹钢HRB500 as a quantity auction, the day and the
 * start 13:45:00 turned on the wheels by touch drags, 30 minutes then 5 seconds' delay, published; back in
 * the hall.
 */
async function publishedThisAfternoon(user: SeedLogin = SEED_USERS.main) {
  // The phone's clock on the sandbox's day, in the morning's trade slot; the auction in the afternoon's.
  const { page, context } = await atMarketForm(
    "竞价交易",
    { now: SANDBOX_NOW, timezoneId: "Asia/Shanghai" },
    user,
  );
  const form = new ListingForm(page);
  await chooseQuantityAuction(page, form);
  await typeAuction(form);

  // Year, month, day; the date wheel opens on today, the first day it offers.
  const wheels = () => page.locator(".adm-picker").last().locator(".adm-picker-view-column");
  await form.row("竞价日期").click();
  await dragWheelTo(page, wheels().nth(2), "3");
  await dragWheelTo(page, wheels().nth(2), "2");
  await page.getByText("确定", { exact: true }).click();
  await form.row("竞价日期").filter({ hasText: "2025/01/02" }).waitFor();

  // Year, month, day, hour, minute, second; the time wheel opens on the phone's 10:30.
  await form.row("开始时间").click();
  await dragWheelTo(page, wheels().nth(3), "13");
  await dragWheelTo(page, wheels().nth(4), "45");
  await dragWheelTo(page, wheels().nth(5), "00");
  await page.getByText("确定", { exact: true }).click();
  await form.row("开始时间").filter({ hasText: "13:45:00" }).waitFor();

  await form.confirm("添加挂单");
  const pay = new PayOrderPage(page);
  await pay.confirmButton.click();
  await pay.dialog().getByText("挂单成功！", { exact: true }).waitFor();
  expect(published()[0].params).toMatchObject({ PDATE: "20250102", PTIME: "134500" });
  expect(published()[0].params?.EXT).toMatchObject({ JJTIME: "30" });
  await pay.dialog().getByText("确定", { exact: true }).click();
  await pay.root.waitFor({ state: "detached" });
  return { page, context };
}

describe("publishing an auction", () => {
  it("typed key by key, the least quantity 2.5, step 5 and delay 5 go out in their units; each field hints its limit", async () => {
    const { page, close } = await atForm(undefined, { now: auctionMorning() });
    const form = new ListingForm(page);
    await chooseQuantityAuction(page, form);

    // The ware's auction limits 3000 to 6000, its delay of 30 minutes, the longest auction of 120 minutes.
    const hints = {
      起拍价: "范围: 3000-6000",
      竞价数量: "竞价数量",
      最小成交量: "最小成交量",
      递增量: "递增量",
      延时时长: "最大倒计时长:1800秒",
      竞价时长: "最大竞价时长:120分",
    };
    for (const [label, hint] of Object.entries(hints))
      expect([label, await form.field(label).getAttribute("placeholder")]).toEqual([label, hint]);

    await typeAuction(form);
    await pickAuctionTimes(page, form);

    await form.confirm("添加挂单");
    const pay = new PayOrderPage(page);
    await pay.text("挂单信息").waitFor();
    await pay.confirmButton.click();
    await pay.dialog().getByText("挂单成功！", { exact: true }).waitFor();

    expect(published()).toHaveLength(1);
    const sent = published()[0].params ?? {};
    expect(sent).toMatchObject({
      WAREID: "W0103",
      ORDERTYPE: "B",
      PRICE: "350000.00",
      ORDVOLUME: "1000000",
      MINVOLUME: "25000",
      ONCENUM: "100000",
      VOLUMEADDUNIT: "50000",
      DOWNTIME: "5",
    });
    expect(sent.EXT).toMatchObject({ MINVOLUME: "2.5", ONCENUM: "10.0", VOLUMEADDUNIT: "5.0", JJTIME: "30" });
    expect(marketListing(journey.sandbox.world, publishedNo())).toMatchObject({
      ORDMOD: 1,
      ORDVOLUME: 100,
      MINVOLUME: 2.5,
      VOLUMEADDUNIT: "5",
    });
    await close();
  });

  it("竞价交易 › 添加挂单 on the seeded world: units picked from their lists, every row filled, 确认付款 publishes and 我的挂单 lists it", async () => {
    const { page, context } = await atMarketForm("竞价交易", { now: auctionMorning() });
    const form = new ListingForm(page);
    await chooseQuantityAuction(page, form);
    for (const [row, unit] of [
      ["计价单位", "元"],
      ["数量单位", "吨"],
    ]) {
      await form.row(row).click();
      await form.choose(unit);
      await form.row(row).filter({ hasText: unit }).waitFor();
    }
    await typeAuction(form);
    await pickAuctionTimes(page, form);

    await form.confirm("添加挂单");
    const pay = new PayOrderPage(page);
    await pay.text("挂单信息").waitFor();
    expect(await pay.value("单价")).toBe("3500.00元/吨");
    const { mine, card } = await publishedInMine(page, pay);
    expect(await mine.value(card, "商品")).toBe("螺纹钢HRB500");
    expect(await mine.value(card, "挂单数量")).toBe("100 吨");
    await context.close();
  });

  it("竞价交易 at the sandbox's 10:30: the day and the start 13:45:00 turned on the wheels by touch drags, published, counting down to it in the hall", async () => {
    const { page, context } = await publishedThisAfternoon();

    // The newest auction comes first: still to start, counting down from the sandbox's 10:30:00 to 13:45:00.
    const list = new AuctionList(page);
    await list.tapStateTab("即将开始");
    const row = list.rows().first();
    await expect.poll(() => row.locator(".kel-delist-ware").innerText()).toBe("螺纹钢HRB500");
    expect(await row.innerText()).toContain("100吨");
    expect(await row.locator(".kel-auction-button").innerText()).toBe("未开始");
    const left = await row.locator(".kel-auction-countdown-text").innerText();
    const [, h, m, sec] = left.match(/^(\d+)时(\d+)分(\d+)秒$/) ?? [];
    const untilStart = Number(h) * 3600 + Number(m) * 60 + Number(sec);
    // The list's clock runs on from the server's time as the phone's does; a minute covers the wait.
    expect(3 * 3600 + 15 * 60 - untilStart).toBeGreaterThanOrEqual(0);
    expect(3 * 3600 + 15 * 60 - untilStart).toBeLessThan(60);
    await context.close();
  });
});

describe("a member's published auction, followed by another member", () => {
  it("huaxia's auction is in sandbox's hall and room: signed up, bid on once it starts, and its deal in both firms' 我的成交 at its end", async () => {
    const lister = await publishedThisAfternoon(SEED_USERS.huaxia);
    const ordNo = publishedNo();
    const bidder = await loggedInPhone(journey, SEED_USERS.main, {
      ...AUCTION_MARKET,
      now: SANDBOX_NOW,
      timezoneId: "Asia/Shanghai",
    });
    const { page, list } = bidder;
    const room = new AuctionRoomPage(page);
    /**
     * The sandbox's clock and the bidder's phone at `time` of the day; back in the hall, the auction opened
     * anew from the state tab it is now under reads it.
     */
    const reopenedAt = async (time: string, tab: "交易中" | "已结束") => {
      const at = `2025-01-02T${time}+08:00`;
      journey.sandbox.world.clock = new WorldClock(at);
      await bidder.context.clock.setSystemTime(new Date(at));
      await page.goBack();
      await room.mainTab().waitFor({ state: "detached" });
      await list.tapStateTab(tab);
      await expect.poll(() => list.button("螺纹钢HRB500")).toBe(tab === "交易中" ? "竞价中" : "已结束");
      await list.openRow("螺纹钢HRB500", "华夏签约会员");
      await expect.poll(() => room.clock().textContent()).toContain(time);
    };

    await list.tapStateTab("即将开始");
    await expect.poll(() => list.button("螺纹钢HRB500")).toBe("未开始");
    await list.openRow("螺纹钢HRB500", "华夏签约会员");
    await expect.poll(() => room.action().textContent()).toBe("我要报名");
    await room.signUp("您已经报名成功~");
    await expect.poll(() => room.action().textContent()).toBe("取消报名");

    await reopenedAt("13:45:05", "交易中");
    await expect.poll(() => room.action().textContent()).toBe("出价");
    await room.action().click();
    await new AuctionBidSheet(page).bid("3600", "10");
    await page.getByText("报价确认", { exact: true }).waitFor();
    await room.dialogButton("确定").click();
    await room.toast("本次出价成功!").waitFor();

    // 30 minutes on, and the 5 seconds' delay run out: the bid is the deal, in the room and in 我的成交.
    await reopenedAt("14:15:06", "已结束");
    await expect.poll(() => room.action().textContent()).toBe("竞价结束");
    const deal = journey.sandbox.world.gp.memberDeals.find((d) => d.ORDERNO === ordNo);
    await room.text(`合同编号：${String(deal?.CONTRACTNO)}`).waitFor();
    expect(await room.mainTab().innerText()).toContain("成交量：10吨，3,600.00元/吨");
    await page.goBack();
    await room.mainTab().waitFor({ state: "detached" });
    // Each firm reads the one deal: its own side and the other firm's name.
    for (const [phone, side, other] of [
      [bidder.page, "买入", "华夏签约会员"],
      [lister.page, "卖出", "沙箱贸易有限公司"],
    ] as const) {
      const { value } = await new ListingDeals(phone).dealOfTheDay(String(deal?.CONTNO));
      expect([await value("方向"), await value("成交对象"), await value("成交数量")]).toEqual([
        side,
        other,
        "10吨",
      ]);
    }
    await bidder.context.close();
    await lister.context.close();
  });
});
