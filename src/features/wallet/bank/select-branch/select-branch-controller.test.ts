// The branch choice against the sandbox over HTTP: the bank preselected from the card, the checks of
// "查找", the branches twenty at a time to their count, a failed page asked again, and the tapped row.
import { describe, expect, it, onTestFinished } from "vitest";
import type { Mo1004Branch } from "#/protocol/resp/auth";
import { ok } from "../../../../../sandbox/index";
import { fundsWorld } from "../../../../../tests/support/funds-world";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { watchRequests } from "../../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../../tests/support/stepped-clock";
import {
  BRANCH_PULL_PAUSE_MS,
  SelectBranchController,
  type SelectBranchProps,
} from "./select-branch-controller";

const world = fundsWorld();

async function page(props: Partial<SelectBranchProps> = {}) {
  const clock = steppedClock();
  await world.logIn("F0001");
  const picked: Mo1004Branch[] = [];
  const c = new SelectBranchController({ onBranchSelected: (b) => picked.push(b), ...props });
  onTestFinished(() => c.dispose());
  await c.onReady();
  /** Runs a search or pull past its pause, and waits for its reply to be dealt with. */
  const paused = async (action: () => Promise<void>): Promise<void> => {
    const done = action();
    await clock.step(BRANCH_PULL_PAUSE_MS);
    await done;
    await watchRequests().handled();
  };
  return { c, picked, paused };
}

/** The bank "102" and the city of forty-five branches, chosen as the member would. */
async function chosen(props: Partial<SelectBranchProps> = {}) {
  const opened = await page({ cardBinBankId: "102", ...props });
  opened.c.chooseArea({ AREAID: "330100", AREANAME: "杭州市", FULLNAME: "浙江省杭州市" });
  return opened;
}

const starts = () => world.sent("MO1004").map((r) => r.params?.PAGESTART);

describe("opening", () => {
  it("asks for the banks and the areas at once", async () => {
    const { c } = await page();
    expect([world.sent("MO1005").length, world.sent("MO1000").length]).toEqual([1, 1]);
    expect([c.banks.map((b) => b.BANKNAME), c.provinces.length]).toEqual([
      ["中国工商银行", "中国银行", "招商银行", "中国银行", "华夏银行"],
      4,
    ]);
  });

  it.each<[string, string | undefined, string | undefined]>([
    ["absent", undefined, undefined],
    ["empty", "", undefined],
    ["matching none", "999", undefined],
    ["matching one", "104", "104"],
  ])("a card's bank %s preselects %s", async (_, cardBinBankId, selected) => {
    const { c } = await page({ cardBinBankId });
    expect(c.bank?.BRANCHID).toBe(selected);
  });

  it("a card's bank matching two rows selects the first", async () => {
    world.sandbox.middle.handle("MO1005", () =>
      ok([
        { BANKNAME: "第一", BRANCHID: "313" },
        { BANKNAME: "第二", BRANCHID: "313" },
      ]),
    );
    const { c } = await page({ cardBinBankId: "313" });
    expect(c.bank?.BANKNAME).toBe("第一");
  });

  it("a refused bank list shows its msg and leaves the list empty", async () => {
    world.sandbox.faults.fail("MO1005", { result: "MO1005E1", msg: "银行列表维护中" });
    const { c } = await page({ cardBinBankId: "102" });
    expect([loggedToasts().at(-1), c.banks, c.bank]).toEqual(["银行列表维护中", [], undefined]);
  });
});

describe("查找", () => {
  it.each<[string, string | undefined, string, string]>([
    ["no bank", undefined, "330100", "请选择银行名称!"],
    ["no area", "102", "", "请选择区域"],
    ["neither", undefined, "", "请选择银行名称!"],
  ])("with %s toasts %s and sends nothing", async (_, cardBinBankId, areaId, toast) => {
    const { c } = await page({ cardBinBankId });
    c.chooseArea({ AREAID: areaId, FULLNAME: areaId });
    await c.search();
    expect([loggedToasts().at(-1), world.sent("MO1004"), c.showsBranches]).toEqual([toast, [], false]);
  });

  it("asks for the first twenty of the bank in the area", async () => {
    const { c, paused } = await chosen();
    await paused(() => c.search());
    expect(world.sent("MO1004")[0]?.params).toEqual({
      BRANCHID: "102",
      AREAID: "330100",
      BANKNAME: "",
      PAGESTART: "0",
      PAGESIZE: "20",
    });
    expect([c.showsBranches, c.list.rows.length, c.list.rows[0]?.BANKNAME]).toEqual([
      true,
      20,
      "中国工商银行杭州第1支行",
    ]);
  });

  it("a province without cities is searched by the province's own id", async () => {
    const { c, paused } = await page({ cardBinBankId: "104" });
    c.chooseArea({ AREAID: "710000", AREANAME: "台湾省", FULLNAME: "台湾省" });
    await paused(() => c.search());
    expect([c.areaName, c.list.rows.map((b) => b.BANKNAME)]).toEqual(["台湾省", ["中国银行台北分行"]]);
  });
});

describe("paging", () => {
  it("pulls up from rows 20 and 40, and stops at the count", async () => {
    const { c, paused } = await chosen();
    await paused(() => c.search());
    await paused(() => c.pulls.loadMore());
    await paused(() => c.pulls.loadMore());
    await paused(() => c.pulls.loadMore());
    expect([starts(), c.list.rows.length, c.list.hasMore]).toEqual([["0", "20", "40"], 45, false]);
    expect(c.list.rows.at(-1)?.BANKNAME).toBe("中国工商银行杭州第45支行");
  });

  it("a failed page keeps the rows, shows its msg, and is asked for again", async () => {
    const { c, paused } = await chosen();
    await paused(() => c.search());
    world.sandbox.faults.fail("MO1004", { result: "MO1004E1", msg: "支行查询失败" });
    await paused(() => c.pulls.loadMore());
    expect([loggedToasts().at(-1), c.list.rows.length]).toEqual(["支行查询失败", 20]);
    world.sandbox.faults.clear("MO1004");
    await paused(() => c.pulls.loadMore());
    expect([starts(), c.list.rows.length]).toEqual([["0", "20", "20"], 40]);
  });

  it("a change of bank leaves the old rows until the next search, which starts again from row 0", async () => {
    const { c, paused } = await chosen();
    await paused(() => c.search());
    c.chooseBank({ BANKNAME: "中国银行", BRANCHID: "104" });
    c.chooseArea({ AREAID: "110100", FULLNAME: "北京市北京市" });
    expect(c.list.rows.length).toBe(20);
    await paused(() => c.pulls.refresh());
    expect([starts(), c.list.rows.map((b) => b.BANKNAME)]).toEqual([["0", "0"], ["中国银行北京朝阳支行"]]);
  });
});

it("a tapped branch goes to the opener once, whole", async () => {
  const { c, picked, paused } = await chosen();
  await paused(() => c.search());
  const row = c.list.rows[2];
  if (!row) throw new Error("no third branch");
  c.pick(row);
  expect(picked).toEqual([
    { BANKNAME: "中国工商银行杭州第3支行", BRANCHID: "102331000103", PARENTBRANCHID: "102100099996" },
  ]);
});
