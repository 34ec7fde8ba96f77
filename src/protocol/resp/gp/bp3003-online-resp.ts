// How many members are in an auction's room (BP3003 "2003").
import { checkedDataResp, defineRecord, field, type RecordOf } from "#/net/record";

/** How many members are in an auction's room (BP3003 "2003"). */
export const Bp3003OnlineData = defineRecord({ COUNT: field.number() });
export type Bp3003OnlineData = RecordOf<typeof Bp3003OnlineData>;

/** The online count's reply: its data on success only; a success without data reads none. */
export class Bp3003OnlineResp extends checkedDataResp(Bp3003OnlineData.schema) {}
