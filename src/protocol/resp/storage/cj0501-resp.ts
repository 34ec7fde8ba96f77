import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { units } from "./field-groups";
import { storageRowsResp } from "./storage-reply";

/** The stock of one goods item in one warehouse (CJ0501): weights and counts as they came. */
export const GoodsStock = defineRecord(
  keyRuns([field.text, "WAREHOUSEID WAREHOUSENAME GOODSNO CLASSNAME ITEMNAME GUIGE"], units, [
    field.textOrNumber,
    "AWEIGHT GOODSWEIGHT GOODSQTY WEIGHFROZENUM FROZENQTY WEIGHFREENUM AVALIABLEQTY",
  ]),
);
export type GoodsStock = RecordOf<typeof GoodsStock>;
export class Cj0501Resp extends storageRowsResp(GoodsStock) {}
