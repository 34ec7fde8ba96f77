/*
 * Checks the funds 2.0 replies by reading a success or a failure envelope with data added, then
 * comparing the values kept, the form written and the path of a reading error. A success is read
 * strictly and fails when data that the record needs is missing or of the wrong kind. A failure
 * skips data, so the same faulty content does no harm there. The written forms differ from reply
 * to reply, and each block pins its own.
 */
import { describe, expect, it } from "vitest";
import { failedReply, failure, keys, okReply } from "#/net/record/record-testing";
import {
  MB1002Resp,
  MB1004Resp,
  MB1004RespData,
  MB1005Resp,
  MB1006Data,
  MB1006Resp,
  MB1014Resp,
  MB1014RespData,
} from "./index";

/**
 * This envelope has no data, so it serves by itself as the success without data in the failing
 * cases. Blocks for other calls override api only where the written output shows it.
 */
const ok = okReply("MB1006");
const failed = failedReply("MB1006", "余额不足", "MB2001");

// Writing an empty object is enough, since these records write each declared key even without a
// value.
describe("written keys of the funds 2.0 rows", () => {
  // Each list copied from the record's table, in the order given there.
  it.each([
    [
      "MB1004RespData",
      MB1004RespData.toJson({}),
      "BANKWATERID BANKID BANKNAME CUSTBANKACCTNO CUSTTRADEID MONEYTYPE CHANGEMONEY MEMO URL RTNCODE",
    ],
    [
      "MB1006Data",
      MB1006Data.toJson({}),
      `ROWNUMBER CUSTOM_ID TRANS_NO BANK_NO TRANS_TYPE TRANS_TIME TRADE_ID FIRM_ID BANK_ID BANK_NAME BANK_ACCT
       STATUS AMOUNT FEE BANK_ERRMSG TRADE_ERRMSG`,
    ],
    [
      "MB1014RespData",
      MB1014RespData.toJson({}),
      "BANKID BANKNAME COMPBANKACCTNO COMPBANKACCTNAME COMPBABANKNAME COMPBANKSUBNO COMPBANKSUBNAME BANKCOMPNAME",
    ],
  ])("%s", (_, written, expected) => {
    expect(written.keys()).toEqual(keys(expected));
  });
});

describe("password change", () => {
  // The success carries { x: 1 } to show that data is dropped on reading: the written "data" is an
  // empty text after a success and a failure alike.
  it.each([
    [
      "a success",
      { ...ok, api: "MB1002", data: { x: 1 } },
      '{"result":"000000","api":"MB1002","msg":"成功","data":""}',
    ],
    [
      "a failure",
      { ...failed, api: "MB1002" },
      '{"result":"MB2001","api":"MB1002","msg":"余额不足","data":""}',
    ],
  ])("writes data as an empty text after %s", (_, json, written) => {
    expect(MB1002Resp.fromJson(json).toJson().toJsonText()).toBe(written);
  });
});

describe("deposit and withdrawal", () => {
  // Both classes are built from the same field table with data required, so they share their
  // cases. as const keeps each pair a tuple, so Resp is typed as one of the classes and not as a
  // class or a string.
  const records = [
    ["MB1004Resp", MB1004Resp],
    ["MB1005Resp", MB1005Resp],
  ] as const;

  it.each(records)("%s reads the data map of a success and writes the four-key form", (_, Resp) => {
    const resp = Resp.fromJson({ ...ok, data: { BANKWATERID: "B1", CHANGEMONEY: "100.00" } });
    expect(resp.data?.CHANGEMONEY).toBe("100.00");
    const written = resp.toJson();
    expect(written.keys()).toEqual(["result", "api", "msg", "data"]);
  });

  // CHANGEMONEY is the number 5, which would fail in a success. That the read passes shows that a
  // failed reply's data is not looked at.
  it.each(records)("%s keeps no data after a failure", (_, Resp) => {
    const resp = Resp.fromJson({ ...failed, data: { CHANGEMONEY: 5 } });
    expect([resp.data, resp.msg]).toEqual([undefined, "余额不足"]);
    // data is written as null and not left out, which keeps the four-key form after a failure.
    expect(resp.toJson().get("data")).toBeNull();
  });

  it.each(records)("%s fails on a success without a data map or with a number amount", (_, Resp) => {
    // Here data is required on success: a missing map fails at "data", just as a text in its place
    // does.
    expect(failure(() => Resp.fromJson(ok)).path).toBe("data");
    expect(failure(() => Resp.fromJson({ ...ok, data: "x" })).path).toBe("data");
    expect(failure(() => Resp.fromJson({ ...ok, data: { CHANGEMONEY: 100 } })).path).toBe("data.CHANGEMONEY");
  });
});

