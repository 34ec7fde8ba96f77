/*
 * Drives the add-order form through its controller and checks what a choice brings about: the
 * options offered, rows that come and go, values filled or emptied, row heights, the picture
 * upload and an auction's time checks. Most cases build their rows by hand, put them into the
 * record through `formWith` and keep the row objects, so that after a pick they read the very
 * objects the controller changed. The last group instead has the sandbox serve the model rows and
 * goes through the choice of a kind. Login, `AppData` settings and the clock are shared state, so
 * the hooks set them anew or put them back around the cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppData } from "#/core/services/app-data";
import { AuthService } from "#/core/services/session-services";
import { GpDataManager } from "#/goods/gp-data-manager";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { AddOrderType } from "#/goods/order-types";
import { Documents } from "#/platform/documents";
import { Log } from "#/platform/log";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import { Gp9006RespData, Gp9008RespData } from "#/protocol/resp/gp";
import { Cd0401RespData } from "#/protocol/resp/warehouse";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { type LoginWorld, startLoginWorld, stopLoginWorld } from "../../../../tests/support/login-world";
import { watchRequests } from "../../../../tests/support/requests-watch";
import { GpAddOrderController } from "./gp-add-order-controller";
import { monthsAfter } from "./month-entries";

// The select rows' pickers and what their choices bring about, on a form opened against the sandbox over
// real HTTP. Each case lays out the few rows it is about in one group of the steel ware GC0101, whose
// dictionaries the sandbox holds (its quantity unit is "吨").

let world: LoginWorld;
const made: GpAddOrderController[] = [];

beforeEach(async () => {
  world = await startLoginWorld();
  // The login is written by hand and carries no trading date; the month cases count on that and
  // set one where they need it. F0001 is also the firm whose customer lists and name later cases
  // expect.
  Get.find(AuthService).updateLogInfo(
    LoginInfoItemModel.fromJson({
      userId: "F0001",
      FIRMID: "F0001",
      token: "SBTOKEN-F0001",
      name: "沙箱会员",
    }),
  );
  await GpDataManager.init();
  Log.capture();
});

afterEach(async () => {
  for (const c of made.splice(0)) c.dispose();
  // These settings outlive a case. Left at "1", `gpcdIsSelect` would bring the receipts row for
  // mode A in later cases too.
  AppData.gpcdIsSelect = "";
  AppData.gpcdMulti = "";
  AppData.defaultOptionCodes = "";
  await stopLoginWorld(world);
});

async function opened(mode: AddOrderType = "addType"): Promise<GpAddOrderController> {
  // Started before the controller is built, so that the requests of `onInit` are waited for and
  // cannot land in the middle of a case.
  const watch = watchRequests();
  const c = new GpAddOrderController({ addOrderType: mode, templateType: "templateTypeUp" });
  made.push(c);
  c.onInit();
  await watch.handled();
  return c;
}

/**
 * Each name differs from its code (名A for A), so an expected value tells whether the name or the
 * code was taken.
 */
const options = (...codes: string[]) =>
  codes.map((SELCODE) => Gp9008RespData.fromJson({ SELCODE, SHOWNAME: `名${SELCODE}` }));
/**
 * `more` is spread last and can replace the INPUTTYPE of 2. The options are set after `fromJson`,
 * as objects already built.
 */
const row = (PROCODE: string, more: Record<string, unknown> = {}, opts: Gp9008RespData[] = []) => {
  const r = Gp9006RespData.fromJson({ PROCODE, PRONAME: PROCODE, INPUTTYPE: 2, ...more });
  r.attriDetailList = opts;
  return r;
};

/** A form of `mode` whose one group holds `rows`, on the steel ware. */
async function formWith(rows: Gp9006RespData[], mode: AddOrderType = "addType") {
  const c = await opened(mode);
  // The ware and model are written straight into the record, without the ware choice and its
  // loads. `reloadListData` then has the controller take up the new groups.
  Object.assign(c.record, { WAREID: "GC0101", MODELID: "1", templateAttriArrM: [rows] });
  c.reloadListData();
  return c;
}
const codes = (c: GpAddOrderController) => (c.record.templateAttriArrM?.[0] ?? []).map((r) => r.PROCODE);
/**
 * Looks the choice up by the value sent, among those offered now. A row without choices, such as
 * ROOMID in the cases below, has its choice passed to `c.rows.pick` directly.
 */
const pick = (c: GpAddOrderController, r: Gp9006RespData, up: string) =>
  c.rows.pick(r, c.rows.tapChoices(r)!.find((choice) => choice.up === up)!);
const values = (r: Gp9006RespData) => [r.SHOWVALUE, r.UPVALUE];

