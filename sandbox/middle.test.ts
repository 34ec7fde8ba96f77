/*
 * Drives the middle server over real HTTP, as a client would, and checks how it dispatches codes,
 * guards the funds calls and behaves as a web server. A sandbox with just the admin and middle
 * servers starts before each test and stops after it, so replaced handlers, delays, world edits
 * and logged posts end with the test that made them. Tests mostly use `call`, which builds the
 * directives, posts them and returns the single record; `post` serves malformed bodies, other
 * statuses and a second sandbox. A failed code still answers HTTP 200, so failures are read from
 * `result`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ok, type Sandbox, startSandbox } from "./index";
import { RECEIVED_KEPT } from "./middle/server";

/**
 * Assigned anew before each test, so nothing may read an address from it while the tests are still
 * being declared.
 */
let sandbox: Sandbox;
beforeEach(async () => {
  // Port 0 has the system pick a free port, so runs side by side cannot collide; the address must
  // then be read from `middleBaseUrl`.
  sandbox = await startSandbox({ adminPort: 0, middlePort: 0, only: ["admin", "middle"] });
});
afterEach(async () => {
  // The test of stopping has already stopped its sandbox by this point, so `stop` has to accept a
  // second call.
  await sandbox.stop();
});

/**
 * Sent without any login first, so a fresh world must already hold this session, and hold it for
 * F0001, the id the funds cases pair it with.
 */
const TOKEN = "SBTOKEN-F0001";

/**
 * Writes the text by hand, with a space before each colon of the outer object, and leaves the
 * `params` key out when there are none: `directive("MT1002")` gives `[{"api" : "MT1002"}]`. The
 * log test compares this text character by character. The code goes in unescaped, so it must hold
 * no quote.
 */
function directive(code: string, params?: Record<string, unknown>): string {
  return params === undefined
    ? `[{"api" : "${code}"}]`
    : `[{"api" : "${code}", "params" : ${JSON.stringify(params)}}]`;
}

/**
 * The URLSearchParams body makes fetch send an encoded form with its matching content type. The
 * default `base` is worked out at each call, so it follows the current sandbox. The body is
 * consumed here: callers use `text`, not `res.text()`.
 */
async function post(form: Record<string, string>, base = sandbox.middleBaseUrl) {
  const res = await fetch(`${base}/api`, { method: "POST", body: new URLSearchParams(form) });
  const text = await res.text();
  return { status: res.status, text, res };
}

/**
 * Insists on status 200 and exactly one record, so a handler that answers raw bytes needs `post`.
 * Without a token the TOKEN field is left out altogether, which is not the same as sending it
 * empty.
 */
async function call(code: string, params?: Record<string, unknown>, token?: string) {
  const form: Record<string, string> = { directives: directive(code, params) };
  if (token !== undefined) form.TOKEN = token;
  const { status, text } = await post(form);
  expect(status).toBe(200);
  const list = JSON.parse(text) as Reply[];
  expect(list).toHaveLength(1);
  return list[0];
}

type Row = Record<string, unknown>;
/**
 * A cast, not a check: row lists fill DATA and COUNT, single records fill `values`, and a test's
 * own handler may fill neither. Check `result` before reading into `data`.
 */
interface Reply {
  result: string;
  msg: string;
  api: string;
  data: { DATA: Row[]; COUNT: number; values: Row };
}

