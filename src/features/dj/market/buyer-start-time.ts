import { Get } from "#/platform/registry";
import { JcTradeController } from "./jc-trade-controller";

const DEFAULT_START = "090000";
const START_TIME = /^(\d\d)(\d\d)(\d\d)$/;

/**
 * True when the buyers' trading has started today: now is strictly after today's start time, the
 * trade information's GGTIME ("HHmmss"), or 09:00:00 while there is none. A GGTIME that is not six
 * digits counts as none; the server always sends six.
 */
export function isBuyerStartTransactionTime(now: Date = new Date()): boolean {
  const given = Get.maybeFind(JcTradeController)?.traderInfo?.GGTIME;
  const [, hh, mm, ss] = START_TIME.exec(given ?? "") ?? START_TIME.exec(DEFAULT_START) ?? [];
  const start = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
    Number(hh),
    Number(mm),
    Number(ss),
  );
  return now.getTime() > start.getTime();
}
