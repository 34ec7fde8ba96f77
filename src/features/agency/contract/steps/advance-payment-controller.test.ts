/*
 * Follows the advance bill from the form to its payment, comparing the toasts, the request bodies
 * and the records the sandbox ends up holding. The form cases share one helper that logs in,
 * builds the controller and waits for its fee types, because rows are built from those types. The
 * payment cases set the check outcome on a seeded bill and then pay through the contract detail
 * controller as different users.
 */
import { describe, expect, it } from "vitest";
import { JS0901Data } from "#/protocol/resp/contract";
import { logInAgencyUser } from "../../../../../tests/support/agency-login";
import { controllerSuite } from "../../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { watchRequests } from "../../../../../tests/support/requests-watch";
import { ContractDetailController } from "../detail/contract-detail-controller";
import { AddAdvancePaymentController } from "./advance-payment-controller";

// The advance payment step against the sandbox over real HTTP: the agent A0501 publishes on GJ260102
// (the flow at node 2), the buyer A0502 or its member with payment audit A0502S01 pays.

const suite = controllerSuite();

const logIn = (userId: string): Promise<void> => logInAgencyUser(suite.sandbox, userId);

/** The form opened and its fee types loaded (海运费, 港杂费, … in the sandbox's order). */
async function opened(record?: JS0901Data, wsetno = "GJ260102") {
  await logIn("A0501");
  const c = suite.made(new AddAdvancePaymentController(wsetno, record));
  // The watch exists before onReady runs, so the fee type request set off there is waited for
  // before a test reads or edits rows.
  const watch = watchRequests();
  c.onReady();
  await watch.handled();
  return c;
}

const rowsOf = (c: AddAdvancePaymentController) => c.fees.rows.map((r) => [r.title, r.amount, r.isOpen]);
/**
 * Returns the sandbox's own last record, not a copy, so the payment cases can write CHECKSTATE on
 * it; undefined when the contract is not found or has no records.
 */
const newest = (wsetno: string) =>
  suite.sandbox.world.contractCentre.agency.contracts.find((k) => k.row.WSETNO === wsetno)?.records.at(-1);

