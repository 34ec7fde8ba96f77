// The agency form's GP2401 as posted, byte for byte, over rows that take each of its key rules: the
// head, the top-level codes (matched as part of a text), EXT's shown names, values, scales and tail.
import { describe } from "vitest";
import { itPostsEach, type PostedCase } from "#/protocol/req/request-testing";
import type { Gp9004RespData, Gp9006RespData } from "#/protocol/resp/gp";
import { templateValues } from "./pay-values";
import { type AgencyPublishInput, agencyPublishRequest } from "./publish-request";

// A row: code, value, shown value; a number row with a scale when one is given.
const row = (PROCODE: string, UPVALUE: string | undefined, SHOWVALUE = UPVALUE, SCALE?: number) =>
  ({
    PROCODE,
    UPVALUE,
    SHOWVALUE,
    PRONAME: PROCODE,
    ...(SCALE === undefined ? {} : { INPUTTYPE: 0, VALUETYPE: 2, SCALE }),
  }) as Gp9006RespData;

/**
 * Returns a function, so a case's request is built only when that function is called. The fields
 * of more are spread last and win over the defaults, which is how the third case swaps the ware
 * and empties the images.
 */
const posted =
  (rows: Gp9006RespData[], more: Partial<AgencyPublishInput> = {}) =>
  () => {
    // All rows form one group, and the same array feeds both the request and templateValues, so
    // the rate is worked out from the rows that go out. A case that replaced groups through more
    // would have to replace values as well.
    const groups = [rows];
    return agencyPublishRequest({
      groups,
      wareId: "AG0201",
      ware: { EXPRESSION: "0" } as Gp9004RespData,
      wareName: "铁矿",
      priceDecDigit: "2",
      canPickFirms: "F0003,F0004",
      imagePaths: ["a.png", "b.png"],
      deliveryProvince: "江苏",
      deliveryCity: "南京",
      deliveryDistrict: "玄武",
      values: templateValues(groups),
      yxddYxsc: "30",
      now: "2025-01-10 09:30:00",
      ...more,
    });
  };

/**
 * One row for each treatment. PRICE 80000.00 goes out at the top level as 8000000.0, a hundred
 * times the typed price, while EXT keeps 80000.00. The empty VOLUMEADDUNIT becomes "0" and the
 * missing ONCENUM null, yet both read "0.0" in EXT. The row's own F0009 gives way to the input's
 * firms, and SF 20 goes with a rate of 0.8.
 */
const plain = [
  row("BUYORSAL", "B", "买入"),
  row("PUEXT", "元"),
  row("PRICE", "80000.00", "80000.00", 2),
  row("ORDVOLUME", "1000000", "100", 4),
  row("MINVOLUME", "10000", "1", 4),
  row("VOLUMEADDUNIT", "", ""),
  row("ONCENUM", undefined),
  row("PUTMODE", "B", "保证金"),
  row("SETMODE", "1", "自提"),
  row("ROOMID", "AR1", "一号场"),
  row("CANPICKFIRMS", "F0009"),
  row("FE", "Y", "是"),
  row("CNTPAYTYPE", "T", "电汇"),
  row("SF", "20"),
  row("QUNIT", "吨"),
];

// The expected texts fix key order and number form too: without a CANPICKFIRMS row that key comes
// after SETMONEYRATE, not among the rows.
describe("the agency form's publication as posted", () => {
  // Under 万元 the row's PRICE of 1 is ignored: 0.065 × 10000 gives 650.0 in EXT, and × 100 gives
  // 65000.0 at the top. In the third case the empty PRICEEXT is left out of both levels, 12.5 goes
  // out unscaled, and EXPRESSION "1" gives the rate "1" instead of the computed "1.0".
  itPostsEach([
    [
      "元 with every kind of row",
      posted(plain),
      '[{"api" : "GP2401", "params" : {"ORDMOD":"15","WAREID":"AG0201","ORDERTYPE":"N","BUYORSAL":"B","PRICE":"8000000.0","ORDVOLUME":"1000000","MINVOLUME":"10000","VOLUMEADDUNIT":"0","ONCENUM":null,"PUTMODE":"B","SETMODE":"1","ROOMID":"AR1","CANPICKFIRMS":"F0003,F0004","FE":"Y","SETMONEYRATE":"0.8","PAYTYPE":"A","EXT":{"BUYORSAL":"买入","PUEXT":"元","PRICE":"80000.00","PRICE_SCALE":2,"ORDVOLUME":"100.0","ORDVOLUME_SCALE":4,"MINVOLUME":"1.0","MINVOLUME_SCALE":4,"VOLUMEADDUNIT":"0.0","ONCENUM":"0.0","PUTMODE":"保证金","SETMODE":"自提","ROOMID":"一号场","CANPICKFIRMS":"F0003,F0004","FE":"Y","CNTPAYTYPE":"T","CNTPAYTYPE1":"电汇","SF":"20","QUNIT":"吨","PUNIT":"元","SETMONEYRATE":"0.8","IMAGES":"a.png,b.png","WARENAME":"铁矿","PRICEDECDIGIT":"2","GDTIME":"2025-01-10 09:30:00","DELIVERYADDR_PRO":"江苏","DELIVERYADDR_CITY":"南京","DELIVERYADDR_AREA":"玄武","YXDD_YXSC":"30","prev":false}}}]',
    ],
    [
      "万元: the price from PRICEEXT, EXT's unit and power",
      posted([row("PUEXT", "万元"), row("PRICEEXT", "0.065"), row("PRICE", "1"), row("ORDVOLUME", "20000")]),
      '[{"api" : "GP2401", "params" : {"ORDMOD":"15","WAREID":"AG0201","ORDERTYPE":"N","PRICE":"65000.0","ORDVOLUME":"20000","SETMONEYRATE":"1.0","CANPICKFIRMS":"F0003,F0004","PAYTYPE":"A","EXT":{"PUEXT":"万元","PRICEEXT":"0.065","PRICE":"650.0","ORDVOLUME":"2.0","PUNIT":"万元","POWER":"10000","SETMONEYRATE":"1.0","IMAGES":"a.png,b.png","WARENAME":"铁矿","PRICEDECDIGIT":"2","GDTIME":"2025-01-10 09:30:00","CANPICKFIRMS":"F0003,F0004","DELIVERYADDR_PRO":"江苏","DELIVERYADDR_CITY":"南京","DELIVERYADDR_AREA":"玄武","YXDD_YXSC":"30","prev":false}}}]',
    ],
    [
      "no unit row, an empty PRICEEXT, a ware priced by its expression",
      posted([row("PRICEEXT", ""), row("PRICE", "12.5"), row("STARTDELVDATE", "20250110")], {
        ware: { EXPRESSION: "1" } as Gp9004RespData,
        imagePaths: [],
      }),
      '[{"api" : "GP2401", "params" : {"ORDMOD":"15","WAREID":"AG0201","ORDERTYPE":"N","PRICE":"12.5","STARTDELVDATE":"20250110","SETMONEYRATE":"1","CANPICKFIRMS":"F0003,F0004","PAYTYPE":"A","EXT":{"PRICE":"12.5","STARTDELVDATE":"20250110","PUNIT":"元","SETMONEYRATE":"1","IMAGES":"","WARENAME":"铁矿","PRICEDECDIGIT":"2","GDTIME":"2025-01-10 09:30:00","CANPICKFIRMS":"F0003,F0004","DELIVERYADDR_PRO":"江苏","DELIVERYADDR_CITY":"南京","DELIVERYADDR_AREA":"玄武","YXDD_YXSC":"30","prev":false}}}]',
    ],
  ] satisfies PostedCase[]);
});
