/*
 * Pins how the gp reply records read server JSON and write it back. A table pairs records with
 * their written key lists, and two tests run over each entry: one compares the written keys in
 * order, the other feeds random values to the reader. The later suites take what a key list cannot
 * show: value kinds, equality, client-only state, attribute strings, envelopes and containers.
 * Their usual path runs from fromJson through the record to toJson, with refused input checked by
 * the path of the offending key. The tests share only constants and records they do not change, so
 * they need no order.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { numberTextForm } from "#/net/record";
import {
  assertFailsOnlyWithReadingError,
  failedReply,
  keys,
  okReply,
  pathOf,
  writtenKinds,
} from "#/net/record/record-testing";
import {
  GP2402Data,
  GP2402Resp,
  GP2411Data,
  GP6016Data,
  GP6017Data,
  GP6018Data,
  GP6019Data,
  GP6020Data,
  GP6021Data,
  GP6022Data,
  GP6024Data,
  Gp900ARespData,
  Gp900BRespData,
  Gp900DRespData,
  Gp900ERespData,
  Gp900FRespData,
  Gp900GResp,
  Gp900gResData,
  Gp0033Data,
  Gp0034Data,
  Gp2409Data,
  Gp2409Resp,
  Gp2440Data,
  Gp2440Resp,
  Gp2442Data,
  Gp2442Resp,
  Gp2454Data,
  Gp2454Resp,
  Gp2455Data,
  Gp2455Resp,
  Gp2457Data,
  Gp2457Resp,
  Gp9000CRespData,
  Gp9001RespData,
  Gp9002RespData,
  Gp9003RespData,
  Gp9004RespData,
  Gp9005RespData,
  Gp9006RespData,
  Gp9007RespData,
  Gp9008RespData,
  Gp9009RespData,
  Gp9011RespData,
  Gp9012RespData,
  Gp9013Resp,
  Gp9013RespData,
  Gp9014RespData,
  Gp9015RespData,
  Gp9016RespData,
  Gp9017RespData,
  Gp9019RespData,
} from "./index";

/**
 * The separator between attribute pieces is these five plain characters, the letter u and four
 * digits, not the control character U+0001. The ATTRIB table further down has a case showing that
 * the control character does not split a string.
 */
const S = "u0001";
/**
 * The attribute rows have this long run of keys in common, and only the fourth key differs:
 * SYSCODE for Gp9006RespData, CLASSIDS for Gp9007RespData, Gp9012RespData and Gp9017RespData. Keys
 * of a single row are appended after it, because the order is part of what is compared.
 */
const shared = (fourth: string) =>
  `MODELID MODELNAME MODELTYPE ${fourth} MPROID PROID MPROTYPE DISPORDER MGID MGNAME MG_ORDER PROCODE
  PRONAME VALUETYPE INPUTTYPE NOTE REFNAME PROMODEL FIELDLENGTH SCALE DEFAULTVALUE PROMPTMSG CHECKFLAG
  MINVALUE MAX_VALUE GBVALUE CHECKMETHOD EXTREF SHOWLENGTH FPROID ISMUST ISDEL ISMODIFY SAVETYPE FLZD ISCAP`;
/**
 * Written order of Gp2455Data. Gp2454Data writes the same 49 keys in another order, so it has its
 * own list in the table and cannot reuse this one.
 */
const negotiation = `PKFNAME PRICE STATE SENDADDR PICKTYPE WARENAME SPERFORMANCEBOND CONFIRMTIME KEY SERIANO
  PRICEDECDIGIT WKNAME FDATE ENDDELVDATE WAREID POWER OPPFIRMNAME NUMRATIO QUNIT PERFORMANCEBOND
  ORDERTYPE PICKNUM FIRMNAME FIRMID HOUSEID SURPLUSNUM PICK DTLCNT TXT ORDNO PREPAYRATIO ISDOUBLE
  ORDVOLUME PUEXT BTWAITTIME PENALTY ORDDATE SETTYPE ROOMID AGREECNT INFIRM GPPRICE PKFID PUNIT
  PRICEEXT PICKADDR FTIME OPPFIRMID BUYORSAL`;

