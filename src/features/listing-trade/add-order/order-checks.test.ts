/*
 * Pins down which message the listing form's checks give for small hand-made forms, or that they
 * give none. The helpers `row` and `input` turn a few attribute rows into a full CheckInput, and
 * each case overrides only what it needs before the result is compared. As the first failure wins,
 * a case has to satisfy the checks that run ahead of the one it is about, which is why many carry
 * extra rows. Clock and trade slots are fixed, so results do not depend on when the tests run.
 */
import { describe, expect, it } from "vitest";
import { Gp9004RespData, Gp9006RespData } from "#/protocol/resp/gp";
import { type CheckInput, firstFailure, isIntUnit } from "./order-checks";

/**
 * The value goes into both UPVALUE and SHOWVALUE because the price range check reads SHOWVALUE
 * while the other checks read UPVALUE. `more` is spread last, so a case can override the optional,
 * typed default.
 */
const row = (PROCODE: string, PRONAME: string, UPVALUE: string | undefined, more = {}) =>
  Gp9006RespData.fromJson({
    PROCODE,
    PRONAME,
    UPVALUE,
    SHOWVALUE: UPVALUE,
    ISDEL: 0,
    ISMUST: 0,
    INPUTTYPE: 0,
    ...more,
  });
const must = { ISMUST: 1 };
/**
 * Plain listings are held to 3000 to 6000, auctions to at least 100. LIMITPRICE 0 is no bound, so
 * auctions have no upper limit here.
 */
const ware = Gp9004RespData.fromJson({ LOWPRICE: 3000, HIGHPRICE: 6000, LOWLIMITPRICE: 100, LIMITPRICE: 0 });

// The phone's clock for every case: 2 January 2025, 09:00 in Shanghai; the market trades 9:00-11:30 and
// 13:30-15:00.
const NOW = new Date(2025, 0, 2, 9, 0, 0);
/**
 * One slot has texts and the other numbers, so that both forms slotMoment accepts are exercised.
 */
const SLOTS = [
  { STARTTIME: "90000", ENDTIME: "113000" },
  { STARTTIME: 133000, ENDTIME: 150000 },
];

/**
 * `more` is spread last, and an explicit undefined in it counts too, which is how a case takes the
 * slots away.
 */
function input(rows: Gp9006RespData[], more: Partial<CheckInput> = {}): CheckInput {
  return {
    mode: "addType",
    groups: [rows],
    shown: [rows],
    ware,
    isSelfPickup: true,
    applyFlag: "",
    now: NOW,
    slots: SLOTS,
    ...more,
  };
}

/** An auction starting on the day and time given, lasting `minutes`. */
const auctionAt = (date: string, time: string, minutes: string) => [
  row("PDATE", "开始日期", date),
  row("PTIME", "开始时间", time),
  row("JJTIME", "竞价时长", minutes),
];

