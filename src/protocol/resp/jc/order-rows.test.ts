import { describe, expect, it } from "vitest";
import type { OrderedMap } from "#/net/ordered-map";
import { keys } from "#/net/record/record-testing";
import {
  DJ100012RespData,
  DJ100032RespData,
  DJ100033RespData,
  DJ100036RespData,
  DJ100037RespData,
  Dj100008Data,
  Dj100013Data,
  Dj100014Data,
  Djp100035Data,
  isListingOrder,
  isTakingOrder,
  type ListingOrderRow,
  listingKey,
  marginShare,
} from "./index";

// Each record's keys with a value of its own, so that a key written from another's member shows.
const filled = (keyList: string[]) => Object.fromEntries(keyList.map((k) => [k, `v-${k}`]));

describe("written keys of the order rows", () => {
  // Each list copied from the record's table, in the order of its place column.
  it.each<[string, (json: object) => OrderedMap, string]>([
    [
      "DJ100032RespData",
      (json) => DJ100032RespData.toJson(DJ100032RespData.fromJson(json)),
      `REFWAREID OPPSERIALNO WARENAME FTIME ORDERSTY STS LOWERPRICE UNUM OPENFLAT ESERIAL SPEC EDATE AUTOHEDG
       PRICE STOCKID NUM GDTIME HOURSE OPPFDATE TRADECOMM BRAND BAILMONEY CONTNUM WAREID CHECKDATE ATTRIB GRADE
       OPPPRICE POINTDATE WARESOURCE`,
    ],
    [
      "DJ100033RespData",
      (json) => DJ100033RespData.toJson(DJ100033RespData.fromJson(json)),
      `REFWAREID WARENAME FTIME ORDERSTY STS LOWERPRICE UNUM OPENFLAT ESERIAL SPEC EDATE STOCKID NUM HOURSE
       TRADECOMM BRAND BAILMONEY CONTNUM WAREID CHECKDATE ATTRIB REFPRICE GRADE POINTDATE WARESOURCE`,
    ],
    [
      "DJ100036RespData",
      (json) => DJ100036RespData.toJson(DJ100036RespData.fromJson(json)),
      `REFWAREID CANCELTIME CANCELUSER WARENAME FTIME STS LOWERPRICE UNUM CIPADDRESS ESERIAL SPEC EDATE AUTOHEDG
       PRICE STOCKID NUM HOURSE BRAND CONTNUM WAREID CHECKDATE ATTRIB GRADE POINTDATE WARESOURCE`,
    ],
    [
      "DJ100037RespData",
      (json) => DJ100037RespData.toJson(DJ100037RespData.fromJson(json)),
      `CONTNO CONTSTY STOCKID HOURSE REFWAREID FDATE TRADECOMM BRAND WARENAME FTIME STS BAILMONEY CONTNUM WAREID
       CHECKDATE ATTRIB REFPRICE GRADE ESERIAL SPEC POINTDATE EDATE WARESOURCE`,
    ],
    [
      "Djp100035Data",
      (json) => Djp100035Data.toJson(Djp100035Data.fromJson(json)),
      `CONTNO CONTSTY STOCKID CONTPRICE HOURSE REFWAREID FDATE TRADECOMM BRAND WARENAME FTIME STS BAILMONEY
       CONTNUM WAREID CHECKDATE ATTRIB GRADE ESERIAL SPEC POINTDATE EDATE WARESOURCE`,
    ],
    [
      "Dj100008Data",
      (json) => Dj100008Data.toJson(Dj100008Data.fromJson(json)),
      `REFWAREID BUYORSAL WSETDATE WARENAME FLATNUM FLATFEE STS SETPRICE LOWERPRICE UNUM POINTNUM FREEZENUM SPEC
       AUTOHEDG MATCHTYPE STOCKID OPPFIRMID ISFLAT HOURSE OPPFIRMNAME WSETNO OVERNUM DIVIDEFLAG BRAND PREPSETNO
       SETNUM BAILMONEY CONTNUM WAREID ATTRIB WPOINT GRADE ISALLOWPOINT POINTDATE`,
    ],
    [
      "Dj100014Data",
      (json) => Dj100014Data.toJson(Dj100014Data.fromJson(json)),
      `REFWAREID BUYORSAL WSETDATE WARENAME FLATNUM FLATFEE STS SETPRICE LOWERPRICE UNUM POINTNUM FREEZENUM SPEC
       AUTOHEDG MATCHTYPE HDATE STOCKID OPPFIRMID ISFLAT HOURSE OPPFIRMNAME WSETNO OVERNUM DIVIDEFLAG BRAND
       PREPSETNO SETNUM BAILMONEY CONTNUM WAREID ATTRIB GRADE ISALLOWPOINT POINTDATE`,
    ],
    [
      "DJ100012RespData",
      (json) => DJ100012RespData.toJson(DJ100012RespData.fromJson(json)),
      `FIRMID REFWAREID BUYORSAL OPPSERIALNO WARENAME STATUS FLATFEE FLATNUM STS FLATLOSE SETMONEY REQNO TYPE SPEC
       OPPFLATLOSE STOCKID PRICE OPPFIRMID HOURSE FQF_FLAG OPPFIRMNAME WSETNO BRAND TRADECOMM PREPSETPRICE
       BAILMONEY WAREID REQNUM ATTRIB GRADE REQDATE POINTDATE`,
    ],
    [
      "Dj100013Data",
      (json) => Dj100013Data.toJson(Dj100013Data.fromJson(json)),
      `FIRMID REFWAREID BUYORSAL WARENAME STATUS FLATFEE FLATNUM STS FLATLOSE SETMONEY POINTNUM REQNO TYPE SPEC
       OPPFLATLOSE STOCKID PRICE OPPFIRMID HOURSE FQF_FLAG OPPFIRMNAME WSETNO BRAND TRADECOMM PREPSETPRICE
       BAILMONEY WAREID REQNUM ATTRIB GRADE REQDATE POINTDATE`,
    ],
  ])("%s", (_, roundTrip, expected) => {
    const list = keys(expected);
    expect(roundTrip({}).keys()).toEqual(list);
    expect(
      roundTrip({})
        .entries()
        .every(([, v]) => v === null),
    ).toBe(true);
    // Every key read into its own member and written back under its own name.
    expect(roundTrip(filled(list)).toPlain()).toEqual(filled(list));
  });

  // The key the sibling record has and this one has not, offered to it.
  it.each<[string, () => object]>([
    ["DJ100033RespData", () => DJ100033RespData.fromJson(filled(["AUTOHEDG", "PRICE", "OPPPRICE"]))],
    ["DJ100037RespData", () => DJ100037RespData.fromJson(filled(["CONTPRICE"]))],
    ["Djp100035Data", () => Djp100035Data.fromJson(filled(["REFPRICE"]))],
    ["Dj100008Data", () => Dj100008Data.fromJson(filled(["HDATE"]))],
    ["Dj100014Data", () => Dj100014Data.fromJson(filled(["WPOINT"]))],
    ["DJ100012RespData", () => DJ100012RespData.fromJson(filled(["POINTNUM"]))],
    ["Dj100013Data", () => Dj100013Data.fromJson(filled(["OPPSERIALNO"]))],
  ])("%s ignores the keys its sibling has", (_, read) => {
    expect(Object.values(read()).every((v) => v === undefined)).toBe(true);
  });

  it("keeps ATTRIB as the text that came, whatever it holds", () => {
    const row = DJ100036RespData.fromJson({ ATTRIB: "BRAND=[3]江铜~A=1=2~~" });
    expect(row.ATTRIB).toBe("BRAND=[3]江铜~A=1=2~~");
  });
});

