/*
 * Tests whole warehouse replies, from the envelope down to the rows. Two families behave
 * differently: the checked list replies look at the result first and keep rows only on success,
 * while the envelope copies read their data whatever the result. Both are fed from the same two
 * base envelopes, with data spread over them case by case. A recorded reply and randomly built
 * input then test the readers beyond the handwritten cases.
 */
import { readFileSync } from "node:fs";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { assertFailsOnlyWithReadingError, failedReply, failure, okReply } from "#/net/record/record-testing";
import {
  CD0102Resp,
  CD0114Resp,
  CD0401Resp,
  CD0402Resp,
  CD0414Resp,
  CD0804Resp,
  CD0805Resp,
  CD1301Resp,
  CD2001Resp,
  Cd0401RespData,
  PK0007Resp,
} from "./index";

/**
 * Has no data of its own, so it also serves as the case of a successful reply that lacks it. It is
 * reused for the other records, whose readers accept it although it was made for CD0401.
 */
const ok = okReply("CD0401");
/**
 * Its text reaches msg in the checked replies, while the envelope copies read msg as "" from the
 * same envelope.
 */
const failed = failedReply("CD0401", "仓单查询失败", "CD1001");

describe("checked warehouse list replies", () => {
  // One valid, partial row for each record; the keys must match the names in the table below,
  // which are used to look the rows up.
  const rowOf = {
    CD0401Resp: { DEPID: "CD1", CANUSENUM: 20.5 },
    CD0114Resp: { PLATENUMBER: "津A12345", MODELID: 12 },
    CD0414Resp: { DEPID: "CD1", CHGTYPE: "41" },
    CD0804Resp: { PICKNO: "T1", OUTSTATUS: 3 },
    CD1301Resp: { PARA_CODE: "DEP_PICKOPENOUTMETHOD", PARA_VAL: "1" },
    CD2001Resp: { STORENAME: "一号库", CANUSENUM: 12.5 },
    PK0007Resp: { WAREKINDID: "01", UNITID: 3 },
  };
  // Each record read through one signature, so that one table serves them all.
  type ListReply = { success: boolean; msg?: string; data: object[] };
  const records: [keyof typeof rowOf, (json: unknown) => ListReply][] = [
    ["CD0401Resp", (json) => CD0401Resp.fromJson(json)],
    ["CD0114Resp", (json) => CD0114Resp.fromJson(json)],
    ["CD0414Resp", (json) => CD0414Resp.fromJson(json)],
    ["CD0804Resp", (json) => CD0804Resp.fromJson(json)],
    ["CD1301Resp", (json) => CD1301Resp.fromJson(json)],
    ["CD2001Resp", (json) => CD2001Resp.fromJson(json)],
    ["PK0007Resp", (json) => PK0007Resp.fromJson(json)],
  ];

  it.each(records)("%s reads the rows of a successful reply in order", (name, read) => {
    const row = rowOf[name];
    // The empty object in the middle counts as a row, so three rows are expected and none may be
    // skipped.
    const resp = read({ ...ok, data: { DATA: [row, {}, row], COUNT: 3 } });
    expect(resp.success).toBe(true);
    expect(resp.data).toHaveLength(3);
    expect(resp.data[0]).toMatchObject(row);
  });

  it.each(records)("%s keeps no rows of a failed reply, whatever its data holds", (name, read) => {
    // DEPID 7 would be an error in a row that reads DEPID as text. The read still succeeds, so a
    // failed reply's rows are dropped without being looked at.
    const resp = read({ ...failed, data: { DATA: [rowOf[name], { DEPID: 7 }] } });
    expect([resp.success, resp.data, resp.msg]).toEqual([false, [], "仓单查询失败"]);
  });

  it.each(records)(
    "%s fails on a successful reply without data.DATA or with a row of the wrong type",
    (_, read) => {
      // The three checks go one level deeper each time: no data, data without DATA, then a DATA
      // whose first element is an array where an object is needed.
      expect(failure(() => read(ok)).path).toBe("data");
      expect(failure(() => read({ ...ok, data: { COUNT: 0 } })).path).toBe("data.DATA");
      expect(failure(() => read({ ...ok, data: { DATA: [[]] } })).path).toBe("data.DATA[0]");
    },
  );

  it("reads the rows of CD0401 as unselected receipts without a typed quantity", () => {
    const resp = CD0401Resp.fromJson({
      ...ok,
      data: { DATA: [{ DEPID: "CD1" }, { DEPID: "CD2" }], COUNT: 2 },
    });
    expect(resp.data.map((r) => [r.DEPID, r.selected, r.enteredQuantity])).toEqual([
      ["CD1", false, ""],
      ["CD2", false, ""],
    ]);
  });

  it("checks the CD0401 count for its type, though it does not keep it", () => {
    // An empty DATA leaves the count as the one thing that can fail.
    expect(failure(() => CD0401Resp.fromJson({ ...ok, data: { DATA: [], COUNT: "2" } })).path).toBe(
      "data.COUNT",
    );
    // Only a COUNT of the wrong type is an error; a missing one is accepted.
    expect(CD0401Resp.fromJson({ ...ok, data: { DATA: [] } }).data).toEqual([]);
  });

  it("writes CD1301 as result, api, msg and list, each row with its own three keys", () => {
    // The first row sends its keys out of order and has no PARA_NAME, and both rows share one
    // code. The output must restore the order, fill in null and keep both rows.
    const resp = CD1301Resp.fromJson({
      ...ok,
      api: "CD1301",
      data: {
        DATA: [
          { PARA_VAL: "1", PARA_CODE: "DEP_DZCD_PICKOUTPASSCHECK" },
          { PARA_CODE: "DEP_DZCD_PICKOUTPASSCHECK", PARA_NAME: "提货密码", PARA_VAL: "3" },
        ],
      },
    });
    expect(resp.toJson().toJsonText()).toBe(
      '{"result":"000000","api":"CD1301","msg":"成功","list":[' +
        '{"PARA_CODE":"DEP_DZCD_PICKOUTPASSCHECK","PARA_NAME":null,"PARA_VAL":"1"},' +
        '{"PARA_CODE":"DEP_DZCD_PICKOUTPASSCHECK","PARA_NAME":"提货密码","PARA_VAL":"3"}]}',
    );
  });

  it("writes the CD0401 rows without their working fields", () => {
    const resp = CD0401Resp.fromJson({ ...ok, data: { DATA: [{ DEPID: "CD1" }] } });
    resp.data[0].selected = true;
    // The reply's own output has no data key, so the rows have to be written one by one through
    // their record, as the next line does.
    expect(resp.toJson().has("data")).toBe(false);
    const row = Cd0401RespData.toJson(resp.data[0]);
    expect(row.size).toBe(58);
    expect(row.has("selected") || row.has("enteredQuantity")).toBe(false);
  });

  it.each<[string, unknown, number | undefined]>([
    ["an empty page with COUNT 0", { ...ok, data: { DATA: [], COUNT: 0 } }, 0],
    ["a page with COUNT 15", { ...ok, data: { DATA: [{ PICKNO: "T1" }], COUNT: 15 } }, 15],
    ["a page without COUNT", { ...ok, data: { DATA: [] } }, undefined],
    ["a failed reply", { ...failed, data: { DATA: [], COUNT: 9 } }, 0],
  ])("counts the pick-up orders of %s", (_, json, count) => {
    // undefined and 0 mean different things: a successful reply without COUNT gives undefined,
    // while a failed one gives 0 even though it carries a COUNT of 9.
    expect(CD0804Resp.fromJson(json).count).toBe(count);
  });

  it("takes the pick-up order count only as a whole number", () => {
    expect(failure(() => CD0804Resp.fromJson({ ...ok, data: { DATA: [], COUNT: 2.5 } })).path).toBe(
      "data.COUNT",
    );
  });
});