describe("the listing's checks, first failure first", () => {
  // 0.29 in 万元 is compared as 2900, below 3000. The auction at 99999 carries valid times because
  // the auction time check follows the price check. In the last case the price of 1 would fail
  // too, but the row checks run first, so the empty quantity is the one reported.
  it.each([
    ["an empty required row", [row("ORDVOLUME", "挂牌数量", "", must)], {}, "挂牌数量不能为空!"],
    [
      "a required select row at zero",
      [row("MINNUM", "起订量", "0", { ...must, INPUTTYPE: 2, VALUETYPE: 2 })],
      {},
      "起订量不能小于零!",
    ],
    [
      "a typed required row at zero is not a select",
      [row("ORDVOLUME", "挂牌数量", "0", { ...must, VALUETYPE: 2 })],
      {},
      undefined,
    ],
    [
      "the pick-up address while delivering",
      [row("PICKADDR", "自提地址", "", must)],
      { isSelfPickup: false },
      undefined,
    ],
    ["the delivery address while picking up", [row("SENDADDR", "配送地址", "", must)], {}, undefined],
    [
      "the pick-up address while picking up",
      [row("PICKADDR", "自提地址", "", must)],
      {},
      "自提地址不能为空!",
    ],
    [
      "an empty price with a unit other than 元",
      [row("PUEXT", "单位", "万元"), row("PRICE", "价格", "", must)],
      {},
      undefined,
    ],
    [
      "a start time that is no time of day",
      [row("PTIME", "开始时间", "2300", { PROMPTMSG: "HHmmss" })],
      {},
      "开始时间格式为HHmmss",
    ],
    [
      "a start time past 23",
      [row("PTIME", "开始时间", "245900", { PROMPTMSG: "HHmmss" })],
      {},
      "开始时间格式为HHmmss",
    ],
    ["a real start time", [row("PTIME", "开始时间", "235959")], {}, undefined],
    ["a price below the lowest", [row("PRICE", "价格", "2999.99")], {}, "价格需大于最低价!"],
    ["a price above the highest", [row("PRICE", "价格", "6000.01")], {}, "价格需小于最高价!"],
    ["the highest price itself", [row("PRICE", "价格", "6000")], {}, undefined],
    [
      "a price in 万元 scaled up",
      [row("PUEXT", "单位", "万元"), row("PRICEEXT", "价格", "0.29")],
      {},
      "价格需大于最低价!",
    ],
    ["an auction without its mode", [row("PRICE", "价格", "")], { mode: "auctionType" }, "请先选择竞价模式!"],
    [
      "an auction above a bound that takes no part",
      [
        row("ISUNITARY", "竞价模式", "Y"),
        row("PRICE", "起拍价", "99999"),
        ...auctionAt("20250102", "100000", "30"),
      ],
      { mode: "auctionType" },
      undefined,
    ],
    [
      "the required row before the price",
      [row("PRICE", "价格", "1"), row("ORDVOLUME", "挂牌数量", "", must)],
      {},
      "挂牌数量不能为空!",
    ],
  ] as const)("%s", (_case, rows, more, failure) => {
    // The `as const` table makes the rows a readonly tuple; the copy gives `input` the mutable
    // array it asks for.
    expect(firstFailure(input([...rows], more))).toBe(failure);
  });

  // ISUNITARY "Y" exempts the empty MINVOLUME. The price of 200 clears the auction minimum of 100
  // and 10:00 to 10:30 lies inside the morning slot, so nothing later fails either.
  it("hidden quantity rows of a whole-quantity auction pass empty", () => {
    const rows = [
      row("ISUNITARY", "竞价模式", "Y"),
      row("MINVOLUME", "最小成交量", "", must),
      row("PRICE", "起拍价", "200"),
      ...auctionAt("20250102", "100000", "30"),
    ];
    expect(firstFailure(input(rows, { mode: "auctionType" }))).toBeUndefined();
  });
});

describe("an auction's times, on the phone's clock and within the trade slots", () => {
  // ISUNITARY must be filled, or firstFailure would stop at the auction mode's text before any
  // time is looked at.
  const auction = (rows: Gp9006RespData[], more: Partial<CheckInput> = {}) =>
    firstFailure(input([row("ISUNITARY", "竞价模式", "N"), ...rows], { mode: "auctionType", ...more }));
  // JPVALIDTIME without JJTIME leads into the branch that reads an end time; `auctionAt` leads
  // into the one that adds minutes to the start.
  const withEnd = (time: string, end: string) => [
    row("PDATE", "开始日期", "20250102"),
    row("PTIME", "开始时间", time),
    row("JPVALIDTIME", "结束时间", end),
  ];

  // The configured maximum applies only to a length in minutes, so 9:30 to 11:20 passes beside a
  // limit of 10. From 11:00, 180 minutes reach 14:00, and no single slot holds both ends. Without
  // slots even 20:00 passes.
  it.each([
    [
      "no start date",
      [row("PTIME", "开始时间", "100000"), row("JJTIME", "竞价时长", "30")],
      {},
      "竞价时间设置不正确!",
    ],
    [
      "neither an end nor a length",
      [row("PDATE", "开始日期", "20250102"), row("PTIME", "开始时间", "100000")],
      {},
      "竞价时间设置不正确!",
    ],
    ["a start before now", auctionAt("20250102", "085959", "30"), {}, "竞价开始时间不能小于当前交易时间!"],
    ["a start before now, with an end", withEnd("085959", "100000"), {}, "竞价开始时间不能小于当前交易时间!"],
    ["an end before the start", withEnd("100000", "095959"), {}, "竞价结束时间需晚于竞价开始时间!"],
    ["29 seconds", withEnd("100000", "100029"), {}, "竞价时长需大于1分钟!"],
    ["30 seconds round to a minute", withEnd("100000", "100030"), {}, undefined],
    ["the longest configured", auctionAt("20250102", "100000", "60"), { auctionMaxMinutes: "60" }, undefined],
    [
      "a minute longer",
      auctionAt("20250102", "100000", "61"),
      { auctionMaxMinutes: "60" },
      "竞价时长需小于60分钟",
    ],
    ["an end time beside a long limit", withEnd("093000", "112000"), { auctionMaxMinutes: "10" }, undefined],
    ["ending 61 seconds before the slot ends", withEnd("100000", "112859"), {}, undefined],
    [
      "ending 60 seconds before it",
      withEnd("100000", "112900"),
      {},
      "竞价时段需处于交易时间范围内，并且竞价结束时间距离交易结束时间需大于1分钟!",
    ],
    [
      "over the lunch break",
      auctionAt("20250102", "110000", "180"),
      {},
      "竞价时段需处于交易时间范围内，并且竞价结束时间距离交易结束时间需大于1分钟!",
    ],
    ["the afternoon slot", auctionAt("20250102", "140000", "30"), {}, undefined],
    // The slots are those of the auction's own day.
    ["a later day within the slots", auctionAt("20250110", "100000", "30"), {}, undefined],
    [
      "a later day after the slots",
      auctionAt("20250110", "160000", "30"),
      {},
      "竞价时段需处于交易时间范围内，并且竞价结束时间距离交易结束时间需大于1分钟!",
    ],
    ["slots not loaded yet", auctionAt("20250102", "200000", "30"), { slots: undefined }, undefined],
  ] as const)("%s", (_case, rows, more, failure) => {
    expect(auction([...rows], more)).toBe(failure);
  });
});

