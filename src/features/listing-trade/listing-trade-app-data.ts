// What the listing trade's pages read of its app switches: its auction modes, and the values the main
// page loads (the listing configuration GP901A, the system parameters BM0106, the trade slots GP2439),
// which `app-switches.ts` names.
import { AppData, type TradeTimeSlot } from "#/core/services/app-data";

export type { TradeTimeSlot } from "#/core/services/app-data";

/** One auction mode offered by the listing form and explained in the auction room. */
export interface AuctionModel {
  ModelType: string;
  ModelValue: string;
  ModelDetail: string;
}

const AUCTION_MODELS: readonly AuctionModel[] = Object.freeze([
  { ModelType: "Y", ModelValue: "公开竞价", ModelDetail: "(全量竞价，成交规则：价格优先，时间优先)" },
  {
    ModelType: "N",
    ModelValue: "分量竞价",
    ModelDetail:
      "(价格优先，时间优先，出价数量不受限制，同一场次一人可以有多个持有数量和报价，成交后以多个持有数量，报价和挂牌方签署合同)",
  },
]);

export const listingTradeAppData = {
  /** The auction modes the form offers: "公开竞价" (Y) and "分量竞价" (N). */
  modelList: (): readonly AuctionModel[] => AUCTION_MODELS,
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
