/*
 * Checks the exact text posted for storage builder calls, in one group for appointments, goods and
 * weigh notes and one for stock. Each case runs its builder, and itPostsEach serialises the map
 * without a session token and compares the whole string. A changed key order, a number that turns
 * into text or a dropped empty key therefore fails the case. The literals are the expected wire
 * format, so a deliberate change to a builder's key list needs the same change here.
 */
import { describe } from "vitest";
import { itPostsEach } from "./request-testing";
import { Storage } from "./storage";

/**
 * The eight text filters of the weigh-note query. PAGESTART is left out because it is a number;
 * the case adds it as 20. The values all differ, so a filter written under another filter's key
 * shows up in the posted text.
 */
const note = {
  WEIGHNO: "W1",
  ORDERNO: "O1",
  WAREKINDNAME: "K",
  GOODSNAME: "G",
  PARTIONNAME: "P",
  PLACENOS: "N",
  FINISHSURE: "0",
  BIZKIND: "10",
};

// The code CJ0302 is built in two forms: the details form adds DATAVERSION and DATAFROM after the
// two order keys, the edit form sends just those two. Keep them apart, since each is compared with
// its own full text.
describe("storage requests as posted", () => {
  // Offsets are posted as bare JSON numbers beside a quoted page size, as in
  // "PAGESIZE":"20","PAGESTART":40. In the CJ0303 case DATA is encoded twice: the goods list
  // becomes JSON text first and is then a string value, hence the escaped quotes. No FIRMID is
  // passed there, and its key is still posted, with null.
  itPostsEach([
    [
      "the warehouses",
      () => Storage.cj0101(),
      '[{"api" : "CJ0101", "params" : {"PAGEFLAG":"0","DATAFROM":"1024"}}]',
    ],
    [
      "the inbound appointments of a state, the offset a number",
      () => Storage.cj0301(40, "9"),
      '[{"api" : "CJ0301", "params" : {"PAGESIZE":"20","PAGESTART":40,"SHOWCARS":"","ORDERNO":"","BIZKIND":"",' +
        '"WAREHOUSENAME":"","PLATENUMBER":"","GOODSNAMES":"","BILLSTATE":"9","OUTREMARK":"","DATAFROM":"1024"}}]',
    ],
    [
      "the outbound appointments of a state",
      () => Storage.cj0314(0, "10"),
      '[{"api" : "CJ0314", "params" : {"PAGESIZE":"20","PAGESTART":0,"ORDERNO":"","BIZKIND":"",' +
        '"WAREHOUSENAME":"","PLATENUMBER":"","GOODSNAMES":"","BILLSTATE":"10","OUTREMARK":"","DATAFROM":"1024"}}]',
    ],
    [
      "an inbound appointment's details, version 2.1",
      () => Storage.cj0302Detail("1005", "RK2024001005"),
      '[{"api" : "CJ0302", "params" : {"ORDERID":"1005","ORDERNO":"RK2024001005","DATAVERSION":"v2.1",' +
        '"DATAFROM":"1024"}}]',
    ],
    [
      "an outbound appointment's details",
      () => Storage.cj0315("3002", "CK2024003002"),
      '[{"api" : "CJ0315", "params" : {"ORDERID":"3002","ORDERNO":"CK2024003002","DATAVERSION":"v2.1",' +
        '"DATAFROM":"1024"}}]',
    ],
    [
      "a warehouse, no data source",
      () => Storage.cj0102("WH01"),
      '[{"api" : "CJ0102", "params" : {"WAREHOUSEID":"WH01"}}]',
    ],
    [
      "a goods item's attributes",
      () => Storage.cd0209("G0001"),
      '[{"api" : "CD0209", "params" : {"ITEMNO":"G0001","DATAFROM":"1024"}}]',
    ],
    [
      "an appointment's weighing records, the offset a number",
      () => Storage.cj0307(20, "1005", "RK2024001005"),
      '[{"api" : "CJ0307", "params" : {"PAGESIZE":"20","PAGESTART":20,"ORDERID":"1005",' +
        '"ORDERNO":"RK2024001005","TORED":"9","DEALSTATEARRAY":"1,3","DATAFROM":"1024"}}]',
    ],
    [
      "an appointment to edit, no data source",
      () => Storage.cj0302("7", "RK7"),
      '[{"api" : "CJ0302", "params" : {"ORDERID":"7","ORDERNO":"RK7"}}]',
    ],
    [
      "a new appointment submitted, nobody logged in",
      () =>
        Storage.cj0303({
          WAREHOUSEID: "WH1",
          ORDEREND: "2024030511",
          ORDERBGN: "2024030509",
          BILLSTATE: "1",
          REMARK: "r",
          ORDERID: "",
          DATA: [{ GOODSNO: "G1", GOODSWEIGHT: "4", GOODSQTY: "10" }],
        }),
      '[{"api" : "CJ0303", "params" : {"FIRMID":null,"WAREHOUSEID":"WH1","ORDEREND":"2024030511",' +
        '"ORDERBGN":"2024030509","BILLSTATE":"1","REMARK":"r","PICKUPKIND":"0","LAUNCHWAY":"0","ORDERID":"",' +
        '"BIZKIND":"0","DATA":"[{\\"GOODSNO\\":\\"G1\\",\\"GOODSWEIGHT\\":\\"4\\",\\"GOODSQTY\\":\\"10\\"}]",' +
        '"markCode":"K241"}}]',
    ],
    ["the goods classes", () => Storage.cd0206(), '[{"api" : "CD0206"}]'],
    [
      "the goods of a class and kind",
      () => Storage.cj0201("C1", "K1"),
      '[{"api" : "CJ0201", "params" : {"PAGESTART":"0","PAGEFLAG":"1","PAGESIZE":"100","NAMELIKE":"",' +
        '"WAREKINDID":"C1","CLASSID":"K1"}}]',
    ],
    [
      "the weigh notes, every filter",
      () => Storage.cj0311({ ...note, PAGESTART: 20 }),
      '[{"api" : "CJ0311", "params" : {"WEIGHNO":"W1","ORDERNO":"O1","WAREKINDNAME":"K","GOODSNAME":"G",' +
        '"PARTIONNAME":"P","PLACENOS":"N","FINISHSURE":"0","PAGESTART":20,"PAGESIZE":"20","BIZKIND":"10",' +
        '"DATAFROM":"1024"}}]',
    ],
    [
      "a weigh note",
      () => Storage.cj0312("W1"),
      '[{"api" : "CJ0312", "params" : {"WEIGHNO":"W1","DATAFROM":"1024"}}]',
    ],
    [
      "a weigh note's pictures",
      () => Storage.cj1304("W1"),
      '[{"api" : "CJ1304", "params" : {"DATATYPE":"TB_YW_WEIGH_RECORD","YWTYPE":"CCJK_WEIGH_PAPERPIC",' +
        '"DATAID":"W1","DATAFROM":"1024"}}]',
    ],
    [
      "a review",
      () => Storage.cj0339("W1", "9", ""),
      '[{"api" : "CJ0339", "params" : {"WEIGHNO":"W1","FINISHSURE":"9","REMARK":"","DATAFROM":"1024"}}]',
    ],
  ]);
});