// Each row's written keys, copied from its table.
const rows: [
  string,
  { fromJson(json: unknown): unknown; toJson(value: never): { keys(): string[] } },
  string,
][] = [
  [
    "Gp9004RespData",
    Gp9004RespData,
    `WAREID WARENAME WAREKINDID WAREKINDNAME MODLEID LMID LMNAME HIGHPRICE LOWPRICE
    MINPRICE BLOCKID STATUS REGDATE HIGHMINPRICE VALIDDAYS ONCENUM SDATE PRICEDECDIGIT DOWNTIME JJTIME ORDMOD
    LOWMINPRICE COMPID PICKMODLEID LIMITPRICE LOWLIMITPRICE MINGROUPNUM MARKET_HIGHPRICE MARKET_LOWPIRCE
    BBAILPARA SBAILPARA P_BBAILPARA P_SBAILPARA BAILCALTYPE SUBBUSSTYPE ISPRESALE MODULEID MARKETMODLEID ISCHK
    PRODUCTID PRODUCTCODE PRODUCTNAME LASTFLATDAYS MINOBJNUM PXPOWER EXPRESSION TREEID ISDEL ISGROUP
    GROUPMODELID GROUPUNITID NEGOMODLEID RPTCOUNT ERRORREFER`,
  ],
  [
    "Gp9006RespData",
    Gp9006RespData,
    `${shared("SYSCODE")} attriDetailList noNeedShow SHOWVALUE UPVALUE SELIDS PRICEDECDIGIT OPRONAME`,
  ],
  ["Gp9007RespData", Gp9007RespData, `${shared("CLASSIDS")} attriDetailList`],
  ["Gp9017RespData", Gp9017RespData, `${shared("CLASSIDS")} attriDetailList`],
  ["Gp9012RespData", Gp9012RespData, shared("CLASSIDS")],
  [
    "Gp9008RespData",
    Gp9008RespData,
    "SELID PROID SELCODE SELNAME SHOWNAME DISPORDER AFFECTNUM ISDEL PROCODE SELIDS MODELID SHOWVALUE UPVALUE",
  ],
  [
    "Gp9001RespData",
    Gp9001RespData,
    "WAREKIND WAREKINDNAME PIC RECSERIES ENABLE SYSCODE DISPORDER CLASSCODE COMPID CLIENTTYPE MODELIDS",
  ],
  ["Gp9002RespData", Gp9002RespData, "ID NAME WAREID"],
  ["Gp9003RespData", Gp9003RespData, "ID NAME WAREID"],
  ["Gp9005RespData", Gp9005RespData, "WAREID HOUSENAME NAME ID PARENTID AREAID"],
  ["Gp9009RespData", Gp9009RespData, "MODELID MODELNO MODELNAME MODELTYPE SYSCODE ISDEL MEMO ISATTCH"],
  [
    "Gp9011RespData",
    Gp9011RespData,
    `WAREID WARENAME WAREKINDID WAREKINDNAME LMID LMNAME MODULEID COMMCALTYPE BCOMMPARA
    SCOMMPARA BAILCALTYPE BBAILPARA SBAILPARA ORDTIME WATITIME COMPID`,
  ],
  ["Gp9013RespData", Gp9013RespData, "BRANDID BRANDNAME WAREKINDID ISDEL PREMIUM WAREKINDNAME"],
  ["Gp9014RespData", Gp9014RespData, "FACTORYID FACTORYNAME WAREKINDID ISDEL PREMIUM WAREKINDNAME"],
  ["Gp9015RespData", Gp9015RespData, "GRADEID GRADENAME WAREKINDID ISDEL PREMIUM WAREKINDNAME"],
  ["Gp9016RespData", Gp9016RespData, "SPECID SPECNAME WAREKINDID ISDEL PREMIUM WAREKINDNAME"],
  ["Gp900ARespData", Gp900ARespData, "ID NAME SEQUENCE TRADEFLAG COMPID"],
  ["Gp900BRespData", Gp900BRespData, "ID NAME PARENTID"],
  ["Gp9000CRespData", Gp9000CRespData, "KEYID ADDRESSNAME ADDRESSSTR SEQUENCE MEMO ISVISLBLE VIEWTYPE"],
  ["Gp900DRespData", Gp900DRespData, "ID NAME WAREID"],
  ["Gp900ERespData", Gp900ERespData, "WAREID ID NAME PARENTID"],
  ["Gp900FRespData", Gp900FRespData, "WAREID ISWARE ISSETADDRESS ISPROVINCE ISHHANGFLAG ISPHANGFLAG"],
  ["Gp900gResData", Gp900gResData, "ID NAME WAREID"],
  ["Gp9019RespData", Gp9019RespData, "ID NAME WAREID TRADEFLAG"],
  [
    "GP6018Data",
    GP6018Data,
    `FDATE CONTNO ORDERNO GPFIRMID GPFIRMNAME ZPFIRMID ZPFIRMNAME WAREID WARENAME OLDFDATE
    OLDSERIALNO ORDMOD HANGTYPE BUYORSAL CONTPRICE CONTNUM TRADECOMM CONTMONEY TBAILMONEY HANGFLAG FTIME CHATSTATE
    QTENDTIME YXENDTIME ATTRIB CONTRACTNO MODLEID MODULEID WAREKINDID PRICEDECDIGIT HIGHPRICE LOWPRICE MINOBJNUM`,
  ],
  [
    "GP6019Data",
    GP6019Data,
    `FDATE CONTNO FTIME GPFIRMID ORDERNO GPFIRMNAME ZPFIRMID ZPFIRMNAME WAREID WARENAME OLDFDATE
    OLDSERIALNO ORDMOD HANGTYPE BUYORSAL HANGFLAG CONTPRICE CONTNUM CONTMONEY TRADECOMM TBAILMONEY PAYSTATUS
    ORDERSTATE PAYORDNO INTENBAILMONEY COMMMONEY QTENDTIME YXENDTIME CONTRACTNO WPAYMONEY ATTRIB`,
  ],
  [
    "GP6020Data",
    GP6020Data,
    `FDATE CONTNO ORDERNO OPPFIRMID OPPFIRMNAME CONTRACTNO GPFIRMID WAREID WARENAME OLDFDATE
    OLDSERIALNO SERDATE SERIALNO ORDMOD HANGTYPE BUYORSAL CONTPRICE CONTNUM CONTMONEY TRADECOMM TBAILMONEY
    CHATSTATE HANGFLAG ATTRIB`,
  ],
  ["GP6016Data", GP6016Data, "PORTID PORTNAME STATE"],
  ["GP6017Data", GP6017Data, "AGENTID PORTID"],
  ["GP6021Data", GP6021Data, "AGENTID STATE AGENTFEE BAILTYPE FIRMNAME PORTNAME"],
  ["GP6022Data", GP6022Data, "AGENTID STATE AGENTFEE BAILTYPE"],
  ["GP6024Data", GP6024Data, "AGENTID STARTLATEDAYS ENDELATEDAYS LATEFEE"],
  [
    "GP2402Data",
    GP2402Data,
    `BILLNO STARTDELVDATE CONTNO SETMODE PRICE BILLDATE FIRMID ENDDELVDATE DELVDAYS BUYORSAL
    CONTRACTNO MARKETKEY PUTMODE SPECIALTYPE CONTDATE BAILMONEY SETADDRESS WAREID CONTVOLUME ORDDATE COMMMONEY
    ORDNO SETDATETYPE`,
  ],
  ["Gp2409Data", Gp2409Data, "COMMPARAM COMMWAY BAILWAY BAILMONEY BAILPARAM COMMMONEY COMMPARAM_EXT MINCOMM"],
  [
    "GP2411Data",
    GP2411Data,
    `BCONTRACTNO PAYPARA MONEY BBAILPARA MFIRMNAME SBAILPARA CANCELTIME FDATE INTEREST
    WARENAME STATUS FTIME SERIALNO WAITTIME DOWNPART CIPADDRESS BFPR MTBAILMONEY MSETADDR BPAYMODE MPAYMODE
    HANGTYPE BFIRMID SCONTRACTNO SSETADDR PRICE SFIRMNAME BFIRMNAME NUM MMONYFRZ SFIRMID OIPADDRESS MBAILPARA
    HANGFLAG STBAILMONEY BTBAILMONEY WAREID MFIRMID MINTIME MAXTIME`,
  ],
  [
    "Gp2442Data",
    Gp2442Data,
    "CDATE FIRMNAME LASTTM SFIRMNAME SYSDT HOUSENAME LASTDT IPADDR RANDNUM LASTIP LOGINID TDATE SYSTM AGREECNT",
  ],
  [
    "Gp2440Data",
    Gp2440Data,
    `STARTDELVDATE BILLNO FIRMNAME SETMODE BILLDATE FIRMID DELVDAYS BUYORSAL PUTMODE WARENAME
    ORDTIME STATUS CANBTRADE CANCHPRICE HOLDNUM ROOMID MEMO SETDATETYPE MINVOLUME VOLUMEADDUNIT PRICE ISUNITARY
    ORDERTYPE ENDDELVDATE MARKETKEY SPECIALTYPE BAILMONEY CONTVOLUME WAREID ISCHK ORDDATE COMMMONEY VALIDDATE
    ORDNO ORDVOLUME`,
  ],
  ["Gp2455Data", Gp2455Data, negotiation],
  [
    "Gp2454Data",
    Gp2454Data,
    `FIRMNAME DTLCNT PICK FIRMID STATE GPPRICE PICKADDR BUYORSAL PKFID FDATE SERIANO WARENAME
    FTIME SETTYPE PKFNAME ROOMID AGREECNT INFIRM PRICE WKNAME OPPFIRMID OPPFIRMNAME PICKNUM WAREID ORDDATE
    PICKTYPE SURPLUSNUM ORDNO KEY SENDADDR ORDVOLUME SPERFORMANCEBOND CONFIRMTIME PRICEDECDIGIT ENDDELVDATE
    POWER NUMRATIO QUNIT PERFORMANCEBOND ORDERTYPE HOUSEID TXT PREPAYRATIO ISDOUBLE PUEXT BTWAITTIME PENALTY
    PUNIT PRICEEXT`,
  ],
  [
    "Gp2457Data",
    Gp2457Data,
    "ORDTIME STATUS PRICE WAREID FIRMID ORDDATE HOLDNUM BUYORSAL ORDNO KEY ORDVOLUME",
  ],
];

