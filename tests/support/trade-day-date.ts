// The phone's clock at the sandbox's "now" for the tests of a file: "today" is then the trade day. Only
// Date is faked, and it keeps running, so that real sockets, timers and `until` work as ever.
import { afterAll, beforeAll, vi } from "vitest";
import { SANDBOX_NOW } from "../../sandbox/clock";

export function phoneOnTradeDay(): void {
  beforeAll(() => {
    vi.useFakeTimers({ toFake: ["Date"], shouldAdvanceTime: true });
    vi.setSystemTime(new Date(SANDBOX_NOW));
  });
  afterAll(() => {
    vi.useRealTimers();
  });
}
