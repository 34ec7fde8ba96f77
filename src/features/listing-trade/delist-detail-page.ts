// The listing's detail, opened from other modules; a later version brings the page itself.

import type { AddOrderType } from "#/app/services/listing-trade-app-data";
import { placeholderPage } from "#/common/module-placeholder";
import type { Gp0033Data } from "#/protocol/resp/gp";

/** A listing's detail, where it is taken or discussed; the purchase agency opens it in its own mode. */
export const GpDelistDetailPage = /* @__PURE__ */ placeholderPage<{
  listing: Gp0033Data;
  type: AddOrderType;
}>("GpDelistDetailPage", "挂牌详情");
