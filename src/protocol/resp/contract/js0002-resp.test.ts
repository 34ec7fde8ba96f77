/*
 * Covers what sets Js0002Resp apart from the other list replies: it writes its rows back, directly
 * under data, and keeps a total even when no rows came. The first group reads and writes whole
 * replies, the second a single contract through Js0002Data. The long key list is the expected
 * write order for that contract, so a change to the record's keys has to be made there too.
 */
import { describe, expect, it } from "vitest";
import { failedReply, failure, keys, okReply } from "#/net/record/record-testing";
import { Js0002Data, Js0002Resp } from "./index";

const ok = okReply("JS0002");
const failed = failedReply("JS0002", "合同查询失败", "JS1001");

// The 206 keys of a contract, copied from its table in its order.
const contractKeys = keys(`
  MATCHTYPE_W PAYSTATE PAYID UNIT JPUNIT EN_WARENAME EN_JJWARENAME EN_SECTIONNAME MEMO JJWAREID BSETCOMM SSETCOMM
  WSETNO WSETDATE PLATSYSID WAREID WARENAME WAREKINDID WAREKINDNAME PREMINUMFEE WSETNOVIR ATTRIBSTATE CONTRACTNO
  PAYMENTMODE B_BANKACCTNO S_BANKACCTNO B_FIRMID B_FIRMNAME B_FIRMKIND S_FIRMID S_FIRMNAME S_FIRMKIND BAILTYPE
  SETPRICE WSETNUM SETMONEY CREATETIME LASTUPDTIME SETNUM SETOVERNUM SETINGNUM BSETBAILMONEY SSETBAILMONEY
  FREE_BSETBAILMONEY FREE_SSETBAILMONEY SOURCEBILLID ISOWHOLE ISEDITPRICE PAYMODE ISPAYMONEY SETTYPE STATE
  WARECLASS WARECLASSNAME PAYMONEY SJSETMONEY TRADETYPE BTRADECOMM STRADECOMM AREA SETPROV SETADDRESS PRICESHORT
  BASEPOINT BDATE SDATE CONTPRICE CONTMONEY PRICEFIELDDOT QZSTATE PAYAGT PGID PAYNUM SQDFIRMID BQDFIRMID
  DELAYSTATE DELAYER DELAYCOUNT DELAYDAYS ISSET SECTNAME JJWARENAME B_PAYDATE S_MATCHDATE B_RECEIVEDATE
  S_INVOICEDATE B_INVOICEDATE GRADE BRAND SPEC PRODADDR PRODAREA ISBAILSET MATCHTYPE ATTRIBTPLID ORDMOD FKEYID
  SIGNORDER ISBAILTOPAY HTMOULD TBILLID JLUNIT S_CHECKSTATE S_MOVETEL B_TRADERID S_TRADERID ONLINEAGEING
  OFFLINEAGEING ISONLINECONFIRM CLEARFEE OCOST ISCNTCONFIRM MATCHTIMES ISDELIVAPPLY PAYDAYS BBAILTYPE
  B_PREPAYMENT B_SPLITPREPAYMENT S_FREEZEPREPAYMENT S_SPLITFREEZEPREPAYMENT SETMONEYRATE WSETMATCHTYPE FLOWSTATE
  CHECKSTATE ISNET PAYNAME ISBALANCE CONTTYPENAME STARTDELVDATE DELIVERYADDR PAYTYPE PRICEEXT SF PUEXT POWER
  SYSPARAM_40261 REQPAYSTATE MOREADDRESS MORERESOURCE SOURCEDATA PREPAYRATIO MAINURL BPAYMONEY ISENDSET
  ISHASGROUP ISCHG DELIVMODE GENERATETYPE PARENTWSETNO ATR_INTENBAILMONEY ATR_prev ATR_OVERFLOWVOL_SCALE
  MATCHCOMM ATR_BUYORSAL ATR_INTENOVERTM ATR_PICKCONTEL ATR_FWF ATR_ISBTCONT ATR_PICKLINKMAN ATR_PREPAYRATIO
  ATR_PREPAYRATIO_SCALE ATR_PRICE ATR_DELIVERYADDR_CITY ATR_DZCD_GOODDESC ATR_GDTIME ATR_SETMONEYRATE
  ATR_ORDERTYPE ENDDELVDATE ATR_PAYTYPE ATR_QUALITY_IDX ATR_DELIVERYADDR_AREA ATR_ORDVOLUME ATR_SETMODE
  ATR_QUNIT ATR_YXDD_YXSC ATR_YLCONTTYPE ATR_YSFS ATR_SETMODEL ATR_SPERFORMANCEBOND ATR_PUTMODE ATR_WARENAME
  ATR_CANCHPRICE DELIVMODECODE PICKUPTYPE ATR_CLEARFEE ATR_PRICEDECDIGIT ATR_PUNIT ATR_ROOMID ATR_PRICE_SCALE
  ATR_MINVOLUME ATR_VOLUMEADDUNIT ATR_OCOST ATR_ISUNITARY ATR_DOUBLETYPE ATR_ORDVOLUME_SCALE ATR_MINVOLUME_SCALE
  ATR_PENALTY ATR_DELIVERYADDR_PRO ATR_PRICE_INFO ATR_VOLUMEADDUNIT_SCALE ATR_PERFORMANCEBOND ATR_KPNAME
  ATR_WAREID ATR_OFFERTYPE ATR_VALIDDATE ISSHOWJC`);

