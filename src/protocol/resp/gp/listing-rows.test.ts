/*
 * Reads plain objects with each row's fromJson, writes the records back with toJson, and compares
 * what comes out. A first table-driven block puts the same key-order and random-input checks to
 * seven rows, with their key lists as the expected output. The blocks after it go row by row
 * through the attribute record, the values that change kind on reading, and the values that are
 * read but not written. Several cases feed the written map of one row into the reader of another,
 * since that map is the only thing passed between them. Where a read has to fail, pathOf supplies
 * the key that the failure names.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { assertFailsOnlyWithReadingError, keys, pathOf } from "#/net/record/record-testing";
import {
  GP0034RespItem,
  Gp0033Data,
  Gp0034Data,
  Gp0056Data,
  Gp0057Data,
  Gp0057ItemData,
  Gp1102Data,
  GpgroupData,
} from "./index";

const S = "u0001";
/**
 * One ATTRIB serves the six parser cases below, so the expected tier count of 1 or 0 depends on
 * the row's parser and not on its input.
 */
const tiered = `QUNIT=吨${S}GRPINFO=GRPNUM=10u0002GRPPRC=95u0003${S}PUNIT=元`;

// Each row's written keys, copied from its table (the written order where it differs from the read one).
const written = {
  Gp0033Data:
    keys(`FIRMNAME ROWNUM MINPRICEUNIT WAREKINDID MINORDUNIT NEWPRICE STARTNUM CONTPRICE FIRMID SYSTIME
    BUYORSAL ORDTMDTL BLOCKID AVGPRICE WARENAME STATUS LASTPRC CANCLEVOLUME LOWPRICE LMNAME ROOMID
    MINVOLUME VOLUMEADDUNIT PRICE CONTQTY CANPICKFIRMS ORDERTYPE SYSDATE TRADEFLAG MINGROUPNUM
    SPECIALTYPE HORLPRICE CREDITGRADE ORDMOD GROUPNUM WAREID CONTVOLUME ISCHK ORDDATE COMPID ATTRIB
    ATTRIB_MAP VALIDDATE SURPLUSNUM ORDNO HIGHPRICE KEY ORDVOLUME LMID PAYSTATUS PICTUREPATH SYS_DATE
    PAYORDNO PTIME ORDERNO1 PAYTYPE ORDERNO DSFLAG PDATE STARTDELVDATE FDATE FTIME MINTRADENUM SERIALNO
    ISHISTORY SFIRMNAME HOLDFIRMDS DOWNTIME NUM MARKETMODLEID CONTNUM OLDFDATE ISPRESALE DIRMODE
    RETAINPRICE OFIRMID PRODUCTID PRODUCTCODE PRODUCTNAME PRICEDECDIGIT OBJNO SUBJECTNO GPORDERNO
    FKSTATUS YHTCSTATE`),
  Gp0034Data:
    keys(`ORDDATE ORDNO ORDTIME FIRMID FULLNAME TRADERID TRADERNAME WAREID WARENAME PRICE ORDVOLUME CONTVOLUME
    BAILMONEY COMMMONEY BUYORSAL PUTMODE SPECIALTYPE SETMODE ORDERTYPE STATUS ATTRIB ISCHK COMPID ORDMOD
    MEMO PAYORDNO PAYSTATUS PAYERR PAYTYPE HANGPICK OLDFDATE OLDSERIALNO OPPFIRMID OPPFULLNAME SYS_DATE
    PDATE DSFLAG DISTYPE OFIRMID OTRADERID OTYPE ORDERNO RETAINPRICE PRODUCTID PRODUCTCODE PRODUCTNAME
    PRICEDECDIGIT STS REFWAREID OFFERTYPE`),
  Gp0056Data: keys(`STARTDELVDATE TRADERID ATTACHMENT ROWNUM CONFIRMTIME FIRMID CONTPRICE FILEADDRESS B_PROVID
    TBAILMONEY STATE BUYORSAL CONTRACTNO PROV MODELFILE FDATE WARENAME F_FIRMID SERIALNO SETTYPE
    OLDFDATE OPPFULLNAME LMNAME TYPE NOTICEFILE HANGTYPE CONTNO PRICE OPPFIRMID TRADERNAME NUM
    ENDDELVDATE SERDATE CONTMONEY TRADECOMM SDATE TRADEFLAG CONTTYPE BDATE B_PROVNAME ORDMOD CONTNUM
    WAREID ATTRIB COMPID LMID ORDERNO FTIME GPFTIME VALIDDATE SETPRICE AREAID BASEID LASTFLATDATE TAX
    NTAXPRICE OFFLINECONTNO YSTRADEFLAG ISBARGAIN TEMPLETID ISPRESALE BFFIRMNAME DFFIRMNAME BFCARDID
    DFCARDID BFMOVETEL DFMOVETEL CLEARFEE OCOST PRICEDECDIGIT FIRMKIND STS REFWAREID OFFERTYPE
    OLDSERIALNO SIGNORDER PAY_STATUS CONTATTRIB BAILCALTYPE`),
  Gp1102Data:
    keys(`STARTDELVDATE ROWNUM CONFIRMTIME FILEADDRESS BUYORSAL FDATE OLDFDATE LMNAME NOTICEFILE CONTNO PRICE
    OPPFIRMID TRADERNAME ENDDELVDATE TRADECOMM SDATE TRADEFLAG BDATE BSETTIME COMPID TRADERID ATTACHMENT
    SETMODE FIRMID CONTPRICE B_PROVID QUNIT TBAILMONEY STATE CONTRACTNO PROV MODELFILE WARENAME F_FIRMID
    SETADDRESS SETTYPE OPPFULLNAME PUNIT HANGTYPE NUM CONTMONEY SETCOMM B_PROVNAME ORDMOD CONTRACTBZ
    CONTNUM WAREID ATTRIB LMID`),
  GpgroupData:
    keys(`FIRMNAME MINPRICEUNIT MINORDUNIT NEWPRICE STARTNUM CONTPRICE FIRMID SYSTIME CURPRC WAREKIND
    ORDTMDTL BLOCKID AVGPRICE WARENAME STATUS LASTPRC CANCLEVOLUME LMNAME LOWPRICE MINVOLUME
    VOLUMEADDUNIT PRICE CONTQTY DIFFSECS SYSDATE CREDITGRADE HORLPRICE SPECIALTYPE ONCENUM ORDMOD
    CONTVOLUME ISCHK WAREID ATTRIB COMPID ORDDATE VALIDDATE SURPLUSNUM HIGHPRICE ORDNO KEY LMID
    ORDVOLUME`),
  Gp0057Data:
    keys(`STARTDELVDATE PAYSTATUS FIRMNAME TRADERID ROWNUM PICTUREPATH FIRMID DSFLAG SYS_DATE BUYORSAL
    PAYORDNO BLOCKID FDATE WARENAME FTIME STATUS OLDSERIALNO AREA PTIME MINTRADENUM SERIALNO SETADDRESS
    OLDFDATE PRICEDECDIGIT OPPFULLNAME LMNAME HANGPICK PRICE OPPFIRMID TRADERNAME CANPICKFIRMS NUM
    ENDDELVDATE PAYTYPE UNITNAME TRADEFLAG ORDMOD HANGFLAG CONTNUM WAREID ISCHK COMPID ATTRIB PDATE
    VALIDDATE PAYERR BASEPOINT LMID OPPSERIALNO SETTYPE CHKMAN HANGTYPE OPPFDATE OLDORDERNO GLSTATE
    CHKMSG CHKTIME ORDERNO SFIRMNAME ISPRESALE STATUSZH MARKETMODLEID WAREKINDID OFIRMID OTRADERID OTYPE
    DIRMODE PRODUCTID PRODUCTCODE PRODUCTNAME GPFTIME DISTYPE HDATE OBJNO`),
  Gp0057ItemData: keys("FIRMNAME ORDTIME STATUS PRICE SERIALNO FIRMID HOLDNUM KEY FDATE ORDVOLUME"),
};
/**
 * The names here must match those in `written`, because the block below looks up its expected keys
 * by name. The cast in that lookup hides a missing entry from the type checker, so a row added
 * only here fails when the tests run, not when they compile.
 */
