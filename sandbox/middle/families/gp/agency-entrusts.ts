// A member's own purchase-agency listings: the live ones (GP0034 with ORDMOD "15" and no OTYPE, by goods
// name, listing days, order number and state), withdrawing one (GP2403, to "D"), and the past ones
// ("1007" with ORDMOD "15": every value a text, PAGESTART a row offset). The floor's listings of the
// member's firm, its publications among them, come first; then the seeded ones, dates moved to the
// world's day.
import type { WorldClock } from "../../../clock";
import {
  fail,
  type MiddleHandler,
  type MiddleReply,
  ok,
  okRows,
  type SessionRequest,
  withSession,
} from "../../kit";
import { type AgencyListing, entrustmentOf, timeOf } from "./agency-floor";
import seed from "./seed/agency-entrusts.json";

type Row = Record<string, unknown>;

export interface AgencyEntrustWorld {
  /** Live and finished listings of the member firms, beside the floor's. */
  listings: AgencyListing[];
  /** Past listings as "1007" sends them (FDATE, SERIALNO, NUM, HANGFLAG …). */
  history: Row[];
}

export function buildAgencyEntrustWorld(clock: WorldClock): AgencyEntrustWorld {
  return {
    listings: (structuredClone(seed.listings) as AgencyListing[]).map((r) => ({
      ...r,
      ORDDATE: clock.seedDate(r.ORDDATE),
    })),
    history: (structuredClone(seed.history) as Row[]).map((r) => ({
      ...r,
      FDATE: clock.seedDate(String(r.FDATE)),
    })),
  };
}

interface AgencyReq extends SessionRequest {
  world: SessionRequest["world"] & {
    gp: { agency: { listings: AgencyListing[] }; agencyEntrusts: AgencyEntrustWorld };
  };
}

const AGENCY_MODE = 15;
const text = (v: unknown): string => (v === undefined || v === null ? "" : String(v));

/** The firm's agency listings, newest first: the floor's (with what it published), then the seeded. */
function ownListings(req: SessionRequest): AgencyListing[] {
  const { gp } = (req as AgencyReq).world;
  return [...gp.agency.listings, ...gp.agencyEntrusts.listings]
    .filter((r) => r.ORDMOD === AGENCY_MODE && r.FIRMID === req.user.firmId)
    .sort((a, b) => timeOf(b).localeCompare(timeOf(a)));
}

/** A condition left empty asks for every value; a goods name matches any part of the ware's. */
const within = (day: string, from: string, to: string) =>
  (from === "" || day >= from) && (to === "" || day <= to);

function liveListings(req: SessionRequest): MiddleReply {
  const { param } = req;
  const word = param.text("WARENAME").trim();
  const orderNo = param.text("ORDNO");
  const status = param.text("STATUS");
  const rows = ownListings(req).filter(
    (r) =>
      (word === "" || r.WARENAME.includes(word)) &&
      within(r.ORDDATE, param.text("DATESTART"), param.text("DATEEND")) &&
      (orderNo === "" || r.ORDNO === orderNo) &&
      (status === "" || r.STATUS === status),
  );
  const start = param.int("PAGESTART", 0);
  return okRows(
    rows.slice(start, start + param.int("PAGESIZE", 20)).map(entrustmentOf),
    undefined,
    rows.length,
  );
}

/** Withdrawing one's own agency listing: one still open ("A", "B", "E") turns "D". */
function withdraw(req: SessionRequest, listing: AgencyListing): MiddleReply {
  if (listing.WAREID !== req.param.text("WAREID")) return fail("GP2403E1", "挂单不存在");
  if (listing.STATUS === "D") return fail("GP2403E2", "该挂单已撤单");
  if (listing.STATUS === "C") return fail("GP2403E2", "该挂单已完全成交，不能撤单");
  listing.STATUS = "D";
  return ok(undefined, "撤单成功");
}

/** GP0034 and GP2403 for the agency's listings; any other goes on to the handlers they extend. */
export function agencyEntrustHandlers(
  base: Readonly<Record<"GP0034" | "GP2403", MiddleHandler>>,
): Readonly<Record<"GP0034" | "GP2403", MiddleHandler>> {
  return {
    GP0034: (req) =>
      req.param.optional("OTYPE") === undefined && Number(req.param.optional("ORDMOD")) === AGENCY_MODE
        ? withSession(liveListings)(req)
        : base.GP0034(req),
    GP2403: (req) =>
      withSession((r) => {
        const listing = ownListings(r).find(
          (l) => l.ORDDATE === r.param.text("ORDDATE") && l.ORDNO === r.param.text("ORDNO"),
        );
        return listing ? withdraw(r, listing) : base.GP2403(req);
      })(req),
  };
}

type SubQuery = (req: SessionRequest, para: Row) => MiddleReply;

/** "1007" for the agency: texts throughout, PAGESTART a row offset; other modes go on to `base`'s. */
export function agencyHistoryGateway(
  base: Readonly<Record<string, SubQuery>>,
): Readonly<Record<string, SubQuery>> {
  const other = base["1007"];
  return {
    "1007": (req, para) =>
      text(para.ORDMOD) === String(AGENCY_MODE) || !other ? agencyHistory(req, para) : other(req, para),
  };
}

function agencyHistory(req: SessionRequest, para: Row): MiddleReply {
  const [size, start] = [para.PAGESIZE, para.PAGESTART];
  if (typeof size !== "string" || typeof start !== "string" || !/^\d+$/.test(size) || !/^\d+$/.test(start))
    return fail("GP0057E3", "PAGESIZE、PAGESTART应为数字文本");
  const word = text(para.WARENAME).trim();
  const rows = (req as AgencyReq).world.gp.agencyEntrusts.history
    .filter(
      (r) =>
        r.FIRMID === req.user.firmId &&
        (word === "" || text(r.WARENAME).includes(word)) &&
        within(text(r.FDATE), text(para.DATESTART), text(para.DATEEND)),
    )
    .sort((a, b) => `${text(b.FDATE)}${text(b.FTIME)}`.localeCompare(`${text(a.FDATE)}${text(a.FTIME)}`));
  const from = Number(start);
  return ok({ DATA: rows.slice(from, from + Number(size)), COUNT: rows.length });
}
