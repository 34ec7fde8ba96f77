/*
 * Checks the storage pages for goods stock, stock certificates and statistics against the
 * sandbox's seed data. Each journey logs in through a fresh `storageEntrance()`, which ends on the
 * storage home with its warehouses loaded, and opens a page from a tile there. Cards are compared
 * as lines of text, label and value run together, so a label with nothing after it means an empty
 * value. The card locators look the page up again at each use, so one locator serves before and
 * after a search; a poll on the count shows that the new list has arrived.
 */
import { describe, expect, it } from "vitest";
import { loggedInPhone, setUpJourneys } from "./harness";
import { SEED_USERS, StorageStockPages } from "./pages";
import { pullDown } from "./pages/pull-down";
import { shot, storageEntrance } from "./storage-home";

const journey = setUpJourneys();

describe("the goods stock", () => {
  it("lists each warehouse's goods, searched by warehouse and narrowed by goods in the drawer", async () => {
    const { context, page, storage } = await loggedInPhone(journey, SEED_USERS.main, storageEntrance());
    const stock = new StorageStockPages(page);
    await storage.tapTile("商品库存");
    await stock.goodsStock.getByText("商品库存", { exact: true }).waitFor();
    const cards = stock.cards(stock.goodsStock, "goods-stock");
    await cards.first().waitFor();
    // The figures hang together: 25 tons in 10 pieces is 2.5 a piece, and stock less frozen leaves
    // 20 tons and 8 pieces available.
    expect(await stock.lines(cards.first())).toEqual([
      "仓库名称沙箱一号仓",
      "商品铜-电解铜",
      "均重2.5吨/件",
      "库存量25吨/10件",
      "冻结量5吨/2件",
      "可用量20吨/8件",
      "规格1000mm×800mm",
    ]);
    await shot(page, "storage-stock-light");

    await stock.searchField(stock.goodsStock).fill("二");
    // Reading the last card before the list has shrunk to 5 would take one from the unfiltered
    // list.
    await expect.poll(() => cards.count()).toBe(5);
    // Corn comes without a class: the goods alone.
    expect(await stock.lines(cards.last())).toEqual([
      "仓库名称沙箱二号仓",
      "商品散装玉米",
      "均重待定吨/车",
      "库存量80吨/80车",
      "冻结量16吨/16车",
      "可用量64吨/64车",
      "规格",
    ]);

    await stock.openDrawer(stock.goodsStock);
    // The drawer takes over what was typed in the search field, so the goods name entered next
    // narrows those 5 cards to 1.
    expect(await stock.drawerField("仓库名称").inputValue()).toBe("二");
    await stock.drawerField("商品名称").fill("玉米");
    await stock.drawerButton("确定").click();
    await expect.poll(() => cards.count()).toBe(1);

    await stock.openDrawer(stock.goodsStock);
    await stock.drawerButton("重置").click();
    // The reset lifts both filters and 20 cards are back, yet the search field keeps its text, as
    // the next check shows.
    await expect.poll(() => cards.count()).toBe(20);
    expect(await stock.searchField(stock.goodsStock).inputValue()).toBe("二");
    await context.close();
  });
});

describe("an empty goods stock", () => {
  it("is a blank area without 暂无数据 that a pull-down asks again", async () => {
    const { context, page, storage } = await loggedInPhone(journey, SEED_USERS.main, storageEntrance());
    const stock = new StorageStockPages(page);
    // Must be in place before the tile is tapped, as opening the page sends the first CJ0501
    // request.
    journey.sandbox.faults.raw("CJ0501", {
      body: JSON.stringify([{ result: "000000", data: { DATA: [], COUNT: 0 } }]),
    });
    // Counting starts before the page opens: its first load makes 1 and the pull-down 2. Requests
    // without a body have null post data, hence the fallback.
    let asked = 0;
    page.on("request", (r) => {
      if ((r.postData() ?? "").includes("CJ0501")) asked += 1;
    });
    await storage.tapTile("商品库存");
    await stock.goodsStock.locator(".kel-refresh-blank").waitFor();
    // Means something only after the blank area has come; earlier the text would be missing
    // anyway.
    expect(await stock.goodsStock.getByText("暂无数据").count()).toBe(0);
    await shot(page, "storage-stock-empty-light");
    await pullDown(page, stock.goodsStock);
    await expect.poll(() => asked).toBe(2);
    await context.close();
  });
});

