import { defineRecord, envelopeCopy, field, keyRuns, type RecordOf, recordSchema } from "#/net/record";
import { plainAttribParse } from "./attrib-string";
import { attribRow } from "./listing-row";

/** One bid of an auction result. */
export const BIDLISTItemModel = defineRecord(keyRuns([field.text, "FDATE KEY SERIALNO"]));
export type BIDLISTItemModel = RecordOf<typeof BIDLISTItemModel>;

/** One contract concluded by an auction or centralised purchase. */
export const CONLISTItemModel = defineRecord(
  keyRuns(
    [field.text, "BUYORSAL"],
    [field.number, "CONTMONEY"],
    [field.text, "CONTNO"],
    [field.number, "CONTNUM CONTPRICE"],
    [field.text, "CONTRACTNO FDATE KEY OLDFDATE OLDSERIALNO"],
    [field.number, "ORDMOD"],
  ),
);
export type CONLISTItemModel = RecordOf<typeof CONLISTItemModel>;

// BIDLIST and CONLIST must be sent (empty lists are fine): a result without them cannot be read.
const schema = recordSchema(
  keyRuns(
    [field.text, "BID_PREVIEW BUYORSAL"],
    [field.number, "CONTNUM"],
    [field.text, "DISTYPE FDATE FIRMID KEY"],
    [field.number, "NUM"],
    [field.text, "OLDFDATE OLDSERIALNO ORDERNO"],
    [field.number, "ORDMOD PRICE"],
    [field.text, "SERIALNO STATUS WAREID ATTRIB"],
    [() => field.requiredList(BIDLISTItemModel), "BIDLIST"],
    [() => field.requiredList(CONLISTItemModel), "CONLIST"],
  ),
);

/** The result of one auction or centralised purchase (GP0058 "2006"); the lot name comes from ATTRIB. */
export const Gp00582006Data = attribRow(schema, plainAttribParse);
export type Gp00582006Data = RecordOf<typeof Gp00582006Data>;

/** The results, copied with the envelope: result, msg, data, seqno, api, timestamp; readers take row 0. */
export const Gp00582006Resp = defineRecord(
  envelopeCopy({ data: field.dataRows(Gp00582006Data) }, { order: "result-msg" }),
);
export type Gp00582006Resp = RecordOf<typeof Gp00582006Resp>;
