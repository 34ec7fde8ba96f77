// The contract test of a family: each of its codes posted the way the app posts it (the client's own
// request builder through `HttpUtils`) and the answer read the way the app reads it (the client's own
// record). It catches a code the sandbox does not answer and a reply the client cannot read.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { requestCodeOf } from "#/net/envelope";
import { HttpUtils } from "#/net/http-utils";
import type { RequestMap } from "#/net/ordered-map";
import { field, readRecord, recordSchema } from "#/net/record";
import { firstReplyRecord, type JsonObject } from "#/net/reply-json";
import { type Sandbox, startSandbox, type World } from "../../index";
import type { Family } from "../family";

/** The seed user's session, sent with every contract request. */
const SEED_TOKEN = "SBTOKEN-F0001";

const SUCCESS = "000000";

const looseSchema = recordSchema({
  result: field.text(),
  msg: field.text(),
  // A text under "data" or none stands for no data; another kind than a map fails.
  data: field.convert((data, fail): JsonObject => {
    if (data === undefined || typeof data === "string") return {};
    return typeof data === "object" && !Array.isArray(data) ? (data as JsonObject) : fail("map");
  }),
});

/**
 * A reply record read loosely, for a test that looks into it: "result" and "msg" as sent (no fallback to
 * "MSG"), whether it succeeded, and its "data" object as a plain map, to read further with the app's records.
 */
export function looseReply(record: unknown): {
  result?: string;
  msg?: string;
  success: boolean;
  data: JsonObject;
} {
  const read = readRecord(looseSchema, record);
  return { result: read.result, msg: read.msg, success: read.result === SUCCESS, data: read.data };
}

export interface ContractCase {
  /** The request as the client builds it. */
  request: () => RequestMap;
  /** Reads the reply record with the client's record and picks what the app goes on with. */
  read: (record: JsonObject) => unknown;
  /** What `read` gives from the seed. */
  expected: unknown;
  /** Another seed user, by id, logged in for the case: for a code that answers by the user's state. */
  user?: string;
  /** Puts the world in the state the request needs (an SMS code sent, an application filed). */
  arrange?: (world: World) => void;
}

export function contractTest(
  family: Family<string, unknown>,
  cases: Readonly<Record<string, ContractCase>>,
): void {
  describe(`the ${family.name} family answers the client`, () => {
    let sandbox: Sandbox;
    beforeAll(async () => {
      sandbox = await startSandbox({ adminPort: 0, middlePort: 0, only: ["admin", "middle"] });
      HttpUtils.instance.setTokenSource(() => SEED_TOKEN);
    });
    afterAll(async () => {
      HttpUtils.instance.setTokenSource(undefined);
      await sandbox.stop();
    });

    it("has a case for each of its codes", () => {
      expect(Object.keys(cases).sort()).toEqual(Object.keys(family.handlers).sort());
    });

    it.each(Object.entries(cases))("%s", async (code, { request, read, expected, user, arrange }) => {
      arrange?.(sandbox.world);
      const token = user === undefined ? SEED_TOKEN : `SBTOKEN-CASE-${user}`;
      if (user !== undefined) sandbox.world.session.sessions.set(token, user);
      HttpUtils.instance.setTokenSource(() => token);
      const map = request();
      expect(requestCodeOf(map)).toBe(code);
      const reply = await HttpUtils.instance.postMiddleServer(`${sandbox.middleBaseUrl}/api`, map);
      const record = firstReplyRecord(reply);
      if (!record) throw new Error(`no reply record: ${JSON.stringify(reply)}`);
      expect({ result: record.result, api: record.api }, String(record.msg)).toEqual({
        result: "000000",
        api: code,
      });
      expect(read(record)).toEqual(expected);
    });
  });
}