describe("what a tap offers", () => {
  // The last row of each list is the one tapped; the rows before it are only there to influence
  // it. Undefined means that there is nothing to choose from, unlike an empty list, which still
  // opens a picker.
  it.each([
    ["a put mode with no side", [row("PUTMODE", {}, options("A", "B", "E"))], undefined],
    [
      "a put mode while buying",
      [row("BUYORSAL", { UPVALUE: "B" }), row("PUTMODE", {}, options("A", "B", "E"))],
      ["B"],
    ],
    [
      "a put mode while selling",
      [row("BUYORSAL", { UPVALUE: "S" }), row("PUTMODE", {}, options("A", "B", "E"))],
      ["A", "B", "E"],
    ],
    ["a price unit beside an extension", [row("PUEXT"), row("PUNIT")], undefined],
    ["a price unit alone", [row("PUNIT")], ["元"]],
    ["a signing row", [row("SIGNORDER", {}, options("A"))], undefined],
    ["a jggy row: the name is sent", [row("jggy", {}, options("7"))], ["名7"]],
  ])("%s: %j", async (_case, rows, offered) => {
    const c = await formWith(rows);
    expect(c.rows.tapChoices(rows.at(-1)!)?.map((choice) => choice.up)).toEqual(offered);
  });

  // The options stand as 1, 2, 3, so ["2", "1"] shows that the order comes from the trade ways.
  // The configured text "1,3" counts only when there are no trade ways.
  it.each([
    ["the member's trade ways, in their order", ["2", "1"], "", ["2", "1"]],
    ["the configured codes without trade ways", [], "1,3", ["1", "3"]],
  ])("settlement modes by %s", async (_case, ways, configured, offered) => {
    AppData.defaultOptionCodes = configured;
    const setMode = row("SETMODE", {}, options("1", "2", "3"));
    const c = await formWith([setMode]);
    c.tradeWays = ways;
    expect(c.rows.tapChoices(setMode)?.map((choice) => choice.up)).toEqual(offered);
  });

  it("the ware's delivery warehouses open even before they are in; the contract templates too", async () => {
    const c = await formWith([row("DELIVADDRESS"), row("HTMOULD")]);
    // The rows passed here are new objects, not those in the form: the answer depends on the
    // PROCODE.
    expect([c.rows.tapChoices(row("DELIVADDRESS")), c.rows.tapChoices(row("HTMOULD"))]).toEqual([[], []]);
  });
});

