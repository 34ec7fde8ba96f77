/*
 * Builds quotation frames byte by byte or with the sandbox helpers, hands them to a new
 * `QuoteFrameReader`, and checks the event that comes back, the reference maps left behind and the
 * requests written out. Frames go in by one of two routes: singly through `parse`, or glued
 * together through `stream`, which cuts them apart with a `ReceiveBuffer` first. The reader keeps
 * state from frame to frame, so within a test the order of the parsed frames is part of the case.
 * Failures are expected as error events, because `parsePackage` must not throw.
 */
import { zlibSync } from "fflate";
import { describe, expect, it } from "vitest";
import { Log } from "#/platform/log";
import {
  exchangeQuotationBody,
  frame,
  standardQuotationBody,
  textRecords,
  unStandardQuotationBody,
} from "../../sandbox/quote/frames";
import {
  BaseEvent,
  BidListEvent,
  BidTradingDayEvent,
  DayTransactionDetailEvent,
  ErrorEvent,
  ExtendQuotationEvent,
  HistoryTimeSharingEvent,
  KDataEvent,
  QueloServiceLoginEvent,
  QuotationStateEvent,
  StandardQuotationEvent,
  TodayTimeSharingEvent,
  WareListEvent,
} from "./events";
import { QuoteFrameReader } from "./frame-reader";
import { MAX_INFLATED_BODY_LENGTH } from "./inflate";
import { PackageUtil, readFrameHeader } from "./package-util";
import { ReceiveBuffer } from "./receive-buffer";

/**
 * The unknown-command test expects no lines at all while other cases here log errors, so it
 * depends on each test starting with an empty capture.
 */
const logLines = (): readonly string[] => Log.captured();

/**
 * Each call makes its own reader, so lists and maps filled in one test can't reach another. `sent`
 * collects what the reader writes to the connection, in order.
 */
function setup() {
  const sent: Uint8Array[] = [];
  const reader = new QuoteFrameReader((bytes) => sent.push(bytes));
  // The protocol id comes from the frame's own header, read outside the reader's error handling.
  // Pass only frames with a full header here; a shorter one has to go to `reader.parsePackage`
  // directly.
  const parse = (f: Uint8Array): BaseEvent => reader.parsePackage(f, readFrameHeader(f).protocolId);
  /** Cuts a glued stream with the receive buffer and reads every complete frame. */
  const stream = (...frames: Uint8Array[]): BaseEvent[] => {
    const buffer = new ReceiveBuffer();
    for (const f of frames) buffer.append(f);
    const events: BaseEvent[] = [];
    // `nextFrame` answers with a string when it has no complete frame, and that ends the loop.
    // Bytes of an unfinished frame are therefore left in the buffer without failing the test.
    for (let next = buffer.nextFrame(); typeof next !== "string"; next = buffer.nextFrame()) {
      events.push(reader.parsePackage(next.frame, next.protocolId));
    }
    return events;
  };
  return { reader, sent, parse, stream };
}

const text = (command: number, records: Record<string, string>[], compressed = false) =>
  frame(command, textRecords(records), { compressed });
/**
 * Turns a record into an object so that a failed comparison prints its fields. A missing record
 * stays undefined and can't pass for an empty one.
 */
const plain = (record: Map<string, string> | undefined) => (record ? Object.fromEntries(record) : undefined);
const ascii = (s: string) => new TextEncoder().encode(s);

