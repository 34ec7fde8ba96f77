/*
 * Checks the storage family's replies one message code at a time: a case builds its request with
 * Storage, read cuts the reply down to a small value, and expected holds what that must be. Of the
 * cases written here, CD0206 and CD0209 decode with the client's response classes and the others
 * read through looseReply. The stock cases are spread in last, so a code repeated there would
 * replace the one here.
 */
import { expect } from "vitest";
import { Storage } from "#/protocol/req/storage";
import { Cd0206Resp, Cd0209Resp } from "#/protocol/resp/storage";
import { contractTest, looseReply } from "../contract-testing";
import { storageFamily } from "./handlers";
import { stockCases } from "./stock-contract-testing";

/**
 * A DATA that is not an array gives an empty list, so the case fails on its expected value rather
 * than on a type error.
 */
const rows = (record: unknown) => {
  const list = looseReply(record).data.DATA;
  return Array.isArray(list) ? list : [];
};
const names = (record: unknown, key: string) => rows(record).map((r) => (r as Record<string, unknown>)[key]);
const data = (record: unknown) => looseReply(record).data;

/**
 * The names run crosswise, as appointmentRow reads them: GOODSWEIGHT is the booked count, 4, and
 * GOODSQTY the booked weight, 10.
 */
const goods = [{ GOODSNO: "G0001", GOODSWEIGHT: "4", GOODSQTY: "10" }];

contractTest(storageFamily, {
  CJ0101: {
    request: () => Storage.cj0101(),
    read: (r) => names(r, "WAREHOUSENAME"),
    expected: ["沙箱一号仓", "沙箱二号仓", "沙箱三号仓"],
  },
  // The "全部" tab's first page: twenty of the 35 inbound appointments.
  CJ0301: {
    request: () => Storage.cj0301(20, ""),
    // The 20 acts as a row offset: 35 - 20 leaves 15 rows, while COUNT stays at the full 35.
    read: (r) => [rows(r).length, data(r).COUNT],
    expected: [15, 35],
  },
  CJ0314: {
    request: () => Storage.cj0314(0, ""),
    read: (r) => names(r, "BILLSTATE"),
    expected: [9, 10, 11],
  },
  CJ0302: {
    request: () => Storage.cj0302("1010", "RK2024001010"),
    // Comparing the JSON text pins the weight as a quoted string with its trailing zeros; a number
    // would print as 12.5.
    read: (r) => [data(r).ORDERBGN, JSON.stringify(data(r).DATA)],
    expected: ["2024-03-14T09:00:00", expect.stringContaining('"GOODSWEIGHT":"12.500"')],
  },
  // The details: the outbound twin, the warehouse, a goods item's attributes and the weighing records.
  CJ0315: {
    request: () => Storage.cj0315("3002", "CK2024003002"),
    read: (r) => [data(r).BILLSTATE, data(r).VRFCODE, JSON.stringify(data(r).DATA)],
    expected: [10, "310922", expect.stringContaining('"GOODSWEIGHTNUM":1.2,"GOODSFACTNUM":1')],
  },
  CJ0102: {
    request: () => Storage.cj0102("WH02"),
    read: (r) => [data(r).WAREHOUSENAME, data(r).CONTACT],
    expected: ["沙箱二号仓", expect.any(String)],
  },
  CD0209: {
    request: () => Storage.cd0209("G0001"),
    read: (r) => Cd0209Resp.fromJson(r).data,
    expected: [
      { PRONAME: "品牌", SELNAME: "江铜" },
      { PRONAME: "规格", SELNAME: "阴极铜" },
      { PRONAME: "纯度", SELNAME: "99.99%" },
      { PRONAME: "产地" },
    ],
  },
  // 21 records count of 1005: one reversed and one still weighed are left out.
  CJ0307: {
    request: () => Storage.cj0307(20, "1005", "RK2024001005"),
    read: (r) => [rows(r).length, data(r).COUNT],
    expected: [1, 21],
  },
  CJ0303: {
    request: () =>
      Storage.cj0303({
        FIRMID: "F0001",
        WAREHOUSEID: "WH01",
        ORDEREND: "2030010112",
        ORDERBGN: "2030010109",
        BILLSTATE: "1",
        REMARK: "",
        ORDERID: "",
        DATA: goods,
      }),
    read: (r) => data(r).ORDERNO,
    expected: "RK000001",
  },
  CD0206: {
    request: () => Storage.cd0206(),
    read: (r) => Cd0206Resp.fromJson(r).data.length,
    expected: 10,
  },
  CJ0201: {
    request: () => Storage.cj0201("C01", "K0101"),
    // seedGoods puts generated goods after the named ones and ends their names in i + 1, hence the
    // 1 of the first.
    read: (r) => names(r, "ITEMNAME").slice(0, 2),
    expected: ["电解铜", "铜标准货品1"],
  },
  CJ0311: {
    request: () =>
      Storage.cj0311({
        WEIGHNO: "",
        ORDERNO: "",
        WAREKINDNAME: "",
        GOODSNAME: "",
        PARTIONNAME: "",
        PLACENOS: "",
        FINISHSURE: "",
        PAGESTART: 0,
        BIZKIND: "10",
      }),
    read: (r) => names(r, "WEIGHNO"),
    expected: ["BD240006", "BD240007"],
  },
  CJ0312: {
    request: () => Storage.cj0312("BD240001"),
    // weighNoteRow sets WAREKINDNAME to a string in every case, so undefined pins that this reply
    // leaves the field out.
    read: (r) => [data(r).FINISHSURE, data(r).WAREKINDNAME],
    expected: ["0", undefined],
  },
  CJ1304: {
    request: () => Storage.cj1304("BD240001"),
    read: (r) => names(r, "FILEPATH"),
    expected: ["storage/weigh/BD240001-1.png", "storage/weigh/BD240001-2.png"],
  },
  CJ0339: {
    request: () => Storage.cj0339("BD240001", "9", ""),
    read: (r) => looseReply(r).success,
    expected: true,
  },
  ...stockCases,
});
