/*
 * Checks how the resource form builds its rows from a ware's template, turns choices and typed
 * text into ATTRIB, and sends the result as DJ0023 or DJ0024. The controller runs without a page,
 * so the helpers call onReady, make choices by their text and wait for the template. The tests
 * then compare rows, toasts and request bodies. Wares and template rows are shared sandbox data,
 * so a test adds its own before it opens the form that needs them, and the reset before each test
 * takes them away again.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Djp100031Data } from "#/protocol/resp/jc";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { type PricingMarket, suitePricingMarket } from "../../../../tests/support/pricing-market";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { until } from "../../../../tests/support/until";
import { DJDataManager } from "../dj-data-manager";
import { AddOrEditResourceController, type AddOrEditResourceProps } from "./add-or-edit-resource-controller";

// The resource form's controller against the sandbox over real HTTP, as the seed member F0001. The copper
// ware W1001 (kind 铜) has a template of six attributes: BRAND GRADE SPEC (picked, required), PACK (picked),
// STARTDELVDATE and ENDDELVDATE (typed, required); the tests that need other rows add them to the world.

const suite = suitePricingMarket(async () => {
  // The form takes its kinds and wares from DJDataManager, so the manager has to be filled before
  // a form is opened.
  await DJDataManager.init();
});
let market: PricingMarket;
beforeEach(() => {
  // The market is read from the suite here rather than when the module loads, and the reset gives
  // each test the seeded world.
  market = suite.market;
  market.sandbox.reset();
});

const sent = (code: string) => market.sent(code);
/**
 * Parsing loses the order of keys in a comparison, so tests that care about key order compare the
 * raw texts from sent instead.
 */
const params = (code: string) => sent(code).map((p) => JSON.parse(p) as Record<string, string>);

/** More template rows of the copper model, as the goods dictionary sends them. */
function addTemplateRows(rows: Record<string, string | number>[]): void {
  // The given row is spread last and overrides the defaults, so { MPROTYPE: 3 } moves it out of
  // 基本属性's group type while it stays in model 2901.
  for (const row of rows)
    market.sandbox.world.goods.attributes.push({
      MODELID: 2901,
      MPROTYPE: 1,
      MG_ORDER: 1,
      MGNAME: "基本属性",
      ISDEL: 0,
      ISMUST: 0,
      INPUTTYPE: 0,
      VALUETYPE: 3,
      ...row,
    });
}

async function opened(props: Partial<AddOrEditResourceProps> = {}): Promise<AddOrEditResourceController> {
  const form = new AddOrEditResourceController({ side: "S", edit: false, ...props });
  // onReady is not awaited, so the form comes back while a template may still be loading; a test
  // that needs the rows waits with loaded.
  form.onReady();
  return form;
}

const rowsOf = (form: AddOrEditResourceController) => form.shownGroups.flat();

function row(form: AddOrEditResourceController, code: string) {
  const found = rowsOf(form).find((r) => r.PROCODE === code);
  // Throwing with the code makes a missing row fail by name instead of as an access on undefined
  // further on.
  if (!found) throw new Error(`no row ${code}`);
  return found;
}

/** The texts a select row offers. */
const offered = (form: AddOrEditResourceController, code: string) =>
  form.selectChoices(row(form, code))?.map((c) => c.text);

/**
 * Choosing goes through the same choices the row offers, so a test cannot pick a value that the
 * form would not show.
 */
function choose(form: AddOrEditResourceController, code: string, text: string): void {
  const choice = form.selectChoices(row(form, code))?.find((c) => c.text === text);
  if (!choice) throw new Error(`${code} offers no ${text}`);
  choice.choose();
}

/** The template loaded, the brands too. */
const loaded = (form: AddOrEditResourceController) =>
  until(() => !form.operation.showLoading && form.shownGroups.length > 2 && form.brands.length > 0);

/**
 * The kind comes first because 商品 offers nothing without one. loaded then waits for more than two
 * groups, since the two fixed sections alone do not prove that the template has arrived, and for
 * the brands, which come by a request of their own.
 */
async function copperForm(props: Partial<AddOrEditResourceProps> = {}): Promise<AddOrEditResourceController> {
  const form = await opened(props);
  choose(form, "WAREKIND", "铜");
  choose(form, "WARE", "电解铜");
  await loaded(form);
  return form;
}

