import { checkedListResp, field, finishedRecord, keyRuns, type RecordOf, recordSchema } from "#/net/record";
import type { DJ100032RespData } from "./dj100032-resp";
import type { DJ100033RespData } from "./dj100033-resp";
import { listingDetail } from "./listing-detail";

const schema = recordSchema(
  keyRuns([field.text, "BASIS EDATE ESERIAL FIRMID FIRMNAME ETIME PRICE ENUM CNUM SEQUENCE ORDTYPE"]),
);

/**
 * One taking order placed on a listing: ORDTYPE "2" waits for the lister's confirmation, "7" is a
 * negotiation order. The pages attach to it what the reply never carries.
 */
export type Dj6029RespData = RecordOf<typeof schema> & {
  /** The listing quote the fast-trading lists paired with it; kept as attached until quotes are typed here. */
  hangUpQuotation?: unknown;
  /** The sell-side listing it was found under. */
  saleListing?: DJ100032RespData;
  /** The buy-side listing it was found under. */
  buyListing?: DJ100033RespData;
};

/** Written with its 11 keys; what the pages attach stays out. */
export const Dj6029RespData = finishedRecord(schema, (row): Dj6029RespData => row);

/** The taking orders placed on one listing (DJ6029). */
export class Dj6029Resp extends checkedListResp(schema, listingDetail) {
  declare data: Dj6029RespData[];
}
