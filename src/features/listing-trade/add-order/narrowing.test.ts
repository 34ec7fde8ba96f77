/*
 * Opens the add-order form through its controller and checks which options a select row offers,
 * and which value it holds, after a choice in another row. Before each case a new sandbox world is
 * started, the seed user is logged in and the goods tables are loaded again. `steelWith` then lays
 * the case's model rows into that world, builds the controller and waits for its requests. The
 * cases choose by shown name and read rows back from the controller's record, and the controllers
 * are disposed before the world stops.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GpDataManager } from "#/goods/gp-data-manager";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import { Log } from "#/platform/log";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import { type LoginWorld, startLoginWorld, stopLoginWorld } from "../../../../tests/support/login-world";
import { watchRequests } from "../../../../tests/support/requests-watch";
import { logInSeedUser } from "../../../../tests/support/seed-session";
import { GpAddOrderController } from "./gp-add-order-controller";

// Rows whose candidates follow another row: the area, province and warehouse of the steel ware GC0101,
// and a row hanging under another by FPROID, whose offered options the parent's chosen option names.
// The form is opened against the sandbox over real HTTP, its model rows laid out per case.

let world: LoginWorld;
const made: GpAddOrderController[] = [];

/**
 * The levels are linked by id: a province's PARENTID names its area, a warehouse's PARENTID its
 * province and its AREAID the area. The cases count on these numbers: GC0101 has one warehouse in
 * 31, two in 32 and one in 44, while TK0201 has a single one. Base points hang on the area alone
 * and carry no WAREID.
 */
const place = {
  areas: [
    { ID: "A1", NAME: "华东", WAREID: "GC0101" },
    { ID: "A3", NAME: "华南", WAREID: "GC0101" },
    { ID: "A2", NAME: "华北", WAREID: "TK0201" },
  ],
  provinces: [
    { WAREID: "GC0101", ID: "31", NAME: "上海", PARENTID: "A1" },
    { WAREID: "GC0101", ID: "32", NAME: "江苏", PARENTID: "A1" },
    { WAREID: "GC0101", ID: "44", NAME: "广东", PARENTID: "A3" },
  ],
  warehouses: [
    { WAREID: "GC0101", HOUSENAME: "上海宝山库", ID: 1, PARENTID: "31", AREAID: "A1" },
    { WAREID: "GC0101", HOUSENAME: "南京库", ID: 3, PARENTID: "32", AREAID: "A1" },
    { WAREID: "GC0101", HOUSENAME: "苏州库", ID: 4, PARENTID: "32", AREAID: "A1" },
    { WAREID: "GC0101", HOUSENAME: "广州库", ID: 12, PARENTID: "44", AREAID: "A3" },
    { WAREID: "TK0201", HOUSENAME: "天津港库", ID: 2, PARENTID: "12", AREAID: "A2" },
  ],
  basePoints: [
    { ID: "B1", NAME: "上海基准点", PARENTID: "A1" },
    { ID: "B3", NAME: "广州基准点", PARENTID: "A3" },
  ],
};

/**
 * PROID is 100 + DISPORDER, so `attr(1, …)` is row 101, the id that `option` and FPROID refer to.
 * `more` is spread last, so a case can replace the default FPROID of 0.
 */
const attr = (DISPORDER: number, PROCODE: string, PRONAME: string, more = {}) => ({
  MODELID: 1,
  PROID: 100 + DISPORDER,
  FPROID: 0,
  MPROTYPE: 2,
  MG_ORDER: 1,
  MGNAME: "基本信息",
  DISPORDER,
  PROCODE,
  PRONAME,
  INPUTTYPE: 2,
  ISMUST: 0,
  ISDEL: 0,
  ...more,
});
/**
 * SELIDS is left out altogether when not given, so the option has no such key rather than an
 * undefined one.
 */
const option = (PROID: number, SELID: number, SHOWNAME: string, SELIDS?: string) => ({
  MODELID: 1,
  PROID,
  SELID,
  SELCODE: `C${SELID}`,
  SHOWNAME,
  DISPORDER: SELID,
  ISDEL: 0,
  ...(SELIDS === undefined ? {} : { SELIDS }),
});

