/*
 * Exercises the reply shapes by building record classes from one small row schema, each with a
 * different set of options, and feeding them parsed replies. The classes and the two reply
 * templates are shared: a case that needs other content spreads a template into a new object and
 * overrides `data` or other keys. A reply goes in through `fromJson`; the cases then compare the
 * members it holds, the path carried by the reading error, or the keys and text that `toJson`
 * gives. Checked replies come first, then envelope copies, and later the less usual options.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "./read-error";
import { defineRecord, field, finishedRecord } from "./record";
import { failedReply, failure, okReply } from "./record-testing";
import { checkedDataResp, checkedListResp, envelopeCopy } from "./reply-shapes";

const Row = defineRecord({ CODE: field.text(), VAL: field.number() });
class ListResp extends checkedListResp(Row.schema, { form: "list" }) {}
class ValuesResp extends checkedListResp(Row.schema, { rowsKey: "values", form: "as-read" }) {}
class LenientListResp extends checkedListResp(Row.schema, { missing: "empty" }) {}
class DataResp extends checkedDataResp(Row.schema) {}
/**
 * With `required`, a missing "data" object is an error after a success but not after a failure,
 * because `read` returns before looking at the data when the result is a failure.
 */
class RequiredDataResp extends checkedDataResp(Row.schema, { required: true, form: "envelope" }) {}
const Copy = defineRecord(envelopeCopy({ data: field.list(Row.schema) }));
const WholeCopy = defineRecord(envelopeCopy({}, { wholeTimestamp: true }));

// The knobs: rows kept under "rows", no list on failure or without DATA, a lenient count kept as COUNT,
// a count only checked, a count read only beside rows, a count with a value on failure, the copy form.
const Finished = finishedRecord(Row.schema, (row) => ({ ...row, seen: true }));
/**
 * With both `missing` and `failed` set to "none", `rows` can be undefined, so absence stays
 * distinguishable from an empty list. `notObject` keeps its default, so a "data" of the wrong kind
 * is still an error.
 */
class Guarded extends checkedListResp(Finished, {
  member: "rows",
  missing: "none",
  failed: "none",
  count: { kind: field.lenientNumber({ trim: true }), keep: "COUNT" },
  form: "copy",
}) {}
/**
 * `keep: false` still runs the count through its kind, so a bad count fails the reading although
 * no member stores it.
 */
class Checked extends checkedListResp(Row.schema, { count: { kind: field.int(), keep: false } }) {}
class BesideRows extends checkedListResp(Row.schema, { count: { when: "rows", keep: "COUNT" } }) {}
class WithDefault extends checkedListResp(Row.schema, {
  missing: "empty",
  notObject: "none",
  count: { keep: "count", otherwise: 0 },
}) {}
class AnyResult extends checkedDataResp(Row.schema, { failed: "read", notObject: "fail", form: "as-read" }) {}
/**
 * `otherwise` is left unset here, so the zero belongs to failures alone and a success without a
 * count leaves `count` undefined.
 */
class FailedZero extends checkedListResp(Row.schema, {
  missing: "empty",
  count: { keep: "count", onFailure: 0 },
}) {}
class RowCount extends checkedListResp(Row.schema, {
  count: { key: "ROWCOUNT", kind: field.text(), keep: "rowcount", when: "rows" },
}) {}
const Logged = defineRecord(envelopeCopy({ data: field.dataRows(Row) }, { order: "result-msg" }));

const ok = okReply("XX0001");
const failed = failedReply("XX0001", "拒绝");

