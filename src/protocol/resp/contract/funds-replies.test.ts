/*
 * Checks the row records of the fund, receipt, invoice and objection replies, mostly by calling
 * fromJson and toJson on the record itself. Key order is compared with lists kept in the test, so
 * a moved, added or dropped key shows up. The rest covers how strictly values are read and when
 * the invoice dates are written. Errors from a record read directly carry a path without the
 * "data.DATA[0]" prefix that a whole reply adds.
 */
import { describe, expect, it } from "vitest";
import { failure, keys, okReply } from "#/net/record/record-testing";
import {
  ContractJS0005Resp,
  ContractJS0005RespItem,
  ContractJS0010RespItem,
  ContractJS0018RespItem,
  ContractJS0023RespItem,
  ContractJS0033RespItem,
  DATA,
} from "./index";

const ok = okReply("JS0005");

describe("fund flow, receipt, invoice and objection rows", () => {
  // Each row's keys copied from its table; nested parts it does not hold are not written.
  it.each<[string, { toJson(v: object): { keys(): string[] } }, string]>([
    [
      "a fund flow",
      DATA,
      `ROWNUM SETNO FLOWID FLOWNAME WATERID ORDERNO FIRMID FUNDTYPEID FUNDTYPENAME FUNDFIELDNAME SUBFUNDTYPEID
       SUBFUNDTYPENAME INOROUT INOUTMONEY NOTE ORDERSTATE`,
    ],
    ["the fund flows without their list", ContractJS0005RespItem, "COUNT MONEY"],
    [
      "an allocatable receipt",
      ContractJS0010RespItem,
      `CLASSNAME STORESPACE OUTNUM BZQ DEPSPACE INSTOREDATE GRADE UNITNAME STORENAME DEPNUM FREEZEJKTYPE FIRMID
       CHANDI LOCKNUM PINPAI SCRQ WAREKINDID MAINID FIRMNAME STOREID DSFTYPE WAREKINDNAME AREANAME ITEMNAME
       BATCHNO SCCJ STORECODE ITEMNO CLASSID DEPID STOREENDDATE PREMIUM GUIGE SIGNFLAG CANUSENUM GOODDESC`,
    ],
    [
      "a receipt to pick up",
      ContractJS0018RespItem,
      `DATATYPE CNTNO CNTMAINNO CNTDATE DEPID FIRMID FIRMNAME PICKFIRMID PICKFIRMNAME STOREID STORECODE
       STORENAME STORESPACE DEPSPACE DELNUM STATUS UNITNAME CLASSID CLASSNAME ITEMNO ITEMNAME INSTOREDATE
       ORGADDRESS ORGAREANAME SCCJ CHANDI GUIGE PINPAI GRADE WAREKINDID WAREKINDNAME`,
    ],
    [
      "an invoice without its dates",
      ContractJS0023RespItem,
      "ROWNUM WATERID SETNO FLOWID S_INVMONEY FIRMID INVOICENO BILLTO_UNIT TAXNO RECEIVER CONNPHONE ADDRESS MEMO",
    ],
    [
      "an objection",
      ContractJS0033RespItem,
      `FIRMNAME ROWNUM FIRMID RESULTTIME STATE S_FIRMNAME S_FIRMID WSETDATE WARENAME REQTIME AGT_MONEY SETPRICE
       CHECKSTATE AGT_BUYORSAL REQNOTE WSETNO B_FIRMID RESULTNOTE WSETNUM SETNO SETNUM BAILTYPE B_FIRMNAME
       WATERID AGT_NUM`,
    ],
  ])("%s writes its keys in its table's order", (_, record, written) => {
    // Writing an empty object is enough to list the keys, because unset plain keys are still
    // written as null.
    expect(record.toJson({}).keys()).toEqual(keys(written));
  });

  // Text must stay text here: turning "100.50" into a number would drop its last zero. Even a map
  // under FLOWID comes through, so code using these values cannot assume a kind.
  it("keeps every value of a fund flow as it came, a number or text", () => {
    const resp = ContractJS0005Resp.fromJson({
      ...ok,
      data: { DATA: [{ ROWNUM: "1", SETNO: 20240312001, INOUTMONEY: "100.50", FLOWID: { id: 3 } }] },
    });
    expect(resp.data?.DATA?.[0]).toMatchObject({
      ROWNUM: "1",
      SETNO: 20240312001,
      INOUTMONEY: "100.50",
      FLOWID: { id: 3 },
    });
  });

  // ROWNUM is checked as a number in these two rows, whereas the fund flow above accepts it as
  // text.
  it.each<[string, { fromJson(json: unknown): unknown }]>([
    ["an invoice", ContractJS0023RespItem],
    ["an objection", ContractJS0033RespItem],
  ])("%s with a ROWNUM sent as text cannot be read", (_, record) => {
    expect(failure(() => record.fromJson({ ROWNUM: "1" })).path).toBe("ROWNUM");
  });

  // A null date is read as undefined and its key then left out, while a null MEMO keeps its key.
  // Plain keys and nested dates thus treat null differently.
  it("writes an invoice's dates only when it has them, a null MEMO as null", () => {
    const none = ContractJS0023RespItem.fromJson({ CREATETIME: null, MEMO: null, INVOICENO: "F1" });
    expect([none.CREATETIME, none.LASTUPDTIME]).toEqual([undefined, undefined]);
    const written = ContractJS0023RespItem.toJson(none);
    expect([written.has("CREATETIME"), written.has("LASTUPDTIME"), written.get("MEMO")]).toEqual([
      false,
      false,
      null,
    ]);

    const dated = ContractJS0023RespItem.toJson(
      ContractJS0023RespItem.fromJson({ CREATETIME: { time: 1 }, LASTUPDTIME: { time: 2, year: 124 } }),
    );
    // Twelve keys, ROWNUM to ADDRESS, come first, so the dates take positions 12 and 13 and push
    // MEMO behind them.
    expect(dated.keys().slice(12, 14)).toEqual(["CREATETIME", "LASTUPDTIME"]);
    // A date that is present is written in full: the parts it was not sent, such as date, appear
    // as null.
    expect(dated.toPlain().LASTUPDTIME).toMatchObject({ time: 2, year: 124, date: null });
  });

  // The text "20240312" is not parsed into a date; this field takes only a map of date parts.
  it("fails on an invoice date that is not a map", () => {
    expect(failure(() => ContractJS0023RespItem.fromJson({ LASTUPDTIME: "20240312" })).path).toBe(
      "LASTUPDTIME",
    );
  });
});
