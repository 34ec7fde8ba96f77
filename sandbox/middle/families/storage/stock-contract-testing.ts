// The stock codes' cases of the storage family's contract test.
import { Storage } from "#/protocol/req/storage";
import { Cj0407Resp } from "#/protocol/resp/storage";
import { type ContractCase, looseReply } from "../contract-testing";

/**
 * A reply whose DATA is no list reads as no rows, so a case fails on its expected value rather
 * than on a thrown error.
 */
const rows = (record: unknown): Record<string, unknown>[] => {
  const list = looseReply(record).data.DATA;
  return Array.isArray(list) ? list : [];
};

export const stockCases: Readonly<Record<string, ContractCase>> = {
  // Twenty-one goods in the first warehouse, five in the second: the second page holds six.
  CJ0501: {
    request: () => Storage.cj0501(20, "", ""),
    // From offset 20, 26 - 20 = 6 rows remain, while COUNT still gives all 26 because it is taken
    // before the page is cut.
    read: (r) => [rows(r).length, looseReply(r).data.COUNT],
    expected: [6, 26],
  },
  CJ0405: {
    request: () => Storage.cj0405(0, "", "1"),
    read: (r) => rows(r).map((c) => c.RECEIPTNO),
    expected: ["PZ2024030002"],
  },
  CJ0406: {
    request: () => Storage.cj0406("5001", "PZ2024030001"),
    read: (r) => {
      const d = looseReply(r).data;
      return [d.STARTDAY, d.GOODSNO, d.WAREKINDNAME];
    },
    expected: ["2024-03-01 10:20:30.0", "G0001", "有色金属"],
  },
  CJ1312: {
    request: () => Storage.cj1312(),
    // The mix of number and text is deliberate in the comparison: a handler that turned every
    // DATAID into text would fail here.
    read: (r) => rows(r).map((k) => k.DATAID),
    expected: [1, "2", "3", "4"],
  },
  CJ0407: {
    request: () => Storage.cj0407("5001"),
    read: (r) => Cj0407Resp.fromJson(r).data.map((c) => c.BIZKIND),
    expected: ["1", 3, "5"],
  },
  CJ1001: {
    request: () => Storage.cj1001("CK002"),
    read: (r) => rows(r).map((s) => s.ITEMNAME),
    expected: ["电解铜", "铝锭", "螺纹钢HRB400", "进口大豆", "散装玉米"],
  },
  CJ1002: {
    // Both date bounds are inclusive and compared as text, which works because year, month and day
    // stand in that order at fixed width.
    request: () =>
      Storage.cj1002({
        PAGESTART: 0,
        WAREHOUSENAME: "二号",
        GOODSNAME: "",
        LEAVEDATESTA: "20240301",
        LEAVEDATEEND: "20240306",
      }),
    read: (r) => rows(r).map((s) => [s.GOODSNAME, s.BIZKIND]),
    expected: [
      ["铝锭", 10],
      ["螺纹钢HRB400", 11],
      ["进口大豆", 10],
    ],
  },
};
