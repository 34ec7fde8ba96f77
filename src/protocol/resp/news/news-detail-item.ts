import type { RecordClass, ReplyRecord } from "#/net/ask";
import { defineRecord, envelopeCopy, field, type RecordOf } from "#/net/record";

/** The article of an FD0003 reply; CONTENT is its body as HTML. The ischk keys come in lower case. */
export const NewsDetailData = defineRecord({
  TITLE: field.text(),
  ADDTIME: field.text(),
  ITEMSCODE: field.text(),
  SUMMARY: field.text(),
  PIC1: field.text(),
  PICBASE: field.text(),
  AUXTITLE: field.text(),
  KEYTITLE: field.text(),
  HITS: field.int(),
  AUTHOR: field.text(),
  EMAIL: field.text(),
  COPYFROM: field.text(),
  FROMURL: field.text(),
  ischkauxtitle: field.int(),
  ischkkeytitle: field.int(),
  ischkauthor: field.int(),
  ischkcopyfrom: field.int(),
  ischksummary: field.int(),
  CONTENT: field.text(),
});
export type NewsDetailData = RecordOf<typeof NewsDetailData>;

/**
 * The FD0003 reply, copied whole whatever its result: "msg" as sent (no MSG), the article under "data"
 * only when one came.
 */
export const NewsDetailItem = defineRecord(
  envelopeCopy({ data: field.record(NewsDetailData.schema) }, { wholeTimestamp: true }),
);
export type NewsDetailItem = RecordOf<typeof NewsDetailItem>;

/** `NewsDetailItem` as a page asks for it: it succeeds when result is "000000", and holds the copy. */
export interface NewsDetailReply extends ReplyRecord {
  readonly item: NewsDetailItem;
}

export const NewsDetailReply: RecordClass<NewsDetailReply> = {
  prototype: {} as NewsDetailReply,
  fromJson(json: unknown): NewsDetailReply {
    const item = NewsDetailItem.fromJson(json);
    return { item, success: item.result === "000000", msg: item.msg ?? undefined };
  },
};
