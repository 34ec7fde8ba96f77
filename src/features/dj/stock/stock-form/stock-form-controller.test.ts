/*
 * Runs the stock form controller from loading to saving, and compares the requests the sandbox
 * received, the stocks it holds and the toasts shown. Tests open a form through one helper, choose
 * a kind and a ware, fill the attributes that ware's template lists, then commit. The market and
 * the list of open forms are shared at module level and renewed around each test. The last group
 * calls the pure text readers directly, without a form or a request.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetCommonDataForTests } from "#/common/reference/common-data";
import type { Pk0004RespData } from "#/protocol/resp/jc";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { type PricingMarket, suitePricingMarket } from "../../../../../tests/support/pricing-market";
import { until } from "../../../../../tests/support/until";
import { StockListController } from "../my-stock/stock-list-controller";
import type { StockRow } from "../stock-row";
import { pickedName, quantityInput, StockFormController, storedAttributes } from "./stock-form-controller";

// The stock form against the sandbox over real HTTP, as the seed seller F0001. The copper wares' template
// (model 2901): 品牌, 等级, 规格 and 包装方式 picked, 交货起始日 and 交货截止日 typed.

const suite = suitePricingMarket(async () => {});
/**
 * Assigned in the hook before each test, so it is still unset while the describe bodies are
 * collected; read it inside tests and the helpers they call.
 */
let market: PricingMarket;
let forms: StockFormController[] = [];
beforeEach(() => {
  market = suite.market;
  market.sandbox.reset();
  // The dictionaries are loaded once for a whole run, so without this a test would pick from lists
  // cached by an earlier one.
  resetCommonDataForTests();
});
afterEach(() => {
  // initData checks the scope after loading, so a load that outlives its test no longer writes
  // into the form.
  for (const f of forms) f.dispose();
  forms = [];
});

const toasts = loggedToasts;

/**
 * Awaits initData itself because onReady drops the promise. The firms of a reserved row are
 * requested without being awaited, so a test that needs them must still wait for customers to
 * fill.
 */
async function opened(row?: StockRow, onSaved?: () => void): Promise<StockFormController> {
  const form = new StockFormController({ row, onSaved });
  forms.push(form);
  await form.initData();
  return form;
}

/**
 * The template is empty until a ware is chosen. The cast hides a missing code, which then shows up
 * as a property read on undefined in the form's methods.
 */
const attr = (f: StockFormController, code: string) =>
  f.template.find((a) => a.PROCODE === code) as Pk0004RespData;
/**
 * A name that isn't among the choices picks nothing and raises no error here; the gap surfaces
 * later, when check asks for that attribute.
 */
const pick = (f: StockFormController, code: string, name: string) =>
  f
    .choicesOf(attr(f, code))
    .find((c) => c.text === name)
    ?.choose();

/** The first ware of the kind, brand, grade and spec picked by name, 捆装, the delivery days and the quantity. */
async function filledWith(kind: string, [brand, grade, spec]: string[], end: string, quantity: string) {
  const f = await opened();
  f.chooseKind(f.dict.kinds.find((k) => k.WAREKIND === kind) as never);
  // Kind, ware, then the rest: a new kind drops the ware and template, and a new ware empties the
  // values, picks and quantity, so anything filled in earlier would be lost.
  f.chooseWare(f.waresOfKind[0]);
  pick(f, "BRAND", brand);
  pick(f, "GRADE", grade);
  pick(f, "SPEC", spec);
  pick(f, "PACK", "捆装");
  f.typeInto(attr(f, "STARTDELVDATE"), "20250110");
  // typeInto strips "~", "=", "[" and "]", so the copper helper's "2025[02]28" is stored as
  // "20250228".
  f.typeInto(attr(f, "ENDDELVDATE"), end);
  f.setQuantity(quantity);
  return f;
}

/** Copper, 电解铜, every attribute given, quantity 12.5. */
const filled = () => filledWith("TONG", ["赣江", "A级", "阴极板"], "2025[02]28", "12.5");

const sent = (code: string) => market.sent(code).map((p) => JSON.parse(p) as Record<string, string>);