describe("the put mode and the receipts row", () => {
  // The rows are returned by their place in this list, so a row added or moved here must be
  // followed in the indexes below.
  const putForm = async (mode: AddOrderType = "addType") => {
    const rows = [
      row("BUYORSAL", { UPVALUE: "S" }),
      row("PUTMODE", {}, options("A", "B", "E")),
      row("ORDVOLUME", { INPUTTYPE: 0 }),
      row("QUNIT"),
    ];
    const c = await formWith(rows, mode);
    return { c, putMode: rows[1]!, volume: rows[2]!, unit: rows[3]! };
  };

  // E brings the receipts row whatever the setting, A only when `gpcdIsSelect` is "1", B not at
  // all. It stands right below the put mode.
  it.each([
    ["E", "", ["BUYORSAL", "PUTMODE", "DEPITEMS", "ORDVOLUME", "QUNIT"]],
    ["A, receipts picked", "1", ["BUYORSAL", "PUTMODE", "DEPITEMS", "ORDVOLUME", "QUNIT"]],
    ["A, receipts not picked", "0", ["BUYORSAL", "PUTMODE", "ORDVOLUME", "QUNIT"]],
    ["B", "", ["BUYORSAL", "PUTMODE", "ORDVOLUME", "QUNIT"]],
  ])("%s: the rows are %j, the receipts row once however often chosen", async (mode, select, rows) => {
    AppData.gpcdIsSelect = select;
    const { c, putMode } = await putForm();
    // The labels start with the mode's letter, so "A, receipts picked" picks A. The second pick is
    // the one that would add the row twice.
    pick(c, putMode, mode[0]!);
    pick(c, putMode, mode[0]!);
    expect(codes(c)).toEqual(rows);
  });

  it("leaving E forgets the receipts and their quantity and takes the ware's unit again", async () => {
    const { c, putMode, volume, unit } = await putForm();
    pick(c, putMode, "E");
    // Entered quantities are kept in the record times 10000, so 10 becomes "100000". CANUSENUM is
    // 20, which shows that the entered amount is taken and not the whole receipt.
    const r1 = Object.assign(Cd0401RespData.fromJson({ DEPID: "R1", UNITNAME: "件", CANUSENUM: 20 }), {
      enteredQuantity: "10",
    });
    c.receipts.takeReceipts([r1]);
    expect([c.record.USENUM, values(volume), values(unit), c.receipts.canEdit("ORDVOLUME")]).toEqual([
      "100000",
      ["10", "100000"],
      ["件", "件"],
      false,
    ]);
    // Choosing B empties the quantity in both the record and its row, and the unit returns from
    // the receipt's 件 to the ware's 吨. The quantity can then be typed again.
    pick(c, putMode, "B");
    expect([c.record.selectCdList, c.record.USENUM, values(volume), values(unit), codes(c)]).toEqual([
      [],
      "",
      ["", ""],
      ["吨", "吨"],
      ["BUYORSAL", "PUTMODE", "ORDVOLUME", "QUNIT"],
    ]);
    expect(c.receipts.canEdit("ORDVOLUME")).toBe(true);
  });

  // Picking a mode is not by itself a reason to clear: the receipts go only when the mode really
  // changes.
  it("choosing the mode already chosen forgets nothing", async () => {
    const { c, putMode } = await putForm();
    pick(c, putMode, "E");
    c.receipts.takeReceipts([Cd0401RespData.fromJson({ DEPID: "R1", CANUSENUM: 8 })]);
    pick(c, putMode, "E");
    expect(c.record.selectCdList.map((r) => r.DEPID)).toEqual(["R1"]);
  });

  it("a group buying neither forgets receipts nor brings their row", async () => {
    const { c, putMode } = await putForm("groupType");
    // Set by hand, so that a cleared quantity would show.
    c.record.USENUM = "5";
    pick(c, putMode, "E");
    expect([codes(c), c.record.USENUM, c.receipts.canEdit("QUNIT")]).toEqual([
      ["BUYORSAL", "PUTMODE", "ORDVOLUME", "QUNIT"],
      "5",
      true,
    ]);
  });

  // `enteredQuantity` is put on after `fromJson`, as it is typed on the form and no part of the
  // response.
  const typed = (DEPID: string, quantity: string, more = {}) =>
    Object.assign(Cd0401RespData.fromJson({ DEPID, STOREID: "S1", STORENAME: "一号库", ...more }), {
      enteredQuantity: quantity,
    });

  // 10 + 2.5 is 12.5, sent as "125000"; these receipts name no unit, so 吨 stays. In mode A the
  // receipt goes in whole: its CANUSENUM of 8 gives "80000", with its own unit. With none ticked
  // the record holds "0" while the quantity row stays blank.
  it.each([
    [
      "typed quantities 10 and 2.5",
      "E",
      [typed("R1", "10"), typed("R2", "2.5")],
      { shown: "R1,R2", useNum: "125000", volume: ["12.5", "125000"], unit: ["吨", "吨"] },
    ],
    [
      "one whole receipt of 8",
      "A",
      [Cd0401RespData.fromJson({ DEPID: "R3", CANUSENUM: 8, UNITNAME: "千克" })],
      { shown: "R3", useNum: "80000", volume: ["8", "80000"], unit: ["千克", "千克"] },
    ],
    ["no receipt ticked", "E", [], { shown: "", useNum: "0", volume: ["", ""], unit: ["吨", "吨"] }],
  ])("%s", async (_case, mode, receipts, expected) => {
    AppData.gpcdIsSelect = "1";
    const { c, putMode, volume, unit } = await putForm();
    pick(c, putMode, mode);
    c.receipts.takeReceipts(receipts);
    const receiptsRow = c.receipts.templateCdRow();
    expect({
      shown: receiptsRow.SHOWVALUE,
      useNum: c.record.USENUM,
      volume: values(volume),
      unit: values(unit),
    }).toEqual(expected);
    // The list of items is written for mode E only; in A the row shows the receipt's id but has
    // nothing to send.
    if (mode === "A") expect(receiptsRow.UPVALUE).toBe("");
  });

  it("writes the typed receipts' items in order, quantities always with a point", async () => {
    const { c, putMode } = await putForm();
    pick(c, putMode, "E");
    c.receipts.takeReceipts([typed("R1", "10"), typed("R2", "2.5", { STOREENDDATE: null })]);
    // Compared as text, since parsing would lose the ".0" that a whole number must carry. USENUM
    // is the quantity times 10000, so 2.5 gives 25000.0. Fields the receipt lacks are written as
    // null, the same as R2's explicit null.
    expect(c.receipts.templateCdRow().UPVALUE).toBe(
      '{"ITEMS":[{"DEPID":"R1","USENUM":100000.0,"DEPNUM":10.0,"STOREID":"S1","STORENAME":"一号库","ITEMNO":null,"ITEMNAME":null,"STOREENDDATE":null},' +
        '{"DEPID":"R2","USENUM":25000.0,"DEPNUM":2.5,"STOREID":"S1","STORENAME":"一号库","ITEMNO":null,"ITEMNAME":null,"STOREENDDATE":null}]}',
    );
  });

  // Several receipts can be ticked only in E with `gpcdMulti` at "2"; in A the same "2" changes
  // nothing.
  it.each([
    ["E, several allowed", "E", "2", { isVolumeInput: true, isMultiSelect: true }],
    ["E, one allowed", "E", "1", { isVolumeInput: true, isMultiSelect: false }],
    ["A", "A", "2", { isVolumeInput: false, isMultiSelect: false }],
  ])("the picker for %s", async (_case, mode, multi, expected) => {
    AppData.gpcdIsSelect = "1";
    AppData.gpcdMulti = multi;
    const { c, putMode } = await putForm();
    pick(c, putMode, mode);
    expect(c.receipts.receiptsPicking()).toMatchObject(expected);
  });
});

