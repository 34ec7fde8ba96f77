/*
 * Drives the life-cycle through faked browser events and compares the states a listener hears, in
 * order, with those expected. The tests share one AppLifecycle and one document, so both are put
 * back after each.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppLifecycle, type AppLifecycleState } from "./app-lifecycle";

function setVisibility(state: "visible" | "hidden"): void {
  // Configurable, because each call defines the property anew on the same document.
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

function pageHide(persisted: boolean): void {
  const event = new Event("pagehide") as Event & { persisted: boolean };
  Object.defineProperty(event, "persisted", { value: persisted });
  window.dispatchEvent(event);
}

afterEach(() => {
  // The next listen reads the visibility afresh: a document left hidden would start that test at
  // "paused".
  setVisibility("visible");
  AppLifecycle.resetForTests();
});

describe("the app's life-cycle", () => {
  it.each<[string, () => void, AppLifecycleState[]]>([
    ["hidden", () => setVisibility("hidden"), ["inactive", "paused"]],
    [
      "hidden, then shown again",
      () => {
        setVisibility("hidden");
        setVisibility("visible");
      },
      ["inactive", "paused", "resumed"],
    ],
    ["shown while shown", () => setVisibility("visible"), []],
    ["unloaded", () => pageHide(false), ["detached"]],
    ["kept for going back", () => pageHide(true), []],
  ])("%s reports %j", (_, act, seen) => {
    const states: AppLifecycleState[] = [];
    AppLifecycle.listen((s) => states.push(s));
    act();
    expect(states).toEqual(seen);
    // An empty list means nothing changed, so the state is still the initial "resumed".
    expect(AppLifecycle.state).toBe(seen.at(-1) ?? "resumed");
  });

  it("a stopped listener hears nothing more", () => {
    const states: AppLifecycleState[] = [];
    const stop = AppLifecycle.listen((s) => states.push(s));
    setVisibility("hidden");
    stop();
    setVisibility("visible");
    expect(states).toEqual(["inactive", "paused"]);
  });
});
