/*
 * Runs the real controller against the sandbox's seeded contracts and checks three outcomes
 * together: the state it ends in, the request codes it sent and the toasts it showed. Most cases
 * go through one helper that logs in, loads and then waits for the receipt lookup too. Faults and
 * seed changes must be in place before that helper runs, because the load starts inside it.
 */
import { describe, expect, it } from "vitest";
import { ok } from "../../../../../sandbox/index";
import { logInAgencyUser } from "../../../../../tests/support/agency-login";
import { controllerSuite } from "../../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { watchRequests } from "../../../../../tests/support/requests-watch";
import { ContractDetailController } from "./contract-detail-controller";
import type { FlowFlags } from "./flow-state";

const suite = controllerSuite();

const logIn = (userId: string): Promise<void> => logInAgencyUser(suite.sandbox, userId);

/** The detail of a contract opened and loaded, its receipt lookup (never awaited by the page) let end. */
async function opened(wsetno: string, userId: string) {
  await logIn(userId);
  // Started after the login, so the codes collected are those of the page's own load.
  const watch = watchRequests();
  const c = suite.made(new ContractDetailController(wsetno));
  const loaded = await c.onReady();
  // onReady() resolves without the receipt lookup; without this wait the receipt, its flags and
  // its toasts could still be missing when a case checks them.
  await watch.handled();
  return { c, loaded, asked: watch.asked() };
}

/**
 * Names come in the flags object's own key order, so an expected list has to follow it:
 * isSettleAllowModify before isStoreAllowCreate.
 */
const setFlags = (flags: FlowFlags) => (Object.keys(flags) as (keyof FlowFlags)[]).filter((k) => flags[k]);

