/*
 * Runs the bond-release controller without a page, calling send() directly so that neither the
 * question nor the success alert of submit() is involved. apply() and answer() build a controller
 * from a sandbox row in one mode or the other, with single fields overridden where a case needs
 * its own figures. The tests then set the form through the controller's methods and compare the
 * recorded requests, the toasts and the sandbox's contracts. The order under test is fee,
 * application, pictures for one mode and answer, pictures for the other.
 */
import { describe, expect, it } from "vitest";
import { Documents } from "#/platform/documents";
import { ContractJS0002RespItem, ContractRespItem } from "#/protocol/resp/contract";
import { controllerSuite } from "../../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { pictureCanvas } from "../../../../../tests/support/picture-canvas";
import { BondReleaseController } from "./bond-release-controller";

// The bond release over real HTTP as the sandbox firm F0001: the buyer of the self-delivery contract
// HT250103 (20 吨, each bond 1000), and the buyer answering the seller's release request JS0181.

const suite = controllerSuite({ beforeEach: () => Documents.resetForTests() });
/**
 * A function and not a constant, so the contracts are looked up anew at each call and show what
 * the requests have changed.
 */
const centre = () => suite.sandbox.world.contractCentre;

/**
 * The row is cloned before the overrides go in, so a case's figures reach the controller's record
 * and leave the sandbox's contract as it was.
 */
function apply(fields: Record<string, unknown> = {}): BondReleaseController {
  const row = centre().mains.find((m) => m.row.WSETNO === "HT250103")?.row;
  return suite.made(
    new BondReleaseController({
      record: ContractJS0002RespItem.fromJson({ ...structuredClone(row), ...fields }),
    }),
  );
}

/**
 * Works like apply(), but takes a sub-contract by SETNO and sets confirmMode, which makes send()
 * use JS0007 or JS0017.
 */
function answer(fields: Record<string, unknown> = {}): BondReleaseController {
  const row = centre().subs.find((s) => s.row.SETNO === "JS0181")?.row;
  const record = ContractRespItem.fromJson({ ...structuredClone(row), ...fields });
  return suite.made(new BondReleaseController({ record, confirmMode: true }));
}

const picture = (name: string) => Documents.write(name, new Blob(["png"], { type: "image/png" }));
/**
 * IMGLIST travels as a JSON text, so it is parsed here: the result has one list of pictures for
 * each JS0038 sent, refused ones included.
 */
const records = () => suite.sent("JS0038").map((p) => JSON.parse(String(p?.IMGLIST)));

describe("what the page works out", () => {
  // 100 less 80 gives 20.00, while 100 less 120 would be -20 and is held at 0.00. An empty entry
  // is no number and gives 0.00 too, not the whole 100.
  it.each([
    ["80", "20.00"],
    ["120", "0.00"],
    ["", "0.00"],
    ["100", "0.00"],
  ])("of 100 dealt, %j delivered leaves %s defaulted", (actual, defaulted) => {
    const c = apply({ WSETNUM: "100" });
    c.setActual(actual);
    expect(c.defaulted).toBe(defaulted);
  });

  // 100 less 30 leaves 70, and 100 less 120 is held at 0. The second case passes its side as a
  // number, which must find the same name as the text would. In the third, the code 3 has no name
  // and no usable AGT_NUM is at hand, so both show dashes.
  it.each<[Record<string, unknown>, string, string]>([
    [{ AGT_BUYORSAL: "1", WSETNUM: "100", AGT_NUM: "30" }, "买方", "70"],
    [{ AGT_BUYORSAL: 2, WSETNUM: "100", AGT_NUM: "120" }, "卖方", "0"],
    [{ AGT_BUYORSAL: "3", WSETNUM: "100" }, "--", "--"],
  ])("the request %j shows %s as the defaulting side and %s delivered", (fields, side, delivered) => {
    const c = answer(fields);
    expect([c.statedSide, c.delivered]).toEqual([side, delivered]);
  });
});

