/*
 * Checks sample Jc builders against the exact text they are posted as, so a changed key order, a
 * dropped empty key or a number sent in place of a text fails a case. Each case hands itPostsEach
 * a title, a function that builds the request and the expected text, in which the request code
 * stands under "api" and the other keys under "params". A request with no keys besides its code
 * has no "params" at all. The last test leaves the posted text aside and compares two built maps
 * directly.
 */
import { describe, expect, it } from "vitest";
import type { RequestMap } from "#/net/ordered-map";
import { Jc } from "./jc";
import { itPostsEach } from "./request-testing";

describe("Jc directives", () => {
  // Missing values take two routes here. In pk0004 an undefined or null option falls back through
  // ?? to "20254" or "29", while in dj0023 an undefined BRAND, a null GRADE and an absent SPEC all
  // reach req and go out as "". Argument order is not wire order: djp100031(500, 0) takes the last
  // row first, yet BEGROW "0" is written before ENDROW "500".
  itPostsEach([
    ["the firm's trade information without parameters", () => Jc.Dj60ff(), '[{"api" : "DJ60FF"}]'],
    ["the reference-ware links without parameters", () => Jc.jcp100048(), '[{"api" : "JCP100048"}]'],
    [
      "every ware: the ware id as the text null, never JSON null",
      () => Jc.dj0001(),
      '[{"api" : "DJ0001", "params" : {"WAREID":"null","ISJY":"null"}}]',
    ],
    [
      "one ware given as a number, by its digits",
      () => Jc.dj0001({ wareId: 1201 }),
      '[{"api" : "DJ0001", "params" : {"WAREID":"1201","ISJY":"null"}}]',
    ],
    [
      "one ware given as a text",
      () => Jc.dj0001({ wareId: "I2405" }),
      '[{"api" : "DJ0001", "params" : {"WAREID":"I2405","ISJY":"null"}}]',
    ],
    [
      "template attributes with the system and model type left missing",
      () => Jc.pk0004({ sysCode: undefined, modelType: null }),
      '[{"api" : "PK0004", "params" : {"MODELID":"","SYSCODE":"20254","MODELTYPE":"29"}}]',
    ],
    [
      "template attributes of another system and type",
      () => Jc.pk0004({ modelId: "M7", modelType: "30", sysCode: "20201" }),
      '[{"api" : "PK0004", "params" : {"MODELID":"M7","SYSCODE":"20201","MODELTYPE":"30"}}]',
    ],
    [
      "ware kinds of the pricing system by default",
      () => Jc.pk0002(),
      '[{"api" : "PK0002", "params" : {"WAREKIND":"","SYSCODE":"20254","SORT":"","FIELD":"","COMPID":"","CLIENTTYPE":""}}]',
    ],
    [
      "the option values with their fixed model type",
      () => Jc.pk0006({ modelId: "M7" }),
      '[{"api" : "PK0006", "params" : {"MODELID":"M7","SYSCODE":"20254","MODELTYPE":"29"}}]',
    ],
    [
      "the stock page called with the last row first",
      () => Jc.djp100031(500, 0),
      '[{"api" : "DJP100031", "params" : {"BEGROW":"0","ENDROW":"500"}}]',
    ],
    [
      "a refused finish request",
      () => Jc.dj0016(false, "F9", "20240301", "O7"),
      '[{"api" : "DJ0016", "params" : {"OVERDATE":"20240301","OVERNO":"O7","ISAGREE":"N","OPPID":"F9","REASON":""}}]',
    ],
    [
      "the sell side's open orders with rows as texts and no side keys",
      () => Jc.dj100032("20240101", "20240131"),
      '[{"api" : "DJ100032", "params" : {"BEGROW":"1","ENDROW":"100","BDATE":"20240101","EDATE":"20240131","WAREID":""}}]',
    ],
    [
      "pre-sale rows within the fixed date window",
      () => Jc.dj100001("50", "1"),
      '[{"api" : "DJ100001", "params" : {"BEGROW":"1","ENDROW":"50","BDATE":"20220915","EDATE":"20221015","WAREID":"","MATCHTYPE":""}}]',
    ],
    [
      "a new resource without brand, grade and SPEC",
      () =>
        Jc.dj0023({
          ATTRIB: "A",
          BLOCKID: "B1",
          BRAND: undefined,
          FIRMIDS: "F1,F2",
          GRADE: null,
          HOURSE: "H1",
          LMID: "L1",
          MEMO: "备注",
          NUM: "100",
          STATUS: "1",
          WAREID: "W1",
          WARESOURCE: "S",
        }),
      '[{"api" : "DJ0023", "params" : {"WAREID":"W1","WARESOURCE":"S","NUM":"100","BRAND":"","GRADE":"","SPEC":"","HOURSE":"H1","DELIVERYADDR":"","ATTRIB":"A","MEMO":"备注","STATUS":"1","LMID":"L1","BLOCKID":"B1","FIRMIDS":"F1,F2"}}]',
    ],
    [
      "a transfer with its unused keys empty",
      () => Jc.dj6010("1.5", "20", undefined, "WS1"),
      '[{"api" : "DJ6010", "params" : {"WSETDATE":"","WSETNO":"WS1","WAREID":"","REFWARE":"","BS":"","NUM":"20","STS":"","FEE":"1.5","POINTDATE":"","AUTOHEDG":""}}]',
    ],
  ]);

  // The window is written into the key list as fixed values, so neither other rows nor rows given
  // as numbers instead of texts may move it.
  it("sends the same pre-sale dates on every call", () => {
    const dates = (map: RequestMap) => [map.get("BDATE"), map.get("EDATE")];
    // This compares the two calls only with each other; the dates themselves, 20220915 and
    // 20221015, are pinned by the pre-sale case above.
    expect(dates(Jc.dj100001(100, 51))).toEqual(dates(Jc.dj100001("50", "1")));
  });
});
