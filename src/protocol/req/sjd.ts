import type { RequestMap } from "#/net/ordered-map";
import { type Keyed, req } from "./request-shape";

/** Request builders of the member's mobile key. */
export const Sjd = {
  /** The mobile-key account of the member. */
  getAccountSjdInfo(): RequestMap {
    return req("SD0600", {});
  },

  /** Apply for the activation of a mobile key. */
  applyActive(v: Keyed<"VER_CODE" | "CERT_SN" | "PASSWORD" | "PHONE" | "VERIFYCODE">): RequestMap {
    return req("SD0000", v, "PHONE VERIFYCODE CERT_SN VER_CODE PASSWORD");
  },

  /** Report that the key has been activated on the phone. */
  notifyActive(KEYID: string): RequestMap {
    return req("SD0001", { KEYID }, "KEYID");
  },

  /** Move the key to this device. */
  resetDevice(EQUIPMENT: string, PHONE: string, VERIFYCODE: string): RequestMap {
    return req("SD0002", { EQUIPMENT, PHONE, VERIFYCODE }, "PHONE VERIFYCODE APP_SOURCE=A EQUIPMENT");
  },

  /** Change the phone number of the key. */
  changePhone(PHONE: string, VERIFYCODE: string): RequestMap {
    return req("SD0004", { PHONE, VERIFYCODE }, "PHONE VERIFYCODE");
  },

  /** Set the contract seal of the key. */
  setSeal(FIRMKIND: string, SEAL_TEXT: string): RequestMap {
    return req("SD0200", { FIRMKIND, SEAL_TEXT }, "FIRMKIND SEAL_TEXT SEAL_TYPE=合同用章");
  },

  /** The history of device resets. */
  getResetHistory(): RequestMap {
    return req("SD0602", {});
  },

  /** Tell the server that the key was reset on the phone under the application. */
  notifyReset(RESET_APPLY_ID: string): RequestMap {
    return req("SD0008", { RESET_APPLY_ID }, "RESET_APPLY_ID");
  },

  /** The member's certificate serial number and verification code, as the certificate authority's JSON text. */
  retrieveEnterpriseCode(): RequestMap {
    return req("CA0212", {});
  },
};
