/*
 * Checks the buyers' start time at its edges, one second either side of the limit, with the
 * current time passed in so that the real clock plays no part. The limit itself counts as not
 * started.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Get } from "#/platform/registry";
import { JcN60ffRespData } from "#/protocol/resp/jc";
import { isBuyerStartTransactionTime } from "./buyer-start-time";
import { JcTradeController } from "./jc-trade-controller";

/**
 * Months count from 0, so this is a time on 2 January 2025, local time like the start it is
 * compared with.
 */
const at = (hh: number, mm: number, ss: number) => new Date(2025, 0, 2, hh, mm, ss);

afterEach(() => {
  Get.resetForTests();
});

describe("whether the buyers' trading has started today", () => {
  it.each<[string, string | undefined | null, Date, boolean]>([
    ["no controller, exactly 09:00:00", null, at(9, 0, 0), false],
    ["no controller, one second later", null, at(9, 0, 1), true],
    ["no trade information, exactly 09:00:00", undefined, at(9, 0, 0), false],
    ["no trade information, one second later", undefined, at(9, 0, 1), true],
    ["GGTIME 103000, before", "103000", at(10, 29, 59), false],
    ["GGTIME 103000, exactly", "103000", at(10, 30, 0), false],
    ["GGTIME 103000, after", "103000", at(10, 30, 1), true],
    ["GGTIME shorter than six digits counts as none", "1030", at(9, 0, 1), true],
    ["GGTIME shorter than six digits, before 09:00", "1030", at(8, 59, 59), false],
  ])("%s", (_, ggtime, now, started) => {
    // Null leaves the controller unregistered, undefined registers it without trade information,
    // and a text becomes its GGTIME.
    if (ggtime !== null) {
      const controller = Get.put(new JcTradeController());
      if (ggtime !== undefined) controller.updateTradeInfo(JcN60ffRespData.fromJson({ GGTIME: ggtime }));
    }
    expect(isBuyerStartTransactionTime(now)).toBe(started);
  });
});
