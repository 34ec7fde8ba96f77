/*
 * Drives the shared `HttpUtils` instance over real loopback connections and checks both ends: the
 * form the sandbox server received, and the value the caller gets back. A test usually registers a
 * reply with `answer`, posts a request map under the same code, then compares the result.
 * Transport failures need servers that misbehave below HTTP, so those tests open their own
 * sockets. The instance, its settings and the sandbox's record of requests outlive a test, so the
 * first `beforeEach` resets them. Two kinds of failure are kept apart: a bad request map rejects,
 * while a failed exchange resolves with an error record.
 */
import { connect, type Socket } from "node:net";
import { Worker } from "node:worker_threads";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { BaseMiddleResp } from "#/net/record";
import { Log } from "#/platform/log";
import { fail, ok, type RawReply, type Sandbox } from "../../sandbox/index";
import { suiteSandbox } from "../../sandbox/sandbox-testing";
import { HttpUtils } from "./http-utils";
import { type JsonValue, OrderedMap } from "./ordered-map";
import { requestMap } from "./request-map";

const suite = suiteSandbox();
const http = HttpUtils.instance;
/**
 * Filled by `beforeAll`, so the `it.each` tables, which are built while tests are being collected,
 * cannot use `sandbox` or `api`.
 */
let sandbox: Sandbox;
let api: string;

beforeAll(() => {
  sandbox = suite.sandbox;
  api = suite.api;
});
beforeEach(() => {
  // Emptied in place, so that `at(-1)` and the `toHaveLength(0)` checks speak of the current
  // test's requests alone.
  sandbox.middle.received.length = 0;
  // These three settings live on the shared instance; a token, expiry action or shortened time-out
  // left by one test would otherwise act in the next.
  http.setTokenSource(undefined);
  http.setSessionExpiryAction(undefined);
  http.setTimeoutsForTests();
});

/**
 * Unlike `requestMap`, takes no request code, so it serves for nested values, query maps and the
 * maps that lack a valid "ADAPTER".
 */
function map(entries: [string, JsonValue][]): OrderedMap {
  return new OrderedMap(entries);
}

/** Posts and returns what the sandbox received for it. */
async function sent(request: OrderedMap) {
  // Awaited first, so the last entry in `received` is this request. It holds while a test posts
  // one request at a time.
  await http.postMiddleServer(api, request);
  const got = sandbox.middle.received.at(-1);
  if (!got) throw new Error("nothing received");
  return got;
}

/**
 * Handlers are not cleared between tests, so tests that set a reply use codes of their own;
 * answering a code again changes its reply for later posts.
 */
function answer(code: string, reply: RawReply | Record<string, unknown>): void {
  sandbox.middle.handle(code, () => reply);
}

/**
 * The list check comes before the cast: a bare error map would otherwise give an undefined element
 * and a misleading failure further on.
 */
async function firstRecord(code: string): Promise<Record<string, unknown>> {
  const reply = await http.postMiddleServer(api, requestMap(code));
  expect(Array.isArray(reply)).toBe(true);
  return (reply as Record<string, unknown>[])[0];
}

