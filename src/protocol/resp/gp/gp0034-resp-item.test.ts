/*
 * Checks two records that share the same 25 leading keys: the short listing-trade row, which puts
 * ROWNUM in front of them, and the longer entrustment row, which adds 25 more behind them. One
 * sample map is read and written back as text, and the remaining cases pin key order, accepted
 * kinds and failure paths.
 */
import { describe, expect, it } from "vitest";
import { failure, keys, writtenKinds } from "#/net/record/record-testing";
import { GP0034RespItem, Gp0034Data } from "./index";

// The first 25 keys an entrustment record writes, as its map reaches the rival-offer list.
const entrustment =
  '{"ORDDATE":"20240312","ORDNO":"GP240312000017","ORDTIME":"09:31:05","FIRMID":"10086001",' +
  '"FULLNAME":"沙箱钢铁贸易有限公司","TRADERID":"10086001","TRADERNAME":"张三","WAREID":"GC0101",' +
  '"WARENAME":"螺纹钢","PRICE":3650.5,"ORDVOLUME":100,"CONTVOLUME":20,"BAILMONEY":36505,"COMMMONEY":0,' +
  '"BUYORSAL":"S","PUTMODE":"1","SPECIALTYPE":null,"SETMODE":"0","ORDERTYPE":1,"STATUS":"N",' +
  '"ATTRIB":"","ISCHK":"1","COMPID":"001","ORDMOD":2,"MEMO":null}';

describe("listing-trade entrustment row", () => {
  it("built from an entrustment record's map, has no ROWNUM and every other key as the map holds it", () => {
    const written = GP0034RespItem.toJson(GP0034RespItem.fromJson(JSON.parse(entrustment)));
    // Dropping the sample's opening brace lets ROWNUM be put in front, so the whole text is
    // compared, including key order and the difference between null, "" and 0.
    expect(written.toJsonText()).toBe(`{"ROWNUM":null,${entrustment.slice(1)}`);
  });

  it("writes its 26 keys, ROWNUM first", () => {
    expect(GP0034RespItem.toJson({}).keys()).toEqual(
      keys(`ROWNUM ORDDATE ORDNO ORDTIME FIRMID FULLNAME TRADERID TRADERNAME WAREID WARENAME PRICE ORDVOLUME
       CONTVOLUME BAILMONEY COMMMONEY BUYORSAL PUTMODE SPECIALTYPE SETMODE ORDERTYPE STATUS ATTRIB ISCHK COMPID
       ORDMOD MEMO`),
    );
  });

  // Numbers and texts are not converted into each other. A row of the wrong shape fails at the
  // root, hence the empty path.
  it.each<[string, unknown, string]>([
    ["a PRICE sent as text", { PRICE: "3650.5" }, "PRICE"],
    ["an ORDNO sent as a number", { ORDNO: 240312 }, "ORDNO"],
    ["a row that is not a map", [], ""],
  ])("fails on %s", (_, json, path) => {
    expect(failure(() => GP0034RespItem.fromJson(json)).path).toBe(path);
  });

  // Absence is not a failure, unlike a price of the wrong kind.
  it("reads a map without PRICE with no price", () => {
    expect(GP0034RespItem.fromJson({ ORDNO: "GP1" }).PRICE).toBeUndefined();
  });
});

describe("the entrustment's two forms", () => {
  // The suffix gives the kinds a key accepts: t for text, n for number, and tn, as on OTYPE below,
  // for either.
  const head = `ORDDATE:t ORDNO:t ORDTIME:t FIRMID:t FULLNAME:t TRADERID:t TRADERNAME:t WAREID:t WARENAME:t PRICE:n
    ORDVOLUME:n CONTVOLUME:n BAILMONEY:n COMMMONEY:n BUYORSAL:t PUTMODE:t SPECIALTYPE:t SETMODE:t ORDERTYPE:n
    STATUS:t ATTRIB:t ISCHK:t COMPID:t ORDMOD:n MEMO:t`;

  it.each<[string, Parameters<typeof writtenKinds>[0], string]>([
    ["the short form", GP0034RespItem, `ROWNUM:n ${head}`],
    [
      "the entrustment row",
      Gp0034Data,
      `${head} PAYORDNO:t PAYSTATUS:n PAYERR:t PAYTYPE:t HANGPICK:t OLDFDATE:t OLDSERIALNO:t OPPFIRMID:t
       OPPFULLNAME:t SYS_DATE:t PDATE:t DSFLAG:n DISTYPE:t OFIRMID:t OTRADERID:t OTYPE:tn ORDERNO:t
       RETAINPRICE:n PRODUCTID:t PRODUCTCODE:t PRODUCTNAME:t PRICEDECDIGIT:n STS:n REFWAREID:t OFFERTYPE:t`,
    ],
  ])("%s writes its keys in order, each taking its kinds", (_, record, expected) => {
    expect(writtenKinds(record).split(" ")).toEqual(keys(expected));
  });
});
