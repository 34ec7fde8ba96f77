/*
 * Drives the receipt controller without a page, through its setters and submit, and compares the
 * JS0012 that reaches the sandbox. Each test first writes its own fields into the seeded contract,
 * so the controller and the sandbox work from the same figures. The cases cover the quantity shown
 * at the start, the difference and its refund or extra payment, the choices sent as codes,
 * refusals, and the allocation files loaded when the page opens.
 */
import { describe, expect, it } from "vitest";
import { writeDate } from "#/common/formatting";
import { Configs } from "#/core/configs";
import { ContractRespItem } from "#/protocol/resp/contract";
import { controllerSuite } from "../../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { watchRequests } from "../../../../../tests/support/requests-watch";
import { until } from "../../../../../tests/support/until";
import { ConfirmReceiptController } from "./confirm-receipt-controller";

// The buyer F0001 confirms receipt of JS0131 (waiting for its goods) against the sandbox over real HTTP.
const suite = controllerSuite();
const sub = (setNo: string) => suite.sandbox.world.contractCentre.subs.find((s) => s.row.SETNO === setNo);

/** JS0131 with the fields a test gives, read as the list hands it over, its page open. */
function opened(fields: Record<string, unknown> = {}, setNo = "JS0131") {
  const s = sub(setNo);
  if (!s) throw new Error(`no ${setNo} in the seed`);
  // Changes the sandbox's own row, not a copy, so the server side sees the same figures as the
  // controller.
  Object.assign(s.row, fields);
  const c = suite.made(new ConfirmReceiptController({ record: ContractRespItem.fromJson(s.row) }));
  // Starts before onReady, so that the file list request sent there is among those watched.
  const watch = watchRequests();
  c.onReady();
  // Adds to the controller itself; spreading it into a new object would freeze its computed values
  // and lose its methods.
  return Object.assign(c, { handled: () => watch.handled() });
}

// The fixture of the short delivery: 95 shipped of 100 at 200, 10 per cent not paid for.
const SHORT = { DIFF_NUM: "95", SETNUM: "100", SETPRICE: "200", SF: "10", PUEXT: "万元" };