describe("directives", () => {
  // "TOKEN2" is trimmed and stored as "TOKEN". As a new key it lands at the end, after "B"; where
  // "TOKEN" already exists it keeps that key's place and only the value changes. A blank "TOKEN2"
  // is just deleted, and with no parameters left "params" is omitted altogether.
  it.each<[string, OrderedMap, string]>([
    ["only the request code", requestMap("MT1002"), `[{"api" : "MT1002"}]`],
    [
      "one parameter",
      requestMap("BM0006", [["MARKETID", "E001"]]),
      `[{"api" : "BM0006", "params" : {"MARKETID":"E001"}}]`,
    ],
    [
      "null, list, number and nested map",
      requestMap("GP0001", [
        ["A", null],
        ["L", ["x", 1, null]],
        ["N", 2.5],
        ["M", map([["k", "v"]])],
      ]),
      `[{"api" : "GP0001", "params" : {"A":null,"L":["x",1,null],"N":2.5,"M":{"k":"v"}}}]`,
    ],
    [
      "integer-like keys in the order written",
      requestMap("GP0002", [
        ["40261", "a"],
        ["B", "b"],
        ["3", "c"],
      ]),
      `[{"api" : "GP0002", "params" : {"40261":"a","B":"b","3":"c"}}]`,
    ],
    [
      "Chinese unescaped, quotes and backslashes escaped",
      requestMap("GP0003", [["REMARK", '中文 "引" \\ 完']]),
      `[{"api" : "GP0003", "params" : {"REMARK":"中文 \\"引\\" \\\\ 完"}}]`,
    ],
    [
      "TOKEN2 trimmed and moved last as TOKEN",
      requestMap("GP0004", [
        ["A", "1"],
        ["TOKEN2", "  t2  "],
        ["B", "2"],
      ]),
      `[{"api" : "GP0004", "params" : {"A":"1","B":"2","TOKEN":"t2"}}]`,
    ],
    [
      "TOKEN2 replacing an existing TOKEN in its place",
      requestMap("GP0005", [
        ["TOKEN", "old"],
        ["A", "1"],
        ["TOKEN2", " new "],
      ]),
      `[{"api" : "GP0005", "params" : {"TOKEN":"new","A":"1"}}]`,
    ],
    [
      "a blank TOKEN2 as the only parameter",
      requestMap("GP0006", [["TOKEN2", "   "]]),
      `[{"api" : "GP0006"}]`,
    ],
  ])("%s", async (_, request, directives) => {
    // Compared as raw text, since parsing would hide the key order and the spaces around the outer
    // colons, which are part of the expected form.
    expect((await sent(request)).directives).toBe(directives);
  });

  // Blankness is judged on the trimmed token, but the token is sent untrimmed: three spaces send
  // no "TOKEN" field, while "  SBTOKEN  " arrives with its spaces.
  it.each<[string, string | undefined, string | undefined]>([
    ["no token", undefined, undefined],
    ["an empty token", "", undefined],
    ["a token of spaces", "   ", undefined],
    ["a token with surrounding spaces, kept as held", "  SBTOKEN  ", "  SBTOKEN  "],
  ])("TOKEN with %s", async (_, token, expected) => {
    http.setTokenSource(() => token);
    expect((await sent(requestMap("MT1002"))).token).toBe(expected);
  });

  it("a map without a text ADAPTER is refused to the caller", async () => {
    // A wrong map is the caller's mistake, so the promise rejects instead of resolving with an
    // error record. A number under "ADAPTER" counts as missing, because the code must be a text.
    await expect(http.postMiddleServer(api, map([["A", "1"]]))).rejects.toThrow(/ADAPTER/);
    await expect(http.postMiddleServer(api, map([["ADAPTER", 1]]))).rejects.toThrow(/ADAPTER/);
    expect(sandbox.middle.received).toHaveLength(0);
  });
});

describe("requests whose servers take no escapes (MT1003, CJ3103)", () => {
  it.each(["MT1003", "CJ3103"])(
    "%s drops backslashes from every text value, nested ones too",
    async (code) => {
      // With the literals unescaped, "file_token" is a\b\\c; its three backslashes go and "abc" is
      // left. The number and the empty text pass through unchanged.
      const request = requestMap(code, [
        ["file_token", "a\\b\\\\c"],
        ["LIST", ["x\\y", map([["P", "\\p"]])]],
        ["N", 1],
        ["type", ""],
      ]);
      const got = await sent(request);
      expect(got.directives).toBe(
        `[{"api" : "${code}", "params" : {"file_token":"abc","LIST":["xy",{"P":"p"}],"N":1,"type":""}}]`,
      );
    },
  );

  // Removing backslashes must leave a value without any as it was, so once the code is swapped
  // both directives match character for character.
  it("ordinary values give the same directives as for any other code", async () => {
    const params: [string, JsonValue][] = [
      ["file_token", "F-20240101-01.png"],
      ["type", "7"],
    ];
    const a = await sent(requestMap("MT1003", params));
    const b = await sent(requestMap("MT1004", params));
    expect(a.directives).toBe(b.directives.replace("MT1004", "MT1003"));
  });

  // The message names the path to the offending value, as in "L[1]" for the second list element. A
  // line feed is caught by length: a, line feed, b is 3 characters, but its JSON text has 6
  // instead of the expected 3 + 2 = 5.
  it.each<[string, OrderedMap, RegExp]>([
    [
      "a quotation mark",
      requestMap("MT1003", [["file_token", 'a"b']]),
      /MT1003.*"file_token".*quotation mark/,
    ],
    [
      "a quotation mark in a list",
      requestMap("CJ3103", [["L", ["ok", 'x"']]]),
      /CJ3103.*"L\[1\]".*quotation mark/,
    ],
    ["a line feed", requestMap("MT1003", [["type", "a\nb"]]), /MT1003.*"type".*escape/],
  ])("a text holding %s is refused to the caller", async (_, request, message) => {
    await expect(http.postMiddleServer(api, request)).rejects.toThrow(message);
    // The refusal comes while the envelope is being built, before anything is sent.
    expect(sandbox.middle.received).toHaveLength(0);
  });
});