beforeEach(async () => {
  world = await startLoginWorld();
  logInSeedUser();
  // Has to come before the loads below, which read their tables from this world. It replaces these
  // four lists and leaves the other fields of `gp` as they are.
  Object.assign(world.sandbox.world.gp, place);
  await GpDataManager.init();
  // Asked again: the tables of this file's world, whatever an earlier case left.
  await Promise.all([
    GpDataManager.loadGp900D(),
    GpDataManager.loadGp900E(),
    GpDataManager.loadGp9005(),
    GpDataManager.loadGp900B(),
  ]);
  Log.capture();
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its controllers, so none is disposed a second
  // time after the next case.
  for (const c of made.splice(0)) c.dispose();
  await stopLoginWorld(world);
});

/** The steel listing form on the model `rows` (with `options`), its kind chosen and its loads dealt with. */
async function steelWith(
  rows: Record<string, unknown>[],
  options: Record<string, unknown>[] = [],
  wareId = "GC0101",
): Promise<GpAddOrderController> {
  world.sandbox.world.gp.attributeRows = rows;
  world.sandbox.world.gp.attributeOptions = options;
  // Watching starts before `onInit`, so that the requests sent there are waited for; the kind and
  // ware choice below gets a watch of its own.
  const open = watchRequests();
  const c = new GpAddOrderController({ addOrderType: "addType", templateType: "templateTypeUp" });
  made.push(c);
  c.onInit();
  await open.handled();
  const chosen = watchRequests();
  c.goods.chooseKind(
    GpDataManager.delistBlockList.find((k) => k.WAREKIND === (wareId === "GC0101" ? "01" : "02"))!,
  );
  const ware = c.kindWares.find((w) => w.WAREID === wareId)!;
  // Choosing the kind may already have selected this ware; it is chosen on its own only when
  // another one is selected.
  if (c.selectedWare !== ware) c.goods.chooseWare(ware);
  await chosen.handled();
  return c;
}

const rowOf = (c: GpAddOrderController, code: string): Gp9006RespData =>
  GpWareInfoManager.findGp9006Data(c.record.templateAttriArrM ?? [], code)!;
const shown = (c: GpAddOrderController, code: string) => rowOf(c, code).SHOWVALUE;
/**
 * The choice is looked up among those the row offers at this moment, so a name that an earlier
 * pick has ruled out is not found.
 */
const pick = (c: GpAddOrderController, code: string, show: string) => {
  const row = rowOf(c, code);
  c.rows.pick(row, c.rows.tapChoices(row)!.find((choice) => choice.show === show)!);
};
const offered = (c: GpAddOrderController, code: string) =>
  c.rows.tapChoices(rowOf(c, code))?.map((choice) => choice.show);

describe("the delivery warehouse's preset", () => {
  // The expected pair is the shown name and the warehouse's ID as text. With a province row the
  // preset province is 上海 (31), which leaves only warehouse 1; drawing the rows the other way
  // round must give the same pair.
  it.each([
    ["the ware's four warehouses: none is guessed", [attr(1, "SETADDRESS", "交货仓库")], "GC0101", ["", ""]],
    ["a ware with one warehouse: that one", [attr(1, "SETADDRESS", "交货仓库")], "TK0201", ["天津港库", "2"]],
    [
      "a province leaving one warehouse: that one",
      [attr(1, "PROV", "省份"), attr(2, "SETADDRESS", "交货仓库")],
      "GC0101",
      ["上海宝山库", "1"],
    ],
    [
      "the same with the warehouse row drawn above the province",
      [attr(1, "SETADDRESS", "交货仓库"), attr(2, "PROV", "省份")],
      "GC0101",
      ["上海宝山库", "1"],
    ],
  ])("%s", async (_case, rows, wareId, values) => {
    const c = await steelWith(rows, [], wareId);
    const row = rowOf(c, "SETADDRESS");
    expect([row.SHOWVALUE, row.UPVALUE]).toEqual(values);
  });
});

