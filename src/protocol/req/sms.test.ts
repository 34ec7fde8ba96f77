/*
 * Checks the exact text posted for system notice builder calls, then one page offset on its own.
 * The long cases pin the filter keys that are sent empty: each must stay present, in its place,
 * with "" as its value. Both list queries use PAGESTART, fixed to "0" in the first and written
 * from a number in the second.
 */
import { describe, expect, it } from "vitest";
import { itPostsEach } from "./request-testing";
import { Sms } from "./sms";

describe("system notice requests as posted", () => {
  itPostsEach([
    [
      "the unread notices: first page, query type 1, unread only",
      () => Sms.ucs0503("u1"),
      '[{"api" : "UCS0503", "params" : {"USERCODE":"u1","MARKETID":"","MSGTYPE":"","DSWBTYPE":"","STATUS":"",' +
        '"DATAFROM":"","EXTSTR1":"","EXTSTR2":"","EXTSTR3":"","EXTSTR4":"","EXTSTR5":"","EXTSTR6":"",' +
        '"EXTSTR7":"","EXTSTR8":"","PAGEFLAG":"0","PAGESTART":"0","PAGESIZE":"20","QUERYTYPE":"1",' +
        '"ISREADED":"0","OBJCTYPE":"","MSGTYPEARRAY":"","DATAFROMARRAY":"","ISMESS":"","ISMESSARRAY":"",' +
        '"COUNTRY":"","MOVETELCODE":"","CREATEDATESTA":"","CREATEDATEEND":""}}]',
    ],
    [
      "a page of notices from row 40, the row written as text",
      () => Sms.ucs0504(40, "u1"),
      '[{"api" : "UCS0504", "params" : {"USERCODE":"u1","MARKETID":"","MSGTYPE":"","DSWBTYPE":"","STATUS":"",' +
        '"DATAFROM":"","EXTSTR1":"","EXTSTR2":"","EXTSTR3":"","EXTSTR4":"","EXTSTR5":"","EXTSTR6":"",' +
        '"EXTSTR7":"","EXTSTR8":"","PAGEFLAG":"1","PAGESTART":"40","PAGESIZE":"20","QUERYTYPE":"",' +
        '"ISREADED":"","OBJCTYPE":"","MSGTYPEARRAY":"","DATAFROMARRAY":""}}]',
    ],
    [
      "one notice read",
      () => Sms.ucs0501("m9", "u1"),
      '[{"api" : "UCS0501", "params" : {"MESSAGID":"m9","USERCODE":"u1"}}]',
    ],
    [
      "every notice read",
      () => Sms.ucs0509("u1"),
      '[{"api" : "UCS0509", "params" : {"USERCODE":"u1","DSWBTYPE":"","DATAFROM":""}}]',
    ],
  ]);

  // Zero is falsy in JavaScript, so a fallback chosen by truthiness would turn row 0 into the
  // empty text. This pins that the conversion keeps it.
  it("writes the first page's row 0 as the text 0", () => {
    expect(Sms.ucs0504(0, "u1").get("PAGESTART")).toBe("0");
  });
});
