/*
 * Runs three later steps of the flow and the payment of the clearance bill, checking what the user
 * is told, what is sent and what the sandbox records. Each form has a route to readiness: the bill
 * of lading is filled row by row, the arrival date is set directly, and the clearance form must
 * first load its fee types. Seeded records are altered in place where a case needs a state that
 * another party would normally bring about, such as a paid or checked bill. Many cases assert on
 * the full list of requests, which separates a refusal by the form from one by the server.
 */
import { describe, expect, it } from "vitest";
import { JS0901Data } from "#/protocol/resp/contract";
import { logInAgencyUser } from "../../../../../tests/support/agency-login";
import { controllerSuite } from "../../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { watchRequests } from "../../../../../tests/support/requests-watch";
import { ContractDetailController } from "../detail/contract-detail-controller";
import { AddArrivalDateController } from "./arrival-date-controller";
import { AddClearancePaymentController } from "./clearance-payment-controller";
import { BILL_ROWS, type BillKey, UploadOceanBillOfLadingController } from "./ocean-bill-controller";

// The bill of lading, arrival date and clearance payment steps against the sandbox over real HTTP, as the
// agent A0501 (GJ260101 stands at node 1, GJ260103 at node 3 with the advance bill unpaid, GJ260104 at
// node 4, GJ260105 with an unpaid, unchecked clearance bill); the buyer A0502 and its member with payment
// audit A0502S01 pay.

const suite = controllerSuite();

const logIn = (userId: string): Promise<void> => logInAgencyUser(suite.sandbox, userId);

/**
 * Throws on an unknown number, so a wrong contract in a test fails here with a clear message
 * instead of as an undefined value later.
 */
const contract = (wsetno: string) => {
  const found = suite.sandbox.world.contractCentre.agency.contracts.find((k) => k.row.WSETNO === wsetno);
  if (!found) throw new Error(`no ${wsetno} in the seed`);
  return found;
};
/**
 * The last record is the sandbox's own object: writing PAYSTATE or CHECKSTATE on it changes what
 * the server decides next.
 */
const newest = (wsetno: string) => contract(wsetno).records.at(-1);

/**
 * The blanks around BL-9 are deliberate: they show that the request is trimmed while the form
 * keeps the text as typed.
 */
const FULL_BILL: Record<BillKey, string> = {
  BILLNO: " BL-9 ",
  BILLNUM: "2000",
  SHIPPER: "Ore Co",
  RECEIVER: "代理",
  SHIP: "海鸥号",
  LOADPORT: "黑德兰港",
  UNLOADPORT: "青岛港",
  SETADDRESS: "青岛港",
};

/**
 * Rows missing from the entries keep the empty text the controller starts with, so {} stands for
 * an untouched form.
 */
async function billForm(entries: Partial<Record<BillKey, string>>, userId = "A0501", wsetno = "GJ260101") {
  await logIn(userId);
  const c = suite.made(new UploadOceanBillOfLadingController(wsetno));
  for (const [key, text] of Object.entries(entries)) c.setEntry(key as BillKey, text);
  return c;
}

