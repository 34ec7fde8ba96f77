import mitt from "mitt";
import { Log } from "./log";

// A broadcast bus of event objects. Firing delivers to the listeners subscribed at that moment,
// after the firing code's current step, in firing order; events fired while nobody listens are lost.

// biome-ignore lint/suspicious/noExplicitAny: event classes take any payload arguments
type EventClass<T> = abstract new (...args: any[]) => T;

function reportListenerError(error: unknown): void {
  const report = (globalThis as { reportError?: (e: unknown) => void }).reportError;
  if (report) report(error);
  else Log.console(`event listener failed: ${error instanceof Error ? error.message : String(error)}`);
}

export class EventBus<E extends object = object> {
  private readonly emitter = mitt<{ event: E }>();

  fire(event: E): void {
    // Take the listeners now, deliver later: a page subscribing after the fire does not get it.
    const listeners = [...(this.emitter.all.get("event") ?? [])];
    queueMicrotask(() => {
      const current: readonly unknown[] = this.emitter.all.get("event") ?? [];
      for (const listener of listeners) {
        // A page that cancelled before delivery is gone; one failing listener must not starve the rest.
        if (!current.includes(listener)) continue;
        try {
          (listener as (e: E) => void)(event);
        } catch (error) {
          reportListenerError(error);
        }
      }
    });
  }

  /** Listens to one event type; returns the cancel function the page calls when disposed. */
  on<T extends E>(type: EventClass<T>, listener: (event: T) => void): () => void {
    return this.onAll((event) => {
      if (event instanceof type) listener(event);
    });
  }

  /** Listens to every event; the listener tests the type itself. */
  onAll(listener: (event: E) => void): () => void {
    this.emitter.on("event", listener);
    return () => this.emitter.off("event", listener);
  }

  listenerCount(): number {
    return this.emitter.all.get("event")?.length ?? 0;
  }
}
