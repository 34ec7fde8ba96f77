/*
 * Runs sample replies through the listing order record and checks what comes out: the written map,
 * the DEPIDS text, or the path of a reading failure. Values go in through fromJson and usually
 * straight back out through toJson, so most cases cover both directions at once. The key list at
 * the end is shared by the empty-object case, which needs its exact order, and by the random case,
 * which draws its keys from it.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { assertFailsOnlyWithReadingError, keys, pathOf } from "#/net/record/record-testing";
import { Gp0023Resp } from "./index";

const unread = keys("EXTKEYID JJRATTRIB JJRSUMNUM COMPID PREPAYRATIO SETMONEYRATE OFFERTYPE");

describe("the listing order record", () => {
  // DEPIDS stands out because its conversion also runs when the key is absent: a value that is
  // neither text nor object becomes "", while the other absent keys are written as null.
  it("reads an empty data object as all nulls but DEPIDS, and writes its 184 keys", () => {
    const written = Gp0023Resp.toJson(Gp0023Resp.fromJson({}));
    // The comparison is by position, so moving a key in the record's declaration fails here even
    // if the set of keys stays the same.
    expect(written.keys()).toEqual(orderKeys);
    expect([...written.entries()].filter(([, v]) => v !== null)).toEqual([["DEPIDS", ""]]);
  });

  // The keys are still written, because dropping them would shorten the map and shift the order;
  // only the sent value is discarded.
  it("writes the seven keys it does not read as null, whatever the reply holds", () => {
    const sent = Object.fromEntries(unread.map((k) => [k, "sent"]));
    const written = Gp0023Resp.toJson(Gp0023Resp.fromJson(sent));
    expect(unread.map((k) => written.get(k))).toEqual(unread.map(() => null));
  });

  // PAYSTATUS is a number field and takes fractions too. The other keys here are declared as
  // unknown, so a price of "3650.50" keeps its trailing zero and its text type.
  it.each<[string, unknown]>([
    ["PAYSTATUS 1", { PAYSTATUS: 1 }],
    ["PAYSTATUS 1.5", { PAYSTATUS: 1.5 }],
    ["PRICE as text", { PRICE: "3650.50" }],
    ["PRICE as a number", { PRICE: 3650.5 }],
    [
      "DOWNTIME, ONCENUM, HOUSEID and XHHK_CQSC of any kind",
      { DOWNTIME: [1], ONCENUM: true, HOUSEID: { a: 1 }, XHHK_CQSC: "x" },
    ],
  ])("keeps %s as sent", (_, json) => {
    const written = Gp0023Resp.toJson(Gp0023Resp.fromJson(json)).toPlain();
    expect(written).toMatchObject(json as object);
  });

  // The DEPIDS conversion reports a path relative to its own value, such as ITEMS, 0, DEPID, and
  // the expected paths show the record putting the key name in front. An empty object counts as a
  // receipt list lacking ITEMS, so it fails, unlike a number or a list, which reads as "".
  it.each<[string, unknown, string]>([
    ["PAYSTATUS as a text of digits", { PAYSTATUS: "1" }, "PAYSTATUS"],
    ["STATUS as a number", { STATUS: 1 }, "STATUS"],
    ["DEPIDS without ITEMS", { DEPIDS: {} }, "DEPIDS.ITEMS"],
    ["DEPIDS with ITEMS that is no list", { DEPIDS: { ITEMS: "R1" } }, "DEPIDS.ITEMS"],
    ["DEPIDS with an item that is no object", { DEPIDS: { ITEMS: ["R1"] } }, "DEPIDS.ITEMS[0]"],
    ["DEPIDS with a numeric id", { DEPIDS: { ITEMS: [{ DEPID: 7 }] } }, "DEPIDS.ITEMS[0].DEPID"],
    [
      "DEPIDS with an id that is a full list",
      { DEPIDS: { ITEMS: [{ DEPID: ["a"] }] } },
      "DEPIDS.ITEMS[0].DEPID",
    ],
  ])("fails on %s", (_, json, path) => {
    expect(pathOf(() => Gp0023Resp.fromJson(json))).toBe(path);
  });

  // In the long case the empty text, null, absent id, empty list and empty object are skipped
  // without leaving a gap, so seven items give "R1,R2". Ids are joined without escaping: "a,b" and
  // "c" give "a,b,c", from which the two ids cannot be recovered.
  it.each<[unknown, string]>([
    [undefined, ""],
    [null, ""],
    [5, ""],
    [true, ""],
    [["R1"], ""],
    ["", ""],
    ["R1,R2", "R1,R2"],
    [{ ITEMS: [] }, ""],
    [
      {
        ITEMS: [
          { DEPID: "R1" },
          { DEPID: "" },
          { DEPID: null },
          {},
          { DEPID: [] },
          { DEPID: {} },
          { DEPID: "R2" },
        ],
      },
      "R1,R2",
    ],
    [{ ITEMS: [{ DEPID: "R1" }] }, "R1"],
    [{ ITEMS: [{ DEPID: "a,b" }, { DEPID: "c" }] }, "a,b,c"],
  ])("DEPIDS %j reads %j and is written as that text", (DEPIDS, text) => {
    const record = Gp0023Resp.fromJson({ DEPIDS });
    expect(record.DEPIDS).toBe(text);
    expect(Gp0023Resp.toJson(record).get("DEPIDS")).toBe(text);
  });

  // The second read takes a different path: DEPIDS is now the text "R9" and is kept as it is, and
  // the keys not set here arrive as null instead of being absent.
  it("reads its own map back to the same record", () => {
    const record = Gp0023Resp.fromJson({
      PAYSTATUS: 2,
      PRICE: "12.5",
      DEPIDS: { ITEMS: [{ DEPID: "R9" }] },
      QUNIT: "吨",
    });
    const again = Gp0023Resp.fromJson(Gp0023Resp.toJson(record).toPlain());
    expect(Gp0023Resp.toJson(again).toJsonText()).toBe(Gp0023Resp.toJson(record).toJsonText());
  });

  // Keys come from the record's own list so that the random JSON values land on declared fields
  // and exercise their checks.
  it("fails only with a reading error", () => {
    const key = fc.constantFrom(...orderKeys);
    assertFailsOnlyWithReadingError(Gp0023Resp.fromJson, fc.dictionary(key, fc.jsonValue()), 500);
  });
});

/**
 * Kept in written order and in exact letter case, separately from the record's declaration, so a
 * key added, moved or respelled there has to be changed here too. It can stand below the tests
 * because only their bodies read it, and those run after the module has loaded.
 */