describe("the ocean bill of lading step", () => {
  // The last column is the first empty row in BILL_ROWS order: with BILLNUM and LOADPORT both
  // empty, BILLNUM is expected.
  it.each<[string, Partial<Record<BillKey, string>>, BillKey]>([
    ["every row empty", {}, "BILLNO"],
    ["only the place of delivery empty", { ...FULL_BILL, SETADDRESS: "" }, "SETADDRESS"],
    ["a vessel of blanks only", { ...FULL_BILL, SHIP: "   " }, "SHIP"],
    ["the quantity and the ports empty", { ...FULL_BILL, BILLNUM: "", LOADPORT: "" }, "BILLNUM"],
  ])(
    "%s: names the first empty row, moves the focus there and sends nothing",
    async (_case, entries, key) => {
      const c = await billForm(entries);
      expect(await c.submitReq()).toBe(false);
      const title = BILL_ROWS.find(([k]) => k === key)?.[1];
      // The toast's title is looked up in BILL_ROWS, so renaming a row there does not break these
      // cases.
      expect([loggedToasts(), c.focusKey, suite.sent("JS0904")]).toEqual([[`请输入${title}`], key, []]);
    },
  );

  it("sends the trimmed rows with an empty BILLNAME, in order, and node 1 is recorded", async () => {
    const c = await billForm(FULL_BILL);
    expect(await c.submitReq()).toBe(true);
    expect(loggedToasts()).toEqual(["上传成功"]);
    const sent = suite.sent("JS0904")[0] ?? {};
    // The order is checked on its own because the toEqual below would accept the keys in any
    // order.
    expect(Object.keys(sent)).toEqual([
      "WSETNO",
      "BILLNO",
      "BILLNAME",
      "BILLNUM",
      "SHIPPER",
      "RECEIVER",
      "SHIP",
      "LOADPORT",
      "UNLOADPORT",
      "SETADDRESS",
      "ISPUBLIC",
      "FILES",
    ]);
    // BILLNO comes after the spread to replace the padded text of FULL_BILL with the trimmed one.
    expect(sent).toEqual({
      WSETNO: "GJ260101",
      ...FULL_BILL,
      BILLNO: "BL-9",
      BILLNAME: "",
      ISPUBLIC: "0",
      FILES: [],
    });
    // The quantity is sent as the text "2000" and recorded as the number 2000.
    expect(newest("GJ260101")).toMatchObject({ FLOWSTATE: "2", BILLNO: "BL-9", BILLNUM: 2000 });
  });

  it.each<[string, Partial<Record<BillKey, string>>, string, string, string]>([
    // The phone takes any text as the quantity; the server has the last word.
    [
      "a quantity that is no number",
      { ...FULL_BILL, BILLNUM: "两千" },
      "A0501",
      "GJ260101",
      "提单数量不正确",
    ],
    ["the buyer", FULL_BILL, "A0502", "GJ260101", "仅代理方可办理该流程"],
    ["the agent at another node", FULL_BILL, "A0501", "GJ260102", "当前流程节点不可办理"],
  ])("%s is refused with the reply's text; the rows stay", async (_case, entries, user, wsetno, msg) => {
    // Counted before the submission, so that an unchanged count shows the refusal added no record.
    const before = contract(wsetno).records.length;
    const c = await billForm(entries, user, wsetno);
    expect(await c.submitReq()).toBe(false);
    // BILLNO still has its blanks: trimming happens while the request is built and leaves the
    // entries alone.
    expect([loggedToasts(), contract(wsetno).records.length, c.entries.BILLNO]).toEqual([
      [msg],
      before,
      " BL-9 ",
    ]);
  });
});

describe("the arrival date step", () => {
  it("without a date says 请选择到港日期 and sends nothing", async () => {
    await logIn("A0501");
    const c = suite.made(new AddArrivalDateController("GJ260103"));
    expect(await c.submitReq()).toBe(false);
    expect([loggedToasts(), suite.sent("JS0907")]).toEqual([["请选择到港日期"], []]);
  });

  it.each<[string, string, string[], string]>([
    [
      "once the advance bill is paid, the day goes as yyyy-MM-dd and node 3 is recorded",
      "1",
      ["上传成功"],
      "4",
    ],
    ["while the advance bill is unpaid the server refuses", "0", ["清关预付款单未支付"], "3"],
  ])("%s", async (_case, paid, toasts, newestState) => {
    // Payment of the advance bill is the server's condition for this step, so the test sets it on
    // the record directly.
    const bill = newest("GJ260103");
    if (bill) bill.PAYSTATE = paid;
    await logIn("A0501");
    const c = suite.made(new AddArrivalDateController("GJ260103"));
    // Months count from 0, so this is 2 January 2025, 23:30 local time. The late hour matters in a
    // zone behind UTC, where formatting by UTC would give 2025-01-03.
    c.setArrivalDate(new Date(2025, 0, 2, 23, 30));
    expect(await c.submitReq()).toBe(paid === "1");
    expect(loggedToasts()).toEqual(toasts);
    // The request is expected in both cases: the form does not look at the advance bill, and the
    // refusal is the server's.
    expect(suite.sent("JS0907")).toEqual([
      { WSETNO: "GJ260103", ARRIVALDATE: "2025-01-02", ISPUBLIC: "0", FILES: [] },
    ]);
    expect(Object.keys(suite.sent("JS0907")[0] ?? {})).toEqual([
      "WSETNO",
      "ARRIVALDATE",
      "ISPUBLIC",
      "FILES",
    ]);
    // After a refusal the newest record is still the advance bill with FLOWSTATE "3".
    expect(newest("GJ260103")?.FLOWSTATE).toBe(newestState);
  });
});

