import { zlibSync } from "fflate";
import { encodeGbk } from "./gbk";
import { EXCHANGE_FIELDS, STANDARD_FIELDS, UN_STANDARD_FIELDS } from "./wire";

// The server side of the quotation frames: what the sandbox quotation server sends, and what the tests and
// the benchmark feed the client. Each body encoder is the inverse of the client's decoder for that body.

const HEADER = 8;
const MAX_BODY = 0xffff;
const utf8 = new TextEncoder();

export interface FrameOptions {
  /** Deflates the body into a zlib stream and sets flags 0x8A. */
  compressed?: boolean;
  /** Header bytes 6-7: the extend-quotation protocol. */
  protocolId?: number;
}

export function frame(command: number, body: Uint8Array, options: FrameOptions = {}): Uint8Array {
  const payload = options.compressed ? zlibSync(body) : body;
  if (payload.length > MAX_BODY) throw new RangeError(`a frame body holds at most ${MAX_BODY} bytes`);
  const protocolId = options.protocolId ?? 0;
  const out = new Uint8Array(HEADER + payload.length);
  out.set(
    [
      payload.length & 0xff,
      payload.length >> 8,
      command & 0xff,
      (command >> 8) & 0xff,
      1,
      options.compressed ? 0x8a : 0x0a,
      protocolId & 0xff,
      (protocolId >> 8) & 0xff,
    ],
    0,
  );
  out.set(payload, HEADER);
  return out;
}

/** Splits a stream of whole frames back into frames (for the server reading what the client sent). */
export function splitFrames(stream: Uint8Array): Uint8Array[] {
  const frames: Uint8Array[] = [];
  let at = 0;
  while (at + HEADER <= stream.length) {
    const size = HEADER + (stream[at] | (stream[at + 1] << 8));
    if (at + size > stream.length) break;
    frames.push(stream.subarray(at, at + size));
    at += size;
  }
  return frames;
}

type Fields = Readonly<Record<string, string>> | ReadonlyMap<string, string>;

function entries(fields: Fields): Array<[string, string]> {
  return fields instanceof Map ? [...fields] : Object.entries(fields as Record<string, string>);
}