describe("the stock certificates", () => {
  it("list by state, search by number, and open with their attributes and change records", async () => {
    const { context, page, storage } = await loggedInPhone(journey, SEED_USERS.main, storageEntrance());
    const stock = new StorageStockPages(page);
    await storage.tapTile("存货凭证");
    const cards = stock.cards(stock.certificates, "stock-certificate");
    await cards.first().waitFor();
    // `allTextContents` does not wait, so the tabs are read after the first card has shown.
    expect(await stock.certificates.getByRole("tab").allTextContents()).toEqual([
      "全部",
      "注册",
      "注销",
      "作废",
    ]);
    // The certificate's detail gives 80 pieces in stock; 20 picked up and 0 cancelled leave the 60
    // available.
    expect(await stock.lines(cards.first())).toEqual([
      "存货凭证号PZ2024030001",
      "凭证状态注册",
      "仓库名称沙箱一号仓",
      "商品有色金属-电解铜",
      "库房仓位A库-A-01",
      "可用数量60件",
      "注销数量0件",
      "提货数量20件",
    ]);
    await shot(page, "storage-certificates-light");

    await stock.certificates.getByRole("tab", { name: "注销" }).click();
    // Waiting for this certificate's card makes sure that the first card read next is from the new
    // tab, not the old list.
    await cards.filter({ hasText: "PZ2024030002" }).waitFor();
    expect(await stock.lines(cards.first())).toContain("库房仓位B-07");
    // PZ2024030001 is in the state 注册, so the search for it starts from 全部, not from the 注销 tab.
    await stock.certificates.getByRole("tab", { name: "全部" }).click();
    await stock.searchField(stock.certificates).fill("PZ2024030001");
    await expect.poll(() => cards.count()).toBe(1);

    await cards.first().getByText("查看", { exact: true }).click();
    const detail = stock.certificateDetail;
    await detail.getByText("变化记录").waitFor();
    // Both headings are waited for because the lines below them are read in one go.
    await detail.getByText("商品属性").waitFor();
    const lines = await detail.locator(".kel-storage-line").allTextContents();
    // Only these lines must be there, in any order; 产地 stands alone because that attribute has no
    // value.
    expect(lines).toEqual(
      expect.arrayContaining([
        "开单日期2024-03-01 10:20:30",
        "凭证状态注册",
        "仓库地址上海市浦东新区港城路88号",
        "存货数量80件",
        "凭证数据类型标品",
        "品牌江铜",
        "产地",
      ]),
    );
    // Here the order and the number of records count. A record without a remark shows "--", and
    // the third shows a bare 5 where the others name the change.
    expect(await detail.getByTestId("change-record").allTextContents()).toEqual([
      "凭证注册数量：200吨/80件备注：首批入库2024-03-01 10:20:30",
      "提货出库数量：50吨/20件备注：--2024-03-08 15:02:11",
      "5数量：0吨/0件备注：--2024-03-09 09:00:00",
    ]);
    await shot(page, "storage-certificate-light");
    await context.close();
  });
});

describe("the stock statistics", () => {
  it("show a warehouse's stock, the first at the start, and the in-and-out totals narrowed by goods", async () => {
    const { context, page, storage } = await loggedInPhone(journey, SEED_USERS.main, storageEntrance());
    const stock = new StorageStockPages(page);
    await storage.tapTile("商品库存统计");
    const goods = stock.cards(stock.goodsStatistics, "goods-statistics");
    await goods.first().waitFor();
    await stock.goodsStatistics.getByText("选择仓库", { exact: true }).waitFor();
    await stock.goodsStatistics.getByText("沙箱一号仓 ▾").waitFor();
    expect(await stock.lines(goods.first())).toEqual([
      "商品有色金属-电解铜",
      "商品数量10件",
      "冻结数量2件",
      "自由数量8件",
    ]);
    // The first card may come before the rest, so the full number is polled.
    await expect.poll(() => goods.count()).toBe(21);
    await shot(page, "storage-goods-statistics-light");
    await stock.goodsStatistics.getByText("沙箱一号仓 ▾").click();
    await stock.pickWheel("沙箱三号仓");
    await stock.goodsStatistics.getByText("沙箱三号仓 ▾").waitFor();
    // The new warehouse name can show while the old 21 cards still stand, so the empty list is
    // polled for.
    await expect.poll(() => goods.count()).toBe(0);

    await page.goBack();
    await storage.tapTile("出入库统计");
    const totals = stock.cards(stock.inOutStatistics, "in-out-statistics");
    await totals.first().waitFor();
    expect(await stock.lines(totals.first())).toEqual([
      "仓库名称沙箱一号仓",
      "业务类型仓储入库",
      "商品有色金属-电解铜",
      "数量5件",
      "总净重12.5吨",
    ]);
    await stock.openDrawer(stock.inOutStatistics);
    await stock.drawer.getByText("出场时间(请选择)").waitFor();
    // No date is chosen at the start, so both boxes show their placeholder texts.
    expect(await stock.drawer.locator(".kel-stock-date-box").allTextContents()).toEqual([
      "开始日期▾",
      "结束日期▾",
    ]);
    await shot(page, "storage-in-out-drawer-light");
    await stock.drawerField("商品名称").fill("铝");
    await stock.drawerButton("确定").click();
    // 铝 matches part of the goods name 铝锭. Once 4 cards are left, the first one belongs to the
    // narrowed list.
    await expect.poll(() => totals.count()).toBe(4);
    expect(await stock.lines(totals.first())).toEqual([
      "仓库名称沙箱二号仓",
      "业务类型仓储出库",
      "商品有色金属-铝锭",
      "数量6捆",
      "总净重7.2吨",
    ]);
    await context.close();
  });
});

describe("the stock pages in the dark", () => {
  it("draw the goods stock, the certificates and the statistics", async () => {
    // One call supplies both `open` and `shown`, which share the pending warehouse reply; taking
    // them from two calls would leave `shown` with nothing to wait for.
    const { context, page, storage } = await loggedInPhone(journey, SEED_USERS.main, {
      ...storageEntrance(),
      dark: true,
    });
    const stock = new StorageStockPages(page);
    await storage.tapTile("商品库存");
    // The texts are checked in the light journeys; here a card only has to be drawn before the
    // picture.
    await stock.cards(stock.goodsStock, "goods-stock").first().waitFor();
    await shot(page, "storage-stock-dark");
    await page.goBack();
    await storage.tapTile("存货凭证");
    await stock.cards(stock.certificates, "stock-certificate").first().getByText("查看").click();
    await stock.certificateDetail.getByText("变化记录").waitFor();
    await shot(page, "storage-certificate-dark");
    // One back at a time: the second waits until the first has brought the list back.
    await page.goBack();
    await stock.certificateDetail.waitFor({ state: "detached" });
    await stock.cards(stock.certificates, "stock-certificate").first().waitFor();
    await page.goBack();
    await storage.tapTile("出入库统计");
    await stock.cards(stock.inOutStatistics, "in-out-statistics").first().waitFor();
    await shot(page, "storage-in-out-dark");
    await context.close();
  });
});
