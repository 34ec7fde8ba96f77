// The recorded contract replies of the seed, read with the client's records and written back: each row
// as it came (but for what its record leaves out on writing), and each reply, read, written and read
// again, the same record.
import { readFileSync } from "node:fs";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import type { OrderedMap } from "#/net/ordered-map";
import { isJsonObject, type JsonObject } from "#/net/reply-json";
import {
  ContractJS0002Resp,
  ContractJS0002RespItem,
  ContractJS0004Resp,
  ContractJS0004RespItem,
  ContractJS0005Resp,
  ContractJS0010Resp,
  ContractJS0010RespItem,
  ContractJS0018Resp,
  ContractJS0018RespItem,
  ContractJS0023Resp,
  ContractJS0023RespItem,
  ContractJS0027Resp,
  ContractJS0027RespItem,
  ContractJS0033Resp,
  ContractJS0033RespItem,
  ContractJs0066Data,
  ContractJs0066Resp,
  ContractResp,
  ContractRespItem,
  DATA,
  JS0039Resp,
  JS0039RespData,
  JS0305Resp,
  JS0305RespData,
  JS0901Data,
  JS0901Resp,
  JS0902Data,
  JS0902Resp,
  JS0910Data,
  JS0910Resp,
  JS0911Data,
  JS0911Resp,
  JS0914Data,
  JS0914Resp,
  JS0924Data,
  JS0924Resp,
  JS0925Resp,
  Js0002Data,
  Js0002Resp,
  Js0031DataData,
  Js0031Resp,
} from "#/protocol/resp/contract";
import { Cd0301Data } from "#/protocol/resp/warehouse";

function recorded(code: string): JsonObject {
  return JSON.parse(readFileSync(new URL(`./seed/recorded/${code}.json`, import.meta.url), "utf8"));
}

const plain = (map: OrderedMap): JsonObject => JSON.parse(map.toJsonText());

type Row = { schema: { shape: object }; toJson(value: never): OrderedMap };
type Written = { toJson(): OrderedMap };

/** How one record reads a recorded reply, where its rows stand, and how its written form reads again. */
interface Reader {
  name: string;
  code: string;
  read(json: unknown): object;
  row: Row;
  /** The rows of the record. */
  rows(record: object): readonly object[] | undefined;
  /** The reply's row list: under data.DATA, or (templates) under data. */
  rowsAt: "data.DATA" | "data";
  /** A reply that reads again from the record's written form alone. */
  rewrite(record: object): JsonObject;
  /** What writing leaves out of the record, so that reading again cannot give it back. */
  lost?: string[];
  /** The row a recorded row is written back as, when writing changes it. */
  writtenRow?(row: JsonObject): JsonObject;
}

const dataRows = (record: object) => (record as { data?: object[] }).data;
// A list reply writes its envelope alone and each row writes itself: the reply rebuilt from both.
const rowsRewrite =
  (row: Row) =>
  (record: object): JsonObject => ({
    ...plain((record as Written).toJson()),
    data: { DATA: dataRows(record)?.map((r) => plain(row.toJson(r as never))) },
  });

function listReader(
  name: string,
  code: string,
  read: (json: unknown) => object,
  row: Row,
  more: Partial<Reader> = {},
): Reader {
  return {
    name,
    code,
    read,
    row,
    rows: dataRows,
    rowsAt: "data.DATA",
    rewrite: rowsRewrite(row),
    lost: ["count"],
    ...more,
  };
}

const keysOf = (row: Row) => Object.keys(row.schema.shape);
const agencyEntries = ["MOREADDRESS", "MORERESOURCE", "SOURCEDATA"];

