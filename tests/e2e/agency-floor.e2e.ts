import { describe, expect, it } from "vitest";
import { shot } from "./dj-trade";
import { agencyEntrance } from "./entrances";
import { type Journey, loggedInPhone, setUpJourneys } from "./harness";
import { AGENCY_USERS, AgencyFloor, AgencyPublishEntry, SEED_USERS } from "./pages";
import { ListingDetailPage } from "./pages/listing-detail";
import { ListingTakingPages } from "./pages/listing-taking";

// The purchase agency's floor from the trade tab's "国际代采", as the buyer firm's member (no agent):
// sorting, filtering, and the way to the publishing entry; as the seed member (an agent), the seeded
// listings' details and the taking sheet.

const journey = setUpJourneys();

const CLOSED = "当前是闭市状态，不能进行挂单，请开市后再挂单!";

/** Logged in through the trade tab's "国际代采", on "大厅" with its first rows drawn. */
async function floorPhone(j: Journey, dark = false) {
  const { context, page } = await loggedInPhone(j, AGENCY_USERS.buyer, { ...agencyEntrance(), dark });
  const floor = new AgencyFloor(page);
  return { context, page, floor };
}

/** The numbers of the prices a ton ("1,234.50元/吨" → 1234.5); those in 万元 show another figure. */
const numbers = (prices: string[]) =>
  prices.filter((p) => p.endsWith("元/吨")).map((p) => Number(p.replace(/[^\d.]/g, "")));

describe("the agency floor", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "lists live and ended listings, sorts them by 价格 both ways and filters them in 筛选 (%s)",
    async (look, dark) => {
      const { context, page, floor } = await floorPhone(journey, dark);
      await expect.poll(() => floor.rows().count()).toBe(20);
      const states = new Set(await floor.rowButtons());
      expect(states).toEqual(new Set(["进行中", "已结束"]));
      await shot(page, `agency-floor-${look}`);

      await floor.tapSort("价格");
      await expect
        .poll(async () => {
          const shown = numbers(await floor.prices());
          return shown.length > 10 && shown.every((p, i) => i === 0 || shown[i - 1] <= p);
        })
        .toBe(true);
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
      await expect
        .poll(async () => new Set(await floor.wareNames()))
        .toEqual(new Set(["澳洲动力煤", "印尼褐煤"]));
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
    journey.sandbox.world.gp.agency.marketOpen = false;
    const { context, page, floor } = await floorPhone(journey);
    await floor.tapAdd();
    const entry = new AgencyPublishEntry(page);
    await entry.waitShown();
    await expect.poll(() => entry.toast("当前是闭市状态").first().textContent()).toBe(CLOSED);
    await context.close();
  });
});

describe("the agency floor's seeded listings", () => {
  it("open, as the member, with their goods and contract template; 摘牌's sheet shows the listed price", async () => {
    const { context, page } = await loggedInPhone(journey, SEED_USERS.main, agencyEntrance());
    const floor = new AgencyFloor(page);
    const detail = new ListingDetailPage(page);
    // The member's own listing (no firm row), then two other firms'.
    for (const [order, template, firm] of [
      ["DC20260109005", "进口聚乙烯代采合同", undefined],
      ["DC20260109004", "印尼褐煤代采合同", "海港钢铁国际贸易有限公司"],
      ["DC20260109001", "铁矿石PB粉代采合同", "环球矿业进出口有限公司"],
    ] as const) {
      await floor.openListing(order);
      await detail.row("合同模板").getByText(template, { exact: true }).waitFor();
      expect([await detail.value("计价单位"), await detail.value("数量单位")]).toEqual(["元/吨", "吨"]);
      expect(await detail.row("交易商名称").allTextContents()).toEqual(firm ? [`交易商名称${firm}`] : []);
      await shot(page, `agency-floor-detail-${order}`);
      await page.goBack();
      await floor.rows().first().waitFor();
    }
    await floor.openListing("DC20260109001");
    const taking = new ListingTakingPages(page);
    await taking.openSheet();
    const listed = taking
      .sheet()
      .locator(".kel-form-row", { hasText: "挂单价：" })
      .locator(".kel-form-value");
    expect(await listed.textContent()).toBe("300.00元/吨");
    await shot(page, "agency-floor-taking-sheet");
    await context.close();
  });
});
