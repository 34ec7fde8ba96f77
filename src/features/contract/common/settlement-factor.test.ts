/*
 * Checks the factor through the amount it yields: each case builds a row from JSON fields, asks
 * for its factor and multiplies 10 × 100 by it, rounding once at the end. Ware flags come from the
 * sandbox by way of the dictionary cache, which has to be filled before a case runs.
 */
import { Decimal } from "decimal.js";
import { beforeEach, describe, expect, it } from "vitest";
import { gpDictionaries } from "#/goods";
import { ContractJS0002RespItem } from "#/protocol/resp/contract";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { settlementFactor } from "./settlement-factor";

// The ware list as the sandbox's GP9004 gives it, GC0101 marked "EXPRESSION" "1", GC0102 "0".
const suite = controllerSuite();
// The flags are set before the load because settlementFactor reads the ware list as cached and
// never fetches it; set later, they would miss this load.
beforeEach(async () => {
  const wares = suite.sandbox.world.gp.wares;
  Object.assign(wares.find((w) => w.WAREID === "GC0101") ?? {}, { EXPRESSION: "1" });
  Object.assign(wares.find((w) => w.WAREID === "GC0102") ?? {}, { EXPRESSION: "0" });
  const { GpDataManager } = await gpDictionaries();
  await GpDataManager.loadGp9004();
});

const row = (fields: Record<string, unknown>) => ContractJS0002RespItem.fromJson(fields);
/** The amount of 10 at a price of 100 as the pages show it. */
const amountOf = async (fields: Record<string, unknown>) =>
  new Decimal(10)
    .times(100)
    .times(await settlementFactor(row(fields)))
    .toFixed(2, Decimal.ROUND_HALF_UP);

describe("the settlement quantity factor", () => {
  // With SF 5 the factor is (100 − 5)/100 = 0.95, so 1000 becomes 950.00; an amount of 1000.00
  // means the factor was 1.
  it.each([
    ["a ware whose EXPRESSION is not 1", "950.00", { WAREID: "GC0102", PUEXT: "万元", SF: "5" }],
    ["a ware whose EXPRESSION is 1", "1000.00", { WAREID: "GC0101", PUEXT: "万元", SF: "5" }],
    ["a ware missing from the list", "950.00", { WAREID: "XX9999", PUEXT: "万元", SF: "5" }],
    ["no PUEXT", "1000.00", { WAREID: "GC0102", SF: "5" }],
    ["no SF", "1000.00", { WAREID: "GC0102", PUEXT: "万元" }],
    ["an empty PUEXT, which counts as present", "950.00", { WAREID: "GC0102", PUEXT: "", SF: "5" }],
    ["SF 100", "0.00", { WAREID: "GC0102", PUEXT: "万元", SF: "100" }],
    ["SF abc", "1000.00", { WAREID: "GC0102", PUEXT: "万元", SF: "abc" }],
    ["SF empty", "1000.00", { WAREID: "GC0102", PUEXT: "万元", SF: "" }],
  ])("with %s, 10 at 100 comes to %s", async (_, amount, fields) => {
    expect(await amountOf(fields)).toBe(amount);
  });

  // 0.15 × 0.66667 × 100 is 10.0005, shown as 10.00; a factor rounded early to 0.67 would give
  // 10.05.
  it("keeps its full precision, so only the final amount rounds", async () => {
    const f = await settlementFactor(row({ WAREID: "GC0102", PUEXT: "万元", SF: "33.333" }));
    expect(f.toString()).toBe("0.66667");
    expect(new Decimal("0.15").times(f).times(100).toFixed(2, Decimal.ROUND_HALF_UP)).toBe("10.00");
  });
});