// The row type gives toJson a parameter of type never, so that records with different value types
// fit into one table. That is why values are cast with "as never" wherever a test calls toJson
// through such a type.
describe.each(rows)("%s", (_, row, written) => {
  it("writes every key of its table once, in order, nulls included, nothing of its own", () => {
    // None of the four input keys belongs to a written list. The first is unknown to the records,
    // the others are names of client-side state on some of them, so the output must hold the
    // table's keys alone, although no server value was given.
    const out = row.toJson(
      row.fromJson({ unknown: 1, selected: true, attributeGroups: [], auditStatus: "x" }) as never,
    );
    // Comparing arrays checks order, gaps and duplicates at once. A key added to a record, dropped
    // from it or moved within it must be changed in the table too.
    expect(out.keys()).toEqual(keys(written));
  });

  // Random keys are drawn from the row's own written keys, so the random values reach the field
  // readers instead of being passed over as unknown keys. A reader may accept or refuse a value,
  // but a refusal has to be the reading error and not, say, a TypeError.
  it("fails only with a reading error, whatever its keys hold", () => {
    assertFailsOnlyWithReadingError(
      row.fromJson,
      fc.dictionary(fc.constantFrom(...keys(written)), fc.jsonValue()),
      200,
    );
  });
});

describe("the agency rows", () => {
  // Each entry is a key and its kind, t for text and n for number, in written order. The kinds
  // matter because these rows are later read again as other records, which refuse a value of the
  // wrong kind.
  it.each<[string, Parameters<typeof writtenKinds>[0], string]>([
    [
      "GP6018Data",
      GP6018Data,
      `FDATE:t CONTNO:t ORDERNO:t GPFIRMID:t GPFIRMNAME:t ZPFIRMID:t ZPFIRMNAME:t WAREID:t WARENAME:t OLDFDATE:t
       OLDSERIALNO:t ORDMOD:n HANGTYPE:t BUYORSAL:t CONTPRICE:n CONTNUM:n TRADECOMM:n CONTMONEY:n TBAILMONEY:n
       HANGFLAG:t FTIME:t CHATSTATE:t QTENDTIME:t YXENDTIME:t ATTRIB:t CONTRACTNO:t MODLEID:t MODULEID:t
       WAREKINDID:t PRICEDECDIGIT:n HIGHPRICE:n LOWPRICE:n MINOBJNUM:n`,
    ],
    [
      "GP6019Data",
      GP6019Data,
      `FDATE:t CONTNO:t FTIME:t GPFIRMID:t ORDERNO:t GPFIRMNAME:t ZPFIRMID:t ZPFIRMNAME:t WAREID:t WARENAME:t
       OLDFDATE:t OLDSERIALNO:t ORDMOD:n HANGTYPE:t BUYORSAL:t HANGFLAG:t CONTPRICE:n CONTNUM:n CONTMONEY:n
       TRADECOMM:n TBAILMONEY:n PAYSTATUS:n ORDERSTATE:t PAYORDNO:t INTENBAILMONEY:n COMMMONEY:n QTENDTIME:t
       YXENDTIME:t CONTRACTNO:t WPAYMONEY:n ATTRIB:t`,
    ],
    [
      "GP6020Data",
      GP6020Data,
      `FDATE:t CONTNO:t ORDERNO:t OPPFIRMID:t OPPFIRMNAME:t CONTRACTNO:t GPFIRMID:t WAREID:t WARENAME:t
       OLDFDATE:t OLDSERIALNO:t SERDATE:t SERIALNO:t ORDMOD:n HANGTYPE:t BUYORSAL:t CONTPRICE:n CONTNUM:n
       CONTMONEY:n TRADECOMM:n TBAILMONEY:n CHATSTATE:t HANGFLAG:t ATTRIB:t`,
    ],
  ])("%s takes its kinds key by key", (_, record, expected) => {
    // writtenKinds gives one line with single spaces, while the expected text has line breaks and
    // indentation. Hence the plain split on one side and the keys helper on the other.
    expect(writtenKinds(record).split(" ")).toEqual(keys(expected));
  });
});

