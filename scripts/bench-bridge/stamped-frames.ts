// The frames the bridge benchmark pushes: ordinary quotation frames whose body starts with a sequence number,
// the moment the upstream wrote them and whether they count towards the delay figures. The clock is the
// monotonic one, which every process on the machine shares.
import { ReceiveBuffer } from "#/quotation/receive-buffer";
import { frame } from "../../sandbox/quote/frames";

const HEADER = 8;
const STAMP = 13;

export function now(): bigint {
  return process.hrtime.bigint();
}

/** A frame of `size` bytes in all (header included), at least the header and the stamp. */
export function stampedFrame(seq: number, measured: boolean, size: number): Uint8Array {
  const body = new Uint8Array(Math.max(size - HEADER, STAMP));
  const view = new DataView(body.buffer);
  view.setUint32(0, seq, true);
  view.setUint8(4, measured ? 1 : 0);
  view.setBigUint64(5, now(), true);
  return frame(0xf105, body, { protocolId: 0x6036 });
}

export interface Stamp {
  seq: number;
  measured: boolean;
  /** Milliseconds from the upstream's write to now. */
  delayMs: number;
}

/** Cuts one connection's stream into frames and reads their stamps. */
export class StampReader {
  private readonly buffer = new ReceiveBuffer(4096);

  constructor(private readonly onStamp: (stamp: Stamp) => void) {}

  push(chunk: Uint8Array): void {
    const at = now();
    this.buffer.append(chunk);
    for (let next = this.buffer.nextFrame(); typeof next !== "string"; next = this.buffer.nextFrame()) {
      const f = next.frame;
      const view = new DataView(f.buffer, f.byteOffset + HEADER, STAMP);
      this.onStamp({
        seq: view.getUint32(0, true),
        measured: view.getUint8(4) === 1,
        delayMs: Number(at - view.getBigUint64(5, true)) / 1e6,
      });
    }
  }
}
