import { afterAll, beforeAll, beforeEach, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import type { RequestMap } from "#/net/ordered-map";
import { firstReplyRecord } from "#/net/reply-json";
import { Cnys } from "#/protocol/req/cnys";
import { type Sandbox, startSandbox } from "../../../index";

// A resale or a take whose price or quantity is no positive amount in the wire's units (prices in
// hundredths, quantities in ten-thousandths), as the seed firm F0001 sends it: refused with a text that
// names what is wrong, and neither the orders, the listings nor the transfer orders change.

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ adminPort: 0, middlePort: 0, only: ["admin", "middle"] });
  HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001");
});
afterAll(async () => {
  HttpUtils.instance.setTokenSource(undefined);
  await sandbox.stop();
});
beforeEach(() => sandbox.reset());

const resale = (PRICE: number, NUM: number) =>
  Cnys.gp2490({ CONTDATE: "20241220", CONTNO: "YC0001", WAREID: "GC0101", PRICE, NUM });
const take = (NUM: number) =>
  Cnys.gp2491({ ORDDATE: "20241230", ORDNO: "YS1002", WAREID: "GC0102", PUTMODE: "B", NUM });

it.each<[string, RequestMap, string]>([
  ["a resale at a negative price", resale(-420000, 50000), "出售价必须大于0"],
  ["a resale at a price of 0", resale(0, 50000), "出售价必须大于0"],
  ["a resale of a negative quantity", resale(420000, -50000), "出售量必须大于0"],
  ["a resale of nothing", resale(420000, 0), "出售量必须大于0"],
  ["a take of a negative quantity", take(-50000), "摘牌数量必须大于0"],
  ["a take of nothing", take(0), "摘牌数量必须大于0"],
  // Prices are whole hundredths and quantities whole ten-thousandths: anything finer is no amount.
  ["a resale at a price finer than a fen (4200.005)", resale(420000.5, 50000), "出售价格式不正确"],
  ["a resale of less than a ten-thousandth", resale(420000, 0.5), "出售量格式不正确"],
  ["a take of 1e-9 t", take(0.00001), "摘牌数量格式不正确"],
  ["a take of a negative fraction", take(-0.5), "摘牌数量格式不正确"],
])("refuses %s", async (_, map, msg) => {
  const { cnys } = sandbox.world;
  const before = structuredClone([cnys.orders, cnys.listings, cnys.transfers]);
  const reply = await firstReplyRecord(
    await HttpUtils.instance.postMiddleServer(`${sandbox.middleBaseUrl}/api`, map),
  );
  expect([reply?.result === "000000", reply?.msg]).toEqual([false, msg]);
  expect([cnys.orders, cnys.listings, cnys.transfers]).toEqual(before);
});