describe("dispatch", () => {
  // `pick` turns each row into one value and `expected` must be among them, so one matching row is
  // enough. For GP2439 the value is a boolean: some row must have both times as strings.
  it.each([
    ["BM0106", { PAGEINDEX: "", PAGESIZE: "", MARKETID: "" }, (row: Row) => row.PARACODE, "x-sys-is-chat"],
    ["GP901A", { TABLENAME: "COMDBCONFIG.DAT" }, (row: Row) => row.CFGID, 7013],
    [
      "GP2439",
      undefined,
      (row: Row) => typeof row.STARTTIME === "string" && typeof row.ENDTIME === "string",
      true,
    ],
  ])("%s answers a row list under data.DATA with its COUNT", async (code, params, pick, expected) => {
    const record = await call(code, params);
    expect(record).toMatchObject({ result: "000000", api: code });
    // Compares the order of the keys too, as JSON.parse keeps the order in which the text names
    // them.
    expect(Object.keys(record)).toEqual(["result", "msg", "api", "data"]);
    expect(record.data.COUNT).toBe(record.data.DATA.length);
    expect(record.data.DATA.map(pick)).toContain(expected);
  });

  it("gives the system parameters and listing configuration the client reads", async () => {
    const params = await call("BM0106");
    // The whole list in its order: a parameter added to the seed has to be added here, and to the
    // count of 10 that the fresh-world test expects.
    expect(params.data.DATA.map((r) => r.PARACODE)).toEqual([
      "x-app-socket-address",
      "x-sys-is-chat",
      "x-app-project-title",
      "x-2007-hidden-online-num",
      "x-2007-zc-isFilter-market",
      "x-2007-hidden-cs-eorder",
      "x-2007-show-contnum-zero",
      "x-2007-gpcd-is-select",
      "x-2007-gpcd-multi",
      "x-2007-jc-version",
    ]);
    const config = await call("GP901A");
    expect(config.data.DATA.map((r) => r.CFGID)).toEqual([
      6244, 6247, 7012, 7013, 7041, 7042, 7045, 7050, 7052, 7059, 7060,
    ]);
  });

  it("answers an unknown code with a failure that names it", async () => {
    const record = await call("ZZ0999", { A: "1" });
    // The failure code itself is left open; what is fixed is that it isn't success and that the
    // reply names the code asked for.
    expect(record.result).not.toBe("000000");
    expect(record.api).toBe("ZZ0999");
    expect(record.msg).toContain("ZZ0999");
  });

  it.each([
    ["not JSON", "[{api"],
    ["an empty list", "[]"],
    ["no api", '[{"params" : {}}]'],
    ["params not an object", '[{"api" : "BM0106", "params" : [1]}]'],
    ["a JSON object", '{"api" : "BM0106"}'],
    ["a missing field", undefined],
  ])("answers directives that are %s with a failure record and keeps serving", async (_, text) => {
    // An undefined `text` posts an empty form, so the directives field is missing rather than
    // blank.
    const { status, text: body } = await post(text === undefined ? {} : { directives: text });
    expect(status).toBe(200);
    const [record] = JSON.parse(body);
    expect(record.result).toMatch(/^SB/);
    expect(record.msg).toBeTruthy();
    // A good request after the bad one shows that the bad one did not take the server down.
    expect((await call("BM0106")).result).toBe("000000");
  });

  it("records every post with its raw directives, token as sent and decoded params", async () => {
    // The plus, the ampersand and the Chinese text change if the form is decoded wrongly or twice;
    // the null, the number 1 and the string "2" show that types survive as well.
    const params = { NAME: "沪铜 A+B&C", N: 3, NIL: null, LIST: [1, "2"] };
    await call("ZZ0001", params, " T 1 ");
    await call("MT1002");
    expect(sandbox.middle.received).toEqual([
      { code: "ZZ0001", directives: directive("ZZ0001", params), token: " T 1 ", params },
      { code: "MT1002", directives: '[{"api" : "MT1002"}]', token: undefined, params: undefined },
    ]);
  });

  // The log has two limits, one on entries and one on total size. The first case goes 20 posts
  // over the entry limit with no padding; the second sends 20 posts of about a million characters,
  // so the size limit decides how many stay.
  it.each([
    ["many posts", RECEIVED_KEPT.entries + 20, 0, RECEIVED_KEPT.entries],
    ["large posts", 20, 1_000_000, Math.floor((RECEIVED_KEPT.totalSize ?? 0) / 1_000_000)],
  ])("keeps the newest posts in its log past %s", async (_, count, padding, kept) => {
    const PAD = "x".repeat(padding);
    for (let from = 0; from < count; from += 50) {
      const batch = Array.from({ length: Math.min(50, count - from) }, (_, i) => from + i);
      // The posts of a batch run together and may arrive in any order, but the next batch waits
      // for all of them, so order holds between batches and not within one.
      await Promise.all(batch.map((n) => post({ directives: directive("MT1002", { N: n, PAD }) })));
    }
    const numbers = sandbox.middle.received.map((r) => r.params?.N as number);
    expect(numbers).toHaveLength(kept);
    expect(Math.min(...numbers)).toBeGreaterThanOrEqual(count - kept - 50);
    expect(numbers).toContain(count - 1);
  });

  it("lets a test replace a handler with one that answers raw bytes", async () => {
    // `raw` skips the record wrapping: the status and body go out as given. That is why this test
    // uses `post`, as `call` would reject the 503.
    sandbox.middle.handle("BM0106", () => ({ raw: true, status: 503, body: "busy" }));
    const { status, text } = await post({ directives: directive("BM0106") });
    expect(status).toBe(503);
    expect(text).toBe("busy");
  });

  it("fills api, passes params and world to a handler, and turns a throw into a failure", async () => {
    // The handler names no api, so the "ZZ0002" in the reply comes from the dispatcher. The user
    // count is compared with the test's own view of the world.
    sandbox.middle.handle("ZZ0002", ({ params, world }) =>
      ok({ echo: params.X, users: world.session.users.length }),
    );
    sandbox.middle.handle("ZZ0003", () => {
      throw new Error("boom");
    });
    expect(await call("ZZ0002", { X: "y" })).toEqual({
      result: "000000",
      msg: "成功",
      api: "ZZ0002",
      data: { echo: "y", users: sandbox.world.session.users.length },
    });
    const thrown = await call("ZZ0003");
    expect(thrown.result).not.toBe("000000");
    expect(thrown.msg).toContain("ZZ0003");
  });

  it("starts every sandbox with the seed handlers and a fresh world", async () => {
    // Spoils both kinds of state, the handler table and the seeded data. If either were shared
    // between sandboxes, the second one would answer with status 500 or with a count of 0 instead
    // of 10.
    sandbox.middle.handle("BM0106", () => ({ raw: true, status: 500 }));
    sandbox.world.system.params.length = 0;
    const other = await startSandbox({ adminPort: 0, middlePort: 0, only: ["middle"] });
    try {
      const { text } = await post({ directives: directive("BM0106") }, other.middleBaseUrl);
      expect(JSON.parse(text)[0].data.COUNT).toBe(10);
    } finally {
      // `afterEach` knows only the first sandbox, so this one has to be stopped here even when an
      // expectation fails.
      await other.stop();
    }
  });
});

