/*
 * Checks that a password change, an account cancellation and a feedback each report success.
 */
import { BaseMiddleResp } from "#/net/record";
import { Auth1002 } from "#/protocol/req/auth1002";
import { contractTest } from "../contract-testing";
import { settingsFamily } from "./handlers";

const success = (record: Parameters<typeof BaseMiddleResp.fromJson>[0]) =>
  BaseMiddleResp.fromJson(record).success;

contractTest(settingsFamily, {
  MT1103: {
    // MT1103 succeeds only if TRADERID is the session user's id and pwd the current password, so
    // these values must agree with the seeded user.
    request: () => Auth1002.mt1103("F0001", "Sandbox123", "Changed123"),
    read: success,
    expected: true,
  },
  MT1125: { request: () => Auth1002.mt1125("APP难用，操作不方便"), read: success, expected: true },
  BP0230: { request: () => Auth1002.bp0230("好用", "", "", ""), read: success, expected: true },
});
