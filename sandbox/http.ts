// What the sandbox's HTTP servers share: the page origins they answer, CORS, bodies, listening and closing.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { Server as NetServer } from "node:net";

/**
 * Whether a page of `origin` (undefined: none sent) is accepted, by the list's exact entries, "*" (any
 * Origin that is present) and "none" (no Origin at all).
 */
export function originAllowed(origins: ReadonlySet<string>, origin: string | undefined): boolean {
  if (origin === undefined) return origins.has("none");
  return origins.has("*") || origins.has(origin);
}

/**
 * The browser app is served from another origin, so an answer allows the caller's origin; `serve` has
 * refused every origin not on its list by then. A request with no Origin is no page's: it is answered
 * without CORS, so that no cache hands its answer to a page on another site.
 */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  return {
    ...(origin === undefined ? {} : { "Access-Control-Allow-Origin": origin }),
    "Access-Control-Allow-Methods": "POST, GET, OPTIONS",
    "Access-Control-Allow-Headers": "content-type",
    "Access-Control-Max-Age": "600",
    Vary: "Origin",
  };
}

export function send(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType: string,
  headers: Record<string, string> = {},
): void {
  if (res.destroyed) return;
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(status, { ...corsHeaders(req), "Content-Type": contentType, ...headers });
  res.end(body);
}

export const JSON_TYPE = "application/json;charset=UTF-8";

export function sendJson(req: IncomingMessage, res: ServerResponse, status: number, value: unknown): void {
  send(req, res, status, JSON.stringify(value), JSON_TYPE);
}

/** An answer written as given, for faults and downloads; by default 200, empty, as JSON. */
export interface RawAnswer {
  status?: number;
  body?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export function sendRaw(req: IncomingMessage, res: ServerResponse, answer: RawAnswer): void {
  send(req, res, answer.status ?? 200, answer.body ?? "", answer.contentType ?? JSON_TYPE, answer.headers);
}

/** Answers a CORS preflight; false when the request is not one. */
export function answerPreflight(req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method !== "OPTIONS") return false;
  res.writeHead(204, corsHeaders(req));
  res.end();
  return true;
}

const BODY_LIMIT = 8 * 1024 * 1024;

/** The whole body; past `limit` bytes the request is dropped. */
export function readBody(req: IncomingMessage, limit = BODY_LIMIT): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    let size = 0;
    req.on("data", (part: Buffer) => {
      size += part.length;
      if (size > limit) {
        reject(new Error("body too large"));
        req.destroy();
        return;
      }
      parts.push(part);
    });
    req.on("end", () => resolve(Buffer.concat(parts)));
    req.on("error", reject);
  });
}

/** The path as sent, before any dot-segment clean-up, so file names can be checked as given. */
export function rawPath(req: IncomingMessage): string {
  const url = req.url ?? "/";
  const q = url.indexOf("?");
  return q < 0 ? url : url.slice(0, q);
}

export function queryOf(req: IncomingMessage): URLSearchParams {
  const url = req.url ?? "/";
  const q = url.indexOf("?");
  return new URLSearchParams(q < 0 ? "" : url.slice(q + 1));
}

/**
 * The one file name after a route prefix, or undefined when it could reach outside the folder: no "/",
 * "\\", "..", NUL or undecodable escapes, only plain file-name characters.
 */
export function safeFileName(path: string, prefix: string): string | undefined {
  if (!path.startsWith(prefix)) return undefined;
  let name: string;
  try {
    name = decodeURIComponent(path.slice(prefix.length));
  } catch {
    return undefined;
  }
  if (name.includes("..") || !/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(name)) return undefined;
  return name;
}

/**
 * Serves `route` on host:port to the pages of `origins` (read at each request, so that an origin added
 * while running counts) and to every request that names no origin (a test, a tool): a page of another
 * origin is answered 403, with no CORS headers and nothing done, its preflight too. A route that throws
 * answers 500 with its message. Resolves with the server and the port it is bound to.
 */
export async function serve(
  route: (req: IncomingMessage, res: ServerResponse) => Promise<void>,
  host: string,
  port: number,
  origins: ReadonlySet<string>,
): Promise<{ server: Server; port: number }> {
  const server = createServer((req, res) => {
    const origin = req.headers.origin;
    if (origin !== undefined && !originAllowed(origins, origin)) {
      // Whatever body it sends goes unread, and its connection ends with the answer.
      req.resume();
      res.writeHead(403, {
        "Content-Type": "text/plain; charset=utf-8",
        Vary: "Origin",
        Connection: "close",
      });
      res.end("origin not allowed");
      return;
    }
    route(req, res).catch((error: unknown) => {
      const text = error instanceof Error ? error.message : String(error);
      send(req, res, 500, text, "text/plain; charset=utf-8");
    });
  });
  return { server, port: await listen(server, host, port) };
}

/** Listens on host:port (0 picks a free port) and resolves with the port it got. */
export function listen(server: NetServer, host: string, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once("error", onError);
    server.listen(port, host, () => {
      server.off("error", onError);
      const address = server.address();
      resolve(typeof address === "object" && address ? address.port : port);
    });
  });
}

/** Timers of held-back answers, cleared when their server stops. */
export class PendingTimers {
  private readonly timers = new Set<NodeJS.Timeout>();

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  clear(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}

/** Closes the server and every open connection (keep-alive ones too); resolves when closed. */
export function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
