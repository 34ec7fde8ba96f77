/*
 * Checks the exact "directives" text posted for mobile-key builder calls. Each case pairs a
 * builder call with its text, and itPostsEach turns it into a test that serialises the map without
 * a session token and compares whole strings. Key order, spacing and fixed values therefore all
 * count.
 */
import { describe } from "vitest";
import { itPostsEach } from "./request-testing";
import { Sjd } from "./sjd";

describe("mobile-key requests as posted", () => {
  // A call without keys posts no "params" member at all, as SD0600 and SD0602 show; an empty
  // object there would fail.
  itPostsEach([
    ["the key account, without params", () => Sjd.getAccountSjdInfo(), '[{"api" : "SD0600"}]'],
    [
      "an activation in the key order, whatever order the values are given in",
      () =>
        Sjd.applyActive({
          VER_CODE: "vc",
          CERT_SN: "sn",
          PASSWORD: "admin-pw",
          PHONE: "138",
          VERIFYCODE: "1234",
        }),
      '[{"api" : "SD0000", "params" : {"PHONE":"138","VERIFYCODE":"1234","CERT_SN":"sn","VER_CODE":"vc",' +
        '"PASSWORD":"admin-pw"}}]',
    ],
    [
      "the activation notice",
      () => Sjd.notifyActive("k1"),
      '[{"api" : "SD0001", "params" : {"KEYID":"k1"}}]',
    ],
    [
      "a device reset from this app",
      () => Sjd.resetDevice("dev-1", "138", "1234"),
      '[{"api" : "SD0002", "params" : {"PHONE":"138","VERIFYCODE":"1234","APP_SOURCE":"A","EQUIPMENT":"dev-1"}}]',
    ],
    [
      "a phone change",
      () => Sjd.changePhone("139", "4321"),
      '[{"api" : "SD0004", "params" : {"PHONE":"139","VERIFYCODE":"4321"}}]',
    ],
    [
      "a contract seal, its fixed Chinese type unescaped",
      () => Sjd.setSeal("1", "某某公司"),
      '[{"api" : "SD0200", "params" : {"FIRMKIND":"1","SEAL_TEXT":"某某公司","SEAL_TYPE":"合同用章"}}]',
    ],
    ["the reset history, without params", () => Sjd.getResetHistory(), '[{"api" : "SD0602"}]'],
  ]);
});
