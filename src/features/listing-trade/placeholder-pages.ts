// The listing trade's pages still to come, opened by the form: the publishing issue replaces them.
import type { AddOrderType } from "#/app/services/listing-trade-app-data";
import { placeholderPage } from "#/common/module-placeholder";
import type { Gp9004RespData } from "#/protocol/resp/gp";
import type { Cd0401RespData } from "#/protocol/resp/warehouse";
import type { GpTemplateinfoResp } from "./gp-templateinfo-resp";

/** The publishing pay page: fees and deposits, then the listing sent. */
export const GpPayOerderPage = placeholderPage<{
  addOrderType: AddOrderType;
  templateInfo: GpTemplateinfoResp;
  ware: Gp9004RespData | null;
  /** Closes the form after a publication. */
  closeForm: () => void;
}>("GpPayOerderPage", "挂单支付");

/** The saved templates of a mode, one of which the form may start from. */
export const GpTemplatePage = placeholderPage<{
  addOrderType: AddOrderType;
  onPick: (template: GpTemplateinfoResp) => void;
}>("GpTemplatePage", "模版列表");

/** The member's free warehouse receipts of a goods kind, some of which the listing is made from. */
export const GPSelectCDPage = placeholderPage<{
  /** Each receipt carries the quantity typed for it. */
  isVolumeInput: boolean;
  isMultiSelect: boolean;
  wareKindId: string;
  selectedList: Cd0401RespData[];
  onSelected: (receipts: Cd0401RespData[]) => void;
}>("GPSelectCDPage", "选择仓单");
