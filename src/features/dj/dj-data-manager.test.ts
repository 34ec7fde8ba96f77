/*
 * Checks the reference tables against the sandbox: the order in which they are asked for, what a
 * failure or an empty reply leaves behind, and how the ware units are built. The manager is a
 * single shared object, so it is reset along with the sandbox before every test. Most checks rest
 * on the sent helper, which returns the requests since its previous call; calling it and ignoring
 * the result just moves that mark forward.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Log } from "#/platform/log";
import { Pk0004RespData } from "#/protocol/resp/jc";
import { suiteSandbox } from "../../../sandbox/sandbox-testing";
import { DJDataManager } from "./dj-data-manager";

const suite = suiteSandbox();

const ware = (WAREID: string, WAREKINDID: string) => ({ WAREID, WARENAME: WAREID, WAREKINDID, STATUS: "N" });
const unit = (WAREKINDID: string, UNITID: number, UNITNAME: string) => ({
  WAREKINDID,
  WAREKINDNAME: WAREKINDID,
  UNITID,
  ISDEL: 0,
  UNITNAME,
});

/**
 * Index in the sandbox's received list of the first request not yet reported by sent.
 */
let from = 0;
/** The requests sent since the last call of `sent`, each as its code (and lookup item). */
function sent(): string[] {
  const asked = suite.sandbox.middle.received.slice(from);
  from = suite.sandbox.middle.received.length;
  // Three tables share the code JCP100033, so the lookup item is added to tell them apart.
  return asked.map((r) => (r.code === "JCP100033" ? `${r.code}:${r.params?.LOOKUP_ITEM}` : r.code));
}

beforeEach(() => {
  suite.sandbox.reset();
  DJDataManager.resetForTests();
  // Taken last, so the mark fits the list as the resets left it.
  from = suite.sandbox.middle.received.length;
});

const jlUnits = () => DJDataManager.warejlUnits.map((u) => `${u.WAREID}/${u.WAREKINDID}/${u.JLUNIT}`);

describe("DJDataManager.init", () => {
  it("asks every table in order, without a session, fills each, and asks nothing once all are loaded", async () => {
    await DJDataManager.init();
    // This is the order of the manager's tables object: loads are started one after another
    // without waiting, so the order of the requests follows it.
    expect(sent()).toEqual([
      "DJ0001",
      "PK0002",
      "PK0004",
      "PK0006",
      "PK0007",
      "PK0008",
      "PK0010",
      "PK0011",
      "JCP100032",
      "JCP100033:TB_05_STOCK.PORT",
      "JCP100033:TB_05_STOCK.IRONCONT",
      "JCP100033:TB_05_STOCK.SIZEATTR",
      "JCP100048",
      "CD0101",
    ]);
    const m = DJDataManager;
    // The lists stand in the same order as the codes above, so each length can be matched to its
    // request.
    expect(
      [
        m.dj0001List,
        m.pk0002List,
        m.pk0004List,
        m.pk0006List,
        m.pk0007List,
        m.pk0008List,
        m.pk0010List,
        m.pk0011List,
        m.jcp100032List,
        m.jcp100033PortList,
        m.jcp100033FeList,
        m.jcp100033SizeList,
        m.jcp100048List,
        m.cd0101List,
      ].map((l) => l.length),
    ).toEqual([9, 5, 35, 19, 6, 10, 10, 9, 3, 3, 3, 2, 4, 4]);
    // Wares with STATUS "D" stay in the list, since leaving them out is up to its readers.
    expect(m.dj0001List.filter((w) => w.STATUS === "D").map((w) => w.WARENAME)).toEqual(["铝棒"]);
    await DJDataManager.init();
    expect(sent()).toEqual([]);
  });

  it("a failed table keeps its rows, is only logged under its loader, and is the one asked again", async () => {
    await DJDataManager.init();
    sent();
    // A copy is needed because the list is one lasting array; comparing it with itself would pass
    // whatever the reload did.
    const grades = [...DJDataManager.pk0010List];
    suite.sandbox.faults.fail("PK0010", { result: "9", msg: "等级维护中" });
    await DJDataManager.loadPK0010();
    expect([DJDataManager.pk0010List, Log.capturedWithTags()]).toEqual([
      grades,
      ["DJDataManager.loadPK0010 等级维护中"],
    ]);
    expect(Log.captured().filter((l) => l.startsWith("toast:"))).toEqual([]);
    suite.sandbox.faults.clear();
    // Discards the failed PK0010 request, so that only what init asks is compared.
    sent();
    await DJDataManager.init();
    expect(sent()).toEqual(["PK0010"]);
  });

  it.each([
    ["loadJCP100033Port", "查询港口列表失败"],
    ["loadJCP100033Fe", "查询铁含量列表失败"],
    ["loadJCP100033Size", "查询粒度属性失败"],
    ["loadJCP100048", ""],
    ["loadCD0101", ""],
  ] as const)("%s refused without a message logs %j", async (loader, text) => {
    // Cutting "load" off gives the request code, as in loadCD0101 to CD0101. The three lookup
    // loaders carry a suffix and share one code.
    const code = loader.startsWith("loadJCP100033") ? "JCP100033" : loader.slice(4);
    // The empty message brings out the table's own fallback; the two tables without one log an
    // empty text after the loader's name.
    suite.sandbox.faults.fail(code, { result: "9", msg: "" });
    await DJDataManager[loader]();
    expect(Log.capturedWithTags()).toEqual([`DJDataManager.${loader} ${text}`]);
  });

  it("a success without rows empties the table and counts as loaded", async () => {
    // Filled first, so that the later length of 0 shows rows being removed and not a table that
    // never had any.
    await DJDataManager.loadPK0008();
    suite.sandbox.world.goods.brands = [];
    await DJDataManager.loadPK0008();
    sent();
    await DJDataManager.init();
    expect([DJDataManager.pk0008List.length, sent().includes("PK0008")]).toEqual([0, false]);
  });

  it("a reply it cannot read and a lost connection change nothing and are asked again", async () => {
    await DJDataManager.loadCD0101();
    // The reply reports success, but its DATA is a string where rows are expected, so it cannot be
    // read as the record.
    suite.sandbox.faults.raw("CD0101", {
      body: JSON.stringify([{ result: "000000", data: { DATA: "no rows", COUNT: 1 } }]),
    });
    await DJDataManager.loadCD0101();
    suite.sandbox.faults.clear();
    suite.sandbox.faults.raw("JCP100048", { status: 503 });
    await DJDataManager.loadJCP100048();
    suite.sandbox.faults.clear();
    // The rows of the first good load are still there. The failed load cleared the loaded state,
    // though, so init asks for CD0101 again, after JCP100048 as in the table order.
    expect(DJDataManager.cd0101List.map((w) => w.ORGID)).toEqual(["WH01", "WH02", "WH03", "K01"]);
    sent();
    await DJDataManager.init();
    expect(sent().filter((c) => c === "CD0101" || c === "JCP100048")).toEqual(["JCP100048", "CD0101"]);
  });
});

