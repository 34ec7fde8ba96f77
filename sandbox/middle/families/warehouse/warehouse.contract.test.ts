/*
 * Checks the warehouse handlers against the client's own protocol code. Each entry, keyed by
 * operation code, builds its request with the client's request builders, reads a few values out of
 * the reply, mostly through the client's response classes, and states what they must be. The
 * expected values rest on the rows of the seeded world, so a change to the seed, to a filter or to
 * the row order can break an entry though its handler still works. Where the reply offers little
 * to compare, only its success flag is read.
 */
import { OrderedMap } from "#/net/ordered-map";
import { Auth } from "#/protocol/req/auth";
import { WareHouse } from "#/protocol/req/ware-house";
import { Mt1003Resp } from "#/protocol/resp/auth";
import {
  CD0102Resp,
  CD0114Resp,
  CD0401Resp,
  CD0402Resp,
  CD0414Resp,
  CD0804Resp,
  CD0805Resp,
  CD0921Resp,
  CD1301Resp,
  CD2001Resp,
  Cd0111Reply,
  Cd0201Resp,
  Cd0301Resp,
  Cd0302Resp,
  Cd0303Resp,
  Cd1304Resp,
  ZB0106Resp,
} from "#/protocol/resp/warehouse";
import { contractTest, looseReply } from "../contract-testing";
import { warehouseFamily } from "./handlers";
import { pickUpRequest } from "./pickup-testing";