describe("the other options' effects", () => {
  it.each([
    ["buying: the put mode starts at B", "B", ["A", "B", "E"], ["名B", "B"]],
    ["selling without B: the first", "S", ["A", "E"], ["名A", "A"]],
    ["no put modes", "S", [], ["", ""]],
  ])("the side: %s", async (_case, side, modes, putValue) => {
    const side_ = row("BUYORSAL", {}, options("B", "S"));
    // Starts on E with the name "x", so that both a new preset and an emptied value show as a
    // change.
    const putMode = row("PUTMODE", { SHOWVALUE: "x", UPVALUE: "E" }, options(...modes));
    const ratio = row("OCOSTRATIO", { INPUTTYPE: 0, SHOWVALUE: "1", UPVALUE: "1" });
    const c = await formWith([side_, putMode, ratio]);
    if (modes.includes("E")) pick(c, putMode, "E");
    // Written by hand so that its clearing is seen. The expected rows hold no receipts row,
    // although E may have been picked just before.
    c.record.USENUM = "80000";
    pick(c, side_, side);
    expect([values(putMode), c.record.BUYORSAL, c.record.USENUM, codes(c)]).toEqual([
      putValue,
      side,
      "",
      ["BUYORSAL", "PUTMODE", "OCOSTRATIO"],
    ]);
    // Only the buying side empties the cost ratio; selling leaves it as it was.
    expect(values(ratio)).toEqual(side === "B" ? ["", ""] : ["1", "1"]);
  });

  // Every price starts at "9", so a pair of empty strings marks the rows a choice clears. The
  // extension 元 clears both extension prices and keeps PRICE, and 万元 does the reverse; BIDMODE 1
  // leaves RPEXT alone.
  it.each([
    ["BIDMODE", "1", { PRICEEXT: ["", ""], PRICE: ["", ""], RPEXT: ["9", "9"] }],
    ["PUEXT", "元", { PRICEEXT: ["", ""], RPEXT: ["", ""], PRICE: ["9", "9"] }],
    ["PUEXT", "万元", { PRICEEXT: ["9", "9"], RPEXT: ["9", "9"], PRICE: ["", ""] }],
  ])("%s %s empties %j", async (code, up, after) => {
    const prices = ["PRICEEXT", "RPEXT", "PRICE"].map((p) =>
      row(p, { INPUTTYPE: 0, SHOWVALUE: "9", UPVALUE: "9" }),
    );
    const chosen = row(code);
    const c = await formWith([chosen, ...prices]);
    // The choice is passed in directly, as the row has no options to look it up in.
    c.rows.pick(chosen, { show: up, up });
    expect(Object.fromEntries(prices.map((p) => [p.PROCODE, values(p)]))).toEqual(after);
  });

  it("the sign-up, the province and a delivery by name go into the record and the form", async () => {
    const apply = row("ISAPPLY", {}, options("1", "2"));
    const prov = row("PROV");
    // Built apart from `options`, which would name it 名2: the case is about the name 配送 making
    // this a delivery and not a self pick-up.
    const way = row("PICKTYPE", {}, [Gp9008RespData.fromJson({ SELCODE: "2", SHOWNAME: "配送" })]);
    const c = await formWith([apply, prov, way]);
    pick(c, apply, "2");
    c.rows.pick(prov, { show: "江苏", up: "32" });
    pick(c, way, "2");
    expect([c.record.applyFlag, c.record.PROV, c.isSelfPickup]).toEqual(["2", "32", false]);
  });

  it("contract type 3 brings the month row just below it, once", async () => {
    const type = row("CONTTYPE", { PROMODEL: 4 }, options("1", "3"));
    const c = await formWith([type, row("STARTDELVDATE", { INPUTTYPE: 4 })]);
    pick(c, type, "3");
    pick(c, type, "3");
    expect(codes(c)).toEqual(["CONTTYPE", "SELECTMONTH", "STARTDELVDATE"]);
    // The new row takes PROMODEL 4 from the contract type row above it, and the record's MODELID
    // "1" as a number.
    expect(c.places.monthRow).toMatchObject({ INPUTTYPE: 97, PRONAME: "选择月份", PROMODEL: 4, MODELID: 1 });
  });

  it("a delivery warehouse fills the delivery address with its area and address", async () => {
    const warehouse = row("DELIVADDRESS");
    const address = row("DELIVERYADDR", { INPUTTYPE: 0 });
    const c = await formWith([warehouse, address]);
    // The warehouses are put straight on the controller instead of being loaded. Name and sent
    // value are both ORGNAME, which is why the pick below goes by 一号库; the address is the area and
    // the street joined by a hyphen.
    c.deliveryWarehouses = [{ ORGNAME: "一号库", ORGAREANAME: "上海市", ORGADDRESS: "浦东大道1号" }];
    pick(c, warehouse, "一号库");
    expect([values(warehouse), values(address)]).toEqual([
      ["一号库", "一号库"],
      ["上海市-浦东大道1号", "上海市-浦东大道1号"],
    ]);
  });

  it("a room without directed trade takes the customers row away with the firms chosen", async () => {
    const room = row("ROOMID");
    const c = await formWith([room, row("MEMO", { INPUTTYPE: 8 }), row("DELIVDATE", { INPUTTYPE: 4 })]);
    // `tradeFlag` decides here, not the room's code: 1 adds the customers row below MEMO, 0
    // removes it.
    c.rows.pick(room, { show: "定向交易室", up: "02", tradeFlag: 1 });
    expect(codes(c)).toEqual(["ROOMID", "MEMO", "CANPICKFIRMS", "DELIVDATE"]);
    // Firms are filled in by hand, so that removing the row can be seen to reset all three record
    // fields as well.
    Object.assign(c.record, { CANPICKFIRMS: "F0002", firmIDFlagArrM: ["F0002"], firmNameFlagArrM: ["乙"] });
    c.rows.pick(room, { show: "公开交易室", up: "01", tradeFlag: 0 });
    expect([codes(c), c.record.CANPICKFIRMS, c.record.firmIDFlagArrM, c.record.firmNameFlagArrM]).toEqual([
      ["ROOMID", "MEMO", "DELIVDATE"],
      undefined,
      [],
      [],
    ]);
  });
});

