// The sandbox platform: local servers that speak the real platform's wire formats, for development and tests.

import { type AdminServer, startAdminServer } from "./admin/server";
import { AUCTION_PATH, type AuctionServer, startAuctionServer } from "./auction/server";
import { buildWorld } from "./build-world";
import { type ChatServer, startChatServer } from "./chat/server";
import { Faults } from "./faults";
import { MIDDLE_PATH, type MiddleServer, startMiddleServer } from "./middle/server";
import { crowdMarket } from "./quote/market";
import { type QuoteServer, startQuoteServer } from "./quote/server";
import { DEFAULT_MAX_BUFFERED_BYTES, type QuoteBridge, startQuoteBridge } from "./quote-bridge/bridge";
import {
  bridgeOriginsSetting,
  countSetting,
  durationSetting,
  portSetting,
  quotePasswordSetting,
} from "./settings";
import { type ShieldServer, startShieldServer } from "./shield/server";
import type { World } from "./world";

export type { AdminServer } from "./admin/server";
export type { AuctionServer } from "./auction/server";
export type { ChatServer, ReceivedFrame } from "./chat/server";
export type { Failure, Faults } from "./faults";
export type { RawAnswer } from "./http";
export { approveReset } from "./middle/families/sjd/world";
export type { MiddleHandler, MiddleReply, MiddleRequest, RawReply, ReplyRecord } from "./middle/kit";
export { fail, ok, okRows } from "./middle/kit";
export type { MiddleServer, ReceivedRequest } from "./middle/server";
export type { ReceivedUpload, UploadPart } from "./middle/uploads";
export type { QuoteConnection, QuoteServer } from "./quote/server";
export type { QuoteBridge } from "./quote-bridge/bridge";
export { makeQrEvent, type QrEventCode, type QrKind, type QrUse, qrEventUse } from "./shield/qr-events";
export type { ShieldServer } from "./shield/server";
export type { World } from "./world";

/**
 * "quote" is the quotation server with its bridge; "shield" the mobile key's key server; "chat" the chat's
 * web socket; "auction" the auction service.
 */
export type ServerName = "admin" | "middle" | "quote" | "shield" | "chat" | "auction";

export interface SandboxOptions {
  host?: string;
  /** 0 picks a free port. Default: env SANDBOX_ADMIN_PORT, else 7443. */
  adminPort?: number;
  /** 0 picks a free port. Default: env SANDBOX_MIDDLE_PORT, else 8092. */
  middlePort?: number;
  /**
   * Quotation server; 0 picks a free port. Default: env SANDBOX_QUOTE_PORT, else a free port, so that
   * parallel tests never collide (`npm run sandbox` and `npm start` ask for 11175).
   */
  quotePort?: number;
  /** Quotation bridge; like `quotePort` (env SANDBOX_BRIDGE_PORT; the programs ask for 11176). */
  bridgePort?: number;
  /** The key server; like `quotePort` (env SANDBOX_SHIELD_PORT; the programs ask for 18099). */
  shieldPort?: number;
  /** The chat server; like `quotePort` (env SANDBOX_CHAT_PORT; the programs ask for 8094). */
  chatPort?: number;
  /** The auction service; like `quotePort` (env SANDBOX_AUCTION_PORT; the programs ask for 8096). */
  auctionPort?: number;
  /**
   * How long a key-reset application waits before it approves itself. Default: env
   * SANDBOX_RESET_APPROVAL_MS (the programs set 10000), else never: a test approves it (`approveReset`).
   */
  resetApprovalMs?: number;
  /**
   * Holds every answer without a fault delay back a random 0 to this many milliseconds, to find tests
   * that read before their reply has come. Default: env SANDBOX_REPLY_JITTER_MS, else none.
   */
  replyJitterMs?: number;
  /**
   * How often the quotation market takes a step. Default: env SANDBOX_QUOTE_TICK_MS, else each second;
   * a short step finds tests that read a price the live quote may have moved meanwhile.
   */
  quoteTickMs?: number;
  /**
   * For load tests: the quotation market holds this many listings (the seed's, then copies of its public
   * sale listings), and every step moves the open quantity of each. Default: env SANDBOX_QUOTE_LISTINGS,
   * else the seed's listings with one taken now and then.
   */
  quoteListings?: number;
  /**
   * Page origins the servers answer: the bridge, the chat, and the admin, middle, auction and key servers
   * (which also answer every request that sends no Origin). Default: env SANDBOX_BRIDGE_ORIGINS
   * (separated by ","), else the dev server's http://127.0.0.1:5173 and http://localhost:5173. A sandbox
   * started beside a page of its own process (a page test's DOM) accepts that page's origin too.
   */
  bridgeOrigins?: readonly string[];
  /**
   * The servers to start; default every one. The world is built whole all the same, and names a server
   * that was not started by a dead address (port 0).
   */
  only?: readonly ServerName[];
}

