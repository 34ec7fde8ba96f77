/*
 * Builds protocol objects from plain JSON, passes them to the functions that produce card texts,
 * and compares the labels and values they return. The local factories hold default fields and
 * spread a case's own fields last, so a table row names just what it varies. Most lookups go
 * through `line`, which matches a label exactly and gives undefined when there is none, so a
 * renamed label fails a test as surely as a wrong value. The bids tests compare table cells by
 * position instead, which ties them to the column order.
 */
import { describe, expect, it } from "vitest";
import type { AddOrderType } from "#/goods/order-types";
import {
  Gp0034Data,
  Gp0056Data,
  Gp0057_2004Data,
  Gp0057_9904Data,
  Gp0057Data,
  Gp0057ItemData,
  Gp00572017Data,
} from "#/protocol/resp/gp";
import { historyCard } from "./history/history-texts";
import {
  attachmentAddresses,
  bidRow,
  bidTitles,
  dealLines,
  reservePriceLines,
  reviewable,
  signUpLines,
} from "./tabs/tab-texts";
import { todayDealCells } from "./today/today-deals-controller";

// The cards' texts by tables; the unit dictionaries are not loaded, so a unit shows as its code.

const line = (lines: readonly (readonly [string, string])[], label: string) =>
  lines.find(([l]) => l === label)?.[1];

describe("a deal card", () => {
  // The case's fields come after the defaults, so a case may also replace a default price or
  // quantity.
  const deal = (json: Record<string, unknown>) =>
    Gp0056Data.fromJson({ CONTPRICE: 3650.5, TBAILMONEY: 100, CONTNUM: 12.5, ...json });

  // Codes 2 and 5 share one text, while a code without a text, here 6, gives an empty string
  // rather than the number.
  it.each<[unknown, string]>([
    [0, "挂牌"],
    [1, "竞价"],
    [2, "集采集销"],
    [5, "集采集销"],
    [4, "集中采购"],
    [6, ""],
  ])("ORDMOD %s is the listing kind %j", (ordmod, kind) => {
    expect(line(dealLines(deal({ ORDMOD: ordmod })), "挂牌类型")).toBe(kind);
  });

  // A deal without a side reads as a sale, just as "S" does.
  it.each<[string | undefined, string]>([
    ["B", "买入"],
    ["S", "卖出"],
    [undefined, "卖出"],
  ])("side %s reads %s", (side, text) => {
    expect(line(dealLines(deal({ BUYORSAL: side })), "挂牌方向")).toBe(text);
  });

  // Money is padded to two decimals (3650.5 becomes 3650.50, 100 becomes 100.00) while the
  // quantity 12.5 stays as it is. Without ATTRIB there is no unit, and the bare number must stand
  // without a placeholder.
  it.each<[string, Record<string, unknown>, [string, string, string]]>([
    ["with units", { ATTRIB: "QUNIT=吨u0001PUNIT=元" }, ["3650.50元", "12.5吨", "100.00元"]],
    ["without ATTRIB", {}, ["3650.50", "12.5", "100.00"]],
  ])("prices and quantities %s", (_, json, [price, volume, deposit]) => {
    const lines = dealLines(deal(json));
    expect([line(lines, "成交价"), line(lines, "成交量"), line(lines, "担保履约金")]).toEqual([
      price,
      volume,
      deposit,
    ]);
    // The factory sets no contract number, so this checks the "--" shown for an absent one.
    expect(line(lines, "合同编号")).toBe("--");
  });
});

