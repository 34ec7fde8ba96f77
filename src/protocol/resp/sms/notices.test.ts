/*
 * Checks the UCS replies for notices and messages: the unread list (UCS0503), the paged list
 * (UCS0504) and the two mark-read replies. Both lists are read from data.DATA and data.COUNT and
 * written back as just those two keys, without the envelope. They treat the creation time
 * differently: UCS0503 drops it while reading, UCS0504 keeps it in memory and leaves it out when
 * writing. The mark-read replies hold and write the envelope only.
 */
import { describe, expect, it } from "vitest";
import { encodeJson } from "#/net/ordered-map";
import { failedReply, okReply, pathOf } from "#/net/record/record-testing";
import { Ucs0501Resp } from "./ucs0501-resp";
import { Ucs0503Data, Ucs0503Resp } from "./ucs0503-resp";
import { Ucs0504Data, Ucs0504Resp } from "./ucs0504-resp";
import { Ucs0509Resp } from "./ucs0509-resp";

const ok = okReply("UCS0503");
const failed = failedReply("UCS0503", "会话失效", "GB2004");

describe("unread notices reply", () => {
  // Keys stand in the order they are written, with CREATETIME in the middle, so removing it must
  // leave the others in place. The null texts are accepted and come back as null.
  const row = {
    MSGTYPE: "1",
    MESSAGID: "M1",
    TITLE: "系统通知",
    CONTENT: "今晚维护",
    URLCODE: null,
    URLPARA: null,
    STATUS: "0",
    ISREADED: "0",
    DATAFROM: "GP",
    CREATETIME: "2024-12-21 10:00:00",
    TEMPCODE: "T1",
    MSENDTYPE: 2,
    OBJCTYPE: { kind: "firm" },
    DSWBTYPE: null,
  };

  // Rows and count are independent: a COUNT of 3 without DATA gives no rows and a count of 3. A
  // missing COUNT stays undefined instead of becoming 0, and a failure loses both even when it
  // sends them.
  it.each<[string, unknown, number, number | undefined]>([
    ["a success with rows and a count", { ...ok, data: { DATA: [row, row], COUNT: 2 } }, 2, 2],
    ["a success with a count and no rows", { ...ok, data: { COUNT: 3 } }, 0, 3],
    ["a success without a count", { ...ok, data: { DATA: [] } }, 0, undefined],
    ["a failure", { ...failed, data: { DATA: [row], COUNT: 1 } }, 0, undefined],
  ])("%s", (_, json, rows, count) => {
    const resp = Ucs0503Resp.fromJson(json);
    expect([resp.data.length, resp.count]).toEqual([rows, count]);
  });

  // ISREADED is text in this reply and a number in UCS0504, so code handling both lists cannot
  // compare the flag in one way.
  it("keeps the read flag as text and the two kinds as sent, and drops the creation time", () => {
    const [notice] = Ucs0503Resp.fromJson({ ...ok, data: { DATA: [row] } }).data;
    expect([notice.ISREADED, notice.MSENDTYPE, notice.OBJCTYPE]).toEqual(["0", 2, { kind: "firm" }]);
    expect(notice).not.toHaveProperty("CREATETIME");
  });

  // An absent DATA means no rows, but an absent data object fails a success. The CREATETIME case
  // shows that the field is type-checked before it is dropped, so a bad value still rejects the
  // reply.
  it.each<[string, unknown, string]>([
    ["without data", ok, "data"],
    ["with a title as a number", { ...ok, data: { DATA: [{ TITLE: 1 }] } }, "data.DATA[0].TITLE"],
    ["with a read flag as a number", { ...ok, data: { DATA: [{ ISREADED: 1 }] } }, "data.DATA[0].ISREADED"],
    [
      "with a creation time as a number",
      { ...ok, data: { DATA: [{ CREATETIME: 1 }] } },
      "data.DATA[0].CREATETIME",
    ],
    ["with a count as text", { ...ok, data: { COUNT: "3" } }, "data.COUNT"],
  ])("a success %s cannot be read", (_, json, path) => {
    expect(pathOf(() => Ucs0503Resp.fromJson(json))).toBe(path);
  });

  it("a recorded reply is written back as its rows, without the creation time, and its count", () => {
    const text = JSON.stringify({ ...ok, data: { DATA: [row], COUNT: 1 } });
    const written = Ucs0503Resp.fromJson(JSON.parse(text)).toJson();
    // The rest pattern copies the row without CREATETIME and keeps the order of the remaining
    // keys, which the text comparison relies on.
    const { CREATETIME: _time, ...kept } = row;
    expect(written.toJsonText()).toBe(JSON.stringify({ DATA: [kept], COUNT: 1 }));
    // The row's own reader and writer must agree with the whole reply: thirteen keys, none of them
    // CREATETIME.
    expect(Ucs0503Data.toJson(Ucs0503Data.fromJson(row)).keys()).toEqual(Object.keys(kept));
  });

  // An undefined count is written as null, and since the envelope is left out, the written text no
  // longer shows that the reply failed.
  it("a failure is written as no rows and no count", () => {
    expect(Ucs0503Resp.fromJson(failed).toJson().toJsonText()).toBe('{"DATA":[],"COUNT":null}');
  });
});

