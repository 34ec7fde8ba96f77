import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { storageRowsResp } from "./storage-reply";

/** The stock of one goods item of a warehouse (CJ1001): counts as they came. */
export const WarehouseStock = defineRecord(
  keyRuns(
    [field.text, "WAREKINDNAME ITEMNAME GOODSUNIT"],
    [field.textOrNumber, "GOODSQTY FROZENQTY AVALIABLEQTY"],
  ),
);
export type WarehouseStock = RecordOf<typeof WarehouseStock>;
export class Cj1001Resp extends storageRowsResp(WarehouseStock) {}