describe("checked list reply", () => {
  it.each<[string, unknown, unknown[]]>([
    [
      "success with rows",
      { ...ok, data: { DATA: [{ CODE: "a", VAL: 1 }, { CODE: null }] } },
      [
        { CODE: "a", VAL: 1 },
        { CODE: undefined, VAL: undefined },
      ],
    ],
    ["success with no rows", { ...ok, data: { DATA: [] } }, []],
    ["failure, whatever data holds", { ...failed, data: { DATA: [{ CODE: 3 }] } }, []],
  ])("%s", (_, json, rows) => {
    // The failure case carries a numeric CODE that would break the text field if it were read. An
    // empty list therefore proves that rows are not touched after a failure. In the first case, a
    // null and an absent field both read as undefined.
    expect(ListResp.fromJson(json).data).toEqual(rows);
  });

  it.each<[string, unknown, string]>([
    ["success without data", ok, "data"],
    ["success without data.DATA", { ...ok, data: {} }, "data.DATA"],
    ["a row field of the wrong type", { ...ok, data: { DATA: [{ CODE: 1 }] } }, "data.DATA[0].CODE"],
    ["a row that is not an object", { ...ok, data: { DATA: ["x"] } }, "data.DATA[0]"],
    ["DATA that is not a list", { ...ok, data: { DATA: "x" } }, "data.DATA"],
  ])("fails to read: %s", (_, json, path) => {
    // The path tells a missing container from a missing list: no data object gives "data", while
    // an empty data object gives "data.DATA". Wrong types inside a row add the index and the
    // field.
    expect(failure(() => ListResp.fromJson(json)).path).toBe(path);
  });

  it("reads and writes rows that stand under data.values", () => {
    const resp = ValuesResp.fromJson({ ...ok, data: { values: [{ CODE: "v" }] } });
    expect(resp.data).toEqual([{ CODE: "v", VAL: undefined }]);
    // The pattern is anchored at the end because "data" has to follow the whole envelope. The
    // absent VAL is written as null, not dropped.
    expect(resp.toJson().toJsonText()).toMatch(
      /"success":true,"data":\{"values":\[\{"CODE":"v","VAL":null\}\]\}\}$/,
    );
    // A list under DATA does not stand in for "values": the missing key counts as no list, which
    // is a failure by default.
    expect(() => ValuesResp.fromJson({ ...ok, data: { DATA: [] } })).toThrow(RecordReadError);
  });

  it("may read a missing list as no rows", () => {
    expect(LenientListResp.fromJson(ok).data).toEqual([]);
  });

  it("writes result, api, msg and list", () => {
    // VAL is sent before CODE, yet the text below has CODE first: the schema sets the order of
    // written fields, not the reply.
    const resp = ListResp.fromJson({ ...ok, data: { DATA: [{ VAL: 2, CODE: "b" }] } });
    expect(resp.toJson().toJsonText()).toBe(
      '{"result":"000000","api":"XX0001","msg":"成功","list":[{"CODE":"b","VAL":2}]}',
    );
  });

  it("writes only the envelope by default", () => {
    const resp = LenientListResp.fromJson(failed);
    expect(resp.toJson().keys()).toEqual(["result", "api", "msg", "MSG", "timestamp", "seqno", "success"]);
    // The template's own "msg" is empty, as the envelope-copy case shows, so this text comes from
    // the fallback to "MSG" that checked replies make.
    expect(resp.msg).toBe("拒绝");
  });
});

describe("checked single-record reply", () => {
  it.each<[string, unknown, unknown, string]>([
    [
      "success with data",
      { ...ok, data: { VAL: 1.5, CODE: "c", OTHER: "dropped" } },
      { CODE: "c", VAL: 1.5 },
      '{"result":"000000","api":"XX0001","msg":"成功","data":{"CODE":"c","VAL":1.5}}',
    ],
    ["success without data", ok, undefined, '{"result":"000000","api":"XX0001","msg":"成功","data":null}'],
    [
      "success with a text as data",
      { ...ok, data: "x" },
      undefined,
      '{"result":"000000","api":"XX0001","msg":"成功","data":null}',
    ],
    [
      "failure",
      { ...failed, data: { CODE: "c" } },
      undefined,
      '{"result":"GB1001","api":"XX0001","msg":"拒绝","data":null}',
    ],
  ])("%s", (_, json, data, written) => {
    // The OTHER key is dropped because the schema does not name it. A text as data is replaced by
    // an empty source before reading, so it ends as undefined instead of an error, and the short
    // form then writes null.
    const resp = DataResp.fromJson(json);
    expect(resp.data).toEqual(data);
    expect(resp.toJson().toJsonText()).toBe(written);
  });

  it("fails on a field of the wrong type", () => {
    expect(() => DataResp.fromJson({ ...ok, data: { VAL: "1" } })).toThrow(RecordReadError);
  });

  it("fails on a successful reply without data when the data is required", () => {
    expect(() => RequiredDataResp.fromJson(ok)).toThrow(RecordReadError);
    expect(RequiredDataResp.fromJson(failed).data).toBeUndefined();
  });
});

