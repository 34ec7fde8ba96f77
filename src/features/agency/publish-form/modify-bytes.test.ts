// The change of a bargained agency order (GP2476) as posted, byte for byte, over rows that take each of
// its key rules: EXT from the source order's attributes, every row's value, scales, the price in
// hundredths, the rate from SF, the shown names, the deal volume, the pictures, the unit and the tail.
import { describe } from "vitest";
import { itPostsEach, type PostedCase } from "#/protocol/req/request-testing";
import type { GP6018Data, Gp9004RespData, Gp9006RespData } from "#/protocol/resp/gp";
import { type ModifyInput, modifyRequest } from "./modify-request";

// A row: code, value, shown value; a number row with a scale when one is given.
const row = (PROCODE: string, UPVALUE: string | undefined, SHOWVALUE = UPVALUE, SCALE?: number) =>
  ({
    PROCODE,
    UPVALUE,
    SHOWVALUE,
    PRONAME: PROCODE,
    ...(SCALE === undefined ? {} : { INPUTTYPE: 0, VALUETYPE: 2, SCALE }),
  }) as Gp9006RespData;

// The bargain of the modification tests: YJ20250102001 of 2 January on the F0001 listing of 1 January.
const BARGAIN = {
  CONTNO: "YJ20250102001",
  FDATE: "20250102",
  GPFIRMID: "F0001",
  OLDFDATE: "20250101",
} as GP6018Data;

/**
 * Returns a function, so modifyRequest runs when the case is run, not while the table is being
 * built. The fields in more are spread last and replace a default whole: bargain: {} drops all
 * four bargain keys instead of merging with BARGAIN. The source map shows how its attributes are
 * carried over. ORDVOLUME, JYBZ, DELIVERYADDR and IMAGES open EXT in the map's order in each
 * expected body, even where the rows do not name them. CHGCONTNO=OLD stays out of EXT, and old.png
 * gives way to imagePaths while IMAGES keeps its place.
 */
const posted =
  (rows: Gp9006RespData[], more: Partial<ModifyInput> = {}) =>
  () =>
    modifyRequest({
      groups: [rows],
      source: new Map([
        ["ORDVOLUME", "100000"],
        ["JYBZ", "SGS"],
        ["CHGCONTNO", "OLD"],
        ["DELIVERYADDR", "港口路1号"],
        ["IMAGES", "old.png"],
      ]),
      bargain: BARGAIN,
      ware: { EXPRESSION: "0" } as Gp9004RespData,
      dealVolume: "3",
      priceDecDigit: "2",
      imagePaths: ["bill.png"],
      canPickFirms: "F0003,F0004",
      deliveryProvince: "山东省",
      deliveryCity: "青岛市",
      deliveryDistrict: "黄岛区",
      ...more,
    });

// The form's rows of the tests' listing, the bargain's price over it.
const listing = [
  row("ORDVOLUME", "100000", "10", 4),
  row("MINVOLUME", "10000", "1", 4),
  row("VOLUMEADDUNIT", "10000", "1"),
  row("PRICE", "780", "780", 2),
  row("PUTMODE", "B", "现金"),
  row("ROOMID", "AR1", "国际代采专场"),
  row("BUYORSAL", "B", "买入"),
  row("SETMODE", "1", "自提"),
  row("CANCHPRICE", "Y", "是"),
  row("ISUNITARY", "N", "否"),
  row("CNTPAYTYPE", "T", "电汇"),
  row("SF", "0"),
  row("STARTDELVDATE", "20250110", "2025/01/10"),
  row("QUNIT", "吨", "吨"),
];

