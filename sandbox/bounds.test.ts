/*
 * Pushes one running sandbox past the limits its modules export, then checks what was kept and
 * that the servers still answer. The limits are imported, so loads grow with them, and the first
 * group compares the same constants with the figures in the guide's text. The sandbox is shared by
 * the tests and keeps its state between them: tests that count records reset it first, and the
 * quotation tests wait for earlier connections to close or count from the last id. Helpers open
 * chat sockets, post request codes and log in. The tests of idle time start quotation servers of
 * their own, with a clock they move by hand.
 */
import { readFileSync } from "node:fs";
import { connect, type Socket } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { PackageUtil } from "#/quotation/package-util";
import { until } from "../tests/support/until";
import { RECEIVED_QUERIES_KEPT } from "./auction/server";
import { CHAT_FRAME_LIMIT, RECEIVED_CHAT_FRAMES_KEPT } from "./chat/server";
import { type ChatMessage, CONVERSATION_KEPT, MESSAGES_KEPT } from "./chat/world";
import { type Sandbox, startSandbox } from "./index";
import { newCode } from "./middle/families/account/captcha";
import { DEAL_ATTRIB_LENGTH } from "./middle/families/gp/deals";
import { FEEDBACK_FIELDS, FEEDBACK_KEPT } from "./middle/families/settings/handlers";
import { FAMILY_KEPT, FAMILY_KEYS_KEPT } from "./middle/kit";
import { FIELD_LENGTHS, IMAGES_KEPT, TEXT_LENGTH } from "./middle/params";
import { API_BODY_LIMIT, RECEIVED_KEPT } from "./middle/server";
import { UPLOADS_KEPT_BYTES } from "./middle/uploads";
import {
  CLOSED_CONNECTIONS_KEPT,
  LOGIN_WITHIN_MS,
  OPEN_CONNECTIONS_KEPT,
  type QuoteServer,
  RECEIVED_FRAMES_KEPT,
  SILENT_WITHIN_MS,
  startQuoteServer,
  UNREAD_LIMIT_BYTES,
} from "./quote/server";
import { QR_EVENTS_KEPT } from "./shield/qr-events";
import type { TailLimit } from "./tail";

// One client's hostile load on the whole sandbox over loopback: pages of other sites, frames, posts,
// connections, uploads and what a member's actions leave in the world, past every bound docs/sandbox.md
// gives. After each load every server still answers, and what the sandbox keeps of it stays within its
// bound.

const PAGE = "http://127.0.0.1:5173";
let sandbox: Sandbox;
beforeAll(async () => {
  // PAGE is the one origin given at the start, so `localhost:5173` counts as another site although
  // it may be the same machine. The ports are picked by the system, and the tests read them from
  // the sandbox's URLs.
  sandbox = await startSandbox({ adminPort: 0, middlePort: 0, bridgeOrigins: [PAGE], replyJitterMs: 0 });
});
afterAll(() => sandbox.stop());

const MiB = 1024 * 1024;

/**
 * The socket's handlers change `answers` and `closeCode` as events arrive, so tests poll these
 * fields and do not await a reply.
 */
interface Chat {
  ws: WebSocket;
  answers: number;
  closeCode?: number;
}

/** A chat socket opened from `origin` (none: a tool's), or the status it was refused with. */
function openChat(origin?: string): Promise<Chat | number> {
  // The promise settles on the first of two events: `open` gives the chat, and
  // `unexpected-response` gives the HTTP status of a refused handshake. A refusal is thus a value
  // that a test can compare, not an exception.
  return new Promise((resolve) => {
    const ws = new WebSocket(sandbox.chatUrl, origin === undefined ? {} : { origin });
    const chat: Chat = { ws, answers: 0 };
    // Answers carry their request's R_ID; pushes (a logged-in member's unread messages) none.
    ws.on("message", (raw) => {
      if ((JSON.parse(String(raw)) as { R_ID?: string }).R_ID !== undefined) chat.answers++;
    });
    ws.on("close", (code) => {
      chat.closeCode = code;
    });
    ws.on("open", () => resolve(chat));
    ws.on("unexpected-response", (_req, res) => resolve(res.statusCode ?? 0));
    // An `error` event without a listener is thrown by Node and would end the run. The outcome is
    // already told by the other events.
    ws.on("error", () => {});
  });
}

/**
 * For tests that need an open socket: a refusal becomes an error naming the status, so the test
 * stops here and not at a later wait.
 */
async function chatOf(origin?: string): Promise<Chat> {
  const chat = await openChat(origin);
  if (typeof chat === "number") throw new Error(`chat refused: ${chat}`);
  return chat;
}

/**
 * The R_ID makes the answer count in `chat.answers`, and PAD brings the frame to a wanted size.
 * With an empty pad the length is that of the bare frame, which the test at the limit subtracts.
 */
const ping = (rid: string, pad = "") => JSON.stringify({ CD: "PING", DATA: { R_ID: rid, PAD: pad } });

/** Sends the frames and waits for every answer. */
async function pinged(chat: Chat, frames: string[]): Promise<void> {
  // Answers are counted from this point, so earlier traffic on the socket does not matter. Two
  // calls at once on one chat would share the counter and disturb each other's count.
  const before = chat.answers;
  for (const f of frames) chat.ws.send(f);
  await until(() => chat.answers === before + frames.length);
}

/** A quotation client's heartbeat is answered: the number of bytes that came back. */
function quoteHeartbeat(): Promise<number> {
  return new Promise((resolve, reject) => {
    const socket = connect({ host: "127.0.0.1", port: sandbox.quote.port });
    socket.on("error", reject);
    socket.on("close", () => reject(new Error("quotation connection closed unanswered")));
    // The first bytes settle the promise. Destroying the socket then fires `close`, whose `reject`
    // has no effect on a promise already resolved; only a close before any answer fails.
    socket.on("data", (answer: Buffer) => {
      resolve(answer.length);
      socket.destroy();
    });
    socket.write(PackageUtil.getHeartPackage());
  });
}

/** Every server answers as before: admin, middle, auction, key, chat and quotation. */
async function stillAnswering(): Promise<void> {
  // The body is read to its end even though only the status counts, so that the connection is
  // released before the next load.
  const admin = await fetch(`${sandbox.adminUrl}/app/app-2.3.1.apk`);
  await admin.arrayBuffer();
  const middle = await fetch(`${sandbox.middleBaseUrl}/api`, {
    method: "POST",
    body: new URLSearchParams({ directives: '[{"api" : "SB0000"}]' }),
  });
  const record = ((await middle.json()) as { result: string }[])[0];
  const auction = await fetch(`${sandbox.auctionUrl}sort`, {
    method: "POST",
    body: "COND=KEY=x&PAG=1&ROW=1",
  });
  await auction.text();
  const key = await fetch(`${sandbox.shieldUrl}/shield/qr?kind=none`);
  await key.text();
  const chat = await chatOf(PAGE);
  await pinged(chat, [ping("alive")]);
  chat.ws.close();
  // Two of these expected answers are refusals on purpose: the middle server answers the code
  // SB0000 with HTTP 200 and a record of "SB9404", and the key server answers `kind=none` with
  // 400. Both show that the request was handled, without adding a login or a QR event to the
  // world.
  expect([admin.status, middle.status, record.result, auction.status, key.status]).toEqual([
    200,
    200,
    "SB9404",
    200,
    400,
  ]);
  // Eight bytes is the length of a frame's head without a body, the same 8 that `keptOf` adds for
  // each frame below.
  expect(await quoteHeartbeat()).toBe(8);
}

/**
 * Counts UTF-16 units, not bytes. The texts summed with it here are ASCII, where the two are
 * equal.
 */
const totalText = (texts: readonly string[]) => texts.reduce((n, t) => n + t.length, 0);

