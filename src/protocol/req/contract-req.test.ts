import { describe, expect, it } from "vitest";
import { type JsonValue, OrderedMap } from "#/net/ordered-map";
import { ContractReq } from "./contract-req";
import { itPostsEach } from "./request-testing";

const files: JsonValue[] = [
  new OrderedMap([
    ["FLOWSTATE", "3"],
    ["FILEURL", "/upload/gp/x.pdf"],
    ["FILENAME", "预付款.pdf"],
  ]),
];
const fees: JsonValue[] = [
  new OrderedMap([
    ["SUBFUNDTYPEID", "02"],
    ["INOUTMONEY", "1200.00"],
    ["ISOPEN", "0"],
  ]),
];

describe("ContractReq directives", () => {
  itPostsEach([
    [
      "agency contracts: only the contract and the match type given",
      () => ContractReq.js0002({ WSETMATCHTYPE: "1", WSETNO: "W100" }),
      '[{"api" : "JS0002", "params" : {"WSETNO":"W100","WSETDATE":"","WAREID":"","PLATSYSID":"","WARENAME":"","WAREKINDID":"","FIRMID":"","SEARCHTYPE":"","BAILTYPE":"","SOURCEBILLID":"","STATE":"","PAGEINDEX":"","PAGESIZE":"","SETTYPE":"","MAINSTATE":"","SETADDRESS":"","TRADETYPE":"","WARECLASS":"","WSETDATESTART":"","WSETDATEEND":"","ISPAYMONEY":"","WSETNOVIR":"","RESP_TYPE":"","DFFIRMNAME":"","LIKEWSETNO":"","ISSTANDCOUNT":"","ISEXPPDF":"","WATERTEXT":"","WAITPAYMONEY":"","BIAODIMINGCHENG":"","ORDERNO":"","JP_OBJNAME":"","OBJNO":"","WSETMATCHTYPE":"1"}}]',
    ],
    [
      "a payment without the funds password still sends it, empty",
      () => ContractReq.js0020("100.00", "W1"),
      '[{"api" : "JS0020", "params" : {"WSETNO":"W1","PAYMONEY":"100.00","FUNDPWD":""}}]',
    ],
    [
      "protocol delivery with the agreed side and money",
      () =>
        ContractReq.js0006({
          SETNUM: "20",
          SETTLEFLAG: "3",
          WSETNO: "W1",
          AGT_BUYORSAL: "B",
          AGT_MONEY: "1000.00",
        }),
      '[{"api" : "JS0006", "params" : {"WSETNO":"W1","SETNUM":"20","SETTLEFLAG":"3","AGT_BUYORSAL":"B","AGT_MONEY":"1000.00","PAYMODE":"","PAYTYPE":"","PICKTYPE":"","SENDTIME":"","PICKER":"","PICKTEL":"","PICKCARDNO":"","PLATECODE":"","INVOICE":"","MEMO":""}}]',
    ],
    [
      "an empty fee list as an empty array, the files as objects",
      () => ContractReq.js0905(files, "1", [], "W1"),
      '[{"api" : "JS0905", "params" : {"WSETNO":"W1","MORECOST":[],"ISPUBLIC":"1","FILES":[{"FLOWSTATE":"3","FILEURL":"/upload/gp/x.pdf","FILENAME":"预付款.pdf"}]}}]',
    ],
    [
      "the repeated advance payment under its own code",
      () => ContractReq.js0905A([], "0", fees, "W1"),
      '[{"api" : "JS0905A", "params" : {"WSETNO":"W1","MORECOST":[{"SUBFUNDTYPEID":"02","INOUTMONEY":"1200.00","ISOPEN":"0"}],"ISPUBLIC":"0","FILES":[]}}]',
    ],
    [
      "the repeated clearance payment without the public flag",
      () => ContractReq.js0908A(files, fees, "W1"),
      '[{"api" : "JS0908A", "params" : {"WSETNO":"W1","MORECOST":[{"SUBFUNDTYPEID":"02","INOUTMONEY":"1200.00","ISOPEN":"0"}],"FILES":[{"FLOWSTATE":"3","FILEURL":"/upload/gp/x.pdf","FILENAME":"预付款.pdf"}]}}]',
    ],
    [
      "secondary-settlement fees as arrays",
      () => ContractReq.js0916(files, fees, "W2"),
      '[{"api" : "JS0916", "params" : {"WSETNO":"W2","MORECOST":[{"SUBFUNDTYPEID":"02","INOUTMONEY":"1200.00","ISOPEN":"0"}],"FILES":[{"FLOWSTATE":"3","FILEURL":"/upload/gp/x.pdf","FILENAME":"预付款.pdf"}]}}]',
    ],
    [
      "the fee types' fixed node",
      () => ContractReq.js0914(),
      '[{"api" : "JS0914", "params" : {"NODEID":"00"}}]',
    ],
    [
      "pick-up receipts with their fixed operation type",
      () => ContractReq.js0018("S1"),
      '[{"api" : "JS0018", "params" : {"SETNO":"S1","OPERTYPE":"B"}}]',
    ],
    [
      "consignable receipts with their fixed order type",
      () => ContractReq.js0010("S1"),
      '[{"api" : "JS0010", "params" : {"SETNO":"S1","ORDERTYPE":"1"}}]',
    ],
    [
      "objections of a missing contract as JSON null",
      () => ContractReq.js0033(undefined),
      '[{"api" : "JS0033", "params" : {"SETNO":null,"PAGESTART":"0","PAGESIZE":"20","SEARCHTYPE":"","WSETNO":"","FLOWID":"","SETPRICE":"","WARENAME":"","REQTIMESTART":"","REQTIMEEND":"","REQSTATE":"","RESP_TYPE":"","LIKEWSETNO":"","WATERID":"","OBJNO":"","BIAODIMINGCHENG":"","JP_OBJNAME":"","ORDERNO":""}}]',
    ],
    [
      "process records of a missing contract, the page start always empty",
      () => ContractReq.js0901(null),
      '[{"api" : "JS0901", "params" : {"PAGESTART":"","PAGESIZE":"20","WSETNO":""}}]',
    ],
    [
      "bills of lading from a row offset, as a text",
      () => ContractReq.js0902(40, "W1"),
      '[{"api" : "JS0902", "params" : {"PAGESTART":"40","PAGESIZE":"20","WSETNO":"W1"}}]',
    ],
    [
      "supplementary attachments with the list before the public flag",
      () => ContractReq.js0919(files, "3", "0", "W1"),
      '[{"api" : "JS0919", "params" : {"WSETNO":"W1","FLOWSTATE":"3","FILES":[{"FLOWSTATE":"3","FILEURL":"/upload/gp/x.pdf","FILENAME":"预付款.pdf"}],"ISPUBLIC":"0"}}]',
    ],
    [
      "a short page of one step, the page as text and its size fixed",
      () => ContractReq.js0003Short({ SETSTATE: "241", DIFFSTATE: "1", PAGEINDEX: 2, SEARCHTYPE: "S" }),
      '[{"api" : "JS0003", "params" : {"LIKEWSETNO":"","SETSTATE":"241","DIFFSTATE":"1","PAGEINDEX":"2","PAGESIZE":"20","SEARCHTYPE":"S","WSETDATESTART":"","WSETDATEEND":""}}]',
    ],
    [
      "a short page of the bond releases waiting for the other side",
      () => ContractReq.js0003ShortPending({ PAGEINDEX: 1, SEARCHTYPE: "B", SETTYPE: "2" }),
      '[{"api" : "JS0003", "params" : {"LIKEWSETNO":"","STATE":"101","PAGEINDEX":"1","PAGESIZE":"20","SEARCHTYPE":"B","WSETDATESTART":"","WSETDATEEND":"","STATEDTL":"3","SETTYPE":"2"}}]',
    ],
    [
      "a rejection with its reason",
      () => ContractReq.js0017Reject("数量不符", "S1"),
      '[{"api" : "JS0017", "params" : {"SETNO":"S1","OPERTYPE":"1","MEMO":"数量不符"}}]',
    ],
    [
      "a page of objections, ten rows from the page number",
      () =>
        ContractReq.js0033Page({
          PAGESTART: 1,
          LIKEWSETNO: "HT",
          REQTIMESTART: "20240924",
          REQTIMEEND: "20250102",
          REQSTATE: "2",
          FIRMID: "F0001",
        }),
      '[{"api" : "JS0033", "params" : {"PAGESTART":"1","PAGESIZE":"10","LIKEWSETNO":"HT","WARENAME":"","REQTIMESTART":"20240924","REQTIMEEND":"20250102","REQSTATE":"2","FIRMID":"F0001"}}]',
    ],
    [
      "an objection withdrawn by its applicant",
      () =>
        ContractReq.js0040({
          CHECKSTATE: "2",
          WATERID: "W1",
          RESULTNOTE: "自己撤销",
          ISSETCOMM: "0",
          FIRMID: "F0001",
        }),
      '[{"api" : "JS0040", "params" : {"CHECKSTATE":"2","WATERID":"W1","RESULTNOTE":"自己撤销","ISSETCOMM":"0","FIRMID":"F0001"}}]',
    ],
    [
      "the first-payment check of a contract",
      () => ContractReq.js0005FirstPayment("W1"),
      '[{"api" : "JS0005", "params" : {"WSETNO":"W1","SUBFUNDTYPEID":"2252","FUNDTYPEID":"1016"}}]',
    ],
    [
      "a sub-contract's payment with the password as typed",
      () => ContractReq.js0008("S1", "246810"),
      '[{"api" : "JS0008", "params" : {"SETNO":"S1","FUNDPWD":"246810"}}]',
    ],
  ]);
});

