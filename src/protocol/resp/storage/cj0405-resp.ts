import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { certificate } from "./field-groups";
import { storageRowsResp } from "./storage-reply";

/** A stock certificate as the list shows it (CJ0405); RECEIPTID opens its detail. */
export const CertificateRow = defineRecord(keyRuns([field.textOrNumber, "RECEIPTID"], ...certificate));
export type CertificateRow = RecordOf<typeof CertificateRow>;
export class Cj0405Resp extends storageRowsResp(CertificateRow) {}