describe("the bounds docs/sandbox.md gives", () => {
  // Runs of whitespace become one space, so a phrase is found even where the guide breaks its
  // line.
  const guide = readFileSync(new URL("../docs/sandbox.md", import.meta.url), "utf8").replace(/\s+/g, " ");
  // Seconds become milliseconds because the constants they are compared with are in milliseconds.
  const UNITS: Readonly<Record<string, number>> = { KiB: 1024, MiB: MiB, s: 1000 };
  // The unit is optional and must end at a word boundary. In "1,000 small" the "s" begins a longer
  // word, so only "1,000" is taken. The inner group does not capture, which leaves one captured
  // value for each figure.
  const FIGURE = "([\\d,]+(?: (?:KiB|MiB|s)\\b)?)";
  /** A figure as the guide writes it ("1,000", "64 KiB", "10 s") in bytes, milliseconds or as a count. */
  const figureOf = (text: string) => {
    // "64 KiB" gives 64 and "KiB", so 65,536; "1,000" has no unit and gives 1000. A text that does
    // not fit, or a unit not in the table, gives NaN, which equals none of the bounds.
    const [, count, unit] = /^([\d,]+)(?: (\S+))?$/.exec(text) ?? [];
    return Number(count?.replaceAll(",", "")) * (unit === undefined ? 1 : (UNITS[unit] ?? Number.NaN));
  };
  /** The figures of the guide's words, each `{}` of them standing for one. */
  const figuresIn = (words: string) => {
    // Escapes the characters that mean something in a pattern but leaves the braces alone, since
    // each `{}` must survive to be replaced by the figure's pattern.
    const pattern = words.replace(/[.*+?^$()[\]\\|]/g, "\\$&").replaceAll("{}", FIGURE);
    const found = new RegExp(pattern).exec(guide);
    // Changing the guide's wording fails here with the phrase sought, which tells a reworded
    // sentence from a changed figure.
    if (!found) throw new Error(`the guide no longer says "${words}"`);
    // The first element is the whole match; the rest are the captured figures, in the order of the
    // `{}` in the phrase.
    return found.slice(1).map(figureOf);
  };

  // `sizeOf` takes an entry as its parameter, so a limit on any entry type can be passed as a
  // `TailLimit<never>`. The order, count then size, must match the guide's phrases.
  const entriesAndSize = ({ entries, totalSize }: TailLimit<never>) => [entries, totalSize];
  // Turns the list of fields into a lookup from a field's key to its greatest length, for the rows
  // on feedback below.
  const feedbackMost = Object.fromEntries(FEEDBACK_FIELDS.map(([key, most]) => [key, most]));

  // The guide's words, and the bounds the sandbox keeps for each figure in them, in order.
  it.each<[string, string, unknown[]]>([
    ["the middle server's post", "The middle server drops a post over {} (the app's", [API_BODY_LIMIT]],
    [
      "the middle server's log",
      "its `received` keeps the newest {} posts, at most {} of directives",
      entriesAndSize(RECEIVED_KEPT),
    ],
    ["a listing's pictures", "of which a listing keeps the first {};", [IMAGES_KEPT]],
    ["any other field's length", "any other {} (room for the longest list", [TEXT_LENGTH]],
    [
      "what a member adds to a list",
      "of what each member adds to it (what a request without a session adds counting as no member's), its newest {} entries, a list at most {} of them",
      entriesAndSize(FAMILY_KEPT),
    ],
    ["what a member adds to a table", "its newest {} entries, a list at most", [FAMILY_KEYS_KEPT]],
    ["a deal's attribute text", "the parts that fit in {}, whole and in order", [DEAL_ATTRIB_LENGTH]],
    ["the uploads", "The uploads keep at most {} of files", [UPLOADS_KEPT_BYTES]],
    [
      "the feedback",
      "refuses an opinion over {} characters, a company name over {}, a contact person or number over {}",
      [feedbackMost.SUGGMESS, feedbackMost.COMPANYNAME, feedbackMost.LINKMAN],
    ],
    ["the feedback's contact number", "a contact person or number over {}", [feedbackMost.MOBILE]],
    [
      "the feedback kept",
      '("意见内容不能超过1000个字" and the like) and keeps the newest {}.',
      [FEEDBACK_KEPT.entries],
    ],
    ["a chat frame", "A chat frame over {} closes its connection with 1009", [CHAT_FRAME_LIMIT]],
    [
      "the chat's log",
      "The chat's `received` keeps the newest {} frames, at most {} of text",
      entriesAndSize(RECEIVED_CHAT_FRAMES_KEPT),
    ],
    [
      "the chat's messages",
      "a conversation keeps its newest {}, at most {} of their text, and all conversations together the newest {}, at most {},",
      [...entriesAndSize(CONVERSATION_KEPT), ...entriesAndSize(MESSAGES_KEPT)],
    ],
    ["the QR events", "The key server keeps the newest {} QR events", [QR_EVENTS_KEPT]],
    [
      "the auction service's log",
      "its `received` keeps the newest {} queries, at most {} of form text",
      entriesAndSize(RECEIVED_QUERIES_KEPT),
    ],
    [
      "the quotation connections open",
      "The quotation server holds at most {} connections open",
      [OPEN_CONNECTIONS_KEPT],
    ],
    [
      "the wait for a quotation login",
      "a connection that has not logged in within {} is closed",
      [LOGIN_WITHIN_MS],
    ],
    [
      "a logged-in quotation connection's silence",
      "a logged-in one that sends no frame for {} (three",
      [SILENT_WITHIN_MS],
    ],
    [
      "what a quotation connection keeps",
      "the newest {} frames received (at most {} of them)",
      entriesAndSize(RECEIVED_FRAMES_KEPT),
    ],
    ["a quotation client that does not read", "drops a client that leaves {} unread", [UNREAD_LIMIT_BYTES]],
    [
      "the closed quotation connections",
      "of its closed connections keeps the newest {} in",
      [CLOSED_CONNECTIONS_KEPT],
    ],
  ])("%s", (_, words, bounds) => {
    // The figures are compared in order and in number, so a phrase with two `{}` needs two bounds
    // in its row.
    expect(bounds).toEqual(figuresIn(words));
  });

  it("the fields' lengths", () => {
    // Cuts out the guide's list of fields, from the mention of `FIELD_LENGTHS` to "any other". If
    // that passage is not found the list is empty, and the comparison below fails.
    const [, list = ""] =
      /\(`FIELD_LENGTHS` in `sandbox\/middle\/params\.ts`\): (.*?); any other /.exec(guide) ?? [];
    const given: Record<string, number> = {};
    for (const part of list.split("; ")) {
      // One part names one or more fields and a single length: "A, B and C 64" would give 64 to
      // each of the three.
      const [, names = "", figure = ""] = /^([A-Z, ]+?(?: and [A-Z]+)?) ([\d,]+)/.exec(part) ?? [];
      for (const name of names.split(/, | and /)) given[name] = figureOf(figure);
    }
    // Compared as whole maps, so a field missing on either side fails as well as a length that
    // differs.
    expect(FIELD_LENGTHS).toEqual(given);
  });
});