describe("a sign-up card", () => {
  const signUp = (json: Record<string, unknown>) => Gp0057_2004Data.fromJson(json);

  // Only "B" of these codes offers the review buttons. The unknown "X" must neither show its raw
  // code nor open the buttons.
  it.each<[string | undefined, string, boolean]>([
    ["A", "待市场审核", false],
    ["B", "待发布方审核", true],
    ["C", "已审核", false],
    ["D", "已驳回", false],
    ["X", "", false],
  ])("CHKSTATUS %s reads %j, reviewable: %s", (code, text, buttons) => {
    const s = signUp({ CHKSTATUS: code });
    expect(line(signUpLines(s), "审核状态：")).toBe(text);
    expect(reviewable(s)).toBe(buttons);
  });

  // Empty texts read "--", and a time that cannot be parsed is shown as sent instead of being
  // dropped. A deposit sent as the string "50000.00" keeps its zeros, whereas the number 50000
  // gains none.
  it.each<[Record<string, unknown>, string, string]>([
    [{ STATUS: "N" }, "报名状态：", "无效"],
    [{ STATUS: "Y" }, "报名状态：", "有效"],
    [{}, "是否出价：", "否"],
    [{ ISOUTPRICE: "Y" }, "是否出价：", "是"],
    [{ MEMO: "" }, "驳回原因：", "--"],
    [{ ORDTIME: "" }, "入场时间：", "--"],
    [{ ORDTIME: "2025-01-02T10:30:15" }, "入场时间：", "2025-01-02 10:30:15"],
    [{ ORDTIME: "上午十点" }, "入场时间：", "上午十点"],
    [{ FDATE: "20241231", FTIME: "091015" }, "报名时间：", "2024/12/31 09:10:15"],
    [{ BAILMONEY: 50000 }, "担保履约金：", "50000"],
    [{ BAILMONEY: "50000.00" }, "担保履约金：", "50000.00"],
  ])("%j shows %s %s", (json, label, text) => {
    expect(line(signUpLines(signUp(json)), label)).toBe(text);
  });

  // The doubled comma yields an empty name, which must not become an address, and the blank in "b
  // 1.pdf" must arrive as %20.
  it.each<[string | undefined, string[]]>([
    ["a.jpg,,b 1.pdf", ["a.jpg", "b%201.pdf"]],
    ["", []],
    [undefined, []],
  ])("FILEURL %j gives the files' addresses in order, empty names left out", (files, names) => {
    const addresses = attachmentAddresses(
      signUp({ FILEURL: files, FIRMID: "F0010" }),
      "http://m/upload/gp_read",
      "20250102",
    );
    expect(addresses).toEqual(
      names.map(
        (n) => `http://m/upload/gp_read?action=down&file_name=${n}&ORDERKEY=F0010&DATE=20250102&MODULE=2007`,
      ),
    );
  });

  // The "&" and "=" inside the file name have to be encoded, or "MODULE=1" would be read as a
  // parameter of its own beside the fixed MODULE at the end.
  it("a name cannot add parameters to its address", () => {
    const [address] = attachmentAddresses(signUp({ FILEURL: "x.png&MODULE=1", FIRMID: "F1" }), "b", "d");
    expect(address).toContain("file_name=x.png%26MODULE%3D1&");
  });
});

