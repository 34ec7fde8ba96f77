// One chat message as the chat server sends it, and one entry of its recent-contacts answer.
import { Base64Util } from "#/common/text/base64-util";

const CHINESE = /[\u4e00-\u9fa5]/;

/** Whether the text holds a Chinese character, which the servers send as it is. */
export function isChinese(text: string): boolean {
  return CHINESE.test(text);
}

/**
 * The content as sent: Chinese as it is; to the platform's "system" receiver Base64 of UTF-8; else
 * percent-encoded ("+" stays a "+"). Throws on a text that does not decode.
 */
export function decodeContent(m: string, receiver: string | undefined): string {
  if (isChinese(m)) return m;
  if (receiver === "system") return Base64Util.base64Decode(m);
  return decodeURIComponent(m);
}

type Json = Record<string, unknown>;

const TEXT_KEYS = ["S", "R", "SN", "RN", "ST", "RT", "M", "TID", "MT"] as const;
type TextKey = (typeof TEXT_KEYS)[number];

const textOf = (json: Json, key: string): string | undefined =>
  typeof json[key] === "string" ? (json[key] as string) : undefined;

export class MessageBean {
  S?: string;
  R?: string;
  SN?: string;
  RN?: string;
  ST?: string;
  RT?: string;
  M?: string;
  MT?: string;
  TID?: string;
  /** Unread messages from the sender, on the frames that report it. */
  N?: number;
  /** The request this message answers; none on a pushed one. */
  R_ID?: string;

  /** Reads a message; throws when its content does not decode (the frame is then dropped). */
  static fromJson(json: Json): MessageBean {
    const bean = new MessageBean();
    for (const key of TEXT_KEYS) {
      const value = textOf(json, key);
      if (value !== undefined) bean[key as TextKey] = value;
    }
    const n = json.N;
    if (typeof n === "number" && Number.isFinite(n)) bean.N = n;
    if (bean.M !== undefined) bean.M = decodeContent(bean.M, bean.R);
    return bean;
  }

  /** S, R, SN, RN, ST, RT, M, TID, N, MT, in this order; no R_ID. */
  toJson(): Json {
    return {
      S: this.S,
      R: this.R,
      SN: this.SN,
      RN: this.RN,
      ST: this.ST,
      RT: this.RT,
      M: this.M,
      TID: this.TID,
      N: this.N,
      MT: this.MT,
    };
  }
}

/** One recent contact: the peer's firm id and name. */
export class Session {
  constructor(
    readonly receiverId: string | undefined,
    readonly receiverName: string | undefined,
  ) {}

  static fromJson(json: Json): Session {
    return new Session(textOf(json, "R"), textOf(json, "RN"));
  }

  toJson(): Json {
    return { receiverId: this.receiverId, receiverName: this.receiverName };
  }
}
