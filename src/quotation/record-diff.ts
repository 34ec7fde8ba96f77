// How a raw text push's records travel from the decoder: each as its text, as the place of the same text in
// the protocol's previous push, or as a run of whole values replaced in the record at its place there. The
// run goes on to the listeners with the records, so that a store can apply it to what it read of the
// record before, without reading the record's text again; a record's text is rebuilt only when read.

/** The separator of values within a pricing record; a run is widened to whole values between them. */
export const VALUE_SEPARATOR = "\u0001";

/** How a record of a diff is sent: as its own text, as the place of the same text, or as a patch. */
export const SENT_TEXT = 0;
export const SENT_SAME = 1;
/**
 * The previous push's record at its place with its characters from `start` to `end` (whole values) replaced
 * by the patch's text, which holds as many values as what it replaces; `from` is the place of the first.
 */
export const SENT_PATCH = 2;

// Each record's numbers in `RecordDiff.codes`: how it is sent, the place it refers to, the patch's run and
// the place of its first value, and where the record's text or the patch's text lies in `RecordDiff.texts`.
const KIND = 0;
const PLACE = 1;
const START = 2;
const END = 3;
const FROM = 4;
const TEXT_AT = 5;
const TEXT_END = 6;
const FIELDS = 7;

/**
 * A text push's records, flat so that the worker's message is two values however many records the push
 * holds: per record `FIELDS` numbers in `codes`, and the texts the diff carries (the records sent whole,
 * the patches' runs) one after another in `texts`.
 */
export interface RecordDiff {
  readonly codes: Int32Array;
  readonly texts: string;
}

/** How many records the diff holds. */
export function diffLength(diff: RecordDiff): number {
  return diff.codes.length / FIELDS;
}

/** How record `index` is sent: `SENT_TEXT`, `SENT_SAME` or `SENT_PATCH`. */
export function sentKind(diff: RecordDiff, index: number): number {
  return diff.codes[index * FIELDS + KIND];
}

/** The place in the previous push that a record sent as the same text or as a patch refers to. */
export function sentPlace(diff: RecordDiff, index: number): number {
  return diff.codes[index * FIELDS + PLACE];
}

/** The place of the first value a patch replaces. */
export function sentFrom(diff: RecordDiff, index: number): number {
  return diff.codes[index * FIELDS + FROM];
}

/** The text the diff carries for a record: the record's own, or the patch's run of values. */
export function sentText(diff: RecordDiff, index: number): string {
  const at = index * FIELDS;
  return diff.texts.slice(diff.codes[at + TEXT_AT], diff.codes[at + TEXT_END]);
}

/** Record `index` of a diff not sent as its own text, rebuilt from `was`, the record at its place. */
export function recordFrom(diff: RecordDiff, index: number, was: string): string {
  const at = index * FIELDS;
  const codes = diff.codes;
  if (codes[at + KIND] === SENT_SAME) return was;
  return was.slice(0, codes[at + START]) + sentText(diff, index) + was.slice(codes[at + END]);
}

/** Writes one diff, record by record. */
export class RecordDiffWriter {
  private codes: Int32Array;
  private count = 0;
  private readonly texts: string[] = [];
  private textEnd = 0;

  /** `records`: how many records the diff is likely to hold; it grows past them when needed. */
  constructor(records = 16) {
    this.codes = new Int32Array(Math.max(1, records) * FIELDS);
  }

  /** A record sent as its own text. */
  text(record: string): void {
    this.add(SENT_TEXT, 0, 0, 0, 0, record);
  }

  /** A record with the same text as the previous push's at `place`. */
  same(place: number): void {
    this.add(SENT_SAME, place, 0, 0, 0, "");
  }

  /** A record as a patch of the previous push's at `place` (see `SENT_PATCH`). */
  patch(place: number, start: number, end: number, text: string, from: number): void {
    this.add(SENT_PATCH, place, start, end, from, text);
  }

  /** The diff written, its codes a view of the writer's buffer: the writer is done with. */
  done(): RecordDiff {
    return { codes: this.codes.subarray(0, this.count * FIELDS), texts: this.texts.join("") };
  }

  private add(kind: number, place: number, start: number, end: number, from: number, text: string): void {
    let at = this.count * FIELDS;
    if (at === this.codes.length) {
      const grown = new Int32Array(this.codes.length * 2);
      grown.set(this.codes);
      this.codes = grown;
    }
    const codes = this.codes;
    codes[at++] = kind;
    codes[at++] = place;
    codes[at++] = start;
    codes[at++] = end;
    codes[at++] = from;
    codes[at++] = this.textEnd;
    if (text !== "") {
      this.texts.push(text);
      this.textEnd += text.length;
    }
    codes[at] = this.textEnd;
    this.count++;
  }
}

/** A push's records by place; a list may rebuild a record's text only when it is read. */
export interface RecordList {
  readonly length: number;
  at(index: number): string | undefined;
}

/**
 * A push's records as the diff that made them, the previous push's records it refers to, and this push's
 * own (`records`, which the next push's diff refers to as its `against`).
 */
export interface RecordChanges {
  readonly diff: RecordDiff;
  readonly against: RecordList;
  readonly records: RecordList;
}

/** Every record of a list, as an array. */
export function allRecords(list: RecordList): readonly string[] {
  if (Array.isArray(list)) return list;
  const records: string[] = new Array(list.length);
  for (let i = 0; i < records.length; i++) records[i] = list.at(i) as string;
  return records;
}
