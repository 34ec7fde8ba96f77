import type { OrderedMap } from "#/net/ordered-map";
import { BaseMiddleResp, shortReplyForm } from "#/net/record";

/** The reply to a funds 2.0 password change (MB1002): the envelope alone. */
export class MB1002Resp extends BaseMiddleResp {
  /** result, api, msg and "data" as an empty text. */
  override toJson(): OrderedMap {
    return shortReplyForm(this, "");
  }
}
