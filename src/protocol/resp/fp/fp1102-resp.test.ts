/*
 * Checks that invoice titles are read only from a successful reply, that a malformed success
 * throws instead of yielding an empty list, and that a title read and written back gives the same
 * JSON text.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "#/net/record";
import { okReply } from "#/net/record/record-testing";
import { Fp1102Resp, Fp1102RespData } from "./fp1102-resp";

const ok = okReply("FP1102");

/**
 * Keys stand in the order the record declares them, because the last test compares text. The null
 * APPLYID must come back as null.
 */
const title = {
  ROWNUMBER: 1,
  ID: "I1",
  BFIRMID: "F0001",
  RNAME: "沙箱贸易有限公司",
  CHECKID: "91330000X",
  RTYPE: "1",
  PERSON: "李四",
  MOVETEL: "13800000000",
  ADDRESS: "杭州市西湖区",
  ISDEFAULT: "1",
  APPLYID: null,
  BANKNAME: "沙箱银行",
  BANKACCNO: "6222",
  OPENMOVETEL: "0571-1",
  OPENADDRESS: "杭州",
  TAXTYPE: "1",
  BOURSEID: "B1",
  PAYEE: "王五",
  CHECKUSER: "赵六",
  OPENUSER: "钱七",
};

describe("invoice titles reply", () => {
  // The failure carries a title on purpose: its 0 shows that the rows are dropped, not that none
  // were sent.
  it.each<[string, unknown, number]>([
    ["a success with titles", { ...ok, data: { DATA: [title, { ID: "I2" }] } }, 2],
    ["a success without titles", { ...ok, data: { DATA: [] } }, 0],
    ["a failure", { result: "GB1001", msg: "失败", data: { DATA: [title] } }, 0],
  ])("%s", (_, json, count) => {
    expect(Fp1102Resp.fromJson(json).data).toHaveLength(count);
  });

  it.each<[string, unknown]>([
    ["without data.DATA", { ...ok, data: {} }],
    ["with a title that is a text", { ...ok, data: { DATA: ["x"] } }],
    ["with a row number as text", { ...ok, data: { DATA: [{ ROWNUMBER: "1" }] } }],
  ])("a success %s cannot be read", (_, json) => {
    expect(() => Fp1102Resp.fromJson(json)).toThrow(RecordReadError);
  });

  it("a recorded title keeps its twenty keys in order", () => {
    const resp = Fp1102Resp.fromJson(JSON.parse(JSON.stringify({ ...ok, data: { DATA: [title] } })));
    // Comparing strings makes key order count, which toEqual on two objects would ignore.
    expect(Fp1102RespData.toJson(resp.data[0]).toJsonText()).toBe(JSON.stringify(title));
  });
});
