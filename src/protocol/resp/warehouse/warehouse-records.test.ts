/*
 * Pins down how the warehouse records turn JSON into typed values and back, without any reply
 * envelope around them. The first table fixes which keys a record writes and in what order; the
 * next group covers data objects that hold a DATA list and a COUNT. The last group covers the kind
 * of value a field accepts, and the cases where a value must pass through unchanged. Failing reads
 * are judged by the path in the error, which has to name the exact key or list element at fault.
 */
import { describe, expect, it } from "vitest";
import type { OrderedMap } from "#/net/ordered-map";
import { failure, keys } from "#/net/record/record-testing";
import {
  CD0102RespData,
  CD0402RespData,
  CD0804RespData,
  CD0921Resp,
  CD0921RespData,
  CD1301RespData,
  CD2001RespData,
  Cd0101Data,
  Cd0101Resp,
  Cd0111Resp,
  Cd0114RespData,
  Cd0201Data,
  Cd0201Resp,
  Cd0301Data,
  Cd0301Resp,
  Cd0302Resp,
  Cd0401RespData,
  Cd0414RespData,
  Cd1304Data,
  Cd1304Resp,
  Data,
  DEPDATA,
  PK0007RespDATA,
  ZB0106Resp,
  ZB0106RespDATA,
} from "./index";

