// The chat server: a web socket on which the phones log in with the chat token of their login (MT1100's
// AUTH_TOKEN), send messages to other firms, page back through a conversation and list their contacts.
// Frames are JSON texts: {"CD", "DATA": {..., "R_ID"}} in, {"TYPE", "FLAG", "EC", "EM", "DATA", "R_ID"}
// out, and pushes {"..., "INTENT": "M"} without R_ID. A refusal is FLAG "0" with EM. It opens only to the
// bridge's page origins, takes frames up to what a chat frame needs and keeps the newest of them, and of
// the messages the newest of each conversation (`storeMessage`).
import { createServer } from "node:http";
import { type RawData, type WebSocket, WebSocketServer } from "ws";
import type { Faults } from "../faults";
import { listen, originAllowed, PendingTimers } from "../http";
import { memberOf, sessionUser } from "../middle/families/session/world";
import { pushKept, type TailLimit } from "../tail";
import type { World } from "../world";
import { type ChatMessage, chatName, setUnread, storeMessage, unreadOf } from "./world";

export const CHAT_PATH = "/chat";
/** The token prefix MT1100 gives the chat's own token before the session it belongs to. */
const TOKEN_PREFIX = "CHAT-";
/** The platform's own account: its conversation also holds the platform's notices. */
const PLATFORM_FIRM = "XXX0001";

/**
 * The largest frame taken; a bigger one closes its connection (1009). It equals the app's bound on what it
 * writes (`CHAT_FRAME_BYTES`), which refuses a longer message before sending it. The app's largest is a
 * typed text, URI-encoded (nine bytes a Chinese character): this holds some 7,270 characters. Pictures and
 * videos go as their read addresses, an agency card as a short JSON text.
 */
export const CHAT_FRAME_LIMIT = 64 * 1024;

/** The received frames kept for tests: the newest, up to 2,000 of them and 4 MiB of text. */
export const RECEIVED_CHAT_FRAMES_KEPT: TailLimit<ReceivedFrame> = {
  entries: 2000,
  sizeOf: (f) => f.text.length,
  totalSize: 4 * 1024 * 1024,
};

/** One frame a phone sent, as it came, with the firm its connection was logged in as then. */
export interface ReceivedFrame {
  firm: string | undefined;
  text: string;
}

export interface ChatServer {
  port: number;
  /** "ws://host:port/chat": what BM0106's "x-app-socket-address" holds. */
  url: string;
  /** The frames received since the start or the last reset, oldest first: the newest `RECEIVED_CHAT_FRAMES_KEPT`. */
  readonly received: readonly ReceivedFrame[];
  /** The connections open now. */
  connections(): number;
  /** Ends every connection: "closed" with a close frame, "broken" as a lost network does. */
  end(how: "closed" | "broken"): void;
  /** Leaves every request of `kind` ("HISTORY") unanswered until the reset. */
  unanswered(kind: string): void;
  /** Closes every connection and forgets the frames, the faults' waits and the kinds left unanswered. */
  reset(): void;
  stop(): Promise<void>;
}

interface Connection {
  ws: WebSocket;
  firm?: string;
  /** The firm whose messages this phone shows live (RECEIVE): they reach it without an unread count. */
  watching?: string;
}

type Data = Record<string, unknown>;
type Answer = { data?: unknown; refusal?: string };

const text = (data: Data, key: string): string =>
  typeof data[key] === "string" ? (data[key] as string) : "";

function frameOut(kind: string, rid: string | undefined, answer: Answer): string {
  return JSON.stringify({
    TYPE: kind,
    FLAG: answer.refusal === undefined ? "1" : "0",
    EC: answer.refusal === undefined ? "" : "E1",
    EM: answer.refusal ?? "",
    DATA: answer.data ?? null,
    R_ID: rid,
  });
}

function pushOut(message: ChatMessage, unread: number | undefined): string {
  const data = unread === undefined ? message : { ...message, N: unread };
  return JSON.stringify({ TYPE: "PUSH", FLAG: "1", EC: "", EM: "", DATA: data, INTENT: "M" });
}

const two = (n: number) => String(n).padStart(2, "0");