/** Every required copper attribute given a value, the quantity last. */
function fillRequired(form: AddOrEditResourceController, quantity = "100"): void {
  choose(form, "BRAND", "赣江");
  choose(form, "GRADE", "A级");
  choose(form, "SPEC", "阴极板");
  form.typeInto(row(form, "STARTDELVDATE"), "20250110");
  form.typeInto(row(form, "ENDDELVDATE"), "20250228");
  form.typeInto(row(form, "VOLUMENUM"), quantity);
}

/**
 * A group has no title of its own here; the MGNAME of its first row serves as one.
 */
const groupTitles = (form: AddOrEditResourceController) => form.shownGroups.map((g) => g[0]?.MGNAME);
const shown = (form: AddOrEditResourceController) =>
  rowsOf(form).map((r) => `${r.PRONAME}=${r.showValue ?? ""}`);

describe("each seeded ware's template", () => {
  // Values for the typed attributes that need a date; other typed attributes get the text 一号库
  // below.
  const TYPED: Record<string, string> = { STARTDELVDATE: "20250110", ENDDELVDATE: "20250228" };
  // Every ware the form offers (铝棒 is delisted), one of each of the five templates among them.
  it.each(
    ["电解铜", "铜杆", "铝锭", "锌锭", "螺纹钢", "铁矿石粉", "铁精粉", "热轧螺纹"].map((name) => [name]),
  )("%s: every required row can be given a value, and 保存 sends it", async (name) => {
    const ware = market.sandbox.world.goods.wares.find((w) => w.WARENAME === name);
    if (!ware) throw new Error(`no seeded ware ${name}`);
    const form = await opened();
    choose(form, "WAREKIND", String(ware.WAREKINDNAME));
    choose(form, "WARE", name);
    await loaded(form);
    // The expected attributes are read from the sandbox's own data, so the test follows each
    // ware's model instead of repeating its list.
    const template = market.sandbox.world.goods.attributes.filter(
      (a) => String(a.MODELID) === String(ware.MODLEID) && a.ISMUST === 1,
    );
    // Without this check a ware with no required attributes would pass, as the loop below would do
    // nothing.
    expect(template.length).toBeGreaterThan(0);
    for (const attribute of template) {
      const code = String(attribute.PROCODE);
      if (attribute.INPUTTYPE === 2) {
        const first = form.selectChoices(row(form, code))?.[0];
        // The code is compared along with the result so that a failure names the attribute that
        // offers no choice.
        expect([code, first?.text !== undefined]).toEqual([code, true]);
        first?.choose();
      } else form.typeInto(row(form, code), TYPED[code] ?? "一号库");
    }
    // The quantity belongs to the fixed section and not to the template, so the loop above does
    // not fill it.
    form.typeInto(row(form, "VOLUMENUM"), "100");
    expect([await form.submitRequest("0"), loggedToasts().at(-1)]).toEqual([true, "保存成功!"]);
    const sent = params("DJ0023").at(-1) ?? {};
    // A pair is looked for by its code and "=", which shows that the attribute was sent whatever
    // its value.
    expect(template.every((a) => (sent.ATTRIB ?? "").includes(`${a.PROCODE}=`))).toBe(true);
  });
});

