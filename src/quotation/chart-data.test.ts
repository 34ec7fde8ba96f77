/*
 * Feeds chart bodies to the decoders in chartDecoders and compares the header values on the event,
 * the records and the captured log lines. Hand-written bytes pin the layouts and their minimum
 * lengths; bodies from the sandbox encoders then show that both sides agree on the format. A
 * broken body must not throw: it shows as a log line, and the event keeps what was read before the
 * break. The log checks compare the whole capture, so a case has to start with an empty one.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Log } from "#/platform/log";
import {
  type Bar,
  dayKLineBody,
  dayTransactionDetailBody,
  historyKLineBody,
  historyTimeSharingBody,
  kLineBody,
  todayTimeSharingBody,
} from "../../sandbox/quote/frames";
import { chartDecoders } from "./chart-data";
import { KDataEvent } from "./events";
import { QuoteCommand } from "./package-util";

const logLines = (): readonly string[] => Log.captured();

/**
 * Passes true so that records are built, and turns each Map into a plain object so that toEqual
 * can compare it with a literal. An unregistered command fails with its number in the message.
 */
const decode = (command: number, body: Uint8Array) => {
  const decoder = chartDecoders.get(command);
  if (!decoder) throw new Error(`no decoder for ${command}`);
  const { event, records } = decoder(body, true);
  return { event, records: records.map((r) => Object.fromEntries(r)) };
};
/**
 * Picks the four header values, so a comparison does not depend on the event's name or type. The
 * cast is unchecked: on another event class the values would simply be undefined.
 */
const kFields = (e: unknown) => {
  const k = e as KDataEvent;
  return { bid: k.bid, wareId: k.wareId, kType: k.kType, date: k.date };
};

// BID " 7", ware id "A1" and fourteen NULs.
const BID_WARE = [0x20, 0x37, 0x41, 0x31, ...new Array(14).fill(0)];
// time 90, open 1.1f, high 2.0f, low 0.5f, close 1.5f, volume 10, turnover 12.5, open interest 3
const BAR = [
  0x5a, 0, 0, 0, 0xcd, 0xcc, 0x8c, 0x3f, 0, 0, 0, 0x40, 0, 0, 0, 0x3f, 0, 0, 0xc0, 0x3f, 0x0a, 0, 0, 0, 0, 0,
  0, 0, 0, 0, 0x29, 0x40, 3, 0, 0, 0,
];
/**
 * What BAR reads as after BID_WARE, without the last-volume copies that only 0xF140 adds. Float
 * fields keep a decimal part even when whole ("2.0"), integer fields do not ("10"), and 1.1f shows
 * its widened digits.
 */
const BAR_RECORD = {
  BID: "7",
  WID: "A1",
  timestamp: "90",
  date: "1970-01-01 00:01:30",
  open: "1.100000023841858",
  high: "2.0",
  low: "0.5",
  close: "1.5",
  volume: "10",
  turnover: "12.5",
  holdVol: "3",
};

