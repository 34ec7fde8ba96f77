// The details of a saved template: still to come with the template details.
import type { AddOrderType } from "#/app/services/listing-trade-app-data";
import { placeholderPage } from "#/common/module-placeholder";
import type { GpTemplateinfoResp } from "../gp-templateinfo-resp";

/** One saved template in full, with "编辑模版". */
export const GpShowTemplatePage = placeholderPage<{
  templateInfo: GpTemplateinfoResp;
  addOrderType: AddOrderType;
}>("GpShowTemplatePage", "我的模版");
