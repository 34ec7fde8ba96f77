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
  type ContractJS0005Resp,
  ContractJS0027Resp,
  ContractJs0066Resp,
  ContractResp,
  JS0910Resp,
  Js0002Data,
  Js0031Resp,
} from "#/protocol/resp/contract";
import {
  type ContractReply,
  contractReplies,
  type RowRecord,
} from "#/protocol/resp/contract/contract-testing";

function recorded(code: string): JsonObject {
  return JSON.parse(readFileSync(new URL(`./seed/recorded/${code}.json`, import.meta.url), "utf8"));
}

const plain = (map: OrderedMap): JsonObject => JSON.parse(map.toJsonText());

type Written = { toJson(): OrderedMap };

/** How one record reads a recorded reply, where its rows stand, and how its written form reads again. */
interface Reader extends ContractReply {
  /** The rows of the record. */
  rows(record: object): readonly object[] | undefined;
  /** The reply's row list: under data.DATA, or (templates) under data. */
  rowsAt: "data.DATA" | "data";
  /** A reply that reads again from the record's written form alone. */
  rewrite(record: object): JsonObject;
  /** What writing leaves out of the record, so that reading again cannot give it back. */
  lost: string[];
  /** The row a recorded row is written back as, when writing changes it. */
  writtenRow?(row: JsonObject): JsonObject;
}

const dataRows = (record: object) => (record as { data?: object[] }).data;
// A list reply writes its envelope alone and each row writes itself: the reply rebuilt from both.
const rowsRewrite =
  (row: RowRecord) =>
  (record: object): JsonObject => ({
    ...plain((record as Written).toJson()),
    data: { DATA: dataRows(record)?.map((r) => plain(row.toJson(r as never))) },
  });

const keysOf = (row: RowRecord) => Object.keys(row.schema.shape);
const agencyEntries = ["MOREADDRESS", "MORERESOURCE", "SOURCEDATA"];

// Where a reply differs from a list reply that writes its envelope alone.
const unlike: Record<string, Partial<Reader>> = {
  ContractJS0002Resp: {
    // CHGATTRIB and the attribute record parsed from it are read and never written; the keys only the agency's record reads are not read here.
    writtenRow: (row) =>
      Object.fromEntries(
        Object.entries(row).filter(([k]) => k !== "CHGATTRIB" && keysOf(ContractJS0002RespItem).includes(k)),
      ),
    lost: ["count", "CHGATTRIB", "gpAttribResp"],
  },
  Js0002Resp: {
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
  },
  ContractJS0005Resp: {
    rows: (r) => (r as ContractJS0005Resp).data?.DATA,
    rewrite: (r) => plain((r as Written).toJson()),
    lost: ["MSG", "timestamp", "seqno"],
  },
  Js0031Resp: {
    rows: (r) => (r as Js0031Resp).data?.DATA,
    rewrite: (r) => plain(Js0031Resp.toJson(r as Js0031Resp)),
    lost: [],
  },
  ContractJs0066Resp: {
    rowsAt: "data",
    rewrite: (r) => plain(ContractJs0066Resp.toJson(r as ContractJs0066Resp)),
    lost: [],
  },
  JS0305Resp: {
    rewrite: (record) => {
      const { list, ...envelope } = plain((record as Written).toJson());
      return { ...envelope, data: { DATA: list } };
    },
    // Written as result, api, msg and list: the total, MSG, time stamp and sequence number stay behind.
    lost: ["count", "MSG", "timestamp", "seqno"],
  },
};

// Every reply with rows; the action reply has none to record.
const readers: Reader[] = contractReplies
  .filter((r) => r.name !== "ContractDefaultResp")
  .map((r) => ({
    rows: dataRows,
    rowsAt: "data.DATA",
    rewrite: rowsRewrite(r.row),
    lost: ["count"],
    ...r,
    ...unlike[r.name],
  }));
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
function kept(value: unknown, lost: readonly string[]): unknown {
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
