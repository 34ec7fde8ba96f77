// Requests and listings the listing trade's sandbox tests share: the member's own listing published, a
// listing of another firm to take, the change of a seeded bargain's volume, and the firm's deals and
// contracts that a deal shows in.

import { modifyRequest } from "#/features/agency/publish-form/modify-request";
import { type JsonValue, OrderedMap, type RequestMap } from "#/net/ordered-map";
import { requestMap } from "#/net/request-map";
import { ContractReq } from "#/protocol/req/contract-req";
import { Gp } from "#/protocol/req/gp";
import type { GP6018Data, Gp9006RespData } from "#/protocol/resp/gp";
import usersSeed from "../session/seed/users.json";

/** GP2401's keys for F0001's own listing of 螺纹钢HRB400: 100 t at 3,500 (the wire's hundredths). */
export const OWN_LISTING: [string, JsonValue][] = [
  ["TRADERID", "F0001"],
  ["TRADPWD", usersSeed[0].loginPassword],
  ["WAREID", "GC0101"],
  ["ORDERTYPE", "A"],
  ["IPADDRESS", ""],
  ["BUYORSAL", "S"],
  ["PRICE", "350000"],
  ["ORDVOLUME", "1000000"],
  ["EXT", new OrderedMap([["DEPID", ""]])],
];

/** F0001 publishes its own listing. */
export const ownListingPublication = (): RequestMap => requestMap("GP2401", OWN_LISTING);

/** A listing of another firm, 100 t at 3,500, that may be traded both ways, for the world to be given. */
export const takenListing = (ORDNO: string) => ({
  ORDDATE: "20250102",
  ORDNO,
  FIRMID: "A0601",
  WAREID: "GC0101",
  WARENAME: "螺纹钢HRB400",
  ORDMOD: 0,
  BUYORSAL: "S",
  STATUS: "A",
  PRICE: 3500,
  SURPLUSNUM: 100,
  CONTNUM: 0,
  ATTRIB: "QUNIT=1u0001CANBTRADE=Y",
});

/** The change form's GP2476 of a bargain with the form's rows, as the bargain's lister sends it. */
export const bargainChange = (
  bargain: GP6018Data,
  groups: Gp9006RespData[][],
  dealVolume: string,
): RequestMap =>
  modifyRequest({
    groups,
    source: new Map(),
    bargain,
    ware: undefined,
    dealVolume,
    priceDecDigit: "2",
    imagePaths: [],
    canPickFirms: "",
    deliveryProvince: "",
    deliveryCity: "",
    deliveryDistrict: "",
  });

/** F0001 changes the volume of its live seeded bargain YJ20250102001, as the change form sends it. */
export const bargainVolumeChange = (dealVolume: string): RequestMap =>
  bargainChange(
    { CONTNO: "YJ20250102001", FDATE: "20250102", GPFIRMID: "F0001", OLDFDATE: "20250101" } as GP6018Data,
    [],
    dealVolume,
  );

/** GP0056 of the firm's deals from `start` to `end` (one day unless told), every side, kind and ware. */
export const firmDeals = (start = "20250102", end = start, ORDMOD?: string): RequestMap =>
  Gp.gp0056({
    BUYORSAL: "",
    DATESTART: start,
    DATEEND: end,
    LMID: "",
    WAREID: "",
    PAGESTART: 0,
    ...(ORDMOD === undefined ? {} : { ORDMOD }),
  });

/** JS0002 of the firm's contracts of one side waiting for the delivery application: the first 20. */
export const waitingContracts = (side: "B" | "S"): RequestMap =>
  ContractReq.js0002({ SEARCHTYPE: side, STATE: "0", MAINSTATE: "1", PAGEINDEX: "1", PAGESIZE: "20" });
