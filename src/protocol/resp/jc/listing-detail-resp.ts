import { checkedListResp, type RecordSchema, readRowCount, type Shape } from "#/net/record";

/**
 * The reply shape of what happened under one listing: a data list written as result, api, msg and list,
 * whose data.ROWCOUNT is read as text when rows came (a count of another kind fails the reply) and dropped.
 */
export function listingDetailResp<S extends Shape>(row: RecordSchema<S>) {
  return class ListingDetailResp extends checkedListResp(row, { form: "list" }) {
    protected override read(json: unknown): void {
      super.read(json);
      if (this.success && this.data.length > 0) readRowCount(json);
    }
  };
}
