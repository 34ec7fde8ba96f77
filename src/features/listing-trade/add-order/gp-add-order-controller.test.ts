/*
 * Drives GpAddOrderController without a page and checks its record, its rows' shown and sent
 * values, its requests and its toasts. Each test starts a new login world, loads the dictionaries
 * into GpDataManager, opens a form through `opened` or `steel`, then acts on the controller's
 * parts (`goods`, `rows`, `tiers`, `orderRows`) and often ends with `confirm()`. Loads run in the
 * background, so a request watch is taken before the step that sends them and awaited after it.
 * GpDataManager is shared by the forms of a test, which is why several cases compare row identity
 * rather than content.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GpDataManager } from "#/goods/gp-data-manager";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { AddOrderType, TemplateType } from "#/goods/order-types";
import { Log } from "#/platform/log";
import { Prefs } from "#/platform/prefs";
import { Gp9006RespData } from "#/protocol/resp/gp";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { type LoginWorld, startLoginWorld, stopLoginWorld } from "../../../../tests/support/login-world";
import { watchRequests } from "../../../../tests/support/requests-watch";
import { logInSeedUser } from "../../../../tests/support/seed-session";
import { GpAddOrderController } from "./gp-add-order-controller";

// The listing form's controller against the sandbox over real HTTP, for the seed user.

let world: LoginWorld;
/**
 * Controllers opened by the running test, kept so that teardown can dispose them even when an
 * assertion has thrown.
 */
const made: GpAddOrderController[] = [];

// The world has to run and the user be logged in before `init` loads the dictionaries from it. Log
// capture starts last, so toasts logged during this set-up are not among those a test reads.
beforeEach(async () => {
  world = await startLoginWorld();
  logInSeedUser();
  await GpDataManager.init();
  Log.capture();
});

afterEach(async () => {
  // `splice(0)` empties the shared array while handing over its contents, so the next test starts
  // with no controllers. Disposal comes before the world stops, so a late reply meets a closed
  // scope.
  for (const c of made.splice(0)) c.dispose();
  await stopLoginWorld(world);
});

/** A form opened and its start-up loads dealt with. */
async function opened(addOrderType: AddOrderType = "addType", templateType: TemplateType = "templateTypeUp") {
  // Taken before `onInit`, which starts its loads without returning a promise; the watch is how
  // the helper learns that they have been dealt with.
  const watch = watchRequests();
  const c = new GpAddOrderController({ addOrderType, templateType });
  made.push(c);
  c.onInit();
  await watch.handled();
  return c;
}

/**
 * The `!` is for the type checker alone: an id absent from the loaded kinds still yields undefined
 * at run time.
 */
const kind = (id: string) => GpDataManager.delistBlockList.find((k) => k.WAREKIND === id)!;
/**
 * Tells two kinds of nothing apart: undefined means the model has no such row, while `[undefined,
 * undefined]` means the row is there but holds no value.
 */
const value = (c: GpAddOrderController, code: string) => {
  const row = GpWareInfoManager.findGp9006Data(c.record.templateAttriArrM ?? [], code);
  return row ? [row.SHOWVALUE, row.UPVALUE] : undefined;
};

/** A steel listing with its kind chosen and its contract templates in. */
async function steel(mode: AddOrderType = "addType"): Promise<GpAddOrderController> {
  const c = await opened(mode);
  // A second watch, because choosing the kind also picks its first ware and starts further
  // requests, the contract templates among them. Without the wait a test could act on half-loaded
  // rows.
  const watch = watchRequests();
  c.goods.chooseKind(kind("01"));
  await watch.handled();
  return c;
}

