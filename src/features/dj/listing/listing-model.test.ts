/*
 * Drives a listing form from its start values to a booked listing and compares what the user would
 * see, the toasts and the exact request bodies. One seeded market serves the whole suite: its
 * quotations and ware dictionary are loaded once, while every test begins by disposing the earlier
 * forms and resetting the sandbox world. Forms are built straight on a resource of that world, and
 * nothing is loaded until a test asks for it. Most of the later cases start from one listing that
 * passes every check and then break or switch a single thing, so the outcome can be traced to that
 * change.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PageScope } from "#/common/page/page-controller";
import { Djp100031Data } from "#/protocol/resp/jc";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { type PricingMarket, suitePricingMarket } from "../../../../tests/support/pricing-market";
import { phoneOnTradeDay } from "../../../../tests/support/trade-day-date";
import { until } from "../../../../tests/support/until";
import { DJDataManager } from "../dj-data-manager";
import {
  type ListingDateField,
  ListingModel,
  type ListingRules,
  PAGE_LISTING_RULES,
  PANEL_LISTING_RULES,
} from "./listing-model";

// The listing model against the sandbox: its loads, estimate and listing over real HTTP, the reference
// quotation and the ware's steps over the quotation connection (real TCP) of the seeded market. The
// phone's day is the sandbox's trade day, 2025-01-02.

const suite = suitePricingMarket(async (market) => {
  // The wait below needs both quotations of RB2510. Without the reference quotation the form reads
  // each limit and the settlement as 0.0, and without the ware's own quotation the steppers would
  // lack its steps.
  await market.quotation.subscribeQuo();
  // Fills the dictionary that `_loadRefWare` filters. Tests that expect a ware to be chosen at
  // once, with no DJ0001 request, depend on it.
  await DJDataManager.loadDJ0001();
  await until(
    () =>
      market.quotation.getRefQuotation("RB2510") !== undefined &&
      market.quotation.getWareQuotation("RB2510") !== undefined,
  );
});
let market: PricingMarket;
const scopes: PageScope[] = [];

phoneOnTradeDay();
// The quotation controller keeps what it holds: the wares' steps and the reference quotations come once,
// at subscription, and only the world starts afresh.
beforeEach(() => {
  market = suite.market;
  // `splice(0)` empties the list while handing back its scopes, so the next test starts with none.
  // Disposing comes before the reset, so that a form of the earlier test no longer acts on a late
  // reply.
  for (const scope of scopes.splice(0)) scope.dispose();
  market.sandbox.reset();
});

/**
 * The bodies come back as texts and are compared whole, so the order of keys and the difference
 * between 10 and "10" both count.
 */
const sent = (code: string) => market.sent(code);
const toasts = loggedToasts;

/** The seed resource as the resource list reads it, with changes of the case's own. */
function resource(stockId: string, changes: Record<string, string> = {}): Djp100031Data {
  const seeded = market.sandbox.world.jc.resources.find((r) => r.STOCKID === stockId);
  if (!seeded) throw new Error(`no resource ${stockId}`);
  // `changes` is spread last and so wins over the seeded row. The spread makes a new object, which
  // leaves the world's own row untouched; `firmId` and `side` are kept out of what `fromJson`
  // reads.
  const { firmId: _, side: __, ...row } = { ...seeded, ...changes };
  return Djp100031Data.fromJson(row);
}

/**
 * Runs the constructor only: no reference ware is chosen and no request goes out until a load is
 * called. Each form gets a scope of its own, kept in `scopes` so that the next test can dispose
 * it.
 */
function listingOf(
  stockId: string,
  options: { side?: string; rules?: ListingRules; changes?: Record<string, string> } = {},
): ListingModel {
  const scope = new PageScope();
  scopes.push(scope);
  return new ListingModel(
    resource(stockId, options.changes),
    options.side ?? "S",
    options.rules ?? PAGE_LISTING_RULES,
    scope,
    () => market.quotation,
  );
}

/** A listing that passes every check: K0003 lists 10 at basis -20 with its own delivery days. */
function readyListing(rules: ListingRules = PAGE_LISTING_RULES): ListingModel {
  const form = listingOf("K0003", { rules });
  // Called instead of `load()` so that no DJ100006 goes out. RB2510 is in the dictionary, so it is
  // chosen before this call returns; the attribute request it starts runs on in the background.
  form._loadRefWare();
  form.setBasis("-20");
  form.setNum("10");
  return form;
}

