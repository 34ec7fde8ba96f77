import { Log } from "#/platform/log";
import { chartDecoders } from "./chart-data";
import { QuoteDecodeError } from "./decode-error";
import {
  BaseEvent,
  BidListEvent,
  BidTradingDayEvent,
  ErrorEvent,
  PARSE_ERROR_NAME,
  PARSE_ERROR_TYPE,
  QueloServiceLoginEvent,
  QuotationStateEvent,
  type TextRecord,
  UNKNOWN_FRAME_EVENT_NAME,
  WARE_TRADING_DAY_INDEX_EVENT_NAME,
  WareListEvent,
} from "./events";
import {
  _processExtendQuotationData,
  type ExtendQuotationCaches,
  type KZ6303Data,
  type KZ6310Data,
} from "./extend-quotation";
import { inflateZlib } from "./inflate";
import { FRAME_HEADER_LENGTH, PackageUtil, QuoteCommand, readFrameHeader } from "./package-util";
import type { RecordChanges } from "./record-diff";
import {
  processStandardQuotationData,
  QuotationFieldBean,
  type StandardQuotationCaches,
} from "./standard-quotation";
import { parseTextRecords } from "./text-records";

// Turns each complete frame into exactly one event and keeps the reference lists the text frames carry.
// Nothing escapes `parsePackage`: an unreadable frame is logged and becomes the type-2 error event.

type Handler = (body: Uint8Array, protocolId: number, frame?: TextFrame) => BaseEvent;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A frame's command and protocol with its body, inflated when it came compressed. */
export interface OpenedFrame {
  command: number;
  protocolId: number;
  body: Uint8Array;
}

/**
 * Reads the header and inflates a compressed body; throws on a frame that cannot be opened. The body never
 * shares `frame`'s bytes when `own` is set (or the frame is an extend quotation, whose body goes on to
 * listeners); otherwise it may be a view into it.
 */
export function openFrame(frame: Uint8Array, own = false): OpenedFrame {
  const header = readFrameHeader(frame);
  let body = frame.subarray(FRAME_HEADER_LENGTH);
  if (header.compressed) body = inflateZlib(body);
  else if (own || header.command === QuoteCommand.extendQuotation) body = body.slice();
  return { command: header.command, protocolId: header.protocolId, body };
}

/** A text push's records as the decoder split them, and the diff it sent them as. */
export interface TextFrame {
  records?: readonly string[];
  changes?: RecordChanges;
}

/** A frame opened elsewhere (the decoder), or why it could not be. */
export type DecodedFrame = (OpenedFrame & TextFrame) | { protocolId: number; error: string };

export class QuoteFrameReader implements StandardQuotationCaches, ExtendQuotationCaches {
  /** Board records in frame order. */
  readonly boardList: TextRecord[] = [];
  /** Board records by BID; kept across `close`. */
  readonly boardMap = new Map<string, TextRecord>();
  readonly boardTradingDayMap = new Map<string, TextRecord>();
  /** Ware records in frame order, the added wares appended. */
  readonly wareList: TextRecord[] = [];
  /** Ware records by KEY. */
  readonly wareMap = new Map<string, TextRecord>();
  /** Ware records by BID followed directly by WID. */
  readonly wareByBoardMap = new Map<string, TextRecord>();
  readonly quotationStateMap = new Map<string, TextRecord>();
  /** One flat map over every field of every ware trading-day index record. */
  readonly wareTradingDayIndex = new Map<string, string>();

  readonly quotationKeyMap = new Map<string, TextRecord>();
  readonly quotationWareMap = new Map<string, TextRecord>();
  readonly quotationBoardWareMap = new Map<string, TextRecord>();

  readonly wareAttributeMap = new Map<string, KZ6303Data>();
  readonly exchangeQuotationMap = new Map<string, TextRecord>();
  readonly unStandardQuotationMap = new Map<string, TextRecord>();
  readonly propertyMap = new Map<string, KZ6310Data>();

  private readonly handlers: ReadonlyMap<number, Handler>;

  /** `send` writes a frame to the connection: the login reply asks for the four reference lists through it. */
  constructor(private readonly send: (bytes: Uint8Array) => void) {
    QuotationFieldBean.initFieldList();
    const standard: Handler = (body) => processStandardQuotationData(body, this);
    const entries: Array<[number, Handler]> = [
      [QuoteCommand.login, () => this._processLoginData()],
      [QuoteCommand.boardList, (body) => this._processBidListInfoData(body)],
      [QuoteCommand.wareList, (body) => this._processWareListData(body)],
      [QuoteCommand.wareTradingDayIndex, (body) => this._processWareTradingDayIndexListData(body)],
      [QuoteCommand.boardTradingDay, (body) => this._processBidTradingDayData(body)],
      [QuoteCommand.addedWares, (body) => this._processAddedNewWareListData(body)],
      [QuoteCommand.quotationState, (body) => this._processQuotationStatusData(body)],
      [QuoteCommand.standardQuotation, standard],
      [QuoteCommand.standardQuotation2, standard],
      [
        QuoteCommand.extendQuotation,
        (body, protocolId, text) => _processExtendQuotationData(body, protocolId, this, text),
      ],
    ];
    for (const [command, decode] of chartDecoders) entries.push([command, (body) => decode(body).event]);
    this.handlers = new Map(entries);
  }

