import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AdminReq } from "#/protocol/req/admin";
import { type Sandbox, startSandbox } from "../../sandbox/index";
import { HttpUtils } from "./http-utils";
import { type ClockMode, PhaseClock } from "./phase-clock";
import { RequestTimeoutError } from "./request-errors";
import { requestMap } from "./request-map";

const LIMITS = { connectMs: 100, sendMs: 200, receiveMs: 300 };

describe("PhaseClock", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  type Signal = "sent" | "connected" | "receiving";
  it.each<[string, ClockMode, Signal[], Signal[], number, string]>([
    ["phases, nothing reported: the connect limit", "phases", [], [], 100, "connect"],
    [
      "phases, connected with the body unsent: the send limit from then",
      "phases",
      [],
      ["connected"],
      250,
      "send",
    ],
    ["budget, no body, nothing reported", "budget", ["sent"], [], 600, "receive"],
    ["budget, a body never seen moving", "budget", [], [], 600, "connect"],
    ["budget, a body moving but not through", "budget", [], ["connected"], 600, "send"],
    ["budget, the reply begun", "budget", ["sent"], ["receiving"], 600, "receive"],
  ])("%s (%s) ends the request at its time", (_, mode, before, after, endsAt, phase) => {
    vi.useFakeTimers();
    let aborted = false;
    const clock = new PhaseClock(
      LIMITS,
      () => {
        aborted = true;
      },
      mode,
    );
    for (const s of before) clock[s]();
    clock.start();
    vi.advanceTimersByTime(50);
    // Signals in the budget never restart it.
    for (const s of after) clock[s]();
    vi.advanceTimersByTime(endsAt - 51);
    expect(aborted).toBe(false);
    vi.advanceTimersByTime(1);
    expect(aborted).toBe(true);
    expect(clock.timedOut).toBeInstanceOf(RequestTimeoutError);
    expect(clock.timedOut?.phase).toBe(phase);
  });

  it.each<[string, ClockMode, Signal[], number | undefined]>([
    ["phases, an unlimited send waits for the body however long", "phases", ["connected"], undefined],
    ["phases, the receive limit runs once the body is through", "phases", ["connected", "sent"], 300],
    ["budget, the limited phases only", "budget", [], 400],
  ])("%s (%s)", (_, mode, signals, endsAt) => {
    vi.useFakeTimers();
    let aborted = false;
    const clock = new PhaseClock({ ...LIMITS, sendMs: Infinity }, () => (aborted = true), mode);
    clock.start();
    for (const s of signals) clock[s]();
    vi.advanceTimersByTime((endsAt ?? 3_600_000) - 1);
    expect(aborted).toBe(false);
    vi.advanceTimersByTime(endsAt === undefined ? 3_600_000 : 1);
    expect(aborted).toBe(endsAt !== undefined);
  });
});

describe("requests in the browser (XMLHttpRequest)", () => {
  let sandbox: Sandbox;
  const http = HttpUtils.instance;

  beforeAll(async () => {
    // The replies keep to the times each case sets.
    sandbox = await startSandbox({ adminPort: 0, middlePort: 0, replyJitterMs: 0 });
    // The connect, send and receive limits make one budget; the receive limit leaves a reply of 350 ms
    // room to arrive on a loaded machine, above the connect and send limits as it is.
    http.setTimeoutsForTests({ ...LIMITS, receiveMs: 2_000, browser: true });
  });
  afterAll(async () => {
    http.setTimeoutsForTests();
    await sandbox.stop();
  });
  afterEach(() => {
    sandbox.faults.clear();
  });

  const adminQuery = () =>
    http.getMobileServer(
      `${sandbox.adminUrl}/${AdminReq.marketExtraInfoApi}`,
      AdminReq.getMarketExtraInfo("midservice"),
    );

  it("an admin reply slower than the connect limit arrives", async () => {
    sandbox.faults.delay("/app/appdiss/list?midservice", 350);
    expect(await adminQuery()).toMatchObject({ code: "0", api: "app" });
  });

  it("a middle-server reply slower than the connect and send limits arrives", async () => {
    sandbox.middle.handle("ZZ0040", () => ({ raw: true, body: '[{"result":"000000"}]', delayMs: 350 }));
    expect(await http.postMiddleServer(`${sandbox.middleBaseUrl}/api`, requestMap("ZZ0040"))).toEqual([
      { result: "000000" },
    ]);
  });
});