describe("K lines 0xF140, hand-written", () => {
  it("reads the header and one bar, with the last-volume copies", () => {
    // 0x44 is the letter D. The body is 19 header bytes and one bar of 36, so the loop ends
    // exactly at byte 55.
    const { event, records } = decode(0xf140, Uint8Array.of(...BID_WARE, 0x44, ...BAR));
    expect(event).toBeInstanceOf(KDataEvent);
    expect(kFields(event)).toEqual({ bid: "7", wareId: "A1", kType: "D", date: null });
    expect(records).toEqual([{ ...BAR_RECORD, lastVolume: "10", lastTurnover: "12.5" }]);
    expect(logLines()).toEqual([]);
  });

  it("18 bytes are short: no header values", () => {
    // BID and ware id are complete here, yet the length check comes before any reading, so even
    // they stay null.
    const { event } = decode(0xf140, Uint8Array.of(...BID_WARE));
    expect(kFields(event)).toEqual({ bid: null, wareId: null, kType: null, date: null });
    expect(logLines()).toEqual(["日/周/月K数据体错误"]);
  });

  it("exactly 19 bytes give the header and no bar", () => {
    // After the header the position equals the body length, so the record loop does not run and
    // nothing counts as cut off.
    const { event, records } = decode(0xf140, Uint8Array.of(...BID_WARE, 0x57));
    expect(kFields(event).kType).toBe("W");
    expect(records).toEqual([]);
    expect(logLines()).toEqual([]);
  });

  it("a bar cut off after one whole bar logs the range error and keeps the header", () => {
    // The second bar starts at offset 55 and would need 91 bytes, but the body has 65. The first
    // bar is already in the list by then and stays there.
    const { event, records } = decode(0xf140, Uint8Array.of(...BID_WARE, 0x4d, ...BAR, ...BAR.slice(0, 10)));
    expect(kFields(event)).toMatchObject({ bid: "7", wareId: "A1", kType: "M" });
    expect(records).toHaveLength(1);
    expect(logLines()).toHaveLength(1);
    expect(logLines()[0]).toMatch(/^日\/周\/月K解析异常.+/);
  });

  it("a kind byte that is no UTF-8 stops after bid and ware id", () => {
    // Header values are stored one at a time, so the two texts are on the event before decoding
    // 0xff throws.
    const { event } = decode(0xf140, Uint8Array.of(...BID_WARE, 0xff));
    expect(kFields(event)).toEqual({ bid: "7", wareId: "A1", kType: null, date: null });
    expect(logLines()[0]).toMatch(/^日\/周\/月K解析异常/);
  });
});

describe("the other layouts, hand-written", () => {
  it("0xF131 takes the day from bytes 4-7 and the kind as a number", () => {
    // The first four bytes are skipped, which is why their 9s appear nowhere below. 0x5a is 90
    // seconds, hence 00:01:30, and the kind byte 5 becomes the text "5" instead of a character.
    const body = Uint8Array.of(9, 9, 9, 9, 0x5a, 0, 0, 0, ...BID_WARE, 5, ...BAR);
    const { event, records } = decode(0xf131, body);
    expect(kFields(event)).toEqual({ bid: "7", wareId: "A1", kType: "5", date: "1970-01-01 00:01:30" });
    expect(records).toEqual([BAR_RECORD]);
  });

  it("0xF130 leaves the date empty", () => {
    const { event, records } = decode(0xf130, Uint8Array.of(...BID_WARE, 1, ...BAR));
    expect(kFields(event)).toEqual({ bid: "7", wareId: "A1", kType: "1", date: null });
    expect(records).toEqual([BAR_RECORD]);
  });

  // yestClose 1.5f, high 2.0f, low 0.5f, then a point: time 0, close 1.1f, volume 10, turnover 12.5, hold 3
  const SHARING = [0, 0, 0xc0, 0x3f, 0, 0, 0, 0x40, 0, 0, 0, 0x3f];
  // 24 bytes: time, close and volume of four each, turnover of eight, open interest of four. High
  // and low are not part of a point; they come from the header.
  const POINT = [0, 0, 0, 0, 0xcd, 0xcc, 0x8c, 0x3f, 0x0a, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0x29, 0x40, 3, 0, 0, 0];
  const POINT_RECORD = {
    BID: "7",
    WID: "A1",
    yestClose: "1.5",
    high: "2.0",
    low: "0.5",
    timestamp: "0",
    date: "1970-01-01 00:00:00",
    close: "1.100000023841858",
    volume: "10",
    turnover: "12.5",
    holdVol: "3",
  };

  // The two layouts differ in how many bytes precede the BID, 4 or 8. Those bytes are skipped, so
  // both commands must give the same record.
  it.each([
    ["0xF120", 0xf120, [1, 2, 3, 4]],
    ["0xF121", 0xf121, [1, 2, 3, 4, 5, 6, 7, 8]],
  ])("%s time-sharing points carry the header's prices", (_name, command, prefix) => {
    const { records } = decode(command, Uint8Array.of(...prefix, ...BID_WARE, ...SHARING, ...POINT));
    expect(records).toEqual([POINT_RECORD]);
    expect(logLines()).toEqual([]);
  });

  it.each([0xf110, 0xf111, 0xf112])("0x%s ticks; a direction byte 0xFF is 255", (command) => {
    // 13 bytes: time, close, volume and one direction byte. The direction is read unsigned, so
    // 0xff gives "255" and not "-1".
    const tick = [0x5a, 0, 0, 0, 0, 0, 0xc0, 0x3f, 7, 0, 0, 0, 0xff];
    const { records } = decode(command, Uint8Array.of(...BID_WARE, ...tick));
    expect(records).toEqual([
      {
        BID: "7",
        WID: "A1",
        timestamp: "90",
        date: "1970-01-01 00:01:30",
        close: "1.5",
        volume: "7",
        direction: "255",
      },
    ]);
  });
});