describe("the firm row", () => {
  it("an auction of the sandbox's steel shows the member's name under the show-name row", async () => {
    const c = await opened("auctionType");
    const shown = row("ISSHOWNAME", { INPUTTYPE: 6 });
    Object.assign(c.record, { WAREID: "W0103", MODELID: "2", templateAttriArrM: [[shown, row("MEMO")]] });
    // Prepares the firm row for these groups; answering the show-name switch then puts it in or
    // takes it out.
    c.firms.showFirm(c.record.templateAttriArrM!, true);
    c.rows.answer(shown, true);
    // The code is spelled "fIRMNAME", with a small f, and has to be matched exactly that way.
    expect(codes(c)).toEqual(["ISSHOWNAME", "fIRMNAME", "MEMO"]);
    expect(c.firms.firmRow).toMatchObject({
      PRONAME: "沙箱会员",
      INPUTTYPE: 10003,
      MGNAME: "交易商",
      MODELID: 2,
    });
    c.rows.answer(shown, false);
    expect(codes(c)).toEqual(["ISSHOWNAME", "MEMO"]);
  });
});

describe("the month row", () => {
  it("offers the twelve months after the trading date's, on its day", () => {
    // Counting starts with the month after November 2024, so the first entry is already December
    // and the twelfth falls in November 2025.
    const months = monthsAfter("20241115");
    expect([months.length, months[0], months.at(-1)?.title]).toEqual([
      12,
      { title: "2024年12月", value: "20241215", year: 2024, month: 12 },
      "2025年11月",
    ]);
  });

  it("a day February lacks is its last; the delivery period is the whole month", async () => {
    const month = row("SELECTMONTH", { INPUTTYPE: 97 });
    const start = row("STARTDELVDATE", { INPUTTYPE: 4 });
    const end = row("ENDDELVDATE", { INPUTTYPE: 4 });
    const c = await formWith([month, start, end]);
    // January 30 has no match in February 2025, so the month's own value becomes min(30, 28), the
    // 28th. The delivery dates do not use that day: they run from the 1st to the last of the
    // month.
    Get.find(AuthService).userInfo!.tradingDate = "20250130";
    const february = c.places.monthsOffered()[0]!;
    c.places.chooseMonth(month, february);
    expect([values(month), values(start), values(end)]).toEqual([
      ["2025年2月", "20250228"],
      ["2025/02/01", "20250201"],
      ["2025/02/28", "20250228"],
    ]);
  });

  it("offers nothing without a trading date", async () => {
    const c = await formWith([]);
    // The login of these cases has no trading date, so there is no date to read and the list is
    // empty.
    expect(c.places.monthsOffered()).toEqual([]);
  });
});

const area = (AREAID: string | undefined, AREANAME: string) => ({ AREAID, AREANAME, FULLNAME: AREANAME });
const NANJING_XUANWU = {
  province: area("320000", "江苏省"),
  city: area("320100", "南京市"),
  district: area("320102", "玄武区"),
};
/**
 * A level of the wheels that has nothing chosen: no id and an empty name.
 */
const BARE = area(undefined, "");

describe("the address row", () => {
  // The detail has three states. Never typed, the place is sent alone; typed, the two are joined;
  // typed and emptied again, nothing is sent although a place is picked. Without a place nothing
  // is sent either.
  it.each([
    ["a place, then no detail", [["place"]], "江苏省南京市玄武区"],
    ["a place and a detail", [["place"], ["detail", "中山路1号"]], "江苏省南京市玄武区中山路1号"],
    ["one letter typed and taken back", [["place"], ["detail", "中"], ["detail", ""]], ""],
    ["a detail with no place", [["detail", "中山路1号"]], ""],
  ])("%s sends %j", async (_case, steps, sent) => {
    const address = row("DELIVERYADDR", { INPUTTYPE: 0 });
    const c = await formWith([address]);
    for (const [step, text] of steps)
      if (step === "place") c.places.address.picked(address, NANJING_XUANWU);
      else c.places.address.typeDetail(address, text ?? "");
    expect(address.UPVALUE).toBe(sent);
  });
});

describe("the address row across ware choices", () => {
  it("a kind's first ware keeps the picked place; a ware chosen on its own forgets it", async () => {
    const c = await opened();
    const steel = GpDataManager.delistBlockList.find((k) => k.WAREKIND === "01")!;
    c.goods.chooseKind(steel);
    // The row passed in is not in the form; the case looks only at what the address itself
    // remembers.
    c.places.address.picked(row("DELIVERYADDR", { INPUTTYPE: 0 }), NANJING_XUANWU);
    c.goods.chooseKind(steel);
    expect(c.places.address.text).toBe("江苏省南京市玄武区");
    c.goods.chooseWare(c.kindWares[1]!);
    // The text is forgotten but the start code stays, so the wheels open again at the district
    // picked before.
    expect([c.places.address.text, c.places.address.startCode]).toEqual([null, "320102"]);
  });

  // The start code is that of the lowest level with an id. With the district bare and the city's
  // id missing, it climbs to the province, 320000.
  it.each([
    ["no place picked yet: Beijing", null, "110000"],
    ["a district", NANJING_XUANWU, "320102"],
    ["a city standing for its district", { ...NANJING_XUANWU, district: NANJING_XUANWU.city }, "320100"],
    [
      "a place whose lower levels carry no id",
      { ...NANJING_XUANWU, city: { ...NANJING_XUANWU.city, AREAID: undefined }, district: BARE },
      "320000",
    ],
  ])("the wheels open at %s: %s", async (_case, place, code) => {
    const c = await opened();
    if (place) c.places.address.picked(row("DELIVERYADDR", { INPUTTYPE: 0 }), place);
    expect(c.places.address.startCode).toBe(code);
  });
});

