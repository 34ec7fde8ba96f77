import { OrderedMap } from "#/net/ordered-map";
import { BaseMiddleResp } from "#/net/record";

/** The reply to taking a listing (DJN6091): the envelope alone. */
export class JcN6091Resp extends BaseMiddleResp {
  /** "result", "api" and "msg". */
  override toJson(): OrderedMap {
    return new OrderedMap([
      ["result", this.result ?? null],
      ["api", this.api ?? null],
      ["msg", this.msg ?? null],
    ]);
  }
}
