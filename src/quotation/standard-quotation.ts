import { decimalText } from "#/net/number-text";
import { ProtobufUtil } from "./byte-reader";
import { QuoteDecodeError } from "./decode-error";
import { StandardQuotationEvent, type TextRecord } from "./events";
import { parseDoubleText, parseIntegerText } from "./quote-text";

// Standard quotations (0xF100, 0xF101): records of a presence bitmap followed by one varint per present
// field. Each record is completed with its ware and merged into the ware's stored record, so fields absent
// from an update keep their last values.

export type QuotationFieldType = "int16" | "int32" | "uint32" | "int64";

const FIELD_ROWS: ReadonlyArray<readonly [string, QuotationFieldType, boolean]> = [
  ["KEY", "int16", true],
  ["BUYPRICE1", "int32", false],
  ["BUYPRICE2", "int32", false],
  ["BUYPRICE3", "int32", false],
  ["BUYQTY1", "uint32", true],
  ["BUYQTY2", "uint32", true],
  ["BUYQTY3", "uint32", true],
  ["SALPRICE1", "int32", false],
  ["SALPRICE2", "int32", false],
  ["SALPRICE3", "int32", false],
  ["SALQTY1", "uint32", true],
  ["SALQTY2", "uint32", true],
  ["SALQTY3", "uint32", true],
  ["numRate", "int16", true],
  ["upOrDownRate5", "int16", true],
  ["nowPrice", "int32", false],
  ["avg", "int32", false],
  ["volume", "uint32", true],
  ["nowVolume", "uint32", true],
  ["sellVol", "uint32", true],
  ["turnover", "int64", false],
  ["marketCap", "int64", false],
  ["flowMarketCap", "int64", false],
  ["high", "int32", false],
  ["low", "int32", false],
  ["open", "int32", false],
  ["yestClose", "int32", false],
  ["holdVol", "uint32", true],
  ["flowTotalVol", "uint32", true],
  ["save1", "int32", false],
  ["BUYPRICE4", "int32", false],
  ["BUYPRICE5", "int32", false],
  ["BUYQTY4", "uint32", true],
  ["BUYQTY5", "uint32", true],
  ["SALPRICE4", "int32", false],
  ["SALPRICE5", "int32", false],
  ["SALQTY4", "uint32", true],
  ["SALQTY5", "uint32", true],
  ["state", "int32", true],
  ["date", "int32", true],
  ["time", "int32", true],
  ["closedPrice", "int32", false],
  ["BUYERCOUNT1", "int32", true],
  ["BUYERCOUNT2", "int32", true],
  ["BUYERCOUNT3", "int32", true],
  ["BUYERCOUNT4", "int32", true],
  ["BUYERCOUNT5", "int32", true],
  ["SELLERCOUNT1", "int32", true],
  ["SELLERCOUNT2", "int32", true],
  ["SELLERCOUNT3", "int32", true],
  ["SELLERCOUNT4", "int32", true],
  ["SELLERCOUNT5", "int32", true],
];

/** One row of the field table; the row number is the field's flag number in the bitmap. */
export class QuotationFieldBean {
  static readonly quotationFieldList: QuotationFieldBean[] = [];

  constructor(
    readonly fieldName: string,
    /** True keeps the plain integer text; false scales the value by the ware's decimals. */
    readonly isInteger: boolean,
    readonly fieldType: QuotationFieldType,
  ) {}

  static initFieldList(): void {
    const list = QuotationFieldBean.quotationFieldList;
    list.length = 0;
    for (const [name, type, isInteger] of FIELD_ROWS)
      list.push(new QuotationFieldBean(name, isInteger, type));
  }
}

export interface StandardQuotationCaches {
  /** Ware records by KEY, from the ware lists; read here for DEC, WID, BID and EID. */
  readonly wareMap: ReadonlyMap<string, TextRecord>;
  readonly quotationKeyMap: Map<string, TextRecord>;
  readonly quotationWareMap: Map<string, TextRecord>;
  readonly quotationBoardWareMap: Map<string, TextRecord>;
}

const DEFAULT_SCALE = 0.01;

/** Flag numbers set in the bitmap body[start, end): bits 6-0 of even bytes, bits 7-0 of odd ones. */
function setFlags(body: Uint8Array, start: number, end: number): number[] {
  const flags: number[] = [];
  let row = 0;
  for (let i = start; i < end; i++) {
    const byte = body[i];
    for (let bit = (i - start) % 2 === 0 ? 6 : 7; bit >= 0; bit--, row++) {
      if ((byte >> bit) & 1) flags.push(row);
    }
  }
  return flags;
}

