/*
 * Checks when and to whom the bus delivers. `fire` takes the listeners at once but calls them in a
 * microtask, so the tests fire, then wait with `settle`, then look at what was collected. Looking
 * before `settle` shows that nothing is delivered inside the firing step.
 */
import { describe, expect, it } from "vitest";
import { EventBus } from "./event-bus";

class Tab {
  constructor(readonly index: number) {}
}
class Refresh {}

/**
 * A timer callback runs only after the queued microtasks are done, so every delivery fired before
 * this call has happened by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("event bus", () => {
  it("delivers after the firing step, in firing order, to the type's listeners", async () => {
    const bus = new EventBus<Tab | Refresh>();
    const seen: string[] = [];
    bus.on(Tab, (e) => seen.push(`tab${e.index}`));
    bus.fire(new Tab(1));
    bus.fire(new Refresh());
    bus.fire(new Tab(2));
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual(["tab1", "tab2"]);
  });

  it("loses events fired before anyone listens", async () => {
    const bus = new EventBus<Tab>();
    // The list of listeners taken here is empty, so the later subscription cannot receive this
    // event.
    bus.fire(new Tab(1));
    const seen: number[] = [];
    bus.on(Tab, (e) => seen.push(e.index));
    await settle();
    expect(seen).toEqual([]);
  });

  it("an all-events listener sees every type; a cancelled one sees nothing", async () => {
    const bus = new EventBus<Tab | Refresh>();
    const all: unknown[] = [];
    const cancel = bus.onAll((e) => all.push(e.constructor.name));
    bus.fire(new Refresh());
    await settle();
    cancel();
    bus.fire(new Tab(3));
    await settle();
    expect(all).toEqual(["Refresh"]);
    expect(bus.listenerCount()).toBe(0);
  });

  it("skips a listener cancelled between the fire and the delivery", async () => {
    const bus = new EventBus<Tab>();
    const seen: number[] = [];
    const cancel = bus.on(Tab, (e) => seen.push(e.index));
    bus.fire(new Tab(1));
    // The listener is in the list taken at the fire; delivery checks the current subscriptions
    // again and skips it.
    cancel();
    await settle();
    expect(seen).toEqual([]);
  });

  it("a failing listener does not keep the event from the others", async () => {
    const bus = new EventBus<Tab>();
    const seen: number[] = [];
    const failures: unknown[] = [];
    // The bus looks up `reportError` on the global object at the moment of failure, so a
    // replacement catches the report; the `finally` puts the old one back.
    const reportError = (globalThis as { reportError?: unknown }).reportError;
    (globalThis as { reportError?: unknown }).reportError = (e: unknown) => failures.push(e);
    try {
      bus.on(Tab, () => {
        throw new Error("boom");
      });
      bus.on(Tab, (e) => seen.push(e.index));
      bus.fire(new Tab(4));
      await settle();
    } finally {
      (globalThis as { reportError?: unknown }).reportError = reportError;
    }
    expect(seen).toEqual([4]);
    expect(failures).toHaveLength(1);
  });
});