const rows = { Gp0033Data, Gp0034Data, Gp0056Data, Gp1102Data, GpgroupData, Gp0057Data, Gp0057ItemData };

describe.each(Object.entries(rows))("%s", (name, row) => {
  // Seven row types meet in one variable, so no single record type fits both calls. Typing the
  // result of the read as never lets it be handed to the writer of the same row without a cast in
  // each test.
  const read = row.fromJson as (json: unknown) => never;
  const toJson = row.toJson as (value: never) => ReturnType<typeof Gp0033Data.toJson>;

  // ATTRIB_MAP is a written key of Gp0033Data alone, so for the other six rows it is a second
  // unknown key that has to vanish. No known value is sent, which shows that absent values still
  // hold their place in the output.
  it("writes its keys in its table's order, nulls included, and drops keys it does not know", () => {
    expect(toJson(read({ UNKNOWN: 1, ATTRIB_MAP: { a: "b" } })).keys()).toEqual(
      written[name as keyof typeof written],
    );
  });

  // Drawing the keys from the row's own list makes the random values land on fields it reads;
  // random names would mostly be dropped as unknown. Keys that are read but not written, such as
  // ROWNUM of Gp0034Data, are not drawn here and have their own case further down.
  it("reads any object and fails only with a reading error", () => {
    const key = fc.constantFrom(...written[name as keyof typeof written]);
    assertFailsOnlyWithReadingError(read, fc.dictionary(key, fc.jsonValue()), 300);
  });
});

