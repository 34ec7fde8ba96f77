/*
 * Feeds hand-made replies to the reply classes and checks how many rows they give, which keys they
 * write back and which path a failed read names. Two tables sort the classes by how they treat
 * missing rows: the list replies cannot read a success without its DATA, the guarded ones accept
 * it. Each table runs through one shared block, so a class added to a table gets all of that
 * block's checks. The last two blocks deal with COUNT and ISAGS, which sit beside the rows in
 * data.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  assertFailsOnlyWithReadingError,
  failedReply,
  keys,
  okReply,
  pathOf,
} from "#/net/record/record-testing";
import {
  GP2402Resp,
  GP6016Resp,
  GP6017Resp,
  GP6018Resp,
  GP6019Resp,
  GP6020Resp,
  GP6021Resp,
  GP6022Resp,
  GP6024Resp,
  Gp900AResp,
  Gp900BResp,
  Gp900CResp,
  Gp900DResp,
  Gp900EResp,
  Gp900FResp,
  Gp2411Resp,
  Gp9001Resp,
  Gp9002Resp,
  Gp9003Resp,
  Gp9004Resp,
  Gp9005Resp,
  Gp9006Resp,
  Gp9007Resp,
  Gp9008Resp,
  Gp9009Resp,
  Gp9011Resp,
  Gp9012Resp,
  Gp9013Resp,
  Gp9014Resp,
  Gp9015Resp,
  Gp9016Resp,
  Gp9017Resp,
  Gp9019Resp,
} from "./index";

/**
 * The least that the shared blocks need from a reply. `rows` is optional because a guarded reply
 * may have no list at all, which is not the same as an empty one.
 */
interface Reply {
  rows?: unknown[];
  msg?: string;
  success: boolean;
  toJson(): { keys(): string[]; toJsonText(): string };
}
type ReplyClass = { fromJson(json: unknown): Reply };

/**
 * Holds no data of its own, so it also serves as the success without data; the other cases spread
 * it and add theirs.
 */
const ok = okReply("GP9001");
/**
 * Carries a row on purpose: an empty result then proves that a failure's rows are ignored, not
 * that there were none to read.
 */
const failed = { ...failedReply("GP9001", "查询失败"), data: { DATA: [{}] } };
/**
 * These lists are compared in order, so moving a key in a written reply breaks the tests just as
 * dropping one does.
 */
const envelope = keys("result api msg MSG timestamp seqno success");
const fourKeys = keys("result api msg list");
const copied = keys("result api msg timestamp seqno");

// The list replies: rows on success (data and DATA required), an empty list on failure.
const listReplies: [string, ReplyClass, string[]][] = [
  ["Gp9001Resp", Gp9001Resp, envelope],
  ["Gp9002Resp", Gp9002Resp, envelope],
  ["Gp9003Resp", Gp9003Resp, envelope],
  ["Gp9004Resp", Gp9004Resp, envelope],
  ["Gp9005Resp", Gp9005Resp, envelope],
  ["Gp9006Resp", Gp9006Resp, envelope],
  ["Gp9007Resp", Gp9007Resp, envelope],
  ["Gp9008Resp", Gp9008Resp, envelope],
  ["Gp9009Resp", Gp9009Resp, envelope],
  ["Gp9011Resp", Gp9011Resp, envelope],
  ["Gp9012Resp", Gp9012Resp, envelope],
  ["Gp9013Resp", Gp9013Resp, fourKeys],
  ["Gp9014Resp", Gp9014Resp, fourKeys],
  ["Gp9015Resp", Gp9015Resp, fourKeys],
  ["Gp9016Resp", Gp9016Resp, fourKeys],
  ["Gp9017Resp", Gp9017Resp, fourKeys],
  ["Gp9019Resp", Gp9019Resp, fourKeys],
  ["Gp900AResp", Gp900AResp, envelope],
  ["Gp900BResp", Gp900BResp, envelope],
  ["Gp900CResp", Gp900CResp, envelope],
  ["Gp900DResp", Gp900DResp, envelope],
  ["Gp900EResp", Gp900EResp, envelope],
  ["Gp900FResp", Gp900FResp, envelope],
  ["Gp2411Resp", Gp2411Resp, envelope],
];

