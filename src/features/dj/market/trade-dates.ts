import { Get } from "#/platform/registry";
import { JcTradeController } from "./jc-trade-controller";

// The pricing-trade queries' date range, counted from the trade date of the firm's trade information.
// Apart from the controller, which is registered at start, so that the start-up does not carry them.

const two = (n: number): string => String(n).padStart(2, "0");

/** A local date as "yyyyMMdd". */
function dateText(date: Date): string {
  return `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}`;
}

/** Local midnight of a "yyyyMMdd" text; undefined when it names no date. */
function dateOf(text: string): Date | undefined {
  if (!/^\d{8}$/.test(text)) return undefined;
  const date = new Date(Number(text.slice(0, 4)), Number(text.slice(4, 6)) - 1, Number(text.slice(6, 8)));
  return dateText(date) === text ? date : undefined;
}

function startOfToday(): Date {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  return date;
}

export const TradeDates = {
  /** The trade date (today's local date while there is none), `diffDay` calendar days back, "yyyyMMdd". */
  getStartDate(options: { diffDay?: number } = {}): string {
    const date = dateOf(TradeDates.getEndDate()) ?? startOfToday();
    date.setDate(date.getDate() - (options.diffDay ?? 0));
    return dateText(date);
  },

  /** The trade date FDATE as it came, today's local date "yyyyMMdd" while there is none. */
  getEndDate(): string {
    return Get.find(JcTradeController).traderInfo?.FDATE ?? dateText(new Date());
  },
};
