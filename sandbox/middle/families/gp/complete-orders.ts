// The purchase agency's completed orders: GP6020 pages each firm's deals from its own side (the member
// that listed buys, the agent that took sells), and the gateway's "9903", asked by a deal's listing date
// and number, names its deal document, a PDF that "/upload/gp_read" serves.

import type { WorldClock } from "../../../clock";
import type { World } from "../../../world";
import { fail, ok, ParamError, type ReplyRecord, type SessionRequest, withSession } from "../../kit";
import seed from "./seed/complete-orders.json";

type GpWorld = World["gp"];

/** One deal between the member that listed (GPFIRMID) and the agent that took it (ZPFIRMID). */
export type CompleteOrder = (typeof seed.completeOrders)[number];

/** The seeded deals, their days (the deal's, its listing's and its document's) moved with the world's day. */
export const buildCompleteOrders = (clock: WorldClock): CompleteOrder[] =>
  structuredClone(seed.completeOrders).map((d) => clock.seedDates(d, ["FDATE", "OLDFDATE", "SERDATE"]));

type Req = SessionRequest & { world: { gp: GpWorld } };

/** The deal as the firm sees it: the other side, the firm's direction and whether it listed. */
function asSeenBy(firmId: string, names: ReadonlyMap<string, string>, deal: CompleteOrder) {
  const listed = deal.GPFIRMID === firmId;
  const { ZPFIRMID: _taker, ...row } = deal;
  const other = listed ? deal.ZPFIRMID : deal.GPFIRMID;
  return {
    ...row,
    OPPFIRMID: other,
    OPPFIRMNAME: names.get(other) ?? other,
    BUYORSAL: listed ? deal.HANGTYPE : deal.HANGTYPE === "B" ? "S" : "B",
    HANGFLAG: listed ? "A" : "B",
  };
}

const ownDeals = (req: Req) =>
  req.world.gp.completeOrders.filter((d) => d.GPFIRMID === req.user.firmId || d.ZPFIRMID === req.user.firmId);

/** A paging number: the platform takes these two only as JSON numbers. */
function jsonNumber(req: Req, key: string): number {
  const value = req.params[key];
  if (typeof value !== "number" || !Number.isInteger(value) || value < 0)
    throw new ParamError(key, "非负整数", value);
  return value;
}

/** "yyyyMMdd" or empty for no bound. */
function day(req: Req, key: string): string {
  const value = req.param.text(key);
  if (value !== "" && !/^\d{8}$/.test(value)) throw new ParamError(key, "yyyyMMdd", value);
  return value;
}

export const completeOrderHandlers = {
  // Newest first; WARENAME matches part of the name, BDATE and EDATE bound the deal day (both included).
  GP6020: withSession((request) => {
    const req = request as Req;
    const start = jsonNumber(req, "PAGESTART");
    const size = jsonNumber(req, "PAGESIZE");
    const word = req.param.text("WARENAME").trim();
    const from = day(req, "BDATE");
    const to = day(req, "EDATE");
    const names = new Map(req.world.session.members.map((m) => [m.firmId, m.firmName]));
    const found = ownDeals(req)
      .filter((d) => (word === "" || d.WARENAME.includes(word)) && (from === "" || d.FDATE >= from))
      .filter((d) => to === "" || d.FDATE <= to)
      .sort((a, b) => b.FDATE.localeCompare(a.FDATE) || b.CONTNO.localeCompare(a.CONTNO))
      .map((d) => asSeenBy(req.user.firmId, names, d));
    return ok({ DATA: found.slice(start, start + size), COUNT: found.length });
  }),
};

/** The stored name of a deal's document. */
const documentName = (deal: CompleteOrder) => `agency-deal-${deal.CONTRACTNO}.pdf`;

/**
 * The gateway's "9903" for a completed agency order (its parameters name SERIALNO); any other "9903"
 * goes on to `other`. Only the deal's two sides may ask.
 */
export function completeOrderSheetOr(
  other: (req: SessionRequest, para: Record<string, unknown>) => ReplyRecord,
): (req: SessionRequest, para: Record<string, unknown>) => ReplyRecord {
  return (request, para) => {
    if (!("SERIALNO" in para)) return other(request, para);
    const req = request as Req;
    const deal = ownDeals(req).find(
      (d) => d.SERIALNO === String(para.SERIALNO) && d.SERDATE === String(para.SERDATE ?? ""),
    );
    if (!deal) return fail("GP0057E2", "未找到该成交单");
    return ok({
      FILENAME: documentName(deal),
      ORDERKEY: deal.CONTRACTNO,
      MODULEID: "2007",
      DATE: deal.FDATE,
    });
  };
}

/** The PDF of the deal document stored under `name`; undefined for a name no deal has. */
export function dealDocument(gp: GpWorld, name: string): Buffer | undefined {
  const deal = gp.completeOrders.find((d) => documentName(d) === name);
  return deal ? onePagePdf(`Deal ${deal.CONTRACTNO}`) : undefined;
}

/** A one-page PDF with one line of (ASCII) text, its cross-reference table counted out. */
export function onePagePdf(line: string): Buffer {
  const text = `BT /F1 18 Tf 30 100 Td (${line.replace(/[()\\]/g, "")}) Tj ET`;
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let body = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) body += `${String(at).padStart(10, "0")} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, "latin1");
}
