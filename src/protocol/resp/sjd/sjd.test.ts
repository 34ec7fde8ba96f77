/*
 * Checks the SD replies of the mobile key, from parsed JSON to typed data and back to text. Two
 * families differ in one rule: the account and activation replies must carry a data object when
 * they succeed, while the application, reset, history and seal replies accept its absence and
 * leave `data` undefined. In both, a wrongly typed field in a successful reply's data object makes
 * the read throw. The envelopes are shared by all cases, which spread them into new objects
 * instead of changing them.
 */
import { describe, expect, it } from "vitest";
import { encodeJson } from "#/net/ordered-map";
import { RecordReadError } from "#/net/record";
import { failedReply, okReply } from "#/net/record/record-testing";
import { ApplyActiveResp } from "./apply-active-resp";
import { NotifyActiveResp, NotifyActiveRespData } from "./notify-active-resp";
import { ResetDeviceResp } from "./reset-device-resp";
import { ResetHistoryResp } from "./reset-history-resp";
import { SetSealResp } from "./set-seal-resp";
import { SjdAccountInfoResp } from "./sjd-account-info-resp";

/**
 * Has no data of its own, so it doubles as the success without data. Its api stays SD0600 for the
 * other reply classes too, which read it all the same.
 */
const ok = okReply("SD0600");
const failed = failedReply("SD0600", "未开通手机盾");

/**
 * Listed in the order of the record's fields, since the round trip compares JSON text, where a
 * moved key would fail. SIGN_STATUS is the one value that is not text.
 */
const account = {
  ACCOUNT: "A1",
  THREE_ACCOUNT: "T1",
  PHONE: "13800000000",
  KEYID: "K1",
  ID_TYPE: "1",
  ID_CARD_NAME: "张三",
  ID_CARD_NUMBER: "330106199001010011",
  SIGN_IMG: "iVBORw0KGgo=",
  SIGN_CERT: "MIIB",
  SIGN_CERT_INFO: "info",
  SERIAL_NUMBER: "0A1B",
  ISSUER_NAME: "沙箱CA",
  SUBJECT_DNNAME: "CN=张三",
  SIG_ALG_NAME: "SM2",
  BEFORE_DATE: "20240101",
  AFTER_DATE: "20261231",
  PUBLIC_KEY: "04AB",
  ACT_TIME: "20240102",
  USE_CERT_STATUS: "1",
  STATUS: "C",
  SIGN_STATUS: 1,
  FIRMKIND: "0",
};

describe("mobile-key account reply", () => {
  it("reads all 22 values and writes them back in the short reply form, keys in order", () => {
    const text = JSON.stringify({ ...ok, data: account });
    const written = SjdAccountInfoResp.fromJson(JSON.parse(text)).toJson();
    expect(written.toJsonText()).toBe(
      JSON.stringify({ result: "000000", api: "SD0600", msg: "成功", data: account }),
    );
  });

  // Each value sits in its own array so that `it.each` passes it as one argument. The null case
  // shows that a null sent by the server is kept and does not turn into undefined.
  it.each<[unknown]>([[1], ["1"], [{ a: [true] }], [null]])(
    "keeps a SIGN_STATUS of %j as it came",
    (status) => {
      const resp = SjdAccountInfoResp.fromJson({ ...ok, data: { SIGN_STATUS: status } });
      expect(resp.data?.SIGN_STATUS).toEqual(status);
    },
  );

  it("a failure has no data, whatever the reply's data holds", () => {
    // A complete, valid account is sent along with the failure, so its absence afterwards comes
    // from the result and not from bad data.
    const resp = SjdAccountInfoResp.fromJson({ ...failed, data: account });
    expect([resp.data, resp.msg]).toEqual([undefined, "未开通手机盾"]);
    expect(resp.toJson().toJsonText()).toBe(
      '{"result":"GB1001","api":"SD0600","msg":"未开通手机盾","data":null}',
    );
  });

  // All three fail for want of usable data: none at all, a text in place of the object, and a
  // KEYID of 1 where text is required.
  it.each<[string, unknown]>([
    ["without data", ok],
    ["with data that is a text", { ...ok, data: "x" }],
    ["with a key id as a number", { ...ok, data: { KEYID: 1 } }],
  ])("a success %s cannot be read", (_, json) => {
    expect(() => SjdAccountInfoResp.fromJson(json)).toThrow(RecordReadError);
  });
});

