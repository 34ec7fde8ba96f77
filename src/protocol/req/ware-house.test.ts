/*
 * Checks warehouse requests in two ways. The table compares whole posted texts, which fixes the
 * key order, the constants and whether an unset key goes out as an empty text or as null. The
 * second group reads chosen keys from the built map to show that numeric arguments have already
 * become text there, and that null filters stay null. Each case builds its own request and shares
 * no state with the others.
 */
import { describe, expect, it } from "vitest";
import { OrderedMap } from "#/net/ordered-map";
import { itPostsEach } from "./request-testing";
import { WareHouse } from "./ware-house";

// Unset keys have no common form across these requests: cd0301 and cd0401 post "" for a filter
// left out, while cd0201 and cd0114 post null. A change that makes them uniform breaks rows here.
// DATAFROM also differs: cd0401 posts "1007" without being given it, while the cd0301 row passes
// "1033" and gets that back.
describe("warehouse-receipt requests as posted", () => {
  // The posted code need not match the method's name: pk0806 posts PK0007, and cd1501 posts the
  // code in its first argument, here CD1502. Number handling differs too: cd0304 posts its state
  // as a bare -2, but cd0401 turns ISFREEZE 0 into the text "0". Argument order can also mislead,
  // since cd0114("10", "0") takes the page size before the start. FILEDATA and DEPDATA go out as
  // real JSON arrays, not as text holding JSON, so their quotes are not escaped.
  itPostsEach([
    [
      "the warehouses of the page that pages with flag 0",
      () => WareHouse.cd0101({ PAGEFLAG: "0" }),
      '[{"api" : "CD0101", "params" : {"ORGID":"","ORGNAME":"","ORGAREANAME":"","NATURID":"","WAREKINDID":"",' +
        '"ISWATCH":"","ISMAPSET":"","PAGEFLAG":"0","PAGESTART":"","PAGESIZE":""}}]',
    ],
    [
      "the trucks without a search text: fixed nulls and a null search",
      () => WareHouse.cd0114("10", "0"),
      '[{"api" : "CD0114", "params" : {"FIRMID":null,"PLATENUMBER":null,"MODELID":null,"DRIVERIDNO":null,' +
        '"SEARCHLIKE":null,"PAGEFLAG":"1","PAGESTART":"0","PAGESIZE":"10"}}]',
    ],
    [
      "the goods items without arguments: every key but DATAFROM null",
      () => WareHouse.cd0201(),
      '[{"api" : "CD0201", "params" : {"ITEMNO":null,"ITEMNAME":null,"WAREKINDID":null,"WAREKINDNAME":null,' +
        '"NAMELIKE":null,"CLASSID":null,"CLASSNAME":null,"FIRMID":null,"ORGID":null,"DATAFROM":"1007",' +
        '"PAGEFLAG":null,"PAGESTART":null,"PAGESIZE":null,"ARTISTNO":null,"ITEMNONOS":null,' +
        '"WAREKINDIDARRAY":null,"CLASSDEFAULT":null,"ISUSEARRAY":null,"PROSHOWI":null}}]',
    ],
    [
      "the registrations of an agency contract: its own source, paging empty",
      () => WareHouse.cd0301({ DATAFROM: "1033", INVOUNO: "V1", FIRMID: "F1" }),
      '[{"api" : "CD0301", "params" : {"DEPID":"","INVOUNO":"V1","FIRMID":"F1","STOREID":"","CLASSID":"",' +
        '"ITEMNO":"","FIRMNAME":"","STORENAME":"","CLASSNAME":"","ITEMNAME":"","SIGNFLAG":"","BATCHNO":"",' +
        '"STORESTATUS":"","DATADEALTYPE":"","INSTOREDATESTART":"","INSTOREDATEEND":"","ADDDATESTART":"",' +
        '"ADDDATEEND":"","WAREKINDID":"","WAREKINDNAME":"","DEPMAINID":"","ISDELETE":"","DATAFROM":"1033",' +
        '"PAGEFLAG":"","PAGESTART":"","PAGESIZE":"","DEPIDS":"","BATCHNOARRAY":"","NAMELIKES":""}}]',
    ],
    [
      "a registration's state as a JSON number",
      () => WareHouse.cd0304("D1", -2),
      '[{"api" : "CD0304", "params" : {"DEPID":"D1","DATAFROM":"1007","STORESTATUS":-2,"CHKNOTE":"",' +
        '"DEPQFEXPDATA":"","PAGEFLAG":"1","PAGESTART":"0","PAGESIZE":"20"}}]',
    ],
    [
      "the stock with only its required values: the frozen flag as text, every filter empty",
      () => WareHouse.cd0401({ ISFREEZE: 0, PAGESIZE: "20", PAGESTART: "0" }),
      '[{"api" : "CD0401", "params" : {"DEPID":"","MAINID":"","FIRMID":"","STOREID":"","CLASSID":"",' +
        '"ITEMNO":"","FIRMNAME":"","STORENAME":"","CLASSNAME":"","ITEMNAME":"","SIGNFLAG":"","BATCHNO":"",' +
        '"STORESTATUS":"","DATADEALTYPE":"","INSTOREDATESTART":"","INSTOREDATEEND":"","WAREKINDID":"",' +
        '"WAREKINDNAME":"","ISCANCEL":"","ISTIMEEND":"","ISFREE":"","ISCANUSE":"","ISFREEZE":"0",' +
        '"LOCKTYPE":"","DATAFROM":"1007","PAGEFLAG":"1","PAGESTART":"0","PAGESIZE":"20","ARTISTNAME":"",' +
        '"INORDERNO":"","ARTISTNO":"","ITEMFLOWNO":"","BATCHNOARRAY":"","ISPLEDGE":""}}]',
    ],
    [
      "a pick-up bill: its receipt always null",
      () => WareHouse.cd0805("P1"),
      '[{"api" : "CD0805", "params" : {"PICKNO":"P1","DEPID":null,"DATAFROM":"1007"}}]',
    ],
    [
      "one warehouse by its id alone",
      () => WareHouse.cd0102("K01"),
      '[{"api" : "CD0102", "params" : {"ORGID":"K01"}}]',
    ],
    [
      "a warehouse parameter without paging",
      () => WareHouse.cd1301("DEP_PICKOPENOUTMETHOD"),
      '[{"api" : "CD1301", "params" : {"PARA_CODE":"DEP_PICKOPENOUTMETHOD","PAGEFLAG":null,"PAGESTART":null,' +
        '"PAGESIZE":null}}]',
    ],
    [
      "attached files as a JSON array of objects",
      () =>
        WareHouse.cd1311(
          "D1",
          [
            new OrderedMap([
              ["FILEPATH", "/a/1.png"],
              ["FILENAME", "1.png"],
            ]),
          ],
          "01",
        ),
      '[{"api" : "CD1311", "params" : {"DATATYPE":"UT_CD_DEPQF","DATAID":"D1","YWTYPE":"01",' +
        '"FILEDATA":[{"FILEPATH":"/a/1.png","FILENAME":"1.png"}],"DATAFROM":"1007"}}]',
    ],
    [
      "receipts out of the funds account under the code given",
      () =>
        WareHouse.cd1501("CD1502", [
          new OrderedMap([
            ["DEPID", "D1"],
            ["NUM", 3],
          ]),
        ]),
      '[{"api" : "CD1502", "params" : {"DATAFROM":"1007","DEPDATA":[{"DEPID":"D1","NUM":3}]}}]',
    ],
    [
      "the stock summary, ISCANUSE sent empty under its plain name",
      () =>
        WareHouse.cd2001({
          CLASSNAME: "cls",
          ISCANCEL: "N",
          ISTIMEEND: "N",
          PAGESIZE: "20",
          PAGESTART: "0",
          STORENAME: "store",
        }),
      '[{"api" : "CD2001", "params" : {"FIRMID":"","STOREID":"","CLASSID":"","FIRMNAME":"","STORENAME":"store",' +
        '"CLASSNAME":"cls","WAREKINDID":"","WAREKINDNAME":"","WARSTATTYPE":"","INSTOREDATESTART":"",' +
        '"INSTOREDATEEND":"","ISCANCEL":"N","ISTIMEEND":"N","ISFREE":"","ISCANUSE":"","ISFREEZE":"",' +
        '"LOCKTYPE":"","DATAFROM":"1007","PAGEFLAG":"1","PAGESTART":"0","PAGESIZE":"20"}}]',
    ],
    [
      "the units of measure, under the code PK0007",
      () => WareHouse.pk0806("50"),
      '[{"api" : "PK0007", "params" : {"WAREKINDID":null,"UNITID":null,"PAGESTART":"0","PAGESIZE":"50"}}]',
    ],
  ]);
});

