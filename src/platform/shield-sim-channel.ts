// Our stand-in for the mobile-key component: an ECDSA P-256 key per key id, made on the phone by WebCrypto,
// its private half never leaving it (not extractable, kept in IndexedDB), its public half bound on the key
// server. Every QR operation sends the event data signed; a reset makes a new key under an approved reset.

import { idbStore } from "./idb-store";
import { Log } from "./log";
import type { SjdChannel } from "./sjd-channel";

/** The component's result codes. */
export const ShieldCode = {
  ok: 0,
  /** No key for the id on this phone, or the server no longer knows it. */
  keyLost: 811029,
  connectionFailed: 811001,
  /** An event that is unknown, used, expired or of another action. */
  eventInvalid: 811002,
  /** The account is not in the state the operation needs. */
  badState: 811003,
} as const;

const MESSAGES: Readonly<Record<number, string>> = {
  [ShieldCode.keyLost]: "密钥数据丢失",
  [ShieldCode.connectionFailed]: "手机盾服务连接失败",
  [ShieldCode.eventInvalid]: "二维码已失效",
  [ShieldCode.badState]: "手机盾状态异常",
};

const UNKNOWN_MESSAGE = "未知错误";

/** Where the private keys stay, by key id. */
export interface ShieldKeyStore {
  get(keyId: string): Promise<CryptoKey | undefined>;
  put(keyId: string, key: CryptoKey): Promise<void>;
}

/** Keys in memory: gone when the app is; tests give each phone one. */
export function memoryKeyStore(): ShieldKeyStore {
  const keys = new Map<string, CryptoKey>();
  return {
    get: async (keyId) => keys.get(keyId),
    put: async (keyId, key) => {
      keys.set(keyId, key);
    },
  };
}

const DB_NAME = "kelmora-shield";
const DB_STORE = "keys";

/** Keys in the browser's IndexedDB, which keeps a non-extractable key without exposing its bytes. */
export function indexedDbKeyStore(): ShieldKeyStore {
  const run = idbStore(DB_NAME, DB_STORE);
  return {
    get: async (keyId) => (await run<CryptoKey | undefined>("readonly", (s) => s.get(keyId))) ?? undefined,
    put: async (keyId, key) => {
      await run("readwrite", (s) => s.put(key, keyId));
    },
  };
}

/** The operations that sign a scanned event, by channel method, with the action the server checks. */
const EVENT_ACTIONS: Readonly<Record<string, string>> = {
  doUserLogin: "login",
  doCompanySign: "sign",
  doCompanyPDFStamp: "stamp",
};

const ALGORITHM = { name: "ECDSA", namedCurve: "P-256" } as const;
const SIGNING = { name: "ECDSA", hash: "SHA-256" } as const;
const TIMEOUT_MS = 15_000;

/** What is signed: the action, the key id and the event data, one per line. */
function signedText(action: string, keyId: string, eventData: string): string {
  return `${action}\n${keyId}\n${eventData}`;
}

function base64(bytes: ArrayBuffer): string {
  let binary = "";
  for (const byte of new Uint8Array(bytes)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

const isText = (value: unknown): value is string => typeof value === "string";

function keyEvent(argument: unknown): { keyId: string; eventData: string } | undefined {
  if (argument === null || typeof argument !== "object") return undefined;
  const { keyId, eventData } = argument as Record<string, unknown>;
  return isText(keyId) && isText(eventData) ? { keyId, eventData } : undefined;
}

class ConnectionFailed extends Error {}

export interface ShieldSimChannelOptions {
  /** Default: IndexedDB where the browser has it, else memory. */
  store?: ShieldKeyStore;
}

export class ShieldSimChannel implements SjdChannel {
  private readonly store: ShieldKeyStore;
  private url: string | undefined;

  constructor(options: ShieldSimChannelOptions = {}) {
    this.store = options.store ?? (typeof indexedDB === "undefined" ? memoryKeyStore() : indexedDbKeyStore());
  }

  async invoke(method: string, argument: unknown): Promise<unknown> {
    try {
      return await this.answer(method, argument);
    } catch (error) {
      if (error instanceof ConnectionFailed) return ShieldCode.connectionFailed;
      Log.d(`shield ${method}: ${error instanceof Error ? error.name : typeof error}`);
      return undefined;
    }
  }

  private async answer(method: string, argument: unknown): Promise<unknown> {
    if (method === "init") return this.init(argument);
    if (method === "getErrMsg")
      return (Number.isInteger(argument) && MESSAGES[argument as number]) || UNKNOWN_MESSAGE;
    if (method === "activateMoKey") return isText(argument) ? this.activate(argument) : undefined;
    const event = keyEvent(argument);
    if (!event) return undefined;
    if (method === "doUserReset") return this.reset(event.keyId, event.eventData);
    const action = EVENT_ACTIONS[method];
    return action === undefined ? undefined : this.sign(action, event.keyId, event.eventData);
  }

  private init(argument: unknown): boolean {
    const url =
      argument !== null && typeof argument === "object" ? (argument as { url?: unknown }).url : undefined;
    if (!isText(url) || !/^https?:\/\/[^/]/.test(url)) return false;
    this.url = url.replace(/\/+$/, "");
    return true;
  }

  /** A new key pair, its public half bound under `keyId` once the server takes it. */
  private async activate(keyId: string): Promise<number> {
    const pair = await newPair();
    const code = await this.post("activate", {
      keyId,
      publicKey: await publicKeyText(pair),
      signature: await sign(pair.privateKey, signedText("activate", keyId, "")),
    });
    if (code === ShieldCode.ok) await this.store.put(keyId, pair.privateKey);
    return code;
  }

  private async sign(action: string, keyId: string, eventData: string): Promise<number> {
    const key = await this.store.get(keyId);
    if (!key) return ShieldCode.keyLost;
    return this.post("event", {
      action,
      keyId,
      eventData,
      signature: await sign(key, signedText(action, keyId, eventData)),
    });
  }

  /** The old key is gone: a new one, proved by its own signature over the reset's event data. */
  private async reset(keyId: string, eventData: string): Promise<number> {
    const pair = await newPair();
    const code = await this.post("reset", {
      keyId,
      eventData,
      publicKey: await publicKeyText(pair),
      signature: await sign(pair.privateKey, signedText("reset", keyId, eventData)),
    });
    if (code === ShieldCode.ok) await this.store.put(keyId, pair.privateKey);
    return code;
  }

  /** Posts to the key server; its code, or a connection failure for anything else. */
  private async post(path: string, body: Record<string, string>): Promise<number> {
    if (this.url === undefined) throw new ConnectionFailed();
    let reply: unknown;
    try {
      const res = await fetch(`${this.url}/shield/${path}`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body),
        signal: AbortSignal.timeout(TIMEOUT_MS),
      });
      if (!res.ok) throw new ConnectionFailed();
      reply = await res.json();
    } catch {
      throw new ConnectionFailed();
    }
    const code = reply !== null && typeof reply === "object" ? (reply as { code?: unknown }).code : undefined;
    if (!Number.isInteger(code)) throw new ConnectionFailed();
    return code as number;
  }
}

function newPair(): Promise<CryptoKeyPair> {
  return crypto.subtle.generateKey(ALGORITHM, false, ["sign", "verify"]);
}

async function publicKeyText(pair: CryptoKeyPair): Promise<string> {
  return base64(await crypto.subtle.exportKey("spki", pair.publicKey));
}

async function sign(key: CryptoKey, text: string): Promise<string> {
  return base64(await crypto.subtle.sign(SIGNING, key, new TextEncoder().encode(text)));
}
