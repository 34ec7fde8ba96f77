/*
 * Checks the listing-trade builders in three groups. A table compares whole directive texts,
 * single tests cover what a fixed text shows badly (absent values, key position, independence of
 * maps), and the last group checks the `ifacePara` encoding on its own. Sub-query parameters pass
 * through two encodings, first to a JSON text and then as a string value inside the request, which
 * is why their quotes appear escaped in the expected texts.
 */
import { describe, expect, it } from "vitest";
import { OrderedMap } from "#/net/ordered-map";
import { Gp, ifacePara } from "./gp";
import { directives, itPostsEach } from "./request-testing";

describe("Gp directives", () => {
  // Each row wraps its builder call in a function, so the request is built when that function is
  // called and not while the table is read. The expected texts include keys the caller never
  // passes: unfilled ones go out as "" and fixed ones with their constant, while a request with no
  // keys has no "params" at all. GP0043 differs, as its `?null` marks turn an undefined date into
  // a bare null. `String.raw` keeps the backslashes of the nested JSON as written.
  itPostsEach([
    ["a request without parameters", () => Gp.gp2458(), '[{"api" : "GP2458"}]'],
    ["a code ending in a letter", () => Gp.gp900A(), '[{"api" : "GP900A"}]'],
    [
      "a reference list with its fixed firm",
      () => Gp.gp9004(),
      '[{"api" : "GP9004", "params" : {"COMPID":"E001"}}]',
    ],
    ["a reference list with an empty MH", () => Gp.gp9019(), '[{"api" : "GP9019", "params" : {"MH":""}}]'],
    [
      "missing group-price keys as JSON null",
      () => Gp.gp0043(undefined, "0001"),
      '[{"api" : "GP0043", "params" : {"ORDMOD":"2","OLDFDATE":null,"OLDSERIALNO":"0001","BUYORSAL":"B","PAGESTART":"0","PAGESIZE":"10"}}]',
    ],
    [
      "a firm name given as a number, as its digits",
      () => Gp.gp0041(40),
      '[{"api" : "GP0041", "params" : {"WAREID":"","FIRMNAME":"40"}}]',
    ],
    [
      "own entrustments by order number, page numbers as texts",
      () => Gp.gp0034({ ORDMOD: "1", PAGESTART: 40, PAGESIZE: 20, ORDNO: "A1001" }),
      '[{"api" : "GP0034", "params" : {"PAGESTART":"40","PAGESIZE":"20","COMPID":"","ORDMOD":"1","SPECIALTYPE":"GP","DATESTART":"","DATEEND":"","WARENAME":"","ORDNO":"A1001","PAYSTATUS":"","ISCHK":"","STATUS":"","BUYORSAL":"","PAYCHKSTATUS":""}}]',
    ],
    [
      "the settlement address as a nested object",
      () =>
        Gp.gp2411({
          EXT: { SSETADDR: "上海市 浦东" },
          NUM: "5",
          ORDDATE: "20240301",
          ORDNO: "88",
          PRC: "100.5",
          WAITTIME: "30",
        }),
      '[{"api" : "GP2411", "params" : {"ORDDATE":"20240301","ORDNO":"88","PRC":"100.5","NUM":"5","WAITTIME":"30","EXT":{"SSETADDR":"上海市 浦东"}}}]',
    ],
    [
      "a sub-query's parameters as one escaped text, never an object",
      () =>
        Gp.gp0057(
          "1006",
          ifacePara(
            new OrderedMap([
              ["OLDFDATE", "20240301"],
              ["OLDSERIALNO", "7"],
            ]),
          ),
        ),
      String.raw`[{"api" : "GP0057", "params" : {"IFACECODE":"1006","IFACEPARA":"{\"OLDFDATE\":\"20240301\",\"OLDSERIALNO\":\"7\"}","FUNDPWD":""}}]`,
    ],
    [
      "a reserve-price change in whole hundredths",
      () =>
        Gp.gp2472({
          WAREID: "GC0101",
          FDATE: "20250102",
          SERIALNO: "JJ0001",
          PRICE: "370000",
          RETAINPRICE: "1050",
        }),
      '[{"api" : "GP2472", "params" : {"WAREID":"GC0101","FDATE":"20250102","SERIALNO":"JJ0001","PRICE":"370000","RETAINPRICE":"1050"}}]',
    ],
    [
      "the offers against a listing",
      () => Gp.gp2440("20250102", "JC0001", "TK0201"),
      '[{"api" : "GP2440", "params" : {"ORDDATE":"20250102","ORDNO":"JC0001","WAREID":"TK0201"}}]',
    ],
    [
      "the offers' orders as one page of 999",
      () => Gp.gp0057RivalOrders({ OPPFDATE: "20250102", OPPSERIALNO: "JC0001" }),
      String.raw`[{"api" : "GP0057", "params" : {"IFACECODE":"2016","IFACEPARA":"{\"OPPFDATE\":\"20250102\",\"OPPSERIALNO\":\"JC0001\",\"PAGESTART\":\"0\",\"PAGESIZE\":\"999\"}","FUNDPWD":""}}]`,
    ],
    [
      "concluding with an offer",
      () =>
        Gp.gp0057ConcludeOffer({
          FDATE: "20250102",
          SERIALNO: "BJ0001",
          WAREID: "TK0201",
          OFFFIRMID: "F0002",
        }),
      String.raw`[{"api" : "GP0057", "params" : {"IFACECODE":"2015","IFACEPARA":"{\"FDATE\":\"20250102\",\"SERIALNO\":\"BJ0001\",\"WAREID\":\"TK0201\",\"OFFFIRMID\":\"F0002\"}","FUNDPWD":""}}]`,
    ],
    [
      "a late-fee band called end, fee, start and sent start, end, fee",
      () => Gp.gp6025("30", "0.50", "10"),
      '[{"api" : "GP6025", "params" : {"STARTLATEDAYS":"10","ENDELATEDAYS":"30","LATEFEE":"0.50"}}]',
    ],
    [
      "bargain orders with the page start as a text and ten rows",
      () => Gp.gp6018("1", "铁矿石", 20),
      '[{"api" : "GP6018", "params" : {"PAGESTART":"20","PAGESIZE":"10","BUYORSAL":"","TYPE":"1","STATE":"","WARENAME":"铁矿石","BDATE":"","EDATE":""}}]',
    ],
    [
      "intent orders without a state",
      () => Gp.gp6019({ BDATE: "20240101", CONTNO: "", EDATE: "20240131", WARENAME: "", PAGESTART: 0 }),
      '[{"api" : "GP6019", "params" : {"PAGESTART":"0","PAGESIZE":"20","BDATE":"20240101","EDATE":"20240131","CONTNO":"","WARENAME":"","STATE":"","BUYORSAL":""}}]',
    ],
    [
      "negotiations with their fixed order type and firm",
      () => Gp.gp2454("Y"),
      '[{"api" : "GP2454", "params" : {"PICK":"Y","ORDERTYPE":"A","COMPID":"E001"}}]',
    ],
  ]);
});

