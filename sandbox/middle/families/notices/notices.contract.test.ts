/*
 * Runs the four notice handlers through the client's request builders and response classes, all
 * for firm F0001. The two list cases compare counts and rows; the two that mark notices as read
 * compare only the success flag.
 */
import { Sms } from "#/protocol/req/sms";
import { Ucs0501Resp, Ucs0503Resp, Ucs0504Resp, Ucs0509Resp } from "#/protocol/resp/sms";
import { contractTest } from "../contract-testing";
import { noticesFamily } from "./handlers";

contractTest(noticesFamily, {
  UCS0503: {
    request: () => Sms.ucs0503("F0001"),
    // Six of the 25 are read, which leaves 19; that is under the page size of 20, so this case
    // does not reach the cut.
    read: (record) => Ucs0503Resp.fromJson(record).count,
    // 25 notices, every fourth read.
    expected: 19,
  },
  UCS0504: {
    request: () => Sms.ucs0504(20, "F0001"),
    read: (record) => {
      const resp = Ucs0504Resp.fromJson(record);
      return { rows: resp.data.length, count: resp.count, first: resp.data[0]?.CREATETIME };
    },
    expected: { rows: 5, count: 25, first: "2024-12-28 13:20:00" },
  },
  UCS0501: {
    request: () => Sms.ucs0501("M0001", "F0001"),
    read: (record) => Ucs0501Resp.fromJson(record).success,
    expected: true,
  },
  UCS0509: {
    request: () => Sms.ucs0509("F0001"),
    read: (record) => Ucs0509Resp.fromJson(record).success,
    expected: true,
  },
});
