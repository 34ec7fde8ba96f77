import { defineRecord, field, keyRuns, pagedListResp, type RecordOf } from "#/net/record";
import { REQUEST_BODY, REQUEST_HEAD, REQUEST_TAIL } from "./row-keys";

/** One finished request, read whole by the finished-request detail pages. */
export const Dj100013Data = defineRecord(
  keyRuns([field.text, REQUEST_HEAD, REQUEST_BODY, "POINTNUM", REQUEST_TAIL]),
);
export type Dj100013Data = RecordOf<typeof Dj100013Data>;

/** The finished requests by kind (DJ100013). */
export class Dj100013Resp extends pagedListResp(Dj100013Data.schema) {}
