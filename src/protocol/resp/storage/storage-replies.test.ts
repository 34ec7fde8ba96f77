/*
 * Checks how storage replies and their records turn raw JSON into typed data. The first three
 * suites each feed one reply class, standing for one of the three shapes built in storage-reply:
 * rows under data.DATA, a single data object, and a list straight under data. They spread a shared
 * reply base, put a varying data beside it and look at the parsed data or the failure. The last
 * suite skips the envelope and calls fromJson on the records themselves, first with odd values
 * they accept, then with kinds they refuse.
 */
import { describe, expect, it } from "vitest";
import { failure, okReply } from "#/net/record/record-testing";
import {
  AppointmentDetail,
  AppointmentRow,
  CatalogueGoods,
  Cd0209Resp,
  CertificateDetail,
  CertificateRow,
  ChangeKind,
  ChangeRecord,
  Cj0301Resp,
  Cj0406Resp,
  GoodsClass,
  GoodsStock,
  InOutTotal,
  SavedAppointment,
  StorageWarehouse,
  WarehouseStock,
  WeighNoteDetail,
  WeighNoteRow,
  WeighRecord,
} from "./index";

/**
 * The base each case spreads before adding its own data, so data is the one part that varies. The
 * detail suite reuses it for Cj0406Resp, although it is made with the list's code.
 */
const ok = okReply("CJ0301");

describe("a storage list reply", () => {
  // Each case gives a name, the data to send and the rows expected. In the mixed list of five
  // items only the first is a JSON object; the text, the number, null and the nested array are
  // filtered out before the record reads anything, so they cause no failure.
  it.each<[string, unknown, unknown[]]>([
    [
      "the objects under data.DATA, each read by its record",
      { DATA: [{ ORDERNO: "R1", GOODSWEIGHT: 2 }, { ORDERNO: "R2" }] },
      [{ ORDERNO: "R1", GOODSWEIGHT: 2 }, { ORDERNO: "R2" }],
    ],
    ["only the objects among them", { DATA: [{ ORDERNO: "R1" }, "R2", 3, null, [4]] }, [{ ORDERNO: "R1" }]],
    ["none for a DATA that is no list", { DATA: "none" }, []],
    ["none for a map without DATA", { ROWCOUNT: 0 }, []],
    ["none for a text under data", "暂无数据", []],
    ["none without data", undefined, []],
  ])("%s", (_, data, rows) => {
    // A case with undefined still passes a data key, which the reader treats like a missing one.
    // toEqual ignores keys whose value is undefined, so the expected rows need to name only the
    // keys that were sent.
    expect(Cj0301Resp.fromJson({ ...ok, data }).data).toEqual(rows);
  });

  // The two failures arise at different depths: a list under data is refused before any row is
  // looked at, while a map under ORDERNO passes the object filter and fails in the row's own text
  // field. One bad row therefore fails the whole reply instead of being dropped.
  it.each<[string, unknown, string]>([
    ["a data of another kind than a map", [{ ORDERNO: "R1" }], "map"],
    ["a row whose text key holds a map", { DATA: [{ ORDERNO: { R: 1 } }] }, "text"],
  ])("fails on %s", (_, data, expected) => {
    expect(failure(() => Cj0301Resp.fromJson({ ...ok, data })).message).toContain(expected);
  });
});

describe("a storage detail reply", () => {
  // OTHER is sent but is no key of the record, so the expected detail leaves it out.
  it.each<[string, unknown, unknown]>([
    [
      "the data object read by its record",
      { RECEIPTNO: "R1", GOODSQTY: 3, OTHER: 1 },
      { RECEIPTNO: "R1", GOODSQTY: 3 },
    ],
    ["every key absent for a text under data", "暂无数据", {}],
    ["every key absent without data", undefined, {}],
  ])("%s", (_, data, detail) => {
    // The expected side goes through the same record, so both sides have its full form.
    // toStrictEqual then also compares keys holding undefined, which toEqual would pass over; an
    // empty input must give exactly what the record makes of {}.
    expect(Cj0406Resp.fromJson({ ...ok, data }).data).toStrictEqual(CertificateDetail.fromJson(detail));
  });

  // Only undefined and texts count as no data; the number 3 is neither these nor a map, so it is
  // an error and not an empty detail.
  it("fails on a data of another kind than a map", () => {
    expect(failure(() => Cj0406Resp.fromJson({ ...ok, data: 3 })).message).toContain("data");
  });
});

describe("a storage reply with its rows straight under data", () => {
  // Unlike the list under data.DATA, a map here gives no rows instead of a failure, because this
  // shape asks only whether data is a list.
  it.each<[string, unknown, unknown[]]>([
    [
      "the objects of the list",
      [{ PRONAME: "品牌", SELNAME: "江铜" }, "产地", null],
      [{ PRONAME: "品牌", SELNAME: "江铜" }],
    ],
    ["none for a map", { PRONAME: "品牌" }, []],
    ["none for a text", "暂无数据", []],
    ["none without data", undefined, []],
  ])("%s", (_, data, rows) => {
    expect(Cd0209Resp.fromJson({ ...okReply("CD0209"), data }).data).toEqual(rows);
  });
});

