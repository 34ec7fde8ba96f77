/*
 * Checks the request maps that the `Dj20254` builders return, mostly against the exact JSON text
 * expected for each request. The `listing` helper fixes every value of a listing order except the
 * two flags and the lower price, so its cases differ only in those three. Its output is checked in
 * two ways: as whole text in the table, built around the shared `LISTING` fragment, and by single
 * keys in the flag test at the end. Since the table holds literal text, a change in key order or a
 * switch between number and text in a builder shows up there.
 */
import { describe, expect, it } from "vitest";
import { Dj20254 } from "./dj20254";
import { itPostsEach } from "./request-testing";

/** A listing order with the given flags and lower price. */
const listing = (autoHedge: boolean, spot: boolean, LOWERPRICE: number | null | undefined) =>
  Dj20254.djn6001({
    autoHedge,
    BEGDATE: "20240401",
    BASIS: -20,
    BS: "S",
    GTDDATE: "",
    ENDDATE: "20240430",
    spot,
    LOWERPRICE,
    MINNUMS: 10,
    NUM: 100,
    VOLIDDATE: "20240630",
    REFWARE: "I2405",
    STOCKID: "S1",
    VALIDDATE: "20240301",
    WAREID: "W1",
  });

/**
 * The params of `listing` with both flags off, without the enclosing braces so that a case can
 * append `,"LOWERPRICE":12.5` after ISSPOT. OPENFLAT is not among the helper's values; its "A"
 * comes from the builder's key list. GTDDATE is passed as the empty text and still has to appear.
 */
const LISTING =
  '"WAREID":"W1","STOCKID":"S1","BASIS":-20,"NUM":100,"REFWARE":"I2405","AUTOHEDG":"N","VOLIDDATE":"20240630","MINNUMS":10,"OPENFLAT":"A","BS":"S","VALIDDATE":"20240301","GTDDATE":"","BEGDATE":"20240401","ENDDATE":"20240430","ISSPOT":"N"';