describe("the chat socket", () => {
  it.each([
    ["opens to a page of the bridge's origin", PAGE, "open"],
    ["opens to a client that sends no origin (a tool)", undefined, "open"],
    ["refuses a page on another site", "https://elsewhere.example", 403],
    ["refuses the dev server's other name, not on the list", "http://localhost:5173", 403],
  ])("%s", async (_, origin, outcome) => {
    const chat = await openChat(origin);
    // A refused handshake leaves only a status, so there is a socket to close only when the result
    // is a chat.
    if (typeof chat !== "number") chat.ws.close();
    expect(typeof chat === "number" ? chat : "open").toBe(outcome);
  });

  it("opens to a page origin added while running, as `npm start` adds its dev server's", async () => {
    const moved = "http://127.0.0.1:5174";
    // The origin must be refused first, otherwise the later success would prove nothing. That the
    // same origin then opens shows that the list is consulted at each handshake and not copied at
    // the start.
    const before = await openChat(moved);
    sandbox.allowOrigin(moved);
    const after = await chatOf(moved);
    after.ws.close();
    expect(before).toBe(403);
  });

  it("closes the connection of a frame over its limit, unkept, and takes one at the limit", async () => {
    const chat = await chatOf(PAGE);
    // The bare frame's length is taken off the limit, so frame and pad together fill it exactly.
    // The pad is ASCII, so characters and bytes agree.
    const atLimit = ping("full", "x".repeat(CHAT_FRAME_LIMIT - ping("full").length));
    expect(atLimit.length).toBe(CHAT_FRAME_LIMIT);
    await pinged(chat, [atLimit]);
    // A trailing space makes the frame one byte too long while it stays valid JSON, so its size
    // alone can be the cause of the close.
    chat.ws.send(`${atLimit} `);
    await until(() => chat.closeCode !== undefined);
    // 1009 is the WebSocket code for a message too big. The log's last entry is still the frame at
    // the limit, which shows that the longer one was not recorded.
    expect([chat.closeCode, sandbox.chat.received.at(-1)?.text]).toEqual([1009, atLimit]);
    await stillAnswering();
  });

  it("keeps the newest frames only, by their size and by their count", async () => {
    const chat = await chatOf(PAGE);
    // The 100 characters left free hold the rest of the JSON, so that each frame is large but
    // stays under the limit for one frame.
    const pad = "x".repeat(CHAT_FRAME_LIMIT - 100);
    const large = Array.from({ length: 80 }, (_, i) => ping(`L${i}`, pad));
    await pinged(chat, large);
    const texts = sandbox.chat.received.map((f) => f.text);
    expect(totalText(texts)).toBeLessThanOrEqual(RECEIVED_CHAT_FRAMES_KEPT.totalSize ?? 0);
    expect(texts.at(-1)).toBe(large.at(-1));
    // Without this check a load too small to reach the bound would pass the test. Fewer frames
    // kept than sent proves that some were dropped.
    expect(texts.length).toBeLessThan(large.length);

    // A hundred more than the count allows, each only a few dozen characters long. Exactly the
    // first hundred must go, and every large frame with them, so the log equals `small.slice(100)`
    // in order.
    const small = Array.from({ length: RECEIVED_CHAT_FRAMES_KEPT.entries + 100 }, (_, i) => ping(`S${i}`));
    await pinged(chat, small);
    expect(sandbox.chat.received.map((f) => f.text)).toEqual(small.slice(100));
    chat.ws.close();
    await stillAnswering();
  });
});

interface Answer {
  status: number;
  /** Its Access-Control-Allow-Origin: whether the page may read it. */
  allowed: string | null;
  /**
   * Filled only for a successful HTTP status. For a 403 it is undefined, and `toEqual` ignores
   * undefined properties, so tests may compare with just `status` and `allowed`.
   */
  record?: { result: string; msg?: string; data?: Record<string, unknown> };
}

/** One request code posted to the middle server as a page of `origin` posts it (none: a tool). */
async function middlePost(
  code: string,
  params: Record<string, unknown>,
  { origin, token }: { origin?: string; token?: string } = {},
): Promise<Answer> {
  // The server takes a JSON array of requests and answers with an array of records; one request is
  // sent here, so the first record is its answer.
  const form = new URLSearchParams({ directives: JSON.stringify([{ api: code, params }]) });
  if (token !== undefined) form.set("TOKEN", token);
  // Node's `fetch` sends an Origin header given by hand, which a browser does not let a page do.
  // This is how one process can speak for several sites.
  const res = await fetch(`${sandbox.middleBaseUrl}/api`, {
    method: "POST",
    headers: origin === undefined ? {} : { Origin: origin },
    body: form,
  });
  const text = await res.text();
  return {
    status: res.status,
    allowed: res.headers.get("access-control-allow-origin"),
    record: res.ok ? (JSON.parse(text) as Answer["record"][])[0] : undefined,
  };
}

/** A new captcha, as a tool asks it: its token and the code it shows, which follows from the token. */
async function captcha(): Promise<{ token: string; code: string }> {
  const token = String((await middlePost("MT1002", {})).record?.data?.CAPTCHA_TOKEN);
  return { token, code: newCode(token, 4) };
}

/** The feedback form's four texts, the opinion given. */
const feedback = (SUGGMESS: string, others: Record<string, string> = {}) => ({
  SUGGMESS,
  COMPANYNAME: "",
  LINKMAN: "",
  MOBILE: "",
  ...others,
});

/** The seed member's login with its seed password, from `origin` (none: a tool). */
async function logIn(
  origin?: string,
  shown = captcha(),
  [account, pwd] = ["sandbox", "Sandbox123"],
): Promise<Answer> {
  // A default parameter is evaluated at each call, so every login without a given captcha asks for
  // a new one. A caller may pass the same promise twice to try one captcha from two origins.
  const { token, code } = await shown;
  const params = {
    account,
    pwd,
    CAPTCHA_TOKEN: token,
    VERIFYCODE: code,
    USERFLAG: "",
  };
  return middlePost("MT1100", params, { origin });
}

describe("a page on another site", () => {
  const ELSEWHERE = "https://elsewhere.example";
  // A request of each HTTP server as the app's pages make it, and what it leaves behind when it is done.
  const servers: [name: string, url: () => string, init: RequestInit, done: () => number][] = [
    ["admin", () => `${sandbox.adminUrl}/app/picture/list?api=app&pcno=03`, { method: "POST" }, () => 0],
    [
      "middle",
      () => `${sandbox.middleBaseUrl}/api`,
      { method: "POST", body: new URLSearchParams({ directives: '[{"api" : "BM0106"}]' }) },
      () => sandbox.middle.received.length,
    ],
    [
      "auction",
      () => `${sandbox.auctionUrl}countdown`,
      { method: "POST", body: "KEY=x" },
      () => sandbox.auction.received.length,
    ],
    [
      "key",
      () => `${sandbox.shieldUrl}/shield/qr?kind=login`,
      { method: "GET" },
      () => sandbox.world.sjd.events.size,
    ],
  ];
  // A missing Origin header and the text "null" are different cases: the first is served, the
  // second is refused like any origin not on the list.
  const callers: [who: string, origin: string | undefined, served: boolean][] = [
    ["the dev server's page", PAGE, true],
    ["a tool, which sends no origin", undefined, true],
    ["a page on another site", ELSEWHERE, false],
    ["the dev server's other name, not on the list", "http://localhost:5173", false],
    ["a page of no origin of its own (a file, a sandboxed frame)", "null", false],
  ];

  /** The preflight and the request from `origin`: their statuses, what they allow, and what was done. */
  async function ask(server: (typeof servers)[number], origin: string | undefined) {
    const [, url, init, done] = server;
    const headers: Record<string, string> = origin === undefined ? {} : { Origin: origin };
    const pre = await fetch(url(), {
      method: "OPTIONS",
      headers: { ...headers, "Access-Control-Request-Method": init.method ?? "GET" },
    });
    // Read after the preflight and before the request, so `done` reports what the request alone
    // left behind. It compares sizes, so the logs must not be full at this point: a full log that
    // drops one entry for each new one would keep its size.
    const before = done();
    const res = await fetch(url(), { ...init, headers });
    await res.arrayBuffer();
    // Any status but 403 counts as "served", because the test is about the origin and not about
    // what the server thinks of the request.
    return {
      preflight: [pre.status, pre.headers.get("access-control-allow-origin")],
      request: [res.status === 403 ? 403 : "served", res.headers.get("access-control-allow-origin")],
      done: done() !== before,
    };
  }

  // Crosses the four servers with the five callers into twenty cases, with the names first for the
  // title.
  it.each(
    servers.flatMap((server) =>
      callers.map(([who, origin, served]) => [server[0], who, server, origin, served] as const),
    ),
  )("the %s server to %s", async (_, __, server, origin, served) => {
    const answered = await ask(server, origin);
    // A tool without an origin is served, yet there is no origin to send back, so the header is
    // absent for it as it is for a refused caller.
    const allowed = origin !== undefined && served ? origin : null;
    // The admin request has nothing to count, its `done` being fixed at 0, so false is expected
    // for it even when served.
    expect(answered).toEqual({
      preflight: [served ? 204 : 403, allowed],
      request: [served ? "served" : 403, allowed],
      done: served && server[0] !== "admin",
    });
  });

  it("cannot log in with a seed password, though the captcha's code follows from its token", async () => {
    sandbox.reset();
    const sessions = sandbox.world.session.sessions.size;
    // The captcha asked from the page itself, or taken by a tool for it: refused, or no use.
    expect(await middlePost("MT1002", {}, { origin: ELSEWHERE })).toEqual({ status: 403, allowed: null });
    // Taken without an Origin, as a tool would, so the login that follows has a valid captcha and
    // can be refused for its origin only.
    const shown = captcha();
    expect(await logIn(ELSEWHERE, shown)).toEqual({ status: 403, allowed: null });
    // No session was added and the captcha is still there, so the refusal came before the login
    // could use either.
    expect([
      sandbox.world.session.sessions.size,
      sandbox.world.account.captchas.has((await shown).token),
    ]).toEqual([sessions, true]);
    // The dev server's page logs in with that same captcha, and acts as the member with the token it reads.
    const mine = await logIn(PAGE, shown);
    expect([mine.allowed, mine.record?.result]).toEqual([PAGE, "000000"]);
    const token = String(mine.record?.data?.token);
    // The same valid token is used from both origins, so a difference between the two answers can
    // only come from the Origin header.
    const asMember = (origin: string) => middlePost("BP0230", feedback("好用"), { origin, token });
    expect(await asMember(ELSEWHERE)).toEqual({ status: 403, allowed: null });
    expect(sandbox.world.settings.feedback).toEqual([]);
    expect((await asMember(PAGE)).record?.result).toBe("000000");
    await stillAnswering();
  });

  it("is answered once the sandbox adds its origin while running, as `npm start` adds its dev server's", async () => {
    // Another port than the one the chat test adds, since an origin allowed earlier in the run
    // could not show the refusal before the change.
    const moved = "http://127.0.0.1:5175";
    const before = await Promise.all(servers.map((server) => ask(server, moved)));
    sandbox.allowOrigin(moved);
    const after = await Promise.all(servers.map((server) => ask(server, moved)));
    // Only the outcome of the requests is compared: each server must go from 403 without the
    // header to serving with the new origin in it.
    expect([before.map((a) => a.request), after.map((a) => a.request)]).toEqual([
      servers.map(() => [403, null]),
      servers.map(() => ["served", moved]),
    ]);
  });
});