describe("dispatch", () => {
  // The columns are command, event class, event type and event name. Several commands share one
  // event: 0xf016 reports as 0xf013, and 0xf130 and 0xf131 as 0xf140. Type 0 covers both the
  // trading-day index and commands without a handler, so there only the name tells them apart.
  it.each([
    [0xf001, QueloServiceLoginEvent, 0xf001, "Quelo行情登录成功"],
    [0xf012, BidListEvent, 0xf012, "板块信息"],
    [0xf013, WareListEvent, 0xf013, "品种信息"],
    [0xf014, BaseEvent, 0, "品种交易日索引列表"],
    [0xf015, BidTradingDayEvent, 0xf015, "板块交易日信息"],
    [0xf016, WareListEvent, 0xf013, "品种信息"],
    [0xf052, QuotationStateEvent, 0xf052, "行情状态"],
    [0xf100, StandardQuotationEvent, 0xf100, "标准行情"],
    [0xf101, StandardQuotationEvent, 0xf100, "标准行情"],
    [0xf110, DayTransactionDetailEvent, 0xf110, "当日成交明细"],
    [0xf111, DayTransactionDetailEvent, 0xf110, "当日成交明细"],
    [0xf112, DayTransactionDetailEvent, 0xf110, "当日成交明细"],
    [0xf120, TodayTimeSharingEvent, 0xf120, "当日分时"],
    [0xf121, HistoryTimeSharingEvent, 0xf121, "历史分时"],
    [0xf130, KDataEvent, 0xf140, "K线"],
    [0xf131, KDataEvent, 0xf140, "K线"],
    [0xf140, KDataEvent, 0xf140, "K线"],
    [0x0000, BaseEvent, 0, "未知数据帧"],
    [0xf051, BaseEvent, 0, "未知数据帧"],
    [0xf102, BaseEvent, 0, "未知数据帧"],
    [0xf113, BaseEvent, 0, "未知数据帧"],
  ])("command 0x%s with an empty body", (command, type, eventType, name) => {
    const { parse } = setup();
    const event = parse(frame(command, new Uint8Array(0)));
    // Compares the exact constructor, since an instance check against `BaseEvent` would also
    // accept a subclass.
    expect(event.constructor).toBe(type);
    expect([event.eventType, event.eventName]).toEqual([eventType, name]);
  });

  it("an extend quotation carries the header's protocol id and a copy of its body", () => {
    const { stream } = setup();
    const body = Uint8Array.of(0x31, 0x01, 0x32, 0x06);
    const [event] = stream(frame(0xf105, body, { protocolId: 0x6036 })) as ExtendQuotationEvent[];
    expect(event).toBeInstanceOf(ExtendQuotationEvent);
    expect(event.protocolId).toBe(0x6036);
    expect([...event.data]).toEqual([...body]);
  });

  // `openFrame` slices the body of an extend quotation for this reason: the event goes on to
  // listeners, who may read it after more bytes have arrived.
  it("the extend body survives the receive buffer reusing its bytes", () => {
    const { reader } = setup();
    const buffer = new ReceiveBuffer();
    buffer.append(frame(0xf105, ascii("KEEP"), { protocolId: 0x6030 }));
    const cut = buffer.nextFrame();
    if (typeof cut === "string") throw new Error(cut);
    const event = reader.parsePackage(cut.frame, cut.protocolId) as ExtendQuotationEvent;
    // Appends 64 KiB of the letter X after the event was made. If the event held a view into
    // storage that is written again, it would decode to X's instead of KEEP.
    buffer.append(new Uint8Array(64 * 1024).fill(0x58));
    expect(new TextDecoder().decode(event.data)).toBe("KEEP");
  });
});

describe("login reply", () => {
  // The login handler ignores the body, so all three replies must act alike. The compressed one is
  // still inflated first, and a body that failed to inflate would give an error event and send
  // nothing.
  it.each([
    ["an empty body", frame(0xf001, new Uint8Array(0))],
    ["a text body", text(0xf001, [{ RET: "0" }])],
    ["a compressed body", text(0xf001, [{ RET: "0" }], true)],
  ])("with %s sends the four list requests in order", (_name, reply) => {
    const { parse, sent } = setup();
    expect(parse(reply)).toBeInstanceOf(QueloServiceLoginEvent);
    // Comparing the whole array fixes the order and also rules out a missing, repeated or
    // additional request.
    expect(sent).toEqual([
      PackageUtil.getBidListInfoPackage(),
      PackageUtil.getWareListInfoPackage(),
      PackageUtil.getWareTradingDayIndexListPackage(),
      PackageUtil.getBidTradingDayInfoPackage(),
    ]);
  });
});

