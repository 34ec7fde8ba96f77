import { describe, expect, it } from "vitest";
import { encodeJson } from "#/net/ordered-map";
import { failedReply, okReply, pathOf } from "#/net/record/record-testing";
import { MO1000Resp, MO1000RespData } from "./mo1000-resp";
import { MO1002Resp, MO1002RespData } from "./mo1002-resp";
import { Mo1005Resp } from "./mo1005-resp";

const ok = okReply("MO1000");
const failed = failedReply("MO1000", "失败");

const area = (AREAID: string, AREANAME: string, LEVELNO: number, PARENTID: string) => ({
  AREANAME,
  FULLNAME: AREANAME,
  LEVELNO,
  PARENTID,
  AREAID,
  AREANAME_EN: null,
});

describe("area tree reply", () => {
  it("reads provinces from data.values, an absent level below as an empty list", () => {
    const district = area("330106", "西湖区", 3, "330100");
    const city = { ...area("330100", "杭州市", 2, "330000"), SUBS: [district] };
    const values = [
      { ...area("330000", "浙江省", 1, "0"), SUBS: [city, area("330200", "宁波市", 2, "330000")] },
      { ...area("310000", "上海市", 1, "0"), SUBS: null },
    ];
    const resp = MO1000Resp.fromJson({ ...ok, data: { values } });
    expect(resp.data.map((p) => p.AREANAME)).toEqual(["浙江省", "上海市"]);
    expect(resp.data[0].SUBS[0].SUBS[0].AREANAME).toBe("西湖区");
    expect(resp.data[0].SUBS[1].SUBS).toEqual([]);
    expect(resp.data[1].SUBS).toEqual([]);
  });

  it.each<[string, unknown]>([
    ["a failure", { ...failed, data: { values: [area("1", "x", 1, "0")] } }],
    ["a failure without data", failed],
  ])("%s gives an empty list, never none", (_, json) => {
    expect(MO1000Resp.fromJson(json).data).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ["without data", ok, "data"],
    ["without data.values", { ...ok, data: { DATA: [] } }, "data.values"],
    [
      "with a level number as text",
      { ...ok, data: { values: [{ LEVELNO: "1" }] } },
      "data.values[0].LEVELNO",
    ],
    ["with a city that is a text", { ...ok, data: { values: [{ SUBS: ["x"] }] } }, "data.values[0].SUBS[0]"],
    [
      "with a district name as a number",
      { ...ok, data: { values: [{ SUBS: [{ SUBS: [{ AREANAME: 1 }] }] }] } },
      "data.values[0].SUBS[0].SUBS[0].AREANAME",
    ],
  ])("a success %s cannot be read", (_, json, path) => {
    expect(pathOf(() => MO1000Resp.fromJson(json))).toBe(path);
  });

  it("writes six keys and the level below for provinces and cities, six keys for districts", () => {
    const province = MO1000RespData.fromJson({
      AREAID: "330000",
      SUBS: [{ SUBS: [{ AREANAME: "西湖区" }] }],
    });
    const six = ["AREANAME", "FULLNAME", "LEVELNO", "PARENTID", "AREAID", "AREANAME_EN"];
    const written = MO1000RespData.toJson(province);
    expect(written.keys()).toEqual([...six, "SUBS"]);
    expect(encodeJson(written.get("SUBS")!)).toBe(
      '[{"AREANAME":null,"FULLNAME":null,"LEVELNO":null,"PARENTID":null,"AREAID":null,"AREANAME_EN":null,' +
        '"SUBS":[{"AREANAME":"西湖区","FULLNAME":null,"LEVELNO":null,"PARENTID":null,"AREAID":null,"AREANAME_EN":null}]}]',
    );
  });

  it("a recorded reply keeps its area keys and their order", () => {
    const values = [
      { ...area("330000", "浙江省", 1, "0"), SUBS: [{ ...area("330100", "杭州市", 2, "330000"), SUBS: [] }] },
    ];
    const text = JSON.stringify({ ...ok, MSG: null, data: { values } });
    const written = MO1000Resp.fromJson(JSON.parse(text)).toJson();
    expect(encodeJson(written.get("data")!)).toBe(JSON.stringify({ values }));
  });
});