// Most cases write a record that holds no values, so the key list comes from the record's
// definition and not from the input. Cd0401RespData is given its two working fields as well: if
// either were written, it would show up as an extra key and fail the comparison.
describe("written keys of the warehouse records", () => {
  // Each list copied from the record's table or key list, in the order given there.
  it.each<[string, () => OrderedMap, string]>([
    [
      "Cd0301Data",
      () => Cd0301Data.toJson(Cd0301Data.fromJson({})),
      `FIRMNAME ISDELETE BRANDID WAREKINDID ITEMNO FIRMID PACKNAME REGCHKNOTE PINPAI DEPSPACE SCCJ DEPID
       SIGNFLAG STORECODE NOTE WAREKINDNAME INVOUNO DSFTYPE DATADEPFROM PACKNUM BATCHNO CLASSID STORESTATUS
       AWEIGHT AREAID STOREID STOREENDDATE GUIGE GRADEID ADDTIME DEPNUM CLASSNAME UNITNAME STORESPACE
       STORENAME PACKUNITNAME STORSHORNAME DEPFROM GRADE INSTOREDATE AREANAME FACTORYID ITEMNAME SPECID`,
    ],
    [
      "Cd0401RespData",
      () => Cd0401RespData.toJson({ ...Cd0401RespData.fromJson({}), selected: true, enteredQuantity: "5" }),
      `DEPID MAINID INVOUNO FIRMID FIRMNAME STOREID STORECODE STORENAME STORSHORNAME DEPNUM UNITNAME CLASSID
       CLASSNAME ITEMNO ITEMNAME SIGNFLAG BATCHNO INSTOREDATE STOREENDDATE STORESPACE DEPSPACE DATADEPFROM
       ISPACK PACKUNITNAME NUMUNITNAME AWEIGHT FREEZEJKTYPE DSFTYPE INORDERNO ITEMFLOWNO CANUSENUM LOCKNUM
       OUTNUM ISCANCEL ISTIMEEND ISFREEZE LOCKTYPE ZLBZ LOSSSTD NOTE BAKDATAFROM DEPFROM QUANUM SCCJ CHANDI
       GUIGE PINPAI GRADE SCRQ BZQ GOODDESC WAREKINDID WAREKINDNAME ARTISTNO ARTISTNAME PREMIUM DEPCHGNUM
       STOREADDRESS`,
    ],
    ["CD1301RespData", () => CD1301RespData.toJson({}), "PARA_CODE PARA_NAME PARA_VAL"],
    ["PK0007RespDATA", () => PK0007RespDATA.toJson({}), "WAREKINDID WAREKINDNAME UNITID ISDEL UNITNAME"],
    [
      "Cd0101Data",
      () => Cd0101Data.toJson({}),
      "ORGID SHORTNAME ORGNAME ORGAREANAME MAPINTRO CONNPERSON CONNTEL ORGCODE ISWATCH ORGADDRESS MAPY ORGENNAME MAPX",
    ],
    ["Cd0111Resp", () => Cd0111Resp.toJson({}), "AXLESNUM AVGTARE MODELID MAXLOAD MODELNAME"],
    [
      "Cd0201Data",
      () => Cd0201Data.toJson(Cd0201Data.fromJson({})),
      `ITEMENNAME BRANDID WAREKINDID RATEUNIT ITEMNO EXPSTR4 FIRMID EXPSTR5 PACKNAME ISPACK PINPAI ISVALID SCCJ
       NUMUNITNAME ARTISTNAME RATECODE ISUSE WAREKINDNAME CAIZHI ITEMCODE CLASSID GOODSJSON AWEIGHT GOODDESC
       AREAID ARTISTNO GUIGE SCRQ GRADEID CLASSNAME PACKUNITNAME BZQ EXPSTR2 GRADE EXPSTR3 ISBATCH AREANAME
       EXPSTR1 RATESTOR NUMUNIT GOODSUNIT CHANDI FACTORYID ITEMNAME SPECID`,
    ],
    [
      // Ordered by the place column of its table, not by theme.
      "Cd0302Resp",
      () => Cd0302Resp.toJson(Cd0302Resp.fromJson({})),
      `ASSID ASSMONEY ISPACK REGCHKTIME ISSUEADDRESS SCCJ NUMUNITNAME DEPID ISSUECHKTIME SIGNFLAG WAREKINDNAME
       ADDMANNAME DSFTYPE PACKNUM STORESTATUS ZLBZ AWEIGHT ASSLIMITDATE GUIGE ADDTIME QUANUM QUALIMITDATE
       ISSUETIME STORESPACE UNITNAME STORENAME PACKUNITNAME YXSPILT GRADE SPECID FIRMNAME BRANDID WAREKINDID
       ITEMNO ASSNUM FIRMID INPHOTO ASSDATE QUAUSER PACKNAME REGCHKNOTE REGTIME ADDMANID PINPAI DEPSPACE
       QUADATE UNITNUM STORECODE NOTE INVOUNO DATADEPFROM DEPTYPE BATCHNO CLASSID LOSSSTD INSTOPLADATE QUAID
       AREAID STOREID STOREENDDATE GRADEID CLASSNAME ASSORGID DEPFROM PICKENDDATE QUAORGID INSTOREDATE
       AREANAME NUMUNIT FACTORYID ITEMNAME`,
    ],
    [
      "Cd1304Data",
      () => Cd1304Data.toJson(Cd1304Data.fromJson({})),
      "FILEENAME YWID DATAID DATATYPE YWTYPE FILEPATH ADDTIME FILETYPE FILENAME AFFIXID",
    ],
    [
      "CD0102RespData",
      () => CD0102RespData.toJson({}),
      `ORGID ORGCODE ORGNAME ORGENNAME SHORTNAME CONNPERSON CONNTEL FRNAME FRTEL ORGADDRESS ORGAREANAME
       MOVETEL FAXNO POSTCODE MAPY MAPX MAPINTRO NOTE NATURNAME STOREATT STOREAREA STOREVOLUME VECTFILE
       STOREQUOTE ISWATCH ISUSE`,
    ],
    [
      "CD0402RespData",
      () => CD0402RespData.toJson({}),
      `DEPID MAINID INVOUNO FIRMID FIRMNAME STOREID STORECODE STORENAME STORESPACE DEPSPACE WAREKINDID
       WAREKINDNAME CLASSID CLASSNAME ITEMNO ITEMNAME GUIGE PINPAI GRADE SCCJ CHANDI SCRQ BZQ GOODDESC ARTISTNO
       ARTISTNAME BATCHNO ZLBZ LOSSSTD QUANUM DEPNUM CANUSENUM LOCKNUM OUTNUM UNITNAME NUMUNITNAME PACKUNITNAME
       ISPACK AWEIGHT UNITNUM PACKNUM INSTOREDATE STOREENDDATE PICKENDDATE ADDTIME ISCANCEL ISTIMEEND ISFREEZE
       LOCKTYPE FREEZEJKTYPE SIGNFLAG DEPFROM DATADEPFROM BAKDATAFROM DSFTYPE INORDERNO ITEMFLOWNO NOTE`,
    ],
    [
      "CD0804RespData",
      () => CD0804RespData.toJson({}),
      `PICKNO CNTNO CNTMAINNO CNTDATE FIRMID FIRMNAME ISCANCELS PICKFIRMID PICKFIRMNAME PICKUSER PICKCARDID
       PICKTEL PICKADDRESS PICKNOTE PICKTIME STARTTIME ENDTIME OUTDATELIMIT LASTPRINTDATE OUTTIME CHKTIME
       CHKSTATUS OUTSTATUS CHKNOTE PRINTNUM PICKTYPE OUTDIRE DEPID ITEMNO ITEMNAME PICKNUM UNITNAME FACTOUTNUM
       FACTUNITNUM FACTPREMIUM CLASSID CLASSNAME WAREKINDID WAREKINDNAME CARDSNOS STOREID STORENAME STORECODE
       STORSHORNAME`,
    ],
    [
      "Data of CD0805, with its receipt rows",
      () => Data.toJson(Data.fromJson({ DEPDATA: [] })),
      `PICKNO CNTNO CNTMAINNO CNTDATE FIRMID FIRMNAME ISCANCELS PICKFIRMID PICKFIRMNAME PICKUSER PICKCARDID
       PICKTEL PICKADDRESS PICKNOTE PICKTIME STARTTIME ENDTIME OUTDATELIMIT LASTPRINTDATE OUTTIME TRANSITDATE
       OUTDATE CHKSTATUS OUTSTATUS PRINTNUM PICKTYPE OUTDIRE OUTMETHOD PICKUPKIND OUTUSER PICKLIMITTYPE
       PICKPASSTYPE PICKDATETYPE CARDSNOS STOREID STORENAME STORECODE SHORTNAME ORGADDRESS ORGAREANAME
       CONNPERSON CONNTEL ITEMTRADCODE VRFCODE OUTVOUURL DEPOTFEE TRANSITFEE CNTPRICE CNTMONEY TRANSITBILL
       TRANSITORGCODE TRANSITORG DEPDATA`,
    ],
    [
      "DEPDATA",
      () => DEPDATA.toJson({}),
      `DEPID PICKNUM FACTOUTNUM FACTUNITNUM FACTPREMIUM STORESPACE DEPSPACE INVOUNONEW STOREPACTCODE INVOUNO
       DEPNUM SIGNFLAG BATCHNO INSTOREDATE STOREENDDATE PICKENDDATE ISPACK AWEIGHT UNITNAME CLASSID CLASSNAME
       ITEMNO ITEMNAME ADDMANID DATADEPFROM DEPFROM SCCJ CHANDI GUIGE PINPAI GRADE SCRQ BZQ GOODDESC WAREKINDID
       WAREKINDNAME NUMUNITNAME`,
    ],
    [
      "Cd0114RespData",
      () => Cd0114RespData.toJson({}),
      "FIRMID DRIVERIDNO DRIVER DRIVERPHONE FIRMNAME PLATENUMBER MODELID MODELNAME AXLESNUM MAXLOAD AVGTARE",
    ],
    [
      "Cd0414RespData",
      () => Cd0414RespData.toJson({}),
      `DEPID FIRMID FIRMNAME STOREID STORECODE STORENAME STORSHORNAME CHGNUM CHGTYPE CLASSID CLASSNAME ITEMNO
       ITEMNAME ADDDATE ADDTIME DATAKEY CHGREMARK UNITNAMEDEP WAREKINDID WAREKINDNAME UNITNAME`,
    ],
    [
      "CD0921RespData",
      () => CD0921RespData.toJson({}),
      `CHGID DEPID FIRMID FIRMNAME STOREID STORECODE STORENAME STORSHORNAME NOTE OPMTIME CHKTIME STATUS CHKNOTE
       DEPNUM PICKNO CANCELTYPE UNITNAME CLASSID CLASSNAME ITEMNO ITEMNAME WAREKINDID WAREKINDNAME`,
    ],
    [
      "CD2001RespData",
      () => CD2001RespData.toJson({}),
      `FIRMID FIRMNAME STOREID STORENAME STORSHORNAME DEPCOUN DEPNUM UNITNAME CLASSID CLASSNAME WAREKINDID
       WAREKINDNAME CANUSENUM LOCKNUM OUTNUM`,
    ],
    [
      "ZB0106RespDATA",
      () => ZB0106RespDATA.toJson({}),
      "TRANDT STARTMONEY CHILDNO OTHINMONEY USEMONEY FRZMONEY LASTMONEY FIRMID OTHOUTMONEY",
    ],
  ])("%s", (_, write, expected) => {
    // The record is built and written inside the test, not while the table is set up, so an
    // exception fails just the case it belongs to.
    const written = write();
    // Arrays are compared position by position, so moving a field or a spread group within a
    // record fails here even when the set of keys stays the same.
    expect(written.keys()).toEqual(keys(expected));
    // A field without a value is written as null, not left out. DEPDATA is the exception: its case
    // passes an empty list, because the key would be missing from the output without one, and so
    // it holds [] here.
    for (const key of written.keys()) if (key !== "DEPDATA") expect(written.get(key)).toBeNull();
  });
});

