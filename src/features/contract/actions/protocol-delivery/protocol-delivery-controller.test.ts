/*
 * Checks the protocol-delivery controller without its page: the refusals before sending, the fee
 * text, and what is sent by an application and its files. The check cases run on hand-made rows
 * and only read state, while the application cases start from contracts of the sandbox world and
 * look at the recorded requests and at the world afterwards. They call send() directly, so neither
 * the checks nor the fee question of confirm() run there. The order inside send() is what the last
 * cases pin down: application first, files second, and no second application on a retry.
 */
import { describe, expect, it } from "vitest";
import { Documents } from "#/platform/documents";
import { ContractJS0002RespItem, ContractJS0037Resp } from "#/protocol/resp/contract";
import { controllerSuite } from "../../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { type DefaultingSide, feeOf, ProtocolDeliveryController } from "./protocol-delivery-controller";

// The protocol-delivery page's rules, and its requests over real HTTP as the sandbox firm F0001, the
// buyer of HT250101 (20 吨, nothing delivered, each side's bond 1000).

const suite = controllerSuite({ beforeEach: () => Documents.resetForTests() });

const row = (fields: Record<string, unknown>) => ContractJS0002RespItem.fromJson(fields);
/**
 * Copies the row so that a record built in a test shares no objects with the sandbox world, whose
 * own row changes when an application is taken. A contract number the world lacks gives an empty
 * record.
 */
const seeded = (wsetNo: string) => {
  const main = suite.sandbox.world.contractCentre.mains.find((m) => m.row.WSETNO === wsetNo);
  return row(structuredClone(main?.row ?? {}));
};

/**
 * The default record is built at each call, so it reflects the sandbox world as it stands at that
 * moment.
 */
function page(record = seeded("HT250101"), changed: string[] = []): ProtocolDeliveryController {
  return suite.made(
    new ProtocolDeliveryController({ record, onChanged: () => void changed.push("changed") }),
  );
}

const pdf = (name: string) => Documents.write(name, new Blob(["%PDF-1.4"]));

describe("the checks of 确定", () => {
  // Deliverable is 100 − 30 = 70, and the buyer's bond is 500. The row has no SSETBAILMONEY, so an
  // amount on the seller's side has no limit to be held against.
  const contract = { WSETNO: "W1", WSETNUM: "100", SETNUM: "30", BSETBAILMONEY: "500" };
  // Each entry gives the case name, the row, the side, the quantity, the amount and the expected
  // refusal, with undefined meaning that the application may go. Both limits are inclusive: 70 of
  // 70 and 500 of 500 pass. The 100.3 − 30.1 pair shows that the difference is taken in decimals,
  // so 70.2 equals the limit while 70.21 exceeds it.
  it.each<[string, Record<string, unknown>, DefaultingSide, string, string, string | undefined]>([
    ["no quantity", contract, "0", "", "", "请输入本次交收量!"],
    ["no quantity, a side named", contract, "1", "", "", "请输入本次违约量!"],
    ["the whole deliverable 70", contract, "0", "70", "", undefined],
    ["70.01 of 70", contract, "0", "70.01", "", "本次交收量不能大于可交收量"],
    ["70.01 of 70, a side named", contract, "2", "70.01", "", "本次违约量不能大于可交收量"],
    ["70.2 of 100.3 − 30.1", { ...contract, WSETNUM: 100.3, SETNUM: "30.1" }, "0", "70.2", "", undefined],
    [
      "70.21 of 100.3 − 30.1",
      { ...contract, WSETNUM: 100.3, SETNUM: "30.1" },
      "0",
      "70.21",
      "",
      "本次交收量不能大于可交收量",
    ],
    [
      "the buyer's 600 against its bond of 500",
      contract,
      "1",
      "10",
      "600",
      "违约金额不能大于已冻结的保证金金额",
    ],
    ["the buyer's 500 against its bond of 500", contract, "1", "10", "500", undefined],
    ["the seller's amount without a bond in the row", contract, "2", "10", "99999", undefined],
    ["an emptied amount reads as 0", contract, "1", "10", "", undefined],
  ])("%s", (_case, fields, side, quantity, amount, refusal) => {
    const c = page(row(fields));
    c.chooseSide(side);
    c.setQuantity(quantity);
    c.setAmount(amount);
    // check() returns the first failure only, with the quantity tested before the amount.
    expect(c.check()).toBe(refusal);
  });

  it("shows the deliverable quantity with two decimals, and a self-delivery contract names no side", () => {
    expect(page(row(contract)).deliverable.toFixed(2)).toBe("70.00");
    // SETTYPE "2" cuts the choices to the first one, so the order of SIDE_CHOICES matters: 无 has
    // to stay in front.
    expect(page(row({ ...contract, SETTYPE: "2" })).sides.map((s) => s.text)).toEqual(["无"]);
    expect(page(row(contract)).sides.map((s) => s.text)).toEqual(["无", "买方", "卖方"]);
  });

  // A COMM sent as a number is read as text, so 12 gives "12". Zero, unreadable text and a missing
  // field all fall back to "0".
  it.each([
    [{ COMM: "12.5" }, "12.5"],
    [{ COMM: 12 }, "12"],
    [{ COMM: "0" }, "0"],
    [{ COMM: "abc" }, "0"],
    [{}, "0"],
  ])("the fee of %j is %s", (data, fee) => {
    expect(feeOf(ContractJS0037Resp.fromJson({ result: "000000", data }))).toBe(fee);
  });
});

