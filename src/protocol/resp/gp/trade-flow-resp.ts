import { checkedDataResp, checkedListResp, defineRecord, field, keyRuns, type RecordOf } from "#/net/record";

/** A row made by taking a listing, bidding or opening an auction price (GP2402); its map goes into a chat. */
export const GP2402Data = defineRecord(
  keyRuns([
    field.text,
    `BILLNO STARTDELVDATE CONTNO SETMODE PRICE BILLDATE FIRMID ENDDELVDATE DELVDAYS BUYORSAL CONTRACTNO
    MARKETKEY PUTMODE SPECIALTYPE CONTDATE BAILMONEY SETADDRESS WAREID CONTVOLUME ORDDATE COMMMONEY ORDNO
    SETDATETYPE`,
  ]),
);
export type GP2402Data = RecordOf<typeof GP2402Data>;

/**
 * The rows of a take or a bid: data.DATA on success when sent, an empty list otherwise; written as
 * result, api, msg, data (the rows, an empty list included), timestamp, seqno.
 */
export class GP2402Resp extends checkedListResp(GP2402Data, {
  member: "rows",
  missing: "empty",
  form: "copy",
}) {}

/** The fee and deposit preview of an order, amounts and parameters as decimal texts. */
export const Gp2409Data = defineRecord(
  keyRuns([field.text, "COMMPARAM COMMWAY BAILWAY BAILMONEY BAILPARAM COMMMONEY COMMPARAM_EXT MINCOMM"]),
);
export type Gp2409Data = RecordOf<typeof Gp2409Data>;

/**
 * The fee and deposit preview (GP2409): `data` is the reply's data object, read whatever the result; a
 * data that is no object fails. A failure that carries its text only under MSG keeps it as `msg`, so the
 * pay pages have a message to show. Written as the envelope, then data when there is a preview.
 */
export class Gp2409Resp extends checkedDataResp(Gp2409Data.schema, {
  failed: "read",
  notObject: "fail",
  form: "as-read",
}) {}

/** The double-trade record made by paying for a double-trade listing (GP2411); FDATE and SERIALNO name it. */
export const GP2411Data = defineRecord(
  keyRuns([
    field.text,
    `BCONTRACTNO PAYPARA MONEY BBAILPARA MFIRMNAME SBAILPARA CANCELTIME FDATE INTEREST WARENAME STATUS
    FTIME SERIALNO WAITTIME DOWNPART CIPADDRESS BFPR MTBAILMONEY MSETADDR BPAYMODE MPAYMODE HANGTYPE
    BFIRMID SCONTRACTNO SSETADDR PRICE SFIRMNAME BFIRMNAME NUM MMONYFRZ SFIRMID OIPADDRESS MBAILPARA
    HANGFLAG STBAILMONEY BTBAILMONEY WAREID MFIRMID MINTIME MAXTIME`,
  ]),
);
export type GP2411Data = RecordOf<typeof GP2411Data>;

/** The double-trade rows: data.DATA on success (which must carry it), an empty list on failure. */
export class Gp2411Resp extends checkedListResp(GP2411Data, { member: "rows" }) {}

/** The member's login record (GP2442); CDATE is the date the system takes as today. */
export const Gp2442Data = defineRecord(
  keyRuns([
    field.text,
    "CDATE FIRMNAME LASTTM SFIRMNAME SYSDT HOUSENAME LASTDT IPADDR RANDNUM LASTIP LOGINID TDATE SYSTM AGREECNT",
  ]),
);
export type Gp2442Data = RecordOf<typeof Gp2442Data>;

/** The data object of GP2442: its rows when DATA is sent; written as DATA, or as an empty map. */
export const Gp2442Resp = defineRecord({ DATA: field.list(Gp2442Data) });
export type Gp2442Resp = RecordOf<typeof Gp2442Resp>;

/** The GP2442 reply: the trading date's rows under its "data" object, read on success. */
export class Gp2442Reply extends checkedDataResp(Gp2442Resp.schema) {}
