// The one way tests break the sandbox on purpose, the same for the admin and the middle server: refuse a
// request, hold its answer back (for a time, or until the test lets it go), or answer raw bytes. A target
// is a middle-server request code ("MF1901") or an admin-server path, alone or with the value of its
// selector ("/app/picture/list", "/app/picture/list?03", "/app/appdiss/list?midservice"); the selector is
// the query key that picks the entries ("pcno", "type" or "tp"), and a path with it wins over the bare
// path. The middle server's upload paths ("/upload/gp", "/upload/common", "/upload/open") are targets
// too; their refusal is {"result", "msg"}.
// So is the download form ("/upload/common_read"), whose refusal is a server error carrying the msg.
// The chat server's kinds are targets as "chat:" and the frame's CD ("chat:HISTORY"): a refusal is its
// FLAG "0" with the msg as EM, a raw answer a frame of the body's text.
// The auction service's two queries are targets as "auction:countdown" and "auction:sort"; a refusal is
// {"code": result, "msg"}, which neither query's callers read as an answer.
import type { IncomingMessage, ServerResponse } from "node:http";
import { type PendingTimers, type RawAnswer, sendJson, sendRaw } from "./http";

/**
 * A refusal: the middle server answers {"result", "msg"}, the admin server {"code": result, "msg"}; without
 * `msg` the reply carries none.
 */
export interface Failure {
  result: string;
  msg?: string;
}

export type FaultAnswer = { failure: Failure } | { raw: RawAnswer };

export interface Fault {
  delayMs?: number;
  /** Resolves when a hold on the target is let go. */
  held?: Promise<void>;
  answer?: FaultAnswer;
}

const REQUEST_CODE = /^[A-Z][A-Z0-9]*$/;
const ADMIN_PATH = /^\/app\/[^?]+(\?[^?]*)?$/;
const UPLOAD_PATH = /^\/upload\/(gp|common|open|common_read)$/;
const CHAT_KIND = /^chat:[A-Z_]+$/;
const AUCTION_QUERY = /^auction:(countdown|sort)$/;

function checked(target: string): string {
  if (
    !REQUEST_CODE.test(target) &&
    !ADMIN_PATH.test(target) &&
    !UPLOAD_PATH.test(target) &&
    !CHAT_KIND.test(target) &&
    !AUCTION_QUERY.test(target)
  )
    throw new Error(
      `not a request code, an admin path, an upload path, a chat kind nor an auction query: ${target}`,
    );
  return target;
}

interface Hold {
  held: Promise<void>;
  /** The answers waiting on it. */
  waiting: number;
  /** How many more answers it will keep back. */
  left: number;
  release(): void;
}

export class Faults {
  private readonly rules = new Map<string, Fault>();
  private readonly holds = new Map<string, Hold>();

  /**
   * With `jitterMs`, every answer that has no delay of its own is held back a random 0 to `jitterMs`
   * milliseconds: a test that reads before its reply has come then fails here rather than now and then.
   */
  constructor(private readonly jitterMs = 0) {}

  fail(target: string, failure: Failure): void {
    this.update(target, { answer: { failure: { ...failure } } });
  }

  /** Holds the answer back `ms` milliseconds; a refusal or raw answer of the same target still applies. */
  delay(target: string, ms: number): void {
    if (!Number.isFinite(ms) || ms < 0) throw new RangeError(`not a delay: ${ms}`);
    this.update(target, { delayMs: ms });
  }

  /**
   * Holds the answers back until the function handed back is called, or the target's faults are cleared:
   * for a test that acts while a reply is on its way, however slow the machine. With `count`, only the
   * next `count` answers wait; those after go out as usual. A refusal or raw answer of the same target
   * still applies once let go.
   */
  hold(target: string, count = Number.POSITIVE_INFINITY): () => void {
    const key = checked(target);
    this.holds.get(key)?.release();
    let letGo = () => {};
    const hold: Hold = {
      held: new Promise<void>((r) => {
        letGo = r;
      }),
      waiting: 0,
      left: count,
      release: () => {
        letGo();
        hold.waiting = 0;
        if (this.holds.get(key) === hold) this.holds.delete(key);
      },
    };
    this.holds.set(key, hold);
    return hold.release;
  }

  /** How many answers of `target` a hold keeps back now: the requests that have reached the server. */
  held(target: string): number {
    return this.holds.get(checked(target))?.waiting ?? 0;
  }

  raw(target: string, answer: RawAnswer): void {
    this.update(target, { answer: { raw: { ...answer } } });
  }

  /** Lifts the faults of `target`, or every fault. */
  clear(target?: string): void {
    // An answer held back goes out: nothing waits for a hold nobody can let go any more.
    for (const [key, hold] of [...this.holds]) if (target === undefined || key === target) hold.release();
    if (target === undefined) this.rules.clear();
    else this.rules.delete(target);
  }

  /** The delay, the hold and the answer of the first of `targets` that has each. */
  find(targets: readonly string[]): Fault {
    const rules = targets.map((t) => this.rules.get(t));
    const delayMs = rules.find((r) => r?.delayMs !== undefined)?.delayMs;
    return {
      delayMs: delayMs ?? (this.jitterMs > 0 ? Math.floor(Math.random() * (this.jitterMs + 1)) : undefined),
      held: this.holding(targets),
      answer: rules.find((r) => r?.answer !== undefined)?.answer,
    };
  }

  /** The hold of the first of `targets` that has one, counting the answer that will wait on it. */
  private holding(targets: readonly string[]): Promise<void> | undefined {
    const hold = targets.map((t) => this.holds.get(t)).find((h) => h !== undefined && h.left > 0);
    if (!hold) return undefined;
    hold.left--;
    hold.waiting++;
    return hold.held;
  }

  private update(target: string, change: Fault): void {
    const key = checked(target);
    this.rules.set(key, { ...this.rules.get(key), ...change });
  }
}

/**
 * Waits out a fault's delay and writes its answer, a refusal as the JSON that `refusal` makes of it;
 * false when the request is then to be answered as usual.
 */
export async function answerFault(
  fault: Fault,
  timers: PendingTimers,
  req: IncomingMessage,
  res: ServerResponse,
  refusal: (failure: Failure) => unknown,
): Promise<boolean> {
  if (fault.held) await fault.held;
  if (fault.delayMs) await timers.wait(fault.delayMs);
  if (!fault.answer) return false;
  if ("raw" in fault.answer) sendRaw(req, res, fault.answer.raw);
  else sendJson(req, res, 200, refusal(fault.answer.failure));
  return true;
}
