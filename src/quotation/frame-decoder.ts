import { decodeUtf8 } from "./byte-reader";
import { DECODED_EXTEND_PROTOCOLS } from "./extend-quotation";
import { type DecodedFrame, openFrame } from "./frame-reader";
import { QuoteCommand } from "./package-util";
import { ReceiveBuffer } from "./receive-buffer";
import {
  diffLength,
  type RecordChanges,
  type RecordDiff,
  RecordDiffWriter,
  type RecordList,
  recordFrom,
  SENT_TEXT,
  sentKind,
  sentPlace,
  sentText,
  VALUE_SEPARATOR,
} from "./record-diff";
import { RECORD_SEPARATOR } from "./text-records";

// What a push costs before any listener sees it (cutting frames, inflating, reading the text of a raw extend
// quotation and splitting its records) is done here, in a worker in the browser. The market pushes the same
// records again and again, so a text push travels back as a diff against the protocol's previous one: a
// record unchanged since then is sent as its place in that push, one that differs from the record at its
// own place there in a short run (a quantity moved) as that run of whole values, with the place of its first
// value, and `TextRecordMirror` on the other side hands the run on, so that the page need not look for what
// changed, and puts the same string back only when a record's text is read. Copying long texts between the
// threads is what a push would cost the page most, and after them a message of many small parts: the diff
// travels flat (`RecordDiff`), its numbers handed over. The caches and the events stay with the frame
// reader on the main thread.

/** A patch is sent when its text is at most this share of the record's; a record much changed goes whole. */
const PATCH_SHARE = 0.5;

const SEPARATOR_CODE = VALUE_SEPARATOR.charCodeAt(0);

/** How many values separators begin in `text` from `start` up to `end`. */
function separatorsIn(text: string, start: number, end: number): number {
  let count = 0;
  for (let i = start; i < end; i++) if (text.charCodeAt(i) === SEPARATOR_CODE) count++;
  return count;
}

/**
 * Writes `now` as a patch of `before` (the record at `place`): the run between the first and the last
 * character that differ, widened to whole values; or as `now` itself when most of it differs or the run
 * holds another number of values than it replaces (a separator moved), so that a patch always pairs value
 * with value.
 */
function writePatch(diff: RecordDiffWriter, place: number, before: string, now: string): void {
  const shorter = Math.min(before.length, now.length);
  let start = 0;
  // The values before the run: the separators of the text the two have in common up to it.
  let valuesBefore = 0;
  for (; start < shorter; start++) {
    const c = now.charCodeAt(start);
    if (c !== before.charCodeAt(start)) break;
    if (c === SEPARATOR_CODE) valuesBefore++;
  }
  let tail = 0;
  while (
    tail < shorter - start &&
    before.charCodeAt(before.length - 1 - tail) === now.charCodeAt(now.length - 1 - tail)
  )
    tail++;
  // The same text runs up to `start` in both, and from their last `tail` characters on.
  const first = start === 0 ? 0 : now.lastIndexOf(VALUE_SEPARATOR, start - 1) + 1;
  const endNow = now.indexOf(VALUE_SEPARATOR, now.length - tail);
  const endBefore = before.indexOf(VALUE_SEPARATOR, before.length - tail);
  const end = endBefore < 0 ? before.length : endBefore;
  const text = now.slice(first, endNow < 0 ? now.length : endNow);
  if (
    text.length > now.length * PATCH_SHARE ||
    separatorsIn(before, first, end) !== separatorsIn(text, 0, text.length)
  )
    diff.text(now);
  else diff.patch(place, first, end, text, valuesBefore);
}

/** A decoded frame as it travels: `diff` in place of the records. */
export type TravellingFrame =
  | ({ command: number; protocolId: number; body: Uint8Array } & { diff?: RecordDiff })
  | { protocolId: number; error: string };

/** The frames cut from one chunk of received bytes, and whether a frame's body is still short. */
export interface DecodedChunk {
  frames: TravellingFrame[];
  short: boolean;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Cuts and opens the frames of one connection; keeps each raw text protocol's last records to diff against. */
export class FrameDecoder {
  private readonly buffer = new ReceiveBuffer();
  private readonly last = new Map<number, { places: Map<string, number>; records: string[] }>();

  /**
   * `ownBodies` false leaves a plain body a view into the receive buffer, valid until the next `receive`:
   * for a caller that is done with the frames by then (the in-thread decoder); a worker hands them over.
   */
  constructor(private readonly ownBodies = true) {}

  receive(chunk: Uint8Array): DecodedChunk {
    this.buffer.append(chunk);
    const frames: TravellingFrame[] = [];
    for (;;) {
      const next = this.buffer.nextFrame();
      if (next === "short-header") return { frames, short: false };
      if (next === "short-body") return { frames, short: true };
      frames.push(this.decode(next.frame, next.protocolId));
    }
  }

  /** Forgets the bytes and the records of the connection. */
  reset(): void {
    this.buffer.clear();
    this.last.clear();
  }

  private decode(frame: Uint8Array, protocolId: number): TravellingFrame {
    try {
      const opened = openFrame(frame, this.ownBodies);
      const raw =
        opened.command === QuoteCommand.extendQuotation && !DECODED_EXTEND_PROTOCOLS.has(protocolId);
      return raw
        ? { ...opened, protocolId, diff: this.diff(protocolId, opened.body) }
        : { ...opened, protocolId };
    } catch (e) {
      return { protocolId, error: errorText(e) };
    }
  }

