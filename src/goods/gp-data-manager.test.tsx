/*
 * Runs the listing trade's reference tables against a sandboxed server and checks what replies,
 * refusals and session ends do to their rows and loaded marks. The sandbox starts afresh before a
 * test, but the tables are module state and carry over, so tests first load what they rely on or
 * build on what earlier ones left. Faults and changed sandbox data shape the next reply; the
 * loaders then run, and the lists, the toast and the count of requests are compared. The ware
 * look-ups read the same tables, so they show whether the join and the unit names follow.
 */
import { act, render } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setReferenceTableScope } from "#/common/reference/reference-table-scope";
import { installReferenceTableSources } from "#/core/services/reference-table-sources";
import { AuthService } from "#/core/services/session-services";
import { FundsAuthService } from "#/features/wallet";
import { REPLY_UNREADABLE } from "#/net/ask";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import { suiteSandbox } from "../../sandbox/sandbox-testing";
import { requestsHandled } from "../../tests/support/requests-watch";
import { shownToast } from "../../tests/support/toast";
import { until } from "../../tests/support/until";
import { GpDataManager } from "./gp-data-manager";
import { GpWareInfoManager } from "./gp-ware-info-manager";

const suite = suiteSandbox();

// Resets the server's data and faults only. Rows and loaded marks in GpDataManager stay as the
// previous test left them.
beforeEach(() => {
  suite.sandbox.reset();
  render(<div />);
});
// A toast left standing would be read by the next test's shownToast.
afterEach(async () => {
  await act(async () => Toast.clear());
});

/**
 * Tests take this count before and after a step and compare the two, so requests sent while
 * preparing do not matter.
 */
const sent = (code: string) => suite.sandbox.middle.received.filter((r) => r.code === code).length;
/**
 * Needed before asserting that nothing was asked: without the wait, a request still on its way
 * would be missed.
 */
const settled = () => requestsHandled();

/**
 * Follows the key order of the manager's table record, from which init takes its own order.
 * Splitting on white space makes the line break harmless.
 */
const INIT_ORDER = `GP9001 GP900A GP9002 GP9003 GP9004 GP9005 GP9006 GP9007 GP9008 GP9009 GP900B GP900C GP900D
  GP900E GP900F GP9011 GP9012 GP9013 GP9014 GP9015 GP9016 GP9017 GP6021 GP900G GP9019`.split(/\s+/);

describe("GpDataManager's unit tables", () => {
  // Runs first: the tables live as long as the module.
  it("finds nothing before the tables have come; init asks each table once, in order, until it has loaded", async () => {
    expect(GpWareInfoManager.getChargeUnitValue("1")).toBe("");
    expect(GpWareInfoManager.getWareNameWithWareId("GC0101")).toBeNull();
    await GpDataManager.init();
    expect(suite.sandbox.middle.received.map((r) => r.code)).toEqual(INIT_ORDER);
    expect([GpDataManager.gp9002List.length, GpDataManager.gp900GList.length]).toEqual([7, 5]);
    const asked = suite.sandbox.middle.received.length;
    // Every table is loaded by now, so init's filter leaves none to ask for and the count must
    // stand still.
    GpDataManager.init();
    await settled();
    expect(suite.sandbox.middle.received.length).toBe(asked);
  });

  // The lists are picked up while the tests are being collected, before any load. That works
  // because a load fills the same array in place rather than putting a new one there.
  const tables = [
    ["GP9002", GpDataManager.loadGp9002, GpDataManager.gp9002List],
    ["GP9003", GpDataManager.loadGp9003, GpDataManager.gp9003List],
  ] as const;

  it.each(tables)(
    "a failed %s shows its message, keeps its rows and is asked again by init",
    async (code, load, list) => {
      // A good load first, so there are seven rows to keep and the loaded mark is set before the
      // refusal takes it away.
      await load();
      suite.sandbox.faults.fail(code, { result: "9", msg: "单位字典维护中" });
      await load();
      expect([await shownToast(), list.length]).toEqual(["单位字典维护中", 7]);
      suite.sandbox.faults.clear();
      // Counted after the refusal, so exactly one more request must come from init, which asks
      // again because the refusal left the table unloaded.
      const asked = sent(code);
      GpDataManager.init();
      await until(() => sent(code) === asked + 1);
    },
  );

  it.each(tables)("an unreadable %s keeps its rows and its loaded mark", async (code, load, list) => {
    await load();
    // The result code says success, but DATA is a text where a list belongs. This takes the
    // unreadable path, which unlike a refusal leaves the loaded mark alone.
    suite.sandbox.faults.raw(code, { body: JSON.stringify({ result: "000000", data: { DATA: "none" } }) });
    await load();
    expect([await shownToast(), list.length]).toEqual([REPLY_UNREADABLE, 7]);
    const asked = sent(code);
    GpDataManager.init();
    await settled();
    expect(sent(code)).toBe(asked);
  });

  it("a successful reply without rows empties the table, and the list is the same object", async () => {
    // Held from before the load: pages keep such a reference, so the rows must vanish from this
    // very object.
    const held = GpDataManager.gp9002List;
    suite.sandbox.world.gp.chargeUnits = [];
    await GpDataManager.loadGp9002();
    expect([held.length, held === GpDataManager.gp9002List]).toEqual([0, true]);
  });
});