describe("the ware row", () => {
  // The two records share an id and differ in name and price, so the first equality case shows
  // that only WAREID counts, not the remaining content.
  const a = Gp9004RespData.fromJson({ WAREID: "W1", WARENAME: "甲", PRICEDECDIGIT: 2 });
  const b = Gp9004RespData.fromJson({ WAREID: "W1", WARENAME: "乙", HIGHPRICE: 10 });
  const blank = Gp9004RespData.fromJson({ WAREID: "" });

  // Equality needs a filled id and a second operand that is itself a ware record: a plain object
  // or a Gp0033Data with WAREID "W1" does not equal ware W1. With an empty id only the very same
  // object is equal, so two wares that both lack an id are not taken for one.
  it.each<[string, Gp9004RespData, unknown, boolean]>([
    ["two wares with the same id", a, b, true],
    ["wares with other ids", a, Gp9004RespData.fromJson({ WAREID: "W2" }), false],
    ["a ware with an empty id and another such", blank, Gp9004RespData.fromJson({ WAREID: "" }), false],
    ["a ware with an empty id and itself", blank, blank, true],
    ["a ware and null", a, null, false],
    ["a ware and a plain object with its id", a, { WAREID: "W1" }, false],
    ["a ware and another record with its id", a, Gp0033Data.fromJson({ WAREID: "W1" }), false],
    ["a ware and one without an id", a, Gp9004RespData.fromJson({}), false],
  ])("%s: equal %s", (_, ware, other, equal) => {
    expect(Gp9004RespData.equals(ware, other)).toBe(equal);
  });

  it("starts with no attribute groups and writes none", () => {
    // The list is client state filled after reading. That it is not written follows from the key
    // table above, whose input carries attributeGroups while the expected keys do not.
    expect(a.attributeGroups).toEqual([]);
    // No conversion between kinds takes place: a number is refused for the id here, and the text
    // "10" is refused for a price on the next line.
    expect(pathOf(() => Gp9004RespData.fromJson({ WAREID: 1 }))).toBe("WAREID");
    expect(pathOf(() => Gp9004RespData.fromJson({ HIGHPRICE: "10" }))).toBe("HIGHPRICE");
  });
});

