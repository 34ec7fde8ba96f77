/*
 * Drives the invoicing controller from construction to sending: the amounts worked out from the
 * row, the buyer's title from FP1102, the refusals made before sending, and the JS0014 that
 * records the invoice. A test first changes the sandbox's own contract row or title list and then
 * builds the controller from it, so client and server hold the same data. Where the title matters,
 * the test waits for its reply before it reads or submits.
 */
import { describe, expect, it } from "vitest";
import { ContractRespItem } from "#/protocol/resp/contract";
import { controllerSuite } from "../../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { watchRequests } from "../../../../../tests/support/requests-watch";
import { InvoicingController } from "./invoicing-controller";

// The seller F0001 invoices JS0251 (its buyer F0002) against the sandbox over real HTTP.
const suite = controllerSuite();
/**
 * Looks the contract up at the time of the call, so a test can read the state a submit has left
 * behind.
 */
const sub = (setNo: string) => suite.sandbox.world.contractCentre.subs.find((s) => s.row.SETNO === setNo);

/**
 * CHECKID is made from the ID, which shows whose values were taken: title T1 must give "TAX-T1".
 */
const title = (ID: string, ISDEFAULT: string, RNAME: string) => ({
  ID,
  BFIRMID: "F0002",
  RNAME,
  CHECKID: `TAX-${ID}`,
  RTYPE: "1",
  PERSON: "周收件",
  MOVETEL: "13900000002",
  ADDRESS: "天津市河西区三号",
  ISDEFAULT,
  BANKNAME: "沙箱银行",
  BANKACCNO: "62220000000009",
  OPENMOVETEL: "022-66660000",
  OPENADDRESS: "天津市南开区四号",
});

/** The page opened on the row with the fields a test gives; `handled` once its title load is dealt with. */
function opened(fields: Record<string, unknown> = {}, setNo = "JS0251") {
  const s = sub(setNo);
  if (!s) throw new Error(`no ${setNo} in the seed`);
  // Written into the sandbox's row before fromJson reads it; a later change would miss the
  // amounts, which the constructor works out once.
  Object.assign(s.row, fields);
  const c = suite.made(new InvoicingController({ record: ContractRespItem.fromJson(s.row) }));
  // The watch has to start before onReady, which sends the title request at once.
  const watch = watchRequests();
  c.onReady();
  // Adds handled to the controller object itself; spreading it into a new object would lose the
  // methods on its prototype.
  return Object.assign(c, { handled: () => watch.handled() });
}

async function loaded(titles: ReturnType<typeof title>[], fields: Record<string, unknown> = {}) {
  // The titles must be in place before the page opens, since opening asks for them.
  suite.sandbox.world.firmLists.titles.F0002 = titles;
  const c = opened(fields);
  await c.handled();
  return c;
}

