import { checkedListResp, defineRecord, field, type RecordOf } from "#/net/record";
import { LASTUPDTIME } from "./server-date";

const tier = defineRecord({
  WAREID: field.text(),
  NUM: field.number(),
  PRICE: field.number(),
  LASTUPDTIME: field.record(LASTUPDTIME),
});

/** One group-buying price tier of a ware; the listing form sends NUM as GRPNUM and PRICE as GRPPRC. */
export type GP0036RespItem = RecordOf<typeof tier>;

export const GP0036RespItem = {
  ...tier,
  /** An empty tier, which the listing form adds and fills in place. */
  create: (): GP0036RespItem => ({}),
};

/**
 * The price tiers of a ware (GP0036): `data`, the rows of data.DATA on success, an empty list otherwise.
 * data.COUNT is checked once there is a row and not kept; written as the envelope alone.
 */
export class GP0036Resp extends checkedListResp(GP0036RespItem, { count: { when: "rows", keep: false } }) {}
