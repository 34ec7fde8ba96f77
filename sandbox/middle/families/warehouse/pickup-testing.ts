// The pick-up (CD0701) the warehouse tests send: F0001 picks up from one of its receipts, with no card,
// no limits and no password.
import type { RequestMap } from "#/net/ordered-map";
import { WareHouse } from "#/protocol/req/ware-house";

/** F0001's pick-up of `PICKNUM` (as typed, in tons) from its receipt `DEPID`, CD20260001 unless named. */
export const pickUpRequest = (PICKNUM: string, DEPID = "CD20260001"): RequestMap =>
  WareHouse.cd0701({
    DEPID,
    FIRMID: "F0001",
    PICKNUM,
    PICKUSER: "",
    PICKCARDID: "",
    PICKTEL: "",
    PICKADDRESS: "",
    OUTDATELIMIT: "",
    STARTTIME: "",
    ENDTIME: "",
    PICKPASSWD: "",
    CARDSNOS: "",
    PICKNOTE: "",
    PICKLIMITTYPE: "0",
    PICKPASSTYPE: "0",
    PICKDATETYPE: "0",
    CARDATA: "[]",
  });