// An absent list and an absent number are written differently. With DATA missing or null the key
// is dropped, while a missing COUNT is written as null: { DATA: null } becomes {"COUNT":null}. An
// empty DATA is kept as [], so a reader of the output can tell "no rows" from "no list".
describe("data objects with a DATA list", () => {
  // Has no DEPNUM, so that the reading test below can show a field missing from one row and
  // present in the next.
  const row = { DEPID: "CD1", STORENAME: "一号库" };
  // [record, the data object, what it writes]
  it.each<[string, (json: unknown) => OrderedMap, unknown, string]>([
    [
      "Cd0301Resp without DATA",
      (j) => Cd0301Resp.toJson(Cd0301Resp.fromJson(j)),
      { COUNT: 0 },
      '{"COUNT":0}',
    ],
    [
      "Cd0101Resp with DATA null",
      (j) => Cd0101Resp.toJson(Cd0101Resp.fromJson(j)),
      { DATA: null },
      '{"COUNT":null}',
    ],
    [
      "Cd0201Resp with an empty DATA",
      (j) => Cd0201Resp.toJson(Cd0201Resp.fromJson(j)),
      { DATA: [], COUNT: 0 },
      '{"DATA":[],"COUNT":0}',
    ],
    [
      "Cd1304Resp with an empty DATA",
      (j) => Cd1304Resp.toJson(Cd1304Resp.fromJson(j)),
      { DATA: [] },
      '{"DATA":[],"COUNT":null}',
    ],
    [
      "CD0921Resp without DATA",
      (j) => CD0921Resp.toJson(CD0921Resp.fromJson(j)),
      { COUNT: 25 },
      '{"COUNT":25}',
    ],
    [
      "ZB0106Resp without DATA",
      (j) => ZB0106Resp.toJson(ZB0106Resp.fromJson(j)),
      { CODE: 0, MSG: "ok", COUNT: 1 },
      '{"MSG":"ok","COUNT":1,"CODE":0}',
    ],
  ])("%s", (_, roundTrip, json, written) => {
    // Comparing the text checks key order along with the values. The ZB0106 case sends CODE, MSG,
    // COUNT and expects MSG, COUNT, CODE, which shows that the order comes from the record and not
    // from the input.
    expect(roundTrip(json).toJsonText()).toBe(written);
  });

  it("reads the rows in order, each with its own keys, and a missing DATA as absent", () => {
    // COUNT is 25 while two rows are sent: the count is read as it stands and is not compared with
    // the length of the list.
    const read = CD0921Resp.fromJson({ DATA: [row, { DEPID: "CD2", DEPNUM: 12.5 }], COUNT: 25 });
    // The first row has no DEPNUM and must give undefined, neither 0 nor a value carried over from
    // the other row. DATA itself may be undefined, hence the optional call.
    expect(read.DATA?.map((r) => [r.DEPID, r.DEPNUM])).toEqual([
      ["CD1", undefined],
      ["CD2", 12.5],
    ]);
    // A missing list is not replaced by an empty one, so code that uses DATA has to allow for
    // undefined.
    expect(Cd0301Resp.fromJson({ COUNT: 0 }).DATA).toBeUndefined();
  });

  // Paths start at the data object, and list positions count from 0. In [{}, "x"] the empty object
  // is a valid row, so the error names DATA[1]. Nothing is converted on the way: a COUNT of "20"
  // fails although it looks like a number.
  it.each<[string, () => unknown, string]>([
    ["a DATA that is not a list", () => Cd0301Resp.fromJson({ DATA: { DEPID: "x" } }), "DATA"],
    ["a row that is not an object", () => Cd0101Resp.fromJson({ DATA: [{}, "x"] }), "DATA[1]"],
    ["a COUNT sent as text", () => Cd0201Resp.fromJson({ DATA: [], COUNT: "20" }), "COUNT"],
    [
      "a ZB0106 amount sent as a number",
      () => ZB0106Resp.fromJson({ DATA: [{ USEMONEY: 12.5 }] }),
      "DATA[0].USEMONEY",
    ],
  ])("fails on %s", (_, read, path) => {
    // The read is passed as a function, so that its error is raised inside the helper and can be
    // examined there.
    expect(failure(read).path).toBe(path);
  });
});

