import { OrderedMap } from "#/net/ordered-map";
import { BaseMiddleResp, field, readRecord, recordSchema } from "#/net/record";

const data = recordSchema({ path: field.text() });
const reply = recordSchema({ data: field.record(data) });

/** The MT1003 reply: the stored path of an uploaded file. */
export class Mt1003Resp extends BaseMiddleResp {
  /** On success "data" → "path" (absent when not sent); otherwise the empty text. */
  path: string | undefined = "";

  protected override read(json: unknown): void {
    super.read(json);
    this.path = this.success ? readRecord(reply, json).data?.path : "";
  }

  /** The envelope, then "data" with the path, as it was read. */
  override toJson(): OrderedMap {
    return super.toJson().set("data", new OrderedMap([["path", this.path ?? null]]));
  }
}
