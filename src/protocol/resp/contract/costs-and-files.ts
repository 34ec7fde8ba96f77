import { defineRecord, field, type RecordOf } from "#/net/record";
import { keyRuns } from "./key-runs";

// The costs and files that the agency's process records (JS0901) and statements (JS0910) share.

/** One cost of a process record or statement; ISOPEN "1" when it is invoiced. */
export const MoreCost = defineRecord(
  keyRuns(
    ["text", "KEYID PKEYID ISOPEN PAYER"],
    ["number", "PAYERFUNDTYPEID PAYERSUBFUNDTYPEID"],
    ["text", "PAYERSUBFUNDTYPENAME PAYEE"],
    ["number", "PAYEEFUNDTYPEID PAYEESUBFUNDTYPEID"],
    ["text", "PAYEESUBFUNDTYPENAME"],
    ["number", "INOUTMONEY ALLMONEY"],
  ),
);
export type MoreCost = RecordOf<typeof MoreCost>;

/** One attached file; FILEURL is its stored path on the middle server. */
export const FILES = defineRecord({ KEYID: field.text(), FILEURL: field.text(), FILENAME: field.text() });
export type FILES = RecordOf<typeof FILES>;
