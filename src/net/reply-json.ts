// Reading decoded replies: the object test and the first record of a middle-server reply list.

/** A decoded JSON object, as `JSON.parse` gives it. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** Element 0 of a reply list when it is an object; a middle-server reply record always stands there. */
export function firstReplyRecord(reply: unknown): JsonObject | undefined {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  return isJsonObject(first) ? first : undefined;
}
