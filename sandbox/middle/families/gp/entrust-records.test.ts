/*
 * Posts GP0057 sub-queries to one sandbox shared by the whole file and checks how page figures are
 * refused and how the reserve-price log is listed. The seed firm's token is set once for all
 * tests, and a test that changes the world resets it first.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { OrderedMap, type RequestMap } from "#/net/ordered-map";
import { firstReplyRecord } from "#/net/reply-json";
import { Gp, ifacePara } from "#/protocol/req/gp";
import { Gp00572017Reply } from "#/protocol/resp/gp";
import { type Sandbox, startSandbox } from "../../../index";
import { logReservePriceChange } from "./entrust-records";

// The records of the member's listings as the sandbox holds them, over real HTTP as the seed firm.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ adminPort: 0, middlePort: 0, only: ["admin", "middle"] });
  HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001");
});
afterAll(async () => {
  HttpUtils.instance.setTokenSource(undefined);
  await sandbox.stop();
});

const post = async (map: RequestMap) =>
  firstReplyRecord(await HttpUtils.instance.postMiddleServer(`${sandbox.middleBaseUrl}/api`, map));

describe("the member's listing records", () => {
  // In each row PAGESTART alone has the wrong type: "1007" wants JSON numbers, the other two want
  // digits as text.
  it.each<[string, string, Record<string, unknown>]>([
    ["1007 with PAGESTART as text", "1007", { ORDMOD: "1", PAGESIZE: 20, PAGESTART: "0" }],
    ["9904 with PAGESTART as a number", "9904", { ORDMODE: "1", PAGESIZE: "10", PAGESTART: 0 }],
    ["2017 with PAGESTART as a number", "2017", { ORDERNO: "LOT-JJ01", PAGESIZE: "10", PAGESTART: 0 }],
  ])("refuses %s, as the platform reads each page figure in its own form", async (_, code, para) => {
    // The cast affects types only; a numeric 0 is still a number when sent, which these cases
    // need.
    const record = await post(
      Gp.gp0057(code, ifacePara(new OrderedMap(Object.entries(para) as [string, string][]))),
    );
    expect(record?.result).toBe("GP0057E3");
  });

  it("a logged reserve-price change comes first in the listing's log, waiting for review", async () => {
    sandbox.reset();
    // Written straight into the world, then read back over HTTP.
    logReservePriceChange(sandbox.world, {
      ORDERNO: "LOT-JJ01",
      FDATE: "20241230",
      SERIALNO: "JJ241230001",
      WAREID: "W0103",
      FIRMID: "F0001",
      ADDTIME: "20250102 10:30:00",
      PRICE: 3650.5,
      before: 3620,
      after: 3630,
    });
    const record = await post(Gp.gp0057ReservePriceLog({ ORDERNO: "LOT-JJ01", offset: 0 }));
    const rows = Gp00572017Reply.fromJson(record).data?.DATA ?? [];
    expect(rows).toHaveLength(10);
    // The row's RETAINPRICE keeps the price before the change, 3620; the new one, 3630, travels
    // inside ATTRIB and so is read back as text.
    expect(rows[0]).toMatchObject({ ADDTIME: "20250102 10:30:00", RETAINPRICE: 3620, ISCHK: "N" });
    expect(rows[0]?.gpAttribResp?.RETAINPRICE).toBe("3630");
  });
});