describe("the header", () => {
  // `first` is the ware preselected by the kind choice, the head of `wares`. For cnActionType
  // `onInit` leaves ORDERTYPE alone and `orderTypeText` returns early, hence the two undefined
  // entries.
  it.each([
    ["addType", "A", "挂牌", "01", "GC0101", ["GC0101", "GC0102"]],
    ["auctionType", "B", "竞价", "01", "W0103", ["W0103"]],
    ["groupType", "C", "团购", "01", "W0105", ["W0105"]],
    ["cnActionType", undefined, undefined, "02", "W0203", ["W0203"]],
  ] as const)(
    "%s writes %s, shows %s and offers the kind's live wares of its mode",
    async (mode, letter, text, k, first, wares) => {
      const c = await opened(mode);
      c.goods.chooseKind(kind(k));
      expect([c.record.ORDERTYPE, c.orderTypeText, c.record.WAREID]).toEqual([letter, text, first]);
      expect(c.kindWares.map((w) => w.WAREID)).toEqual(wares);
    },
  );

  // Three refusals with one toast each, collected in order across two forms: no kind yet, kind 03
  // without wares for a listing, and a mode that MODES gives no text for.
  it("a ware before a kind, a kind without a mode, and a kind without wares of the mode are refused", async () => {
    const c = await opened();
    expect(c.goods.waresToOffer()).toBeUndefined();
    c.goods.chooseKind(kind("03"));
    // A kind without wares still counts as chosen, but the record's WAREID becomes an empty string
    // and no rows are shown, so `confirm` would stop at its ware check.
    expect([c.goods.waresToOffer(), c.record.WAREID, c.shownGroups]).toEqual([undefined, "", []]);
    const none = await opened("defalutAddType");
    expect([none.goods.kindsToOffer(), none.orderTypeText]).toEqual([undefined, "请选择挂单类型"]);
    expect(loggedToasts()).toEqual(["请先选择类目!", "暂无数据", "请先选择挂单类型!"]);
  });
});

