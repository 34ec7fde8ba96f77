/*
 * Checks the countdown's arithmetic with explicit times, so no clock is involved.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SmsCountdown } from "./sms-countdown";

afterEach(() => SmsCountdown.resetForTests());

describe("the SMS countdown", () => {
  it("reads 0 before any countdown has started", () => {
    expect(SmsCountdown.secondsLeft(1_000)).toBe(0);
  });

  // Fractions are dropped: after 1 ms, 59,999 ms are left and show as 59; after 59,001 ms, 999 are
  // left and show as 0.
  it.each<[number, number]>([
    [0, 60],
    [1, 59],
    [999, 59],
    [1_000, 59],
    [1_001, 58],
    [59_001, 0],
    [60_000, 0],
    [90_000, 0],
  ])("started at 0, %i ms later shows %i seconds left", (elapsed, left) => {
    SmsCountdown.start(0);
    expect(SmsCountdown.secondsLeft(elapsed)).toBe(left);
  });

  it("a new start replaces the running countdown", () => {
    SmsCountdown.start(0);
    SmsCountdown.start(30_000);
    // The end moved to 90,000, leaving 45 seconds; the first start would have left 15.
    expect(SmsCountdown.secondsLeft(45_000)).toBe(45);
  });
});
