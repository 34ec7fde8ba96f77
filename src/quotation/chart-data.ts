/*
 * Decodes six chart layouts, reached through eight command numbers, with one shared loop. A layout
 * object supplies the minimum length, the log texts and the readers of header and record; decode
 * runs them over one ByteReader, whose position is the only link between the steps. The header
 * reader fills the event where the layout has values for it and returns the pairs that are copied
 * into each record. Records start wherever it leaves the position, so it must consume exactly the
 * header's bytes.
 */
import { decimalText } from "#/net/number-text";
import { Log } from "#/platform/log";
import { ByteReader, decodeUtf8 } from "./byte-reader";
import {
  type BaseEvent,
  DayTransactionDetailEvent,
  HistoryTimeSharingEvent,
  KDataEvent,
  type TextRecord,
  TodayTimeSharingEvent,
} from "./events";
import { QuoteCommand } from "./package-util";
import { TimeUtil } from "./quote-text";

// Chart data of one ware: a fixed header and fixed-size little-endian records. The decoders never throw: a
// short or broken body is a log line and the event keeps what the header gave before the break. Nothing in
// the app reads the records, so the frame reader only walks them (a cut-off one is the break) and builds
// their texts only when asked to.

/** Values of the header that every record repeats. */
type HeaderFields = Array<[string, string]>;

/**
 * The parts in which one chart body differs from another; decode holds what they share.
 */
interface ChartLayout<E extends BaseEvent> {
  /**
   * A body shorter than this is logged with shortLine and not read at all. It need not equal the
   * header's size.
   */
  minimum: number;
  shortLine: string;
  /**
   * The error's message is appended directly, without a separator.
   */
  errorLine: string;
  /**
   * Gives a fresh event for each body, made before any check, so a failed decode still has one to
   * return.
   */
  createEvent(): E;
  /** Reads the header, storing what the event carries as soon as it is read. */
  readHeader(reader: ByteReader, event: E): HeaderFields;
  /**
   * Must equal the bytes readRecord consumes: walking without building steps by this number, and a
   * mismatch would make the two ways end at different offsets.
   */
  recordSize: number;
  readRecord(reader: ByteReader, header: HeaderFields): TextRecord;
}

/**
 * An empty records list does not mean an empty chart: it is also what a short body gives, and what
 * a caller gets who did not ask for records.
 */
export interface ChartDecoding<E extends BaseEvent> {
  event: E;
  records: TextRecord[];
}

/**
 * Two bytes, padded with a space when shorter: " 7" gives "7". Bytes that are not UTF-8 throw,
 * which ends the decoding.
 */
function bidText(reader: ByteReader): string {
  return decodeUtf8(reader.slice(2)).trim();
}

/**
 * The NULs go first because trim does not count them as white space: in "A1 " followed by NULs,
 * the space would otherwise survive.
 */
function wareIdText(reader: ByteReader): string {
  return decodeUtf8(reader.slice(16)).replaceAll("\u0000", "").trim();
}

/**
 * Keeps the raw seconds beside their UTC text: 90 gives "90" and "1970-01-01 00:01:30".
 */
function putTime(record: TextRecord, seconds: number): void {
  record.set("timestamp", String(seconds));
  record.set("date", TimeUtil.getUtcTimeStr(seconds));
}

/**
 * The reads must stay in this order, since each one moves the reader on: time 4 bytes, four prices
 * 16, volume 4, turnover 8, open interest 4, together the 36 of recordSize.
 */
function readBar(reader: ByteReader, header: HeaderFields, withLast: boolean): TextRecord {
  // A new map per record, as the header pairs are shared by all records of the body.
  const record: TextRecord = new Map(header);
  putTime(record, reader.u32());
  record.set("open", decimalText(reader.f32()));
  record.set("high", decimalText(reader.f32()));
  record.set("low", decimalText(reader.f32()));
  record.set("close", decimalText(reader.f32()));
  const volume = String(reader.u32());
  const turnover = decimalText(reader.f64());
  record.set("volume", volume);
  record.set("turnover", turnover);
  record.set("holdVol", String(reader.u32()));
  if (withLast) {
    record.set("lastVolume", volume);
    record.set("lastTurnover", turnover);
  }
  return record;
}

/**
 * 4 + 4 + 4 + 8 + 4 = 24 bytes. A point has one price of its own; high, low and yestClose come in
 * with the header pairs.
 */