describe("a new resource", () => {
  it("opens on both sections only, then builds the ware's template between them", async () => {
    const form = await opened();
    expect([form.title, form.buttons]).toEqual(["录入库存", ["保存", "提交审核"]]);
    expect(shown(form)).toEqual([
      "分类=",
      "商品=",
      "货物所属=公共",
      "数量=",
      "最小起订量(吨)=",
      "套保交易单位(吨/手)=",
      "最小变动价位(元/吨)=",
    ]);
    // Before a kind is chosen the ware row has no choices to give, and asking for them shows 暂无数据,
    // the toast checked next.
    expect(offered(form, "WARE")).toBeUndefined();
    expect(loggedToasts()).toEqual(["暂无数据"]);
    choose(form, "WAREKIND", "铜");
    expect(offered(form, "WARE")).toEqual(["电解铜", "铜杆"]);
    choose(form, "WARE", "电解铜");
    // Loading is already on when the choice returns, with nothing awaited in between. loaded
    // depends on this, or it could look at the state before the choice.
    expect(form.operation.showLoading).toBe(true);
    await loaded(form);
    expect(groupTitles(form)).toEqual(["商品信息", "基本属性", "挂牌信息"]);
    // The template's rows stand between the two fixed sections, and the last three rows now carry
    // the ware's own trading values 5, 1 and 10, which were empty before.
    expect(shown(form)).toEqual([
      "分类=铜",
      "商品=电解铜",
      "品牌=",
      "等级=",
      "规格=",
      "包装方式=",
      "交货起始日=",
      "交货截止日=",
      "货物所属=公共",
      "数量=",
      "最小起订量(吨)=5",
      "套保交易单位(吨/手)=1",
      "最小变动价位(元/吨)=10",
    ]);
    // The grades in their order; the packing of another model with the same attribute id is not offered.
    expect([offered(form, "GRADE"), offered(form, "PACK"), offered(form, "BRAND")]).toEqual([
      ["1号", "A级"],
      ["捆装", "托盘"],
      ["赣江", "祁连", "北川"],
    ]);
    // One choice of ware leads to one template request for its model and one brand request for its
    // kind.
    expect([params("PK0004"), params("PK0008")]).toEqual([
      [{ MODELID: "2901", SYSCODE: "20254", MODELTYPE: "29" }],
      [{ WAREKINDID: "TONG", BRANDID: "", PAGEFLAG: "", PAGESTART: "", PAGESIZE: "" }],
    ]);
  });

  it("orders the groups by MPROTYPE downwards, then MG_ORDER, and the rows by DISPORDER", async () => {
    // The rows are added out of order on purpose: 三乙 comes before 三甲 but has DISPORDER 2, and type
    // 2 stands between two rows of type 3. Order of arrival therefore cannot produce the expected
    // result.
    addTemplateRows([
      { PRONAME: "三乙", PROCODE: "C2", MPROTYPE: 3, MG_ORDER: 1, MGNAME: "三", DISPORDER: 2 },
      { PRONAME: "二", PROCODE: "B1", MPROTYPE: 2, MG_ORDER: 1, MGNAME: "二", DISPORDER: 1 },
      { PRONAME: "三甲", PROCODE: "C1", MPROTYPE: 3, MG_ORDER: 1, MGNAME: "三", DISPORDER: 1 },
    ]);
    const form = await copperForm();
    expect(groupTitles(form)).toEqual(["商品信息", "三", "二", "基本属性", "挂牌信息"]);
    expect(form.shownGroups[1].map((r) => r.PRONAME)).toEqual(["三甲", "三乙"]);
  });

  it("sends DJ0023 with every key in order and ATTRIB in the order first entered", async () => {
    const form = await copperForm();
    // The quantity is entered first here and again by fillRequired, and BRAND is chosen twice.
    // Both keep their first place in ATTRIB and take the newest value, so VOLUMENUM leads and
    // BRAND carries 祁连.
    form.typeInto(row(form, "VOLUMENUM"), "100");
    fillRequired(form, "100");
    choose(form, "BRAND", "祁连");
    expect(await form.submitRequest("0")).toBe(true);
    // The body is compared as text, which makes the key order count. In ATTRIB a picked value goes
    // as "[code]text", as in GRADE=[GTONG01]A级, a typed one goes bare, and "~" ends each pair, the
    // last included.
    expect(sent("DJ0023")).toEqual([
      '{"WAREID":"W1001","WARESOURCE":"0","NUM":"100","BRAND":"祁连","GRADE":"A级","SPEC":"阴极板","HOURSE":"",' +
        '"DELIVERYADDR":"","ATTRIB":"VOLUMENUM=100~BRAND=[BTONG02]祁连~GRADE=[GTONG01]A级~SPEC=[STONG01]阴极板~' +
        'STARTDELVDATE=20250110~ENDDELVDATE=20250228~","MEMO":"","STATUS":"0","LMID":"TONG","BLOCKID":"B1",' +
        '"FIRMIDS":"","HANGTYPE":"S","BUYORSAL":"S"}',
    ]);
    expect(loggedToasts()).toEqual(["保存成功!"]);
    expect(market.sandbox.world.jc.resources[0]).toMatchObject({
      STATUS: "0",
      NUM: "100",
      WARENAME: "电解铜",
    });
  });

  // FIRMIDS follows the ownership and not the firm list: after the return to public the list still
  // holds two firms, yet the second request names none. F0003 has no isChecked and is sent all the
  // same. The side "B" shows up as HANGTYPE.
  it("names the firms of an exclusive resource in FIRMIDS, and none once it is public again", async () => {
    const form = await copperForm({ side: "B" });
    fillRequired(form);
    form.setBelong(row(form, "BELONG"), "1");
    expect(row(form, "FIRM").PRONAME).toBe("专属对象");
    form.replaceFirms([
      { firmID: "F0002", firmName: "沙箱注销测试有限公司", isChecked: true },
      { firmID: "F0003", firmName: "沙箱待完善有限公司" },
    ]);
    expect(await form.submitRequest("1")).toBe(true);
    form.setBelong(row(form, "BELONG"), "0");
    expect(rowsOf(form).some((r) => r.PROCODE === "FIRM")).toBe(false);
    expect(await form.submitRequest("1")).toBe(true);
    expect(params("DJ0023").map((p) => [p.WARESOURCE, p.FIRMIDS, p.STATUS, p.HANGTYPE])).toEqual([
      ["1", "F0002,F0003", "1", "B"],
      ["0", "", "1", "B"],
    ]);
    expect([form.template.firmList.length, loggedToasts()]).toEqual([2, ["提交成功!", "提交成功!"]]);
  });

  it("fills the address of a chosen warehouse into the HOUSE row and HOURSE", async () => {
    // DELIVADDRESS is a select row and HOUSE a typed one; choosing in the first must write the
    // address into the second.
    addTemplateRows([
      { PRONAME: "交货仓库", PROCODE: "DELIVADDRESS", INPUTTYPE: 2, DISPORDER: 7 },
      { PRONAME: "仓库地址", PROCODE: "HOUSE", DISPORDER: 8 },
    ]);
    const form = await copperForm();
    fillRequired(form);
    choose(form, "DELIVADDRESS", "青岛港保税仓库");
    expect(row(form, "HOUSE").showValue).toBe("青岛市黄岛区港区路1号");
    await form.submitRequest("0");
    const [request] = params("DJ0023");
    // As ATTRIB ends with "~", splitting leaves an empty last item, so the final three items are
    // the two newest pairs and "". The HOUSE pair uses the address as both code and text.
    expect([request.HOURSE, request.ATTRIB.split("~").slice(-3)]).toEqual([
      "青岛市黄岛区港区路1号",
      ["DELIVADDRESS=[WH01]青岛港保税仓库", "HOUSE=[青岛市黄岛区港区路1号]青岛市黄岛区港区路1号", ""],
    ]);
  });

  it("keeps a typed quantity on a second ware and drops every pair of the first", async () => {
    const form = await copperForm();
    fillRequired(form, "30");
    choose(form, "WARE", "铜杆");
    // The groups are empty while the new template loads, so rows have to be looked up again after
    // it has arrived.
    expect(form.shownGroups).toEqual([]);
    await loaded(form);
    expect([row(form, "VOLUMENUM").showValue, row(form, "BRAND").showValue]).toEqual(["30", undefined]);
    // The pair of the quantity goes as well, although its row still shows 30.
    expect([...form.template.attributes]).toEqual([]);
  });

  it("drops a template that a newer choice of ware has superseded", async () => {
    addTemplateRows([{ PRONAME: "只属电解铜", PROCODE: "ONLY1", DISPORDER: 9 }]);
    market.sandbox.world.goods.attributes.push({
      MODELID: 2999,
      MPROTYPE: 1,
      PRONAME: "慢",
      PROCODE: "SLOW",
    });
    market.sandbox.world.goods.attributeOptions.push({
      MODELID: 2999,
      PROCODE: "SLOW",
      SELCODE: "S",
      SHOWNAME: "慢",
    });
    // The slow ware copies an existing one, so it shares that ware's kind and is offered under 铜;
    // its model 2999 has the single row SLOW, which marks the template if it ever shows.
    market.sandbox.world.goods.wares.push({
      ...market.sandbox.world.goods.wares[1],
      WAREID: "W1999",
      MODLEID: "2999",
      WARENAME: "慢铜",
    });
    // The manager was filled before this ware existed, so the wares are loaded again to make it
    // available to the form.
    await DJDataManager.loadDJ0001();
    const form = await opened();
    choose(form, "WAREKIND", "铜");
    market.sandbox.faults.delay("PK0004", 200);
    choose(form, "WARE", "慢铜");
    // The first template request must be on its way before the delay is lifted. Otherwise the
    // second choice might be made before there is anything to supersede.
    await until(() => sent("PK0004").length === 1);
    market.sandbox.faults.clear();
    // The 商品 row is not shown while a template loads; a second tap on it is a second choice.
    const copper = form.wareList.find((w) => w.WARENAME === "电解铜");
    if (copper) form.chooseWare(copper);
    await loaded(form);
    // The second template is complete at this point, but the slow answer may still be outstanding.
    // Waiting for it gives a stale template its chance to overwrite the rows before they are
    // checked.
    await requestsHandled();
    expect([
      row(form, "WARE").showValue,
      rowsOf(form).some((r) => r.PROCODE === "SLOW"),
      row(form, "ONLY1").PRONAME,
    ]).toEqual(["电解铜", false, "只属电解铜"]);
    expect(form.operation.showLoading).toBe(false);
  });

  it("ends the overlay when the template cannot load, saying the server's text", async () => {
    market.sandbox.faults.fail("PK0004", { result: "9", msg: "模板查询失败" });
    const form = await opened();
    choose(form, "WAREKIND", "铜");
    choose(form, "WARE", "电解铜");
    // loaded would not do here, as it also waits for groups, and a failed template leaves none.
    await until(() => !form.operation.showLoading);
    expect([loggedToasts(), form.shownGroups]).toEqual([["模板查询失败"], []]);
  });
});

