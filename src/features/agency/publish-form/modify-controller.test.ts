/*
 * Opens the form on a source listing and a bargain, edits it as a user would, submits, and
 * compares what was shown, toasted and sent as GP2476. The dictionaries are loaded before each
 * test. The modifying helper then builds the controller and returns it once its rows are there and
 * its opening requests are handled. From there the tests type a volume or remove a picture and
 * await modifyOrderAndSubmit, whose boolean tells whether the change was taken. Tests about timing
 * install the stepped clock after the form is open and move it by hand, so toast turns and the
 * delayed close are checked to the millisecond.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { gpDictionaries } from "#/goods";
import { definePage, Nav } from "#/platform/navigator";
import { TOAST_DURATION_MS } from "#/platform/toast";
import type { GP6018Data, Gp0034Data, Gp9006RespData } from "#/protocol/resp/gp";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { CLOSE_AFTER_MS, PublicAgentPurchaseDetailController } from "./publish-form-controller";

// The form in modification mode against the sandbox over real HTTP: the member's AG0201 listing of 10
// tons at 800 and the live seeded bargain YJ20250102001 on it (2 tons dealt, the listing's firm F0001).

const suite = controllerSuite();

beforeEach(async () => {
  const { GpDataManager } = await gpDictionaries();
  await GpDataManager.init();
});

/**
 * The parts are joined with the five letters u0001, the separator that getATTRIBInfo splits on.
 * Quantities and prices stand here in shown units, so ORDVOLUME=10 is sent as 100000.
 * CHGCONTNO=OLD is there to prove that an earlier change's number does not get into the new EXT.
 */
const LISTING = [
  "ORDVOLUME=10",
  "MINVOLUME=1",
  "VOLUMEADDUNIT=1",
  "PRICE=800",
  "PUTMODE=B",
  "STARTDELVDATE=20250110",
  "JYBZ=SGS",
  "CANCHPRICE=Y",
  "DELIVERYADDR=港口路1号",
  "DELIVERYADDR_PRO=山东省",
  "CHGCONTNO=OLD",
  "IMAGES=bill.png",
].join("u0001");

const BARGAIN = {
  CONTNO: "YJ20250102001",
  FDATE: "20250102",
  GPFIRMID: "F0001",
  OLDFDATE: "20250101",
  CONTNUM: 2,
  ATTRIB: "PRICE=780",
} as GP6018Data;

/**
 * Opens the form with a listing text, a ware and a bargain price of the test's choice. The entrust
 * carries just the ware's id and the attribute text.
 */
async function modifying(attrib = LISTING, wareId = "AG0201", bargainAttrib = BARGAIN.ATTRIB) {
  const sourceEntrust = { WAREID: wareId, ATTRIB: attrib } as Gp0034Data;
  // A fresh copy for each form, so a test that edits its bargain leaves the BARGAIN constant
  // alone.
  const bargainOrder = { ...BARGAIN, ATTRIB: bargainAttrib };
  const c = suite.made(
    new PublicAgentPurchaseDetailController({ sourceEntrust, isModify: true, bargainOrder }),
  );
  c.onInit();
  // onInit is not awaited. The rows' arrival shows that the form is built, and the wait for the
  // requests after it lets the remaining answers land before a test reads or types values.
  await vi.waitFor(() => expect(c.shownGroups.length).toBeGreaterThan(0));
  await requestsHandled();
  return c;
}

const row = (c: PublicAgentPurchaseDetailController, code: string): Gp9006RespData =>
  c.groups.flat().find((r) => r.PROCODE === code)!;

// The listing of 0.13 ten thousand a ton as the member's lists give it: PRICEEXT in yuan, PRICE in ten
// thousands; the bargain's price (1,250 a ton) in the same units, as the form shows it in yuan a ton.
const IN_WAN = LISTING.replace("PRICE=800", "PUEXT=万元u0001PRICEEXT=1300u0001PRICE=0.13u0001PUNIT=元");

