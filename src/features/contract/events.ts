// The contract centre's events on the application bus (`eventBus` of core/events.ts).

/** The member raised an objection; the objection list reloads. */
export class ObjectionRefresh {}
