import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";

// The costs and files that the agency's process records (JS0901) and statements (JS0910) share.

/** One cost of a process record or statement; ISOPEN "1" when it is invoiced. */
export const MoreCost = defineRecord(
  keyRuns(
    [field.text, "KEYID PKEYID ISOPEN PAYER"],
    [field.number, "PAYERFUNDTYPEID PAYERSUBFUNDTYPEID"],
    [field.text, "PAYERSUBFUNDTYPENAME PAYEE"],
    [field.number, "PAYEEFUNDTYPEID PAYEESUBFUNDTYPEID"],
    [field.text, "PAYEESUBFUNDTYPENAME"],
    [field.number, "INOUTMONEY ALLMONEY"],
  ),
);
export type MoreCost = RecordOf<typeof MoreCost>;

/** One attached file; FILEURL is its stored path on the middle server. */
export const FILES = defineRecord({ KEYID: field.text(), FILEURL: field.text(), FILENAME: field.text() });
export type FILES = RecordOf<typeof FILES>;
