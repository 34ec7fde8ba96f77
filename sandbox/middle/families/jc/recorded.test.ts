// The recorded pricing-trade replies of the seed, read with the client's own records: each reads as a
// success with several rows, every row key the record knows is recorded with a value of its kind, and each
// row writes back what was recorded.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { OrderedMap } from "#/net/ordered-map";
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
  Dj0001Resp,
  Dj0001RespData,
  Dj6028Resp,
  Dj6028RespData,
  Dj6029Resp,
  Dj6029RespData,
  Dj100001Resp,
  Dj100001RespData,
  Dj100005Resp,
  Dj100006Resp,
  Dj100006RespData,
  Dj100008Data,
  Dj100008Resp,
  Dj100013Data,
  Dj100013Resp,
  Dj100014Data,
  Dj100014Resp,
  Dj100031Resp,
  Dj100031RespData,
  Dj100034Resp,
  Dj100034RespData,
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
  isListingOrder,
  isTakingOrder,
  Pk0002Resp,
  Pk0002RespData,
  Pk0004Resp,
  Pk0004RespData,
  Pk0006Resp,
  Pk0006RespData,
  Pk0008Resp,
  Pk0008RespData,
  Pk0010Resp,
  Pk0010RespData,
  Pk0011Resp,
  Pk0011RespData,
} from "#/protocol/resp/jc";

/**
 * The path is resolved against this module's own URL, so the tests find the seed whatever
 * directory they are started from. Each call reads and parses the file again, so one test cannot
 * alter what another sees. The return type is a bare cast: nothing here checks the shape, and DATA
 * may be absent.
 */
function recorded(code: string): { data: { DATA?: Record<string, unknown>[] } } {
  return JSON.parse(readFileSync(new URL(`./seed/recorded/${code}.json`, import.meta.url), "utf8"));
}

interface RecordedCase {
  /**
   * The row records have no common type, so rows pass from `read` to `writeRow` as plain objects.
   */
  read: (json: unknown) => { success: boolean; data?: object[] };
  /**
   * The parameter is `never` so that the `toJson` of every record, each taking its own row type,
   * can be assigned here. The price is that a caller must cast the row it hands in.
   */
  writeRow: (row: never) => OrderedMap;
  /** A key whose values differ between the rows: the states the rows stand in. */
  state: string;
  /** How many rows at least. */
  rows?: number;
}

// A case from the reply class and its row record; `state` names a key whose values differ between rows.
const recordedCase = (
  code: string,
  resp: { name: string; fromJson(json: unknown): { success: boolean; data?: object[] } },
  rowRecord: { toJson(row: never): OrderedMap },
  state: string,
  rows = 2,
): [string, string, RecordedCase] => [
  code,
  resp.name,
  { read: (json) => resp.fromJson(json), writeRow: (r) => rowRecord.toJson(r), state, rows },
];

/**
 * A code stands twice where two reply classes read the same recording, as DJP100031 and DJP100034
 * do; both must then hold against one file. An empty `state` goes with a minimum of one row, since
 * a single row cannot show two states. Adding a case needs a file of that code under
 * seed/recorded.
 */
const cases: [string, string, RecordedCase][] = [
  recordedCase("DJ100032", DJ100032Resp, DJ100032RespData, "ORDERSTY"),
  recordedCase("DJ100033", DJ100033Resp, DJ100033RespData, "ORDERSTY"),
  recordedCase("DJ100036", DJ100036Resp, DJ100036RespData, "CANCELUSER"),
  recordedCase("DJ100037", DJ100037Resp, DJ100037RespData, "CONTSTY"),
  recordedCase("DJP100035", Djp100035Resp, Djp100035Data, "CONTSTY"),
  recordedCase("DJ100008", Dj100008Resp, Dj100008Data, "MATCHTYPE"),
  recordedCase("DJ100014", Dj100014Resp, Dj100014Data, "MATCHTYPE"),
  recordedCase("DJ100012", DJ100012Resp, DJ100012RespData, "TYPE", 4),
  recordedCase("DJ100013", Dj100013Resp, Dj100013Data, "STATUS", 4),
  recordedCase("DJ100039", Dj100039Resp, Dj100039RespData, "", 1),
  recordedCase("DJ100040", Dj100040Resp, Dj100040RespData, "", 1),
  recordedCase("DJ0001", Dj0001Resp, Dj0001RespData, "STATUS"),
  recordedCase("PK0002", Pk0002Resp, Pk0002RespData, "ENABLE"),
  recordedCase("PK0004", Pk0004Resp, Pk0004RespData, "INPUTTYPE"),
  recordedCase("PK0006", Pk0006Resp, Pk0006RespData, "ISDEL"),
  recordedCase("PK0008", Pk0008Resp, Pk0008RespData, "ISDEL"),
  recordedCase("PK0010", Pk0010Resp, Pk0010RespData, "PREMIUM"),
  recordedCase("PK0011", Pk0011Resp, Pk0011RespData, "ISDEL"),
  recordedCase("DJP100031", Djp100031Resp, Djp100031Data, "STATUS"),
  recordedCase("DJP100031", Dj100031Resp, Dj100031RespData, "WARESOURCE"),
  recordedCase("DJP100034", Djp100034Resp, Djp100034Data, "WARESOURCE"),
  recordedCase("DJP100034", Dj100034Resp, Dj100034RespData, "FULLNAME"),
  recordedCase("DJ100001", Dj100001Resp, Dj100001RespData, "BUYORSAL"),
  recordedCase("DJ100006", Dj100006Resp, Dj100006RespData, "STOCKID"),
  recordedCase("DJ6028", Dj6028Resp, Dj6028RespData, "AUTOHEDG"),
  recordedCase("DJ6029", Dj6029Resp, Dj6029RespData, "ORDTYPE"),
];

