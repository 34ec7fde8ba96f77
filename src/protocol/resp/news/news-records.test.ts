/*
 * Checks how the FD0001, FD0002 and FD0003 news records are read from parsed JSON and written
 * back. Key order is tested first, on records with little or nothing filled in, then the type
 * checks that make a read fail, then successful reads, and last the replies whose result is not a
 * success. The list replies drop their payload on failure while the detail reply keeps it, so the
 * two are tested apart. The cases share only constant fixtures and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { failedReply, failure, keys, okReply } from "#/net/record/record-testing";
import {
  NewsColumnItem,
  NewsColumnResp,
  NewsDetailData,
  NewsDetailItem,
  NewsDetailReply,
  NewsListItem,
  NewsListResp,
} from "./index";

const ok = (api: string, data: unknown) => ({ ...okReply(api), data });
/**
 * ITEMSCODE is a number here and text in the article row below; swapping the two forms makes
 * either read fail.
 */
const column = { ITEMSCODE: 101, NEWSNAME: "行业资讯", ISSHOW: 1, CLIENTTYPE: "10" };
const article = { ID: "N1", TITLE: "标题", ITEMSCODE: "101", HITS: 7 };

describe("the news records", () => {
  // Absent fields are still written, so an almost empty record shows the whole key list. The
  // exception is "data" of the detail reply: its key appears, between msg and timestamp, only when
  // an article is there.
  it.each<[string, () => unknown, string]>([
    [
      "a column",
      () => NewsColumnItem.toJson(NewsColumnItem.fromJson({})),
      `ITEMSCODE PARENT PLACE NEWSNAME ISSHOW ENNEWSNAME NEWSINTRO LINKURL ORDERID LINKPIC PINPAI HOT TJ WEEK
       TOPFLAG ADDIP MODELID ITEMTYPE INPUTUSERID INPUTUSERNAME INPUTDATE MODIFYUSERID MODIFYUSERNAME MODIFYDATE
       SORT TITLE KEYWORDS EXTDEF COMPID CLIENTTYPE ID DATAFROMTYPE`,
    ],
    [
      "an article row",
      () => NewsListItem.toJson({}),
      "ID TITLE PIC1 SUMMARY KEYTITLE ADDTIME ITEMSCODE AUXTITLE HITS",
    ],
    [
      "an article",
      () => NewsDetailData.toJson({}),
      `TITLE ADDTIME ITEMSCODE SUMMARY PIC1 PICBASE AUXTITLE KEYTITLE HITS AUTHOR EMAIL COPYFROM FROMURL
       ischkauxtitle ischkkeytitle ischkauthor ischkcopyfrom ischksummary CONTENT`,
    ],
    ["a detail reply without an article", () => NewsDetailItem.toJson({}), "result api msg timestamp seqno"],
    [
      "a detail reply with one",
      () => NewsDetailItem.toJson({ data: {} }),
      "result api msg data timestamp seqno",
    ],
  ])("%s writes its keys in order", (_, write, order) => {
    // Spreading the keys into an array makes the comparison depend on their order, not just on
    // which keys exist.
    expect([...(write() as Map<string, unknown>).keys()]).toEqual(keys(order));
  });

  // The reads are passed as functions because they throw; `failure` has to run them itself to get
  // at the error.
  it.each<[string, () => unknown, string]>([
    [
      "a column's ITEMSCODE as text",
      () => NewsColumnResp.fromJson(ok("FD0001", { DATA: [{ ITEMSCODE: "101" }] })),
      "ITEMSCODE",
    ],
    [
      "a column's ISSHOW as 1.5",
      () => NewsColumnResp.fromJson(ok("FD0001", { DATA: [{ ISSHOW: 1.5 }] })),
      "ISSHOW",
    ],
    [
      "an article row's ITEMSCODE as a number",
      () => NewsListResp.fromJson(ok("FD0002", { DATA: [{ ITEMSCODE: 101 }], COUNT: 1 })),
      "ITEMSCODE",
    ],
    [
      "an article row's HITS as text",
      () => NewsListResp.fromJson(ok("FD0002", { DATA: [{ HITS: "7" }], COUNT: 1 })),
      "HITS",
    ],
    ["COUNT as text", () => NewsListResp.fromJson(ok("FD0002", { DATA: [], COUNT: "45" })), "data.COUNT"],
    [
      "an article's CONTENT as a number",
      () => NewsDetailItem.fromJson(ok("FD0003", { CONTENT: 1 })),
      "data.CONTENT",
    ],
    [
      "an article's ischkauthor as text",
      () => NewsDetailItem.fromJson(ok("FD0003", { ischkauthor: "1" })),
      "data.ischkauthor",
    ],
  ])("%s fails the record at that key", (_, read, key) => {
    // A substring match, so the row cases name just the key and leave out where in DATA it sits.
    expect(failure(read).path).toContain(key);
  });

  it("reads the columns in reply order, and the rows and count of a page", () => {
    const columns = NewsColumnResp.fromJson(ok("FD0001", { DATA: [column, { ...column, ITEMSCODE: 102 }] }));
    expect(columns.data.map((c) => [c.ITEMSCODE, c.NEWSNAME])).toEqual([
      [101, "行业资讯"],
      [102, "行业资讯"],
    ]);
    // Two rows with a COUNT of 45: the count is the column's total from data.COUNT, not the length
    // of the page.
    const page = NewsListResp.fromJson(ok("FD0002", { DATA: [article, article], COUNT: 45 }));
    expect([page.data.map((r) => r.ITEMSCODE), page.count]).toEqual([["101", "101"], 45]);
    // An empty page and a failure both give no rows and a count of 0; `success` is what tells them
    // apart.
    const empty = NewsListResp.fromJson(ok("FD0002", { DATA: [], COUNT: 0 }));
    expect([empty.success, empty.data, empty.count]).toEqual([true, [], 0]);
  });

  // The refusal carries a row and a COUNT of "x", which would fail the record if it were read.
  // `NewsListResp` sets the count to 0 first and reads data.COUNT only on success, so neither
  // matters.
  it.each<[string, unknown]>([
    [
      "a refusal",
      { ...failedReply("FD0002", "栏目不存在", "FD1001"), data: { DATA: [article], COUNT: "x" } },
    ],
    ["the transport's error record", { result: "1004", msg: "网络连接失败" }],
  ])("%s gives no columns, no rows and a count of 0", (_, json) => {
    const columns = NewsColumnResp.fromJson(json);
    const page = NewsListResp.fromJson(json);
    expect([columns.success, columns.data, page.data, page.count]).toEqual([false, [], [], 0]);
  });

  // The detail reply copies its article whatever the result: the FD3001 case still yields "旧". Its
  // message comes from "msg" alone, so a reply with just "MSG" has none.
  it.each<[string, unknown, boolean, string | undefined, string | undefined]>([
    ["an article", ok("FD0003", { TITLE: "标题", CONTENT: "<p>正文</p>" }), true, "<p>正文</p>", "成功"],
    ["a null article", ok("FD0003", null), true, undefined, "成功"],
    [
      "a refusal, read all the same",
      { result: "FD3001", msg: "文章不存在", MSG: "x", data: { CONTENT: "旧" } },
      false,
      "旧",
      "文章不存在",
    ],
    [
      "a refusal with MSG only: no fallback",
      { result: "FD3001", MSG: "文章不存在" },
      false,
      undefined,
      undefined,
    ],
  ])("the detail reply: %s", (_, json, success, content, msg) => {
    const reply = NewsDetailReply.fromJson(json) as NewsDetailReply;
    expect([reply.success, reply.item.data?.CONTENT, reply.msg]).toEqual([success, content, msg]);
  });
});
