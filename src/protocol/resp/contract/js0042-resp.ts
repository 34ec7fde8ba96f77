// Where a contract template file lies (JS0042).
import { numberOfText } from "#/net/number-text";
import { checkedDataResp, defineRecord, field, type RecordOf } from "#/net/record";

/** Where a contract template file lies: its stored name, its module, its key and date on the file server. */
export const Js0042Data = defineRecord({
  FILEADDRESS: field.text(),
  PLATSYSID: field.text(),
  CONTRACTNO: field.text(),
  FDATE: field.text(),
});
export type Js0042Data = RecordOf<typeof Js0042Data>;

/** The JS0042 reply: a result that reads as the number 0 ("000000", "0") succeeds; any other is refused. */
export class Js0042Resp extends checkedDataResp(Js0042Data.schema, { failed: "none" }) {
  protected override read(json: unknown): void {
    super.read(json);
    if (this.success || numberOfText(this.result) !== 0) return;
    this.success = true;
    // The base read skips the data of what it took for a failure.
    this.data = Js0042Resp.fromJson({ ...(json as object), result: "000000" }).data;
  }
}
