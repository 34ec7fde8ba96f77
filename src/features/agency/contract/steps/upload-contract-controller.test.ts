/*
 * Drives the contract step's controller without a page: each case logs in, fills the form through
 * its setters, submits, and then compares the toasts, the JS0903 requests the sandbox received and
 * the records it keeps. The cases cover the checks that stop a submission before sending, the
 * exact body of an accepted one, and refusals by the server, after which the form must still hold
 * its entries.
 */
import { describe, expect, it } from "vitest";
import { Configs } from "#/core/configs";
import { logInAgencyUser } from "../../../../../tests/support/agency-login";
import { controllerSuite } from "../../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { UploadOverseasPurchaseContractController } from "./upload-contract-controller";

// The first step against the sandbox over real HTTP, as the agent A0501 on GJ260100 (no records yet).

const suite = controllerSuite();

const logIn = (userId: string): Promise<void> => logInAgencyUser(suite.sandbox, userId);

type Entries = Partial<Record<"no" | "name" | "supplier" | "quantity", string>> & { date?: Date };
/**
 * Passes every check, so a case can break one field by spreading over it. The blanks around the
 * number show the trimming to "OS-9", while "007" must go out as text with its zeros; month 0 is
 * January, which gives "2025-01-05".
 */
const FULL: Entries = {
  no: " OS-9 ",
  name: "海外合同",
  supplier: "Ore Co",
  quantity: "007",
  date: new Date(2025, 0, 5),
};

/**
 * Entries left out become empty text, but a missing date skips its setter, so signDate stays
 * undefined as on a new form.
 */
async function form(entries: Entries, userId = "A0501", wsetno = "GJ260100") {
  await logIn(userId);
  const c = suite.made(new UploadOverseasPurchaseContractController(wsetno));
  c.setContractNo(entries.no ?? "");
  c.setContractName(entries.name ?? "");
  c.setSupplier(entries.supplier ?? "");
  c.setQuantity(entries.quantity ?? "");
  if (entries.date) c.setSignDate(entries.date);
  return c;
}

const records = (wsetno: string) =>
  suite.sandbox.world.contractCentre.agency.contracts.find((k) => k.row.WSETNO === wsetno)?.records ?? [];

describe("the overseas purchase contract step", () => {
  // The checks run in field order and stop at the first failure, so with nothing entered only the
  // contract number is asked for. "000" passes the digits pattern and fails as Number 0; "1.5"
  // already fails the pattern.
  it.each<[string, Entries, string]>([
    ["nothing entered", {}, "请输入合同编号"],
    ["a number of blanks only", { ...FULL, no: "   " }, "请输入合同编号"],
    ["no name", { ...FULL, name: "" }, "请输入合同名称"],
    ["no supplier", { ...FULL, supplier: " " }, "请输入供应商"],
    ["no quantity", { ...FULL, quantity: "" }, "请输入合同量"],
    ["a quantity of zero", { ...FULL, quantity: "000" }, "请输入正确合同量"],
    ["a quantity that is no whole number", { ...FULL, quantity: "1.5" }, "请输入正确合同量"],
    ["no signing date", { ...FULL, date: undefined }, "请选择合同签署日期"],
  ])("%s: says so and sends nothing", async (_case, entries, toast) => {
    const c = await form(entries);
    expect(await c.submitReq()).toBe(false);
    expect([loggedToasts(), suite.sent("JS0903")]).toEqual([[toast], []]);
  });

  it("sends the trimmed entries, the day as yyyy-MM-dd and the files in order, and node 0 is recorded", async () => {
    const c = await form(FULL);
    c.attachments.setPublic(true);
    c.attachments.loadStored([{ FILEURL: "/upload/a.pdf", FILENAME: "a.pdf" }]);
    expect(await c.submitReq()).toBe(true);
    expect(loggedToasts()).toEqual(["上传成功"]);
    const url = Configs.instance().formatMidImageUrl("/upload/a.pdf");
    expect(suite.sent("JS0903")).toEqual([
      {
        WSETNO: "GJ260100",
        CONTRACTNO: "OS-9",
        CONTRACTNAME: "海外合同",
        SUPPLIER: "Ore Co",
        CONTRACTNUM: "007",
        SIGNDATE: "2025-01-05",
        ISPUBLIC: "1",
        FILES: [{ FLOWSTATE: "1", FILEURL: url, FILENAME: "a.pdf" }],
      },
    ]);
    // toEqual ignores the order of keys, so the order in the request is checked separately.
    expect(Object.keys(suite.sent("JS0903")[0] ?? {})).toEqual([
      "WSETNO",
      "CONTRACTNO",
      "CONTRACTNAME",
      "SUPPLIER",
      "CONTRACTNUM",
      "SIGNDATE",
      "ISPUBLIC",
      "FILES",
    ]);
    expect(records("GJ260100").map((r) => [r.FLOWSTATE, r.CONTRACTNO, r.ISPUBLIC])).toEqual([
      ["1", "OS-9", "1"],
    ]);
  });

  it.each<[string, string, string, string]>([
    ["the buyer", "A0502", "GJ260100", "仅代理方可办理该流程"],
    ["the agent past that node", "A0501", "GJ260102", "当前流程节点不可办理"],
  ])(
    "%s is refused with the reply's text; the form stays and the flow is unchanged",
    async (_case, user, wsetno, msg) => {
      // Counted beforehand because the contract may already have records; the refusal must leave
      // the count as it was, not at zero.
      const before = records(wsetno).length;
      const c = await form(FULL, user, wsetno);
      expect(await c.submitReq()).toBe(false);
      // The number still has its blanks: trimming happens on the way into the request and is not
      // written back to the field.
      expect([loggedToasts(), records(wsetno).length, c.contractNo]).toEqual([[msg], before, " OS-9 "]);
    },
  );

  it("a refusal without a text says 上传失败, and a second 提交 sends again", async () => {
    // With no msg in the reply, the toast has to come from the fallback text that submitReq passes
    // along.
    suite.sandbox.faults.fail("JS0903", { result: "JS9999", msg: undefined });
    const c = await form(FULL);
    expect(await c.submitReq()).toBe(false);
    suite.sandbox.faults.clear("JS0903");
    expect(await c.submitReq()).toBe(true);
    expect([loggedToasts(), suite.sent("JS0903").length]).toEqual([["上传失败", "上传成功"], 2]);
  });
});
