import { EventBus } from "#/platform/event-bus";
import type { BaseEvent } from "./events";

// Apart from the event classes, so that a listener registered at start does not bring them with it.

/**
 * The quotation client's own bus, apart from the application's: delivery comes after the firing code has
 * returned, in firing order, to the listeners subscribed when the event was fired.
 */
export class QuoteEventBus extends EventBus<BaseEvent> {
  private pending = 0;

  override fire(event: BaseEvent): void {
    this.pending++;
    super.fire(event);
    // Queued after the delivery, so it runs once this event has reached every listener.
    queueMicrotask(() => {
      this.pending--;
    });
  }

  /** Receives every later event; returns the cancel function. */
  listen(listener: (event: BaseEvent) => void): () => void {
    return this.onAll(listener);
  }

  /** Resolves once every event fired so far, and any fired while delivering them, has been delivered. */
  async whenIdle(): Promise<void> {
    while (this.pending > 0) await new Promise<void>((resolve) => queueMicrotask(resolve));
  }
}

export const quoteEventBus = new QuoteEventBus();
