import { defineRecord, field, finishedRecord, keyRuns, type RecordOf, recordSchema } from "#/net/record";
import type { Gp0023Resp } from "./gp0023-resp";

const offerSchema = recordSchema(
  keyRuns([
    field.text,
    `STARTDELVDATE BILLNO FIRMNAME SETMODE BILLDATE FIRMID DELVDAYS BUYORSAL PUTMODE WARENAME ORDTIME
    STATUS CANBTRADE CANCHPRICE HOLDNUM ROOMID MEMO SETDATETYPE MINVOLUME VOLUMEADDUNIT PRICE ISUNITARY
    ORDERTYPE ENDDELVDATE MARKETKEY SPECIALTYPE BAILMONEY CONTVOLUME WAREID ISCHK ORDDATE COMMMONEY
    VALIDDATE ORDNO ORDVOLUME`,
  ]),
);
/** An offer made against one of the member's listings (GP2440); `auditStatus` is the list's own, never written. */
export const Gp2440Data = finishedRecord(offerSchema, (read) => ({ ...read, auditStatus: "" }));
export type Gp2440Data = RecordOf<typeof Gp2440Data>;

/** One offer of a negotiation (GP2455); its serial number is under SERIANO, not SERIALNO. */
export const Gp2455Data = defineRecord(
  keyRuns([
    field.text,
    `PKFNAME PRICE STATE SENDADDR PICKTYPE WARENAME SPERFORMANCEBOND CONFIRMTIME KEY SERIANO
    PRICEDECDIGIT WKNAME FDATE ENDDELVDATE WAREID POWER OPPFIRMNAME NUMRATIO QUNIT PERFORMANCEBOND
    ORDERTYPE PICKNUM FIRMNAME FIRMID HOUSEID SURPLUSNUM PICK DTLCNT TXT ORDNO PREPAYRATIO ISDOUBLE
    ORDVOLUME PUEXT BTWAITTIME PENALTY ORDDATE SETTYPE ROOMID AGREECNT INFIRM GPPRICE PKFID PUNIT
    PRICEEXT PICKADDR FTIME OPPFIRMID BUYORSAL`,
  ]),
);
export type Gp2455Data = RecordOf<typeof Gp2455Data>;

// The same 49 keys as an offer, in the order of the negotiation list.
const negotiationSchema = recordSchema(
  keyRuns([
    field.text,
    `FIRMNAME DTLCNT PICK FIRMID STATE GPPRICE PICKADDR BUYORSAL PKFID FDATE SERIANO WARENAME FTIME
    SETTYPE PKFNAME ROOMID AGREECNT INFIRM PRICE WKNAME OPPFIRMID OPPFIRMNAME PICKNUM WAREID ORDDATE
    PICKTYPE SURPLUSNUM ORDNO KEY SENDADDR ORDVOLUME SPERFORMANCEBOND CONFIRMTIME PRICEDECDIGIT
    ENDDELVDATE POWER NUMRATIO QUNIT PERFORMANCEBOND ORDERTYPE HOUSEID TXT PREPAYRATIO ISDOUBLE
    PUEXT BTWAITTIME PENALTY PUNIT PRICEEXT`,
  ]),
);
/**
 * One of the member's negotiations (GP2454). `gp0023Resp`, the negotiated listing's record, is set by the
 * negotiation list once that listing has been read; never written.
 */
export type Gp2454Data = RecordOf<typeof negotiationSchema> & { gp0023Resp?: Gp0023Resp };
export const Gp2454Data = finishedRecord(negotiationSchema, (read): Gp2454Data => read);

/** One bid of an auction's queue (GP2457). */
export const Gp2457Data = defineRecord(
  keyRuns([field.text, "ORDTIME STATUS PRICE WAREID FIRMID ORDDATE HOLDNUM BUYORSAL ORDNO KEY ORDVOLUME"]),
);
export type Gp2457Data = RecordOf<typeof Gp2457Data>;

// Plain containers, read from the data object of a checked reply: the rows when DATA is sent.
export const Gp2440Resp = defineRecord({ DATA: field.list(Gp2440Data) });
export type Gp2440Resp = RecordOf<typeof Gp2440Resp>;
export const Gp2454Resp = defineRecord({ DATA: field.list(Gp2454Data) });
export type Gp2454Resp = RecordOf<typeof Gp2454Resp>;
export const Gp2455Resp = defineRecord({ DATA: field.list(Gp2455Data) });
export type Gp2455Resp = RecordOf<typeof Gp2455Resp>;
/** The bid queue and its QUEUE text, written always (null when not sent). */
export const Gp2457Resp = defineRecord({ DATA: field.list(Gp2457Data), QUEUE: field.text() });
export type Gp2457Resp = RecordOf<typeof Gp2457Resp>;