// The table's listings all have both flags false, so the other flag combinations are left to the
// parameterised test below it.
describe("Dj20254 directives", () => {
  // Each row holds a title, a function that builds the request and the expected text. Rows 21 to
  // 30 appear unquoted for DJ100036 but quoted for DJP100031, which pins the two row forms apart.
  // Filters that are omitted, null or undefined must still go out as "", whereas LOWERPRICE loses
  // its key when null or undefined. Zero must keep it, because the builder tests `== null` and not
  // truthiness.
  itPostsEach([
    [
      "a listing without a lower price ends with ISSPOT, numbers as JSON numbers",
      () => listing(false, false, undefined),
      `[{"api" : "DJN6001", "params" : {${LISTING}}}]`,
    ],
    [
      "a listing with a lower price sends it last as a number",
      () => listing(false, false, 12.5),
      `[{"api" : "DJN6001", "params" : {${LISTING},"LOWERPRICE":12.5}}]`,
    ],
    [
      "a lower price of zero is a given price",
      () => listing(false, false, 0),
      `[{"api" : "DJN6001", "params" : {${LISTING},"LOWERPRICE":0}}]`,
    ],
    [
      "a null lower price is left out",
      () => listing(false, false, null),
      `[{"api" : "DJN6001", "params" : {${LISTING}}}]`,
    ],
    [
      "revoked orders with rows as numbers, BRAND empty last",
      () =>
        Dj20254.dj100036({
          BDATE: "20240101",
          EDATE: "20240131",
          HANGTYPE: "S",
          WAREID: "W1",
          BEGROW: 21,
          ENDROW: 30,
        }),
      '[{"api" : "DJ100036", "params" : {"BEGROW":21,"ENDROW":30,"WAREID":"W1","BDATE":"20240101","EDATE":"20240131","HANGTYPE":"S","BUYORSAL":"","BRAND":""}}]',
    ],
    [
      "listable resources with the same rows as texts",
      () => Dj20254.djp100031("B", "S", 21, 30),
      '[{"api" : "DJP100031", "params" : {"BEGROW":"21","ENDROW":"30","HANGTYPE":"S","BUYORSAL":"B"}}]',
    ],
    [
      "the sell side's open orders with only the dates",
      () => Dj20254.dj100032({ BDATE: "20240101", EDATE: "20240131" }),
      '[{"api" : "DJ100032", "params" : {"BEGROW":1,"ENDROW":100,"WAREID":"","BDATE":"20240101","EDATE":"20240131","HANGTYPE":"","BUYORSAL":""}}]',
    ],
    [
      "the buy side's open orders with only the dates",
      () => Dj20254.dj100033({ BDATE: "20240101", EDATE: "20240131" }),
      '[{"api" : "DJ100033", "params" : {"BEGROW":1,"ENDROW":100,"WAREID":"","BDATE":"20240101","EDATE":"20240131","HANGTYPE":"","BUYORSAL":""}}]',
    ],
    [
      "orders waiting for pricing with their unused filters empty",
      () => Dj20254.dj100008({ BUYORSAL: "B", HANGTYPE: "S", MATCHTYPE: "0", BEGROW: 1, ENDROW: 10 }),
      '[{"api" : "DJ100008", "params" : {"BEGROW":"1","ENDROW":"10","HANGTYPE":"S","BUYORSAL":"B","BDATE":"","EDATE":"","WSETNO":"","WAREID":"","MATCHTYPE":"0"}}]',
    ],
    [
      "pending pricing requests with side and kind missing",
      () => Dj20254.dj100012({ BUYORSAL: undefined, HANGTYPE: null, BEGROW: 1, ENDROW: 100 }),
      '[{"api" : "DJ100012", "params" : {"BEGROW":1,"ENDROW":100,"STATUS":"","WSETDATE":"","WAREID":"","WSETNO":"","BDATE":"","EDATE":"","HANGTYPE":"","BUYORSAL":""}}]',
    ],
    [
      "sell deals without grade, SPEC and warehouse",
      () =>
        Dj20254.djp100035({
          BDATE: "20240101",
          BRAND: "宝武",
          EDATE: "20240131",
          HANGTYPE: "S",
          WAREID: "W1",
          BEGROW: 1,
          ENDROW: 10,
        }),
      '[{"api" : "DJP100035", "params" : {"BEGROW":"1","ENDROW":"10","HANGTYPE":"S","BUYORSAL":"","BDATE":"20240101","EDATE":"20240131","WAREID":"W1","BRAND":"宝武","GRADE":"","SPEC":"","HOURSE":""}}]',
    ],
    [
      "buy deals always without a side",
      () =>
        Dj20254.dj100037({
          BDATE: "20240101",
          BRAND: "宝武",
          EDATE: "20240131",
          GRADE: "一级",
          HANGTYPE: "B",
          HOURSE: "H1",
          SPEC: "6mm",
          WAREID: "W1",
          BEGROW: 11,
          ENDROW: 20,
        }),
      '[{"api" : "DJ100037", "params" : {"BEGROW":11,"ENDROW":20,"WAREID":"W1","BDATE":"20240101","EDATE":"20240131","HANGTYPE":"B","BUYORSAL":"","BRAND":"宝武","GRADE":"一级","SPEC":"6mm","HOURSE":"H1"}}]',
    ],
    [
      "a finish estimate with the reference ware, state and ware missing",
      () => Dj20254.dj100039({ BUYORSAL: "B", OVERNUM: "5", STS: null, WAREID: undefined }),
      '[{"api" : "DJ100039", "params" : {"STS":"","OVERNUM":"5","REFWAREID":"","WAREID":"","BUYORSAL":"B"}}]',
    ],
  ]);

  // Columns are the two input flags, then the expected AUTOHEDG and ISSPOT. The mixed rows matter
  // most: true with false must give "Y" and "N", so swapped flags would fail there.
  it.each([
    [false, false, "N", "N"],
    [true, false, "Y", "N"],
    [false, true, "N", "Y"],
    [true, true, "Y", "Y"],
  ])("writes the auto-hedge flag %s and the spot flag %s as %s and %s", (hedge, spot, autohedg, isspot) => {
    // Reading by key leaves order out of this check; OPENFLAT has to stay "A" whatever the flags
    // are.
    const map = listing(hedge, spot, undefined);
    expect([map.get("AUTOHEDG"), map.get("ISSPOT"), map.get("OPENFLAT")]).toEqual([autohedg, isspot, "A"]);
  });
});