/**
 * The two addresses differ in their keys, one with a MATCHNUM and one without, and ISSHOWJC is a
 * real boolean, the kind the record requires.
 */
const contract = {
  WSETNO: "HT20240308",
  SETPRICE: 3650.5,
  MOREADDRESS: [{ ADDRESSID: "A1" }, { ADDRESSID: "A2", MATCHNUM: 5 }],
  ISSHOWJC: true,
};

describe("agency contract reply", () => {
  // Data is undefined in both halves, but only the successful reply keeps its count of 35; a
  // failure drops the 1 it was sent.
  it("keeps a total sent without DATA, and neither of a failure carrying data", () => {
    expect(Js0002Resp.fromJson({ ...ok, data: { COUNT: 35 } })).toMatchObject({ data: undefined, count: 35 });
    expect(Js0002Resp.fromJson({ ...failed, data: { DATA: [contract], COUNT: 1 } })).toMatchObject({
      data: undefined,
      count: undefined,
    });
  });

  // Each path leads to the innermost wrong value. In the last case it goes through two lists, to
  // item 0 of the MOREADDRESS of row 0.
  it.each<[string, unknown, string]>([
    [
      "an ISSHOWJC sent as the text true",
      { ...ok, data: { DATA: [{ ISSHOWJC: "true" }] } },
      "data.DATA[0].ISSHOWJC",
    ],
    ["a SETPRICE sent as text", { ...ok, data: { DATA: [{ SETPRICE: "5" }] } }, "data.DATA[0].SETPRICE"],
    [
      "a SOURCEDATA that is not a list",
      { ...ok, data: { DATA: [{ SOURCEDATA: {} }] } },
      "data.DATA[0].SOURCEDATA",
    ],
    [
      "a MOREADDRESS item that is not a map",
      { ...ok, data: { DATA: [{ MOREADDRESS: ["A1"] }] } },
      "data.DATA[0].MOREADDRESS[0]",
    ],
  ])("fails on %s", (_, json, path) => {
    expect(failure(() => Js0002Resp.fromJson(json)).path).toBe(path);
  });

  // The rows become the value of data itself, without the DATA and COUNT level they were read
  // from. Reading the written form again as a reply would therefore fail, since data must be a
  // map.
  it("writes result, api, msg, the rows as data, timestamp and seqno", () => {
    const written = Js0002Resp.fromJson({ ...ok, data: { DATA: [{ WSETNO: "HT1" }], COUNT: 1 } }).toJson();
    expect(written.keys()).toEqual(["result", "api", "msg", "data", "timestamp", "seqno"]);
    // The cast is needed because the plain form has no row type. Comparing only WSETNO avoids
    // listing the other keys, which are written as null.
    expect((written.toPlain().data as { WSETNO: string }[]).map((c) => c.WSETNO)).toEqual(["HT1"]);
  });

  // An absent list removes the data key entirely, where the single data record of JS0005 writes a
  // null. The count of 35 is not written either.
  it("writes no data key without rows", () => {
    expect(
      Js0002Resp.fromJson({ ...ok, data: { COUNT: 35 } })
        .toJson()
        .keys(),
    ).toEqual(keys("result api msg timestamp seqno"));
  });
});

describe("agency contract", () => {
  // A reader of the written contract can rely on each key being there, including both lists, which
  // are null here and not left out.
  it("carrying only WSETNO is written with all 206 keys, the others null, in the table's order", () => {
    const written = Js0002Data.toJson(Js0002Data.fromJson({ WSETNO: "HT1" }));
    // Compares the arrays position by position, so an extra key or two swapped ones fail as well
    // as a missing one.
    expect(written.keys()).toEqual(contractKeys);
    expect(written.entries().filter(([, v]) => v !== null)).toEqual([["WSETNO", "HT1"]]);
  });

  // Only the number of elements survives: two addresses go in and two entries come out, without
  // ADDRESSID or MATCHNUM. A list that was not sent, MORERESOURCE, is written as null and not as
  // an empty list.
  it("keeps one empty entry per element of its lists, written back as empty maps", () => {
    const written = Js0002Data.toJson(Js0002Data.fromJson(contract));
    expect(written.toPlain()).toMatchObject({ MOREADDRESS: [{}, {}], MORERESOURCE: null, SETPRICE: 3650.5 });
  });
});