describe("invoicing", () => {
  it.each([
    ["1 adds the difference", { DIFF_BUYORSAL: "1" }, ["追收买方货款", "1050.0", "1050"]],
    ["2 takes it off", { DIFF_BUYORSAL: "2" }, ["退买方货款", "950.0", "950"]],
    ["none, the firm selling", { DIFF_BUYORSAL: "" }, ["退买方货款", "1000.0", "1000"]],
    ["none, the firm buying", { DIFF_BUYORSAL: "3", B_FIRMID: "F0001" }, ["追收买方货款", "1000.0", "1000"]],
    ["1 with a fraction", { DIFF_BUYORSAL: "1", PRICE_DIFF: "12.5" }, ["追收买方货款", "1012.5", "1012.5"]],
  ])("DIFF_BUYORSAL %s", (_case, fields, expected) => {
    const c = opened({ SETMONEY: "1000", PRICE_DIFF: "50", ...fields });
    // The shown figure keeps a decimal and the input drops trailing zeros: 1000 + 50 gives
    // "1050.0" and "1050", while 1000 + 12.5 gives "1012.5" for both. Direction "3" has no entry,
    // so the 50 is ignored and the label depends on whether B_FIRMID is the session's firm.
    expect([c.label, c.actualText, c.amount]).toEqual(expected);
  });

  it.each([
    ["none marked default: the first", [title("T1", "0", "甲"), title("T2", "0", "乙")], "甲"],
    [
      "two marked default: the first of them",
      [title("T1", "0", "甲"), title("T2", "1", "乙"), title("T3", "1", "丙")],
      "乙",
    ],
  ])("the buyer's title with %s", async (_case, titles, name) => {
    const c = await loaded(titles);
    expect(suite.sent("FP1102")[0]).toMatchObject({ BFIRMID: "F0002", OPERTYPE: "O" });
    expect([c.titleText("RNAME"), c.titleText("BANKNAME")]).toEqual([name, "沙箱银行"]);
  });

  it("a title that comes after the seller typed keeps what was typed", async () => {
    suite.sandbox.world.firmLists.titles.F0002 = [title("T1", "1", "甲")];
    const letGo = suite.sandbox.faults.hold("FP1102");
    const c = opened();
    // Typing has to happen after the request has left and before its reply, so the test waits
    // until the request is held.
    await expect.poll(() => suite.sandbox.faults.held("FP1102")).toBe(1);
    c.setTitle("RNAME", "手填单位");
    letGo();
    await c.handled();
    // Just RNAME was typed into, so the late title still fills CHECKID.
    expect([c.titleText("RNAME"), c.titleText("CHECKID")]).toEqual(["手填单位", "TAX-T1"]);
  });

  it("a refused title load says nothing and leaves the rows empty", async () => {
    suite.sandbox.faults.fail("FP1102", { result: "FP1102E1", msg: "无权查看该会员的开票信息" });
    // A title does exist here, so the empty row comes from the refusal and not from an empty list.
    const c = await loaded([title("T1", "1", "甲")]);
    expect(c.titleText("RNAME")).toBe("");
    expect(loggedToasts()).toEqual([]);
  });

  it.each([
    ["no amount", "", "123", "请输入开票金额"],
    ["no invoice number", "1000", "", "请输入发票号"],
  ])("%s is refused before anything goes", async (_case, amount, number, toast) => {
    // No title is needed for this: submit checks the amount and then the invoice number, and never
    // the title rows.
    const c = await loaded([]);
    c.setAmount(amount);
    c.setInvoiceNo(number);
    expect(await c.submit()).toBe(false);
    expect(loggedToasts()).toEqual([toast]);
    expect(suite.sent("JS0014")).toEqual([]);
  });

  it("sends the invoice with the title's values in order, and the contract waits for its acceptance", async () => {
    // A difference of 0 keeps the amount at 1000 whatever direction the seeded row has.
    const c = await loaded([title("T1", "1", "甲")], { SETMONEY: "1000", PRICE_DIFF: "0" });
    c.setInvoiceNo("04481121");
    c.setTitle("MEMO", "请查收");
    expect(await c.submit()).toBe(true);
    const [sent] = suite.sent("JS0014");
    // The order is checked by itself because toEqual on objects ignores the order of keys.
    expect(Object.keys(sent ?? {})).toEqual([
      "SETNO",
      "S_INVMONEY",
      "INVOICENO",
      "BILLTO_UNIT",
      "TAXNO",
      "RECEIVER",
      "CONNPHONE",
      "ADDRESS",
      "MEMO",
      "SETNUM",
      "ITYPE",
      "FILENAME",
      "INVOICEINFOS",
    ]);
    // Submit supplies the nine keys up to MEMO; the last four go out empty.
    expect(sent).toEqual({
      SETNO: "JS0251",
      S_INVMONEY: "1000",
      INVOICENO: "04481121",
      BILLTO_UNIT: "甲",
      TAXNO: "TAX-T1",
      RECEIVER: "周收件",
      CONNPHONE: "13900000002",
      ADDRESS: "天津市河西区三号",
      MEMO: "请查收",
      SETNUM: "",
      ITYPE: "",
      FILENAME: "",
      INVOICEINFOS: "",
    });
    expect([sub("JS0251")?.step, sub("JS0251")?.row.SETSTATE]).toEqual(["receipt", "251"]);
  });

  it.each([
    ["an amount that is no number", "JS0251", "abc", "开票金额格式不正确"],
    ["the buyer's side", "JS0151", "1000", "只有卖方可以办理"],
  ])("the sandbox refuses %s: its msg, every input kept", async (_case, setNo, amount, msg) => {
    const c = opened({}, setNo);
    await c.handled();
    c.setAmount(amount);
    c.setInvoiceNo("1");
    // Two presses at once: one request and one message come of them, so the second call returns
    // false without a toast of its own. The text "abc" gets as far as the sandbox because submit
    // refuses just an empty amount.
    const [first, second] = await Promise.all([c.submit(), c.submit()]);
    expect([first, second]).toEqual([false, false]);
    expect(suite.sent("JS0014")).toHaveLength(1);
    expect(loggedToasts()).toEqual([msg]);
    expect([c.amount, c.invoiceNo]).toEqual([amount, "1"]);
  });
});
