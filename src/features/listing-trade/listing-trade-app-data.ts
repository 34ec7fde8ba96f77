// What the listing trade's pages read of the app shell: its modes, and the values the main page loads
// (the listing configuration GP901A, the system parameters BM0106, the trade slots GP2439).
import { AppData, type AuctionModel, type TradeTimeSlot } from "#/core/app-data";

export type { AuctionModel, TradeTimeSlot } from "#/core/app-data";
export { AddOrderType, TemplateType } from "#/core/enums";

export const listingTradeAppData = {
  /** The auction modes the form offers: "公开竞价" (Y) and "分量竞价" (N). */
  modelList: (): readonly AuctionModel[] => AppData.modelList,
  /** "1" leaves pre-sale wares among those the form offers ("x-2007-hidden-cs-eorder"). */
  hiddenCsEorder: (): string => AppData.hiddenCsEorder,
  /** "1" makes a put mode "A" listing pick warehouse receipts ("x-2007-gpcd-is-select"). */
  gpcdIsSelect: (): string => AppData.gpcdIsSelect,
  /** "2" lets a put mode "E" listing take several receipts ("x-2007-gpcd-multi"). */
  gpcdMulti: (): string => AppData.gpcdMulti,
  /** The settlement codes the form offers when the member has no trade ways (CFGID 7060), split at ",". */
  setModeCodes: (): string => AppData.defaultOptionCodes,
  /** The longest auction in minutes (CFGID 7045); empty when not configured. */
  auctionMaxMinutes: (): string => AppData.auctionMaxMinutes,
  /** The intention-order switch that an agency listing carries in EXT (CFGID 6244). */
  yxddYxsc: (): string => AppData.yxddYxsc,
  /** "Y" makes a negotiation's offer ask for its order confirmation time (CFGID 7052). */
  negotiationTimeFlag: (): string => AppData.negotiationTimeFlag,
  /** The trade slots, undefined until loaded. */
  tradeTimeSlots: (): readonly TradeTimeSlot[] | undefined => AppData.tradeTimeSlots,
};
