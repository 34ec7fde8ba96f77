import { Cnys } from "#/protocol/req/cnys";
import { GP2480Resp, GP2484Resp, GP9000Resp } from "#/protocol/resp/cnys";
import { contractTest } from "../contract-testing";
import { cnysFamily } from "./handlers";

contractTest(cnysFamily, {
  GP9000: {
    request: () => Cnys.gp9000("Z2", 2),
    read: (record) => {
      const resp = GP9000Resp.fromJson(record);
      return [resp.data.map((l) => l.ORDNO), resp.count];
    },
    expected: [["YS2021", "YS2022", "YS2023", "YS2024", "YS2025"], 25],
  },
  GP2484: {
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
    read: (record) => GP2480Resp.fromJson(record).success,
    expected: true,
  },
});
