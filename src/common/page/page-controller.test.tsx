/*
 * Checks that what a page's controller starts ends with the page, at three levels. PageScope is
 * tried first on timers, events and owned cancels, under fake timers or a stepped clock so that
 * each moment is exact. Its requests then go to a sandbox server whose handlers delay or hold
 * replies, which lets a test dispose the scope or ask again while one is in flight. Last,
 * usePageController is drawn in a real component to count constructions and lifecycle calls.
 */
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { BaseMiddleResp } from "#/net/record";
import { requestMap } from "#/net/request-map";
import { EventBus } from "#/platform/event-bus";
import { ok, type Sandbox, startSandbox } from "../../../sandbox/index";
import { heldBack } from "../../../tests/support/held-back";
import { FRAME_MS, steppedClock } from "../../../tests/support/stepped-clock";
import { until } from "../../../tests/support/until";
import { type PageController, PageScope, usePageController } from "./page-controller";

/**
 * The two classes have the same empty shape, so only their runtime class tells a Ping from an
 * Other when the bus picks listeners.
 */
class Ping {}
class Other {}

describe("PageScope", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("disposing cancels its timers, polls, listeners and whatever it owns, once", async () => {
    vi.useFakeTimers();
    const scope = new PageScope();
    const bus = new EventBus<object>();
    const calls: string[] = [];
    scope.every(100, () => calls.push("poll"));
    scope.later(250, () => calls.push("later"));
    scope.listen(bus, Ping, () => calls.push("ping"));
    const socketCancel = vi.fn();
    scope.own(socketCancel);
    vi.advanceTimersByTime(100);
    bus.fire(new Ping());
    bus.fire(new Other());
    // Advancing by nothing, but asynchronously, gives pending promise callbacks their turn before
    // the calls are compared.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(["poll", "ping"]);

    scope.dispose();
    // The second disposal returns at once because the scope is already gone, which is why
    // socketCancel is still counted once below.
    scope.dispose();
    vi.advanceTimersByTime(1000);
    bus.fire(new Ping());
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(["poll", "ping"]);
    expect(socketCancel).toHaveBeenCalledTimes(1);
    expect(bus.listenerCount()).toBe(0);
    expect(scope.alive).toBe(false);
  });

  it("its timers run on the pages' clock: under a stepped one, each at its own time and only when stepped", async () => {
    const clock = steppedClock({ frames: "stepped" });
    const scope = new PageScope();
    const calls: string[] = [];
    // Times are kept modulo 1000 and compared with the start taken the same way, so a wrap does no
    // harm: from 900, the poll 300 ms on is recorded as 200 on both sides.
    scope.every(100, () => calls.push(`poll ${clock.now() % 1000}`));
    scope.later(250, () => calls.push(`later ${clock.now() % 1000}`));
    scope.frame(() => calls.push(`frame ${clock.now() % 1000}`));
    const start = clock.now() % 1000;
    const at = (ms: number) => (start + ms) % 1000;
    // A turn of the real event loop passes without a step, so a timer running on real time instead
    // of the stepped clock could show itself here.
    await new Promise<void>((r) => setImmediate(r));
    expect(calls).toEqual([]);
    await clock.step(300);
    expect(calls).toEqual([
      `frame ${at(FRAME_MS)}`,
      `poll ${at(100)}`,
      `poll ${at(200)}`,
      `later ${at(250)}`,
      `poll ${at(300)}`,
    ]);
    scope.dispose();
    await clock.step(1000);
    expect(calls).toHaveLength(5);
    // The frame and the later timer have fired and disposal cleared the interval, so nothing is
    // left on the clock.
    expect(clock.pending()).toBe(0);
  });

  it.each([
    ["runs its work after the pause and settles when the work has", false, ["work"]],
    ["settles, without the work, when the scope ends during the pause", true, []],
  ])("`after` %s", async (_case, disposeFirst, expected) => {
    const clock = steppedClock();
    const scope = new PageScope();
    const calls: string[] = [];
    let settled = false;
    // Not awaited, since the promise can settle only once the clock is stepped or the scope
    // disposed; the flag records when it does.
    void scope
      .after(200, async () => {
        calls.push("work");
      })
      .then(() => (settled = true));
    // Stopping at 199 of 200 ms pins the boundary: neither the work nor the settling may come
    // early.
    await clock.step(199);
    expect([calls, settled]).toEqual([[], false]);
    // Disposal runs both cancels that `after` registered: one settles the promise, the other
    // clears the timer, so the final millisecond starts no work.
    if (disposeFirst) scope.dispose();
    await clock.step(1);
    await Promise.resolve();
    expect([calls, settled]).toEqual([expected, true]);
  });

  it("a cancel ends one registration early; one made after disposal is cancelled at once", () => {
    vi.useFakeTimers();
    const scope = new PageScope();
    const calls: string[] = [];
    const stop = scope.every(100, () => calls.push("a"));
    scope.every(100, () => calls.push("b"));
    vi.advanceTimersByTime(100);
    stop();
    // A repeated cancel finds its entry already removed from the scope's set and does nothing. At
    // 200 ms only "b" polls again, giving a, b, b.
    stop();
    vi.advanceTimersByTime(100);
    expect(calls).toEqual(["a", "b", "b"]);
    scope.dispose();
    const late = vi.fn();
    scope.own(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  describe("its requests", () => {
    let sandbox: Sandbox;
    beforeAll(async () => {
      sandbox = await startSandbox({ adminPort: 0, middlePort: 0 });
      HttpUtils.instance.setMiddleServerApi(() => `${sandbox.middleBaseUrl}/api`);
      sandbox.middle.handle("PC0001", async () => {
        // The delay keeps the reply away long enough for the scope to be disposed while the
        // request is in flight.
        await heldBack(100);
        return ok();
      });
    });
    afterAll(async () => {
      // Cleared before the sandbox stops, because the shared instance would otherwise keep a
      // function that reads the address of a stopped server.
      HttpUtils.instance.setMiddleServerApi(undefined);
      await sandbox.stop();
    });

    it.each<[string, boolean, boolean]>([
      ["the page still there gets its reply", false, true],
      ["a page gone before its reply gets nothing", true, false],
    ])("%s", async (_, goneFirst, answered) => {
      const scope = new PageScope();
      const asked = scope.ask(requestMap("PC0001"), BaseMiddleResp);
      if (goneFirst) scope.dispose();
      expect((await asked) !== undefined).toBe(answered);
    });

    it("the caller's own test of liveness counts too", async () => {
      const scope = new PageScope();
      // The scope is still alive here, so the undefined comes from the caller's test alone: the
      // two are joined with "and".
      expect(await scope.ask(requestMap("PC0001"), BaseMiddleResp, { alive: () => false })).toBeUndefined();
    });

    describe("latest(): of a run of requests only the newest reply applies", () => {
      // The requests in flight, in order of arrival; each is answered when the test releases it.
      const held: (() => void)[] = [];
      beforeAll(() => {
        // Each request stays pending until its entry in held is called, so a test row decides the
        // order of the replies.
        sandbox.middle.handle("PC0002", () => new Promise((answer) => held.push(() => answer(ok()))));
      });

      type Step = "ask 1" | "ask 2" | "answer 1" | "answer 2" | "drop" | "dispose";
      // The replies applied, and the requests whose test still holds once all have settled.
      it.each<[string, Step[], string[], string[]]>([
        ["one request alone applies", ["ask 1", "answer 1"], ["1"], ["1"]],
        ["the older answered last is dropped", ["ask 1", "ask 2", "answer 2", "answer 1"], ["2"], ["2"]],
        ["the older answered first is dropped too", ["ask 1", "ask 2", "answer 1", "answer 2"], ["2"], ["2"]],
        ["drop() makes the one in flight stale", ["ask 1", "drop", "answer 1"], [], []],
        ["a request after drop() applies", ["ask 1", "drop", "ask 2", "answer 1", "answer 2"], ["2"], ["2"]],
        ["disposal drops every one", ["ask 1", "ask 2", "dispose", "answer 1", "answer 2"], [], []],
      ])("%s", async (_, steps, applied, holding) => {
        // Emptied in place, since the handler pushes to this same array for each row of the table.
        held.length = 0;
        const scope = new PageScope();
        const latest = scope.latest();
        const seen: string[] = [];
        const settled: Promise<void>[] = [];
        const release: (() => void)[] = [];
        const tests = new Map<string, () => boolean>();
        for (const step of steps) {
          // "drop" and "dispose" have no number, so n is undefined for them.
          const [verb, n] = step.split(" ");
          if (verb === "ask") {
            // Taken before asking, so the earlier request is stale from this moment. For "ask 1",
            // "drop", "ask 2" the counter goes 1, 2, 3: the first test holds 1 and fails, the
            // second holds 3 and passes.
            const current = latest.next();
            tests.set(n ?? "", current);
            settled.push(
              scope.ask(requestMap("PC0002"), BaseMiddleResp, { alive: current }).then((reply) => {
                // Checked again after the await, as a controller would do before applying a reply:
                // a newer request may have been made meanwhile.
                if (reply && current()) seen.push(n ?? "");
              }),
            );
            // Waits until the server holds this request before the next step. Otherwise two
            // requests could arrive in either order, and "answer 1" might release the second.
            await until(() => held.length === settled.length);
            release.push(held[held.length - 1] ?? (() => {}));
          } else if (verb === "answer") release[Number(n) - 1]?.();
          else if (verb === "drop") latest.drop();
          else scope.dispose();
        }
        // Each row answers every request it makes, even stale ones; a row leaving one held would
        // wait here until the test times out.
        await Promise.all(settled);
        expect(seen).toEqual(applied);
        // The tests are called again after all replies have settled: a newest request still holds,
        // while a drop or disposal leaves none holding.
        expect([...tests].filter(([, current]) => current()).map(([n]) => n)).toEqual(holding);
      });
    });
  });
});

const created: string[] = [];

class CountingController implements PageController {
  readonly events: string[] = [];
  constructor(readonly label: string) {
    created.push(label);
  }
  onReady(): void {
    this.events.push("ready");
  }
  dispose(): void {
    this.events.push("disposed");
  }
}

function Page(props: { label: string; onController: (c: CountingController) => void }) {
  const controller = usePageController(() => new CountingController(props.label));
  const [count, setCount] = useState(0);
  // Runs at each drawing, so the test has the instance the page is using now, not just the first
  // one made.
  props.onController(controller);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${controller.label} ${count}`}
    </button>
  );
}

describe("usePageController", () => {
  it("creates the controller once with the page, readies it once, and disposes it when the page goes", async () => {
    created.length = 0;
    let controller: CountingController | undefined;
    const view = render(<Page label="detail" onController={(c) => (controller = c)} />);
    // The clicks are awaited one at a time because each handler closes over the count it was drawn
    // with. Both redraws keep the controller, so neither a construction nor another "ready" is
    // added.
    await act(async () => screen.getByText("detail 0").click());
    await act(async () => screen.getByText("detail 1").click());
    expect(created).toEqual(["detail"]);
    expect(controller?.events).toEqual(["ready"]);
    // Unmounting runs the effect's cleanup, which is where the controller is disposed.
    view.unmount();
    expect(controller?.events).toEqual(["ready", "disposed"]);
  });
});