describe("a centralised purchase's times, audit, bid steps and sign-up", () => {
  // Centralised purchases skip the price range and the slot check, so 20:00 to 21:00 passes in
  // this mode.
  const purchase = (rows: Gp9006RespData[], more: Partial<CheckInput> = {}) =>
    firstFailure(input(rows, { mode: "cnActionType", ...more }));
  // The defaults start an hour after the test clock, which passes the time check and lets a case
  // reach the checks behind it.
  const times = (time = "100000", end = "110000") => [
    row("PDATE", "开始日期", "20250102"),
    row("PTIME", "开始时间", time),
    row("VALIDTIME", "结束时间", end),
  ];

  // The ware's bounds are met after scaling: 0.001 in 万元 becomes 10 and just passes, 0.02 becomes
  // 200 and exceeds 100. In hundredths, 0.3 in steps of 0.2 is 30 modulo 20, which leaves 10. With
  // sign-up flag "1" the 12:00 deadline is not looked at, although it lies after the start.
  it.each([
    [
      "no start time",
      [row("PDATE", "开始日期", "20250102"), row("JJTIME", "时长", "30")],
      {},
      "集采集销时间设置不正确!",
    ],
    ["a start before now", times("083000"), {}, "集采集销开始时间不能小于当前交易时间!"],
    ["an end before the start", times("100000", "090000"), {}, "集采集销开始时间必须小于集采集销结束时间!"],
    ["outside every slot", times("200000", "210000"), {}, undefined],
    ["an audit without its date", [...times(), row("CONTM", "审核方式", "2")], {}, "审核日期不能为空!"],
    [
      "an audit without its time",
      [...times(), row("CONTM", "审核方式", "2"), row("CHKDATE", "审核日期", "20250103")],
      {},
      "审核时间不能为空!",
    ],
    ["no audit", [...times(), row("CONTM", "审核方式", "1")], {}, undefined],
    [
      "a lowest step under the ware's",
      [
        ...times(),
        row("PUEXT", "单位", "元"),
        row("LOWMINPRICE", "最小幅度", "5"),
        row("HIGHMINPRICE", "最大幅度", "20"),
      ],
      { ware: Gp9004RespData.fromJson({ LOWMINPRICE: 10, HIGHMINPRICE: 100 }) },
      "最小出价幅度不能小于该品种设置的最小值!",
    ],
    [
      "a highest step in 万元 over the ware's",
      [
        ...times(),
        row("PUEXT", "单位", "万元"),
        row("LPEXT", "最小幅度", "0.001"),
        row("HPEXT", "最大幅度", "0.02"),
      ],
      { ware: Gp9004RespData.fromJson({ LOWMINPRICE: 10, HIGHMINPRICE: 100 }) },
      "最大出价幅度不能大于该品种设置的最大值!",
    ],
    [
      "a lowest step above the highest",
      [...times(), row("LOWMINPRICE", "最小幅度", "3"), row("HIGHMINPRICE", "最大幅度", "2")],
      {},
      "最大出价幅度不能小于最小出价幅度!",
    ],
    [
      "steps of 0.5 from 0.5 to 2.0",
      [
        ...times(),
        row("LOWMINPRICE", "最小幅度", "0.5"),
        row("HIGHMINPRICE", "最大幅度", "2.0"),
        row("PRICEEXTENT", "幅度", "0.5"),
      ],
      {},
      undefined,
    ],
    [
      "0.3 in steps of 0.2",
      [
        ...times(),
        row("LOWMINPRICE", "最小幅度", "0.3"),
        row("HIGHMINPRICE", "最大幅度", "2.0"),
        row("PRICEEXTENT", "幅度", "0.2"),
      ],
      {},
      "最小出价幅度和最大出价幅度为出价幅度的整数倍!",
    ],
    [
      "a start price of 0 when bidding by price",
      [...times(), row("PUEXT", "单位", "元"), row("BIDMODE", "竞价方式", "2"), row("PRICE", "起始价", "0")],
      {},
      "起始价需要大于0!",
    ],
    [
      "a start price of 0 bidding otherwise",
      [...times(), row("PUEXT", "单位", "元"), row("BIDMODE", "竞价方式", "1"), row("PRICE", "起始价", "0")],
      {},
      undefined,
    ],
    [
      "a sign-up ending as the purchase starts",
      [
        ...times(),
        row("APPLYEDATE", "报名截止日期", "20250102"),
        row("APPLYETIME", "报名截止时间", "100000"),
      ],
      { applyFlag: "2" },
      "请重新选择报名截止时间，集采集销开始时间需要大于报名截止时间!",
    ],
    [
      "a sign-up ending a second before",
      [
        ...times(),
        row("APPLYEDATE", "报名截止日期", "20250102"),
        row("APPLYETIME", "报名截止时间", "095959"),
      ],
      { applyFlag: "2" },
      undefined,
    ],
    [
      "no sign-up asked",
      [...times(), row("APPLYETIME", "报名截止时间", "120000")],
      { applyFlag: "1" },
      undefined,
    ],
  ] as const)("%s", (_case, rows, more, failure) => {
    expect(purchase([...rows], more)).toBe(failure);
  });

  // 1.05 is 105 hundredths and leaves 5 over steps of 10. 1.005 is 100.5 hundredths, rounded up to
  // 101, and any whole number is a multiple of 1.
  it.each([
    ["0.5", "0.5", true],
    ["2.0", "0.5", true],
    ["0.3", "0.2", false],
    ["1.05", "0.1", false],
    ["1.005", "0.01", true],
    ["3", "0", true],
  ])("%s in steps of %s: %s", (value, step, whole) => {
    expect(isIntUnit(value, step)).toBe(whole);
  });
});

