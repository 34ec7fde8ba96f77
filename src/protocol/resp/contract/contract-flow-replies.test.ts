/*
 * Pins how several contract replies are read from parsed JSON and written back, by sending small
 * objects through fromJson and toJson. Flow steps gain two page-only fields on reading, which
 * writing leaves out. State counts and templates are envelope copies: the rows stay whatever the
 * result says, and a data that was not sent is left out on writing. Other values that were not
 * sent come out as null. Malformed input is checked by the path the failure reports.
 */
import { describe, expect, it } from "vitest";
import { failure, keys, okReply } from "#/net/record/record-testing";
import {
  ContractJS0004Resp,
  ContractJS0004RespItem,
  ContractJS0027RespItem,
  ContractJs0066Resp,
  JS0039RespData,
  Js0031Resp,
} from "./index";

const ok = okReply("JS0004");

describe("contract flow step", () => {
  it("starts closed without detail lines and writes exactly its eleven keys", () => {
    // Reading through the reply covers its own read override: the list is parsed with the bare
    // schema, and the working fields are added to its rows afterwards.
    const [step] = ContractJS0004Resp.fromJson({
      ...ok,
      data: { DATA: [{ FLOWID: 3, FLOWNAME: "买方付款" }] },
    }).data;
    expect([step.expanded, step.detailRows]).toEqual([false, []]);
    // Both working fields are filled before writing, so the key check shows that they stay out
    // even when they hold something.
    step.expanded = true;
    step.detailRows.push({ FUNDFIELDNAME: "货款", INOUTMONEY: "100" });
    expect(ContractJS0004RespItem.toJson(step).keys()).toEqual(
      keys("ROWNUM SETNO FLOWID USERNAME FLOWNAME ORDERNO ORDERSTATE REASON NOTE CREATETIME FLOWTYPE"),
    );
    // A step read on its own takes the other route to the same defaults, through the finished
    // record instead of the reply's read.
    expect(ContractJS0004RespItem.fromJson({}).expanded).toBe(false);
  });

  // 11.0 cannot be told from 11 once parsed; a fraction shows that the number is held as it came.
  it.each([11, 11.5])("holds a FLOWTYPE of %s as it came", (FLOWTYPE) => {
    const step = ContractJS0004RespItem.fromJson({ FLOWTYPE });
    expect([step.FLOWTYPE, ContractJS0004RespItem.toJson(step).get("FLOWTYPE")]).toEqual([
      FLOWTYPE,
      FLOWTYPE,
    ]);
  });
});

describe("allocation file and attachment", () => {
  // Both kinds print as 123, so a reader that settled on one kind would pass one case and fail the
  // other.
  it.each<[string, unknown]>([
    ["a number", 123],
    ["text", "123"],
  ])("read and write a WATERID sent as %s in that kind", (_, WATERID) => {
    const file = ContractJS0027RespItem.fromJson({ WATERID, URL: "f.jpg" });
    expect(ContractJS0027RespItem.toJson(file).toPlain()).toEqual({
      FNAME: null,
      MEMO: null,
      SETNO: null,
      URL: "f.jpg",
      WATERID,
      WSETDATE: null,
    });
  });

  it("writes an attachment's ten keys in its table's order", () => {
    // Nothing was read here: the keys come from the record's table, so an empty object still
    // yields all ten.
    expect(JS0039RespData.toJson({}).keys()).toEqual(
      keys("STATE KEYID SETNO FDATE FIRMID LINKURL CREATETIME WSETNO IMGTYPE FIRMNAME"),
    );
  });
});

