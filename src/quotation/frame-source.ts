import { Log } from "#/platform/log";
import {
  type DecodedChunk,
  type DecoderRequest,
  FrameDecoder,
  TextRecordMirror,
  type TravellingFrame,
} from "./frame-decoder";
import type { DecodedFrame } from "./frame-reader";

// Where the connection's bytes become frames: a worker in the browser, so that inflating and reading the
// pushes costs the main thread nothing, or the same decoder in the calling thread where no Worker exists
// (Node, happy-dom), which then answers at once, exactly as the connection always has.

/** The frames of one chunk of received bytes, their text records rebuilt. */
export interface ReceivedFrames {
  frames: DecodedFrame[];
  /** Whether a frame's body is still short after the last of them. */
  short: boolean;
}

export interface FrameSource {
  /** Hands received bytes on (the source may take them over); their frames reach `deliver` in order. */
  receive(chunk: Uint8Array): void;
  /** Runs `fn` once every chunk received before it has been delivered: a socket's end comes after its data. */
  after(fn: () => void): void;
  /** Forgets the connection: bytes and records held, chunks not yet delivered and what waits for them. */
  reset(): void;
}

type Deliver = (frames: ReceivedFrames) => void;

function rebuilt(mirror: TextRecordMirror, chunk: DecodedChunk): ReceivedFrames {
  return { frames: chunk.frames.map((f: TravellingFrame) => mirror.frame(f)), short: chunk.short };
}

export class InThreadFrameSource implements FrameSource {
  // Its frames are delivered before the next bytes come in.
  private readonly decoder = new FrameDecoder(false);
  private readonly mirror = new TextRecordMirror();

  constructor(private readonly deliver: Deliver) {}

  receive(chunk: Uint8Array): void {
    this.deliver(rebuilt(this.mirror, this.decoder.receive(chunk)));
  }

  after(fn: () => void): void {
    fn();
  }

  reset(): void {
    this.decoder.reset();
    this.mirror.clear();
  }
}

/** A worker or a message port serving `serveDecoder`. */
export interface DecoderTarget {
  postMessage(message: DecoderRequest, transfer: Transferable[]): void;
  onmessage: ((event: MessageEvent<DecodedChunk>) => void) | null;
}

/** Marks a chunk waiting in the queue for its frames. */
const CHUNK = Symbol("chunk");

export class WorkerFrameSource implements FrameSource {
  private readonly mirror = new TextRecordMirror();
  /** Chunks sent and not yet answered, in order, with what waits behind each. */
  private readonly queue: Array<typeof CHUNK | (() => void)> = [];
  /** Answers still to come for chunks sent before the last reset: they are dropped. */
  private stale = 0;

  constructor(
    private readonly target: DecoderTarget,
    private readonly deliver: Deliver,
  ) {
    target.onmessage = (event) => this.answered(event.data);
  }

  receive(chunk: Uint8Array): void {
    // A view into a larger buffer (a pooled one) is copied: handing its buffer over would take the rest too.
    const own =
      chunk.byteOffset === 0 && chunk.byteLength === chunk.buffer.byteLength ? chunk : chunk.slice();
    this.target.postMessage({ kind: "bytes", chunk: own }, [own.buffer as ArrayBuffer]);
    this.queue.push(CHUNK);
  }

  after(fn: () => void): void {
    if (this.queue.length === 0) fn();
    else this.queue.push(fn);
  }

  reset(): void {
    for (const entry of this.queue) if (entry === CHUNK) this.stale++;
    this.queue.length = 0;
    this.mirror.clear();
    this.target.postMessage({ kind: "reset" }, []);
  }

  private answered(chunk: DecodedChunk): void {
    if (this.stale > 0) {
      this.stale--;
      return;
    }
    this.queue.shift();
    this.deliver(rebuilt(this.mirror, chunk));
    while (this.queue.length > 0 && this.queue[0] !== CHUNK) (this.queue.shift() as () => void)();
  }
}

/**
 * The worker where the page can run one, else the decoder in this thread. A worker that fails (its script
 * not loaded, say) is replaced by the in-thread decoder and `lost` is called: the chunks it held are gone.
 */
export function frameSource(deliver: Deliver, lost: (reason: string) => void): FrameSource {
  if (typeof Worker !== "function") return new InThreadFrameSource(deliver);
  let current: FrameSource;
  try {
    const worker = new Worker(new URL("./frame-decoder.worker.ts", import.meta.url), { type: "module" });
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      current = new InThreadFrameSource(deliver);
      Log.d(`行情解码线程出错${event.message}`);
      lost(event.message);
    };
    current = new WorkerFrameSource(worker, deliver);
  } catch (e) {
    Log.d(`行情解码线程未启动${e instanceof Error ? e.message : String(e)}`);
    current = new InThreadFrameSource(deliver);
  }
  return {
    receive: (chunk) => current.receive(chunk),
    after: (fn) => current.after(fn),
    reset: () => current.reset(),
  };
}