/** UTF-8 text records: NAME=VALUE fields joined by 0x01, records joined by 0x06. */
export function textRecords(records: readonly Fields[]): Uint8Array {
  const text = records
    .map((record) =>
      entries(record)
        .map(([name, value]) => `${name}=${value}`)
        .join("\u0001"),
    )
    .join("\u0006");
  return utf8.encode(text);
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

// ---- standard quotations (0xF100, 0xF101)

/** Raw integer values by field name, or by row number for flags past the table. */
export type StandardRecordValues = ReadonlyMap<string | number, number | bigint>;

/** Base-128 varint; negative values are written as their 64-bit two's complement (10 bytes). */
export function varint(value: number | bigint): Uint8Array {
  let v = BigInt.asUintN(64, BigInt(value));
  const out: number[] = [];
  do {
    const low = Number(v & 0x7fn);
    v >>= 7n;
    out.push(v > 0n ? low | 0x80 : low);
  } while (v > 0n);
  return Uint8Array.from(out);
}

const standardRows = new Map<string, number>(STANDARD_FIELDS.map((name, row) => [name, row]));

function rowOf(name: string | number): number {
  if (typeof name === "number") return name;
  const row = standardRows.get(name) ?? -1;
  if (row < 0) throw new RangeError(`no standard-quotation field ${name}`);
  return row;
}

/** The presence bitmap of the given rows: 15 flags a 16-bit unit, bit 7 of a unit's first byte = more. */
export function presenceBitmap(rows: readonly number[]): Uint8Array {
  const highest = Math.max(0, ...rows);
  const units = Math.floor(highest / 15) + 1;
  const out = new Uint8Array(units * 2);
  for (let u = 0; u < units - 1; u++) out[u * 2] = 0x80;
  for (const row of rows) {
    const u = Math.floor(row / 15);
    const k = row % 15;
    if (k < 7) out[u * 2] |= 1 << (6 - k);
    else out[u * 2 + 1] |= 1 << (14 - k);
  }
  return out;
}

export function standardQuotationRecord(values: StandardRecordValues): Uint8Array {
  const fields = [...values]
    .map(([name, value]) => [rowOf(name), value] as const)
    .sort((a, b) => a[0] - b[0]);
  return concat([presenceBitmap(fields.map(([row]) => row)), ...fields.map(([, value]) => varint(value))]);
}

export function standardQuotationBody(records: readonly StandardRecordValues[]): Uint8Array {
  return concat(records.map(standardQuotationRecord));
}

// ---- extend quotations (0xF105) of the decoded families, GBK text

function gbkRecords(records: readonly string[]): Uint8Array {
  return encodeGbk(records.map((r) => `${r}\u0006`).join(""));
}

/** 0x6303: ten fields a record, wareid at field 2 and key at field 9. */
export function wareAttributeBody(records: ReadonlyArray<{ wareid: string; key: string }>): Uint8Array {
  return gbkRecords(
    records.map(({ wareid, key }) => ["0", "0", wareid, "", "", "", "", "", "", key].join("|")),
  );
}

function positional(keys: readonly string[], record: Fields): string[] {
  const map = new Map(entries(record));
  const fields = keys.map((k) => map.get(k) ?? "");
  while (fields.length > 0 && fields[fields.length - 1] === "") fields.pop();
  return fields;
}

/** 0x6305 and 0x6306: fields in key order; a key left out before the last one given is sent empty. */
export function exchangeQuotationBody(records: readonly Fields[]): Uint8Array {
  return gbkRecords(
    records.map((r) => {
      const fields = positional(EXCHANGE_FIELDS, r);
      // The client drops one leading "|", so an empty first field would shift every field after it.
      if (fields.length > 1 && fields[0] === "") throw new RangeError("an exchange record needs its EXID");
      return fields.join("|");
    }),
  );
}

/** 0x6308 and 0x6309: a dropped first field, then the keys in order (WAREID at both of its places). */
export function unStandardQuotationBody(records: readonly Fields[]): Uint8Array {
  return gbkRecords(records.map((r) => ["0", ...positional(UN_STANDARD_FIELDS, r)].join("|")));
}

export interface PropertyRecord {
  wareid: string;
  key: string;
  properties: Fields;
  mem: string;
}

/** 0x6310: the property list and the remark, 0x02 between properties and 0x02 0x02 before the remark. */
export function propertyBody(records: readonly PropertyRecord[]): Uint8Array {
  return gbkRecords(
    records.map((r) => {
      const list = entries(r.properties)
        .map(([name, value]) => `${name}=${value}`)
        .join("\u0002");
      return ["0", r.wareid, r.key, `${list}\u0002\u0002${r.mem}`].join("|");
    }),
  );
}

// ---- chart data (0xF110 to 0xF140), little-endian fixed layouts

export interface Bar {
  time: number;
  open: number;
  high: number;
  low: number;
  close: number;
  volume: number;
  turnover: number;
  holdVol: number;
}

export interface Point {
  time: number;
  close: number;
  volume: number;
  turnover: number;
  holdVol: number;
}

export interface Tick {
  time: number;
  close: number;
  volume: number;
  direction: number;
}

class Writer {
  private readonly parts: number[] = [];

  u8(v: number): this {
    this.parts.push(v & 0xff);
    return this;
  }

  private put(size: number, write: (view: DataView) => void): this {
    const view = new DataView(new ArrayBuffer(size));
    write(view);
    for (let i = 0; i < size; i++) this.parts.push(view.getUint8(i));
    return this;
  }

  u32(v: number): this {
    return this.put(4, (d) => d.setUint32(0, v, true));
  }

  f32(v: number): this {
    return this.put(4, (d) => d.setFloat32(0, v, true));
  }

  f64(v: number): this {
    return this.put(8, (d) => d.setFloat64(0, v, true));
  }

  /** UTF-8 text in exactly `size` bytes, padded with `pad`. */
  text(value: string, size: number, pad: number): this {
    const bytes = utf8.encode(value);
    if (bytes.length > size) throw new RangeError(`"${value}" does not fit in ${size} bytes`);
    for (let i = 0; i < size; i++) this.parts.push(i < bytes.length ? bytes[i] : pad);
    return this;
  }

  bid(value: string): this {
    return this.text(value, 2, 0x20);
  }

  wareId(value: string): this {
    return this.text(value, 16, 0);
  }

  bar(b: Bar): this {
    return this.u32(b.time)
      .f32(b.open)
      .f32(b.high)
      .f32(b.low)
      .f32(b.close)
      .u32(b.volume)
      .f64(b.turnover)
      .u32(b.holdVol);
  }

  point(p: Point): this {
    return this.u32(p.time).f32(p.close).u32(p.volume).f64(p.turnover).u32(p.holdVol);
  }

  tick(t: Tick): this {
    return this.u32(t.time).f32(t.close).u32(t.volume).u8(t.direction);
  }

  bytes(): Uint8Array {
    return Uint8Array.from(this.parts);
  }
}

export interface WareHeader {
  bid: string;
  wareId: string;
}

/** 0xF140: the kind is one character. */
export function kLineBody(h: WareHeader & { kind: string; bars: readonly Bar[] }): Uint8Array {
  const w = new Writer().bid(h.bid).wareId(h.wareId).text(h.kind, 1, 0);
  for (const b of h.bars) w.bar(b);
  return w.bytes();
}

/** 0xF131: the day shown as seconds since 1970; the kind a byte. */
export function historyKLineBody(
  h: WareHeader & { time: number; kind: number; bars: readonly Bar[] },
): Uint8Array {
  const w = new Writer().u32(0).u32(h.time).bid(h.bid).wareId(h.wareId).u8(h.kind);
  for (const b of h.bars) w.bar(b);
  return w.bytes();
}

/** 0xF130. */
export function dayKLineBody(h: WareHeader & { kind: number; bars: readonly Bar[] }): Uint8Array {
  const w = new Writer().bid(h.bid).wareId(h.wareId).u8(h.kind);
  for (const b of h.bars) w.bar(b);
  return w.bytes();
}

export interface SharingHeader extends WareHeader {
  yestClose: number;
  high: number;
  low: number;
  points: readonly Point[];
}

/** 0xF120. */
export function todayTimeSharingBody(h: SharingHeader & { time: number }): Uint8Array {
  const w = new Writer().u32(h.time).bid(h.bid).wareId(h.wareId).f32(h.yestClose).f32(h.high).f32(h.low);
  for (const p of h.points) w.point(p);
  return w.bytes();
}

/** 0xF121. */
export function historyTimeSharingBody(h: SharingHeader & { time: number }): Uint8Array {
  const w = new Writer()
    .u32(0)
    .u32(h.time)
    .bid(h.bid)
    .wareId(h.wareId)
    .f32(h.yestClose)
    .f32(h.high)
    .f32(h.low);
  for (const p of h.points) w.point(p);
  return w.bytes();
}

/** 0xF110, 0xF111, 0xF112. */
export function dayTransactionDetailBody(h: WareHeader & { ticks: readonly Tick[] }): Uint8Array {
  const w = new Writer().bid(h.bid).wareId(h.wareId);
  for (const t of h.ticks) w.tick(t);
  return w.bytes();
}
