// The auction room's own requests (the member's sign-up, the listing's deals), apart from `Gp` so that
// they load with the room and not with the app's start.
import { OrderedMap, type RequestMap } from "#/net/ordered-map";
import { Gp, ifacePara } from "./gp";
import { req } from "./request-shape";

export const AuctionStatusReq = {
  /** The member's sign-up for one auction (GP0057 "2004"), by its listing date and number. */
  gp0057SignUpStatus(v: { ORDDATE: string; ORDERNO: string }): RequestMap {
    const para = new OrderedMap([
      ["ORDDATE", v.ORDDATE],
      ["ORDERNO", v.ORDERNO],
    ]);
    return Gp.gp0057("2004", ifacePara(para));
  },

  /** Every deal made on one listing (its number and date), the member's among them, in one page. */
  gp0056ListingDeals(v: { SERIALNO: string; SERDATE: string }): RequestMap {
    return req("GP0056", v, "PAGESTART=0 PAGESIZE=999 COMPID=E001 OPERTYPE=A SERIALNO SERDATE");
  },
};