describe("GpDataManager's other tables and the join", () => {
  const groupsOf = (wareId: string) =>
    GpWareInfoManager.getWareNameWithWareId(wareId)?.attributeGroups.map((g) => g.map((r) => r.PROCODE));

  it("a success without rows keeps the kinds, the zones and the rooms but empties the others", async () => {
    // Brings the kinds in while the sandbox still has them. The three rooms expected below were
    // brought by an earlier init, since the load here finds none.
    await GpDataManager.loadDelistBlockList();
    suite.sandbox.world.gp.kinds = [];
    suite.sandbox.world.gp.rooms = [];
    suite.sandbox.world.gp.warehouses = [];
    await Promise.all([
      GpDataManager.loadDelistBlockList(),
      GpDataManager.loadDelistGp9019SpecialList(),
      GpDataManager.loadGp9005(),
    ]);
    // Kinds and rooms are declared with emptyKeeps and stay at three; the warehouses are not, so
    // an empty success leaves zero.
    expect([
      GpDataManager.delistBlockList.length,
      GpDataManager.delstGp9019SpecialList.length,
      GpDataManager.gp9005List.length,
    ]).toEqual([3, 3, 0]);
    // Kept, but loaded: init does not ask again.
    const asked = sent("GP9001");
    GpDataManager.init();
    await settled();
    expect(sent("GP9001")).toBe(asked);
  });

  it("joins once all three are in: each ware's groups hold the shared rows with their options", async () => {
    // The replies may come in any order: a join runs only with all three tables loaded, so the
    // last one in completes it.
    await Promise.all([GpDataManager.loadGp9004(), GpDataManager.loadGp9006(), GpDataManager.loadGp9008()]);
    // Type 11 before type 2 before type 1; in type 1, group 1 before group 12 before group 13.
    expect(groupsOf("GC0101")).toEqual([
      ["GRADE"],
      ["BUYORSAL", "PUNIT", "PRICE", "ORDVOLUME", "QUNIT", "ROOMID", "DIRMODE", "PUTMODE"],
      ["SETMODE", "PICKADDR", "SENDADDR", "MEMO", "BAILFLAG", "DELIVDATE"],
      ["BRAND"],
      ["WAREMPIC", "BID_PREVIEW", "ATTACHMENTS"],
    ]);
    const first = GpWareInfoManager.getWareNameWithWareId("GC0101")?.attributeGroups[1]?.[0];
    expect(first?.attriDetailList.map((o) => o.SHOWNAME)).toEqual(["买", "卖"]);
    // Another ware of the model holds the very same row, in group lists of its own.
    const other = GpWareInfoManager.getWareNameWithWareId("GC0102")?.attributeGroups;
    // Compares identity, not content: a value written into the shared row is seen under both
    // wares.
    expect(other?.[1]?.[0]).toBe(first);
    // The group arrays differ per ware even though the rows inside them are the same objects.
    expect(other?.[1]).not.toBe(GpWareInfoManager.getWareNameWithWareId("GC0101")?.attributeGroups[1]);
    expect(groupsOf("GC0102")).toEqual(groupsOf("GC0101"));
  });

  it("a failed GP9004 after a success keeps the wares, and no join runs until it loads again", async () => {
    await Promise.all([GpDataManager.loadGp9004(), GpDataManager.loadGp9006(), GpDataManager.loadGp9008()]);
    suite.sandbox.faults.fail("GP9004", { result: "9", msg: "品种维护中" });
    await GpDataManager.loadGp9004();
    expect([await shownToast(), GpDataManager.gp9004List.length]).toEqual(["品种维护中", 18]);
    suite.sandbox.faults.clear();
    // Takes BRAND out of the server's rows, so whether a join has run can be read from the groups:
    // five with it, four without.
    suite.sandbox.world.gp.attributeRows = suite.sandbox.world.gp.attributeRows.filter(
      (r) => r.PROCODE !== "BRAND",
    );
    // The new rows arrive, but GP9004 is unloaded since its refusal, so the join is skipped and
    // the old BRAND group is still second to last.
    await GpDataManager.loadGp9006();
    expect(groupsOf("GC0101")?.at(-2)).toEqual(["BRAND"]);
    const asked = sent("GP9004");
    // Only now is GP9004 asked again; its success runs the join with the shorter rows, and the
    // five groups become four.
    await GpDataManager.init();
    expect([sent("GP9004"), groupsOf("GC0101")?.length]).toEqual([asked + 1, 4]);
  });

  it.each([
    ["a refusal with its text", { result: "9", msg: "区域字典维护中" }, "区域字典维护中"],
    ["a refusal without one", { result: "9" }, ""],
  ])("GP900G: %s is shown and keeps its rows", async (_case, fault, text) => {
    await GpDataManager.loadGp900G();
    suite.sandbox.faults.fail("GP900G", fault);
    await GpDataManager.loadGp900G();
    expect(GpDataManager.gp900GList.map((r) => r.NAME)).toEqual(["元", "万元", "元", "万元", "元"]);
    // The empty text marks the refusal without a message, where only the rows are checked.
    if (text) expect(await shownToast()).toBe(text);
  });

  it("GP900G: a success without data.DATA changes nothing", async () => {
    await GpDataManager.loadGp900G();
    // An empty data object reads as a record but has no DATA, which the GP900G check treats as
    // unreadable, so the five rows stay.
    suite.sandbox.faults.raw("GP900G", { body: JSON.stringify({ result: "000000", data: {} }) });
    await GpDataManager.loadGp900G();
    expect([await shownToast(), GpDataManager.gp900GList.length]).toEqual([REPLY_UNREADABLE, 5]);
  });
});

