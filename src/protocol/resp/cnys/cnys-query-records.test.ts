// The pre-sale query and transfer-order records: every key in its order, written back with its nulls,
// a value of the wrong kind refused, and the one count rule of the query replies.
import { describe, expect, it } from "vitest";
import { okReply, pathOf } from "#/net/record/record-testing";
import {
  GP0060CjmxResp,
  GP0060DdhzResp,
  GP0060DjjgMxResp,
  GP0060DjjgResp,
  GP0060HthzResp,
  GP0060LszrResp,
  GP0060YsjgMxResp,
  GP2485Resp,
  GP2485RespData,
  Gp0060Cjmx,
  Gp0060Ddhz,
  Gp0060Djjg,
  Gp0060DjjgMx,
  Gp0060Hthz,
  Gp0060Lszr,
  Gp0060YsjgMx,
} from "./index";

/**
 * The parameter of toJson is never, so records with different row types all fit in one table;
 * callers must cast their value in return.
 */
interface RowRecord {
  fromJson(json: unknown): Record<string, unknown>;
  toJson(value: never): { keys(): Iterable<string>; toJsonText(): string };
}
interface Reply {
  fromJson(json: unknown): object;
}
/**
 * The cast exposes the rows and the optional count that the shared Reply type leaves out.
 */
const readPage = (reply: Reply, json: unknown) => reply.fromJson(json) as { data: unknown[]; count?: number };

// Each row: its key count, a key that is a number and a key that is a text, and its reply.
const rows: [string, RowRecord, number, string, string, Reply][] = [
  ["Gp0060Djjg", Gp0060Djjg, 25, "PRICE", "SERIALNO", GP0060DjjgResp],
  ["Gp0060DjjgMx", Gp0060DjjgMx, 26, "AVGPRICE", "FIRMNAME", GP0060DjjgMxResp],
  ["Gp0060YsjgMx", Gp0060YsjgMx, 21, "HOLDNUM", "LASTFLATDATE", GP0060YsjgMxResp],
  ["Gp0060Cjmx", Gp0060Cjmx, 32, "ORDERSTY", "CONTNO", GP0060CjmxResp],
  ["Gp0060Ddhz", Gp0060Ddhz, 14, "BAILMONEYT", "LASTFLATDATE", GP0060DdhzResp],
  ["Gp0060Hthz", Gp0060Hthz, 17, "SETPRICE", "OPPFULLNAME", GP0060HthzResp],
  ["Gp0060Lszr", Gp0060Lszr, 23, "NUM", "STATUS", GP0060LszrResp],
];
/**
 * When COUNT is not passed, the key is still there with the value undefined, and the reader has to
 * take that as no count.
 */
const page = (DATA: unknown, COUNT?: unknown) => ({ ...okReply("GP0060"), data: { DATA, COUNT } });

describe.each(rows)("%s", (_, row, size, numberKey, textKey, reply) => {
  it("writes every key back in its order, nulls kept", () => {
    // Only one key is given, so each other key of the record has to come back as null rather than
    // be left out.
    const written = row.toJson(row.fromJson({ [textKey]: "1001" }) as never);
    const keys = [...written.keys()];
    expect(keys).toHaveLength(size);
    // A name listed twice could make up for a missing one in the length check; the set shows the
    // repeat.
    expect(new Set(keys).size).toBe(size);
    const json = JSON.parse(written.toJsonText()) as Record<string, unknown>;
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([[textKey, "1001"]]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["a text where a number stands", { [numberKey]: "12" }, numberKey],
    ["a number where a text stands", { [textKey]: 12 }, textKey],
  ])("refuses %s", (_what, json, path) => {
    // The row is read on its own here, so the path is the bare key, without the data.DATA[0]
    // prefix it has inside a reply.
    expect(pathOf(() => row.fromJson(json))).toBe(path);
  });

  // The count depends on success and rows together. With DATA empty and COUNT 120, gp0060Reply
  // sets count to 0 after the base class has read the reply. With rows but no COUNT it stays
  // undefined, and a refusal also leaves it undefined, since the reset asks for success first.
  it.each<[string, unknown, number, number | undefined]>([
    ["rows and a count", page([{}, {}], 120), 2, 120],
    ["rows without a count", page([{}]), 1, undefined],
    ["an empty page, whatever COUNT says", page([], 120), 0, 0],
    ["a success without DATA", { ...okReply("GP0060"), data: {} }, 0, 0],
    ["a refusal", { result: "GP0001", msg: "无权限", data: { DATA: [{}], COUNT: 5 } }, 0, undefined],
  ])("reads %s", (_what, json, length, count) => {
    const read = readPage(reply, json);
    expect([read.data.length, read.count]).toEqual([length, count]);
  });

  // Both pages hold a row, because the count is only read beside rows. The field is an integer, so
  // 1.5 fails just as the text does.
  it("refuses a count that is text or a fraction", () => {
    expect(pathOf(() => readPage(reply, page([{}], "120")))).toBe("data.COUNT");
    expect(pathOf(() => readPage(reply, page([{}], 1.5)))).toBe("data.COUNT");
  });
});

describe("GP2485Resp", () => {
  it("reads 18 text keys, writes them back in order with nulls", () => {
    // ORDNO is the one key with a value and STATUS is an explicit null; the other 16 are absent,
    // yet all 18 must be written.
    const written = GP2485RespData.toJson(GP2485RespData.fromJson({ ORDNO: "T1", STATUS: null }));
    expect([...written.keys()].join(" ")).toBe(
      "PRICE WARENAME AVGPRICE STARTDELVDATE STATUS ORDNO ORDVOLUME ENDDELVDATE WAREID ORDDATE CONTNUM COMMMONEY LFD FIRMNAME BASEID AREAID FIRMID BUYORSAL",
    );
    expect(written.get("ORDNO")).toBe("T1");
    expect(written.get("STATUS")).toBeNull();
  });

  // Both rows carry a single key, so a row with missing keys is accepted. The refusal holds a row
  // in data.DATA that must not show up.
  it.each<[string, unknown, number]>([
    [
      "rows in the server's order",
      { ...okReply("GP2485"), data: { DATA: [{ ORDNO: "1" }, { ORDNO: "2" }] } },
      2,
    ],
    ["a success without DATA as no rows", { ...okReply("GP2485"), data: {} }, 0],
    ["a refusal as no rows", { result: "GP0001", msg: "x", data: { DATA: [{}] } }, 0],
  ])("reads %s", (_what, json, length) => {
    expect(GP2485Resp.fromJson(json).data).toHaveLength(length);
  });

  // PRICE is a text in this record, though the GP0060 and GP9000 rows read their PRICE as a
  // number. The path names the row's index because the whole reply is read.
  it("refuses a number where every key is a text", () => {
    expect(pathOf(() => GP2485Resp.fromJson({ ...okReply("GP2485"), data: { DATA: [{ PRICE: 12 }] } }))).toBe(
      "data.DATA[0].PRICE",
    );
  });
});
