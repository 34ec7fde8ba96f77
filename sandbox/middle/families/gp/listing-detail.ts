// What a listing's detail asks beside the listing: the client firms of its ware (GP0042) and the firms
// that entrust the member's firm (GP0213), whose listings keep their fee and deposit rows.
import { fail, type MiddleHandler, ok, withSession } from "../../kit";

export interface WareClient {
  BFIRMID: string;
  FIRMNAME: string;
}

export interface EntrustingFirm {
  WTFFIRMID: string;
  WTFFIRMNAME: string;
}

export interface ListingDetailWorld {
  /** WAREID → its client firms. */
  wareClients: Record<string, WareClient[]>;
  /** Member firm → the firms that entrust it. */
  entrusting: Record<string, EntrustingFirm[]>;
}

export const listingDetailHandlers: Readonly<Record<string, MiddleHandler>> = {
  // The data is the list itself; a ware without clients answers an empty one.
  GP0042: withSession(({ param, world }) => {
    const rows = world.gp.listingDetail.wareClients[param.text("WAREID")] ?? [];
    return ok(rows.map((r, i) => ({ ...r, ROWNUM: i + 1 })));
  }),
  // Only the token's own user or firm may ask.
  GP0213: withSession(({ param, user, world }) => {
    const firmId = param.text("FIRMID");
    if (firmId !== user.userId && firmId !== user.firmId) return fail("GP0213E1", "无权查询该交易商的委托方");
    const rows = (world.gp.listingDetail.entrusting[user.firmId] ?? []).map((r, i) => ({
      ...r,
      ROWNUM: i + 1,
    }));
    return ok({ DATA: rows, COUNT: rows.length });
  }),
};