describe("warehouse envelope-copy replies", () => {
  const copies = [
    ["CD0102Resp", CD0102Resp, { ORGID: "C0012", ORGNAME: "沙箱一号仓库" }],
    ["CD0402Resp", CD0402Resp, { DEPID: "CD1", QUANUM: 3 }],
    ["CD0805Resp", CD0805Resp, { PICKNO: "T1", DEPDATA: [{ DEPID: "CD1" }] }],
  ] as const;

  it.each(copies)(
    "%s reads its data whatever the result, and msg without the MSG fallback",
    (_, Resp, data) => {
      // A failing result is combined with good data, which a checked reply would have thrown away.
      const read = Resp.fromJson({ ...failed, data });
      expect(read.result).toBe("CD1001");
      expect(read.msg).toBe("");
      expect(read.data).toMatchObject(data);
    },
  );

  it.each(copies)("%s without data reads with no data record and writes no data key", (_, Resp) => {
    const read = Resp.fromJson({ result: "1004", msg: "网络异常" });
    expect(read.data).toBeUndefined();
    // data is the one key left out when absent; api, timestamp and seqno are written as null.
    expect(Resp.toJson(read).toJsonText()).toBe(
      '{"result":"1004","api":null,"msg":"网络异常","timestamp":null,"seqno":null}',
    );
  });

  it.each(copies)("%s fails on data that is not a map and on a time stamp with a fraction", (_, Resp) => {
    // An array is refused too, although JavaScript counts it as an object.
    expect(failure(() => Resp.fromJson({ ...ok, data: [] })).path).toBe("data");
    expect(failure(() => Resp.fromJson({ ...ok, timestamp: 1710207015.5 })).path).toBe("timestamp");
  });

  it("writes the data record between msg and timestamp", () => {
    // The keys are sent in reverse and without a fixed relation to the output, so the order
    // checked below can come only from the record.
    const read = CD0102Resp.fromJson({
      seqno: "1",
      timestamp: 2,
      data: { ORGID: "C1" },
      msg: "m",
      api: "CD0102",
      result: "000000",
    });
    expect(CD0102Resp.toJson(read).keys()).toEqual(["result", "api", "msg", "data", "timestamp", "seqno"]);
  });
});

