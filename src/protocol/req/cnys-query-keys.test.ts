// The pre-sale's transfer-order and query builders against the texts they must post.
import { describe, expect, it } from "vitest";
import { OrderedMap } from "#/net/ordered-map";
import { Cnys, cnysPara } from "./cnys";
import { itPostsEach } from "./request-testing";

const para = (entries: [string, string | null][]) => cnysPara(new OrderedMap(entries));

describe("Cnys transfer orders and queries", () => {
  itPostsEach([
    ["GP2485 sends its code alone", () => Cnys.gp2485(), '[{"api" : "GP2485"}]'],
    [
      "GP2492 sends ORDDATE, ORDNO, WAREID in order",
      () => Cnys.gp2492("ORDDATE", "ORDNO", "WAREID"),
      '[{"api" : "GP2492", "params" : {"ORDDATE":"ORDDATE","ORDNO":"ORDNO","WAREID":"WAREID"}}]',
    ],
    [
      "GP0060 sends the page as text, SIZE 50, PARA as one text and an empty COMPID",
      () => Cnys.gp0060(2, para([["FIRMID", "F0001"]]), "103"),
      '[{"api" : "GP0060", "params" : {"PROCID":"103","PAGE":"2","SIZE":"50","PARA":"{\\"FIRMID\\":\\"F0001\\"}","COMPID":""}}]',
    ],
  ]);

  it.each<[string, [string, string | null][], string]>([
    [
      "the filters in their order, none reordered",
      [
        ["FIRMID", "F0001"],
        ["BDATE", "20260101"],
        ["EDATE", "20260131"],
        ["WAREID", ""],
      ],
      '{"FIRMID":"F0001","BDATE":"20260101","EDATE":"20260131","WAREID":""}',
    ],
    ["a firm id of nobody logged in as null", [["FIRMID", null]], '{"FIRMID":null}'],
    [
      "a typed quote and brace stay inside their value",
      [["OPPFIRMID", ' a"}b ']],
      '{"OPPFIRMID":" a\\"}b "}',
    ],
    [
      "integer-like keys keep their place",
      [
        ["B", "1"],
        ["10", "2"],
      ],
      '{"B":"1","10":"2"}',
    ],
  ])("PARA: %s", (_, entries, written) => {
    expect(para(entries)).toBe(written);
  });
});
