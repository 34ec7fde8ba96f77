// The admin server: start-up configuration, pictures, marquee, documents and the upgrade check, all below
// "/app". The client posts with no body and the query in the URL; the contact page posts a form body.
import { readFile } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { answerFault, type Faults } from "../faults";
import {
  answerPreflight,
  closeServer,
  PendingTimers,
  queryOf,
  rawPath,
  readBody,
  safeFileName,
  send,
  sendJson,
  serve,
} from "../http";
import type { World } from "../world";
import { BANK_PAGE_PREFIX, bankPage } from "./bank-pages";
import type { AdminWorld } from "./world";

export const ADMIN_PREFIX = "/app";

export interface AdminServer {
  port: number;
  stop(): Promise<void>;
}

// Resolved from the module path, not a URL object: a DOM test environment replaces the global URL.
const seedDir = join(dirname(fileURLToPath(import.meta.url)), "seed");

type Query = (key: string) => string | undefined;

interface ListAnswer {
  /** The query key that picks the entries; its value is the selector of a fault target. */
  selector: "pcno" | "type" | "tp";
  answer: (admin: AdminWorld, query: Query) => unknown;
}

function positiveInt(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** One page of a list; "offset" is the page number from 1. */
function page<T>(all: readonly T[] | undefined, query: Query): { items: T[]; total: number } {
  const list = all ?? [];
  const limit = positiveInt(query("limit"), 15);
  const offset = positiveInt(query("offset"), 1);
  return { items: list.slice((offset - 1) * limit, offset * limit), total: list.length };
}

const answers: Record<string, ListAnswer> = {
  "/picture/list": { selector: "pcno", answer: (a, q) => page(a.pictures[q("pcno") ?? ""], q) },
  "/lamp/list": { selector: "pcno", answer: (a, q) => page(a.lamps[q("pcno") ?? ""], q) },
  "/appdiss/list": {
    selector: "type",
    answer: (a, q) => {
      const type = q("type") ?? "";
      // The contact page asks with the empty type and picks its entries from all of them.
      const items = type === "" ? Object.values(a.config).flat() : (a.config[type] ?? []);
      return { items, total: items.length };
    },
  },
  "/appatta/file": {
    selector: "type",
    answer: (a, q) => {
      const items = a.documents[q("type") ?? ""] ?? [];
      return { items, total: items.length };
    },
  },
  "/upgrade/file": {
    selector: "tp",
    answer: (a, q) => ({
      file: a.upgrade.file,
      remark: a.upgrade.remark,
      force: a.upgrade.force,
      version: a.upgrade.version ?? q("ver") ?? "",
    }),
  },
};

// The upgrade packages lie right under "/app/"; only names of packages are looked for there.
const fileRoutes: [prefix: string, folder: string, contentType: string, names?: RegExp][] = [
  [`${ADMIN_PREFIX}/pictures/`, "pictures/", "image/png"],
  [`${ADMIN_PREFIX}/files/`, "files/", "text/html; charset=utf-8"],
  [`${ADMIN_PREFIX}/docs/`, "docs/", "application/pdf"],
  [`${ADMIN_PREFIX}/`, "app/", "application/vnd.android.package-archive", /^\/app\/[\w.-]+\.apk$/],
];

export async function startAdminServer(
  host: string,
  port: number,
  world: () => World,
  faults: Faults,
  /** The page origins it answers (see `serve`). */
  origins: ReadonlySet<string>,
): Promise<AdminServer> {
  const timers = new PendingTimers();

  async function serveFile(req: IncomingMessage, res: ServerResponse, path: string): Promise<boolean> {
    for (const [prefix, folder, contentType, names] of fileRoutes) {
      if (!path.startsWith(prefix) || (names && !names.test(path))) continue;
      // A download can be refused like any answer.
      if (
        await answerFault(faults.find([path]), timers, req, res, ({ result, msg }) => ({ code: result, msg }))
      )
        return true;
      const name = safeFileName(path, prefix);
      if (name === undefined) {
        send(req, res, 400, "bad file name", "text/plain; charset=utf-8");
        return true;
      }
      let body: Buffer;
      try {
        body = await readFile(join(seedDir, folder, name));
      } catch {
        send(req, res, 404, "not found", "text/plain; charset=utf-8");
        return true;
      }
      send(req, res, 200, body, contentType, { "Content-Length": String(body.length) });
      return true;
    }
    return false;
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (answerPreflight(req, res)) return;
    const path = rawPath(req);
    if (req.method === "GET" && (await serveFile(req, res, path))) return;
    if (req.method === "GET" && path.startsWith(BANK_PAGE_PREFIX)) {
      const body = bankPage(req);
      if (body === undefined) send(req, res, 404, "not found", "text/plain; charset=utf-8");
      else send(req, res, 200, body, "text/html; charset=utf-8");
      return;
    }

    const list = path.startsWith(ADMIN_PREFIX) ? answers[path.slice(ADMIN_PREFIX.length)] : undefined;
    if (!list || (req.method !== "POST" && req.method !== "GET")) {
      sendJson(req, res, 404, { code: "404", msg: `沙箱未实现地址 ${path}` });
      return;
    }
    const params = queryOf(req);
    for (const [k, v] of new URLSearchParams((await readBody(req)).toString("utf8"))) params.set(k, v);
    const query: Query = (key) => params.get(key) ?? undefined;
    const api = query("api") ?? "app";
    const selectorValue = query(list.selector) ?? "";

    const fault = faults.find([`${path}?${selectorValue}`, path]);
    if (await answerFault(fault, timers, req, res, ({ result, msg }) => ({ code: result, msg, api }))) return;
    sendJson(req, res, 200, { code: "0", msg: "success", api, data: list.answer(world().admin, query) });
  }

  const { server, port: boundPort } = await serve(route, host, port, origins);
  return {
    port: boundPort,
    stop: () => {
      timers.clear();
      return closeServer(server);
    },
  };
}
