/*
 * Runs a case for each invoice-title, firm-list and invitation code, with requests from the
 * client's own builders, and accepts a reply once it reads as successful. The cases share one
 * sandbox world, so what one writes stays for the next. GP0040 therefore needs its firm already
 * listed, since GP0039 here adds a different one, and FP1103 needs a stored title with its ID.
 */
import { BaseMiddleResp } from "#/net/record";
import { Fp } from "#/protocol/req/fp";
import { Gp } from "#/protocol/req/gp";
import { Sms } from "#/protocol/req/sms";
import { contractTest } from "../contract-testing";
import { firmListsFamily } from "./handlers";

const success = (record: Parameters<typeof BaseMiddleResp.fromJson>[0]) =>
  BaseMiddleResp.fromJson(record).success;

const emptyTitle = {
  ADDRESS: "",
  BANKACCNO: "",
  BANKNAME: "",
  CHECKID: "",
  CHECKUSER: "",
  MOVETEL: "",
  OPENADDRESS: "",
  OPENMOVETEL: "",
  OPENUSER: "",
  PAYEE: "",
  PERSON: "",
  RNAME: "沙箱开票抬头",
  RTYPE: "1",
};

contractTest(firmListsFamily, {
  FP1102: { request: () => Fp.fp1102("F0001", "P"), read: success, expected: true },
  FP1101: { request: () => Fp.fp1101(emptyTitle), read: success, expected: true },
  FP1103: { request: () => Fp.fp1103({ ...emptyTitle, ID: "FP01" }), read: success, expected: true },
  GP0038: {
    request: () =>
      Gp.gp0038({ BLACKFIRMID: "", FIRMNAME: "", FIRMTYPE: "0", PAGESIZE: "10", PAGESTART: "0" }),
    read: success,
    expected: true,
  },
  GP0039: { request: () => Gp.gp0039("C0101", "1"), read: success, expected: true },
  GP0040: { request: () => Gp.gp0040("B0001", "1"), read: success, expected: true },
  GP0041: { request: () => Gp.gp0041("沙箱客户01有限公司"), read: success, expected: true },
  UCS0601: {
    // The captcha the sandbox drew for this case, checked once.
    arrange: (world) => world.account.captchas.set("CT-CASE", "1234"),
    // Token and captcha must equal the pair set in `arrange`, or the handler refuses the request.
    request: () =>
      Sms.ucs0601({
        PHONE: "13800000009",
        CAPTCHA: "1234",
        CAPTCHA_TOKEN: "CT-CASE",
        projectTitle: "沙箱",
        firmName: "沙箱客户01有限公司",
      }),
    read: success,
    expected: true,
  },
});
