// The auction room's codes as the family's contract test posts them: the client's builders, read as the
// client reads them, against the seed at the world's first "now" (2025-01-02 10:30:00).
import { Gp } from "#/protocol/req/gp";
import { Gp2457Resp } from "#/protocol/resp/gp";
import type { World } from "../../../world";
import { type ContractCase, looseReply } from "../contract-testing";
import type { AuctionSignUp } from "./auctions";

/** A sign-up of the seed member for the auction to come that asks for one (JJ0008), as the lister left it. */
export function memberSignUp(world: World, change: Partial<AuctionSignUp> = {}): AuctionSignUp {
  const a = world.gp.auctions.listings.find((l) => l.ORDNO === "JJ0008");
  const signUp: AuctionSignUp = {
    KEY: a?.KEY ?? "",
    ORDDATE: a?.ORDDATE ?? "",
    ORDERNO: "JJ0008",
    WAREID: "GC0101",
    FDATE: "20250102",
    SERIALNO: "SU9001",
    FTIME: "100000",
    FIRMID: "F0001",
    FIRMNAME: "沙箱贸易有限公司",
    LINKEMAN: "沙箱联系人",
    TELNO: "13800000001",
    FILEURL: "",
    IP: "",
    STATUS: "Y",
    CHKSTATUS: "B",
    MEMO: "",
    BAILMONEY: 5000,
    hiddenFor: 0,
    ...change,
  };
  world.gp.auctions.signUps.push(signUp);
  return signUp;
}

const message = (record: unknown) => looseReply(record).msg;

type Rows = { DATA?: { SYSTIME?: string }[] };

export const auctionCases: Record<string, ContractCase> = {
  GP2458: {
    request: () => Gp.gp2458(),
    read: (record) => (record.data as Rows).DATA?.[0]?.SYSTIME,
    expected: "2025-01-02 10:30:00",
  },
  // A running auction's queue, newest first: other bidders' firms withheld, their prices shown.
  GP2457: {
    request: () => Gp.gp2457("20250102", "JJ0002", "GC0102"),
    read: (record) =>
      Gp2457Resp.fromJson(record.data).DATA?.map((r) => [r.ORDTIME, r.FIRMID, r.PRICE, r.ORDVOLUME]),
    expected: [
      ["102830", "***", "3640", "50"],
      ["102500", "***", "3620", "100"],
      ["102200", "***", "3610", "50"],
    ],
  },
  GP2468: {
    request: () =>
      Gp.gp2468({
        WAREID: "GC0101",
        ORDDATE: "20250102",
        ORDNO: "JJ0008",
        LINKEMAN: "沙箱联系人",
        TELNO: "13800000001",
        FILEURL: "licence.png,permit.png",
      }),
    read: message,
    expected: "报名成功",
  },
  GP2469: {
    arrange: (world) => void memberSignUp(world),
    request: () => Gp.gp2469("GC0101", "20250102", "SU9001"),
    read: message,
    expected: "取消报名成功",
  },
};
