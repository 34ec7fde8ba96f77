/*
 * Exercises the key server over HTTP, for the QR image it draws and the requests it refuses, and
 * the approval of a key reset as the middle server reports it. Each test starts its own sandbox
 * through one helper, which notes it in a shared list; the hook after each test empties that list
 * and stops what it held. Requests to the middle server run under a session written straight into
 * the world, so a test needs no login first.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type Sandbox, type SandboxOptions, startSandbox } from "../index";

const started: Sandbox[] = [];
// `splice(0)` empties the list as it hands the sandboxes over, so the hook of the next test does
// not stop them a second time.
afterEach(async () => {
  await Promise.all(started.splice(0).map((s) => s.stop()));
});

async function sandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const s = await startSandbox({ adminPort: 0, middlePort: 0, only: ["middle", "shield"], ...options });
  started.push(s);
  return s;
}

/** One middle-server request as the C user, logged in. */
async function post(s: Sandbox, code: string, params: Record<string, string> = {}) {
  s.world.session.sessions.set("SBTOKEN-S0103", "S0103");
  const res = await fetch(`${s.middleBaseUrl}/api`, {
    method: "POST",
    body: new URLSearchParams({
      directives: JSON.stringify([{ api: code, params }]),
      TOKEN: "SBTOKEN-S0103",
    }),
  });
  // One directive goes out per request, so its reply is the first of the array.
  return (await res.json())[0] as { result: string; data?: Record<string, string> };
}

async function fileReset(s: Sandbox): Promise<void> {
  s.world.account.smsCodes.set("13800000103", "246802");
  const reply = await post(s, "SD0002", { PHONE: "13800000103", VERIFYCODE: "246802" });
  expect(reply.data?.RESET_STATUS).toBe("A");
}

describe("the key server", () => {
  it("draws a code to scan by hand: a PNG of a new login event, readable from another origin", async () => {
    const s = await sandbox();
    const res = await fetch(`${s.shieldUrl}/shield/qr?kind=login`, {
      headers: { origin: "http://127.0.0.1:5173" },
    });
    expect([res.status, res.headers.get("content-type")]).toEqual([200, "image/png"]);
    expect(res.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:5173");
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe("PNG");
    // Comparing the whole list shows that the request made exactly one event and that it is still
    // unused: a `usedBy` would fail here.
    expect([...s.world.sjd.events.values()]).toEqual([{ kind: "login", expiresAt: expect.any(Number) }]);
  });

  // The two bad bodies fail at different points, "{}" for its missing keys and "not json" in the
  // parser, yet both answer 400. An unknown path answers 404 before its body is read.
  it.each([
    ["GET", "/shield/qr?kind=pay", undefined, 400],
    ["POST", "/shield/event", "{}", 400],
    ["POST", "/shield/event", "not json", 400],
    ["POST", "/shield/unknown", "{}", 404],
  ])("%s %s answers %s", async (method, path, body, status) => {
    const s = await sandbox();
    expect((await fetch(`${s.shieldUrl}${path}`, { method, body })).status).toBe(status);
  });
});

describe("reset approval", () => {
  it("comes by itself once the set time has passed", async () => {
    // Long enough that a slow machine still asks before the approval comes; the time is the sandbox's
    // own, so no reply of this test is held back at random.
    const s = await sandbox({ resetApprovalMs: 400, replyJitterMs: 0 });
    await fileReset(s);
    expect((await post(s, "SD0602")).data?.RESET_STATUS).toBe("A");
    await new Promise((r) => setTimeout(r, 450));
    const approved = (await post(s, "SD0602")).data;
    expect(approved?.RESET_STATUS).toBe("B");
    expect(approved?.EVENTDATA).not.toBe("");
    // The term is 24 hours from the approval. Exact equality needs the world's clock to read the
    // same at the approval and here, whatever real time the test has waited.
    expect(Number(approved?.EXPIRETIME)).toBe(s.world.clock.now().getTime() + 86_400_000);
  });

  it("never comes by itself in tests, which approve it themselves; a second application waits", async () => {
    const s = await sandbox();
    await fileReset(s);
    await new Promise((r) => setTimeout(r, 80));
    expect((await post(s, "SD0602")).data?.RESET_STATUS).toBe("A");
    expect((await post(s, "SD0002", { PHONE: "13800000103", VERIFYCODE: "" })).result).toBe("SD0002E1");
  });
});
