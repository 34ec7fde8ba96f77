/*
 * Runs the auction service in a sandbox and checks the replies to its two queries, then its
 * faults, its log and its reset. One sandbox serves the whole run and is reset before each test,
 * so a test may move the clock or set a fault without undoing it. Short helpers build the forms
 * and keys; requests that need their own method or headers use plain `fetch` instead.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { WorldClock } from "../clock";
import { type Sandbox, startSandbox } from "../index";
import { keysOfCond } from "./server";

// The auction service over real sockets, posted the way the app posts it (`postMobileServer`), at the
// world's first "now", 2025-01-02 10:30:00: JJ0003 is in its extension until 10:32:30, JJ0002 in regular
// bidding, JJ0001 still to start, JJ0011 hides its prices.
let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 makes the system pick a free port, so tests take the address from `sandbox.auctionUrl`.
  sandbox = await startSandbox({
    adminPort: 0,
    middlePort: 0,
    only: ["middle", "auction"],
    replyJitterMs: 0,
  });
});
afterAll(() => sandbox.stop());
beforeEach(() => sandbox.reset());

const post = (path: string, fields: Record<string, string>) =>
  HttpUtils.instance.postMobileServer(`${sandbox.auctionUrl}${path}`, fields);
const countdown = (key: string) => post("countdown", { KEY: key });
const sort = (COND: string, PAG = "1", ROW = "9999") => post("sort", { COND, PAG, ROW });
const key = (ordNo: string) => `K20250102${ordNo}`;
/**
 * Replaces the clock of the current world, which the service reads anew on every request. The
 * fixed +08:00 keeps the result independent of the machine's time zone.
 */
const at = (time: string) => {
  sandbox.world.clock = new WorldClock(`2025-01-02T${time}+08:00`);
};

describe("countdown", () => {
  // The extension ends at 10:32:30, so 10:30:00 leaves 150 seconds and 10:32:29 leaves 1. Outside
  // an extension the answer is "0", not an empty list.
  it.each([
    ["an auction in its extension", "JJ0003", "10:30:00", "150"],
    ["the same a second before its end", "JJ0003", "10:32:29", "1"],
    ["the same at its end", "JJ0003", "10:32:30", "0"],
    ["an auction in regular bidding", "JJ0002", "10:30:00", "0"],
    ["an auction still to start", "JJ0001", "10:30:00", "0"],
  ])("%s answers SECS %s at %s", async (_, ordNo, time, secs) => {
    at(time);
    expect(await countdown(key(ordNo))).toEqual([{ KEY: key(ordNo), SECS: secs }]);
  });

  // An unknown KEY is a valid question with an empty list as its answer; a missing one gets the
  // error map.
  it.each([
    ["an unknown KEY", { KEY: "K-NONE" }, []],
    ["no KEY", {}, { code: "-1", msg: "KEY 不能为空" }],
  ])("%s answers %j", async (_, fields, expected) => {
    expect(await post("countdown", fields)).toEqual(expected);
  });
});

describe("sort", () => {
  it("answers each named auction's current price as text, the hidden one without it, and names no bidder", async () => {
    const reply = (await sort(`KEY=${key("JJ0002")},${key("JJ0011")},${key("JJ0001")}`)) as {
      DATA: Record<string, string>[];
      COUNT: number;
    };
    expect(reply.COUNT).toBe(3);
    // A row that hides its prices has no NEWPRICE property at all, hence `undefined` and not an
    // empty text.
    expect(reply.DATA.map((r) => [r.KEY, r.NEWPRICE, r.FIRMID])).toEqual([
      [key("JJ0002"), "3640", ""],
      [key("JJ0011"), undefined, ""],
      [key("JJ0001"), "3500", ""],
    ]);
    expect(Object.values(reply.DATA[0]).every((v) => typeof v === "string")).toBe(true);
  });

  // The key pattern takes neither whitespace nor an empty key, so a blank after a comma or a
  // trailing comma refuses the whole COND rather than dropping one key.
  it.each([
    ["keys with a blank", `KEY=${key("JJ0002")}, ${key("JJ0001")}`],
    ["no prefix", key("JJ0002")],
    ["an empty key", `KEY=${key("JJ0002")},`],
    ["nothing", ""],
  ])("refuses COND with %s by an error map", async (_, cond) => {
    expect(await sort(cond)).toEqual({ code: "-1", msg: 'COND 应为 "KEY=" 加以逗号分隔的 KEY' });
  });

  it.each([
    ["PAG 0", "0", "9999"],
    ["ROW not a number", "1", "all"],
  ])("refuses %s by an error map", async (_, pag, row) => {
    expect(await sort(`KEY=${key("JJ0002")}`, pag, row)).toEqual({
      code: "-1",
      msg: "PAG 与 ROW 应为正整数",
    });
  });

  it("pages the rows by PAG and ROW", async () => {
    const cond = `KEY=${key("JJ0001")},${key("JJ0002")},${key("JJ0003")}`;
    // Page 2 of size 2 is `slice(2, 4)` of three rows, which leaves only the third. COUNT is taken
    // before the slice and stays 3.
    const reply = (await sort(cond, "2", "2")) as { DATA: { KEY: string }[]; COUNT: number };
    expect([reply.DATA.map((r) => r.KEY), reply.COUNT]).toEqual([[key("JJ0003")], 3]);
  });

  it.each([
    ["one key", "KEY=a", ["a"]],
    ["two keys", "KEY=a,b", ["a", "b"]],
    ["a blank", "KEY=a, b", undefined],
    ["another prefix", "ID=a", undefined],
  ])("reads COND with %s", (_, cond, keys) => {
    expect(keysOfCond(cond)).toEqual(keys);
  });
});