describe("the attribute record of a row", () => {
  it.each<
    [string, (json: unknown) => { gpAttribResp?: { grpinfoList?: unknown[]; QUNIT?: string } }, number]
  >([
    ["Gp0033Data, full parse", Gp0033Data.fromJson, 1],
    ["Gp0034Data, full parse", Gp0034Data.fromJson, 1],
    ["Gp0057Data, full parse", Gp0057Data.fromJson, 1],
    ["Gp0056Data, plain parse", Gp0056Data.fromJson, 0],
    ["Gp1102Data, plain parse", Gp1102Data.fromJson, 0],
    ["GpgroupData, plain parse", GpgroupData.fromJson, 0],
  ])("%s keeps the tiers or loses them", (_, read, tiers) => {
    // QUNIT is checked along with the tiers to show that the plain parse does read the string and
    // loses only the tiers. The expected 0 also requires grpinfoList to be a list, as a missing
    // one would give undefined.
    const record = read({ ATTRIB: tiered }).gpAttribResp;
    expect([record?.QUNIT, record?.grpinfoList?.length]).toEqual(["吨", tiers]);
  });

  it.each<[unknown]>([[undefined], [null], [""]])(
    "none for ATTRIB %j, and ATTRIB written as sent",
    (ATTRIB) => {
      // Gp0057ItemData is left out because it has no ATTRIB among its keys.
      for (const row of [Gp0033Data, Gp0034Data, Gp0056Data, Gp1102Data, GpgroupData, Gp0057Data]) {
        const read = (row.fromJson as (json: unknown) => { gpAttribResp?: unknown })({ ATTRIB });
        expect(read.gpAttribResp).toBeUndefined();
        // Only undefined and null turn into null here. An empty ATTRIB gives no attribute record
        // either, yet it is written back as the empty text, so the two cases stay distinct in the
        // output.
        expect((row.toJson as (v: unknown) => ReturnType<typeof Gp0033Data.toJson>)(read).get("ATTRIB")).toBe(
          ATTRIB ?? null,
        );
      }
    },
  );

  // A lone part is not treated like an absent ATTRIB: the text QUNIT, with no = in it, gives a
  // record whose QUNIT is that same text.
  it("a one-part ATTRIB without = still gives a record, from the map that names it", () => {
    expect(Gp1102Data.fromJson({ ATTRIB: "a=1" }).gpAttribResp).toBeDefined();
    expect(Gp0033Data.fromJson({ ATTRIB: "QUNIT" }).gpAttribResp?.QUNIT).toBe("QUNIT");
  });
});

