// The middle server: form posts to /midservice/api dispatched by request code, the captcha picture, and
// the uploads with their read paths (uploads.ts).
import type { IncomingMessage, ServerResponse } from "node:http";
import { answerFault, type Failure, type Faults } from "../faults";
import {
  answerPreflight,
  closeServer,
  PendingTimers,
  rawPath,
  readBody,
  send,
  sendJson,
  sendRaw,
  serve,
} from "../http";
import { pushKept, type TailLimit } from "../tail";
import type { World } from "../world";
import { families } from "./families";
import { captchaPicture } from "./families/account/captcha";
import { handlerTable } from "./family";
import { keptParams, ParamError, Params } from "./params";
import { fail, isRawReply, type MiddleHandler, type MiddleReply, type ReplyRecord } from "./reply";
import { type ReceivedUpload, uploadStore } from "./uploads";

export const MIDDLE_PATH = "/midservice";

/**
 * The largest /api post (and captcha request) read: the app's are form posts of a few kilobytes, its
 * files going as uploads; a longer one is dropped unread.
 */
export const API_BODY_LIMIT = 1024 * 1024;

/** The /api posts the log keeps: far more than a test makes between two resets. */
export const RECEIVED_KEPT: TailLimit<ReceivedRequest> = {
  entries: 2000,
  sizeOf: (r) => r.directives.length,
  totalSize: 16 * 1024 * 1024,
};

export interface ReceivedRequest {
  /** The request code; "" when the directives could not be read. */
  code: string;
  /** Raw text of the "directives" form field ("" when missing). */
  directives: string;
  token: string | undefined;
  params: Record<string, unknown> | undefined;
}

export interface MiddleServer {
  port: number;
  /** Adds or replaces the handler of a request code, until `reset()`. */
  handle(code: string, handler: MiddleHandler): void;
  /** The /api posts in order of arrival: the newest `RECEIVED_KEPT` of them. */
  readonly received: ReceivedRequest[];
  /** The uploads in order of arrival, with their parts as sent: the newest `UPLOADS_RECEIVED_KEPT`. */
  readonly uploads: ReceivedUpload[];
  /** Back to the families' handlers only, with `received` emptied. */
  reset(): void;
  stop(): Promise<void>;
}

type Directive =
  { code: string; params: Record<string, unknown> | undefined } | { code: string; error: string };

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

/** Reads `[{"api" : "CODE", "params" : {...}}]`; never throws. */
export function parseDirectives(text: string): Directive {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { code: "", error: "directives 不是 JSON" };
  }
  const first: unknown = Array.isArray(value) ? value[0] : undefined;
  if (!isPlainObject(first)) return { code: "", error: "directives 不是请求列表" };
  const code = typeof first.api === "string" ? first.api : "";
  if (code === "") return { code: "", error: "directives 缺少 api" };
  if (first.params === undefined) return { code, params: undefined };
  if (!isPlainObject(first.params)) return { code, error: "params 不是对象" };
  return { code, params: first.params };
}

export async function startMiddleServer(
  host: string,
  port: number,
  world: () => World,
  faults: Faults,
  /** The page origins it answers (see `serve`). */
  origins: ReadonlySet<string>,
): Promise<MiddleServer> {
  let table = handlerTable(families);
  const received: ReceivedRequest[] = [];
  const timers = new PendingTimers();
  const uploads = uploadStore(MIDDLE_PATH, world, faults, timers);

  async function answerApi(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const form = new URLSearchParams((await readBody(req, API_BODY_LIMIT)).toString("utf8"));
    const directives = form.get("directives") ?? "";
    const token = form.get("TOKEN") ?? undefined;
    const directive = parseDirectives(directives);
    const params = "params" in directive ? directive.params : undefined;
    pushKept(received, { code: directive.code, directives, token, params }, RECEIVED_KEPT);
    const { code } = directive;
    if ("error" in directive) {
      sendJson(req, res, 200, [{ ...fail("SB9400", `沙箱无法解析请求: ${directive.error}`), api: code }]);
      return;
    }
    const refusal = ({ result, msg }: Failure) => [{ ...fail(result, msg), api: code }];
    if (await answerFault(faults.find([code]), timers, req, res, refusal)) return;
    const handler = table.get(code);
    if (!handler) {
      sendJson(req, res, 200, [{ ...fail("SB9404", `沙箱未实现请求 ${code}`), api: code }]);
      return;
    }
    let reply: MiddleReply;
    const given = keptParams(params ?? {});
    try {
      const peer = req.socket.remoteAddress;
      reply = await handler({ code, params: given, param: new Params(given), token, peer, world: world() });
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      reply =
        error instanceof ParamError
          ? fail("SB9400", `沙箱无法解析请求 ${code}: ${text}`)
          : fail("SB9500", `沙箱处理请求 ${code} 出错: ${text}`);
    }
    if (isRawReply(reply)) {
      if (reply.delayMs) await timers.wait(reply.delayMs);
      sendRaw(req, res, reply);
      return;
    }
    const record: ReplyRecord = { ...reply, api: reply.api ?? code };
    sendJson(req, res, 200, [record]);
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (answerPreflight(req, res)) return;
    const path = rawPath(req);
    if (path === `${MIDDLE_PATH}/api`) {
      if (req.method !== "POST") {
        send(req, res, 405, "POST only", "text/plain; charset=utf-8", { Allow: "POST, OPTIONS" });
        return;
      }
      await answerApi(req, res);
      return;
    }
    if (path === `${MIDDLE_PATH}/captcha` && (req.method === "GET" || req.method === "POST")) {
      // The token comes as the form field "value", or as the query parameter of that name.
      const form = new URLSearchParams((await readBody(req, API_BODY_LIMIT)).toString("utf8"));
      const query = new URL(req.url ?? "", "http://sandbox").searchParams;
      const token = form.get("value") ?? query.get("value") ?? "";
      send(req, res, 200, captchaPicture(world().account, token), "image/png", {
        "Cache-Control": "no-store",
      });
      return;
    }
    if (await uploads.answer(path, req, res)) return;
    send(req, res, 404, `沙箱未实现地址 ${path}`, "text/plain; charset=utf-8");
  }

  const { server, port: boundPort } = await serve(route, host, port, origins);

  return {
    port: boundPort,
    handle: (code, handler) => {
      table.set(code, handler);
    },
    received,
    uploads: uploads.received,
    reset: () => {
      table = handlerTable(families);
      received.length = 0;
      uploads.reset();
    },
    stop: () => {
      timers.clear();
      return closeServer(server);
    },
  };
}