describe("the advance payment step", () => {
  it("publishing opens with one row of the first fee type", async () => {
    expect(rowsOf(await opened())).toEqual([["海运费", "", false]]);
  });

  // Columns: case name, amounts by fee type position, the no-fee box, expected toasts, and the
  // MORECOST expected when the form is sent.
  it.each<[string, string[], boolean, string[], unknown[]]>([
    ["no row and the box clear", [], false, ["请添加费用信息"], []],
    ["a negative amount", ["10", "-3"], false, ["港杂费金额不能小于0"], []],
    [
      "empty, zero and a lone minus are left out; the rest go with two decimals",
      ["12.5", "0.00", "-"],
      false,
      ["上传成功"],
      [{ SUBFUNDTYPEID: "101", INOUTMONEY: "12.50", ISOPEN: "0" }],
    ],
    ["no row but the box ticked sends no fees", [], true, ["上传成功"], []],
  ])("%s", async (_case, amounts, noFee, toasts, moreCost) => {
    const c = await opened();
    // The form opens with one blank row; clearing it leaves only the amounts of the table.
    c.fees.clear();
    // The amount at index i goes under the fee type at index i: ["10", "-3"] puts -3 on the second
    // type, which is why the toast names 港杂费.
    amounts.forEach((amount, i) => {
      const type = c.fees.feeTypes[i];
      if (type) c.fees.add(type, amount);
    });
    c.setNoFee(noFee);
    const sent = toasts[0] === "上传成功";
    expect(await c.submitReq()).toBe(sent);
    expect(loggedToasts()).toEqual(toasts);
    // The whole list of requests is compared, so a refused form must have sent none and an
    // accepted one exactly one.
    expect(suite.sent("JS0905").map((p) => p?.MORECOST)).toEqual(sent ? [moreCost] : []);
    if (!sent) expect(newest("GJ260102")?.FLOWSTATE).toBe("2");
  });

  it("sends WSETNO, MORECOST, ISPUBLIC and FILES in order, and node 2's unpaid bill is recorded", async () => {
    const c = await opened();
    c.fees.rows[0]?.setAmount("1200.5");
    c.fees.rows[0]?.setOpen(true);
    expect(await c.submitReq()).toBe(true);
    // Key order is compared separately, since toEqual ignores the order of an object's keys.
    expect(Object.keys(suite.sent("JS0905")[0] ?? {})).toEqual(["WSETNO", "MORECOST", "ISPUBLIC", "FILES"]);
    expect(suite.sent("JS0905")[0]).toEqual({
      WSETNO: "GJ260102",
      MORECOST: [{ SUBFUNDTYPEID: "101", INOUTMONEY: "1200.50", ISOPEN: "1" }],
      ISPUBLIC: "0",
      FILES: [],
    });
    expect(newest("GJ260102")).toMatchObject({ FLOWSTATE: "3", PAYSTATE: "0", CHECKSTATE: "0" });
  });

  it("modify mode starts from the record's fees (an unknown type dropped) and files, then sends JS0905A", async () => {
    // Type 102 appears twice and must stay two rows, while 999 is not among the loaded types. The
    // amounts arrive as numbers, show as "1500" and "12.5", and go out as "1500.00" and "12.50".
    const record = JS0901Data.fromJson({
      WSETNO: "GJ260102",
      MORECOST: [
        { PAYERSUBFUNDTYPEID: 102, INOUTMONEY: 1500, ISOPEN: "1" },
        { PAYERSUBFUNDTYPEID: 999, INOUTMONEY: 7, ISOPEN: "0" },
        { PAYERSUBFUNDTYPEID: 102, INOUTMONEY: 12.5, ISOPEN: "0" },
      ],
      FILES: [{ FILEURL: "/upload/1033/a.pdf", FILENAME: "a.pdf" }],
    });
    const c = await opened(record);
    expect(rowsOf(c)).toEqual([
      ["港杂费", "1500", true],
      ["港杂费", "12.5", false],
    ]);
    expect(c.attachments.items.map((a) => a.fileName)).toEqual(["a.pdf"]);
    // The sandbox's flow stands at node 2, so the change itself is refused there; what went out counts.
    await c.submitReq();
    expect(
      suite
        .sent("JS0905A")
        .map((p) => [p?.MORECOST, (p?.FILES as { FILENAME: string }[] | undefined)?.[0]?.FILENAME]),
    ).toEqual([
      [
        [
          { SUBFUNDTYPEID: "102", INOUTMONEY: "1500.00", ISOPEN: "1" },
          { SUBFUNDTYPEID: "102", INOUTMONEY: "12.50", ISOPEN: "0" },
        ],
        "a.pdf",
      ],
    ]);
  });

  it("modify mode sends nothing while the fee types failed: 提交 says 查询失败 and asks again", async () => {
    // The fault has to be set before the form opens, because opening it is what asks for the fee
    // types.
    suite.sandbox.faults.fail("JS0914", { result: "JS9999", msg: undefined });
    const record = JS0901Data.fromJson({
      MORECOST: [{ PAYERSUBFUNDTYPEID: 101, INOUTMONEY: 5, ISOPEN: "0" }],
    });
    const c = await opened(record);
    suite.sandbox.faults.clear("JS0914");
    const watch = watchRequests();
    // The submission returns false without waiting for the fee types it asks for again, so the
    // watch is awaited before anything is counted.
    expect(await c.submitReq()).toBe(false);
    await watch.handled();
    // One 查询失败 comes from the failed load and one from the submission; the second JS0914 is the
    // repeated query, which succeeds and lets the record's row appear.
    expect([loggedToasts(), suite.sent("JS0905A"), suite.sent("JS0914").length]).toEqual([
      ["查询失败", "查询失败"],
      [],
      2,
    ]);
    expect(rowsOf(c)).toEqual([["海运费", "5", false]]);
  });
});

describe("paying the advance bill", () => {
  it.each<[string, string, string, string[], string]>([
    ["the buyer pays an unchecked bill", "A0502", "0", ["支付成功"], "1"],
    ["the member with payment audit may not before the check", "A0502S01", "0", ["支付审核未通过"], "0"],
    ["the member with payment audit pays once it passed", "A0502S01", "1", ["支付成功"], "1"],
    ["the agent may not pay its own bill", "A0501", "0", ["仅买方可支付"], "0"],
  ])("%s", async (_case, user, checkState, toasts, payState) => {
    const bill = newest("GJ260103");
    if (!bill) throw new Error("no GJ260103 in the seed");
    // The check itself is made elsewhere: the test sets its outcome.
    bill.CHECKSTATE = checkState;
    await logIn(user);
    const c = suite.made(new ContractDetailController("GJ260103"));
    const watch = watchRequests();
    await c.payAdvancePayment();
    await watch.handled();
    // The bill is the sandbox's live object, so PAYSTATE read here already reflects the payment or
    // its refusal.
    expect([loggedToasts(), bill.PAYSTATE]).toEqual([toasts, payState]);
  });
});
