import { makeAutoObservable } from "mobx";

/** What the home page learns for other pages: whether the pricing trade is offered. */
class HomeGlobalsHolder {
  /** Set once the entrances include the pricing trade "2020" (the login then loads the goods dictionaries); never cleared. */
  hasPricingTradeEntrance = false;

  constructor() {
    makeAutoObservable(this);
  }
}

export const HomeGlobals = new HomeGlobalsHolder();
