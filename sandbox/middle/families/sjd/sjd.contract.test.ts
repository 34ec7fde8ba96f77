/*
 * Hands contractTest one case for each code: the seed user, the request to send, the part of the
 * reply to read and the value it must have. Where a code needs more than the seed gives, arrange
 * changes the world for it. Order matters for user C: a new world holds no reset applications, so
 * SD0602 can only approve the one SD0002 filed, and SD0008 names that same application's id.
 */
import { isJsonObject } from "#/net/reply-json";
import { Sjd } from "#/protocol/req/sjd";
import {
  ApplyActiveResp,
  NotifyActiveResp,
  ResetDeviceResp,
  ResetHistoryResp,
  SetSealResp,
  SjdAccountInfoResp,
} from "#/protocol/resp/sjd";
import { approveReset } from "../../../index";
import { contractTest } from "../contract-testing";
import { sjdFamily } from "./handlers";

// Each code as a seed user in the state it needs, with the SMS code MT1301 sent where it asks for one.
const B1 = "S0101";
const B2 = "S0102";
const C = "S0103";
const NONE = "S0107";

contractTest(sjdFamily, {
  SD0600: {
    user: B1,
    request: () => Sjd.getAccountSjdInfo(),
    read: (record) => {
      const data = SjdAccountInfoResp.fromJson(record).data;
      return [data?.STATUS, data?.KEYID, data?.PHONE];
    },
    expected: ["B1", "SJDKEY0101", "13800000101"],
  },
  // The data is the certificate authority's reply as JSON text, which the opening page decodes.
  CA0212: {
    user: NONE,
    request: () => Sjd.retrieveEnterpriseCode(),
    read: (record) => {
      // The reply's data is itself JSON text and needs a second parse; data of any other type
      // reads as undefined and fails the comparison.
      const inner: unknown = typeof record.data === "string" ? JSON.parse(record.data) : undefined;
      return isJsonObject(inner) ? [inner.result, inner.data] : undefined;
    },
    expected: ["000000", { DOWNSERIAL: "CS20250107", VALIDMASK: "VM0107" }],
  },
  SD0000: {
    user: NONE,
    arrange: (world) => world.account.smsCodes.set("13800000107", "123456"),
    request: () =>
      Sjd.applyActive({
        PHONE: "13800000107",
        VERIFYCODE: "123456",
        CERT_SN: "CS20250107",
        VER_CODE: "VM0107",
        PASSWORD: "135790",
      }),
    read: (record) => ApplyActiveResp.fromJson(record).data?.STATUS,
    expected: "B1",
  },
  SD0001: {
    user: B2,
    request: () => Sjd.notifyActive("SJDKEY0102"),
    read: (record) => NotifyActiveResp.fromJson(record).data?.STATUS,
    expected: "C",
  },
  SD0002: {
    user: C,
    arrange: (world) => world.account.smsCodes.set("13800000103", "246802"),
    request: () => Sjd.resetDevice("dev-1", "13800000103", "246802"),
    read: (record) => ResetDeviceResp.fromJson(record).data?.RESET_STATUS,
    expected: "A",
  },
  SD0602: {
    user: C,
    // approveReset throws unless the user has an application in state "A". It sets the expiry to
    // the world clock plus 86,400,000 ms, so the expected 3 January 10:30 means a clock standing
    // at 2 January 10:30.
    arrange: (world) => approveReset(world, "S0103"),
    request: () => Sjd.getResetHistory(),
    read: (record) => {
      const data = ResetHistoryResp.fromJson(record).data;
      return [data?.RESET_STATUS, data?.RESET_APPLY_ID, data?.EXPIRETIME];
    },
    expected: ["B", "SJDRST000001", String(Date.parse("2025-01-03T10:30:00+08:00"))],
  },
  SD0008: {
    user: C,
    request: () => Sjd.notifyReset("SJDRST000001"),
    read: (record) => record.result,
    expected: "000000",
  },
  SD0004: {
    user: C,
    // The SMS code is stored under the new number, the one the request carries, not the account's
    // present one.
    arrange: (world) => world.account.smsCodes.set("13800000113", "975310"),
    request: () => Sjd.changePhone("13800000113", "975310"),
    read: (record) => ResetDeviceResp.fromJson(record).data?.ACCOUNT,
    expected: "SJD0103",
  },
  SD0200: {
    user: B1,
    request: () => Sjd.setSeal("1", "手机盾待激活用户"),
    // A PNG's fixed signature gives these first Base64 characters, so the check holds whatever the
    // seal looks like.
    read: (record) => SetSealResp.fromJson(record).data?.IMAGE?.startsWith("iVBORw0KGgo"),
    expected: true,
  },
});