/**
 * Months count from 0 in `Date`, hence the minus 1: "20250201" gives (2025, 1, 1), 1 February at
 * local midnight. The model cuts its days to local midnight too, so equal days compare as equal.
 */
const day = (text: string) =>
  new Date(Number(text.slice(0, 4)), Number(text.slice(4, 6)) - 1, Number(text.slice(6)));

describe("start values", () => {
  it.each<[string, string, string, string, string, string]>([
    ["a resource with 49.5 left and no delivery days", "K0007", "49.5", "49", "", ""],
    ["a whole resource with delivery days", "K0003", "300", "300", "20250103", "20250201"],
  ])("%s", (_, stockId, left, num, start, end) => {
    const form = listingOf(stockId);
    // The first two dates are the trade day, whatever the resource. The delivery days come from
    // the resource's attributes and stay empty when it has none.
    expect({
      left: form.leftNum.toFixed(),
      num: form.numController,
      basis: form.basisController,
      dates: (["lastPricingDate", "listingDeadline", "deliveryStartDate", "deliveryEndDate"] as const).map(
        (f) => form.dateText(f),
      ),
      switches: [form.isWholeBatch, form.isAutoHedge, form.isLimitPrice, form.isCtpAfterClose],
    }).toEqual({
      left,
      num,
      basis: "0.00",
      dates: ["20250102", "20250102", start, end],
      switches: [false, false, false, false],
    });
  });

  it("takes each missing quantity as 0 and a fraction left as a whole quantity", () => {
    // 10.8 − 0 − 0 leaves 10.8. The quantity field truncates it to 10; rounding would offer 11,
    // more than is left.
    const form = listingOf("K0007", { changes: { NUM: "10.8", CONTNUM: "", FREENUM: "" } });
    expect([form.leftNum.toFixed(), form.numController]).toEqual(["10.8", "10"]);
  });
});

describe("loads", () => {
  it("picks the dictionary's ware and asks for its template, and asks for the reserved firms", async () => {
    const form = listingOf("K0003");
    form.load();
    // `load()` returns nothing to await and its two loads run independently, so the test waits for
    // the result of both.
    await until(() => form.propertyList.length > 0 && sent("DJ100006").length === 1);
    expect(form.selectedRefWare?.WAREID).toBe("RB2510");
    expect(form.propertyList.map((a) => [a.PROCODE, a.showValue]).slice(0, 3)).toEqual([
      ["BRAND", "[BLWG01]沙河"],
      ["GRADE", "[GLWG02]HRB400E"],
      ["SPEC", "[SLWG03]Φ20mm"],
    ]);
    // The empty DJ0001 list shows that the fallback request is made only when the dictionary has
    // no usable ware.
    expect([sent("PK0004"), sent("DJ0001"), sent("DJ100006")]).toEqual([
      ['{"MODELID":"2904","SYSCODE":"20254","MODELTYPE":"29"}'],
      [],
      ['{"STOCKID":"K0003","FIRMID":"F0001"}'],
    ]);
  });

  it("asks DJ0001 for a ware the dictionary has only as deleted, and selects it from the reply", async () => {
    const form = listingOf("K0003", { changes: { WAREID: "W1004" } });
    form._loadRefWare();
    // Has to be checked before the first await: the DJ0001 reply fills this list later.
    expect(form.refWareList).toEqual([]);
    await until(() => form.selectedRefWare !== undefined);
    // The reply is searched by WAREID alone, so the "D" that kept the ware out of the dictionary's
    // choice does not matter here.
    expect([form.selectedRefWare?.WAREID, form.selectedRefWare?.STATUS]).toEqual(["W1004", "D"]);
    expect(sent("DJ0001")).toEqual(['{"WAREID":"W1004","ISJY":"null"}']);
    await until(() => sent("PK0004").length === 1);
  });

  it("keeps the firm list of the reply, and shows 请求失败 for a refusal without text", async () => {
    market.sandbox.faults.raw("DJ100006", {
      body: '[{"result":"000000","data":{"DATA":[{"FIRMID":"F0002","FULLNAME":"华东金属","STOCKID":"K0003"}]}}]',
    });
    const form = listingOf("K0003");
    await form._loadSourceFirms();
    expect(form.sourceFirmList.map((f) => f.FULLNAME)).toEqual(["华东金属"]);
    // An empty `msg` leaves the model's fallback wording to be shown. Replies are appended to the
    // firm list, so a length still at 1 means the refusal neither added nor cleared anything.
    market.sandbox.faults.fail("DJ100006", { result: "DJ9", msg: "" });
    await form._loadSourceFirms();
    expect([form.sourceFirmList.length, toasts()]).toEqual([1, ["请求失败"]]);
  });

  it("drops the replies that arrive after the form has gone", async () => {
    // The delay keeps the reply back until the scope is disposed. The refusal makes the test
    // telling: had the form still been alive, it would have shown a toast.
    market.sandbox.faults.delay("DJ100006", 200);
    market.sandbox.faults.fail("DJ100006", { result: "DJ9", msg: "" });
    const form = listingOf("K0003");
    const load = form._loadSourceFirms();
    // The scopes stay in the list, so the next `beforeEach` disposes them a second time; `dispose`
    // has to bear that.
    for (const scope of scopes) scope.dispose();
    await load;
    expect(toasts()).toEqual([]);
  });
});

