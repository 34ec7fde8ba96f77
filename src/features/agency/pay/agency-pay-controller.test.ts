/*
 * Follows an agency listing from the filled form through its quote to its publication, against the
 * sandbox. `form` fills the publish form until it accepts the next step, and `paying` hands the
 * result to the pay controller, whose onReady asks for the GP2409 quote. The tests then read the
 * figures and the confirm question, and call publish, which sends GP2401. A fault meant for the
 * quote therefore has to be set before `paying`, and one meant for the publication before publish.
 * The last suite takes earlier listings down the same path and compares them with the same prices
 * typed in.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppData } from "#/core/services/app-data";
import { gpDictionaries } from "#/goods";
import type { AttributeRows } from "#/goods/attribute-rows";
import type { Gp0034Data, Gp9006RespData } from "#/protocol/resp/gp";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { PublicAgentPurchaseController } from "../publish/public-agent-purchase-controller";
import { PublicAgentPurchaseDetailController } from "../publish-form/publish-form-controller";
import { PublicAgentPurchasePayController } from "./agency-pay-controller";

/** A box of a multiple-choice row ticked or cleared, the option by its code. */
const tick = (form: { rows: AttributeRows }, row: Gp9006RespData, code: string, on: boolean) =>
  form.rows.tick(row, row.attriDetailList.find((o) => o.SELCODE === code)!, on);

// The pay page's controller against the sandbox over real HTTP, on what the form leaves: AG0201 at 800
// a ton (a 10% deposit and a 0.5% fee) and AG0202 at 0.08 ten thousand a ton (a fixed 0.5 ten thousand and
// 0.01 ten thousand a ton), both for 100 tons.

const suite = controllerSuite();
/**
 * Months count from 0, so this is 2 January 2025. The controller gets it as its clock, and it
 * comes back as listedAt and as GDTIME in the publication.
 */
const AT = new Date(2025, 0, 2, 14, 30, 5);

// The dictionaries must be loaded before a form is made, because `form` finds its ware in
// gp9004List. The "Y" set on AppData is expected again as YXDD_YXSC in the published EXT.
beforeEach(async () => {
  const { GpDataManager } = await gpDictionaries();
  await GpDataManager.init();
  AppData.yxddYxsc = "Y";
});

/** The form of a ware with the prices typed, or of an earlier listing ("快速发布") as it fills it. */
async function form(wareId: string, prices: Record<string, string>, sourceEntrust?: Gp0034Data) {
  const { GpDataManager } = await gpDictionaries();
  // Matters only without a sourceEntrust; an earlier listing is passed to the controller in place
  // of the ware.
  const wareData = GpDataManager.gp9004List.find((w) => w.WAREID === wareId);
  const c = suite.made(
    new PublicAgentPurchaseDetailController(
      sourceEntrust ? { sourceEntrust, isModify: false } : { wareData, isModify: false },
    ),
  );
  c.onInit();
  // onInit is not awaited and the groups arrive later. Without this wait `row` would find nothing
  // and the typing below would fail.
  await vi.waitFor(() => expect(c.shownGroups.length).toBeGreaterThan(0));
  await requestsHandled();
  const row = (code: string) => c.groups.flat().find((r) => r.PROCODE === code)!;
  // A new form gets 100 tons unless the case gives its own ORDVOLUME, which wins because it is
  // spread last. An earlier listing keeps the quantity it was filled with, and only what the case
  // passes is typed over it.
  const typing = sourceEntrust ? prices : { ORDVOLUME: "100", ...prices };
  for (const [code, typed] of Object.entries(typing)) c.rows.typeInto(row(code), typed);
  // The date, inspection, agent and address are filled so that the form lets the next step
  // through. They turn up again in the publication as STARTDELVDATE, JYBZ, CANPICKFIRMS and
  // DELIVERYADDR.
  c.pickDate(row("STARTDELVDATE"), new Date(2025, 0, 10));
  tick(c, row("JYBZ"), "SGS", true);
  c.agents.picked([{ AGENTID: "F0003", FIRMNAME: "远洋代理有限公司" }] as never);
  c.place.typeDetail(row("DELIVERYADDR"), "港口路1号");
  // `paying` reads f.record as present, so a form is handed over only after nextStepAction has
  // accepted it.
  expect(c.nextStepAction()).toBe(true);
  return c;
}