describe("the attribute rows", () => {
  // create and fromJson differ on purpose in these tests: a row made by the form starts its client
  // keys as empty texts, whereas a row read from the server leaves missing ones undefined. Code
  // that tests for an empty text must know which of the two made the row.
  it("a row the form makes holds empty texts, no options and notShow false", () => {
    const row = Gp9006RespData.create();
    expect(row).toMatchObject({
      SHOWVALUE: "",
      UPVALUE: "",
      noNeedShow: "",
      SELIDS: "",
      PRICEDECDIGIT: "",
      notShow: false,
      attriDetailList: [],
    });
    // The empty-text defaults do not cover every key. MODELID and OPRONAME stay undefined even in
    // a row from create.
    expect([row.MODELID, row.OPRONAME]).toEqual([undefined, undefined]);
  });

  it("a server row without the client's keys holds null in them, false and no options", () => {
    const row = Gp9006RespData.fromJson({ MODELID: 12, PROCODE: "BRAND" });
    // In memory a missing key is undefined; it becomes null only in the written JSON.
    expect([row.SHOWVALUE, row.UPVALUE, row.noNeedShow, row.SELIDS, row.PRICEDECDIGIT, row.OPRONAME]).toEqual(
      Array(6).fill(undefined),
    );
    expect([row.notShow, row.attriDetailList]).toEqual([false, []]);
  });

  it("a stored row comes back with notShow false and everything else as it was", () => {
    // The option uses keys of Gp9008RespData, so the round trip also covers the nested rows and
    // their state keys SHOWVALUE and UPVALUE.
    const row = Gp9006RespData.fromJson({
      PROCODE: "PUNIT",
      notShow: true,
      SHOWVALUE: "元",
      UPVALUE: "1",
      SELIDS: "3,4",
      attriDetailList: [{ SELID: 1, SELCODE: "1", SHOWNAME: "元", SHOWVALUE: "是", UPVALUE: "Y" }],
    });
    expect(row.notShow).toBe(true);
    // notShow can be read but is never written. The row holds true at this point, the stored text
    // has no such key, and reading that text back therefore gives the default false.
    const stored = Gp9006RespData.toJson(row).toJsonText();
    const back = Gp9006RespData.fromJson(JSON.parse(stored));
    expect(back.notShow).toBe(false);
    // Comparing the two texts covers every written key at once, including the missing ones: they
    // are stored as null, read back as missing and written as null again.
    expect(Gp9006RespData.toJson(back).toJsonText()).toBe(stored);
    expect(back.attriDetailList[0]).toMatchObject({ SELCODE: "1", UPVALUE: "Y" });
  });

  // The second column is the path of the expected error, and undefined means that reading
  // succeeds. Null counts as no options, but an object or a text in place of the list is refused
  // at the key itself, and a bad element is refused at its index.
  it.each<[unknown, string | undefined]>([
    [null, undefined],
    ["x", "attriDetailList"],
    [["x"], "attriDetailList[0]"],
    [{}, "attriDetailList"],
  ])("options %j", (attriDetailList, path) => {
    if (path) expect(pathOf(() => Gp9006RespData.fromJson({ attriDetailList }))).toBe(path);
    else expect(Gp9006RespData.fromJson({ attriDetailList }).attriDetailList).toEqual([]);
  });

  it("refuses a notShow that is no flag", () => {
    // Only a real boolean is a flag. The text "true" is neither converted nor quietly taken as
    // false.
    expect(pathOf(() => Gp9006RespData.fromJson({ notShow: "true" }))).toBe("notShow");
  });

  it("an option read without its state keys holds null in them", () => {
    const option = Gp9008RespData.fromJson({ SELCODE: "A" });
    expect([option.SHOWVALUE, option.UPVALUE]).toEqual([undefined, undefined]);
  });

  // The text form keeps the fraction: 12.5 becomes "12.5" and so does not match "12". Whole
  // numbers have no trailing part, so 12 matches "12". A change that truncated the number would
  // turn the third case true.
  it.each<[unknown, string, boolean]>([
    [10003, "10003", true],
    [12, "12", true],
    [12.5, "12", false],
    [12.5, "12.5", true],
  ])("compared as text, the number %d matches the text %s: %s", (value, text, matches) => {
    const row = Gp9006RespData.fromJson({ INPUTTYPE: value, MODELID: value });
    expect(numberTextForm(row.INPUTTYPE as number) === text).toBe(matches);
    expect(numberTextForm(row.MODELID as number) === text).toBe(matches);
  });
});

