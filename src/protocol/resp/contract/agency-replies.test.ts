/*
 * Checks the records of the agency contract replies, mostly by writing them back. A table fixes
 * the key order of each row written from an empty object, and the later tests cover what that
 * leaves out: nested lists, dates in their different forms, and the receipts of JS0925. Most tests
 * work on a row record directly, without an envelope around it.
 */
import { describe, expect, it } from "vitest";
import { failure, keys, okReply } from "#/net/record/record-testing";
import {
  FILES,
  JS0901Data,
  JS0902Data,
  JS0910Data,
  JS0911Data,
  JS0914Data,
  JS0924Data,
  JS0925Resp,
  MoreCost,
} from "./index";

describe("agency contract rows", () => {
  // Each row's keys copied from its table; lists and dates it does not hold are not written.
  it.each<[string, { toJson(v: object): { keys(): string[] } }, string]>([
    [
      "a process record without lists or date",
      JS0901Data,
      `WSETNO FLOWSTATE FIRMID CONTRACTNO CONTRACTNAME SUPPLIER CONTRACTNUM SIGNDATE ISPUBLIC BILLNAME BILLNUM
       SHIPPER RECEIVER SHIP LOADPORT UNLOADPORT SETADDRESS ARRIVALDATE PAYSTATE CONFIRMSTATE BILLNO ADDTIME_F
       B_FIRMID S_FIRMID CHECKSTATE LOGINFIRMID`,
    ],
    [
      "a cost",
      MoreCost,
      `KEYID PKEYID ISOPEN PAYER PAYERFUNDTYPEID PAYERSUBFUNDTYPEID PAYERSUBFUNDTYPENAME PAYEE PAYEEFUNDTYPEID
       PAYEESUBFUNDTYPEID PAYEESUBFUNDTYPENAME INOUTMONEY ALLMONEY`,
    ],
    ["a file", FILES, "KEYID FILEURL FILENAME"],
    [
      "a bill of lading without its date",
      JS0902Data,
      "WSETNO BILLNAME BILLNUM LISTNUM HOLDNUM SHIPPER RECEIVER SHIP LOADPORT UNLOADPORT SETADDRESS BILLNO",
    ],
    [
      "a statement without lists",
      JS0910Data,
      "KEYID WSETNO STATEMENTTYPE PAYER PAYEE ALLMONEY PAYSTATE ADDTIME ADDTIME_F PAYERNAME PAYEENAME CHECKSTATE",
    ],
    [
      "a business notice",
      JS0911Data,
      "KEYID WSETNO CONTENT TITLE SENDER RECEIVER SENDTIME SENDERNAME RECEIVERNAME",
    ],
    [
      "a fee type",
      JS0914Data,
      `NODEID PAYERFUNDTYPEID PAYERFUNDTYPENAME PAYERSUBFUNDTYPEID PAYERSUBFUNDTYPENAME PAYEEFUNDTYPEID
       PAYEEFUNDTYPENAME PAYEESUBFUNDTYPEID PAYEESUBFUNDTYPENAME REMARK`,
    ],
    ["a flow step", JS0924Data, "WSETNO FLOWSTATE"],
  ])("%s writes its keys in its table's order", (_, record, written) => {
    // An empty object is enough, because plain keys are written even when they have no value. The
    // process record's ADDTIME is left out when absent, while the statement's ADDTIME is in its
    // list and is written regardless.
    expect(record.toJson({}).keys()).toEqual(keys(written));
  });

  it("writes a process record's lists and date in their places, through their own writers", () => {
    const record = JS0901Data.fromJson({
      FLOWSTATE: "3",
      ADDTIME: { time: 1710207015000 },
      MORECOST: [{ KEYID: "C1", INOUTMONEY: 1200.5 }],
      FILES: [{ FILENAME: "提单.pdf" }],
    });
    const written = JS0901Data.toJson(record);
    // Without a date, CONFIRMSTATE at index 19 is followed directly by BILLNO. With one, ADDTIME
    // takes index 20 and moves the rest by one, so the slice 19 to 23 shows it between its
    // neighbours.
    expect(written.keys().slice(19, 23)).toEqual(["CONFIRMSTATE", "ADDTIME", "BILLNO", "ADDTIME_F"]);
    expect(written.keys().slice(-3)).toEqual(["LOGINFIRMID", "MORECOST", "FILES"]);
    // The nested rows gain null for the keys they were not given, such as PKEYID, which shows that
    // they went through their own records and were not copied as they came.
    expect(written.toPlain()).toMatchObject({
      LOGINFIRMID: null,
      MORECOST: [{ KEYID: "C1", PKEYID: null, INOUTMONEY: 1200.5 }],
      FILES: [{ KEYID: null, FILEURL: null, FILENAME: "提单.pdf" }],
    });
    // A list that was not sent stays undefined instead of becoming an empty list, and the key
    // order above shows that it is not written either.
    expect(record.PLUGFILES).toBeUndefined();
  });

  // The statement takes its ADDTIME in whatever JSON kind it arrives and does not convert it: the
  // object form stays an object and the text is not parsed.
  it.each<[string, unknown]>([
    ["an object", { time: 1710207015000 }],
    ["a number", 1710207015000],
    ["text", "2024-03-12 09:30:15"],
    ["null", null],
  ])("keeps a statement's ADDTIME sent as %s and writes it back unchanged", (_, ADDTIME) => {
    const written = JS0910Data.toJson(JS0910Data.fromJson({ ADDTIME }));
    expect(written.toPlain().ADDTIME).toEqual(ADDTIME);
  });

  // The process record is stricter than the statement: it takes the object form with time, but a
  // text fails the row with the key as its path.
  it("cannot read a process record whose ADDTIME is text", () => {
    expect(failure(() => JS0901Data.fromJson({ ADDTIME: "2024-03-12" })).path).toBe("ADDTIME");
  });

  it("reads the contract's receipts as registered receipts", () => {
    const resp = JS0925Resp.fromJson({
      ...okReply("JS0925"),
      data: { DATA: [{ DEPID: "CD1", ISDELETE: 0, DEPNUM: 20.5, STORENAME: "一号库" }] },
    });
    // ISDELETE 0 must come through as 0 and not be treated as missing, and DEPNUM keeps its
    // fraction.
    expect(resp.data?.[0]).toMatchObject({ DEPID: "CD1", ISDELETE: 0, DEPNUM: 20.5, STORENAME: "一号库" });
  });
});