describe("length checks", () => {
  // Each length is one below the layout's minimum, except 19 for 0xF130: that would hold the whole
  // header but is still below the minimum of 34.
  it.each([
    [0xf140, 18, "日/周/月K数据体错误"],
    [0xf131, 26, "历史分K 数据体错误"],
    [0xf130, 19, "当日分时数据体错误"],
    [0xf130, 33, "当日分时数据体错误"],
    [0xf121, 33, "历史分时数据体错误"],
    [0xf120, 33, "当日分时数据体错误"],
    [0xf110, 17, "当日成交明细包体错误"],
  ])("0x%s with %s bytes prints its short-body line", (command, length, line) => {
    // 0x20 is a space in UTF-8, so the text fields decode and the length alone decides the
    // outcome.
    decode(command, new Uint8Array(length).fill(0x20));
    expect(logLines()).toEqual([line]);
  });

  // The header takes 8 skipped bytes, 18 of text and three floats, 38 in all. With 34 or 37 bytes
  // the third float, at offset 34, is the read that runs out.
  it.each([34, 37])("a 0xF121 body of %s bytes passes the check and fails reading its header", (length) => {
    decode(0xf121, new Uint8Array(length).fill(0x20));
    expect(logLines()).toHaveLength(1);
    expect(logLines()[0]).toMatch(/^分时解析异常.+/);
  });

  // Every body here passes its minimum and holds its whole header. What is left is too short for
  // one record: 13 and 21 bytes of 36, 6 of 24, and 2 of 13.
  it.each([
    [0xf131, 40, /^历史分k解析异常/],
    [0xf130, 40, /^分k解析异常/],
    [0xf120, 40, /^分时解析异常/],
    [0xf110, 20, /^成交明细解析异常/],
  ])("0x%s with a cut-off record prints its decoding-error line", (command, length, line) => {
    decode(command, new Uint8Array(length).fill(0x20));
    expect(logLines()).toHaveLength(1);
    expect(logLines()[0]).toMatch(line);
  });
});

describe("without building records", () => {
  // The second bar is a single byte short here, the closest a cut-off record comes to a whole one;
  // skipping over it unchecked would hide the break.
  it.each([
    ["whole bars", Uint8Array.of(...BID_WARE, 0x44, ...BAR, ...BAR)],
    ["a cut-off bar", Uint8Array.of(...BID_WARE, 0x44, ...BAR, ...BAR.slice(0, 35))],
    ["a short body", Uint8Array.of(...BID_WARE)],
    ["a kind byte that is no UTF-8", Uint8Array.of(...BID_WARE, 0xff, ...BAR)],
  ])("%s: the same event and log lines as when building them", (_name, body) => {
    const built = chartDecoders.get(0xf140)?.(body, true);
    // The first run's lines are kept before the capture is started again, so the second run is
    // compared by its own lines.
    const builtLines = logLines();
    Log.capture();
    // Without the second argument the decoder only steps over the records, which is the default.
    const walked = chartDecoders.get(0xf140)?.(body);
    expect(walked?.records).toEqual([]);
    expect(kFields(walked?.event)).toEqual(kFields(built?.event));
    expect(logLines()).toEqual(builtLines);
  });
});

