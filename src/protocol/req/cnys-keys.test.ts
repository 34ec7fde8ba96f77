// The pre-sale builders against their key lists: each posted text names every key in wire order, with
// the values the pages hand over, numbers as JSON numbers.
import { describe } from "vitest";
import { Cnys } from "./cnys";
import { itPostsEach } from "./request-testing";

const listing = { CONTDATE: "20250102", CONTNO: "YS001", WAREID: "GC0101" };

describe("Cnys directives", () => {
  itPostsEach([
    [
      "a hall page: the index as a number, the size as a text",
      () => Cnys.gp9000("Z2", 3),
      '[{"api" : "GP9000", "params" : {"BUYORSAL":"","LMID":"Z2","ROOMID":"","PAGESTART":3,"PAGESIZE":"10"}}]',
    ],
    [
      "the hall's first tab: no area",
      () => Cnys.gp9000("", 0),
      '[{"api" : "GP9000", "params" : {"BUYORSAL":"","LMID":"","ROOMID":"","PAGESTART":0,"PAGESIZE":"10"}}]',
    ],
    [
      "a batch page before any choice: neither ware nor sort",
      () => Cnys.gp9000Batch("S"),
      '[{"api" : "GP9000", "params" : {"BUYORSAL":"S","LMID":"","ROOMID":"","PAGESTART":"0","PAGESIZE":"100"}}]',
    ],
    [
      "a batch page by ware and sorted: COL and DIR as numbers",
      () => Cnys.gp9000Batch("B", "GC0101", { COL: 1, DIR: 0 }),
      '[{"api" : "GP9000", "params" : {"BUYORSAL":"B","LMID":"","ROOMID":"","PAGESTART":"0","PAGESIZE":"100","WAREID":"GC0101","COL":1,"DIR":0}}]',
    ],
    [
      "a take's quote",
      () =>
        Cnys.gp2484({
          ...listing,
          BUYORSAL: "S",
          PICK: "N",
          PUTMODE: "C",
          PRESALPRICE: 1200,
          PRICE: 1999,
          ORDVOLUME: 25000,
        }),
      '[{"api" : "GP2484", "params" : {"CONTDATE":"20250102","CONTNO":"YS001","WAREID":"GC0101","BUYORSAL":"S","PICK":"N","PUTMODE":"C","PRESALPRICE":1200,"PRICE":1999,"ORDVOLUME":25000}}]',
    ],
    [
      "a take",
      () => Cnys.gp2491({ ORDDATE: "20250102", ORDNO: "YS001", WAREID: "GC0101", PUTMODE: "B", NUM: 30000 }),
      '[{"api" : "GP2491", "params" : {"ORDDATE":"20250102","ORDNO":"YS001","WAREID":"GC0101","PUTMODE":"B","NUM":30000}}]',
    ],
    ["the member's orders: no keys", () => Cnys.gp2480(), '[{"api" : "GP2480"}]'],
    [
      "a resale",
      () => Cnys.gp2490({ ...listing, PRICE: 7500, NUM: 25000 }),
      '[{"api" : "GP2490", "params" : {"CONTDATE":"20250102","CONTNO":"YS001","WAREID":"GC0101","PRICE":7500,"NUM":25000}}]',
    ],
  ]);
});
