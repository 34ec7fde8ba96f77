import { field } from "#/net/record";

// The runs of keys that several storage records share, each with the kind they are read as; a record
// hands them to `keyRuns` beside its own runs.

/** The two units the amounts are printed with. */
export const units = [field.text, "WEIGHTUNIT GOODSUNIT"] as const;

/** An appointment's number, booked hours, and its state and business kind (codes, a text names none). */
export const appointmentHead = [
  [field.textOrNumber, "ORDERID BILLSTATE BIZKIND"],
  [field.text, "ORDERNO ORDERBGN ORDEREND"],
] as const;

/** A weigh note: its goods and places as texts, the state compared by its text, amounts as they came. */
export const weighNote = [
  [field.text, "WEIGHNO ORDERNO WAREKINDNAME GOODSNAME PARTIONNAME PLACENOS"],
  [field.textOrNumber, "FINISHSURE GOODSQTY GOODSWEIGHT"],
  units,
] as const;

/** A stock certificate's state, place, goods and amounts (amounts as they came). */
export const certificate = [
  [field.text, "RECEIPTNO WAREHOUSENAME WAREKINDNAME ITEMNAME PARTIONNAME PLACENO GOODSUNIT"],
  [field.textOrNumber, "RECEIPTSTATE CANUSENUM CANCELNUM PICKNUM"],
] as const;

/** Goods moved in or out of a warehouse: their name and warehouse, the count and net weight as they came. */
export const movedGoods = [
  [field.text, "GOODSNAME WAREHOUSENAME"],
  [field.textOrNumber, "GOODSQTY GOODSWEIGHTEX"],
  units,
] as const;