describe("the area, the province and the warehouse follow each other", () => {
  const placeRows = [
    attr(1, "AREA", "区域"),
    attr(2, "PROV", "省份"),
    attr(3, "BASEPOINT", "基准点"),
    attr(4, "SETADDRESS", "交货仓库"),
  ];
  const state = (c: GpAddOrderController) => ({
    record: [c.record.AREA, c.record.PROV],
    shown: ["AREA", "PROV", "BASEPOINT", "SETADDRESS"].map((code) => shown(c, code)),
    warehouses: offered(c, "SETADDRESS"),
  });

  // The picks run in order on one form. Choosing 华南 (A3) leaves province 44, base point B3 and
  // warehouse 12. Choosing 华东 again while it is already the area keeps province 32, and with it
  // the picked 苏州库.
  it.each<[string, [string, string][], ReturnType<typeof state>]>([
    [
      "as preset: the first area and its first province, the one warehouse there",
      [],
      {
        record: ["A1", "31"],
        shown: ["华东", "上海", "上海基准点", "上海宝山库"],
        warehouses: ["上海宝山库"],
      },
    ],
    [
      "a province with two warehouses: the warehouse is emptied, the two offered",
      [["PROV", "江苏"]],
      { record: ["A1", "32"], shown: ["华东", "江苏", "上海基准点", ""], warehouses: ["南京库", "苏州库"] },
    ],
    [
      "a warehouse picked there stays while its province stays",
      [
        ["PROV", "江苏"],
        ["SETADDRESS", "苏州库"],
        ["AREA", "华东"],
      ],
      {
        record: ["A1", "32"],
        shown: ["华东", "江苏", "上海基准点", "苏州库"],
        warehouses: ["南京库", "苏州库"],
      },
    ],
    [
      "another area: its province, base point and warehouse",
      [
        ["PROV", "江苏"],
        ["AREA", "华南"],
      ],
      { record: ["A3", "44"], shown: ["华南", "广东", "广州基准点", "广州库"], warehouses: ["广州库"] },
    ],
  ])("%s", async (_case, picks, expected) => {
    const c = await steelWith(placeRows);
    for (const [code, show] of picks) pick(c, code, show);
    expect(state(c)).toEqual(expected);
    expect(offered(c, "PROV")).toEqual(c.record.AREA === "A3" ? ["广东"] : ["上海", "江苏"]);
  });
});

describe("a row hanging under another", () => {
  // 材质 (PROID 101) names the sizes each of its options allows; 规格 (PROID 102) hangs under it.
  const rows = [attr(1, "CZ", "材质"), attr(2, "GG", "规格", { FPROID: 101 })];
  // SELIDS is text, with ids parted by a comma or by a space. "13,1100" contains the characters
  // "11", so matching by substring would wrongly offer Φ12 (11) under 合金.
  const options = [
    option(101, 1, "普碳", "11,12"),
    option(101, 2, "合金", "13,1100"),
    option(101, 3, "优碳", "12 13"),
    option(101, 4, "其他"),
    option(102, 11, "Φ12"),
    option(102, 12, "Φ16"),
    option(102, 13, "Φ20"),
  ];

  // Φ16 is id 12, which "12 13" still allows, so it survives the change to 优碳. In the last case 合金
  // first moves the size to Φ20, and 其他, having no SELIDS, leaves it there.
  it.each<[string, [string, string][], string, string[]]>([
    ["as preset: the parent's first option and the sizes it allows", [], "Φ12", ["Φ12", "Φ16"]],
    ["another parent: its one size (whole ids only: 1100 is not 11)", [["CZ", "合金"]], "Φ20", ["Φ20"]],
    [
      "a size still allowed under the new parent stays",
      [
        ["GG", "Φ16"],
        ["CZ", "优碳"],
      ],
      "Φ16",
      ["Φ16", "Φ20"],
    ],
    [
      "a parent option naming none allows every size",
      [
        ["CZ", "合金"],
        ["CZ", "其他"],
      ],
      "Φ20",
      ["Φ12", "Φ16", "Φ20"],
    ],
  ])("%s", async (_case, picks, size, sizes) => {
    const c = await steelWith(rows, options);
    for (const [code, show] of picks) pick(c, code, show);
    expect([shown(c, "GG"), offered(c, "GG")]).toEqual([size, sizes]);
  });

  it("a row naming no parent, or one the model lacks, offers all its options", async () => {
    const c = await steelWith(
      [attr(1, "CZ", "材质"), attr(2, "GG", "规格", { FPROID: 9 })],
      options.map((o) => ({ ...o })),
    );
    // 普碳 allows only 11 and 12, yet all three sizes are offered: FPROID 9 matches no row, so the
    // choice in row 101 does not narrow them.
    expect([shown(c, "CZ"), offered(c, "GG")]).toEqual(["普碳", ["Φ12", "Φ16", "Φ20"]]);
  });
});