// The title's two %s take the code and the class name, the first two entries of each case; the
// third is taken apart for the tests.
describe.each(cases)("the recorded %s reply read by %s", (code, _, { read, writeRow, state, rows = 2 }) => {
  // This runs while the tests are being collected, not inside a test, so a missing or malformed
  // file stops the collection instead of failing one case.
  const json = recorded(code);
  const recordedRows = json.data.DATA ?? [];

  it("reads as a success with its rows, every key of each row recorded and written back as it came", () => {
    const resp = read(json);
    expect(resp.success).toBe(true);
    // A reply read without data gives undefined here, which equals no length, so the optional loop
    // below cannot be skipped unnoticed.
    expect(resp.data?.length).toBe(recordedRows.length);
    expect(recordedRows.length).toBeGreaterThanOrEqual(rows);
    resp.data?.forEach((row, i) => {
      const written = writeRow(row as never).toPlain();
      const source = recordedRows[i];
      // Lists the keys the record writes but the recording lacks: a row written as A and B from a
      // source holding only A gives ["B"]. The separate check names the missing keys, and catches
      // one written as undefined, which `toEqual` below would let pass.
      expect(Object.keys(written).filter((k) => !(k in source))).toEqual([]);
      // The comparison runs one way. The source is cut down to the written keys, so a recorded key
      // that the record does not know is ignored here.
      expect(written).toEqual(Object.fromEntries(Object.keys(written).map((k) => [k, source[k]])));
    });
  });

  // With an empty `state` no test is registered at all, rather than one that passes without
  // checking.
  if (state)
    it(`holds rows in more than one state of ${state}`, () => {
      // A key absent from all rows gives a set holding only undefined, of size 1, so a misspelt
      // `state` fails. A key absent from some rows counts as one more state.
      expect(new Set(recordedRows.map((r) => r[state])).size).toBeGreaterThan(1);
    });
});

describe("what the recorded replies show", () => {
  it("lists the member's listings and taking orders on both sides", () => {
    for (const resp of [
      DJ100032Resp.fromJson(recorded("DJ100032")),
      DJ100033Resp.fromJson(recorded("DJ100033")),
    ]) {
      // Both guards are asked of each reply in turn, so a listing in one and a taking order in the
      // other would not be enough.
      expect(resp.data?.some(isListingOrder)).toBe(true);
      expect(resp.data?.some(isTakingOrder)).toBe(true);
    }
  });

  it("holds taking orders waiting for confirmation and negotiation orders under a listing", () => {
    const types = Dj6029Resp.fromJson(recorded("DJ6029")).data.map((r) => r.ORDTYPE);
    // Sets are compared whole: a third ORDTYPE in the recording fails this as surely as a missing
    // one.
    expect(new Set(types)).toEqual(new Set(["2", "7"]));
  });

  it("holds requests of every kind, waiting for the member and for the counterparty", () => {
    const rows = DJ100012Resp.fromJson(recorded("DJ100012")).data ?? [];
    expect(new Set(rows.map((r) => r.TYPE))).toEqual(new Set(["P", "O", "S", "F"]));
    // Whatever is not "Y", an absent flag included, falls together as false, so the rows must hold
    // at least one of each.
    expect(new Set(rows.map((r) => r.FQF_FLAG === "Y"))).toEqual(new Set([true, false]));
  });

  it("holds a matching firm check", () => {
    // This reply is read as one answer, `matches`, and not as rows, so it has no row record to
    // write back and stands outside the table of cases.
    const resp = Dj100005Resp.fromJson(recorded("DJ100005"));
    expect([resp.success, resp.matches]).toEqual([true, true]);
  });
});
