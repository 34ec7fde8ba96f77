// The listing trade's events on the application bus (`eventBus` of core/events.ts).

/** The auction room's sign-up changed; its main and quote sections reload. */
export class AuctionDetailSubPageQuoteRefresh {}
/** The auction room loaded bids or history; `value` tells its sections whether to keep their timers. */
export class AuctionDetailSubPageDataTimerRefresh {
  constructor(readonly value: boolean) {}
}
/** The auction room's countdown was asked again. */
export class AuctionDetailSubPageCountDownRefresh {}
/** The auction room's timer ticked. */
export class AuctionDetailSubPageTimerRefresh {}
/** A bargaining answer was accepted; the bargaining lists reload. */
export class AlterTalkSuccessEvent {}
/** The listing form added a template; the template lists fill again. */
export class AddTemplateSuccessEvent {}
/** A listing was published; the listing and auction lists reload from the first page. */
export class AddOrderSuccessEvent {}
/** A listing was taken; the same lists reload. */
export class DelistOrderSuccessEvent {}
/** The deal history was left; the deal lists go back to today and reload. */
export class RefreshDealEvent {}
/** The publishing or taking payment succeeded; the pages listening close their topmost route. */
export class BackTopPageEvent {}
