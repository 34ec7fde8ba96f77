/*
 * Feeds generated JSON to the reply classes exported by the index and accepts no failure but a
 * reading error. The classes are picked by the ending of their names, so a newly exported one is
 * covered without a change here.
 */
import fc from "fast-check";
import { describe, it } from "vitest";
import { assertFailsOnlyWithReadingError } from "#/net/record/record-testing";
import * as jc from "./index";

// Every reply record of the family, read from JSON of any shape near the replies' own.
const readers: [string, (json: unknown) => unknown][] = Object.entries(jc)
  .filter(([name, value]) => name.endsWith("Resp") && typeof value === "function")
  .map(([name, record]) => [name, (json) => (record as { fromJson(json: unknown): unknown }).fromJson(json)]);

const key = fc.constantFrom("STOCKID", "ATTRIB", "MINPRICE", "ISDEL", "showValue", "ENUM", "OVERCOMM", "x");
/**
 * Any key may be missing. Likely values such as "000000" are mixed in because arbitrary JSON would
 * hardly ever produce them, and the reading would seldom get as far as the rows.
 */
const reply = fc.record(
  {
    result: fc.oneof(fc.constant("000000"), fc.jsonValue()),
    msg: fc.jsonValue(),
    timestamp: fc.oneof(fc.integer(), fc.jsonValue()),
    data: fc.oneof(
      fc.jsonValue(),
      fc.record(
        {
          ROWCOUNT: fc.oneof(fc.constantFrom("0", "3", ""), fc.jsonValue()),
          RTN_FLG: fc.jsonValue(),
          DATA: fc.oneof(
            fc.jsonValue(),
            fc.array(fc.dictionary(key, fc.oneof(fc.string(), fc.double(), fc.jsonValue()))),
          ),
        },
        { requiredKeys: [] },
      ),
    ),
  },
  { requiredKeys: [] },
);

describe("pricing-trade replies of any shape", () => {
  it.each(readers)("%s fails only with a reading error", (_, read) => {
    assertFailsOnlyWithReadingError(read, fc.oneof(reply, fc.jsonValue()), 300);
  });
});
