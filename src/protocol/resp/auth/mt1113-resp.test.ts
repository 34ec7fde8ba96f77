import { describe, expect, it } from "vitest";
import { encodeJson } from "#/net/ordered-map";
import { failedReply, okReply, pathOf } from "#/net/record/record-testing";
import { MT1113ImgResp } from "./mt1113-img-resp";
import { MT1113Resp, MT1113RespData } from "./mt1113-resp";
import { OOO, OOO_CODES } from "./ooo";
import { OPEN } from "./open";

const ok = okReply("MT1113");
const failed = failedReply("MT1113", "系统繁忙");

const zrr = [
  { NAME: "身份证正面", ID: "101" },
  { NAME: "身份证反面", ID: "102" },
];
const qyfr = [{ NAME: "营业执照", ID: "203" }];
const open = { ZRR: zrr, QYFR: qyfr, GSH: [{ NAME: "经营者身份证", ID: "301" }] };

describe("numbered system parameters", () => {
  it("are the 307 codes of the families, in ascending order, without the gaps", () => {
    expect(OOO_CODES).toHaveLength(307);
    expect(OOO_CODES.map(Number)).toEqual([...OOO_CODES.map(Number)].sort((a, b) => a - b));
    expect(OOO_CODES.slice(0, 3)).toEqual(["10101", "10102", "10103"]);
    expect(OOO_CODES.at(-1)).toBe("404202543");
    for (const code of ["40224", "40226", "40261", "40292", "141020", "141104", "141106", "404200720"])
      expect(OOO_CODES).toContain(code);
    for (const code of ["10110", "40225", "40244", "40259", "40287", "40290", "141105", "99999"])
      expect(OOO_CODES).not.toContain(code);
  });

  it("reads the two named parameters and drops codes outside the table", () => {
    const ooo = OOO.fromJson({ "40261": "1", "99999": "x" });
    expect([ooo.S40261, ooo.S141020]).toEqual(["1", undefined]);
    const written = OOO.toJson(ooo);
    expect(written.keys()).toEqual(OOO_CODES);
    expect(written.entries().filter(([, v]) => v === null)).toHaveLength(306);
    expect(written.has("99999")).toBe(false);
    expect(OOO.fromJson({ "141020": "TJ001" }).S141020).toBe("TJ001");
  });

  it("keeps integer-like codes in table order when written as text", () => {
    const text = OOO.toJson(OOO.fromJson({ "141020": "TJ001", "10101": "a" })).toJsonText();
    expect(text.startsWith('{"10101":"a","10102":null')).toBe(true);
    expect(text.indexOf('"99973"')).toBeLessThan(text.indexOf('"103302"'));
  });
});

