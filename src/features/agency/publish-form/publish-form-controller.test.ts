/*
 * Drives the controller of the agency form as a user does: open it on a ware or on an earlier
 * listing, type, tick and pick, then press 下一步. Most checks look at a row's pair of values, the
 * text shown and the value sent, since an edit has to keep both in step. The dictionaries are
 * shared between tests and loaded before each one, so a test that changes them or the app's
 * settings needs those put back. The last two groups cover failed uploads and the parser of the
 * attribute text that an earlier listing arrives in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppData } from "#/core/services/app-data";
import { gpDictionaries } from "#/goods";
import type { AttributeRows } from "#/goods/attribute-rows";
import { Documents } from "#/platform/documents";
import { TOAST_DURATION_MS } from "#/platform/toast";
import type { Gp0034Data, Gp9006RespData } from "#/protocol/resp/gp";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { itAddsNothingOnUploadFaults, REFUSED_MSG } from "../../../../tests/support/upload-faults";
import { getATTRIBInfo } from "./form-state";
import { PublicAgentPurchaseDetailController } from "./publish-form-controller";

/** A box of a multiple-choice row ticked or cleared, the option by its code. */
const tick = (form: { rows: AttributeRows }, row: Gp9006RespData, code: string, on: boolean) =>
  form.rows.tick(row, row.attriDetailList.find((o) => o.SELCODE === code)!, on);

// The agency form's controller against the sandbox over real HTTP, on the seeded agency wares: AG0201
// (coal, plain prices), AG0202 (priced in ten thousands) and AG0101 (a HIGHMINPRICE of 5,000,000,000).

const suite = controllerSuite();

beforeEach(async () => {
  const { GpDataManager } = await gpDictionaries();
  await GpDataManager.init();
});

// This setting is static and outlives the controller, so codes left over from the settle mode test
// would change the default SETMODE of later ones.
afterEach(() => {
  AppData.defaultOptionCodes = "";
});

/**
 * Without a source the form opens as a new order on the ware. With one it opens as a
 * republication, and the ware is then known by the id in the entrust alone.
 */
async function opened(wareId = "AG0201", source?: Map<string, string>) {
  const { GpDataManager } = await gpDictionaries();
  const wareData = GpDataManager.gp9004List.find((w) => w.WAREID === wareId);
  // A listing to publish again carries its attributes as the text GP0034 sends.
  const ATTRIB = source ? [...source].map(([k, v]) => `${k}=${v}`).join("u0001") : undefined;
  const sourceEntrust = source ? ({ WAREID: wareId, ATTRIB } as Gp0034Data) : undefined;
  const c = suite.made(
    new PublicAgentPurchaseDetailController(
      sourceEntrust ? { sourceEntrust, isModify: false } : { wareData, isModify: false },
    ),
  );
  c.onInit();
  // onInit is started without awaiting it, so the helper waits for visible groups and then for the
  // requests still under way. Reading a default sooner could catch a row before its value is set.
  await vi.waitFor(() => expect(c.shownGroups.length).toBeGreaterThan(0));
  await requestsHandled();
  return c;
}

/**
 * Searches all groups, hidden rows included, so the quantity rows of a whole order can still be
 * read. A missing code throws with its name, which tells more than a failed read of undefined.
 */
const row = (c: PublicAgentPurchaseDetailController, code: string): Gp9006RespData => {
  const found = c.groups.flat().find((r) => r.PROCODE === code);
  if (!found) throw new Error(`no row ${code}`);
  return found;
};
/**
 * The shown text comes first and the sent value second, the order in which the expected pairs
 * below are written.
 */
const values = (c: PublicAgentPurchaseDetailController, code: string) => {
  const r = row(c, code);
  return [r.SHOWVALUE, r.UPVALUE];
};
const codes = (groups: Gp9006RespData[][]) => groups.map((g) => g.map((r) => r.PROCODE).join(" "));