describe.each(listReplies)("%s, a list reply", (_, record, written) => {
  it.each<[string, unknown, number, boolean]>([
    ["rows", { ...ok, data: { DATA: [{}, {}] } }, 2, true],
    ["no rows", { ...ok, data: { DATA: [] } }, 0, true],
    ["a failure carrying rows", failed, 0, false],
  ])("%s", (_, json, rows, success) => {
    const resp = record.fromJson(json);
    expect([resp.rows?.length, resp.success]).toEqual([rows, success]);
    // The same keys are expected in all three cases, so a failure is written in the same form as a
    // success.
    expect(resp.toJson().keys()).toEqual(written);
  });

  it("takes msg from MSG on a failure, and writes a failure's empty list where it writes rows", () => {
    const resp = record.fromJson(failed);
    expect(resp.msg).toBe("查询失败");
    // The comparison is by reference. A table entry with its own keys(...) call in place of the
    // shared constant would skip this check without any test failing.
    if (written === fourKeys) expect(resp.toJson().toJsonText()).toMatch(/"list":\[\]}$/);
  });

  // The path stops at the first level that is wrong: a missing data gives "data", a missing DATA
  // gives "data.DATA", and a bad row adds its index. A list in place of data does not pass as an
  // object.
  it.each<[string, unknown, string]>([
    ["a success without data", ok, "data"],
    ["a success without DATA", { ...ok, data: {} }, "data.DATA"],
    ["a DATA that is not a list", { ...ok, data: { DATA: {} } }, "data.DATA"],
    ["a row that is not an object", { ...ok, data: { DATA: [1] } }, "data.DATA[0]"],
    ["a data that is not an object", { ...ok, data: [] }, "data"],
  ])("cannot read %s", (_, json, path) => {
    expect(pathOf(() => record.fromJson(json))).toBe(path);
  });

  it("fails only with a reading error", () => {
    // Arbitrary JSON would seldom have a list under data.DATA, so this second generator builds
    // replies that get as far as the rows, with a success code or another one.
    const reply = fc.record({
      result: fc.constantFrom("000000", "GB1001"),
      data: fc.record({ DATA: fc.array(fc.dictionary(fc.string(), fc.jsonValue())) }),
    });
    assertFailsOnlyWithReadingError((json) => record.fromJson(json), fc.oneof(fc.jsonValue(), reply), 100);
  });
});

// The guarded list replies: no list (agency) or an empty one (GP2402) on a failure or without data or DATA.
const guarded: [string, ReplyClass, "none" | "empty"][] = [
  ["GP6016Resp", GP6016Resp, "none"],
  ["GP6017Resp", GP6017Resp, "none"],
  ["GP6018Resp", GP6018Resp, "none"],
  ["GP6019Resp", GP6019Resp, "none"],
  ["GP6020Resp", GP6020Resp, "none"],
  ["GP6021Resp", GP6021Resp, "none"],
  ["GP6022Resp", GP6022Resp, "none"],
  ["GP6024Resp", GP6024Resp, "none"],
  ["GP2402Resp", GP2402Resp, "empty"],
];

describe.each(guarded)("%s, a guarded list reply", (_, record, otherwise) => {
  // The expected length when no rows can be taken: undefined where the reply has no list, 0 where
  // it has an empty one.
  const none = otherwise === "none" ? undefined : 0;
  it.each<[string, unknown, number | undefined]>([
    ["rows", { ...ok, data: { DATA: [{}] } }, 1],
    ["no rows", { ...ok, data: { DATA: [] } }, 0],
    ["no data", ok, none],
    ["data without DATA", { ...ok, data: {} }, none],
    ["a failure carrying rows", failed, none],
  ])("%s", (_, json, rows) => {
    const resp = record.fromJson(json);
    expect(resp.rows?.length).toBe(rows);
    const out = resp.toJson();
    // The data key depends on whether there is a list, not on its length. An empty list still
    // writes data, so GP2402Resp writes it even on a failure, while the agency replies leave it
    // out.
    expect(out.keys()).toEqual(rows === undefined ? copied : keys("result api msg data timestamp seqno"));
  });

  // Only absence is forgiven. A DATA or data of the wrong kind fails here just as it does in the
  // list replies.
  it.each<[string, unknown, string]>([
    ["a DATA that is not a list", { ...ok, data: { DATA: "x" } }, "data.DATA"],
    ["a row that is not an object", { ...ok, data: { DATA: [[]] } }, "data.DATA[0]"],
    ["a data that is text", { ...ok, data: "x" }, "data"],
  ])("cannot read %s", (_, json, path) => {
    expect(pathOf(() => record.fromJson(json))).toBe(path);
  });
});

