// The storage pages' events on the application bus (`eventBus` of app/events.ts).

/** An appointment or the stock certificate list changed a storage list; `list` names it, or all. */
export class ReloadStoreListEvent {
  constructor(readonly list?: string) {}
}
/** The weigh-note list's search fields changed; the weigh-note table reloads with them. */
export class ReloadStoreListEvent1 {
  constructor(readonly fields: Record<string, string>) {}
}