describe("row heights", () => {
  const heightOf = async (target: Gp9006RespData, others: Gp9006RespData[], selfPickup = true) => {
    // The target goes last, after the rows its height depends on. `isSelfPickup` is set once the
    // form is built and read when the height is asked for.
    const c = await formWith([...others, target]);
    c.isSelfPickup = selfPickup;
    return c.orderRows.rowHeight(target);
  };
  const valued = (PROCODE: string, UPVALUE: string) => row(PROCODE, { UPVALUE });

  // 49 is the height of a plain row; 0 and 0.01 stand for a row that takes up no visible room. The
  // pairs show that PRICE collapses only when the extension is 元 and the bid mode is 1, and that
  // of the two long inputs MEMO keeps the plain height.
  it.each([
    [
      "a price in 元 bid by price",
      row("PRICE", { INPUTTYPE: 0 }),
      [valued("PUEXT", "元"), valued("BIDMODE", "1")],
      0.01,
    ],
    [
      "a price in 元 bid otherwise",
      row("PRICE", { INPUTTYPE: 0 }),
      [valued("PUEXT", "元"), valued("BIDMODE", "0")],
      49,
    ],
    ["a price without an extension", row("PRICE", { INPUTTYPE: 0 }), [valued("BIDMODE", "1")], 49],
    ["the pick-up address while delivering", row("X", { INPUTTYPE: 0, PRONAME: "自提地址" }), [], 0, false],
    ["the delivery range while delivering", row("X", { INPUTTYPE: 0, PRONAME: "配送范围" }), [], 49, false],
    ["a directing mode outside room 02", row("DIRMODE"), [valued("ROOMID", "01")], 0.01],
    ["a directing mode in room 02", row("DIRMODE"), [valued("ROOMID", "02")], 49],
    ["a long text", row("NOTE", { INPUTTYPE: 8 }), [], 99],
    ["the memo", row("MEMO", { INPUTTYPE: 8 }), [], 49],
    ["the delivery address without a warehouse row", row("DELIVERYADDR", { INPUTTYPE: 0 }), [], 98],
    ["public content without its switch", row("PUBLIC_CONTENT", { INPUTTYPE: 7 }), [], 0],
    [
      "public content while public",
      row("PUBLIC_CONTENT", { INPUTTYPE: 7 }),
      [valued("IS_PUBLIC_WIN_RES", "Y")],
      49,
    ],
    ["the audit date without an audit row", row("CHKDATE", { INPUTTYPE: 4 }), [], 0.01],
    ["the firm row", row("fIRMNAME", { INPUTTYPE: 10003 }), [], 49],
  ] as [string, Gp9006RespData, Gp9006RespData[], number, boolean?][])(
    "%s",
    async (_case, target, others, height, selfPickup = true) => {
      expect(await heightOf(target, others, selfPickup)).toBe(height);
    },
  );

  it("the attachments row grows by its pictures", async () => {
    const c = await formWith([]);
    // The pictures are counted from the record, not from the row, which holds no value here.
    c.record.imagePathArrM = ["a.png", "b.png", "c.png"];
    expect(c.orderRows.rowHeight(row("IMAGES", { INPUTTYPE: 99 }))).toBe(615);
  });
});

describe("the customer-list check and the option names", () => {
  // The type sent is one less than the directing mode, so the two must not be mixed up: mode 1
  // asks for type 0.
  it.each([
    ["1", "0"],
    ["2", "1"],
  ])("the directing mode %s asks for the list of type %s", async (mode, type) => {
    const watch = watchRequests();
    await GpWareInfoManager.loadWhiteAndBlcakData("F0002", mode, "GC0101");
    await watch.handled();
    // Other requests are logged too, so the last one with this code is taken. Its IFACEPARA is
    // JSON text and is parsed before comparing, which leaves the order of keys free.
    const sent = world.sandbox.middle.received.filter((r) => r.code === "GP0057").at(-1);
    expect(JSON.parse(String(sent?.params?.IFACEPARA))).toEqual({
      DFIRMID: "F0002",
      FIRMTYPE: type,
      WAREID: "GC0101",
    });
  });

  it("an option's name under its own code only", () => {
    const option = GpDataManager.gp9008List.find((o) => o.PROCODE === "BUYORSAL")!;
    expect(GpWareInfoManager.getPropertyValue(option.PROCODE ?? "", option.SELCODE ?? "")).toBe(
      option.SHOWNAME,
    );
    // The same option code under an unknown PROCODE gives an empty string, so the lookup has to
    // match both codes.
    expect(GpWareInfoManager.getPropertyValue("NOSUCHCODE", option.SELCODE ?? "")).toBe("");
  });

  it("a refused check is false and shows nothing", async () => {
    // Unlike a refused upload, a refused check here is answered only by the return value, without
    // a toast.
    world.sandbox.faults.fail("GP0057", { result: "9", msg: "不可摘牌" });
    expect(await GpWareInfoManager.loadWhiteAndBlcakData("F0002", "1", "GC0101")).toBe(false);
    expect(loggedToasts()).toEqual([]);
  });
});