describe("the bids tab's masking", () => {
  const listing = (json: Record<string, unknown>) =>
    Gp0034Data.fromJson({ ATTRIB: "QUNIT=吨u0001PUNIT=元", ...json });
  const bid = (firm: string) =>
    Gp0057ItemData.fromJson({ FIRMID: firm, PRICE: 3650, ORDVOLUME: 10, HOLDNUM: 5, STATUS: "A" });
  const ME = "F0001";

  // Another firm's bid on the member's own auction stays hidden in states A and B and is revealed
  // in C. On another's auction, state C reveals nothing but the member's own bid. In a purchase
  // the mask also covers price and quantity, though not the state.
  it.each<[string, AddOrderType, Record<string, unknown>, string, string[]]>([
    ["own auction, running", "auctionType", { OPPFIRMID: ME, FIRMID: ME, STATUS: "A" }, "F0009", ["***"]],
    [
      "own auction, partly dealt",
      "auctionType",
      { OPPFIRMID: ME, FIRMID: ME, STATUS: "B" },
      "F0009",
      ["***"],
    ],
    ["own auction, over", "auctionType", { OPPFIRMID: ME, FIRMID: ME, STATUS: "C" }, "F0009", ["F0009"]],
    ["another's auction, my bid", "auctionType", { OPPFIRMID: "F0313", STATUS: "C" }, ME, [ME]],
    [
      "another's auction, another's bid",
      "auctionType",
      { OPPFIRMID: "F0313", STATUS: "C" },
      "F0009",
      ["***"],
    ],
    [
      "own purchase",
      "cnActionType",
      { FIRMID: ME, OPPFIRMID: ME },
      "F0009",
      ["F0009", "3650 元/吨", "10吨", "未成交"],
    ],
    [
      "another's purchase, another's bid",
      "cnActionType",
      { FIRMID: "F0313" },
      "F0009",
      ["***", "***", "***", "未成交"],
    ],
  ])("%s shows %j", (_, mode, json, firm, cells) => {
    const shown = bidRow(listing(json), bid(firm), mode, ME);
    // Only the leading cells a case lists are compared, so the auction cases check the firm number
    // alone.
    expect(shown.cells.slice(0, cells.length)).toEqual(cells);
  });

  it("my bid on another's purchase shows whole and red", () => {
    const shown = bidRow(listing({ FIRMID: "F0313" }), bid(ME), "cnActionType", ME);
    // toMatchObject compares arrays by length too, so this row must have exactly four cells,
    // matching the four purchase columns.
    expect(shown).toMatchObject({ cells: [ME, "3650 元/吨", "10吨", "未成交"], own: true });
  });

  // With PUEXT at 万元 the price is divided by 10,000: 123456 gives 12.3456, shown as 12.35, and
  // PUEXT takes the place of PUNIT. In the second case "1" and "2" are unit codes, not figures.
  it.each<[string, number, string]>([
    ["PUEXT=万元u0001PUNIT=元u0001QUNIT=吨", 123456, "12.35 万元/吨"],
    ["PUNIT=1u0001QUNIT=2", 12.5, "12.5 1/2"],
  ])("price under %s: %s reads %s", (attrib, price, text) => {
    const row = Gp0057ItemData.fromJson({ FIRMID: ME, PRICE: price });
    expect(bidRow(Gp0034Data.fromJson({ ATTRIB: attrib }), row, "auctionType", ME).cells[1]).toBe(text);
  });

  // A purchase has no holding column, so its state sits in the fourth cell instead of the fifth.
  it.each<[AddOrderType, string[]]>([
    ["auctionType", ["交易商编号", "报价", "挂单数量", "持有量", "状态"]],
    ["cnActionType", ["交易商编号", "报价", "挂单数量", "状态"]],
  ])("%s has the columns %j", (mode, titles) => {
    expect(bidTitles(mode)).toEqual(titles);
  });
});

describe("a reserve-price change", () => {
  const listing = (attrib: string) => Gp0034Data.fromJson({ ATTRIB: attrib });
  const change = (json: Record<string, unknown>) => Gp00572017Data.fromJson(json);

  // The new reserve price comes from the change's ATTRIB and the old one from RETAINPRICE. In 万元
  // the old 100000 becomes 10, while RPEXT is already in that unit and only loses its trailing
  // zero. In the second case the unit code is "1" and follows the number directly, so "801" is 80
  // with unit 1 and "75.51" is 75.5 with unit 1.
  it.each<[string, string, Record<string, unknown>, [string, string, string]]>([
    [
      "in ten thousands",
      "PUEXT=万元u0001PUNIT=1",
      { ATTRIB: "RPEXT=12.50", RETAINPRICE: 100000, PRICE: 123456 },
      ["12.5万元 (10万元)", "12.5万元", "12.35 万元"],
    ],
    [
      "in another unit",
      "PUNIT=1",
      { ATTRIB: "RETAINPRICE=80.00", RETAINPRICE: 75.5, PRICE: "3650.50" },
      ["801 (75.51)", "801", "3650.50 1"],
    ],
  ])("%s", (_, attrib, json, [both, reserve, listed]) => {
    const lines = reservePriceLines(listing(attrib), change(json));
    expect([line(lines, "修改后(修改前)"), line(lines, "保留价"), line(lines, "挂牌价")]).toEqual([
      both,
      reserve,
      listed,
    ]);
  });

  // A missing ISCHK counts as not reviewed, the same as "N". None of the cases gives a
  // modification time, so that line stays "--".
  it.each<[Record<string, unknown>, string, string]>([
    [{ ISCHK: "Y", CHECKTIME: "2024-12-31 10:00:00" }, "已审核", "2024-12-31 10:00:00"],
    [{ ISCHK: "N" }, "未审核", "--"],
    [{}, "未审核", "--"],
  ])("%j: %s at %s", (json, state, time) => {
    const lines = reservePriceLines(listing("PUNIT=1"), change(json));
    expect([line(lines, "审核状态"), line(lines, "审核时间"), line(lines, "修改时间")]).toEqual([
      state,
      time,
      "--",
    ]);
  });
});

