// The agency detail drawn from the sandbox's agency model: its tabs, the goods rows of a listing, the
// agents it names, its pictures and what the template tab comes to.
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { gpDictionaries } from "#/goods";
import { Nav } from "#/platform/navigator";
import { GP6020Data, Gp0034Data } from "#/protocol/resp/gp";
import { loginPageHostPerTest } from "../../../../tests/support/login-page-host";
import { watchRequests } from "../../../../tests/support/requests-watch";
import { shownToast } from "../../../../tests/support/toast";
import { AgentEntrustDetailPage } from "./agent-entrust-detail-page";
import type { AgentEntrustDetailProps } from "./detail-props";

/**
 * The sandbox host is kept in a variable because two cases below need it: one plants a refusal in
 * its faults, the other counts the requests its middle received.
 */
const host = loginPageHostPerTest({
  prepare: async () => {
    // These are the dictionaries the page's controller gets from gpDictionaries too, so their init
    // is awaited before a page can open on them.
    const { GpDataManager } = await gpDictionaries();
    await GpDataManager.init();
  },
});

/**
 * ATTRIB is the one part that differs between cases. FIRMID and ORDDATE are set because
 * pictureOwnerOf takes the firm and day of the picture addresses from them.
 */
const listing = (attrib: string) =>
  Gp0034Data.fromJson({
    WAREID: "AG0201",
    FIRMID: "F0001",
    ORDDATE: "20250105",
    OLDSERIALNO: "AG1",
    ATTRIB: attrib,
  });

/**
 * The watch starts before the navigation, so requests sent while the page mounts are counted too.
 * The controller asks for the templates only after it has set the dictionaries and the attribute
 * groups, so JS0066 marks a page whose goods rows can be drawn.
 */
async function open(props: AgentEntrustDetailProps): Promise<HTMLElement> {
  const watch = watchRequests();
  await act(async () => void Nav.to(AgentEntrustDetailPage, props));
  const page = await screen.findByText("代采详情");
  // The page's loads end with the ware's templates.
  await waitFor(() => expect(watch.asked()).toContain("JS0066"));
  // Asked is not yet answered: waiting inside act lets the state set by the replies render before
  // a test reads the page.
  await act(() => watch.handled());
  // The title is climbed up to its route element, so that a test's queries stay within this page
  // even when another page lies over it.
  return page.closest<HTMLElement>('[data-route="AgentEntrustDetailPage"]') ?? document.body;
}

/**
 * One title serves both for the tap and for finding the pane, since the page writes the
 * controller's title into data-tab. The pane exists only after its first tap, hence the lookup at
 * the end.
 */
async function tap(title: string): Promise<HTMLElement> {
  const watch = watchRequests();
  fireEvent.click(screen.getByText(title));
  await act(() => watch.handled());
  return document.querySelector<HTMLElement>(`[data-tab="${title}"]`) as HTMLElement;
}

/**
 * The value is read from the row's last child, not by its class: the agents row may end in the
 * "点击查看" button, which does not carry the value class.
 */
const goodsRows = (pane: HTMLElement) =>
  [...pane.querySelectorAll<HTMLElement>(".kel-agd-goods-row")].map((row) => [
    row.querySelector(".kel-agd-label")?.textContent,
    row.lastElementChild?.textContent,
  ]);

/**
 * Some values pass straight to the screen, others are reformatted: PRICE=80000 reads "80,000.00"
 * and STARTDELVDATE=20250301 reads "2025-03-01". ISUNITARY=Y also removes rows: "起订量" and "递增单位"
 * appear only in the second case, which lacks it.
 */
const FULL = [
  "BUYORSAL=B",
  "PRICE=80000",
  "PRICEEXT=8",
  "ORDVOLUME=1000.5",
  "ONCENUM=20",
  "ISUNITARY=Y",
  "CANCHPRICE=Y",
  "PUTMODE=A",
  "SETMODE=3",
  "CANPICKFIRMS=F0003,F0004",
  "DELIVERYADDR=青岛港",
  "STARTDELVDATE=20250301",
  "VALIDDATE=20250401",
  "HTMOULD=AT1",
  "CNTPAYTYPE=2",
  "SF=0.5",
  "MEMO=备注",
].join("u0001");

