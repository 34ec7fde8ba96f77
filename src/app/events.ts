/*
 * Declares the messages pages exchange and the one bus that carries them. A listener names the
 * class it wants, as HomeController does with PerfectInfoEvent, so an empty class is already a
 * complete signal. The classes with a constructor carry a readonly payload.
 */
import { EventBus } from "#/platform/event-bus";

// The application bus: pages tell each other to switch tab, refresh or close after an action.

export class ChangeTabPageEvent {
  constructor(readonly index: number) {}
}
export class PerfectInfoEvent {}
export class SMSCodeSendEvent {
  /**
   * Sent without an argument, the event reports true; a failure has to be passed as false.
   */
  constructor(readonly sent: boolean = true) {}
}
export class BankEvent {}
export class ReloadStoreListEvent {
  /**
   * `list` may be undefined, so a listener has to handle its absence.
   */
  constructor(readonly list?: string) {}
}
export class ReloadStoreListEvent1 {
  constructor(readonly fields: Record<string, string>) {}
}
export class ReloadCnysListEvent {}
export class ObjectionRefresh {}
export class AuctionDetailSubPageQuoteRefresh {}
export class AuctionDetailSubPageDataTimerRefresh {
  constructor(readonly value: boolean) {}
}
export class AuctionDetailSubPageCountDownRefresh {}
export class AuctionDetailSubPageTimerRefresh {}
export class RefreshEvent {}
export class FilterEvent {}
export class DzcdRefreshEvent {}
export class AlterTalkSuccessEvent {}
export class AddTemplateSuccessEvent {}
export class AddOrderSuccessEvent {}
export class DelistOrderSuccessEvent {}
export class RefreshDealEvent {}
export class BackTopPageEvent {}

/**
 * TypeScript compares classes by shape, and empty ones accept nearly any object, so the compiler
 * may not notice an event left out here.
 */
export type AppEvent =
  | ChangeTabPageEvent
  | PerfectInfoEvent
  | SMSCodeSendEvent
  | BankEvent
  | ReloadStoreListEvent
  | ReloadStoreListEvent1
  | ReloadCnysListEvent
  | ObjectionRefresh
  | AuctionDetailSubPageQuoteRefresh
  | AuctionDetailSubPageDataTimerRefresh
  | AuctionDetailSubPageCountDownRefresh
  | AuctionDetailSubPageTimerRefresh
  | RefreshEvent
  | FilterEvent
  | DzcdRefreshEvent
  | AlterTalkSuccessEvent
  | AddTemplateSuccessEvent
  | AddOrderSuccessEvent
  | DelistOrderSuccessEvent
  | RefreshDealEvent
  | BackTopPageEvent;

export const eventBus = new EventBus<AppEvent>();
