import { checkedDataResp, defineRecord, field, type RecordOf } from "#/net/record";

/** The server's time (GP2458): SYSTIME of the first row, in any date-time form the reader takes. */
export const Gp2458Data = defineRecord({ SYSTIME: field.text() });
export type Gp2458Data = RecordOf<typeof Gp2458Data>;

export const Gp2458Resp = defineRecord({ DATA: field.list(Gp2458Data) });
export type Gp2458Resp = RecordOf<typeof Gp2458Resp>;

/** GP2458 as a reply: its data object, on success only. */
export class Gp2458Reply extends checkedDataResp(Gp2458Resp.schema) {}
