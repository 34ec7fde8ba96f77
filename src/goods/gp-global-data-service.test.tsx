/*
 * Checks the two facts GpGlobalDataService keeps about the logged-in member, the allowed put modes
 * and the agent role, and how they behave on failures and at a session's end. Each test makes its
 * own service and either sets a field directly or lets a query fill it from the sandbox. Ending
 * the session is played by calling clear, which empties both facts and makes queries begun earlier
 * write nothing.
 */
import { act, render } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { controllerSuite } from "../../tests/support/controller-suite";
import { logIn } from "../../tests/support/login-world";
import { shownToast } from "../../tests/support/toast";
import { until } from "../../tests/support/until";
import { GpGlobalDataService } from "./gp-global-data-service";

const suite = controllerSuite();

beforeEach(() => {
  render(<div />);
});
afterEach(async () => {
  await act(async () => Toast.clear());
});

/**
 * Built as raw text because JSON.stringify would turn 0.0 into 0. The argument is spliced in after
 * COUNT, so it must bring its own leading comma, or be empty to leave ISAGS out.
 */
const agentReply = (isags: string) =>
  `[{"result":"000000","api":"GP6022","msg":"成功","data":{"DATA":[],"COUNT":0${isags}}}]`;

describe("GpGlobalDataService.queryAgentRole", () => {
  it.each([
    ["the seeded agent firm", () => undefined, true],
    ["a firm that is no agent", () => logIn(suite.sandbox, "F0002"), false],
    ["ISAGS 0.0", () => suite.sandbox.faults.raw("GP6022", { body: agentReply(',"ISAGS":0.0') }), false],
    ["ISAGS absent", () => suite.sandbox.faults.raw("GP6022", { body: agentReply("") }), false],
    ['ISAGS "1"', () => suite.sandbox.faults.raw("GP6022", { body: agentReply(',"ISAGS":"1"') }), true],
  ])("%s", async (_case, arrange, agent) => {
    arrange();
    const gp = new GpGlobalDataService();
    // Starts from the opposite of the expected answer, so the test passes only if the reply really
    // sets the field.
    gp.isAgent = !agent;
    await gp.queryAgentRole();
    expect([gp.isAgent, await shownToast()]).toEqual([agent, undefined]);
  });

  it.each([
    ["its message", { result: "GP9", msg: "代采服务维护中" }, "代采服务维护中"],
    ["the fixed text without one", { result: "GP9" }, "国际代采角色查询失败"],
  ])("a failure toasts %s and keeps isAgent", async (_case, reply, toast) => {
    suite.sandbox.middle.handle("GP6022", () => reply);
    const gp = new GpGlobalDataService();
    // True is not the initial value, so finding it afterwards shows the failure left it alone.
    gp.isAgent = true;
    await gp.queryAgentRole();
    expect([gp.isAgent, await shownToast()]).toEqual([true, toast]);
  });

  it("initCxgpParams reads both facts; a reply after the session ended is dropped", async () => {
    const gp = new GpGlobalDataService();
    gp.initCxgpParams();
    // initCxgpParams starts both queries without returning a promise, so the result has to be
    // polled for.
    await expect.poll(() => [gp.putModeText, gp.isAgent]).toEqual(["A,B,E", true]);

    suite.sandbox.faults.delay("GP6022", 150);
    const late = gp.queryAgentRole();
    gp.clear();
    await late;
    // The role was true above, so false means clear emptied it and the older query did not write
    // it back.
    expect(gp.isAgent).toBe(false);
  });
});

describe("GpGlobalDataService after the session ends", () => {
  it.each([
    ["the agent role", "GP6022", (gp: GpGlobalDataService) => gp.queryAgentRole()],
    ["the put modes", "MT111F", (gp: GpGlobalDataService) => gp.queryCxgpPutMode()],
  ])("asks nothing for %s when the session ends while its builders load", async (_case, code, query) => {
    const gp = new GpGlobalDataService();
    const asked = query(gp);
    // The query runs up to its dynamic import and pauses there, so clear comes before anything is
    // sent. The session number no longer matches when the import resolves, and the query returns.
    gp.clear();
    await asked;
    expect(suite.sandbox.middle.received.filter((r) => r.code === code)).toEqual([]);
  });
});

describe("GpGlobalDataService", () => {
  // E has no entry among the known modes and is filtered out, so "A,B,E" gives two. An empty text
  // splits into one empty code, which matches no entry either.
  it.each<[string, string | undefined, string[]]>([
    ["A,B,E offers receipts and cash, cash selected", "A,B,E", ["A:仓单:false", "B:现金:true"]],
    ["an empty text offers nothing", "", []],
    ["no text offers nothing", undefined, []],
  ])("put modes: %s", (_case, text, offered) => {
    const gp = new GpGlobalDataService();
    gp.putModeText = text;
    expect(gp.availablePutModes().map((m) => `${m.value}:${m.title}:${m.isSelect}`)).toEqual(offered);
  });

  it("reads the put modes after login; each call hands out fresh maps", async () => {
    const gp = new GpGlobalDataService();
    gp.initCxgpParams();
    await until(() => gp.putModeText === "A,B,E");
    // Changes the copy from one call; the next call builds its maps anew, so cash is selected
    // again.
    gp.availablePutModes()[1].isSelect = false;
    expect(gp.availablePutModes()[1].isSelect).toBe(true);
  });

  it("a failed read changes nothing and shows nothing; a reply after the session ended is dropped", async () => {
    const gp = new GpGlobalDataService();
    gp.putModeText = "B";
    suite.sandbox.faults.fail("MT111F", { result: "9", msg: "参数服务维护中" });
    await gp.queryCxgpPutMode();
    // Unlike the agent role, a failed read of the put modes raises no toast.
    expect([gp.putModeText, await shownToast()]).toEqual(["B", undefined]);

    suite.sandbox.faults.clear();
    suite.sandbox.faults.delay("MT111F", 150);
    const late = gp.queryCxgpPutMode();
    gp.clear();
    await late;
    // The text was "B" before, so undefined shows that clear emptied it and the older query put
    // nothing in its place.
    expect(gp.putModeText).toBeUndefined();
  });
});
