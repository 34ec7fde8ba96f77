/*
 * Sets faults on a running sandbox's admin and middle servers and checks over HTTP what a client
 * then gets. A case names a target, either a request code or an admin path with an optional
 * selector after "?", sends a request that matches it and often one that must not. Every case has
 * a sandbox of its own, so neither faults nor recorded requests carry over. The jitter cases need
 * no server: they ask a `Faults` object directly for the delay it would give.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Faults } from "./faults";
import { type Sandbox, startSandbox } from "./index";

/**
 * Not yet set while the `it.each` tables are built, which is why the tables hold functions that
 * send a request and not the requests themselves.
 */
let sandbox: Sandbox;
beforeEach(async () => {
  // The delays are what these cases look at: none comes at random.
  sandbox = await startSandbox({ adminPort: 0, middlePort: 0, only: ["admin", "middle"], replyJitterMs: 0 });
});
afterEach(async () => {
  await sandbox.stop();
});

interface Answer {
  status: number;
  type: string | null;
  text: string;
}

/**
 * A response body can be read only once, so it is read here and the cases compare plain values.
 */
async function answer(res: Response): Promise<Answer> {
  return { status: res.status, type: res.headers.get("content-type"), text: await res.text() };
}

/** A middle-server post of a request code, with the seed user's session. */
const middle = (code: string) =>
  fetch(`${sandbox.middleBaseUrl}/api`, {
    method: "POST",
    body: new URLSearchParams({ directives: `[{"api" : "${code}"}]`, TOKEN: "SBTOKEN-F0001" }),
  }).then(answer);

/** An admin-server query, as the client sends it: a POST with the query in the address. */
const admin = (pathAndQuery: string) =>
  fetch(`${sandbox.adminUrl}${pathAndQuery}`, { method: "POST" }).then(answer);

const json = (a: Answer) => JSON.parse(a.text);

const REFUSAL = { result: "XX0001", msg: "暂停服务" };

describe("refusals", () => {
  // The same refusal takes two shapes: the middle server answers a list of records with `result`,
  // the admin server one object with `code`. ZZ0999 shows that a fault is answered even where no
  // handler exists.
  it.each([
    ["a request code", "MF1923", () => middle("MF1923"), [{ ...REFUSAL, api: "MF1923" }]],
    ["a request code without a handler", "ZZ0999", () => middle("ZZ0999"), [{ ...REFUSAL, api: "ZZ0999" }]],
    [
      "an admin path",
      "/app/picture/list",
      () => admin("/app/picture/list?api=app&pcno=03"),
      { code: "XX0001", msg: "暂停服务", api: "app" },
    ],
    [
      "an admin path with its selector",
      "/app/appdiss/list?midservice",
      () => admin("/app/appdiss/list?api=app&type=midservice"),
      { code: "XX0001", msg: "暂停服务", api: "app" },
    ],
  ])("on %s answer result and msg in that server's envelope", async (_, target, ask, expected) => {
    sandbox.faults.fail(target, REFUSAL);
    expect(json(await ask())).toEqual(expected);
  });

  it("carry no msg at all when the refusal names none", async () => {
    sandbox.faults.fail("MF1923", { result: "XX0002" });
    sandbox.faults.fail("/app/picture/list", { result: "XX0002" });
    // The whole text is compared, so an empty or null `msg` would fail here too.
    expect(await middle("MF1923").then((a) => a.text)).toBe('[{"result":"XX0002","api":"MF1923"}]');
    expect(json(await admin("/app/picture/list?api=app&pcno=03"))).toEqual({ code: "XX0002", api: "app" });
  });

  it("leave every other request as it was: other codes, other paths, other selectors", async () => {
    sandbox.faults.fail("MF1923", REFUSAL);
    sandbox.faults.fail("/app/picture/list?03", REFUSAL);
    sandbox.faults.fail("/app/appdiss/list?midservice", REFUSAL);
    expect(json(await middle("BM0106"))[0].result).toBe("000000");
    expect(json(await admin("/app/picture/list?api=app&pcno=01")).code).toBe("0");
    expect(json(await admin("/app/appdiss/list?api=app&type=market")).code).toBe("0");
    expect(json(await admin("/app/lamp/list?api=app&pcno=03")).code).toBe("0");
  });

  it("a path with its selector wins over the bare path", async () => {
    sandbox.faults.fail("/app/picture/list", { result: "1", msg: "全部" });
    sandbox.faults.fail("/app/picture/list?03", { result: "1", msg: "启动图" });
    expect(json(await admin("/app/picture/list?api=app&pcno=03")).msg).toBe("启动图");
    // No fault is set for selector 01, so the bare path's fault answers it; the narrower one has
    // not replaced it.
    expect(json(await admin("/app/picture/list?api=app&pcno=01")).msg).toBe("全部");
  });

  it("clear lifts one target's faults or all of them", async () => {
    sandbox.faults.fail("MF1923", REFUSAL);
    sandbox.faults.fail("BM0106", REFUSAL);
    sandbox.faults.clear("MF1923");
    expect(json(await middle("MF1923"))[0].result).toBe("000000");
    expect(json(await middle("BM0106"))[0].result).toBe("XX0001");
    sandbox.faults.clear();
    expect(json(await middle("BM0106"))[0].result).toBe("000000");
  });

  it.each(["midservice", "mf1923", "app/picture/list", "/other/path", ""])(
    "refuses the target %j",
    (target) => {
      // A target of the wrong form throws when it is set; otherwise a mistyped one would match no
      // request and the test would go on without its fault.
      expect(() => sandbox.faults.fail(target, REFUSAL)).toThrow(/request code|admin path|upload path/);
    },
  );
});

