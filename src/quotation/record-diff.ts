// How a raw text push's records travel from the decoder: each as its text, as the place of the same text in
// the protocol's previous push, or as a run of whole values replaced in the record at its place there. The
// run goes on to the listeners with the records, so that a store can apply it to what it read of the
// record before, without reading the record's text again; a record's text is rebuilt only when read.

/** The separator of values within a pricing record; a run is widened to whole values between them. */
export const VALUE_SEPARATOR = "\u0001";

/**
 * A record as the previous push's record at `place` with its characters from `start` to `end` (whole values)
 * replaced by `text`, which holds as many values as what it replaces; `from` is the place of the first.
 */
export type RecordPatch = [place: number, start: number, end: number, text: string, from: number];

/**
 * A text push's records: each its text, the place of the same text in the protocol's previous push, or a
 * patch of the record at its place there.
 */
export type RecordDiff = (string | number | RecordPatch)[];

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
