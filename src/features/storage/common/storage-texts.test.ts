/*
 * Pins the texts derived from codes, times and amounts, and the appointment form's booked weight
 * and hour label; the judge functions are checked by the field they write into the row.
 */
import { describe, expect, it } from "vitest";
import { bookedWeight, hourLabel } from "../appointment-form/appointment-form-controller";
import { judgeStatus, judgeType, remainder, shortenHour, weighStateText } from "./storage-texts";

describe("appointment texts", () => {
  // 3 is not in the state table and "9" is text, not an integer, so both leave the field unset.
  it.each([
    ["in", 9, "待入库"],
    ["out", 9, "待出库"],
    ["in", 11, "入库完成"],
    ["out", 98, "已失效"],
    ["in", 99, "已驳回"],
    ["in", 3, undefined],
    ["in", "9", undefined],
  ])("judgeStatus %s with BILLSTATE %j writes %j", (direction, state, text) => {
    const row: Record<string, unknown> = { BILLSTATE: state };
    judgeStatus(direction, row);
    expect(row.BILLSTATEDESC).toBe(text);
  });

  // 13 is a known state but no business kind.
  it.each([
    [-1, "入库未设置"],
    [-11, "出库未设置"],
    [16, "集装箱散货下站"],
    [4, undefined],
    [13, undefined],
    ["0", undefined],
  ])("judgeType with BIZKIND %j writes %j", (kind, text) => {
    const row: Record<string, unknown> = { BIZKIND: kind };
    judgeType(row);
    expect(row.BIZKINDDESC).toBe(text);
  });

  it.each([
    ["2024-03-05 09:00:00", "2024-03-05 09时"],
    ["2024-03-05", "2024-03-05时"],
    [undefined, "时"],
  ])("the hour of %j reads %j", (text, shortened) => {
    expect(shortenHour(text)).toBe(shortened);
  });

  // In binary floating point 0.3 − 0.1 gives 0.19999999999999998; decimals give "0.2".
  it.each([
    [10, 4, "6"],
    [5, 2, "3"],
    [0.3, 0.1, "0.2"],
    ["12.5", 2, "10.5"],
    [undefined, 2, "--"],
  ])("the remainder of %j less %j is %j", (a, b, left) => {
    expect(remainder(a, b)).toBe(left);
  });

  // Codes compare as text, so the number 0 matches "0"; an empty code returns early, before it
  // could match "全部".
  it.each([
    ["0", "待确认"],
    ["2", "待批复"],
    ["1", "已批复"],
    ["9", "已驳回"],
    ["98", "已作废"],
    ["", ""],
    ["5", ""],
    [0, "待确认"],
  ])("the weigh-note state %j reads %j", (code, text) => {
    expect(weighStateText(code)).toBe(text);
  });
});

describe("the booked weight", () => {
  // An unreadable count books "0", an unreadable AWEIGHT undefined.
  it.each([
    ["4", 2.5, "10"],
    ["0.5", 3, "1.5"],
    ["3", "0.1", "0.3"],
    ["", 2.5, "0"],
    ["abc", 2.5, "0"],
    ["0", 2.5, "0"],
    ["4", "待定", undefined],
    ["4", undefined, undefined],
  ])("%j at AWEIGHT %j books %j", (count, aweight, weight) => {
    expect(bookedWeight(count, aweight)).toBe(weight);
  });

  it("the form writes an hour without leading zeros", () => {
    // Date counts months from zero, so 2 is March.
    expect(hourLabel(new Date(2024, 2, 5, 9))).toBe("2024-3-5 9时");
  });
});