describe("adding", () => {
  it("sends one DJ0023 of the form's values, and the stock is then the newest 待提交 one", async () => {
    const f = await filled();
    // Turns ownership from "0" to "1". Commit joins the customer codes just in that state, each
    // followed by a comma, which gives FIRMIDS "F0002,".
    f.toggleOwnership();
    expect(await f.addCustomer("F0002", "沙箱注销测试有限公司")).toBe(true);
    expect(await f.commit("0")).toBe(true);
    // Comparing the raw string pins the field order as well as the values. ATTRIB follows the
    // order in which the attributes were first set: picks as "[id]name", typed values bare.
    expect(market.sent("DJ0023")).toEqual([
      JSON.stringify({
        WAREID: "W1001",
        WARESOURCE: "1",
        NUM: "12.5",
        BRAND: "赣江",
        GRADE: "A级",
        SPEC: "阴极板",
        HOURSE: "",
        DELIVERYADDR: "",
        ATTRIB:
          "BRAND=[BTONG01]赣江~GRADE=[GTONG01]A级~SPEC=[STONG01]阴极板~PACK=[29011]捆装~STARTDELVDATE=20250110~ENDDELVDATE=20250228~~",
        MEMO: "",
        STATUS: "0",
        LMID: "TONG",
        BLOCKID: sent("DJ0023")[0].BLOCKID,
        FIRMIDS: "F0002,",
      }),
    ]);
    const stored = market.sandbox.world.jc.resources[0];
    expect([stored.STATUS, stored.side, stored.NUM, toasts()]).toEqual(["0", "S", "12.5", ["新增库存成功"]]);
  });

  // The empty kind object differs from "TONG", so it replaces the kind and clears the ware; being
  // truthy it passes the kind check, and the ware is asked for. A ware change also empties the
  // quantity, but the template's attributes are checked before it, so the brand is named first.
  it.each<[string, (f: StockFormController) => void, string]>([
    ["no kind", (f) => f.chooseKind({} as never), "请选择品名！"],
    [
      "a kind change, which clears the ware and every pick",
      (f) => f.chooseKind(f.dict.kinds[1]),
      "请选择品名！",
    ],
    ["a ware change, which clears the picks too", (f) => f.chooseWare(f.waresOfKind[1]), "请选择品牌！"],
    ["a typed value emptied", (f) => f.typeInto(attr(f, "STARTDELVDATE"), ""), "请输入交货起始日！"],
    ["no quantity", (f) => f.setQuantity(""), "请输入数量！"],
    ["a quantity of 0", (f) => f.setQuantity("0.0"), "请输入数量！"],
    ["an exclusive stock without customers", (f) => f.toggleOwnership(), "请添加专属客户！"],
  ])("stops at the first failing check after %s", async (_, change, text) => {
    const f = await filled();
    change(f);
    expect(await f.commit("1")).toBe(false);
    expect([toasts(), market.sent("DJ0023")]).toEqual([[text], []]);
  });

  it("asks for the kind first whatever else is missing", async () => {
    const f = await opened();
    await f.commit("0");
    expect(toasts()).toEqual(["请选择分类！"]);
  });

  // chooseKind returns early when WAREKIND is unchanged, before anything is cleared.
  it("keeps the brand when the same kind is picked again", async () => {
    const f = await filled();
    f.chooseKind(f.dict.kinds.find((k) => k.WAREKIND === "TONG") as never);
    expect([f.shownChoice(attr(f, "BRAND")), f.quantity]).toEqual(["赣江", "12.5"]);
  });

  it("keeps every value after a refused save, and sends one request for two quick taps", async () => {
    const f = await filled();
    market.sandbox.faults.fail("DJ0023", { result: "DJ9999" });
    expect(await f.commit("0")).toBe(false);
    market.sandbox.faults.fail("DJ0023", { result: "DJ9999", msg: "" });
    expect(await f.commit("0")).toBe(false);
    market.sandbox.faults.clear();
    // The delay keeps the first save in flight while the second commit finds sending busy and
    // returns false. The count of 3 is the two refused saves plus this one.
    market.sandbox.faults.delay("DJ0023", 100);
    const taps = await Promise.all([f.commit("0"), f.commit("0")]);
    expect([taps, market.sent("DJ0023").length, f.quantity]).toEqual([[true, false], 3, "12.5"]);
    expect(toasts()).toEqual(["新增库存请求发送失败", "新增库存成功"]);
  });
});

describe("customers", () => {
  it.each([
    ["", "沙箱注销测试有限公司", "请输入客户编号"],
    ["F0002", "", "请输入客户全称"],
    ["F0002", "别家", "客户编号或名称不正确"],
  ])("refuses %j / %j with %s", async (code, name, text) => {
    const f = await opened();
    await f.addCustomer(code, name);
    expect([toasts(), f.customers]).toEqual([[text], []]);
  });

  it("counts a reply without ROWCOUNT as no match", async () => {
    const f = await opened();
    market.sandbox.faults.raw("DJ100005", { body: JSON.stringify([{ result: "000000", data: {} }]) });
    expect(await f.addCustomer("F0002", "沙箱注销测试有限公司")).toBe(false);
    expect(toasts()).toEqual(["客户编号或名称不正确"]);
  });
});

