import { EventBus } from "#/platform/event-bus";

// The application bus: pages tell each other to switch tab, refresh or close after an action. Listeners
// subscribe by class. The app's own events are here; a module's own live in its `events.ts`
// (scripts/house-rules.test.ts keeps this file to the app's).

/** The home page asks the main page to select a tab. */
export class ChangeTabPageEvent {
  constructor(readonly index: number) {}
}
/** The login found the member's information incomplete; the home page asks for it. */
export class PerfectInfoEvent {}

export const eventBus = new EventBus<object>();