describe("a recorded pick-up order reply", () => {
  // The path is resolved against this module, so the test does not depend on the directory it is
  // started from.
  const text = readFileSync(new URL("./cd0805-reply.fixture.json", import.meta.url), "utf8");

  it("is read and written back with every key, in order, and every value as it came", () => {
    const reply = JSON.parse(text);
    const written = CD0805Resp.toJson(CD0805Resp.fromJson(reply));
    // Parsing and printing the recorded text again removes its layout, leaving keys, order and
    // values to compare. The recording must therefore hold every key the record writes, as a
    // missing one would appear as an extra null.
    expect(written.toJsonText()).toBe(JSON.stringify(reply));
  });
});

describe("replies of any shape", () => {
  const readers: [string, (json: unknown) => unknown][] = [
    ["CD0401Resp", (json) => CD0401Resp.fromJson(json)],
    ["CD0804Resp", (json) => CD0804Resp.fromJson(json)],
    ["CD0805Resp", (json) => CD0805Resp.fromJson(json)],
  ];
  // The success code is offered as a fixed choice because random JSON would hardly ever produce
  // it, and the checked readers would then seldom get as far as the rows. Any key may be missing,
  // and data can hold DATA for the list replies or DEPDATA for CD0805.
  const reply = fc.record(
    {
      result: fc.oneof(fc.constant("000000"), fc.jsonValue()),
      timestamp: fc.oneof(fc.integer(), fc.double(), fc.jsonValue()),
      data: fc.oneof(
        fc.jsonValue(),
        fc.record(
          {
            DATA: fc.oneof(fc.jsonValue(), fc.array(fc.dictionary(fc.string(), fc.jsonValue()))),
            DEPDATA: fc.oneof(
              fc.jsonValue(),
              fc.array(fc.dictionary(fc.constantFrom("DEPID", "PICKNUM"), fc.jsonValue())),
            ),
            COUNT: fc.oneof(fc.integer(), fc.double(), fc.jsonValue()),
          },
          { requiredKeys: [] },
        ),
      ),
    },
    { requiredKeys: [] },
  );

  it.each(readers)("%s fails only with a reading error", (_, read) => {
    // Plain JSON values are mixed in so that the reply itself may also be null, a number or a
    // list.
    assertFailsOnlyWithReadingError(read, fc.oneof(reply, fc.jsonValue()), 1000);
  });
});
