import { describe, expect, it } from "vitest";
import { failure, keys, okReply } from "#/net/record/record-testing";
import {
  DJ100032RespData,
  Dj0014Resp,
  Dj0023Resp,
  Dj0025Resp,
  Dj6010Resp,
  Dj6028Resp,
  Dj6028RespData,
  Dj6029Resp,
  Dj6029RespData,
  Dj6090Resp,
  Dj6094Resp,
  Dj6097Resp,
  Dj100009Resp,
  JcN6001Resp,
  JcN6004Resp,
  JcN6092Resp,
} from "./index";

describe("the rows under a listing", () => {
  it.each<[string, () => ReturnType<typeof Dj6028RespData.toJson>, string]>([
    [
      "Dj6028RespData",
      () => Dj6028RespData.toJson({}),
      "AUTOHEDG CBASIS CDATE CNUM CPRICE CSERIAL CTIME FIRMID FIRMNAME SEQUENCE",
    ],
    [
      "Dj6029RespData",
      () => Dj6029RespData.toJson(Dj6029RespData.fromJson({})),
      "BASIS EDATE ESERIAL FIRMID FIRMNAME ETIME PRICE ENUM CNUM SEQUENCE ORDTYPE",
    ],
  ])("%s writes its keys in order", (_, write, expected) => {
    expect(write().keys()).toEqual(keys(expected));
  });

  it("starts a taking order without its listing or quote, and never writes them", () => {
    const [order] = Dj6029Resp.fromJson({
      ...okReply("DJ6029"),
      data: { DATA: [{ EDATE: "20250102", ESERIAL: "100001", ORDTYPE: "2" }] },
    }).data;
    expect([order.saleListing, order.buyListing, order.hangUpQuotation]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    const before = Dj6029RespData.toJson(order).toJsonText();
    order.saleListing = DJ100032RespData.fromJson({ WAREID: "W001" });
    order.hangUpQuotation = { KEY: "20250102000001" };
    expect(Dj6029RespData.toJson(order).toJsonText()).toBe(before);
    expect(order.saleListing.WAREID).toBe("W001");
  });

  it.each<[string, unknown, number | string]>([
    ["rows beside a count as text", { data: { ROWCOUNT: "2", DATA: [{}, {}] } }, 2],
    ["no rows beside a count of another kind", { data: { ROWCOUNT: 2, DATA: [] } }, 0],
    ["rows beside a count of another kind", { data: { ROWCOUNT: 2, DATA: [{}] } }, "data.ROWCOUNT"],
  ])("reads the count only to check it: %s", (_, json, outcome) => {
    for (const read of [
      (j: unknown) => Dj6028Resp.fromJson(j).data.length,
      (j: unknown) => Dj6029Resp.fromJson(j).data.length,
    ]) {
      const reply = { ...okReply("DJ6029"), ...(json as object) };
      if (typeof outcome === "number") expect(read(reply)).toBe(outcome);
      else expect(failure(() => read(reply)).path).toBe(outcome);
    }
  });

  it("does not write the count back", () => {
    const resp = Dj6028Resp.fromJson({
      ...okReply("DJ6028"),
      data: { ROWCOUNT: "1", DATA: [{ CSERIAL: "C1" }] },
    });
    expect(resp.toJson().keys()).toEqual(["result", "api", "msg", "list"]);
  });
});

describe("replies that are the envelope alone", () => {
  it.each<[string, (json: unknown) => { success: boolean; msg?: string; toJson(): { keys(): string[] } }]>([
    ["Dj0014Resp", (j) => Dj0014Resp.fromJson(j)],
    ["Dj0023Resp", (j) => Dj0023Resp.fromJson(j)],
    ["Dj0025Resp", (j) => Dj0025Resp.fromJson(j)],
    ["Dj6010Resp", (j) => Dj6010Resp.fromJson(j)],
    ["Dj6090Resp", (j) => Dj6090Resp.fromJson(j)],
    ["Dj6094Resp", (j) => Dj6094Resp.fromJson(j)],
    ["Dj6097Resp", (j) => Dj6097Resp.fromJson(j)],
    ["Dj100009Resp", (j) => Dj100009Resp.fromJson(j)],
    ["JcN6001Resp", (j) => JcN6001Resp.fromJson(j)],
    ["JcN6004Resp", (j) => JcN6004Resp.fromJson(j)],
    ["JcN6092Resp", (j) => JcN6092Resp.fromJson(j)],
  ])("%s reads the success flag and the message, whatever data holds", (_, read) => {
    expect(read({ ...okReply("X"), data: { DATA: 1 } }).success).toBe(true);
    const refused = read({ result: "DJ1001", msg: "", MSG: "可用资金不足", data: "x" });
    expect([refused.success, refused.msg]).toEqual([false, "可用资金不足"]);
    expect(refused.toJson().keys()).toEqual(["result", "api", "msg", "MSG", "timestamp", "seqno", "success"]);
  });
});