contractTest(warehouseFamily, {
  CD2001: {
    // Naming both the warehouse and the class narrows the reply to a single group, which is why
    // reading the first row is enough.
    request: () =>
      WareHouse.cd2001ClassList({
        CLASSNAME: "钢材",
        ISCANCEL: "",
        ISTIMEEND: "",
        PAGESIZE: "20",
        PAGESTART: "0",
        STORENAME: "一号库",
      }),
    read: (record) => {
      const row = CD2001Resp.fromJson(record).data[0];
      // DEPCOUN and CANUSENUM are totals over the four receipts of the group. UNITNAME is there
      // only because all four share one unit; a receipt in another unit would drop the field.
      return [row?.STORENAME, row?.CLASSNAME, row?.DEPCOUN, row?.CANUSENUM, row?.UNITNAME];
    },
    expected: ["一号库", "钢材", 4, 158, "吨"],
  },
  CD0414: {
    request: () =>
      WareHouse.cd0414({ DEPID: "CD20260001", ITEMNAME: "", PAGESIZE: "20", PAGESTART: "0", STORENAME: "" }),
    read: (record) => CD0414Resp.fromJson(record).data.map((r) => r.CHGTYPE),
    expected: ["41"],
  },
  CD0921: {
    request: () =>
      WareHouse.cd0921({ DEPID: "", PAGESIZE: "10", PAGESTART: "0", STATUS: "2", STORENAME: "" }),
    read: (record) => {
      // This response class takes the object under "data", where COUNT sits beside DATA, so the
      // record is unwrapped first; CD0414Resp above takes the whole record.
      const data = CD0921Resp.fromJson(looseReply(record).data);
      return [data.COUNT, data.DATA?.map((r) => r.STATUS)];
    },
    expected: [4, [2, 2, 2, 2]],
  },
  ZB0106: {
    request: () => WareHouse.zb0106(),
    // FRZMONEY shows only through the difference: YS closes at 5 with 3 usable, so 2 are frozen.
    // SL and LS prove that classes without holdings are still listed.
    read: (record) =>
      (ZB0106Resp.fromJson(looseReply(record).data).DATA ?? []).map((r) => [
        r.CHILDNO,
        r.LASTMONEY,
        r.USEMONEY,
      ]),
    expected: [
      ["GC", "80", "80"],
      ["YS", "5", "3"],
      ["SL", "0", "0"],
      ["LS", "0", "0"],
    ],
  },
  CD1501: {
    // The same builder serves both directions, with the code as its first argument. DEPNUM has to
    // go out as a number, because the handler refuses text, and the receipt must not be in the
    // funds account yet.
    request: () =>
      WareHouse.cd1501("CD1501", [
        new OrderedMap([
          ["DEPID", "CD20260004"],
          ["DEPNUM", 200],
        ]),
      ]),
    read: (record) => looseReply(record).success,
    expected: true,
  },
  CD1502: {
    // The opposite precondition to CD1501: this receipt must already be in the funds account, with
    // ISFREEZE 1 in the seed.
    request: () =>
      WareHouse.cd1501("CD1502", [
        new OrderedMap([
          ["DEPID", "CD20260006"],
          ["DEPNUM", 80],
        ]),
      ]),
    read: (record) => looseReply(record).success,
    expected: true,
  },
  CD0301: {
    // Any DATAFROM other than "1033" asks for the warehouse pages' own registrations, so "1007"
    // leaves out those of the agency's contracts.
    request: () =>
      WareHouse.cd0301({ DATAFROM: "1007", STORESTATUS: "4", PAGEFLAG: "1", PAGESTART: 0, PAGESIZE: 10 }),
    read: (record) => {
      const data = looseReply(record).data;
      const rows = Cd0301Resp.fromJson(data).DATA ?? [];
      return [data.COUNT, rows.map((r) => r.STORESTATUS)];
    },
    expected: [2, [4, 4]],
  },
  CD0302: {
    request: () => WareHouse.cd0302("ZC20260002"),
    // The handler spreads the registration over the fields it takes from the goods list, so
    // CLASSNAME comes from the goods row unless the registration has its own. PACKNUM falls back
    // to DEPNUM where no packing count was given.
    read: (record) => {
      const r = Cd0302Resp.fromJson(looseReply(record).data);
      return [r.DEPID, r.PACKNUM, r.UNITNAME, r.CLASSNAME, r.STORESTATUS];
    },
    expected: ["ZC20260002", 5, "吨", "热轧板卷", 1],
  },
  CD0304: {
    // The step back succeeds only from STORESTATUS 2, so the seed must keep this registration
    // waiting for review.
    request: () => WareHouse.cd0304("ZC20260001", -2),
    read: (record) => looseReply(record).success,
    expected: true,
  },
  CD0401: {
    // The class and kind are sent as the text "null", which must select everything; taken
    // literally it would match no class or kind of that name and leave the page empty.
    request: () =>
      WareHouse.cd0401({
        ISFREEZE: "",
        CLASSNAME: "null",
        WAREKINDID: "null",
        PAGESTART: "0",
        PAGESIZE: "20",
      }),
    // 20 is the page size, not the number of receipts the firm has. The first row also pins the
    // order: CD20260001 must come before the picker's CL receipts.
    read: (record) => {
      const read = CD0401Resp.fromJson(record);
      return [read.data.length, read.data[0]?.DEPID, read.data[0]?.CANUSENUM];
    },
    expected: [20, "CD20260001", 12.5],
  },
  CD0402: {
    request: () => WareHouse.cd0402("CD20260001"),
    read: (record) => {
      const data = CD0402Resp.fromJson(record).data;
      return [data?.STOREID, data?.NUMUNITNAME, data?.DEPFROM];
    },
    expected: ["K01", "吨", 1],
  },
  CD0102: {
    request: () => WareHouse.cd0102("K01"),
    read: (record) => {
      const data = CD0102Resp.fromJson(record).data;
      return [data?.ORGCODE, data?.ORGNAME, data?.MOVETEL];
    },
    expected: ["K01", "一号库", "021-6600 0001"],
  },
  CD1301: {
    request: () => WareHouse.cd1301("DEP_DZCD_PICKOUTPASSCHECK"),
    read: (record) => CD1301Resp.fromJson(record).data.map((p) => p.PARA_VAL),
    expected: ["3"],
  },
  CD1304: {
    request: () => WareHouse.cd1304("CD20260001", "DZCT-DEPOT-APPLY"),
    // Adds the attachment the request asks for. CD1304 matches DATAID and YWTYPE exactly and does
    // not look at the form of the path, so this one need not begin with "UP".
    arrange: (world) =>
      world.warehouse.attachments.push({
        DATAID: "CD20260001",
        YWTYPE: "DZCT-DEPOT-APPLY",
        FILEPATH: "dzct/CD20260001/voucher-1.png",
        FILENAME: "voucher-1.png",
      }),
    read: (record) => Cd1304Resp.fromJson(record.data).DATA?.map((f) => f.FILEPATH),
    expected: ["dzct/CD20260001/voucher-1.png"],
  },
  CD0701: {
    request: () => pickUpRequest("2.5"),
    read: (record) => looseReply(record).success,
    expected: true,
  },
  CD0201: {
    // Offset 40 in 45 goods leaves the last five, G2041 to G2045. Read as a page number, 40 would
    // give an empty list.
    request: () =>
      WareHouse.cd0201({ ITEMNAME: "", ORGID: "K01", PAGESTART: "40", PAGESIZE: "20", PROSHOWI: "1" }),
    read: (record) => {
      const data = Cd0201Resp.fromJson(looseReply(record).data);
      return [data.COUNT, data.DATA?.map((g) => g.ITEMNO)];
    },
    expected: [45, ["G2041", "G2042", "G2043", "G2044", "G2045"]],
  },
  CD0303: {
    // Without a DEPID this is a new registration, and STORESTATUS "2" submits it at once. The
    // warehouse K01 and the goods G2001 must both be in the seed, or the handler refuses.
    request: () =>
      WareHouse.cd0303({
        DEPSPACE: "A-1",
        INSTOREDATE: "20260105",
        INVOUNO: "",
        ITEMNO: "G2001",
        NOTE: "",
        STOREENDDATE: "20261231",
        STOREID: "K01",
        STORESPACE: "1号库房",
        STORESTATUS: "2",
        UNITNUM: "30",
      }),
    // Only the prefix is checked, as the rest of the number comes from the world's id counter.
    read: (record) => /^ZC/.test(Cd0303Resp.fromJson(record).data ?? ""),
    expected: true,
  },
  CD1311: {
    // A path of the form "UP000001.pdf" passes as an upload; any other would have to be held by
    // the registration already under the same kind.
    request: () =>
      WareHouse.cd1311(
        "ZC20260001",
        [
          new OrderedMap([
            ["FILEPATH", "UP000001.pdf"],
            ["FILENAME", "a.pdf"],
          ]),
        ],
        "DZCT-DEPOT-APPLY",
      ),
    read: (record) => looseReply(record).success,
    expected: true,
  },
  MT1003: {
    // The handler cuts the leading "FT-" off the token and answers with the stored name that
    // remains.
    request: () => Auth.mt1003("FT-UP000001.pdf", { type: "DZCT-DEPOT-APPLY", warehouseReceipt: true }),
    read: (record) => Mt1003Resp.fromJson(record).path,
    expected: "UP000001.pdf",
  },
  // Vehicles and pick-up bills.
  CD0114: {
    // Offset 20 with a page of 20 returns five rows, so the firm has 25 vehicles; the FIRMID of
    // each shows that no other firm's are mixed in.
    request: () => WareHouse.cd0114("20", "20"),
    read: (record) => CD0114Resp.fromJson(record).data.map((v) => v.FIRMID),
    expected: Array(5).fill("F0001"),
  },
  CD0115: {
    // The plate must be new to the firm. MODELID goes out as text and still finds model 3, because
    // the handler compares it with the model's id turned into text.
    request: () =>
      WareHouse.cd0115({
        PLATENUMBER: "沪C12345",
        DRIVER: "钱七",
        DRIVERPHONE: "12345",
        DRIVERIDNO: "X1",
        MODELID: "3",
      }),
    read: (record) => looseReply(record).success,
    expected: true,
  },
  CD0111: {
    request: () => WareHouse.cd0111(),
    // The models lie as a list straight under "data", with no DATA or COUNT around them, hence a
    // reply class of its own.
    read: (record) => Cd0111Reply.fromJson(record).models.map((m) => [m.MODELID, m.MODELNAME]),
    expected: [
      [1, "重型半挂牵引车"],
      [2, "重型厢式货车"],
      [3, "中型栏板货车"],
      [4, "轻型厢式货车"],
    ],
  },
  CD0804: {
    request: () =>
      WareHouse.cd0804({
        PICKNO: "",
        DEPID: "",
        STORENAME: "",
        CHKSTATUS: "",
        PRINTNUMMARK: "1",
        OUTSTATUS: "",
        PAGESTART: "0",
        PAGESIZE: "20",
      }),
    read: (record) => {
      const read = CD0804Resp.fromJson(record);
      // Joining the two states into one text per bill pins the order of the rows along with their
      // values.
      return [read.count, read.data.map((b) => `${b.CHKSTATUS}/${b.OUTSTATUS}`)];
    },
    expected: [10, ["1/0", "1/2", "1/0", "1/2", "1/0", "1/2", "1/0", "1/2", "1/0", "1/2"]],
  },
  CD0805: {
    request: () => WareHouse.cd0805("TH20250003"),
    // One bill can cover several receipts, so the ids are read from DEPDATA. PICKTIME has the same
    // "yyyyMMdd HHmmss" form that CD0701 stamps on new bills.
    read: (record) => {
      const data = CD0805Resp.fromJson(record).data;
      return [data?.STOREID, data?.PICKTIME, data?.DEPDATA?.map((d) => d.DEPID)];
    },
    expected: ["K03", "20251225 090558", ["CD20260003", "CD20260006", "CD20260007"]],
  },
});
