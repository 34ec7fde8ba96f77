/*
 * Pins the pure text and number helpers of the handling pages with tables of inputs, including
 * missing and malformed ones.
 */
import { describe, expect, it } from "vitest";
import { dealNumberText, entryStatusText, finishedStatusText, rowCountOf } from "./handling";

describe("the handling texts", () => {
  it.each<[string | undefined, string]>([
    ["350.50", "350.5"],
    ["100.00", "100"],
    ["2345.555", "2345.555"],
    ["30", "30"],
    ["", "--"],
    [undefined, "--"],
    ["abc", "abc"],
  ])("a deal request carries %j as %j: zeros dropped, never rounded", (text, sent) => {
    expect(dealNumberText(text)).toBe(sent);
  });

  // Two tables: an entry's "C" is a deal, a finished request's "C" the counterparty's consent.
  it.each<[string | undefined, string, string]>([
    ["A", "待成交", "待确认"],
    ["B", "客户撤销", "客户撤销"],
    ["C", "完全成交", "对方确认"],
    ["D", "系统撤销", "系统撤销"],
    ["R", "--", "对方驳回"],
    ["E", "--", "--"],
    [undefined, "--", "--"],
  ])("STATUS %j reads %j on an entry and %j on a finished request", (status, entry, finished) => {
    // "R" exists only in the finished table, so an entry falls back to "--"; "E" is in neither and
    // reads "--" on both.
    expect([entryStatusText(status), finishedStatusText(status)]).toEqual([entry, finished]);
  });

  // "12.7" is a number but not a whole one, so it gives 0 rather than being cut to 12.
  it.each<[string | undefined, number]>([
    ["25", 25],
    [undefined, 0],
    ["", 0],
    ["x", 0],
    ["12.7", 0],
  ])("ROWCOUNT %j counts %d rows", (text, count) => {
    expect(rowCountOf(text)).toBe(count);
  });
});
