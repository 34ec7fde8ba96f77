import { connect } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { PackageUtil } from "#/quotation/package-util";
import { until } from "../tests/support/until";
import { RECEIVED_QUERIES_KEPT } from "./auction/server";
import { CHAT_FRAME_LIMIT, RECEIVED_CHAT_FRAMES_KEPT } from "./chat/server";
import { type Sandbox, startSandbox } from "./index";
import { UPLOADS_KEPT_BYTES } from "./middle/uploads";
import { CLOSED_CONNECTIONS_KEPT } from "./quote/server";

// One client's hostile load on the whole sandbox over loopback: frames, posts, connections and uploads past
// every bound docs/sandbox.md gives. After each load the admin, middle and chat servers still answer, and
// what the sandbox keeps of it stays within its bound.

const PAGE = "http://127.0.0.1:5173";
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ adminPort: 0, middlePort: 0, bridgeOrigins: [PAGE], replyJitterMs: 0 });
});
afterAll(() => sandbox.stop());

const MiB = 1024 * 1024;

interface Chat {
  ws: WebSocket;
  answers: number;
  closeCode?: number;
}

/** A chat socket opened from `origin` (none: a tool's), or the status it was refused with. */
function openChat(origin?: string): Promise<Chat | number> {
  return new Promise((resolve) => {
    const ws = new WebSocket(sandbox.chatUrl, origin === undefined ? {} : { origin });
    const chat: Chat = { ws, answers: 0 };
    ws.on("message", () => chat.answers++);
    ws.on("close", (code) => {
      chat.closeCode = code;
    });
    ws.on("open", () => resolve(chat));
    ws.on("unexpected-response", (_req, res) => resolve(res.statusCode ?? 0));
    ws.on("error", () => {});
  });
}

async function chatOf(origin?: string): Promise<Chat> {
  const chat = await openChat(origin);
  if (typeof chat === "number") throw new Error(`chat refused: ${chat}`);
  return chat;
}

const ping = (rid: string, pad = "") => JSON.stringify({ CD: "PING", DATA: { R_ID: rid, PAD: pad } });

/** Sends the frames and waits for every answer. */
async function pinged(chat: Chat, frames: string[]): Promise<void> {
  const before = chat.answers;
  for (const f of frames) chat.ws.send(f);
  await until(() => chat.answers === before + frames.length);
}

/** Admin, middle and chat answer as before. */
async function stillAnswering(): Promise<void> {
  const admin = await fetch(`${sandbox.adminUrl}/app/app-2.3.1.apk`);
  await admin.arrayBuffer();
  const middle = await fetch(`${sandbox.middleBaseUrl}/api`, {
    method: "POST",
    body: new URLSearchParams({ directives: '[{"api" : "SB0000"}]' }),
  });
  const record = ((await middle.json()) as { result: string }[])[0];
  const chat = await chatOf(PAGE);
  await pinged(chat, [ping("alive")]);
  chat.ws.close();
  expect([admin.status, middle.status, record.result]).toEqual([200, 200, "SB9404"]);
}

const totalText = (texts: readonly string[]) => texts.reduce((n, t) => n + t.length, 0);

describe("the chat socket", () => {
  it.each([
    ["opens to a page of the bridge's origin", PAGE, "open"],
    ["opens to a client that sends no origin (a tool)", undefined, "open"],
    ["refuses a page on another site", "https://elsewhere.example", 403],
    ["refuses the dev server's other name, not on the list", "http://localhost:5173", 403],
  ])("%s", async (_, origin, outcome) => {
    const chat = await openChat(origin);
    if (typeof chat !== "number") chat.ws.close();
    expect(typeof chat === "number" ? chat : "open").toBe(outcome);
  });

  it("opens to a page origin added while running, as `npm start` adds its dev server's", async () => {
    const moved = "http://127.0.0.1:5174";
    const before = await openChat(moved);
    sandbox.allowOrigin(moved);
    const after = await chatOf(moved);
    after.ws.close();
    expect(before).toBe(403);
  });

  it("closes the connection of a frame over its limit, unkept, and takes one at the limit", async () => {
    const chat = await chatOf(PAGE);
    const atLimit = ping("full", "x".repeat(CHAT_FRAME_LIMIT - ping("full").length));
    expect(atLimit.length).toBe(CHAT_FRAME_LIMIT);
    await pinged(chat, [atLimit]);
    chat.ws.send(`${atLimit} `);
    await until(() => chat.closeCode !== undefined);
    expect([chat.closeCode, sandbox.chat.received.at(-1)?.text]).toEqual([1009, atLimit]);
    await stillAnswering();
  });

  it("keeps the newest frames only, by their size and by their count", async () => {
    const chat = await chatOf(PAGE);
    const pad = "x".repeat(CHAT_FRAME_LIMIT - 100);
    const large = Array.from({ length: 80 }, (_, i) => ping(`L${i}`, pad));
    await pinged(chat, large);
    const texts = sandbox.chat.received.map((f) => f.text);
    expect(totalText(texts)).toBeLessThanOrEqual(RECEIVED_CHAT_FRAMES_KEPT.totalSize ?? 0);
    expect(texts.at(-1)).toBe(large.at(-1));
    expect(texts.length).toBeLessThan(large.length);

    const small = Array.from({ length: RECEIVED_CHAT_FRAMES_KEPT.entries + 100 }, (_, i) => ping(`S${i}`));
    await pinged(chat, small);
    expect(sandbox.chat.received.map((f) => f.text)).toEqual(small.slice(100));
    chat.ws.close();
    await stillAnswering();
  });
});

