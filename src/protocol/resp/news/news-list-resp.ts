import type { OrderedMap } from "#/net/ordered-map";
import { checkedListResp, defineRecord, field, type RecordOf, readDataCount } from "#/net/record";

/** One news row; the home page reads ID and TITLE. */
export const NewsListItem = defineRecord({
  ID: field.text(),
  TITLE: field.text(),
  PIC1: field.text(),
  SUMMARY: field.text(),
  KEYTITLE: field.text(),
  ADDTIME: field.text(),
  ITEMSCODE: field.text(),
  AUXTITLE: field.text(),
  HITS: field.number(),
});
export type NewsListItem = RecordOf<typeof NewsListItem>;

/** The FD0002 reply: one page of news rows from data.DATA (none on failure) and data.COUNT. */
export class NewsListResp extends checkedListResp(NewsListItem.schema, { missing: "empty" }) {
  count: number | undefined;

  protected override read(json: unknown): void {
    this.count = undefined;
    super.read(json);
    if (this.success) this.count = readDataCount(json);
  }

  override toJson(): OrderedMap {
    return super.toJson().set("count", this.count ?? null);
  }
}
