// Everything the quotation client does reaches its callers as one of these events on `quoteEventBus`.
// Listeners pick events by class (and ErrorEvent by type); events are shared, so their fields are read-only.

import { allRecords, type RecordChanges, type RecordList } from "./record-diff";

/** A text record of a quotation frame: field name to value, in the order the fields came. */
export type TextRecord = Map<string, string>;

function hex(value: number): string {
  // A negative type is a minus sign and the digits of its magnitude: -100001 gives "-186a1".
  return value.toString(16);
}

export class BaseEvent {
  constructor(
    readonly eventName: string,
    readonly eventType: number,
  ) {}

  toString(): string {
    return `BaseEvent eventName=${this.eventName},eventType=0x${hex(this.eventType)}`;
  }
}

export class QueloServiceConnectingEvent extends BaseEvent {
  constructor() {
    super("Quelo行情开始连接", -100001);
  }
}

export class QueloServiceConnectedEvent extends BaseEvent {
  constructor() {
    super("Quelo行情连接成功", -100002);
  }
}

export class QueloServiceReConnectingEvent extends BaseEvent {
  constructor() {
    super("Quelo行情开始重连", -100003);
  }
}

export class QueloServiceStartLoginEvent extends BaseEvent {
  constructor() {
    super("Quelo行情开始登录", -10004);
  }
}

export class QueloServiceLoginEvent extends BaseEvent {
  constructor() {
    super("Quelo行情登录成功", 0xf001);
  }
}

/** Type -1: no server configured; type 2: a frame that could not be read. */
export class ErrorEvent extends BaseEvent {}

/** The empty-server-list error (type -1). */
export const NO_SERVER_ERROR_NAME = "请配置行情服务器地址";
/** Prefix of the unreadable-frame error (type 2); the error's text follows directly. */
export const PARSE_ERROR_NAME = "解析出错";
export const PARSE_ERROR_TYPE = 2;

export class SocketErrorEvent extends BaseEvent {
  constructor(
    eventName: string,
    eventType: number,
    /** The error's text; empty at the end of the stream. */
    readonly detail: string,
  ) {
    super(eventName, eventType);
  }
}

export class BidListEvent extends BaseEvent {
  constructor() {
    super("板块信息", 0xf012);
  }
}

export class WareListEvent extends BaseEvent {
  constructor() {
    super("品种信息", 0xf013);
  }
}

export class BidTradingDayEvent extends BaseEvent {
  constructor() {
    super("板块交易日信息", 0xf015);
  }
}

/** Names of the plain events that carry no class of their own (both type 0). */
export const WARE_TRADING_DAY_INDEX_EVENT_NAME = "品种交易日索引列表";
export const UNKNOWN_FRAME_EVENT_NAME = "未知数据帧";

export class QuotationStateEvent extends BaseEvent {
  constructor(
    /** This frame's quotation-state records, in frame order. */
    readonly stateList: readonly TextRecord[],
  ) {
    super("行情状态", 0xf052);
  }
}

export class StandardQuotationEvent extends BaseEvent {
  constructor() {
    super("标准行情", 0xf100);
  }
}

export class ExtendQuotationEvent extends BaseEvent {
  constructor(
    readonly protocolId: number,
    /** The body as received (after inflation); the event owns these bytes. */
    readonly data: Uint8Array,
    readonly extid: string | null = null,
    private readonly givenRecords?: readonly string[],
    /**
     * How the decoder sent the records: against the protocol's previous push's records, so a store that read
     * those can take each unchanged record's place and each changed one's run of values without reading
     * its text.
     */
    readonly changes?: RecordChanges,
  ) {
    super("扩展行情", 0xf105);
  }

  /**
   * The body's records (0x06 between them, empty ones dropped) as decoded off the main thread; absent when
   * the body was not read as text (not UTF-8, or no decoder did it). A record pushed again unchanged is the
   * same string as in the protocol's previous event.
   */
  get records(): readonly string[] | undefined {
    return this.givenRecords ?? (this.changes ? allRecords(this.changes.records) : undefined);
  }

  /** The records by place, each text rebuilt only when read; absent as `records` is. */
  get recordList(): RecordList | undefined {
    return this.givenRecords ?? this.changes?.records;
  }

  override toString(): string {
    return `${super.toString()} extid=${this.extid ?? "null"} protocolId=${hex(this.protocolId)}`;
  }
}

export class WareAdditionalAttributeEvent extends BaseEvent {
  constructor() {
    super("商品参数和属性", 0x6303);
  }
}

export class ExchangeEvent extends BaseEvent {
  constructor() {
    super("换货行情", 0x6306);
  }
}

export class DiffentMoveEvent extends BaseEvent {
  constructor() {
    super("非标准行情", 0x6309);
  }
}

export class PropertyEvent extends BaseEvent {
  constructor() {
    super("非标属性", 0x6310);
  }
}

export class DayTransactionDetailEvent extends BaseEvent {
  constructor() {
    super("当日成交明细", 0xf110);
  }
}

export class TodayTimeSharingEvent extends BaseEvent {
  constructor() {
    super("当日分时", 0xf120);
  }
}

export class HistoryTimeSharingEvent extends BaseEvent {
  constructor() {
    super("历史分时", 0xf121);
  }
}

/** A K-line frame's header values; each stays null until the decoder has read it. */
export class KDataEvent extends BaseEvent {
  bid: string | null = null;
  wareId: string | null = null;
  date: string | null = null;
  kType: string | null = null;

  constructor() {
    super("K线", 0xf140);
  }

  override toString(): string {
    return (
      `${super.toString()} KDataEvent kType=${this.kType},bid=${this.bid},` +
      `wareId=${this.wareId},date=${this.date}`
    );
  }
}
