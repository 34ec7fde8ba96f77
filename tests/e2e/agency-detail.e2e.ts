/*
 * Drives the detail page in a browser along two paths that meet in the AgencyDetail page object.
 * One test puts a listing into the sandbox, logs in and taps through the query tab to the detail.
 * The others skip login and open a harness page whose buttons lead straight to a listing or an
 * order. From there a tab is opened by its title, which hands back the panel to read rows from.
 * Text that loads late is waited for or polled before the one-time reads.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { agencyEntrance } from "./entrances";
import { freshPhone, type Journey, loggedInPhone, setUpJourneys } from "./harness";
import { AGENCY_USERS } from "./pages";
import { AgencyDetail } from "./pages/agency-detail";

// The agency detail as the query lists open it, for the seed firm F0001: its coal listing under the four
// tabs, the agents it names, and the contract template drawn from the file server; an intent order whose
// template has lost its document.

const journey = setUpJourneys();
const SHOTS = "/work/wt/detail44-shots";

/**
 * The recursive option makes the folder call succeed when the folder already exists, so a test can
 * take several shots in a row. A repeated name overwrites the earlier picture, which is why the
 * light and dark runs add their look to it.
 */
async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Hands back the page alone, so a caller that wants to close the phone has to reach its context
 * through page.context().
 */
async function harnessPhone(j: Journey, dark: boolean): Promise<Page> {
  const { page } = await freshPhone(j, { dark });
  await page.goto(j.harnessUrl("AgencyDetail"));
  return page;
}

/** The buyer firm's listing of the agency's coal, its template and two agents named, listed first today. */
const COAL_LISTING = {
  ORDDATE: "20250102",
  ORDNO: "AG250102900",
  ORDTMDTL: "235900",
  FIRMID: "A0502",
  FIRMNAME: "沙箱代采买方有限公司",
  WAREID: "AG0201",
  WARENAME: "进口动力煤",
  ORDMOD: 15,
  BUYORSAL: "B",
  STATUS: "A",
  PRICE: 820,
  PRICEDECDIGIT: 2,
  ORDVOLUME: 5000,
  CONTNUM: 0,
  ATTRIB: ["BUYORSAL=B", "PRICE=820", "ORDVOLUME=5000", "CANPICKFIRMS=F0003,F0004", "HTMOULD=AT21"].join(
    "u0001",
  ),
};

describe("the agency detail from the member's listings", () => {
  it("我的代采挂单 › 详情 shows 代采详情 with its goods, their agents and the template drawn", async () => {
    // The listing goes in before the login, so it is there when the list is first asked for. The
    // clone keeps changes made in the sandbox, nested ATTRIB included, from reaching the constant.
    journey.sandbox.world.gp.agencyEntrusts.listings.unshift(structuredClone(COAL_LISTING));
    // Takes the page as a parameter because the entrance's callback runs during login, before the
    // page constant below has a value.
    const agencyRoot = (p: Page) => p.locator('[data-route="InternationalAgentPurchasePage"]');
    const { page } = await loggedInPhone(
      journey,
      AGENCY_USERS.buyer,
      agencyEntrance((p) => agencyRoot(p).waitFor()),
    );
    const root = agencyRoot(page);
    await root.locator(".kel-agency-tab-bar").getByText("查询", { exact: true }).click();
    await root.getByText("我的代采挂单").click();
    const card = page.locator('.kel-agency-query-card[data-key="AG250102900"]');
    await card.getByRole("button", { name: "详情" }).click();

    const detail = new AgencyDetail(page);
    await detail.root().getByText("代采详情").waitFor();
    const goods = await detail.open("商品信息");
    await goods.getByText("进口动力煤代采合同").waitFor();
    await goods.getByText("点击查看").click();
    const agents = page.locator('[data-route="AgentListPage"]');
    await agents.getByText("代理商列表").waitFor();
    await agents.getByText("环球采购有限公司").waitFor();
    await page.goBack();
    // Going back returns before the agents page has left the DOM, so its removal is awaited before
    // the next tab is tapped.
    await agents.waitFor({ state: "detached" });

    await detail.open("合同模板预览");
    await detail.documentPages().first().waitFor();
    await shot(page, "member-template-light");
  });
});

