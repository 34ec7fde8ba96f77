// The pre-sale pages' events on the application bus (`eventBus` of core/events.ts).

/** A taking, batch taking, cancellation or sale of the pre-sale was sent; its lists reload. */
export class ReloadCnysListEvent {}