describe("envelope-copy record", () => {
  it("reads its data whatever the result and writes it between msg and timestamp", () => {
    const read = Copy.fromJson({ ...failed, timestamp: 9, data: [{ CODE: "z" }] });
    expect(read.data).toEqual([{ CODE: "z", VAL: undefined }]);
    // An envelope copy takes "msg" as sent, without falling back to "MSG", so the empty text
    // stays.
    expect(read.msg).toBe("");
    expect(Copy.toJson(read).toJsonText()).toBe(
      '{"result":"GB1001","api":"XX0001","msg":"","data":[{"CODE":"z","VAL":null}],"timestamp":9,"seqno":null}',
    );
  });

  it("may take the time stamp only as a whole number", () => {
    expect(WholeCopy.fromJson({ timestamp: 12 }).timestamp).toBe(12);
    // 1.5 separates the two kinds: the whole-number field rejects it, while the plain number field
    // in the next line keeps it.
    expect(() => WholeCopy.fromJson({ timestamp: 1.5 })).toThrow(RecordReadError);
    expect(Copy.fromJson({ timestamp: 1.5 }).timestamp).toBe(1.5);
  });
});

describe("the knobs of a checked list reply", () => {
  it.each<[string, unknown, unknown[] | undefined, number | undefined]>([
    [
      "rows and a count",
      { ...ok, data: { DATA: [{ CODE: "a" }], COUNT: 7 } },
      [{ CODE: "a", seen: true }],
      7,
    ],
    ["a count sent as text with blanks", { ...ok, data: { DATA: [], COUNT: " 25 " } }, [], 25],
    ["a count that is no number", { ...ok, data: { DATA: [], COUNT: "x" } }, [], undefined],
    ["a data object without DATA", { ...ok, data: { COUNT: 0 } }, undefined, 0],
    ["no data object", ok, undefined, undefined],
    ["a failure", { ...failed, data: { DATA: [{ CODE: "a" }], COUNT: 3 } }, undefined, undefined],
  ])("no list unless a success carries DATA: %s", (_, json, rows, count) => {
    // The count is read independently of the list: with `{ COUNT: 0 }` the rows are undefined but
    // the count is 0, since only a null or undefined value gives way to the default. " 25 " is
    // trimmed to 25, and "x" becomes undefined without failing.
    const resp = Guarded.fromJson(json);
    expect(resp.rows).toEqual(rows);
    expect(resp.COUNT).toBe(count);
  });

  it("writes the copied envelope with the rows straight under data, only when there is a list", () => {
    const read = Guarded.fromJson({ ...ok, data: { DATA: [{ CODE: "a" }], COUNT: 1 } });
    // The `seen` member added by the finishing step is not written; the row goes out with its
    // schema fields alone.
    expect(read.toJson().toJsonText()).toBe(
      '{"result":"000000","api":"XX0001","msg":"成功","data":[{"CODE":"a","VAL":null}],"timestamp":1735000000000,"seqno":"3"}',
    );
    // The copy form leaves "data" out when there is no list, unlike the short form, which would
    // write it as null.
    expect(Guarded.fromJson(ok).toJson().keys()).toEqual(["result", "api", "msg", "timestamp", "seqno"]);
  });

  it.each<[string, unknown, string]>([
    ["a count of another kind", { ...ok, data: { DATA: [], COUNT: true } }, "data.COUNT"],
    ["a row that is not an object", { ...ok, data: { DATA: [1] } }, "data.DATA[0]"],
    ["a data that is not an object", { ...ok, data: [] }, "data"],
  ])("a guarded reply still fails on %s", (_, json, path) => {
    // Leniency has limits: the count accepts numeric text but not a boolean, and `missing: "none"`
    // forgives an absent list, not a malformed row or an array in place of the data object.
    expect(failure(() => Guarded.fromJson(json)).path).toBe(path);
  });

  it.each<[string, unknown, boolean]>([
    ["a whole count", { ...ok, data: { DATA: [], COUNT: 3 } }, true],
    ["no count", { ...ok, data: { DATA: [] } }, true],
    ["a count with a fraction", { ...ok, data: { DATA: [], COUNT: 3.5 } }, false],
    ["a count as text", { ...ok, data: { DATA: [], COUNT: "3" } }, false],
  ])("a count that is only checked: %s reads %s", (_, json, reads) => {
    // The member must not exist at all, which is stricter than being undefined: with `keep: false`
    // nothing is ever assigned under that name.
    if (reads) expect(Checked.fromJson(json)).not.toHaveProperty("COUNT");
    else expect(() => Checked.fromJson(json)).toThrow(RecordReadError);
  });

  it("reads a count beside rows only once there is a row", () => {
    // With no rows, `read` returns before it reaches the count, so even "x" passes. Once a row
    // exists, the default number kind applies and the text "2" fails.
    expect(BesideRows.fromJson({ ...ok, data: { DATA: [], COUNT: "x" } }).COUNT).toBeUndefined();
    expect(BesideRows.fromJson({ ...ok, data: { DATA: [{}], COUNT: 2 } }).COUNT).toBe(2);
    expect(() => BesideRows.fromJson({ ...ok, data: { DATA: [{}], COUNT: "2" } })).toThrow(RecordReadError);
  });

  it.each<[string, unknown, number, number | undefined]>([
    ["a failure", failed, 0, 0],
    ["a data that is a text", { ...ok, data: "" }, 0, 0],
    ["a data object without DATA or COUNT", { ...ok, data: {} }, 0, 0],
    ["rows and their count", { ...ok, data: { DATA: [{}], COUNT: 4 } }, 1, 4],
  ])("a count with its value when none was read: %s", (_, json, rows, count) => {
    const resp = WithDefault.fromJson(json);
    // Zero arrives by different routes: after a failure or with a text as data it is the value set
    // at the start and never replaced; with an empty data object the count is looked up, found
    // absent and replaced by `otherwise`.
    expect([resp.data.length, resp.count]).toEqual([rows, count]);
  });

  it.each<[string, unknown, number | undefined]>([
    ["a failure", failed, 0],
    ["a success without data", ok, undefined],
    ["a data object without COUNT", { ...ok, data: { DATA: [] } }, undefined],
    ["a count sent", { ...ok, data: { DATA: [], COUNT: 7 } }, 7],
  ])("a count with its own value after a failure: %s", (_, json, count) => {
    // On success the member starts from `otherwise`, undefined here, so the failure value does not
    // leak into a successful reply that lacks a count.
    expect(FailedZero.fromJson(json).count).toBe(count);
  });

  it("reads the total under another key, as its kind says", () => {
    // COUNT is 9 but ignored, as the key is ROWCOUNT. The text kind keeps "3" as text, and so the
    // number 3 in the next line fails.
    expect(RowCount.fromJson({ ...ok, data: { DATA: [{}], ROWCOUNT: "3", COUNT: 9 } }).rowcount).toBe("3");
    const wrong = () => RowCount.fromJson({ ...ok, data: { DATA: [{}], ROWCOUNT: 3 } });
    expect(failure(wrong).path).toBe("data.ROWCOUNT");
  });
});

