/** A frame body that breaks its format; the frame reader turns it into the unreadable-frame event. */
export class QuoteDecodeError extends Error {
  override name = "QuoteDecodeError";
}