// The same key can have a different kind in different records, so a field cannot be moved into a
// shared group by its name alone. QUANUM shows this: a CD0401 list row rejects the number 3, the
// CD0402 detail rejects the text "3", and Cd0302Resp takes either.
describe("field kinds of the warehouse rows", () => {
  // Each case sends a single key of the wrong kind. Since the other keys may be absent, that key
  // is the one possible cause of the error.
  it.each<[string, () => unknown, string]>([
    ["Cd0301Data PACKNAME as a package word", () => Cd0301Data.fromJson({ PACKNAME: "箱" }), "PACKNAME"],
    ["Cd0201Data PACKNAME as text", () => Cd0201Data.fromJson({ PACKNAME: "3" }), "PACKNAME"],
    ["Cd0302Resp PACKNAME as text", () => Cd0302Resp.fromJson({ PACKNAME: "袋" }), "PACKNAME"],
    ["a list row's QUANUM as a number", () => Cd0401RespData.fromJson({ QUANUM: 3 }), "QUANUM"],
    ["a receipt detail's QUANUM as text", () => CD0402RespData.fromJson({ QUANUM: "3" }), "QUANUM"],
    [
      "CD0804RespData OUTSTATUS with a fraction",
      () => CD0804RespData.fromJson({ OUTSTATUS: 1.5 }),
      "OUTSTATUS",
    ],
    ["CHGTYPE as a number", () => Cd0414RespData.fromJson({ CHGTYPE: 41 }), "CHGTYPE"],
    ["DEPDATA that is not a list", () => Data.fromJson({ DEPDATA: { DEPID: "x" } }), "DEPDATA"],
    [
      "a DEPDATA row with a text quantity",
      () => Data.fromJson({ DEPDATA: [{ PICKNUM: "5" }] }),
      "DEPDATA[0].PICKNUM",
    ],
    ["a vehicle's MODELID as text", () => Cd0114RespData.fromJson({ MODELID: "12" }), "MODELID"],
  ])("fails on %s", (_, read, path) => {
    // Checking the path, and not just that something failed, ties the error to the key under test.
    // For a nested row it also shows the way down, as in DEPDATA[0].PICKNUM.
    expect(failure(read).path).toBe(path);
  });

  // The four values cover a text that is no plain number, a fraction, an object and null, so
  // narrowing either key to one kind would break at least one case.
  it.each<[string, unknown]>([
    ["text", "1.2万"],
    ["number", 12000.5],
    ["map", { v: 1 }],
    ["null", null],
  ])("keeps an any-JSON key sent as %s as it came", (_, value) => {
    // The value goes into two keys, as both ASSMONEY and QUANUM accept any JSON in this record.
    const read = Cd0302Resp.fromJson({ ASSMONEY: value, QUANUM: value });
    // The written map is turned to text and parsed again, so the comparison is made on plain JSON.
    // A partial match is used because the record's other keys are written too, with null.
    expect(JSON.parse(Cd0302Resp.toJson(read).toJsonText())).toMatchObject({
      ASSMONEY: value,
      QUANUM: value,
    });
  });

  it("keeps integer and real quantities as they came", () => {
    // One whole number and one fraction in the same row: a number field must neither round 150.75
    // nor reject 200.
    const row = Cd0401RespData.fromJson({ DEPNUM: 200, CANUSENUM: 150.75 });
    expect([row.DEPNUM, row.CANUSENUM]).toEqual([200, 150.75]);
    // The pick-up order detail accepts the fraction that CD0804RespData refuses for the same key
    // in the table above.
    expect(Data.fromJson({ OUTSTATUS: 1.5 }).OUTSTATUS).toBe(1.5);
  });

  it("starts every receipt row unselected with no typed quantity and never writes either", () => {
    // The two working fields belong to the page and not to the reply, so reading has to supply
    // their starting values itself.
    const row = Cd0401RespData.fromJson({ DEPID: "CD1", CANUSENUM: 30 });
    expect([row.selected, row.enteredQuantity]).toEqual([false, ""]);
    // Both fields are changed from their defaults before writing, which shows they are left out
    // even when they hold something.
    row.selected = true;
    row.enteredQuantity = "12";
    const written = Cd0401RespData.toJson(row);
    // 58 is the number of keys listed for Cd0401RespData in the first table. Two of them were sent
    // here; the other 56 are written as null. Adding a field to the record means changing this
    // number and that list together.
    expect(written.size).toBe(58);
    expect(written.has("selected") || written.has("enteredQuantity")).toBe(false);
  });

  it("writes a pick-up order without receipt rows with no DEPDATA, and an empty list as one", () => {
    // The list key is left out altogether, unlike the text and number keys, which would be written
    // as null.
    expect(Data.toJson(Data.fromJson({ PICKNO: "T1" })).has("DEPDATA")).toBe(false);
    // The empty list has to survive both the read and the write; treating it as absent would drop
    // the key.
    expect(Data.toJson(Data.fromJson({ DEPDATA: [] })).get("DEPDATA")).toEqual([]);
  });
});
