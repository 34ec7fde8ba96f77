import { makeAutoObservable } from "mobx";

/** One trade time slot row of the platform (times of day). */
export type TradeTimeSlot = Record<string, unknown>;

/**
 * App-wide values that the main page loads from the middle server and pages of many modules read.
 * Each keeps its value until the next answer replaces it.
 */
class AppDataHolder {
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

/** The members of `AppData` that hold a text, which a start-up answer's row sets. */
export type AppDataText = {
  [K in keyof typeof AppData]: (typeof AppData)[K] extends string ? K : never;
}[keyof typeof AppData];
