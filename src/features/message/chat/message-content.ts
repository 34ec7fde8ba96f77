// What a chat message holds, read from its text: the kind of a rich message and its members, the
// purchase-agency card, and which media addresses the bubbles may load.
import { Configs } from "#/core/configs";
import { decodeEntities, jsonContent } from "../message-content";

/** The fields of a chat message the bubbles read; the service's messages carry these and more. */
export interface BubbleMessage {
  S?: string;
  R?: string;
  M?: string;
  MT?: string;
  TID?: string;
}

export type RichKind = "face" | "pic" | "video" | "pic_gp" | "link" | string;

export interface RichContent {
  kind: RichKind;
  /** The members as sent; a member that is no text reads as "". */
  text(member: string): string;
  has(member: string): boolean;
  /** The content after entity decoding: what a plain link shows. */
  source: string;
}

/** A rich message's content (MT "1" or "22"); undefined when it is no JSON object. */
export function richContentOf(m: string | undefined): RichContent | undefined {
  const content = jsonContent(m);
  if (!content) return undefined;
  const members = content.json;
  const textOf = (member: string): string => {
    const v = members[member];
    return typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
  };
  return {
    kind: content.kind,
    text: textOf,
    has: (member) => members[member] !== undefined,
    source: decodeEntities(m ?? ""),
  };
}

export interface AgencyCard {
  WARENAME: string;
  CONTRACTNO: string;
  NUM: string;
  PRICE: string;
}

/** The purchase-agency card of MT "3"; every value "" when absent or when the text is no object. */
export function agencyCardOf(m: string | undefined): AgencyCard {
  const rich = richContentOf(m);
  const at = (key: string) => rich?.text(key) ?? "";
  return { WARENAME: at("WARENAME"), CONTRACTNO: at("CONTRACTNO"), NUM: at("NUM"), PRICE: at("PRICE") };
}

function middleOrigin(): string | undefined {
  try {
    return new URL(Configs.instance().imgReadUrl).origin;
  } catch {
    return undefined;
  }
}

/**
 * The address a bubble loads for a picture or video value: an absolute http(s) address as given, a read
 * path after `readPrefix`. Only the middle server's own origin is loaded, so a peer cannot make the
 * phone fetch from elsewhere; undefined for anything else, which the bubble then shows as text.
 */
export function mediaAddress(value: string, readPrefix: string): string | undefined {
  if (value.trim() === "") return undefined;
  // A value naming a scheme is an address, never a read path: only http(s) ones may load.
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(value)?.[1]?.toLowerCase();
  if (scheme !== undefined && scheme !== "http" && scheme !== "https") return undefined;
  const full = scheme ? value : `${readPrefix}${value}`;
  let url: URL;
  try {
    url = new URL(full);
  } catch {
    return undefined;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return undefined;
  return url.origin === middleOrigin() ? full : undefined;
}
