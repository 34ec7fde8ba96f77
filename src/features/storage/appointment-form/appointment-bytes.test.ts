// The appointment form's CJ0303 as posted, byte for byte, against the sandbox over real HTTP: the head, the
// hours, the remark and DATA, the goods as one text with the weight each count books.
import { describe, expect, it } from "vitest";
import type { StorageWarehouse } from "#/protocol/resp/storage";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { AppointmentFormController, type GoodsRow } from "./appointment-form-controller";

const suite = controllerSuite();

const WAREHOUSE = { WAREHOUSEID: "WH01", WAREHOUSENAME: "沙箱一号仓" } as StorageWarehouse;

// A goods with its weight as a text, one whose weight is no number (booked as "0"), one with a number.
const GOODS: GoodsRow[] = [
  { ITEMNO: "G0001", ITEMNAME: "铜", AWEIGHT: "2.5" },
  { ITEMNO: "G0002", ITEMNAME: "铝", AWEIGHT: "--" },
  { ITEMNO: "G0003", ITEMNAME: "锌", AWEIGHT: 4 },
];

/** The form filled and sent; the directives text the sandbox received. */
async function posted(submit: boolean, counts: string[], orderId?: string): Promise<string | undefined> {
  const c = suite.made(new AppointmentFormController({ warehouses: [WAREHOUSE], orderId, orderNo: orderId }));
  c.setHour("start", new Date(2025, 2, 5, 9));
  c.setHour("end", new Date(2025, 2, 5, 17));
  c.setGoods(GOODS.slice(0, counts.length));
  for (const [i, count] of counts.entries()) c.setCount(i, count);
  c.setRemark('先卸"铜"');
  expect(await c.send(submit)).toBe(true);
  return suite.sandbox.middle.received.filter((r) => r.code === "CJ0303").at(-1)?.directives;
}

describe("the appointment as posted", () => {
  it.each([
    [
      "saved with three goods",
      () => posted(false, ["4", "1.5", "0"]),
      String.raw`[{"api" : "CJ0303", "params" : {"FIRMID":"F0001","WAREHOUSEID":"WH01","ORDEREND":"2025030517","ORDERBGN":"2025030509","BILLSTATE":"0","REMARK":"先卸\"铜\"","PICKUPKIND":"0","LAUNCHWAY":"0","ORDERID":"","BIZKIND":"0","DATA":"[{\"GOODSNO\":\"G0001\",\"GOODSWEIGHT\":\"4\",\"GOODSQTY\":\"10\"},{\"GOODSNO\":\"G0002\",\"GOODSWEIGHT\":\"1.5\",\"GOODSQTY\":\"0\"},{\"GOODSNO\":\"G0003\",\"GOODSWEIGHT\":\"0\",\"GOODSQTY\":\"0\"}]","markCode":"K241"}}]`,
    ],
    [
      "submitted under its id with one goods",
      () => posted(true, ["12.500"], "1001"),
      String.raw`[{"api" : "CJ0303", "params" : {"FIRMID":"F0001","WAREHOUSEID":"WH01","ORDEREND":"2025030517","ORDERBGN":"2025030509","BILLSTATE":"1","REMARK":"先卸\"铜\"","PICKUPKIND":"0","LAUNCHWAY":"0","ORDERID":"1001","BIZKIND":"0","DATA":"[{\"GOODSNO\":\"G0001\",\"GOODSWEIGHT\":\"12.500\",\"GOODSQTY\":\"31.25\"}]","markCode":"K241"}}]`,
    ],
  ])("%s", async (_what, send, text) => {
    expect(await send()).toBe(text);
  });
});
