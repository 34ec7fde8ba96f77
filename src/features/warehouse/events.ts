// The warehouse-receipt pages' events on the application bus (`eventBus` of core/events.ts).

/** A receipt registration changed the receipts; their lists reload. */
export class RefreshEvent {}
/** A filter of the receipt pages changed; their lists reload with it. */
export class FilterEvent {}
/** The pick-up page submitted; the electronic receipt page reloads. */
export class DzcdRefreshEvent {}
