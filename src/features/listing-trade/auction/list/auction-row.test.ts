/*
 * Checks an auction row's texts without drawing a page. Each case builds a listing from JSON,
 * pairs it with an observable viewer and reads the row's `texts`, which come from the listing, the
 * live price and the viewer's clock. The two tables cover the button and the countdown line; the
 * last group covers when the texts object is kept and when it is replaced. Time moves by assigning
 * `viewer.now` inside `runInAction`, since the row reads its viewer afresh on each recomputation.
 */
import { autorun, observable, runInAction } from "mobx";
import { describe, expect, it, onTestFinished } from "vitest";
import { readDateTime } from "#/common/formatting";
import type { AddOrderType } from "#/goods/order-types";
import { Gp0033Data } from "#/protocol/resp/gp";
import { AuctionRow } from "./auction-row";
import type { AuctionRowTexts } from "./auction-row-texts";

// Rows built from listing records as GP0055 sends them, at a clock the test sets: a sale of the firm F0402
// from 2026-12-28 10:00:00, ten minutes of regular bidding and a minute of extension.
const attrib = (extra = "") => `JJTIME=10u0001DOWNTIME=60u0001PUNIT=1${extra}`;
/**
 * `over` is spread last, so a case can replace any field, the whole ATTRIB text included.
 */
const listing = (over: Record<string, unknown> = {}) =>
  Gp0033Data.fromJson({
    ORDDATE: "20261228",
    ORDNO: "JJ1",
    FIRMID: "F0402",
    WARENAME: "螺纹钢",
    STATUS: "A",
    PDATE: "20261228",
    PTIME: "100000",
    NEWPRICE: 125000,
    ATTRIB: attrib(),
    ...over,
  });

/**
 * The viewer is returned beside the row because the row keeps a reference to it: setting
 * `viewer.now` later moves that row's clock.
 */
function rowAt(time: string, over: Record<string, unknown> = {}, mode: AddOrderType = "auctionType") {
  const viewer = observable({ now: readDateTime(`2026-12-28 ${time}`), userId: "F0001", mode });
  return { row: new AuctionRow(listing(over), viewer), viewer };
}

describe("the button by the market mode", () => {
  // The third column tells whether a countdown line exists, not whether the button is active: at
  // 10:05:00 all three modes are in regular bidding and active, but the line is kept for
  // `auctionType` alone.
  it.each<[AddOrderType, string, boolean]>([
    ["auctionType", "竞价中", true],
    ["addType", "详情", false],
    ["groupType", "团购", false],
  ])("%s: %s, countdown line %s", (mode, button, line) => {
    const { texts } = rowAt("10:05:00", {}, mode).row;
    expect([texts.button, texts.countdown !== undefined]).toEqual([button, line]);
  });
});

describe("the countdown line", () => {
  // ISCHK stops a row in regular bidding only. At 10:10:30 the extension that began at 10:10:00
  // has 30 of its 60 seconds left, so ISCHK C still counts down; at 10:11:00 exactly the auction
  // counts as ended.
  it.each<
    [
      string,
      string,
      Record<string, unknown>,
      Partial<{ label: string; text: string; warn: boolean }> | undefined,
      boolean,
    ]
  >([
    ["no attribute record", "10:05:00", { ATTRIB: "" }, { label: "未到竞拍时间.....", warn: true }, true],
    ["ISCHK N in regular bidding", "10:05:00", { ISCHK: "N" }, undefined, false],
    ["ISCHK C in the extension", "10:10:30", { ISCHK: "C" }, { label: "倒计时:", text: "30秒" }, true],
    ["ended", "10:11:00", {}, undefined, false],
    ["JJTIME not a whole number", "10:05:00", { ATTRIB: "JJTIME=ten" }, undefined, false],
  ])("%s", (_, time, over, line, active) => {
    const { texts } = rowAt(time, over).row;
    // An undefined `line` passes through `&&` and demands that no countdown exists; otherwise only
    // the properties named in the case are compared.
    expect(texts.countdown).toEqual(line && expect.objectContaining(line));
    expect(texts.active).toBe(active);
  });
});

describe("a row is drawn again only when its texts change", () => {
  it("an ended row keeps its texts object over ticks; a counting one gets new ones", () => {
    const ended = rowAt("10:12:00");
    const counting = rowAt("10:05:00");
    const before = [ended.row.texts, counting.row.texts];
    runInAction(() => {
      ended.viewer.now = readDateTime("2026-12-28 10:12:01");
      counting.viewer.now = readDateTime("2026-12-28 10:05:01");
    });
    // `toBe` compares identity: the new clock value does make the texts anew, but they read the
    // same, so the earlier object is handed back.
    expect(ended.row.texts).toBe(before[0]);
    expect(counting.row.texts).not.toBe(before[1]);
    expect(counting.row.texts.countdown?.text).toBe("4分59秒");
  });

  it("its texts are worked out with the row: drawing it at the same time, price and clock reads no listing again", () => {
    // The listing's fields, counted as they are read.
    let reads = 0;
    // The proxy forwards each read to the real listing and counts it.
    const counted = new Proxy(listing(), {
      get(target, key, receiver) {
        reads += 1;
        return Reflect.get(target, key, receiver);
      },
    });
    const viewer = observable({
      now: readDateTime("2026-12-28 10:05:00"),
      userId: "F0001",
      mode: "auctionType" as AddOrderType,
    });
    const row = new AuctionRow(counted, viewer);
    // The constructor has already read the listing for its times and first texts; only reads after
    // this point matter.
    reads = 0;
    const drawn: AuctionRowTexts[] = [];
    // `autorun` runs at once and observes `texts`, as a drawn row would; its first run finds time,
    // price and clock unchanged and gets the constructor's texts.
    onTestFinished(autorun(() => drawn.push(row.texts)));
    expect(reads).toBe(0);
    expect(drawn[0].countdown?.text).toBe("5分0秒");
    runInAction(() => {
      viewer.now = readDateTime("2026-12-28 10:05:01");
    });
    // The tick makes the texts anew through the proxy, which also shows that the zero above came
    // from a counter that works.
    expect(reads).toBeGreaterThan(0);
    expect(drawn.at(-1)?.countdown?.text).toBe("4分59秒");
  });

  it("a new price is a change", () => {
    // Under 万元 the price is multiplied by 0.0001 and loses its trailing zeros: 125000 gives
    // 12.5000, shown as 12.5, and 130050 gives 13.005.
    const { row } = rowAt("10:05:00", { ATTRIB: attrib("u0001PUEXT=万元") });
    expect(row.texts.price).toBe("12.5");
    row.setPrice("130050");
    expect(row.texts.price).toBe("13.005");
    // The row holds its price as text; the listing it hands on carries it as a number again, in a
    // copy.
    expect(row.listingNow().NEWPRICE).toBe(130050);
  });
});