describe("delays and raw answers", () => {
  // Each row holds the server, the target, a request the fault hits and one it must leave alone.
  // The two admin requests share their path and differ only in `type`, so they also test the
  // selector.
  const servers = [
    ["middle", "BM0106", () => middle("BM0106"), () => middle("GP901A")],
    [
      "admin",
      "/app/appdiss/list?midservice",
      () => admin("/app/appdiss/list?api=app&type=midservice"),
      () => admin("/app/appdiss/list?api=app&type=market"),
    ],
  ] as const;

  it.each(servers)("a delay holds the %s answer back, and only that one", async (_, target, slow, quick) => {
    sandbox.faults.delay(target, 300);
    const started = Date.now();
    const order: string[] = [];
    const [held] = await Promise.all([
      slow().then((a) => {
        order.push("held");
        return a;
      }),
      quick().then(() => order.push("quick")),
    ]);
    expect(order).toEqual(["quick", "held"]);
    // Ten milliseconds under the 300 set, as timers and `Date.now()` may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(held.status).toBe(200);
  });

  it.each(servers)(
    "a hold keeps the %s answer back until let go, and only that one",
    async (_, target, slow, quick) => {
      const letGo = sandbox.faults.hold(target);
      const order: string[] = [];
      const held = slow().then((a) => {
        order.push("held");
        return a;
      });
      await quick();
      order.push("quick");
      // The held request has reached the server; its answer is still back.
      await expect.poll(() => sandbox.faults.held(target)).toBe(1);
      // The first quick request may have been answered before the held one arrived. This one is
      // sent when the hold is known to be in force.
      await quick();
      expect(order).toEqual(["quick"]);
      letGo();
      expect((await held).status).toBe(200);
      expect(order).toEqual(["quick", "held"]);
    },
  );

  it.each(servers)(
    "a hold of one %s answer keeps the first back and lets the next go",
    async (_, target, slow) => {
      // The 1 limits the hold to one request. The poll below must come before the second request,
      // or that one could arrive first and be held instead.
      const letGo = sandbox.faults.hold(target, 1);
      const first = slow();
      await expect.poll(() => sandbox.faults.held(target)).toBe(1);
      expect((await slow()).status).toBe(200);
      expect(sandbox.faults.held(target)).toBe(1);
      letGo();
      expect((await first).status).toBe(200);
    },
  );

  it.each(servers)(
    "clearing the %s target's faults lets a held answer go, refused if so",
    async (_, target, slow) => {
      sandbox.faults.hold(target);
      sandbox.faults.fail(target, REFUSAL);
      const held = slow();
      await expect.poll(() => sandbox.faults.held(target)).toBe(1);
      // Clearing lets the request go at once, so the count is 0 on the next line. The refusal is
      // cleared as well, yet the held request still gets it, because it met that fault on arrival.
      sandbox.faults.clear(target);
      expect(sandbox.faults.held(target)).toBe(0);
      expect(await held).toMatchObject({ status: 200, text: expect.stringContaining("暂停服务") });
    },
  );

  it.each(servers)(
    "a delay and a refusal of one %s target: refused once the delay is over",
    async (_, target, slow) => {
      sandbox.faults.delay(target, 200);
      sandbox.faults.fail(target, REFUSAL);
      const started = Date.now();
      expect(await slow()).toMatchObject({ status: 200, text: expect.stringContaining("暂停服务") });
      expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    },
  );

  it.each(servers)("a raw %s answer goes out exactly as given", async (_, target, slow) => {
    sandbox.faults.raw(target, { status: 503, body: "busy", contentType: "text/plain" });
    const res = await slow();
    expect(res).toEqual({ status: 503, type: "text/plain", text: "busy" });
  });

  it("a raw answer with nothing given is an empty 200", async () => {
    sandbox.faults.raw("BM0106", {});
    expect(await middle("BM0106")).toMatchObject({ status: 200, text: "" });
  });

  it("the request is still recorded", async () => {
    sandbox.faults.raw("BM0106", { status: 500 });
    await middle("BM0106");
    expect(sandbox.middle.received.map((r) => r.code)).toEqual(["BM0106"]);
  });
});

describe("reply jitter", () => {
  it.each([
    ["no jitter: no delay", 0, undefined, [undefined, undefined]],
    ["jitter: between none and the most", 40, undefined, [0, 40]],
    ["a target's own delay wins over the jitter", 40, 300, [300, 300]],
  ] as const)("%s", (_, jitterMs, own, [least, most]) => {
    // The argument is the most milliseconds a random delay may last; 0 turns the jitter off, and
    // `delayMs` is then undefined rather than 0.
    const faults = new Faults(jitterMs);
    if (own !== undefined) faults.delay("BM0106", own);
    const delays = Array.from({ length: 200 }, () => faults.find(["BM0106"]).delayMs);
    if (least === undefined) expect(new Set(delays)).toEqual(new Set([undefined]));
    else {
      expect(Math.min(...(delays as number[]))).toBeGreaterThanOrEqual(least);
      expect(Math.max(...(delays as number[]))).toBeLessThanOrEqual(most);
      // Differing values show that the delay is drawn anew for each `find`. A target's own delay
      // is left out, as its bounds, 300 and 300, already fix every draw.
      if (own === undefined) expect(new Set(delays).size).toBeGreaterThan(1);
    }
  });
});
