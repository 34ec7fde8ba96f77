/*
 * Runs the pay page's controller through opening, publishing and closing, and checks both what was
 * sent and what the sandbox's world holds afterwards. In the publishing cases a form controller
 * first builds the steel listing, and the pay controller is then opened on that same record. The
 * preview has to arrive before a tap counts, because confirm() returns early without cost data. A
 * case therefore arranges its fault, opens the page, taps and waits for the requests to settle
 * before it asserts. Cases that tap a second time also step a controlled clock, since the tap
 * window and the publish lock each block a tap on their own.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { eventBus } from "#/core/events";
import { AppData } from "#/core/services/app-data";
import { AuthService } from "#/core/services/session-services";
import { GpDataManager } from "#/goods/gp-data-manager";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { AddOrderType } from "#/goods/order-types";
import { Documents } from "#/platform/documents";
import { definePage, Nav } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { Gp9006RespData } from "#/protocol/resp/gp";
import { Cd0401RespData } from "#/protocol/resp/warehouse";
import usersSeed from "../../../../sandbox/middle/families/session/seed/users.json";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { GpAddOrderController } from "../add-order/gp-add-order-controller";
import { AddOrderSuccessEvent } from "../events";
import { FALLBACKS, GpPayOerderController, NO_ADDRESS, TAP_WINDOW_MS } from "./gp-pay-oerder-controller";

// The pay page's controller against the sandbox over real HTTP, on a listing the form filled: steel
// (GC0101, a 10% deposit and a 0.5% fee) at 3500 a ton for 100 tons.

const suite = controllerSuite();
const PASSWORD = usersSeed[0].loginPassword;

beforeEach(async () => {
  await GpDataManager.init();
  // One case below takes the documents folder away and others write files into it, so the store is
  // reset before each case.
  Documents.resetForTests();
  const user = Get.find(AuthService).userInfo;
  // The controller reads the trade password from the session's user when it builds GP2401, so it
  // has to be there before a case publishes.
  if (user) user.tradePassword = PASSWORD;
});

afterEach(() => {
  // The receipt switch is app-wide state that outlives a controller. Left at "1", it would let a
  // later case meet one of the conditions for sending CD1501.
  AppData.gpcdIsSelect = "";
});

/** The steel listing as the form leaves it, with `rows` written as value and shown text. */
async function steel(rows: Record<string, [string, string]> = {}, mode: AddOrderType = "addType") {
  const form = suite.made(new GpAddOrderController({ addOrderType: mode, templateType: "templateTypeUp" }));
  form.onInit();
  await requestsHandled();
  form.goods.chooseKind(GpDataManager.delistBlockList.find((k) => k.WAREKIND === "01")!);
  // The rows are read only after this wait, so that whatever choosing the kind asks for has been
  // answered.
  await requestsHandled();
  const groups = form.record.templateAttriArrM ?? [];
  // The value sent and the text shown differ in scale: a price of 3500 is held as 350000 (times
  // 100), a quantity of 100 as 1000000 (times 10000). `rows` is spread last, so a case's own PRICE
  // replaces the default.
  const values = { PRICE: ["350000", "3500"], ORDVOLUME: ["1000000", "100"], ...rows };
  for (const [code, [value, shown]] of Object.entries(values))
    GpWareInfoManager.alterGp9006Data(groups, code, shown, value);
  return form;
}

/** The pay page opened on the form's listing, its preview in. */
async function paying(form: GpAddOrderController, routeKey?: number) {
  const c = suite.made(
    new GpPayOerderController(
      { addOrderType: form.mode, templateInfo: form.record, ware: form.selectedWare },
      routeKey,
    ),
  );
  // onReady() starts the address lookup and the preview without returning a promise, so the wait
  // after it is what lets the preview arrive.
  c.onReady();
  await requestsHandled();
  return c;
}

const sent = (code: string) => suite.sent(code);
const fault = () => suite.sandbox.faults;
const ext = (params: Record<string, unknown> | undefined) => (params?.EXT ?? {}) as Record<string, unknown>;