describe("the goods reference rows", () => {
  // ID has a different kind in the two rows. In Gp9005RespData it is a number that must go through
  // numberTextForm, 7 giving "7"; in Gp9002RespData it is text, and the number 7 is refused.
  it("a warehouse sends the text of its ID as the delivery place, a unit its NAME", () => {
    const house = Gp9005RespData.fromJson({ ID: 7, HOUSENAME: "一号库" });
    expect(numberTextForm(house.ID as number)).toBe("7");
    expect(pathOf(() => Gp9002RespData.fromJson({ ID: 7 }))).toBe("ID");
  });

  it("a failed brand reply has no rows and writes an empty list", () => {
    // The reply is a failure that still carries a row in data.DATA. The result decides: the row is
    // dropped, and the written form has an empty list under "list" and no data key.
    const resp = Gp9013Resp.fromJson({ ...failedReply("GP9013", "x"), data: { DATA: [{ BRANDID: "1" }] } });
    expect(resp.rows).toEqual([]);
    expect(resp.toJson().toJsonText()).toBe('{"result":"GB1001","api":"GP9013","msg":"x","list":[]}');
  });

  // The fractional case shows that the value is not rounded or cut to a whole number on the way
  // through.
  it.each([1, 1.5])("a room keeps its TRADEFLAG %d as the number it was", (TRADEFLAG) => {
    expect(Gp9019RespData.toJson(Gp9019RespData.fromJson({ TRADEFLAG })).get("TRADEFLAG")).toBe(TRADEFLAG);
  });

  // Missing envelope keys are written as null, but data is left out altogether when the reply had
  // none. An empty data object stays empty, without a DATA key, and the option's unknown key X is
  // lost because only ID, NAME and WAREID are written.
  it.each<[string, unknown, string]>([
    [
      "no data",
      okReply("GP900G"),
      '{"result":"000000","api":"GP900G","msg":"成功","timestamp":1735000000000,"seqno":"3"}',
    ],
    [
      "an empty data",
      { result: "000000", data: {} },
      '{"result":"000000","api":null,"msg":null,"data":{},"timestamp":null,"seqno":null}',
    ],
    [
      "one option",
      { result: "000000", data: { DATA: [{ ID: "1", NAME: "a", WAREID: "w", X: 1 }] } },
      '{"result":"000000","api":null,"msg":null,"data":{"DATA":[{"ID":"1","NAME":"a","WAREID":"w"}]},"timestamp":null,"seqno":null}',
    ],
  ])("the PUEXT options with %s", (_, json, written) => {
    expect(Gp900GResp.toJson(Gp900GResp.fromJson(json)).toJsonText()).toBe(written);
  });

  it("the PUEXT options take no message from MSG and fail on a data that is no object", () => {
    // A text under MSG is ignored here, in contrast to Gp2409Resp, which falls back to it. Callers
    // that show the message cannot treat the two replies alike.
    expect(Gp900GResp.fromJson({ MSG: "x" }).msg).toBeUndefined();
    expect(pathOf(() => Gp900GResp.fromJson({ data: "x" }))).toBe("data");
    expect(pathOf(() => Gp9000CRespData.fromJson({ KEYID: "12" }))).toBe("KEYID");
  });
});

