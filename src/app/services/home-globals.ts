import { makeAutoObservable } from "mobx";
import type { MT1113RespData } from "#/protocol/resp/auth";

/** What the home page learns for other pages: the system parameters and whether the pricing trade is offered. */
class HomeGlobalsHolder {
  /** The latest "MT1113" data; the registration pages also write it. */
  systemParameters: MT1113RespData | undefined = undefined;
  /** Set once the entrances include the pricing trade "2020" (the login then loads the goods dictionaries); never cleared. */
  hasPricingTradeEntrance = false;

  constructor() {
    makeAutoObservable(this);
  }
}

export const HomeGlobals = new HomeGlobalsHolder();
