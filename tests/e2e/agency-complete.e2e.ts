/*
 * Drives the buyer's and the agent's list of completed deals in a real browser against the sandbox
 * servers. A shared helper logs in, opens the list and hands back a page object once a card is
 * there; the tests then filter the list and compare what the cards show. Two checks reach past the
 * page: the document's address in the new tab, and the day range that the middle server received.
 */
import { describe, expect, it } from "vitest";
import { type AgencyUser, agencyQueryPhone } from "./agency-phone";
import { shot } from "./dj-trade";
import { type Journey, setUpJourneys } from "./harness";
import { AGENCY_USERS, CompleteOrders } from "./pages";

// "我的成交" from the agency's "查询", as the buyer firm's member and as the agent, each logged in through the
// trade tab's "国际代采": the deals' cards, the filter, and the deal document opened in a new tab at the
// middle server.

const journey = setUpJourneys();

/**
 * Only the first card is waited for, so the list may still be filling when this returns; the tests
 * poll the count before they read particular cards. The caller closes the context.
 */
async function completeOrders(j: Journey, dark = false, user: AgencyUser = AGENCY_USERS.buyer) {
  const { context, page, query } = await agencyQueryPhone(j, { dark, user });
  await query.tapEntry("我的成交");
  const orders = new CompleteOrders(page);
  await orders.cards().first().waitFor();
  return { context, page, orders };
}

describe("我的成交", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])("shows the member's deals, filters them and opens a deal's document (%s)", async (look, dark) => {
    const { context, page, orders } = await completeOrders(journey, dark);
    await expect.poll(() => orders.cards().count()).toBe(10);
    // The rows are compared as a complete, ordered list. The figures agree with each other: 957.75
    // times 750 is 718,312.50.
    expect(await orders.rows("DCHT20250102002")).toEqual([
      "订单日期：2025-01-02",
      "订单编号：DCHT20250102002",
      "成交时间：2025-01-02",
      "成交对象：沙箱国际代理有限公司",
      "挂牌方向：买入",
      "商品名称：热轧卷板SS400",
      "成交单价：957.75元/吨",
      "成交量：750吨",
      "服务费：3,591.56元",
      "成交金额：718,312.50元",
      "成交方式：一口价",
    ]);
    expect(await orders.rows("DCHT20241231003")).toContain("成交方式：洽谈");
    expect(await orders.buttons("DCHT20250102002")).toEqual(["详情", "下载成交单"]);
    await shot(page, `agency-complete-${look}`);

    const panel = await orders.openFilter();
    await panel.getByPlaceholder("请输入商品名称").fill("甲醇");
    await shot(page, `agency-complete-filter-${look}`);
    await panel.getByRole("button", { name: "确定" }).click();
    await panel.waitFor({ state: "hidden" });
    // Two of the ten deals are in 甲醇, and the later contract comes first. The poll is needed
    // because the panel closes before the filtered answer need have been drawn.
    await expect.poll(() => orders.contracts()).toEqual(["DCHT20241228005", "DCHT20241216011"]);

    // The wait is started without await before the tap. Started afterwards, it could miss a tab
    // that had already opened, and then run into its timeout.
    const tab = context.waitForEvent("page");
    await orders.tapButton("DCHT20241228005", "下载成交单");
    const document = await tab;
    await document.waitForURL(/\/upload\/gp_read\?/);
    const middle = new URL(journey.sandbox.middleBaseUrl);
    const opened = new URL(document.url());
    // Comparing the origin proves that the document is served by the middle server, and the two
    // parameters tie it to the tapped deal and not merely to some document.
    expect([
      opened.origin,
      opened.searchParams.get("file_name"),
      opened.searchParams.get("ORDERKEY"),
    ]).toEqual([middle.origin, "agency-deal-DCHT20241228005.pdf", "DCHT20241228005"]);
    await context.close();
  });

  it("checks the deal days against each other, and finds no deal from today on", async () => {
    const { context, page, orders } = await completeOrders(journey);
    const panel = await orders.openFilter();
    // The phone's day, as its date boxes open on it.
    const today = await page.evaluate(() => new Date().toLocaleDateString("sv-SE"));
    // The end is picked first, as today. The start picked next lies after it, so it is refused
    // with the toast and its box goes back to showing its own label.
    await orders.pickDate("结束日期");
    await expect.poll(() => orders.dateBox("结束日期").innerText()).toContain(today);
    await orders.pickDate("开始日期", 1);
    await orders.toast("开始日期不能晚于结束日期").waitFor();
    expect(await orders.dateBox("开始日期").innerText()).toContain("开始日期");
    await orders.pickDate("开始日期");
    await expect.poll(() => orders.dateBox("开始日期").innerText()).toContain(today);
    await panel.getByRole("button", { name: "确定" }).click();
    await orders.root.getByText("暂无数据").waitFor();
    // Opening the list may already have sent this query, so the last GP6020 is the one that
    // carries the filter. Its days have no dashes: 2025-01-02 would be sent as 20250102.
    const days = journey.sandbox.middle.received.filter((r) => r.code === "GP6020").at(-1)?.params;
    expect([days?.BDATE, days?.EDATE]).toEqual([today.replaceAll("-", ""), today.replaceAll("-", "")]);

    await orders.openFilter();
    // Resetting puts the label back in the start box; 确定 then has to bring back the ten deals,
    // which shows that the day range was really dropped from the query.
    await panel.getByRole("button", { name: "重置" }).click();
    await expect.poll(() => orders.dateBox("开始日期").innerText()).toContain("开始日期");
    await panel.getByRole("button", { name: "确定" }).click();
    await expect.poll(() => orders.cards().count()).toBe(10);
    await context.close();
  });

  it("shows the agent the same deals from its side, and another member's", async () => {
    const { context, orders } = await completeOrders(journey, false, AGENCY_USERS.agent);
    await expect.poll(() => orders.cards().count()).toBe(10);
    // Only the two rows that depend on the side are checked. The buyer saw this deal as 买入 with
    // the agent as the other party; the agent sees it as 卖出 with the buyer.
    expect(await orders.rows("DCHT20250102002")).toEqual(
      expect.arrayContaining(["成交对象：沙箱代采买方有限公司", "挂牌方向：卖出"]),
    );
    const panel = await orders.openFilter();
    await panel.getByPlaceholder("请输入商品名称").fill("甲醇");
    await panel.getByRole("button", { name: "确定" }).click();
    // Both sides show ten cards, so the count does not tell them apart. The filter does: the agent
    // has a third 甲醇 deal, made with another member.
    await expect
      .poll(() => orders.contracts())
      .toEqual(["DCHT20241229101", "DCHT20241228005", "DCHT20241216011"]);
    expect(await orders.rows("DCHT20241229101")).toContain("成交对象：沙箱贸易有限公司");
    await context.close();
  });
});
