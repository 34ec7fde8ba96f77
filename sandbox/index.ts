// The sandbox platform: local servers that speak the real platform's wire formats, for development and tests.

import { readSettings } from "../scripts/build-settings";
import { type AdminServer, startAdminServer } from "./admin/server";
import { MIDDLE_PATH, type MiddleServer, startMiddleServer } from "./middle/server";
import { type QuoteServer, startQuoteServer } from "./quote/server";
import { DEFAULT_MAX_BUFFERED_BYTES, type QuoteBridge, startQuoteBridge } from "./quote-bridge/bridge";
import { buildWorld, type World } from "./world";

export type { AdminServer } from "./admin/server";
export type { MiddleHandler, MiddleReply, MiddleRequest, RawReply, ReplyRecord } from "./middle/reply";
export { fail, ok, okRows } from "./middle/reply";
export type { MiddleServer, ReceivedRequest } from "./middle/server";
export type { QuoteConnection, QuoteServer } from "./quote/server";
export type { QuoteBridge } from "./quote-bridge/bridge";
export type { World } from "./world";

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
  /**
   * Origins the bridge accepts. Default: env SANDBOX_BRIDGE_ORIGINS (separated by ","), else the dev
   * server's http://127.0.0.1:5173 and http://localhost:5173.
   */
  bridgeOrigins?: readonly string[];
}

export interface Sandbox {
  /** "127.0.0.1:7443": what the app's ADMIN_HOSTS setting holds. */
  adminHost: string;
  adminUrl: string;
  /** The client posts to middleBaseUrl + "/api". */
  middleBaseUrl: string;
  world: World;
  middle: MiddleServer;
  admin: AdminServer;
  /** "127.0.0.1:11175": what the admin server's "d03_market" entry holds. */
  quoteHost: string;
  quote: QuoteServer;
  /** What the app's QUOTE_BRIDGE_URL setting holds. */
  quoteBridgeUrl: string;
  quoteBridge: QuoteBridge;
  stop(): Promise<void>;
}

function portFrom(option: number | undefined, variable: string, fallback: number): number {
  if (option !== undefined) return option;
  const text = process.env[variable];
  if (text === undefined || text === "") return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${variable} is not a port: ${text}`);
  return port;
}

function originsFrom(option: readonly string[] | undefined): readonly string[] {
  if (option) return option;
  const text = process.env.SANDBOX_BRIDGE_ORIGINS;
  if (text === undefined || text === "") return ["http://127.0.0.1:5173", "http://localhost:5173"];
  return text
    .split(",")
    .map((s) => s.trim())
    .filter((s) => s !== "");
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? "127.0.0.1";
  const adminPort = portFrom(options.adminPort, "SANDBOX_ADMIN_PORT", 7443);
  const middlePort = portFrom(options.middlePort, "SANDBOX_MIDDLE_PORT", 8092);
  const quotePort = portFrom(options.quotePort, "SANDBOX_QUOTE_PORT", 0);
  const bridgePort = portFrom(options.bridgePort, "SANDBOX_BRIDGE_PORT", 0);

  // The world names the servers' real addresses, so it is built once both listen; no request can
  // reach a handler before that, since the addresses are not known to anybody yet.
  let world: World | undefined;
  const currentWorld = (): World => {
    if (!world) throw new Error("sandbox world not ready");
    return world;
  };
  const started: { stop(): Promise<void> }[] = [];
  const undo = async (error: unknown): Promise<never> => {
    await Promise.all(started.map((s) => s.stop()));
    throw error;
  };
  const middle = await startMiddleServer(host, middlePort, currentWorld);
  started.push(middle);
  const admin = await startAdminServer(host, adminPort, currentWorld).catch(undo);
  started.push(admin);
  const quote = await startQuoteServer({
    host,
    port: quotePort,
    world: () => currentWorld().quotes,
    password: readSettings(process.env).quotePassword,
  }).catch(undo);
  started.push(quote);
  const quoteBridge = await startQuoteBridge({
    host,
    port: bridgePort,
    targets: [quote.address],
    origins: originsFrom(options.bridgeOrigins),
    maxBufferedBytes: DEFAULT_MAX_BUFFERED_BYTES,
  }).catch(undo);

  const urlHost = host.includes(":") ? `[${host}]` : host;
  const adminHost = `${urlHost}:${admin.port}`;
  const adminUrl = `http://${adminHost}`;
  const middleBaseUrl = `http://${urlHost}:${middle.port}${MIDDLE_PATH}`;
  world = buildWorld({ adminUrl, middleBaseUrl, quoteServer: quote.address });

  let stopping: Promise<void> | undefined;
  return {
    adminHost,
    adminUrl,
    middleBaseUrl,
    get world() {
      return currentWorld();
    },
    set world(next: World) {
      world = next;
    },
    middle,
    admin,
    quoteHost: quote.address,
    quote,
    quoteBridgeUrl: quoteBridge.url,
    quoteBridge,
    stop: () => {
      stopping ??= Promise.all([middle.stop(), admin.stop(), quote.stop(), quoteBridge.stop()]).then(
        () => undefined,
      );
      return stopping;
    },
  };
}