const readers: Reader[] = [
  listReader("ContractResp", "JS0003", (j) => ContractResp.fromJson(j), ContractRespItem),
  listReader("ContractJS0002Resp", "JS0002", (j) => ContractJS0002Resp.fromJson(j), ContractJS0002RespItem, {
    // CHGATTRIB is read and never written; the keys only the agency's record reads are not read here.
    writtenRow: (row) =>
      Object.fromEntries(
        Object.entries(row).filter(([k]) => k !== "CHGATTRIB" && keysOf(ContractJS0002RespItem).includes(k)),
      ),
    lost: ["count", "CHGATTRIB"],
  }),
  listReader("Js0002Resp", "JS0002", (j) => Js0002Resp.fromJson(j), Js0002Data, {
    rewrite: (record) => {
      const { data, ...envelope } = plain((record as Written).toJson());
      return { ...envelope, data: { DATA: data } };
    },
    // Every key of the contract in its own order; of the list elements only their places are kept.
    writtenRow: (row) =>
      Object.fromEntries(
        keysOf(Js0002Data).map((k) => {
          const value = row[k] ?? null;
          return [k, agencyEntries.includes(k) && Array.isArray(value) ? value.map(() => ({})) : value];
        }),
      ),
    lost: ["count", "MSG"],
  }),
  listReader("ContractJS0004Resp", "JS0004", (j) => ContractJS0004Resp.fromJson(j), ContractJS0004RespItem),
  {
    name: "ContractJS0005Resp",
    code: "JS0005",
    read: (j) => ContractJS0005Resp.fromJson(j),
    row: DATA,
    rows: (r) => (r as ContractJS0005Resp).data?.DATA,
    rowsAt: "data.DATA",
    rewrite: (r) => plain((r as Written).toJson()),
    lost: ["MSG", "timestamp", "seqno"],
  },
  listReader("ContractJS0010Resp", "JS0010", (j) => ContractJS0010Resp.fromJson(j), ContractJS0010RespItem),
  listReader("ContractJS0018Resp", "JS0018", (j) => ContractJS0018Resp.fromJson(j), ContractJS0018RespItem),
  listReader("ContractJS0023Resp", "JS0023", (j) => ContractJS0023Resp.fromJson(j), ContractJS0023RespItem),
  listReader("ContractJS0027Resp", "JS0027", (j) => ContractJS0027Resp.fromJson(j), ContractJS0027RespItem),
  listReader("ContractJS0033Resp", "JS0033", (j) => ContractJS0033Resp.fromJson(j), ContractJS0033RespItem),
  listReader("JS0039Resp", "JS0039", (j) => JS0039Resp.fromJson(j), JS0039RespData),
  {
    name: "Js0031Resp",
    code: "JS0031",
    read: (j) => Js0031Resp.fromJson(j),
    row: Js0031DataData,
    rows: (r) => (r as Js0031Resp).data?.DATA,
    rowsAt: "data.DATA",
    rewrite: (r) => plain(Js0031Resp.toJson(r as Js0031Resp)),
  },
  {
    name: "ContractJs0066Resp",
    code: "JS0066",
    read: (j) => ContractJs0066Resp.fromJson(j),
    row: ContractJs0066Data,
    rows: (r) => (r as ContractJs0066Resp).data,
    rowsAt: "data",
    rewrite: (r) => plain(ContractJs0066Resp.toJson(r as ContractJs0066Resp)),
  },
  listReader("JS0901Resp", "JS0901", (j) => JS0901Resp.fromJson(j), JS0901Data),
  listReader("JS0902Resp", "JS0902", (j) => JS0902Resp.fromJson(j), JS0902Data),
  listReader("JS0910Resp", "JS0910", (j) => JS0910Resp.fromJson(j), JS0910Data),
  listReader("JS0911Resp", "JS0911", (j) => JS0911Resp.fromJson(j), JS0911Data),
  listReader("JS0914Resp", "JS0914", (j) => JS0914Resp.fromJson(j), JS0914Data),
  listReader("JS0924Resp", "JS0924", (j) => JS0924Resp.fromJson(j), JS0924Data),
  listReader("JS0925Resp", "JS0925", (j) => JS0925Resp.fromJson(j), Cd0301Data),
  listReader("JS0305Resp", "JS0305", (j) => JS0305Resp.fromJson(j), JS0305RespData, {
    rewrite: (record) => {
      const { list, ...envelope } = plain((record as Written).toJson());
      return { ...envelope, data: { DATA: list } };
    },
    // Written as result, api, msg and list: the total, MSG, time stamp and sequence number stay behind.
    lost: ["count", "MSG", "timestamp", "seqno"],
  }),
];
const cases = readers.map((r) => [`${r.code} as ${r.name}`, r] as const);

