import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { firstReplyRecord } from "#/net/reply-json";
import { Jc } from "#/protocol/req/jc";
import { JcN60ffResp } from "#/protocol/resp/jc";
import { type Sandbox, startSandbox } from "../../../index";
import { contractTest } from "../contract-testing";
import { jcFamily } from "./handlers";

contractTest(jcFamily, {
  // Read as the trade controller reads it: the first row, dated by the world's trade date.
  DJ60FF: {
    request: () => Jc.Dj60ff(),
    read: (record) => {
      const row = JcN60ffResp.fromJson(record).data[0];
      return {
        FDATE: row.FDATE,
        FIRMTYPE: row.FIRMTYPE,
        NLOGIN: row.NLOGIN,
        GGTIME: row.GGTIME,
        keys: Object.keys(row).length,
      };
    },
    expected: { FDATE: "20250102", FIRMTYPE: "1", NLOGIN: "0", GGTIME: "090000", keys: 14 },
  },
});

describe("DJ60FF without a session", () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ adminPort: 0, middlePort: 0, only: ["admin", "middle"] });
  });
  afterAll(async () => {
    HttpUtils.instance.setTokenSource(undefined);
    await sandbox.stop();
  });

  it.each<[string, string | undefined, string]>([
    ["no token is refused, which is no session expiry", undefined, "DJ6001"],
    ["an unknown token has an expired session", "SBTOKEN-GONE", "GB2004"],
  ])("%s", async (_, token, result) => {
    HttpUtils.instance.setTokenSource(() => token);
    const reply = await HttpUtils.instance.postMiddleServer(`${sandbox.middleBaseUrl}/api`, Jc.Dj60ff());
    const resp = JcN60ffResp.fromJson(firstReplyRecord(reply));
    expect([resp.result, resp.needLogin, resp.data]).toEqual([result, result === "GB2004", []]);
  });

  it("answers the NLOGIN the world holds, dated by the world's clock", async () => {
    HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001");
    sandbox.world.jc.tradeInfo[0].row.NLOGIN = "1";
    const reply = await HttpUtils.instance.postMiddleServer(`${sandbox.middleBaseUrl}/api`, Jc.Dj60ff());
    const row = JcN60ffResp.fromJson(firstReplyRecord(reply)).data[0];
    expect([row.NLOGIN, row.TDATE, row.FDATE]).toEqual(["1", sandbox.world.clock.tradeDate(), "20250102"]);
  });
});