function readPoint(reader: ByteReader, header: HeaderFields): TextRecord {
  const record: TextRecord = new Map(header);
  putTime(record, reader.u32());
  record.set("close", decimalText(reader.f32()));
  record.set("volume", String(reader.u32()));
  record.set("turnover", decimalText(reader.f64()));
  record.set("holdVol", String(reader.u32()));
  return record;
}

/**
 * 4 + 4 + 4 + 1 = 13 bytes, with the direction as an unsigned number from 0 to 255.
 */
function readTick(reader: ByteReader, header: HeaderFields): TextRecord {
  const record: TextRecord = new Map(header);
  putTime(record, reader.u32());
  record.set("close", decimalText(reader.f32()));
  record.set("volume", String(reader.u32()));
  record.set("direction", String(reader.u8()));
  return record;
}

/** BID, ware id and the kind byte of the three K-line kinds. */
function readKHeader(reader: ByteReader, event: KDataEvent, kindAsChar: boolean): HeaderFields {
  // Assigned to the event before the next read, so a break at the kind byte leaves BID and ware id
  // in place.
  event.bid = bidText(reader);
  event.wareId = wareIdText(reader);
  const kind = reader.slice(1);
  // As a character 0x44 gives "D"; as a number 5 gives "5". Only the character form can fail,
  // since a lone byte above 0x7f is not UTF-8.
  event.kType = kindAsChar ? decodeUtf8(kind) : String(kind[0]);
  return [
    ["BID", event.bid],
    ["WID", event.wareId],
  ];
}

/**
 * Takes 30 bytes and stores nothing on the event. The array's elements are evaluated in order, so
 * the three floats must stay listed as they lie in the body.
 */
function readSharingHeader(reader: ByteReader): HeaderFields {
  const bid = bidText(reader);
  const wid = wareIdText(reader);
  return [
    ["BID", bid],
    ["WID", wid],
    ["yestClose", decimalText(reader.f32())],
    ["high", decimalText(reader.f32())],
    ["low", decimalText(reader.f32())],
  ];
}

const kLine: ChartLayout<KDataEvent> = {
  minimum: 19,
  shortLine: "日/周/月K数据体错误",
  errorLine: "日/周/月K解析异常",
  createEvent: () => new KDataEvent(),
  readHeader: (reader, event) => readKHeader(reader, event, true),
  recordSize: 36,
  // The only layout that asks for the lastVolume and lastTurnover copies.
  readRecord: (reader, header) => readBar(reader, header, true),
};

const historyTimeK: ChartLayout<KDataEvent> = {
  minimum: 27,
  shortLine: "历史分K 数据体错误",
  errorLine: "历史分k解析异常",
  createEvent: () => new KDataEvent(),
  readHeader: (reader, event) => {
    // The value is dropped, but the read is needed to reach the date at bytes 4-7. With the date
    // and the 19 bytes after it the header is 27 long, the same as the minimum.
    reader.u32();
    event.date = TimeUtil.getUtcTimeStr(reader.u32());
    return readKHeader(reader, event, false);
  },
  recordSize: 36,
  readRecord: (reader, header) => readBar(reader, header, false),
};

const dayTimeK: ChartLayout<KDataEvent> = {
  // Longer than its 19-byte header: a body of 19 to 33 bytes counts as short all the same.
  minimum: 34,
  shortLine: "当日分时数据体错误",
  errorLine: "分k解析异常",
  createEvent: () => new KDataEvent(),
  // The date is not part of this header, so it stays null on the event. A first bar ends at byte
  // 55, so a body of 34 to 54 bytes passes the minimum and then ends with errorLine.
  readHeader: (reader, event) => readKHeader(reader, event, false),
  recordSize: 36,
  readRecord: (reader, header) => readBar(reader, header, false),
};

const historyTimeSharing: ChartLayout<HistoryTimeSharingEvent> = {
  // Shorter than its 38-byte header: a body of 34 to 37 bytes fails while reading the header.
  minimum: 34,
  shortLine: "历史分时数据体错误",
  errorLine: "分时解析异常",
  createEvent: () => new HistoryTimeSharingEvent(),
  readHeader: (reader) => {
    // Two skipped values of four bytes put the BID at offset 8.
    reader.u32();
    reader.u32();
    return readSharingHeader(reader);
  },
  recordSize: 24,
  readRecord: readPoint,
};