describe("changing", () => {
  // BRAND is a bare name and GRADE an "[id]name"; both are matched by name. OLD is outside the
  // template, and the two delivery days are absent, so they must be typed before a save passes.
  const row: StockRow = {
    STOCKID: "K0005",
    WAREID: "W1001",
    LMID: "TONG",
    NUM: "12.5",
    WARESOURCE: "1",
    MEMO: "港口",
    BRAND: "赣江",
    GRADE: "[GTONG01]A级",
    SPEC: "阴极板",
    ATTRIB: "BRAND=[BTONG01]赣江~GRADE=[GTONG01]A级~SPEC=[STONG01]阴极板~PACK=[29012]托盘~OLD=x~~",
  };

  it("starts from the row and its firms, and an unchanged save sends the stored values", async () => {
    let saved = 0;
    const f = await opened(row, () => saved++);
    // A save before the firms arrive would stop at the check for an exclusive stock without
    // customers.
    await until(() => f.customers.length === 2);
    expect([f.kind?.WAREKIND, f.ware?.WAREID, f.quantity, f.shownChoice(attr(f, "PACK"))]).toEqual([
      "TONG",
      "W1001",
      "12.5",
      "托盘",
    ]);
    f.typeInto(attr(f, "STARTDELVDATE"), "20250110");
    f.typeInto(attr(f, "ENDDELVDATE"), "20250228");
    expect(await f.commit("1")).toBe(true);
    const [wire] = sent("DJ0024");
    expect([wire.OPTTYPE, wire.NUM, wire.BRAND, wire.GRADE, wire.MEMO, wire.FIRMIDS]).toEqual([
      "1",
      "12.5",
      "赣江",
      "A级",
      "港口",
      "F0002,F0003,",
    ]);
    // OLD=x is carried through because prefill keeps stored codes the template doesn't list; the
    // two newly typed days are appended after it.
    expect(wire.ATTRIB).toBe(
      "BRAND=[BTONG01]赣江~GRADE=[GTONG01]A级~SPEC=[STONG01]阴极板~PACK=[29012]托盘~OLD=x~STARTDELVDATE=20250110~ENDDELVDATE=20250228~~",
    );
    const stored = market.sandbox.world.jc.resources.find((r) => r.STOCKID === "K0005");
    expect([stored?.STATUS, saved, toasts()]).toEqual(["1", 1, ["修改库存成功"]]);
  });

  // The slice drops one of the two closing "~", so "OLD=x~" joins the added days with a single
  // separator. WARESOURCE "0" keeps the form from requesting firms.
  const complete: StockRow = {
    ...row,
    WARESOURCE: "0",
    ATTRIB: `${row.ATTRIB?.slice(0, -1)}STARTDELVDATE=20250110~ENDDELVDATE=20250228~~`,
  };

  // Prefill deletes the stored value of an attribute whose record wasn't found. The spec case
  // shows it: ATTRIB still holds SPEC, yet a null SPEC column leaves it unchosen and check asks
  // for it.
  it.each<[string, Record<string, string | null>, string]>([
    ["a kind", { LMID: "NOPE" }, "请选择分类！"],
    ["a ware", { WAREID: "W9999" }, "请选择品名！"],
    ["a brand", { BRAND: "无名" }, "请选择品牌！"],
    ["a grade", { GRADE: "[G9]无" }, "请选择等级！"],
    ["a spec", { SPEC: null }, "请选择规格！"],
    ["an option", { ATTRIB: (complete.ATTRIB ?? "").replace("[29012]托盘", "[1]木箱") }, "请选择包装方式！"],
  ])("leaves %s that matches nothing unchosen, and saving asks for it", async (_, change, text) => {
    const f = await opened({ ...complete, ...change });
    expect(f.check()).toBe(text);
  });

  it("opens a row that matches the dictionaries complete, its empty quantity as stored", async () => {
    const f = await opened(complete);
    expect(f.check()).toBeUndefined();
    const empty = await opened({ ...complete, NUM: "" });
    expect([empty.quantity, empty.check(), market.sent("DJ100006")]).toEqual(["", "请输入数量！", []]);
  });

  it("keeps a refused change's values", async () => {
    const f = await opened({ ...row, WARESOURCE: "0", ATTRIB: "" }, () => {});
    // Moving to another ware clears what prefill read, so every attribute and the quantity are
    // given again below.
    f.chooseWare(f.dict.wares.find((w) => w.WAREID === "W1002") as never);
    market.sandbox.faults.fail("DJ0024", { result: "DJ9999", msg: "库存已审核" });
    for (const [code, name] of [
      ["BRAND", "赣江"],
      ["GRADE", "A级"],
      ["SPEC", "阴极板"],
      ["PACK", "捆装"],
    ])
      pick(f, code, name);
    f.typeInto(attr(f, "STARTDELVDATE"), "1");
    f.typeInto(attr(f, "ENDDELVDATE"), "2");
    f.setQuantity("3");
    expect(await f.commit("0")).toBe(false);
    market.sandbox.faults.raw("DJ0024", { body: JSON.stringify([{ result: "DJ9999" }]) });
    // Nothing is refilled between the two commits; had the first refusal cleared a value, check
    // would stop this one with its own text instead of the fallback for a reply without a message.
    expect(await f.commit("0")).toBe(false);
    expect([toasts(), f.quantity, f.ware?.WAREID]).toEqual([
      ["库存已审核", "修改库存请求发送失败"],
      "3",
      "W1002",
    ]);
  });
});