  private diff(protocolId: number, body: Uint8Array): RecordDiff | undefined {
    let text: string;
    try {
      text = decodeUtf8(body);
    } catch {
      // Not text: the listeners read the bytes and meet the same failure.
      this.last.delete(protocolId);
      return undefined;
    }
    const before = this.last.get(protocolId);
    const places = new Map<string, number>();
    const records: string[] = [];
    const split = text.split(RECORD_SEPARATOR);
    const diff = new RecordDiffWriter(split.length);
    for (const record of split) {
      if (record === "") continue;
      const at = before?.places.get(record);
      const place = records.length;
      if (!places.has(record)) places.set(record, place);
      records.push(record);
      const previous = before?.records[place];
      if (at !== undefined) diff.same(at);
      else if (previous === undefined) diff.text(record);
      else writePatch(diff, place, previous, record);
    }
    this.last.set(protocolId, { places, records });
    return diff.done();
  }
}

/** How many pushes back a push's records can still be rebuilt from: the decoder's diffs held on this side. */
const HELD_PUSHES = 3;

/**
 * A push's records as its diff gives them, each text rebuilt from the previous push's only when it is read:
 * a store that applies the diff itself reads none, and a push of hundreds of changed records then costs no
 * string. The diffs of the last `HELD_PUSHES` pushes are held; a text that would need an older one is read
 * with all the push's records from its own body, as the decoder split them.
 */
export class DiffRecords implements RecordList {
  readonly length: number;
  /** The texts read so far; none until the first is (a store that applies the diff itself reads none). */
  private texts: (string | undefined)[] | undefined;
  private whole: string[] | undefined;

  constructor(
    readonly diff: RecordDiff,
    private before: DiffRecords | undefined,
    private readonly body: Uint8Array,
  ) {
    this.length = diffLength(diff);
    // The oldest push held forgets the one before it.
    let oldest: DiffRecords | undefined = this;
    for (let i = 1; i < HELD_PUSHES && oldest; i++) oldest = oldest.before;
    if (oldest) oldest.before = undefined;
  }

  at(index: number): string | undefined {
    if (index < 0 || index >= this.length) return undefined;
    this.texts ??= new Array(this.length);
    let text = this.texts[index];
    if (text === undefined) {
      const diff = this.diff;
      if (sentKind(diff, index) === SENT_TEXT) text = sentText(diff, index);
      else {
        const was = this.earlier(sentPlace(diff, index));
        if (was === undefined) return this.fromBody()[index];
        text = recordFrom(diff, index, was);
      }
      this.texts[index] = text;
    }
    return text;
  }

  /** Every record, rebuilt once. */
  all(): string[] {
    if (!this.whole) {
      const whole: string[] = new Array(this.length);
      for (let i = 0; i < whole.length; i++) whole[i] = this.at(i) as string;
      this.whole = whole;
    }
    return this.whole;
  }

  /** The text at `place` of the push before, or none when that push is no longer held. */
  private earlier(place: number): string | undefined {
    return this.before?.at(place);
  }

  /** Every record read from the push's own body, as the decoder split it. */
  private fromBody(): (string | undefined)[] {
    const texts: (string | undefined)[] = new Array(this.length);
    let i = 0;
    for (const record of decodeUtf8(this.body).split(RECORD_SEPARATOR))
      if (record !== "") texts[i++] = record;
    this.texts = texts;
    return texts;
  }
}

const NO_RECORDS: RecordList = [];

/** Hands on the records of the diffs, in the order the decoder made them, each rebuilt when read. */
export class TextRecordMirror {
  private readonly last = new Map<number, DiffRecords>();

  frame(frame: TravellingFrame): DecodedFrame {
    if ("error" in frame) return frame;
    const { diff, ...opened } = frame;
    if (opened.command !== QuoteCommand.extendQuotation) return opened;
    if (diff === undefined) {
      this.last.delete(opened.protocolId);
      return opened;
    }
    const before = this.last.get(opened.protocolId);
    const records = new DiffRecords(diff, before, opened.body);
    this.last.set(opened.protocolId, records);
    const changes: RecordChanges = { diff, against: before ?? NO_RECORDS, records };
    return Object.defineProperty({ ...opened, changes }, "records", {
      enumerable: true,
      get: () => records.all(),
    });
  }

  clear(): void {
    this.last.clear();
  }
}

/** A message to the decoder: received bytes, or the end of a connection. */
export type DecoderRequest = { kind: "bytes"; chunk: Uint8Array } | { kind: "reset" };

/** Where the decoder posts its answers: a worker's scope, or a message port in tests. */
export interface DecoderReplyPort {
  postMessage(message: DecodedChunk, transfer: Transferable[]): void;
}

/** What the worker does with each message; each chunk is answered once, its bodies handed over. */
export function serveDecoder(decoder: FrameDecoder, request: DecoderRequest, port: DecoderReplyPort): void {
  if (request.kind === "reset") {
    decoder.reset();
    return;
  }
  const decoded = decoder.receive(request.chunk);
  const transfer: Transferable[] = [];
  for (const f of decoded.frames) {
    if (!("body" in f)) continue;
    transfer.push(f.body.buffer as ArrayBuffer);
    if (f.diff) transfer.push(f.diff.codes.buffer as ArrayBuffer);
  }
  port.postMessage(decoded, transfer);
}