describe("typed rows", () => {
  // The characters ~ = [ ] separate codes and values in ATTRIB, so a typed text must not contain
  // them. Decimals are cut rather than rounded: 12.345 gives 12.34. An integer row drops stray
  // characters, so "1,5x" gives 15, but dropping the point of "1.5x" would give 15 as well, ten
  // times the number typed, so that entry is refused. With INPUTTYPE 8 the input is treated as
  // text even where VALUETYPE is 2.
  it.each<[string, Record<string, number>, string, string]>([
    ["a text row drops the marks of the attribute text", { VALUETYPE: 3 }, "a~b=c[d]e", "abcde"],
    ["a decimal row keeps two decimals", { VALUETYPE: 2 }, "12.345", "12.34"],
    ["an integer row keeps digits", { VALUETYPE: 1 }, "1,5x", "15"],
    ["an integer row refuses a decimal whole", { VALUETYPE: 1 }, "1.5x", ""],
    ["a multi-line row drops the marks too", { VALUETYPE: 2, INPUTTYPE: 8 }, "港[口]=1", "港口1"],
  ])("%s", async (_, kind, typed, kept) => {
    addTemplateRows([{ PRONAME: "备注", PROCODE: "NOTE1", DISPORDER: 9, ...kind }]);
    const form = await copperForm();
    form.typeInto(row(form, "NOTE1"), typed);
    // The shown value, the value to send and the ATTRIB pair have to agree, or the form would send
    // something other than what it shows.
    expect([
      row(form, "NOTE1").showValue,
      row(form, "NOTE1").upValue,
      form.template.attributes.get("NOTE1"),
    ]).toEqual([kept, kept, kept]);
  });

  it("数量 keeps a restored decimal rather than growing tenfold at the next digit", async () => {
    const form = await copperForm();
    const quantity = row(form, "VOLUMENUM");
    // The value is set directly, as if restored from a resource, because typing does not accept a
    // decimal here. The next entry, "10.56", is refused and 10.5 stays, whereas stripping the
    // point would make it 1056. The kept value is also written to the pair.
    quantity.showValue = "10.5";
    form.typeInto(quantity, "10.56");
    expect([quantity.showValue, form.template.attributes.get("VOLUMENUM")]).toEqual(["10.5", "10.5"]);
  });

  // A template row coded MINTRADE takes its 5 from the ware, and with INPUTTYPE 10 it has no
  // choices, so the value is shown without a list to pick from.
  it("offers nothing on the ware's trading values", async () => {
    addTemplateRows([{ PRONAME: "起订", PROCODE: "MINTRADE", INPUTTYPE: 10, DISPORDER: 9 }]);
    const form = await copperForm();
    expect([row(form, "MINTRADE").showValue, form.selectChoices(row(form, "MINTRADE"))]).toEqual([
      "5",
      undefined,
    ]);
  });
});