describe("what a member's actions leave in the world", () => {
  // A million bytes, unlike the `MiB` above, which is 1,048,576.
  const MB = 1000 * 1000;
  /** A logged-in member's session token, as a tool logs in. */
  const member = async () => String((await logIn()).record?.data?.token);
  const results = (answers: Answer[]) => answers.map((a) => [a.record?.result, a.record?.msg]);

  // Four cases for each field: at the limit, at the limit with characters that take two UTF-16
  // units, one over, and far over. The second accepts twice the string length, so the limit must
  // count characters; a check on `length` would refuse it.
  it.each(
    FEEDBACK_FIELDS.flatMap(([key, max, name]) => [
      [`${key} of ${max} characters`, key, "意".repeat(max), ["000000", "成功"]],
      [`${key} of ${max} characters beyond the basic plane`, key, "😀".repeat(max), ["000000", "成功"]],
      [`${key} one character longer`, key, "意".repeat(max + 1), ["BP0230E2", `${name}不能超过${max}个字`]],
      [`${key} of a megabyte`, key, "x".repeat(MB), ["BP0230E2", `${name}不能超过${max}个字`]],
    ]),
  )("feedback with %s", async (_, key, text, answer) => {
    sandbox.reset();
    const token = await member();
    // When another field is under test the opinion is a short valid one, so a refusal can only be
    // for the named field.
    const form = key === "SUGGMESS" ? feedback(text) : feedback("好用", { [key]: text });
    const replied = await middlePost("BP0230", form, { token });
    const kept = sandbox.world.settings.feedback.map((f) => f[key]);
    // A refused feedback must leave the list empty, and an accepted one must be stored whole, not
    // cut.
    expect([results([replied])[0], kept]).toEqual([answer, answer[0] === "000000" ? [text] : []]);
  });

  it("keeps the newest feedback only, and none of the megabyte texts a client posts without end", async () => {
    sandbox.reset();
    const token = await member();
    const huge = "x".repeat(MB);
    const refused = [];
    for (let i = 0; i < 8; i++) refused.push(await middlePost("BP0230", feedback(huge), { token }));
    expect(new Set(results(refused).map((r) => r[0]))).toEqual(new Set(["BP0230E2"]));
    expect(sandbox.world.settings.feedback).toEqual([]);

    // The number comes first to tell the texts apart, and the filler brings each one near the
    // greatest length, so the list is tested with entries that are close to full.
    const full = (i: number) => `${i} ${"意".repeat(990)}`;
    const count = FEEDBACK_KEPT.entries + 50;
    // Posts go out fifty at a time, which is quicker than one by one but leaves the order within a
    // batch open. The surplus over the bound is one whole batch, so text 0 must be gone however
    // its batch arrived.
    for (let i = 0; i < count; i += 50)
      await Promise.all(
        Array.from({ length: 50 }, (_, j) => middlePost("BP0230", feedback(full(i + j)), { token })),
      );
    const kept = sandbox.world.settings.feedback.map((f) => f.SUGGMESS);
    expect([kept.length, kept.includes(full(count - 1)), kept.includes(full(0))]).toEqual([
      FEEDBACK_KEPT.entries,
      true,
      false,
    ]);
    await stillAnswering();
  });

  /** The member's chat, opened as a tool opens it (no Origin) and logged in. */
  async function memberChat(): Promise<Chat> {
    // The chat takes the AUTH_TOKEN of a login made over HTTP. The LOGIN frame carries an R_ID, so
    // `pinged` can wait for its answer, and the member is known before a message is sent.
    const chat = await chatOf();
    const login = JSON.stringify({
      CD: "LOGIN",
      DATA: { TK: (await logIn()).record?.data?.AUTH_TOKEN, R_ID: "in" },
    });
    await pinged(chat, [login]);
    return chat;
  }
  const send = (peer: string, text: string, i: number) =>
    JSON.stringify({ CD: "SEND", DATA: { RE_FIRM: peer, MSG: text, MSG_TYPE: "0", R_ID: `m${i}` } });
  const textOf = (messages: readonly ChatMessage[]) => totalText(messages.map((m) => m.M));
  // Near the largest message a frame carries.
  const large = (i: number) => `${i}-${"x".repeat(60 * 1024)}`;

  it("keeps the newest of a member's messages to one peer, by their size and by their count, the seed's and the others' untouched", async () => {
    sandbox.reset();
    const chat = await memberChat();
    // A copy of the array that holds the same objects. `includes` compares by identity, so the
    // seed's messages are recognised even if a new one had the same text.
    const before = [...sandbox.world.chat.messages];
    // The seed holds the peer's messages to the member: they stay as the member's own come and go.
    expect(before.filter((m) => m.S === "C0002" && m.R === "F0001")).not.toEqual([]);
    const mine = () => sandbox.world.chat.messages.filter((m) => !before.includes(m));
    // Forty texts of about 60 KiB make some 2.3 MiB, all to one peer, so that the size of a single
    // conversation is what overflows.
    const sent = Array.from({ length: 40 }, (_, i) => large(i));
    await pinged(
      chat,
      sent.map((text, i) => send("C0002", text, i)),
    );
    const kept = mine();
    expect(textOf(kept)).toBeLessThanOrEqual(CONVERSATION_KEPT.totalSize ?? 0);
    // What is left must be an unbroken run at the end of what was sent, in order: nothing missing
    // from the middle and nothing old kept in place of something new.
    expect(kept.map((m) => [m.S, m.R, m.M])).toEqual(
      sent.slice(-kept.length).map((M) => ["F0001", "C0002", M]),
    );
    expect(kept.length).toBeLessThan(sent.length);

    // The texts are tiny now, so the count decides. Exactly the newest `entries` stay, and the
    // large texts of the first round are gone.
    const small = Array.from({ length: CONVERSATION_KEPT.entries + 100 }, (_, i) => `s${i}`);
    await pinged(
      chat,
      small.map((text, i) => send("C0002", text, i)),
    );
    expect(mine().map((m) => m.M)).toEqual(small.slice(100));
    expect(sandbox.world.chat.messages.filter((m) => before.includes(m))).toEqual(before);
    chat.ws.close();
    await stillAnswering();
  });

  it("keeps the newest of a member's messages to all peers together, the seed's untouched, and no unread count of those gone", async () => {
    sandbox.reset();
    const chat = await memberChat();
    const before = [...sandbox.world.chat.messages];
    // A conversation with each of 300 firms, made up: past the bound of all of them by some.
    const sent = Array.from({ length: 300 }, (_, i) => [`Z${String(i).padStart(4, "0")}`, large(i)] as const);
    // Each peer gets one message only, so the bound on a single conversation cannot drop anything;
    // what is dropped here is dropped by the bound on all of them together, after about 17.6 MiB
    // of text.
    await pinged(
      chat,
      sent.map(([peer, text], i) => send(peer, text, i)),
    );
    const { messages, unread } = sandbox.world.chat;
    const mine = messages.filter((m) => !before.includes(m));
    expect(textOf(mine)).toBeLessThanOrEqual(MESSAGES_KEPT.totalSize ?? 0);
    expect(mine.map((m) => [m.R, m.M])).toEqual(sent.slice(-mine.length));
    expect(mine.length).toBeLessThan(sent.length);
    expect(messages.filter((m) => before.includes(m))).toEqual(before);
    // `unread` maps a receiver to a map keyed by sender. This flattens it to pairs of sender and
    // receiver, for the logged-in member's messages only.
    const counted = [...unread].flatMap(([receiver, of]) =>
      [...of.keys()].filter((sender) => sender === "F0001").map((sender) => [sender, receiver]),
    );
    // Only the invented firms begin with Z, so unread counts the seed may hold for real peers stay
    // out of the comparison.
    const toPeers = counted.filter(([, receiver]) => receiver.startsWith("Z"));
    const kept = new Set(mine.map((m) => `${m.S} ${m.R}`));
    // Checked both ways: no unread entry without a kept message, and, since each peer was sent
    // exactly one, as many entries as messages kept. An entry left behind would announce a message
    // that can no longer be read.
    expect(toPeers.filter(([sender, receiver]) => !kept.has(`${sender} ${receiver}`))).toEqual([]);
    expect(toPeers).toHaveLength(mine.length);
    chat.ws.close();
    await stillAnswering();
  });
});