// What the seed and the pages allow beside the plain kinds: null read as absent, codes and amounts as
// numbers or texts kept as they came, and lists that are no lists.
describe("the storage records read odd values as the pages expect them", () => {
  // Expected keys set to undefined document what null or a missing value becomes, though toEqual
  // would pass without them. It does tell undefined from an empty list: PLACEDATA "A-03" reads as
  // undefined, while [] stays []. DATA differs, giving [] even when absent. Amounts keep their
  // form, so "12.500" stays a text with its zeros.
  it.each<[string, { fromJson(json: unknown): unknown }, unknown, unknown]>([
    [
      "a warehouse with a null address",
      StorageWarehouse,
      { WAREHOUSEID: "WH01", ADDRESS: null },
      { WAREHOUSEID: "WH01", ADDRESS: undefined },
    ],
    [
      "an appointment whose id is a number and whose state is a text",
      AppointmentRow,
      { ORDERID: 1005, BILLSTATE: "9", BIZKIND: 0, GOODSWEIGHT: 10, GOODSNUMPLAN: 5 },
      { ORDERID: 1005, BILLSTATE: "9", BIZKIND: 0, GOODSWEIGHT: 10, GOODSNUMPLAN: 5 },
    ],
    [
      "an appointment in full whose goods list holds no object and places of every sort",
      AppointmentDetail,
      {
        ORDERID: "1005",
        DATA: [
          { GOODSNO: "G1", PLACEDATA: "A-03" },
          "G2",
          { GOODSNO: "G3", PLACEDATA: [] },
          { GOODSNO: "G4", PLACEDATA: [{ PARTIONNAME: "三号库房" }] },
        ],
      },
      {
        ORDERID: "1005",
        DATA: [
          { GOODSNO: "G1", PLACEDATA: undefined },
          { GOODSNO: "G3", PLACEDATA: [] },
          { GOODSNO: "G4", PLACEDATA: [{ PARTIONNAME: "三号库房" }] },
        ],
      },
    ],
    ["an appointment in full without goods", AppointmentDetail, { DATA: "none" }, { DATA: [] }],
    [
      "a saved appointment's count as a text with zeros, and an average weight that is no number",
      SavedAppointment,
      { DATA: [{ GOODSNO: "G2", GOODSWEIGHT: "12.500", AWEIGHT: "待定" }] },
      { DATA: [{ GOODSNO: "G2", GOODSWEIGHT: "12.500", AWEIGHT: "待定" }] },
    ],
    ["a saved appointment without goods", SavedAppointment, {}, { DATA: [] }],
    ["a goods class", GoodsClass, { CLASSID: "K0101", LEVELORDER: 3 }, { CLASSID: "K0101", LEVELORDER: 3 }],
    ["a catalogue goods weighed by a number", CatalogueGoods, { AWEIGHT: 2.5 }, { AWEIGHT: 2.5 }],
    ["a catalogue goods weighed by a numeric text", CatalogueGoods, { AWEIGHT: "1.20" }, { AWEIGHT: "1.20" }],
    [
      "a weighing record with amounts of both kinds and no places",
      WeighRecord,
      { GOODSQTY: 1.2, WEIGHTGROSS: "30.5", PARTIONNAME: null },
      { GOODSQTY: 1.2, WEIGHTGROSS: "30.5", PARTIONNAME: undefined },
    ],
    ["a weigh note's state as a number", WeighNoteRow, { FINISHSURE: 0 }, { FINISHSURE: 0 }],
    [
      "a weigh note in full without its goods class",
      WeighNoteDetail,
      { WEIGHNO: "BD1", GOODSWEIGHT: "2.4", REMARKIN: "" },
      { WEIGHNO: "BD1", GOODSWEIGHT: "2.4", REMARKIN: "", WAREKINDNAME: undefined },
    ],
    [
      "a stock row with an empty average weight and no class",
      GoodsStock,
      { AWEIGHT: "", GOODSQTY: 10 },
      { AWEIGHT: "", GOODSQTY: 10, CLASSNAME: undefined },
    ],
    [
      "a certificate whose id and state are numbers",
      CertificateRow,
      { RECEIPTID: 5001, RECEIPTSTATE: 0 },
      { RECEIPTID: 5001, RECEIPTSTATE: 0 },
    ],
    [
      "a certificate in full without its day",
      CertificateDetail,
      { YXSPILT: "2", GOODSQTY: 400 },
      { YXSPILT: "2", GOODSQTY: 400, STARTDAY: undefined },
    ],
    [
      "a change kind coded by a number",
      ChangeKind,
      { DATAID: 1, DATANAME: "凭证注册" },
      { DATAID: 1, DATANAME: "凭证注册" },
    ],
    [
      "a change record coded by a number, without a remark",
      ChangeRecord,
      { BIZKIND: 3, BIZTIME: "2024-03-08 15:02:11.457" },
      { BIZKIND: 3, BIZTIME: "2024-03-08 15:02:11.457", REMARK: undefined },
    ],
    ["a warehouse's stock without a goods class", WarehouseStock, { GOODSQTY: 10 }, { GOODSQTY: 10 }],
    [
      "an in-and-out total with an empty goods class",
      InOutTotal,
      { BIZKIND: 10, WAREKINDNAME: "" },
      { BIZKIND: 10, WAREKINDNAME: "" },
    ],
  ])("%s", (_, record, json, read) => {
    expect(record.fromJson(json)).toEqual(read);
  });

  // Number fields do not convert numeric texts: "10" is refused for GOODSWEIGHT here, though
  // SavedAppointment's goods accept a text under the same key.
  it.each<[string, { fromJson(json: unknown): unknown }, unknown, string]>([
    ["an appointment whose booked weight is a text", AppointmentRow, { GOODSWEIGHT: "10" }, "number"],
    ["a goods class whose level is a text", GoodsClass, { LEVELORDER: "1" }, "number"],
    ["a weigh note whose state is a flag", WeighNoteRow, { FINISHSURE: true }, "text or number"],
  ])("refuses %s", (_, record, json, expected) => {
    // Compares the kind named by the failure exactly, so a refusal for another reason does not
    // pass.
    expect(failure(() => record.fromJson(json)).expected).toBe(expected);
  });
});
