/*
 * Runs every contract reply reader on random replies and accepts no failure other than a reading
 * error. Generators are built per reply from its row record: rowOf makes rows, replyOf puts them
 * in an envelope, and the test mixes in arbitrary JSON.
 */
import fc from "fast-check";
import { describe, it } from "vitest";
import { assertFailsOnlyWithReadingError } from "#/net/record/record-testing";
import { contractReplies, type RowRecord } from "./contract-testing";

// A value a reply may hold, with the JSON kinds the records tell apart.
const value = fc.oneof(
  fc.constant(null),
  fc.string({ maxLength: 4 }),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant([]),
  fc.constant({}),
  fc.jsonValue({ maxDepth: 2 }),
);

// A row under the record's own keys, so that each key meets every kind, nested parts included.
function rowOf(row: RowRecord) {
  // The names come from the record's schema, so a key added there is covered without a change
  // here.
  const keys = Object.keys(row.schema.shape);
  const nested = fc.dictionary(
    fc.constantFrom("date", "time", "MATCHNUM", "BATCHID", "KEYID", "DATA"),
    value,
  );
  return fc.dictionary(
    fc.constantFrom(...keys),
    fc.oneof(value, nested, fc.array(nested, { maxLength: 2 })),
    {
      maxKeys: 12,
    },
  );
}

/**
 * Every part may be missing or of the wrong kind. The data is a bare value, a bare list or an
 * object with DATA and totals, and the totals may be fractions where a reader might want an
 * integer.
 */
function replyOf(row: RowRecord) {
  const rows = fc.oneof(value, fc.array(rowOf(row), { maxLength: 3 }));
  const count = fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }), value);
  const data = fc.oneof(
    value,
    rows,
    fc.record({ DATA: rows, COUNT: count, ALLNUMS: count, MONEY: count }, { requiredKeys: [] }),
  );
  return fc.record(
    {
      result: fc.oneof(fc.constant("000000"), fc.constant("GB2004"), value),
      msg: value,
      timestamp: count,
      data,
    },
    { requiredKeys: [] },
  );
}

describe("contract replies of any shape", () => {
  it.each(contractReplies.map((r) => [r.name, r] as const))(
    "%s fails only with a reading error",
    (_, { read, row }) => {
      assertFailsOnlyWithReadingError(read, fc.oneof(replyOf(row), fc.jsonValue()), 300);
    },
  );
});
