// The three times of an auction listing and the phase they give at a moment of the server's clock. Pure:
// the list rows and the room hold an `AuctionTimes` value beside their listing and replace it, never
// change it, so a row redraws exactly when its times do.
import { readDateTime } from "#/common/formatting";

/** Start, end of regular bidding, end of the extension, and whether an extension has moved the regular end. */
export interface AuctionTimes {
  readonly start: Date;
  readonly regularEnd: Date;
  readonly finalEnd: Date;
  /** Set by the first countdown answer that came before the regular end. */
  readonly moved: boolean;
}

/** What of a listing the times and the phase read. */
export interface AuctionListing {
  STATUS?: string;
  FKSTATUS?: string;
  PDATE?: string;
  PTIME?: string;
  gpAttribResp?: { JJTIME?: string; DOWNTIME?: string };
}

export type AuctionPhase = "suspended" | "closed" | "notStarted" | "bidding" | "extension" | "ended";

const WHOLE = /^[+-]?\d+$/;

function wholeNumber(text: string | undefined): number | undefined {
  const trimmed = text?.trim();
  return trimmed && WHOLE.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * The listing's times: start PDATE + PTIME (naive local), regular end start + JJTIME minutes, final end the
 * regular end + DOWNTIME seconds. None when a date does not read or an attribute holds no whole number.
 */
export function auctionTimesOf(listing: AuctionListing): AuctionTimes | undefined {
  const attrib = listing.gpAttribResp;
  if (!attrib || !listing.PDATE || !listing.PTIME) return undefined;
  const start = readDateTime(`${listing.PDATE.trim()} ${listing.PTIME.trim()}`);
  const minutes = wholeNumber(attrib.JJTIME);
  const seconds = wholeNumber(attrib.DOWNTIME);
  if (!start || minutes === undefined || seconds === undefined) return undefined;
  const regularEnd = new Date(start.getTime() + minutes * 60_000);
  return { start, regularEnd, finalEnd: new Date(regularEnd.getTime() + seconds * 1000), moved: false };
}

/** A listing still trading on the platform: STATUS "A" or "B". */
export function isRunning(listing: Pick<AuctionListing, "STATUS">): boolean {
  return listing.STATUS === "A" || listing.STATUS === "B";
}

/**
 * The phase at `now`, checked in this order: suspended (FKSTATUS "S"), closed (not running), then by
 * strict comparisons with the times. Undefined when a running listing has no times or no clock yet.
 */
export function auctionPhase(
  listing: AuctionListing,
  times: AuctionTimes | undefined,
  now: Date | undefined,
): AuctionPhase | undefined {
  if (listing.FKSTATUS === "S") return "suspended";
  if (!isRunning(listing)) return "closed";
  if (!times || !now) return undefined;
  const t = now.getTime();
  if (times.start.getTime() > t) return "notStarted";
  if (times.regularEnd.getTime() > t) return "bidding";
  if (times.finalEnd.getTime() > t) return "extension";
  return "ended";
}

/** Whether the auction has started strictly before `now`: only then are its live values asked for. */
export function hasStarted(times: AuctionTimes | undefined, now: Date | undefined): boolean {
  return !!times && !!now && times.start.getTime() < now.getTime();
}

/**
 * The times after a countdown answer of `secs` at `now`: nothing for 0 or less; else the final end is now +
 * secs, and an answer while regular bidding still runs (now not after its end, not moved yet) ends it at
 * now − 1 s. The same object when nothing changes.
 */
export function applyCountdown(times: AuctionTimes, secs: number, now: Date): AuctionTimes {
  if (!(secs > 0)) return times;
  const t = now.getTime();
  const endsRegular = !times.moved && t <= times.regularEnd.getTime();
  const finalEnd = new Date(t + Math.trunc(secs) * 1000);
  const regularEnd = endsRegular ? new Date(t - 1000) : times.regularEnd;
  if (finalEnd.getTime() === times.finalEnd.getTime() && regularEnd === times.regularEnd) return times;
  return { start: times.start, regularEnd, finalEnd, moved: times.moved || endsRegular };
}

/** What the countdown counts to: the first of start, regular end and final end still after `now`. */
export function countdownTarget(times: AuctionTimes | undefined, now: Date | undefined): Date | undefined {
  if (!times || !now) return undefined;
  const t = now.getTime();
  return [times.start, times.regularEnd, times.finalEnd].find((time) => time.getTime() > t);
}

/** Whole seconds as the list counts them down: "1天5秒", "2时0分3秒", "45秒"; empty below one second. */
export function countdownText(seconds: number): string {
  const s = Math.trunc(seconds);
  if (!(s >= 1)) return "";
  const d = Math.trunc(s / 86_400);
  const h = Math.trunc(s / 3600) % 24;
  const m = Math.trunc((s % 3600) / 60);
  const r = s % 60;
  return `${d > 0 ? `${d}天` : ""}${h > 0 ? `${h}时` : ""}${h > 0 || m > 0 ? `${m}分` : ""}${r}秒`;
}

/** The countdown text at `now` towards the target; empty without one. */
export function countdownTextAt(times: AuctionTimes | undefined, now: Date | undefined): string {
  const target = countdownTarget(times, now);
  if (!target || !now) return "";
  return countdownText((target.getTime() - now.getTime()) / 1000);
}