describe("the auction service", () => {
  const post = (form: Record<string, string>) =>
    fetch(`${sandbox.auctionUrl}countdown`, { method: "POST", body: new URLSearchParams(form) }).then((r) =>
      r.text(),
    );

  it("keeps the newest posts only, by their size and by their count", async () => {
    sandbox.reset();
    const big = "K".repeat(MiB);
    for (let i = 0; i < 6; i++) await post({ KEY: `B${i}`, PAD: big });
    const kept = () => sandbox.auction.received.map((q) => `${q.form.KEY}${q.form.PAD ?? ""}`);
    expect(totalText(kept())).toBeLessThanOrEqual(RECEIVED_QUERIES_KEPT.totalSize ?? 0);
    expect(sandbox.auction.received.map((q) => q.form.KEY)).toEqual(["B3", "B4", "B5"]);

    const count = RECEIVED_QUERIES_KEPT.entries + 50;
    for (let i = 0; i < count; i += 50)
      await Promise.all(Array.from({ length: 50 }, (_, j) => post({ KEY: `S${i + j}` })));
    const keys = sandbox.auction.received.map((q) => q.form.KEY);
    expect([keys.length, keys.includes("B5"), keys.includes(`S${count - 1}`)]).toEqual([
      RECEIVED_QUERIES_KEPT.entries,
      false,
      true,
    ]);
    await stillAnswering();
  });
});

describe("the quotation server", () => {
  it("drops closed connections past the newest few, and counts every one accepted", async () => {
    const before = sandbox.quote.connections.at(-1)?.id ?? 0;
    const count = CLOSED_CONNECTIONS_KEPT * 3;
    for (let i = 0; i < count; i++) {
      const socket = connect({ host: "127.0.0.1", port: sandbox.quote.port });
      socket.on("error", () => {});
      socket.write(PackageUtil.getHeartPackage());
      const id = before + i + 1;
      await until(() => sandbox.quote.connections.some((c) => c.id === id && c.received.length === 1));
      socket.destroy();
    }
    await sandbox.quote.waitForConnections(before + count);
    await until(() => sandbox.quote.connections.every((c) => c.closed));
    expect(sandbox.quote.connections.map((c) => c.id)).toEqual(
      Array.from(
        { length: CLOSED_CONNECTIONS_KEPT },
        (_, i) => before + count - CLOSED_CONNECTIONS_KEPT + i + 1,
      ),
    );
    await stillAnswering();
  });
});

describe("the uploads", () => {
  async function upload(name: string, bytes: Uint8Array): Promise<string> {
    const form = new FormData();
    form.append("file", new Blob([bytes as BlobPart], { type: "application/pdf" }), name);
    const res = await fetch(`${sandbox.middleBaseUrl}/upload/gp`, { method: "POST", body: form });
    return ((await res.json()) as { data: { file_name: string } }).data.file_name;
  }
  const readBack = async (name: string) => {
    const res = await fetch(`${sandbox.middleBaseUrl}/upload/gp_read?file_name=${name}`);
    return [res.status, (await res.arrayBuffer()).byteLength];
  };

  it("keep the newest files within their total bound, the oldest going first", async () => {
    sandbox.reset();
    // Four of the largest attachments the app sends: past the bound by one.
    const size = 20 * 1000 * 1000;
    const names: string[] = [];
    for (let i = 0; i < 4; i++) names.push(await upload(`${i}.pdf`, new Uint8Array(size).fill(i)));
    const read = [];
    for (const name of names) read.push(await readBack(name));
    expect(read).toEqual([
      [404, "文件不存在".length * 3],
      [200, size],
      [200, size],
      [200, size],
    ]);
    const logged = sandbox.middle.uploads
      .flatMap((u) => u.parts)
      .map((p) => ("bytes" in p ? p.bytes.length : 0));
    expect(logged.reduce((n, b) => n + b, 0)).toBeLessThanOrEqual(UPLOADS_KEPT_BYTES);
    expect(sandbox.middle.uploads.map((u) => u.storedName)).toEqual(names.slice(1));
    await stillAnswering();
  });
});
