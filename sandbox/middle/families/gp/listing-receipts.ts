// The second gateway (GP0058), one handler by IFACECODE: "2004" gives the warehouse receipts behind a
// receipt listing, seeded ones by listing date and number, and a published listing's own receipt.

import type { SessionRequest } from "../../kit";
import { fail, type MiddleHandler, ok, ParamError, withSession } from "../../kit";
import type { PublishedListing } from "./world";

export interface ListingReceipts {
  FDATE: string;
  SERIALNO: string;
  DATA: Record<string, unknown>[];
}

interface ReceiptWorld {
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
};

export const listingReceiptHandlers: Readonly<Record<string, MiddleHandler>> = {
  GP0058: withSession((req) => {
    const code = req.param.text("IFACECODE");
    const handler = SECOND_GATEWAY[code];
    if (!handler) return fail("GP0058E1", `沙箱未提供子查询${code}`);
    return handler(req as SessionRequest & { world: ReceiptWorld }, parameters(req.param.text("IFACEPARA")));
  }),
};