describe("the checks", () => {
  // Each case spoils one thing in a form that is otherwise complete, and the exact toast list
  // shows that checking stops at the first problem: with both dates empty, 交货起始日 alone is named.
  it.each<[string, (form: AddOrEditResourceController) => void, string[]]>([
    ["no quantity", (f) => fillRequired(f, ""), ["数量不能为空!"]],
    ["a quantity of 0", (f) => fillRequired(f, "0"), ["数量不能小于零!"]],
    [
      "an empty required attribute, the first in order",
      (f) => {
        fillRequired(f);
        f.typeInto(row(f, "STARTDELVDATE"), "");
        f.typeInto(row(f, "ENDDELVDATE"), "");
      },
      ["交货起始日不能为空!"],
    ],
    [
      "a required decimal of 0",
      (f) => {
        fillRequired(f);
        f.typeInto(row(f, "WIDTH"), "0");
      },
      ["宽度不能小于零!"],
    ],
    [
      "an exclusive resource without firms",
      (f) => {
        fillRequired(f);
        f.setBelong(row(f, "BELONG"), "1");
      },
      ["请添加货物的专属对象"],
    ],
  ])("refuses %s and sends nothing", async (_, arrange, toasts) => {
    // WIDTH gives the cases a required decimal. GONE is required but has ISDEL 1, and since no
    // case fills it or expects a toast about it, a deleted row must not block sending.
    addTemplateRows([
      { PRONAME: "宽度", PROCODE: "WIDTH", VALUETYPE: 2, ISMUST: 1, DISPORDER: 9 },
      { PRONAME: "停用", PROCODE: "GONE", ISMUST: 1, ISDEL: 1, DISPORDER: 10 },
    ]);
    const form = await copperForm();
    // WIDTH gets a valid value before the case is arranged, so it fails only where the case sets
    // it to 0.
    form.typeInto(row(form, "WIDTH"), "1.5");
    arrange(form);
    expect(await form.submitRequest("0")).toBe(false);
    expect([loggedToasts(), sent("DJ0023")]).toEqual([toasts, []]);
  });

  // Here one check reports everything missing instead of stopping at the first gap. The first call
  // gives two toasts and the second, now with exclusive ownership, gives three, which makes the
  // five listed.
  it("asks for the kind and the ware first, and the firms of an exclusive resource after them", async () => {
    const form = await opened();
    expect(form.checkFormValid()).toBe(false);
    form.setBelong(row(form, "BELONG"), "1");
    expect(form.checkFormValid()).toBe(false);
    expect(loggedToasts()).toEqual([
      "请选择商品分类",
      "请选择商品",
      "请选择商品分类",
      "请选择商品",
      "请添加货物的专属对象",
    ]);
  });
});