describe("steppers", () => {
  // RB2510: price step 1, quantity step 10, limits 2988 and 3652.
  it.each<["basis" | "num" | "limit", string, 1 | -1, string, string | undefined]>([
    ["basis", "0.00", 1, "1", undefined],
    ["basis", "", -1, "1", undefined],
    ["basis", "-", 1, "1", undefined],
    ["basis", "-0.5", -1, "-1.5", undefined],
    ["num", "", 1, "10", undefined],
    ["num", "49", 1, "59", undefined],
    ["num", "50", 1, "50", "挂单数量不能大于库存剩余数量!"],
    ["num", "5", -1, "10", undefined],
    ["num", "30", -1, "20", undefined],
    ["limit", "", 1, "2988", undefined],
    ["limit", "", -1, "2988", undefined],
    ["limit", "3652", 1, "3652", "当前商品最高限价3652"],
    ["limit", "2988", -1, "2988", "当前商品最低限价2988"],
    ["limit", "3000.5", 1, "3001.5", undefined],
  ])("%s %j stepped %i gives %j", (stepper, before, delta, after, message) => {
    // K0007 has 49.5 left. Stepping up is refused only from that amount on: 49 is below it and
    // becomes 59, while 50 stays and shows the toast. Stepping 5 down would give −5, so the field
    // takes the step of 10 instead. No reference ware is chosen, since the steppers look up
    // quotations under the resource's own ware.
    const form = listingOf("K0007");
    // Each entry is a reader, a writer and a stepper, in the order they are destructured below;
    // `as const` keeps them typed as a triple.
    const fields = {
      basis: [() => form.basisController, (t: string) => form.setBasis(t), (d: 1 | -1) => form.stepBasis(d)],
      num: [() => form.numController, (t: string) => form.setNum(t), (d: 1 | -1) => form.stepNum(d)],
      limit: [
        () => form.limitPriceController,
        (t: string) => form.setLimitPrice(t),
        (d: 1 | -1) => form.stepLimitPrice(d),
      ],
    } as const;
    const [read, write, step] = fields[stepper];
    write(before);
    step(delta);
    expect([read(), toasts()]).toEqual([after, message ? [message] : []]);
  });
});

describe("switches and pickers", () => {
  it("keeps 自动套保 and 限价 apart; 限价 from its own box starts at the low limit", () => {
    const form = listingOf("K0007");
    const state = () => [form.isAutoHedge, form.isLimitPrice, form.limitPriceController];
    form.toggleLimitPrice();
    expect(state()).toEqual([false, true, "2988"]);
    form.setLimitPrice("3100");
    form.toggleAutoHedge();
    // Hedging turns the limit off but leaves its price alone. Turning hedging off switches the
    // limit back on, and 3100 survives because only the limit's own box resets the price to 2988.
    expect(state()).toEqual([true, false, "3100"]);
    form.toggleAutoHedge();
    expect(state()).toEqual([false, true, "3100"]);
  });

  it.each<[string, ListingDateField, string, string | undefined, string]>([
    [
      "a deadline after the last pricing day",
      "listingDeadline",
      "20250103",
      "挂牌截止日不能晚于最后点价日期!",
      "20250102",
    ],
    ["a deadline on the last pricing day", "listingDeadline", "20250102", undefined, "20250102"],
    [
      "a last pricing day after the delivery end",
      "lastPricingDate",
      "20250202",
      "最后点价日不能晚于交易结束日期!",
      "20250102",
    ],
    ["a last pricing day before the deadline", "lastPricingDate", "20250101", undefined, "20250101"],
    ["a delivery start after its end", "deliveryStartDate", "20250301", undefined, "20250301"],
  ])("%s", (_, field, picked, message, stored) => {
    // K0003 starts with both pricing days on 20250102 and delivery from 20250103 to 20250201. The
    // picker enforces just two rules, so a delivery start after its end is stored here and is
    // caught later by the checks of the button.
    const form = listingOf("K0003");
    expect(form.pickDate(field, day(picked))).toBe(message === undefined);
    expect([form.dateText(field), toasts()]).toEqual([stored, message ? [message] : []]);
  });

  it("starts a picker on its day, or on today", () => {
    const form = listingOf("K0007");
    // K0007 has no delivery end, so the picker falls back to the present moment. The comparison is
    // exact to the millisecond and needs both clock reads to agree.
    expect([form.pickerStart("deliveryEndDate").getTime(), form.pickerStart("lastPricingDate")]).toEqual([
      Date.now(),
      day("20250102"),
    ]);
  });
});