describe("the middle server's posts and what they add to the families", () => {
  const MB = 1000 * 1000;
  const member = async () => String((await logIn()).record?.data?.token);
  /** The posted form's bytes: its directives, sent as they are. */
  const rawPost = (body: string) => fetch(`${sandbox.middleBaseUrl}/api`, { method: "POST", body });
  // A connection closed by the server makes `fetch` reject, with no status to read. The rejection
  // becomes the word "dropped", so both outcomes can stand in one comparison.
  const answered = async (res: Promise<Response>) => {
    try {
      return (await res).status;
    } catch {
      return "dropped";
    }
  };

  it("drops a post over its bound unread, and answers one at it", async () => {
    sandbox.reset();
    const head = 'directives=[{"api":"MT1002","params":{"PAD":"';
    // The four characters taken off are the closing `"}}]`. Everything is ASCII, so the string's
    // length is also the number of bytes sent.
    const post = (size: number) => `${head}${"x".repeat(size - head.length - 4)}"}}]`;
    const full = post(API_BODY_LIMIT);
    expect(full.length).toBe(API_BODY_LIMIT);
    const over = post(API_BODY_LIMIT + 1);
    expect([await answered(rawPost(full)), await answered(rawPost(over))]).toEqual([200, "dropped"]);
    // One entry only, that of the accepted post; the dropped one never reached the log. The log
    // holds the form field's value, hence the length without its name and equals sign.
    expect(sandbox.middle.received.map((r) => r.directives.length)).toEqual([
      full.length - "directives=".length,
    ]);
    await stillAnswering();
  });

  /** A listing of the seed member's, its EXT and its other values as given. */
  const listing = (EXT: Record<string, string>, others: Record<string, string> = {}) => ({
    TRADERID: "F0001",
    TRADPWD: "Sandbox123",
    WAREID: "GC0101",
    ORDERTYPE: "A",
    PRICE: "350000",
    ORDVOLUME: "1000000",
    EXT,
    ...others,
  });
  const published = () => sandbox.world.gp.listings as unknown as Record<string, unknown>[];
  // Walks arrays and objects to any depth and gives the length of the longest string found. The
  // leading 0 covers empty ones, for which `Math.max` alone would give -Infinity.
  const longestText = (value: unknown): number =>
    typeof value === "string"
      ? value.length
      : typeof value === "object" && value !== null
        ? Math.max(0, ...Object.values(value).map(longestText))
        : 0;

  it("keeps a listing's pictures within their bound, its texts cut to their fields' lengths", async () => {
    sandbox.reset();
    const token = await member();
    // Within the post's bound as the form sends them: a comma goes as three bytes.
    const commas = ",".repeat(MB / 3);
    const names = Array.from({ length: IMAGES_KEPT + 5 }, (_, i) => `UP${String(i).padStart(6, "0")}.png`);
    const cases: [Record<string, string>, Record<string, string>][] = [
      [{ IMAGES: commas }, {}],
      [{ IMAGES: names.join(",") }, {}],
      [{ IMAGES: "a.png", MEMO: "m".repeat(MB / 3) }, { DOWNTIME: "d".repeat(MB / 3) }],
    ];
    for (const [ext, others] of cases)
      expect((await middlePost("GP2401", listing(ext, others), { token })).record?.result).toBe("000000");
    const kept = published().slice(-cases.length);
    // Names are cut to the first IMAGES_KEPT after splitting. The text of commas splits into empty
    // names, which count as entries like any other, so that case fills the list with empty
    // strings.
    expect(kept.map((l) => l.IMAGES)).toEqual([
      Array(IMAGES_KEPT).fill(""),
      names.slice(0, IMAGES_KEPT),
      ["a.png"],
    ]);
    // EXT keeps the text as posted, up to its own length. The second case stays whole there, with
    // all IMAGES_KEPT + 5 names, although the list beside it was shortened.
    expect(kept.map((l) => (l.EXT as Record<string, string>).IMAGES.length)).toEqual([
      FIELD_LENGTHS.IMAGES,
      names.join(",").length,
      5,
    ]);
    // In the third case the longest text is DOWNTIME, which has no length of its own and falls
    // under the general TEXT_LENGTH; MEMO is cut to its own figure, checked next.
    expect(kept.map(longestText)).toEqual([FIELD_LENGTHS.IMAGES, names.join(",").length, TEXT_LENGTH]);
    expect((kept[2].EXT as Record<string, string>).MEMO.length).toBe(FIELD_LENGTHS.MEMO);
    await stillAnswering();
  });

  it("keeps the newest listings a client publishes, by their size and by their count", async () => {
    sandbox.reset();
    const token = await member();
    // Each of the largest a post carries: sixteen texts of the longest a field takes.
    const padding = Object.fromEntries(
      Array.from({ length: 15 }, (_, i) => [`K${i}`, "x".repeat(TEXT_LENGTH)]),
    );
    // Posted one after another, so that L5 is surely the newest. IPADDRESS serves only as a tag by
    // which the listings are told apart.
    for (let i = 0; i < 6; i++)
      await middlePost("GP2401", listing({ IMAGES: "", ...padding }, { IPADDRESS: `L${i}` }), { token });
    // The length as JSON stands for a listing's size, so names and punctuation count besides the
    // long texts.
    const sizes = published().map((l) => JSON.stringify(l).length);
    expect(sizes.reduce((n, b) => n + b, 0)).toBeLessThanOrEqual(FAMILY_KEPT.totalSize ?? 0);
    expect(published().at(-1)?.IPADDRESS).toBe("L5");
    expect(published().length).toBeLessThan(6);

    // The surplus is one batch of fifty. L5 is older than all of these, so it must be gone, while
    // the last tag of the last batch must be there.
    const count = FAMILY_KEPT.entries + 50;
    for (let i = 0; i < count; i += 50)
      await Promise.all(
        Array.from({ length: 50 }, (_, j) =>
          middlePost("GP2401", listing({ IMAGES: "" }, { IPADDRESS: `S${i + j}` }), { token }),
        ),
      );
    const kept = published().map((l) => l.IPADDRESS);
    expect([kept.length, kept.includes(`S${count - 1}`), kept.includes("L5")]).toEqual([
      FAMILY_KEPT.entries,
      true,
      false,
    ]);
    await stillAnswering();
  });

  it("keeps each offer's confirmation time to its field's length", async () => {
    sandbox.reset();
    const token = await member();
    const offers = () => sandbox.world.gp.negotiations.flatMap((t) => t.offers);
    const before = offers().length;
    for (let i = 0; i < 20; i++) {
      // CONFIRMTIME begins with a full time of 19 characters and goes on with a million nines, so
      // a correct cut leaves exactly the time.
      const offer = {
        OPPFIRM: "F0313",
        OPPORDDATE: "20250102",
        OPPORDNO: "GPT0001",
        PRC: "123450.00",
        NUM: "50000",
        PUTMODE: "B",
        CONFIRMTIME: `2025-01-02 10:30:00${"9".repeat(MB)}`,
      };
      expect((await middlePost("GP2424", offer, { token })).record?.msg).toBe("议价发送成功");
      const own = offers().at(-1);
      // The request's SERIALNO is filled from the offer's SERIANO; the two names differ and both
      // are meant as written here. Each offer is withdrawn before the next is made.
      const withdrawn = { FDATE: own?.FDATE, SERIALNO: own?.SERIANO, STATUS: "B" };
      expect((await middlePost("GP2425", withdrawn, { token })).record?.result).toBe("000000");
    }
    // Withdrawn offers stay in the list, so all twenty rounds can be counted after those that were
    // there before. One distinct value among them means that every one was cut alike.
    const made = offers().slice(before);
    expect([made.length, new Set(made.map((o) => o.CONFIRMTIME))]).toEqual([
      20,
      new Set(["2025-01-02 10:30:00"]),
    ]);
    await stillAnswering();
  });
});