describe("the agency order rows", () => {
  // A piece is cut at each = and its second part is the value, so "PUNIT=元=万元" gives 元. A later
  // piece with the same key replaces an earlier one. With the control character the whole string
  // is one piece, cut into PUNIT, then 元 with the control character and QUNIT, then 吨, and the
  // middle part becomes the value of PUNIT.
  it.each<[string, string, Record<string, string> | undefined]>([
    ["a price unit and a quantity unit", `PUNIT=元${S}QUNIT=吨`, { PUNIT: "元", QUNIT: "吨" }],
    ["a piece with two =", `PUNIT=元=万元`, { PUNIT: "元" }],
    ["the empty text", "", undefined],
    ["no =", "PUNIT", undefined],
    ["a piece ending with its =", "PUNIT=", { PUNIT: "" }],
    ["the control character between the pieces", "PUNIT=元\u0001QUNIT=吨", { PUNIT: "元\u0001QUNIT" }],
    ["two PUNIT pieces", `PUNIT=元${S}PUNIT=美元`, { PUNIT: "美元" }],
    ["only keys no variant reads", `X=1${S}=2`, {}],
  ])("ATTRIB with %s", (_, ATTRIB, attr) => {
    // Undefined and an empty object mean different things: undefined when the string is empty or
    // has no =, an empty object when pieces were found but none has a key the variant reads.
    const row = GP6018Data.fromJson({ ATTRIB });
    // Keys that were not in the string may be present with the value undefined, so they are
    // filtered out before the comparison.
    if (attr === undefined) expect(row.attr).toBeUndefined();
    else
      expect(Object.fromEntries(Object.entries(row.attr ?? {}).filter(([, v]) => v !== undefined))).toEqual(
        attr,
      );
  });

  it("a completed deal reads IMAGES and no ONCENUM; the other two the reverse", () => {
    const ATTRIB = `IMAGES=a.jpg${S}ONCENUM=5`;
    // The in operator is used for ONCENUM because reading the property would give undefined both
    // for a key that is absent and for one that is merely unfilled.
    expect([
      GP6020Data.fromJson({ ATTRIB }).attr?.IMAGES,
      "ONCENUM" in (GP6020Data.fromJson({ ATTRIB }).attr ?? {}),
    ]).toEqual(["a.jpg", false]);
    for (const row of [GP6018Data, GP6019Data])
      expect(row.fromJson({ ATTRIB }).attr).toMatchObject({ ONCENUM: "5" });
    expect(GP6018Data.fromJson({ ATTRIB }).attr).not.toHaveProperty("IMAGES");
    // The sizes count all keys of the variant, filled or not: the second call passes an empty
    // object and still gets 59. Adding an attribute key to a variant changes its number here.
    expect(GP6020Data.GpAttr.toJson(GP6020Data.fromJson({ ATTRIB }).attr ?? {}).size).toBe(55);
    expect(GP6018Data.GpAttr.toJson({}).size).toBe(59);
  });

  it.each<[string, { fromJson(json: unknown): object; toJson(value: never): { toPlain(): object } }]>([
    ["a bargaining order", GP6018Data],
    ["an intent order", GP6019Data],
    ["a completed deal", GP6020Data],
  ])("%s's map is read as an entrustment: shared keys and kinds carry over", (_, row) => {
    // One input serves all three records. Each reads the keys it knows and ignores the others;
    // PAYSTATUS, for example, is written by GP6019Data alone.
    const order = row.fromJson({
      FDATE: "20240312",
      WAREID: "W1",
      WARENAME: "铁矿石",
      ORDMOD: 15,
      ORDERNO: "L1",
      OLDFDATE: "20240301",
      OLDSERIALNO: "9",
      PAYSTATUS: 2,
      PAYORDNO: "P1",
      COMMMONEY: 12.5,
      OPPFIRMID: "F2",
      ATTRIB: `QUNIT=吨${S}PUNIT=美元`,
    });
    // Gp0034Data reads the written map as if it came from the server. A shared key whose kind
    // differed between the two records would make this call fail, and the ATTRIB text has to
    // survive unchanged, since it is parsed again here.
    const entrustment = Gp0034Data.fromJson(row.toJson(order as never).toPlain());
    expect(entrustment).toMatchObject({
      WAREID: "W1",
      WARENAME: "铁矿石",
      ORDMOD: 15,
      ORDERNO: "L1",
      OLDSERIALNO: "9",
    });
    expect(entrustment.gpAttribResp?.PUNIT).toBe("美元");
  });

  it("a bargaining order's map is read as a listing row", () => {
    const order = GP6018Data.fromJson({
      FDATE: "20240312",
      FTIME: "093000",
      ORDERNO: "L1",
      WAREID: "W1",
      WAREKINDID: "K1",
      OLDFDATE: "20240301",
      BUYORSAL: "B",
      ORDMOD: 15,
      CONTPRICE: 612.5,
      CONTNUM: 1000,
      PRICEDECDIGIT: 2,
      HIGHPRICE: 700,
      LOWPRICE: 500,
      ATTRIB: `MINVOLUME=100${S}QUNIT=吨`,
    });
    // The same hand-over as for entrustments, with prices and quantities added: they must be
    // written as numbers, because the listing is expected to hold 612.5 and 1000 and not their
    // texts.
    const listing = Gp0033Data.fromJson(GP6018Data.toJson(order).toPlain());
    expect(listing).toMatchObject({
      FDATE: "20240312",
      ORDERNO: "L1",
      CONTPRICE: 612.5,
      CONTNUM: 1000,
      HIGHPRICE: 700,
      ORDMOD: 15,
    });
    // The listing offers its attribute string in two forms, a typed object and a map by key, and
    // both must be filled from the one ATTRIB text.
    expect([listing.gpAttribResp?.MINVOLUME, listing.attribMap.get("QUNIT")]).toEqual(["100", "吨"]);
  });
});

describe("the agency reference rows", () => {
  it.each([GP6016Data, GP6021Data])(
    "starts every row unselected, whatever the reply sends, and writes no flag",
    (row) => {
      // selected belongs to the page and not to the server. A true in the reply is ignored, and
      // the write below is given a selected row to show that the flag does not leak into the map.
      const read = row.fromJson({ selected: true });
      expect(read.selected).toBe(false);
      expect(row.toJson({ ...read, selected: true } as never).keys()).not.toContain("selected");
    },
  );

  it("writes a late-fee tier back as it came", () => {
    const tier = GP6024Data.fromJson({ STARTLATEDAYS: 1, ENDELATEDAYS: 7, LATEFEE: 0.05 });
    expect(GP6024Data.toJson(tier).toJsonText()).toBe(
      '{"AGENTID":null,"STARTLATEDAYS":1,"ENDELATEDAYS":7,"LATEFEE":0.05}',
    );
  });
});

