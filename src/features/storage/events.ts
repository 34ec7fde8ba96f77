// The storage pages' events on the application bus (`eventBus` of core/events.ts).

/** An appointment was saved or submitted, or the stock certificates' search `text` changed. */
export class ReloadStoreListEvent {
  constructor(readonly text?: string) {}
}
/** The weigh-note list's search fields changed; the weigh-note table reloads with them. */
export class ReloadStoreListEvent1 {
  constructor(readonly fields: Record<string, string>) {}
}
