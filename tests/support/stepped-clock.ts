// A clock a test steps by hand: the pages' time and timers (`Clock` of src/platform) move only when the test
// says, while requests, sockets, the sandbox and React go on in real time. Installed for one test, or for a
// file's tests from `beforeEach`; put back when the test ends.
import { onTestFinished } from "vitest";
import { Clock, realTime, type TimerHandle, type TimeSource } from "#/platform/clock";

export interface SteppedClock {
  /** The time the pages read. */
  now(): number;
  /**
   * Moves the time on by `ms`, running each timer that falls due on the way, in order, each at its own
   * time; after each, what it started in promise jobs runs, and in a DOM test React draws what changed.
   * What was already queued in promise jobs (an event fired just before) runs first, so a timer it starts
   * counts from the time before the step.
   */
  step(ms: number): Promise<void>;
  /** Steps on to each timer due, one by one, until none is left (at most `limit` of them). */
  runAll(limit?: number): Promise<void>;
  /** The timers waiting, frames included. */
  pending(): number;
}

/** A frame under the stepped clock: the browser's sixty a second. */
export const FRAME_MS = 16;

interface Timer {
  handle: TimerHandle;
  due: number;
  order: number;
  fn: () => void;
  every?: number;
}

export interface SteppedClockOptions {
  /** The time it starts at; the real now by default. */
  start?: number;
  /**
   * "drawn" (the default): a frame comes at the next turn of the real event loop, as drawing stays real,
   * so a page opened under the clock is ready without a step; "stepped": a frame is a 16 ms timer of this
   * clock, for a test of what a page does once a frame.
   */
  frames?: "drawn" | "stepped";
  /**
   * Whether a step runs inside React's `act` in a DOM test (the default): a page that redraws every frame
   * never lets an `act` end, so its test steps outside one and waits for what it sees.
   */
  inAct?: boolean;
}

/** Installs a stepped clock from now to the end of the running test. */
export function steppedClock({
  start = Date.now(),
  frames = "drawn",
  inAct = true,
}: SteppedClockOptions = {}): SteppedClock {
  let now = start;
  let order = 0;
  const timers = new Map<TimerHandle, Timer>();

  const add = (fn: () => void, ms: number, every?: number): TimerHandle => {
    const handle: TimerHandle = { timer: order };
    const wait = Math.max(0, Number.isFinite(ms) ? ms : 0);
    timers.set(handle, {
      handle,
      due: now + wait,
      order: order++,
      fn,
      every: every === undefined ? undefined : Math.max(1, wait),
    });
    return handle;
  };
  const clear = (handle: TimerHandle | undefined) => {
    if (handle) timers.delete(handle);
  };
  const drawnFrames = new WeakMap<TimerHandle, TimerHandle>();
  const drawn = (fn: () => void): TimerHandle => {
    const handle: TimerHandle = { timer: order++ };
    drawnFrames.set(
      handle,
      // As the browser's frame would: outside React's act, like the real clock's.
      realTime.setTimeout(fn, 0),
    );
    return handle;
  };

  const source: TimeSource = {
    now: () => now,
    setTimeout: (fn, ms) => add(fn, ms),
    clearTimeout: clear,
    setInterval: (fn, ms) => add(fn, ms, ms),
    clearInterval: clear,
    requestFrame: (fn) => (frames === "stepped" ? add(fn, FRAME_MS) : drawn(fn)),
    cancelFrame: (handle) => {
      clear(handle);
      if (handle) realTime.cancelFrame(drawnFrames.get(handle));
    },
  };

  const next = (until: number): Timer | undefined => {
    let first: Timer | undefined;
    for (const t of timers.values()) {
      if (t.due > until) continue;
      if (!first || t.due < first.due || (t.due === first.due && t.order < first.order)) first = t;
    }
    return first;
  };

  const fire = async (timer: Timer) => {
    now = Math.max(now, timer.due);
    if (timer.every === undefined) timers.delete(timer.handle);
    else timer.due += timer.every;
    await settle(timer.fn, inAct);
  };

  const step = async (ms: number) => {
    await settle(() => {}, inAct);
    const until = now + ms;
    for (let t = next(until); t; t = next(until)) await fire(t);
    now = until;
    await settle(() => {}, inAct);
  };

  const runAll = async (limit = 1000) => {
    for (let i = 0; i < limit; i++) {
      const t = next(Number.POSITIVE_INFINITY);
      if (!t) return;
      await fire(t);
    }
    throw new Error(`the clock still has timers after ${limit}: a timer that restarts itself`);
  };

  onTestFinished(Clock.install(source));
  return { now: () => now, step, runAll, pending: () => timers.size };
}

/** Runs `fn`, then the promise jobs it started; inside React's `act` where there is a page to draw. */
async function settle(fn: () => void, inAct: boolean): Promise<void> {
  const work = async () => {
    fn();
    // Promise jobs that follow the timer (a MobX reaction, an awaited step) run before a macrotask.
    await new Promise<void>((r) => setImmediate(r));
  };
  if (typeof document === "undefined" || !inAct) return work();
  const { act } = await import("@testing-library/react");
  await act(work);
}