describe("the application", () => {
  it("asks the fee of the whole deal, applies with JS0006 and files the pictures as bond files", async () => {
    pictureCanvas();
    const c = apply();
    await c.files.upload(picture("交收.png"));
    c.chooseSide("2");
    c.setAmount("300");
    // 20 dealt less 15 delivered makes the AGT_NUM of 5.00 expected below.
    c.setActual("15");
    c.toggleIntervene();
    expect(await c.send()).toBe(true);
    // The fee is asked for the 20 dealt, not for the 15 typed as delivered.
    expect(suite.sent("JS0037")).toEqual([{ WSETNO: "HT250103", NUM: "20" }]);
    expect(suite.sent("JS0006")).toEqual([
      {
        WSETNO: "HT250103",
        SETNUM: "20",
        SETTLEFLAG: "3",
        AGT_BUYORSAL: "2",
        ISSETCOMM: "1",
        AGT_NUM: "5.00",
        AGT_MONEY: "300",
        ISINTERVEN: "2",
      },
    ]);
    expect(records()).toEqual([
      [{ FDATE: expect.any(String), LINKURL: c.files.entries[0].LINKURL, WSETNO: "HT250103", IMGTYPE: "5" }],
    ]);
    const request = centre().subs.find((s) => s.row.WSETNO === "HT250103");
    expect([request?.step, request?.row.SETREQSTATE, request?.row.AGT_NUM]).toEqual(["bond", "101", "5.00"]);
  });

  // ISSETCOMM is 1 just for a fee that reads as a number other than zero; a missing or unreadable
  // COMM counts as no fee and does not stop the application.
  it.each<[string, unknown, string]>([
    ["12.5", "12.5", "1"],
    ["0", "0", "0"],
    ["no COMM", undefined, "0"],
    ["no number", "abc", "0"],
  ])("a fee of %s sends ISSETCOMM %s", async (_case, COMM, flag) => {
    // The whole answer is written out here because the cases need a successful result with an odd
    // or absent COMM, which a refusal could not give.
    suite.sandbox.faults.raw("JS0037", {
      status: 200,
      body: JSON.stringify([
        { result: "000000", api: "JS0037", msg: "", data: COMM === undefined ? {} : { COMM } },
      ]),
    });
    const c = apply();
    await c.send();
    expect(suite.sent("JS0006").map((p) => p?.ISSETCOMM)).toEqual([flag]);
  });

  // In the first case 300 is still held when the side goes back to 无, yet 0 is sent. In the second
  // a side is named, but a lone point is no number.
  it.each([
    ["无 with an amount typed before", ["2", "0"], "0"],
    ["an amount that is no number", ["1"], "0"],
  ])("%s sends AGT_MONEY %s", async (_case, sides, money) => {
    const c = apply();
    for (const side of sides) {
      c.chooseSide(side as "0" | "1" | "2");
      c.setAmount(side === "1" ? "." : "300");
    }
    await c.send();
    expect(suite.sent("JS0006").map((p) => p?.AGT_MONEY)).toEqual([money]);
  });

  // A refused fee leaves the controller not done, so the second send() on the same controller asks
  // the fee again and then applies.
  it("a refused fee sends nothing more; without pictures no JS0038 follows the application", async () => {
    suite.sandbox.faults.fail("JS0037", { result: "JS9001", msg: "手续费查询失败" });
    const c = apply();
    expect(await c.send()).toBe(false);
    expect([loggedToasts(), suite.sent("JS0006")]).toEqual([["手续费查询失败"], []]);
    suite.sandbox.faults.clear("JS0037");
    expect(await c.send()).toBe(true);
    expect([suite.sent("JS0006").length, suite.sent("JS0038")]).toEqual([1, []]);
  });

  // The application was taken before the pictures were refused, so the retry must not apply a
  // second time. The final counts show it: one fee, one application, and two registrations, of
  // which the first was refused.
  it("after a refused registration the retry sends only the pictures", async () => {
    pictureCanvas();
    const c = apply();
    await c.files.upload(picture("交收.png"));
    suite.sandbox.faults.fail("JS0038", { result: "JS9001", msg: "附件保存失败" });
    expect(await c.send()).toBe(false);
    expect(loggedToasts()).toEqual(["附件保存失败"]);
    suite.sandbox.faults.clear("JS0038");
    expect(await c.send()).toBe(true);
    expect([suite.sent("JS0037").length, suite.sent("JS0006").length, records().length]).toEqual([1, 1, 2]);
  });
});

describe("the answer", () => {
  it("驳回 with a reason sends JS0017 with OPERTYPE 1; the request is rejected", async () => {
    const c = answer();
    c.chooseResult("1");
    c.setReason("数量不符");
    expect(await c.send()).toBe(true);
    expect(suite.sent("JS0017")).toEqual([{ SETNO: "JS0181", OPERTYPE: "1", MEMO: "数量不符" }]);
    expect(centre().subs.find((s) => s.row.SETNO === "JS0181")?.row.SETREQSTATE).toBe("203");
  });

  // No result is chosen, as 通过 is what the controller starts with.
  it("通过 sends JS0007 with the sub-contract alone, then files the pictures", async () => {
    pictureCanvas();
    const c = answer();
    await c.files.upload(picture("收货.png"));
    expect(await c.send()).toBe(true);
    expect(suite.sent("JS0007")).toEqual([{ SETNO: "JS0181" }]);
    expect(records()[0].map((r: { IMGTYPE: string }) => r.IMGTYPE)).toEqual(["5"]);
    expect(centre().subs.find((s) => s.row.SETNO === "JS0181")?.step).toBe("done");
  });
});
