/*
 * Checks the three invoice-record builders against the directive text expected of each, written
 * out in full. A row holds a title, a function that builds the request and the expected text, and
 * the rows go to `itPostsEach`. Both record rows start from the shared `record`, which the change
 * request copies before adding its ID.
 */
import { describe } from "vitest";
import { Fp } from "./fp";
import { itPostsEach } from "./request-testing";

// One distinct value per field, so a value under the wrong key shows in the text.
const record = {
  ADDRESS: "addr",
  BANKACCNO: "bankacc",
  BANKNAME: "bankname",
  CHECKID: "checkid",
  CHECKUSER: "checkuser",
  MOVETEL: "movetel",
  OPENADDRESS: "openaddr",
  OPENMOVETEL: "opentel",
  OPENUSER: "openuser",
  PAYEE: "payee",
  PERSON: "person",
  RNAME: "rname",
  RTYPE: "rtype",
};

describe("invoice record requests as posted", () => {
  // Key order comes from the builder's key list, not from the object passed in: ID is added last
  // yet stands first, and ISDEFAULT falls between CHECKID and BANKNAME.
  itPostsEach([
    [
      "the records of a firm, first twenty",
      () => Fp.fp1102("F01", "O"),
      '[{"api" : "FP1102", "params" : {"ID":"","BFIRMID":"F01","OPERTYPE":"O","PAGESTART":"0","PAGESIZE":"20"}}]',
    ],
    [
      "a new record, always the default one",
      () => Fp.fp1101(record),
      '[{"api" : "FP1101", "params" : {"RNAME":"rname","RTYPE":"rtype","PERSON":"person","MOVETEL":"movetel",' +
        '"ADDRESS":"addr","CHECKID":"checkid","ISDEFAULT":"1","BANKNAME":"bankname","BANKACCNO":"bankacc",' +
        '"OPENADDRESS":"openaddr","OPENMOVETEL":"opentel","PAYEE":"payee","CHECKUSER":"checkuser",' +
        '"OPENUSER":"openuser"}}]',
    ],
    [
      "a changed record: its ID first and no default flag",
      () => Fp.fp1103({ ...record, ID: "7" }),
      '[{"api" : "FP1103", "params" : {"ID":"7","RNAME":"rname","RTYPE":"rtype","PERSON":"person",' +
        '"MOVETEL":"movetel","ADDRESS":"addr","CHECKID":"checkid","BANKNAME":"bankname","BANKACCNO":"bankacc",' +
        '"OPENADDRESS":"openaddr","OPENMOVETEL":"opentel","PAYEE":"payee","CHECKUSER":"checkuser",' +
        '"OPENUSER":"openuser"}}]',
    ],
  ]);
});
