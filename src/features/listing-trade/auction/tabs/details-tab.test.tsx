/*
 * Checks what a member reads in the details tab on two levels: the first suite mounts the whole
 * tab and compares its visible sections as label and value pairs, the second calls the text
 * helpers directly without a page. Both build their listings through one factory, so changing one
 * of its defaults can move expected texts in either suite. The expected rows also depend on the
 * seed's attribute models, which is why the model is initialised ahead of each test.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { GpDataManager } from "#/goods/gp-data-manager";
import type { AddOrderType } from "#/goods/order-types";
import { Gp0033Data, Gp0042Data, Gp9006RespData } from "#/protocol/resp/gp";
import { requestsHandled } from "../../../../../tests/support/requests-watch";
import { sessionPagesSuite } from "../../../../../tests/support/seed-session";
import { attribValueMap, auctionTitle, chosenCustomers, detailValue } from "./details-rows";
import { AuctionDetailInfoSubPage } from "./details-tab";

// The details tab in a DOM against the sandbox over real HTTP, as F0001, with the seed's attribute models:
// W0103 is an auction ware (model 2: mode, start price, units, quantities, the lister switch, delay, day,
// start and length), GC0101 a listing ware (model 1). Its rules by tables.

const suite = sessionPagesSuite();

// Awaited because detailGroups looks the ware up synchronously and treats a miss as no groups:
// without the model the ware's rows would be absent, with no error to explain it.
beforeEach(async () => {
  await GpDataManager.init();
});

const SEP = "u0001";
/**
 * Overrides are spread last, so a test's value replaces the default and a new code is appended. An
 * ATTRIB passed in `fields` would replace the whole joined string. The default FIRMID differs from
 * the viewer's F0001, which the hidden-price case relies on.
 */
const listing = (attrib: Record<string, string>, fields: Record<string, unknown> = {}) =>
  Gp0033Data.fromJson({
    ORDDATE: "20250102",
    ORDNO: "JJ0005",
    KEY: "K5",
    FIRMID: "F0313",
    FIRMNAME: "华夏签约会员",
    WAREID: "W0103",
    WARENAME: "螺纹钢HRB500",
    BUYORSAL: "S",
    ORDVOLUME: 30,
    ATTRIB: Object.entries({
      ISUNITARY: "N",
      PRICE: "1250",
      PUNIT: "元",
      ORDVOLUME: "30.000",
      QUNIT: "吨",
      MINVOLUME: "5.0",
      ONCENUM: "2",
      VOLUMEADDUNIT: "1.0",
      ISSHOWNAME: "Y",
      DOWNTIME: "30",
      PDATE: "20250102",
      PTIME: "143000",
      JJTIME: "30",
      ...attrib,
    })
      .map(([k, v]) => `${k}=${v}`)
      .join(SEP),
    ...fields,
  });

/**
 * Waits for the title, so its text must occur exactly once in the page. Hidden rows are dropped
 * before comparing, and a row without label or value cells, such as the attachments', comes out as
 * an empty list.
 */
async function shown(l: Gp0033Data, mode: AddOrderType = "auctionType") {
  render(<AuctionDetailInfoSubPage listing={l} mode={mode} />);
  await screen.findByText(auctionTitle(l));
  const tab = screen.getByTestId("auction-details-tab");
  const sections = [...tab.querySelectorAll("section")].map((s) => ({
    heading: s.querySelector("h3")?.textContent,
    rows: [...s.querySelectorAll<HTMLElement>(".kel-detail-row")]
      .filter((r) => !r.hidden)
      .map((r) => [...r.querySelectorAll(".kel-detail-label, .kel-detail-value")].map((c) => c.textContent)),
  }));
  return { tab, sections };
}

