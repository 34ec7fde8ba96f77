/*
 * Checks the replies of the pre-sale family by pairing each request code with a client-built
 * request, a reader and an expected value. The entries depend on their order, since the take and
 * the resale change the world that the order lists are read from. Only the part of a reply that
 * the seed fixes is compared, so generated order numbers stay out of the expectations.
 */
import { OrderedMap } from "#/net/ordered-map";
import { BaseMiddleResp } from "#/net/record";
import { Cnys, cnysPara } from "#/protocol/req/cnys";
import { GP0060DjjgResp, GP2480Resp, GP2484Resp, GP2485Resp, GP9000Resp } from "#/protocol/resp/cnys";
import { contractTest } from "../contract-testing";
import { cnysFamily } from "./handlers";

const para = (entries: [string, string][]) => cnysPara(new OrderedMap(entries));

contractTest(cnysFamily, {
  // The transfer orders and queries first: a resale below adds a transfer order of the day.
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
  GP9000: {
    request: () => Cnys.gp9000("Z2", 2),
    read: (record) => {
      const resp = GP9000Resp.fromJson(record);
      // The handler counts the matching listings before it cuts the page, so five rows come with a
      // count of 25.
      return [resp.data.map((l) => l.ORDNO), resp.count];
    },
    expected: [["YS2021", "YS2022", "YS2023", "YS2024", "YS2025"], 25],
  },
  GP2484: {
    // PRESALPRICE only has to be a number, as the quote is worked out from PRICE and ORDVOLUME;
    // PICK "N" asks for a quote that is not a resale.
    request: () =>
      Cnys.gp2484({
        CONTDATE: "20241230",
        CONTNO: "YS1002",
        WAREID: "GC0102",
        BUYORSAL: "S",
        PICK: "N",
        PUTMODE: "B",
        PRESALPRICE: 408050,
        PRICE: 413050,
        ORDVOLUME: 25000,
      }),
    read: (record) => GP2484Resp.fromJson(record).data,
    // 4130.50 × 2.5 = 10326.25 yuan.
    expected: { BAILMONEY: "1032.63", COMMMONEY: "30.98", FLATLOSE: "0.00" },
  },
  GP2491: {
    // NUM 25000 stands for 2.5 units, which must not exceed what the listing has left, and the
    // listing must belong to another firm.
    request: () =>
      Cnys.gp2491({ ORDDATE: "20241230", ORDNO: "YS1002", WAREID: "GC0102", PUTMODE: "C", NUM: 25000 }),
    read: (record) => record.msg,
    expected: "摘牌成功",
  },
  GP2480: {
    request: () => Cnys.gp2480(),
    // The seeded orders, after the one the take above added.
    read: (record) =>
      GP2480Resp.fromJson(record)
        .data.map((o) => o.CONTNO)
        .slice(-4),
    expected: ["YC0001", "YC0002", "YC0003", "YC0004"],
  },
  GP2490: {
    request: () =>
      Cnys.gp2490({ CONTDATE: "20241220", CONTNO: "YC0001", WAREID: "GC0101", PRICE: 390000, NUM: 25000 }),
    // The resale answers no rows, so only the success flag is read here.
    read: (record) => GP2480Resp.fromJson(record).success,
    expected: true,
  },
});