describe("Gp edge cases", () => {
  it("sends the page start and size of the listing query as texts", () => {
    const map = Gp.gp0033({
      ATTRIB: "",
      COL: "",
      DIR: "",
      LMID: "L1",
      ORDMOD: "1",
      ROOMID: "",
      SEARCHTYPE: "S",
      PAGESTART: 40,
      PAGESIZE: 20,
    });
    // The expected values are strings, and `toEqual` does not treat 40 and "40" as equal, so a
    // builder that passed the numbers through would fail.
    expect([map.get("PAGESTART"), map.get("PAGESIZE")]).toEqual(["40", "20"]);
  });

  it("sends the hall's ware name empty whether it is left out, given empty or given as null", () => {
    // WARENAME is absent here on purpose: this object is the left-out case itself, and the other
    // cases spread it and add only the name.
    const hall = {
      ATTRIB: "",
      BUYORSAL: "B",
      COL: "",
      DIR: "",
      ISCONT: "0",
      ISFILTERMARKET: "0",
      ISPRESALE: "0",
      LMID: "L1",
      ORDMOD: "1",
      ROOMID: "",
      TIMESTEP: "",
      PAGESTART: 0,
    };
    const leftOut = directives(Gp.gp0055(hall));
    expect(directives(Gp.gp0055({ ...hall, WARENAME: "" }))).toBe(leftOut);
    expect(directives(Gp.gp0055({ ...hall, WARENAME: null }))).toBe(leftOut);
    // The counter-check: a real name must get through, otherwise a builder that dropped WARENAME
    // altogether would satisfy the comparisons above.
    expect(Gp.gp0055({ ...hall, WARENAME: "螺纹钢" }).get("WARENAME")).toBe("螺纹钢");
  });

  // Undefined becomes an empty list in `gp2402`, and an empty list gives "" rather than an ITEMS
  // object with nothing in it. With a receipt, the value is one JSON text, not a nested object as
  // EXT is in GP2411. USENUM counts ten-thousandths, so "100000.0" means 10 units, and it passes
  // through with its ".0" intact.
  it.each([
    ["left out", undefined, ""],
    ["none", [], ""],
    [
      "one receipt",
      [
        {
          DEPID: "D1",
          ITEMNO: "I1",
          ITEMNAME: "线材",
          STOREID: "S1",
          STORENAME: "一号库",
          STOREENDDATE: "20251231",
          USENUM: "100000.0",
        },
      ],
      '{"ITEMS":[{"DEPID":"D1","ITEMNO":"I1","ITEMNAME":"线材","STOREID":"S1","STORENAME":"一号库","STOREENDDATE":"20251231","USENUM":"100000.0"}]}',
    ],
  ])("keeps the trade order's deposit items in the 28th place when %s", (_what, DEPITEMS, want) => {
    const map = Gp.gp2402({
      BUYORSAL: "B",
      ORDVOLUME: "5",
      PRICE: "100",
      PUTMODE: "",
      WAREID: "W1",
      DEPITEMS,
    });
    // DEPITEMS is the 28th name in the GP2402 key list, which would be index 27 from zero; index
    // 28 therefore relies on one entry standing ahead of the listed keys.
    expect(map.keys()[28]).toBe("DEPITEMS");
    expect(map.get("DEPITEMS")).toBe(want);
  });

  it("builds a new map on every call, so a page's additions do not leak into the next request", () => {
    const estimate = { BUYORSAL: "B", ORDVOLUME: "1", PICK: "N", PRICE: "10", PUTMODE: "", WAREID: "W1" };
    const first = Gp.gp2409(estimate);
    // @ts-expect-error a builder's map is read-only to its callers; forced all the same, it stays its own.
    first.set("HANGPRICE", "9").set("ORDMOD", "2");
    // Built from the same input after the first map was changed, so a map or template shared
    // between calls would show up here as "9" or as an extra key.
    const second = Gp.gp2409(estimate);
    expect(second.get("HANGPRICE")).toBe("");
    expect(second.has("ORDMOD")).toBe(false);
    // Proves that the forced `set` calls took effect; had they been ignored, the checks on the
    // second map would pass for nothing. ORDMOD is not among GP2409's keys, so it is appended at
    // the end.
    expect(first.keys().at(-1)).toBe("ORDMOD");
  });
});

