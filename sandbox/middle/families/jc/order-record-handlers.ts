// The member's dealt orders, its buys (DJ100037) and sells (DJP100035), and its revoked orders (DJ100036):
// the firm's own rows dated (EDATE) between BDATE and EDATE, of the listing side HANGTYPE names (the
// member's own side on its listings, the other side on what it took), of the ware WAREID names when it
// names one, ten a page, the deals newest first. Each code takes its row numbers only in the JSON kind the
// app's builder sends.
import { type MiddleHandler, pageOf, withSession } from "../../kit";
import { askedRows, okCounted, type RowKind, withinDates } from "./order-handlers";
import type { DealtOrder, RevokedOrder } from "./order-world";
import type { JcWorld } from "./world";

/**
 * A row as its reply has it: the world's keys that say whose it is, which listing it came from and when
 * its deal was made dropped.
 */
function replyRow(row: DealtOrder | RevokedOrder): Record<string, string> {
  const { firmId, BUYORSAL, HANGTYPE, LISTING, made, ...reply } = row;
  return reply;
}

const GOODS_TEXTS = ["BRAND", "GRADE", "SPEC", "HOURSE"] as const;

function recordPage(
  rows: (world: JcWorld) => readonly (DealtOrder | RevokedOrder)[],
  kind: Exclude<RowKind, "either">,
  side?: string,
): MiddleHandler {
  return withSession(({ params, param, world, user }) => {
    const at = askedRows(params, kind);
    const [bdate, edate] = [param.text("BDATE"), param.text("EDATE")];
    const hangType = param.text("HANGTYPE");
    const wareId = param.optional("WAREID");
    // The goods texts narrow by plain substring; a code that does not send one is not narrowed by it.
    const texts = GOODS_TEXTS.map((key) => [key, param.optional(key) ?? ""] as const);
    const chosen = rows(world.jc).filter(
      (r) =>
        r.firmId === user.firmId &&
        (side === undefined || r.BUYORSAL === side) &&
        r.HANGTYPE === hangType &&
        (wareId === undefined || r.WAREID === wareId) &&
        withinDates(r.EDATE, bdate, edate) &&
        texts.every(([key, text]) => (r[key] ?? "").includes(text)),
    );
    return okCounted(pageOf(chosen, at).map(replyRow), chosen.length);
  });
}

/**
 * The dealt orders newest first, by day and time, and of one time the deal made later first (the world's
 * clock may stand still): a deal made now leads the first page.
 */
const newestDeals = (world: JcWorld): DealtOrder[] =>
  [...world.dealt].sort((a, b) => dealtAt(b).localeCompare(dealtAt(a)) || madeOf(b) - madeOf(a));
const dealtAt = (row: DealtOrder): string => `${row.EDATE ?? ""}${row.FTIME ?? ""}`;
const madeOf = (row: DealtOrder): number => Number(row.made ?? 0);

export const orderRecordHandlers = {
  DJ100037: recordPage(newestDeals, "number", "B"),
  DJP100035: recordPage(newestDeals, "text", "S"),
  DJ100036: recordPage((w) => w.revoked, "number"),
} satisfies Record<string, MiddleHandler>;
