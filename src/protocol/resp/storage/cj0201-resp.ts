import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { storageRowsResp } from "./storage-reply";

/** A goods item of the catalogue (CJ0201): AWEIGHT a number or a numeric text, as it came. */
export const CatalogueGoods = defineRecord(
  keyRuns([field.text, "ITEMNO ITEMNAME CLASSNAME NUMUNIT GOODSUNIT"], [field.textOrNumber, "AWEIGHT"]),
);
export type CatalogueGoods = RecordOf<typeof CatalogueGoods>;
export class Cj0201Resp extends storageRowsResp(CatalogueGoods) {}
