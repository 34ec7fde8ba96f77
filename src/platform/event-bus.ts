import mitt from "mitt";

// A broadcast bus of event objects. Firing delivers to the listeners subscribed at that moment,
// after the firing code's current step, in firing order; events fired while nobody listens are lost.

// biome-ignore lint/suspicious/noExplicitAny: event classes take any payload arguments
type EventClass<T> = abstract new (...args: any[]) => T;

export class EventBus<E extends object = object> {
  private readonly emitter = mitt<{ event: E }>();

  fire(event: E): void {
    // Take the listeners now, deliver later: a page subscribing after the fire does not get it.
    const listeners = [...(this.emitter.all.get("event") ?? [])];
    queueMicrotask(() => {
      for (const listener of listeners) (listener as (e: E) => void)(event);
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
