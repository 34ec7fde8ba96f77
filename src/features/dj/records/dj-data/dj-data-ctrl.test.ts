/*
 * Drives the funds controller directly, without a page, against the sandbox's ZB0102 replies. Each
 * failure case loads a good row first, then breaks the reply and loads again, comparing both the
 * kept row and the toasts. A last case looks at the request that was sent.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { suitePricingMarket } from "../../../../../tests/support/pricing-market";
import { DjDataCtrl } from "./dj-data-ctrl";

// The funds row over the sandbox's funds family, the seed member logged in: once a row has come, only
// another successful row replaces it.

const suite = suitePricingMarket();
beforeEach(() => suite.market.sandbox.reset());

/**
 * `data` is spliced into the JSON as raw text, so it needs its own leading comma; an empty
 * argument leaves the data key out altogether.
 */
const ZB0102 = (data: string) => ({ body: `[{"result":"000000","api":"ZB0102","msg":"成功"${data}}]` });
const toasts = loggedToasts;

describe("the funds row", () => {
  it.each<[string, () => void, string[]]>([
    [
      "a success without rows",
      () => suite.market.sandbox.faults.raw("ZB0102", ZB0102(',"data":{"DATA":[]}')),
      [],
    ],
    ["a success without data", () => suite.market.sandbox.faults.raw("ZB0102", ZB0102("")), []],
    [
      "a refusal with its text",
      () => suite.market.sandbox.faults.fail("ZB0102", { result: "ZB9", msg: "资金查询失败" }),
      ["资金查询失败"],
    ],
    [
      "a refusal with an empty text",
      () => suite.market.sandbox.faults.fail("ZB0102", { result: "ZB9", msg: "" }),
      [],
    ],
    [
      "a refusal without a text",
      () => suite.market.sandbox.faults.raw("ZB0102", { body: '[{"result":"ZB9","api":"ZB0102"}]' }),
      ["查询失败"],
    ],
    ["a reply that is no map", () => suite.market.sandbox.faults.raw("ZB0102", { body: "[null]" }), []],
    ["HTTP 500", () => suite.market.sandbox.faults.raw("ZB0102", { status: 500 }), ["服务器错误,请稍后重试"]],
  ])("%s keeps the last row and shows %j", async (_, breakIt, shown) => {
    const c = new DjDataCtrl();
    await c.getFundDetailInfo();
    const last = c.funds;
    // Proves the first load brought a row; otherwise the comparison below could pass with
    // undefined on both sides.
    expect(last?.FRZMONEY).toBe("2000");
    breakIt();
    await c.getFundDetailInfo();
    expect([c.funds, toasts()]).toEqual([last, shown]);
    c.dispose();
  });

  it("asks for the token's firm, sending the fixed account", async () => {
    const c = new DjDataCtrl();
    await c.getFundDetailInfo();
    // The controller keeps the server's text untouched, "100.50"; trimming it to "100.5" is left
    // to the page's formatting.
    expect(JSON.parse(suite.market.sent("ZB0102").at(-1) ?? "{}")).toEqual({ COMPANY_ID: "10100" });
    expect(c.funds?.STARTMONEY).toBe("100.50");
    c.dispose();
  });
});