describe("receipt confirmation", () => {
  it.each([
    ["no DIFF_NUM", {}, "1"],
    ["an empty DIFF_NUM", { DIFF_NUM: "" }, "1"],
    ["DIFF_NUM 0", { DIFF_NUM: 0 }, "1"],
    ["DIFF_NUM 95", { DIFF_NUM: 95, SETNUM: "100" }, "95"],
  ])("with %s the shipped and received quantities read %s", (_case, fields, quantity) => {
    // The first three cases fall back to the delivery quantity, "1" in the seeded row; only a real
    // shipped figure such as 95 takes its place.
    const c = opened(fields);
    expect([c.shipped, c.received]).toEqual([quantity, quantity]);
  });

  it("a short delivery sends its refund with its keys in wire order and moves the contract on to 231", async () => {
    const c = opened(SHORT);
    // The factor is 1 until it has been read, so the 5 missing at 200 first show 1000.00. With 10
    // per cent not paid for, the amount settles at 900.00.
    await until(() => c.difference.amount !== "1000.00");
    expect(c.difference).toEqual({ quantity: "5.00", amount: "900.00", result: "refund" });
    expect(await c.submit()).toBe(true);
    const [sent] = suite.sent("JS0012");
    // Key order is compared on its own because toEqual on objects ignores it.
    expect(Object.keys(sent ?? {})).toEqual([
      "SETNO",
      "DIFF_BUYORSAL",
      "PRICE_DIFF",
      "IS_INVOICE",
      "RECNUM",
      "MEMO",
      "INSPECTTYPEN",
    ]);
    // The untouched choices go as their defaults: the first invoice choice is code "2", the first
    // inspection choice is place "0".
    expect(sent).toEqual({
      SETNO: "JS0131",
      DIFF_BUYORSAL: "2",
      PRICE_DIFF: "900.00",
      IS_INVOICE: "2",
      RECNUM: "95",
      MEMO: "",
      INSPECTTYPEN: "0",
    });
    expect([sub("JS0131")?.step, sub("JS0131")?.row.SETSTATE, sub("JS0131")?.row.RECNUM]).toEqual([
      "collect",
      "231",
      "95",
    ]);
  });

  it.each([
    ["over: the buyer pays more", "103", { DIFF_BUYORSAL: "1", PRICE_DIFF: "150.00" }],
    ["back to the delivery quantity: no difference", "100", { DIFF_BUYORSAL: "", PRICE_DIFF: "0.00" }],
  ])("%s", async (_case, received, expected) => {
    const c = opened({ SETNUM: "100", SETPRICE: "50" });
    c.setReceived(received);
    // No wait for the factor is needed, since submit awaits it before working out the amount.
    // Receiving 103 of 100 at 50 gives 3 times 50, so 150.00.
    await c.submit();
    expect(suite.sent("JS0012")[0]).toMatchObject({ RECNUM: received, ...expected });
  });

  it.each([
    [0, 0, "2", "0"],
    [1, 1, "1", "1"],
    [2, 2, "3", "2"],
  ])("invoice choice %i and inspection %i go as %s and %s", async (invoice, inspection, code, digit) => {
    const c = opened();
    // The invoice choice is a place in the list that is looked up as a code, 0, 1 and 2 giving
    // "2", "1" and "3"; the inspection choice is sent as the place itself.
    c.setInvoice(invoice);
    c.setInspection(inspection);
    c.setMemo("外包装破损");
    await c.submit();
    expect(suite.sent("JS0012")[0]).toMatchObject({
      IS_INVOICE: code,
      INSPECTTYPEN: digit,
      MEMO: "外包装破损",
    });
  });

  it("an empty received quantity is refused before anything goes", async () => {
    const c = opened();
    // Emptying the field replaces the quantity filled in from the row, and submit stops at the
    // number check.
    c.setReceived("");
    expect(await c.submit()).toBe(false);
    expect(loggedToasts()).toEqual(["请输入实际收货量"]);
    expect(suite.sent("JS0012")).toEqual([]);
  });

  it("a refusal toasts its msg and keeps what was entered; a second tap meanwhile sends nothing", async () => {
    const c = opened({ SETNUM: "100", SETPRICE: "50" });
    c.setReceived("98");
    c.setMemo("少2吨");
    suite.sandbox.faults.fail("JS0012", { result: "JS9001", msg: "该合同当前状态不能办理此操作" });
    // Both calls start before a reply, so they fail for different reasons: the first is refused by
    // the sandbox, the second finds the first still busy.
    const [first, second] = await Promise.all([c.submit(), c.submit()]);
    expect([first, second]).toEqual([false, false]);
    expect(suite.sent("JS0012")).toHaveLength(1);
    expect(loggedToasts()).toEqual(["该合同当前状态不能办理此操作"]);
    // The difference still follows the kept entry: 2 short at 50 is 100.00.
    expect([c.received, c.memo, c.difference.amount]).toEqual(["98", "少2吨", "100.00"]);
    expect(sub("JS0131")?.step).toBe("receive");
  });

  it("the seller cannot confirm the receipt of its own sale", async () => {
    // F0001 is the seller of JS0231. Submit has no check of sides of its own, so the refusal shows
    // in the toast.
    const c = opened({}, "JS0231");
    expect(await c.submit()).toBe(false);
    expect(loggedToasts()).toEqual(["只有买方可以办理"]);
  });

  it.each([
    ["dated by the contract", "2025-01-02 09:30:00", "20250102"],
    ["an unreadable contract date dated today", "--", writeDate(new Date(), "yyyyMMdd")],
  ])("the seller's allocation files, %s", async (_case, WSETDATE, day) => {
    const c = opened({ WSETDATE });
    // The files arrive after onReady has returned, so the list is empty until the request is
    // handled.
    await c.handled();
    const base = Configs.instance().middleServerGetImageUrl;
    // The day in the address is the contract date without its time, or today's when that date
    // can't be read as with "--".
    expect(c.allocationFiles).toEqual([
      {
        fileUrl: `${base}?action=view&file_name=JS0131-peihuo.png&ORDERKEY=JS0131&DATE=${day}&MODULE=1033`,
        LINKURL: "JS0131-peihuo.png",
      },
    ]);
  });

  it("a refused allocation file list toasts its msg and shows none", async () => {
    suite.sandbox.faults.fail("JS0027", { result: "JS9001", msg: "配货附件查询失败" });
    const c = opened();
    // The list starts empty and a refused reply leaves it so.
    await c.handled();
    expect([c.allocationFiles, loggedToasts()]).toEqual([[], ["配货附件查询失败"]]);
  });
});
