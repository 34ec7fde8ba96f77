// The listing form's GP2401 as posted, byte for byte, for each kind of listing over rows that take each
// of its key rules: the fixed head, the top-level codes, EXT's shown names, values, rescaled quantities
// and prices, and what the record and the page add.
import { describe } from "vitest";
import { GpTemplateinfoResp } from "#/goods/gp-templateinfo-resp";
import { itPostsEach, type PostedCase } from "#/protocol/req/request-testing";
import { type Gp9004RespData, Gp9006RespData } from "#/protocol/resp/gp";
import type { Cd0401RespData } from "#/protocol/resp/warehouse";
import { receiptsWriteBack } from "../add-order/receipts-write-back";
import { type PublishInput, publishRequest } from "./publish-request";

// A row: code, value, shown value.
const row = ([PROCODE, value, shown = value]: [string, string | null, (string | null)?]) => ({
  ...Gp9006RespData.create(),
  PROCODE,
  PRONAME: PROCODE,
  UPVALUE: value ?? undefined,
  SHOWVALUE: shown ?? undefined,
});

/**
 * Gives back a function, so the request is not built while the table of cases is being laid out.
 * In a row, a left-out shown value repeats the value, but an explicit null stays empty, because a
 * default only replaces undefined.
 */
const posted =
  (
    rows: [string, string | null, (string | null)?][],
    more: Partial<PublishInput> = {},
    record: Partial<GpTemplateinfoResp> = {},
  ) =>
  () => {
    // The order of the spreads decides what a case can change. The record's overrides come after
    // its defaults but before templateAttriArrM, so the rows always win there. The input's
    // overrides come last and replace whole fields: a case that passed its own record through them
    // would lose the rows and the WAREID set here.
    const out = publishRequest({
      mode: "addType",
      record: {
        ...GpTemplateinfoResp.create(),
        WAREID: "GC0101",
        CANPICKFIRMS: "F0002",
        IMAGES: "p1.png",
        JJTIME: "15",
        ...record,
        templateAttriArrM: [rows.map(row)],
      },
      tiers: [],
      ware: { EXPRESSION: "0" } as Gp9004RespData,
      ipAddress: "10.0.0.8",
      traderId: "F0001",
      tradePassword: "pw",
      gpcdIsSelect: "0",
      ...more,
    });
    // The result is a union, and request can only be read once ok is known to be true. Throwing
    // with the row's label tells which value stopped a case that was meant to be posted.
    if (!out.ok) throw new Error(`refused at ${out.row}`);
    return out.request;
  };

/**
 * The rows are chosen so that the conditional ones pass: DIRMODE is kept because ROOMID is "02",
 * OCOSTRATIO because the side is "S", and ISBAILTOPAY because PAYMODEL is "A". CHKDATE is the
 * opposite case, sent empty because CONTM is "1". In EXT, MINVOLUME 10000 becomes 10000 / 10000 =
 * "1.0" and ONCENUM 20000 becomes "2.0", while ORDVOLUME takes its shown "100". The empty
 * VOLUMEADDUNIT is sent as "0" at the top and "0.0" in EXT, but the empty PRICEEXT is not sent at
 * all.
 */
const plain: [string, string | null, (string | null)?][] = [
  ["BUYORSAL", "S", "卖出"],
  ["PUEXT", "元"],
  ["PRICE", "350050"],
  ["ORDVOLUME", "1000000", "100"],
  ["MINVOLUME", "10000"],
  ["VOLUMEADDUNIT", null],
  ["ONCENUM", "20000"],
  ["PUTMODE", "B", "保证金"],
  ["SETMODE", "1", "自提"],
  ["ROOMID", "02", "二号场"],
  ["DIRMODE", "D1"],
  ["ISUNITARY", "N"],
  ["STARTDELVDATE", "20250110"],
  ["PDATE", "20250101"],
  ["AREA", "320100"],
  ["BASEPOINT", "BP1"],
  ["SETADDRESS", "H7", "一号库"],
  ["PACKMODE", "P1", "散装"],
  ["CNTPAYTYPE", "T", "电汇"],
  ["WARENAME", "w", "螺纹钢"],
  ["PRICEEXT", null],
  ["OCOSTRATIO", "5"],
  ["PAYMODEL", "A"],
  ["ISBAILTOPAY", "Y"],
  ["CONTM", "1"],
  ["CHKDATE", "20250105"],
  ["IS_PUBLIC_WIN_RES", "N"],
  ["SF", "20"],
  ["QUNIT", "吨"],
];

