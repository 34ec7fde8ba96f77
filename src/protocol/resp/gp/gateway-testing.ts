// The gateway sub-queries: a "GP0057" or "GP0058" request names one in IFACECODE and carries its
// parameters in IFACEPARA, a JSON object as text (`ifacePara` of the request builders). The table says which record reads each answer.
import { Gp0057_2004ItemResp, Gp0057_2004Resp } from "./gp0057-2004-resp";
import { Gp00572017Resp } from "./gp0057-2017-resp";
import { Gp0057_9904Resp } from "./gp0057-9904-resp";
import { Gp0057ItemResp } from "./gp0057-item-resp";
import { Gp0057Resp } from "./gp0057-resp";
import { Gp00582004Resp } from "./gp0058-2004-resp";
import { Gp00582006Resp } from "./gp0058-2006-resp";

/**
 * Every sub-query the client sends: its request and IFACECODE, the record that reads the answer (none
 * where the caller reads result and msg or a key of data itself), what that record is given (the reply's
 * data object, or the whole first element of the reply for the envelope copies) and the IFACEPARA keys.
 */
export const GATEWAY_QUERIES = [
  {
    request: "GP0057",
    code: "1006",
    record: Gp0057ItemResp,
    given: "data",
    keys: "OLDFDATE OLDSERIALNO WAREID PAGESTART PAGESIZE",
  },
  {
    request: "GP0057",
    code: "1007",
    record: Gp0057Resp,
    given: "data",
    keys: "DATESTART DATEEND HANGFLAG WAREID BUYORSAL PAGESIZE PAGESTART ORDMOD COMPID HANGPICK WARENAME",
  },
  {
    request: "GP0057",
    code: "2016",
    record: Gp0057Resp,
    given: "data",
    keys: "OPPFDATE OPPSERIALNO PAGESTART PAGESIZE",
  },
  { request: "GP0057", code: "2004", record: Gp0057_2004ItemResp, given: "data", keys: "ORDDATE ORDERNO" },
  {
    request: "GP0057",
    code: "2005",
    record: Gp0057_2004Resp,
    given: "data",
    keys: "ORDDATE ORDERNO PAGESTART PAGESIZE",
  },
  {
    request: "GP0057",
    code: "2017",
    record: Gp00572017Resp,
    given: "reply",
    keys: "ORDERNO PAGESTART PAGESIZE",
  },
  {
    request: "GP0057",
    code: "9904",
    record: Gp0057_9904Resp,
    given: "data",
    keys: "COMPID ORDMODE RESP_TYPE PAGESTART PAGESIZE",
  },
  {
    request: "GP0057",
    code: "2015",
    record: undefined,
    given: "reply",
    keys: "FDATE SERIALNO WAREID OFFFIRMID",
  },
  { request: "GP0057", code: "2018", record: undefined, given: "data", keys: "DFIRMID FIRMTYPE WAREID" },
  {
    request: "GP0057",
    code: "9903",
    record: undefined,
    given: "data",
    keys: "CONTRACTNO BUYORSAL HANGPICK BYCONTRACT SERDATE SERIALNO",
  },
  { request: "GP0058", code: "2004", record: Gp00582004Resp, given: "reply", keys: "FDATE SERIALNO" },
  { request: "GP0058", code: "2006", record: Gp00582006Resp, given: "reply", keys: "FDATE SERIALNO" },
] as const;