describe("the rows of a ware", () => {
  // Each pair is the text shown and the value sent. They differ where a row has coded options, as
  // 自提 is sent as 1, and agree where the text itself is sent, as with 吨. PRICE expects a row that
  // exists but is still empty.
  it.each([
    ["BUYORSAL", ["卖", "S"]],
    ["PUNIT", ["元", "元"]],
    ["QUNIT", ["吨", "吨"]],
    ["ROOMID", ["公开交易室", "R1"]],
    ["SETMODE", ["自提", "1"]],
    ["BRAND", ["宝钢", "宝钢"]],
    ["GRADE", ["一级", "一级"]],
    ["DIRMODE", ["白名单", "1"]],
    ["PRICE", [undefined, undefined]],
  ])("%s is preset to %j", async (code, shown) => {
    const c = await steel();
    expect(value(c, code)).toEqual(shown);
  });

  it("leaves out the fee rows in a listing, keeps the side in the record and shows pick-up", async () => {
    const c = await steel();
    expect([value(c, "BAILFLAG"), c.record.BUYORSAL, c.isSelfPickup]).toEqual([undefined, "S", true]);
    // The rows shown are the cached rows themselves.
    const price = GpWareInfoManager.findGp9006Data(c.shownGroups, "PRICE");
    // `includes` compares references, so an equal copy of the price row would fail here.
    expect(GpDataManager.gp9006List.includes(price!)).toBe(true);
  });

  it.each([
    ["定向交易室", true],
    ["公开交易室", false],
  ])("the room %s places the customers row: %s", async (room, placed) => {
    const c = await steel();
    const row = GpWareInfoManager.findGp9006Data(c.shownGroups, "ROOMID")!;
    // The choice is looked up by its shown text among the row's own candidates, so the pick
    // carries whatever code belongs to that room.
    c.rows.pick(row, c.rows.choicesOf(row).find((r) => r.show === room)!);
    const codes = c.shownGroups.flat().map((r) => r.PROCODE);
    expect([codes.includes("CANPICKFIRMS"), c.roomApplied]).toEqual([placed, placed]);
  });

  // The preview joins two names with a space. Changing DIRMODE from the preset 1 to 2 must replace
  // the names on the form and in the record, and also switch the kind of customer list that is
  // opened.
  it("previews the first two customers of the directing mode, and asks again when it changes", async () => {
    const c = await steel();
    expect(c.firms.clientNames).toBe("沙箱客户01有限公司 沙箱客户02有限公司");
    expect(c.firms.customerList()?.kind).toBe("whitePeopleMangerType");
    const row = GpWareInfoManager.findGp9006Data(c.shownGroups, "DIRMODE")!;
    // The pick itself sends the request for the other list, so the watch has to exist before it.
    const watch = watchRequests();
    c.rows.pick(row, { show: "黑名单", up: "2" });
    await watch.handled();
    const black = "沙箱排除01有限公司 沙箱排除02有限公司";
    expect([c.firms.clientNames, c.firms.customerList()?.kind, c.record.clientNames]).toEqual([
      black,
      "blackPeopleMangerType",
      black,
    ]);
  });

  it("delivery swaps the address rows' way", async () => {
    const c = await steel();
    const row = GpWareInfoManager.findGp9006Data(c.shownGroups, "SETMODE")!;
    c.rows.pick(row, c.rows.choicesOf(row).find((r) => r.show === "配送")!);
    expect(c.isSelfPickup).toBe(false);
  });

  // Shown and sent values part ways for numbers: a price is sent times 100 with two decimals
  // (3500.5 becomes 350050.00), a quantity times 10000 (2.5 becomes 25000). A memo is sent as
  // typed.
  it.each([
    ["PRICE", "3500.5", "350050.00"],
    ["ORDVOLUME", "2.5", "25000"],
    ["MEMO", "尽快", "尽快"],
  ])("typing %s %s sends %s", async (code, typed, sent) => {
    const c = await steel();
    const row = GpWareInfoManager.findGp9006Data(c.shownGroups, code)!;
    c.rows.typeInto(row, typed);
    expect([row.SHOWVALUE, row.UPVALUE]).toEqual([typed, sent]);
  });

  it("the whole-quantity auction hides the quantity rows; the split one shows them again", async () => {
    const c = await steel("auctionType");
    const mode = GpWareInfoManager.findGp9006Data(c.shownGroups, "ISUNITARY")!;
    // A function rather than a value, because `reloadListData` puts a new array in `shownGroups`;
    // a list taken once would go on showing the rows from before the choice.
    const shown = () => c.shownGroups.flat().map((r) => r.PROCODE);
    c.orderRows.chooseAuctionModel(mode, { ModelType: "Y", ModelValue: "公开竞价" });
    expect(shown()).not.toContain("MINVOLUME");
    c.orderRows.chooseAuctionModel(mode, { ModelType: "N", ModelValue: "分量竞价" });
    expect(shown()).toContain("MINVOLUME");
  });
});

describe("yes-or-no rows", () => {
  // Builds a bare row whose label equals its code; `more` is spread last, so it can add values or
  // override either.
  const row = (PROCODE: string, more = {}) => Gp9006RespData.fromJson({ PROCODE, PRONAME: PROCODE, ...more });

  // The last column holds the expected `noNeedShow` flags: YES hides a row, NO shows it, and an
  // empty string means the answer left the row untouched. MEMO is listed to prove that unrelated
  // rows keep their flag.
  it.each([
    [
      "ISUNITARY ticked hides the quantity rows",
      "ISUNITARY",
      true,
      { MINVOLUME: "YES", ONCENUM: "YES", MEMO: "" },
    ],
    ["ISUNITARY unticked shows them", "ISUNITARY", false, { MINVOLUME: "NO", ONCENUM: "NO", MEMO: "" }],
    [
      "IS_PUBLIC_WIN_RES ticked shows the public content",
      "IS_PUBLIC_WIN_RES",
      true,
      { PUBLIC_CONTENT: "NO" },
    ],
    ["IS_PUBLIC_WIN_RES unticked hides it", "IS_PUBLIC_WIN_RES", false, { PUBLIC_CONTENT: "YES" }],
  ] as const)("%s", async (_case, code, yes, hidden) => {
    const c = await opened();
    const rows = ["ISUNITARY", "IS_PUBLIC_WIN_RES", "MINVOLUME", "ONCENUM", "MEMO", "PUBLIC_CONTENT"].map(
      (p) => row(p),
    );
    // The rows go straight into the record with no kind chosen, so the outcome depends on these
    // six rows and not on the sandbox's model.
    c.record.templateAttriArrM = [rows];
    c.rows.answer(rows.find((r) => r.PROCODE === code)!, yes);
    const flags = Object.fromEntries(rows.map((r) => [r.PROCODE, r.noNeedShow]));
    // `toMatchObject` ignores flags that a case does not name, such as that of the switch row
    // itself.
    expect(flags).toMatchObject(hidden);
    expect(rows.find((r) => r.PROCODE === code)?.UPVALUE).toBe(yes ? "Y" : "N");
  });

  it("unticking ISRPRICE clears the retained price", async () => {
    const c = await opened();
    // Both values start filled, so the test fails if the shown text is cleared while the price to
    // send stays behind, or the other way round.
    const kept = row("RETAINPRICE", { SHOWVALUE: "3000", UPVALUE: "300000" });
    const switchRow = row("ISRPRICE");
    c.record.templateAttriArrM = [[switchRow, kept]];
    c.rows.answer(switchRow, false);
    expect([kept.SHOWVALUE, kept.UPVALUE]).toEqual(["", ""]);
  });
});

