// An appointment booked by the form, then read on its list and in its details against the sandbox over real
// HTTP, as the seed user F0001. The form books a goods line with its count under GOODSWEIGHT and its weight
// under GOODSQTY; the pages write the weight with WEIGHTUNIT and the count with GOODSUNIT.
import { describe, expect, it } from "vitest";
import type { LineProgress } from "../../../sandbox/middle/families/storage/detail-world";
import { controllerSuite } from "../../../tests/support/controller-suite";
import {
  AppointmentDetailController,
  goodsAmounts,
} from "./appointment-detail/appointment-detail-controller";
import { AppointmentFormController } from "./appointment-form/appointment-form-controller";
import { type AppointmentAmounts, listAmounts } from "./common/appointment-rows";
import { InboundTableController } from "./inbound-list/inbound-list-controller";
import { OutboundTableController } from "./outbound-list/outbound-list-controller";

const suite = controllerSuite();
const { made } = suite;

const warehouses = [{ WAREHOUSEID: "WH01", WAREHOUSENAME: "沙箱一号仓", ADDRESS: "a" }];
// 2.5 t a piece as a number, 0.1 t a block as a text: as the catalogue holds them.
const copper = { ITEMNO: "G0001", ITEMNAME: "电解铜", AWEIGHT: 2.5, NUMUNIT: "吨", GOODSUNIT: "件" };
const zinc = { ITEMNO: "G0003", ITEMNAME: "锌锭", AWEIGHT: "0.1", NUMUNIT: "吨", GOODSUNIT: "块" };

interface Case {
  what: string;
  side: "in" | "out";
  goods: [typeof copper | typeof zinc, string][];
  /** What the warehouse has moved of each line; nothing when absent. */
  moved?: LineProgress[];
  list: AppointmentAmounts;
  details: AppointmentAmounts[];
}

const nothing = (weight: string, count: string) => ({
  booked: `${weight}/${count}`,
  left: `${weight}/${count}`,
});

const bothGoods: Case["goods"] = [
  [copper, "4"],
  [zinc, "0.5"],
];

// 10.05 − 5.02 and 0.05 − 0.02 in binary floating point would end in …0000001 and …0000002.
const someMoved = {
  goods: bothGoods,
  moved: [
    { GOODSWEIGHTNUM: 5, GOODSFACTNUM: 2 },
    { GOODSWEIGHTNUM: 0.02, GOODSFACTNUM: 0.2 },
  ],
  details: [
    { booked: "10吨/4件", done: "5吨/2件", left: "5吨/2件" },
    { booked: "0.05吨/0.5块", done: "0.02吨/0.2块", left: "0.03吨/0.3块" },
  ],
};

const CASES: Case[] = [
  {
    what: "4 件 of 电解铜, nothing moved",
    side: "in",
    goods: [[copper, "4"]],
    list: { ...nothing("10吨", "4件"), done: "0吨/0件" },
    details: [{ ...nothing("10吨", "4件"), done: "0吨/0件" }],
  },
  {
    what: "4 件 of 电解铜 and 0.5 块 of 锌锭, nothing moved",
    side: "in",
    goods: bothGoods,
    // The list totals both lines in the first one's units.
    list: { ...nothing("10.05吨", "4.5件"), done: "0吨/0件" },
    details: [
      { ...nothing("10吨", "4件"), done: "0吨/0件" },
      { ...nothing("0.05吨", "0.5块"), done: "0吨/0块" },
    ],
  },
  {
    what: "the same with 5 t in 2 件 and 0.02 t in 0.2 块 moved in",
    side: "in",
    ...someMoved,
    list: { booked: "10.05吨/4.5件", done: "5.02吨/2.2件", left: "5.03吨/2.3件" },
  },
  {
    what: "the same taken out, as the outbound list and details read it",
    side: "out",
    ...someMoved,
    // The outbound list writes what has gone out without the "/".
    list: { booked: "10.05吨/4.5件", done: "5.02吨2.2件", left: "5.03吨/2.3件" },
  },
];

/** Books the goods with their counts through the form and hands back the stored appointment. */
async function book(goods: Case["goods"]) {
  const form = made(new AppointmentFormController({ warehouses: warehouses as never }));
  form.setHour("start", new Date(2030, 0, 1, 9));
  form.setHour("end", new Date(2030, 0, 1, 12));
  form.setGoods(goods.map(([row]) => row));
  for (const [i, [, count]] of goods.entries()) form.setCount(i, count);
  expect(await form.send(true)).toBe(true);
  const [booked] = suite.sandbox.world.storage.appointments;
  if (!booked) throw new Error("nothing booked");
  return booked;
}

describe("an appointment the form booked", () => {
  it.each(CASES)("$what: the list and the details read its weight in 吨 and its count in 件", async (c) => {
    const booked = await book(c.goods);
    if (c.side === "out") booked.BIZKIND = 10;
    if (c.moved) suite.sandbox.world.storage.details.orders[String(booked.ORDERID)] = { lines: c.moved };

    const table = made(
      c.side === "in" ? new InboundTableController("", []) : new OutboundTableController(""),
    );
    await table.list.refresh();
    const row = table.list.rows.find((r) => r.ORDERNO === booked.ORDERNO);
    if (!row) throw new Error(`${booked.ORDERNO} is not listed`);
    expect(listAmounts(row, c.side === "in" ? "/" : "")).toEqual(c.list);

    const details = made(
      new AppointmentDetailController(c.side, { orderId: String(booked.ORDERID), orderNo: booked.ORDERNO }),
    );
    await details.load();
    expect(details.goods.map(goodsAmounts)).toEqual(c.details);
  });
});
