import { defineRecord, envelopeCopy, field, keyRuns, type RecordOf, recordSchema } from "#/net/record";
import { plainAttribParse } from "./attrib-string";
import { attribRow } from "./listing-row";

const schema = recordSchema(
  keyRuns(
    [field.text, "ADDTIME"],
    [field.unknown, "BAILMONEY CHECKSTATE"],
    [field.text, "CHECKTIME"],
    [field.unknown, "CHGID"],
    [field.text, "FDATE FIRMID"],
    [field.unknown, "ISCHK ISNEWCHG ISPERFECT"],
    [field.text, "MEMO"],
    [field.unknown, "NUM"],
    [field.text, "ORDERNO"],
    [field.unknown, "ORDERNUM PRICE RETAINPRICE"],
    [field.text, "ATTRIB SERIALNO STATUS"],
    [field.unknown, "TRADECOMM"],
    [field.text, "WAREID"],
  ),
);

/**
 * One change of a listing's reserve price (GP0057 "2017"). Its ATTRIB is the attribute string after the
 * change: the new reserve price is the attribute record's RETAINPRICE (RPEXT for a price in "万元").
 */
export const Gp00572017Data = attribRow(schema, plainAttribParse);
export type Gp00572017Data = RecordOf<typeof Gp00572017Data>;

/**
 * The reserve-price changes, read from the whole reply without a success check: result, msg, the rows
 * of data.DATA (none unless both are there), seqno, api, timestamp; written in that order with the rows
 * straight under "data", a form for logging only.
 */
export const Gp00572017Resp = defineRecord(
  envelopeCopy({ data: field.dataRows(Gp00572017Data) }, { order: "result-msg" }),
);
export type Gp00572017Resp = RecordOf<typeof Gp00572017Resp>;
