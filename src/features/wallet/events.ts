// The funds pages' events on the application bus (`eventBus` of core/events.ts).

/** A bank signing page sent its signing data; the bank choice page reloads. */
export class BankEvent {}
