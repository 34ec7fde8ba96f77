import { checkedListResp, defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { optionalRows } from "./list-knobs";

/** One fee type that a flow node may charge. */
export const JS0914Data = defineRecord(
  keyRuns(
    [field.text, "NODEID"],
    [field.number, "PAYERFUNDTYPEID"],
    [field.text, "PAYERFUNDTYPENAME"],
    [field.number, "PAYERSUBFUNDTYPEID"],
    [field.text, "PAYERSUBFUNDTYPENAME"],
    [field.number, "PAYEEFUNDTYPEID"],
    [field.text, "PAYEEFUNDTYPENAME"],
    [field.number, "PAYEESUBFUNDTYPEID"],
    [field.text, "PAYEESUBFUNDTYPENAME REMARK"],
  ),
);
export type JS0914Data = RecordOf<typeof JS0914Data>;

/** The fee types of a flow node (JS0914). */
export class JS0914Resp extends checkedListResp(JS0914Data.schema, {
  ...optionalRows,
  count: { keep: false },
}) {}
