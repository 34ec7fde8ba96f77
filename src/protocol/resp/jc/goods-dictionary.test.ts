/*
 * Pins how goods dictionary rows and replies are read from JSON and written back: key order, the
 * kind of value a key accepts, the path a failed read reports, and when two wares count as the
 * same. Input goes through fromJson, either as a bare row or inside an okReply envelope under
 * data.DATA, and the checks then look at the fields or at the map that toJson gives. Rows are
 * built inside the test that uses them, so no state passes between tests and their order does not
 * matter.
 */
import { describe, expect, it } from "vitest";
import type { OrderedMap } from "#/net/ordered-map";
import { failure, keys, okReply, writtenKinds } from "#/net/record/record-testing";
import {
  Dj0001Resp,
  Dj0001RespData,
  Pk0002RespData,
  Pk0004Resp,
  Pk0004RespData,
  Pk0006RespData,
  Pk0008Resp,
  Pk0008RespData,
  Pk0010RespData,
  Pk0011RespData,
} from "./index";

// Pk0002, Pk0008, Pk0010 and Pk0011 write a bare {} directly, while the other three rows are built
// by fromJson first.
describe("written keys of the goods dictionary rows", () => {
  // Each list copied from the record's table or key list, in the order given there.
  it.each<[string, () => OrderedMap, string]>([
    [
      "Dj0001RespData",
      () => Dj0001RespData.toJson(Dj0001RespData.fromJson({})),
      `WAREID WARENAME WAREKINDID WAREKINDNAME LMID LMNAME MODLEID BLOCKID STATUS REGDATE TDATE YAVGPRICE AVGPRICE
       MINPRICE WPOINT MINTRADE MIDFIRMID TEMPLATENO SWITCHRATIO`,
    ],
    [
      "Pk0002RespData",
      () => Pk0002RespData.toJson({}),
      "WAREKIND WAREKINDNAME PIC RECSERIES ENABLE SYSCODE DISPORDER CLASSCODE COMPID CLIENTTYPE MODELIDS",
    ],
    [
      "Pk0004RespData",
      () => Pk0004RespData.toJson(Pk0004RespData.fromJson({})),
      `MODELID MODELNAME MODELTYPE SYSCODE MPROID PROID MPROTYPE DISPORDER MGID OPRONAME MGNAME MG_ORDER PRONAME
       VALUETYPE INPUTTYPE NOTE REFNAME PROMODEL FIELDLENGTH SCALE DEFAULTVALUE PROMPTMSG CHECKFLAG MINVALUE
       MAX_VALUE GBVALUE CHECKMETHOD EXTREF PROCODE SHOWLENGTH ISMUST FPROID ISDEL ISMODIFY SAVETYPE FLZD ISCAP
       showValue upValue`,
    ],
    [
      "Pk0006RespData",
      () => Pk0006RespData.toJson(Pk0006RespData.fromJson({})),
      "SELID PROID SELCODE SELNAME SHOWNAME DISPORDER AFFECTNUM ISDEL PROCODE SELIDS MODELID SHOWVALUE UPVALUE",
    ],
    [
      "Pk0008RespData",
      () => Pk0008RespData.toJson({}),
      "BRANDID BRANDNAME WAREKINDID ISDEL PREMIUM WAREKINDNAME",
    ],
    [
      "Pk0010RespData",
      () => Pk0010RespData.toJson({}),
      "GRADEID GRADENAME WAREKINDID ISDEL PREMIUM WAREKINDNAME",
    ],
    [
      "Pk0011RespData",
      () => Pk0011RespData.toJson({}),
      "SPECID SPECNAME WAREKINDID ISDEL PREMIUM WAREKINDNAME",
    ],
  ])("%s", (_, write, expected) => {
    const written = write();
    // Compared as lists, so moving a key fails this even when the set of keys stays the same.
    expect(written.keys()).toEqual(keys(expected));
    // An absent field must be written as null, not left out. On an empty map this check would pass
    // by itself, so it relies on the key comparison before it.
    expect(written.entries().every(([, v]) => v === null)).toBe(true);
  });

  // The dictionary rows the listing trade reads too: each key in written order with the kinds it takes.
  it.each<[string, Parameters<typeof writtenKinds>[0], string]>([
    [
      "Pk0002RespData",
      Pk0002RespData,
      `WAREKIND:t WAREKINDNAME:t PIC:t RECSERIES:t ENABLE:t SYSCODE:t DISPORDER:n CLASSCODE:t COMPID:t
       CLIENTTYPE:t MODELIDS:t`,
    ],
    [
      "Pk0006RespData",
      Pk0006RespData,
      `SELID:n PROID:n SELCODE:t SELNAME:t SHOWNAME:t DISPORDER:n AFFECTNUM:n ISDEL:n PROCODE:t SELIDS:t
       MODELID:n SHOWVALUE:t UPVALUE:t`,
    ],
    ["Pk0008RespData", Pk0008RespData, "BRANDID:t BRANDNAME:t WAREKINDID:t ISDEL:n PREMIUM:t WAREKINDNAME:t"],
    ["Pk0010RespData", Pk0010RespData, "GRADEID:t GRADENAME:t WAREKINDID:t ISDEL:n PREMIUM:t WAREKINDNAME:t"],
    ["Pk0011RespData", Pk0011RespData, "SPECID:t SPECNAME:t WAREKINDID:t ISDEL:n PREMIUM:t WAREKINDNAME:t"],
  ])("%s takes its kinds key by key", (_, record, expected) => {
    // The expected text wraps over lines, so both sides are compared as lists of tokens. In
    // ISDEL:n the key takes a number, in PREMIUM:t it takes text.
    expect(writtenKinds(record).split(" ")).toEqual(keys(expected));
  });

  // Reading converts nothing: "10" is not parsed for MINPRICE and 3 is not turned into text for
  // MODLEID. The reads are functions so that the error is raised inside failure, which hands it
  // back.
  it.each<[string, () => unknown, string]>([
    ["Dj0001RespData's MINPRICE as text", () => Dj0001RespData.fromJson({ MINPRICE: "10" }), "MINPRICE"],
    ["Dj0001RespData's MODLEID as a number", () => Dj0001RespData.fromJson({ MODLEID: 3 }), "MODLEID"],
    ["Pk0004RespData's INPUTTYPE as text", () => Pk0004RespData.fromJson({ INPUTTYPE: "0" }), "INPUTTYPE"],
    ["Pk0004RespData's showValue as a number", () => Pk0004RespData.fromJson({ showValue: 1 }), "showValue"],
    ["Pk0006RespData's SELID as text", () => Pk0006RespData.fromJson({ SELID: "7" }), "SELID"],
    ["Pk0011RespData's PREMIUM as a number", () => Pk0011RespData.fromJson({ PREMIUM: 20 }), "PREMIUM"],
  ])("fails on %s", (_, read, path) => {
    expect(failure(read).path).toBe(path);
  });

  // Reading a reply is all or nothing: the valid B1 row does not survive the bad B2 row.
  it("fails the whole brand reply for one ISDEL sent as text", () => {
    const json = {
      ...okReply("PK0008"),
      data: {
        DATA: [
          { BRANDID: "B1", ISDEL: 0 },
          { BRANDID: "B2", ISDEL: "0" },
        ],
      },
    };
    // Inside a reply the path leads from the envelope to the key, counting rows from 0, so B2 is
    // DATA[1]. A row read alone reports just the key.
    expect(failure(() => Pk0008Resp.fromJson(json)).path).toBe("data.DATA[1].ISDEL");
  });

  it("keeps whole and fractional numbers as they came", () => {
    const ware = Dj0001RespData.fromJson({ MINPRICE: 0.5, MINTRADE: 10, SWITCHRATIO: 1.0 });
    // 1.0 and 1 are the same number in JavaScript, so SWITCHRATIO comes back as 1, while 0.5 shows
    // that fractions are not rounded away.
    expect([ware.MINPRICE, ware.MINTRADE, ware.SWITCHRATIO]).toEqual([0.5, 10, 1]);
  });
});