describe("the confirm bar", () => {
  // Searches the shown groups, not the record's, so filling a hidden row fails at once.
  const fill = (c: GpAddOrderController, code: string, text: string) =>
    c.rows.typeInto(GpWareInfoManager.findGp9006Data(c.shownGroups, code)!, text);

  // The ware's range is 3000 to 6000. 2999.99 and 6000.01 fall just outside it, while 3000 passes,
  // so the lower bound is inclusive.
  it.each([
    ["no price", [["ORDVOLUME", "10"]], "价格不能为空!"],
    ["no quantity", [["PRICE", "3500"]], "挂牌数量不能为空!"],
    [
      "a price below the ware's lowest",
      [
        ["PRICE", "2999.99"],
        ["ORDVOLUME", "10"],
      ],
      "价格需大于最低价!",
    ],
    [
      "a price above its highest",
      [
        ["PRICE", "6000.01"],
        ["ORDVOLUME", "10"],
      ],
      "价格需小于最高价!",
    ],
    [
      "the lowest price itself",
      [
        ["PRICE", "3000"],
        ["ORDVOLUME", "10"],
      ],
      undefined,
    ],
  ])("a listing with %s", async (_case, typed, failure) => {
    const c = await steel();
    for (const [code, text] of typed) fill(c, code as string, text as string);
    // A passing listing leads to "pay" and not "upload" because no main picture was added to the
    // record.
    expect(c.confirm()).toBe(failure ? undefined : "pay");
    expect(loggedToasts()).toEqual(failure ? [failure] : []);
  });

  it("a group buying loads the ware's tiers, refuses an unfilled one, and keeps a tier's number on letters", async () => {
    const c = await steel("groupType");
    expect(c.tiers.groupPriceTiers.map((t) => [t.NUM, t.PRICE])).toEqual([
      [100, 3500],
      [500, 3400],
    ]);
    fill(c, "PRICE", "3500");
    fill(c, "ORDVOLUME", "10");
    // The group ware has no units of its own in the dictionaries.
    for (const [code, unit] of [
      ["PUNIT", "元"],
      ["QUNIT", "吨"],
    ])
      c.rows.pick(GpWareInfoManager.findGp9006Data(c.shownGroups, code)!, { show: unit, up: unit });
    // The new tier lands behind the two loaded ones, at index 2. It has a number but no price when
    // `confirm` is first called, which is what gets refused.
    c.tiers.addTier();
    const added = c.tiers.groupPriceTiers[2]!;
    c.tiers.typeTier(added, "NUM", "800");
    c.tiers.typeTier(added, "NUM", "八百");
    // Array elements are evaluated left to right, so `confirm()` has shown its toast before
    // `loggedToasts()` is read. The letters typed last leave 800 in place.
    expect([c.confirm(), added.NUM, loggedToasts()]).toEqual([undefined, 800, ["阶梯价设置不正确!"]]);
    c.tiers.typeTier(added, "PRICE", "3300");
    // Removing one of three tiers leaves two, and with the new tier's price filled the same form
    // now passes.
    c.tiers.removeTier(c.tiers.groupPriceTiers[0]!);
    expect([c.confirm(), c.tiers.groupPriceTiers.length]).toEqual(["pay", 2]);
  });

  it("a refused GP0036 shows its text and leaves no tiers", async () => {
    // Set before the form opens, since the tiers are requested as part of choosing the ware inside
    // `steel`.
    world.sandbox.faults.fail("GP0036", { result: "9", msg: "团购设置维护中" });
    const c = await steel("groupType");
    expect([c.tiers.groupPriceTiers, loggedToasts()]).toEqual([[], ["团购设置维护中"]]);
  });

  it("an auction asks for its mode first", async () => {
    const c = await steel("auctionType");
    expect([c.confirm(), loggedToasts()]).toEqual([undefined, ["请先选择竞价模式!"]]);
  });

  // One case per check in `frameFailure`, in its order: template name, mode, ware. The middle case
  // chooses a kind to show that the missing mode is reported first, and `at(-1)` skips a toast
  // that choice may have caused.
  it.each([
    ["templateTypeAdd", "addType", false, "请完善模版名称!"],
    ["templateTypeUp", "defalutAddType", true, "请选择挂单类型"],
    ["templateTypeUp", "addType", false, "请选择模版品种"],
  ] as const)("%s in %s (kind chosen: %s) refuses with %s", async (type, mode, withKind, text) => {
    const c = await opened(mode, type);
    if (withKind) c.goods.chooseKind(kind("01"));
    expect([c.confirm(), loggedToasts().at(-1)]).toEqual([undefined, text]);
  });
});