describe("ContractReq edge cases", () => {
  it("puts the contract centre's page index and size, as given, in the 15th and 16th places", () => {
    const map = ContractReq.js0003({ PAGEINDEX: "2", PAGESIZE: "10", SEARCHTYPE: "B", STATE: "1" });
    const params = map.keys().slice(1);
    expect(params.slice(14, 16)).toEqual(["PAGEINDEX", "PAGESIZE"]);
    expect([map.get("PAGEINDEX"), map.get("PAGESIZE")]).toEqual(["2", "10"]);
    expect([map.get("SEARCHTYPE"), map.get("STATE"), map.get("SETSTATE")]).toEqual(["B", "1", ""]);
  });

  it.each([
    ["js0905", ContractReq.js0905, "JS0905"],
    ["js0905A", ContractReq.js0905A, "JS0905A"],
    ["js0908", ContractReq.js0908, "JS0908"],
  ])("%s differs from the other payment steps only in its code", (_name, build, code) => {
    const map = build(files, "1", fees, "W1");
    const step3 = ContractReq.js0905(files, "1", fees, "W1");
    expect(map.get("ADAPTER")).toBe(code);
    expect(map.entries().slice(1)).toEqual(step3.entries().slice(1));
  });
});

describe("ContractReq: protocol delivery, bond release and contract files", () => {
  itPostsEach([
    [
      "protocol delivery with the intervention flag after the empty delivery keys",
      () =>
        ContractReq.js0006Protocol({
          WSETNO: "W1",
          SETNUM: "10",
          AGT_BUYORSAL: "1",
          AGT_MONEY: "500",
          ISINTERVEN: "2",
        }),
      '[{"api" : "JS0006", "params" : {"WSETNO":"W1","SETNUM":"10","SETTLEFLAG":"3","AGT_BUYORSAL":"1","AGT_MONEY":"500","PAYMODE":"","PAYTYPE":"","PICKTYPE":"","SENDTIME":"","PICKER":"","PICKTEL":"","PICKCARDNO":"","PLATECODE":"","INVOICE":"","MEMO":"","ISINTERVEN":"2"}}]',
    ],
    [
      "a bond release with the fee flag before the defaulted quantity",
      () =>
        ContractReq.js0006BondRelease({
          WSETNO: "W1",
          SETNUM: "100",
          AGT_BUYORSAL: "2",
          ISSETCOMM: "1",
          AGT_NUM: "20.00",
          AGT_MONEY: "300",
          ISINTERVEN: "1",
        }),
      '[{"api" : "JS0006", "params" : {"WSETNO":"W1","SETNUM":"100","SETTLEFLAG":"3","AGT_BUYORSAL":"2","ISSETCOMM":"1","AGT_NUM":"20.00","AGT_MONEY":"300","ISINTERVEN":"1"}}]',
    ],
    [
      "the fee of a quantity",
      () => ContractReq.js0037("10", "W1"),
      '[{"api" : "JS0037", "params" : {"WSETNO":"W1","NUM":"10"}}]',
    ],
    [
      "the file records as one JSON text",
      () => ContractReq.js0038('[{"FDATE":"20250102"}]'),
      '[{"api" : "JS0038", "params" : {"IMGLIST":"[{\\"FDATE\\":\\"20250102\\"}]"}}]',
    ],
    [
      "a kind's stored files, the sub-contract always empty",
      () => ContractReq.js0039("4", "W1"),
      '[{"api" : "JS0039", "params" : {"SETNO":"","WSETNO":"W1","IMGTYPE":"4"}}]',
    ],
  ]);

  it.each([
    ["js0038", () => ContractReq.js0038("[]"), ["IMGLIST", "ADAPTER"]],
    ["js0039", () => ContractReq.js0039("0", "W1"), ["SETNO", "WSETNO", "ADAPTER", "IMGTYPE"]],
  ])("%s places the code among its keys", (_name, build, keys) => {
    expect(build().keys()).toEqual(keys);
  });
});

describe("ContractReq: the codes whose servers want the code after a key, or only the code first", () => {
  it.each([
    ["a sub-contract's document by SETNO", () => ContractReq.js0024("S1"), ["SETNO", "ADAPTER"], "S1"],
    ["a main contract's document by WSETNO", () => ContractReq.js0025("W1"), ["WSETNO", "ADAPTER"], "W1"],
    ["the allocation files by SETNO", () => ContractReq.js0027("S1"), ["ADAPTER", "SETNO"], "S1"],
    [
      "a sub-contract's objection files by SETNO",
      () => ContractReq.js0039OfSubContract("3", "S1"),
      ["ADAPTER", "SETNO", "IMGTYPE"],
      "S1",
    ],
  ])("%s", (_what, build, keys, value) => {
    const map = build();
    expect(map.keys()).toEqual(keys);
    expect(map.get("ADAPTER")).toMatch(/^JS00(24|25|27|39)$/);
    expect(map.get(keys.find((k) => k !== "ADAPTER") ?? "")).toBe(value);
  });
});
