/*
 * Runs a poll on a hand-stepped clock against a sandbox server whose replies can be held back or
 * made to fail. The tests step the clock to cause ticks, then wait for the requests to arrive or
 * finish, since stepping alone doesn't bring a reply. What was sent, applied and shown then tells
 * whether a tick was skipped, a late reply dropped or a failure repeated.
 */
import { describe, expect, it, vi } from "vitest";
import { PageScope } from "#/common/page/page-controller";
import { BaseMiddleResp } from "#/net/record";
import { Gp } from "#/protocol/req/gp";
import { controllerSuite } from "../../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { requestsHandled } from "../../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../../tests/support/stepped-clock";
import { LivePoll, type PollOutcome } from "./live-poll";

// A poll over real HTTP: one middle-server request a tick (GP2442 stands for any), its failures shown once.

const suite = controllerSuite();
/**
 * Serves both as the kind given to send and as the request code by which the sandbox holds, fails
 * and counts.
 */
const CODE = "GP2442";

function polling() {
  const clock = steppedClock();
  const scope = suite.made(new PageScope());
  const poll = new LivePoll(scope);
  const applied: string[] = [];
  // Gives three outcomes: the value, a failure with its error, or a bare failure when there is no
  // reply to read.
  const ask = async (alive: () => boolean): Promise<PollOutcome<string>> => {
    const reply = await scope.askReply(Gp.gp2442(), BaseMiddleResp, { quiet: true, alive });
    if (!reply) return { ok: false };
    return reply.ok ? { ok: true, value: reply.record.result ?? "" } : { ok: false, error: reply.error };
  };
  const sent = () => suite.sent(CODE).length;
  poll.start(1000, () => poll.send(CODE, ask, (v) => applied.push(v)));
  return { clock, scope, poll, applied, sent, ask };
}

describe("one request of a kind in flight", () => {
  it("ticks while the reply is on its way send none; the next tick after it sends again", async () => {
    const { clock, applied, sent, poll } = polling();
    const letGo = suite.sandbox.faults.hold(CODE);
    await clock.step(1000);
    // The request must have reached the server before the next ticks, or they would not be tested
    // against one in flight.
    await vi.waitFor(() => expect(suite.sandbox.faults.held(CODE)).toBe(1));
    await clock.step(1000);
    await clock.step(1000);
    expect(poll.busy(CODE)).toBe(true);
    letGo();
    await vi.waitFor(() => expect(applied).toEqual(["000000"]));
    expect(sent()).toBe(1);
    await clock.step(1000);
    await vi.waitFor(() => expect(applied).toHaveLength(2));
    expect(sent()).toBe(2);
  });

  it("kinds apart travel together", async () => {
    const { clock, poll, ask } = polling();
    const letGo = suite.sandbox.faults.hold(CODE);
    await clock.step(1000);
    // "other" uses the same ask, so the server ends up holding two GP2442 requests; what keeps
    // requests apart is the kind, not the code.
    expect([poll.send("other", ask, () => {}), poll.send(CODE, ask, () => {})]).toEqual([true, false]);
    await vi.waitFor(() => expect(suite.sandbox.faults.held(CODE)).toBe(2));
    letGo();
    await requestsHandled();
  });
});

describe("stale replies are dropped", () => {
  it.each(["restart", "stop"] as const)("a %s drops the reply on its way and frees the kind", async (how) => {
    const { clock, poll, applied, sent, ask } = polling();
    // Holds one request, the tick's, so that the later send can be answered while the old reply is
    // still waiting.
    const letGo = suite.sandbox.faults.hold(CODE, 1);
    await clock.step(1000);
    await vi.waitFor(() => expect(suite.sandbox.faults.held(CODE)).toBe(1));
    poll[how]();
    // True at once shows the kind is free without waiting for the old reply. The "new" prefix
    // tells the two replies apart, as both carry 000000.
    expect(poll.send(CODE, ask, (v) => applied.push(`new ${v}`))).toBe(true);
    await vi.waitFor(() => expect(applied).toEqual(["new 000000"]));
    letGo();
    await requestsHandled();
    expect(applied).toEqual(["new 000000"]);
    // Stopped, the old ticks are gone too; restarted by `start` they come again.
    await clock.step(3000);
    await requestsHandled();
    // The two are the first tick's request and the direct send; the three seconds stepped since
    // have added none.
    expect(sent()).toBe(2);
  });

  it("the page's end stops the ticks and drops the reply", async () => {
    const { clock, scope, applied, sent } = polling();
    const letGo = suite.sandbox.faults.hold(CODE);
    await clock.step(1000);
    await vi.waitFor(() => expect(suite.sandbox.faults.held(CODE)).toBe(1));
    scope.dispose();
    letGo();
    await clock.step(5000);
    await requestsHandled();
    // Nothing was applied, no second request went out in five seconds, and no timer is left on the
    // clock.
    expect([applied, sent(), clock.pending()]).toEqual([[], 1, 0]);
  });
});

describe("a failing poll", () => {
  it("shows its text once while it fails, and again only after a success between", async () => {
    const { clock, applied } = polling();
    const shown = () => loggedToasts().filter((t) => t === "服务繁忙");
    suite.sandbox.faults.fail(CODE, { result: "GP9999", msg: "服务繁忙" });
    for (let tick = 0; tick < 3; tick++) {
      await clock.step(1000);
      // Each failure must be finished before the next step, or that tick would find the kind busy
      // and send nothing.
      await requestsHandled();
    }
    expect(shown()).toHaveLength(1);
    suite.sandbox.faults.clear(CODE);
    await clock.step(1000);
    // The success must be applied before the fault is set again, since it is what lets the same
    // text show a second time.
    await vi.waitFor(() => expect(applied).toHaveLength(1));
    suite.sandbox.faults.fail(CODE, { result: "GP9999", msg: "服务繁忙" });
    await clock.step(1000);
    await requestsHandled();
    // The count runs over the whole test: one toast for the first three failures and one for the
    // failure after the success.
    expect(shown()).toHaveLength(2);
  });
});
