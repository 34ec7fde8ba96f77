/*
 * Walks the floor through page objects: AgencyFloor for the rows, then the publishing entry, the
 * listing detail or the taking sheet opened from it. The first tests read, sort and filter rows or
 * open the publishing entry. The later ones take one ton of a listing and check the result where
 * it shows up, on the sheet after the floor is entered again or in the buyer's own list. Listings
 * are addressed by order number, so these tests depend on the sandbox's seeded figures.
 */
import { describe, expect, it } from "vitest";
import { shot } from "./dj-trade";
import { agencyEntrance, agencyQueryEntrance } from "./entrances";
import { type Journey, loggedInPhone, setUpJourneys } from "./harness";
import { AGENCY_USERS, AgencyEntrustList, AgencyFloor, AgencyPublishEntry, SEED_USERS } from "./pages";
import { ListingDetailPage } from "./pages/listing-detail";
import { ListingTakingPages } from "./pages/listing-taking";

// The purchase agency's floor from the trade tab's "国际代采", as the buyer firm's member (no agent):
// sorting, filtering, and the way to the publishing entry; as the seed member (an agent), the seeded
// listings' details and the taking sheet.

const journey = setUpJourneys();

/**
 * The whole message is compared, while the toast itself is looked up by its opening words, so a
 * change in the later wording shows up as a text difference.
 */
const CLOSED = "当前是闭市状态，不能进行挂单，请开市后再挂单!";

/** Logged in through the trade tab's "国际代采", on "大厅" with its first rows drawn. */
async function floorPhone(j: Journey, dark = false) {
  // The look is spread in after the entrance's options, so the dark argument decides it.
  const { context, page } = await loggedInPhone(j, AGENCY_USERS.buyer, { ...agencyEntrance(), dark });
  const floor = new AgencyFloor(page);
  return { context, page, floor };
}

/** The numbers of the prices in yuan ("1,234.50元" → 1234.5); those in 万元 show another figure. */
const numbers = (prices: string[]) =>
  prices.filter((p) => p.endsWith("元") && !p.endsWith("万元")).map((p) => Number(p.replace(/[^\d.]/g, "")));

describe("the agency floor", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "lists live and ended listings, sorts them by 价格 both ways and filters them in 筛选 (%s)",
    async (look, dark) => {
      const { context, page, floor } = await floorPhone(journey, dark);
      await expect.poll(() => floor.rows().count()).toBe(20);
      // Collecting the button texts into a set drops repeats: the twenty rows must show both
      // states and no third one.
      const states = new Set(await floor.rowButtons());
      expect(states).toEqual(new Set(["进行中", "已结束"]));
      await shot(page, `agency-floor-${look}`);

      await floor.tapSort("价格");
      await expect
        .poll(async () => {
          // Prices in 万元 are left out, so more than ten must remain for the order to count; an
          // empty or nearly empty list would otherwise pass. Equal neighbours are allowed: 300,
          // 300, 411.75 is in order.
          const shown = numbers(await floor.prices());
          return shown.length > 10 && shown.every((p, i) => i === 0 || shown[i - 1] <= p);
        })
        .toBe(true);
      // Noted before the second tap, so the descending check can also require that the top price
      // is no longer this one.
      const lowest = (await floor.prices())[0];
      await floor.tapSort("价格");
      await expect.poll(async () => (await floor.prices()).at(-1)).not.toBe(undefined);
      await expect
        .poll(async () => {
          const shown = numbers(await floor.prices());
          return shown.every((p, i) => i === 0 || shown[i - 1] >= p) && (await floor.prices())[0] !== lowest;
        })
        .toBe(true);

      const drawer = await floor.openFilter();
      await shot(page, `agency-floor-filter-${look}`);
      await drawer.getByRole("button", { name: "煤炭", exact: true }).click();
      // The kind takes effect on tapping it, with the drawer still open and 确定 not yet pressed.
      // The keyword below then narrows these four goods to one.
      await expect
        .poll(async () => new Set(await floor.wareNames()))
        .toEqual(new Set(["澳洲动力煤", "印尼褐煤", "进口动力煤", "进口焦煤"]));
      await drawer.getByPlaceholder("请输入关键字").fill("褐煤");
      await drawer.getByRole("button", { name: "确定" }).click();
      await drawer.waitFor({ state: "hidden" });
      await expect.poll(async () => new Set(await floor.wareNames())).toEqual(new Set(["印尼褐煤"]));
      await context.close();
    },
  );

  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "opens 发布国际代采 from 添加挂单, whose 下一步 asks for a goods kind first (%s)",
    async (look, dark) => {
      const { context, page, floor } = await floorPhone(journey, dark);
      await floor.tapAdd();
      const entry = new AgencyPublishEntry(page);
      await entry.waitShown();
      await page.getByText("发布国际代采", { exact: true }).waitFor();
      await shot(page, `agency-publish-entry-${look}`);
      await entry.tapNext();
      await entry.toast("请先选择商品分类").waitFor();
      await context.close();
    },
  );

  it("says the market is closed when the entry opens on a closed market", async () => {
    // Set before the phone logs in, so the market is already closed when the entry opens.
    journey.sandbox.world.gp.agency.marketOpen = false;
    const { context, page, floor } = await floorPhone(journey);
    await floor.tapAdd();
    const entry = new AgencyPublishEntry(page);
    await entry.waitShown();
    // The first match is taken because reading the text of a locator that matches several toasts
    // would throw.
    await expect.poll(() => entry.toast("当前是闭市状态").first().textContent()).toBe(CLOSED);
    await context.close();
  });
});