describe("opening", () => {
  // The upload row stands in a group of its own after all others. Both the order of groups and the
  // order within each one are part of the expectation.
  it("groups type 2 before type 1, group order within a type, rows by their order, the upload row last", async () => {
    const c = await opened();
    expect(codes(c.shownGroups)).toEqual([
      "BUYORSAL PUEXT PRICEEXT PRICE PUNIT ORDVOLUME QUNIT ISUNITARY MINVOLUME VOLUMEADDUNIT ONCENUM CANCHPRICE PUTMODE SETMODE",
      "SELECTAGENTFIRM ROOMID DELIVERYADDR STARTDELVDATE VALIDDATE HTMOULD CNTPAYTYPE",
      "SF JYBZ ISINSURE GKFS ygjsgd MEMO",
      "IMAGES",
    ]);
    expect(row(c, "IMAGES")).toMatchObject({ INPUTTYPE: 99, PRONAME: "上传附件", MGNAME: "", MODELID: 15 });
  });

  it.each([
    ["CANCHPRICE", ["是", "Y"]],
    ["ISUNITARY", ["否", "N"]],
    ["MINVOLUME", ["1", "10000"]],
    ["VOLUMEADDUNIT", ["1", "10000"]],
    ["BUYORSAL", ["买入", "B"]],
    ["PUEXT", ["元", "元"]],
    ["PUNIT", ["元", "元"]],
    ["QUNIT", ["吨", "吨"]],
    // The first option that is neither "A" nor "E".
    ["PUTMODE", ["现金", "B"]],
    // The member's trade ways "1" then "2": the first option of way 1, whatever the options' order.
    ["SETMODE", ["自提", "1"]],
    ["ROOMID", ["国际代采专场", "AR1"]],
    ["HTMOULD", ["进口煤炭代采合同", "AT1"]],
    ["CNTPAYTYPE", ["电汇", "1"]],
    ["STARTDELVDATE", [undefined, undefined]],
  ])("a new order's %s starts as %j", async (code, expected) => {
    // Each case opens a form of its own, so no default depends on another row having been touched.
    // Quantities show the scaling at once: a MINVOLUME shown as 1 is held as 10000.
    const c = await opened();
    expect(values(c, code)).toEqual(expected);
    expect(c.record?.BUYORSAL).toBe("B");
  });

  it("without trade ways the configuration's settle modes decide, in their order", async () => {
    // The fault and the codes must be in place before opening, because the default is chosen while
    // the form loads. The codes 3,1 then decide both the preset mode, 3, and the order of the
    // options offered. The failed request stays silent, since there is a fallback.
    suite.sandbox.faults.fail("GP0072", { result: "9", msg: "无交收方式" });
    AppData.defaultOptionCodes = "3,1";
    const c = await opened();
    expect(values(c, "SETMODE")).toEqual(["港口自提", "3"]);
    expect((c.rows.sheetOf(row(c, "SETMODE")) as { up: string }[]).map((x) => x.up)).toEqual(["3", "1"]);
    expect(loggedToasts()).toEqual([]);
  });

  // sheetOf has three outcomes: a list of options, "empty" for a picker with nothing to offer, and
  // undefined for a row that does not open. Callers have to tell the last two apart, as just one
  // of them answers the tap with a message.
  it("a ware without rooms of its own offers none: the tap says 暂无数据; fixed rows open nothing", async () => {
    const c = await opened("AG0202");
    expect(values(c, "ROOMID")).toEqual(["", ""]);
    expect(c.rows.sheetOf(row(c, "ROOMID"))).toBe("empty");
    expect(values(c, "PUEXT")).toEqual(["万元", "万元"]);
    for (const code of ["BUYORSAL", "PUEXT", "QUNIT"]) expect(c.rows.sheetOf(row(c, code))).toBeUndefined();
  });

  it("an earlier order's values prefill the rows; quantities go out in ten-thousandths, pickers match again", async () => {
    const source = new Map<string, string>([
      ["ORDVOLUME", "2.5"],
      ["ISUNITARY", "Y"],
      ["PUTMODE", "C"],
      ["IMAGES", "a.png,b.pdf"],
      ["CANPICKFIRMS", "F0003,F0004"],
      ["DELIVERYADDR", "港口路1号"],
      ["DELIVERYADDR_PRO", "山东省"],
    ]);
    const c = await opened("AG0201", source);
    // The listing's text holds shown units, so 2.5 is kept for display and scaled to 25000 for
    // sending. Copying the text straight into the sent value would be wrong by a factor of ten
    // thousand.
    expect(values(c, "ORDVOLUME")).toEqual(["2.5", "25000"]);
    expect(values(c, "PUTMODE")).toEqual(["信用", "C"]);
    // ISUNITARY=Y in the source hides the quantity rows from the start, without a tap on the
    // switch.
    expect(codes(c.shownGroups)[0]).not.toMatch(/MINVOLUME|ONCENUM|VOLUMEADDUNIT/);
    expect(c.attachments.map((a) => a.fileName)).toEqual(["a.png", "b.pdf"]);
    expect(c.attachments[0]?.viewUrl).toMatch(/file_name=a\.png&ORDERKEY=F0001&DATE=\d{8}&MODULE=2007$/);
    expect(c.imagePaths).toEqual(["a.png", "b.pdf"]);
    expect(c.agents.ids).toEqual(["F0003", "F0004"]);
    expect([c.place.province, c.place.detail]).toEqual(["山东省", "港口路1号"]);
    // The source names no day, yet the row has an eight-digit one, unlike a new order, where it
    // starts undefined.
    expect(row(c, "STARTDELVDATE").UPVALUE).toMatch(/^\d{8}$/);
  });

  it("a failed GP9006 with nothing held shows its text, hides the overlay and leaves the shared table as it was", async () => {
    const { GpDataManager } = await gpDictionaries();
    // The list is emptied in place because other code holds the same array. With rows left in it,
    // the failed request could be covered by what is already held. The rows go back in finally, so
    // a failed expectation does not rob the later tests of them.
    const held = GpDataManager.gp9006List.splice(0);
    try {
      suite.sandbox.faults.fail("GP9006", { result: "9", msg: "属性维护中" });
      const c = suite.made(
        new PublicAgentPurchaseDetailController({
          wareData: GpDataManager.gp9004List.find((w) => w.WAREID === "AG0201"),
          isModify: false,
        }),
      );
      c.onInit();
      await vi.waitFor(() => expect(loggedToasts()).toEqual(["属性维护中"]));
      await requestsHandled();
      expect([c.operation.showLoading, c.shownGroups.length, GpDataManager.gp9006List.length]).toEqual([
        false,
        0,
        0,
      ]);
    } finally {
      GpDataManager.gp9006List.push(...held);
    }
  });
});

