/*
 * Drives the storage pages on a phone in the browser and checks what they show against what the
 * sandbox holds. Each test logs in through `loggedInPhone` on a phone of its own, starts at the
 * storage entrance, works through the `storage` page object and closes its context at the end.
 * State that the screen can't prove is read from `journey.sandbox.world`, the same object in which
 * one test adds rights before it logs in. Numbers such as RK000001 and BD240001 are written into
 * the tests, so they depend on what the sandbox holds and hands out.
 */
import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { loggedInPhone, setUpJourneys } from "./harness";
import { SEED_USERS } from "./pages";
import { typeOver } from "./pages/paste";
import { shot, storageEntrance } from "./storage-home";

const journey = setUpJourneys();

/**
 * In screen order: the tests compare whole arrays, so a moved tile fails just as a missing one
 * does. The inbound tile has to stay first, because the sub-account test gets its six tiles with
 * `slice(1)`.
 */
const ALL_TILES = ["入库预约", "出库预约", "预约明细", "商品库存", "存货凭证", "商品库存统计", "出入库统计"];

describe("the storage home", () => {
  it("opens from 交易 › 仓储管理 as 仓储中心 with seven tiles", async () => {
    const { context, page, storage } = await loggedInPhone(journey, SEED_USERS.main, storageEntrance());
    // The titles are read again until they match, so tiles that are drawn late don't fail the
    // test.
    await expect.poll(() => storage.tileTitles()).toEqual(ALL_TILES);
    await shot(page, "storage-home-light");
    await context.close();
  });

  it("a sub-account without the inbound right sees six tiles, 出库预约 first", async () => {
    // This is the world's own array, not a copy, so the push below changes what the sandbox holds.
    // It has to come before the login for the phone to start out with these rights.
    const grants = journey.sandbox.world.system.grants.F0001S01;
    const row = grants[0];
    // Each added grant copies the account's first one and replaces just the module's id and name,
    // so the other fields stay filled as in a stored row.
    grants.push(
      ...["1043", "1024", "10240203"].map(
        (MODULEID) => ({ ...row, MODULEID, MODULENAME: "仓储" }) as typeof row,
      ),
    );
    const { context, storage } = await loggedInPhone(journey, SEED_USERS.sub, storageEntrance());
    await expect.poll(() => storage.tileTitles()).toEqual(ALL_TILES.slice(1));
    await context.close();
  });
});

