/*
 * Checks that loggableReply drops passwords, card ids and telephone numbers wherever a written
 * reply holds them: under their own keys, in nested rows and inside attribute strings.
 */
import { describe, expect, it } from "vitest";
import { Log } from "#/platform/log";
import { Gp0033Resp, Gp0034Resp, Gp0056Data, loggableReply } from "./index";

const S = "u0001";
/**
 * The two pieces to be dropped stand between the two that stay, so the kept ones must be joined
 * again with the same separator.
 */
const attrib = `QUNIT=吨${S}PASSWD=123456${S}CONTEL=13800000000${S}PUNIT=元`;

describe("the log form of a listing-trade reply", () => {
  it("leaves out the password and telephone numbers, from keys and from attribute strings alike", () => {
    const listings = Gp0033Resp.fromJson({ DATA: [{ ORDNO: "7", ATTRIB: attrib }], COUNT: 1 });
    const text = loggableReply(Gp0033Resp.toJson(listings));
    expect(text).not.toMatch(/123456|13800000000|PASSWD|CONTEL/);
    expect(text).toContain(`"ATTRIB":"QUNIT=吨${S}PUNIT=元"`);
    expect(text).toContain('"ATTRIB_MAP":{"QUNIT":"吨","PUNIT":"元"}');
    expect(text).toContain('"COUNT":1');
  });

  it("leaves out card ids and mobile numbers of deal rows and keeps the rest as written", () => {
    const deal = Gp0056Data.fromJson({ BFCARDID: "320102", DFMOVETEL: "139", CONTNO: "C1" });
    const text = loggableReply(Gp0056Data.toJson(deal));
    expect(text).not.toMatch(/320102|139|CARDID|MOVETEL/);
    expect(JSON.parse(text).CONTNO).toBe("C1");
  });

  it("is what the entrustment pages log; reading a record logs nothing", () => {
    // The count is compared with its earlier value, not with zero, so entries captured before this
    // test do not matter.
    const before = Log.captured().length;
    const entrustments = Gp0034Resp.fromJson({ DATA: [{ ATTRIB: attrib }], COUNT: 1 });
    expect(Log.captured().length).toBe(before);
    expect(loggableReply(Gp0034Resp.toJson(entrustments))).not.toContain("123456");
  });
});
