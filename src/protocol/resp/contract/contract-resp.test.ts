/*
 * Pins the sub-contract list reply, the bare reply to contract actions, the sub-contract row and
 * the server date nested in its split record. Each check reads parsed JSON with fromJson and looks
 * at the held values, the written keys or the path of a failure. The main rule for writing is that
 * ordinary keys appear even when empty, as null, while three nested keys appear when the row holds
 * them. A failed list reply is read without an error but gives up its rows.
 */
import { describe, expect, it } from "vitest";
import { failedReply, failure, keys, okReply } from "#/net/record/record-testing";
import { ContractDefaultResp, ContractResp, ContractRespItem, ServerDate } from "./index";

const ok = okReply("JS0003");

// The keys a sub-contract row writes, copied from its table with the writer's changes: SF before POWER,
// and SPLITMAP, MORERESOURCE, MOREADDRESS moved before MATCHNUM.
const rowKeys = keys(`
  PRICE_DIFF SDATE BDATE SETPRICE SECTNAME PLATSYSID PAYSTATE MATCHCOMM FCOUNTTYPE SETNOVIR DIFFSTATE SETSTATE
  PRICEFIELDDOT SETTYPE S_MATCHDATE FMEMO ISPAYMONEY SETPROV PAYMONEY TRADETYPE PREMINUMFEE WSETNOVIR AREA
  DIFF_NUM SETMONEY WARECLASS SQDFIRMID PRICESHORT B_FIRMID GRADE SOURCEBILLID CONTPRICE ISOWHOLE EN_WARENAME
  EN_JJWARENAME B_PAYDATE BSETCOMM BAILTYPE DIFF_BUYORSAL THIRDFIRMID STRADECOMM SJSETMONEY S_FIRMNAME WSETNUM
  AGT_BUYORSAL BTRADECOMM B_FIRMNAME JJWAREID CONTMONEY FPAYDAYS FISPICK SETNUM EN_SECTIONNAME B_RECEIVEDATE
  ROWNUM FSETADDRESS BRAND WSETNO RECNUM S_INVOICEDATE THIRDFIRMNAME PAYMODE PAYURL BASEPOINT WARECLASSNAME
  FGOODSDATE B_INVOICEDATE WAREKINDNAME S_FIRMKIND JJWARENAME AGT_NUM B_FIRMKIND WAREID SSETBAILMONEY
  ISEDITPRICE S_FIRMID WSETDATE CREATETIME BSETBAILMONEY SSETCOMM SETADDRESS BQDFIRMID SETTLEFLAG FGOODSTYPE
  SETNO WARENAME SETREQSTATE AGT_MONEY WAREKINDID DEPIDS QZSTATE PTYPE GTYPE ITYPE SIGNTIME JSMONEY JSSUM
  JSINVOICEMONEY LASTUPDTIME DELIVERYADDR PAYEDBSETCOMM PAYEDMONEY UNPAYTOTAL UNPAYMONEY UNPAYBSETCOMM GOODNUM
  B_BANKACCTNO S_BANKACCTNO UNIT JPUNIT INVOICENUM C_STATE ORDMOD PICKTYPE PAYTYPE XHHK_CQSC ISBAILSET
  PREPAYMONEY URL ATTRIBSTATE AGT_NAME PRICE_PREMIUM QUALITY_NUM PAYID IS_INVOICE B_BANKNAME S_BANKNAME
  CONTRACTNO ISSET DELAYREVCOUNT INSPECTTYPE SIGNTYPE MATCHTYPE B_RECEIVEDAYS PICKUPTYPE SIGNORDER ISBAILTOPAY
  HTMOULD TBILLID CLEARFEE OCOST JLUNIT S_CHECKSTATE S_MOVETEL SETMONEYPREMIUM NUMCONTROL INVOICEBAILMONEY
  FINISHSTATE FINISHAPPLYNOTE FINISHBACKNOTE SENDNUM ISNET PAYNAME ISBALANCE SYSPARAM_40261 PROSETNUM APPLYNAME
  PRICE_DIFF_STR SETSTATE_STR REQPAYSTATE PICKPROOF ORDERNO JP_OBJNAME OBJNO PUEXT BIAODIMINGCHENG PAYAGT PAYNUM
  MAIN_BSETBAILMONEY MAIN_USER_BSETBAILMONEY ATR_DEPID SF POWER B_CHECKSTATE ISINTERVEN COMPID AGTNAME
  MATCHTYPE_W MAIN_PAYMONEY MATCHTIMES ISDELIVAPPLY PACKMODE_NEW FREIGHTMODE_NEW CHGREASON_NEW ISCHG
  DELIVADDRESS_NEW GOODSTYPE_NEW BDATE_NEW SDATE_NEW WARENAME_NEW SETMONEYRATE B_PREPAYMENT S_FREEZEPREPAYMENT
  STARTDELVDATE PACKMODE DELIVMODE ENDDELVDATE CONTTYPENAME SETCOMM FREIGHTMODE PAYMENTMODE B_TRADERID
  S_TRADERID ISONLINECONFIRM ISCNTCONFIRM PAYDAYS BBAILTYPE B_SPLITPREPAYMENT S_SPLITFREEZEPREPAYMENT PAYEDNUM
  WSETMATCHTYPE FLOWSTATE CHECKSTATE DELIVADDRESS ATTRIB_MEMO DELIVADDRESSCODE PACKMODECODE DELIVMODECODE
  APPLYFIRMID SPLITMAP MORERESOURCE MOREADDRESS MATCHNUM ISSHOWJC`);
