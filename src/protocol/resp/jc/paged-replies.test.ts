import { describe, expect, it } from "vitest";
import type { OrderedMap } from "#/net/ordered-map";
import { failedReply, failure, okReply } from "#/net/record/record-testing";
import {
  DJ100012Resp,
  DJ100012RespData,
  DJ100032Resp,
  DJ100032RespData,
  DJ100033Resp,
  DJ100033RespData,
  DJ100036Resp,
  DJ100036RespData,
  DJ100037Resp,
  DJ100037RespData,
  Dj100008Data,
  Dj100008Resp,
  Dj100013Data,
  Dj100013Resp,
  Dj100014Data,
  Dj100014Resp,
  Dj100039Resp,
  Dj100039RespData,
  Dj100040Resp,
  Dj100040RespData,
  Djp100031Data,
  Djp100031Resp,
  Djp100034Data,
  Djp100034Resp,
  Djp100035Data,
  Djp100035Resp,
} from "./index";

// Each paged reply read through one signature, so that one table serves them all.
interface PagedReply {
  success: boolean;
  msg?: string;
  needLogin: boolean;
  rowcount?: string;
  rtnFlg?: string;
  data?: object[];
  toJson(): OrderedMap;
}
interface PagedCase {
  api: string;
  read: (json: unknown) => PagedReply;
  /** A row with two of its keys, and how the row record writes it. */
  row: Record<string, string>;
  writeRow: (row: object) => OrderedMap;
  /** Whether the reply carries ROWCOUNT. */
  counted: boolean;
}

// A case from the reply class, its row record and a row with two of its keys; `counted` when it carries ROWCOUNT.
const paged = (
  api: string,
  resp: { name: string; fromJson(json: unknown): PagedReply },
  rowRecord: { toJson(row: never): OrderedMap },
  row: Record<string, string>,
  counted = true,
): [string, PagedCase] => [
  resp.name,
  { api, read: (json) => resp.fromJson(json), row, writeRow: (r) => rowRecord.toJson(r as never), counted },
];

const cases: [string, PagedCase][] = [
  paged("DJ100032", DJ100032Resp, DJ100032RespData, { EDATE: "20250102", ESERIAL: "000002" }),
  paged("DJ100033", DJ100033Resp, DJ100033RespData, { REFPRICE: "74710", ORDERSTY: "2" }),
  paged("DJ100036", DJ100036Resp, DJ100036RespData, { UNUM: "20", CANCELTIME: "10:02:11" }),
  paged("DJ100037", DJ100037Resp, DJ100037RespData, { CONTNO: "C0001", REFPRICE: "74650" }),
  paged("DJP100035", Djp100035Resp, Djp100035Data, { CONTNO: "C0002", CONTPRICE: "74420" }),
  paged("DJ100008", Dj100008Resp, Dj100008Data, { WSETNO: "WS0001", WPOINT: "0" }),
  paged("DJ100014", Dj100014Resp, Dj100014Data, { WSETNO: "WS0002", HDATE: "20250103" }),
  paged("DJ100012", DJ100012Resp, DJ100012RespData, { REQNO: "P0001", OPPSERIALNO: "000009" }),
  paged("DJ100013", Dj100013Resp, Dj100013Data, { REQNO: "O0001", POINTNUM: "10" }),
  paged("DJP100031", Djp100031Resp, Djp100031Data, { STOCKID: "S0001", ATTRIB: "FE=62.5~" }),
  paged("DJP100034", Djp100034Resp, Djp100034Data, { STOCKID: "S0009", OUTDATE: "20241220" }),
  paged("DJ100039", Dj100039Resp, Dj100039RespData, { OVERCOMM: "12.50" }, false),
  paged("DJ100040", Dj100040Resp, Dj100040RespData, { B_BAILMONEY: "3000.00", SETMONEY: "4500.00" }, false),
];

const ENVELOPE = ["result", "api", "msg", "MSG", "timestamp", "seqno", "success"];
const pageKeys = (counted: boolean) => (counted ? ["ROWCOUNT", "RTN_FLG"] : ["RTN_FLG"]);