/**
 * Builds the pay controller from what the form holds and returns once the quote has been answered
 * or refused, so callers can read the figures at once. The three region names are supplied here
 * and go out as DELIVERYADDR_PRO, _CITY and _AREA.
 */
async function paying(f: PublicAgentPurchaseDetailController) {
  const c = suite.made(
    new PublicAgentPurchasePayController(
      {
        currentWare: f.currentWare,
        templateInfo: f.record!,
        imagePaths: f.imagePaths,
        deliveryProvince: "山东省",
        deliveryCity: "青岛市",
        deliveryDistrict: "市南区",
      },
      () => AT,
    ),
  );
  c.onReady();
  await requestsHandled();
  return c;
}

/**
 * These are functions because the test tables are built before beforeEach has loaded the
 * dictionaries; the form itself is made inside the test.
 */
const plain = () => form("AG0201", { PRICE: "800" });
const tenThousand = () => form("AG0202", { PRICEEXT: "0.08" });

describe("the quote and the summary", () => {
  // The plain case: 800 × 100 t = 80,000, a deposit of 10% is 8,000 and a fee of 0.5% is 400,
  // together 8,400. In ten thousands: 0.08 × 100 = 8, the deposit is the fixed 0.5 and the fee 100
  // × 0.01 = 1, so 1.5 is due; the amount itself is not part of the total.
  it.each([
    [
      "plain",
      plain,
      {
        PRICE: "80000.00",
        ORDVOLUME: "1000000",
        BUYORSAL: "B",
        PUTMODE: "B",
        SETMODE: "1",
        SETMONEYRATE: "1.0",
      },
      {
        displayPrice: "800.00",
        amount: "80000.00",
        deposit: "8000.00",
        fee: "400.00",
        total: "8400.00",
        formulas: [
          "担保履约金=挂单数量*单价*担保履约金比例（10.00%）",
          "交易手续费=挂单数量*单价*交易手续费比例（0.50%）",
        ],
        units: ["元", "元"],
      },
    ],
    [
      "ten-thousand",
      tenThousand,
      { PRICE: "80000.0", HANGPRICE: "80000.0", ORDVOLUME: "1000000" },
      {
        displayPrice: "0.08",
        amount: "8",
        deposit: "0.5",
        fee: "1",
        total: "1.5",
        formulas: ["担保履约金=定额（0.50万元）", "交易手续费=挂单数量*交易手续费定量（0.01万元）"],
        units: ["万元", "万元"],
      },
    ],
  ])(
    "%s: the quote asks by the form's values and the page shows the charges",
    async (_mode, make, asked, shown) => {
      const c = await paying(await make());
      expect(suite.sent("GP2409")[0]).toMatchObject({ ...asked, STS: "0", ORDMOD: "15", PICK: "Y" });
      // quantity and totalNumber are taken out because the remaining figures are compared exactly
      // with plain texts; quantity is checked below through its toString.
      const { quantity, totalNumber, ...figures } = c.figures;
      expect({
        ...figures,
        formulas: [c.depositText, c.feeText],
        units: [c.moneyUnit, c.priceUnit],
      }).toEqual(shown);
      expect([quantity.toString(), c.listedAt, c.sideText]).toEqual(["100", "2025-01-02 14:30:05", "买入"]);
      expect(c.confirmQuestion()).toBe(`支付金额为 ${shown.total}${shown.units[0]},\n确定立即付款挂单吗?`);
    },
  );

  // AG0202's charges are a fixed 0.5 ten thousand and 0.01 ten thousand a ton: 20 t at 0.13 ten thousand a
  // ton cost 7,000 yuan, written as the ten thousands they are, not as that many yuan.
  it.each([
    [
      "800 a ton, 100 t",
      plain,
      ["80,000.00元", "8,000.00元", "400.00元", "8,400.00元", "支付金额为 8400.00元,"],
    ],
    [
      "0.08 ten thousand a ton, 100 t",
      tenThousand,
      ["8万元", "0.5万元", "1万元", "1.5万元", "支付金额为 1.5万元,"],
    ],
    [
      "0.13 ten thousand a ton, 20 t: a 2,000 yuan fee is 0.2 ten thousand",
      () => form("AG0202", { ORDVOLUME: "20", PRICEEXT: "0.13" }),
      ["2.6万元", "0.5万元", "0.2万元", "0.7万元", "支付金额为 0.7万元,"],
    ],
  ])("%s: amount, deposit, fee and total in the money unit, and the question", async (_case, make, shown) => {
    const c = await paying(await make());
    const { amount, deposit, fee, total } = c.figures;
    // sumText adds thousands separators and the unit, while the question takes the total as it
    // stands: 8,400.00元 against 8400.00元. Only the question's first line is compared.
    expect([
      ...[amount, deposit, fee, total].map((figure) => c.sumText(figure)),
      c.confirmQuestion()?.split("\n")[0],
    ]).toEqual(shown);
  });

  it("a failed quote says so and leaves the amounts empty; confirming still asks", async () => {
    // Set before `paying`, since the quote goes out in onReady. This refusal leaves marketClosed
    // false, so the question is still asked, with nothing in front of its 元.
    suite.sandbox.faults.fail("GP2409", { result: "9", msg: "费用计算失败" });
    const c = await paying(await plain());
    expect([loggedToasts(), c.figures.total, c.depositText, c.marketClosed]).toEqual([
      ["费用计算失败"],
      "",
      "",
      false,
    ]);
    expect(c.confirmQuestion()).toBe("支付金额为 元,\n确定立即付款挂单吗?");
  });

  it('a "001000" quote closes the market: confirming says so and sends nothing', async () => {
    suite.sandbox.faults.fail("GP2409", { result: "001000", msg: "交易系统已闭市" });
    const c = await paying(await plain());
    expect(c.marketClosed).toBe(true);
    expect(c.confirmQuestion()).toBeUndefined();
    // The first text is the quote's own msg and the second, with the exclamation mark, comes from
    // confirmQuestion, so the toasts are read after that call.
    expect(loggedToasts()).toEqual(["交易系统已闭市", "交易系统已闭市!"]);
    expect(suite.sent("GP2401")).toEqual([]);
  });
});

