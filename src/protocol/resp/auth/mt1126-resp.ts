import type { OrderedMap } from "#/net/ordered-map";
import { checkedDataResp, defineRecord, field, type RecordOf } from "#/net/record";

/** How many account-cancellation applications of the user wait for review; 1 or more is pending. */
export const MT1126Data = defineRecord({ NUM: field.number() });
export type MT1126Data = RecordOf<typeof MT1126Data>;

/** The MT1126 reply: its data only on success and only when the reply has a data object. */
export class MT1126Resp extends checkedDataResp(MT1126Data.schema, { form: "short" }) {
  /** "result", "api", "msg" and, only when there is data, "data". */
  override toJson(): OrderedMap {
    const out = super.toJson();
    if (this.data === undefined) out.delete("data");
    return out;
  }
}
