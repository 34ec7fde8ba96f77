/*
 * Runs ten list replies through the same set of checks, each described by one row of a table. A
 * case supplies the api name, a reader, a sample row and the written form; the suite builds
 * successful and refused envelopes from the api name and puts the row into them. From the sample
 * row's keys it also derives the malformed rows and the error paths expected for them. A
 * successful reply must carry well-formed rows, while a refused one gives an empty list whatever
 * its data holds.
 */
import { describe, expect, it } from "vitest";
import type { OrderedMap } from "#/net/ordered-map";
import { failedReply, failure, okReply } from "#/net/record/record-testing";
import {
  Dj0001Resp,
  Dj6028Resp,
  Dj6029Resp,
  Dj100006Resp,
  Pk0002Resp,
  Pk0004Resp,
  Pk0006Resp,
  Pk0008Resp,
  Pk0010Resp,
  Pk0011Resp,
} from "./index";

// Each data list reply read through one signature, so that one table serves them all.
interface ListReply {
  success: boolean;
  msg?: string;
  data: object[];
  toJson(): OrderedMap;
}
interface ListCase {
  api: string;
  /**
   * Takes unknown, so that malformed replies can be passed without casts.
   */
  read: (json: unknown) => ListReply;
  /** A row with a text key first and, where the row has one, a number key. */
  row: Record<string, string | number>;
  /** Whether the reply writes itself as result, api, msg and list, or as the envelope alone. */
  listForm: boolean;
}

const cases: [string, ListCase][] = [
  [
    "Dj0001Resp",
    {
      api: "DJ0001",
      read: (j) => Dj0001Resp.fromJson(j),
      row: { WAREID: "W001", MINPRICE: 10 },
      listForm: true,
    },
  ],
  [
    "Pk0002Resp",
    {
      api: "PK0002",
      read: (j) => Pk0002Resp.fromJson(j),
      row: { WAREKIND: "01", DISPORDER: 1 },
      listForm: true,
    },
  ],
  [
    "Pk0004Resp",
    {
      api: "PK0004",
      read: (j) => Pk0004Resp.fromJson(j),
      row: { PROCODE: "FE", MODELID: 3 },
      listForm: true,
    },
  ],
  [
    "Pk0006Resp",
    { api: "PK0006", read: (j) => Pk0006Resp.fromJson(j), row: { SELCODE: "S1", SELID: 7 }, listForm: false },
  ],
  [
    "Pk0008Resp",
    { api: "PK0008", read: (j) => Pk0008Resp.fromJson(j), row: { BRANDID: "B1", ISDEL: 0 }, listForm: true },
  ],
  [
    "Pk0010Resp",
    { api: "PK0010", read: (j) => Pk0010Resp.fromJson(j), row: { GRADEID: "G1", ISDEL: 0 }, listForm: true },
  ],
  [
    "Pk0011Resp",
    { api: "PK0011", read: (j) => Pk0011Resp.fromJson(j), row: { SPECID: "P1", ISDEL: 1 }, listForm: true },
  ],
  [
    "Dj100006Resp",
    { api: "DJ100006", read: (j) => Dj100006Resp.fromJson(j), row: { FIRMID: "F0002" }, listForm: true },
  ],
  [
    "Dj6028Resp",
    { api: "DJ6028", read: (j) => Dj6028Resp.fromJson(j), row: { CSERIAL: "C0001" }, listForm: true },
  ],
  [
    "Dj6029Resp",
    { api: "DJ6029", read: (j) => Dj6029Resp.fromJson(j), row: { ORDTYPE: "7" }, listForm: true },
  ],
];

describe.each(cases)("the data list reply %s", (_, { api, read, row, listForm }) => {
  const ok = okReply(api);
  const failed = failedReply(api, "查询失败");
  // Relies on the key order of the sample row: the text key must come first. Rows with one key,
  // such as FIRMID alone, leave numberKey undefined, and the number check is then left out of the
  // failure table.
  const [textKey, numberKey] = Object.keys(row);

  it("reads the rows of a successful reply in order and writes them back", () => {
    // The empty second row shows that no key is required in a row: it still counts as a row, and
    // its text key is written as null below.
    const resp = read({ ...ok, data: { DATA: [row, {}], ROWCOUNT: "2" } });
    expect([resp.success, resp.data.length]).toEqual([true, 2]);
    expect(resp.data[0]).toMatchObject(row);
    const written = resp.toJson();
    if (listForm) {
      // Key order is part of the check, since the arrays are compared element by element.
      expect(written.keys()).toEqual(["result", "api", "msg", "list"]);
      const list = written.get("list") as OrderedMap[];
      expect(list.map((r) => r.get(textKey))).toEqual([row[textKey], null]);
    } else {
      // The envelope form carries no rows at all, and has both msg and MSG.
      expect(written.keys()).toEqual(["result", "api", "msg", "MSG", "timestamp", "seqno", "success"]);
    }
  });

  it("reads a successful reply with no rows as an empty list", () => {
    // An empty DATA is a valid answer, unlike a missing one, which fails at data.DATA in the table
    // further down.
    const resp = read({ ...ok, data: { DATA: [] } });
    expect([resp.success, resp.data]).toEqual([true, []]);
  });

  it.each<[string, unknown]>([
    ["a refusal that still carries rows", { ...failed, data: { DATA: [row] } }],
    ["a refusal whose data is of the wrong kind", { ...failed, data: { DATA: [{ [textKey]: 1 }] } }],
    [
      "the request layer's error map",
      { api, msg: "查询失败", success: false, result: "1005", errorStack: "" },
    ],
  ])("gives no rows for %s", (_, json) => {
    const resp = read(json);
    // The wrong-kind case holds a number under a text key. The same row fails a successful reply,
    // so passing here shows that a refusal's rows are not checked.
    expect([resp.success, resp.data, resp.msg]).toEqual([false, [], "查询失败"]);
    // A refusal still writes the list key, with an empty list rather than null.
    if (listForm) expect(resp.toJson().get("list")).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ["a successful reply without data", ok, "data"],
    ["a successful reply with data as text", { ...ok, data: "x" }, "data"],
    ["a successful reply without DATA", { ...ok, data: { ROWCOUNT: "0" } }, "data.DATA"],
    ["DATA that is not a list", { ...ok, data: { DATA: row } }, "data.DATA"],
    ["a row that is not an object", { ...ok, data: { DATA: [row, 3] } }, "data.DATA[1]"],
    [`${textKey} as a number`, { ...ok, data: { DATA: [{ [textKey]: 1 }] } }, `data.DATA[0].${textKey}`],
    ...(numberKey
      ? ([
          [
            `${numberKey} as text`,
            { ...ok, data: { DATA: [{ [numberKey]: "0" }] } },
            `data.DATA[0].${numberKey}`,
          ],
        ] as [string, unknown, string][])
      : []),
  ])("fails to read %s", (_, json, path) => {
    // The path must lead to the exact spot: for [row, 3] it is data.DATA[1], counted from zero,
    // and for a bad field it ends in the key. Number keys are not converted from text, so even "0"
    // fails.
    expect(failure(() => read(json)).path).toBe(path);
  });
});