/**
 * The three keys that are left out when the row has no value for them; the other keys of rowKeys
 * are then written as null.
 */
const nested = ["SPLITMAP", "MORERESOURCE", "MOREADDRESS"];

const dateKeys = keys("date day hours minutes month nanos seconds time timezoneOffset year");

/**
 * Mixes kinds on purpose: the row's own MATCHNUM is text while the MATCHNUM in its batch is a
 * number, and both must come back unchanged. APPLYTIME has two of its ten numbers and the address
 * lacks SETNO, so writing has gaps to fill with null.
 */
const row = {
  SETNO: "JS2024031200001",
  WSETNO: "HT20240308",
  SETSTATE: "201",
  DEPIDS: "CD1,CD2",
  ATTRIBSTATE: 1,
  MATCHNUM: "2",
  SPLITMAP: {
    KEYID: "SP1",
    SETNO: "JS2024031200001",
    SETNUM: 10.5,
    APPLYTIME: { time: 1710207015000, year: 124 },
  },
  MORERESOURCE: [{ MATCHNUM: 5, BATCHID: "B1" }],
  MOREADDRESS: [{ ADDRESSID: "A1", ADDRESS: "天津港", MATCHNUM: 5 }],
};

describe("contract list reply", () => {
  // Both cases end with no rows and a count of 0, for different reasons. In the first the server
  // sent COUNT 0. In the second it sent one row and COUNT 1, which are discarded because the
  // result is not a success, and GB2004 raises needLogin.
  it.each<[string, unknown, { rows: number; count: number | undefined; needLogin: boolean }]>([
    [
      "no rows with the total as sent",
      { ...ok, data: { DATA: [], COUNT: 0 } },
      { rows: 0, count: 0, needLogin: false },
    ],
    [
      "an expired session carrying rows",
      { ...failedReply("JS0003", "", "GB2004"), data: { DATA: [row], COUNT: 1 } },
      { rows: 0, count: 0, needLogin: true },
    ],
  ])("reads %s", (_, json, { rows, count, needLogin }) => {
    const resp = ContractResp.fromJson(json);
    expect([resp.data.length, resp.count, resp.needLogin]).toEqual([rows, count, needLogin]);
  });

  // The path stops where the shape first goes wrong. A MORERESOURCE that is no list is named
  // itself, while a bad item in a proper MOREADDRESS list is named with its position, [0]. For the
  // nested date the path runs through SPLITMAP down to APPLYTIME.
  it.each<[string, unknown, string]>([
    ["a DEPIDS sent as a number", { ...ok, data: { DATA: [{ DEPIDS: 1 }] } }, "data.DATA[0].DEPIDS"],
    ["a PUEXT sent as a number", { ...ok, data: { DATA: [{ PUEXT: 10000 }] } }, "data.DATA[0].PUEXT"],
    [
      "an ISINTERVEN sent as text",
      { ...ok, data: { DATA: [{ ISINTERVEN: "1" }] } },
      "data.DATA[0].ISINTERVEN",
    ],
    [
      "a MAIN_BSETBAILMONEY sent as text",
      { ...ok, data: { DATA: [{ MAIN_BSETBAILMONEY: "3.5" }] } },
      "data.DATA[0].MAIN_BSETBAILMONEY",
    ],
    [
      "a MORERESOURCE that is not a list",
      { ...ok, data: { DATA: [{ MORERESOURCE: {} }] } },
      "data.DATA[0].MORERESOURCE",
    ],
    [
      "a MOREADDRESS item that is not a map",
      { ...ok, data: { DATA: [{ MOREADDRESS: [1] }] } },
      "data.DATA[0].MOREADDRESS[0]",
    ],
    ["a SPLITMAP that is not a map", { ...ok, data: { DATA: [{ SPLITMAP: [] }] } }, "data.DATA[0].SPLITMAP"],
    [
      "an APPLYTIME that is not a map",
      { ...ok, data: { DATA: [{ SPLITMAP: { APPLYTIME: 1710207015000 } }] } },
      "data.DATA[0].SPLITMAP.APPLYTIME",
    ],
  ])("fails on %s", (_, json, path) => {
    expect(failure(() => ContractResp.fromJson(json)).path).toBe(path);
  });
});

