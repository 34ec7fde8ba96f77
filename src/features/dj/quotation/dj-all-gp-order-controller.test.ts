/*
 * Checks when the hall works out its rows rather than which listings it picks. Pushes are written
 * in the separated text the quotation controller reads, and a MobX reaction counts each new rows
 * array. The clock is stepped past a frame or a timer period by hand, so a drawing too many or too
 * few shows in the count.
 */
import { reaction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthService } from "#/core/services/session-services";
import { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import { JcTradeController } from "#/features/dj/market/jc-trade-controller";
import { Get } from "#/platform/registry";
import { QuoteEventBus } from "#/quotation";
import { DjAllGpOrderController } from "./dj-all-gp-order-controller";

// The hall's drawing rhythm with the listings fed straight into a quotation controller, on fake timers.

const V = "\u0001";
const R = "\u0006";
const NAMES = ["KEY", "EDATE", "ESERIAL", "WARENAME", "BS", "UNUM", "STOCKTYPE", "ETIME"];
/**
 * Values follow the order of NAMES, with KEY put together from date and serial: serial 7 gives
 * 20250102000007.
 */
const body = (serials: number[], unum = "10") =>
  serials
    .map((n) => ["20250102", String(n).padStart(6, "0"), "铜", "S", unum, "0", "093000"])
    .map((values) => [`${values[0]}${values[1]}`, ...values].join(V))
    .join(R);

let quotation: JcQuotationController;
let hall: DjAllGpOrderController;
let drawings: number;

beforeEach(async () => {
  Get.put(new AuthService());
  Get.put(new JcTradeController());
  quotation = new JcQuotationController({ bus: new QuoteEventBus() });
  await quotation.ready();
  quotation.jc6030Model = `head${R}6036=${NAMES.join(V)}`;
  // Comes before the hall is made, so that its frames and its interval run on the fake clock.
  vi.useFakeTimers();
  hall = new DjAllGpOrderController(quotation);
  hall.onReady();
  drawings = 0;
  reaction(
    () => hall.rows,
    () => drawings++,
  );
});

afterEach(() => {
  hall.dispose();
  vi.useRealTimers();
  Get.resetForTests();
});

describe("the hall's drawings", () => {
  it("draws once a frame however many pushes came, and not at all once closed", () => {
    // Each push holds 50 more serials than the last, so the tenth leaves 500 listings for the
    // single drawing.
    for (let i = 1; i <= 10; i++)
      quotation.updateHangUpQuotation(body(Array.from({ length: 50 * i }, (_, n) => n)));
    expect(drawings).toBe(0);
    vi.advanceTimersByTime(20);
    expect([drawings, hall.rows.length]).toEqual([1, 500]);
    hall.dispose();
    quotation.updateHangUpQuotation(body([1, 2], "0"));
    vi.advanceTimersByTime(100);
    expect([drawings, hall.rows.length]).toEqual([1, 500]);
  });

  it("draws once the buyers' trading has started, then stops its timer", () => {
    // The hall's ticks fall at about 08:59:57 and 09:00:02, one on each side of nine o'clock; only
    // the second draws.
    vi.setSystemTime(new Date(2025, 0, 2, 8, 59, 52));
    quotation.updateHangUpQuotation(body([1]));
    vi.advanceTimersByTime(20);
    drawings = 0;
    vi.advanceTimersByTime(5000);
    expect(drawings).toBe(0);
    const timers = vi.getTimerCount();
    vi.advanceTimersByTime(5000);
    // The rows are the same listing worked out again: a drawing all the same.
    expect([drawings, vi.getTimerCount()]).toEqual([1, timers - 1]);
    vi.advanceTimersByTime(15000);
    expect(drawings).toBe(1);
  });
});
