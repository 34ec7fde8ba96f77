// What the reply-record tests share: sample envelopes, catching a reading error, key lists written as
// text, and the property that a reader given any JSON fails only with a reading error.
import fc from "fast-check";
import { RecordReadError } from "./read-error";

/** The envelope of a successful reply of `api`. */
export function okReply(api: string) {
  return { result: "000000", api, msg: "成功", seqno: "3", timestamp: 1735000000000 };
}

/** The envelope of a refused reply of `api`: its result code, an empty msg and the server's text in MSG. */
export function failedReply(api: string, MSG: string, result = "GB1001") {
  return { result, api, msg: "", MSG };
}

/** The reading error that `read` fails with; any other outcome fails the test. */
export function failure(read: () => unknown): RecordReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof RecordReadError) return error;
    throw error;
  }
  throw new Error("the read did not fail");
}

/** Where in the reply `read` fails: the path of its reading error. */
export function pathOf(read: () => unknown): string {
  return failure(read).path;
}

/** A key list written as text, keys separated by white space (line breaks included). */
export function keys(text: string): string[] {
  return text.trim().split(/\s+/);
}

/** Asserts that `read` throws nothing but a reading error for any value `json` makes. */
export function assertFailsOnlyWithReadingError(
  read: (json: unknown) => unknown,
  json: fc.Arbitrary<unknown>,
  numRuns: number,
): void {
  fc.assert(
    fc.property(json, (value) => {
      try {
        read(value);
      } catch (error) {
        return error instanceof RecordReadError;
      }
      return true;
    }),
    { numRuns },
  );
}

const probes: [string, unknown][] = [
  ["t", "x"],
  ["n", 1],
  ["b", true],
  ["l", []],
  ["m", {}],
];

/**
 * A record's written keys in order, each with the JSON kinds it takes: "KEY:" and a letter for each of a
 * text (t), a number (n), a flag (b), a list (l) and a map (m) that it reads without failing.
 */
export function writtenKinds(record: {
  fromJson(json: unknown): unknown;
  toJson(value: never): { keys(): string[] };
}): string {
  const written = record.toJson(record.fromJson({}) as never).keys();
  const takes = (key: string, value: unknown) => {
    try {
      record.fromJson({ [key]: value });
      return true;
    } catch (error) {
      if (error instanceof RecordReadError) return false;
      throw error;
    }
  };
  const kinds = (key: string) => probes.flatMap(([letter, value]) => (takes(key, value) ? [letter] : []));
  return written.map((key) => `${key}:${kinds(key).join("")}`).join(" ");
}
