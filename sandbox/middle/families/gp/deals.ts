// The member's deals: GP0056 pages them by days, side, kind, ware and market, and the gateway's "9903"
// names the contract sheet of one of them, which "/upload/gp_read" serves. Only the token's firm's deals
// are seen; the seed's days are written on the fixed day's calendar and move with the world's clock.

import type { SessionRequest } from "../../kit";
import { fail, type MiddleHandler, ok, withSession } from "../../kit";

/** One deal of a firm as GP0056 sends it; FIRMID names the party whose deal it is. */
export type MemberDeal = Record<string, unknown> & {
  FDATE: string;
  FIRMID: string;
  CONTRACTNO: string;
  BUYORSAL: string;
  WAREID: string;
  LMID: string;
  ORDMOD: number;
};

/** The longest attribute text a deal keeps, in UTF-16 units: each field a listing sends may be 64 KiB. */
export const DEAL_ATTRIB_LENGTH = 64 * 1024;

/**
 * A deal's ATTRIB: the listing's attribute text with the deal's own side as its BUYORSAL, which the deal's
 * detail reads over the deal's row (the listing's side is the taker's opposite). Its parts stay whole and in
 * order, those that would take it past `DEAL_ATTRIB_LENGTH` left out, so that every deal made under a
 * listing with long texts does not copy them all.
 */
export function dealAttrib(listingAttrib: string, side: string): string {
  const own = `BUYORSAL=${side}`;
  const parts = listingAttrib === "" ? [] : listingAttrib.split("u0001");
  const isSide = (part: string) => part.split("=")[0] === "BUYORSAL";
  const sided = parts.some(isSide) ? parts.map((part) => (isSide(part) ? own : part)) : [own, ...parts];
  const kept: string[] = [];
  let length = -"u0001".length;
  for (const part of sided) {
    const more = part.length + "u0001".length;
    if (length + more > DEAL_ATTRIB_LENGTH) continue;
    kept.push(part);
    length += more;
  }
  return kept.join("u0001");
}

interface DealWorld {
  gp: { memberDeals: MemberDeal[] };
  clock: { seedDate(text: string): string };
}

function dealsOf(req: SessionRequest & { world: DealWorld }): MemberDeal[] {
  return req.world.gp.memberDeals
    .filter((d) => d.FIRMID === req.user.firmId)
    .map((d) => ({ ...d, FDATE: req.world.clock.seedDate(d.FDATE) }));
}

/** A condition left empty asks for every value. */
const matches = (asked: string, value: unknown) => asked === "" || asked === String(value);

export const dealHandlers: Readonly<Record<string, MiddleHandler>> = {
  GP0056: withSession((req) => {
    const { param } = req;
    const start = param.text("DATESTART");
    const end = param.text("DATEEND");
    const offset = Number(param.text("PAGESTART")) || 0;
    const size = Number(param.text("PAGESIZE")) || 10;
    const found = dealsOf(req as SessionRequest & { world: DealWorld })
      .filter((d) => d.FDATE >= start && d.FDATE <= end)
      .filter(
        (d) =>
          matches(param.text("BUYORSAL"), d.BUYORSAL) &&
          matches(param.text("LMID"), d.LMID) &&
          matches(param.text("WAREID"), d.WAREID) &&
          matches(param.text("ORDMOD"), d.ORDMOD),
      );
    return ok({ DATA: found.slice(offset, offset + size), COUNT: found.length });
  }),
};

/** The gateway's "9903": the contract sheet of one of the firm's deals. */
export const dealGateway: Readonly<
  Record<string, (req: SessionRequest, para: Record<string, unknown>) => ReturnType<typeof ok>>
> = {
  "9903": (req, para) => {
    const deal = dealsOf(req as SessionRequest & { world: DealWorld }).find(
      (d) => d.CONTRACTNO === String(para.CONTRACTNO ?? ""),
    );
    if (!deal) return fail("GP0057E2", "未找到该成交单");
    return ok({
      FILENAME: `${deal.CONTRACTNO}.pdf`,
      ORDERKEY: deal.CONTRACTNO,
      MODULEID: "1033",
      DATE: deal.FDATE,
    });
  },
};
