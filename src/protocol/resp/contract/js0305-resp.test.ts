/*
 * Checks how a payment check reply is read from JSON and written back. The reading cases spread
 * their data over one shared successful or failed reply, then look at the row count and total, or
 * at the path of the value that stopped the read. The writing cases go through toJson and compare
 * the keys and the rows under list.
 */
import { describe, expect, it } from "vitest";
import { failedReply, failure, keys, okReply } from "#/net/record/record-testing";
import { JS0305Resp, JS0305RespData } from "./index";

const ok = okReply("JS0305");
const failed = failedReply("JS0305", "查询失败", "JS1001");

const check = { KEYID: "K1", SETNO: "JS1", SETMONEY: 1200.5, CKSTATUS: 0, WSETNO: "HT1" };

describe("payment check reply", () => {
  // Total and rows are read apart: COUNT 4 without DATA gives 0 rows and a count of 4. A failure
  // returns before either is read, so its COUNT 2 and its row are ignored.
  it.each<[string, unknown, { rows: number | undefined; count: number | undefined }]>([
    [
      "rows and counts",
      { ...ok, data: { ALLNUMS: 9, CHECKED: 3, COUNT: 2, DATA: [check, {}] } },
      { rows: 2, count: 2 },
    ],
    ["a data without COUNT", { ...ok, data: { DATA: [check] } }, { rows: 1, count: 0 }],
    ["a null COUNT", { ...ok, data: { COUNT: null, DATA: [] } }, { rows: 0, count: 0 }],
    ["a data without DATA", { ...ok, data: { COUNT: 4 } }, { rows: 0, count: 4 }],
    ["no data", ok, { rows: undefined, count: undefined }],
    [
      "a failure carrying rows",
      { ...failed, data: { COUNT: 2, DATA: [check] } },
      { rows: 0, count: undefined },
    ],
  ])("reads %s", (_, json, { rows, count }) => {
    const resp = JS0305Resp.fromJson(json);
    // The optional length tells a missing list (undefined) from an empty one (0).
    expect([resp.data?.length, resp.count]).toEqual([rows, count]);
  });

  // Only COUNT is kept, yet all five counts are read as numbers, so text in any of them fails the
  // whole reply. DATA stays empty so that no row can be the cause.
  it.each(["ALLNUMS", "CHECKED", "COUNT", "REJECT", "UNCHECK"])("fails on a %s sent as text", (key) => {
    expect(failure(() => JS0305Resp.fromJson({ ...ok, data: { [key]: "1", DATA: [] } })).path).toBe(
      `data.${key}`,
    );
  });

  it.each<[string, unknown, string]>([
    ["a SETNUM sent as text", { DATA: [{ SETNUM: "10" }] }, "data.DATA[0].SETNUM"],
    ["a WSETNO sent as a number", { DATA: [{ WSETNO: 1 }] }, "data.DATA[0].WSETNO"],
    ["a DATA that is not a list", { DATA: {} }, "data.DATA"],
    ["a row that is not a map", { DATA: [null] }, "data.DATA[0]"],
  ])("fails on %s", (_, data, path) => {
    expect(failure(() => JS0305Resp.fromJson({ ...ok, data })).path).toBe(path);
  });

  it("writes result, api, msg and the rows as list, without data or the count", () => {
    const written = JS0305Resp.fromJson({ ...ok, data: { COUNT: 1, DATA: [check] } }).toJson();
    expect(written.keys()).toEqual(keys("result api msg list"));
    const [row] = written.toPlain().list as Record<string, unknown>[];
    // BSETCOMM is absent from the sample, so its null shows that a key not sent is still written.
    expect(row).toMatchObject({ ...check, BSETCOMM: null });
  });

  // A failure holds an empty list, while a success without data holds undefined, which toJson
  // writes as null.
  it.each<[string, unknown, unknown]>([
    ["a failure", failed, []],
    ["a reply without data", ok, null],
  ])("writes the rows of %s as %j", (_, json, list) => {
    expect(JS0305Resp.fromJson(json).toJson().toPlain().list).toEqual(list);
  });
});

describe("payment check", () => {
  it("writes its 45 keys in its table's order", () => {
    expect(JS0305RespData.toJson({}).keys()).toEqual(
      keys(`KEYID SETNO SETMONEY BSETCOMM SSETCOMM PAYTYPE PAYFIRMID RECFIRMID CREATER CREATETIME STATUS CHECKER
        CHECKTIME FILENAME MEMO ONLINE CKSTATUS CKUSER REASON PAYSTATE PAYURL PAYID SETMONEY_TOTAL RECNUM
        WSETNO_A ISDIFF BUYORSALE INOUT WARENAME B_FIRMID S_FIRMID SETPRICE SETNUM BAILTYPE PAYFIRMNAME
        RECFIRMNAME DELIVERYADDR PRICEEXT PACKMODE SF PUEXT POWER SYSPARAM_40261 WSETNO LYTYPE`),
    );
  });
});