describe("the application", () => {
  // One toggle turns ISINTERVEN from "1" to "2". The amount goes out as "300" because a side is
  // named and the contract may name one.
  it("goes as JS0006 with the intervention flag; the files then go as contract files once", async () => {
    const c = page();
    await c.files.upload(pdf("协议.pdf"));
    c.chooseSide("1");
    c.setAmount("300");
    c.setQuantity("10");
    c.toggleIntervene();
    expect(await c.send()).toBe(true);
    expect(suite.sent("JS0006")).toEqual([
      {
        WSETNO: "HT250101",
        SETNUM: "10",
        SETTLEFLAG: "3",
        AGT_BUYORSAL: "1",
        AGT_MONEY: "300",
        PAYMODE: "",
        PAYTYPE: "",
        PICKTYPE: "",
        SENDTIME: "",
        PICKER: "",
        PICKTEL: "",
        PICKCARDNO: "",
        PLATECODE: "",
        INVOICE: "",
        MEMO: "",
        ISINTERVEN: "2",
      },
    ]);
    const stored = c.files.entries[0].LINKURL;
    // IMGLIST travels as JSON text inside the request, so it is parsed before comparing. WSETNO
    // and SETNO both carry the main contract's number here.
    expect(JSON.parse(String(suite.sent("JS0038")[0]?.IMGLIST))).toEqual([
      { FDATE: expect.any(String), LINKURL: stored, WSETNO: "HT250101", SETNO: "HT250101", IMGTYPE: "0" },
    ]);
    // Looks at the sandbox world as well as the request: a sub-contract in state 101 exists, the
    // main contract now counts 10 as in delivery, and the file is stored once.
    const world = suite.sandbox.world.contractCentre;
    const request = world.subs.find((s) => s.row.WSETNO === "HT250101" && s.step === "protocol");
    expect([request?.row.SETREQSTATE, request?.row.AGT_MONEY]).toEqual(["101", "300"]);
    expect(world.mains.find((m) => m.row.WSETNO === "HT250101")?.row.SETNUM).toBe("10");
    expect(world.files.filter((f) => f.LINKURL === stored)).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown> | undefined, DefaultingSide[]]>([
    ["a side named, then 无 again", undefined, ["1", "0"]],
    ["a self-delivery contract", { SETTYPE: "2" }, ["1"]],
  ])("%s sends AGT_MONEY 0 whatever was typed", async (_case, fields, sides) => {
    // The extra fields are laid over a copy of the seeded row, so the second case differs from
    // HT250102 only in SETTYPE.
    const record = fields ? row({ ...structuredClone(seeded("HT250102")), ...fields }) : seeded("HT250102");
    const c = page(record);
    // The amount is typed after each choice, so "300" is still held when 无 is chosen again. The
    // "0" that goes out comes from the sending step, not from a cleared field.
    for (const side of sides) {
      c.chooseSide(side);
      c.setAmount("300");
    }
    c.setQuantity("5");
    await c.send();
    // The side itself goes as last chosen, so the pairs expected are "0" with "0" for the first
    // case and "1" with "0" for the self-delivery contract.
    expect(suite.sent("JS0006").map((p) => [p?.AGT_BUYORSAL, p?.AGT_MONEY])).toEqual([
      [sides.at(-1), sides.at(-1) === "0" || fields ? "0" : "300"],
    ]);
  });

  // A refused application ends send() before the files are registered, hence no JS0038 at all,
  // although a file was uploaded.
  it("a refused application says its msg, keeps what was typed and sends no files", async () => {
    const c = page();
    await c.files.upload(pdf("协议.pdf"));
    c.setQuantity("10");
    suite.sandbox.faults.fail("JS0006", { result: "JS9001", msg: "合同状态已变更" });
    expect(await c.send()).toBe(false);
    expect([loggedToasts(), c.quantity, suite.sent("JS0038")]).toEqual([["合同状态已变更"], "10", []]);
  });

  // The first send leaves the application standing and fails on the files. The controller
  // remembers that, so the second send skips JS0006: one application, two registrations. Applying
  // twice would put the same quantity into delivery again.
  it("after a refused registration the next send sends only the files", async () => {
    const c = page();
    await c.files.upload(pdf("协议.pdf"));
    c.setQuantity("10");
    suite.sandbox.faults.fail("JS0038", { result: "JS9001", msg: "附件保存失败" });
    expect(await c.send()).toBe(false);
    expect(loggedToasts()).toEqual(["附件保存失败"]);
    suite.sandbox.faults.clear("JS0038");
    expect(await c.send()).toBe(true);
    expect([suite.sent("JS0006").length, suite.sent("JS0038").length]).toEqual([1, 2]);
  });
});