describe("sending", () => {
  it("sends one DJ0023 for two taps", async () => {
    const form = await copperForm();
    fillRequired(form);
    market.sandbox.faults.delay("DJ0023", 100);
    // Both calls start before either is awaited, and the delay keeps the first one open. The
    // second returns false without sending and without waiting for the first.
    const results = await Promise.all([form.submitRequest("0"), form.submitRequest("0")]);
    expect([results, sent("DJ0023").length]).toEqual([[true, false], 1]);
  });

  it.each([
    ["the server's text", "库存已存在", "库存已存在"],
    ["请求发送失败 for a refusal without text", "", "请求发送失败"],
  ])("shows %s when refused and keeps every value", async (_, msg, toast) => {
    // The form is filled before the fault is set, and its values are read after the refusal: they
    // must survive it so that the same form can be sent again.
    const form = await copperForm();
    fillRequired(form);
    market.sandbox.faults.fail("DJ0023", { result: "9", msg });
    expect(await form.submitRequest("1")).toBe(false);
    expect([loggedToasts(), row(form, "VOLUMENUM").showValue, row(form, "BRAND").showValue]).toEqual([
      [toast],
      "100",
      "赣江",
    ]);
  });
});

describe("changing a resource", () => {
  // The ATTRIB text holds each form a stored pair can take here: "[code]text", a bare value, and a
  // key without "=". Its VOLUMENUM of 7 differs from NUM, which shows which of the two the
  // quantity row follows. The given fields override the defaults.
  const resource = (fields: Record<string, string>): Djp100031Data =>
    Djp100031Data.fromJson({
      STOCKID: "K0005",
      WAREID: "W1001",
      LMID: "TONG",
      WARESOURCE: "1",
      NUM: "100",
      MEMO: "港口现货",
      ATTRIB: "BRAND=[BTONG01]赣江~SPEC=阴极板~STARTDELVDATE~VOLUMENUM=7~",
      ...fields,
    });

  it("restores its values, ownership and firms, and sends DJ0024 with its STOCKID", async () => {
    const form = await opened({ edit: true, resource: resource({}) });
    expect(form.shownGroups).toEqual([]);
    await loaded(form);
    // The firms come by a separate request, DJ100006, so a loaded template does not mean that they
    // have arrived.
    await until(() => form.template.firmList.length === 2);
    expect([form.buttons, form.template.stockType]).toEqual([["修改", "提交"], 1]);
    // The first value is the one to send and the second the one shown. They differ for BRAND,
    // which has a code, and are equal for SPEC, which was stored bare; the key without "=" stands
    // for its own value. The quantity row takes 100 from NUM.
    const values = (code: string) => [row(form, code).upValue, row(form, code).showValue];
    expect(
      ["WAREKIND", "WARE", "BRAND", "SPEC", "STARTDELVDATE", "GRADE", "BELONG", "VOLUMENUM"].map(values),
    ).toEqual([
      ["TONG", "铜"],
      ["W1001", "电解铜"],
      ["BTONG01", "赣江"],
      ["阴极板", "阴极板"],
      ["STARTDELVDATE", "STARTDELVDATE"],
      ["", ""],
      ["1", "专属"],
      ["100", "100"],
    ]);
    expect(row(form, "FIRM").visible).toBe(true);
    expect(form.template.firmList).toEqual([
      { firmID: "F0002", firmName: "沙箱注销测试有限公司", isChecked: true },
      { firmID: "F0003", firmName: "沙箱待完善有限公司", isChecked: true },
    ]);
    expect(params("DJ100006")).toEqual([{ STOCKID: "K0005", FIRMID: "F0001" }]);
    // GRADE and ENDDELVDATE are new and join the end of ATTRIB in the order entered. STARTDELVDATE
    // was restored earlier, so it keeps its third place although it is typed last.
    choose(form, "GRADE", "A级");
    form.typeInto(row(form, "ENDDELVDATE"), "20250228");
    form.typeInto(row(form, "STARTDELVDATE"), "20250110");
    expect(await form.editRequest("0")).toBe(true);
    expect(sent("DJ0024")).toEqual([
      '{"STOCKID":"K0005","OPTTYPE":"0","WAREID":"W1001","WARESOURCE":"1","NUM":"100","BRAND":"赣江","GRADE":"A级",' +
        '"SPEC":"阴极板","HOURSE":"","DELIVERYADDR":"","ATTRIB":"BRAND=[BTONG01]赣江~SPEC=阴极板~STARTDELVDATE=20250110~' +
        'VOLUMENUM=7~GRADE=[GTONG01]A级~ENDDELVDATE=20250228~","MEMO":"","LMID":"TONG","BLOCKID":"B1",' +
        '"FIRMIDS":"F0002,F0003","HANGTYPE":"S","BUYORSAL":"S"}',
    ]);
    expect(loggedToasts()).toEqual(["修改成功!"]);
  });

  it("keeps the resource's STOCKID after another ware is picked", async () => {
    const form = await opened({ edit: true, resource: resource({ STOCKID: "K0009", WARESOURCE: "0" }) });
    await loaded(form);
    // A second ware changes the WAREID to W1002, but the STOCKID has to stay that of the resource
    // being edited, or the change would be sent for another one.
    choose(form, "WARE", "铜杆");
    await loaded(form);
    fillRequired(form);
    expect(await form.editRequest("1")).toBe(true);
    expect(params("DJ0024").map((p) => [p.STOCKID, p.OPTTYPE, p.WAREID])).toEqual([["K0009", "1", "W1002"]]);
  });

  it("says 请求失败 when its firms cannot be loaded, and keeps the firm list empty", async () => {
    // The fault is set before the form opens because onReady starts the loading. The empty message
    // leads to the fallback text, and the template still loads without the firms.
    market.sandbox.faults.fail("DJ100006", { result: "9", msg: "" });
    const form = await opened({ edit: true, resource: resource({}) });
    await loaded(form);
    expect([loggedToasts(), form.template.firmList]).toEqual([["请求失败"], []]);
  });

  it("shows no rows for a resource whose ware is retired", async () => {
    const form = await opened({
      edit: true,
      resource: resource({ WAREID: "W1004", LMID: "LV", WARESOURCE: "0" }),
    });
    // No template arrives for this ware, so the toast is what the test waits for; loaded would
    // never be satisfied.
    await until(() => loggedToasts().length > 0);
    expect([loggedToasts(), form.shownGroups, form.operation.showLoading]).toEqual([
      ["请选择商品"],
      [],
      false,
    ]);
  });
});
