import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { certificate } from "./field-groups";
import { storageDetailResp } from "./storage-reply";

/** A stock certificate in full (CJ0406): its day, warehouse contact, goods number, stock and data type. */
export const CertificateDetail = defineRecord(
  keyRuns(
    ...certificate,
    [field.text, "STARTDAY ADDRESS PHONE GOODSNO"],
    [field.textOrNumber, "GOODSQTY YXSPILT"],
  ),
);
export type CertificateDetail = RecordOf<typeof CertificateDetail>;
export class Cj0406Resp extends storageDetailResp(CertificateDetail) {}