describe("what the pages fill in on an order row", () => {
  it.each<[string, () => ListingOrderRow, (row: object) => OrderedMap]>([
    ["DJ100032RespData", () => DJ100032RespData.fromJson({ EDATE: "20250102" }), DJ100032RespData.toJson],
    ["DJ100033RespData", () => DJ100033RespData.fromJson({ EDATE: "20250102" }), DJ100033RespData.toJson],
  ])("%s starts without counts or a quote and never writes them", (_, read, write) => {
    const row = read();
    expect([row.djZpOrderNum, row.jcyjZpOrderNum, row.hangUpQuotation]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    const before = write(row).toJsonText();
    row.djZpOrderNum = 2;
    row.jcyjZpOrderNum = 1;
    row.hangUpQuotation = { KEY: "20250102000001" };
    expect(write(row).toJsonText()).toBe(before);
  });

  it.each<[string, () => { spotPriceText?: string }, (row: never) => OrderedMap, number]>([
    ["DJ100036RespData", () => DJ100036RespData.fromJson({}), DJ100036RespData.toJson, 25],
    ["Dj100008Data", () => Dj100008Data.fromJson({}), Dj100008Data.toJson, 34],
  ])("%s starts without a spot price text and never writes one", (_, read, write, size) => {
    const row = read();
    expect(row.spotPriceText).toBeUndefined();
    row.spotPriceText = "74,710";
    const written = write(row as never);
    expect([written.size, written.has("spotPriceText")]).toEqual([size, false]);
  });
});

describe("the rules of the order rows", () => {
  it.each<[string | undefined, boolean, boolean]>([
    ["1", true, false],
    ["3", true, false],
    ["2", false, true],
    ["4", false, true],
    ["7", false, true],
    ["5", false, false],
    ["", false, false],
    [undefined, false, false],
  ])("order style %s: a listing %s, a taking order %s", (ORDERSTY, listing, taking) => {
    const row = DJ100032RespData.fromJson({ ORDERSTY });
    expect([isListingOrder(row), isTakingOrder(row)]).toEqual([listing, taking]);
  });

  it("names a listing by its date and serial alone, on either side", () => {
    const sell = DJ100032RespData.fromJson({ EDATE: "20250102", ESERIAL: "000002", UNUM: "40", PRICE: "1" });
    const buy = DJ100033RespData.fromJson({ EDATE: "20250102", ESERIAL: "000002", UNUM: "60" });
    expect(listingKey(sell)).toBe("20250102000002");
    expect(listingKey(buy)).toBe(listingKey(sell));
    expect(listingKey(DJ100032RespData.fromJson({ EDATE: "20250102", ESERIAL: "000003" }))).not.toBe(
      listingKey(sell),
    );
  });

  it.each<[string, Record<string, string>, string, string | undefined]>([
    ["a third of the margin for a third of the order", { BAILMONEY: "9000", UNUM: "30" }, "10", "3000"],
    ["an exact share of an odd split", { BAILMONEY: "1000.10", UNUM: "3" }, "1", "333.36666666666666667"],
    ["no share without UNUM", { BAILMONEY: "9000" }, "10", undefined],
    ["no share when UNUM is zero", { BAILMONEY: "9000", UNUM: "0" }, "10", undefined],
    ["no share without a margin", { UNUM: "30" }, "10", undefined],
    ["no share for a quantity that is no number", { BAILMONEY: "9000", UNUM: "30" }, "", undefined],
  ])("releases %s", (_, json, quantity, share) => {
    expect(marginShare(Dj100008Data.fromJson(json), quantity)?.toString()).toBe(share);
  });
});
