/*
 * Checks `InFlight` with promises that the test settles itself, so it can look at `busy` and try a
 * second start while the first run is still pending.
 */
import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import { InFlight } from "./in-flight";

/**
 * The promise's executor runs synchronously, so `open` and `fail` are both assigned before they
 * are returned; the `!` marks tell the compiler so.
 */
function gate(): { promise: Promise<string>; open: (v: string) => void; fail: (e: Error) => void } {
  let open!: (v: string) => void;
  let fail!: (e: Error) => void;
  const promise = new Promise<string>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

describe("InFlight", () => {
  it("refuses a second start while the first runs, and takes one again once it ended", async () => {
    const guard = new InFlight();
    const first = gate();
    let started = 0;
    const work = () => {
      started += 1;
      return first.promise;
    };
    const a = guard.run(work);
    // `run` sets `busy` before its first await, so even a second call in the same tick is refused:
    // `b` gives `undefined` and `started` stays at 1.
    const b = guard.run(work);
    expect(guard.busy).toBe(true);
    first.open("done");
    expect(await a).toBe("done");
    expect(await b).toBeUndefined();
    expect(started).toBe(1);
    expect(guard.busy).toBe(false);
    expect(await guard.run(async () => "again")).toBe("again");
  });

  it("is free again after a run that threw, the error reaching the caller", async () => {
    const guard = new InFlight();
    const failing = gate();
    const run = guard.run(() => failing.promise);
    failing.fail(new Error("boom"));
    // `busy` is cleared in a `finally`, so it is already false when the error reaches the caller.
    await expect(run).rejects.toThrow("boom");
    expect(guard.busy).toBe(false);
  });

  it("changes busy inside actions, so a view watching it is told of both changes and MobX reports nothing", async () => {
    const guard = new InFlight();
    const seen: boolean[] = [];
    // `autorun` runs once at once, which records the first `false`; the start and the end of the
    // run add `true` and `false`.
    const stop = autorun(() => seen.push(guard.busy));
    const work = gate();
    const run = guard.run(() => work.promise);
    work.open("done");
    await run;
    stop();
    expect(seen).toEqual([false, true, false]);
  });
});