describe("the details tab", () => {
  it("shows the ware's rows in order, the lister after its switch, then the attachments", async () => {
    const { tab, sections } = await shown(listing({ IMAGES: "a.png,b.pdf" }));
    // The rule is ModelValue and ModelDetail joined without a separator, from the mode whose
    // ModelType equals the listing's ISUNITARY, here N.
    expect(tab.querySelector(".kel-auction-details-rule")?.textContent).toBe(
      "分量竞价(价格优先，时间优先，出价数量不受限制，同一场次一人可以有多个持有数量和报价，成交后以多个持有数量，报价和挂牌方签署合同)",
    );
    // With no PRICEDECDIGIT the price gets two decimals, so 1250 reads 1,250.00元, while quantities
    // lose trailing zeros: 5.0 becomes 5吨. PTIME stays 143000 because detailValue formats it only
    // on a row of input type 9.
    expect(sections).toEqual([
      {
        heading: "竞价信息",
        rows: [
          ["起拍价", "1,250.00元"],
          ["计价单位", "元"],
          ["竞价数量", "30吨"],
          ["数量单位", "吨"],
          ["最小成交量", "5吨"],
          ["单次成交量", "2吨"],
          ["递增量", "1吨"],
          ["显示交易商", "是"],
          ["挂牌方", "华夏签约会员"],
          ["延时时长", "30秒"],
          ["竞价日期", "20250102"],
          ["开始时间", "143000"],
          ["竞价时长", "30分"],
        ],
      },
      { heading: "附件", rows: [[]] },
    ]);
    // Two files give 140 * 2 + 195 = 475 pixels; with no file the row would fall back to the
    // ordinary 51.
    expect(screen.getByTestId("detail-row-IMAGES").style.height).toBe(`${140 * 2 + 195}px`);
    expect(tab.querySelectorAll(".kel-detail-files > *")).toHaveLength(2);
    // The title may appear before this request has gone out, hence the wait. JS0066 is then read
    // without one, so it must have been sent by the same moment.
    await waitFor(() => expect(suite.sent("GP0042")[0]?.params).toMatchObject({ WAREID: "W0103" }));
    expect(suite.sent("JS0066")[0]?.params).toMatchObject({ WAREID: "W0103" });
  });

  // Prices are masked only when three conditions hold together: the auction room, another firm's
  // listing and PUBLICPRICE N. The first case meets them all, and each later one breaks a single
  // condition.
  it.each([
    ["a bidder in the room with hidden prices", "auctionType", "F0313", "N", "***"],
    ["the lister", "auctionType", "F0001", "N", "1,250.00元"],
    ["public prices", "auctionType", "F0313", "Y", "1,250.00元"],
    ["outside the room", "addType", "F0313", "N", "1,250.00元"],
  ] as const)("the start price for %s", async (_name, mode, firm, publicPrice, text) => {
    const { sections } = await shown(listing({ PUBLICPRICE: publicPrice }, { FIRMID: firm }), mode);
    expect(sections[0]?.rows[0]).toEqual(["起拍价", text]);
  });

  // The first two cases hide rows by height (0.01), the third never inserts the lister's row
  // though the switch row stays. Each list is complete and ordered, so a row added to the seed's
  // model for this ware breaks all three.
  it.each([
    [
      "公开竞价 hides the mode and the quantities",
      { ISUNITARY: "Y" },
      [
        "起拍价",
        "计价单位",
        "竞价数量",
        "数量单位",
        "显示交易商",
        "挂牌方",
        "延时时长",
        "竞价日期",
        "开始时间",
        "竞价时长",
      ],
    ],
    [
      "万元 hides the yuan price",
      { PUEXT: "万元" },
      [
        "计价单位",
        "竞价数量",
        "数量单位",
        "最小成交量",
        "单次成交量",
        "递增量",
        "显示交易商",
        "挂牌方",
        "延时时长",
        "竞价日期",
        "开始时间",
        "竞价时长",
      ],
    ],
    [
      "a lister not shown",
      { ISSHOWNAME: "N" },
      [
        "起拍价",
        "计价单位",
        "竞价数量",
        "数量单位",
        "最小成交量",
        "单次成交量",
        "递增量",
        "显示交易商",
        "延时时长",
        "竞价日期",
        "开始时间",
        "竞价时长",
      ],
    ],
  ])("%s", async (_name, attrib, labels) => {
    const { sections } = await shown(listing(attrib));
    expect(sections[0]?.rows.map(([label]) => label)).toEqual(
      labels
        .filter((l) => l !== "竞价模式" || !("ISUNITARY" in attrib))
        .filter((l) => "ISUNITARY" in attrib || l !== "竞价模式"),
    );
  });

  it("outside the room the lister has a group of its own; a listing value keeps every '=' after the first", async () => {
    const l = listing({ MEMO: "a=b", ISSHOWNAME: "Y" }, { WAREID: "GC0101" });
    const { sections } = await shown(l, "addType");
    const rows = sections.flatMap((s) => s.rows);
    expect(rows).toContainEqual(["备注", "a=b"]);
    // Second from the end, because detailGroups pushes the lister's own group just before the
    // attachments.
    expect(sections.at(-2)).toEqual({ heading: "挂牌方", rows: [["挂牌方", "华夏签约会员"]] });
    expect(l.attrGroupList.length).toBe(sections.length);
  });

  // ISSHOWNAME is Y here too, yet no lister appears: in the room the lister is only inserted into
  // a ware group, and there is none.
  it("a ware missing from the model shows only the attachments", async () => {
    const { sections } = await shown(listing({}, { WAREID: "ZZ9" }));
    expect(sections).toEqual([{ heading: "附件", rows: [[]] }]);
    await requestsHandled();
  });
});

