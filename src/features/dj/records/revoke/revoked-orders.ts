// The member's revoked orders (DJ100036): one request for both sides, HANGTYPE as the caller maps the
// chosen side, BUYORSAL and BRAND empty. The records tab's lists and the order pages' revoked list ask
// it alike.
import type { PageSpan } from "#/common/lists/paged-list-controller";
import type { RequestMap } from "#/net/ordered-map";
import { Dj20254 } from "#/protocol/req/dj20254";
import type { RecordsKeys } from "../frame/records-list-controller";

/** What the request reads of a list's filter. */
export type RevokedOrdersKeys = Pick<RecordsKeys, "BDATE" | "EDATE" | "HANGTYPE" | "WAREID">;

export function revokedOrdersRequest(k: RevokedOrdersKeys, span: PageSpan): RequestMap {
  return Dj20254.dj100036({
    BDATE: k.BDATE,
    EDATE: k.EDATE,
    HANGTYPE: k.HANGTYPE,
    WAREID: k.WAREID,
    BEGROW: span.begin,
    ENDROW: span.end,
  });
}