describe("state counts (envelope copy)", () => {
  const counts = {
    DATA: [
      { SETSTATE: 201, NUM: 3 },
      { SETSTATE: 901, NUM: 12 },
    ],
  };

  // The whole text is compared, which fixes key order as well as values. A missing msg, seqno, api
  // or timestamp becomes null, a missing data or DATA leaves no key. In the GB2004 case the rows
  // survive, MSG is dropped, and the empty msg is not filled from it.
  it.each<[string, unknown, string]>([
    [
      "counts",
      { ...ok, api: "JS0031", data: counts },
      '{"result":"000000","msg":"成功","data":{"DATA":[{"SETSTATE":201,"NUM":3},{"SETSTATE":901,"NUM":12}]},"seqno":"3","api":"JS0031","timestamp":1735000000000}',
    ],
    [
      "a data without DATA",
      { result: "000000", data: {} },
      '{"result":"000000","msg":null,"data":{},"seqno":null,"api":null,"timestamp":null}',
    ],
    [
      "no data",
      { result: "000000" },
      '{"result":"000000","msg":null,"seqno":null,"api":null,"timestamp":null}',
    ],
    [
      "an expired session, like any other result",
      { result: "GB2004", msg: "", MSG: "登录超时", data: counts },
      '{"result":"GB2004","msg":"","data":{"DATA":[{"SETSTATE":201,"NUM":3},{"SETSTATE":901,"NUM":12}]},"seqno":null,"api":null,"timestamp":null}',
    ],
  ])("reads and writes %s", (_, json, written) => {
    expect(Js0031Resp.toJson(Js0031Resp.fromJson(json)).toJsonText()).toBe(written);
  });

  it("holds no rows for a data without DATA and no data object without data", () => {
    // toEqual treats an undefined property like a missing one, so this asks for a data object
    // without rows, whether or not it has a DATA key.
    expect(Js0031Resp.fromJson({ data: {} }).data).toEqual({ DATA: undefined });
    expect(Js0031Resp.fromJson({}).data).toBeUndefined();
  });

  // None of these replies carries a result, so the shape is checked without regard to success.
  // List positions in a path count from 0.
  it.each<[string, unknown, string]>([
    ["a data that is not a map", { data: [] }, "data"],
    ["a DATA that is not a list", { data: { DATA: {} } }, "data.DATA"],
    ["a NUM sent as text", { data: { DATA: [{ NUM: "3" }] } }, "data.DATA[0].NUM"],
    ["a time stamp sent as text", { timestamp: "1" }, "timestamp"],
  ])("fails on %s", (_, json, path) => {
    expect(failure(() => Js0031Resp.fromJson(json)).path).toBe(path);
  });
});

describe("contract templates (envelope copy)", () => {
  // The last two columns separate an empty list from none: [] gives a count of 0 and keeps the
  // data key, while no data gives undefined and drops it.
  it.each<[string, unknown, unknown, string[]]>([
    [
      "templates",
      { data: [{ TEMPLATENO: "T1", TEMPLATENAME: "钢材购销合同" }] },
      1,
      keys("result msg data seqno api timestamp"),
    ],
    ["an empty list", { data: [] }, 0, keys("result msg data seqno api timestamp")],
    ["no data", {}, undefined, keys("result msg seqno api timestamp")],
  ])("reads and writes %s", (_, json, count, written) => {
    // The cast is there because TypeScript refuses to spread a value typed unknown.
    const resp = ContractJs0066Resp.fromJson({ result: "000000", ...(json as object) });
    expect(resp.data?.length).toBe(count);
    expect(ContractJs0066Resp.toJson(resp).keys()).toEqual(written);
  });

  it("writes a template's five keys as they came", () => {
    const template = {
      WAREID: "GC0101",
      FIRMID: "F1",
      TEMPLATENO: "T1",
      PLATSYSID: "2007",
      TEMPLATENAME: "钢材",
    };
    const written = ContractJs0066Resp.toJson(ContractJs0066Resp.fromJson({ data: [template] })).toPlain();
    expect(written.data).toEqual([template]);
  });

  // Here data is the list itself, so the { DATA: [] } wrapper that the state counts use fails, and
  // the row paths read data[0] rather than data.DATA[0].
  it.each<[string, unknown, string]>([
    ["a data that is a map", { data: { DATA: [] } }, "data"],
    ["a template that is not a map", { data: ["T1"] }, "data[0]"],
    ["a TEMPLATENO sent as a number", { data: [{ TEMPLATENO: 1 }] }, "data[0].TEMPLATENO"],
  ])("fails on %s", (_, json, path) => {
    expect(failure(() => ContractJs0066Resp.fromJson(json)).path).toBe(path);
  });
});
