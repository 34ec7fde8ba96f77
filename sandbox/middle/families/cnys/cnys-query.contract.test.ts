/*
 * Pairs a request built by the client with a reader of its reply and the value the seed should
 * give. GP2485 expects ZD4001 still in state "A", so it has to be read before GP2492 withdraws
 * that order from the same world.
 */
import { OrderedMap } from "#/net/ordered-map";
import { BaseMiddleResp } from "#/net/record";
import { Cnys, cnysPara } from "#/protocol/req/cnys";
import { GP0060DjjgResp, GP2485Resp } from "#/protocol/resp/cnys";
import { contractTest } from "../contract-testing";
import { cnysFamily } from "./handlers";

const para = (entries: [string, string][]) => cnysPara(new OrderedMap(entries));

contractTest(cnysFamily, {
  // The seed firm's transfer orders of the day, one in each state and one without.
  GP2485: {
    request: () => Cnys.gp2485(),
    read: (record) => GP2485Resp.fromJson(record).data.map((r) => r.STATUS ?? null),
    expected: ["A", "B", "C", "D", null, "A"],
  },
  GP2492: {
    request: () => Cnys.gp2492("20250102", "ZD4001", "GC0101"),
    read: (record) => BaseMiddleResp.fromJson(record).msg,
    expected: "撤单成功",
  },
  // The third page of the 120 pricing results.
  GP0060: {
    // Page 2 skips 100 rows at 50 a page, leaving 20 that begin at YS1101; empty filters set no
    // bound, so the count stays 120.
    request: () =>
      Cnys.gp0060(
        2,
        para([
          ["FIRMID", "F0001"],
          ["BDATE", ""],
          ["EDATE", ""],
          ["WAREID", ""],
        ]),
        "103",
      ),
    read: (record) => {
      const resp = GP0060DjjgResp.fromJson(record);
      return [resp.data.length, resp.data[0]?.SERIALNO, resp.count];
    },
    expected: [20, "YS1101", 120],
  },
});