describe("faults and reset", () => {
  it("refuses under a fault, answers raw bytes, and a reset lifts both", async () => {
    sandbox.faults.fail("auction:countdown", { result: "9999", msg: "暂停服务" });
    sandbox.faults.raw("auction:sort", { status: 502, body: "bad gateway" });
    // The fault's `result` comes back as `code`, the same shape as the service's own refusals.
    expect(await countdown(key("JJ0003"))).toEqual({ code: "9999", msg: "暂停服务" });
    expect(await sort(`KEY=${key("JJ0003")}`)).toMatchObject({ api: "", result: expect.any(String) });
    sandbox.reset();
    expect(await countdown(key("JJ0003"))).toEqual([{ KEY: key("JJ0003"), SECS: "150" }]);
  });

  it("holds an answer until let go", async () => {
    const letGo = sandbox.faults.hold("auction:sort");
    const answer = sort(`KEY=${key("JJ0002")}`);
    // Waits until the request is really held; letting go earlier could miss it.
    await expect.poll(() => sandbox.faults.held("auction:sort")).toBe(1);
    letGo();
    expect(await answer).toMatchObject({ COUNT: 1 });
  });

  it("answers a page of another origin, its preflight too", async () => {
    const origin = { origin: "http://127.0.0.1:5173" };
    const preflight = await fetch(`${sandbox.auctionUrl}sort`, { method: "OPTIONS", headers: origin });
    const res = await fetch(`${sandbox.auctionUrl}countdown`, {
      method: "POST",
      headers: origin,
      body: "KEY=x",
    });
    expect([
      preflight.headers.get("access-control-allow-origin"),
      res.headers.get("access-control-allow-origin"),
    ]).toEqual([origin.origin, origin.origin]);
  });

  // A route needs both a known name and POST, so failing either gives the same 404.
  it.each([
    ["a GET", "GET", "countdown"],
    ["an unknown query", "POST", "ranking"],
  ])("answers %s with 404", async (_, method, path) => {
    expect((await fetch(`${sandbox.auctionUrl}${path}`, { method })).status).toBe(404);
  });

  it("logs the queries it received, which a reset empties", async () => {
    await countdown(key("JJ0001"));
    await sort(`KEY=${key("JJ0001")}`);
    // PAG and ROW are the defaults of the `sort` helper, logged as the text that was posted.
    expect(sandbox.auction.received).toEqual([
      { query: "countdown", form: { KEY: key("JJ0001") } },
      { query: "sort", form: { COND: `KEY=${key("JJ0001")}`, PAG: "1", ROW: "9999" } },
    ]);
    sandbox.reset();
    expect(sandbox.auction.received).toEqual([]);
  });

  it("reads a fresh world after a reset: a moved clock is the seed's again", async () => {
    // 10:40:00 is past the extension's end, so "0" proves that the clock moved before the reset
    // brings back 150.
    at("10:40:00");
    expect(await countdown(key("JJ0003"))).toEqual([{ KEY: key("JJ0003"), SECS: "0" }]);
    sandbox.reset();
    expect(await countdown(key("JJ0003"))).toEqual([{ KEY: key("JJ0003"), SECS: "150" }]);
  });
});