describe("rows", () => {
  // Extra digits are cut, not rounded: 12.349 becomes 12.34 and is sent as 1234.00, and 0.00015
  // becomes 0.0001, sent as 1. ONCENUM takes whole numbers, so 7.5 becomes 7 and then 70000. SF is
  // sent unscaled, and clearing a row empties both of its values.
  it.each([
    ["PRICE", "12.34", ["12.34", "1234.00"]],
    ["PRICE", "12.349", ["12.34", "1234.00"]],
    ["ORDVOLUME", "3", ["3", "30000"]],
    ["ORDVOLUME", "0.00015", ["0.0001", "1"]],
    ["ONCENUM", "7.5", ["7", "70000"]],
    ["SF", "20", ["20", "20"]],
    ["PRICE", "", ["", ""]],
  ])("typing into %s %j gives %j", async (code, typed, expected) => {
    const c = await opened();
    c.rows.typeInto(row(c, code), typed);
    expect(values(c, code)).toEqual(expected);
  });

  it("a text typed into a price that is no number leaves the row empty; other texts go as typed", async () => {
    const c = await opened();
    c.rows.typeInto(row(c, "PRICE"), "abc");
    c.rows.typeInto(row(c, "MEMO"), "加急");
    expect([values(c, "PRICE"), values(c, "MEMO")]).toEqual([
      ["", ""],
      ["加急", "加急"],
    ]);
  });

  // Hiding changes what shownGroups returns and leaves the rows in groups, so they come back in
  // their old places when the answer is taken back.
  it("the whole order hides the quantity rows of the first group and shows them again", async () => {
    const c = await opened();
    c.rows.answer(row(c, "ISUNITARY"), true);
    expect(codes(c.shownGroups)[0]).toBe(
      "BUYORSAL PUEXT PRICEEXT PRICE PUNIT ORDVOLUME QUNIT ISUNITARY CANCHPRICE PUTMODE SETMODE",
    );
    c.rows.answer(row(c, "ISUNITARY"), false);
    expect(codes(c.shownGroups)[0]).toContain("MINVOLUME VOLUMEADDUNIT ONCENUM");
  });

  it("the multiple-choice row keeps its ticks and sends them in option order", async () => {
    const c = await opened();
    const r = row(c, "JYBZ");
    // BV is ticked before CIQ, but both texts list CIQ first. The order of tapping therefore has
    // no effect on what is sent.
    tick(c, r, "BV", true);
    tick(c, r, "CIQ", true);
    expect(values(c, "JYBZ")).toEqual(["商检,BV", "CIQ,BV"]);
    tick(c, r, "CIQ", false);
    expect(values(c, "JYBZ")).toEqual(["BV", "BV"]);
  });

  it("PUTMODE offers A and E only to a seller", async () => {
    const c = await opened();
    // A function rather than a value, because the options depend on BUYORSAL at the moment the
    // sheet is asked for. The row is changed directly below, and the next call has to see it.
    const offered = () => (c.rows.sheetOf(row(c, "PUTMODE")) as { up: string }[]).map((x) => x.up);
    expect(offered()).toEqual(["B", "C"]);
    row(c, "BUYORSAL").UPVALUE = "S";
    expect(offered()).toEqual(["A", "B", "C", "E"]);
  });

  it("agents picked go out as their ids joined; the region and the detail make the address", async () => {
    const c = await opened();
    c.agents.picked([
      { AGENTID: "F0004", FIRMNAME: "环球采购有限公司", selected: true },
      { AGENTID: "F0003", FIRMNAME: "远洋代理有限公司", selected: true },
    ] as never);
    // The ids keep the order in which the agents were picked, with the names in the same order
    // beside them.
    expect([c.record?.CANPICKFIRMS, c.record?.firmNameFlagArrM]).toEqual([
      "F0004,F0003",
      ["环球采购有限公司", "远洋代理有限公司"],
    ]);
    const address = row(c, "DELIVERYADDR");
    const area = (AREAID: string, AREANAME: string) => ({ AREAID, AREANAME, FULLNAME: AREANAME });
    c.place.picked(address, {
      province: area("370000", "山东省"),
      city: area("370200", "青岛市"),
      district: area("370202", "市南区"),
    });
    // The region alone already fills the sent value. With a detail typed, the row shows just the
    // detail but sends region and detail joined. Clearing the detail empties the sent value even
    // though the region is still picked, which is how the required check comes to notice a missing
    // address.
    expect(address.UPVALUE).toBe("山东省青岛市市南区");
    c.place.typeDetail(address, "港口路1号");
    expect([address.SHOWVALUE, address.UPVALUE, c.place.startCode]).toEqual([
      "港口路1号",
      "山东省青岛市市南区港口路1号",
      "370202",
    ]);
    c.place.typeDetail(address, "");
    expect(address.UPVALUE).toBe("");
  });
});