// Two separate wares are equal only when both were read as wares and share a WAREID that is
// neither absent nor empty; other fields do not count.
describe("equality of wares", () => {
  const ware = (json: object) => Dj0001RespData.fromJson(json);

  it.each<[string, () => [Dj0001RespData, unknown], boolean]>([
    [
      "the same WAREID, other names",
      () => [ware({ WAREID: "W001", WARENAME: "电解铜" }), ware({ WAREID: "W001", WARENAME: "铜" })],
      true,
    ],
    ["other WAREIDs", () => [ware({ WAREID: "W001" }), ware({ WAREID: "W002" })], false],
    ["two empty WAREIDs", () => [ware({ WAREID: "" }), ware({ WAREID: "" })], false],
    ["two absent WAREIDs", () => [ware({}), ware({})], false],
    ["a WAREID against an absent one", () => [ware({ WAREID: "W001" }), ware({})], false],
    ["a plain object with the same WAREID", () => [ware({ WAREID: "W001" }), { WAREID: "W001" }], false],
    [
      "a ware read in a reply",
      () => [
        ware({ WAREID: "W001" }),
        Dj0001Resp.fromJson({ ...okReply("DJ0001"), data: { DATA: [{ WAREID: "W001" }] } }).data[0],
      ],
      true,
    ],
  ])("%s", (_, pair, equal) => {
    const [a, b] = pair();
    expect(Dj0001RespData.equals(a, b)).toBe(equal);
    // Equal wares must hash alike, or a hash lookup would miss them. Unequal pairs are not
    // checked, since they may share a hash.
    if (equal) expect(Dj0001RespData.hashCode(a)).toBe(Dj0001RespData.hashCode(b as Dj0001RespData));
  });

  it("equals itself even without a WAREID, and hashes an absent one as 0 and an empty one as the empty text", () => {
    const none = ware({});
    // The same object equals itself, although two separate wares without a WAREID do not.
    expect(Dj0001RespData.equals(none, none)).toBe(true);
    expect(Dj0001RespData.hashCode(none)).toBe(0);
    // Two wares with an empty WAREID hash alike even though equals tells them apart.
    expect(Dj0001RespData.hashCode(ware({ WAREID: "" }))).toBe(Dj0001RespData.hashCode(ware({ WAREID: "" })));
    expect(Dj0001RespData.hashCode(ware({ WAREID: "W001" }))).not.toBe(
      Dj0001RespData.hashCode(ware({ WAREID: "W002" })),
    );
  });

  it("writes the wares of a reply under list, not under data.DATA", () => {
    const resp = Dj0001Resp.fromJson({
      ...okReply("DJ0001"),
      data: { DATA: [{ WAREID: "W001", MINPRICE: 10 }] },
    });
    const written = resp.toJson().toPlain();
    expect(written).not.toHaveProperty("data");
    // Matched in part, because the row also writes its other keys, as null.
    expect(written.list).toEqual([expect.objectContaining({ WAREID: "W001", MINPRICE: 10 })]);
  });
});

