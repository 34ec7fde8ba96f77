import { type ChildProcess, spawn } from "node:child_process";
import { createInterface } from "node:readline";
import { afterEach, describe, expect, it } from "vitest";
import WebSocket from "ws";

// The sandbox as `npm run sandbox` starts it: one process holding every server, which one client must
// not be able to end.

const ORIGIN = "http://127.0.0.1:5173";
const PORTS = ["ADMIN", "MIDDLE", "QUOTE", "BRIDGE", "SHIELD", "CHAT", "AUCTION"];

const running: ChildProcess[] = [];
afterEach(() => {
  for (const child of running.splice(0)) if (child.exitCode === null) child.kill("SIGTERM");
});

interface Started {
  child: ChildProcess;
  /** The address each server printed, by its name ("admin", "bridge"). */
  addresses: Map<string, string>;
  exited: Promise<number | null>;
}

/** Starts the sandbox's program on free ports and waits for it to print its addresses. */
async function startProgram(): Promise<Started> {
  const env: NodeJS.ProcessEnv = { ...process.env, SANDBOX_BRIDGE_ORIGINS: ORIGIN };
  for (const name of PORTS) env[`SANDBOX_${name}_PORT`] = "0";
  const child = spawn(process.execPath, ["--import", "tsx", "sandbox/main.ts"], { env, stdio: "pipe" });
  running.push(child);
  const exited = new Promise<number | null>((done) => child.once("exit", (code) => done(code)));
  const addresses = new Map<string, string>();
  const lines = createInterface({ input: child.stdout as NodeJS.ReadableStream });
  await new Promise<void>((ready, failed) => {
    lines.on("line", (line) => {
      const [name, address] = line.trim().split(/\s+/);
      if (address) addresses.set(name, address);
      if (name === "auction") ready();
    });
    void exited.then((code) => failed(new Error(`the sandbox ended before it was ready: ${code}`)));
  });
  return { child, addresses, exited };
}

describe("the sandbox program", () => {
  it.each([
    ["from an Origin not on the bridge's list", "http://elsewhere.test", true],
    ["naming no target", ORIGIN, false],
  ])(
    "goes on answering after a client the bridge refuses %s sends it 2 MB",
    async (_, origin, withTarget) => {
      const { addresses, exited } = await startProgram();
      const bridge = addresses.get("bridge") ?? "";
      const target = withTarget ? `?target=${addresses.get("quote")}` : "";
      const ws = new WebSocket(`${bridge}${target}`, { origin });
      ws.on("error", () => {});
      // Sent the moment the handshake is done, before the bridge's closing frame is read.
      ws.once("open", () => ws.send(Buffer.alloc(2 * 1024 * 1024), { binary: true }));
      await new Promise((closed) => ws.once("close", closed));

      const answered = await Promise.race([
        fetch(`${addresses.get("admin")}/app/appdiss/list?api=app&type=market`, { method: "POST" }).then(
          async (res) => ((await res.json()) as { code: string }).code,
        ),
        exited.then((code) => `ended with ${code}`),
      ]);
      expect(answered).toBe("0");
    },
  );
});