describe("a closed market", () => {
  it("the quote says so, confirming sends nothing, and a publication sent anyway is refused", async () => {
    const f = await plain();
    const floor = suite.sandbox.world.gp.agency;
    const seeded = floor.listings.length;
    // The market closes between the form and the pay page: the form is filled while it is open,
    // and the quote is the first request to meet it closed.
    floor.marketOpen = false;
    const c = await paying(f);
    // The array is evaluated from left to right, so confirmQuestion has added its toast by the
    // time loggedToasts is read; hence the same text twice.
    expect([c.marketClosed, c.confirmQuestion(), loggedToasts()]).toEqual([
      true,
      undefined,
      ["交易系统已闭市!", "交易系统已闭市!"],
    ]);
    expect(suite.sent("GP2401")).toEqual([]);
    // publish is called directly here, without the question that would have stopped it. The
    // unchanged number of listings shows that the refusal left nothing behind.
    expect(await c.publish()).toBe(false);
    expect(floor.listings.length).toBe(seeded);
  });
});

describe("publishing", () => {
  it("sends the listing's exact GP2401 once while it is on its way, and the world lists it", async () => {
    const c = await paying(await plain());
    const seeded = suite.sandbox.world.gp.agency.listings.length;
    // Holding the reply keeps the first publication under way while the second is called. The
    // second must return false without sending, so just one request is held; once it is let go,
    // the first ends with true.
    const letGo = suite.sandbox.faults.hold("GP2401");
    const first = c.publish();
    const second = c.publish();
    await vi.waitFor(() => expect(suite.sandbox.faults.held("GP2401")).toBe(1));
    letGo();
    expect([await first, await second, c.published]).toEqual([true, false, true]);
    const [sent] = suite.sent("GP2401");
    const { EXT, ...top } = sent as Record<string, unknown>;
    // Comparing entries makes the order of the keys count, which toEqual on an object would
    // ignore. Fields without a value are sent as null and not left out. The 100 tons go out as
    // 1000000, and PRICE is a hundred times the one in EXT.
    expect(Object.entries(top)).toEqual([
      ["ORDMOD", "15"],
      ["WAREID", "AG0201"],
      ["ORDERTYPE", "N"],
      ["BUYORSAL", "B"],
      ["PRICE", "8000000.0"],
      ["ORDVOLUME", "1000000"],
      ["ISUNITARY", "N"],
      ["MINVOLUME", "10000"],
      ["VOLUMEADDUNIT", "10000"],
      ["ONCENUM", null],
      ["CANCHPRICE", "Y"],
      ["PUTMODE", "B"],
      ["SETMODE", "1"],
      ["ROOMID", "AR1"],
      ["STARTDELVDATE", "20250110"],
      ["VALIDDATE", null],
      ["SETMONEYRATE", "1.0"],
      ["CANPICKFIRMS", "F0003"],
      ["PAYTYPE", "A"],
    ]);
    expect(EXT).toEqual({
      BUYORSAL: "买入",
      PUEXT: "元",
      // A row's scale goes out even when the row itself has no value to send.
      PRICEEXT_SCALE: 2,
      PRICE: "80000.00",
      PRICE_SCALE: 2,
      PUNIT: "元",
      ORDVOLUME: "100.0",
      ORDVOLUME_SCALE: 4,
      QUNIT: "吨",
      ISUNITARY: "N",
      MINVOLUME: "1.0",
      MINVOLUME_SCALE: 4,
      VOLUMEADDUNIT: "1.0",
      VOLUMEADDUNIT_SCALE: 4,
      ONCENUM: "0.0",
      CANCHPRICE: "Y",
      PUTMODE: "现金",
      SETMODE: "自提",
      SELECTAGENTFIRM: "",
      ROOMID: "国际代采专场",
      DELIVERYADDR: "港口路1号",
      STARTDELVDATE: "20250110",
      VALIDDATE: "",
      HTMOULD: "AT1",
      CNTPAYTYPE: "1",
      CNTPAYTYPE1: "电汇",
      SF: "",
      JYBZ: "SGS",
      ISINSURE: "",
      GKFS: "",
      ygjsgd: "",
      MEMO: "",
      IMAGES: "",
      SETMONEYRATE: "1.0",
      WARENAME: "进口动力煤",
      PRICEDECDIGIT: "2",
      GDTIME: "2025-01-02 14:30:05",
      CANPICKFIRMS: "F0003",
      DELIVERYADDR_PRO: "山东省",
      DELIVERYADDR_CITY: "青岛市",
      DELIVERYADDR_AREA: "市南区",
      YXDD_YXSC: "Y",
      prev: false,
    });
    // The comparison above ignores key order, so the first keys are checked on their own;
    // PRICEEXT_SCALE keeps its place although no PRICEEXT is sent.
    expect(Object.keys(EXT as object).slice(0, 4)).toEqual(["BUYORSAL", "PUEXT", "PRICEEXT_SCALE", "PRICE"]);
    // Slicing from the earlier count leaves just what this test added. It belongs to F0001, the
    // member publishing, and not to F0003, the agent picked in the form.
    const listed = suite.sandbox.world.gp.agency.listings.slice(seeded);
    expect(listed.map((l) => [l.WAREID, l.FIRMID, l.PRICE, l.ORDVOLUME, l.STATUS])).toEqual([
      ["AG0201", "F0001", 800, 100, "A"],
    ]);
  });

  it("in ten-thousand mode the price is PRICEEXT's, and the units are the ten-thousand ones", async () => {
    const c = await paying(await tenThousand());
    expect(await c.publish()).toBe(true);
    const sent = suite.sent("GP2401")[0] as Record<string, unknown>;
    const ext = sent.EXT as Record<string, unknown>;
    // The typed 0.08 times the POWER of 10000 is 800, which is EXT's PRICE; the outer PRICE is a
    // hundred times that, 80000.
    expect([sent.PRICE, ext.PRICE, ext.PRICEEXT, ext.PUNIT, ext.POWER]).toEqual([
      "80000.0",
      "800.0",
      "0.08",
      "万元",
      "10000",
    ]);
  });

  it("a refused publication shows its text and leaves the page to try again", async () => {
    const c = await paying(await plain());
    suite.sandbox.faults.fail("GP2401", { result: "9", msg: "挂单失败：超出限额" });
    expect(await c.publish()).toBe(false);
    expect([loggedToasts(), c.published, c.operation.showLoading]).toEqual([
      ["挂单失败：超出限额"],
      false,
      false,
    ]);
    // The fault is lifted before the retry, which must then succeed on the same controller. Two
    // GP2401 are counted because the refused one was sent too.
    suite.sandbox.faults.clear();
    expect(await c.publish()).toBe(true);
    expect(suite.sent("GP2401")).toHaveLength(2);
  });
});