describe("a change of a bargained order", () => {
  // The bargain's 780 replaces the listing's 800, and the volume starts from CONTNUM 2. The day is
  // not in the bargain, so it comes from the listing, shown with slashes.
  it("starts from the order with the bargain's values over it, the price as if typed", async () => {
    const c = await modifying();
    expect([c.currentDealVolume, row(c, "PRICE").SHOWVALUE, row(c, "STARTDELVDATE").SHOWVALUE]).toEqual([
      "2",
      "780",
      "2025/01/10",
    ]);
  });

  // The first listing names no PUEXT, so 元 is the row's own default, and its untouched PRICEEXT is
  // still sent, as an empty text. In the second, 1300 yuan is shown as 0.13 and the bargain's
  // 0.125 as 1250. The price sent there follows PRICEEXT: 0.13 times 10000 is 1300.0, with POWER
  // 10000 beside it.
  it.each([
    [
      "a 元 listing",
      [LISTING, "AG0201", "PRICE=780"],
      { shown: ["元", "", "780"], sent: ["元", "", "78000.00", "元", undefined] },
    ],
    [
      "a 万元 listing: its PRICEEXT, held in yuan, in ten thousands",
      [IN_WAN, "AG0202", "PRICE=0.125"],
      { shown: ["万元", "0.13", "1250"], sent: ["万元", "0.13", "1300.0", "万元", "10000"] },
    ],
  ] as const)("%s shows and sends its prices in the units its rows name", async (_case, opened, expected) => {
    const c = await modifying(...opened);
    const shown = ["PUEXT", "PRICEEXT", "PRICE"].map((code) => row(c, code).SHOWVALUE ?? "");
    c.typeDealVolume("3");
    expect(await c.modifyOrderAndSubmit()).toBe(true);
    const ext = suite.sent("GP2476")[0]?.EXT as Record<string, unknown>;
    expect({ shown, sent: ["PUEXT", "PRICEEXT", "PRICE", "PUNIT", "POWER"].map((k) => ext[k]) }).toEqual(
      expected,
    );
  });

  // A text that is no number is refused silently: the result is false with no toast. The last case
  // is measured against the listing's 10 tons. None of the four may reach the server.
  it.each<[string, string, string[]]>([
    ["no volume", "", ["本次成交量不能为空"]],
    ["a negative volume", "-1", ["本次成交量不能小于0"]],
    ["a volume that is no number", "abc", []],
    ["more than the listing", "10.5", ["本次成交量不能大于挂单量!"]],
  ])("%s: %j", async (_case, volume, toasts) => {
    const c = await modifying();
    c.typeDealVolume(volume);
    expect([await c.modifyOrderAndSubmit(), loggedToasts(), suite.sent("GP2476")]).toEqual([
      false,
      toasts,
      [],
    ]);
  });

  it("提交 without the delivery place: the row's toast, then after its 2 s the detail's", async () => {
    const c = await modifying(LISTING.replace("DELIVERYADDR=港口路1号", ""));
    const clock = steppedClock();
    // The array is evaluated left to right, so the toasts are read after the submit has settled.
    // The second toast is the first one waiting and is due after exactly one TOAST_DURATION_MS.
    expect([await c.modifyOrderAndSubmit(), loggedToasts()]).toEqual([false, ["交货地点不能为空!"]]);
    await clock.step(TOAST_DURATION_MS);
    expect(loggedToasts()).toEqual(["交货地点不能为空!", "请输入交货地点详细地址"]);
    expect(suite.sent("GP2476")).toEqual([]);
  });

  // The address is still missing at the second submit, yet the volume's toast alone is added, so
  // the volume is checked before the rows. Showing it cancels the first submit's waiting toast,
  // which would otherwise appear in the final step of the clock.
  it("a refusal of the next 提交 drops the detail's toast still waiting", async () => {
    const c = await modifying(LISTING.replace("DELIVERYADDR=港口路1号", ""));
    const clock = steppedClock();
    await c.modifyOrderAndSubmit();
    c.typeDealVolume("");
    await c.modifyOrderAndSubmit();
    await clock.step(TOAST_DURATION_MS);
    expect(loggedToasts()).toEqual(["交货地点不能为空!", "本次成交量不能为空"]);
  });

  // The missing day stays empty in a modification, whereas a listing published again gets a day
  // filled in. A filled-in day here would slip past the required check and change the bargain's
  // terms unseen.
  it("the order's missing day is refused by the required check", async () => {
    const c = await modifying(LISTING.replace("STARTDELVDATE=20250110", ""));
    expect([row(c, "STARTDELVDATE").SHOWVALUE, row(c, "STARTDELVDATE").UPVALUE]).toEqual(["", ""]);
    expect(await c.modifyOrderAndSubmit()).toBe(false);
    expect(loggedToasts()).toEqual(["交货开始日期不能为空!"]);
  });

  it("sends EXT from every row, once while on its way, and closes 1.5 s after the change is taken", async () => {
    const Opener = definePage("ModifyOpener", () => null);
    const Form = definePage("ModifyForm", () => null);
    // Nav.to is not awaited, because its promise settles when the page closes. The opener lies
    // underneath, so that the form's page has something to close back to.
    void Nav.to(Opener, {});
    const closed = Nav.to(Form, {});
    const c = await modifying();
    c.typeDealVolume("3");
    const clock = steppedClock();
    // Holding the answer keeps the first submit on its way while the second is made. The second
    // returns false, and one held request proves that it sent nothing.
    const letGo = suite.sandbox.faults.hold("GP2476");
    const first = c.modifyOrderAndSubmit();
    const second = c.modifyOrderAndSubmit();
    await vi.waitFor(() => expect(suite.sandbox.faults.held("GP2476")).toBe(1));
    letGo();
    expect([await first, await second, loggedToasts()]).toEqual([true, false, ["修改成功!"]]);
    const [sent] = suite.sent("GP2476") as Record<string, unknown>[];
    const ext = sent?.EXT as Record<string, unknown>;
    expect([sent?.CHGCONTNO, sent?.CHGCONTDATE]).toEqual(["YJ20250102001", "20250102"]);
    // EXT opens in the order of the listing's text, not of the form's rows, which begin with
    // BUYORSAL.
    expect(Object.keys(ext).slice(0, 3)).toEqual(["ORDVOLUME", "MINVOLUME", "VOLUMEADDUNIT"]);
    // ROOMID is not in the listing, so finding it here shows that rows still at their defaults are
    // sent too.
    expect(ext).toMatchObject({
      ORDVOLUME: "100000",
      PRICE: "78000.00",
      ROOMID: "AR1",
      $ROOMID: "国际代采专场",
      $PUTMODE: "现金",
      SETMONEYRATE: "1.0",
      CNTPAYTYPE1: "电汇",
      CHGCONTNUM: 30000,
      IMAGES: "bill.png",
      DELIVERYADDR_PRO: "山东省",
    });
    expect(ext.img).toEqual([
      {
        LINKURL: "bill.png",
        ORDERKEY: "F0001",
        FDATE: "20250101",
        MODULE: "2007",
        URL: expect.stringMatching(/file_name=bill\.png&ORDERKEY=F0001&DATE=20250101&MODULE=2007$/),
      },
    ]);
    expect(Object.keys(ext)).not.toContain("CHGCONTNO");
    // The sandbox has applied the new volume to its own bargain, so the request was understood as
    // well as well formed.
    expect(suite.sandbox.world.gp.agencyBargains[0]?.CONTNUM).toBe(3);
    await clock.step(CLOSE_AFTER_MS - 1);
    expect(Nav.routes.at(-1)?.name).toBe("ModifyForm");
    await clock.step(1);
    expect(await closed).toBe(true);
  });

  // Two files share the name bill.png. Removing the first one twice must leave the other, so the
  // removal has to go by the attachment itself and not by its file name. The shown list, IMAGES
  // and img must then agree in content and order.
  it("sends the pictures the form shows: a removal of one already gone takes no other of its name", async () => {
    const c = await modifying(LISTING.replace("IMAGES=bill.png", "IMAGES=bill.png,scan.pdf,bill.png"));
    c.typeDealVolume("3");
    const [first] = c.attachments;
    // The tile's second tap, after its file has left the list.
    c.removeAttachment(first!);
    c.removeAttachment(first!);
    const shown = c.attachments.map((a) => a.fileName);
    expect(await c.modifyOrderAndSubmit()).toBe(true);
    const ext = suite.sent("GP2476")[0]?.EXT as { IMAGES: string; img: { LINKURL: string }[] };
    expect([shown, ext.IMAGES, ext.img.map((p) => p.LINKURL)]).toEqual([
      ["scan.pdf", "bill.png"],
      "scan.pdf,bill.png",
      ["scan.pdf", "bill.png"],
    ]);
  });

  it.each([
    ["another firm's bargain", "YJ20250102003", "只能修改本企业挂牌的议价单"],
    ["an ended bargain", "YJ20250102002", "议价单已结束,不能修改"],
  ])("%s is refused with its text and the form stays", async (_case, CONTNO, text) => {
    const c = await modifying();
    // The number is swapped after opening, so the form passes its own checks and the refusal comes
    // from the server's answer. This works because the controller reads the bargain at submit
    // time.
    Object.assign(c.props.bargainOrder!, { CONTNO });
    try {
      expect(await c.modifyOrderAndSubmit()).toBe(false);
      expect(loggedToasts()).toEqual([text]);
    } finally {
      Object.assign(c.props.bargainOrder!, { CONTNO: BARGAIN.CONTNO });
    }
  });
});
