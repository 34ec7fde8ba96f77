import { Log } from "#/platform/log";
import { decodeGbk } from "./byte-reader";
import { QuoteDecodeError } from "./decode-error";
import {
  type BaseEvent,
  DiffentMoveEvent,
  ExchangeEvent,
  ExtendQuotationEvent,
  PropertyEvent,
  type TextRecord,
  WareAdditionalAttributeEvent,
} from "./events";
import type { RecordChanges } from "./record-diff";

// Extend quotations (0xF105) of four families are decoded here from GBK text ("|" between fields, 0x06
// between records); every other protocol, the pricing-trade ones included, goes on raw to its listeners.

export const ExtendProtocol = {
  wareAttribute: 0x6303,
  exchangeSnapshot: 0x6305,
  exchangeUpdate: 0x6306,
  unStandardSnapshot: 0x6308,
  unStandardUpdate: 0x6309,
  property: 0x6310,
} as const;

/** The protocols decoded here; the others are raw, their bodies handed on (with their text records, when UTF-8). */
export const DECODED_EXTEND_PROTOCOLS: ReadonlySet<number> = new Set(Object.values(ExtendProtocol));

const RECORD_END = "\u0006";
const FIELD = "|";
const PROPERTY = "\u0002";

export const EXCHANGE_KEYS = [
  "EXID",
  "BLOCKID",
  "WAREID",
  "ORDNO",
  "DATE",
  "WNAME",
  "FIRMID",
  "FIRMNM",
  "BS",
  "PRICE",
  "STPRICE",
  "NUM",
  "CONTNUM",
  "RESNUM",
  "KEY",
  "CNUM",
  "SETTLETYPE",
] as const;

/** "WAREID" stands twice on purpose: a non-empty field 3 replaces field 1. */
export const UN_STANDARD_KEYS = [
  "EXID",
  "WAREID",
  "BLOCKID",
  "WAREID",
  "WNAME",
  "OPENP",
  "NEWP",
  "UDPPRICE",
  "UDRATE",
  "HIGHTP",
  "LOWP",
  "AVGP",
  "NCOUNT",
  "NHOLD",
  "YAVGP",
  "BP1",
  "BP2",
  "BP3",
  "BP4",
  "BP5",
  "BN1",
  "BN2",
  "BN3",
  "BN4",
  "BN5",
  "SP1",
  "SP2",
  "SP3",
  "SP4",
  "SP5",
  "SN1",
  "SN2",
  "SN3",
  "SN4",
  "SN5",
  "CONTQT",
  "NOWNUM",
  "SYSDATE",
  "SYSTIME",
  "HOLDNUM",
  "CLOSEP",
  "KEY",
  "BID_TYPE",
] as const;

/** Ware parameters and attributes (0x6303). */
export class KZ6303Data {
  wareid = "";
  key = "";

  /** Fields counted from 0: wareid is field 2 and key field 9; shorter records keep both empty. */
  static fromText(text: string): KZ6303Data {
    const data = new KZ6303Data();
    const fields = text.split(FIELD);
    if (fields.length >= 10) {
      data.wareid = fields[2];
      data.key = fields[9];
    }
    return data;
  }

  toJson(): Map<string, string> {
    return new Map([
      ["WAREID", this.wareid],
      ["KEY", this.key],
    ]);
  }
}

/** Non-standard attributes (0x6310): a property list and a remark, separated by 0x02 bytes. */
export class KZ6310Data {
  wareid = "";
  key = "";
  mem = "";
  readonly properties = new Map<string, string>();

  static fromJson(text: string): KZ6310Data {
    const data = new KZ6310Data();
    const fields = text.split(FIELD);
    if (fields.length < 4) return data;
    data.wareid = fields[1];
    data.key = fields[2];
    const value = fields[3];

    let list: string;
    const halves = value.split(PROPERTY + PROPERTY);
    if (halves.length === 2) {
      list = halves[0];
      data.mem = halves[1];
    } else {
      const last = value.lastIndexOf(PROPERTY);
      if (last < 0) {
        Log.d(`属性格式有问题-->${value}`);
        return data;
      }
      list = value.slice(0, last);
      const remark = value.slice(last + 1);
      if (remark.includes("/")) data.mem = remark;
      else Log.d(`属性值有问题-->${remark}`);
    }
    for (const item of list.split(PROPERTY)) {
      if (item === "") continue;
      const parts = item.split("=");
      if (parts.length >= 2) data.properties.set(parts[0], parts[1]);
    }
    return data;
  }

  toJson(): Map<string, string> {
    const json = new Map([
      ["WAREID", this.wareid],
      ["KEY", this.key],
      ["MEM", this.mem],
    ]);
    for (const [name, value] of this.properties) json.set(name, value);
    return json;
  }
}