describe("opening", () => {
  it("asks for the preview by the form's values and shows the charges; the address is the failure text", async () => {
    const c = await paying(await steel());
    const [asked] = sent("GP2409");
    expect(asked).toMatchObject({
      WAREID: "GC0101",
      PRICE: "350000",
      HANGPRICE: "350000",
      ORDVOLUME: "1000000",
      HANGNUM: "1000000",
      BUYORSAL: "S",
      PICK: "Y",
      SETMONEYRATE: "1.0",
    });
    // The lookup ended in PublicAddressUnavailable, which the controller turns into this text.
    // Another kind of error would have left the address as it was.
    expect(c.ipAddress).toBe(NO_ADDRESS);
    // 3500 × 100 tons gives 350000; 10% of it is the 35000 deposit and 0.5% the 1750 fee, together
    // 36750, which `capital` repeats in Chinese numerals.
    expect(c.figures).toMatchObject({
      goods: "螺纹钢HRB400/100.00吨",
      unitPrice: "3500.00元/吨",
      amount: "350000.00元",
      deposit: "35000.00元",
      fee: "1750.00元",
      total: "36750.00元",
      capital: "叁万陆仟柒佰伍拾圆",
      depositRule: "挂单担保履约金=挂单数量*挂单价*担保履约金比例（10.00%）",
      feeRule: "挂单交易手续费=挂单数量*单价*交易手续费比例（0.50%）",
    });
  });

  it.each([
    ["its msg", { result: "GP2409E9", msg: "费用计算失败" }, "费用计算失败"],
    ["our own text when it has none", { result: "GP2409E9" }, FALLBACKS.preview],
  ])("a refused preview shows %s and leaves the page empty", async (_, failure, text) => {
    // The fault is set before the page opens, because the preview goes out from onReady().
    suite.sandbox.faults.fail("GP2409", failure);
    const c = await paying(await steel());
    // Without cost data there are no figures, and confirm() would send nothing either.
    expect(c.figures).toBeUndefined();
    expect(loggedToasts()).toEqual([text]);
  });
});