describe("key activation reply", () => {
  it("reads the three texts and writes them back in order", () => {
    // The keys arrive in reverse; the writer follows the order of the record's definition, so
    // ACCOUNT comes first again.
    const resp = NotifyActiveResp.fromJson({ ...ok, data: { STATUS: "C", KEYID: "K1", ACCOUNT: "A1" } });
    expect(NotifyActiveRespData.toJson(resp.data!).toJsonText()).toBe(
      '{"ACCOUNT":"A1","KEYID":"K1","STATUS":"C"}',
    );
  });

  it("a success without data cannot be read", () => {
    expect(() => NotifyActiveResp.fromJson(ok)).toThrow(RecordReadError);
  });
});

describe("application, reset and seal replies", () => {
  const application = {
    ACCOUNT: "A1",
    RESET_APPLY_ID: "R1",
    RESET_STATUS: "B",
    ADDTIME: "2024-12-21 10:00:00",
    EVENTDATA: "ev",
    EXPIRETIME: "1735000000000",
  };

  // Wrapping each `fromJson` gives the four classes one signature, so a single test body can run
  // them all.
  const readers: [string, (json: unknown) => { data: unknown }][] = [
    ["the application reply", (json) => ApplyActiveResp.fromJson(json)],
    ["the reset reply", (json) => ResetDeviceResp.fromJson(json)],
    ["the reset history reply", (json) => ResetHistoryResp.fromJson(json)],
    ["the seal reply", (json) => SetSealResp.fromJson(json)],
  ];

  it.each(readers)(
    "%s: a success without a data object, or a failure, has no data and is no error",
    (_, read) => {
      expect(read(ok).data).toBeUndefined();
      // A text under data counts as no data object here, whereas the account reply above throws on
      // the same input.
      expect(read({ ...ok, data: "x" }).data).toBeUndefined();
      expect(read({ ...failed, data: application }).data).toBeUndefined();
    },
  );

  // Both classes build their record from the same `resetApplication` fields, so a key added or
  // moved there changes both replies and this fixture must follow.
  it.each([ResetDeviceResp, ResetHistoryResp])(
    "%o keeps the six keys of a reset application in order",
    (Resp) => {
      const resp = Resp.fromJson(JSON.parse(JSON.stringify({ ...ok, data: application })));
      expect(encodeJson(resp.toJson().get("data")!)).toBe(JSON.stringify(application));
    },
  );

  it("reads an application without a state as one that exists", () => {
    // A missing key leaves that field undefined without failing the read or discarding the rest of
    // the object.
    const resp = ResetHistoryResp.fromJson({ ...ok, data: { RESET_APPLY_ID: "R1" } });
    expect(resp.data?.RESET_STATUS).toBeUndefined();
    expect(resp.data?.RESET_APPLY_ID).toBe("R1");
  });

  it("a seal reply without a picture has data with no picture", () => {
    const resp = SetSealResp.fromJson({ ...ok, data: {} });
    // `toEqual` ignores undefined properties, so this holds whether IMAGE is missing or undefined;
    // the text below shows it written as an explicit null.
    expect(resp.data).toEqual({});
    expect(resp.toJson().toJsonText()).toBe(
      '{"result":"000000","api":"SD0600","msg":"成功","data":{"IMAGE":null}}',
    );
  });

  // Tolerance for a missing data object does not extend to its fields: once the object is there, a
  // RESET_STATUS of 1 throws.
  it("fails on a reset state that is not text", () => {
    expect(() => ResetDeviceResp.fromJson({ ...ok, data: { RESET_STATUS: 1 } })).toThrow(RecordReadError);
  });
});