describe("system parameters reply", () => {
  it.each<[string, unknown, boolean]>([
    ["a failure, whatever data holds", { ...failed, data: { OOO: { "40261": "1" } } }, false],
    ["a success with data null", { ...ok, data: null }, false],
    ["a success without data", ok, false],
    ["a success with data", { ...ok, data: { wechatPayDepositFeeCharge: "0.6%" } }, true],
  ])("%s", (_, json, hasData) => {
    const resp = MT1113Resp.fromJson(json);
    expect(resp.data !== undefined).toBe(hasData);
    expect(resp.toJson().has("data")).toBe(hasData);
  });

  it.each<[string, unknown, string]>([
    ["a parameter sent as a number", { OOO: { "141020": 5 } }, "data.OOO.141020"],
    ["data that is a text", "x", "data"],
    ["an OPEN that is a list", { OPEN: [] }, "data.OPEN"],
    ["an OOO that is a text", { OOO: "x" }, "data.OOO"],
    ["a picture kind that is a text", { OPEN: { QYFR: ["x"] } }, "data.OPEN.QYFR[0]"],
    [
      "a fee as a number",
      { bankBatchedTransferWithdrawFeeCharge: 2 },
      "data.bankBatchedTransferWithdrawFeeCharge",
    ],
  ])("%s cannot be read", (_, data, path) => {
    expect(pathOf(() => MT1113Resp.fromJson({ ...ok, data }))).toBe(path);
  });

  it("reads every picture list, empty when absent, and writes back ZRR and QYFR only", () => {
    const read = OPEN.fromJson({ QYFR: qyfr });
    expect(read).toEqual({ ZRR: [], QYFR: qyfr, GSH: [] });
    expect(OPEN.toJson(OPEN.fromJson(open)).toJsonText()).toBe(JSON.stringify({ ZRR: zrr, QYFR: qyfr }));
  });

  it("writes its data with the two fees always and the nested parts only when present", () => {
    expect(MT1113RespData.toJson(MT1113RespData.fromJson({})).toJsonText()).toBe(
      '{"wechatPayDepositFeeCharge":null,"bankBatchedTransferWithdrawFeeCharge":null}',
    );
  });

  it("a recorded reply is written back with its keys in order", () => {
    const text =
      '{"result":"000000","api":"MT1113","msg":"成功","MSG":null,"timestamp":1735000000000,"seqno":"3",' +
      '"data":{"wechatPayDepositFeeCharge":"0.6%","bankBatchedTransferWithdrawFeeCharge":"2",' +
      `"OPEN":${JSON.stringify(open)},"OOO":{"40261":"1","141020":"TJ001"}}}`;
    const resp = MT1113Resp.fromJson(JSON.parse(text));
    expect(resp.data?.OOO?.S40261).toBe("1");
    const written = resp.toJson();
    expect(written.keys()).toEqual(["result", "api", "msg", "MSG", "timestamp", "seqno", "success", "data"]);
    const data = encodeJson(written.get("data")!);
    expect(
      data.startsWith(
        `{"wechatPayDepositFeeCharge":"0.6%","bankBatchedTransferWithdrawFeeCharge":"2",` +
          `"OPEN":${JSON.stringify({ ZRR: zrr, QYFR: qyfr })},"OOO":{"10101":null,`,
      ),
    ).toBe(true);
    expect(data).toContain('"40260":null,"40261":"1","40262":null');
  });
});

describe("picture kinds reply", () => {
  it.each<[string, unknown[]]>([
    ["0", zrr],
    ["1", qyfr],
    ["2", qyfr],
    ["", qyfr],
  ])("firm kind %j lists its kinds", (firmKind, kinds) => {
    expect(MT1113ImgResp.fromJson({ ...ok, data: { OPEN: open } }, firmKind).data).toEqual(kinds);
  });

  it("looks only at the chosen list", () => {
    const resp = MT1113ImgResp.fromJson({ ...ok, data: { OPEN: { ZRR: "bad", QYFR: qyfr } } }, "1");
    expect(resp.data).toEqual(qyfr);
  });

  it.each<[string, unknown, string]>([
    ["without data", ok, "data"],
    ["without OPEN", { ...ok, data: {} }, "data.OPEN"],
    ["without the chosen list", { ...ok, data: { OPEN: { QYFR: qyfr } } }, "data.OPEN.ZRR"],
    ["with a kind that is not a map", { ...ok, data: { OPEN: { ZRR: [1] } } }, "data.OPEN.ZRR[0]"],
    [
      "with a caption as a number",
      { ...ok, data: { OPEN: { ZRR: [{ NAME: 1 }] } } },
      "data.OPEN.ZRR[0].NAME",
    ],
  ])("a success %s cannot be read", (_, json, path) => {
    expect(pathOf(() => MT1113ImgResp.fromJson(json, "0"))).toBe(path);
  });

  it.each<[string, unknown, string]>([
    [
      "success",
      { ...ok, data: { OPEN: { ZRR: [{ ID: "101", NAME: "身份证正面", X: 1 }] } } },
      '{"result":"000000","api":"MT1113","msg":"成功","data":[{"NAME":"身份证正面","ID":"101"}]}',
    ],
    [
      "failure",
      { ...failed, data: { OPEN: open } },
      '{"result":"GB1001","api":"MT1113","msg":"系统繁忙","data":null}',
    ],
  ])("writes a %s in the short reply form", (_, json, text) => {
    expect(MT1113ImgResp.fromJson(json, "0").toJson().toJsonText()).toBe(text);
  });
});