describe("a zinc stock, whose template ends with the typed 仓库 (HOUSE)", () => {
  /** 锌锭 with every attribute given, exclusive to F0002. */
  async function zinc(): Promise<StockFormController> {
    const f = await filledWith("XIN", ["南岭", "1#", "25kg锭"], "20250228", "8.25");
    f.setMemo("散货");
    f.toggleOwnership();
    await f.addCustomer("F0002", "沙箱注销测试有限公司");
    return f;
  }

  it("asks for 仓库 last, and sends it as HOURSE", async () => {
    const f = await zinc();
    expect(await f.commit("0")).toBe(false);
    // The separators are stripped, leaving "上海一号库", which goes out twice: in the HOURSE field and
    // as the HOUSE pair in ATTRIB.
    f.typeInto(attr(f, "HOUSE"), "上海=一号]~库");
    expect(await f.commit("0")).toBe(true);
    const [wire] = sent("DJ0023");
    expect([toasts(), wire.HOURSE, wire.ATTRIB.endsWith("HOUSE=上海一号库~~")]).toEqual([
      ["请输入仓库！", "新增库存成功"],
      "上海一号库",
      true,
    ]);
  });

  it("added, then changed without a change, sends the values it was stored with", async () => {
    const f = await zinc();
    f.typeInto(attr(f, "HOUSE"), "上海一号库");
    await f.commit("0");
    const list = new StockListController(false);
    await list.list.refresh();
    // Relies on the stock just added being listed first.
    const row = list.list.rows[0];
    list.dispose();
    const change = await opened(row);
    await until(() => change.customers.length === 1);
    expect(await change.commit("1")).toBe(true);
    const { STATUS, ...added } = sent("DJ0023")[0];
    // STATUS belongs to the adding request, STOCKID and OPTTYPE to the changing one; with those
    // set aside, the remaining fields must be equal.
    const { STOCKID, OPTTYPE, ...changed } = sent("DJ0024")[0];
    expect([STATUS, STOCKID, OPTTYPE]).toEqual(["0", row.STOCKID, "1"]);
    expect(changed).toEqual(added);
    expect([added.FIRMIDS, added.NUM, added.ATTRIB.endsWith("~~")]).toEqual(["F0002,", "8.25", true]);
  });

  it("opens a seeded row with its options, 仓库 and quantity as stored", async () => {
    const list = new StockListController(false);
    await list.list.refresh();
    const row = list.list.rows.find((r) => r.STOCKID === "K0019") as StockRow;
    list.dispose();
    const f = await opened(row);
    expect([
      f.brand?.BRANDNAME,
      f.grade?.GRADENAME,
      f.spec?.SPECNAME,
      f.shownChoice(attr(f, "PACK")),
    ]).toEqual(["南岭", "0#", "25kg锭", "捆装"]);
    expect([f.values.get("HOUSE"), f.quantity, f.check()]).toEqual(["上海一号库", "200", undefined]);
  });
});

describe("readers", () => {
  // "K=a=b" loses what follows its second "=", and pieces of two characters or fewer, such as "ab"
  // and "B=", are skipped. "CD=" is long enough and keeps an empty value, while A stays first and
  // takes the later 2.
  it.each([
    ["K=a=b~ab~~", [["K", "a"]]],
    [
      "A=1~B=~CD=~A=2~",
      [
        ["A", "2"],
        ["CD", ""],
      ],
    ],
    ["", []],
  ])("the stored ATTRIB %j", (text, pairs) => {
    expect([...storedAttributes(text)]).toEqual(pairs);
  });

  // "[7]Acme]x" splits at "]" into "[7", "Acme" and "x", and the second part is the name.
  it.each([
    ["[7]Acme", "Acme"],
    ["[7]Acme]x", "Acme"],
    ["Acme", "Acme"],
  ])("the name of %j", (value, name) => {
    expect(pickedName(value)).toBe(name);
  });

  // Later dots are dropped but their digits stay, so "1.2.3" becomes "1." plus "23". The minus
  // sign goes too, so "-3" turns into 3.
  it.each([
    ["12.5", "12.5"],
    ["1.2.3", "1.23"],
    ["a1 b2", "12"],
    ["-3", "3"],
  ])("a typed quantity %j keeps %j", (typed, kept) => {
    expect(quantityInput(typed)).toBe(kept);
  });
});
