import { checkedListResp, defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { listingDetail } from "./listing-detail";

/** One deal made under a listing; AUTOHEDG "Y" when it is hedged automatically. */
export const Dj6028RespData = defineRecord(
  keyRuns([field.text, "AUTOHEDG CBASIS CDATE CNUM CPRICE CSERIAL CTIME FIRMID FIRMNAME SEQUENCE"]),
);
export type Dj6028RespData = RecordOf<typeof Dj6028RespData>;

/** The deals under one listing (DJ6028). */
export class Dj6028Resp extends checkedListResp(Dj6028RespData.schema, listingDetail) {}