const orderKeys =
  keys(`PAYSTATUS DSFDATE SOURCEBILLID SYS_DATE BUYORSAL PAYORDNO FDATE FKSTATUS FTIME STATUS OLDSERIALNO
PTIME SUBFIRMID SELECTWATERID LASTFLATDATE SERIALNO ISCHANGEPRICE DSSERIALNO CIPADDRESS OLDFDATE
SDAYS CONTNO SOURCEBILLDATE CONTBAILMONEY PRICE ORDERTYPE OPPFDATE PAYTYPE DOWNTIME CANCELNUM
TRADECOMM SDATE OIPADDRESS CONTTYPE BDATE DEPIDS HANGFLAG ONCENUM BAILMONEY CONTDATE ISCHK GRADE
CNTPAYTYPE ORDVOLUME TRADERID SETMODE FKRESULT WTFIRMID FIRMID DSFLAG QUNIT BLOCKID OPPSERIALNO
CANCELTIME SETMODEL PUTMODE VALIDTIME MnumRADENUM CANCHPRICE SETTYPE EORDERTYPE PUNIT ROOMID BATCHNO
HANGTYPE SETDATETYPE GRADE_ID HDATE MINVOLUME VOLUMEADDUNIT CANPICKFIRMS AREAID ISUNITARY NUM PROVID
APPLYID COUNT_TYPE ORDMOD CONTNUM BASEID WAREID VALIDDATE PDATE PICKTYPE DEPOTNAME SENDFLAG PAYERR
HOUSEID XHHK_CQSC STARTDELVDATE HIGHMINPRICE PAYLIMIT ISBAILTOPAY COMMVALUE GDTIME ENDDELVDATE
DRYWAREID CHKTIME OFIRMID SIGNORDER HZSATTRIB SUMDISNUM CLEARFEERATIO WARENAME AGENTTRAN BEGINLIMIT
OCOSTTYPE MARKET_ACCOUNT OCOSTRATIO ZHANGQI HTMOULD ISAPPLY CHKDATE HIGHPRICE COMMTYPE CLEARFEETYPE
OTYPE JJTIME CONTM CHKFIRMID ISSHOWNAME IMAGES ISRPRICE LOWPRICE CREDITDAYS PRICEEXTENT LOWMINPRICE
ORDERNO RETAINPRICE MARKET_NAME SUMACKNUM YXDD_YXSC SUBBUSSTYPE MINTRADENUM CHKENDDATE DISTYPE
JGCATTRIB ORDFIRMTYPE OTRADERID JP_OBJNAME BIDMODE DIRMODE PUBLICPRICE IS_PUBLIC_WIN_RES
PUBLIC_CONTENT PUEXT PRICEEXT RPEXT POWER editType PUBLIC_CONTENT_code PRICEDECDIGIT YLCONTTYPE
OBJNO EXTKEYID JJRATTRIB JJRSUMNUM COMPID KPNAME DZCD_GOODDESC PREPAYRATIO FWF PERFORMANCEBOND
SPERFORMANCEBOND DELIVERYADDR DELIVMODE YSFS LINKMAN CONTEL OVERFLOWVOL QUALITY_IDX DELIVERYADDR_PRO
DELIVERYADDR_CITY DELIVERYADDR_AREA DELIVMODECODE PRICE_SCALE ORDVOLUME_SCALE PREPAYRATIO_SCALE
MINVOLUME_SCALE VOLUMEADDUNIT_SCALE OVERFLOWVOL_SCALE prev SETMONEYRATE OFFERTYPE`);