describe("the form's own values of template attributes and option values", () => {
  it("reads shown and sent values from their keys, null when absent, with the row shown and without options", () => {
    const read = Pk0004Resp.fromJson({
      ...okReply("PK0004"),
      data: { DATA: [{ PROCODE: "FE" }, { PROCODE: "SIO2", showValue: "62.5", upValue: "62.5" }] },
    }).data;
    // An absent value stays undefined on the row and becomes null only when written. The row shown
    // and the empty option list are defaults, as the JSON gives neither.
    expect(read.map((r) => [r.showValue, r.upValue, r.visible, r.optionList])).toEqual([
      [undefined, undefined, true, []],
      ["62.5", "62.5", true, []],
    ]);
    const written = Pk0004RespData.toJson(read[0]);
    expect([written.get("showValue"), written.get("upValue")]).toEqual([null, null]);
  });

  it("starts a definition made by the form with empty shown and sent values", () => {
    // Unlike fromJson, blank fills the shown and sent values with empty text; PROCODE still stays
    // undefined.
    const made = Pk0004RespData.blank();
    expect([made.showValue, made.upValue, made.visible, made.optionList, made.PROCODE]).toEqual([
      "",
      "",
      true,
      [],
      undefined,
    ]);
    expect([Pk0006RespData.blank().SHOWVALUE, Pk0006RespData.blank().UPVALUE]).toEqual(["", ""]);
    expect(Pk0006RespData.fromJson({}).SHOWVALUE).toBeUndefined();
  });

  it("never writes whether the row is shown nor its options", () => {
    const row = Pk0004RespData.fromJson({ PROCODE: "FE" });
    // Both fields are moved off their defaults before writing, so the check covers a hidden row
    // that has options.
    row.visible = false;
    row.optionList = [Pk0006RespData.fromJson({ SELCODE: "S1" })];
    const written = Pk0004RespData.toJson(row);
    // 39 is the full Pk0004RespData key list checked at the top: 37 dictionary keys plus showValue
    // and upValue.
    expect([written.size, written.has("visible"), written.has("optionList")]).toEqual([39, false, false]);
  });
});