describe("the checks of the listing button", () => {
  type Arrange = (form: ListingModel) => void;
  const limitOn =
    (price: string): Arrange =>
    (f) => {
      // The toggle must come first: it writes the low limit into the price field and would
      // overwrite a price set before it.
      f.toggleLimitPrice();
      f.setLimitPrice(price);
    };
  const set =
    (field: ListingDateField, value: string | undefined): Arrange =>
    (f) => {
      // Writes the field directly, because `pickDate` would refuse some of these days and cannot
      // clear a box.
      f[field] = value === undefined ? undefined : day(value);
    };
  const PAGE_PAST = "交货开始日或交货结束日小于当前结算日,请重新选择！";
  const PANEL_PAST = "交货开始日或者交货结束日小于当前结算日,请重新选择！";
  // Each case breaks one input of a listing that passes every check.
  it.each<[string, Arrange, string | undefined, string | undefined]>([
    ["no reference ware", (f) => f.chooseRefWare(-1), "请选择参考商品！", "请选择参考商品！"],
    ["an empty basis", (f) => f.setBasis(""), "请输入基差！", "请输入基差！"],
    ["a lone minus as the basis", (f) => f.setBasis("-"), "请输入基差！", "请输入基差！"],
    ["no quantity", (f) => f.setNum(""), "请输入数量！", "请输入数量！"],
    ["a quantity of 0", (f) => f.setNum("0"), "挂单量应大于等于1！", "挂单量应大于等于1！"],
    ["a limit without a price", limitOn(""), "请输入限价！", "请输入限价！"],
    ["a limit of 0", limitOn("0"), "限价必须大于0！", "限价需大于0元！"],
    [
      "no delivery start",
      set("deliveryStartDate", undefined),
      "交货开始日不能为空！",
      "交货开始日不能为空！",
    ],
    ["no delivery end", set("deliveryEndDate", undefined), "交货结束日不能为空！", "交货结束日不能为空！"],
    [
      "no last pricing day",
      set("lastPricingDate", undefined),
      "最后点价日不能为空！",
      "最后点价日不能为空！",
    ],
    ["a delivery start yesterday", set("deliveryStartDate", "20250101"), PAGE_PAST, PANEL_PAST],
    ["a delivery start today", set("deliveryStartDate", "20250102"), undefined, undefined],
    ["a delivery end yesterday", set("deliveryEndDate", "20250101"), PAGE_PAST, PANEL_PAST],
    [
      "a delivery start after its end",
      set("deliveryStartDate", "20250202"),
      "交货开始日不能晚于交货结束日期,请重新选择！",
      "交货开始日不能晚于交货结束日期,请重新选择！",
    ],
    [
      "a last pricing day after the delivery end",
      set("lastPricingDate", "20250202"),
      "最后点价日不能晚于交货结束日期,请重新选择！",
      "最后点价日不能晚于交货结束日期,请重新选择！",
    ],
    [
      "a deadline after the delivery end",
      (f) => {
        // The last pricing day moves to 20250201, the delivery end itself, which still passes its
        // check. The deadline of 20250202 then lies after both days: the page measures it against
        // the delivery end, the panel against the last pricing day.
        set("listingDeadline", "20250202")(f);
        set("lastPricingDate", "20250201")(f);
      },
      "挂牌截止日不能晚于交货结束日期,请重新选择！",
      "挂牌截止日不能晚于最后点价日期,请重新选择！",
    ],
    [
      "a deadline a day after the last pricing day",
      set("listingDeadline", "20250110"),
      undefined,
      "挂牌截止日不能晚于最后点价日期,请重新选择！",
    ],
    ["no deadline", set("listingDeadline", undefined), undefined, undefined],
  ])("%s: each form shows its own message", (_, arrange, page, panel) => {
    for (const [rules, message] of [
      [PAGE_LISTING_RULES, page],
      [PANEL_LISTING_RULES, panel],
    ] as const) {
      // A fresh form for each rule set, as `arrange` changes the form it is given.
      const form = readyListing(rules);
      arrange(form);
      expect(form.firstFailure()).toBe(message);
    }
  });

  it("checks in its order: the basis before the quantity, the limit and the days, in both forms", () => {
    // Broken from the last check towards the first, each new fault is the one shown.
    const breaks: [Arrange, string][] = [
      [set("deliveryStartDate", undefined), "交货开始日不能为空！"],
      [limitOn("0"), "limit"],
      [(f) => f.setLimitPrice(""), "请输入限价！"],
      [(f) => f.setNum("0"), "挂单量应大于等于1！"],
      [(f) => f.setNum(""), "请输入数量！"],
      [(f) => f.setBasis("-"), "请输入基差！"],
      [(f) => f.chooseRefWare(-1), "请选择参考商品！"],
    ];
    for (const [rules, limit] of [
      [PAGE_LISTING_RULES, "限价必须大于0！"],
      [PANEL_LISTING_RULES, "限价需大于0元！"],
    ] as const) {
      // One form takes all the breaks of a rule set, so the faults pile up and each message proves
      // that its check runs before those broken earlier.
      const form = readyListing(rules);
      const shown = breaks.map(([arrange]) => {
        arrange(form);
        return form.firstFailure();
      });
      // "limit" stands in the table for the one message here that the two forms word differently.
      expect(shown).toEqual(breaks.map(([, message]) => (message === "limit" ? limit : message)));
    }
  });

  it("trades the count help's two signs between its lines", () => {
    // The first help line has no sign after 挂单数量, so its match is undefined.
    const signs = (rules: ListingRules) => rules.countHelp.map((line) => line.match(/挂单数量(<=|≤)/)?.[1]);
    expect([signs(PAGE_LISTING_RULES), signs(PANEL_LISTING_RULES)]).toEqual([
      [undefined, "<=", "≤"],
      [undefined, "≤", "<="],
    ]);
  });
});