describe("DJDataManager.getDjWareJlUnit", () => {
  beforeEach(() => {
    // Runs after the outer reset, so these rows stand. TKS has two units, to show that the first
    // one wins, and the kind of W3 has none.
    suite.sandbox.world.goods.wares = [ware("W1", "TKS"), ware("W2", "TONG"), ware("W3", "NONE")];
    suite.sandbox.world.goods.units = [unit("TKS", 5, "干吨"), unit("TKS", 6, "湿吨"), unit("TONG", 1, "吨")];
  });

  it("gives each ware the first unit of its kind; a ware whose kind has no unit gets no entry", async () => {
    await DJDataManager.getDjWareJlUnit();
    // W1 takes 干吨 from the first TKS row and W2 takes 吨. W3 gets no entry, though it still counts
    // among the 3 wares.
    expect([jlUnits(), DJDataManager.dj0001List.length, DJDataManager.pk0007List.length]).toEqual([
      ["W1/TKS/干吨", "W2/TONG/吨"],
      3,
      3,
    ]);
  });

  it.each([
    ["DJ0001", () => DJDataManager.dj0001List, () => DJDataManager.pk0007List],
    ["PK0007", () => DJDataManager.pk0007List, () => DJDataManager.dj0001List],
  ])(
    "a failed %s leaves its list empty, keeps the ware units, is only logged and is asked again by init",
    async (code, failed, other) => {
      // A good first run fills the ware units, so the failing second run has something to keep.
      await DJDataManager.getDjWareJlUnit();
      suite.sandbox.faults.fail(code, { result: "9", msg: "字典维护中" });
      await DJDataManager.getDjWareJlUnit();
      // The failed list was emptied before its request and stays so, while the other is filled
      // with 3 rows. With one list empty the method returns before rebuilding, which leaves the
      // earlier units in place.
      expect([failed().length, other().length, jlUnits(), Log.captured()]).toEqual([
        0,
        3,
        ["W1/TKS/干吨", "W2/TONG/吨"],
        ["字典维护中"],
      ]);
      suite.sandbox.faults.clear();
      sent();
      await DJDataManager.init();
      expect(sent().filter((c) => c === "DJ0001" || c === "PK0007")).toEqual([code]);
    },
  );

  it("asks for the units first, then for every ware", async () => {
    await DJDataManager.getDjWareJlUnit();
    const asked = suite.sandbox.middle.received.slice(from);
    expect(asked.map((r) => r.code)).toEqual(["PK0007", "DJ0001"]);
    // Called without arguments, the ware request carries the text "null" for both filters.
    expect(asked[1].directives).toContain('"WAREID":"null","ISJY":"null"');
  });
});

describe("the resource texts and the exclusive-firms row", () => {
  // "constructor" guards the use of a Map: a lookup in a plain object would find the inherited
  // member instead of falling back to "--".
  it.each([
    ["0", "待提交"],
    ["1", "待审核"],
    ["2", "未挂牌"],
    ["3", "已挂牌"],
    ["4", "已退市"],
    ["5", "--"],
    ["constructor", "--"],
    [undefined, "--"],
  ])("status %s reads %s", (code, text) => {
    expect(DJDataManager.djResourceStatus(code)).toBe(text);
  });

  it("shows or hides the first FIRM attribute of each group only", () => {
    const attr = (PROCODE: string) => ({ ...Pk0004RespData.blank(), PROCODE });
    const groups = [[attr("BRAND"), attr("FIRM"), attr("FIRM")], [attr("FIRM")], [attr("SPEC")]];
    DJDataManager.isShowPK0004Data(groups, false);
    // Group one loses its first FIRM row and keeps the second, group two loses its single one, and
    // group three has none and is untouched.
    expect(groups.map((g) => g.map((a) => a.visible))).toEqual([[true, false, true], [false], [true]]);
  });
});