describe("the form's own loads", () => {
  it("a failed GP9006 hides the overlay, shows its text and keeps the cached rows", async () => {
    const rows = GpDataManager.gp9006List.length;
    world.sandbox.faults.fail("GP9006", { result: "9", msg: "属性维护中" });
    const c = await opened();
    expect([c.operation.showLoading, loggedToasts(), GpDataManager.gp9006List.length]).toEqual([
      false,
      ["属性维护中"],
      rows,
    ]);
  });

  it("a slow GP9006 that comes after the form has closed leaves the cached rows and their values", async () => {
    const c = await steel();
    const price = GpWareInfoManager.findGp9006Data(c.shownGroups, "PRICE")!;
    c.rows.typeInto(price, "3500");
    // Copies the array but not the rows, so the later comparison notices a row object that was
    // exchanged even if the list itself is changed in place.
    const held = [...GpDataManager.gp9006List];
    world.sandbox.faults.delay("GP9006", 200);
    const watch = watchRequests();
    const again = new GpAddOrderController({ addOrderType: "addType", templateType: "templateTypeUp" });
    again.onInit();
    // Closed while its GP9006 is still held back by 200 ms. The reply then arrives for a disposed
    // form, and the first form's typed 3500 must survive because both share the cached rows.
    again.dispose();
    await watch.handled();
    expect([GpDataManager.gp9006List.every((r, i) => r === held[i]), price.SHOWVALUE]).toEqual([
      true,
      "3500",
    ]);
  });

  it("a reply after the form has gone changes nothing", async () => {
    const held = GpDataManager.gp9006List[0];
    const watch = watchRequests();
    const c = new GpAddOrderController({ addOrderType: "addType", templateType: "templateTypeUp" });
    c.onInit();
    c.dispose();
    await watch.handled();
    // `showLoading` stays true: `onInit` switched it on, and the reply that would switch it off is
    // dropped once the scope is disposed.
    expect([GpDataManager.gp9006List[0], c.operation.showLoading]).toEqual([held, true]);
  });
});