/**
 * One user action on an open form. The cases below list several and run them in order, so a later
 * edit overrides what filled has typed.
 */
type Edit = (c: PublicAgentPurchaseDetailController) => void;

/** Everything a listing of AG0201 needs: 800 a ton for 5 tons, a picked day, a tick and an address. */
const filled: Edit = (c) => {
  c.rows.typeInto(row(c, "PRICE"), "800");
  c.rows.typeInto(row(c, "ORDVOLUME"), "5");
  c.pickDate(row(c, "STARTDELVDATE"), new Date(2100, 0, 1));
  tick(c, row(c, "JYBZ"), "SGS", true);
  c.place.typeDetail(row(c, "DELIVERYADDR"), "港口路1号");
};

// The row checks stop at their first failure, while the address detail is checked beside them,
// which is why one tap can give two toasts. Steps are compared in scaled whole numbers: 5.5 in
// steps of 1 leaves 5000 of 55000 over, and 0.5 in steps of 0.25 divides evenly. A step of 0 skips
// that check. The highest price is inclusive: AG0101's 5,000,000,000 stands for 5000, so 5000
// passes and 5000.01 does not.
describe("下一步", () => {
  it.each<[string, string, Edit[], string[]]>([
    ["nothing typed", "AG0201", [], ["单价不能为空!", "请输入交货地点详细地址"]],
    [
      "no address",
      "AG0201",
      [filled, (c) => c.place.typeDetail(row(c, "DELIVERYADDR"), "")],
      ["交货地点不能为空!", "请输入交货地点详细地址"],
    ],
    ["no tick", "AG0201", [filled, (c) => tick(c, row(c, "JYBZ"), "SGS", false)], ["检验标准不能为空!"]],
    [
      "5.5 in steps of 1",
      "AG0201",
      [filled, (c) => c.rows.typeInto(row(c, "ORDVOLUME"), "5.5")],
      ["挂单量必须是递增单位的整数倍!"],
    ],
    [
      "0.5 in steps of 0.25",
      "AG0201",
      [
        filled,
        (c) => c.rows.typeInto(row(c, "ORDVOLUME"), "0.5"),
        (c) => c.rows.typeInto(row(c, "VOLUMEADDUNIT"), "0.25"),
      ],
      [],
    ],
    [
      "a step of 0",
      "AG0201",
      [
        filled,
        (c) => c.rows.typeInto(row(c, "ORDVOLUME"), "5.5"),
        (c) => c.rows.typeInto(row(c, "VOLUMEADDUNIT"), "0"),
      ],
      [],
    ],
    [
      "a settle quantity above the listing's",
      "AG0201",
      [filled, (c) => c.rows.typeInto(row(c, "ygjsgd"), "6")],
      ["预估结算量不能大于挂单量!"],
    ],
    [
      "a price above the ware's highest",
      "AG0101",
      [filled, (c) => c.rows.typeInto(row(c, "PRICE"), "5000.01")],
      ["单价不能大于该品种设置的最大值!"],
    ],
    ["the highest price itself", "AG0101", [filled, (c) => c.rows.typeInto(row(c, "PRICE"), "5000")], []],
    ["a ten-thousand ware without PRICEEXT", "AG0202", [filled], ["单价(价格单位)不能为空!"]],
    [
      "a ten-thousand ware's PRICEEXT of 0",
      "AG0202",
      [filled, (c) => c.rows.typeInto(row(c, "PRICEEXT"), "0")],
      ["单价(价格单位)需要大于0!"],
    ],
    [
      "a ten-thousand ware priced",
      "AG0202",
      [filled, (c) => c.rows.typeInto(row(c, "PRICEEXT"), "0.08")],
      [],
    ],
    ["everything", "AG0201", [filled], []],
  ])("%s: %j", async (_case, ware, edits, toasts) => {
    const c = await opened(ware);
    for (const edit of edits) edit(c);
    // Installed after the edits, so opening the form does not depend on a clock that the test
    // moves by hand.
    const clock = steppedClock();
    // Each toast once the one before has had its time on screen.
    expect([c.nextStepAction(), loggedToasts()]).toEqual([toasts.length === 0, toasts.slice(0, 1)]);
    await clock.step(TOAST_DURATION_MS - 1);
    expect(loggedToasts()).toEqual(toasts.slice(0, 1));
    await clock.step(1);
    expect(loggedToasts()).toEqual(toasts);
  });

  // The second tap comes 1000 ms after the first. If the first tap's address toast were still
  // waiting, it would fall due inside the next step and show up between the two row toasts' time
  // and its own. At the end no timer may be left.
  it("a second tap drops the first tap's waiting toast: each address toast follows its own row toast", async () => {
    const c = await opened();
    const clock = steppedClock();
    c.nextStepAction();
    await clock.step(1000);
    c.nextStepAction();
    await clock.step(TOAST_DURATION_MS - 1);
    expect(loggedToasts()).toEqual(["单价不能为空!", "单价不能为空!"]);
    await clock.step(1);
    expect(loggedToasts()).toEqual(["单价不能为空!", "单价不能为空!", "请输入交货地点详细地址"]);
    expect(clock.pending()).toBe(0);
  });

  it("a whole order passes without its quantity rows and sends them as 0", async () => {
    const c = await opened();
    filled(c);
    // MINVOLUME is emptied before the order is made whole, so the test would fail if hidden rows
    // were still checked as required.
    c.rows.typeInto(row(c, "MINVOLUME"), "");
    c.rows.answer(row(c, "ISUNITARY"), true);
    expect(c.nextStepAction()).toBe(true);
    // The zeros are written during nextStepAction, over all groups and not just the visible ones.
    // ONCENUM is hidden as well but is not among the rows set to 0, so it keeps its undefined
    // values.
    expect([values(c, "MINVOLUME"), values(c, "VOLUMEADDUNIT"), values(c, "ONCENUM")]).toEqual([
      ["0", "0"],
      ["0", "0"],
      [undefined, undefined],
    ]);
  });
});

