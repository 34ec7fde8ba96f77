import { checkedListResp, defineRecord, field, keyRuns, type RecordOf } from "#/net/record";

/** One order with which a member joined a group-buy listing (GP0043); its *ATTRIB keys are plain text. */
export const Gp0043Data = defineRecord(
  keyRuns(
    [field.number, "ROWNUM"],
    [field.text, "FDATE SERIALNO FIRMID TRADERID WAREID FTIME BUYORSAL HANGTYPE"],
    [field.number, "PRICE NUM CONTNUM TRADECOMM BAILMONEY"],
    [field.text, "STATUS HANGFLAG SDATE"],
    [field.number, "SDAYS"],
    [field.text, "VALIDDATE"],
    [field.number, "MINTRADENUM"],
    [
      field.text,
      `OPPFDATE OPPSERIALNO OIPADDRESS CIPADDRESS CANCELTIME SUBFIRMID SETTYPE DEPOTNAME
      SOURCEBILLDATE SOURCEBILLID ORDERTYPE OLDFDATE OLDSERIALNO CONTDATE CONTNO SELECTWATERID`,
    ],
    [field.number, "CONTBAILMONEY"],
    [field.text, "ISCHANGEPRICE ISCHK SETDATETYPE BDATE BLOCKID"],
    [field.number, "ORDMOD"],
    [field.text, "CANPICKFIRMS AREAID PROVID BASEID"],
    [field.number, "HOUSEID ONCENUM"],
    [field.text, "PTIME"],
    [field.number, "DOWNTIME SENDFLAG"],
    [field.text, "FKRESULT FKSTATUS VALIDTIME"],
    [field.number, "CANCELNUM"],
    [field.text, "PAYORDNO"],
    [field.number, "PAYSTATUS"],
    [field.text, "PAYERR PAYTYPE SYS_DATE DSFDATE DSSERIALNO"],
    [field.number, "DSFLAG"],
    [field.text, "COUNT_TYPE GRADE_ID WTFIRMID PDATE BATCHNO DEPIDS APPLYID"],
    [field.number, "EORDERTYPE"],
    [field.text, "LASTFLATDATE"],
    [field.number, "SUBBUSSTYPE COMMTYPE COMMVALUE ZHANGQI"],
    [field.text, "CHKFIRMID HZSATTRIB"],
    [field.number, "SUMDISNUM"],
    [field.text, "OFIRMID DISTYPE"],
    [field.number, "BEGINLIMIT CREDITDAYS"],
    [field.text, "DRYWAREID CHKENDDATE JGCATTRIB"],
    [field.number, "SUMACKNUM"],
    [field.text, "OTRADERID"],
    [field.number, "OTYPE"],
    [field.text, "ORDERNO EXTKEYID JJRATTRIB"],
    [field.number, "JJRSUMNUM"],
    [field.text, "COMPID OBJNO"],
  ),
);
export type Gp0043Data = RecordOf<typeof Gp0043Data>;

/**
 * The group-buy orders of one listing: `data`, the rows of data.DATA on success, an empty list
 * otherwise; a successful reply without data or DATA has no rows. No COUNT is read; written as the
 * envelope alone.
 */
export class GP0043Resp extends checkedListResp(Gp0043Data, { missing: "empty" }) {}