describe("an inbound appointment", () => {
  it("is refused with its end before its start, then submitted; its list card and details read 10吨/4件, all of it left", async () => {
    const { context, page, storage } = await loggedInPhone(journey, SEED_USERS.main, storageEntrance());
    // Nine in the morning of the phone's day, so that the hours picked below are all on that day.
    const morning = await page.evaluate(() => new Date().setHours(9, 0, 0, 0));
    // `morning` was worked out inside the page, so it is nine o'clock in the browser's time zone
    // and not in the test runner's. The clock is moved before the form opens, so the form sees the
    // same hour as the picks below.
    await context.clock.setSystemTime(morning);
    await storage.tapTile("入库预约");
    await storage.inboundList.getByText("新增", { exact: true }).click();
    await storage.form.getByText("新增入库预约单").waitFor();
    // The phone's hour now; two on for the start, one for the end: the end comes an hour before the start.
    const hour = await page.evaluate(() => new Date().getHours());
    // With the clock at nine the start is 11 and the end is 10, which the form must refuse.
    await storage.pickHour("开始时间", hour + 2);
    await storage.pickHour("结束时间", hour + 1);
    await storage.form.getByText("提交", { exact: true }).click();
    await storage.toast("结束时间必须大于开始时间").waitFor();

    // Just the end is picked again, so the start has to survive the refusal: the appointment now
    // runs from 11 to 12.
    await storage.pickHour("结束时间", hour + 3);
    await storage.form.getByText("添加商品").click();
    await storage.picker.getByTestId("picker-goods").filter({ hasText: "电解铜" }).click();
    await storage.picker.getByText("确定", { exact: true }).click();
    await typeOver(storage.form.getByPlaceholder("请输入预约数量"), "4");
    const goods = storage.form.getByTestId("appointment-goods");
    // The weight is worked out from the count: 4 pieces at 2.5吨 each give 10. Waiting for both
    // rows before submitting keeps the form from being sent while the weight is still missing.
    await goods.locator(".kel-appointment-row", { hasText: "均重" }).getByText("2.5吨/件").waitFor();
    await goods
      .locator(".kel-appointment-row", { hasText: "预约重量" })
      .getByText("10", { exact: true })
      .waitFor();
    await shot(page, "storage-form-light");

    await storage.form.getByText("提交", { exact: true }).click();
    // Submitting takes two steps: the form's button only asks, and the dialog's 确定 sends the
    // appointment.
    await page.getByText("确认提交预约单？").waitFor();
    await storage.dialogButton("确定").click();
    await storage.toast("提交成功").waitFor();
    const card = storage.appointmentCard("RK000001");
    await card.waitFor();
    expect(await card.locator(".kel-storage-line").first().textContent()).toBe("RK000001市场待审核");
    // Sent as the form sends it: the count under GOODSWEIGHT, the weight under GOODSQTY.
    expect(journey.sandbox.world.storage.appointments[0]?.goods).toEqual([
      { GOODSNO: "G0001", GOODSWEIGHT: "4", GOODSQTY: "10" },
    ]);
    // Four pieces of 2.5 t booked and none moved in: all of it is left.
    const amounts = (root: Locator, labels: string[]) =>
      Promise.all(labels.map((l) => storage.lines(root, l).textContent()));
    // `Promise.all` keeps the order of the labels, so the results line up with them. Each label
    // must match a single line under the root, since `textContent()` fails on a locator that finds
    // several.
    expect(await amounts(card, ["总数量", "已入库量", "剩余量"])).toEqual([
      "10吨/4件",
      "0吨/0件",
      "10吨/4件",
    ]);
    await shot(page, "storage-inbound-light");
    await card.getByText("详情", { exact: true }).click();
    // The number is awaited first, so the amounts aren't read from a page that is still filling.
    // The booked amount is labelled 预约数量 here and 总数量 on the card.
    await storage.lines(storage.inDetails, "预约单号").getByText("RK000001").waitFor();
    expect(await amounts(storage.inDetails, ["预约数量", "已入库量", "剩余量"])).toEqual([
      "10吨/4件",
      "0吨/0件",
      "10吨/4件",
    ]);
    await shot(page, "storage-booked-details-light");
    await context.close();
  });
});

describe("a weigh note", () => {
  it("disagreed with from 确认: 该单据审核驳回！ and the bar goes", async () => {
    const { context, page, storage } = await loggedInPhone(journey, SEED_USERS.main, storageEntrance());
    await storage.tapTile("预约明细");
    const card = storage.noteCard("BD240001");
    await card.getByText("待确认").waitFor();
    // `exact` matters: the card also shows 待确认, which contains 确认 and would match as well.
    await card.getByText("确认", { exact: true }).click();
    await storage.noteDetail.getByText("基本信息").waitFor();
    await shot(page, "storage-note-light");
    await storage.reviewButton("不同意").click();
    await page.getByText("审核备注").waitFor();
    // No remark is typed, so the refusal has to go through with the dialog as it opened.
    await storage.dialogButton("确定").click();
    await storage.toast("该单据审核驳回！").waitFor();
    await storage.reviewButton("不同意").waitFor({ state: "detached" });
    await storage.noteDetail.getByText("已驳回").waitFor();
    // The toast and the changed page have already shown that the answer came back, so the stored
    // state can be read once without polling.
    expect(journey.sandbox.world.storage.weighNotes[0]?.FINISHSURE).toBe("9");
    await context.close();
  });
});