describe("the receipts and the extended price", () => {
  // The receipts row stays optional so that it gets past the required-row branch, which returns
  // before the receipts check.
  const receipts = (putMode: string, value: string, more: Partial<CheckInput> = {}) =>
    firstFailure(input([row("PUTMODE", "交收方式", putMode), row("DEPITEMS", "选择仓单", value)], more));

  // For "A" the row's own value does not matter, only the count of chosen receipts. A group buying
  // is not among the receipt modes, so its empty "E" passes.
  it.each([
    ["E with no receipt", "E", "", {}, "请选择仓单！"],
    ["E with receipts", "E", "{...}", {}, undefined],
    ["A picking receipts, none chosen", "A", "", { gpcdIsSelect: "1", receipts: 0 }, "请选择仓单！"],
    ["A picking receipts, one chosen", "A", "", { gpcdIsSelect: "1", receipts: 1 }, undefined],
    ["A not picking receipts", "A", "", { gpcdIsSelect: "0" }, undefined],
    ["B", "B", "", {}, undefined],
    ["E in a group buying", "E", "", { mode: "groupType" as const }, undefined],
  ])("%s", (_case, putMode, value, more, failure) => {
    expect(receipts(putMode, value, more)).toBe(failure);
  });

  it.each([
    ["a dry-ton price never typed", undefined, "干吨度价不能为空!"],
    ["a dry-ton price emptied again", "", undefined],
  ])("%s", (_case, value, failure) => {
    // The row is required and empty either way; the exemption for PRICEEXT tells undefined from an
    // empty text and lets only the latter pass.
    const price = row("PRICEEXT", "干吨度价", value, must);
    expect(firstFailure(input([row("PUEXT", "单位", "元"), price]))).toBe(failure);
  });
});