describe("publishing", () => {
  it("a listing without attachments sends GP2401 at once, adds the listing and announces it", async () => {
    const c = await paying(await steel());
    let announced = 0;
    const off = eventBus.on(AddOrderSuccessEvent, () => announced++);
    c.confirm();
    await requestsHandled();
    // The event bus is shared, so the listener is taken off before the assertions, where a failure
    // would otherwise leave it subscribed.
    off();
    const [published] = sent("GP2401");
    expect(published).toMatchObject({
      TRADERID: "F0001",
      WAREID: "GC0101",
      ORDERTYPE: "A",
      PRICE: "350000",
      ORDVOLUME: "1000000",
      IPADDRESS: NO_ADDRESS,
    });
    expect(ext(published)).toMatchObject({ IMAGES: "", PRICE: "350000", BUYORSAL: "卖" });
    expect(suite.sandbox.middle.uploads).toHaveLength(0);
    // The platform keeps the price in yuan.
    expect(suite.sandbox.world.gp.listings.map((l) => [l.WAREID, l.PRICE])).toEqual([["GC0101", "3500"]]);
    // The lock outlives a success because only fail() releases it, while the overlay is switched
    // off as soon as the reply is in.
    expect([announced, c.locked, c.operation.showLoading]).toEqual([1, true, false]);
  });

  it("three attachments: three uploads, then one GP2401 carrying the names in the order the uploads ended", async () => {
    for (const name of ["a.pdf", "b.docx", "c.xlsx"]) Documents.write(name, new Blob([name]));
    const form = await steel();
    form.record.imagePathArrM = ["a.pdf", "b.docx", "c.xlsx"];
    const c = await paying(form);
    // Holds back one of the three uploads, so that the other two are sure to end before it.
    const letGo = suite.sandbox.faults.hold("/upload/gp", 1);
    c.confirm();
    await expect.poll(() => suite.sandbox.middle.uploads.filter((u) => u.storedName).length).toBe(2);
    expect(suite.sandbox.faults.held("/upload/gp")).toBe(1);
    // Two of three names are in, yet nothing is published: the uploads count as done only when the
    // last one has ended.
    expect(sent("GP2401")).toHaveLength(0);
    letGo();
    await requestsHandled();

    const uploads = suite.sandbox.middle.uploads;
    // IMAGES carries the stored names, so this map leads from a stored name back to the uploaded
    // file and its original name.
    const fileOf = new Map(uploads.map((u) => [u.storedName, u.parts.find((p) => p.name === "file")]));
    const names = String(ext(sent("GP2401")[0]).IMAGES).split(",");
    const files = names.map((n) => {
      const part = fileOf.get(n);
      return part && "fileName" in part ? part.fileName : undefined;
    });
    // The upload that arrived first is the one held back. It ended last, so its stored name must
    // close the list although its request came first.
    const held = uploads[0].parts.find((p) => p.name === "file");
    expect(files.at(-1)).toBe(held && "fileName" in held ? held.fileName : "");
    // The two uploads that were not held may end in either order, so the full set is compared
    // sorted.
    expect([...files].sort()).toEqual(["a.pdf", "b.docx", "c.xlsx"]);
    expect(sent("GP2401")).toHaveLength(1);
    expect(suite.sandbox.world.gp.listings[0].IMAGES).toEqual(names);
  });

  it.each([
    [
      "a refused upload",
      () => suite.sandbox.faults.fail("/upload/gp", { result: "UP9001", msg: "文件过大" }),
    ],
    ["a refused upload without a msg", () => suite.sandbox.faults.fail("/upload/gp", { result: "UP9001" })],
    [
      "an upload answering without a file name",
      () => suite.sandbox.faults.raw("/upload/gp", { status: 200, body: '{"result":"000000","data":{}}' }),
    ],
    ["a transport error", () => suite.sandbox.faults.raw("/upload/gp", { status: 502, body: "bad gateway" })],
    ["no documents folder", () => Documents.resetForTests("")],
    // A picture is recompressed before it goes, which a page without a canvas cannot do.
    ["a picture that cannot be recompressed here", () => "a.png"],
  ] as [string, () => string | undefined][])(
    "%s ends the publish with 文件上传失败!, sending no GP2401",
    async (_, arrange) => {
      // Only the picture case returns a name of its own. The others fall back to a.pdf, whose
      // extension sends it down the document upload instead of the picture one.
      const name = arrange() ?? "a.pdf";
      Documents.write(name, new Blob(["%PDF"]), name.endsWith(".png") ? "image/png" : "application/pdf");
      const form = await steel();
      form.record.imagePathArrM = [name];
      const c = await paying(form);
      c.confirm();
      await requestsHandled();
      // uploadAttachments() reports only true or false, so the refusal's own msg (文件过大) never
      // reaches the member and the five other failures read the same.
      expect(loggedToasts()).toEqual(["文件上传失败!"]);
      expect([sent("GP2401").length, c.locked, c.operation.showLoading]).toEqual([0, false, false]);
    },
  );

  it("a value that is no number stops before anything is sent, naming its row", async () => {
    // The attachment is there to show the order: the values are checked before the first upload,
    // so a bad row leaves no file behind on the server.
    Documents.write("a.pdf", new Blob(["%PDF"]));
    const form = await steel();
    form.record.imagePathArrM = ["a.pdf"];
    const row = { ...Gp9006RespData.create(), PROCODE: "MINVOLUME", PRONAME: "最小成交量", UPVALUE: "5吨" };
    form.record.templateAttriArrM?.[0]?.push(row);
    const c = await paying(form);
    c.confirm();
    await requestsHandled();
    expect(loggedToasts()).toEqual(["最小成交量的数值不正确，请返回修改"]);
    // The check runs before the lock is taken, so the button is free without passing through
    // fail().
    expect([suite.sandbox.middle.uploads.length, sent("GP2401").length, c.locked]).toEqual([0, 0, false]);
  });

  it("a refused GP2401 shows its msg and lets the member tap again", async () => {
    // 2500 lies below the 3000 to 6000 the sandbox accepts for this listing, so the refusal comes
    // from its own price rule and not from an arranged fault.
    const c = await paying(await steel({ PRICE: ["250000", "2500"] }));
    c.confirm();
    await requestsHandled();
    expect(loggedToasts()).toEqual(["挂牌价格须在3000至6000之间"]);
    expect([c.locked, c.operation.showLoading, suite.sandbox.world.gp.listings.length]).toEqual([
      false,
      false,
      0,
    ]);
  });
});