describe("the contract detail against the sandbox", () => {
  // Columns after the title: contract, login, step, flags set, codes asked, receipt number.
  // GJ260106 and GJ260107 both stand at step 5 with a paid clearance bill; no rows from CD0301
  // gives isStoreAllowCreate, a row gives isStoreUpload.
  it.each<[string, string, string, number, string[], string[], string | undefined]>([
    ["no records yet, the agent", "GJ260100", "A0501", 0, [], ["JS0901", "JS0002"], undefined],
    [
      "an unchecked advance bill, its agent",
      "GJ260103",
      "A0501",
      3,
      ["isPreCostAllowModify"],
      ["JS0901", "JS0002"],
      undefined,
    ],
    [
      "the same bill, the buyer",
      "GJ260103",
      "A0502",
      3,
      ["isPreCostAllowPay"],
      ["JS0901", "JS0002"],
      undefined,
    ],
    [
      "the same bill, the buyer's member with payment audit",
      "GJ260103",
      "A0502S01",
      3,
      ["isPreCostWaitAudit"],
      ["JS0901", "JS0002"],
      undefined,
    ],
    [
      "a paid clearance bill without a receipt: the agent asks CD0301 and may generate one",
      "GJ260106",
      "A0501",
      5,
      ["isSettleAllowModify", "isStoreAllowCreate"],
      ["JS0901", "CD0301", "JS0002"],
      undefined,
    ],
    [
      "a paid clearance bill with its receipt, the agent by CD0301",
      "GJ260107",
      "A0501",
      5,
      ["isSettleAllowModify", "isStoreUpload"],
      ["JS0901", "CD0301", "JS0002"],
      "BL-260107",
    ],
    [
      "the same contract, the buyer by JS0925",
      "GJ260107",
      "A0502",
      5,
      ["isStoreUpload"],
      ["JS0901", "JS0925", "JS0002"],
      "BL-260107",
    ],
  ])("%s", async (_case, wsetno, user, step, flags, asked, receipt) => {
    const { c, loaded, asked: codes } = await opened(wsetno, user);
    expect(loaded).toBe(true);
    expect([c.step, setFlags(c.flags), c.storeInfo?.INVOUNO, c.contract?.WSETNO]).toEqual([
      step,
      flags,
      receipt,
      wsetno,
    ]);
    // Sorted on both sides because the lookup runs beside JS0002, so their order is no part of the
    // rule.
    expect([...codes].sort()).toEqual([...asked].sort());
    expect(loggedToasts()).toEqual([]);
  });

  it("sends the receipt lookup by the bill's number and the agent firm", async () => {
    await opened("GJ260107", "A0501");
    // FIRMID comes from the newest record's S_FIRMID rather than from the login; the empty paging
    // fields are left out of the match.
    expect(suite.sent("CD0301")[0]).toMatchObject({
      DATAFROM: "1033",
      INVOUNO: "BL-260107",
      FIRMID: "A0501",
    });
  });

  it("a newest record that names no node fails the load with 业务流程查询失败 and offers nothing", async () => {
    const contract = suite.sandbox.world.contractCentre.agency.contracts.find(
      (k) => k.row.WSETNO === "GJ260102",
    );
    // The seed is read from its end, whereas the controller takes the newest record from the front
    // of the reply.
    const newest = contract?.records.at(-1);
    if (!newest) throw new Error("no GJ260102 in the seed");
    newest.FLOWSTATE = "2.5";
    const { c, loaded, asked } = await opened("GJ260102", "A0501");
    // JS0901 itself succeeds here, yet the controller returns before JS0002, so no contract
    // arrives and the side stays undefined.
    expect([loaded, c.contractProcess.length, c.contract, c.side, asked]).toEqual([
      false,
      0,
      undefined,
      undefined,
      ["JS0901"],
    ]);
    expect(loggedToasts()).toEqual(["业务流程查询失败"]);
  });

  // The first body is a map carrying a refusal, so its msg is shown; the second is valid JSON but
  // an array, which notMapSilent keeps quiet.
  it.each<[string, () => void, string[]]>([
    [
      "a refused JS0901 shows its text and skips the contract",
      () => suite.sandbox.faults.fail("JS0901", { result: "JS9999", msg: "流程服务繁忙" }),
      ["流程服务繁忙"],
    ],
    [
      "a reply that is no map shows nothing and skips the contract",
      () => suite.sandbox.faults.raw("JS0901", { status: 200, body: "[1]" }),
      [],
    ],
  ])("%s", async (_case, fault, toasts) => {
    fault();
    const { c, loaded, asked } = await opened("GJ260103", "A0501");
    expect([loaded, c.contract, c.step, asked]).toEqual([false, undefined, 0, ["JS0901"]]);
    expect(loggedToasts()).toEqual(toasts);
  });

  // The three replies fail at different places: the refusal has no msg and falls back to the
  // lookup's text, the empty success is caught by the controller's own check for DATA, and the
  // numeric DEPID fails while the reply is read.
  it.each<[string, () => void, string]>([
    ["refused", () => suite.sandbox.faults.fail("CD0301", { result: "CD9999" }), "仓单信息查询失败"],
    ["a success without rows", () => suite.sandbox.middle.handle("CD0301", () => ok({})), "仓单信息查询失败"],
    [
      "rows it cannot read",
      () => suite.sandbox.middle.handle("CD0301", () => ok({ DATA: [{ DEPID: 7 }] })),
      "网络响应数据解析异常",
    ],
  ])("a receipt lookup %s is told once and leaves the receipt flags off", async (_, fault, toast) => {
    fault();
    const { c } = await opened("GJ260107", "A0501");
    expect([c.flags.isStoreUpload, c.flags.isStoreAllowCreate, c.storeInfo]).toEqual([
      false,
      false,
      undefined,
    ]);
    expect(loggedToasts()).toEqual([toast]);
  });

  it("the load ends without waiting for the receipt, whose flags arrive later", async () => {
    await logIn("A0501");
    const release = suite.sandbox.faults.hold("CD0301", 1);
    const watch = watchRequests();
    const c = suite.made(new ContractDetailController("GJ260107"));
    // The hold is released only further down, so a load that awaited the lookup would hang here.
    expect(await c.onReady()).toBe(true);
    expect([c.contract?.WSETNO, c.flags.isStoreUpload, c.storeInfo]).toEqual(["GJ260107", false, undefined]);
    release();
    await watch.handled();
    expect([c.flags.isStoreUpload, c.storeInfo?.DEPID]).toEqual([true, "ZC24120701"]);
  });
});
