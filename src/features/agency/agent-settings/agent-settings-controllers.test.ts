// The agent's service settings and late-fee tiers against the sandbox over real HTTP, as the agent firm
// A0501: ports P02 and P04 served of ten, fee 2.5, tiers 31–60 at 0.5 and 61–90 at 1.
import { describe, expect, it } from "vitest";
import { logInAgencyUser } from "../../../../tests/support/agency-login";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { AgentServiceSettingController } from "./agent-service-setting-controller";
import { ExpectedLateFeesSettingController } from "./expected-late-fees-setting-controller";

const suite = controllerSuite();
const { made, sent } = suite;

/**
 * Logs in first, since the fee and the served ports belong to the member. It calls initData rather
 * than onReady, which drops the promise, so that a test can wait for both port lists.
 */
async function serviceSettings(user = "A0501"): Promise<AgentServiceSettingController> {
  await logInAgencyUser(suite.sandbox, user);
  const c = made(new AgentServiceSettingController());
  await c.initData();
  // The fee goes without being waited for.
  await requestsHandled();
  return c;
}

/**
 * The ids of the ticked ports in the order of the list, which is also the order a save sends them
 * in.
 */
const ticked = (c: AgentServiceSettingController) =>
  c.portList.filter((p) => p.selected).map((p) => p.PORTID);

describe("the agent's service settings", () => {
  it("shows the fee with two decimals and ticks the ports the agent serves", async () => {
    const c = await serviceSettings();
    expect(c.fee).toBe("2.50");
    expect(c.portList).toHaveLength(10);
    expect(ticked(c)).toEqual(["P02", "P04"]);
    expect(c.editMode).toBe(false);
  });

  it.each([
    ["5", "5.00"],
    ["5.5", "5.50"],
    ["0", "0.00"],
    ["12.25", "12.25"],
  ])("sends the fee %s as %s, shows it so and reads it back", async (typed, wire) => {
    const c = await serviceSettings();
    // The formatter is given the old text along with the new, so the loaded "2.50" is emptied
    // before typing.
    c.setFee("");
    c.setFee(typed);
    await c.changeServiceFee();
    expect(sent("GP6023").map((p) => p?.AGENTFEE)).toEqual([wire]);
    expect(loggedToasts()).toContain("修改成功");
    expect(c.fee).toBe(wire);
    // One fee query comes from initData and one from the reload after the successful change, so
    // the fee checked above is the one read back.
    expect(sent("GP6022")).toHaveLength(2);
  });

  it.each(["", "."])("refuses the fee %j with a word and sends nothing", async (typed) => {
    const c = await serviceSettings();
    c.setFee("");
    c.setFee(typed);
    // Neither text gives numberOf a number, so the method ends with the toast before any request.
    await c.changeServiceFee();
    expect(loggedToasts()).toEqual(["请输入正确的服务费"]);
    expect(sent("GP6023")).toEqual([]);
  });

  it.each([
    ["with its text", { result: "GP6023E9", msg: "服务费超出范围" }, "服务费超出范围"],
    ["without one", { result: "GP6023E9" }, "修改失败"],
  ])("shows a refused fee %s and keeps the rewritten box", async (_case, failure, text) => {
    const c = await serviceSettings();
    suite.sandbox.faults.fail("GP6023", failure);
    c.setFee("");
    c.setFee("7");
    await c.changeServiceFee();
    expect(loggedToasts()).toEqual([text]);
    // The box is rewritten before sending, so "7" is already "7.00" when the refusal arrives. A
    // refusal also skips the reload, which would have brought back 2.50.
    expect(c.fee).toBe("7.00");
  });

  it("opens edit mode with the first tap, saves the ticks in the list's order with the second", async () => {
    const c = await serviceSettings();
    // Outside edit mode the toggle does nothing, so P01 stays unticked.
    c.togglePort(0);
    expect(ticked(c)).toEqual(["P02", "P04"]);
    await c.tapPortsButton();
    expect([c.editMode, sent("GP6027")]).toEqual([true, []]);
    // Indexes 6, 1 and 0 are P07, P02 and P01. Starting from P02 and P04, this adds P07, drops P02
    // and adds P01; the save then sends P01,P04,P07 in list order, not in the order of the taps.
    c.togglePort(6);
    c.togglePort(1);
    c.togglePort(0);
    await c.tapPortsButton();
    expect(sent("GP6027").map((p) => p?.PORTIDS)).toEqual(["P01,P04,P07"]);
    expect(loggedToasts()).toContain("修改成功");
    expect(c.editMode).toBe(false);
    // Shown as left, without asking for the served ports again; a new visit reads them so.
    expect(ticked(c)).toEqual(["P01", "P04", "P07"]);
    expect(sent("GP6017")).toHaveLength(1);
    // This logs in again with a new controller, so the ticks come from what the sandbox stored and
    // not from the first controller's list.
    expect(ticked(await serviceSettings())).toEqual(["P01", "P04", "P07"]);
  });

  it("sends no ports as the empty text", async () => {
    const c = await serviceSettings();
    await c.tapPortsButton();
    // Indexes 1 and 3 are P02 and P04, the only ticked ports. With both off, joining the empty
    // list of ids gives the empty text, and the request is still sent.
    c.togglePort(1);
    c.togglePort(3);
    await c.tapPortsButton();
    expect(sent("GP6027").map((p) => p?.PORTIDS)).toEqual([""]);
  });

  it.each([
    ["with its text", { result: "GP6027E9", msg: "港口已停用" }, "港口已停用"],
    ["without one", { result: "GP6027E9" }, "修改失败"],
  ])("stays in edit mode with the ticks after a refused save %s", async (_case, failure, text) => {
    const c = await serviceSettings();
    await c.tapPortsButton();
    c.togglePort(0);
    suite.sandbox.faults.fail("GP6027", failure);
    await c.tapPortsButton();
    expect(loggedToasts()).toEqual([text]);
    // A refused save returns before edit mode is switched off, and the ticks live only in
    // portList, so the member can try again without ticking anew.
    expect([c.editMode, ticked(c)]).toEqual([true, ["P01", "P02", "P04"]]);
  });

  // A failed query does not stop the ones after it. Without GP6016 there are no ports to tick,
  // without GP6017 no port counts as served, and without GP6022 the two served ports are still
  // ticked.
  it.each([
    ["GP6016", "港口列表查询失败", 0],
    ["GP6017", "服务范围查询失败", 0],
    ["GP6022", "查询失败", 2],
  ])("shows %s failed without a text as %s", async (code, text, tickedCount) => {
    // The fault is set before the controller loads, because the first load is the one that must
    // fail.
    suite.sandbox.faults.fail(code, { result: `${code}E9` });
    const c = await serviceSettings();
    expect(loggedToasts()).toEqual([text]);
    expect(ticked(c)).toHaveLength(tickedCount);
  });

  it("sends one change while one is on its way", async () => {
    const c = await serviceSettings();
    // The held GP6023 stays unanswered until letGo is called, which keeps the first change in
    // progress.
    const letGo = suite.sandbox.faults.hold("GP6023");
    c.setFee("");
    c.setFee("3");
    const first = c.changeServiceFee();
    // The second call can be awaited while the first is held because it returns without sending;
    // waiting for its own request would never end here.
    await c.changeServiceFee();
    letGo();
    await first;
    expect(sent("GP6023")).toHaveLength(1);
  });

  it("ticks a port without PORTID when the agent serves one without it", async () => {
    suite.sandbox.world.gp.agentSettings.ports.push({ PORTID: "", PORTNAME: "无编号港", STATE: "N" });
    // The empty id is put among both the platform's ports and the served ones, and the two match
    // like any other id. The port was added last, so it comes last in the ticks.
    suite.sandbox.world.gp.agentSettings.servedPorts.A0501.push("");
    const c = await serviceSettings();
    expect(ticked(c)).toEqual(["P02", "P04", ""]);
  });
});

