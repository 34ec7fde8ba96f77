// How a raw text push's records travel from the decoder: each as its text, as the place of the same text in
// the protocol's previous push, or as a run of whole values replaced in the record at its place there. The
// run goes on to the listeners with the records, so that a store can apply it to what it read of the
// record before, without reading the record's text again.

/** The separator of values within a pricing record; a run is widened to whole values between them. */
export const VALUE_SEPARATOR = "\u0001";

/**
 * A record as the previous push's record at `place` with its characters from `start` to `end` (whole values)
 * replaced by `text`; `from` is the place of the first value replaced, or -1 when `text` holds a different
 * number of values than what it replaces.
 */
export type RecordPatch = [place: number, start: number, end: number, text: string, from: number];

/**
 * A text push's records: each its text, the place of the same text in the protocol's previous push, or a
 * patch of the record at its place there.
 */
export type RecordDiff = (string | number | RecordPatch)[];

/** A push's records as the diff that made them, and the previous push's records it refers to. */
export interface RecordChanges {
  readonly diff: RecordDiff;
  readonly against: readonly string[];
}