// These read the map rather than the posted text, so they show that the conversion happens while
// the request is built.
describe("values written as their text form", () => {
  // When the paging is left out, the same builder posts "" for these keys, as the agency contract
  // row shows; only given numbers become digits.
  it("sends the registration lists' integer paging as decimal text", () => {
    const map = WareHouse.cd0301({ DATAFROM: "1007", PAGEFLAG: 1, PAGESTART: 1, PAGESIZE: 10 });
    // Equality here does not convert types, so a number 10 left in the map would fail against
    // "10".
    expect([map.get("PAGEFLAG"), map.get("PAGESTART"), map.get("PAGESIZE")]).toEqual(["1", "1", "10"]);
  });

  // Numbers and text may be mixed in one call: 5, 7 and 9 become digits, while the DEPID "D1"
  // comes through unchanged.
  it("sends the stock filters given as numbers as text", () => {
    // ISFREEZE is given as text here and as the number 0 in the table above, so the builder has to
    // accept both forms.
    const map = WareHouse.cd0401({
      ISFREEZE: "1",
      PAGESIZE: "20",
      PAGESTART: "0",
      CLASSNAME: 5,
      STORENAME: 7,
      WAREKINDID: 9,
      DEPID: "D1",
    });
    // The three numbers differ, so a value landing under the wrong key would show up as well as a
    // missed conversion.
    expect([map.get("CLASSNAME"), map.get("STORENAME"), map.get("WAREKINDID"), map.get("DEPID")]).toEqual([
      "5",
      "7",
      "9",
      "D1",
    ]);
  });

  // OUTSTATUS 0 is the edge case: a truthiness test in the builder would treat it as not given,
  // yet it must go out as "0".
  it("sends the pick-up bill states and print mark as text", () => {
    const map = WareHouse.cd0804({
      CHKSTATUS: 1,
      DEPID: "D1",
      OUTSTATUS: 0,
      PAGESIZE: "20",
      PAGESTART: "0",
      PICKNO: "P1",
      PRINTNUMMARK: 2,
      STORENAME: "store",
    });
    // Three distinct values, 1, 0 and 2, also catch a mix-up between the two states and the print
    // mark.
    expect([map.get("CHKSTATUS"), map.get("OUTSTATUS"), map.get("PRINTNUMMARK")]).toEqual(["1", "0", "2"]);
  });

  // A filter passed as null and one left out must end up the same, so a caller may hand over null
  // without checking first. Turning null into text would send the word "null" as a filter.
  it("sends the goods-item filters that are given and keeps the rest null, also when given as null", () => {
    // ORGID covers the explicit null, and PROSHOWI, absent from this call, covers the omitted key.
    const map = WareHouse.cd0201({ ITEMNAME: "铁矿", ORGID: null, PAGESTART: "0", PAGESIZE: "20" });
    // The expected null is not interchangeable with undefined or "" in this comparison, so each
    // unset key must really hold null.
    expect([map.get("ITEMNAME"), map.get("ORGID"), map.get("PAGESTART"), map.get("PROSHOWI")]).toEqual([
      "铁矿",
      null,
      "0",
      null,
    ]);
  });
});
