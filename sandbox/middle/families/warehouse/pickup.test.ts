// A pick-up application's quantity, over real HTTP as the seed firm F0001 sends it: a quantity of the
// receipt's unit to a ten-thousandth, or refused with a text naming what is wrong and the receipt as it was.
import { afterAll, beforeEach, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { sessionPosts } from "../../../../tests/support/post-as";
import { suiteSandbox } from "../../../sandbox-testing";
import { pickUpRequest } from "./pickup-testing";

const suite = suiteSandbox();
const postAs = sessionPosts(suite);
beforeEach(() => suite.sandbox.reset());
afterAll(() => HttpUtils.instance.setTokenSource(undefined));

// CD20260001 holds 12.5 t usable.
const pickUp = (PICKNUM: string) => postAs("F0001", pickUpRequest(PICKNUM));
const receipt = () => suite.sandbox.world.warehouse.receipts.find((r) => r.DEPID === "CD20260001");
const held = () => [receipt()?.CANUSENUM, receipt()?.LOCKNUM, suite.sandbox.world.warehouse.bills.length];

it.each([
  ["0", "提货数量必须大于0"],
  ["-1", "提货数量必须大于0"],
  ["1e-9", "提货数量格式不正确"],
  ["2.50005", "提货数量格式不正确"],
  [" ", "提货数量格式不正确"],
  ["12.5001", "提货数量不能大于仓单可用数量12.5"],
])("refuses a quantity of %j", async (quantity, msg) => {
  const before = held();
  const reply = await pickUp(quantity);
  expect([reply.result, reply.msg]).toEqual(["CD9001", msg]);
  expect(held()).toEqual(before);
});

it("takes a quantity to a ten-thousandth out of the usable part", async () => {
  expect((await pickUp("2.5001")).result).toBe("000000");
  expect([receipt()?.CANUSENUM, receipt()?.LOCKNUM, suite.sandbox.world.warehouse.bills[0].PICKNUM]).toEqual([
    9.9999, 80.0001, 2.5001,
  ]);
});