describe("the agency floor's seeded listings", () => {
  it("open, as the member, with a value in every row: goods, side, price and units, volume, template", async () => {
    const { context, page } = await loggedInPhone(journey, SEED_USERS.main, agencyEntrance());
    const floor = new AgencyFloor(page);
    const detail = new ListingDetailPage(page);
    // The member's own listing (no firm row), then two other firms'.
    for (const [order, template, firm, listed, price, volume, room] of [
      ["DC20260109005", "进口聚乙烯代采合同", undefined, "449.00元", "449.00元/吨", "1200吨", "综合专区"],
      [
        "DC20260109004",
        "印尼褐煤代采合同",
        "海港钢铁国际贸易有限公司",
        "411.75元",
        "411.75元/吨",
        "1150吨",
        "能源专区",
      ],
      [
        "DC20260109001",
        "铁矿石PB粉代采合同",
        "环球矿业进出口有限公司",
        "300.00元",
        "300.00元/吨",
        "1000吨",
        "钢材专区",
      ],
    ] as const) {
      // Read without polling, so rows must already be drawn: the entrance sees to that for the
      // first listing, the wait at the end of the loop for the next ones.
      expect(await floor.price(order)).toBe(listed);
      await floor.openListing(order);
      await detail.row("合同模板").getByText(template, { exact: true }).waitFor();
      const labels = ["买卖方向", "价格单位", "单价", "计价单位", "挂单量", "数量单位", "付款方式", "交易室"];
      // Promise.all keeps the order of the labels, so each value lines up with its label: 单价 is
      // third and is compared with the third entry, such as "449.00元/吨".
      expect(await Promise.all(labels.map((label) => detail.value(label)))).toEqual([
        "买入",
        "元",
        price,
        "元",
        volume,
        "吨",
        "现金",
        room,
      ]);
      expect(await detail.values()).not.toContain("--");
      // The text of a row is its label and value run together. For the member's own listing the
      // empty array states that the row is absent, not blank.
      expect(await detail.row("交易商名称").allTextContents()).toEqual(firm ? [`交易商名称${firm}`] : []);
      await shot(page, `agency-floor-detail-${order}`);
      await page.goBack();
      await floor.rows().first().waitFor();
    }
    await context.close();
  });

  // In 万元 the price keeps two decimals, so 0.04万元 stands for about 400 yuan. 金额 equals the unit
  // price because the sheet starts at 1 ton: 300.00 × 1 = 300.00.
  it.each([
    ["yuan", "DC20260109001", "300.00元", ["300.00元", "300.00元/吨", "300.00元"]],
    ["ten thousand yuan", "DC20260109003", "0.04万元", ["0.04万元", "0.04万元/吨", "0.04万元"]],
  ])(
    "in %s show their price alike on the floor and on 摘牌's sheet: 挂单价, 现价 and 金额 of 1 t",
    async (unit, order, listed, sheet) => {
      const { context, page } = await loggedInPhone(journey, SEED_USERS.main, agencyEntrance());
      const floor = new AgencyFloor(page);
      expect(await floor.price(order)).toBe(listed);
      await floor.openListing(order);
      const taking = new ListingTakingPages(page);
      await taking.openSheet();
      // Looks inside the sheet alone, so rows with similar labels on the detail behind it are not
      // matched.
      const value = (label: string) =>
        taking.sheet().locator(".kel-form-row", { hasText: label }).locator(".kel-form-value").textContent();
      expect([await value("挂单价："), await value("现价："), await value("金额：")]).toEqual(sheet);
      await shot(page, `agency-floor-taking-sheet-${unit.replaceAll(" ", "-")}`);
      await context.close();
    },
  );
});