describe("what one member adds to the world's lists, beside the others' records", () => {
  /** A session of the seed user, as its login opens one. */
  const sessionOf = (userId: string) => {
    // Writes the session straight into the world, without captcha or login. The token depends on
    // the user alone, so a second call for the same user replaces the entry and adds none.
    const token = `SBTOKEN-BOUNDS-${userId}`;
    sandbox.world.session.sessions.set(token, userId);
    return token;
  };
  // Runs `each` for every index below `count`, at most fifty at once, and waits for a batch before
  // the next. The last may be shorter: 1,001 gives twenty batches of fifty and one of a single
  // call.
  const inBatches = async (count: number, each: (i: number) => Promise<unknown>) => {
    for (let i = 0; i < count; i += 50)
      await Promise.all(Array.from({ length: Math.min(50, count - i) }, (_, j) => each(i + j)));
  };
  const LISTER = { TRADERID: "F0004", TRADPWD: "Person123" };
  const TAKER = { TRADERID: "F0313", TRADPWD: "Huaxia123" };

  /** The first page of a firm's deals as 我的成交 asks for it: its cards and the count of all. */
  async function dealsPage(firm: string): Promise<[number, number]> {
    // The filters are empty and the dates span a century, so COUNT covers all the firm's deals
    // while the page itself stops at ten.
    const asked = { BUYORSAL: "", LMID: "", WAREID: "", ORDMOD: "", PAGESTART: "0", PAGESIZE: "10" };
    const range = { DATESTART: "20000101", DATEEND: "20991231" };
    const data = (await middlePost("GP0056", { ...asked, ...range }, { token: sessionOf(firm) })).record
      ?.data as { DATA: unknown[]; COUNT: number };
    return [data.DATA.length, data.COUNT];
  }

  // The amounts fit the listing of 1,000,000 published below: 1,000 takes of 1,000 use it up
  // exactly, and the other two rows stay under it, so no take fails for want of volume.
  it.each([
    ["two 1 t takes of a listing of 15 texts of 64 KiB", 15, 2, "10000"],
    ["510 small takes", 0, 510, "1000"],
    ["1,000 small takes, as many contracts", 0, 1000, "1000"],
  ])("%s keep the seed's deals and contracts and the others' pages whole", async (_, texts, takes, each) => {
    sandbox.reset();
    const seededDeals = [...sandbox.world.gp.memberDeals];
    const seededContracts = [...sandbox.world.contractCentre.mains];
    const before = [await dealsPage("F0001"), await dealsPage("F0002"), await dealsPage("F0003")];
    const EXT: Record<string, string> = { IMAGES: "" };
    for (let i = 0; i < texts; i++) EXT[`K${i}`] = "x".repeat(TEXT_LENGTH);
    const listing = { ...LISTER, WAREID: "GC0101", ORDERTYPE: "A", BUYORSAL: "S", PRICE: "350000" };
    const published = await middlePost(
      "GP2401",
      { ...listing, ORDVOLUME: "1000000", EXT },
      { token: sessionOf("F0004") },
    );
    expect(published.record?.msg).toBe("挂单成功");
    const { ORDNO, ORDDATE } = sandbox.world.gp.listings.at(-1) ?? {};
    const take = {
      ...TAKER,
      OPPORDNO: ORDNO,
      OPPORDDATE: ORDDATE,
      BUYORSAL: "B",
      PUTMODE: "B",
      DEPITEMS: "",
    };
    const token = sessionOf("F0313");
    const made: unknown[] = [];
    await inBatches(takes, async () => {
      const { record } = await middlePost(
        "GP2402",
        { ...take, WAREID: "GC0101", PRICE: "350000", ORDVOLUME: each },
        { token },
      );
      made.push((record?.data?.DATA as { CONTRACTNO: string }[] | undefined)?.[0]?.CONTRACTNO);
    });
    // Every take must have given a contract number. Without this check, refused takes would leave
    // the lists short and the bounds below would hold for no reason.
    expect([made.length, made.filter((c) => c === undefined)]).toEqual([takes, []]);

    // The seed's deals of F0001–F0003 and its contracts are all still there, and their pages read alike.
    const deals = sandbox.world.gp.memberDeals;
    // The comparison is by identity with the copies taken before the load, so a seeded deal that
    // was removed or replaced by an equal one shows up here.
    expect(seededDeals.filter((d) => !deals.includes(d))).toEqual([]);
    expect(seededDeals.filter((d) => ["F0001", "F0002", "F0003"].includes(d.FIRMID))).toHaveLength(26);
    const contracts = sandbox.world.contractCentre.mains;
    expect(seededContracts.filter((c) => !contracts.includes(c))).toEqual([]);
    const after = [await dealsPage("F0001"), await dealsPage("F0002"), await dealsPage("F0003")];
    expect(after).toEqual(before);
    // F0001 has 24 deals and a page shows ten, which also proves that the pages compared above
    // were not empty.
    expect(after[0]).toEqual([10, 24]);

    // The taker's own: its newest deals, both sides of each take within the bound, each with no more of
    // the listing's texts than a deal's attribute text keeps.
    const added = deals.filter((d) => !seededDeals.includes(d));
    // A take adds two deals, one for each side: two takes give 4, while 1,000 takes would give
    // 2,000 and are cut to the bound.
    expect(added).toHaveLength(Math.min(2 * takes, FAMILY_KEPT.entries));
    // New deals stand at the front of the list, so the first two are both sides of the last take
    // and share its contract number.
    expect(new Set(added.slice(0, 2).map((d) => d.CONTRACTNO))).toEqual(new Set([made.at(-1)]));
    expect(added.filter((d) => String(d.ATTRIB).length > DEAL_ATTRIB_LENGTH)).toEqual([]);
    // The parts are split at the five plain characters u0001, not at a control character.
    expect(added.map((d) => String(d.ATTRIB).split("u0001")[0])).toContain("BUYORSAL=B");
    expect(contracts.filter((c) => !seededContracts.includes(c))).toHaveLength(
      Math.min(takes, FAMILY_KEPT.entries),
    );
    await stillAnswering();
  });

  it("keeps another member's session however often one member logs in", async () => {
    sandbox.reset();
    const asked = { BUYORSAL: "", LMID: "", WAREID: "", ORDMOD: "", PAGESTART: "0", PAGESIZE: "10" };
    const session = async (token: unknown) =>
      (await middlePost("GP0056", { ...asked, DATESTART: "", DATEEND: "" }, { token: String(token) })).record
        ?.result;
    // This member logs in before the load, so the session is older than all of the load's. If the
    // bound were shared between members, it would be among the first to go.
    const other = (await logIn(undefined, captcha(), ["person", "Person123"])).record?.data?.token;
    const tokens: unknown[] = [];
    await inBatches(FAMILY_KEYS_KEPT + 1, async () => {
      tokens.push((await logIn()).record?.data?.token);
    });
    // The member's newest logins and the seed's session beside them; its oldest login gone, the other
    // member's session kept.
    const users = [...sandbox.world.session.sessions.values()];
    // One more than the bound, because the seed's own session of F0001 is not counted as one that
    // the member added.
    expect(users.filter((user) => user === "F0001")).toHaveLength(FAMILY_KEYS_KEPT + 1);
    const answers = [tokens.at(-1), "SBTOKEN-F0001", other, tokens[0]].map(session);
    expect(await Promise.all(answers)).toEqual(["000000", "000000", "000000", "GB2004"]);
    await stillAnswering();
  });

  /** The rows a list of the world holds, and the number each carries. */
  interface Numbered {
    name: string;
    /** Sends the load. */
    load: () => Promise<void>;
    /**
     * A function and not the array itself, since a reset gives a new world and a list may be
     * replaced while it is trimmed.
     */
    rows: () => Record<string, unknown>[];
    number: string;
    /** The number of the load's last row. */
    newest: unknown;
    /** The seed's rows the load takes out of the list as it should (a waiting taking dealt). */
    dealt?: number;
  }
  const ok = async (code: string, params: Record<string, unknown>, token: string) => {
    const { record } = await middlePost(code, params, { token });
    // The code is part of the comparison, so a failure names the request that was refused.
    // `expect.anything()` only asks that the message is neither null nor undefined.
    expect([code, record?.result, record?.msg]).toEqual([code, "000000", expect.anything()]);
  };
  const file = (i: number) => ({ URL: `f${i}.png`, FNAME: `f${i}.png` });
  const numbered: Numbered[] = [
    {
      name: "1,100 files of one allocation",
      load: () =>
        ok(
          "JS0009",
          {
            SETNO: "JS0121",
            ISGOODS: "1",
            PHXX: "",
            NUM: "15",
            IMGDATA: JSON.stringify(Array.from({ length: 1100 }, (_, i) => file(i))),
          },
          sessionOf("F0313"),
        ),
      // The allocation may have no entry before its first file, hence the empty list.
      rows: () => sandbox.world.contractCentre.delivery.allocationFiles.JS0121 ?? [],
      number: "WATERID",
      newest: 1100,
    },
    {
      name: "1,001 basis takings of the pricing market's listing",
      load: () =>
        inBatches(1001, () =>
          ok(
            "DJN6091",
            { WAREID: "W001", EDATE: "20250102", ESERIAL: "000002", PRICE: "", NUM: "0.01", ORDERTYPE: "1" },
            sessionOf("F0001"),
          ),
        ),
      rows: () => sandbox.world.jc.deals,
      number: "SEQUENCE",
      // After the seed's two.
      newest: "1003",
    },
    {
      name: "a pricing taking after the lister has dealt one that waited",
      // The order matters: take, let the lister deal a waiting one, take again. The seed's 112
      // rows become 113, then 112, then 113, so a number made from the list's length would give
      // 113 twice. The second taking must get 114.
      load: async () => {
        const taking = { WAREID: "W001", EDATE: "20250102", ESERIAL: "000002", PRICE: "3500", NUM: "1" };
        await ok("DJN6091", { ...taking, ORDERTYPE: "2" }, sessionOf("F0001"));
        const confirmed = {
          WAREID: "I2509",
          EDATE: "20250102",
          ESERIAL: "ZP900101",
          PRICE: "720",
          NUM: "100",
        };
        await ok("DJN6009", confirmed, sessionOf("F0001"));
        await ok("DJN6091", { ...taking, ORDERTYPE: "2" }, sessionOf("F0001"));
      },
      rows: () => sandbox.world.jc.waiting,
      number: "SEQUENCE",
      // After the seed's 112 and the first taking.
      newest: "114",
      dealt: 1,
    },
    {
      name: "1,001 pick-ups",
      load: () => {
        const texts = "PICKUSER PICKCARDID PICKTEL PICKADDRESS PICKNOTE STARTTIME ENDTIME CARDSNOS CARDATA";
        // Every text field must be in the request, so those without a meaning for the test are
        // sent empty.
        const pickUp = Object.fromEntries(texts.split(" ").map((k) => [k, ""]));
        return inBatches(1001, () =>
          ok(
            "CD0701",
            { ...pickUp, DEPID: "CD20260004", FIRMID: "F0001", PICKNUM: "0.0001" },
            sessionOf("F0001"),
          ),
        );
      },
      rows: () => sandbox.world.warehouse.bills,
      number: "PICKNO",
      newest: "TH20261001",
    },
  ];

  it.each(numbered.map((n) => [n.name, n] as const))(
    "%s: no number repeats, the seed's rows stay and the list keeps the member's newest",
    async (_, { load, rows, number, newest, dealt = 0 }) => {
      sandbox.reset();
      const seeded = [...rows()];
      await load();
      const kept = rows();
      const numbers = kept.map((r) => r[number]);
      // Keeps each number whose first position is not its own, that is, the second and later uses
      // of one already seen.
      expect(numbers.filter((n, i) => numbers.indexOf(n) !== i)).toEqual([]);
      expect(numbers).toContain(newest);
      // Normally no seeded row may go. Where the load itself deals a waiting row, exactly that
      // many must be gone, neither more nor fewer.
      expect(seeded.filter((r) => !kept.includes(r))).toHaveLength(dealt);
      expect(kept.length - seeded.length).toBeLessThanOrEqual(FAMILY_KEPT.entries);
      await stillAnswering();
    },
  );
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
    // An entry's size is its field names and values: 3 + 2 + 3 + 1,048,576 = 1,048,584. Four of
    // them make 4,194,336, which is 32 over the 4 MiB, so only the newest three remain.
    expect(sandbox.auction.received.map((q) => q.form.KEY)).toEqual(["B3", "B4", "B5"]);

    // 2,050 posts in 41 batches. The 2,000 newest are all small, so the last large one, B5, has to
    // go.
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
  it("keeps its open connections within their bound, each with the newest of what it sent, and answers after", async () => {
    // Connections left closing by earlier tests still take up places, so the count starts only
    // when none is open.
    await until(() => sandbox.quote.connections.every((c) => c.closed));
    const clients: { socket: Socket; closed: boolean }[] = [];
    for (let i = 0; i < OPEN_CONNECTIONS_KEPT + 4; i++) {
      const client = { socket: connect({ host: "127.0.0.1", port: sandbox.quote.port }), closed: false };
      client.socket.on("error", () => {});
      client.socket.on("close", () => {
        client.closed = true;
      });
      // Connecting one by one makes the order of arrival that of the clients. The check below
      // needs this: the first ones stay and the four beyond the bound are closed.
      await new Promise((connected) => client.socket.once("connect", connected));
      clients.push(client);
    }
    const open = () => sandbox.quote.connections.filter((c) => !c.closed);
    // Each one either kept open or closed by the server.
    await until(() => open().length + clients.filter((c) => c.closed).length === clients.length);
    expect(clients.map((c) => c.closed)).toEqual(clients.map((_, i) => i >= OPEN_CONNECTIONS_KEPT));

    // A megabyte on each: sixteen of the largest frames, numbered in their protocol id.
    const frames = Array.from({ length: 16 }, (_, i) => {
      // 65,535 bytes is the longest body used here. With its head of 8 a frame has 65,543 bytes,
      // so sixteen make slightly more than 1 MiB for each connection.
      const f = PackageUtil._addPackageHead(0x00, 0x00, new Uint8Array(0xffff));
      f[6] = i;
      return f;
    });
    for (const c of clients.filter((c) => !c.closed)) for (const f of frames) c.socket.write(f);
    // Frames on one connection arrive in the order written, so seeing number 15 last means that
    // all sixteen were read.
    await until(() => open().every((c) => c.received.at(-1)?.protocolId === 15));
    const keptOf = (c: { received: readonly { body: Uint8Array }[] }) =>
      c.received.reduce((n, f) => n + 8 + f.body.length, 0);
    expect(open().filter((c) => keptOf(c) > (RECEIVED_FRAMES_KEPT.totalSize ?? 0))).toEqual([]);
    // What docs/sandbox.md gives: 64 open connections, each keeping 256 KiB of what it received.
    expect(sandbox.quote.connections.reduce((n, c) => n + keptOf(c), 0)).toBeLessThanOrEqual(16 * MiB);
    expect(sandbox.quote.connections.length).toBeLessThanOrEqual(
      OPEN_CONNECTIONS_KEPT + CLOSED_CONNECTIONS_KEPT,
    );

    for (const c of clients) c.socket.destroy();
    await until(() => sandbox.quote.connections.every((c) => c.closed));
    // Exactly the bound and not just within it: more connections than that were closed, so the
    // list must be full.
    expect(sandbox.quote.connections).toHaveLength(CLOSED_CONNECTIONS_KEPT);
    await stillAnswering();
  });

  /** Clients of a quotation server of its own. */
  function clientsOf(server: QuoteServer) {
    const connectTo = () => {
      const socket = connect({ host: "127.0.0.1", port: server.port });
      const client = { socket, closed: false, answers: 0 };
      socket.on("error", () => {});
      socket.on("data", () => {
        // Counts chunks of data, not frames, as a socket may join or split them. The tests only
        // ask whether the number grew.
        client.answers++;
      });
      socket.on("close", () => {
        client.closed = true;
      });
      return client;
    };
    /** A client that logs in, once the server has answered its login. */
    const loggedIn = async () => {
      const client = connectTo();
      client.socket.write(PackageUtil.getLoginPackage("idle"));
      // Also ends when the server closes the socket, so a refused login does not wait for an
      // answer; the caller has to look at `answers` to tell the two apart.
      await until(() => client.answers > 0 || client.closed);
      return client;
    };
    /** A phone logs in: whether the server answered it or closed it. */
    const phone = () =>
      new Promise<"answered" | "closed">((resolve) => {
        // Whichever event comes first decides. After an answer the socket is destroyed, and the
        // `close` that follows cannot change a settled promise. Each call therefore gives its
        // place back.
        const { socket } = connectTo();
        socket.on("data", () => {
          resolve("answered");
          socket.destroy();
        });
        socket.on("close", () => resolve("closed"));
        socket.write(PackageUtil.getLoginPackage("phone"));
      });
    return { connectTo, loggedIn, phone };
  }

  it("closes the connections that have not logged in within their time, and lets a phone in then", async () => {
    let time = 0;
    // The server asks this function for the time, so adding to `time` lets the limit pass at once,
    // without a real wait.
    const server = await startQuoteServer({ port: 0, now: () => time });
    const { connectTo, phone } = clientsOf(server);
    try {
      // Raw connections that never log in, as many as the server holds.
      const idle = Array.from({ length: OPEN_CONNECTIONS_KEPT }, connectTo);
      // All must be registered before the clock moves; one accepted later would start its time
      // later and outlast the others.
      await server.waitForConnections(OPEN_CONNECTIONS_KEPT);
      // One millisecond short of the limit the idle connections still hold every place and the
      // phone is turned away. At the limit itself they give way, which fixes the boundary to the
      // millisecond.
      time += LOGIN_WITHIN_MS - 1;
      expect(await phone()).toBe("closed");
      time += 1;
      expect(await phone()).toBe("answered");
      await until(() => idle.every((c) => c.closed));
    } finally {
      // In `finally`, so that a failed check does not leave the server and its sockets open behind
      // the test.
      await server.stop();
    }
  });

  it("closes the logged-in connections that send nothing for their time, and lets a phone in then", async () => {
    let time = 0;
    const server = await startQuoteServer({ port: 0, now: () => time });
    const { loggedIn, phone } = clientsOf(server);
    try {
      // As many as the server holds, logged in with the password every web build carries; one of them
      // goes on with its heartbeats as a phone does.
      const [beating, ...idle] = await Promise.all(Array.from({ length: OPEN_CONNECTIONS_KEPT }, loggedIn));
      // `loggedIn` also returns for a closed client, so this makes sure that every login was
      // answered and that the places are really taken.
      expect([beating, ...idle].filter((c) => c.answers === 0)).toEqual([]);
      time += SILENT_WITHIN_MS - 1;
      expect(await phone()).toBe("closed");
      const before = beating.answers;
      // The heartbeat is sent one millisecond before the limit and its answer is awaited, so the
      // server has noted it before the clock moves on. From then on this client's silence is
      // counted anew, and it must survive the step that closes the others.
      beating.socket.write(PackageUtil.getHeartPackage());
      await until(() => beating.answers > before);
      time += 1;
      expect(await phone()).toBe("answered");
      await until(() => idle.every((c) => c.closed));
      expect(beating.closed).toBe(false);
      beating.socket.destroy();
    } finally {
      await server.stop();
    }
  });

  it("drops closed connections past the newest few, and counts every one accepted", async () => {
    // Ids rise by one for each connection accepted, so the ids of this test follow from the last
    // one seen, or from 0 if there was none.
    const before = sandbox.quote.connections.at(-1)?.id ?? 0;
    const count = CLOSED_CONNECTIONS_KEPT * 3;
    for (let i = 0; i < count; i++) {
      const socket = connect({ host: "127.0.0.1", port: sandbox.quote.port });
      socket.on("error", () => {});
      socket.write(PackageUtil.getHeartPackage());
      const id = before + i + 1;
      // Waits until the server has recorded this connection's frame before closing it. Otherwise
      // the socket might be gone before it was counted, and the ids computed below would not
      // match.
      await until(() => sandbox.quote.connections.some((c) => c.id === id && c.received.length === 1));
      socket.destroy();
    }
    // This waits for the number ever accepted, which goes on rising although the list of
    // connections is trimmed.
    await sandbox.quote.waitForConnections(before + count);
    await until(() => sandbox.quote.connections.every((c) => c.closed));
    // For a bound of n there are 3n connections, and the ids left are `before` + 2n + 1 up to
    // `before` + 3n, in ascending order.
    expect(sandbox.quote.connections.map((c) => c.id)).toEqual(
      Array.from(
        { length: CLOSED_CONNECTIONS_KEPT },
        (_, i) => before + count - CLOSED_CONNECTIONS_KEPT + i + 1,
      ),
    );
    await stillAnswering();
  });
});

