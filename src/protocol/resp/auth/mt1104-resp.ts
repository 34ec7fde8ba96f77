import { OrderedMap } from "#/net/ordered-map";
import { BaseMiddleResp, field, isJsonObject, readRecord, recordSchema } from "#/net/record";

const data = recordSchema({ html: field.text(), xy: field.text() });
const reply = recordSchema({ data: field.record(data) });

/** The MT1104 reply: the registration agreement as HTML and the agreement value sent back as "XIEYI". */
export class Mt1104Resp extends BaseMiddleResp {
  html: string | undefined;
  xy: string | undefined;

  protected override read(json: unknown): void {
    super.read(json);
    this.html = undefined;
    this.xy = undefined;
    // A successful reply whose data is not an object just has no agreement.
    if (!this.success || !isJsonObject(json) || !isJsonObject(json.data)) return;
    const read = readRecord(reply, json).data;
    this.html = read?.html;
    this.xy = read?.xy;
  }

  /** One flat object: "result", "api", "msg", "html", "xy". */
  override toJson(): OrderedMap {
    return new OrderedMap([
      ["result", this.result ?? null],
      ["api", this.api ?? null],
      ["msg", this.msg ?? null],
      ["html", this.html ?? null],
      ["xy", this.xy ?? null],
    ]);
  }
}