describe("what a take of the agency floor leaves on its sheet", () => {
  it("DC20260109004's 摘牌 sheet says what was dealt and what is left; the floor entered again after 1 t taken says it anew", async () => {
    // 海港钢铁's lignite: 1150 tons listed, nothing dealt, taken from 1 ton.
    const { context, page, tabs } = await loggedInPhone(journey, SEED_USERS.main, agencyEntrance());
    const floor = new AgencyFloor(page);
    const taking = new ListingTakingPages(page);
    // A function rather than a stored result, because the figures are read twice, before and after
    // the take.
    const sheetFigures = () =>
      Promise.all(["已成交：", "库存剩余量："].map((label) => taking.sheetValue(label)));
    await floor.openListing("DC20260109004");
    await taking.openSheet();
    expect(await sheetFigures()).toEqual(["0.00吨", "1150.00吨"]);
    expect(await taking.quantity().inputValue()).toBe("1.00");
    await taking.sheet().getByRole("button", { name: "摘牌", exact: true }).click();
    await taking.text("商品信息").waitFor();
    await taking.confirmButton().click();
    await taking.text("恭喜您,下单成功!").waitFor();
    await taking.button("确定").click();
    // The floor keeps the rows it drew; entered again, it asks for them anew.
    await floor.rows().first().waitFor();
    await page.goBack();
    // Without this wait the row check after re-entering could be met by the old floor's rows,
    // which still hold the figures from before the take.
    await floor.root.waitFor({ state: "detached" });
    await tabs.tapTradeEntrance("国际代采");
    await floor.rows().first().waitFor();

    await floor.openListing("DC20260109004");
    await taking.openSheet();
    // One ton has moved from one figure to the other: 0 + 1 = 1.00 dealt and 1150 − 1 = 1149.00
    // left.
    expect(await sheetFigures()).toEqual(["1.00吨", "1149.00吨"]);
    await shot(page, "agency-floor-taking-sheet-dealt");
    await context.close();
  });
});

describe("a take of the buyer's listing in 万元", () => {
  it("AG000003's pay page says in 万元 what it charges; once 1 t is taken the buyer's 我的代采挂单 reads 部分成交", async () => {
    // 进口焦煤 at 0.13万元 a ton, 20 t: a fixed deposit of 0.50万元 and a fee of 0.01万元 a ton.
    const agent = await loggedInPhone(journey, AGENCY_USERS.agent, agencyEntrance());
    const floor = new AgencyFloor(agent.page);
    const taking = new ListingTakingPages(agent.page);
    await floor.openListing("AG000003");
    await taking.openSheet();
    expect(await taking.quantity().inputValue()).toBe("1.00");
    await taking.sheet().getByRole("button", { name: "摘牌", exact: true }).click();
    await taking.text("摘单担保履约金=定额（0.50万元）").waitFor();
    await taking.text("摘单交易手续费=摘单数量*交易手续费定量（0.01万元）").waitFor();
    // The deposit is a fixed sum, so the quantity does not change it. The fee is 1 ton × 0.01万元,
    // which is 100 yuan and is drawn in yuan because it is below one 万元's usual two-decimal
    // detail.
    expect([
      await taking.payValue("担保履约金:").textContent(),
      await taking.payValue("交易手续费:").textContent(),
    ]).toEqual(["0.5万元", "100.00元"]);
    await shot(agent.page, "agency-floor-taking-pay-ten-thousand");
    await taking.confirmButton().click();
    await taking.text("恭喜您,下单成功!").waitFor();
    await agent.context.close();

    // A second login on a separate phone: the buyer learns of the agent's take through the sandbox
    // both phones share, not through page state.
    const buyer = await loggedInPhone(journey, AGENCY_USERS.buyer, agencyQueryEntrance());
    await buyer.query.tapEntry("我的代采挂单");
    const list = new AgencyEntrustList(buyer.page, "AgentEntrustQueryPage");
    const card = list.card("AG000003");
    // One of the 20 tons is dealt, so the listing is neither untouched nor complete.
    await expect.poll(() => list.value(card, "挂单状态：").textContent()).toBe("部分成交");
    expect(await list.value(card, "累计成交量：").textContent()).toBe("1吨");
    // The card may lie below the visible part of the list, and the screenshot shows just what is
    // on screen.
    await card.scrollIntoViewIfNeeded();
    await shot(buyer.page, "agency-entrusts-partly-dealt");
    await buyer.context.close();
  });
});
