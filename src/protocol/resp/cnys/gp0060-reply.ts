import { checkedListResp, field, type RecordSchema, type Shape } from "#/net/record";

/**
 * The one shape of the pre-sale query replies: the page's rows of data.DATA on success (none without a
 * DATA list), and `count` the integer data.COUNT beside rows, 0 when the page holds none.
 */
export function gp0060Reply<S extends Shape>(row: RecordSchema<S>) {
  const base = checkedListResp(row, {
    missing: "empty",
    count: { keep: "count", kind: field.int(), when: "rows" },
  });
  return class extends base {
    protected override read(json: unknown): void {
      super.read(json);
      if (this.success && this.data.length === 0) this.count = 0;
    }
  };
}