describe("round trip with the server's encoder", () => {
  // Math.fround leaves a value that four bytes hold exactly, so the round trip can be checked for
  // equality without a tolerance.
  const f32 = fc.float({ noNaN: true }).map(Math.fround);
  const bar = fc.record({
    time: fc.integer({ min: 0, max: 0xffffffff }),
    open: f32,
    high: f32,
    low: f32,
    close: f32,
    volume: fc.integer({ min: 0, max: 0xffffffff }),
    turnover: fc.double({ noNaN: true }),
    holdVol: fc.integer({ min: 0, max: 0xffffffff }),
  });
  // Only letters and digits: spaces and NULs would be stripped by the decoder and not come back.
  // They take one byte each in UTF-8, so the maximum length is also the field width, 2 for the BID
  // and 16 for the ware id.
  const text = (max: number) => fc.string({ unit: fc.constantFrom("A", "1", "z", "9"), maxLength: max });
  it("K-line bars come back with their values", () => {
    fc.assert(
      fc.property(text(2), text(16), fc.array(bar, { maxLength: 4 }), (bid, wareId, bars) => {
        const { event, records } = decode(0xf140, kLineBody({ bid, wareId, kind: "D", bars }));
        expect(kFields(event)).toMatchObject({ bid, wareId, kType: "D" });
        expect(records).toHaveLength(bars.length);
        records.forEach((r, i) => {
          const b: Bar = bars[i];
          // Integer fields are compared as text, and the floats below as numbers, so this property
          // checks float values and leaves their formatting to the fixed cases.
          expect([r.timestamp, r.volume, r.holdVol]).toEqual([b.time, b.volume, b.holdVol].map(String));
          expect([r.open, r.high, r.low, r.close, r.turnover].map(Number)).toEqual([
            b.open,
            b.high,
            b.low,
            b.close,
            b.turnover,
          ]);
        });
        // This sits inside the property, so a line logged by any generated body fails the test.
        expect(logLines()).toEqual([]);
      }),
    );
  });

  it("every layout's encoder writes what its decoder reads", () => {
    const bars = [
      { time: 60, open: 1, high: 2, low: 0.5, close: 1.5, volume: 3, turnover: 4.25, holdVol: 5 },
    ];
    const points = [{ time: 60, close: 1.5, volume: 3, turnover: 4.25, holdVol: 5 }];
    const sharing = { bid: "7", wareId: "A1", yestClose: 1, high: 2, low: 0.5, points, time: 120 };
    // Command, body and expected record count. The checks after the loop pick cases by index, so 0
    // must stay the history K line and 2 today's time sharing.
    const cases: Array<[number, Uint8Array, number]> = [
      [QuoteCommand.historyKLine, historyKLineBody({ bid: "7", wareId: "A1", time: 120, kind: 5, bars }), 1],
      [QuoteCommand.dayKLine, dayKLineBody({ bid: "7", wareId: "A1", kind: 1, bars }), 1],
      [QuoteCommand.todayTimeSharing, todayTimeSharingBody(sharing), 1],
      [QuoteCommand.historyTimeSharing, historyTimeSharingBody(sharing), 1],
      [
        QuoteCommand.dayTransactionDetail,
        dayTransactionDetailBody({
          bid: "7",
          wareId: "A1",
          ticks: [{ time: 1, close: 2, volume: 3, direction: 1 }],
        }),
        1,
      ],
    ];
    for (const [command, body, count] of cases) {
      const { records } = decode(command, body);
      expect(records).toHaveLength(count);
      expect(records[0]).toMatchObject({ BID: "7", WID: "A1" });
    }
    // A whole price of 1 reads "1.0", while 4.25 needs no padding.
    expect(decode(QuoteCommand.historyKLine, cases[0][1]).records[0]).toMatchObject({
      open: "1.0",
      turnover: "4.25",
    });
    // The date comes from the header's time of 120 seconds, not from the bar's 60.
    expect(kFields(decode(QuoteCommand.historyKLine, cases[0][1]).event).date).toBe("1970-01-01 00:02:00");
    expect(decode(QuoteCommand.todayTimeSharing, cases[2][1]).records[0]).toMatchObject({
      yestClose: "1.0",
      low: "0.5",
    });
    expect(logLines()).toEqual([]);
  });
});