describe("replies", () => {
  it.each<[number, string]>([
    [404, "请求错误,请稍后重试"],
    [400, "请求错误,请稍后重试"],
    [503, "服务器错误,请稍后重试"],
    [302, "网络异常,请稍后重试"],
  ])("status %i comes back as its error record", async (status, msg) => {
    // The "Location" header matters for the 302 row: a client that followed it would report the
    // outcome of that second request, not "302".
    answer("ZZ0001", {
      raw: true,
      status,
      body: "<html>oops</html>",
      headers: { Location: "http://127.0.0.1:1/" },
    });
    const reply = await http.postMiddleServer(api, requestMap("ZZ0001"));
    expect(reply).toEqual([{ api: "ZZ0001", msg, success: false, result: String(status), errorStack: "" }]);
    // `toEqual` ignores the order of keys, so the order of the error record is checked separately.
    expect(Object.keys((reply as object[])[0])).toEqual(["api", "msg", "success", "result", "errorStack"]);
  });

  it.each<[string, string]>([
    ["a text that is not JSON", "<html>gateway</html>"],
    ["an empty body", ""],
    ["a cut-off list", '[{"result":"000000"'],
  ])("%s with status 200 is a format failure (1001)", async (_, body) => {
    answer("ZZ0002", { raw: true, body });
    expect(await firstRecord("ZZ0002")).toMatchObject({
      result: "1001",
      msg: "数据解析错误！",
      api: "ZZ0002",
    });
  });

  it("control characters inside reply texts arrive as spaces", async () => {
    answer("ZZ0003", { raw: true, body: '[{"result":"000000","msg":"第一行\n第二行\t完\u0001"}]' });
    expect(await firstRecord("ZZ0003")).toEqual({ result: "000000", msg: "第一行 第二行 完 " });
  });

  // Two rows carry "GB2004" where it must not count: in a bare object and as a plain text in a
  // list. Expiry is recognised from a record in a reply list.
  it.each<[string, string, unknown]>([
    ["an empty list", "[]", []],
    ["an object", '{"result":"GB2004","msg":"x"}', { result: "GB2004", msg: "x" }],
    ["a list of odd elements", '[null, 1, "GB2004"]', [null, 1, "GB2004"]],
  ])("%s is returned as it came, without the expiry check", async (_, body, expected) => {
    const onExpiry = vi.fn();
    http.setSessionExpiryAction(onExpiry);
    answer("ZZ0004", { raw: true, body });
    expect(await http.postMiddleServer(api, requestMap("ZZ0004"))).toEqual(expected);
    expect(onExpiry).not.toHaveBeenCalled();
  });

  it("a reply record reads through the envelope", async () => {
    answer("ZZ0005", ok({ values: { A: "1" } }, "完成"));
    const reply = (await http.postMiddleServer(api, requestMap("ZZ0005"))) as unknown[];
    // Element 0 is handed to the record class, just as `askReply` does with a reply list.
    const resp = BaseMiddleResp.fromJson(reply[0]);
    expect([resp.success, resp.api, resp.msg]).toEqual([true, "ZZ0005", "完成"]);
  });

  // The bodies include valid JSON of the wrong shape, bytes that are not UTF-8, and 400 digits,
  // which overflow to Infinity when parsed. The check is just that the promise resolves with
  // something other than undefined; null would pass.
  it("no reply, however malformed, throws out of the request layer", async () => {
    const bodies: (string | Buffer)[] = [
      "null",
      "[[]]",
      '[{"result":5}]',
      "\u0000\u0001",
      Buffer.from([0xff, 0xfe, 0x00, 0x5b]),
      "9".repeat(400),
      '"text"',
    ];
    for (const [i, body] of bodies.entries()) {
      answer(`ZZ01${i}`, { raw: true, body, contentType: "application/octet-stream" });
      await expect(http.postMiddleServer(api, requestMap(`ZZ01${i}`))).resolves.toBeDefined();
    }
  });
});

