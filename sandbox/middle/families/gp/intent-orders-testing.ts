// The intent orders as the family's contract test posts them, as the member firm A0502: the client's
// builders, read as the client reads them.
import { BaseMiddleResp } from "#/net/record";
import { Gp } from "#/protocol/req/gp";
import { GP6019Resp } from "#/protocol/resp/gp";
import type { ContractCase } from "../contract-testing";

const MEMBER = "A0502";

export const intentOrderCases: Record<string, ContractCase> = {
  GP6019: {
    request: () => Gp.gp6019({ BDATE: "", EDATE: "", CONTNO: "", WARENAME: "", PAGESTART: 0 }),
    read: (record) => {
      const resp = GP6019Resp.fromJson(record);
      return [resp.COUNT, resp.rows?.length, resp.rows?.[0]?.CONTNO, resp.rows?.[0]?.attr?.PUNIT];
    },
    expected: [24, 20, "YX20250110003", "元"],
    user: MEMBER,
  },
  GP2405: {
    request: () => Gp.gp2405("AG0202", "20250101", "YX20250110002", "A"),
    read: (record) => {
      const resp = BaseMiddleResp.fromJson(record);
      return [resp.success, resp.msg];
    },
    expected: [true, "支付成功"],
    user: MEMBER,
  },
};
