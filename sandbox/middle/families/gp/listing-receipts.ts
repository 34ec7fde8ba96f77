// The second gateway (GP0058), one handler by IFACECODE: "2004" gives the warehouse receipts behind a
// receipt listing, seeded ones by listing date and number, and a published listing's own receipt. A take
// against the receipts (`takeFromReceipts`, for the take's handler) moves what it takes into PICKNUM.

import type { SessionRequest } from "../../kit";
import { fail, type MiddleHandler, ok, ParamError, withSession } from "../../kit";
import { auctionResultGateway } from "./auction-handlers";
import type { PublishedListing } from "./rows";

export interface ListingReceipts {
  FDATE: string;
  SERIALNO: string;
  DATA: Record<string, unknown>[];
}

export interface ReceiptWorld {
  gp: { listingReceipts: ListingReceipts[]; listings: PublishedListing[] };
  clock: { seedDate(text: string): string };
}

function parameters(text: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === "object" && value !== null && !Array.isArray(value))
      return value as Record<string, unknown>;
  } catch {
    // refused below
  }
  throw new ParamError("IFACEPARA", "a JSON object", text);
}

type SubQuery = (
  req: SessionRequest & { world: ReceiptWorld },
  para: Record<string, unknown>,
) => ReturnType<typeof ok>;

const SECOND_GATEWAY: Record<string, SubQuery> = {
  "2004": ({ world }, para) => {
    const date = String(para.FDATE ?? "");
    const serial = String(para.SERIALNO ?? "");
    const seeded = world.gp.listingReceipts.find(
      (l) => world.clock.seedDate(l.FDATE) === date && l.SERIALNO === serial,
    );
    if (seeded) return ok({ DATA: seeded.DATA.map((r) => ({ ...r, FDATE: date })) });
    const published = world.gp.listings.find((l) => l.ORDDATE === date && l.ORDNO === serial);
    if (!published) return fail("GP0058E2", "未找到该挂牌");
    const receipts = published.DEPID
      ? [
          {
            DEPID: published.DEPID,
            DEPNUM: Number(published.ORDVOLUME) / 10000,
            PICKNUM: 0,
            FDATE: date,
            SERIALNO: serial,
          },
        ]
      : [];
    return ok({ DATA: receipts });
  },
  ...(auctionResultGateway as Record<string, SubQuery>),
};

export const listingReceiptHandlers: Readonly<Record<string, MiddleHandler>> = {
  GP0058: withSession((req) => {
    const code = req.param.text("IFACECODE");
    const handler = SECOND_GATEWAY[code];
    if (!handler) return fail("GP0058E1", `沙箱未提供子查询${code}`);
    return handler(req as SessionRequest & { world: ReceiptWorld }, parameters(req.param.text("IFACEPARA")));
  }),
};

/** A receipt quantity as seeded: a number or its text; anything else counts as 0. */
function amountOf(value: unknown): number {
  const n = typeof value === "number" ? value : Number(String(value ?? ""));
  return Number.isFinite(n) ? n : 0;
}

/** The DEPITEMS text's items: {"ITEMS":[{DEPID, USENUM}, ...]}; undefined when it is no such text. */
function itemsOf(text: string): { DEPID: string; USENUM: number }[] | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  const items = (decoded as { ITEMS?: unknown } | null)?.ITEMS;
  if (!Array.isArray(items) || items.length === 0) return undefined;
  const read = items.map((item: { DEPID?: unknown; USENUM?: unknown } | null) => ({
    DEPID: String(item?.DEPID ?? ""),
    USENUM: Number(item?.USENUM),
  }));
  return read.every((i) => i.DEPID !== "" && Number.isFinite(i.USENUM) && i.USENUM > 0) ? read : undefined;
}

/**
 * A take of a seeded receipt listing against its receipts: every item must name one of the listing's
 * receipts and take (USENUM, in ten-thousandths) at most what is left on it, the items together the
 * take's quantity (`volume`, in ten-thousandths, when given); then each receipt holds its part as
 * taken. The refusal's text, or undefined once taken; nothing changes on a refusal.
 */
export function takeFromReceipts(
  world: ReceiptWorld,
  listing: { ORDDATE: string; ORDNO: string },
  depItems: string,
  volume?: number,
): string | undefined {
  const seeded = world.gp.listingReceipts.find(
    (l) => world.clock.seedDate(l.FDATE) === listing.ORDDATE && l.SERIALNO === listing.ORDNO,
  );
  if (!seeded) return "该挂牌没有指定仓单";
  const items = itemsOf(depItems);
  if (!items) return "仓单明细不合法";
  // Counted in whole ten-thousandths, as the take sends them, so that decimals add up exactly.
  const scaled = (value: unknown) => Math.round(amountOf(value) * 10000);
  const taken = new Map<Record<string, unknown>, number>();
  for (const item of items) {
    const receipt = seeded.DATA.find((r) => r.DEPID === item.DEPID);
    if (!receipt) return `仓单${item.DEPID}不属于该挂牌`;
    const now = (taken.get(receipt) ?? 0) + Math.round(item.USENUM);
    if (now > scaled(receipt.DEPNUM) - scaled(receipt.PICKNUM)) return `仓单${item.DEPID}剩余量不足`;
    taken.set(receipt, now);
  }
  const total = [...taken.values()].reduce((sum, n) => sum + n, 0);
  if (volume !== undefined && total !== Math.round(volume)) return "仓单摘牌量与摘牌数量不符";
  for (const [receipt, more] of taken) receipt.PICKNUM = (scaled(receipt.PICKNUM) + more) / 10000;
  return undefined;
}