describe("the estimate and the listing", () => {
  it("asks DJ602A only once the checks pass, with the typed texts, the delivery days and the settlement", async () => {
    const form = readyListing();
    form.setNum("");
    expect(await form.tryPay()).toBe(false);
    expect([sent("DJ602A"), toasts()]).toEqual([[], ["请输入数量！"]]);
    // The failed attempt was awaited, so it has ended and a new one may start.
    form.setNum("10");
    // Without a document no question can be asked: the attempt ends unanswered after the estimate.
    expect(await form.tryPay()).toBe(false);
    // The estimate carries basis and quantity as typed texts, whereas DJN6001 below sends them as
    // numbers.
    expect(sent("DJ602A")).toEqual([
      '{"BASIS":"-20","NUM":"10","REFWARE":"RB2510","WAREID":"RB2510","OPENFLAT":"A","BS":"S","BEGDATE":"20250103","ENDDATE":"20250201","FUTUREPRICE":"3320","CALTYPE":"0"}',
    ]);
  });

  it("sends 0.0 as the settlement of a ware without a reference quotation", () => {
    // Building the request sends nothing, so the test needs no wait.
    const form = listingOf("K0003", { changes: { WAREID: "W1005" } });
    expect(form.estimateRequest().get("FUTUREPRICE")).toBe("0.0");
  });

  it.each<[string, (form: ListingModel) => void, string]>([
    [
      "a whole batch, no limit, CTP never ticked",
      (f) => f.toggleWholeBatch(),
      '{"WAREID":"RB2510","STOCKID":"K0003","BASIS":-20,"NUM":10,"REFWARE":"RB2510","AUTOHEDG":"N","VOLIDDATE":"20250102","MINNUMS":10,"OPENFLAT":"A","BS":"S","VALIDDATE":"20250102","GTDDATE":"20250102","BEGDATE":"20250103","ENDDATE":"20250201","ISSPOT":"N"}',
    ],
    [
      "hedged with CTP ticked, then switched to a limit: ISSPOT stays, LOWERPRICE last",
      (f) => {
        f.toggleAutoHedge();
        f.toggleCtpAfterClose();
        // Turns hedging off again and fills the limit with 2988 but does not touch the CTP switch,
        // which gives AUTOHEDG "N" beside ISSPOT "Y".
        f.toggleLimitPrice();
        f.setBasis("0.5");
      },
      '{"WAREID":"RB2510","STOCKID":"K0003","BASIS":0.5,"NUM":10,"REFWARE":"RB2510","AUTOHEDG":"N","VOLIDDATE":"20250102","MINNUMS":0,"OPENFLAT":"A","BS":"S","VALIDDATE":"20250102","GTDDATE":"20250102","BEGDATE":"20250103","ENDDATE":"20250201","ISSPOT":"Y","LOWERPRICE":2988}',
    ],
  ])("DJN6001 for %s", async (_, arrange, expected) => {
    const form = readyListing();
    arrange(form);
    // Calls the last step directly, past the checks, the estimate and the question, so no document
    // is needed.
    expect(await form.requestHangUp()).toBe(true);
    expect([sent("DJN6001"), toasts()]).toEqual([[expected], ["挂牌成功"]]);
  });

  it.each<[string, Record<string, string>, string, string, string]>([
    ["a public resource", {}, "-35", "0", ""],
    [
      "an exclusive one, for its firms",
      { WARESOURCE: "1", FIRMIDS: "F0002,F0003" },
      "-36",
      "1",
      "F0002,F0003",
    ],
  ])("lists %s into the next push and books its quantity on it", async (_, kept, basis, type, exclusive) => {
    const stock = market.sandbox.world.jc.resources.find((r) => r.STOCKID === "K0003");
    // Changes the world's own row, before the form is built from it. The sandbox books the listing
    // on this same object, which is why `stock` can be read again afterwards.
    Object.assign(stock ?? {}, kept);
    const form = readyListing();
    form.setBasis(basis);
    expect(await form.requestHangUp()).toBe(true);
    expect([stock?.FREENUM, stock?.STATUS]).toEqual(["10", "3"]);
    // The listing reaches the quotation connection with the next push, which this sets off.
    market.sandbox.quote.tick();
    // Each case lists under the same number: its basis tells its push from an earlier one.
    await until(() => market.quotation.getHangUpQuotation("20250102000017")?.BASIS === basis);
    const pushed = market.quotation.getHangUpQuotation("20250102000017");
    // With no push, `pushed &&` yields undefined and the comparison fails instead of throwing.
    expect(
      pushed && [pushed.GFID, pushed.BS, pushed.ENUM, pushed.REFWID, pushed.STOCKID, pushed.ETIME],
    ).toEqual(["F0001", "S", "10", "RB2510", "K0003", "103000"]);
    expect([pushed?.STOCKTYPE, pushed?.EXCLUSIVE]).toEqual([type, exclusive]);
  });

  it.each<[string, () => void, string]>([
    ["a quantity above what is left", () => {}, "挂牌数量超过库存剩余数量"],
    [
      "a refusal without text",
      () => market.sandbox.faults.fail("DJN6001", { result: "DJ9", msg: "" }),
      "挂牌失败",
    ],
  ])("%s is refused with its message, the inputs kept", async (_, arrange, message) => {
    arrange();
    const form = listingOf("K0007");
    form._loadRefWare();
    // For the refusal without text, 10 fits into the 49.5 left, so only the injected fault can
    // refuse it. The other case sends 50: no check of the form compares the quantity with what is
    // left, so the refusal comes from the sandbox.
    form.setNum(message === "挂牌失败" ? "10" : "50");
    expect(await form.requestHangUp()).toBe(false);
    expect([toasts(), form.numController, form.basisController]).toEqual([
      [message],
      message === "挂牌失败" ? "10" : "50",
      "0.00",
    ]);
    // The seeded world holds 16 listings; a refused one must not add to them.
    expect(market.sandbox.world.quotes.listings).toHaveLength(16);
  });

  it("shows the estimate's refusal and asks nothing further", async () => {
    market.sandbox.faults.fail("DJ602A", { result: "DJ6021", msg: "" });
    const form = readyListing();
    // Without an estimate the model returns before the question is asked, so no listing request
    // can follow.
    expect(await form.tryPay()).toBe(false);
    expect([toasts(), sent("DJN6001")]).toEqual([["请求失败"], []]);
  });
});