describe("text frames", () => {
  it("board list: MID is copied from MD, and is absent when MD is", () => {
    const { reader, parse } = setup();
    // Hand-written: BID=10 0x01 MD=A 0x06 BID=20 0x01 MID=X
    const body = Uint8Array.of(
      ...ascii("BID=10"),
      0x01,
      ...ascii("MD=A"),
      0x06,
      ...ascii("BID=20"),
      0x01,
      ...ascii("MID=X"),
    );
    // The header is eight bytes with the low byte first in its two-byte numbers: the body is 24
    // bytes long, giving 24, 0, and command 0xf012 is written 0x12, 0xf0.
    parse(Uint8Array.of(body.length, 0, 0x12, 0xf0, 1, 0x0a, 0, 0, ...body));
    // The second board arrives with MID=X but has no MD, so the reader deletes its MID rather than
    // keeping the value that was sent.
    expect(reader.boardList.map(plain)).toEqual([{ BID: "10", MD: "A", MID: "A" }, { BID: "20" }]);
    expect(plain(reader.boardMap.get("20"))).toEqual({ BID: "20" });
  });

  it("a board list replaces the list; the board map keeps earlier boards", () => {
    const { reader, parse } = setup();
    parse(text(0xf012, [{ BID: "1" }, { BID: "2" }]));
    parse(text(0xf012, [{ BID: "3" }]));
    expect(reader.boardList.map((r) => r.get("BID"))).toEqual(["3"]);
    // Board 1 is gone from the list but can still be looked up by BID, because a new board list
    // only sets entries in the map and doesn't clear it.
    expect([...reader.boardMap.keys()]).toEqual(["1", "2", "3"]);
  });

  it("a ware list replaces the list; added wares append to it and fire the same event", () => {
    const { reader, parse } = setup();
    parse(text(0xf013, [{ KEY: "1", BID: "3", WID: "A1" }, { KEY: "2" }]));
    parse(text(0xf013, [{ KEY: "5", BID: "3", WID: "B2" }]));
    const added = parse(text(0xf016, [{ KEY: "6", BID: "4", WID: "C3" }]));
    expect(added.eventType).toBe(0xf013);
    // The second full list drops KEY 1 and 2 from the array, then the added ware 6 goes behind 5.
    // `wareMap` is not emptied by a full list, so it still holds all four.
    expect(reader.wareList.map((r) => r.get("KEY"))).toEqual(["5", "6"]);
    expect([...reader.wareMap.keys()]).toEqual(["1", "2", "5", "6"]);
    // Only the full list files by board, and a missing BID or WID counts as empty text.
    expect([...reader.wareByBoardMap.keys()]).toEqual(["3A1", "", "3B2"]);
  });

  it("the ware trading-day index is one flat map over all records of all frames", () => {
    const { reader, parse } = setup();
    parse(text(0xf014, [{ A: "1", B: "2" }, { A: "3" }]));
    const event = parse(text(0xf014, [{ C: "4" }]));
    expect([event.constructor, event.eventName, event.eventType]).toEqual([
      BaseEvent,
      "品种交易日索引列表",
      0,
    ]);
    // Field names are the keys, not records: A is "1" after the first record and is overwritten
    // with "3" by the second, while B and C come from different frames and stand side by side.
    expect(Object.fromEntries(reader.wareTradingDayIndex)).toEqual({ A: "3", B: "2", C: "4" });
  });

  it("board trading days by BID, a missing BID as the empty text", () => {
    const { reader, parse } = setup();
    parse(text(0xf015, [{ BID: "1", DAY: "20240102" }, { DAY: "x" }]));
    expect([...reader.boardTradingDayMap.keys()]).toEqual(["1", ""]);
  });

  it("quotation state: keyed MID+BID, else MID+EID, else MID; the event carries the frame's records", () => {
    const { reader, parse } = setup();
    const event = parse(
      text(0xf052, [{ MID: "1", BID: "7" }, { MID: "1", EID: "9" }, { MID: "1" }, { S: "4" }]),
    ) as QuotationStateEvent;
    // The parts are joined without a separator: MID 1 with BID 7 gives "17", and MID 1 with EID 9
    // gives "19". A record with none of the three is filed under the empty text instead of
    // failing.
    expect([...reader.quotationStateMap.keys()]).toEqual(["17", "19", "1", ""]);
    expect(event.stateList.map(plain)).toEqual([
      { MID: "1", BID: "7" },
      { MID: "1", EID: "9" },
      { MID: "1" },
      { S: "4" },
    ]);
  });

  it.each([
    ["BID", { BID: "7" }],
    ["EID", { EID: "9" }],
  ])("a state record with %s and no MID fails the frame; earlier records stay", (_name, bad) => {
    const { reader, parse } = setup();
    const event = parse(text(0xf052, [{ MID: "2", BID: "1" }, bad, { MID: "3" }]));
    expect(event).toBeInstanceOf(ErrorEvent);
    expect(event.eventType).toBe(2);
    // Records are stored one at a time as the loop runs, so "21" is in the map before the bad
    // record throws. The third record is never reached, and nothing is rolled back.
    expect([...reader.quotationStateMap.keys()]).toEqual(["21"]);
  });

  it("a compressed text frame reads as the plain one", () => {
    // Two readers keep the results apart; with one, the second frame would simply replace the
    // first one's list.
    const a = setup();
    const b = setup();
    const records = [{ KEY: "1", WNAME: "螺纹钢" }];
    a.parse(text(0xf013, records));
    b.parse(text(0xf013, records, true));
    expect(b.reader.wareList.map(plain)).toEqual(a.reader.wareList.map(plain));
  });
});

