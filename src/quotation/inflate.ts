import { unzlibSync } from "fflate";
import { MAX_BODY_LENGTH } from "./package-util";

// Compressed bodies are inflated synchronously in the receive step, into one scratch buffer a byte longer than
// the cap: the inflater truncates what does not fit, so a body that would inflate far past the cap costs
// neither memory nor much time (a full frame of deflated zeros, about 64 MB, takes some milliseconds), and a
// result that fills the scratch buffer is known to be too long.

/** No body the server sends inflates to more than this; anything larger is refused as unreadable. */
export const MAX_INFLATED_BODY_LENGTH = MAX_BODY_LENGTH * 16;

/** Two header bytes, the shortest deflate block (two bytes) and the four checksum bytes. */
const MIN_STREAM_LENGTH = 8;

export class InflateError extends Error {}

let scratch = new Uint8Array(0);

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  // 5552 is the longest run whose sums cannot overflow before the modulo.
  for (let i = 0; i < bytes.length; ) {
    const end = Math.min(i + 5552, bytes.length);
    for (; i < end; i++) {
      a += bytes[i];
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

/** Inflates a zlib stream (RFC 1950), checksum included; throws an InflateError with the reason. */
export function inflateZlib(stream: Uint8Array, maxLength = MAX_INFLATED_BODY_LENGTH): Uint8Array {
  if (stream.length < MIN_STREAM_LENGTH) throw new InflateError("zlib body does not inflate: too short");
  if (scratch.length !== maxLength + 1) scratch = new Uint8Array(maxLength + 1);
  let inflated: Uint8Array;
  try {
    inflated = unzlibSync(stream, { out: scratch });
  } catch (e) {
    throw new InflateError(`zlib body does not inflate: ${(e as Error).message}`);
  }
  if (inflated.length > maxLength) throw new InflateError(`inflated body exceeds ${maxLength} bytes`);
  const tail = stream.subarray(stream.length - 4);
  const expected = ((tail[0] << 24) | (tail[1] << 16) | (tail[2] << 8) | tail[3]) >>> 0;
  if (adler32(inflated) !== expected) throw new InflateError("zlib body fails its checksum");
  // The scratch buffer is reused by the next frame.
  return inflated.slice();
}