describe("funds", () => {
  // "failure" is a marker and not a code: it stands for any result other than success and GB2004.
  it.each([
    ["the right password", { CUSTTRADEID: "F0001", CUSTMONEYPWD: "246810" }, TOKEN, "000000"],
    ["a wrong password", { CUSTTRADEID: "F0001", CUSTMONEYPWD: "000000" }, TOKEN, "failure"],
    ["another user's id", { CUSTTRADEID: "F0002", CUSTMONEYPWD: "246810" }, TOKEN, "failure"],
    ["an unknown session", { CUSTTRADEID: "F0001", CUSTMONEYPWD: "246810" }, "SBTOKEN-X", "GB2004"],
    ["no session", { CUSTTRADEID: "F0001", CUSTMONEYPWD: "246810" }, undefined, "GB2004"],
  ])("MF1901 with %s", async (_, params, token, expected) => {
    const record = await call("MF1901", params, token);
    if (expected === "000000") {
      expect(record.result).toBe("000000");
      expect(record.data.values).toMatchObject({ RTNNO: "00000", RTNINFO: "成功", CUSTTRADEID: "F0001" });
      // The password sent must not come back anywhere in the record, whatever the field.
      expect(JSON.stringify(record)).not.toContain("246810");
    } else if (expected === "GB2004") {
      expect(record).toMatchObject({ result: "GB2004", msg: "会话已失效,请重新登录", api: "MF1901" });
    } else {
      // A wrong password or another user's id must not look like a lost session, which has its own
      // code.
      expect(record.result).not.toMatch(/^(000000|GB2004)$/);
      expect(record.msg).toBeTruthy();
    }
  });

  it("MF1923 gives the firm's signing state, and needs a session", async () => {
    const record = await call("MF1923", undefined, TOKEN);
    expect(record.result).toBe("000000");
    expect(record.data.values).toMatchObject({ SIGNSTATE: "1", BANKNAME: "沙箱银行" });
    expect((await call("MF1923")).result).toBe("GB2004");
  });
});

describe("http", () => {
  it("answers a CORS preflight and puts the caller's origin on replies", async () => {
    const origin = "http://127.0.0.1:5173";
    const pre = await fetch(`${sandbox.middleBaseUrl}/api`, {
      method: "OPTIONS",
      headers: { Origin: origin, "Access-Control-Request-Method": "POST" },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get("access-control-allow-origin")).toBe(origin);
    expect(pre.headers.get("access-control-allow-methods")).toContain("POST");
    const res = await fetch(`${sandbox.middleBaseUrl}/api`, {
      method: "POST",
      headers: { Origin: origin },
      body: new URLSearchParams({ directives: directive("BM0106") }),
    });
    // A browser checks this header on the reply itself as well as on the preflight, so both need
    // it.
    expect(res.headers.get("access-control-allow-origin")).toBe(origin);
  });

  it("stops at once, even with an answer held back and a keep-alive connection open", async () => {
    // Ten seconds is far beyond the one-second limit below, so a stop that waited for the held
    // answer would fail the test.
    sandbox.faults.delay("BM0106", 10_000);
    // A finished call leaves its connection open in fetch's pool, giving `stop` an idle connection
    // to close besides the busy one.
    await call("MF1923", undefined, TOKEN);
    // The catch is attached at once, so the broken connection becomes a value to check later and
    // not an unhandled rejection.
    const pending = post({ directives: directive("BM0106") }).catch((error: unknown) => error);
    // Gives the request time to reach the server, so that `stop` finds an answer being held.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await sandbox.stop();
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await pending).toBeInstanceOf(Error);
  });

  it("serves a captcha picture", async () => {
    const res = await fetch(`${sandbox.middleBaseUrl}/captcha`, {
      method: "POST",
      body: new URLSearchParams({ value: "x" }),
    });
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toBe("image/png");
    // A PNG starts with the byte 0x89 followed by the letters "PNG", so bytes 1 to 3 identify the
    // format.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString("latin1"),
    ).toBe("PNG");
  });

  it.each([
    ["a seeded member's picture is drawn", "/sandbox/F0001/bl.png", 200, "image/png"],
    ["a path no profile holds is not found", "/sandbox/F0001/none.png", 404, "text/plain; charset=utf-8"],
  ])("certificate pictures: %s", async (_, path, status, type) => {
    // The path goes into the query unescaped, which works for these values because a slash is
    // allowed there.
    const res = await fetch(`${sandbox.middleBaseUrl}/upload/read?INFOTYPE=203&LINKURL=${path}`);
    expect([res.status, res.headers.get("content-type")]).toEqual([status, type]);
  });
});
