// The key server of the mobile key, on its own port: it binds the public key a phone made for a key id,
// takes each scanned QR event once when it comes signed by the bound key, and binds a new key under an
// approved reset. Its answers are {"code": n}, 0 when done; the codes are the component's own.

import { webcrypto } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import { answerPreflight, closeServer, queryOf, rawPath, readBody, send, sendJson, serve } from "../http";
import { accountOfKey, closeReset, openReset } from "../middle/families/sjd/world";
import type { World } from "../world";
import { isQrKind, makeQrEvent } from "./qr-events";

export const SHIELD_PATH = "/shield";

const Code = {
  ok: 0,
  keyLost: 811029,
  eventInvalid: 811002,
  badState: 811003,
} as const;

export interface ShieldServer {
  port: number;
  stop(): Promise<void>;
}

/** The text a phone signs: the action, the key id and the event data, one per line. */
function signedText(action: string, keyId: string, eventData: string): Uint8Array {
  return new TextEncoder().encode(`${action}\n${keyId}\n${eventData}`);
}

/** Whether `signature` (Base64, raw r‖s) over the text verifies with the SPKI public key. */
async function verifies(publicKey: string, signature: string, text: Uint8Array): Promise<boolean> {
  try {
    const key = await webcrypto.subtle.importKey(
      "spki",
      Buffer.from(publicKey, "base64"),
      { name: "ECDSA", namedCurve: "P-256" },
      false,
      ["verify"],
    );
    return await webcrypto.subtle.verify(
      { name: "ECDSA", hash: "SHA-256" },
      key,
      Buffer.from(signature, "base64"),
      text,
    );
  } catch {
    return false;
  }
}

type Body = Record<string, string>;

function texts(value: unknown, keys: readonly string[]): Body | undefined {
  if (value === null || typeof value !== "object") return undefined;
  const record = value as Record<string, unknown>;
  return keys.every((k) => typeof record[k] === "string") ? (record as Body) : undefined;
}

/** A new key for an account just approved ("B1"): bound, the account now "B2". */
async function activate(world: World, body: Body): Promise<number> {
  const account = accountOfKey(world.sjd, body.keyId);
  if (!account) return Code.keyLost;
  if (account.STATUS !== "B1") return Code.badState;
  if (!(await verifies(body.publicKey, body.signature, signedText("activate", body.keyId, ""))))
    return Code.keyLost;
  world.sjd.keys.set(body.keyId, body.publicKey);
  account.STATUS = "B2";
  return Code.ok;
}

/** A scanned event, signed by the account's bound key, taken once. */
async function event(world: World, body: Body): Promise<number> {
  const account = accountOfKey(world.sjd, body.keyId);
  const bound = world.sjd.keys.get(body.keyId);
  if (!account || bound === undefined) return Code.keyLost;
  const text = signedText(body.action, body.keyId, body.eventData);
  if (!(await verifies(bound, body.signature, text))) return Code.keyLost;
  if (account.STATUS !== "C") return Code.badState;
  const found = world.sjd.events.get(body.eventData);
  const now = world.clock.now().getTime();
  if (!found || !isQrKind(body.action) || found.kind !== body.action) return Code.eventInvalid;
  if (found.usedBy || found.expiresAt < now) return Code.eventInvalid;
  found.usedBy = { action: body.action, keyId: body.keyId, ACCOUNT: account.ACCOUNT };
  return Code.ok;
}

/** A new key under the account's approved reset, whose event data it carries; the reset then ends. */
async function reset(world: World, body: Body): Promise<number> {
  const account = accountOfKey(world.sjd, body.keyId);
  if (!account) return Code.keyLost;
  const application = openReset(world, account.userId);
  const now = world.clock.now().getTime();
  if (
    application?.RESET_STATUS !== "B" ||
    application.EVENTDATA !== body.eventData ||
    Number(application.EXPIRETIME) < now
  )
    return Code.eventInvalid;
  if (!(await verifies(body.publicKey, body.signature, signedText("reset", body.keyId, body.eventData))))
    return Code.keyLost;
  world.sjd.keys.set(body.keyId, body.publicKey);
  closeReset(world.sjd, application);
  return Code.ok;
}

const ROUTES: Readonly<
  Record<string, { keys: readonly string[]; run: (world: World, body: Body) => Promise<number> }>
> = {
  [`${SHIELD_PATH}/activate`]: { keys: ["keyId", "publicKey", "signature"], run: activate },
  [`${SHIELD_PATH}/event`]: { keys: ["action", "keyId", "eventData", "signature"], run: event },
  [`${SHIELD_PATH}/reset`]: { keys: ["keyId", "eventData", "publicKey", "signature"], run: reset },
};

export async function startShieldServer(
  host: string,
  port: number,
  world: () => World,
  /** The page origins it answers (see `serve`). */
  origins: ReadonlySet<string>,
): Promise<ShieldServer> {
  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (answerPreflight(req, res)) return;
    const path = rawPath(req);
    // A code to scan by hand: `GET /shield/qr?kind=login` (or sign, stamp), a new event each time.
    if (path === `${SHIELD_PATH}/qr` && req.method === "GET") {
      const kind = queryOf(req).get("kind") ?? "";
      if (!isQrKind(kind)) {
        send(req, res, 400, "kind: login, sign or stamp", "text/plain; charset=utf-8");
        return;
      }
      send(req, res, 200, await makeQrEvent(world(), kind).png(), "image/png", {
        "Cache-Control": "no-store",
      });
      return;
    }
    const handler = ROUTES[path];
    if (!handler || req.method !== "POST") {
      send(req, res, 404, `沙箱未实现地址 ${path}`, "text/plain; charset=utf-8");
      return;
    }
    let body: Body | undefined;
    try {
      body = texts(JSON.parse((await readBody(req)).toString("utf8")), handler.keys);
    } catch {
      body = undefined;
    }
    if (!body) {
      send(req, res, 400, `expected texts ${handler.keys.join(", ")}`, "text/plain; charset=utf-8");
      return;
    }
    sendJson(req, res, 200, { code: await handler.run(world(), body) });
  }

  const { server, port: boundPort } = await serve(route, host, port, origins);
  return { port: boundPort, stop: () => closeServer(server) };
}