describe("the key server", () => {
  it("keeps the newest QR events a client asks for", async () => {
    sandbox.reset();
    // Fifty over the bound. After the reset the events are numbered from 1, so the last id is
    // `count` padded to six digits, and number 1 is among the fifty that had to go.
    const count = QR_EVENTS_KEPT + 50;
    for (let i = 0; i < count; i += 50)
      await Promise.all(
        Array.from({ length: 50 }, () =>
          fetch(`${sandbox.shieldUrl}/shield/qr?kind=login`).then((r) => r.arrayBuffer()),
        ),
      );
    const kept = [...sandbox.world.sjd.events.keys()];
    expect([kept.length, kept.includes(`SJD-LOGIN-${String(count).padStart(6, "0")}`)]).toEqual([
      QR_EVENTS_KEPT,
      true,
    ]);
    expect(kept.includes("SJD-LOGIN-000001")).toBe(false);
    await stillAnswering();
  });
});

describe("the uploads", () => {
  async function upload(name: string, bytes: Uint8Array): Promise<string> {
    const form = new FormData();
    form.append("file", new Blob([bytes as BlobPart], { type: "application/pdf" }), name);
    const res = await fetch(`${sandbox.middleBaseUrl}/upload/gp`, { method: "POST", body: form });
    // The server answers with the name under which it stored the file; reading it back needs that
    // name and not the one sent.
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
    // Uploaded one after another so that their age is certain, since the test depends on which is
    // oldest.
    for (let i = 0; i < 4; i++) names.push(await upload(`${i}.pdf`, new Uint8Array(size).fill(i)));
    const read = [];
    for (const name of names) read.push(await readBack(name));
    // The first file is gone and its answer is the message itself: five characters of three bytes
    // each in UTF-8, so 15 bytes. The other three come back at full length.
    expect(read).toEqual([
      [404, "文件不存在".length * 3],
      [200, size],
      [200, size],
      [200, size],
    ]);
    // Form parts that are not files have no `bytes` and count as 0.
    const logged = sandbox.middle.uploads
      .flatMap((u) => u.parts)
      .map((p) => ("bytes" in p ? p.bytes.length : 0));
    expect(logged.reduce((n, b) => n + b, 0)).toBeLessThanOrEqual(UPLOADS_KEPT_BYTES);
    // The log of uploads drops the same file as the store, so it holds no record of a file that
    // can no longer be read.
    expect(sandbox.middle.uploads.map((u) => u.storedName)).toEqual(names.slice(1));
    await stillAnswering();
  });
});
