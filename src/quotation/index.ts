// The quotation stream client's public names.

export { decodeUtf8 } from "./byte-reader";
export {
  BaseEvent,
  BidListEvent,
  BidTradingDayEvent,
  DayTransactionDetailEvent,
  DiffentMoveEvent,
  ErrorEvent,
  ExchangeEvent,
  ExtendQuotationEvent,
  HistoryTimeSharingEvent,
  KDataEvent,
  NO_SERVER_ERROR_NAME,
  PARSE_ERROR_NAME,
  PARSE_ERROR_TYPE,
  PropertyEvent,
  QueloServiceConnectedEvent,
  QueloServiceConnectingEvent,
  QueloServiceLoginEvent,
  QueloServiceReConnectingEvent,
  QueloServiceStartLoginEvent,
  QuotationStateEvent,
  SocketErrorEvent,
  StandardQuotationEvent,
  type TextRecord,
  TodayTimeSharingEvent,
  UNKNOWN_FRAME_EVENT_NAME,
  WARE_TRADING_DAY_INDEX_EVENT_NAME,
  WareAdditionalAttributeEvent,
  WareListEvent,
} from "./events";
export { KZ6303Data, KZ6310Data } from "./extend-quotation";
export { type DecoderRequest, FrameDecoder, serveDecoder } from "./frame-decoder";
export { type DecodedFrame, openFrame, QuoteFrameReader } from "./frame-reader";
export type { DecoderTarget } from "./frame-source";
export { MAX_INFLATED_BODY_LENGTH } from "./inflate";
export { type FrameHeader, PackageUtil, QuoteCommand, readFrameHeader } from "./package-util";
export {
  type ConnectOptions,
  QueloService,
  type QueloServiceOptions,
  type QueloTimings,
} from "./quelo-service";
export { QuoteEventBus, quoteEventBus } from "./quote-event-bus";
export { ReceiveBuffer, type ReceivedFrame } from "./receive-buffer";
export { type QuoteServerEntry, ServerAddressConfig, serverAddressConfig } from "./server-address-config";
export { QuotationFieldBean } from "./standard-quotation";
