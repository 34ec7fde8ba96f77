/*
 * Starts real sandboxes on free ports and checks them from outside, over HTTP and TCP, as well as
 * through the handle that startSandbox returns. Each test gets its sandbox from one helper, which
 * records it in a shared list that the hook after each test empties and stops. The tests cover
 * what a reset restores, that two starts give the same world, and which servers the "only" option
 * leaves out.
 */
import { connect } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { ok, type Sandbox, type SandboxOptions, startSandbox } from "./index";

const started: Sandbox[] = [];
// splice(0) empties the list as it hands the sandboxes over, so none is stopped again after a
// later test.
afterEach(async () => {
  await Promise.all(started.splice(0).map((s) => s.stop()));
});

/**
 * Unset, these two ports fall back to 7443 and 8092, where sandboxes running side by side would
 * collide. The options are spread last, so a test can still override them.
 */
async function sandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const s = await startSandbox({ adminPort: 0, middlePort: 0, ...options });
  started.push(s);
  return s;
}

async function call(s: Sandbox, code: string): Promise<{ result: string; data?: { COUNT?: number } }> {
  const res = await fetch(`${s.middleBaseUrl}/api`, {
    method: "POST",
    body: new URLSearchParams({ directives: `[{"api" : "${code}"}]`, TOKEN: "SBTOKEN-F0001" }),
  });
  return (await res.json())[0];
}

/**
 * `type` is the selector in the path, so a fault on "/app/appdiss/list?market" hits config(s,
 * "market") and leaves the other types alone.
 */
const config = async (s: Sandbox, type: string) => {
  const res = await fetch(`${s.adminUrl}/app/appdiss/list?api=app&type=${type}`, { method: "POST" });
  return (await res.json()) as { code: string; data: { items: { app_value: string }[] } };
};

/** Whether anything accepts a TCP connection at host:port. */
function listening(address: string): Promise<boolean> {
  const [host, port] = address.split(":");
  return new Promise((resolve) => {
    const socket = connect(Number(port), host);
    socket.once("connect", () => {
      socket.destroy();
      resolve(true);
    });
    socket.once("error", () => resolve(false));
  });
}

describe("reset", () => {
  it("restores the seeded world, lifts faults, drops added handlers and empties the received log", async () => {
    const s = await sandbox({ only: ["admin", "middle"] });
    // `s.world` is a getter that follows a reset, so the old world has to be kept here to be
    // compared later.
    const before = s.world;
    s.world.system.params.length = 0;
    s.world.admin.config.midservice = [];
    s.world.session.sessions.clear();
    s.faults.fail("/app/appdiss/list?market", { result: "1", msg: "x" });
    s.faults.delay("GP901A", 10_000);
    s.middle.handle("ZZ0001", () => ok());
    // Uses up the first number, so that getting "OD000001" again after the reset proves the count
    // restarted.
    expect(s.world.ids.next("OD")).toBe("OD000001");
    await call(s, "ZZ0001");

    s.reset();

    expect(s.world).not.toBe(before);
    // Read before the calls below, which reach the middle server themselves.
    expect(s.middle.received).toEqual([]);
    expect((await call(s, "BM0106")).data?.COUNT).toBe(10);
    expect((await call(s, "GP901A")).result).toBe("000000");
    expect((await call(s, "MF1923")).result).toBe("000000");
    expect((await call(s, "ZZ0001")).result).toBe("SB9404");
    expect((await config(s, "market")).code).toBe("0");
    expect((await config(s, "midservice")).data.items[0].app_value).toBe(s.middleBaseUrl);
    expect(s.world.ids.next("OD")).toBe("OD000001");
  });

  it("turns the quotation server's test hooks back off", async () => {
    const s = await sandbox();
    s.quote.answerHeartbeats = false;
    s.quote.muted = true;
    s.reset();
    expect({ heartbeats: s.quote.answerHeartbeats, muted: s.quote.muted }).toEqual({
      heartbeats: true,
      muted: false,
    });
  });
});

describe("the world", () => {
  it("is the same on every start: the clock's day and time, the first new numbers", async () => {
    const [a, b] = [await sandbox({ only: ["middle"] }), await sandbox({ only: ["middle"] })];
    for (const s of [a, b]) {
      expect([s.world.clock.tradeDate(), s.world.clock.time()]).toEqual(["20250102", "10:30:00"]);
      // 10:30 on the world's clock is 02:30 UTC, eight hours behind.
      expect(s.world.clock.now().toISOString()).toBe("2025-01-02T02:30:00.000Z");
      // The "WT" between the two "OD" shows that each prefix counts on its own.
      expect([s.world.ids.next("OD"), s.world.ids.next("WT"), s.world.ids.next("OD")]).toEqual([
        "OD000001",
        "WT000001",
        "OD000002",
      ]);
    }
  });
});

describe("only", () => {
  it("starts just the servers named, and the world names the others by a dead address", async () => {
    const s = await sandbox({ only: ["admin", "middle"] });
    expect((await call(s, "BM0106")).result).toBe("000000");
    expect((await config(s, "d03_market")).data.items[0].app_value).toBe(s.quoteHost);
    expect(s.quoteHost).toBe("127.0.0.1:0");
    expect(() => s.quote).toThrow(/quote server was not started/);
    // The bridge starts under the name "quote" too, so leaving that out drops both.
    expect(() => s.quoteBridge).toThrow(/not started/);
  });

  it("without the admin server, admin reads throw and the middle server still answers", async () => {
    const s = await sandbox({ only: ["middle"] });
    expect(() => s.admin).toThrow(/admin server was not started/);
    expect((await call(s, "BM0106")).result).toBe("000000");
  });

  it("by default starts the quotation server too, listening where d03_market says", async () => {
    const s = await sandbox();
    expect(await listening((await config(s, "d03_market")).data.items[0].app_value)).toBe(true);
  });
});
