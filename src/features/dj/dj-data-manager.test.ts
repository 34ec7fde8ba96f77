import { beforeEach, describe, expect, it } from "vitest";
import { Log } from "#/platform/log";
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

beforeEach(() => {
  suite.sandbox.reset();
  suite.sandbox.world.goods.wares = [ware("W1", "TKS"), ware("W2", "TONG"), ware("W3", "NONE")];
  suite.sandbox.world.goods.units = [unit("TKS", 5, "干吨"), unit("TKS", 6, "湿吨"), unit("TONG", 1, "吨")];
});

const jlUnits = () => DJDataManager.warejlUnits.map((u) => `${u.WAREID}/${u.WAREKINDID}/${u.JLUNIT}`);

describe("DJDataManager.getDjWareJlUnit", () => {
  it("gives each ware the first unit of its kind; a ware whose kind has no unit gets no entry", async () => {
    await DJDataManager.getDjWareJlUnit();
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
    "a failed %s leaves its list empty, keeps the ware units and is only logged",
    async (code, failed, other) => {
      await DJDataManager.getDjWareJlUnit();
      suite.sandbox.faults.fail(code, { result: "9", msg: "字典维护中" });
      await DJDataManager.getDjWareJlUnit();
      expect([failed().length, other().length, jlUnits(), Log.captured()]).toEqual([
        0,
        3,
        ["W1/TKS/干吨", "W2/TONG/吨"],
        ["字典维护中"],
      ]);
    },
  );

  it("asks for the units first, then for every ware", async () => {
    const from = suite.sandbox.middle.received.length;
    await DJDataManager.getDjWareJlUnit();
    const asked = suite.sandbox.middle.received.slice(from);
    expect(asked.map((r) => r.code)).toEqual(["PK0007", "DJ0001"]);
    expect(asked[1].directives).toContain('"WAREID":"null","ISJY":"null"');
  });
});