describe("the counts beside the agency rows", () => {
  // Blanks around the number are accepted, so " 25 " gives 25, and text that is no number gives
  // undefined without failing the read.
  it.each<[unknown, number | undefined]>([
    [25, 25],
    ["25", 25],
    [" 25 ", 25],
    ["x", undefined],
    [25.5, 25.5],
    [undefined, undefined],
  ])("an agency order list keeps COUNT %j as %s", (COUNT, count) => {
    expect(GP6018Resp.fromJson({ ...ok, data: { DATA: [], COUNT } }).COUNT).toBe(count);
  });

  // COUNT is read independently of DATA, and a count of 0 stays 0 and does not turn into
  // undefined.
  it("keeps a count beside no list", () => {
    const resp = GP6019Resp.fromJson({ ...ok, data: { COUNT: 0 } });
    expect([resp.rows, resp.COUNT]).toEqual([undefined, 0]);
  });

  // The three classes differ in strictness. GP6018Resp takes numbers and text but no flag,
  // GP6016Resp only whole numbers, and GP6024Resp also fractions but no text. A missing count is
  // no failure.
  it.each<[ReplyClass, unknown, boolean]>([
    [GP6018Resp, true, false],
    [GP6016Resp, "3", false],
    [GP6016Resp, 3.5, false],
    [GP6016Resp, 3, true],
    [GP6016Resp, undefined, true],
    [GP6024Resp, 3.5, true],
    [GP6024Resp, "3", false],
  ])("a count of %#: %j reads %s", (record, COUNT, reads) => {
    const read = () => record.fromJson({ ...ok, data: { DATA: [], COUNT } });
    if (reads) expect(read).not.toThrow();
    else expect(pathOf(read)).toBe("data.COUNT");
  });
});

describe("the member's agent role", () => {
  // A success with data but no ISAGS defaults to "0", whereas a failure or a missing data leaves
  // it undefined. Neither makes the member an agent, so isAgent cannot be a bare test for a value
  // other than "0". The value 2 shows that the role is not tied to "1".
  it.each<[string, unknown, string | undefined, boolean]>([
    ["ISAGS 1", { ...ok, data: { DATA: [], ISAGS: "1" } }, "1", true],
    ["no ISAGS", { ...ok, data: { DATA: [] } }, "0", false],
    ["ISAGS null", { ...ok, data: { ISAGS: null } }, "0", false],
    ["the integer 0", { ...ok, data: { ISAGS: 0 } }, "0", false],
    ["the number 0.0, which is 0", JSON.parse('{"result":"000000","data":{"ISAGS":0.0}}'), "0", false],
    ["the number 2", { ...ok, data: { ISAGS: 2 } }, "2", true],
    ["a failure", { ...failed, data: { ISAGS: "1" } }, undefined, false],
    ["a success without data", ok, undefined, false],
  ])("%s", (_, json, isags, agent) => {
    const resp = GP6022Resp.fromJson(json);
    expect([resp.ISAGS, resp.isAgent]).toEqual([isags, agent]);
    expect(resp.toJson().keys()).not.toContain("ISAGS");
  });

  it("keeps COUNT for the pages and writes none of it", () => {
    const resp = GP6022Resp.fromJson({ ...ok, data: { DATA: [{ AGENTFEE: 1.5 }], COUNT: 1 } });
    expect(resp.COUNT).toBe(1);
    // Searching the whole text, not just the top-level keys, also rules out a COUNT written inside
    // data beside the rows.
    expect(resp.toJson().toJsonText()).not.toContain("COUNT");
  });
});