describe("a listing backed by a receipt", () => {
  // Looked up on each call and returned by reference, so a case can change the world's own receipt
  // through it.
  const worldReceipt = () => suite.sandbox.world.warehouse.receipts.find((x) => x.DEPID === "CL20260001")!;

  /** The form on put mode "A" with the receipts switch on, receipt CL20260001 confirmed in the picker. */
  async function backed() {
    // CD1501 needs four things together: a mode that allows receipts, put mode "A", this switch at
    // "1" and a chosen receipt. The helper sets up the last three; steel() supplies the mode.
    AppData.gpcdIsSelect = "1";
    const form = await steel();
    const groups = form.record.templateAttriArrM ?? [];
    const putMode = GpWareInfoManager.findGp9006Data(groups, "PUTMODE")!;
    // Read before the row is altered, since the alteration overwrites UPVALUE and the receipts
    // part is told the earlier put mode.
    const before = putMode.UPVALUE;
    GpWareInfoManager.alterGp9006Data(groups, "PUTMODE", "现金交易", "A");
    form.receipts.putModeChosen(putMode, "A", before);
    // The form gets a copy, so nothing it does to its receipt can alter the one the sandbox checks
    // CD1501 against.
    form.receipts.takeReceipts([Cd0401RespData.fromJson(structuredClone(worldReceipt()))]);
    return form;
  }

  it("moves the receipt in first (CD1501), then publishes with the receipt's quantity and keys", async () => {
    const c = await paying(await backed());
    c.confirm();
    await requestsHandled();
    const codes = suite.sandbox.middle.received
      .map((r) => r.code)
      .filter((code) => code.startsWith("CD15") || code === "GP2401");
    expect(codes).toEqual(["CD1501", "GP2401"]);
    const { DEPNUM, CANUSENUM, ITEMNAME } = worldReceipt();
    // Quantities travel times 10000, so a usable quantity of 100 would be sent as 1000000. The
    // same string is expected in CD1501 and as the listing's ORDVOLUME.
    const useNum = String(Number(CANUSENUM) * 10000);
    expect(sent("CD1501")[0]?.DEPDATA).toEqual([{ DEPID: "CL20260001", USENUM: useNum, DEPNUM }]);
    expect(sent("GP2401")[0]).toMatchObject({ ORDVOLUME: useNum, DEPITEMS: "" });
    expect(ext(sent("GP2401")[0])).toMatchObject({ DEPID: "CL20260001", CD_ITEMNAME: ITEMNAME });
    expect(suite.sandbox.world.gp.listings[0].DEPID).toBe("CL20260001");
  });

  it("a refused CD1501 shows its msg and sends no GP2401", async () => {
    // Changed in the world before the form takes its copy, so the sandbox itself refuses to move
    // the receipt in.
    worldReceipt().ISFREEZE = 1;
    const c = await paying(await backed());
    c.confirm();
    await requestsHandled();
    expect(loggedToasts()).toEqual(["仓单已转入"]);
    expect([sent("GP2401").length, c.locked]).toEqual([0, false]);
  });

  it("after a refused GP2401 the receipt already moved in is not moved again", async () => {
    const clock = steppedClock();
    suite.sandbox.faults.fail("GP2401", { result: "GP2401E9", msg: "系统繁忙" });
    const c = await paying(await backed());
    c.confirm();
    await requestsHandled();
    // Goes past the tap window, or the second tap would be ignored and the counts would prove
    // nothing about the receipt.
    await clock.step(TAP_WINDOW_MS + 100);
    c.confirm();
    await requestsHandled();
    // The second publish skips CD1501 because the controller remembers the successful move.
    // Sending it again would ask for a receipt that is already in.
    expect([sent("CD1501").length, sent("GP2401").length]).toEqual([1, 2]);
  });

  // Each row gives the fault, the exact toast (undefined where the wording is not fixed here) and
  // how many GP2401 go out: 0 when the publish already stops at the receipt.
  it.each<[string, () => void, string | undefined, number]>([
    [
      "CD1501 refused without a msg",
      () => fault().fail("CD1501", { result: "CD1501E9" }),
      FALLBACKS.receipt,
      0,
    ],
    [
      "GP2401 refused without a msg",
      () => fault().fail("GP2401", { result: "GP2401E9" }),
      FALLBACKS.publish,
      1,
    ],
    [
      "a GP2401 reply that cannot be read",
      () => fault().raw("GP2401", { body: "<html>维护中</html>" }),
      undefined,
      1,
    ],
    ["a lost connection on GP2401", () => fault().raw("GP2401", { status: 503, body: "busy" }), undefined, 1],
  ])(
    "%s ends the publish saying so, the overlay off and the button free",
    async (_what, fail, text, publishes) => {
      fail();
      const c = await paying(await backed());
      c.confirm();
      await requestsHandled();
      const [said] = loggedToasts();
      if (text) expect(said).toBe(text);
      else expect(said).toMatch(/\S/);
      expect([sent("CD1501").length, sent("GP2401").length]).toEqual([1, publishes]);
      expect([c.locked, c.operation.showLoading, suite.sandbox.world.gp.listings.length]).toEqual([
        false,
        false,
        0,
      ]);
    },
  );

  it("without the receipt switch no CD1501 is sent", async () => {
    const form = await backed();
    // Switched off after the receipt was chosen: the switch is read at publish time, so the
    // receipt still on the record is not enough.
    AppData.gpcdIsSelect = "0";
    const c = await paying(form);
    c.confirm();
    await requestsHandled();
    expect([sent("CD1501").length, sent("GP2401").length]).toEqual([0, 1]);
  });
});