describe.each(cases)("the paged list reply %s", (_, { api, read, row, writeRow, counted }) => {
  const ok = okReply(api);
  const failed = failedReply(api, "查询失败");

  it("reads the row count, the flag and the rows of a successful reply, in order", () => {
    const resp = read({ ...ok, data: { ROWCOUNT: "12", RTN_FLG: "0", DATA: [row, {}], OTHER: 1 } });
    expect([resp.success, resp.rowcount, resp.rtnFlg]).toEqual([true, counted ? "12" : undefined, "0"]);
    expect(resp.data).toHaveLength(2);
    expect(resp.data?.[0]).toMatchObject(row);
    expect(
      writeRow(resp.data?.[1] ?? {})
        .entries()
        .every(([, v]) => v === null),
    ).toBe(true);
  });

  it("writes the count, the flag and the rows beside the envelope, which reads back without rows", () => {
    const resp = read({ ...ok, data: { ROWCOUNT: "12", RTN_FLG: "0", DATA: [row, {}] } });
    const written = resp.toJson();
    expect(written.keys()).toEqual([...ENVELOPE, ...pageKeys(counted), "DATA"]);
    expect(written.get("RTN_FLG")).toBe("0");
    expect(written.get("DATA")).toEqual([writeRow(row), writeRow({})]);
    const again = read(JSON.parse(written.toJsonText()));
    expect([again.success, again.data, again.rtnFlg]).toEqual([true, undefined, undefined]);
  });

  it.each<[string, unknown, [string | undefined, string | undefined, object[] | undefined]]>([
    ["without data", ok, [undefined, undefined, undefined]],
    ["with data null", { ...ok, data: null }, [undefined, undefined, undefined]],
    ["without DATA", { ...ok, data: { ROWCOUNT: "5", RTN_FLG: "1" } }, ["5", "1", undefined]],
    ["with DATA null", { ...ok, data: { ROWCOUNT: "5", DATA: null } }, ["5", undefined, undefined]],
    ["with an empty DATA", { ...ok, data: { ROWCOUNT: "0", DATA: [] } }, ["0", undefined, []]],
  ])("reads a successful reply %s", (_, json, [rowcount, rtnFlg, data]) => {
    const resp = read(json);
    expect([resp.rowcount, resp.rtnFlg, resp.data]).toEqual([counted ? rowcount : undefined, rtnFlg, data]);
    const written = resp.toJson();
    expect(written.has("DATA")).toBe(data !== undefined);
    if (counted) expect(written.get("ROWCOUNT")).toBe(rowcount ?? null);
  });

  it.each<[string, unknown, string | undefined]>([
    [
      "a refusal that still carries rows",
      { ...failed, data: { ROWCOUNT: "3", RTN_FLG: "0", DATA: [row] } },
      "查询失败",
    ],
    [
      "a refusal whose data is of the wrong kind",
      { ...failed, data: { DATA: "x", ROWCOUNT: 3 } },
      "查询失败",
    ],
    ["a reply without a result", { api, data: { ROWCOUNT: "3", DATA: [row] } }, undefined],
    [
      "the request layer's error map",
      { api, msg: "网络连接超时", success: false, result: "1004", errorStack: "" },
      "网络连接超时",
    ],
  ])("gives no rows, count or flag for %s", (_, json, msg) => {
    const resp = read(json);
    expect([resp.success, resp.data, resp.rowcount, resp.rtnFlg, resp.msg]).toEqual([
      false,
      [],
      undefined,
      undefined,
      msg,
    ]);
    expect(resp.toJson().get("DATA")).toEqual([]);
  });

  it("marks an expired session and keeps the server's code", () => {
    const resp = read(failedReply(api, "会话已失效", "GB2004"));
    expect([resp.success, resp.needLogin, resp.msg]).toEqual([false, true, "会话已失效"]);
  });

  const [key] = Object.keys(row);
  it.each<[string, unknown, string]>([
    ["data as text", { ...ok, data: "x" }, "data"],
    ["RTN_FLG as a number", { ...ok, data: { RTN_FLG: 0 } }, "data.RTN_FLG"],
    ["DATA that is not a list", { ...ok, data: { DATA: { [key]: "1" } } }, "data.DATA"],
    ["a row that is not an object", { ...ok, data: { DATA: [row, "x"] } }, "data.DATA[1]"],
    [`${key} as a number`, { ...ok, data: { DATA: [{ [key]: 12.5 }] } }, `data.DATA[0].${key}`],
    [`${key} as a flag`, { ...ok, data: { DATA: [{ [key]: true }] } }, `data.DATA[0].${key}`],
  ])("fails to read %s", (_, json, path) => {
    expect(failure(() => read(json)).path).toBe(path);
  });

  it(counted ? "fails on a row count sent as a number" : "ignores a row count of any kind", () => {
    const json = { ...ok, data: { ROWCOUNT: 12, DATA: [] } };
    if (counted) expect(failure(() => read(json)).path).toBe("data.ROWCOUNT");
    else expect(read(json).rowcount).toBeUndefined();
  });
});