export interface Sandbox {
  /** "127.0.0.1:7443": what the app's ADMIN_HOSTS setting holds. */
  adminHost: string;
  adminUrl: string;
  /** The client posts to middleBaseUrl + "/api". */
  middleBaseUrl: string;
  readonly world: World;
  /** Refusals, delays and raw answers of both the admin and the middle server. */
  readonly faults: Faults;
  /** The servers below throw when read without having been started (see `only`). */
  readonly middle: MiddleServer;
  readonly admin: AdminServer;
  /** "127.0.0.1:11175": what the admin server's "d03_market" entry holds. */
  quoteHost: string;
  readonly quote: QuoteServer;
  /** What the app's QUOTE_BRIDGE_URL setting holds. */
  quoteBridgeUrl: string;
  readonly quoteBridge: QuoteBridge;
  /** "http://127.0.0.1:18099": what the admin server's "shield_sdk" entry holds. */
  shieldUrl: string;
  readonly shield: ShieldServer;
  /** "ws://127.0.0.1:8094/chat": what BM0106's "x-app-socket-address" holds. */
  chatUrl: string;
  /** The chat server: its received frames, and ending its connections. */
  readonly chat: ChatServer;
  /** "http://127.0.0.1:8096/innovate-service/gp/": what the admin server's "cp_para" entry holds. */
  auctionUrl: string;
  readonly auction: AuctionServer;
  /**
   * A fresh world from the seeds (clock and ids restarted), no faults, no handlers added by tests, the
   * received logs (the middle server's, the auction service's) emptied, the quotation server's test
   * hooks off. Journeys call it before each journey.
   */
  reset(): void;
  /** Adds a page origin the servers accept (a dev server that moved to another port). */
  allowOrigin(origin: string): void;
  stop(): Promise<void>;
}

interface Stoppable {
  stop(): Promise<void>;
}

