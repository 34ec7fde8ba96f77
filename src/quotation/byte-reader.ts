import { Log } from "#/platform/log";

// Our own small readers of quotation bodies: base-128 varints, little-endian integers and floats, and
// strict UTF-8 and GBK text (a byte sequence that does not decode is an error, never a silent U+FFFD).

const MAX_VARINT_BYTES = 10;

class VarintError extends Error {}

/** Walks one varint; gives its low 32 bits (as an int32 bit pattern) or throws on a broken one. */
function low32(bytes: Uint8Array): number {
  let value = 0;
  for (let i = 0; i < bytes.length; i++) {
    if (i >= MAX_VARINT_BYTES) throw new VarintError(`varint runs past ${MAX_VARINT_BYTES} bytes`);
    const b = bytes[i];
    // Bytes 0-3 give bits 0-27, the low four bits of byte 4 bits 28-31; the rest lies above 32 bits.
    if (i < 4) value |= (b & 0x7f) << (7 * i);
    else if (i === 4) value |= (b & 0x0f) << 28;
    if ((b & 0x80) === 0) return value;
  }
  throw new VarintError("varint ends inside a value");
}

export const ProtobufUtil = {
  /** The varint's low 32 bits as a signed integer (negative values come sign-extended over 10 bytes). */
  readVarint32(bytes: Uint8Array): number {
    try {
      return low32(bytes) | 0;
    } catch (e) {
      Log.d(`读取int32出错${(e as Error).message}`);
      return 0;
    }
  },

  readVarUint32(bytes: Uint8Array): number {
    try {
      return low32(bytes) >>> 0;
    } catch (e) {
      Log.d(`读取Uint32出错${(e as Error).message}`);
      return 0;
    }
  },

  /** The 64-bit two's-complement value; BigInt because 32-bit shifts cannot hold it. */
  readVarint64(bytes: Uint8Array): bigint {
    let value = 0n;
    for (let i = 0; i < bytes.length; i++) {
      if (i >= MAX_VARINT_BYTES) {
        Log.d(`读取int64出错varint runs past ${MAX_VARINT_BYTES} bytes`);
        return 0n;
      }
      const b = bytes[i];
      value |= BigInt(b & 0x7f) << BigInt(7 * i);
      if ((b & 0x80) === 0) return BigInt.asIntN(64, value);
    }
    Log.d("读取int64出错varint ends inside a value");
    return 0n;
  },
};

export const NumberUtil = {
  /** Bit 7 first, bit 0 last. */
  toBitArray(byte: number): number[] {
    const bits: number[] = [];
    for (let bit = 7; bit >= 0; bit--) bits.push((byte >> bit) & 1);
    return bits;
  },

  /** The unsigned little-endian value of any number of bytes (byte 0 is the lowest). */
  lBytesToInt(bytes: ArrayLike<number>): number {
    let value = 0;
    for (let i = bytes.length - 1; i >= 0; i--) value = value * 256 + (bytes[i] & 0xff);
    return value;
  },

  /** The binary32 held in 4 little-endian bytes, widened to a double. */
  getFloat32(bytes: Uint8Array): number {
    return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getFloat32(0, true);
  },

  /** The binary64 held in 8 little-endian bytes; fewer bytes raise a RangeError. */
  getFloat64(bytes: Uint8Array): number {
    return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getFloat64(0, true);
  },
};

/** Reads fixed-size little-endian fields in order; reading past the end raises a RangeError. */
export class ByteReader {
  private readonly view: DataView;
  position: number;

  constructor(
    readonly bytes: Uint8Array,
    position = 0,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.position = position;
  }

  private take(size: number): number {
    const at = this.position;
    if (at + size > this.bytes.length) {
      throw new RangeError(`${size} bytes at offset ${at} lie past the end of ${this.bytes.length} bytes`);
    }
    this.position = at + size;
    return at;
  }

  u8(): number {
    return this.bytes[this.take(1)];
  }

  u32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  f32(): number {
    return this.view.getFloat32(this.take(4), true);
  }

  f64(): number {
    return this.view.getFloat64(this.take(8), true);
  }

  slice(size: number): Uint8Array {
    const at = this.take(size);
    return this.bytes.subarray(at, at + size);
  }
}

// ignoreBOM keeps a leading byte-order mark as text instead of silently dropping its bytes.
const utf8Decoder = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });
let gbkDecoder: TextDecoder | undefined;

/** Strict UTF-8: throws a TypeError on bytes that are not UTF-8. */
export function decodeUtf8(bytes: Uint8Array): string {
  return utf8Decoder.decode(bytes);
}

/** Strict GBK (code page 936): throws a TypeError on bytes that do not decode. */
export function decodeGbk(bytes: Uint8Array): string {
  gbkDecoder ??= new TextDecoder("gbk", { fatal: true });
  return gbkDecoder.decode(bytes);
}