describe("publishing an earlier listing again (快速发布)", () => {
  /** The member's listing as the entry page offers it again. */
  async function offered(no: string): Promise<Gp0034Data> {
    const entry = suite.made(new PublicAgentPurchaseController());
    await entry.queryOwnListings();
    const listing = entry.ownListings.find((l) => l.ORDNO === no);
    if (!listing) throw new Error(`${no} is not offered again`);
    return listing;
  }

  /** What the pay page quotes, shows and publishes. */
  async function published(f: PublicAgentPurchaseDetailController) {
    // This helper runs twice within a test, so the count taken beforehand is the index of this
    // run's own quote; index 0 would give the first run's both times.
    const before = suite.sent("GP2409").length;
    const c = await paying(f);
    const { quantity, totalNumber, ...figures } = c.figures;
    const quote = suite.sent("GP2409")[before] as Record<string, unknown>;
    expect(await c.publish()).toBe(true);
    // The publication has been answered by now, so the last GP2401 and the last listing are the
    // ones this run made.
    const sent = suite.sent("GP2401").at(-1) as Record<string, unknown>;
    const ext = sent.EXT as Record<string, unknown>;
    return {
      quoted: [quote.PRICE, quote.HANGPRICE, quote.ORDVOLUME],
      figures,
      sent: [sent.PRICE, sent.ORDVOLUME, ext.PRICE, ext.ORDVOLUME],
      listed: suite.sandbox.world.gp.agency.listings.at(-1)?.PRICE,
    };
  }

  it.each([
    ["AG000001 at 800 a ton", "AG000001", "AG0201", { ORDVOLUME: "10", PRICE: "800" }],
    ["AG000007 at 0.13 ten thousand a ton", "AG000007", "AG0202", { ORDVOLUME: "10", PRICEEXT: "0.13" }],
  ])("%s is quoted, shown and sent as the same price typed in", async (_case, no, wareId, typed) => {
    const source = await offered(no);
    // Nothing is typed as price or quantity here, so both come from the earlier listing. The typed
    // form gives the same 10 tons and price, and quote, figures, sent texts and listed price must
    // agree, down to the way the numbers are written.
    const again = await published(await form(wareId, {}, source));
    const typedIn = await published(await form(wareId, typed));
    expect(again).toEqual(typedIn);
  });
});
