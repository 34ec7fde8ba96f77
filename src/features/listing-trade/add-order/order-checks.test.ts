import { describe, expect, it } from "vitest";
import { Gp9004RespData, Gp9006RespData } from "#/protocol/resp/gp";
import { type CheckInput, firstFailure } from "./order-checks";

const row = (PROCODE: string, PRONAME: string, UPVALUE: string | undefined, more = {}) =>
  Gp9006RespData.fromJson({
    PROCODE,
    PRONAME,
    UPVALUE,
    SHOWVALUE: UPVALUE,
    ISDEL: 0,
    ISMUST: 0,
    INPUTTYPE: 0,
    ...more,
  });
const must = { ISMUST: 1 };
const ware = Gp9004RespData.fromJson({ LOWPRICE: 3000, HIGHPRICE: 6000, LOWLIMITPRICE: 100, LIMITPRICE: 0 });

function input(rows: Gp9006RespData[], more: Partial<CheckInput> = {}): CheckInput {
  return { mode: "addType", groups: [rows], shown: [rows], ware, isSelfPickup: true, applyFlag: "", ...more };
}

describe("the listing's checks, first failure first", () => {
  it.each([
    ["an empty required row", [row("ORDVOLUME", "挂牌数量", "", must)], {}, "挂牌数量不能为空!"],
    [
      "a required select row at zero",
      [row("MINNUM", "起订量", "0", { ...must, INPUTTYPE: 2, VALUETYPE: 2 })],
      {},
      "起订量不能小于零!",
    ],
    [
      "a typed required row at zero is not a select",
      [row("ORDVOLUME", "挂牌数量", "0", { ...must, VALUETYPE: 2 })],
      {},
      undefined,
    ],
    [
      "the pick-up address while delivering",
      [row("PICKADDR", "自提地址", "", must)],
      { isSelfPickup: false },
      undefined,
    ],
    ["the delivery address while picking up", [row("SENDADDR", "配送地址", "", must)], {}, undefined],
    [
      "the pick-up address while picking up",
      [row("PICKADDR", "自提地址", "", must)],
      {},
      "自提地址不能为空!",
    ],
    [
      "an empty price with a unit other than 元",
      [row("PUEXT", "单位", "万元"), row("PRICE", "价格", "", must)],
      {},
      undefined,
    ],
    [
      "a start time that is no time of day",
      [row("PTIME", "开始时间", "2300", { PROMPTMSG: "HHmmss" })],
      {},
      "开始时间格式为HHmmss",
    ],
    [
      "a start time past 23",
      [row("PTIME", "开始时间", "245900", { PROMPTMSG: "HHmmss" })],
      {},
      "开始时间格式为HHmmss",
    ],
    ["a real start time", [row("PTIME", "开始时间", "235959")], {}, undefined],
    ["a price below the lowest", [row("PRICE", "价格", "2999.99")], {}, "价格需大于最低价!"],
    ["a price above the highest", [row("PRICE", "价格", "6000.01")], {}, "价格需小于最高价!"],
    ["the highest price itself", [row("PRICE", "价格", "6000")], {}, undefined],
    [
      "a price in 万元 scaled up",
      [row("PUEXT", "单位", "万元"), row("PRICEEXT", "价格", "0.29")],
      {},
      "价格需大于最低价!",
    ],
    ["an auction without its mode", [row("PRICE", "价格", "")], { mode: "auctionType" }, "请先选择竞价模式!"],
    [
      "an auction above a bound that takes no part",
      [row("ISUNITARY", "竞价模式", "Y"), row("PRICE", "起拍价", "99999")],
      { mode: "auctionType" },
      undefined,
    ],
    [
      "the required row before the price",
      [row("PRICE", "价格", "1"), row("ORDVOLUME", "挂牌数量", "", must)],
      {},
      "挂牌数量不能为空!",
    ],
  ] as const)("%s", (_case, rows, more, failure) => {
    expect(firstFailure(input([...rows], more))).toBe(failure);
  });

  it("hidden quantity rows of a whole-quantity auction pass empty", () => {
    const rows = [
      row("ISUNITARY", "竞价模式", "Y"),
      row("MINVOLUME", "最小成交量", "", must),
      row("PRICE", "起拍价", "200"),
    ];
    expect(firstFailure(input(rows, { mode: "auctionType" }))).toBeUndefined();
  });
});