/** The clearance form opened as the agent and its fee types loaded (海运费, 港杂费, 仓储费, 报关费, 代理服务费). */
async function clearance(wsetno: string, record?: JS0901Data) {
  // With a record the form opens in modify mode, without one in publish mode. Either way the fee
  // types must have arrived before the rows are complete, hence the wait after onReady.
  await logIn("A0501");
  const c = suite.made(new AddClearancePaymentController(wsetno, record));
  const watch = watchRequests();
  c.onReady();
  await watch.handled();
  return c;
}

const rowsOf = (c: AddClearancePaymentController) => c.fees.rows.map((r) => [r.title, r.amount, r.isOpen]);
const file = (name: string) => ({ FILEURL: `/upload/1033/${name}`, FILENAME: name });

describe("the clearance payment step", () => {
  it("publishes as JS0908 with ISPUBLIC and the files' code 5, and node 4's unpaid bill is recorded", async () => {
    const c = await clearance("GJ260104");
    expect(rowsOf(c)).toEqual([["海运费", "", false]]);
    c.fees.rows[0]?.setAmount("5000");
    c.attachments.setPublic(true);
    // loadStored adds the file as one already on the server, so no upload is needed before
    // submitting.
    c.attachments.loadStored([file("a.pdf")]);
    expect(await c.submitReq()).toBe(true);
    const sent = suite.sent("JS0908")[0] ?? {};
    expect(Object.keys(sent)).toEqual(["WSETNO", "MORECOST", "ISPUBLIC", "FILES"]);
    // file() supplies no FLOWSTATE, so the "5" seen here was added on the way out, matching the
    // step code of the clearance form.
    expect([
      sent.MORECOST,
      sent.ISPUBLIC,
      (sent.FILES as { FLOWSTATE: string }[]).map((f) => f.FLOWSTATE),
    ]).toEqual([[{ SUBFUNDTYPEID: "101", INOUTMONEY: "5000.00", ISOPEN: "0" }], "1", ["5"]]);
    expect(newest("GJ260104")).toMatchObject({
      FLOWSTATE: "5",
      PAYSTATE: "0",
      CHECKSTATE: "0",
      ISPUBLIC: "1",
    });
  });

  // Columns: case name, the record's costs, its file names, the expected fee rows and the expected
  // attachments. A record without costs opens with no row at all, unlike publishing, which starts
  // with one blank row.
  it.each<[string, unknown[], string[], [string, string, boolean][], string[]]>([
    [
      "two costs and three files",
      [
        { PAYERSUBFUNDTYPEID: 104, INOUTMONEY: 5000, ISOPEN: "1" },
        { PAYERSUBFUNDTYPEID: 105, INOUTMONEY: 800.5, ISOPEN: "0" },
      ],
      ["a.pdf", "b.jpg", "c.png"],
      [
        ["报关费", "5000", true],
        ["代理服务费", "800.5", false],
      ],
      ["a.pdf", "b.jpg", "c.png"],
    ],
    ["files but no cost", [], ["a.pdf"], [], ["a.pdf"]],
  ])(
    "modify mode with %s opens with those rows and each file once",
    async (_case, costs, files, rows, names) => {
      const record = JS0901Data.fromJson({ WSETNO: "GJ260105", MORECOST: costs, FILES: files.map(file) });
      const c = await clearance("GJ260105", record);
      // Comparing the complete name list also catches a file that was loaded twice.
      expect([rowsOf(c), c.attachments.items.map((a) => a.fileName)]).toEqual([rows, names]);
    },
  );

  it("modify mode sends JS0908A without ISPUBLIC whatever the switch shows, and the bill is replaced", async () => {
    const record = JS0901Data.fromJson({
      WSETNO: "GJ260105",
      MORECOST: [{ PAYERSUBFUNDTYPEID: 104, INOUTMONEY: 5000, ISOPEN: "1" }],
      FILES: [file("a.pdf")],
    });
    const c = await clearance("GJ260105", record);
    c.fees.rows[0]?.setAmount("4800");
    // The switch is turned on deliberately, to show that its value does not reach JS0908A.
    c.attachments.setPublic(true);
    expect(await c.submitReq()).toBe(true);
    const sent = suite.sent("JS0908A")[0] ?? {};
    expect(Object.keys(sent)).toEqual(["WSETNO", "MORECOST", "FILES"]);
    expect(sent.MORECOST).toEqual([{ SUBFUNDTYPEID: "104", INOUTMONEY: "4800.00", ISOPEN: "1" }]);
    // The record names the fee type PAYERSUBFUNDTYPEID and holds the amount as a number, whereas
    // the request used SUBFUNDTYPEID and "4800.00".
    expect(newest("GJ260105")).toMatchObject({
      FLOWSTATE: "5",
      MORECOST: [{ PAYERSUBFUNDTYPEID: 104, INOUTMONEY: 4800, ISOPEN: "1" }],
      FILES: [{ FLOWSTATE: "5", FILENAME: "a.pdf" }],
    });
  });

  it.each<[string, string, string]>([
    ["a bill whose check passed", "1", "费用单已审核，不可修改"],
    ["a rejected bill is changed and waits for the check again", "2", "上传成功"],
  ])("modify mode on %s", async (_case, checkState, toast) => {
    const bill = newest("GJ260105");
    if (bill) bill.CHECKSTATE = checkState;
    // This record carries no CHECKSTATE, so the outcome depends on the state set on the sandbox's
    // bill above.
    const record = JS0901Data.fromJson({
      MORECOST: [{ PAYERSUBFUNDTYPEID: 104, INOUTMONEY: 9, ISOPEN: "0" }],
    });
    const c = await clearance("GJ260105", record);
    await c.submitReq();
    // An accepted change puts a rejected bill's CHECKSTATE from "2" back to "0"; a refused one
    // leaves "1" as it was.
    expect([loggedToasts(), newest("GJ260105")?.CHECKSTATE]).toEqual([
      [toast],
      toast === "上传成功" ? "0" : "1",
    ]);
  });

  it("modify mode sends nothing while the fee types failed: 提交 says 查询失败 and asks again", async () => {
    // Must precede clearance(), whose onReady sends the query that is meant to fail.
    suite.sandbox.faults.fail("JS0914", { result: "JS9999", msg: undefined });
    const record = JS0901Data.fromJson({ MORECOST: [], FILES: [file("a.pdf")] });
    const c = await clearance("GJ260105", record);
    suite.sandbox.faults.clear("JS0914");
    const watch = watchRequests();
    expect(await c.submitReq()).toBe(false);
    await watch.handled();
    // The two toasts are the failed load and the blocked submission; the second JS0914 is the
    // query sent again by that submission.
    expect([loggedToasts(), suite.sent("JS0908A"), suite.sent("JS0914").length]).toEqual([
      ["查询失败", "查询失败"],
      [],
      2,
    ]);
    // The stored files do not depend on the fee types, so they are present although the first
    // query failed.
    expect(c.attachments.items.map((a) => a.fileName)).toEqual(["a.pdf"]);
  });
});