export interface ExtendQuotationCaches {
  readonly wareAttributeMap: Map<string, KZ6303Data>;
  readonly exchangeQuotationMap: Map<string, TextRecord>;
  readonly unStandardQuotationMap: Map<string, TextRecord>;
  readonly propertyMap: Map<string, KZ6310Data>;
}

/** Records closed by 0x06; what follows the last 0x06 is not a record. */
function closedRecords(text: string): string[] {
  const pieces = text.split(RECORD_END);
  pieces.pop();
  return pieces.filter((p) => p !== "");
}

/** Every non-empty piece between 0x06 bytes, the last one included. */
function allRecords(text: string): string[] {
  return text.split(RECORD_END).filter((p) => p !== "");
}

export function exchangeRecord(text: string): TextRecord {
  const fields = (text.startsWith(FIELD) ? text.slice(1) : text).split(FIELD);
  const record: TextRecord = new Map();
  fields.slice(0, EXCHANGE_KEYS.length).forEach((value, j) => {
    record.set(EXCHANGE_KEYS[j], value);
  });
  return record;
}

export function unStandardRecord(text: string): TextRecord {
  const fields = text.split(FIELD).slice(1, 1 + UN_STANDARD_KEYS.length);
  const record: TextRecord = new Map();
  fields.forEach((value, j) => {
    if (value !== "") record.set(UN_STANDARD_KEYS[j], value);
  });
  return record;
}

export function parseWareAdditionalAttributeQuo(
  body: Uint8Array,
  caches: ExtendQuotationCaches,
): WareAdditionalAttributeEvent {
  if (body.length > 0) {
    for (const text of allRecords(decodeGbk(body))) {
      const data = KZ6303Data.fromText(text);
      caches.wareAttributeMap.set(data.wareid, data);
    }
  }
  return new WareAdditionalAttributeEvent();
}

export function _personStandardQuotationData(
  body: Uint8Array,
  protocolId: number,
  caches: ExtendQuotationCaches,
): ExchangeEvent {
  const text = decodeGbk(body);
  if (protocolId === ExtendProtocol.exchangeSnapshot) caches.exchangeQuotationMap.clear();
  for (const recordText of closedRecords(text)) {
    const record = exchangeRecord(recordText);
    const ordno = record.get("ORDNO");
    if (ordno === undefined)
      throw new QuoteDecodeError(`exchange quotation record has no ORDNO: ${recordText}`);
    caches.exchangeQuotationMap.set(ordno, record);
  }
  return new ExchangeEvent();
}

export function _UNprocessStandardQuotationData(
  body: Uint8Array,
  protocolId: number,
  caches: ExtendQuotationCaches,
): DiffentMoveEvent {
  const text = decodeGbk(body);
  if (protocolId === ExtendProtocol.unStandardSnapshot) caches.unStandardQuotationMap.clear();
  for (const recordText of closedRecords(text)) {
    const record = unStandardRecord(recordText);
    const key = record.get("KEY");
    if (key === undefined)
      throw new QuoteDecodeError(`non-standard quotation record has no KEY: ${recordText}`);
    caches.unStandardQuotationMap.set(key, record);
  }
  return new DiffentMoveEvent();
}

export function _propertyData(body: Uint8Array, caches: ExtendQuotationCaches): PropertyEvent {
  if (body.length > 0) {
    // Some servers write 0x01 where the property list means 0x02.
    const text = decodeGbk(body).replaceAll("\u0001", PROPERTY);
    for (const recordText of allRecords(text)) {
      const data = KZ6310Data.fromJson(recordText);
      if (data.key !== "") caches.propertyMap.set(data.key, data);
    }
  }
  return new PropertyEvent();
}

/** The event of one 0xF105 body; a decoder's failure is thrown on to the frame reader. */
export function _processExtendQuotationData(
  body: Uint8Array,
  protocolId: number,
  caches: ExtendQuotationCaches,
  text?: { records?: readonly string[]; changes?: RecordChanges },
): BaseEvent {
  switch (protocolId) {
    case ExtendProtocol.wareAttribute:
      return parseWareAdditionalAttributeQuo(body, caches);
    case ExtendProtocol.exchangeSnapshot:
    case ExtendProtocol.exchangeUpdate:
      return _personStandardQuotationData(body, protocolId, caches);
    case ExtendProtocol.unStandardSnapshot:
    case ExtendProtocol.unStandardUpdate:
      return _UNprocessStandardQuotationData(body, protocolId, caches);
    case ExtendProtocol.property:
      return _propertyData(body, caches);
    default:
      if (body.length === 0) Log.d("扩展行情数据体为空");
      // Records that came with their diff are rebuilt only when read.
      return text?.changes
        ? new ExtendQuotationEvent(protocolId, body, null, undefined, text.changes)
        : new ExtendQuotationEvent(protocolId, body, null, text?.records);
  }
}
