import { checkedDataResp, defineRecord, field, keyRuns, type RecordOf, recordSchema } from "#/net/record";
import { plainAttribParse } from "./attrib-string";
import { groupedAttribRow } from "./listing-row";

const schema = recordSchema(
  keyRuns(
    [field.text, "STARTDELVDATE"],
    [field.number, "ROWNUM"],
    [field.unknown, "CONFIRMTIME"],
    [field.text, "FILEADDRESS BUYORSAL FDATE OLDFDATE LMNAME NOTICEFILE CONTNO"],
    [field.number, "PRICE"],
    [field.text, "OPPFIRMID TRADERNAME ENDDELVDATE"],
    [field.number, "TRADECOMM"],
    [field.text, "SDATE"],
    [field.unknown, "TRADEFLAG"],
    [field.text, "BDATE BSETTIME COMPID TRADERID ATTACHMENT SETMODE FIRMID"],
    [field.number, "CONTPRICE"],
    [field.unknown, "B_PROVID"],
    [field.text, "QUNIT"],
    [field.number, "TBAILMONEY STATE"],
    [field.text, "CONTRACTNO PROV MODELFILE WARENAME F_FIRMID SETADDRESS SETTYPE OPPFULLNAME PUNIT HANGTYPE"],
    [field.number, "NUM CONTMONEY"],
    [field.text, "SETCOMM B_PROVNAME"],
    [field.number, "ORDMOD"],
    [field.text, "CONTRACTBZ"],
    [field.number, "CONTNUM"],
    [field.text, "WAREID ATTRIB LMID"],
  ),
);

/**
 * One deal of GP1102 (the home page's recent deals) or of GP0056 read by the auction pages, which know
 * fewer keys than the full deal row; the pages take the units from the attribute record, not PUNIT and QUNIT.
 */
export const Gp1102Data = groupedAttribRow(schema, plainAttribParse);
export type Gp1102Data = RecordOf<typeof Gp1102Data>;

/** The deals of one page and their total. */
export const Gp1102Resp = defineRecord({ DATA: field.list(Gp1102Data), COUNT: field.number() });
export type Gp1102Resp = RecordOf<typeof Gp1102Resp>;

/** The GP1102 reply: the deals under its "data" object, read on success. */
export class Gp1102Reply extends checkedDataResp(Gp1102Resp.schema) {}