describe("the knobs of a checked single-record reply", () => {
  it.each<[string, unknown, unknown, string[]]>([
    ["a failure with data", { ...failed, data: { CODE: "c" } }, { CODE: "c", VAL: undefined }, ["data"]],
    ["a success without data", ok, undefined, []],
    ["a success with null data", { ...ok, data: null }, undefined, []],
  ])("reads data whatever the result, writes it after the envelope: %s", (_, json, data, extra) => {
    // A null "data" reads as absent and passes, although this class rejects other values that are
    // not objects. The "data" key is then written only when a record was read.
    const resp = AnyResult.fromJson(json);
    expect(resp.data).toEqual(data);
    expect(resp.toJson().keys()).toEqual([
      "result",
      "api",
      "msg",
      "MSG",
      "timestamp",
      "seqno",
      "success",
      ...extra,
    ]);
  });

  it.each(["", "x", [], 1])("fails when data is %j, not an object", (data) => {
    // The same text that `DataResp` takes as no data is an error here, because `notObject: "fail"`
    // passes the reply to the reader unchanged.
    expect(failure(() => AnyResult.fromJson({ ...ok, data })).path).toBe("data");
  });
});

describe("the envelope copy written result and msg first", () => {
  it.each<[string, unknown, string]>([
    [
      "rows under data.DATA",
      { ...failed, seqno: "9", timestamp: 1.5, data: { DATA: [{ CODE: "r" }] } },
      '{"result":"GB1001","msg":"","data":[{"CODE":"r","VAL":null}],"seqno":"9","api":"XX0001","timestamp":1.5}',
    ],
    [
      "a data without DATA",
      { ...ok, data: {} },
      '{"result":"000000","msg":"成功","seqno":"3","api":"XX0001","timestamp":1735000000000}',
    ],
    [
      "data null",
      { result: "1", data: null },
      '{"result":"1","msg":null,"seqno":null,"api":null,"timestamp":null}',
    ],
  ])("%s", (_, json, written) => {
    // An absent list drops the "data" key altogether, while absent envelope fields are written as
    // null. The result is not consulted, so the failed reply keeps its rows.
    expect(Logged.toJson(Logged.fromJson(json)).toJsonText()).toBe(written);
  });
});