describe("transfer records", () => {
  const row = { TRANS_NO: "T1", TRANS_TYPE: 1, STATUS: 3, AMOUNT: 5 };

  // The empty map counts as a row, hence 2. A missing COUNT stays undefined and is not replaced by
  // the number of rows, and a failed reply gives no rows and no count whatever it carries.
  it.each<[string, unknown, number, number | undefined]>([
    ["a page under data.values", { ...ok, data: { values: [row, {}], COUNT: 42 } }, 2, 42],
    ["a page without values", { ...ok, data: { COUNT: 0 } }, 0, 0],
    ["a page without COUNT", { ...ok, data: { values: [row] } }, 1, undefined],
    ["a failed reply", { ...failed, data: { values: [row], COUNT: 1 } }, 0, undefined],
  ])("reads %s", (_, json, rows, count) => {
    const resp = MB1006Resp.fromJson(json);
    expect(resp.data).toHaveLength(rows);
    expect(resp.count).toBe(count);
  });

  it("writes only DATA and COUNT, under names of its own", () => {
    const resp = MB1006Resp.fromJson({ ...ok, data: { values: [row], COUNT: 1 } });
    const written = resp.toJson();
    // The rows arrive under data.values but leave under DATA, so the written form cannot be read
    // back by the same class.
    expect(written.keys()).toEqual(["DATA", "COUNT"]);
    expect(JSON.parse(written.toJsonText()).DATA[0]).toMatchObject(row);
    // After a failure the two keys remain, with an empty list and null, and nothing in the output
    // tells that the reply failed.
    expect(MB1006Resp.fromJson(failed).toJson().toJsonText()).toBe('{"DATA":[],"COUNT":null}');
  });

  // A missing values list is an empty page, but a missing data fails, and so does a values of the
  // wrong kind. TRANS_TYPE is a strict number, so "1" is rejected.
  it.each<[string, unknown, string]>([
    ["a success without data", ok, "data"],
    ["values that is not a list", { ...ok, data: { values: {} } }, "data.values"],
    ["a row that is not a map", { ...ok, data: { values: [1] } }, "data.values[0]"],
    [
      "a direction sent as text",
      { ...ok, data: { values: [{ TRANS_TYPE: "1" }] } },
      "data.values[0].TRANS_TYPE",
    ],
  ])("fails on %s", (_, json, path) => {
    expect(failure(() => MB1006Resp.fromJson(json)).path).toBe(path);
  });
});

describe("receiving accounts", () => {
  // The list is data itself, with no DATA or values level between. The failed reply has a row to
  // show that it is ignored.
  it.each<[string, unknown, number]>([
    ["rows under data itself", { ...ok, data: [{ COMPBANKACCTNO: "1101" }, { BANKID: "PA" }] }, 2],
    ["an empty list", { ...ok, data: [] }, 0],
    ["a failed reply", { ...failed, data: [{}] }, 0],
  ])("reads %s", (_, json, rows) => {
    expect(MB1014Resp.fromJson(json).data).toHaveLength(rows);
  });

  it("writes result, api, msg and the rows under data", () => {
    const resp = MB1014Resp.fromJson({ ...ok, api: "MB1014", data: [{ COMPBANKACCTNAME: "沙箱市场" }] });
    const written = JSON.parse(resp.toJson().toJsonText());
    expect(Object.keys(written)).toEqual(["result", "api", "msg", "data"]);
    expect(written.data[0].COMPBANKACCTNAME).toBe("沙箱市场");
  });

  // An empty list is a valid answer but a missing one is not. A map holding DATA, the shape of
  // other funds replies, is refused, and a bad row is reported as data[0] with no key between.
  it.each<[string, unknown, string]>([
    ["a success without data", ok, "data"],
    ["data that is a map", { ...ok, data: { DATA: [] } }, "data"],
    ["a row that is not a map", { ...ok, data: ["x"] }, "data[0]"],
  ])("fails on %s", (_, json, path) => {
    expect(failure(() => MB1014Resp.fromJson(json)).path).toBe(path);
  });
});