function readValue(bytes: Uint8Array, field: QuotationFieldBean, scale: number): string {
  if (field.fieldType === "int64") {
    const value = ProtobufUtil.readVarint64(bytes);
    return field.isInteger ? value.toString() : decimalText(Number(value) * scale);
  }
  const value =
    field.fieldType === "uint32" ? ProtobufUtil.readVarUint32(bytes) : ProtobufUtil.readVarint32(bytes);
  return field.isInteger ? String(value) : decimalText(value * scale);
}

function wareOfKey(caches: StandardQuotationCaches, key: string): { ware: TextRecord; scale: number } {
  const ware = caches.wareMap.get(key);
  if (ware === undefined) throw new QuoteDecodeError(`standard quotation for KEY ${key}: no such ware`);
  const dec = ware.get("DEC");
  if (dec === undefined) throw new QuoteDecodeError(`standard quotation for KEY ${key}: ware has no DEC`);
  const decimals = parseIntegerText(dec);
  if (decimals === null) {
    throw new QuoteDecodeError(`standard quotation for KEY ${key}: DEC is not an integer: ${dec}`);
  }
  // The reciprocal of the power of ten, multiplied in: DEC 1 turns 3 into 0.30000000000000004.
  return { ware, scale: 1 / 10 ** decimals };
}

function updateChange(record: TextRecord, stored: TextRecord): void {
  const nowText = stored.get("nowPrice");
  if (nowText === undefined) return;
  const now = parseDoubleText(nowText);
  if (now === null) throw new QuoteDecodeError(`standard quotation: nowPrice is not a number: ${nowText}`);
  const yestText = stored.get("yestClose");
  if (yestText === undefined) throw new QuoteDecodeError("standard quotation: nowPrice without yestClose");
  const yest = parseDoubleText(yestText);
  if (yest === null) throw new QuoteDecodeError(`standard quotation: yestClose is not a number: ${yestText}`);
  const change = now > 0 ? now - yest : 0;
  const ratio = yest === 0 ? "0.0" : decimalText((change * 100) / yest);
  for (const r of [record, stored]) {
    r.set("change", decimalText(change));
    r.set("changeRatio", ratio);
  }
}

function store(caches: StandardQuotationCaches, record: TextRecord, ware: TextRecord): void {
  const key = record.get("KEY") as string;
  for (const [name, value] of ware) record.set(name, value);
  let stored = caches.quotationKeyMap.get(key);
  if (stored === undefined) stored = record;
  else for (const [name, value] of record) stored.set(name, value);
  updateChange(record, stored);

  caches.quotationKeyMap.set(key, stored);
  const wid = ware.get("WID");
  caches.quotationWareMap.set(wid ?? "", stored);
  if (wid !== undefined) {
    const board = ware.get("BID") ?? ware.get("EID") ?? "";
    caches.quotationBoardWareMap.set(board + wid, stored);
  }
}

/** Decodes a whole 0xF100/0xF101 body into the caches; throws QuoteDecodeError on a broken frame. */
export function processStandardQuotationData(
  body: Uint8Array,
  caches: StandardQuotationCaches,
): StandardQuotationEvent {
  const fields = QuotationFieldBean.quotationFieldList;
  const end = body.length;
  let p = 0;
  while (p < end) {
    // The bitmap's units run until one whose first byte has bit 7 clear.
    let last = p;
    while (last < end && (body[last] & 0x80) !== 0) last += 2;
    if (last >= end) break; // an unfinished bitmap at the end of the body: the record is dropped
    if (last + 1 >= end)
      throw new QuoteDecodeError("standard quotation: bitmap cut off by the end of the body");
    const flags = setFlags(body, p, last + 2);
    p = last + 2;

    const record: TextRecord = new Map();
    let ware: TextRecord | undefined;
    let scale = DEFAULT_SCALE;
    for (const flag of flags) {
      let valueEnd = p;
      while (valueEnd < end && (body[valueEnd] & 0x80) !== 0) valueEnd++;
      if (valueEnd >= end) {
        p = end; // a value without its closing byte ends this record
        break;
      }
      const bytes = body.subarray(p, valueEnd + 1);
      p = valueEnd + 1;
      if (flag === 0) {
        const key = String(ProtobufUtil.readVarint32(bytes));
        record.set("KEY", key);
        ({ ware, scale } = wareOfKey(caches, key));
      } else if (flag < fields.length) {
        const field = fields[flag];
        record.set(field.fieldName, readValue(bytes, field, scale));
      }
    }
    if (ware !== undefined) store(caches, record, ware);
  }
  return new StandardQuotationEvent();
}
