import { defineRecord, field, finishedRecord, keyRuns, type RecordOf, recordSchema } from "#/net/record";
import { fullAttribParse } from "./attrib-string";
import type { GpAttribResp } from "./gp-attrib-resp";
import { type AttrGroupList, attribRecordOf } from "./listing-row";

/** An entrustment's keys after ROWNUM up to MEMO: all that its short form (`GP0034RespItem`) holds. */
export const entrustmentHead = keyRuns(
  [field.text, "ORDDATE ORDNO ORDTIME FIRMID FULLNAME TRADERID TRADERNAME WAREID WARENAME"],
  [field.number, "PRICE ORDVOLUME CONTVOLUME BAILMONEY COMMMONEY"],
  [field.text, "BUYORSAL PUTMODE SPECIALTYPE SETMODE"],
  [field.number, "ORDERTYPE"],
  [field.text, "STATUS ATTRIB ISCHK COMPID"],
  [field.number, "ORDMOD"],
  [field.text, "MEMO"],
);

// ROWNUM must be a number but is dropped: the entrustment's map, from which other rows are built, has none.
const schema = recordSchema([
  ...keyRuns([() => field.dropped(field.number()), "ROWNUM"]),
  ...entrustmentHead,
  ...keyRuns(
    [field.text, "PAYORDNO"],
    [field.number, "PAYSTATUS"],
    [field.text, "PAYERR PAYTYPE HANGPICK OLDFDATE OLDSERIALNO OPPFIRMID OPPFULLNAME SYS_DATE PDATE"],
    [field.number, "DSFLAG"],
    [field.text, "DISTYPE OFIRMID OTRADERID"],
    [field.lenientNumber, "OTYPE"],
    [field.text, "ORDERNO"],
    [field.number, "RETAINPRICE"],
    [field.text, "PRODUCTID PRODUCTCODE PRODUCTNAME"],
    [field.number, "PRICEDECDIGIT STS"],
    [field.text, "REFWAREID OFFERTYPE"],
  ),
]);

/** One of the member's own listing-trade entrustments (GP0034). */
export type Gp0034Data = Omit<RecordOf<typeof schema>, "ROWNUM"> & {
  gpAttribResp?: GpAttribResp;
  attrGroupList: AttrGroupList;
};

/**
 * An entrustment row, written with its 50 keys: the rival-offer row and the agency pages read it from
 * that map, and it is read from the maps of the gateway history rows and the agency order rows.
 */
export const Gp0034Data = finishedRecord(
  schema,
  ({ ROWNUM: _dropped, ...read }): Gp0034Data => ({
    ...read,
    gpAttribResp: attribRecordOf(read.ATTRIB, fullAttribParse),
    attrGroupList: [],
  }),
);

/** The entrustments of one page (the data object of GP0034); a DATA that is not a list means no rows. */
export const Gp0034Resp = defineRecord({
  DATA: field.list(Gp0034Data, { notList: "none" }),
  COUNT: field.number(),
});
export type Gp0034Resp = RecordOf<typeof Gp0034Resp>;
