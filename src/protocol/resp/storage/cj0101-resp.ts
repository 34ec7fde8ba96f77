import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { storageDetailResp, storageRowsResp } from "./storage-reply";

/** A storage warehouse: a row of the CJ0101 list, or the CJ0102 detail. */
export const StorageWarehouse = defineRecord(
  keyRuns([field.text, "WAREHOUSEID WAREHOUSENO WAREHOUSENAME ADDRESS CONTACT PHONE"]),
);
export type StorageWarehouse = RecordOf<typeof StorageWarehouse>;

/** The storage warehouses (CJ0101). */
export class Cj0101Resp extends storageRowsResp(StorageWarehouse) {}

/** One warehouse with its contact (CJ0102). */
export class Cj0102Resp extends storageDetailResp(StorageWarehouse) {}