// Each expected string also fixes key order and number format, so moving a key in the builder or
// changing a decimal breaks a case. A volume of 3 becomes 30000, 0.5 becomes 5000 and an empty one
// 0. A price of 780 at two digits goes out as 78000.00, and 0.0655 at three digits as 6.550. In 万元
// the PRICEEXT of 0.0655 gives 655.0 and the PRICE row's 650 is not used. SF 0 gives a
// SETMONEYRATE of 1.0, SF 20 gives 1. With a PUNIT row present, PUNIT stands at that row's place
// and not in the tail.
describe("the change of a bargained order as posted", () => {
  itPostsEach([
    [
      "the tests' listing at 3 tons",
      posted(listing),
      '[{"api" : "GP2476", "params" : {"CHGCONTNO":"YJ20250102001","CHGCONTDATE":"20250102","EXT":{"ORDVOLUME":"100000","JYBZ":"SGS","DELIVERYADDR":"港口路1号","IMAGES":"bill.png","ORDVOLUME_SCALE":4,"MINVOLUME":"10000","MINVOLUME_SCALE":4,"VOLUMEADDUNIT":"10000","PRICE":"78000.00","PRICE_SCALE":2,"PUTMODE":"B","$PUTMODE":"现金","ROOMID":"AR1","$ROOMID":"国际代采专场","BUYORSAL":"B","$BUYORSAL":"买入","SETMODE":"1","$SETMODE":"自提","CANCHPRICE":"Y","$CANCHPRICE":"是","ISUNITARY":"N","$ISUNITARY":"否","CNTPAYTYPE":"T","CNTPAYTYPE1":"电汇","$CNTPAYTYPE":"电汇","SF":"0","SETMONEYRATE":"1.0","STARTDELVDATE":"20250110","QUNIT":"吨","$QUNIT":"吨","CHGCONTNUM":30000,"img":[{"LINKURL":"bill.png","ORDERKEY":"F0001","FDATE":"20250101","MODULE":"2007","URL":"http://127.0.0.1:1/midservice/upload/gp_read?action=view&file_name=bill.png&ORDERKEY=F0001&DATE=20250101&MODULE=2007"}],"PUNIT":"元","CANPICKFIRMS":"F0003,F0004","DELIVERYADDR_PRO":"山东省","DELIVERYADDR_CITY":"青岛市","DELIVERYADDR_AREA":"黄岛区"}}}]',
    ],
    [
      "万元: EXT's unit and power; the price PRICEEXT's in yuan, as the order's publication sends it",
      posted([row("PUEXT", "万元", "万元"), row("PRICEEXT", "0.0655"), row("PRICE", "650", "650")], {
        dealVolume: "0.5",
      }),
      '[{"api" : "GP2476", "params" : {"CHGCONTNO":"YJ20250102001","CHGCONTDATE":"20250102","EXT":{"ORDVOLUME":"100000","JYBZ":"SGS","DELIVERYADDR":"港口路1号","IMAGES":"bill.png","PUEXT":"万元","$PUEXT":"万元","PRICEEXT":"0.0655","PRICE":"655.0","CHGCONTNUM":5000,"img":[{"LINKURL":"bill.png","ORDERKEY":"F0001","FDATE":"20250101","MODULE":"2007","URL":"http://127.0.0.1:1/midservice/upload/gp_read?action=view&file_name=bill.png&ORDERKEY=F0001&DATE=20250101&MODULE=2007"}],"PUNIT":"万元","POWER":"10000","CANPICKFIRMS":"F0003,F0004","DELIVERYADDR_PRO":"山东省","DELIVERYADDR_CITY":"青岛市","DELIVERYADDR_AREA":"黄岛区"}}}]',
    ],
    [
      "元: the price rounded to the ware's digits",
      posted([row("PUEXT", "元", "元"), row("PRICE", "0.0655", "0.0655")], {
        priceDecDigit: "3",
        dealVolume: "0.5",
      }),
      '[{"api" : "GP2476", "params" : {"CHGCONTNO":"YJ20250102001","CHGCONTDATE":"20250102","EXT":{"ORDVOLUME":"100000","JYBZ":"SGS","DELIVERYADDR":"港口路1号","IMAGES":"bill.png","PUEXT":"元","$PUEXT":"元","PRICE":"6.550","CHGCONTNUM":5000,"img":[{"LINKURL":"bill.png","ORDERKEY":"F0001","FDATE":"20250101","MODULE":"2007","URL":"http://127.0.0.1:1/midservice/upload/gp_read?action=view&file_name=bill.png&ORDERKEY=F0001&DATE=20250101&MODULE=2007"}],"PUNIT":"元","CANPICKFIRMS":"F0003,F0004","DELIVERYADDR_PRO":"山东省","DELIVERYADDR_CITY":"青岛市","DELIVERYADDR_AREA":"黄岛区"}}}]',
    ],
    [
      "a ware priced by its expression, a unit row, no pictures, no bargain keys",
      posted([row("PUNIT", "元"), row("SF", "20"), row("HTMOULD", "M1", "标准合同")], {
        ware: { EXPRESSION: "1" } as Gp9004RespData,
        imagePaths: [],
        bargain: {} as GP6018Data,
        dealVolume: "",
        priceDecDigit: "x",
      }),
      '[{"api" : "GP2476", "params" : {"CHGCONTNO":"","CHGCONTDATE":"","EXT":{"ORDVOLUME":"100000","JYBZ":"SGS","DELIVERYADDR":"港口路1号","IMAGES":"","PUNIT":"元","SF":"20","SETMONEYRATE":"1","HTMOULD":"M1","$HTMOULD":"标准合同","CHGCONTNUM":0,"img":[],"CANPICKFIRMS":"F0003,F0004","DELIVERYADDR_PRO":"山东省","DELIVERYADDR_CITY":"青岛市","DELIVERYADDR_AREA":"黄岛区"}}}]',
    ],
  ] satisfies PostedCase[]);
});