describe("stock requests as posted", () => {
  // DATAFROM closes the parameters in these cases except CJ0501, where WAREHOUSENAME and ITEMNAME
  // follow it. The text comparison holds that order too.
  itPostsEach([
    [
      "a page of goods stock, the offset a number",
      () => Storage.cj0501(20, "一号", "铜"),
      '[{"api" : "CJ0501", "params" : {"PAGESTART":20,"PAGEFLAG":"1","PAGESIZE":"20","ISGOODSINALL":"1",' +
        '"DATAFROM":"1024","WAREHOUSENAME":"一号","ITEMNAME":"铜"}}]',
    ],
    [
      "a page of stock certificates of a state",
      () => Storage.cj0405(40, "PZ1", "1"),
      '[{"api" : "CJ0405", "params" : {"PAGEFLAG":"1","PAGESIZE":"20","PAGESTART":40,"RECEIPTNO":"PZ1",' +
        '"WAREHOUSENAME":"","ITEMNAME":"","RECEIPTSTATE":"1","DATAFROM":"1024"}}]',
    ],
    [
      "a stock certificate",
      () => Storage.cj0406("7", "PZ7"),
      '[{"api" : "CJ0406", "params" : {"RECEIPTID":"7","RECEIPTNO":"PZ7","DATAFROM":"1024"}}]',
    ],
    [
      "the change kinds",
      () => Storage.cj1312(),
      '[{"api" : "CJ1312", "params" : {"CATEGORYID":"DICT_1024_025","DATAFROM":"1024"}}]',
    ],
    [
      "a certificate's change records",
      () => Storage.cj0407("7"),
      '[{"api" : "CJ0407", "params" : {"RECEIPTID":"7","DATAFROM":"1024"}}]',
    ],
    [
      "a warehouse's stock, unpaged",
      () => Storage.cj1001("CK1"),
      '[{"api" : "CJ1001", "params" : {"WAREHOUSENO":"CK1","DATAFROM":"1024"}}]',
    ],
    [
      "a page of in-and-out totals",
      () =>
        Storage.cj1002({
          PAGESTART: 0,
          WAREHOUSENAME: "一号",
          GOODSNAME: "铜",
          LEAVEDATESTA: "20240301",
          LEAVEDATEEND: "",
        }),
      '[{"api" : "CJ1002", "params" : {"PAGESTART":0,"PAGEFLAG":"1","PAGESIZE":"20","BIZKIND":"1",' +
        '"WAREHOUSENAME":"一号","GOODSNO":"","GOODSNAME":"铜","LEAVEDATESTA":"20240301","LEAVEDATEEND":"",' +
        '"OUTTIME":"","DATAFROM":"1024"}}]',
    ],
  ]);
});