describe("province equality", () => {
  const [zhejiang, again, noId, otherNoId] = MO1000Resp.fromJson({
    ...ok,
    data: { values: [{ AREAID: "330000" }, { AREAID: "330000", AREANAME: "浙江" }, {}, { AREAID: "" }] },
  }).data;

  it.each<[string, MO1000RespData, unknown, boolean]>([
    ["the same province", zhejiang, zhejiang, true],
    ["another province with the same AREAID", zhejiang, again, true],
    ["a province without AREAID and another one", noId, otherNoId, false],
    ["a province with an empty AREAID and one without", otherNoId, noId, false],
    ["a plain object with the same AREAID", zhejiang, { AREAID: "330000" }, false],
    [
      "a city with the same AREAID",
      zhejiang,
      MO1000RespData.fromJson({ SUBS: [{ AREAID: "330000" }] }).SUBS[0],
      false,
    ],
  ])("%s: %s", (_, a, b, equal) => {
    expect(MO1000RespData.equals(a, b)).toBe(equal);
  });

  it("hashes equal provinces alike and a province without AREAID as 0", () => {
    expect(MO1000RespData.hashCode(zhejiang)).toBe(MO1000RespData.hashCode(again));
    expect(MO1000RespData.hashCode(noId)).toBe(0);
  });
});

describe("lookup dictionary reply", () => {
  const row = {
    PLATSYSID: "P1",
    LOOKUP_ITEM: "BANK",
    SWITCH_KEY: null,
    LOOKUP_KEY: "0102",
    LOOKUP_VALUE: "沙箱银行",
    ORDERNO: 1,
    ISVALID: 1,
    ADDTIME: "2024-01-01 00:00:00",
    UPDATETIME: null,
    NOTE: null,
    BOURSEID: "B1",
    groupCode: "bank",
  };
  const ok1002 = { ...ok, api: "MO1002" };

  it.each<[string, unknown, unknown[], string]>([
    [
      "a success with rows",
      { ...ok1002, data: { values: [{ LOOKUP_VALUE: "沙箱银行", LOOKUP_KEY: "0102" }] } },
      [{ LOOKUP_KEY: "0102", LOOKUP_VALUE: "沙箱银行" }],
      '"values":[{"PLATSYSID":null,"LOOKUP_ITEM":null,"SWITCH_KEY":null,"LOOKUP_KEY":"0102",',
    ],
    ["a success without rows", { ...ok1002, data: { values: [] } }, [], '"data":{"values":[]}'],
    ["a failure", { ...failed, data: { values: [row] } }, [], '"data":{"values":[]}'],
  ])("%s", (_, json, rows, written) => {
    const resp = MO1002Resp.fromJson(json);
    expect(resp.data).toEqual(rows);
    expect(resp.toJson().toJsonText()).toContain(written);
  });

  it.each<[string, unknown, string]>([
    ["without data", ok1002, "data"],
    ["with rows under DATA instead of values", { ...ok1002, data: { DATA: [row] } }, "data.values"],
    [
      "with an order number as text",
      { ...ok1002, data: { values: [{ ORDERNO: "1" }] } },
      "data.values[0].ORDERNO",
    ],
  ])("a success %s cannot be read", (_, json, path) => {
    expect(pathOf(() => MO1002Resp.fromJson(json))).toBe(path);
  });

  it("a recorded row keeps its twelve keys, the lower-case group code among them", () => {
    const text = JSON.stringify({ ...ok1002, data: { values: [row] } });
    const resp = MO1002Resp.fromJson(JSON.parse(text));
    expect(MO1002RespData.toJson(resp.data[0]).toJsonText()).toBe(JSON.stringify(row));
  });
});

describe("profile bank list reply", () => {
  it("copies its envelope without a success check and writes it back in its own order", () => {
    const text =
      '{"result":"GB1001","msg":"","MSG":"备用","seqno":"2","api":"MO1005","timestamp":1735000000000,' +
      '"data":[{"BANKNAME":"沙箱银行","BRANCHID":"0102"},{"BANKNAME":null,"BRANCHID":"0103"}]}';
    const resp = Mo1005Resp.fromJson(JSON.parse(text));
    expect(resp.msg).toBe("");
    expect(resp.data).toHaveLength(2);
    expect(Mo1005Resp.toJson(resp).toJsonText()).toBe(
      '{"result":"GB1001","msg":"","data":[{"BANKNAME":"沙箱银行","BRANCHID":"0102"},' +
        '{"BANKNAME":null,"BRANCHID":"0103"}],"seqno":"2","api":"MO1005","timestamp":1735000000000}',
    );
  });

  it("has no bank list without data and writes none", () => {
    const resp = Mo1005Resp.fromJson({ result: "000000" });
    expect(resp.data).toBeUndefined();
    expect(Mo1005Resp.toJson(resp).keys()).toEqual(["result", "msg", "seqno", "api", "timestamp"]);
  });

  it.each<[string, unknown, string]>([
    ["data that is a map", { data: {} }, "data"],
    ["a bank that is a text", { data: ["x"] }, "data[0]"],
    ["a time stamp with a fraction", { timestamp: 1.5 }, "timestamp"],
  ])("%s cannot be read", (_, json, path) => {
    expect(pathOf(() => Mo1005Resp.fromJson(json))).toBe(path);
  });
});