describe("transport failures", () => {
  it("a refused connection is a socket failure (1002)", async () => {
    // `freePort` has closed its listener by now, so the connection is refused at once rather than
    // timing out.
    const closed = `http://127.0.0.1:${await freePort()}/midservice/api`;
    expect(await http.postMiddleServer(closed, requestMap("ZZ0010"))).toEqual([
      { api: "ZZ0010", msg: "网络异常，请检查您的网络！", success: false, result: "1002", errorStack: "" },
    ]);
  });

  it("an answer that is not HTTP is a protocol failure (1003)", async () => {
    const { createServer } = await import("node:net");
    const server = createServer((s) => {
      // A socket "error" event without a listener would be thrown and could end the test process,
      // and the client may well drop this connection.
      s.on("error", () => {});
      s.end("garbage\r\n\r\n", () => s.destroy());
    });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const address = server.address();
    // `address()` can also be a text or null by its type, so the port is read only after
    // narrowing.
    const port = typeof address === "object" && address ? address.port : 0;
    try {
      expect(await http.postMiddleServer(`http://127.0.0.1:${port}/api`, requestMap("ZZ0014"))).toEqual([
        { api: "ZZ0014", msg: "服务器异常，请稍后重试！", success: false, result: "1003", errorStack: "" },
      ]);
    } finally {
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  });

  it("a server that never accepts gives a connect time-out (1004)", async () => {
    const stuck = await unacceptingServer();
    try {
      const started = Date.now();
      const reply = await http.postMiddleServer(
        `http://127.0.0.1:${stuck.port}/api`,
        requestMap("MF150303"),
        {
          connectTimeout: 300,
        },
      );
      expect(reply).toEqual([
        {
          api: "MF150303",
          msg: "网络连接超时，请检查您的网络！",
          success: false,
          result: "1004",
          errorStack: "",
        },
      ]);
      // Shows that the 300 ms given with the request was applied; the wide margin allows for a
      // slow machine.
      expect(Date.now() - started).toBeLessThan(3000);
    } finally {
      await stuck.close();
    }
  });

  it("a reply slower than the receive time-out gives 1006; the connect limit does not apply to it", async () => {
    // The limits are spread so that each would give a different result: if the 100 ms connect
    // limit also covered waiting for the reply, 1004 would come before the receive limit of 300 ms
    // gives 1006. The reply itself is due only after 1500 ms.
    http.setTimeoutsForTests({ receiveMs: 300 });
    answer("ZZ0011", { raw: true, body: "[]", delayMs: 1500 });
    const reply = await http.postMiddleServer(api, requestMap("ZZ0011"), { connectTimeout: 100 });
    expect(reply).toEqual([
      { api: "ZZ0011", msg: "响应超时，请稍后重试！", success: false, result: "1006", errorStack: "" },
    ]);
  });

  it("a body the server never reads gives a send time-out (1005)", async () => {
    const { createServer } = await import("node:net");
    const sockets: Socket[] = [];
    // Accepts and never reads, so the socket buffers fill and the body cannot be written.
    const server = createServer((s) => {
      s.pause();
      sockets.push(s);
    });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const address = server.address();
    const port = typeof address === "object" && address ? address.port : 0;
    http.setTimeoutsForTests({ sendMs: 300 });
    try {
      // Eight million characters and more, so that the body does not fit in the socket buffers; a
      // small one would be written in full and the send would never stall.
      const request = requestMap("ZZ0013", [["BLOB", "a".repeat(8 * 1024 * 1024)]]);
      expect(await http.postMiddleServer(`http://127.0.0.1:${port}/api`, request)).toEqual([
        { api: "ZZ0013", msg: "请求超时！", success: false, result: "1005", errorStack: "" },
      ]);
    } finally {
      // `server.close` calls back only when every connection has ended, so the paused sockets have
      // to be destroyed first or the wait below would hang.
      for (const s of sockets) s.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  });

  it("a reply within the receive time-out arrives even when it takes longer than the connect time-out", async () => {
    // The 400 ms delay exceeds the 100 ms connect limit, yet the reply must arrive. The shortened
    // receive limit of the earlier test is already reset by `beforeEach`.
    answer("ZZ0012", { raw: true, body: '[{"result":"000000"}]', delayMs: 400 });
    const reply = await http.postMiddleServer(api, requestMap("ZZ0012"), { connectTimeout: 100 });
    expect(reply).toEqual([{ result: "000000" }]);
  });
});

describe("session expiry", () => {
  const expiries: string[] = [];
  // Runs after the file's outer `beforeEach`, which clears the expiry action, so the action set
  // here is the one in force.
  beforeEach(() => {
    expiries.length = 0;
    http.setSessionExpiryAction(() => {
      expiries.push("expired");
    });
  });

  it.each(["GB2004", "GB2006"])(
    "%s runs the app's expiry action and still hands the reply back",
    async (result) => {
      answer("ZZ0020", fail(result, "会话已失效,请重新登录"));
      const reply = await http.postMiddleServer(api, requestMap("ZZ0020"));
      expect(reply).toEqual([{ result, msg: "会话已失效,请重新登录", api: "ZZ0020" }]);
      expect(expiries).toEqual(["expired"]);
    },
  );

  // Expired replies are not merged in the request layer: two replies give two calls, so the action
  // has to cope with being run again.
  it("two expired replies arriving together run it once each", async () => {
    answer("ZZ0021", fail("GB2004", "expired"));
    answer("ZZ0022", fail("GB2006", "expired"));
    await Promise.all([
      http.postMiddleServer(api, requestMap("ZZ0021")),
      http.postMiddleServer(api, requestMap("ZZ0022")),
    ]);
    expect(expiries).toHaveLength(2);
  });

  it("a success or another failure does nothing", async () => {
    // "GB2005" lies between the two expiry codes, which shows that they are matched exactly and
    // not as a range or by prefix.
    answer("ZZ0024", fail("GB2005", "other"));
    await http.postMiddleServer(api, requestMap("ZZ0024"));
    answer("ZZ0024", ok());
    await http.postMiddleServer(api, requestMap("ZZ0024"));
    expect(expiries).toEqual([]);
  });

  // The caller then sees 9999 in place of the server's "GB2004", because the throw is turned into
  // an error record instead of rejecting the post.
  it("a failure inside the expiry action comes back as an error record", async () => {
    http.setSessionExpiryAction(() => {
      throw new Error("logout broke");
    });
    answer("ZZ0025", fail("GB2004", "expired"));
    expect(await firstRecord("ZZ0025")).toMatchObject({ result: "9999", msg: "未知异常", api: "ZZ0025" });
  });
});

describe("the other operations", () => {
  it("postMiddleServerRawData gives the reply bytes", async () => {
    const bytes = await http.postMiddleServerRawData(`${sandbox.middleBaseUrl}/captcha`, { value: "cap-1" });
    expect(bytes).toBeInstanceOf(Uint8Array);
    // Checks just the first four bytes, so the rest of the picture is free to differ.
    expect([...(bytes as Uint8Array).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  // A list is no `Uint8Array`, which is how `askBytes` tells this failure from a picture and
  // returns undefined. The api is empty since the form carries no request code.
  it("postMiddleServerRawData wraps a failure in a list with an empty api", async () => {
    expect(await http.postMiddleServerRawData(`${sandbox.middleBaseUrl}/nowhere`, { value: "x" })).toEqual([
      { api: "", msg: "请求错误,请稍后重试", success: false, result: "404", errorStack: "" },
    ]);
  });

  it("getMobileServer sends the query map in the URL and decodes the reply", async () => {
    const query = map([
      ["api", "app"],
      ["pcno", "03"],
      ["offset", 1],
      ["limit", 15],
    ]);
    const reply = await http.getMobileServer(`${sandbox.adminUrl}/app/picture/list`, query);
    // The admin reply is a bare object, not a list, so `askAdminReply` passes it on whole where
    // `askReply` takes element 0.
    expect(reply).toMatchObject({ code: "0", api: "app" });
  });

  // The error comes without a list around it, in the same shape as a good admin reply, and its api
  // is copied from the query's "api" entry.
  it("getMobileServer gives the bare error map with the query's api", async () => {
    const reply = await http.getMobileServer(`${sandbox.adminUrl}/app/none`, map([["api", "app"]]));
    expect(reply).toEqual({
      api: "app",
      msg: "请求错误,请稍后重试",
      success: false,
      result: "404",
      errorStack: "",
    });
  });

  it("postMobileServer gives the bare error map with an empty api", async () => {
    const closed = `http://127.0.0.1:${await freePort()}/sort`;
    expect(await http.postMobileServer(closed, { a: "1" })).toMatchObject({ api: "", result: "1002" });
  });
});

describe("nothing secret is written out", () => {
  // Covers three failure paths in turn: an error status, a reply that cannot be parsed, and a
  // refused connection. The secrets are planted in the request and also in the reply bodies, so
  // logging either side would show.
  it("failures log neither the body, the token nor a password", async () => {
    http.setTokenSource(() => "SECRET-TOKEN-1");
    const request = requestMap("ZZ0030", [["PASSWORD", "pw-hunter2"]]);
    answer("ZZ0030", { raw: true, status: 500, body: "pw-hunter2" });
    await http.postMiddleServer(api, request);
    answer("ZZ0030", { raw: true, body: "not json pw-hunter2 SECRET-TOKEN-1" });
    await http.postMiddleServer(api, request);
    await http.postMiddleServer(`http://127.0.0.1:${await freePort()}/api`, request);
    const lines = Log.captured();
    // Without this the next check would pass on an empty log and prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join("\n")).not.toMatch(/hunter2|SECRET-TOKEN|directives/);
  });
});

/**
 * Port 0 lets the system choose a free port. The listener is closed before the number is returned,
 * so callers get an address where nothing listens; the port is not reserved.
 */
async function freePort(): Promise<number> {
  const { createServer } = await import("node:net");
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

/**
 * A loopback server whose accept queue is full: it listens with a backlog of one on a thread whose event
 * loop is blocked, and idle sockets fill the queue, so the kernel drops the next connection attempt.
 */
async function unacceptingServer(): Promise<{ port: number; close(): Promise<void> }> {
  // The port is posted before `Atomics.wait` blocks: the cell holds the expected 0, nothing
  // notifies it and no time limit is given, so the thread sleeps until terminated. It needs a
  // thread of its own, as blocking here would also stop the client being tested.
  const worker = new Worker(
    `const { createServer } = require("node:net");
     const { parentPort } = require("node:worker_threads");
     const server = createServer();
     server.listen({ host: "127.0.0.1", port: 0, backlog: 1 }, () => {
       parentPort.postMessage(server.address().port);
       Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0);
     });`,
    { eval: true },
  );
  const port = await new Promise<number>((resolve) => worker.once("message", resolve));
  const idle: Socket[] = [];
  // Four sockets are more than the backlog of one. Their errors are swallowed because some of
  // these connections may never be completed.
  for (let i = 0; i < 4; i++) idle.push(connect(port, "127.0.0.1").on("error", () => {}));
  // Gives the idle connections time to reach the queue before the port is handed out; a test
  // connecting sooner could still be let in.
  await new Promise((resolve) => setTimeout(resolve, 200));
  return {
    port,
    // Callers must run this in a `finally`, since the blocked thread never ends by itself;
    // `terminate` stops it even while it waits.
    close: async () => {
      for (const s of idle) s.destroy();
      await worker.terminate();
    },
  };
}