describe("unreadable frames", () => {
  // The readable frame that follows each broken one, to show that a failure costs only its own
  // frame.
  const good = text(0xf012, [{ BID: "1" }]);
  const deflated = zlibSync(textRecords([{ BID: "9", NAME: "x".repeat(40) }]));
  // Writes the header by hand so that a body can be marked compressed whatever it contains. Bit
  // 0x80 of the flags byte is that mark: 0x0a is a plain body and 0x8a a compressed one.
  const withBody = (command: number, body: Uint8Array, flags = 0x0a, declared = body.length) =>
    Uint8Array.of(declared & 0xff, declared >> 8, command & 0xff, command >> 8, 1, flags, 0, 0, ...body);
  // Works on a copy because other rows still cut pieces from `deflated`. A zlib stream ends in a
  // checksum of the inflated data, so flipping its last byte leaves the compressed data itself
  // intact and makes only the check fail.
  const brokenChecksum = deflated.slice();
  brokenChecksum[brokenChecksum.length - 1] ^= 0xff;

  // The last column is a piece of the expected message, compared without regard to case. The rows
  // fail at different stages: some while the body is inflated, others only when a handler reads
  // the text. Both must end in the same kind of error event.
  it.each([
    [
      "a body that is no zlib stream",
      withBody(0xf012, ascii("not zlib"), 0x8a),
      "zlib body does not inflate",
    ],
    [
      "a zlib stream cut short",
      withBody(0xf012, deflated.subarray(0, 10), 0x8a),
      "zlib body does not inflate",
    ],
    ["a zlib stream with a wrong checksum", withBody(0xf012, brokenChecksum, 0x8a), "checksum"],
    [
      "a zlib stream inflating past the cap",
      frame(0xf105, new Uint8Array(MAX_INFLATED_BODY_LENGTH + 1), { compressed: true, protocolId: 0x6036 }),
      `inflated body exceeds ${MAX_INFLATED_BODY_LENGTH} bytes`,
    ],
    ["a text body that is not UTF-8", withBody(0xf013, Uint8Array.of(0x4b, 0x3d, 0xff)), "utf-8"],
    [
      "an exchange record with ',' for its separator",
      frame(0xf105, ascii("1,2,W1,77\u0006"), { protocolId: 0x6305 }),
      "no ORDNO",
    ],
    [
      "a GBK body that does not decode",
      frame(0xf105, Uint8Array.of(0x31, 0x7c, 0x81), { protocolId: 0x6306 }),
      "gbk",
    ],
    [
      "a length field shorter than the zlib stream it cuts",
      withBody(0xf012, deflated.subarray(0, deflated.length - 6), 0x8a),
      "zlib body does not inflate",
    ],
  ])("%s is an error event with its reason, and the next frame is read", (_name, bad, reason) => {
    const { stream } = setup();
    // The broken frame goes through the receive buffer ahead of the good one, so this also shows
    // that cutting stays aligned after a failure.
    const [error, next] = stream(bad, good);
    expect(error).toBeInstanceOf(ErrorEvent);
    expect(error.eventType).toBe(2);
    expect(error.eventName.startsWith("解析出错")).toBe(true);
    expect(error.eventName.toLowerCase()).toContain(reason.toLowerCase());
    // The event name and the log line start with different prefixes but carry the same reason, so
    // the event's prefix is cut off before the log's is put in front.
    expect(logLines()).toContain(`行情解析出错${error.eventName.slice("解析出错".length)}`);
    expect(next).toBeInstanceOf(BidListEvent);
  });

  // The cap itself is allowed. Together with the row above that is one byte larger and fails, this
  // pins the limit from both sides.
  it("a body of exactly the cap inflates", () => {
    const { stream } = setup();
    const [event] = stream(
      frame(0xf105, new Uint8Array(MAX_INFLATED_BODY_LENGTH).fill(7), {
        compressed: true,
        protocolId: 0x6036,
      }),
    ) as ExtendQuotationEvent[];
    expect(event.data.length).toBe(MAX_INFLATED_BODY_LENGTH);
    expect(event.data.every((x) => x === 7)).toBe(true);
  });

  it("a length field longer than the bytes so far waits, and reads once the rest arrives", () => {
    const { reader } = setup();
    const buffer = new ReceiveBuffer();
    const whole = frame(0xf013, textRecords([{ KEY: "1" }]));
    buffer.append(whole.subarray(0, whole.length - 1));
    // One byte is missing, so the buffer must report the shortage and keep what it has; the same
    // call succeeds once that byte is appended.
    expect(buffer.nextFrame()).toBe("short-body");
    buffer.append(whole.subarray(whole.length - 1));
    const cut = buffer.nextFrame();
    if (typeof cut === "string") throw new Error(cut);
    expect(reader.parsePackage(cut.frame, cut.protocolId)).toBeInstanceOf(WareListEvent);
  });

  it("a frame shorter than a header is an error event, not an exception", () => {
    const { reader } = setup();
    // Calls the reader directly because the `parse` helper reads the header itself, where a throw
    // would escape. Inside `parsePackage` the header is read under a catch.
    const event = reader.parsePackage(Uint8Array.of(1, 2, 3), 0);
    expect([event.constructor, event.eventType]).toEqual([ErrorEvent, 2]);
  });

  it("an unknown command is no error and logs nothing", () => {
    const { parse } = setup();
    // A command without a handler is a normal outcome of type 0, unlike an unreadable frame, which
    // gives type 2 and a log line.
    expect(parse(frame(0xf102, ascii("anything"))).eventName).toBe("未知数据帧");
    expect(logLines()).toEqual([]);
  });
});

