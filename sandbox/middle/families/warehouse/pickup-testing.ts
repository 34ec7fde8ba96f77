// The pick-up (CD0701) the warehouse tests send: F0001 picks up from its receipt CD20260001, with no
// card, no limits and no password.
import type { RequestMap } from "#/net/ordered-map";
import { WareHouse } from "#/protocol/req/ware-house";

/** F0001's pick-up of `PICKNUM` (as typed, in tons) from CD20260001. */
export const pickUpRequest = (PICKNUM: string): RequestMap =>
  WareHouse.cd0701({
    DEPID: "CD20260001",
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
