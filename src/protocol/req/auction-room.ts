// The requests of the auction room's tabs, apart from `Gp` and `ContractReq` so that they load with the
// room and not with the app's start.
import { OrderedMap, type RequestMap } from "#/net/ordered-map";
import { Gp, ifacePara } from "./gp";
import { req } from "./request-shape";

export const AuctionRoomReq = {
  /** Where the contract template file of a listing's ware and lister lies (JS0042, the contract service). */
  js0042(WAREID: string, FIRMID: string): RequestMap {
    return req("JS0042", { WAREID, FIRMID }, "WAREID PLATSYSID=2007 FIRMID");
  },

  /** The published result of an auction (GP0058 "2006"), by its listing date and number. */
  gp0058AuctionResult(v: { FDATE: string; SERIALNO: string }): RequestMap {
    const para = new OrderedMap([
      ["FDATE", v.FDATE],
      ["SERIALNO", v.SERIALNO],
    ]);
    return Gp.gp0058("2006", ifacePara(para));
  },

  /** How many members are in an auction's room (BP3003 "2003"); BUSKEY is its listing date and number. */
  bp3003OnlineCount(BUSKEY: string): RequestMap {
    return req(
      "BP3003",
      { IFACEPARA: ifacePara(new OrderedMap([["BUSKEY", BUSKEY]])) },
      "IFACECODE=2003 IFACEPARA",
    );
  },
};