describe("the agency detail", () => {
  it.each([
    ["a listing", { gp0034Data: listing("") }, "挂单详情"],
    ["an order", { gp6020Data: GP6020Data.fromJson({ WAREID: "AG0201" }), isOrderDetail: true }, "订单详情"],
  ])("opened with %s titles its tabs", async (_case, props, first) => {
    // The order case brings no listing, so the entrustment is read from the order's own map. It is
    // isOrderDetail, not the presence of an order record, that changes the first title.
    const page = await open(props);
    expect([...page.querySelectorAll(".adm-tabs-tab")].map((t) => t.textContent)).toEqual([
      first,
      "商品信息",
      "商品图片",
      "合同模板预览",
    ]);
  });

  // The type-2 group first, then the type-1 groups by group order; each row by its code's rule, a code the
  // listing holds no value of reading as "null".
  it.each([
    [
      "a full listing, a whole order",
      FULL,
      [
        ["买卖方向", "买入"],
        ["价格单位", "--"],
        ["单价(价格单位)", "8.00"],
        ["单价", "80,000.00"],
        ["计价单位", "--"],
        ["挂单量", "1,000.50"],
        ["数量单位", "--"],
        ["是否整单", "是"],
        ["单笔最大量", "20"],
        ["报价方式", "是"],
        ["付款方式", "全额预付"],
        ["交收方式", "港口自提"],
        ["代理商", "点击查看"],
        ["交易室", ""],
        ["交货地点", "青岛港"],
        ["交货开始日期", "2025-03-01"],
        ["挂单有效期", "2025-04-01"],
        ["合同模板", "进口煤炭代采合同"],
        ["合同付款类型", "信用证"],
        ["结算扣减比例", "0.5"],
        ["检验标准", "--"],
        ["是否投保", "--"],
        ["公开方式", "--"],
        ["预估结算量", "--"],
        ["备注", "备注"],
      ],
    ],
    [
      "a listing of one attribute",
      "MEMO=x",
      [
        ["买卖方向", "卖出"],
        ["价格单位", "--"],
        ["单价(价格单位)", "--"],
        ["单价", "--"],
        ["计价单位", "--"],
        ["挂单量", "--"],
        ["数量单位", "--"],
        ["是否整单", "否"],
        ["起订量", "--"],
        ["递增单位", "--"],
        ["单笔最大量", "--"],
        ["报价方式", "否"],
        ["付款方式", ""],
        ["交收方式", ""],
        ["代理商", "--"],
        ["交易室", ""],
        ["交货地点", "--"],
        ["交货开始日期", "--"],
        ["挂单有效期", "--"],
        ["合同模板", ""],
        ["合同付款类型", ""],
        ["结算扣减比例", "--"],
        ["检验标准", "--"],
        ["是否投保", "--"],
        ["公开方式", "--"],
        ["预估结算量", "--"],
        ["备注", "x"],
      ],
    ],
  ])("shows the goods of %s", async (_case, attrib, rows) => {
    await open({ gp0034Data: listing(attrib) });
    // The whole list is compared, so a row out of order, missing or extra fails as well as a wrong
    // value.
    expect(goodsRows(await tap("商品信息"))).toEqual(rows);
  });

  it("lists the agents the listing names, read only", async () => {
    // With at least one agent named, the row shows a button in place of "--". F0009 is named as
    // well but is expected to be absent from the opened list.
    await open({ gp0034Data: listing("CANPICKFIRMS=F0003,F0009") });
    const goods = await tap("商品信息");
    // A second tap while the list opens pushes no second list.
    await act(async () => {
      // Both clicks fall into one act, so the second arrives while the first push is still running
      // and agentsShown has to hold it back.
      fireEvent.click(within(goods).getByText("点击查看"));
      fireEvent.click(within(goods).getByText("点击查看"));
    });
    const agents = await screen.findByText("代理商列表");
    expect(document.querySelectorAll('[data-route="AgentListPage"]')).toHaveLength(1);
    const page = agents.closest<HTMLElement>('[data-route="AgentListPage"]') as HTMLElement;
    expect([...page.querySelectorAll<HTMLElement>("[data-agent]")].map((r) => r.dataset.agent)).toEqual([
      "F0003",
    ]);
    // The controller opens the list with selectable false, which must leave no checkbox in the
    // rows.
    expect(page.querySelector("input[type=checkbox]")).toBeNull();
  });

  it.each([
    ["no pictures", "MEMO=x", 0],
    ["two pictures", "IMAGES=a.png,b.png", 2],
  ])("shows %s", async (_case, attrib, tiles) => {
    await open({ gp0034Data: listing(attrib) });
    const pane = await tap("商品图片");
    expect(pane.querySelectorAll("img").length).toBe(tiles);
    // The empty text is tied to the count: it must be there for 0 tiles and must be gone for 2.
    expect(within(pane).queryByText("图片暂无") !== null).toBe(tiles === 0);
  });

  it.each([
    ["no template", "MEMO=x", undefined, "暂无模板~", undefined],
    [
      "a refused file",
      "HTMOULD=AT1",
      { result: "9", msg: "模板服务维护中" },
      "模板加载失败,请稍后重试~",
      "模板服务维护中",
    ],
  ])("shows %s on the template tab", async (_case, attrib, fault, text, toast) => {
    // The fault has to stand before the template tab is tapped, because that tab sends JS0042 as
    // soon as it is first built.
    if (fault) host.world.sandbox.faults.fail("JS0042", fault);
    await open({ gp0034Data: listing(attrib) });
    const pane = await tap("合同模板预览");
    // Without HTMOULD no template is found and JS0042 is never sent, which gives the "none" view.
    // With AT1 the template is found but its file is refused, which gives the "failed" view.
    expect(await within(pane).findByText(text)).toBeTruthy();
    // A refusal also shows the server's own message as a toast; a listing without a template shows
    // none.
    expect(await shownToast()).toBe(toast);
  });

  it("keeps each tab once built: coming back asks for nothing again", async () => {
    await open({ gp0034Data: listing("HTMOULD=AT1") });
    const first = await tap("合同模板预览");
    // A pane left behind stays in the document and only becomes hidden, so the template pane can
    // still be checked after the switch.
    expect((await tap("商品信息")).hidden).toBe(false);
    expect(first.hidden).toBe(true);
    const pane = await tap("合同模板预览");
    expect([pane, pane.hidden]).toEqual([first, false]);
    const asked = host.world.sandbox.middle.received.map((r) => r.code);
    // JS0066 counts 1 although both the page and the template tab need the templates, as they
    // share one promise. JS0042 counts 1 because the second tap does not mount the tab again.
    expect(["JS0066", "JS0042"].map((code) => asked.filter((c) => c === code).length)).toEqual([1, 1]);
  });
});
