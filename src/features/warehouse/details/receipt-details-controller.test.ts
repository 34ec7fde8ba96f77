/*
 * Runs ReceiptDetailsController against the sandbox server and checks both what it asked for and
 * what it then lets the page show. Each case opens a controller through its onReady and reads the
 * requests the sandbox recorded. The pick-up parameters land in the module-wide pickupParameters,
 * which outlives a single controller and so carries over from case to case. The last group checks
 * the receipt text tables without any request.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { suiteSandbox } from "../../../../sandbox/sandbox-testing";
import { pickupParameters } from "../common/pickup-params";
import { receiptSource, yesNo } from "../common/receipt-texts";
import { DETAILS_TWINS, ReceiptDetailsController } from "./receipt-details-controller";

// The receipt details against the sandbox over real HTTP, as the sandbox firm F0001.

const suite = suiteSandbox();
beforeAll(() => HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001"));

let controllers: ReceiptDetailsController[] = [];
beforeEach(() => suite.sandbox.reset());
afterEach(() => {
  for (const c of controllers) c.dispose();
  controllers = [];
});

/**
 * The controller is listed before onReady is awaited, so afterEach disposes it even when the load
 * throws.
 */
async function opened(depid: string, twin: keyof typeof DETAILS_TWINS = "WareHouseDzcdDetails") {
  const c = new ReceiptDetailsController(depid, DETAILS_TWINS[twin]);
  controllers.push(c);
  await c.onReady();
  return c;
}

/**
 * A function rather than a constant, so that each call reads the requests recorded so far.
 */
const received = () => suite.sandbox.middle.received;
const codes = () => received().map((r) => r.code);

describe("the receipt details over the sandbox", () => {
  it("reads the receipt, then its warehouse by ORGID alone, and the four pick-up parameters", async () => {
    const c = await opened("CD20260001");
    // Sorted because the receipt and the parameters are requested at the same time, so their order
    // of arrival is not fixed.
    expect(codes().sort()).toEqual(["CD0102", "CD0402", "CD1301", "CD1301", "CD1301", "CD1301"]);
    // This order is fixed: the warehouse's id comes from the STOREID in the receipt's reply.
    expect(codes().indexOf("CD0402")).toBeLessThan(codes().indexOf("CD0102"));
    expect(received().find((r) => r.code === "CD0102")?.params).toEqual({ ORGID: "K01" });
    expect(
      received()
        .filter((r) => r.code === "CD1301")
        .map((r) => r.params?.PARA_CODE),
    ).toEqual([
      "DEP_PICKOPENOUTMETHOD",
      "DEP_DZCD_PICKOUTPASSCHECK",
      "DEP_DZCD_PICKOPENINFOCHECK",
      "DEP_DZCD_PICKOPENDATECHECK",
    ]);
    expect(c.ready).toBe(true);
    expect([c.store?.data?.ORGCODE, c.store?.data?.ORGNAME, c.storePhone]).toEqual([
      "K01",
      "一号库",
      "021-6600 0001",
    ]);
    expect(pickupParameters.complete).toBe(true);
    expect(pickupParameters.value("DEP_DZCD_PICKOUTPASSCHECK")).toBe("3");
  });

  it("the twin of the class and flow lists asks for no parameter and has no pick-up", async () => {
    const c = await opened("CD20260001", "WareHouseKindStoreDetails");
    expect(codes().sort()).toEqual(["CD0102", "CD0402"]);
    expect(c.canPickUp).toBe(false);
    expect(c.ready).toBe(true);
  });

  // Only an available amount of exactly 0 hides the pick-up, so 0.5 still shows it. The middle
  // column serves the case's title alone.
  it.each([
    ["CD20260002", "0", false],
    ["CD20260003", "0.5", true],
    ["CD20260001", "12.5", true],
  ])("receipt %s with %s available shows the pick-up: %s", async (depid, _, shown) => {
    const c = await opened(depid);
    expect(c.canPickUp).toBe(shown);
  });

  it("the pick-up waits for the last of the four parameters", async () => {
    // The parameters' answers are held until the receipt has been read.
    const letGo = suite.sandbox.faults.hold("CD1301");
    const c = new ReceiptDetailsController("CD20260001", DETAILS_TWINS.WareHouseDzcdDetails);
    controllers.push(c);
    // Not awaited yet: onReady settles only after all the parameters are in, and these are held
    // until letGo, so awaiting here would never end.
    const ready = c.onReady();
    await expect.poll(() => c.detail?.data?.DEPID).toBe("CD20260001");
    // The receipt is already in with 12.5 available, so the parameter count is all that can hold
    // the pick-up back.
    expect(c.canPickUp).toBe(false);
    letGo();
    await ready;
    expect(c.canPickUp).toBe(true);
  });

  it("another firm's receipt is refused: nothing shows and no warehouse is asked for", async () => {
    const c = await opened("CD20269001");
    // loadDetail returns before the warehouse request when the reply brings no receipt data.
    expect(codes()).not.toContain("CD0102");
    expect([c.ready, c.canPickUp]).toEqual([false, false]);
  });

  it("a refused parameter leaves its list empty, read as 0", async () => {
    suite.sandbox.faults.fail("CD1301", { result: "CD9999", msg: "参数查询失败" });
    await opened("CD20260001");
    // The refused reply must overwrite the stored rows with an empty list; otherwise the "3" an
    // earlier case loaded could still be read here.
    expect(pickupParameters.value("DEP_DZCD_PICKOUTPASSCHECK")).toBe("0");
    expect(pickupParameters.complete).toBe(true);
  });
});

describe("the receipt's source and yes/no texts", () => {
  // 3, 6 and 1.5 have no entry in the table, while null fails the number check before any lookup.
  it.each<[number | null, string]>([
    [1, "仓单签发"],
    [2, "商品入库"],
    [3, "未知"],
    [4, "货权转移"],
    [5, "转入库"],
    [6, "未知"],
    [1.5, "未知"],
    [null, "未知"],
  ])("DEPFROM %s reads %s", (value, text) => {
    expect(receiptSource(value)).toBe(text);
  });

  // 0 is a real entry, so the lookup must test for the key and not for a truthy value.
  it.each<[number | null, string]>([
    [0, "否"],
    [1, "是"],
    [2, "未知"],
    [null, "未知"],
  ])("a flag of %s reads %s", (value, text) => {
    expect(yesNo(value)).toBe(text);
  });
});