describe("the agency detail", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])("shows a listing's facts, goods, agents, pictures and template (%s)", async (look, dark) => {
    const page = await harnessPhone(journey, dark);
    await page.getByRole("button", { name: "挂单" }).click();
    const detail = new AgencyDetail(page);
    await detail.root().getByText("代采详情").waitFor();
    expect(await detail.titles()).toEqual(["挂单详情", "商品信息", "商品图片", "合同模板预览"]);
    // Polled because the title can be drawn before the facts arrive. The comparison covers the
    // whole list, so an extra, missing or reordered row fails it.
    await expect
      .poll(() => detail.rows(detail.tab("挂单详情")))
      .toEqual([
        ["挂单编号：", "AG000001"],
        ["挂单日期：", "20250105"],
        ["审核状态：", "已审核"],
        ["支付状态：", "已支付"],
        ["支付方式：", "订单"],
      ]);
    await shot(page, `info-${look}`);

    const goods = await detail.open("商品信息");
    // The template's name arrives with the ware's templates.
    await goods.getByText("进口煤炭代采合同").waitFor();
    // Read once without polling, which works because the template's name has been waited for just
    // above.
    const rows = await detail.rows(goods);
    // The first four rows are fixed in content and order. The later ones are checked by presence
    // alone, so other rows may appear among them.
    expect(rows.slice(0, 4)).toEqual([
      ["买卖方向", "买入"],
      ["价格单位", "--"],
      ["单价(价格单位)", "--"],
      ["单价", "820.00"],
    ]);
    expect(rows).toEqual(
      expect.arrayContaining([
        ["代理商", "点击查看"],
        ["付款方式", "全额预付"],
      ]),
    );
    await shot(page, `goods-${look}`);

    await goods.getByText("点击查看").click();
    const agents = page.locator('[data-route="AgentListPage"]');
    await agents.getByText("代理商列表").waitFor();
    // Compares firm codes from the data-agent attributes, order included: F0003 has to be drawn
    // before F0004.
    await expect
      .poll(() =>
        agents.locator("[data-agent]").evaluateAll((r) => r.map((e) => e.getAttribute("data-agent"))),
      )
      .toEqual(["F0003", "F0004"]);
    await agents.getByText("远洋代理有限公司").waitFor();
    await page.goBack();
    await agents.waitFor({ state: "detached" });

    const pictures = await detail.open("商品图片");
    await pictures.getByText("图片暂无").waitFor();
    await shot(page, `pictures-${look}`);

    await detail.open("合同模板预览");
    await detail.documentPages().first().waitFor();
    await expect.poll(() => detail.documentPages().count()).toBeGreaterThan(0);
    await shot(page, `template-${look}`);
    await page.context().close();
  });

  it("shows an order's facts and says when its template's document cannot be read", async () => {
    const page = await harnessPhone(journey, false);
    await page.getByRole("button", { name: "意向单" }).click();
    const detail = new AgencyDetail(page);
    await detail.root().getByText("代采详情").waitFor();
    expect(await detail.titles()).toEqual(["订单详情", "商品信息", "商品图片", "合同模板预览"]);
    // Figures are compared as drawn, with grouped thousands: 1680.5 reads "1,680.50" and 3000
    // reads "3,000".
    await expect
      .poll(() => detail.rows(detail.tab("订单详情")))
      .toEqual([
        ["挂牌方：", "沙箱贸易有限公司"],
        ["摘牌方：", "远洋代理有限公司"],
        ["订单编号：", "HT20250106001"],
        ["订单日期：", "2025-01-06"],
        ["单价：", "1,680.50"],
        ["数量：", "3,000"],
      ]);
    await shot(page, "order-light");
    const goods = await detail.open("商品信息");
    // A whole order shows no least or step amounts.
    await goods.getByText("是否整单").waitFor();
    // An absence check would also pass on a panel with no rows yet, so the wait for 是否整单 has to
    // come first.
    expect((await detail.rows(goods)).map(([label]) => label)).not.toContain("起订量");
    const template = await detail.open("合同模板预览");
    await template.getByText("模板加载失败,请稍后重试~").waitFor();
    await shot(page, "template-failed-light");
    await page.context().close();
  });
});
