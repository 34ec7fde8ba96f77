import { makeAutoObservable } from "mobx";

/** One auction mode offered by the listing form and explained in the auction room. */
export interface AuctionModel {
  ModelType: string;
  ModelValue: string;
  ModelDetail: string;
}

/** One trade time slot row of the platform (times of day). */
export type TradeTimeSlot = Record<string, unknown>;

/**
 * App-wide values that the main page loads from the middle server and pages of many modules read.
 * Each keeps its value until the next answer replaces it.
 */
class AppDataHolder {
  readonly modelList: readonly AuctionModel[] = Object.freeze([
    { ModelType: "Y", ModelValue: "公开竞价", ModelDetail: "(全量竞价，成交规则：价格优先，时间优先)" },
    {
      ModelType: "N",
      ModelValue: "分量竞价",
      ModelDetail:
        "(价格优先，时间优先，出价数量不受限制，同一场次一人可以有多个持有数量和报价，成交后以多个持有数量，报价和挂牌方签署合同)",
    },
  ]);

  chatSocketAddress = "";
  isChatEnabled = false;
  projectTitle = "";
  hiddenOnlineNum = "";
  zcIsFilterMarket = "1";
  hiddenCsEorder = "";
  showContnumZero = "";
  gpcdIsSelect = "";
  gpcdMulti = "";
  auctionNeedSignUp = "";
  jicaiNeedSignUp = "";
  yxddYxsc = "";
  auctionMaxMinutes = "";
  negotiationTimeFlag = "";
  signUpTipFlag = "";
  defaultOptionCodes = "";
  tradeTimeSlots: TradeTimeSlot[] | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }
}

export const AppData = new AppDataHolder();
