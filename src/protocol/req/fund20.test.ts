/*
 * Checks funds requests against their full expected texts, handing `itPostsEach` rows of title,
 * builder call and text. The fixed keys and the empty ones are spelled out too, so a change to a
 * builder's key list has to be matched here.
 */
import { describe } from "vitest";
import { Fund20 } from "./fund20";
import { itPostsEach } from "./request-testing";

describe("second funds system requests as posted", () => {
  // The transfer builders take the amount before the password, both plain strings, so the compiler
  // accepts them swapped; "1234" (12.34 × 100) and "pw" tell them apart.
  itPostsEach([
    [
      "a password change, old then new",
      () => Fund20.mb1002("old", "new"),
      '[{"api" : "MB1002", "params" : {"SYSID":"M00","CUSTMONEYPWD":"old","NCUSTMONEYPWD":"new"}}]',
    ],
    [
      "a deposit of 12.34 in hundredths",
      () => Fund20.mb1004("1234", "pw"),
      '[{"api" : "MB1004", "params" : {"SYSID":"M00","CUSTBANKACCTNO":"","CUSTBANKPASS":"","CUSTMONEYPWD":"pw",' +
        '"MONEYSTY":"0","MONEYTYPE":"0","CHANGEMONEY":"1234","TRANSTYPE":"0","TRANSURL":"","VERIFYCODE":""}}]',
    ],
    [
      "a withdrawal: the deposit's keys under its own code",
      () => Fund20.mb1005("1234", "pw"),
      '[{"api" : "MB1005", "params" : {"SYSID":"M00","CUSTBANKACCTNO":"","CUSTBANKPASS":"","CUSTMONEYPWD":"pw",' +
        '"MONEYSTY":"0","MONEYTYPE":"0","CHANGEMONEY":"1234","TRANSTYPE":"0","TRANSURL":"","VERIFYCODE":""}}]',
    ],
    [
      "page 2 of the transfer records, the page written as text",
      () => Fund20.mb1006(2),
      '[{"api" : "MB1006", "params" : {"SYSID":"M00","TRANS_TYPE":"","PAGEINDEX":"2","PAGESIZE":"20",' +
        '"STATUS":"","START_TIME":"","END_TIME":"","RESP_TYPE":""}}]',
    ],
  ]);
});