describe("contract action reply", () => {
  it("reads the envelope alone and writes nothing else", () => {
    // A row is sent along under data to show that this reply ignores it.
    const resp = ContractDefaultResp.fromJson({ ...ok, api: "JS0006", data: { DATA: [row] } });
    expect(resp.success).toBe(true);
    // This envelope differs from the envelope copies: api comes before msg, MSG has a key of its
    // own, written as null when not sent, and success is written as well. There is no data key,
    // although data was sent.
    expect(resp.toJson().toJsonText()).toBe(
      '{"result":"000000","api":"JS0006","msg":"成功","MSG":null,"timestamp":1735000000000,"seqno":"3","success":true}',
    );
  });
});

describe("sub-contract row", () => {
  it("writes every key of its table in the writer's order", () => {
    // Array equality depends on order, so moving a key in the row's table fails here even if no
    // key is lost.
    expect(ContractRespItem.toJson(ContractRespItem.fromJson(row)).keys()).toEqual(rowKeys);
  });

  it("writes no nested key it does not hold, every other key as null", () => {
    const written = ContractRespItem.toJson(ContractRespItem.fromJson({ SETNO: "JS1" }));
    expect(written.keys()).toEqual(rowKeys.filter((k) => !nested.includes(k)));
    // With the null entries filtered out, the one value that was sent must remain, so no default
    // such as 0 or empty text may slip in.
    expect(written.entries().filter(([, v]) => v !== null)).toEqual([["SETNO", "JS1"]]);
  });

  it("writes back each value as it was read, nested records through their own writers", () => {
    const written = ContractRespItem.toJson(ContractRespItem.fromJson(row)).toPlain();
    // Each spread repeats the input and adds a key that was not sent, expected as null: WAREID in
    // the split record, day in its date, SETNO in the address. These nulls show that the nested
    // records are written from their own tables and not copied from the input.
    expect(written).toMatchObject({
      ...row,
      SPLITMAP: { ...row.SPLITMAP, WAREID: null, APPLYTIME: { ...row.SPLITMAP.APPLYTIME, day: null } },
      MOREADDRESS: [{ ...row.MOREADDRESS[0], SETNO: null }],
    });
  });

  // The main-contract row declares SETNO as text and is stricter; code that handles either row
  // must expect a number here.
  it.each<[string, unknown]>([
    ["a number", 20240312001],
    ["text", "JS1"],
  ])("reads a SETNO sent as %s as it came", (_, SETNO) => {
    expect(ContractRespItem.fromJson({ SETNO }).SETNO).toBe(SETNO);
  });

  it("tells a null MORERESOURCE from an empty one", () => {
    // A null list is held as undefined and an empty one as [], and the difference survives
    // writing: the first leaves no key, the second writes an empty list.
    const none = ContractRespItem.fromJson({ MORERESOURCE: null });
    const empty = ContractRespItem.fromJson({ MORERESOURCE: [] });
    expect([none.MORERESOURCE, empty.MORERESOURCE]).toEqual([undefined, []]);
    expect(ContractRespItem.toJson(none).has("MORERESOURCE")).toBe(false);
    expect(ContractRespItem.toJson(empty).get("MORERESOURCE")).toEqual([]);
  });

  it("has no split record without SPLITMAP, and a split record without its date writes no APPLYTIME", () => {
    expect(ContractRespItem.fromJson({}).SPLITMAP).toBeUndefined();
    const split = ContractRespItem.fromJson({ SPLITMAP: { KEYID: "SP1" } }).SPLITMAP;
    expect(split?.APPLYTIME).toBeUndefined();
    // toJson takes a plain object holding just the split record; the row need not have come from
    // fromJson.
    const written = ContractRespItem.toJson({ SPLITMAP: split }).get("SPLITMAP");
    // Checked before the cast below, which would otherwise hide a missing record until keys() was
    // called on undefined.
    expect(written).toBeDefined();
    // Fifteen keys, of which KEYID alone was sent. APPLYTIME is missing from the list because a
    // nested record without a value is left out, not written as null.
    expect((written as { keys(): string[] }).keys()).toEqual(
      keys(`KEYID SETNO WAREID SETNUM SETPRICE BDATE SDATE PACKMODE GOODSTYPE FREIGHTMODE SETADDRESS DELIVADDRESS
        CHGREASON APPLYFIRMID CHECKSTATE`),
    );
  });
});

describe("server date", () => {
  it("writes all ten numbers, those not sent as null", () => {
    // One number is enough to read a date; the other nine are neither required nor worked out from
    // time.
    const written = ServerDate.toJson(ServerDate.fromJson({ time: 1710207015000 }));
    expect(written.keys()).toEqual(dateKeys);
    expect(written.entries().filter(([, v]) => v !== null)).toEqual([["time", 1710207015000]]);
  });

  it("fails on a number sent as text", () => {
    // Read on its own, the date reports the bare key. Inside a contract reply the same fault would
    // carry the path of the row and its split record in front.
    expect(failure(() => ServerDate.fromJson({ year: "124" })).path).toBe("year");
  });
});