describe("templates", () => {
  // Runs after the outer set-up. A new memory store comes first and the template data is loaded
  // after it, so templates saved by one test do not reach the next.
  beforeEach(async () => {
    await Prefs.init(Prefs.memoryStore());
    GpDataManager.loadTemplateData();
  });

  /** A steel template named `name`, stored from its own form. */
  async function stored(name: string) {
    const c = await opened("addType", "templateTypeAdd");
    c.goods.chooseKind(kind("01"));
    c.rows.typeInto(GpWareInfoManager.findGp9006Data(c.shownGroups, "PRICE")!, "3600");
    // Needed before `confirm`: outside the placing form an empty template name is refused.
    c.setTemplateName(name);
    expect(c.confirm()).toBe("close");
    return GpDataManager.templateList[0]!;
  }
  // The parameter type is derived from `findGp9006Data`, widened by undefined because a record may
  // have no groups yet.
  const priceOf = (groups: Parameters<typeof GpWareInfoManager.findGp9006Data>[0] | undefined) =>
    GpWareInfoManager.findGp9006Data(groups ?? [], "PRICE")?.SHOWVALUE;

  it("a picked template is copied: the form's typing leaves the saved one as it was", async () => {
    const saved = await stored("常用");
    const c = await opened();
    c.pickTemplate(saved);
    // `pickTemplate` stores the ware and kind found from the template's WAREID and BLOCKID, so the
    // form shows them without a kind being chosen by hand.
    expect([c.selectedWare?.WAREID, c.selectedKind?.WAREKIND, priceOf(c.shownGroups)]).toEqual([
      "GC0101",
      "01",
      "3600",
    ]);
    c.rows.typeInto(GpWareInfoManager.findGp9006Data(c.shownGroups, "PRICE")!, "3700");
    expect([priceOf(saved.templateAttriArrM), c.record === saved]).toEqual(["3600", false]);
  });

  it.each<[AddOrderType, string[]]>([
    ["addType", ["CD0101", "JS0066"]],
    ["groupType", ["CD0101", "GP0036", "JS0066"]],
  ])("a template picked in %s asks for its ware's lists as a ware choice does: %j", async (mode, codes) => {
    const saved = await stored("常用");
    // The saved steel template gets a delivery-warehouse row, which is what makes the pick ask for
    // CD0101. GP0036, the tiers, joins in group mode.
    saved.templateAttriArrM?.[0]?.push(Gp9006RespData.fromJson({ PROCODE: "DELIVADDRESS", INPUTTYPE: 2 }));
    const c = await opened(mode);
    const watch = watchRequests();
    // Remembers how many requests came before the pick, so the slice below holds just the pick's
    // own. They are sorted because their order is no part of the check.
    const before = watch.asked().length;
    c.pickTemplate(saved);
    await watch.handled();
    expect(watch.asked().slice(before).sort()).toEqual(codes);
    expect(c.deliveryWarehouses.length).toBeGreaterThan(0);
  });

  it("editing a template changes the one shown and stores it again under its number", async () => {
    const saved = await stored("常用");
    // Built by hand because `opened` passes no `templateInfo`; it is pushed to `made` so teardown
    // disposes it too.
    const edit = new GpAddOrderController({
      addOrderType: "addType",
      templateType: "templateTypeEdit",
      templateInfo: saved,
    });
    made.push(edit);
    edit.onInit();
    expect(edit.templateName).toBe("常用");
    edit.setTemplateName("常用二");
    expect(edit.confirm()).toBe("close");
    // One entry under the same MODELOBJID shows that the edit replaced the stored template and did
    // not add a second one.
    expect(GpDataManager.templateList.map((t) => [t.MODELNAME, t.MODELOBJID])).toEqual([["常用二", "1"]]);
    expect(loggedToasts().at(-1)).toBe("模版编辑成功！");
    // Edited in place: the form worked on the shown template itself.
    expect(edit.record).toBe(saved);
  });
});
