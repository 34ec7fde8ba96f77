import { OrderedMap } from "#/net/ordered-map";
import { checkedDataResp, field, readRecord, recordSchema, shortReplyForm } from "#/net/record";
import { RegistrationDetail } from "./registration-detail";

// A stored application under "detail" is checked with the rest and then dropped: nothing keeps it.
const schema = recordSchema({
  CHECKFLAG: field.text(),
  REASON: field.text(),
  detail: field.record(RegistrationDetail.schema),
});

/** The registration state of a phone number: "1" under review, "2" registered, "3" refused. */
export type MT1123RespData = { CHECKFLAG: string | undefined; REASON: string };

export const MT1123RespData = {
  schema,
  /** `REASON` is the empty text when absent or null. */
  fromJson(json: unknown): MT1123RespData {
    const read = readRecord(schema, json);
    return { CHECKFLAG: read.CHECKFLAG, REASON: read.REASON ?? "" };
  },
  /** Only "CHECKFLAG"; the reason is not written back. */
  toJson(value: MT1123RespData): OrderedMap {
    return new OrderedMap([["CHECKFLAG", value.CHECKFLAG ?? null]]);
  },
};

/** The MT1123 reply; a successful one must carry its data object. */
export class MT1123Resp extends checkedDataResp(schema, { required: true, form: "short" }) {
  declare data: MT1123RespData | undefined;

  protected override read(json: unknown): void {
    super.read(json);
    const read = this.data;
    this.data = read && { CHECKFLAG: read.CHECKFLAG, REASON: read.REASON ?? "" };
  }

  /** The short reply form, "data" holding only "CHECKFLAG" (null when there is no data). */
  override toJson(): OrderedMap {
    return shortReplyForm(this, this.data && MT1123RespData.toJson(this.data));
  }
}
