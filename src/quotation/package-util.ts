// Frames of the quotation server: an 8-byte little-endian header (body length, command, 1, flags,
// protocol id) and the body. The client only ever sends text bodies and never compresses them.

export const FRAME_HEADER_LENGTH = 8;
/** The length field is 16 bits wide. */
export const MAX_BODY_LENGTH = 0xffff;
/** Bit 7 of the flags byte: the body is a zlib stream. */
export const COMPRESSED_FLAG = 0x80;
/** The flags byte the client writes. */
export const CLIENT_FLAGS = 0x0a;

export const QuoteCommand = {
  heartbeat: 0x0000,
  login: 0xf001,
  boardList: 0xf012,
  wareList: 0xf013,
  wareTradingDayIndex: 0xf014,
  boardTradingDay: 0xf015,
  addedWares: 0xf016,
  subscribeExtend: 0xf051,
  quotationState: 0xf052,
  standardQuotation: 0xf100,
  standardQuotation2: 0xf101,
  extendQuotation: 0xf105,
  dayTransactionDetail: 0xf110,
  dayTransactionDetail2: 0xf111,
  dayTransactionDetail3: 0xf112,
  todayTimeSharing: 0xf120,
  historyTimeSharing: 0xf121,
  dayKLine: 0xf130,
  historyKLine: 0xf131,
  kLine: 0xf140,
} as const;

export interface FrameHeader {
  bodyLength: number;
  command: number;
  protocolId: number;
  compressed: boolean;
}

/** Reads the header at the start of `bytes` (at least 8 bytes). */
export function readFrameHeader(bytes: Uint8Array): FrameHeader {
  if (bytes.length < FRAME_HEADER_LENGTH) {
    throw new RangeError(`a frame header needs ${FRAME_HEADER_LENGTH} bytes, got ${bytes.length}`);
  }
  return {
    bodyLength: bytes[0] | (bytes[1] << 8),
    command: bytes[2] | (bytes[3] << 8),
    protocolId: bytes[6] | (bytes[7] << 8),
    compressed: (bytes[5] & COMPRESSED_FLAG) !== 0,
  };
}

const FIELD_END = 0x01;
const utf8 = new TextEncoder();

/** UTF-8 fields, with 0x01 after each field, or between them only when `closeLast` is false. */
function textBody(fields: readonly string[], closeLast: boolean): Uint8Array {
  const parts = fields.map((f) => utf8.encode(f));
  const separators = closeLast ? parts.length : Math.max(parts.length - 1, 0);
  const body = new Uint8Array(parts.reduce((n, p) => n + p.length, 0) + separators);
  let at = 0;
  parts.forEach((part, i) => {
    body.set(part, at);
    at += part.length;
    if (i < separators) body[at++] = FIELD_END;
  });
  return body;
}

function withCommand(command: number, body: Uint8Array): Uint8Array {
  return PackageUtil._addPackageHead(command & 0xff, command >> 8, body);
}

export const PackageUtil = {
  /** The header the client writes, followed by the body unchanged. */
  _addPackageHead(commandLow: number, commandHigh: number, body: Uint8Array): Uint8Array {
    // A longer body cannot be described by the length field; refuse it rather than send a lying frame.
    if (body.length > MAX_BODY_LENGTH) {
      throw new RangeError(`a frame body holds at most ${MAX_BODY_LENGTH} bytes, got ${body.length}`);
    }
    const frame = new Uint8Array(FRAME_HEADER_LENGTH + body.length);
    frame[0] = body.length & 0xff;
    frame[1] = (body.length >> 8) & 0xff;
    frame[2] = commandLow & 0xff;
    frame[3] = commandHigh & 0xff;
    frame[4] = 1;
    frame[5] = CLIENT_FLAGS;
    frame.set(body, FRAME_HEADER_LENGTH);
    return frame;
  },

  getHeartPackage(): Uint8Array {
    return withCommand(QuoteCommand.heartbeat, new Uint8Array(0));
  },

  /** `password`: the quotation server's access password, a client setting; never logged. */
  getLoginPackage(password: string): Uint8Array {
    return withCommand(QuoteCommand.login, PackageUtil._getLoginBody(password));
  },

  _getLoginBody(password: string): Uint8Array {
    return textBody(["UserID=ANONYMOU", `PassWord=${password}`, "Ver=v1.1", "Kind=android"], true);
  },

  _getBidInfoBody(): Uint8Array {
    return utf8.encode("Ver=");
  },

  getBidListInfoPackage(): Uint8Array {
    return withCommand(QuoteCommand.boardList, PackageUtil._getBidInfoBody());
  },

  getWareListInfoPackage(): Uint8Array {
    return withCommand(QuoteCommand.wareList, PackageUtil._getBidInfoBody());
  },

  getWareTradingDayIndexListPackage(): Uint8Array {
    return withCommand(QuoteCommand.wareTradingDayIndex, PackageUtil._getBidInfoBody());
  },

  getBidTradingDayInfoPackage(): Uint8Array {
    return withCommand(QuoteCommand.boardTradingDay, PackageUtil._getBidInfoBody());
  },

  /** `pidListText`: the protocol ids as hexadecimal texts joined by ",". */
  getSubscribeExtendQuotationPackage(option: string, pidListText: string): Uint8Array {
    return withCommand(
      QuoteCommand.subscribeExtend,
      PackageUtil._getSubscribeExtendPackageBody(option, pidListText),
    );
  },

  _getSubscribeExtendPackageBody(option: string, pidListText: string): Uint8Array {
    return textBody(["Kind=1", `Opt=${option}`, "ExID=*", `PIDList=${pidListText}`], false);
  },
};