describe("the customers preview", () => {
  it("lists the firms of every ware and of the form's own, not those of another ware", async () => {
    // Both firms are put in front of the seeded ones. C0901 belongs to GC0102 and must drop out on
    // a form for GC0101, while C0902 comes first in the joined names.
    world.sandbox.world.firmLists.lists.F0001?.unshift(
      { BLACKFIRMID: "C0901", BLACKFIRMNAME: "另一品种客户", FIRMTYPE: 0, WAREID: "GC0102" },
      { BLACKFIRMID: "C0902", BLACKFIRMNAME: "本品种客户", FIRMTYPE: 0, WAREID: "GC0101" },
    );
    const c = await formWith([]);
    const watch = watchRequests();
    // The call is not awaited; the watch below waits for its request instead.
    void c.firms.loadPeopleData("1");
    await watch.handled();
    expect(c.firms.clientNames).toBe("本品种客户 沙箱客户01有限公司");
  });

  // The list of F0002 holds the logged-in F0001 under type 0 for GC0101. Mode 1 asks for that
  // type, so it passes for GC0101 and fails for GC0102. Mode 2 asks for type 1, where F0001 is not
  // listed, and passes.
  it("the lister's white list lets in the firms on it, for their ware", async () => {
    world.sandbox.world.firmLists.lists.F0002 = [
      { BLACKFIRMID: "F0001", BLACKFIRMNAME: "沙箱会员", FIRMTYPE: 0, WAREID: "GC0101" },
    ];
    expect(await GpWareInfoManager.loadWhiteAndBlcakData("F0002", "1", "GC0101")).toBe(true);
    expect(await GpWareInfoManager.loadWhiteAndBlcakData("F0002", "1", "GC0102")).toBe(false);
    expect(await GpWareInfoManager.loadWhiteAndBlcakData("F0002", "2", "GC0101")).toBe(true);
  });
});

describe("the main picture on the way to the pay page", () => {
  /** A form whose checks pass, with a main picture in the documents folder. */
  async function withPicture() {
    // The documents folder is shared between cases, so it is emptied before the picture is
    // written. The record then refers to the file by its name.
    Documents.resetForTests();
    Documents.write("main.pdf", new Blob(["%PDF-1.4 main"]));
    const c = await formWith([]);
    c.record.mainImagePathArrM = ["main.pdf"];
    return c;
  }

  it("without a picture the pay page opens at once", async () => {
    const c = await formWith([]);
    expect([c.confirm(), c.record.WAREMPIC]).toEqual(["pay", ""]);
  });

  it("uploads the picture first; the stored name goes with the listing", async () => {
    const c = await withPicture();
    // `confirm` only tells the page what comes next; the file is sent by `uploadMainImage`.
    expect(c.confirm()).toBe("upload");
    expect(await c.uploadMainImage()).toBe(true);
    const upload = world.sandbox.middle.uploads.at(-1);
    expect([upload?.path, c.record.WAREMPIC]).toEqual(["/upload/gp", upload?.storedName]);
    // Guards the comparison above, which would also hold if both names were undefined.
    expect(c.record.WAREMPIC).toMatch(/\S/);
  });

  // The faults are functions because this table is built before `world` exists; each is called
  // inside its case.
  it.each([
    ["a refusal", () => world.sandbox.faults.fail("/upload/gp", { result: "UP9001", msg: "文件过大" })],
    ["a server error", () => world.sandbox.faults.raw("/upload/gp", { status: 500, body: "oops" })],
  ])("%s says 上传失败! and opens nothing", async (_case, fault) => {
    fault();
    const c = await withPicture();
    c.confirm();
    // A refusal in the answer and a 500 end alike: false, one toast and no stored name, so nothing
    // half done goes with the listing.
    expect([await c.uploadMainImage(), loggedToasts(), c.record.WAREMPIC]).toEqual([
      false,
      ["上传失败!"],
      "",
    ]);
  });

  it("a second tap while the picture is on its way does nothing", async () => {
    // Keeps the first upload under way long enough for the second tap to meet it.
    world.sandbox.faults.delay("/upload/gp", 300);
    const c = await withPicture();
    c.confirm();
    // Deliberately not awaited yet: the second `confirm` and upload have to run while this one is
    // pending. They return undefined and false at once, and only one file reaches the sandbox.
    const first = c.uploadMainImage();
    expect([c.confirm(), await c.uploadMainImage()]).toEqual([undefined, false]);
    expect(await first).toBe(true);
    expect(world.sandbox.middle.uploads.length).toBe(1);
  });
});

