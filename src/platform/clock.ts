// The one clock of time in pages: what a page reads as "now" and the timers it starts. The app runs on the
// browser's own; a test installs one it steps by hand, so a countdown or a poll moves only when the test
// says, while requests, sockets and the views go on in real time.

/** A timer's handle: only the clock that gave it can clear it. */
export type TimerHandle = { readonly timer: unknown };

export interface TimeSource {
  now(): number;
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | undefined): void;
  setInterval(fn: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | undefined): void;
  /** `fn` at the next frame; without frames (no document) a 16 ms timer. */
  requestFrame(fn: () => void): TimerHandle;
  cancelFrame(handle: TimerHandle | undefined): void;
}

const FRAME_FALLBACK_MS = 16;

/** The browser's (or Node's) own timers and time. */
export const realTime: TimeSource = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => ({ timer: globalThis.setTimeout(fn, ms) }),
  clearTimeout: (handle) => {
    if (handle) globalThis.clearTimeout(handle.timer as ReturnType<typeof setTimeout>);
  },
  setInterval: (fn, ms) => ({ timer: globalThis.setInterval(fn, ms) }),
  clearInterval: (handle) => {
    if (handle) globalThis.clearInterval(handle.timer as ReturnType<typeof setInterval>);
  },
  requestFrame: (fn) =>
    typeof requestAnimationFrame === "function"
      ? { timer: { frame: requestAnimationFrame(() => fn()) } }
      : { timer: globalThis.setTimeout(fn, FRAME_FALLBACK_MS) },
  cancelFrame: (handle) => {
    if (!handle) return;
    const timer = handle.timer;
    if (typeof timer === "object" && timer !== null && "frame" in timer) {
      cancelAnimationFrame((timer as { frame: number }).frame);
    } else {
      globalThis.clearTimeout(timer as ReturnType<typeof setTimeout>);
    }
  },
};

let source: TimeSource = realTime;

/**
 * The clock every page reads: each call goes to the source installed now, so a timer started before a test
 * installs its own still ends on the clock that started it (its handle says which).
 */
export const Clock: TimeSource & {
  /** Test support only: puts `next` in place of the real time; the result puts back what was there. */
  install(next: TimeSource): () => void;
} = {
  now: () => source.now(),
  setTimeout: (fn, ms) => own(source, source.setTimeout(fn, ms)),
  clearTimeout: (handle) => ownerOf(handle).clearTimeout(handle),
  setInterval: (fn, ms) => own(source, source.setInterval(fn, ms)),
  clearInterval: (handle) => ownerOf(handle).clearInterval(handle),
  requestFrame: (fn) => own(source, source.requestFrame(fn)),
  cancelFrame: (handle) => ownerOf(handle).cancelFrame(handle),
  install(next) {
    const before = source;
    source = next;
    return () => {
      source = before;
    };
  },
};

const owners = new WeakMap<TimerHandle, TimeSource>();

function own(owner: TimeSource, handle: TimerHandle): TimerHandle {
  owners.set(handle, owner);
  return handle;
}

function ownerOf(handle: TimerHandle | undefined): TimeSource {
  return (handle && owners.get(handle)) ?? source;
}