describe("one publish at a time", () => {
  it("taps within 3 seconds of the last are ignored, each restarting the window; one 3.1 s on publishes", async () => {
    const clock = steppedClock();
    // The refusal releases the lock, which leaves the tap window as the only thing that can hold
    // back the later taps.
    suite.sandbox.faults.fail("GP2401", { result: "GP2401E9", msg: "系统繁忙" });
    const c = await paying(await steel());
    const counts: number[] = [];
    const tapAfter = async (ms: number) => {
      await clock.step(ms);
      c.confirm();
      await requestsHandled();
      counts.push(sent("GP2401").length);
    };
    await tapAfter(0);
    await tapAfter(2900);
    await tapAfter(2900);
    // The taps fall at 0, 2900, 5800 and 8900 ms. The third comes 5800 ms after the publish but
    // only 2900 after the tap before it, so it is ignored; the fourth comes 3100 after the third
    // and publishes.
    await tapAfter(3100);
    expect(counts).toEqual([1, 1, 1, 2]);
  });

  it("a published listing keeps the button locked: a later tap sends nothing", async () => {
    const clock = steppedClock();
    const c = await paying(await steel());
    c.confirm();
    await requestsHandled();
    // With the tap window over, only the lock can still stop the second tap.
    await clock.step(TAP_WINDOW_MS + 100);
    c.confirm();
    await requestsHandled();
    expect(sent("GP2401")).toHaveLength(1);
  });

  it("a tap while a slow GP2401 is on its way sends nothing more; the overlay stays on until it answers", async () => {
    const clock = steppedClock();
    const c = await paying(await steel());
    const letGo = fault().hold("GP2401");
    c.confirm();
    await expect.poll(() => fault().held("GP2401")).toBe(1);
    // The window runs out while GP2401 is still held, so the second tap meets the lock alone.
    await clock.step(TAP_WINDOW_MS + 100);
    c.confirm();
    expect([c.locked, c.operation.showLoading]).toEqual([true, true]);
    letGo();
    await requestsHandled();
    expect([sent("GP2401").length, suite.sandbox.world.gp.listings.length]).toEqual([1, 1]);
  });

  it("a tap while the uploads run sends nothing more", async () => {
    const clock = steppedClock();
    Documents.write("a.pdf", new Blob(["%PDF"]));
    const form = await steel();
    form.record.imagePathArrM = ["a.pdf"];
    const c = await paying(form);
    const letGo = suite.sandbox.faults.hold("/upload/gp");
    c.confirm();
    await expect.poll(() => suite.sandbox.faults.held("/upload/gp")).toBe(1);
    // The lock is taken before the first upload starts, so it already covers this tap although no
    // GP2401 has been sent yet.
    await clock.step(TAP_WINDOW_MS + 100);
    c.confirm();
    letGo();
    await requestsHandled();
    expect([suite.sandbox.middle.uploads.length, sent("GP2401").length]).toEqual([1, 1]);
  });
});

describe("the payment block", () => {
  it.each([
    ["cnActionType", "1", false],
    ["cnActionType", "0", true],
    ["addType", "1", true],
  ] as [AddOrderType, string, boolean][])("%s with BIDMODE %s shows it: %s", (mode, bidMode, shown) => {
    const templateInfo = {
      templateAttriArrM: [[{ ...Gp9006RespData.create(), PROCODE: "BIDMODE", UPVALUE: bidMode }]],
    } as never;
    // onReady() is not called, so nothing is requested. The getter needs only the mode and the
    // BIDMODE row, and hides the block when cnActionType and "1" come together.
    const c = suite.made(new GpPayOerderController({ addOrderType: mode, templateInfo, ware: null }));
    expect(c.showsPayment).toBe(shown);
  });
});

describe("closing", () => {
  const plainPage = (name: string) => definePage(name, () => null);

  it("确定 closes the pay page and the form by identity, back where the form was opened", () => {
    void Nav.to(plainPage("HomePage"), {});
    void Nav.to(plainPage("GpAddOrderPage"), {});
    void Nav.to(plainPage("GpPayOerderPage"), {});
    // The key is taken while the pay page is on top. The dialog opened next becomes the top route,
    // so closing by position would start from the wrong one.
    const pay = Nav.routes.at(-1)!;
    void Nav.to(plainPage("SomeDialog"), {});
    const c = suite.made(
      new GpPayOerderController(
        { addOrderType: "addType", templateInfo: { templateAttriArrM: [] } as never, ware: null },
        pay.key,
      ),
    );
    // Closing starts at the pay page's key and takes one more route below it. The dialog above,
    // the pay page and the form go, and HomePage stays.
    c.closeWithForm();
    expect(Nav.routes.map((r) => r.name)).toEqual(["HomePage"]);
  });
});
