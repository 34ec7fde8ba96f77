/*
 * Holds eleven row-list records to one contract by running the same inputs through each: the rows
 * and count are read, then the record is written back and its JSON text compared. An absent or
 * null DATA stays out of the written text, while an absent COUNT is written as null. Two records
 * depart from this and are picked out by name: Gp0057_9904Resp adds a key to the text, and
 * Gp0034Resp accepts a DATA that is no list.
 */
import { describe, expect, it } from "vitest";
import type { OrderedMap } from "#/net/ordered-map";
import { pathOf } from "#/net/record/record-testing";
import {
  Gp0033Resp,
  Gp0034Resp,
  Gp0038Resp,
  Gp0056Resp,
  Gp0057_2004Resp,
  Gp0057_9904Resp,
  Gp0057ItemResp,
  Gp0057Resp,
  Gp0213Resp,
  Gp1102Resp,
  GpgroupResp,
} from "./index";

// Every record read from a given object (a reply's data object, or the ranking reply itself) as DATA
// and COUNT: the same table of inputs, with what each record makes of them.
interface Counted {
  fromJson(json: unknown): { DATA?: unknown[]; COUNT?: number };
  /**
   * The never parameter lets records with different row types share this interface; callers have
   * to cast what they pass.
   */
  toJson(value: never): OrderedMap;
}
const counted: [string, Counted][] = [
  ["Gp0033Resp", Gp0033Resp],
  ["Gp0034Resp", Gp0034Resp],
  ["Gp0038Resp", Gp0038Resp],
  ["Gp0056Resp", Gp0056Resp],
  ["Gp0057_2004Resp", Gp0057_2004Resp],
  ["Gp0057ItemResp", Gp0057ItemResp],
  ["Gp0057Resp", Gp0057Resp],
  ["Gp0213Resp", Gp0213Resp],
  ["Gp1102Resp", Gp1102Resp],
  ["GpgroupResp", GpgroupResp],
  ["Gp0057_9904Resp", Gp0057_9904Resp],
];
const write = (record: Counted, json: unknown) => record.toJson(record.fromJson(json) as never);
// The 9904 reply writes its totals always, after COUNT.
const tail = (name: string) => (name === "Gp0057_9904Resp" ? ',"SUMINFO":null' : "");

describe.each(counted)("%s, a counted row list", (name, record) => {
  it.each<[string, unknown, number | undefined, number | undefined, string]>([
    ["two rows and a count", { DATA: [{}, {}], COUNT: 25 }, 2, 25, '"COUNT":25'],
    ["no DATA", { COUNT: 0 }, undefined, 0, '"COUNT":0'],
    ["DATA null", { DATA: null, COUNT: 3 }, undefined, 3, '"COUNT":3'],
    ["an empty DATA", { DATA: [] }, 0, undefined, '"DATA":[],"COUNT":null'],
    [
      "the request layer's error record",
      { api: "X", msg: "网络异常", success: false, result: "1001" },
      undefined,
      undefined,
      '"COUNT":null',
    ],
  ])("%s", (_, json, rows, count, written) => {
    const read = record.fromJson(json);
    expect([read.DATA?.length, read.COUNT]).toEqual([rows, count]);
    // Two rows would be written with each record's own row keys, so only the other inputs have a
    // text to compare: { COUNT: 0 } gives {"COUNT":0}, followed by "SUMINFO":null for the 9904
    // reply.
    if (rows !== 2) expect(write(record, json).toJsonText()).toBe(`{${written}${tail(name)}}`);
  });

  it("fails on a row that is not an object, and on a count that is text", () => {
    expect(pathOf(() => record.fromJson({ DATA: ["row"] }))).toBe("DATA[0]");
    expect(pathOf(() => record.fromJson({ COUNT: "2" }))).toBe("COUNT");
  });

  it.each<[unknown]>([["x"], [{ a: 1 }]])(
    "a DATA of %j is no list: only the entrustments read it as no rows",
    (DATA) => {
      // Gp0034Resp drops such a DATA and still reads COUNT, where the other records stop at DATA.
      if (name === "Gp0034Resp")
        expect(record.fromJson({ DATA, COUNT: 1 })).toEqual({ DATA: undefined, COUNT: 1 });
      else expect(pathOf(() => record.fromJson({ DATA }))).toBe("DATA");
    },
  );
});
