import {
  defineRecord,
  envelopeCopy,
  field,
  finishedRecord,
  keyRuns,
  type RecordOf,
  recordSchema,
} from "#/net/record";

const schema = recordSchema(
  keyRuns(
    [field.text, "BATCHNO"],
    [field.unknown, "CANCELNUM"],
    [field.text, "CTYPE DEPID"],
    [field.unknown, "DEPNUM"],
    [field.text, "FDATE HDATE ITEMNAME ITEMNO"],
    [field.unknown, "PICKNUM"],
    [field.text, "STOREENDDATE STOREID STORENAME SERIALNO"],
  ),
);

/**
 * One warehouse receipt offered with a receipt listing (GP0058 "2004"); DEPNUM less PICKNUM is what one
 * taking may use. `enteredNum` holds what the member types for it in the delisting sheet; never written.
 */
export type Gp00582004Data = RecordOf<typeof schema> & { enteredNum: string };

export const Gp00582004Data = finishedRecord(schema, (read): Gp00582004Data => ({ ...read, enteredNum: "" }));

/** The receipts of one receipt listing, copied with the envelope: result, msg, data, seqno, api, timestamp. */
export const Gp00582004Resp = defineRecord(
  envelopeCopy({ data: field.dataRows(Gp00582004Data) }, { order: "result-msg" }),
);
export type Gp00582004Resp = RecordOf<typeof Gp00582004Resp>;