describe("an attachment's upload", () => {
  itAddsNothingOnUploadFaults(suite, {
    service: "/upload/gp",
    // Each fault gets a new form and a document store that has been reset, so files of an earlier
    // case cannot count as this one's attachments. The leave action disposes of the controller, as
    // closing the page in the middle of an upload would.
    open: async () => {
      Documents.resetForTests();
      const c = await opened();
      return {
        upload: () => c.upload(Documents.write("a.pdf", new Blob(["%PDF"]))),
        leave: () => c.dispose(),
        shown: () => c.attachments,
      };
    },
    nothing: [],
    says: {
      refusal: [REFUSED_MSG, "附件上传失败!"],
      "server error": ["服务器错误,请稍后重试", "附件上传失败!"],
      "no stored name": [],
    },
  });
});

describe("getATTRIBInfo", () => {
  // The separator is the plain text u0001, not a control character. B=x=y keeps y, so a value that
  // itself contains an equals sign loses what stands before the last one. A part without a key is
  // skipped, and an empty text gives an empty map instead of an entry with an empty key.
  it("splits on the five letters, takes the last value of a part, skips an empty key", () => {
    expect([...getATTRIBInfo("A=1u0001B=x=yu0001=z")]).toEqual([
      ["A", "1"],
      ["B", "y"],
    ]);
    expect(getATTRIBInfo("").size).toBe(0);
  });
});