const todayTimeSharing: ChartLayout<TodayTimeSharingEvent> = {
  minimum: 34,
  shortLine: "当日分时数据体错误",
  errorLine: "分时解析异常",
  createEvent: () => new TodayTimeSharingEvent(),
  readHeader: (reader) => {
    // One skipped value, so the header is 4 + 30 = 34 bytes and fits the minimum exactly.
    reader.u32();
    return readSharingHeader(reader);
  },
  recordSize: 24,
  readRecord: readPoint,
};

const dayTransactionDetail: ChartLayout<DayTransactionDetailEvent> = {
  minimum: 18,
  shortLine: "当日成交明细包体错误",
  errorLine: "成交明细解析异常",
  createEvent: () => new DayTransactionDetailEvent(),
  // BID and ware id go into the records only; the event stays as created, and no kind byte
  // follows.
  readHeader: (reader) => [
    ["BID", bidText(reader)],
    ["WID", wareIdText(reader)],
  ],
  recordSize: 13,
  readRecord: readTick,
};

function decode<E extends BaseEvent>(
  layout: ChartLayout<E>,
  body: Uint8Array,
  keepRecords: boolean,
): ChartDecoding<E> {
  const event = layout.createEvent();
  const records: TextRecord[] = [];
  if (body.length < layout.minimum) {
    Log.d(layout.shortLine);
    return { event, records };
  }
  const reader = new ByteReader(body);
  try {
    // Inside the try, because a header can also run out of bytes or hold text that is not UTF-8.
    const header = layout.readHeader(reader, event);
    while (reader.position < body.length) {
      const at = reader.position;
      // Checked before either branch, so building and walking break at the same offset with the
      // same message. Without it the walk would jump past the end and leave the loop without a log
      // line.
      if (at + layout.recordSize > body.length) {
        throw new RangeError(
          `a ${layout.recordSize}-byte record at offset ${at} is cut off at ${body.length}`,
        );
      }
      if (keepRecords) records.push(layout.readRecord(reader, header));
      else reader.position = at + layout.recordSize;
    }
  } catch (e) {
    // Records completed before the break remain in the list that is returned.
    Log.d(`${layout.errorLine}${(e as Error).message}`);
  }
  return { event, records };
}

type ChartDecoder = (body: Uint8Array, keepRecords?: boolean) => ChartDecoding<BaseEvent>;

/** The chart-data commands and their decoders; records are built only with `keepRecords`. */
export const chartDecoders = new Map<number, ChartDecoder>([
  [QuoteCommand.kLine, (body, keep = false) => decode(kLine, body, keep)],
  [QuoteCommand.historyKLine, (body, keep = false) => decode(historyTimeK, body, keep)],
  [QuoteCommand.dayKLine, (body, keep = false) => decode(dayTimeK, body, keep)],
  [QuoteCommand.historyTimeSharing, (body, keep = false) => decode(historyTimeSharing, body, keep)],
  [QuoteCommand.todayTimeSharing, (body, keep = false) => decode(todayTimeSharing, body, keep)],
  [QuoteCommand.dayTransactionDetail, (body, keep = false) => decode(dayTransactionDetail, body, keep)],
  [QuoteCommand.dayTransactionDetail2, (body, keep = false) => decode(dayTransactionDetail, body, keep)],
  [QuoteCommand.dayTransactionDetail3, (body, keep = false) => decode(dayTransactionDetail, body, keep)],
]);

/**
 * This and the functions below return the event alone, for callers that need just the header
 * values.
 */
export const _processKLineData = (body: Uint8Array): KDataEvent => decode(kLine, body, false).event;
export const _processHistoryTimeKData = (body: Uint8Array): KDataEvent =>
  decode(historyTimeK, body, false).event;
export const _processDayTimeKData = (body: Uint8Array): KDataEvent => decode(dayTimeK, body, false).event;
export const _processHistoryTimeSharingData = (body: Uint8Array): HistoryTimeSharingEvent =>
  decode(historyTimeSharing, body, false).event;
export const _processDayTimeSharingData = (body: Uint8Array): TodayTimeSharingEvent =>
  decode(todayTimeSharing, body, false).event;
export const _processDayTransactionDetail = (body: Uint8Array): DayTransactionDetailEvent =>
  decode(dayTransactionDetail, body, false).event;