// The expected strings pin key order and number style as well as values, so moving a key breaks
// them even when the content is equal. GRPINFO stands before TRADERID in a group buying, and POWER
// comes last in EXT under 万元. Rescaled numbers carry a decimal, as in "1250.0", while values
// copied from a row keep their own text. DEPITEMS is itself JSON held in a string, so its quotes
// are escaped once and those inside a store name twice; String.raw keeps these backslashes as
// written.
describe("the listing form's publication as posted", () => {
  // Under 万元, PRICEEXT 0.35 × 1,000,000 gives "350000.0" at the top and × 10,000 gives "3500.0" in
  // EXT; RPEXT 0.3 gives 300000.0 and 3000.0 in the same way, and the PRICE of "1" is ignored. The
  // 美元 price is 12.5 × 100 = 1250.0 at both levels. The auction runs 30 minutes 40 seconds and
  // sends "31" in place of the record's 15. Of the typed receipts, 2.5 and 0.25 become 25000.0 and
  // 2500.0, which together make the ORDVOLUME of 27500.
  itPostsEach([
    [
      "a listing over every kind of row",
      posted(plain),
      '[{"api" : "GP2401", "params" : {"TRADERID":"F0001","TRADPWD":"pw","DOGNO":"","WAREID":"GC0101","ORDERTYPE":"A","IPADDRESS":"10.0.0.8","BUYORSAL":"S","PRICE":"350050","ORDVOLUME":"1000000","MINVOLUME":"10000","VOLUMEADDUNIT":"0","ONCENUM":"20000","PUTMODE":"B","SETMODE":"1","ROOMID":"02","ISUNITARY":"N","STARTDELVDATE":"20250110","PDATE":"20250101","VALIDDATE":"20250101","AREA":"320100","HOUSEID":"H7","DOWNTIME":"1","SETMONEYRATE":"0.8","EXT":{"BUYORSAL":"卖出","PUEXT":"元","PRICE":"350050","ORDVOLUME":"100","MINVOLUME":"1.0","VOLUMEADDUNIT":"0.0","ONCENUM":"2.0","PUTMODE":"保证金","SETMODE":"自提","ROOMID":"二号场","DIRMODE":"D1","ISUNITARY":"N","STARTDELVDATE":"20250110","PDATE":"20250101","AREAID":"320100","BASEPOINT":"BP1","BASEID":"BP1","SETADDRESS":"一号库","PACKMODECODE":"P1","PACKMODE":"散装","CNTPAYTYPE":"T","CNTPAYTYPE1":"电汇","WARENAME":"螺纹钢","OCOSTRATIO":"5","PAYMODEL":"A","ISBAILTOPAY":"Y","CONTM":"1","CHKDATE":"","IS_PUBLIC_WIN_RES":"N","SF":"20","QUNIT":"吨","JJTIME":"15","PUNIT":"元","SETMONEYRATE":"0.8","IMAGES":"p1.png","WAREMPIC":null,"CANPICKFIRMS":"F0002"},"CANPICKFIRMS":"F0002","SETDATETYPE":"1"}}]',
    ],
    [
      "万元: the price, the kept price and the bounds from their own rows",
      posted([
        ["PUEXT", "万元"],
        ["PRICEEXT", "0.35"],
        ["PRICE", "1"],
        ["RETAINPRICE", "1"],
        ["RPEXT", "0.3"],
        ["LOWMINPRICE", "1"],
        ["LPEXT", "0.2"],
        ["ORDVOLUME", "20000"],
      ]),
      '[{"api" : "GP2401", "params" : {"TRADERID":"F0001","TRADPWD":"pw","DOGNO":"","WAREID":"GC0101","ORDERTYPE":"A","IPADDRESS":"10.0.0.8","PRICE":"350000.0","RETAINPRICE":"300000.0","ORDVOLUME":"20000","DOWNTIME":"1","SETMONEYRATE":"1.0","EXT":{"PUEXT":"万元","PRICEEXT":"0.35","PRICE":"3500.0","RETAINPRICE":"3000.0","RPEXT":"0.3","LOWMINPRICE":"2000.0","LPEXT":"0.2","ORDVOLUME":"20000","JJTIME":"15","PUNIT":"万元","SETMONEYRATE":"1.0","IMAGES":"p1.png","WAREMPIC":null,"CANPICKFIRMS":"F0002","POWER":"10000"},"CANPICKFIRMS":"F0002","SETDATETYPE":"1"}}]',
    ],
    [
      "a group buying with its tiers, another unit",
      posted(
        [
          ["PUEXT", "美元"],
          ["PRICE", "12.5"],
          ["DOWNTIME", null],
        ],
        {
          mode: "groupType",
          tiers: [
            { NUM: 10, PRICE: 95 },
            { NUM: 20, PRICE: 90 },
          ],
        },
      ),
      '[{"api" : "GP2401", "params" : {"GRPINFO":[{"GRPNUM":"10","GRPPRC":"95"},{"GRPNUM":"20","GRPPRC":"90"}],"TRADERID":"F0001","TRADPWD":"pw","DOGNO":"","WAREID":"GC0101","ORDERTYPE":"C","IPADDRESS":"10.0.0.8","PRICE":"1250.0","DOWNTIME":"1","SETMONEYRATE":"1.0","EXT":{"PUEXT":"美元","PRICE":"1250.0","JJTIME":"15","PUNIT":"元","SETMONEYRATE":"1.0","IMAGES":"p1.png","WAREMPIC":null,"CANPICKFIRMS":"F0002"},"CANPICKFIRMS":"F0002","SETDATETYPE":"1"}}]',
    ],
    [
      "an auction's minutes, a ware priced by its expression",
      posted(
        [
          ["PDATE", "2024-05-20"],
          ["PTIME", "09:00:00"],
          ["JPVALIDTIME", "09:30:40"],
        ],
        { mode: "auctionType", ware: { EXPRESSION: "1" } as Gp9004RespData },
      ),
      '[{"api" : "GP2401", "params" : {"TRADERID":"F0001","TRADPWD":"pw","DOGNO":"","WAREID":"GC0101","ORDERTYPE":"B","IPADDRESS":"10.0.0.8","PDATE":"2024-05-20","VALIDDATE":"2024-05-20","PTIME":"09:00:00","DOWNTIME":"1","SETMONEYRATE":"1","EXT":{"PDATE":"2024-05-20","JPVALIDTIME":"09:30:40","JJTIME":"31","PUNIT":"元","SETMONEYRATE":"1","IMAGES":"p1.png","WAREMPIC":null,"CANPICKFIRMS":"F0002"},"CANPICKFIRMS":"F0002","SETDATETYPE":"1"}}]',
    ],
    [
      "a receipt-backed listing",
      posted(
        [
          ["PUTMODE", "A", "现金交易"],
          ["ORDVOLUME", "9"],
          ["DEPITEMS", ""],
        ],
        { gpcdIsSelect: "1" },
        {
          selectCdList: [{ DEPID: "CL1", ITEMNAME: "螺纹钢", STORENAME: "一号库" } as Cd0401RespData],
          USENUM: "200000",
        },
      ),
      '[{"api" : "GP2401", "params" : {"TRADERID":"F0001","TRADPWD":"pw","DOGNO":"","WAREID":"GC0101","ORDERTYPE":"A","IPADDRESS":"10.0.0.8","PUTMODE":"A","ORDVOLUME":"200000","DEPITEMS":"","DOWNTIME":"1","SETMONEYRATE":"1.0","EXT":{"PUTMODE":"现金交易","ORDVOLUME":"9","DEPID":"CL1","CD_DEPID":"CL1","CD_ITEMNAME":"螺纹钢","CD_STORENAME":"一号库","CD_STOREADDRESS":"","JJTIME":"15","PUNIT":"元","SETMONEYRATE":"1.0","IMAGES":"p1.png","WAREMPIC":null,"CANPICKFIRMS":"F0002"},"CANPICKFIRMS":"F0002","SETDATETYPE":"1"}}]',
    ],
    [
      "a listing on receipts with typed quantities: DEPITEMS as the picked receipts write it",
      posted(
        [
          ["PUTMODE", "E", "仓单"],
          ["ORDVOLUME", "27500", "2.75"],
          [
            "DEPITEMS",
            receiptsWriteBack(
              [
                {
                  DEPID: "CL1",
                  STOREID: "S1",
                  STORENAME: '一号库"东"',
                  ITEMNO: "I1",
                  ITEMNAME: "螺纹钢",
                  STOREENDDATE: "20251231",
                  enteredQuantity: "2.5",
                } as Cd0401RespData,
                { DEPID: "CL2", enteredQuantity: " 0.25 " } as Cd0401RespData,
                // A quantity that reads as no number counts as 0.
                { DEPID: "CL3", enteredQuantity: "2,5" } as Cd0401RespData,
              ],
              true,
            ).items,
          ],
        ],
        {},
        { USENUM: "27500" },
      ),
      String.raw`[{"api" : "GP2401", "params" : {"TRADERID":"F0001","TRADPWD":"pw","DOGNO":"","WAREID":"GC0101","ORDERTYPE":"A","IPADDRESS":"10.0.0.8","PUTMODE":"E","ORDVOLUME":"27500","DEPITEMS":"{\"ITEMS\":[{\"DEPID\":\"CL1\",\"USENUM\":25000.0,\"DEPNUM\":2.5,\"STOREID\":\"S1\",\"STORENAME\":\"一号库\\\"东\\\"\",\"ITEMNO\":\"I1\",\"ITEMNAME\":\"螺纹钢\",\"STOREENDDATE\":\"20251231\"},{\"DEPID\":\"CL2\",\"USENUM\":2500.0,\"DEPNUM\":0.25,\"STOREID\":null,\"STORENAME\":null,\"ITEMNO\":null,\"ITEMNAME\":null,\"STOREENDDATE\":null},{\"DEPID\":\"CL3\",\"USENUM\":0.0,\"DEPNUM\":0.0,\"STOREID\":null,\"STORENAME\":null,\"ITEMNO\":null,\"ITEMNAME\":null,\"STOREENDDATE\":null}]}","DOWNTIME":"1","SETMONEYRATE":"1.0","EXT":{"PUTMODE":"仓单","ORDVOLUME":"2.75","JJTIME":"15","PUNIT":"元","SETMONEYRATE":"1.0","IMAGES":"p1.png","WAREMPIC":null,"CANPICKFIRMS":"F0002"},"CANPICKFIRMS":"F0002","SETDATETYPE":"1"}}]`,
    ],
  ] satisfies PostedCase[]);
});