describe("the listing row", () => {
  // In the first case "a" has no = and is left out, "=2" is kept under an empty key, and "c=3=4"
  // gives c the value 4, losing the 3. In the last case the second k replaces the value of the
  // first but keeps its place, so k stays ahead of 11.
  it.each<[string, [string, string][]]>([
    [
      ["a", "b=1", "=2", "c=3=4"].join(S),
      [
        ["b", "1"],
        ["", "2"],
        ["c", "4"],
      ],
    ],
    ["abc", []],
    [
      `k=1${S}11=2${S}k=3`,
      [
        ["k", "3"],
        ["11", "2"],
      ],
    ],
  ])(
    "keeps the parts of %s that hold = in attribMap and writes them as ATTRIB_MAP after ATTRIB",
    (ATTRIB, map) => {
      const row = Gp0033Data.fromJson({ ATTRIB });
      expect([...row.attribMap.entries()]).toEqual(map);
      const out = Gp0033Data.toJson(row);
      expect(out.keys().indexOf("ATTRIB_MAP")).toBe(out.keys().indexOf("ATTRIB") + 1);
      // Comparing entries makes the order count as well. A plain object would list the
      // integer-like key 11 before k, so the last case would not hold if the map were turned into
      // one on the way.
      expect((out.get("ATTRIB_MAP") as ReturnType<typeof Gp0033Data.toJson>).entries()).toEqual(map);
    },
  );

  // Other absent values are written as null, but this one is an empty map, so whoever reads the
  // output can go through ATTRIB_MAP without a null check.
  it.each<[unknown]>([[undefined], [""]])("an ATTRIB of %j writes ATTRIB_MAP as an empty map", (ATTRIB) => {
    expect(Gp0033Data.toJson(Gp0033Data.fromJson({ ATTRIB })).toPlain().ATTRIB_MAP).toEqual({});
  });

  // The kind that was sent is not kept: the number 2 becomes the text "2" on reading and is
  // written as text. The entrustment row differs, as it refuses ORDERTYPE sent as text.
  it.each<[unknown, unknown]>([
    [2, "2"],
    ["A", "A"],
    [null, null],
  ])("ORDERTYPE %j reads and is written as %j", (ORDERTYPE, text) => {
    expect(Gp0033Data.toJson(Gp0033Data.fromJson({ ORDERTYPE })).get("ORDERTYPE")).toBe(text);
  });

  // Unlike ORDERTYPE, these two keep their kind, so the number 240312 comes back as a number and
  // not as "240312".
  it.each([240312, "GP1", null])("ORDERNO and ORDERNO1 %j are written back as sent", (value) => {
    const out = Gp0033Data.toJson(Gp0033Data.fromJson({ ORDERNO: value, ORDERNO1: value }));
    expect([out.get("ORDERNO"), out.get("ORDERNO1")]).toEqual([value, value]);
  });

  // RETAINPRICE follows opposite rules in two rows: a number fails here, while in Gp0034Data a
  // text fails. A value taken from one row therefore cannot be given to the other unchanged.
  it("reads RETAINPRICE only as text, and prices only as numbers", () => {
    expect(pathOf(() => Gp0033Data.fromJson({ RETAINPRICE: 3600 }))).toBe("RETAINPRICE");
    expect(pathOf(() => Gp0033Data.fromJson({ PRICE: "3600" }))).toBe("PRICE");
  });

  // A date and a time are sent on purpose, to show that reading derives no auction time from them;
  // whoever needs those times has to set them after the read.
  it("starts with no attribute groups and no auction times, even for a known ware", () => {
    const row = Gp0033Data.fromJson({ WAREID: "GC0101", PDATE: "20240312", PTIME: "093000" });
    expect(row).toMatchObject({ attrGroupList: [], countdownStarted: false });
    expect([row.auctionStartTime, row.regularBidEndTime, row.countdownEndTime]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe("the entrustment row", () => {
  // Text that is no plain number does not fail the read. "x" and " 1", with its leading blank,
  // become undefined and are written as null, so what was sent is lost after one round trip.
  it.each<[unknown, number | undefined]>([
    ["1", 1],
    ["1.5", 1.5],
    ["x", undefined],
    [" 1", undefined],
    [3, 3],
    [null, undefined],
  ])("OTYPE %j reads as %s and is written as that number", (OTYPE, read) => {
    const row = Gp0034Data.fromJson({ OTYPE });
    expect(row.OTYPE).toBe(read);
    expect(Gp0034Data.toJson(row).get("OTYPE")).toBe(read ?? null);
  });

  // OTYPE is lenient about text but not about other kinds: "x" is merely dropped, while true
  // fails. ROWNUM is checked on reading even though the row does not write it.
  it.each<[string, unknown, string]>([
    ["OTYPE as a flag", { OTYPE: true }, "OTYPE"],
    ["ORDERTYPE as text", { ORDERTYPE: "1" }, "ORDERTYPE"],
    ["RETAINPRICE as text", { RETAINPRICE: "3600" }, "RETAINPRICE"],
    ["ROWNUM as text", { ROWNUM: "1" }, "ROWNUM"],
  ])("fails on %s", (_, json, path) => {
    expect(pathOf(() => Gp0034Data.fromJson(json))).toBe(path);
  });

  // OTYPE is sent as "2" but written as the number 2, so the second read meets another kind than
  // the first and must end at the same value. Comparing the JSON text covers the order of the keys
  // as well as their values. The attribute record is not part of the map; the second row builds
  // its own from ATTRIB.
  it("reads ROWNUM and writes none; a row built from its own map has the same 50 values", () => {
    const row = Gp0034Data.fromJson({
      ROWNUM: 3,
      ORDNO: "7",
      PRICE: 12.5,
      OTYPE: "2",
      ATTRIB: `QUNIT=吨${S}PUNIT=元`,
    });
    const out = Gp0034Data.toJson(row);
    expect(out.has("ROWNUM")).toBe(false);
    const again = Gp0034Data.fromJson(out.toPlain());
    expect(Gp0034Data.toJson(again).toJsonText()).toBe(out.toJsonText());
    expect(again.gpAttribResp?.PUNIT).toBe("元");
  });

  it("gives the rival-offer row its map: 25 keys as written, no ROWNUM", () => {
    const entrustment = Gp0034Data.fromJson({
      ROWNUM: 1,
      ORDDATE: "20240312",
      ORDNO: "17",
      PRICE: 3650.5,
      ORDERTYPE: 1,
      MEMO: "m",
      PAYSTATUS: 1,
    });
    // The item is read from what the entrustment writes, not from the entrustment itself. That is
    // why the ROWNUM of 1 sent above does not arrive: it is dropped at this step.
    const item = GP0034RespItem.fromJson(Gp0034Data.toJson(entrustment).toPlain());
    expect(item).toMatchObject({ ORDDATE: "20240312", ORDNO: "17", PRICE: 3650.5, ORDERTYPE: 1, MEMO: "m" });
    expect(item.ROWNUM).toBeUndefined();
  });

  it("is read from a gateway history row's map: the shared keys carry over, the never-filled ones are empty", () => {
    const history = Gp0057Data.fromJson({
      FIRMID: "F1",
      WARENAME: "螺纹钢",
      PRICE: 3600,
      ORDMOD: 15,
      OLDSERIALNO: "9",
      OLDFDATE: "20240301",
      PAYSTATUS: 1,
      PAYTYPE: "B",
      HANGPICK: "A",
      ATTRIB: `PUNIT=元${S}QUNIT=吨`,
    });
    // ORDERNO and OTYPE are among the keys the history row writes, so they arrive here as null,
    // not as missing keys, and have to read as undefined.
    const row = Gp0034Data.fromJson(Gp0057Data.toJson(history).toPlain());
    expect(row).toMatchObject({
      FIRMID: "F1",
      WARENAME: "螺纹钢",
      PRICE: 3600,
      ORDMOD: 15,
      OLDSERIALNO: "9",
      PAYSTATUS: 1,
      ORDERNO: undefined,
      OTYPE: undefined,
    });
    expect(row.gpAttribResp?.QUNIT).toBe("吨");
  });
});

describe("the deal rows", () => {
  // Numbers and flags are turned into their text, so 1 and "1" can no longer be told apart after
  // reading, and null gives undefined, not the text "null".
  it.each<[unknown, string | undefined]>([
    [1, "1"],
    [true, "true"],
    ["Y", "Y"],
    [null, undefined],
  ])("the history deal row reads TRADEFLAG %j as text %j", (TRADEFLAG, text) => {
    expect(Gp0056Data.fromJson({ TRADEFLAG }).TRADEFLAG).toBe(text);
  });

  // The number 7 and the text "7" must stay distinct on the way through. TRADEFLAG is left out of
  // the history check because that row turns it into text, so 7 would come back as "7".
  it.each([7, "7", [7]])(
    "both deal rows write CONFIRMTIME and B_PROVID %j back as sent; the current row TRADEFLAG too",
    (value) => {
      const history = Gp0056Data.toJson(
        Gp0056Data.fromJson({ CONFIRMTIME: value, B_PROVID: value }),
      ).toPlain();
      const current = Gp1102Data.toJson(
        Gp1102Data.fromJson({ CONFIRMTIME: value, B_PROVID: value, TRADEFLAG: value }),
      ).toPlain();
      expect([history.CONFIRMTIME, history.B_PROVID]).toEqual([value, value]);
      expect([current.CONFIRMTIME, current.B_PROVID, current.TRADEFLAG]).toEqual([value, value, value]);
    },
  );

  // SERIALNO, TYPE and BFCARDID belong to the history row's keys only. The current row ignores
  // them without failing, so they are gone once it is written.
  it("a GP0056 row read as a current deal keeps its own keys only; amounts must be numbers", () => {
    const row = Gp1102Data.fromJson({ CONTPRICE: 12, SERIALNO: "S1", TYPE: "t", BFCARDID: "3201" });
    expect(Gp1102Data.toJson(row).get("CONTPRICE")).toBe(12);
    expect(Gp1102Data.toJson(row).has("SERIALNO")).toBe(false);
    expect(pathOf(() => Gp0056Data.fromJson({ CONTMONEY: "100" }))).toBe("CONTMONEY");
  });

  // The rule is the reverse of the listing row's, where a PRICE sent as text fails. Here 95 fails
  // and "95" is read, then survives a second read of the written map unchanged.
  it("a group row holds every value as text, so a price sent as a number cannot be read", () => {
    expect(pathOf(() => GpgroupData.fromJson({ CURPRC: 95 }))).toBe("CURPRC");
    const row = GpgroupData.fromJson({ CURPRC: "95", ATTRIB: "QUNIT=吨" });
    expect(GpgroupData.fromJson(GpgroupData.toJson(row).toPlain())).toMatchObject({
      CURPRC: "95",
      gpAttribResp: { QUNIT: "吨" },
    });
  });
});

describe("the gateway listing row", () => {
  // OBJNO is sent with a value and still counts among the 72 nulls: the row writes the key but not
  // what was sent for it.
  it("written from FDATE and SERIALNO alone holds 74 keys, 72 of them null", () => {
    const out = Gp0057Data.toJson(Gp0057Data.fromJson({ FDATE: "20240301", SERIALNO: "7", OBJNO: "sent" }));
    expect(out.size).toBe(74);
    expect([...out.entries()].filter(([, v]) => v !== null)).toEqual([
      ["FDATE", "20240301"],
      ["SERIALNO", "7"],
    ]);
  });

  // UNITNAME comes back as the number 3, not as text, while the number fields of both the listing
  // and its item row refuse text.
  it("keeps UNITNAME of any kind and refuses a PRICE sent as text", () => {
    expect(Gp0057Data.toJson(Gp0057Data.fromJson({ UNITNAME: 3 })).get("UNITNAME")).toBe(3);
    expect(pathOf(() => Gp0057Data.fromJson({ PRICE: "3600" }))).toBe("PRICE");
    expect(pathOf(() => Gp0057ItemData.fromJson({ HOLDNUM: "2" }))).toBe("HOLDNUM");
  });
});