describe("system messages reply", () => {
  // MSGTYPE, STATUS, ISREADED and the two kinds are numbers here; a UCS0503 row with numbers in
  // the first three would be refused.
  const row = {
    MSGTYPE: 1,
    MESSAGID: "M7",
    TITLE: "到账通知",
    CONTENT: "入金成功",
    URLCODE: null,
    URLPARA: null,
    STATUS: 0,
    ISREADED: 1,
    DATAFROM: "MF",
    CREATETIME: "2024-12-21 10:00:00",
    TEMPCODE: "T2",
    MSENDTYPE: 1,
    OBJCTYPE: 2,
    DSWBTYPE: "W",
  };
  const ok0504 = { ...ok, api: "UCS0504" };

  // One row with a COUNT of 21: the count is the total of the query, not the page size. A null
  // DATA reads as an empty page.
  it.each<[string, unknown, number, number | undefined]>([
    ["a page of messages", { ...ok0504, data: { DATA: [row], COUNT: 21 } }, 1, 21],
    ["a page whose DATA is null", { ...ok0504, data: { DATA: null, COUNT: 0 } }, 0, 0],
    ["a page without DATA", { ...ok0504, data: {} }, 0, undefined],
    ["a failure", { ...failed, data: { DATA: [row], COUNT: 21 } }, 0, undefined],
  ])("%s", (_, json, rows, count) => {
    const resp = Ucs0504Resp.fromJson(json);
    // `count` is a getter over `COUNT`, so the same expected value is checked under both names.
    expect([resp.data.length, resp.COUNT, resp.count]).toEqual([rows, count, count]);
  });

  it("keeps the creation time for the list and the read flag as a number", () => {
    const [message] = Ucs0504Resp.fromJson({ ...ok0504, data: { DATA: [row] } }).data;
    expect([message.CREATETIME, message.ISREADED]).toEqual(["2024-12-21 10:00:00", 1]);
  });

  // Only an absent or null DATA passes as empty; a map in its place fails, as does an entry that
  // is not an object. The path is compared whole, including the row's index.
  it.each<[string, unknown, string]>([
    ["without data", ok0504, "data"],
    ["with DATA that is a map", { ...ok0504, data: { DATA: {} } }, "data.DATA"],
    ["with a message that is a text", { ...ok0504, data: { DATA: ["x"] } }, "data.DATA[0]"],
    ["with a read flag as text", { ...ok0504, data: { DATA: [{ ISREADED: "1" }] } }, "data.DATA[0].ISREADED"],
  ])("a success %s cannot be read", (_, json, path) => {
    expect(pathOf(() => Ucs0504Resp.fromJson(json))).toBe(path);
  });

  it("a recorded reply is written back as DATA and COUNT, every message without its creation time", () => {
    const text = JSON.stringify({ ...ok0504, data: { DATA: [row], COUNT: 21 } });
    const written = Ucs0504Resp.fromJson(JSON.parse(text)).toJson();
    const { CREATETIME: _time, ...kept } = row;
    expect(written.toJsonText()).toBe(JSON.stringify({ DATA: [kept], COUNT: 21 }));
    // The creation time is removed by the row's own `toJson`, so a message written by itself lacks
    // it as well.
    expect(encodeJson(Ucs0504Data.toJson(Ucs0504Data.fromJson(row)))).toBe(JSON.stringify(kept));
  });
});

describe("mark-read replies", () => {
  it.each([Ucs0501Resp, Ucs0509Resp])("%o is the envelope alone", (Resp) => {
    // The message is sent under MSG and still reaches `msg`; the data object is there to show that
    // these classes ignore it.
    const resp = Resp.fromJson({ result: "GB1001", msg: "", MSG: "无此消息", data: { x: 1 } });
    expect([resp.success, resp.msg]).toEqual([false, "无此消息"]);
    // The writer lists api, timestamp and seqno even though none was sent, and adds `success`; no
    // data key appears.
    expect(resp.toJson().keys()).toEqual(["result", "api", "msg", "MSG", "timestamp", "seqno", "success"]);
  });
});