describe("the tables and the sessions", () => {
  let auth: AuthService;
  const member = (userId: string) =>
    LoginInfoItemModel.fromJson({ userId, FIRMID: userId, token: `T-${userId}` });

  // Sets up a real session with the session-bound table sources installed, so the tests show that
  // these tables, which ask on a scope of their own, are not touched by its end.
  beforeEach(() => {
    auth = Get.put(new AuthService());
    Get.put(new FundsAuthService());
    installReferenceTableSources(auth);
    auth.updateLogInfo(member("F0001"));
  });
  // Undoes the global scope and the registry, which would otherwise reach into later tests.
  afterEach(() => {
    setReferenceTableScope(() => undefined);
    Get.resetForTests();
  });

  // Closures, because auth is assigned only in beforeEach, after this array is built.
  const ends: [string, () => void][] = [
    ["a logout", () => auth.logout()],
    ["another member's login", () => auth.updateLogInfo(member("F0002"))],
  ];

  it.each(ends)("%s keeps every table and its loaded mark: init asks nothing", async (_case, end) => {
    // The explicit reloads matter: an earlier test left GP9002 empty but marked loaded, and init
    // skips loaded tables.
    await Promise.all([
      GpDataManager.init(),
      GpDataManager.loadGp9002(),
      GpDataManager.loadDelistBlockList(),
    ]);
    end();
    expect([GpDataManager.delistBlockList.length, GpDataManager.gp9002List.length]).toEqual([3, 7]);
    expect(GpWareInfoManager.getChargeUnitValue("1")).toBe("元");
    const asked = suite.sandbox.middle.received.length;
    GpDataManager.init();
    await settled();
    expect(suite.sandbox.middle.received.length).toBe(asked);
  });

  it.each(ends)("a reply on its way at %s still fills its table", async (_case, end) => {
    // Cut to one unit so that the late reply can be told from the rows already held.
    suite.sandbox.world.gp.measureUnits = suite.sandbox.world.gp.measureUnits.slice(0, 1);
    const letGo = suite.sandbox.faults.hold("GP9003");
    const loading = GpDataManager.loadGp9003();
    // The session must end while the request is in flight, so wait until the server holds it.
    await until(() => suite.sandbox.faults.held("GP9003") === 1);
    end();
    letGo();
    await loading;
    expect(GpDataManager.gp9003List.map((u) => u.NAME)).toEqual(["吨"]);
  });
});

describe("GpWareInfoManager's unit names", () => {
  beforeEach(async () => {
    const unit = (ID: string, NAME: string) => ({ ID, NAME, WAREID: "GC0101" });
    // Two rows share code 1 and the row with code 2 has no name, for the cases below.
    suite.sandbox.world.gp.chargeUnits = [unit("1", "元"), unit("1", "美元"), { ID: "2" } as never];
    suite.sandbox.world.gp.measureUnits = [unit("1", "吨"), unit("3", "桶")];
    await Promise.all([GpDataManager.loadGp9002(), GpDataManager.loadGp9003()]);
  });

  it.each([
    ["the first of two rows with the code", GpWareInfoManager.getChargeUnitValue, "1", "元"],
    ["a code no row has", GpWareInfoManager.getChargeUnitValue, "YJ9", ""],
    ["a row without a name", GpWareInfoManager.getChargeUnitValue, "2", ""],
    ["a code with a blank, untrimmed", GpWareInfoManager.getChargeUnitValue, " 1", ""],
    ["the empty code", GpWareInfoManager.getChargeUnitValue, "", ""],
    ["a quantity unit, from its own table", GpWareInfoManager.getMeasureUnitValue, "3", "桶"],
    ["a price unit's code among the quantity units", GpWareInfoManager.getMeasureUnitValue, "2", ""],
  ])("%s", (_case, lookUp, code, name) => {
    // The look-ups are called as bare functions, so they must not depend on being called through
    // GpWareInfoManager.
    expect(lookUp(code)).toBe(name);
  });
});