describe("paying the clearance bill", () => {
  // Columns: case name, paying user, CHECKSTATE before paying, expected toast and PAYSTATE
  // afterwards. The buyer may pay at "0", while the member needs "1" and is turned down at both
  // "0" and "2".
  it.each<[string, string, string, string[], string]>([
    ["the buyer pays an unchecked bill", "A0502", "0", ["支付成功"], "1"],
    ["the member with payment audit may not before the check", "A0502S01", "0", ["支付审核未通过"], "0"],
    ["the member with payment audit may not once it was rejected", "A0502S01", "2", ["支付审核未通过"], "0"],
    ["the member with payment audit pays once it passed", "A0502S01", "1", ["支付成功"], "1"],
    ["the agent may not pay its own bill", "A0501", "0", ["仅买方可支付"], "0"],
  ])("%s", async (_case, user, checkState, toasts, payState) => {
    const bill = newest("GJ260105");
    if (!bill) throw new Error("no GJ260105 in the seed");
    // The check itself is made elsewhere: the test sets its outcome.
    bill.CHECKSTATE = checkState;
    await logIn(user);
    const c = suite.made(new ContractDetailController("GJ260105"));
    const watch = watchRequests();
    await c.payClearancePayment();
    await watch.handled();
    // JS0918 goes out even where payment is refused, so the decision rests with the server and not
    // with the controller.
    expect([loggedToasts(), bill.PAYSTATE, suite.sent("JS0918")]).toEqual([
      toasts,
      payState,
      [{ WSETNO: "GJ260105" }],
    ]);
  });
});
