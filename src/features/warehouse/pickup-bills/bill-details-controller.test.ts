/*
 * Checks how a bill's state and times are worded, then what BillDetailsController gathers when
 * opened with a list row. The row is read from the sandbox first, the controller is opened with
 * it, and its sources are turned into a label-to-text record for comparison. Expectations cover
 * the requests sent as well as the texts, since the order of the bill and warehouse requests
 * matters when one is refused.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { firstReplyRecord } from "#/net/reply-json";
import { WareHouse } from "#/protocol/req/ware-house";
import { CD0804Resp, type CD0804RespData } from "#/protocol/resp/warehouse";
import { suiteSandbox } from "../../../../sandbox/sandbox-testing";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { BillDetailsController } from "./bill-details-controller";
import { BILL_ENTRIES } from "./bill-entries";
import { billDateTime, billDay, billState } from "./bill-texts";

// A pick-up bill's details against the sandbox over real HTTP, opened with its row of the bill list.

describe("a bill's texts", () => {
  // A CHKSTATUS of 0 decides alone, even with OUTSTATUS 3. Once it is 1, OUTSTATUS 3 and 1 have
  // texts of their own, and other values fall to "待打印", as do two missing fields.
  it.each<[number | undefined, number | undefined, string]>([
    [0, 3, "待审核"],
    [0, 1, "待审核"],
    [1, 3, "已出库"],
    [1, 1, "待出库"],
    [1, 2, "待打印"],
    [1, 0, "待打印"],
    [undefined, undefined, "待打印"],
  ])("CHKSTATUS %j with OUTSTATUS %j is %s", (CHKSTATUS, OUTSTATUS, text) => {
    expect(billState({ CHKSTATUS, OUTSTATUS })).toBe(text);
  });

  // The day is at most eight characters from before the blank, so "2025122599" is cut to
  // "20251225" and "2025" stays short. Colons go in only for a six-digit time: "090558" becomes
  // "09:05:58", while "0905" is left as it is.
  it.each<[string | undefined, string, string]>([
    ["20251225 090558", "20251225", "20251225 09:05:58"],
    ["2025122599 090558", "20251225", "20251225 09:05:58"],
    ["20251225", "20251225", "20251225"],
    ["20251225 0905", "20251225", "20251225 0905"],
    ["2025 1", "2025", "2025 1"],
    [undefined, "", ""],
  ])("PICKTIME %j: %j in the list, %j in the details", (pickTime, day, dateTime) => {
    expect([billDay(pickTime), billDateTime(pickTime)]).toEqual([day, dateTime]);
  });
});

const suite = suiteSandbox();
beforeAll(() => HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001"));

/**
 * Holds the controllers a test opened so that afterEach disposes them whether or not the test
 * passed.
 */
let opened: BillDetailsController[] = [];
beforeEach(() => suite.sandbox.reset());
afterEach(() => {
  for (const c of opened) c.dispose();
  opened = [];
});

/** The list row of a bill, as the bill list read it. */
async function rowOf(pickno: string): Promise<CD0804RespData> {
  // Posts the list request directly, with only the bill number filled in, so the tests start from
  // a row parsed as CD0804 rather than one made by hand.
  const reply = await HttpUtils.instance.postMiddleServer(
    `${suite.sandbox.middleBaseUrl}/api`,
    WareHouse.cd0804({
      PICKNO: pickno,
      DEPID: "",
      STORENAME: "",
      CHKSTATUS: "",
      PRINTNUMMARK: "",
      OUTSTATUS: "",
      PAGESTART: "0",
      PAGESIZE: "20",
    }),
  );
  const row = CD0804Resp.fromJson(firstReplyRecord(reply)).data[0];
  // Fails at once with the bill number, instead of letting an undefined row cause a less clear
  // failure inside the controller.
  if (!row) throw new Error(`no bill ${pickno}`);
  return row;
}

async function details(row: CD0804RespData): Promise<BillDetailsController> {
  const c = new BillDetailsController(row);
  opened.push(c);
  await c.onReady();
  return c;
}

