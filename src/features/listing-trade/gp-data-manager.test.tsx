/*
 * Runs the two unit tables and the name lookups over the sandbox: its world supplies the rows, its
 * faults spoil the reply to a chosen code, and its received list shows what was asked. The sandbox
 * is reset before each test, but the tables are module state and carry their rows and loaded mark
 * into the next one. Tests that depend on rows therefore load them first.
 */
import { act, render } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { REPLY_UNREADABLE } from "#/net/ask";
import { suiteSandbox } from "../../../sandbox/sandbox-testing";
import { shownToast } from "../../../tests/support/toast";
import { until } from "../../../tests/support/until";
import { GpDataManager } from "./gp-data-manager";
import { GpWareInfoManager } from "./gp-ware-info-manager";

const suite = suiteSandbox();

beforeEach(() => {
  suite.sandbox.reset();
  render(<div />);
});
afterEach(async () => {
  await act(async () => Toast.clear());
});

const sent = (code: string) => suite.sandbox.middle.received.filter((r) => r.code === code).length;
/**
 * An absent request gives nothing to wait for, so a pause of 50 ms lets an unwanted one arrive
 * before the count is compared.
 */
const settled = () => new Promise((r) => setTimeout(r, 50));

describe("GpDataManager's unit tables", () => {
  // Runs first: the tables live as long as the module.
  it("finds nothing before the tables have come; init asks each table once until it has loaded", async () => {
    expect(GpWareInfoManager.getChargeUnitValue("1")).toBe("");
    GpDataManager.init();
    await until(() => GpDataManager.gp9002List.length === 3 && GpDataManager.gp9003List.length === 3);
    const asked = [sent("GP9002"), sent("GP9003")];
    GpDataManager.init();
    await settled();
    expect([sent("GP9002"), sent("GP9003")]).toEqual(asked);
  });

  // The third entry is the live row array, taken once here; its length stays current only because
  // a load refills that same array.
  const tables = [
    ["GP9002", GpDataManager.loadGp9002, GpDataManager.gp9002List],
    ["GP9003", GpDataManager.loadGp9003, GpDataManager.gp9003List],
  ] as const;

  it.each(tables)(
    "a failed %s shows its message, keeps its rows and is asked again by init",
    async (code, load, list) => {
      // A first good load gives the failing one three rows to keep.
      await load();
      suite.sandbox.faults.fail(code, { result: "9", msg: "单位字典维护中" });
      await load();
      expect([await shownToast(), list.length]).toEqual(["单位字典维护中", 3]);
      suite.sandbox.faults.clear();
      const asked = sent(code);
      GpDataManager.init();
      await until(() => sent(code) === asked + 1);
    },
  );

  it.each(tables)("an unreadable %s keeps its rows and its loaded mark", async (code, load, list) => {
    await load();
    // The result code reports success, but DATA is a string where rows belong, so the reply fails
    // in reading and not as a refusal.
    suite.sandbox.faults.raw(code, { body: JSON.stringify({ result: "000000", data: { DATA: "none" } }) });
    await load();
    expect([await shownToast(), list.length]).toEqual([REPLY_UNREADABLE, 3]);
    const asked = sent(code);
    GpDataManager.init();
    await settled();
    expect(sent(code)).toBe(asked);
  });

  it("a successful reply without rows empties the table, and the list is the same object", async () => {
    const held = GpDataManager.gp9002List;
    suite.sandbox.world.gp.chargeUnits = [];
    await GpDataManager.loadGp9002();
    // Readers hold the array itself, so it must be emptied in place; a new array would leave them
    // with old rows.
    expect([held.length, held === GpDataManager.gp9002List]).toEqual([0, true]);
  });
});

describe("GpWareInfoManager's unit names", () => {
  beforeEach(async () => {
    const unit = (ID: string, NAME: string) => ({ ID, NAME, WAREID: "GC0101" });
    // ID "1" stands twice to show that the first row wins, and "2" has no NAME, which the lookup
    // turns into "".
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
    expect(lookUp(code)).toBe(name);
  });
});
