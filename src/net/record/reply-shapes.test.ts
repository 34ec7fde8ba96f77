import { describe, expect, it } from "vitest";
import { RecordReadError } from "./read-error";
import { defineRecord, field } from "./record";
import { failedReply, failure, okReply } from "./record-testing";
import { checkedDataResp, checkedListResp, envelopeCopy } from "./reply-shapes";

const Row = defineRecord({ CODE: field.text(), VAL: field.number() });
class ListResp extends checkedListResp(Row.schema, { form: "list" }) {}
class ValuesResp extends checkedListResp(Row.schema, { rowsKey: "values", form: "as-read" }) {}
class LenientListResp extends checkedListResp(Row.schema, { missing: "empty" }) {}
class DataResp extends checkedDataResp(Row.schema) {}
class RequiredDataResp extends checkedDataResp(Row.schema, { required: true, form: "envelope" }) {}
const Copy = defineRecord(envelopeCopy({ data: field.list(Row.schema) }));
const WholeCopy = defineRecord(envelopeCopy({}, { wholeTimestamp: true }));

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
    expect(ListResp.fromJson(json).data).toEqual(rows);
  });

  it.each<[string, unknown, string]>([
    ["success without data", ok, "data"],
    ["success without data.DATA", { ...ok, data: {} }, "data.DATA"],
    ["a row field of the wrong type", { ...ok, data: { DATA: [{ CODE: 1 }] } }, "data.DATA[0].CODE"],
    ["a row that is not an object", { ...ok, data: { DATA: ["x"] } }, "data.DATA[0]"],
    ["DATA that is not a list", { ...ok, data: { DATA: "x" } }, "data.DATA"],
  ])("fails to read: %s", (_, json, path) => {
    expect(failure(() => ListResp.fromJson(json)).path).toBe(path);
  });

  it("reads and writes rows that stand under data.values", () => {
    const resp = ValuesResp.fromJson({ ...ok, data: { values: [{ CODE: "v" }] } });
    expect(resp.data).toEqual([{ CODE: "v", VAL: undefined }]);
    expect(resp.toJson().toJsonText()).toMatch(
      /"success":true,"data":\{"values":\[\{"CODE":"v","VAL":null\}\]\}\}$/,
    );
    expect(() => ValuesResp.fromJson({ ...ok, data: { DATA: [] } })).toThrow(RecordReadError);
  });

  it("may read a missing list as no rows", () => {
    expect(LenientListResp.fromJson(ok).data).toEqual([]);
  });

  it("writes result, api, msg and list", () => {
    const resp = ListResp.fromJson({ ...ok, data: { DATA: [{ VAL: 2, CODE: "b" }] } });
    expect(resp.toJson().toJsonText()).toBe(
      '{"result":"000000","api":"XX0001","msg":"成功","list":[{"CODE":"b","VAL":2}]}',
    );
  });

  it("writes only the envelope by default", () => {
    const resp = LenientListResp.fromJson(failed);
    expect(resp.toJson().keys()).toEqual(["result", "api", "msg", "MSG", "timestamp", "seqno", "success"]);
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
    expect(read.msg).toBe("");
    expect(Copy.toJson(read).toJsonText()).toBe(
      '{"result":"GB1001","api":"XX0001","msg":"","data":[{"CODE":"z","VAL":null}],"timestamp":9,"seqno":null}',
    );
  });

  it("may take the time stamp only as a whole number", () => {
    expect(WholeCopy.fromJson({ timestamp: 12 }).timestamp).toBe(12);
    expect(() => WholeCopy.fromJson({ timestamp: 1.5 })).toThrow(RecordReadError);
    expect(Copy.fromJson({ timestamp: 1.5 }).timestamp).toBe(1.5);
  });
});
