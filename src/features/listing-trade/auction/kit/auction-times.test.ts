/*
 * Follows one auction through its times, its phase, the countdown answers that move its ends and
 * the text shown. The tests share a listing and the times read from it, which works because
 * applyCountdown returns a new value and leaves its input alone. Moments are given as clock times
 * of the same day, with many cases exactly on a boundary, where the strict comparisons decide.
 */
import { describe, expect, it } from "vitest";
import { readDateTime } from "#/common/formatting";
import {
  type AuctionListing,
  type AuctionTimes,
  applyCountdown,
  auctionPhase,
  auctionTimesOf,
  countdownTarget,
  countdownText,
  countdownTextAt,
  hasStarted,
} from "./auction-times";

// A running auction of 28 Dec 2026 from 10:00:00: regular bidding 10 minutes, then an extension of 60 s.
const at = (time: string) => readDateTime(`2026-12-28 ${time}`) as Date;
/**
 * The overrides replace whole fields, so a case that changes one attribute must give the complete
 * gpAttribResp.
 */
const listing = (over: Partial<AuctionListing> = {}): AuctionListing => ({
  STATUS: "A",
  PDATE: "20261228",
  PTIME: "100000",
  gpAttribResp: { JJTIME: "10", DOWNTIME: "60" },
  ...over,
});
const times = auctionTimesOf(listing()) as AuctionTimes;

describe("the three times", () => {
  it("reads start, regular end and final end, not moved", () => {
    expect(times).toEqual({
      start: at("10:00:00"),
      regularEnd: at("10:10:00"),
      finalEnd: at("10:11:00"),
      moved: false,
    });
  });

  it.each<[string, Partial<AuctionListing>]>([
    ["dashes and colons", { PDATE: "2026-12-28", PTIME: "10:00:00" }],
    ["blanks around the attributes", { gpAttribResp: { JJTIME: " 10 ", DOWNTIME: "60" } }],
  ])("reads %s alike", (_, over) => {
    expect(auctionTimesOf(listing(over))).toEqual(times);
  });

  // An empty JJTIME must not count as 0 minutes, which would end regular bidding at the start.
  it.each<[string, Partial<AuctionListing>]>([
    ["no attribute record", { gpAttribResp: undefined }],
    ["no PTIME", { PTIME: undefined }],
    ["a date out of range", { PDATE: "20261332" }],
    ["JJTIME not whole", { gpAttribResp: { JJTIME: "1.5", DOWNTIME: "60" } }],
    ["DOWNTIME missing", { gpAttribResp: { JJTIME: "10" } }],
    ["JJTIME empty", { gpAttribResp: { JJTIME: "", DOWNTIME: "60" } }],
  ])("none with %s", (_, over) => {
    expect(auctionTimesOf(listing(over))).toBeUndefined();
  });
});

// A boundary belongs to the phase it opens: at 10:10:00 the regular end is no longer after now, so
// the extension has begun.
describe("the phase, by strict comparisons", () => {
  it.each([
    ["09:59:59", "notStarted"],
    ["10:00:00", "bidding"],
    ["10:09:59", "bidding"],
    ["10:10:00", "extension"],
    ["10:10:59", "extension"],
    ["10:11:00", "ended"],
  ])("at %s: %s", (time, phase) => {
    expect(auctionPhase(listing(), times, at(time))).toBe(phase);
  });

  // By the times alone 10:05:00 is regular bidding, so the first two rows show that the status
  // wins, and that FKSTATUS "S" is looked at before STATUS.
  it.each<[Partial<AuctionListing>, string | undefined]>([
    [{ FKSTATUS: "S", STATUS: "C" }, "suspended"],
    [{ STATUS: "C" }, "closed"],
    [{ STATUS: "B" }, "bidding"],
  ])("%o: %s, before the times are read", (over, phase) => {
    expect(auctionPhase(listing(over), times, at("10:05:00"))).toBe(phase);
  });

  it("a running listing without times or clock has no phase", () => {
    expect([
      auctionPhase(listing(), undefined, at("10:05:00")),
      auctionPhase(listing(), times, undefined),
    ]).toEqual([undefined, undefined]);
  });

  // At 10:00:00 exactly the phase is already "bidding", yet hasStarted is still false; the two
  // differ for that one moment.
  it.each([
    ["09:59:59", false],
    ["10:00:00", false],
    ["10:00:01", true],
  ])("started strictly before %s: %s", (time, started) => {
    expect(hasStarted(times, at(time))).toBe(started);
  });
});

describe("a countdown answer", () => {
  // With the regular end put at 10:04:59, the countdown skips it and runs to 10:05:30, hence 30
  // seconds. The second answer gives 10:05:01 + 28 s = 10:05:29 and finds the regular end already
  // moved.
  it("SECS 30 in regular bidding ends it at the clock − 1 s; a second answer moves only the final end", () => {
    const first = applyCountdown(times, 30, at("10:05:00"));
    expect(first).toEqual({
      start: at("10:00:00"),
      regularEnd: at("10:04:59"),
      finalEnd: at("10:05:30"),
      moved: true,
    });
    expect(auctionPhase(listing(), first, at("10:05:00"))).toBe("extension");
    expect(countdownTextAt(first, at("10:05:00"))).toBe("30秒");
    const second = applyCountdown(first, 28, at("10:05:01"));
    expect(second).toEqual({ ...first, finalEnd: at("10:05:29") });
  });

  // 10:10:20 is past the regular end, so moved stays false and only the final end becomes 10:10:20
  // + 45 s.
  it("in the extension after the regular end keeps the regular end", () => {
    expect(applyCountdown(times, 45, at("10:10:20"))).toEqual({ ...times, finalEnd: at("10:11:05") });
  });

  it("at the regular end exactly still ends regular bidding", () => {
    expect(applyCountdown(times, 5, at("10:10:00"))).toMatchObject({
      regularEnd: at("10:09:59"),
      moved: true,
    });
  });

  // toBe asks for the very same object, so a caller can tell by identity that nothing changed. NaN
  // is caught because the check is written as not greater than 0.
  it.each([0, -3, Number.NaN])("SECS %s changes nothing", (secs) => {
    expect(applyCountdown(times, secs, at("10:05:00"))).toBe(times);
  });
});

// Zero days and hours are left out, but zero minutes stay once there are hours: 7203 s is 2 h, 0
// min, 3 s, while 86 405 s goes from the day straight to 5 s. Fractions are cut, so 0.9 is empty.
describe("the countdown text", () => {
  it.each([
    [86_405, "1天5秒"],
    [7203, "2时0分3秒"],
    [45, "45秒"],
    [60, "1分0秒"],
    [90_061, "1天1时1分1秒"],
    [1.9, "1秒"],
    [0.9, ""],
    [0, ""],
    [-5, ""],
  ])("%s s: %j", (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  // A time equal to now is no target: at 10:00:00 the start is passed over for the regular end,
  // and at 10:11:00 none is left.
  it.each([
    ["09:59:15", at("10:00:00"), "45秒"],
    ["10:00:00", at("10:10:00"), "10分0秒"],
    ["10:10:30", at("10:11:00"), "30秒"],
    ["10:11:00", undefined, ""],
  ])("at %s it counts to %s: %j", (time, target, text) => {
    expect(countdownTarget(times, at(time))).toEqual(target);
    expect(countdownTextAt(times, at(time))).toBe(text);
  });

  it("is empty without a clock", () => {
    expect(countdownTextAt(times, undefined)).toBe("");
  });
});