function values(c: BillDetailsController): Record<string, string> {
  const s = c.sources;
  // Without sources there is nothing to evaluate, so an unloaded page gives an empty record.
  if (!s) return {};
  // Entries without a label are dropped by returning an empty array to flatMap. The record is
  // keyed by label, so of two entries with the same label only the later would be seen.
  return Object.fromEntries(BILL_ENTRIES.flatMap((e) => ("label" in e ? [[e.label, e.value(s)]] : [])));
}

const asked = (code: string) =>
  suite.sandbox.middle.received.filter((r) => r.code === code).map((r) => r.params);

describe("the bill details", () => {
  it("a bill of three receipts shows the first one's goods and receipt, the warehouse after the bill", async () => {
    const c = await details(await rowOf("TH20250003"));
    // Comparing the whole array also proves that the bill was asked for just once.
    expect(asked("CD0805")).toEqual([{ PICKNO: "TH20250003", DEPID: null, DATAFROM: "1007" }]);
    expect(asked("CD0102")).toEqual([{ ORGID: "K03" }]);
    expect(values(c)).toMatchObject({
      审核状态: "待出库",
      提货单号: "TH20250003",
      开单时间: "20251225 09:05:58",
      提货数量: "12.5吨",
      实际出货量: "0吨",
      提货期限: "20251225-20260101",
      商品编号: "G0201",
      商品名称: "电解铜",
      仓单编号: "CD20260003",
      仓库名称: "K03-三号库",
      库房名称: "3号库房",
    });
    expect(c.storePhone).toBe("0532-6600*0003");
  });

  it.each<[string, Partial<Record<"CHKSTATUS" | "OUTSTATUS", number>>, string]>([
    ["waiting for review though out", { CHKSTATUS: 0, OUTSTATUS: 3 }, "待审核"],
    ["out", { CHKSTATUS: 1, OUTSTATUS: 3 }, "已出库"],
    ["neither", { CHKSTATUS: 1, OUTSTATUS: 2 }, "待打印"],
  ])("the state comes from the list row (%s), whatever the detail says", async (_, states, text) => {
    // The spread order matters: the states come last and replace those of the row, while the
    // sandbox's own bill stays unchanged. A text taken from the detail reply would then miss the
    // expected one.
    const row = { ...(await rowOf("TH20250003")), ...states };
    const c = await details(row);
    expect(values(c).审核状态).toBe(text);
  });

  it("a bill gone out shows its actual quantity; one without a plate shows the plate empty", async () => {
    const c = await details(await rowOf("TH20250004"));
    // The plate is expected as an empty text, so its entry must be present; a dropped entry would
    // fail the match.
    expect(values(c)).toMatchObject({ 实际出货量: "0.5吨", 提货车牌号: "" });
  });

  it("a bill without receipt rows shows its goods and receipt rows empty", async () => {
    const c = await details(await rowOf("TH20250025"));
    // With no receipt to read, the actual quantity is a bare "0", whereas the bill of three
    // receipts above shows "0吨" with its unit.
    expect(c.receipt).toBeUndefined();
    expect(values(c)).toMatchObject({
      提货单号: "TH20250025",
      提货数量: "",
      实际出货量: "0",
      商品编号: "",
      商品名称: "",
      仓单编号: "",
      库房名称: "",
    });
  });

  it.each([
    ["a refused bill", "CD0805"],
    ["a refused warehouse", "CD0102"],
  ])("%s leaves the page empty and says nothing", async (_, code) => {
    const row = await rowOf("TH20250001");
    // The fault is set after the row has been read and before the controller opens, so it meets
    // the controller's own requests.
    suite.sandbox.faults.fail(code, { result: "CD9999", msg: "仓储系统繁忙" });
    const c = await details(row);
    expect([c.ready, c.sources, loggedToasts()]).toEqual([false, undefined, []]);
    // A refused bill stops the loading before the warehouse is asked for, giving 0 requests; when
    // the warehouse itself is refused, its one request was sent and is not repeated.
    expect(asked("CD0102")).toHaveLength(code === "CD0805" ? 0 : 1);
  });
});