describe("IFACEPARA", () => {
  it("is the parameters' JSON in their order, integer-like keys in place, values escaped, numbers as numbers", () => {
    // The first value contains a quote, a brace and what looks like a further key, so joining
    // texts by hand would break the JSON or add a parameter. PAGESTART is a number and PAGESIZE a
    // string, to show that the encoder keeps each type.
    const params = new OrderedMap([
      ["WAREID", 'G"1},{"X":"'],
      ["40261", "a"],
      ["PAGESTART", 10],
      ["PAGESIZE", "10"],
    ]);
    const text = ifacePara(params);
    expect(text).toBe('{"WAREID":"G\\"1},{\\"X\\":\\"","40261":"a","PAGESTART":10,"PAGESIZE":"10"}');
    // JavaScript objects list integer-like keys first, so "40261" moves ahead of WAREID once
    // parsed. A plain object could not hold the order asserted above, which is why the parameters
    // travel in an `OrderedMap` and the order is checked on the text.
    expect(Object.keys(JSON.parse(text))).toEqual(["40261", "WAREID", "PAGESTART", "PAGESIZE"]);
    // Parsing gives back the exact original value, so the escaping loses nothing and no key X
    // appears.
    expect(JSON.parse(text).WAREID).toBe('G"1},{"X":"');
  });
});
