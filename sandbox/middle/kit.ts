// What a family's handlers are written with: the reply helpers, typed parameter reads, the session check
// and the paged reply. Handlers import from here only.

import { addedSize, keepOwned, setOwned, type TailLimit } from "../tail";
import { type Member, memberOf, sessionUser, type User } from "./families/session/world";
import {
  type MiddleHandler,
  type MiddleReply,
  type MiddleRequest,
  okRows,
  type ReplyRecord,
  sessionExpired,
} from "./reply";

export { addedBy } from "../tail";
export { definedOnce, type Family } from "./family";
export { amountIn, amountRefusal, IMAGES_KEPT, listIn, ParamError, Params, positiveAmount } from "./params";
export {
  fail,
  type MiddleHandler,
  type MiddleReply,
  type MiddleRequest,
  ok,
  okRows,
  type RawReply,
  type ReplyRecord,
  sessionExpired,
} from "./reply";

/**
 * What one of a family's lists keeps of what each member adds to it (listings, offers, takes, deals,
 * contracts, applications…): the newest 1,000, at most 2 MiB of them as their JSON when added.
 */
export const FAMILY_KEPT: TailLimit<object> = {
  entries: 1000,
  sizeOf: addedSize,
  totalSize: 2 * 1024 * 1024,
};

/** What one of a family's tables keeps of what each member sets in it (sessions, captchas, codes by phone). */
export const FAMILY_KEYS_KEPT = 1000;

/**
 * Adds `entry` at the end of one of a family's lists as `owner`'s: the firm whose request adds it, "" when
 * no one has logged in. Of what each owner adds, the list keeps the newest within `limit`; what the list
 * was built with (its seed) and other owners' entries stay, so that no member's records push out another's.
 */
export function pushKept<T extends object>(
  list: T[],
  entry: T,
  owner: string,
  limit: TailLimit<T> = FAMILY_KEPT,
): void {
  keepOwned(list, entry, owner, limit);
}

/** Puts `entry` first in one of a family's lists kept newest first, as `owner`'s, as `pushKept` keeps it. */
export function unshiftKept<T extends object>(list: T[], entry: T, owner: string): void {
  keepOwned(list, entry, owner, FAMILY_KEPT, true);
}

/**
 * Sets `key` in one of a family's tables as `owner`'s newest (see `pushKept`), keeping the newest
 * `FAMILY_KEYS_KEPT` keys each owner sets; the keys the table was built with stay.
 */
export function setKept<K, V>(table: Map<K, V>, key: K, value: V, owner: string): void {
  setOwned(table, key, value, owner, FAMILY_KEYS_KEPT);
}

export interface SessionRequest extends MiddleRequest {
  /** The user the token belongs to. */
  user: User;
  /** The user's firm, when the world knows it. */
  member: Member | undefined;
}

/**
 * A handler that needs a logged-in user: an unknown or missing token answers `sessionExpired()` before
 * the handler runs.
 */
export function withSession(
  handler: (req: SessionRequest) => MiddleReply | Promise<MiddleReply>,
): MiddleHandler {
  return (req) => {
    const user = sessionUser(req.world.session, req.token);
    if (!user) return sessionExpired();
    return handler({ ...req, user, member: memberOf(req.world.session, user) });
  };
}

/** Whose entry a request adds (see `pushKept`): its session's firm, "" when it has none. */
export function requesterOf(req: MiddleRequest): string {
  const user = sessionUser(req.world.session, req.token);
  return user?.firmId ?? "";
}

/**
 * Where a page lies, as the builders ask for it: a page number from 1 and its size, or the first and last
 * row from 1 (both included). A page or row below 1 reads as 1.
 */
export type PageAt = { page: number; size: number } | { begin: number; end: number };

export function pageOf<T>(rows: readonly T[], at: PageAt): T[] {
  const [begin, end] =
    "page" in at
      ? [(Math.max(at.page, 1) - 1) * at.size + 1, Math.max(at.page, 1) * at.size]
      : [at.begin, at.end];
  const from = Math.max(begin, 1) - 1;
  return end < from + 1 ? [] : rows.slice(from, end);
}

/** One page of `rows` under data.DATA, with the count of all the rows as data.COUNT. */
export function okPage(rows: readonly unknown[], at: PageAt, msg?: string): ReplyRecord {
  return okRows(pageOf(rows, at), msg, rows.length);
}