describe("the details tab's texts", () => {
  const row = (INPUTTYPE: number, PROCODE: string) => Gp9006RespData.fromJson({ INPUTTYPE, PROCODE });
  // The viewer is F0001. Templates carry just the two fields the lookup reads, hence the cast.
  const facts = (attrib: Record<string, string>) => {
    const l = listing(attrib);
    return {
      listing: l,
      mode: "auctionType" as const,
      values: attribValueMap(l),
      templates: [{ TEMPLATENO: "T1", TEMPLATENAME: "钢材购销合同" }] as never,
      userId: "F0001",
    };
  };

  // An unknown template gives an empty text, not "--", which stands for a code the listing lacks.
  // The PETEXT step ends in 元 because no PUEXT is set and the unit falls back to PUNIT.
  it.each([
    ["a side", 2, "BUYORSAL", "B", "买入"],
    ["a template by number", 2, "HTMOULD", "T1", "钢材购销合同"],
    ["an unknown template", 2, "HTMOULD", "T7", ""],
    ["a check", 6, "ISAPPLY", "Y", "是"],
    ["a time of day", 4, "JPVALIDTIME", "093000", "09:30:00"],
    ["another date", 4, "DELIVDATE", "20250110", "20250110"],
    ["minutes", 0, "JJTIME", "30", "30分"],
    ["seconds", 0, "DOWNTIME", "60", "60秒"],
    ["a lower price", 0, "LOWMINPRICE", "10", "10.00元"],
    ["a 万元 step", 0, "PETEXT", "0.50", "0.5元"],
    ["the listing time", 9, "PTIME", "100000", "10:00:00"],
    ["a code the listing lacks", 0, "NOPE", "", "--"],
  ])("%s", (_name, type, code, value, text) => {
    const f = facts(code === "NOPE" ? {} : { [code]: value });
    expect(detailValue(row(type, code), f)).toBe(text);
  });

  // The customer rows below stand in the opposite order to the first case's ids, so that case
  // fails if the names follow the rows instead of CANPICKFIRMS.
  it.each([
    ["names in the listing's order", "F0402,F0313", "南方能源有限公司,华夏签约会员"],
    ["an id without a row left out", "F0999,F0313", "华夏签约会员"],
    ["none found", "F0999", "--"],
  ])("chosen customers: %s", (_name, ids, text) => {
    const customers = [
      Gp0042Data.fromJson({ BFIRMID: "F0313", FIRMNAME: "华夏签约会员" }),
      Gp0042Data.fromJson({ BFIRMID: "F0402", FIRMNAME: "南方能源有限公司" }),
    ];
    expect(chosenCustomers(listing({ CANPICKFIRMS: ids }), customers)).toBe(text);
  });

  // The cases follow the order of precedence. An object name gets the side appended, a session
  // title stands alone, and otherwise the title is composed from the record, with its volume 30
  // and the unit 吨.
  it.each([
    ["an object name", { JP_OBJNAME: "螺纹钢专场" }, "S", "螺纹钢专场 销售"],
    ["a session title", { SESSIONTITLE: "十月专场" }, "B", "十月专场"],
    ["neither", {}, "B", "K5 华夏签约会员 购买 螺纹钢HRB500-30吨"],
  ])("the title from %s", (_name, attrib, side, title) => {
    expect(auctionTitle(listing(attrib, { BUYORSAL: side }))).toBe(title);
  });
});
