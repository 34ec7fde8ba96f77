import { defineRecord, field, keyRuns, pagedListResp, type RecordOf } from "#/net/record";
import { DEAL_BODY, DEAL_HEAD, DEAL_TAIL } from "./row-keys";

/** One dealt order of the sell side; its deal price arrives under CONTPRICE. */
export const Djp100035Data = defineRecord(
  keyRuns([field.text, DEAL_HEAD, "CONTPRICE", DEAL_BODY, DEAL_TAIL]),
);
export type Djp100035Data = RecordOf<typeof Djp100035Data>;

/** The member's dealt orders of the sell side (DJP100035). */
export class Djp100035Resp extends pagedListResp(Djp100035Data.schema) {}