describe("an auction's times on the phone's clock, through the confirm bar", () => {
  afterEach(() => {
    // Without this the clock would stay at the morning set below for the cases that follow.
    vi.useRealTimers();
    AppData.tradeTimeSlots = undefined;
    AppData.auctionMaxMinutes = "";
  });

  // With the clock at 09:00:00, a start at 08:59:59 is past. 61 minutes exceeds the limit of 60.
  // 11:10 plus 30 minutes ends at 11:40, after the slot's end at 11:30, while 09:30 plus 30 ends
  // at 10:00 and passes.
  it.each([
    ["a start a second ago", "085959", "30", "竞价开始时间不能小于当前交易时间!"],
    ["longer than configured", "093000", "61", "竞价时长需小于60分钟"],
    [
      "past the morning's slot",
      "111000",
      "30",
      "竞价时段需处于交易时间范围内，并且竞价结束时间距离交易结束时间需大于1分钟!",
    ],
    ["within it", "093000", "30", undefined],
  ])("%s", async (_case, time, minutes, failure) => {
    // Only `Date` is faked. The form still opens over real HTTP, and with the timers frozen as
    // well its requests could hang.
    vi.useFakeTimers({ toFake: ["Date"] });
    // The month counts from 0, so this is 2 January 2025, the same day as PDATE below.
    vi.setSystemTime(new Date(2025, 0, 2, 9, 0, 0));
    AppData.tradeTimeSlots = [{ STARTTIME: "90000", ENDTIME: "113000" }];
    AppData.auctionMaxMinutes = "60";
    const values = { PDATE: "20250102", PTIME: time, JJTIME: minutes, ISUNITARY: "Y" };
    const c = await formWith(
      Object.entries(values).map(([code, value]) =>
        row(code, { INPUTTYPE: 0, UPVALUE: value, SHOWVALUE: value }),
      ),
      "auctionType",
    );
    expect([c.confirm(), loggedToasts()]).toEqual(failure ? [undefined, [failure]] : ["pay", []]);
  });
});

describe("the check rows each mode presets when the groups are built", () => {
  // The order matters: each list of expected answers below is read against it, position by
  // position.
  const CHECKS = [
    "jinkou",
    "PUBLICPRICE",
    "IS_PUBLIC_WIN_RES",
    "ISUNITARY",
    "ISSHOWNAME",
    "CANBTRADE",
    "ISRPRICE",
  ];

  beforeEach(() => {
    // Both models hold the same check rows, the public content's three options and an audit row.
    const rows = (MODELID: number) => [
      ...[...CHECKS, "PUBLIC_CONTENT", "CONTM"].map((PROCODE, i) => ({
        MODELID,
        PROID: 200 + i,
        MPROTYPE: 2,
        MG_ORDER: 1,
        DISPORDER: i,
        PROCODE,
        PRONAME: PROCODE,
        INPUTTYPE: PROCODE === "PUBLIC_CONTENT" ? 7 : PROCODE === "CONTM" ? 2 : 6,
        ISDEL: 0,
      })),
    ];
    // The ids follow from the rows above: seven check codes come first, so PUBLIC_CONTENT gets 200
    // + 7 and CONTM 200 + 8. Adding a code to `CHECKS` shifts both.
    const options = (MODELID: number) => [
      ...["1", "2", "3"].map((SELCODE, i) => ({
        MODELID,
        PROID: 207,
        SELCODE,
        SHOWNAME: `内容${SELCODE}`,
        DISPORDER: i,
      })),
      { MODELID, PROID: 208, SELCODE: "2", SHOWNAME: "人工审核", DISPORDER: 1 },
    ];
    // This hook runs after the outer one, so the world is up, and before the case opens its form.
    // Both models are served, as the kinds chosen below may lead to either.
    world.sandbox.world.gp.attributeRows = [...rows(1), ...rows(2)];
    world.sandbox.world.gp.attributeOptions = [...options(1), ...options(2)];
  });

  // The modes that list goods publish the price (PUBLICPRICE is Y), while the two auction modes
  // publish the winning result and preset the first two contents. Undefined for ISUNITARY means
  // the row is missing or has no value.
  it.each([
    ["addType", "01", ["N", "Y", "N", "N", "N", "N", "N"], ["N", "N", "N"]],
    ["auctionType", "01", ["N", "N", "Y", undefined, "Y", "N", "N"], ["Y", "Y", "N"]],
    ["groupType", "01", ["N", "Y", "N", "N", "N", "N", "N"], ["N", "N", "N"]],
    ["cnActionType", "02", ["N", "N", "Y", "Y", "N", "N", "N"], ["Y", "Y", "N"]],
  ] as const)("%s", async (mode, kindId, checks, content) => {
    const c = await opened(mode);
    const watch = watchRequests();
    c.goods.chooseKind(GpDataManager.delistBlockList.find((k) => k.WAREKIND === kindId)!);
    await watch.handled();
    const groups = c.record.templateAttriArrM ?? [];
    const find = (code: string) => GpWareInfoManager.findGp9006Data(groups, code);
    expect(CHECKS.map((code) => find(code)?.UPVALUE)).toEqual(checks);
    expect(find("PUBLIC_CONTENT")?.attriDetailList.map((o) => o.UPVALUE)).toEqual(content);
    expect(values(find("CONTM")!)).toEqual(["人工审核", "2"]);
    // The firm row only where the lister is named: right below the show-name row.
    const codes = groups.flat().map((r) => r.PROCODE);
    // `indexOf` gives -1 for a missing row, so one comparison covers both outcomes: directly after
    // ISSHOWNAME in an auction, absent in the other modes.
    expect(codes.indexOf("fIRMNAME")).toBe(mode === "auctionType" ? codes.indexOf("ISSHOWNAME") + 1 : -1);
  });
});
