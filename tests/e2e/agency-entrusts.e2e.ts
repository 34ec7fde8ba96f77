/*
 * Runs the two listing pages reached from the agency's query menu, both read through
 * AgencyEntrustList with the route name telling them apart. The live list is used to revoke one
 * listing and watch its card change. The history list is pulled up to its end and then filtered by
 * goods name. Each run logs in on its own phone and closes it at the end.
 */
import { describe, expect, it } from "vitest";
import { agencyQueryPhone } from "./agency-phone";
import { shot } from "./dj-trade";
import { type Journey, setUpJourneys } from "./harness";
import { AgencyEntrustList } from "./pages";

// The member's agency listings from the agency's "查询" tab, logged in through the trade tab's "国际代采":
// revoking a live listing, and the past listings page by page.

const journey = setUpJourneys();

/** Logged in as the agency buyer, on the agency's "查询" tab. */
async function queryPhone(j: Journey, dark: boolean) {
  const { context, page, query } = await agencyQueryPhone(j, { dark });
  return { context, page, menu: query };
}

describe("the member's agency listings", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "我的代采挂单: 撤单, asked and confirmed, leaves the card 已撤单 without 撤单 (%s)",
    async (look, dark) => {
      const { context, page, menu } = await queryPhone(journey, dark);
      await menu.tapEntry("我的代采挂单");
      const list = new AgencyEntrustList(page, "AgentEntrustQueryPage");
      await expect.poll(() => list.cards().count()).toBe(20);
      await shot(page, `agency-entrusts-${look}`);

      // The light and dark runs revoke this same listing, and each expects it to start as 未成交, so
      // the test relies on the sandbox's data being fresh for each run.
      const card = list.card("DC250102100");
      expect(await list.value(card, "挂单状态：").textContent()).toBe("未成交");
      await card.getByRole("button", { name: "撤单" }).click();
      await list.dialog().getByText("确认撤销编号：DC250102100的挂单吗?").waitFor();
      await shot(page, `agency-entrusts-revoke-${look}`);
      await list.dialog().getByRole("button", { name: "确认" }).click();
      await list.toast("撤单成功").waitFor();
      // The card locator is resolved again on each try, so the poll sees the redrawn card even if
      // the toast comes before the new state.
      await expect.poll(() => list.value(card, "挂单状态：").textContent()).toBe("已撤单");
      expect(await card.getByRole("button").allTextContents()).toEqual(["详情"]);
      await context.close();
    },
  );

  it.each([
    ["light", false],
    ["dark", true],
  ])("历史代采挂单: ten past listings, the rest on pull-ups, each paid in cash (%s)", async (look, dark) => {
    const { context, page, menu } = await queryPhone(journey, dark);
    await menu.tapEntry("历史代采挂单");
    const list = new AgencyEntrustList(page, "HistoryAgentEntrustQueryPage");
    await expect.poll(() => list.cards().count()).toBe(10);
    await shot(page, `agency-entrust-history-${look}`);
    const first = list.cards().first();
    expect(await list.value(first, "支付方式：").textContent()).toBe("现金");
    expect(await first.getByRole("button").allTextContents()).toEqual(["详情"]);
    // Pull-ups until the last of the 25 has come; none twice.
    await expect
      .poll(async () => {
        // Each try pulls up once and then counts, so the list grows from 10 towards 25. A pull
        // whose rows come late is simply followed by another.
        await list.pullUp();
        return list.cards().count();
      })
      .toBe(25);
    expect(new Set(await list.numbers()).size).toBe(25);

    await list.root.getByRole("button", { name: "筛选" }).click();
    const panel = page.locator(".kel-agency-query-drawer");
    await panel.getByPlaceholder("请输入商品名称").fill("甲醇");
    await shot(page, `agency-entrust-history-filter-${look}`);
    await panel.getByRole("button", { name: "确定" }).click();
    await panel.waitFor({ state: "hidden" });
    // The old cards may stay until the filtered answer arrives, hence the poll. An empty list
    // gives an empty set and fails, so at least one 甲醇 card must be shown.
    await expect
      .poll(
        async () =>
          new Set(await list.cards().locator(".kel-form-row", { hasText: "商品名称：" }).allTextContents()),
      )
      .toEqual(new Set(["商品名称：进口甲醇"]));
    await context.close();
  });
});
