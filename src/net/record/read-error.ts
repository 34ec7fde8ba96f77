/**
 * A reply value of another JSON type than its field's; it reaches the caller, who shows a fallback. The
 * message names where and which types, never the value, since a reply may carry secrets.
 */
export class RecordReadError extends Error {
  constructor(
    /** Where in the reply: "data.items[0].pic_seq", or "" for the record itself. */
    readonly path: string,
    readonly expected: string,
    readonly actual: string,
  ) {
    super(`cannot read ${path === "" ? "the record" : `"${path}"`}: expected ${expected}, got ${actual}`);
    this.name = "RecordReadError";
  }
}