function notStarted(name: ServerName): never {
  throw new Error(`the sandbox's ${name} server was not started (see the "only" option)`);
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const env = process.env;
  const host = options.host ?? "127.0.0.1";
  const runs = (name: ServerName) => options.only === undefined || options.only.includes(name);
  const urlHost = host.includes(":") ? `[${host}]` : host;

  // The world names the servers' real addresses, so it is built once they listen; no request can reach a
  // handler before that, since the addresses are not known to anybody yet.
  let world: World | undefined;
  const currentWorld = (): World => world ?? notBuilt();
  const faults = new Faults(options.replyJitterMs ?? durationSetting("SANDBOX_REPLY_JITTER_MS", env) ?? 0);
  const started: Stoppable[] = [];
  const pageOrigins = new Set(options.bridgeOrigins ?? bridgeOriginsSetting(env));
  const ownPage = ownPageOrigin();
  if (ownPage !== undefined) pageOrigins.add(ownPage);
  const start = async <T extends Stoppable>(
    name: ServerName,
    run: () => Promise<T>,
  ): Promise<T | undefined> => {
    if (!runs(name)) return undefined;
    try {
      const server = await run();
      started.push(server);
      return server;
    } catch (error) {
      await Promise.all(started.map((s) => s.stop()));
      throw error;
    }
  };

  const middle = await start("middle", () =>
    startMiddleServer(
      host,
      portSetting(options.middlePort, "SANDBOX_MIDDLE_PORT", 8092, env),
      currentWorld,
      faults,
      pageOrigins,
    ),
  );
  const admin = await start("admin", () =>
    startAdminServer(
      host,
      portSetting(options.adminPort, "SANDBOX_ADMIN_PORT", 7443, env),
      currentWorld,
      faults,
      pageOrigins,
    ),
  );
  const quote = await start("quote", () =>
    startQuoteServer({
      host,
      port: portSetting(options.quotePort, "SANDBOX_QUOTE_PORT", 0, env),
      world: () => currentWorld().quotes,
      password: quotePasswordSetting(env),
      tickMs: options.quoteTickMs ?? durationSetting("SANDBOX_QUOTE_TICK_MS", env),
    }),
  );
  const shield = await start("shield", () =>
    startShieldServer(
      host,
      portSetting(options.shieldPort, "SANDBOX_SHIELD_PORT", 0, env),
      currentWorld,
      pageOrigins,
    ),
  );
  const chat = await start("chat", () =>
    startChatServer(
      host,
      portSetting(options.chatPort, "SANDBOX_CHAT_PORT", 0, env),
      currentWorld,
      faults,
      pageOrigins,
    ),
  );
  const auction = await start("auction", () =>
    startAuctionServer(
      host,
      portSetting(options.auctionPort, "SANDBOX_AUCTION_PORT", 0, env),
      currentWorld,
      faults,
      pageOrigins,
    ),
  );
  const quoteBridge = await start("quote", () =>
    startQuoteBridge({
      host,
      port: portSetting(options.bridgePort, "SANDBOX_BRIDGE_PORT", 0, env),
      targets: [quote?.address ?? ""],
      origins: [...pageOrigins],
      maxBufferedBytes: DEFAULT_MAX_BUFFERED_BYTES,
    }),
  );

  const adminHost = `${urlHost}:${admin?.port ?? 0}`;
  const adminUrl = `http://${adminHost}`;
  const middleBaseUrl = `http://${urlHost}:${middle?.port ?? 0}${MIDDLE_PATH}`;
  const quoteHost = quote?.address ?? `${urlHost}:0`;
  const shieldUrl = `http://${urlHost}:${shield?.port ?? 0}`;
  const chatUrl = chat?.url ?? `ws://${urlHost}:0/chat`;
  const auctionUrl = auction?.url ?? `http://${urlHost}:0${AUCTION_PATH}`;
  const addresses = { adminUrl, middleBaseUrl, quoteServer: quoteHost, shieldUrl, chatUrl, auctionUrl };
  const resetApprovalMs = options.resetApprovalMs ?? durationSetting("SANDBOX_RESET_APPROVAL_MS", env);
  const quoteListings = options.quoteListings ?? countSetting("SANDBOX_QUOTE_LISTINGS", env);
  const freshWorld = (): World => {
    const fresh = buildWorld(addresses);
    // Unset, the key part stays unbuilt until it is read; its own default is "never".
    if (resetApprovalMs !== undefined) fresh.sjd.approveAfterMs = resetApprovalMs;
    if (quoteListings !== undefined) crowdMarket(fresh.quotes, quoteListings);
    return fresh;
  };
  world = freshWorld();

  let stopping: Promise<void> | undefined;
  return {
    adminHost,
    adminUrl,
    middleBaseUrl,
    get world() {
      return currentWorld();
    },
    faults,
    get middle() {
      return middle ?? notStarted("middle");
    },
    get admin() {
      return admin ?? notStarted("admin");
    },
    quoteHost,
    get quote() {
      return quote ?? notStarted("quote");
    },
    quoteBridgeUrl: quoteBridge?.url ?? `ws://${urlHost}:0/`,
    get quoteBridge() {
      return quoteBridge ?? notStarted("quote");
    },
    shieldUrl,
    get shield() {
      return shield ?? notStarted("shield");
    },
    chatUrl,
    get chat() {
      return chat ?? notStarted("chat");
    },
    auctionUrl,
    get auction() {
      return auction ?? notStarted("auction");
    },
    reset() {
      world = freshWorld();
      faults.clear();
      middle?.reset();
      quote?.reset();
      chat?.reset();
      auction?.reset();
    },
    allowOrigin(origin) {
      pageOrigins.add(origin);
      quoteBridge?.allowOrigin(origin);
    },
    stop: () => {
      stopping ??= Promise.all(started.map((s) => s.stop())).then(() => undefined);
      return stopping;
    },
  };
}

/**
 * The origin of the page this process runs, when it runs one (a page test's DOM, whose requests name
 * it); undefined in a plain Node process (`npm start`, the journeys' runner, the sandbox's own tests).
 */
function ownPageOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === "string" && /^https?:\/\//.test(origin) ? origin : undefined;
}

function notBuilt(): never {
  throw new Error("sandbox world not ready");
}