/**
 * Awaits the query itself, so the two tiers are in the list when the controller is returned.
 */
async function lateFees(): Promise<ExpectedLateFeesSettingController> {
  await logInAgencyUser(suite.sandbox, "A0501");
  const c = made(new ExpectedLateFeesSettingController());
  await c.queryFeeSettings();
  return c;
}

const tiers = (c: ExpectedLateFeesSettingController) =>
  c.feeSettingList.map((t) => [t.STARTLATEDAYS, t.ENDELATEDAYS, t.LATEFEE]);

/**
 * Fills the sheet as a user would: opening it empties the boxes, so each formatter starts from an
 * empty text.
 */
function typed(c: ExpectedLateFeesSettingController, start: string, end: string, rate: string): void {
  c.showAddFeeSettingDialog();
  c.setStartDays(start);
  c.setEndDays(end);
  c.setLateFee(rate);
}

describe("the agent's late-fee tiers", () => {
  it("lists the agent's tiers", async () => {
    expect(tiers(await lateFees())).toEqual([
      [31, 60, 0.5],
      [61, 90, 1],
    ]);
  });

  // Several rows break more than one rule and show that the first check in order wins: with all
  // three boxes empty only the start day is named. The last three fail on the rate, as above 100,
  // below 0 and no number at all.
  it.each([
    ["", "", "", "开始天数不能为空"],
    ["", "30", "abc", "开始天数不能为空"],
    ["1", "", "1", "结束天数不能为空"],
    ["1", "30", "", "滞纳金费率不能为空"],
    ["10", "5", "1", "结束天数不能小于开始天数"],
    ["1", "30", "100.01", "请输入正确的滞纳金费率"],
    ["1", "30", "-1", "请输入正确的滞纳金费率"],
    ["1", "30", "-", "请输入正确的滞纳金费率"],
  ])("refuses start %j, end %j, rate %j with %s and sends nothing", async (start, end, rate, text) => {
    const c = await lateFees();
    typed(c, start, end, rate);
    // A failed check gives a plain false at once, not a promise, so there is nothing to await.
    expect(c.checkParams()).toBe(false);
    expect(loggedToasts()).toEqual([text]);
    expect(sent("GP6025")).toEqual([]);
    expect([c.startDays, c.endDays]).toEqual([start, end]);
  });

  // The edges are allowed: the end may equal the start, as in 0 to 0 and 5 to 5, and a rate of
  // exactly 0 or 100 passes. "007" goes through Number and is sent as "7".
  it.each([
    ["007", "30", "1", ["7", "30", "1.00"]],
    ["0", "0", "0", ["0", "0", "0.00"]],
    ["5", "5", "100", ["5", "5", "100.00"]],
    ["1", "30", "0.2", ["1", "30", "0.20"]],
  ])("adds start %j, end %j, rate %j as %j and lists it", async (start, end, rate, wire) => {
    const c = await lateFees();
    typed(c, start, end, rate);
    expect(await c.checkParams()).toBe(true);
    expect(sent("GP6025").map((p) => [p?.STARTLATEDAYS, p?.ENDELATEDAYS, p?.LATEFEE])).toEqual([wire]);
    expect(loggedToasts()).toContain("添加成功");
    expect(tiers(c)).toContainEqual([Number(wire[0]), Number(wire[1]), Number(wire[2])]);
    // The boxes hold the rewritten values, the same texts that were sent.
    expect([c.startDays, c.endDays, c.lateFee]).toEqual(wire);
  });

  it("does not reload after a refused tier; the next sheet starts empty", async () => {
    const c = await lateFees();
    typed(c, "31", "40", "1");
    // The local checks do not look at the existing tiers, so 31 to 40 passes them and the server
    // refuses it. Here false is the outcome of the promise.
    expect(await c.checkParams()).toBe(false);
    expect(loggedToasts()).toEqual(["已存在31天起的计费规则"]);
    // The single GP6024 is the first load; only a successful change reloads the list.
    expect(sent("GP6024")).toHaveLength(1);
    c.showAddFeeSettingDialog();
    expect([c.startDays, c.endDays, c.lateFee]).toEqual(["", "", ""]);
  });

  // Both actions are called directly, past the sheet's checks, so the failure comes from the
  // request alone.
  it.each([
    [
      "添加",
      (c: ExpectedLateFeesSettingController) => c.addFeeSetting("30", "1.00", "1"),
      "GP6025",
      "添加失败",
    ],
    ["删除", (c: ExpectedLateFeesSettingController) => c.deleteFeeSetting("31"), "GP6026", "删除失败"],
  ])(
    "shows a refused %s without a text as its fallback, keeping the list",
    async (_case, act, code, text) => {
      const c = await lateFees();
      suite.sandbox.faults.fail(code, { result: `${code}E9` });
      expect(await act(c)).toBe(false);
      expect(loggedToasts()).toEqual([text]);
      expect(tiers(c)).toHaveLength(2);
    },
  );

  it("deletes a tier by its start day and lists what is left", async () => {
    const c = await lateFees();
    expect(await c.deleteFeeSetting("31")).toBe(true);
    expect(sent("GP6026").map((p) => p?.STARTLATEDAYS)).toEqual(["31"]);
    expect(loggedToasts()).toEqual(["删除成功"]);
    // The list comes from the reload after the deletion; the controller does not remove the row
    // itself.
    expect(tiers(c)).toEqual([[61, 90, 1]]);
  });

  it("shows a failed list without a text as 查询失败 and keeps the rows", async () => {
    const c = await lateFees();
    suite.sandbox.faults.fail("GP6024", { result: "GP6024E9" });
    await c.queryFeeSettings();
    expect(loggedToasts()).toEqual(["查询失败"]);
    // Without a reply the list is not assigned, so the two tiers loaded earlier remain.
    expect(tiers(c)).toHaveLength(2);
  });

  it("refuses a member that is no agent with the server's word", async () => {
    await logInAgencyUser(suite.sandbox, "A0502");
    const c = made(new ExpectedLateFeesSettingController());
    await c.queryFeeSettings();
    expect(tiers(c)).toEqual([]);
    expect(await c.addFeeSetting("30", "1.00", "1")).toBe(false);
    // There is exactly one toast, from the refused change: the list query before it gave an empty
    // list without a word.
    expect(loggedToasts()).toEqual(["非代理商不能修改代理设置"]);
  });
});