function rowsOf(json: JsonObject, at: Reader["rowsAt"]): JsonObject[] {
  const data = json.data as JsonObject;
  return (at === "data" ? data : data.DATA) as JsonObject[];
}

function withRows(json: JsonObject, at: Reader["rowsAt"], rows: JsonObject[]): JsonObject {
  if (at === "data") return { ...json, data: rows };
  return { ...json, data: { ...(json.data as JsonObject), DATA: rows } };
}

/** The record as a plain value without what its writing leaves out, at any depth (rows included). */
function kept(value: unknown, lost: readonly string[] = []): unknown {
  if (Array.isArray(value)) return value.map((v) => kept(v, lost));
  if (value === null || typeof value !== "object") return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([k]) => !lost.includes(k))
      .map(([k, v]) => [k, kept(v, lost)]),
  );
}

describe("recorded contract replies", () => {
  it.each(cases)("%s: a successful reply with several rows", (_, reader) => {
    const record = reader.read(recorded(reader.code)) as { success?: boolean; result?: string };
    expect(record.success ?? record.result === "000000").toBe(true);
    expect(reader.rows(record)?.length).toBeGreaterThan(1);
  });

  it.each(cases)("%s: each row is written back as it came", (_, reader) => {
    const json = recorded(reader.code);
    const rows = reader.rows(reader.read(json)) ?? [];
    const expected = rowsOf(json, reader.rowsAt).map((r) => reader.writtenRow?.(r) ?? r);
    expect(rows.map((r) => reader.row.toJson(r as never).toJsonText())).toEqual(
      expected.map((r) => JSON.stringify(r)),
    );
  });

  it.each(cases)("%s: read, written and read again is the same record", (_, reader) => {
    const json = recorded(reader.code);
    const rows = rowsOf(json, reader.rowsAt);
    // Any of the rows, in their order, with any of their values sent as null.
    const variant = fc
      .tuple(fc.subarray(rows.map((_, i) => i)), fc.array(fc.boolean(), { minLength: 300, maxLength: 300 }))
      .map(([picked, nulls]) =>
        withRows(
          json,
          reader.rowsAt,
          picked.map((i) =>
            Object.fromEntries(Object.entries(rows[i]).map(([k, v], n) => [k, nulls[n] ? null : v])),
          ),
        ),
      );
    fc.assert(
      fc.property(variant, (reply) => {
        const first = reader.read(reply);
        const again = reader.read(reader.rewrite(first));
        expect(kept(again, reader.lost)).toEqual(kept(first, reader.lost));
        const written = (record: object) =>
          reader.rows(record)?.map((r) => reader.row.toJson(r as never).toJsonText());
        expect(written(again)).toEqual(written(first));
      }),
      { numRuns: 60 },
    );
  });

  it("JS0002 rows hold their changed attributes for the contract centre", () => {
    const [row] = ContractJS0002Resp.fromJson(recorded("JS0002")).data;
    expect(row.CHGATTRIB).toContain("GRPINFO=");
  });

  it("rows keep what the server sent, kind and all", () => {
    const subContracts = ContractResp.fromJson(recorded("JS0003")).data;
    expect(subContracts.map((r) => typeof r.SETNO)).toEqual(["string", "number", "string"]);
    const files = ContractJS0027Resp.fromJson(recorded("JS0027")).data;
    expect(files.map((f) => f.WATERID)).toEqual([123, "124", null]);
    const statements = JS0910Resp.fromJson(recorded("JS0910")).data ?? [];
    expect(statements.map((s) => (isJsonObject(s.ADDTIME) ? "map" : typeof s.ADDTIME))).toEqual([
      "map",
      "number",
      "string",
    ]);
  });
});
