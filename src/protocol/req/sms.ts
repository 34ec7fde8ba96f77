import type { RequestMap } from "#/net/ordered-map";
import { req, text } from "./request-shape";

// The filter keys that both notice queries send empty.
const FILTERS =
  "MARKETID MSGTYPE DSWBTYPE STATUS DATAFROM EXTSTR1 EXTSTR2 EXTSTR3 EXTSTR4 EXTSTR5 EXTSTR6 EXTSTR7 EXTSTR8";

/** Request builders of the system notices of a user. */
export const Sms = {
  /** The unread system notices of a user; the unread-count poll reads its total. */
  ucs0503(USERCODE: string): RequestMap {
    return req(
      "UCS0503",
      { USERCODE },
      `USERCODE ${FILTERS} PAGEFLAG=0 PAGESTART=0 PAGESIZE=20 QUERYTYPE=1 ISREADED=0 OBJCTYPE MSGTYPEARRAY
       DATAFROMARRAY ISMESS ISMESSARRAY COUNTRY MOVETELCODE CREATEDATESTA CREATEDATEEND`,
    );
  },

  /** One page of twenty system notices, starting at row `PAGESTART`. */
  ucs0504(PAGESTART: number, USERCODE: string): RequestMap {
    return req(
      "UCS0504",
      { PAGESTART: text(PAGESTART), USERCODE },
      `USERCODE ${FILTERS} PAGEFLAG=1 PAGESTART PAGESIZE=20 QUERYTYPE ISREADED OBJCTYPE MSGTYPEARRAY DATAFROMARRAY`,
    );
  },

  /** Mark one notice read. */
  ucs0501(MESSAGID: string, USERCODE: string): RequestMap {
    return req("UCS0501", { MESSAGID, USERCODE }, "MESSAGID USERCODE");
  },

  /** Mark all notices of the user read. */
  ucs0509(USERCODE: string): RequestMap {
    return req("UCS0509", { USERCODE }, "USERCODE DSWBTYPE DATAFROM");
  },

  /** An SMS inviting a client to register: the template 2007010 with CONTENT's texts, behind a captcha. */
  ucs0601(v: {
    PHONE: string;
    CAPTCHA: string;
    CAPTCHA_TOKEN: string;
    projectTitle: string;
    firmName: string;
  }): RequestMap {
    // The template reads REP2 before REP1.
    const CONTENT = JSON.stringify({ REP2: v.projectTitle, REP1: v.firmName });
    const { PHONE, CAPTCHA, CAPTCHA_TOKEN } = v;
    return req(
      "UCS0601",
      { PHONE, CAPTCHA, CAPTCHA_TOKEN, CONTENT },
      "PHONE CONTENTID=2007010 CAPTCHA CAPTCHA_TOKEN CONTENT",
    );
  },
};
