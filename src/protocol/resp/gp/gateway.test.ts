/*
 * Checks the records that read the gateway sub-queries, from the request table down to the keys
 * each row writes. Most cases use fromJson to turn a reply into a record and toJson to turn it
 * back into an ordered map, whose key list is compared as an array so that order counts. Some
 * records are given only the data object, while the copied-envelope ones take the whole reply and
 * lift the rows of data.DATA into their own data. Failures are checked by the path of the
 * offending value, and random inputs check that nothing but a reading error is thrown.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import type { OrderedMap } from "#/net/ordered-map";
import {
  assertFailsOnlyWithReadingError,
  failedReply,
  keys,
  okReply,
  pathOf,
} from "#/net/record/record-testing";
import { GATEWAY_QUERIES } from "./gateway-testing";
import {
  BIDLISTItemModel,
  CONLISTItemModel,
  Gp0057_2004Data,
  Gp0057_2004ItemResp,
  Gp0057_9904Data,
  Gp0057_9904Resp,
  Gp0057_9904SUNINFO,
  Gp00572017Data,
  Gp00572017Resp,
  Gp00582004Data,
  Gp00582004Resp,
  Gp00582006Data,
  Gp00582006Resp,
} from "./index";

describe("the gateway table", () => {
  it("names each sub-query once, with the keys its callers send", () => {
    // A code alone is not unique: 2004 is sent under both GP0057 and GP0058, so the name joins
    // request and code.
    const names = GATEWAY_QUERIES.map((q) => `${q.request} ${q.code}`);
    expect(new Set(names).size).toBe(names.length);
    expect(GATEWAY_QUERIES.find((q) => q.request === "GP0057" && q.code === "1006")?.keys).toBe(
      "OLDFDATE OLDSERIALNO WAREID PAGESTART PAGESIZE",
    );
  });
});

describe("the sign-up records", () => {
  it.each<[string, unknown, unknown]>([
    ["one sign-up", { DATA: { STATUS: "Y", BAILMONEY: 500 }, COUNT: 1 }, { STATUS: "Y", BAILMONEY: 500 }],
    ["none", { COUNT: 0 }, undefined],
    ["DATA null", { DATA: null }, undefined],
  ])("the member's own sign-up holds %s", (_, json, row) => {
    const read = Gp0057_2004ItemResp.fromJson(json);
    expect(
      read.DATA === undefined ? undefined : { STATUS: read.DATA.STATUS, BAILMONEY: read.DATA.BAILMONEY },
    ).toEqual(row);
    // DATA is one object here and not a list, and without a sign-up the key is left out, not
    // written as null.
    expect(Gp0057_2004ItemResp.toJson(read).has("DATA")).toBe(row !== undefined);
  });

  it("fails when the member's sign-up comes as a list", () => {
    expect(pathOf(() => Gp0057_2004ItemResp.fromJson({ DATA: [{}] }))).toBe("DATA");
  });

  it("writes the 16 keys of a sign-up and five more on the lister's side, BAILMONEY and ISOUTPRICE as sent", () => {
    const signUp = keys(
      "BAILMONEY CANCELTIME FDATE FIRMID FTIME HDATE IP ISOUTPRICE LINKEMAN ORDDATE ORDERNO ORDERTIME SERIALNO STATUS TELNO WAREID",
    );
    // The amount goes in as text and the flag as a number to show that neither is converted:
    // 500.00 would lose its decimals as a number.
    const row = Gp0057_2004Data.fromJson({ BAILMONEY: "500.00", ISOUTPRICE: 1 });
    const out = Gp0057_2004Data.toJson(row);
    expect(out.keys()).toEqual([...signUp, ...keys("FIRMNAME CHKSTATUS MEMO ORDTIME FILEURL")]);
    expect([out.get("BAILMONEY"), out.get("ISOUTPRICE")]).toEqual(["500.00", 1]);
  });
});

describe("the copied-envelope records", () => {
  const copies = [
    ["Gp00572017Resp", Gp00572017Resp],
    ["Gp00582004Resp", Gp00582004Resp],
    ["Gp00582006Resp", Gp00582006Resp],
  ] as const;

  it.each(copies)(
    "%s reads whatever the result and writes result, msg, data, seqno, api, timestamp",
    (_, record) => {
      const read = record.fromJson({
        ...failedReply("GP0057", "拒绝"),
        seqno: "5",
        timestamp: 1.5,
        data: { DATA: [] },
      });
      // data comes out as the list itself, lifted from data.DATA, and is read although the reply
      // is a failed one; an empty list counts as present, so the data key is written.
      expect(read).toMatchObject({ result: "GB1001", msg: "", data: [] });
      expect(record.toJson(read as never).keys()).toEqual(keys("result msg data seqno api timestamp"));
    },
  );

  it.each(copies)("%s has no rows and writes no data when data or DATA is missing", (_, record) => {
    for (const json of [
      { ...okReply("GP0058"), data: null },
      { ...okReply("GP0058"), data: {} },
      okReply("GP0058"),
    ]) {
      const read = record.fromJson(json);
      expect(read.data).toBeUndefined();
      expect(record.toJson(read as never).has("data")).toBe(false);
    }
  });

  it.each(copies)("%s fails on a data that is not an object, or a DATA that is not a list", (_, record) => {
    expect(pathOf(() => record.fromJson({ data: [] }))).toBe("data");
    expect(pathOf(() => record.fromJson({ data: { DATA: {} } }))).toBe("data.DATA");
  });

  it("reads a reserve-price change's attribute record from the plain parse; none for an empty ATTRIB", () => {
    const rows = Gp00572017Resp.fromJson({
      data: { DATA: [{ ATTRIB: "RETAINPRICE=3600u0001PUEXT=万元", PRICE: 3650 }, { ATTRIB: "" }, {}] },
    }).data;
    // Splitting the first ATTRIB at u0001 gives RETAINPRICE=3600 and PUEXT=万元; the row's own PRICE
    // of 3650 is a separate number and stays as it is.
    expect(rows?.map((r) => r.gpAttribResp?.RETAINPRICE)).toEqual(["3600", undefined, undefined]);
    expect(rows?.[0].PRICE).toBe(3650);
  });

  it("starts a receipt with an empty entered quantity and never writes it", () => {
    const row = Gp00582004Data.fromJson({ DEPID: "R1", DEPNUM: 100, PICKNUM: "20" });
    expect(row.enteredNum).toBe("");
    // enteredNum is filled in first, so its absence from the keys shows that even an entered
    // quantity stays out of the output.
    expect(Gp00582004Data.toJson({ ...row, enteredNum: "5" }).keys()).toEqual(
      keys(
        "BATCHNO CANCELNUM CTYPE DEPID DEPNUM FDATE HDATE ITEMNAME ITEMNO PICKNUM STOREENDDATE STOREID STORENAME SERIALNO",
      ),
    );
  });

  it.each<[string, unknown, string | undefined]>([
    ["empty bids and contracts", { BIDLIST: [], CONLIST: [] }, undefined],
    ["no bid list", { CONLIST: [] }, "BIDLIST"],
    ["a null contract list", { BIDLIST: [], CONLIST: null }, "CONLIST"],
    ["a contract amount as text", { BIDLIST: [], CONLIST: [{ CONTMONEY: "1" }] }, "CONLIST[0].CONTMONEY"],
  ])("a result with %s", (_, json, path) => {
    // Unlike DATA in the replies, both lists are required: a missing or null one fails at its own
    // key. A path in the table marks the cases that must fail.
    if (path) expect(pathOf(() => Gp00582006Data.fromJson(json))).toBe(path);
    else {
      const row = Gp00582006Data.fromJson(json);
      expect(Gp00582006Data.toJson(row).toPlain()).toMatchObject({ BIDLIST: [], CONLIST: [] });
    }
  });

  it.each([Gp00572017Resp, Gp00582004Resp, Gp00582006Resp])("fails only with a reading error", (record) => {
    assertFailsOnlyWithReadingError(record.fromJson, fc.jsonValue(), 300);
    // Arbitrary JSON rarely has the shape data.DATA, so a second run builds it and puts random
    // values under keys that one or other row record reads, which takes the check down into the
    // row fields.
    const row = fc.dictionary(
      fc.constantFrom("ATTRIB", "BIDLIST", "CONLIST", "DEPNUM", "PRICE"),
      fc.jsonValue(),
    );
    assertFailsOnlyWithReadingError(
      record.fromJson,
      fc.record({ data: fc.record({ DATA: fc.array(row) }) }),
      300,
    );
  });
});

describe("the day-trade records", () => {
  it("keeps the day's figures as sent and writes SUMINFO always", () => {
    const read = Gp0057_9904Resp.fromJson({ DATA: [{ CONTNUM: "12.5", PROFIT: -3 }], COUNT: 1 });
    expect([read.DATA?.[0].CONTNUM, read.SUMINFO]).toEqual(["12.5", undefined]);
    expect(Gp0057_9904Resp.toJson(read).toPlain().SUMINFO).toBeNull();
    const totals = Gp0057_9904Resp.fromJson({ SUMINFO: { C: 2, CONTMONEY: "10", CONTNUM: 3, PROFIT: 1 } });
    // Without DATA its key is missing, but COUNT keeps its place as null, just as SUMINFO did in
    // the read before.
    expect(Gp0057_9904Resp.toJson(totals).toPlain()).toEqual({
      COUNT: null,
      SUMINFO: { C: 2, CONTMONEY: "10", CONTNUM: 3, PROFIT: 1 },
    });
    expect(pathOf(() => Gp0057_9904Resp.fromJson({ SUMINFO: [] }))).toBe("SUMINFO");
  });
});

describe("the written keys of the gateway rows", () => {
  it.each<[string, { fromJson(json: unknown): unknown; toJson(value: never): OrderedMap }, string]>([
    [
      "Gp00572017Data",
      Gp00572017Data,
      `ADDTIME BAILMONEY CHECKSTATE CHECKTIME CHGID FDATE FIRMID ISCHK ISNEWCHG
      ISPERFECT MEMO NUM ORDERNO ORDERNUM PRICE RETAINPRICE ATTRIB SERIALNO STATUS TRADECOMM WAREID`,
    ],
    [
      "Gp0057_9904Data",
      Gp0057_9904Data,
      `ATTRIB AVGPRICE BUYORSAL CONTMONEY CONTNUM FDATE FIRMID FIRMNAME HANGFLAG
      HANGTYPE NUM ORDMOD PRICE PROFIT SERIALNO STATUS WARENAME`,
    ],
    ["Gp0057_9904SUNINFO", Gp0057_9904SUNINFO, "C CONTMONEY CONTNUM PROFIT"],
    [
      "Gp00582006Data",
      Gp00582006Data,
      `BID_PREVIEW BUYORSAL CONTNUM DISTYPE FDATE FIRMID KEY NUM OLDFDATE OLDSERIALNO
      ORDERNO ORDMOD PRICE SERIALNO STATUS WAREID ATTRIB BIDLIST CONLIST`,
    ],
    [
      "CONLISTItemModel",
      CONLISTItemModel,
      "BUYORSAL CONTMONEY CONTNO CONTNUM CONTPRICE CONTRACTNO FDATE KEY OLDFDATE OLDSERIALNO ORDMOD",
    ],
    ["BIDLISTItemModel", BIDLISTItemModel, "FDATE KEY SERIALNO"],
  ])("%s writes its table's keys in order", (_, row, written) => {
    // BIDLIST and CONLIST are there because Gp00582006Data fails without them; gpAttribResp and
    // enteredNum are put in to show that they do not reach the output.
    const read = row.fromJson({ BIDLIST: [], CONLIST: [], gpAttribResp: "x", enteredNum: "1" });
    expect(row.toJson(read as never).keys()).toEqual(keys(written));
  });
});