describe("a past listing's card", () => {
  const row = (json: Record<string, unknown>) =>
    Gp0057Data.fromJson({
      FDATE: "20250102",
      SERIALNO: "JH0001",
      PRICE: 3650.5,
      NUM: 100,
      CONTNUM: 0,
      ...json,
    });

  // PRICEDECDIGIT 0 rounds 13650.5 up to 13,651, and an absent digit count falls back to two
  // decimals. In 万元 the text is PRICEEXT itself, so neither PRICE nor the digit count plays a
  // part.
  it.each<[string, Record<string, unknown>, string]>([
    ["no decimals", { PRICEDECDIGIT: 0, PRICE: 13650.5, ATTRIB: "PUNIT=元" }, "13,651  元"],
    ["decimals absent", { PRICE: 13650.5, ATTRIB: "PUNIT=元" }, "13,650.50  元"],
    [
      "a unit text of its own",
      { PRICEDECDIGIT: 1, ATTRIB: "PUEXT=元/干吨u0001PUNIT=元" },
      "3,650.5  元/干吨",
    ],
    ["in ten thousands", { ATTRIB: "PUEXT=万元u0001PRICEEXT=125" }, "125  万元"],
  ])("the price, %s", (_, json, text) => {
    // The label ends in a blank that belongs to it; without the blank the lookup finds nothing.
    expect(line(historyCard(row(json)).lines, "报价 ")).toBe(text);
  });

  // State "D" alone does not settle the text: the dealt quantity decides between undealt and
  // partly dealt.
  it.each<[string, number, string]>([
    ["D", 0, "未成交"],
    ["D", 10, "部分成交"],
    ["C", 100, "完全成交"],
  ])("STATUS %s with %s dealt reads %s", (status, dealt, text) => {
    const card = historyCard(row({ STATUS: status, CONTNUM: dealt, BUYORSAL: "B" }));
    expect(line(card.lines, "买入")).toBe(text);
  });

  // "N" and "A" share one text. An absent code gives "--", but an unknown one such as "Z" gives an
  // empty string.
  it.each<[string | undefined, string]>([
    [undefined, "--"],
    ["Y", "已审核"],
    ["N", "待审核"],
    ["A", "待审核"],
    ["C", "已驳回"],
    ["Z", ""],
  ])("ISCHK %s reads %j", (code, text) => {
    expect(line(historyCard(row({ ISCHK: code })).lines, "审核状态")).toBe(text);
  });

  // OBJNO is given and ORDERNO is not, so one extra line stands ahead of the side's line and no
  // item number appears. The number in the head is FDATE followed directly by SERIALNO.
  it("its head, and the project and item numbers only when the attributes name them", () => {
    const card = historyCard(row({ ATTRIB: "OBJNO=OBJ1u0001QUNIT=吨", BUYORSAL: "S" }));
    expect([card.number, card.time]).toEqual(["挂单编号:20250102JH0001", "挂单时间:2025/01/02"]);
    expect(card.lines.map(([l]) => l)).toEqual([
      "项目编号 ",
      "卖出",
      "商品",
      "报价 ",
      "挂单数量 ",
      "审核状态",
      "成交数量",
    ]);
    expect(line(card.lines, "挂单数量 ")).toBe("100  吨");
  });
});

describe("a deal of the day", () => {
  // The average price 3612.5 is not padded to two decimals here, unlike the price on a deal card.
  it("shows its values in their plain form with the units as ATTRIB stores them", () => {
    const d = Gp0057_9904Data.fromJson({
      FDATE: "20250102",
      WARENAME: "焦煤",
      CONTNUM: 25,
      AVGPRICE: 3612.5,
      PROFIT: "100",
      ATTRIB: "QUNIT=吨u0001PUNIT=元",
    });
    expect(todayDealCells(d)).toEqual(["20250102", "焦煤", "25吨", "3612.5元/吨", "100元"]);
  });
});