describe("an appointment's details", () => {
  it("入库中 › 详情 shows the goods as booked and moved; 入库记录 lists the weighings, 展开 opening one", async () => {
    const { context, page, storage } = await loggedInPhone(journey, SEED_USERS.main, storageEntrance());
    await storage.tapTile("入库预约");
    await storage.tab(storage.inboundList, "入库中").click();
    await storage.appointmentCard("RK2024001005").getByText("详情", { exact: true }).click();
    const details = storage.inDetails;
    await details.getByText("商品3", { exact: true }).waitFor();
    await storage
      .lines(details, "商品属性")
      .first()
      .getByText("品牌:江铜,规格:阴极铜,纯度:99.99%,产地:")
      .waitFor();
    await storage.lines(details, "仓库联系人").getByText("王仓管(021-6000-0001)").waitFor();
    expect(await storage.lines(details, "预约状态").textContent()).toBe("入库中");
    expect(await storage.lines(details, "预约时间").textContent()).toBe("2024-03-09 09时 - 2024-03-09 15时");
    // One entry for each of the three goods, in page order. Each has its own piece unit, so the
    // unit is part of what is compared: 5吨 in 100袋 is 0.05吨 a bag, 1.8吨 in 18块 is 0.1吨 a block.
    expect(await storage.lines(details, "剩余量").allTextContents()).toEqual([
      "5吨/2件",
      "5吨/100袋",
      "1.8吨/18块",
    ]);
    await shot(page, "storage-details-light");

    await details.getByRole("button", { name: "入库记录" }).click();
    // `nth` counts from zero, so this waits for the twentieth record. `count()` below doesn't wait
    // and could otherwise see a list that is only partly drawn.
    await storage.recordCards().nth(19).waitFor();
    expect(await storage.records.getByText("展开").count()).toBe(20);
    const first = storage.recordCards().first();
    await first.getByText("展开").click();
    await first.getByText("收起").waitFor();
    expect(await storage.lines(first, "卸货仓库").textContent()).toBe("沙箱一号仓");
    expect(await storage.lines(first, "净重").textContent()).toBe("15吨");
    // Opening a record turns its 展开 into 收起, so 20 − 1 = 19 shows that the other records stayed
    // closed.
    expect(await storage.records.getByText("展开").count()).toBe(19);
    await shot(page, "storage-records-light");
    await context.close();
  });

  it("an outbound one in the dark: 出库中 › 详情 › 出库记录", async () => {
    const { context, page, storage } = await loggedInPhone(journey, SEED_USERS.main, {
      ...storageEntrance(),
      dark: true,
    });
    await storage.tapTile("出库预约");
    await storage.tab(storage.outboundList, "出库中").click();
    await storage.outboundList.getByTestId("appointment").filter({ hasText: "CK2024003002" }).click();
    await storage.lines(storage.outDetails, "仓库名称").getByText("沙箱二号仓").waitFor();
    expect(await storage.lines(storage.outDetails, "验证码").textContent()).toBe("310922");
    await shot(page, "storage-details-dark");
    await storage.outDetails.getByRole("button", { name: "出库记录" }).click();
    // Index 2 is the third record, so at least three have to be listed before the first one is
    // opened.
    await storage.recordCards().nth(2).waitFor();
    await storage.recordCards().first().getByText("展开").click();
    await storage.lines(storage.recordCards().first(), "出货仓位").getByText("C-07").waitFor();
    await shot(page, "storage-records-dark");
    await context.close();
  });
});

describe("the storage pages in the dark", () => {
  it("draw the home, the form and the weigh notes", async () => {
    const { context, page, storage } = await loggedInPhone(journey, SEED_USERS.main, {
      ...storageEntrance(),
      dark: true,
    });
    await shot(page, "storage-home-dark");
    await storage.tapTile("预约明细");
    await storage.noteCard("BD240001").waitFor();
    await shot(page, "storage-notes-dark");
    // Tiles exist only on the home, so the test has to leave the weigh notes before it can tap the
    // next one.
    await page.goBack();
    await storage.tapTile("入库预约");
    await storage.appointmentCard("RK2024001010").waitFor();
    await shot(page, "storage-inbound-dark");
    await context.close();
  });
});
