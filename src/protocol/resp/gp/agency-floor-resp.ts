// The replies the purchase agency's floor and publishing entry read: the floor's listings and the
// member's own agency listings as checked replies, and the market's status.
import { checkedDataResp, defineRecord, field, type RecordOf } from "#/net/record";
import { Gp0033Resp } from "./gp0033-resp";
import { Gp0034Resp } from "./gp0034-resp";

/** GP0033 as a reply: its data object, on success only. */
export class Gp0033Reply extends checkedDataResp(Gp0033Resp.schema) {}

/** GP0034 as a reply: its data object, on success only. */
export class Gp0034Reply extends checkedDataResp(Gp0034Resp.schema) {}

/** The step the market's status names next: NEXT "0" lets listings in. */
export const Bp3003Step = defineRecord({ NEXT: field.lenientText() });
export type Bp3003Step = RecordOf<typeof Bp3003Step>;

/** The market's status (BP3003): FLAG "0" with a STEP1 whose NEXT is not "0" means the market is closed. */
export const Bp3003Data = defineRecord({ FLAG: field.lenientText(), STEP1: field.record(Bp3003Step) });
export type Bp3003Data = RecordOf<typeof Bp3003Data>;

export class Bp3003Resp extends checkedDataResp(Bp3003Data.schema) {
  /** Closed only by FLAG "0" with a STEP1 that names a next step other than "0". */
  get closed(): boolean {
    const step = this.data?.STEP1;
    return this.data?.FLAG === "0" && step !== undefined && step.NEXT !== "0";
  }
}