describe("clearOnClose", () => {
  it("empties the reference lists and the standard-quotation caches, and keeps the rest", () => {
    const { reader, parse } = setup();
    parse(text(0xf012, [{ BID: "3", MD: "1" }]));
    parse(text(0xf013, [{ KEY: "5", DEC: "2", BID: "3", WID: "A1" }]));
    parse(text(0xf014, [{ D: "1" }]));
    parse(text(0xf015, [{ BID: "3" }]));
    parse(text(0xf052, [{ MID: "1", BID: "3" }]));
    parse(frame(0xf100, standardQuotationBody([new Map([["KEY", 5]])])));
    parse(
      frame(0xf105, exchangeQuotationBody([{ EXID: "1", BLOCKID: "2", WAREID: "W", ORDNO: "9" }]), {
        protocolId: 0x6305,
      }),
    );
    parse(frame(0xf105, unStandardQuotationBody([{ EXID: "E", KEY: "K" }]), { protocolId: 0x6308 }));
    parse(frame(0xf105, ascii("0|0|W1|3|4|5|6|7|8|K9\u0006"), { protocolId: 0x6303 }));
    parse(frame(0xf105, ascii("0|W1|K1|a=1\u0002\u0002m/1"), { protocolId: 0x6310 }));

    // A function rather than a value, because the sizes are taken twice, before and after the
    // clearing. The names match the reader's fields, so a failed comparison shows which collection
    // is wrong.
    const sizes = () => ({
      boardList: reader.boardList.length,
      boardMap: reader.boardMap.size,
      boardTradingDayMap: reader.boardTradingDayMap.size,
      wareList: reader.wareList.length,
      wareMap: reader.wareMap.size,
      wareByBoardMap: reader.wareByBoardMap.size,
      quotationStateMap: reader.quotationStateMap.size,
      wareTradingDayIndex: reader.wareTradingDayIndex.size,
      quotationKeyMap: reader.quotationKeyMap.size,
      quotationWareMap: reader.quotationWareMap.size,
      quotationBoardWareMap: reader.quotationBoardWareMap.size,
      wareAttributeMap: reader.wareAttributeMap.size,
      exchangeQuotationMap: reader.exchangeQuotationMap.size,
      unStandardQuotationMap: reader.unStandardQuotationMap.size,
      propertyMap: reader.propertyMap.size,
    });
    // Guards the check that follows: unless each collection holds exactly one entry first, a size
    // of 0 afterwards would prove nothing.
    expect(Object.values(sizes()).every((n) => n === 1)).toBe(true);
    reader.clearOnClose();
    // The five entries that stay at 1 are the board map and the four extend-quotation caches. A
    // collection newly added to the reader needs a line here and a decision whether closing
    // empties it.
    expect(sizes()).toEqual({
      boardList: 0,
      boardMap: 1,
      boardTradingDayMap: 0,
      wareList: 0,
      wareMap: 0,
      wareByBoardMap: 0,
      quotationStateMap: 0,
      wareTradingDayIndex: 0,
      quotationKeyMap: 0,
      quotationWareMap: 0,
      quotationBoardWareMap: 0,
      wareAttributeMap: 1,
      exchangeQuotationMap: 1,
      unStandardQuotationMap: 1,
      propertyMap: 1,
    });
  });
});