describe("the trade-flow records", () => {
  // Rows count only on success: the failure carries one row and yields none. Unlike the group
  // price tiers, a success without DATA is accepted here as an empty list.
  it.each<[string, unknown, number]>([
    ["a success without DATA", { ...okReply("GP2402"), data: {} }, 0],
    ["a success with an empty DATA", { ...okReply("GP2402"), data: { DATA: [] } }, 0],
    ["a failure carrying rows", { ...failedReply("GP2402", "x"), data: { DATA: [{}] } }, 0],
    ["a take", { ...okReply("GP2402"), data: { DATA: [{ CONTDATE: "20240312", CONTVOLUME: "10" }] } }, 1],
  ])("a take or a bid, %s, is written with data and without MSG or success", (_, json, rows) => {
    const resp = GP2402Resp.fromJson(json);
    expect(resp.rows.length).toBe(rows);
    const out = resp.toJson();
    expect(out.keys()).toEqual(keys("result api msg data timestamp seqno"));
    // The written data is the list itself, not an object with DATA inside, and it is present even
    // when there are no rows.
    expect((out.get("data") as unknown[]).length).toBe(rows);
  });

  // Here the preview is kept even on a failure, so the presence of data says nothing about
  // success. Null data counts as absent, and the message is taken from MSG when msg is missing.
  it.each<[string, unknown, string | undefined, boolean]>([
    ["a failure with its text only under MSG", { result: "GB1001", MSG: "余额不足" }, "余额不足", false],
    [
      "a failure that carries a preview",
      { ...failedReply("GP2409", "x"), data: { BAILMONEY: "0" } },
      "x",
      true,
    ],
    ["a success whose data is null", { ...okReply("GP2409"), data: null }, "成功", false],
    [
      "a success with a preview",
      { ...okReply("GP2409"), data: { COMMWAY: "B", COMMPARAM: "0.5" } },
      "成功",
      true,
    ],
  ])("the fee preview, %s", (_, json, msg, row) => {
    const resp = Gp2409Resp.fromJson(json);
    expect([resp.msg, resp.data !== undefined]).toEqual([msg, row]);
    // The data key comes last and only when a preview was read, while the other envelope keys are
    // written in every case.
    expect(resp.toJson().keys()).toEqual([
      ...keys("result api msg MSG timestamp seqno success"),
      ...(row ? ["data"] : []),
    ]);
  });

  // Only an object or null may stand here. An empty text or an empty list is not taken as "no
  // preview".
  it.each(["", "x", [], 1])("the fee preview fails on a data of %j", (data) => {
    expect(pathOf(() => Gp2409Resp.fromJson({ ...okReply("GP2409"), data }))).toBe("data");
  });

  it("takes the preview's amounts only as text", () => {
    // Even 0 is refused as a number. The path includes the outer key, data.BAILMONEY, since the
    // preview is read inside the envelope.
    expect(pathOf(() => Gp2409Resp.fromJson({ ...okReply("GP2409"), data: { BAILMONEY: 0 } }))).toBe(
      "data.BAILMONEY",
    );
  });

  // An absent DATA stays absent and is not turned into an empty list, so the two inputs can still
  // be told apart after writing.
  it.each<[unknown, string]>([
    [{}, "{}"],
    [{ DATA: [] }, '{"DATA":[]}'],
  ])("the login record of %j is written as %s", (json, written) => {
    expect(Gp2442Resp.toJson(Gp2442Resp.fromJson(json)).toJsonText()).toBe(written);
  });
});

describe("the negotiation containers", () => {
  it.each([Gp2440Resp, Gp2454Resp, Gp2455Resp])(
    "without DATA have no rows and write an empty map",
    (record) => {
      // Missing DATA is undefined rather than an empty list, so callers must handle it before
      // looping. An empty list sent by the server is kept as such.
      const read = record.fromJson({});
      expect(read.DATA).toBeUndefined();
      expect(record.toJson(read as never).toJsonText()).toBe("{}");
      expect(record.toJson(record.fromJson({ DATA: [] }) as never).toJsonText()).toBe('{"DATA":[]}');
      // PRICE is text in these rows, so the number 1 is refused, and the path names the row's
      // index.
      expect(pathOf(() => record.fromJson({ DATA: [{ PRICE: 1 }] }))).toBe("DATA[0].PRICE");
    },
  );

  it("the bid queue keeps QUEUE without rows and writes it always", () => {
    // The two keys follow different rules: QUEUE is written as null when missing, DATA is left
    // out.
    expect(Gp2457Resp.toJson(Gp2457Resp.fromJson({})).toJsonText()).toBe('{"QUEUE":null}');
    const read = Gp2457Resp.fromJson({ QUEUE: "3" });
    expect([read.DATA, read.QUEUE]).toEqual([undefined, "3"]);
  });

  it("an offer's audit status starts empty and is not written; a row's serial number is SERIANO only", () => {
    const offer = Gp2440Data.fromJson({ STATUS: "D" });
    expect(offer.auditStatus).toBe("");
    // The spelling SERIANO is the key that is read. A value sent under SERIALNO is ignored and
    // does not fill it.
    expect(Gp2455Data.fromJson({ SERIALNO: "7" }).SERIANO).toBeUndefined();
    const negotiation = Gp2454Data.fromJson({ SERIANO: "7", ORDNO: "L1" });
    expect(negotiation.gp0023Resp).toBeUndefined();
    // The size equals the 49 keys in the table, so the unset gp0023Resp adds none.
    expect(Gp2454Data.toJson(negotiation).size).toBe(49);
  });
});
