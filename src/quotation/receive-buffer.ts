import { FRAME_HEADER_LENGTH } from "./package-util";

// Received bytes not yet cut into frames. Consuming a frame only moves the read offset; the live bytes are
// moved to the front (or into a larger array) when an append needs the room, so each byte is copied a
// bounded number of times however the stream is chunked.

const INITIAL_CAPACITY = 64 * 1024;

export interface ReceivedFrame {
  /** Header and body. A view into the buffer: valid until the next `append` or `clear`. */
  frame: Uint8Array;
  protocolId: number;
}

export class ReceiveBuffer {
  private bytes: Uint8Array;
  private start = 0;
  private end = 0;

  constructor(private readonly initialCapacity = INITIAL_CAPACITY) {
    this.bytes = new Uint8Array(initialCapacity);
  }

  get length(): number {
    return this.end - this.start;
  }

  append(chunk: Uint8Array): void {
    if (chunk.length === 0) return;
    if (this.start === this.end) {
      this.start = 0;
      this.end = 0;
    }
    if (this.end + chunk.length > this.bytes.length) this.makeRoom(chunk.length);
    this.bytes.set(chunk, this.end);
    this.end += chunk.length;
  }

  private makeRoom(extra: number): void {
    const live = this.length;
    const needed = live + extra;
    if (needed <= this.bytes.length) {
      this.bytes.copyWithin(0, this.start, this.end);
    } else {
      const grown = new Uint8Array(Math.max(this.bytes.length * 2, needed));
      grown.set(this.bytes.subarray(this.start, this.end));
      this.bytes = grown;
    }
    this.start = 0;
    this.end = live;
  }

  /** Empties the buffer and gives back memory grown for an unusually large stretch of bytes. */
  clear(): void {
    this.start = 0;
    this.end = 0;
    if (this.bytes.length > this.initialCapacity) this.bytes = new Uint8Array(this.initialCapacity);
  }

  /**
   * Removes the complete frame at the front and returns it; otherwise leaves the buffer as it is and tells
   * whether the header or the body is still short.
   */
  nextFrame(): ReceivedFrame | "short-header" | "short-body" {
    if (this.length < FRAME_HEADER_LENGTH) return "short-header";
    const b = this.bytes;
    const s = this.start;
    const size = FRAME_HEADER_LENGTH + (b[s] | (b[s + 1] << 8));
    if (this.length < size) return "short-body";
    this.start = s + size;
    return { frame: b.subarray(s, s + size), protocolId: b[s + 6] | (b[s + 7] << 8) };
  }
}