/** "2025-01-02 10:30:05": the world's now, `seconds` on, in the platform's zone. */
function platformTime(now: Date, seconds: number): string {
  const d = new Date(now.getTime() + seconds * 1000 + 8 * 3600_000);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

export async function startChatServer(
  host: string,
  port: number,
  world: () => World,
  faults: Faults,
  /**
   * The page origins accepted, read at each connection (the bridge's list); a client that sends no
   * Origin (a tool, a test's socket) is let in too, as no browser page opens one without it.
   */
  origins: ReadonlySet<string>,
): Promise<ChatServer> {
  const http = createServer((_req, res) => {
    res.writeHead(426, { "content-type": "text/plain; charset=utf-8" });
    res.end("a web socket only");
  });
  const wss = new WebSocketServer({
    server: http,
    perMessageDeflate: false,
    maxPayload: CHAT_FRAME_LIMIT,
    verifyClient: ({ req }, done) => {
      const origin = req.headers.origin;
      if (origin === undefined || originAllowed(origins, origin)) done(true);
      else done(false, 403, "origin not allowed");
    },
  });
  const open = new Set<Connection>();
  const timers = new PendingTimers();
  let received: ReceivedFrame[] = [];
  let silent = new Set<string>();
  /** Messages stored since the world was built: each a second after the one before. */
  let sent = 0;
  let sentWorld: World | undefined;

  const nameOf = (firm: string): string => {
    const w = world();
    const member = w.session.members.find((m) => m.firmId === firm);
    return chatName(w.chat, firm, () => member?.firmName);
  };

  const conversation = (me: string, peer: string) => (m: ChatMessage) =>
    (m.S === me && m.R === peer) ||
    (m.S === peer && m.R === me) ||
    (peer === PLATFORM_FIRM && m.S === "system" && m.R === me);

  const latestFrom = (me: string, sender: string): ChatMessage | undefined =>
    world()
      .chat.messages.filter((m) => m.S === sender && m.R === me)
      .at(-1);

  const login = (conn: Connection, data: Data): Answer => {
    const token = text(data, "TK");
    const w = world();
    const user = token.startsWith(TOKEN_PREFIX)
      ? sessionUser(w.session, token.slice(TOKEN_PREFIX.length))
      : undefined;
    if (!user) return { refusal: "登录失败,令牌无效" };
    conn.firm = user.firmId;
    return { data: { FIRMID: user.firmId, FIRMNAME: memberOf(w.session, user)?.firmName ?? "" } };
  };

  /** After a login: the latest unread message of each sender, with its count. */
  const pushUnread = (conn: Connection) => {
    const me = conn.firm;
    if (me === undefined) return;
    for (const [sender, count] of world().chat.unread.get(me) ?? []) {
      const latest = count > 0 ? latestFrom(me, sender) : undefined;
      if (latest) conn.ws.send(pushOut(latest, count));
    }
  };

  const store = (me: string, data: Data): Answer => {
    const peer = text(data, "RE_FIRM");
    const msg = text(data, "MSG");
    if (peer === "" || msg === "") return { refusal: "消息内容或接收方为空" };
    if (peer === me) return { refusal: "不能给自己发送消息" };
    const w = world();
    if (sentWorld !== w) {
      sentWorld = w;
      sent = 0;
    }
    sent++;
    const at = platformTime(w.clock.now(), sent);
    const message: ChatMessage = {
      S: me,
      R: peer,
      SN: nameOf(me),
      RN: nameOf(peer),
      ST: at,
      RT: at,
      M: msg,
      MT: text(data, "MSG_TYPE") || "0",
      TID: w.ids.next("MSG"),
    };
    storeMessage(w.chat, message);
    const receivers = [...open].filter((c) => c.firm === peer);
    const watched = receivers.some((c) => c.watching === me);
    if (!watched) setUnread(w.chat, peer, me, unreadOf(w.chat, peer, me) + 1);
    const count = unreadOf(w.chat, peer, me);
    for (const c of receivers) c.ws.send(pushOut(message, c.watching === me ? undefined : count));
    return { data: message };
  };

  const history = (me: string, data: Data): ChatMessage[] => {
    const num = Number.parseInt(text(data, "NUM"), 10);
    if (!Number.isInteger(num) || num <= 0) return [];
    const all = world().chat.messages.filter(conversation(me, text(data, "FIRM")));
    const tid = text(data, "TID");
    const before = tid === "" ? all.length : all.findIndex((m) => m.TID === tid);
    // The newest first, as paging back reads them.
    return all.slice(Math.max(0, before - num), Math.max(0, before)).reverse();
  };

  const contacts = (me: string, data: Data): { R: string; RN: string }[] => {
    const num = Number.parseInt(text(data, "NUM"), 10) || 0;
    const peers: string[] = [];
    for (const m of [...world().chat.messages].reverse()) {
      if (m.S === "system") continue;
      const peer = m.S === me ? m.R : m.R === me ? m.S : undefined;
      if (peer !== undefined && !peers.includes(peer)) peers.push(peer);
    }
    return peers.slice(0, num).map((peer) => ({ R: peer, RN: nameOf(peer) }));
  };

  const answer = (conn: Connection, kind: string, rid: string | undefined, data: Data) => {
    const send = (a: Answer) => conn.ws.send(frameOut(kind, rid, a));
    if (kind === "LOGIN") {
      send(login(conn, data));
      pushUnread(conn);
      return;
    }
    if (kind === "PING") return send({});
    const me = conn.firm;
    if (me === undefined) return send({ refusal: "请先登录" });
    switch (kind) {
      case "SEND":
        return send(store(me, data));
      case "HISTORY":
        for (const m of history(me, data)) send({ data: m });
        return;
      case "LAST_CONTACTS":
        return send({ data: contacts(me, data) });
      case "RECEIVE": {
        conn.watching = text(data, "FIRMS");
        if (unreadOf(world().chat, me, conn.watching) > 0) setUnread(world().chat, me, conn.watching, 0);
        return send({});
      }
      default:
        return send({ refusal: `不支持的请求: ${kind}` });
    }
  };

  const onFrame = async (conn: Connection, raw: RawData) => {
    const frameText = raw.toString();
    pushKept(received, { firm: conn.firm, text: frameText }, RECEIVED_CHAT_FRAMES_KEPT);
    let frame: unknown;
    try {
      frame = JSON.parse(frameText);
    } catch {
      return;
    }
    const { CD: kind, DATA: data } = (frame ?? {}) as { CD?: unknown; DATA?: unknown };
    if (typeof kind !== "string" || data === null || typeof data !== "object") return;
    const rid = typeof (data as Data).R_ID === "string" ? ((data as Data).R_ID as string) : undefined;
    if (silent.has(kind)) return;
    const fault = faults.find([`chat:${kind}`]);
    if (fault.held) await fault.held;
    if (fault.delayMs) await timers.wait(fault.delayMs);
    if (!open.has(conn)) return;
    const given = fault.answer;
    if (given && "raw" in given) conn.ws.send(String(given.raw.body ?? ""));
    else if (given) conn.ws.send(frameOut(kind, rid, { refusal: given.failure.msg ?? given.failure.result }));
    else answer(conn, kind, rid, data as Data);
  };

  wss.on("connection", (ws) => {
    const conn: Connection = { ws };
    open.add(conn);
    ws.on("message", (raw) => void onFrame(conn, raw));
    ws.on("close", () => open.delete(conn));
    ws.on("error", () => open.delete(conn));
  });

  const boundPort = await listen(http, host, port);
  const urlHost = host.includes(":") ? `[${host}]` : host;
  const end = (how: "closed" | "broken") => {
    for (const c of [...open]) {
      open.delete(c);
      if (how === "closed") c.ws.close(1000, "bye");
      else c.ws.terminate();
    }
  };

  return {
    port: boundPort,
    url: `ws://${urlHost}:${boundPort}${CHAT_PATH}`,
    get received() {
      return received;
    },
    connections: () => open.size,
    end,
    unanswered(kind) {
      silent.add(kind);
    },
    reset() {
      end("closed");
      timers.clear();
      received = [];
      silent = new Set();
    },
    stop() {
      end("broken");
      timers.clear();
      return new Promise((resolve) => {
        wss.close(() => http.close(() => resolve()));
        http.closeAllConnections();
      });
    },
  };
}
