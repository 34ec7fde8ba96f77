import { defineRecord, field, keyRuns, type RecordOf, recordSchema } from "#/net/record";
import { fullAttribParse } from "./attrib-string";
import { attribRow } from "./listing-row";

const schema = recordSchema(
  keyRuns(
    [field.text, "ATTRIB"],
    [field.unknown, "AVGPRICE"],
    [field.text, "BUYORSAL"],
    [field.unknown, "CONTMONEY CONTNUM"],
    [field.text, "FDATE FIRMID FIRMNAME HANGFLAG HANGTYPE"],
    [field.unknown, "NUM ORDMOD PRICE PROFIT"],
    [field.text, "SERIALNO STATUS WARENAME"],
  ),
);

/** One listing's auction trades of the day (GP0057 "9904"); the report takes its units from ATTRIB. */
export const Gp0057_9904Data = attribRow(schema, fullAttribParse);
export type Gp0057_9904Data = RecordOf<typeof Gp0057_9904Data>;

/** The day's totals over all trades; the report shows CONTNUM and PROFIT. */
export const Gp0057_9904SUNINFO = defineRecord(keyRuns([field.unknown, "C CONTMONEY CONTNUM PROFIT"]));
export type Gp0057_9904SUNINFO = RecordOf<typeof Gp0057_9904SUNINFO>;

/** The day's trades of one page (the data object of "9904"), their total and, always written, the totals. */
export const Gp0057_9904Resp = defineRecord({
  DATA: field.list(Gp0057_9904Data),
  COUNT: field.number(),
  SUMINFO: field.record(Gp0057_9904SUNINFO, { always: true }),
});
export type Gp0057_9904Resp = RecordOf<typeof Gp0057_9904Resp>;
