// The chat server's part of the world: who may be talked to by name, every stored message in the order
// it was stored, and the unread counts of each receiver by sender. Built from seed/chat.json; message
// times are written on the seed day's calendar and move with the world's clock.
import { fillAddresses, type WorldAddresses } from "../addresses";
import type { WorldClock } from "../clock";
import { addedBy, dropFrom, keepOwned, pastLimit, type TailLimit } from "../tail";
import chatSeed from "./seed/chat.json";

/** One stored message as the server sends it: M already in its wire form. */
export interface ChatMessage {
  S: string;
  R: string;
  SN: string;
  RN: string;
  ST: string;
  RT: string;
  M: string;
  MT: string;
  TID: string;
}

/** What one conversation keeps of each side's messages: the newest 500, at most 1 MiB of their texts. */
export const CONVERSATION_KEPT: TailLimit<ChatMessage> = {
  entries: 500,
  sizeOf: (m) => m.M.length,
  totalSize: 1024 * 1024,
};

/** What all conversations keep together of one sender's: the newest 20,000, at most 16 MiB of their texts. */
export const MESSAGES_KEPT: TailLimit<ChatMessage> = {
  entries: 20_000,
  sizeOf: (m) => m.M.length,
  totalSize: 16 * 1024 * 1024,
};

export interface ChatWorld {
  /** Chat peers that are no members of the session world, by firm id. */
  names: Map<string, string>;
  messages: ChatMessage[];
  /** receiver → sender → count of messages not read yet. */
  unread: Map<string, Map<string, number>>;
}

interface SeedMessage {
  S: string;
  R: string;
  RT: string;
  MT: string;
  text?: string;
  json?: Record<string, string>;
  /** The JSON's quotes written as HTML entities, as some senders do. */
  entities?: boolean;
}

/** Texts with a Chinese character travel as they are; others percent-encoded. */
const CHINESE = /[\u4e00-\u9fa5]/;

/** The wire form of a text the way the phones send it. */
export function wireText(text: string): string {
  return encodeURIComponent(text);
}

function seedContent(m: SeedMessage): string {
  if (m.json !== undefined) {
    const json = JSON.stringify(m.json);
    return wireText(m.entities ? json.replaceAll('"', "&quot;") : json);
  }
  const text = m.text ?? "";
  // The platform's own account writes Chinese as it is; the phones percent-encode what they send.
  return m.S === "XXX0001" && CHINESE.test(text) ? text : wireText(text);
}

/** "2025-01-02 10:30:00" of a seed "20250102 10:30:00", moved to the clock's day. */
function seedTime(clock: WorldClock, text: string): string {
  const [day = "", time = ""] = text.split(" ");
  const d = clock.seedDate(day);
  return `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6)} ${time}`;
}

export function buildChatWorld(
  addresses: WorldAddresses,
  clock: WorldClock,
  nameOf: (firm: string) => string | undefined,
): ChatWorld {
  const seed = fillAddresses(structuredClone(chatSeed), addresses) as {
    members: { firmId: string; firmName: string }[];
    messages: SeedMessage[];
    unread: { R: string; S: string; N: number }[];
  };
  const world: ChatWorld = {
    names: new Map(seed.members.map((m) => [m.firmId, m.firmName])),
    messages: [],
    unread: new Map(),
  };
  const name = (firm: string) => chatName(world, firm, nameOf);
  world.messages = seed.messages.map((m, i): ChatMessage => {
    const at = seedTime(clock, m.RT);
    return {
      S: m.S,
      R: m.R,
      SN: name(m.S),
      RN: name(m.R),
      ST: at,
      RT: at,
      M: seedContent(m),
      MT: m.MT,
      // New messages take "MSG…" numbers from the world's ids.
      TID: `SEED${String(i + 1).padStart(6, "0")}`,
    };
  });
  for (const u of seed.unread) setUnread(world, u.R, u.S, u.N);
  return world;
}

/** A firm's name as the chat shows it. */
export function chatName(
  world: ChatWorld,
  firm: string,
  nameOf: (firm: string) => string | undefined,
): string {
  if (firm === "system") return "系统通知";
  return world.names.get(firm) ?? nameOf(firm) ?? firm;
}

export function unreadOf(world: ChatWorld, receiver: string, sender: string): number {
  return world.unread.get(receiver)?.get(sender) ?? 0;
}

export function setUnread(world: ChatWorld, receiver: string, sender: string, count: number): void {
  const of = world.unread.get(receiver) ?? new Map<string, number>();
  of.set(sender, count);
  world.unread.set(receiver, of);
}

/**
 * Stores a message sent: of its sender's, its conversation keeps the newest (`CONVERSATION_KEPT`), all
 * conversations together theirs (`MESSAGES_KEPT`), the oldest going first; the seed's messages and what
 * others sent stay, so that no member's messages push out another's. A sender none of whose messages to a
 * receiver is kept any more leaves no unread count there.
 */
export function storeMessage(world: ChatWorld, message: ChatMessage): void {
  const { messages } = world;
  const gone = new Set(keepOwned(messages, message, message.S, MESSAGES_KEPT));
  const sent = messages.filter((m) => m.R === message.R && addedBy(m) === message.S);
  for (const m of sent.slice(0, pastLimit(sent, CONVERSATION_KEPT))) gone.add(m);
  dropFrom(messages, gone);
  const pairs = new Map([...gone].map((m) => [`${m.S}\u0000${m.R}`, m]));
  for (const { S, R } of pairs.values()) {
    if (messages.some((m) => m.S === S && m.R === R)) continue;
    const of = world.unread.get(R);
    of?.delete(S);
    if (of?.size === 0) world.unread.delete(R);
  }
}
