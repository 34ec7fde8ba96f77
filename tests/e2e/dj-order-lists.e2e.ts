import { describe, expect, it } from "vitest";
import { PRICING_TRADE, shot } from "./dj-trade";
import { loggedInPhone, setUpJourneys } from "./harness";
import { DjOrderLists, SEED_USERS } from "./pages";

// The member's dealt orders on "我的挂牌" as the sandbox member: 25 sells under its own listings within
// the last 100 days, paged ten at a time, each card opening its record's page.

const journey = setUpJourneys();
const NO_MORE = "我是有底线的哦";

describe("the dealt and revoked orders", () => {
  it.each([false, true])(
    "pages the dealt sells to the end and opens one's record (dark %s)",
    async (dark) => {
      const { context, page, home } = await loggedInPhone(journey, SEED_USERS.main, {
        ...PRICING_TRADE,
        dark,
      });
      const lists = new DjOrderLists(page);
      await lists.open(home, "我的挂牌");
      expect(await lists.filterTitles()).toEqual(["销售", "未成交"]);

      await lists.choose("未成交", "已成交");
      expect(await lists.filterTitles()).toEqual(["请选择品种", "销售", "已成交"]);
      await expect.poll(() => lists.cards.count()).toBe(10);
      const today = journey.sandbox.world.clock.tradeDate(0);
      expect((await lists.numbers())[0]).toBe(`成交编号  ${today}CJS00001`);
      await shot(page, `dj-dealt-${dark ? "dark" : "light"}`);

      // A failed pull keeps the cards and says so.
      journey.sandbox.faults.fail("DJP100035", { result: "DJ9", msg: "系统繁忙" });
      await lists.pullDownUntil("数据更新失败");
      expect(await lists.cards.count()).toBe(10);
      journey.sandbox.faults.clear();

      await lists.scrollToEnd(NO_MORE);
      await expect.poll(() => lists.footer.textContent()).toContain(NO_MORE);
      expect(await lists.cards.count()).toBe(25);

      await lists.tapDetail(1);
      const detail = lists.detailPage("MyGPDealDetailOut");
      await detail.getByText("数据明细").waitFor();
      const pairs = await lists.detailPairs("MyGPDealDetailOut");
      expect(pairs).toEqual(
        expect.arrayContaining(["成交编号=CJS00002", "购/销=销售", "成交价=3010", "成交类型=点价摘牌成交"]),
      );
      await shot(page, `dj-dealt-detail-${dark ? "dark" : "light"}`);
      await page.goBack();
      await detail.waitFor({ state: "detached" });
      expect(await lists.cards.count()).toBe(25);
      await context.close();
    },
  );

  it("shows the taker's revoked orders chipped by the side chosen", async () => {
    const { context, page, home } = await loggedInPhone(journey, SEED_USERS.main, PRICING_TRADE);
    const lists = new DjOrderLists(page);
    await lists.open(home, "我的摘牌");
    await lists.choose("未成交", "已撤单");
    await expect.poll(() => lists.cards.count()).toBeGreaterThan(0);
    expect(await lists.cards.first().locator(".kel-dj-side-chip").textContent()).toBe("销售");
    await lists.tapDetail(0);
    await lists.detailPage("MyZPRevokeDetail").getByText("数据明细").waitFor();
    expect(await lists.detailPairs("MyZPRevokeDetail")).toEqual(
      expect.arrayContaining(["购/销=销售", "现货价=--"]),
    );
    await shot(page, "dj-revoked-detail-light");
    await context.close();
  });
});
