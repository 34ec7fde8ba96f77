// The flow and funds of a sub-contract against the sandbox over real HTTP, as the sandbox firm F0001:
// JS0161 waits for its invoice to be accepted, so its flow has eight steps, the eighth the invoicing
// with two invoices.
import { describe, expect, it } from "vitest";
import { controllerSuite } from "../../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { requestsHandled } from "../../../../../tests/support/requests-watch";
import { until } from "../../../../../tests/support/until";
import type { ContractRow } from "../../common/contract-row";
import { ContractFlowController, type FlowStep } from "./flow-funds-controller";

const suite = controllerSuite();
const { made, sent } = suite;

/**
 * The row carries just the two numbers, hence the double cast, and of these load reads only SETNO.
 * The load is awaited directly because onReady discards its promise, which would leave a test no
 * way to know when the steps are there.
 */
async function opened(SETNO = "JS0161"): Promise<ContractFlowController> {
  const c = made(new ContractFlowController({ SETNO, WSETNO: "HT0" } as unknown as ContractRow));
  await c.load();
  return c;
}

/**
 * Returns the controller's own step object, the one toggle changes, so a test can keep it and read
 * its state later. The cast hides a miss: a misspelt name gives undefined and fails at its first
 * use, not here.
 */
const step = (c: ContractFlowController, name: string) =>
  c.steps.find((s) => s.node.FLOWNAME === name) as FlowStep;
const lines = (s: FlowStep) => s.lines.map((l) => [l.FUNDFIELDNAME, l.INOUTMONEY]);

/**
 * The pairs follow the order of the controller's INVOICE_LINES. The two sandbox invoices differ in
 * amount and number alone, so the five title lines repeat for both.
 */
const INVOICE = (no: string, money: string) => [
  ["开票金额", money],
  ["发票号", no],
  ["开票单位", "沙箱贸易有限公司"],
  ["纳税人识别号", "91110000000000001X"],
  ["收票联系人", "王收票"],
  ["联系电话", "13800000001"],
  ["单位地址", "沙箱市一号路1号"],
];

describe("the flow and funds", () => {
  it("asks the steps by SETNO with the other keys empty, in the server's order", async () => {
    const c = await opened();
    expect(sent("JS0004")).toEqual([{ SETNO: "JS0161", ORDERSTATE: "", FLOWID: "", FLOWTYPE: "" }]);
    expect(c.steps.map((s) => s.node.FLOWNAME)).toEqual([
      "交收申请",
      "交收确认",
      "支付货款",
      "卖方配货",
      "开具提单",
      "确认收货",
      "确认收款",
      "卖方开票",
    ]);
    // Loading builds the steps closed and asks for no lines; those wait for a toggle.
    expect(c.steps.every((s) => !s.expanded && s.lines.length === 0)).toBe(true);
  });

  it("opens the invoicing step into seven lines an invoice, the first invoice's first", async () => {
    const c = await opened();
    await c.toggle(step(c, "卖方开票"));
    // FLOWTYPE "11" sends this step to JS0023; the "8" here is its FLOWID, which takes no part in
    // that choice.
    expect(sent("JS0023")).toEqual([{ SETNO: "JS0161", FLOWID: "8" }]);
    expect(sent("JS0005")).toEqual([]);
    expect(lines(step(c, "卖方开票"))).toEqual([
      ...INVOICE("FP20250101", "1000"),
      ...INVOICE("FP20250103", "500.5"),
    ]);
  });

  it("opens a fund step into its rows; an empty field name is read by the sub-type's", async () => {
    const c = await opened();
    await c.toggle(step(c, "支付货款"));
    expect(sent("JS0005")).toEqual([{ SETNO: "JS0161", FLOWID: "3", ORDERNO: "JS0161-03", ORDERSTATE: "" }]);
    // A value of "0" stays a line with its text, since just values that are neither text nor
    // number are shown as "".
    expect(lines(step(c, "支付货款"))).toEqual([
      ["支付货款", "1000"],
      ["交收手续费", "0"],
    ]);
  });

  it("drops a step's lines when it closes, and loads them once afresh when it opens again", async () => {
    const c = await opened();
    const s = step(c, "交收申请");
    await c.toggle(s);
    // The closing flip returns undefined, so this toggle ends without asking the server.
    await c.toggle(s);
    expect([s.expanded, s.lines]).toEqual([false, []]);
    await c.toggle(s);
    expect([s.expanded, lines(s)]).toEqual([true, [["冻结交收保证金", "100"]]]);
    // Three toggles but two requests: the openings ask, the closing does not.
    expect(sent("JS0005")).toHaveLength(2);
  });

  it("keeps only the latest opening's lines when a step closes and opens before its reply", async () => {
    const c = await opened();
    const s = step(c, "支付货款");
    const release = suite.sandbox.faults.hold("JS0005");
    const first = c.toggle(s);
    // The first request must be waiting at the sandbox before the step closes, or the close would
    // not fall between an opening and its reply.
    await until(() => suite.sandbox.faults.held("JS0005") === 1);
    // A closing can be awaited while replies are held because it sends nothing. It also moves the
    // step on to a newer opening test, which makes the first one stale.
    await c.toggle(s);
    // Left unawaited, since this opening cannot finish until release is called below.
    const second = c.toggle(s);
    await until(() => suite.sandbox.faults.held("JS0005") === 2);
    release();
    await Promise.all([first, second]);
    // The first opening's test is false whichever reply lands first, so fill takes the second's
    // lines, and they replace rather than add: two rows, not four.
    expect(lines(s)).toEqual([
      ["支付货款", "1000"],
      ["交收手续费", "0"],
    ]);
  });

  it("shows no steps and says nothing when the steps fail", async () => {
    // Set before the controller is opened, because opening it already asks for JS0004.
    suite.sandbox.faults.fail("JS0004", { result: "JS9001", msg: "查询失败" });
    const c = await opened();
    expect(c.steps).toEqual([]);
    await requestsHandled();
    expect(loggedToasts()).toEqual([]);
  });

  it.each([
    ["funds", "JS0005", "支付货款"],
    ["invoices", "JS0023", "卖方开票"],
  ])("shows a step whose %s fail open and empty, saying nothing", async (_what, code, name) => {
    const c = await opened();
    suite.sandbox.faults.fail(code, { result: "JS9001", msg: "查询失败" });
    const s = step(c, name);
    await c.toggle(s);
    // A failed reply becomes an empty list, not undefined, as long as the page is alive; the step
    // therefore stays expanded with nothing in it.
    expect([s.expanded, s.lines]).toEqual([true, []]);
    await requestsHandled();
    expect(loggedToasts()).toEqual([]);
  });

  it("applies nothing from a reply that comes after the page has gone", async () => {
    const c = await opened();
    const s = step(c, "支付货款");
    const release = suite.sandbox.faults.hold("JS0005");
    const opening = c.toggle(s);
    await until(() => suite.sandbox.faults.held("JS0005") === 1);
    // Disposing before the release makes the scope no longer alive when the reply is handled, so
    // funds returns undefined and toggle never reaches fill.
    c.dispose();
    release();
    await opening;
    expect(s.lines).toEqual([]);
  });
});