  /** One event for one frame (header and body); never throws. Keeps no reference to `frame`. */
  parsePackage(frame: Uint8Array, protocolId: number): BaseEvent {
    let opened: OpenedFrame;
    try {
      opened = openFrame(frame);
    } catch (e) {
      return this.failed(errorText(e));
    }
    return this.eventOf({ ...opened, protocolId });
  }

  /** The event of a frame the decoder has opened; never throws. */
  eventOf(frame: DecodedFrame): BaseEvent {
    if ("error" in frame) return this.failed(frame.error);
    try {
      const handler = this.handlers.get(frame.command);
      return handler === undefined
        ? new BaseEvent(UNKNOWN_FRAME_EVENT_NAME, 0)
        : handler(frame.body, frame.protocolId, frame);
    } catch (e) {
      return this.failed(errorText(e));
    }
  }

  private failed(text: string): BaseEvent {
    Log.d(`行情解析出错${text}`);
    return new ErrorEvent(PARSE_ERROR_NAME + text, PARSE_ERROR_TYPE);
  }

  /** Empties what closing the connection empties; the board map and the extend-quotation caches stay. */
  clearOnClose(): void {
    this.boardList.length = 0;
    this.boardTradingDayMap.clear();
    this.wareList.length = 0;
    this.wareMap.clear();
    this.wareByBoardMap.clear();
    this.quotationStateMap.clear();
    this.wareTradingDayIndex.clear();
    this.quotationKeyMap.clear();
    this.quotationBoardWareMap.clear();
    this.quotationWareMap.clear();
  }

  /** Any login reply means the anonymous login succeeded; its body is not read. */
  private _processLoginData(): BaseEvent {
    this.send(PackageUtil.getBidListInfoPackage());
    this.send(PackageUtil.getWareListInfoPackage());
    this.send(PackageUtil.getWareTradingDayIndexListPackage());
    this.send(PackageUtil.getBidTradingDayInfoPackage());
    return new QueloServiceLoginEvent();
  }

  private _processBidListInfoData(body: Uint8Array): BaseEvent {
    const records = parseTextRecords(body);
    this.boardList.length = 0;
    for (const record of records) {
      const md = record.get("MD");
      if (md === undefined) record.delete("MID");
      else record.set("MID", md);
      this.boardList.push(record);
      this.boardMap.set(record.get("BID") ?? "", record);
    }
    return new BidListEvent();
  }

  private _processWareListData(body: Uint8Array): BaseEvent {
    const records = parseTextRecords(body);
    this.wareList.length = 0;
    for (const record of records) {
      this.wareList.push(record);
      this.wareMap.set(record.get("KEY") ?? "", record);
      this.wareByBoardMap.set((record.get("BID") ?? "") + (record.get("WID") ?? ""), record);
    }
    return new WareListEvent();
  }

  private _processWareTradingDayIndexListData(body: Uint8Array): BaseEvent {
    for (const record of parseTextRecords(body)) {
      for (const [name, value] of record) this.wareTradingDayIndex.set(name, value);
    }
    return new BaseEvent(WARE_TRADING_DAY_INDEX_EVENT_NAME, 0);
  }

  private _processBidTradingDayData(body: Uint8Array): BaseEvent {
    for (const record of parseTextRecords(body)) this.boardTradingDayMap.set(record.get("BID") ?? "", record);
    return new BidTradingDayEvent();
  }

  private _processAddedNewWareListData(body: Uint8Array): BaseEvent {
    for (const record of parseTextRecords(body)) {
      this.wareList.push(record);
      this.wareMap.set(record.get("KEY") ?? "", record);
    }
    return new WareListEvent();
  }

  private _processQuotationStatusData(body: Uint8Array): BaseEvent {
    const states: TextRecord[] = [];
    for (const record of parseTextRecords(body)) {
      const mid = record.get("MID");
      const second = record.get("BID") ?? record.get("EID");
      if (second !== undefined && mid === undefined) {
        throw new QuoteDecodeError(`quotation state record without MID: ${[...record.keys()].join(",")}`);
      }
      this.quotationStateMap.set((mid ?? "") + (second ?? ""), record);
      states.push(record);
    }
    return new QuotationStateEvent(states);
  }
}
